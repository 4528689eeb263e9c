// The web build as an installable app: the manifest and the service worker give the browser what
// "Add to Home screen" needs, under the server's Content-Security-Policy.
import type { Page } from '@playwright/test';

import { expect, open, test } from './support/fixtures';

test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

async function manifestOf(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(href ?? '');
  expect(response.status()).toBe(200);
  return response.json();
}

test('the manifest names the app, opens it standalone at the start, and has icons of the sizes it says', async ({ page }) => {
  await open(page, '/');
  const manifest = await manifestOf(page);
  expect(manifest).toMatchObject({ name: 'Vobrin 4', short_name: 'Vobrin 4', start_url: '/', scope: '/', display: 'standalone' });
  const icons: ManifestIcon[] = manifest.icons;
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toBe(icon.type);
    expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
  }
  const anyPurpose = icons.filter((icon) => (icon.purpose ?? 'any').split(' ').includes('any')).map((icon) => icon.sizes);
  expect(anyPurpose).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(icons.some((icon) => icon.purpose?.includes('maskable'))).toBe(true);
});

test("the browser's own checks find nothing against installing it", async ({ page, context }) => {
  await open(page, '/');
  const registration = await page.evaluate(async () => {
    const ready = await navigator.serviceWorker.ready;
    return { scope: ready.scope, script: ready.active?.scriptURL };
  });
  const origin = new URL(page.url()).origin;
  expect(registration).toEqual({ scope: `${origin}/`, script: `${origin}/sw.js` });

  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A Playwright context has no profile, which the browser reports as incognito: the harness's.
  expect(installabilityErrors?.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});
