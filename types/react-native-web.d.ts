// The one piece of React Native Web the app reaches past react-native for: a host element
// drawn with React Native styles, without a View's own machinery.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
