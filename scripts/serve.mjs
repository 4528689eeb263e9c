// Serves the web export. An extension-less path (a deep link such as /lesson/...) gets the app's
// index.html; a missing file with an extension (/sw.js, /_expo/..., /icons/...) gets a 404, so a
// deploy that drops a file is seen as such and an old service worker cannot hold on for ever.
// Files may vanish or be replaced while it serves (a rebuild): such a request fails, the server
// keeps serving.
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

const root = resolve(process.env.SERVE_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const app = join(root, 'index.html');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

// The app runs under this: react-native-web writes its styles inline, images may be data: URLs.
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:",
};

const UNAVAILABLE_PAGE =
  '<!DOCTYPE html><html lang="en"><meta charset="utf-8"><title>Not ready</title>' +
  '<p>The app is not ready on this server yet: its index.html is missing. Build it with <code>npm run build:web</code>.</p></html>';

/** The file under root a path names, or null for a path that climbs out of root. */
function fileUnderRoot(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : null;
}

/** The file to send: the path itself, a folder's index.html, or, for an app route, the app. */
async function fileFor(urlPath) {
  const candidate = fileUnderRoot(urlPath);
  if (candidate) {
    try {
      const found = await stat(candidate);
      if (found.isFile()) return candidate;
      if (found.isDirectory()) return join(candidate, 'index.html');
    } catch {
      // not there: decided below
    }
  }
  return extname(urlPath) === '' || candidate === app ? app : null;
}

// A name with a content hash (the bundles, the assets) never changes what it holds; everything
// else (index.html, sw.js, the manifest, the icons) must be asked for again, so updates arrive.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

function cacheControl(file) {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function sendText(res, status, type, body) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

let indexMissingReported = false;

async function answer(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...SECURITY_HEADERS, Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = await fileFor(urlPath);
  // Opened before the headers go out: once open, the file reads to its end even if a rebuild
  // deletes or replaces it meanwhile.
  const handle = file ? await open(file, 'r').catch(() => null) : null;
  if (!handle) {
    if (file === app) {
      if (!indexMissingReported) console.error(`${file} is missing: answering 503 until it is back.`);
      indexMissingReported = true;
      sendText(res, 503, 'text/html; charset=utf-8', UNAVAILABLE_PAGE);
    } else {
      sendText(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    }
    return;
  }
  if (file === app) indexMissingReported = false;
  try {
    const { size } = await handle.stat();
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': cacheControl(file),
    });
    if (req.method === 'HEAD') res.end();
    else await pipeline(handle.createReadStream({ autoClose: false }), res);
  } finally {
    await handle.close();
  }
}

const server = createServer((req, res) => {
  answer(req, res).catch(() => {
    // A read that failed part-way, or a client that went away: end this answer only.
    if (res.headersSent) res.destroy();
    else sendText(res, 503, 'text/plain; charset=utf-8', 'Try again\n');
  });
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') console.error(`Port ${port} is in use: set PORT to another.`);
  else console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const { port: bound } = server.address();
  const everywhere = host === '0.0.0.0';
  console.log(`Vobrin 4 is served at http://${everywhere ? 'localhost' : host}:${bound}/`);
  if (!everywhere) return;
  // For a tablet on the same network. Browsers keep service workers to https, hence the note.
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((address) => address?.family === 'IPv4' && !address.internal);
  for (const { address } of lan) console.log(`On this network: http://${address}:${bound}/ (offline mode needs https)`);
});
