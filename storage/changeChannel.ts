// Tells the app's other tabs that this one has changed the stored records, so their screens
// catch up instead of showing (and building on) what they read earlier.
export interface ChangeChannel {
  tell(): void;
  listen(listener: () => void): () => void;
}

type BroadcastLike = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: () => void): void;
  removeEventListener(type: 'message', listener: () => void): void;
};

/** Over the browser's BroadcastChannel, opened on first use; undefined where there is none. */
export function broadcastChanges(name: string): ChangeChannel | undefined {
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => BroadcastLike }).BroadcastChannel;
  if (typeof Channel !== 'function') return undefined;
  let channel: BroadcastLike | undefined;
  const open = () => (channel ??= new Channel(name));
  return {
    tell: () => open().postMessage('changed'),
    listen(listener) {
      open().addEventListener('message', listener);
      return () => open().removeEventListener('message', listener);
    },
  };
}
