/**
 * @jest-environment node
 */
// public/_redirects sends the app's routes to the app and nothing else; a route added under app/
// without its line would be a 404 on the static host.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

const redirected = readFileSync(join(ROOT, 'public', '_redirects'), 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '' && !line.startsWith('#'))
  .map((line) => line.trim().split(/\s+/));

/** The first path segment of every route under app/, besides the home and the not-found screen. */
const routes = readdirSync(join(ROOT, 'app'), { withFileTypes: true })
  .map((entry) => (entry.isDirectory() ? `/${entry.name}/*` : `/${entry.name.replace(/\.tsx$/, '')}`))
  .filter((route) => !['/_layout', '/index', '/+not-found'].includes(route));

test('every route of the app, and only those, is answered with the app', () => {
  expect(redirected.map(([from]) => from).sort()).toEqual([...routes].sort());
  expect(redirected.every(([, to, status]) => to === '/index.html' && status === '200')).toBe(true);
});
