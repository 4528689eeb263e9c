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
}

function browserHost(): ServiceWorkerHost {
  const container =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return {
    os: Platform.OS,
    production: !__DEV__,
    container,
    reload: () => window.location.reload(),
  };
}

export async function registerServiceWorker(host: ServiceWorkerHost = browserHost()): Promise<void> {
  const { container } = host;
  if (host.os !== 'web' || !host.production || !container) return;
  try {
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
