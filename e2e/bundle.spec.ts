// What the web export ships, read from disk: nothing in it may reach out (analytics, telemetry,
// remote fonts or pictures), and the install files must match the app's theme.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { colours } from '../theme/tokens';
import { expect, test } from './support/fixtures';

/**
 * Relative to the directory the tests are started from. The export has to be built beforehand,
 * since reading a missing directory throws.
 */
const DIST = 'dist';
/**
 * Picks the files whose contents are searched as text. The ending must close the name, so "app.js"
 * counts and "app.js.map" does not.
 */
const TEXT_FILES = /\.(js|html|css|json)$/;

/**
 * Walks the tree depth first and returns files only, with dir still at the front of each path;
 * callers strip it with relative. An empty directory adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * A function rather than a constant, so the disk is read when a test asks for it and not while the
 * file loads. Skipped projects therefore never need the export.
 */
const shipped = () =>
  filesUnder(DIST)
    .filter((file) => TEXT_FILES.test(file))
    .map((file) => ({ file: relative(DIST, file), text: readFileSync(file, 'utf8') }));

// Addresses that only appear inside libraries' messages to developers, never fetched.
const MESSAGE_HOSTS = new Set([
  'www.w3.org', // SVG and XML namespaces
  'reactnavigation.org',
  'react.dev',
  'reactjs.org',
  'reactnative.dev',
  'docs.expo.dev',
  'expo.fyi',
  'github.com',
  'fb.me',
  'bit.ly', // workbox's warning text
  'hostname', // expo-router's base for parsing relative paths
]);

/**
 * Matches in any letter case and anywhere in a file, so a bare mention of a name in a string is
 * enough to fail the test.
 */
const TRACKERS =
  /google-analytics\.com|googletagmanager|\bgtag\(|segment\.(io|com)|sentry\.io|@sentry|mixpanel|amplitude|firebase|bugsnag|datadoghq|newrelic|hotjar|posthog|plausible\.io|expo-insights|app-measurement|telemetry/i;
/**
 * The scheme is optional, so "//host/a.woff2" is caught as well as its https form, while a local
 * "/assets/a.png" with its single slash is not. The excluded characters end a match at a quote,
 * space or closing bracket, which keeps it from running on into later code.
 */
const REMOTE_ASSET = /(https?:)?\/\/[^\s"'`)]+\.(png|jpe?g|gif|webp|svg|ico|woff2?|ttf|otf|eot)\b/i;

test.describe('the web export', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'phone', 'files on disk: one look is enough');
  });

  test('names no analytics or telemetry service', () => {
    // A file without a match contributes an empty array and vanishes from the list. The pattern
    // has no g flag, so a file is reported once, with its first match.
    const found = shipped().flatMap(({ file, text }) => {
      const match = text.match(TRACKERS);
      return match ? [`${file}: ${match[0]}`] : [];
    });
    expect(found).toEqual([]);
  });

  test('holds no remote font or picture, and no address beyond developer messages', () => {
    const remoteAssets: string[] = [];
    const hosts = new Set<string>();
    for (const { file, text } of shipped()) {
      const asset = text.match(REMOTE_ASSET);
      if (asset) remoteAssets.push(`${file}: ${asset[0]}`);
      // Hosts are lower-cased to agree with MESSAGE_HOSTS, and the set folds repeats together. The
      // capture stops at a colon or slash, leaving out port and path.
      for (const [, host] of text.matchAll(/\bhttps?:\/\/([a-z0-9.-]+)/gi)) hosts.add(host.toLowerCase());
    }
    expect(remoteAssets).toEqual([]);
    // The comparison is by whole host name: a subdomain of a listed host is still reported unless
    // it has an entry of its own.
    expect([...hosts].filter((host) => !MESSAGE_HOSTS.has(host))).toEqual([]);
  });

  test('precaches every file the app needs offline', () => {
    const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
    // The worker script and metadata.json are left out of the files that must be listed. Pictures
    // count here, though the text searches above pass over them.
    const needed = filesUnder(DIST)
      .map((file) => relative(DIST, file))
      .filter((file) => /\.(js|html|png|json)$/.test(file) && file !== 'sw.js' && file !== 'metadata.json');
    // The quotes are part of the search: without them "index.html" would also be found at the end
    // of a longer path such as "help/index.html".
    expect(needed.filter((file) => !sw.includes(`"${file}"`))).toEqual([]);
  });

  test('its manifest names the app, in the theme colour, with icons of the sizes it claims', () => {
    const manifest = JSON.parse(readFileSync(join(DIST, 'manifest.json'), 'utf8'));
    // toMatchObject ignores keys that are not named here, so the manifest may hold more, such as
    // the icons checked below.
    expect(manifest).toMatchObject({
      name: 'Vobrin 4',
      display: 'standalone',
      start_url: '/',
      theme_color: colours.primary,
      background_color: colours.background,
    });
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // Both tags are compared as exact text, so a change in attribute order or spacing fails the
    // test even if the meaning stays the same.
    expect(html).toContain('<link rel="manifest" href="/manifest.json" />');
    expect(html).toContain(`<meta name="theme-color" content="${colours.primary}" />`);
    expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      // join keeps the path inside the export even when src starts with a slash.
      const png = readFileSync(join(DIST, icon.src));
      // The PNG header: width and height as big-endian words at bytes 16 and 20.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }
  });
});
