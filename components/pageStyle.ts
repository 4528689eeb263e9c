// A style sheet of the app's own on the web page, for what React Native styles cannot say
// (pseudo-classes, keyframes); each is added once, under its id.
import { Platform } from 'react-native';

// Asked on every draw of a button: answered without a look at the page.
const installed = new Set<string>();

export function installPageStyle(id: string, css: string): void {
  if (installed.has(id) || Platform.OS !== 'web' || typeof document === 'undefined') return;
  installed.add(id);
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
