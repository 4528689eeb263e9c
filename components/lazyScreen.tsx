// A screen loaded on first open: its code is a chunk of its own on the web, so the home's first
// frame does not wait for it. Until it has come the screen shows the app's busy view.
import { lazy, Suspense, type ComponentType } from 'react';

import { BusyView } from './BusyView';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<BusyView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
