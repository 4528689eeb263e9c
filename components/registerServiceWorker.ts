// Lets the web build start with no network: the service worker written by scripts/build-sw.mjs
// precaches the export. Only a production web build has one; development and the phones skip this.
import { Platform } from 'react-native';

export const SERVICE_WORKER_URL = '/sw.js';

export interface ServiceWorkerHost {
  os: string;
  production: boolean;
  /** Absent where the browser offers no service workers (an insecure origin, an old browser). */
  container: ServiceWorkerContainer | undefined;
  reload: () => void;
  /** The HTTP status the server gives the worker's script now; throws with no network. */
  scriptStatus: () => Promise<number>;
}

function browserHost(): ServiceWorkerHost {
  const container =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return {
    os: Platform.OS,
    production: !__DEV__,
    container,
    reload: () => window.location.reload(),
    scriptStatus: async () => (await fetch(SERVICE_WORKER_URL, { method: 'HEAD', cache: 'no-store' })).status,
  };
}

export async function registerServiceWorker(host: ServiceWorkerHost = browserHost()): Promise<void> {
  const { container } = host;
  if (host.os !== 'web' || !host.production || !container) return;
  try {
    // A deploy without a worker: the browser would keep the old one (and its old files) for
    // ever, since a failed update leaves it in place. Only a 404 counts; no network is no answer.
    if ((await host.scriptStatus().catch(() => 0)) === 404) {
      await (await container.getRegistration())?.unregister();
      return;
    }
    const registration = await container.register(SERVICE_WORKER_URL);
    // A version fetched during an earlier run waits; it takes over now, at the start, before the
    // child has done anything, instead of never while a tab stays open.
    const waiting = registration.waiting;
    if (waiting && container.controller) {
      container.addEventListener('controllerchange', () => host.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    }
  } catch {
    // No worker: the app still runs, only not offline.
  }
}
