// How well the device keeps what the app writes, for the grown-ups' corner.
// lasting: flushed to disk as each change completes; simple: kept, but a sudden shutdown can
// lose the last change; memory: nothing outlives the app.
export type StoreKind = 'lasting' | 'simple' | 'memory';

export type OpenedStore<S> = { store: S; kind: StoreKind };
