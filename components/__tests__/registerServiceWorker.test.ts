import { registerServiceWorker, SERVICE_WORKER_URL, type ServiceWorkerHost } from '../registerServiceWorker';

type Listener = () => void;

function fakeContainer({ waiting = false, controlled = true, fails = false } = {}) {
  const listeners: Listener[] = [];
  const waitingWorker = { postMessage: jest.fn() };
  const registration = { unregister: jest.fn(async () => true) };
  const container = {
    getRegistration: jest.fn(async () => registration),
    controller: controlled ? {} : null,
    register: jest.fn(async () => {
      if (fails) throw new Error('refused');
      return { waiting: waiting ? waitingWorker : null };
    }),
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
  };
  const takeOver = () => listeners.forEach((listener) => listener());
  return { container, waitingWorker, takeOver, registration };
}

function hostWith(container: unknown, overrides: Partial<ServiceWorkerHost> = {}): ServiceWorkerHost {
  return {
    os: 'web',
    production: true,
    container: container as ServiceWorkerContainer,
    reload: jest.fn(),
    scriptStatus: async () => 200,
    ...overrides,
  };
}

describe('registerServiceWorker', () => {
  test('registers the worker in a production web build', async () => {
    const { container } = fakeContainer();
    await registerServiceWorker(hostWith(container));
    expect(container.register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
  });

  test.each([
    ['in development', { production: false }],
    ['on a phone', { os: 'android' }],
    ['on iOS', { os: 'ios' }],
  ])('registers nothing %s', async (_, overrides) => {
    const { container } = fakeContainer();
    await registerServiceWorker(hostWith(container, overrides));
    expect(container.register).not.toHaveBeenCalled();
  });

  test('does nothing where the browser has no service workers', async () => {
    await expect(registerServiceWorker(hostWith(undefined))).resolves.toBeUndefined();
  });

  test('a refused registration is swallowed: the app runs on without offline support', async () => {
    const { container } = fakeContainer({ fails: true });
    await expect(registerServiceWorker(hostWith(container))).resolves.toBeUndefined();
  });

  test('a version left waiting by an earlier run takes over at start-up, then the page reloads once', async () => {
    const { container, waitingWorker, takeOver } = fakeContainer({ waiting: true });
    const host = hostWith(container);
    await registerServiceWorker(host);
    expect(waitingWorker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(host.reload).not.toHaveBeenCalled();
    takeOver();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  test('with no waiting version nothing is asked and nothing reloads', async () => {
    const { container, takeOver } = fakeContainer();
    const host = hostWith(container);
    await registerServiceWorker(host);
    takeOver();
    expect(container.addEventListener).not.toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
  });

  test('a first install (no page controlled yet) never reloads', async () => {
    const { container, waitingWorker } = fakeContainer({ waiting: true, controlled: false });
    const host = hostWith(container);
    await registerServiceWorker(host);
    expect(waitingWorker.postMessage).not.toHaveBeenCalled();
    expect(host.reload).not.toHaveBeenCalled();
  });

  test.each([
    ['a 404 for the script (a deploy without a worker) removes the old worker and registers none', async () => 404, true],
    ['a script that is there registers as usual', async () => 200, false],
    ['no network keeps the worker that runs the app offline', async () => Promise.reject(new TypeError('offline')), false],
  ])('%s', async (_, scriptStatus, removed) => {
    const { container, registration } = fakeContainer();
    await registerServiceWorker(hostWith(container, { scriptStatus }));
    expect(registration.unregister).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(container.register).toHaveBeenCalledTimes(removed ? 0 : 1);
  });
});
