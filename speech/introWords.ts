// What an activity's introduction says: the title in words, then the prompt, the title left
// out where the prompt begins with it ("Six Sums", then "Six sums. Listen…").
import { speakableText } from './spokenNumbers';

const plain = (text: string) => text.toLowerCase().replace(/[^a-z0-9 ]+/g, '').trim();

export function introWords(title: string | undefined, prompt: string): string[] {
  const spokenTitle = title ? speakableText(title) : '';
  const repeated = spokenTitle !== '' && plain(prompt).startsWith(plain(spokenTitle));
  return [...(spokenTitle && !repeated ? [spokenTitle] : []), prompt];
}
