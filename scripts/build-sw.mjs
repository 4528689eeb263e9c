// Writes dist/sw.js after `expo export -p web`: a service worker that precaches the whole export,
// so the app starts with no network after its first load.
import { generateSW } from 'workbox-build';

const globDirectory = process.env.SERVE_DIR ?? 'dist';

const { count, size, warnings } = await generateSW({
  globDirectory,
  globPatterns: ['**/*.{js,html,css,png,jpg,svg,ico,ttf,woff,woff2,json}'],
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: `${globDirectory}/sw.js`,
  cacheId: 'vobrin-4',
  mode: 'production',
  sourcemap: false,
  inlineWorkboxRuntime: true,
  // Workbox skips larger files without failing; the bundle grows with the lessons.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  // Hashed names change with their content: no revision query needed.
  dontCacheBustURLsMatching: /(-|\.)[0-9a-f]{32}(@\dx)?\.(js|png|ttf|woff2?)$/,
  // Every route is the one page: deep links open offline too.
  navigateFallback: '/index.html',
  // A new version waits until the app is started again (registerServiceWorker asks it in),
  // so a running page never loses files from under it.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
});

// A file left out of the precache would be missing offline: stop the build instead.
if (warnings.length > 0) {
  console.error(warnings.join('\n'));
  process.exit(1);
}
console.log(`${globDirectory}/sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KiB.`);
