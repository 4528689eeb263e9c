/**
 * @jest-environment node
 */
// scripts/serve.mjs in a child process, over a small export of its own in a temporary folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { get, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SERVE = join(__dirname, '..', 'serve.mjs');
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const INDEX = '<!DOCTYPE html><title>Vobrin 4</title>';
const CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:";

const FILES: Record<string, string> = {
  '/index.html': INDEX,
  '/sw.js': 'self.addEventListener("fetch", () => {});',
  '/manifest.json': '{"name":"Vobrin 4"}',
  '/icons/icon-192.png': 'png',
  [BUNDLE]: 'console.log("app");',
};

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Served {
  url: string;
  dir: string;
  child: ChildProcess;
  stderr: () => string;
}

function makeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vobrin-serve-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

function start(port: number, dir = makeExport()): { child: ChildProcess; stderr: () => string; dir: string } {
  const child = spawn(process.execPath, [SERVE], {
    env: { ...process.env, SERVE_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return { child, stderr: () => stderr, dir };
}

/** Starts the server on a port of the system's choosing and waits for the line that names it. */
async function serve(): Promise<Served> {
  const started = start(0);
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    started.child.once('exit', (code) => reject(new Error(`serve.mjs stopped (${code}): ${started.stderr()}`)));
    started.child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /served at (http:\/\/\S+?)\/?\s/.exec(out);
      if (found) resolve(found[1]);
    });
  });
  return { ...started, url };
}

function ask(url: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

let server: Served;

/** Each test of the block gets a server of its own over a fresh export. */
function withServer(): void {
  beforeEach(async () => {
    server = await serve();
  });
  afterEach(() => {
    server.child.kill();
    rmSync(server.dir, { recursive: true, force: true });
  });
}

describe('what each path gets', () => {
  withServer();

  test.each([
    ['/', 200, 'text/html', 'no-cache', INDEX],
    ['/index.html', 200, 'text/html', 'no-cache', INDEX],
    ['/lesson/t1-place-value-hundreds', 200, 'text/html', 'no-cache', INDEX],
    ['/topic/t1-multiplying/', 200, 'text/html', 'no-cache', INDEX],
    ['/sw.js', 200, 'text/javascript', 'no-cache', FILES['/sw.js']],
    ['/manifest.json', 200, 'application/json', 'no-cache', FILES['/manifest.json']],
    [BUNDLE, 200, 'text/javascript', 'public, max-age=31536000, immutable', FILES[BUNDLE]],
    ['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', 404, 'text/plain', 'no-store', 'Not found\n'],
    ['/icons/icon-1024.png', 404, 'text/plain', 'no-store', 'Not found\n'],
    ['/sw-old.js', 404, 'text/plain', 'no-store', 'Not found\n'],
    ['/..%2Fpackage.json', 404, 'text/plain', 'no-store', 'Not found\n'],
  ])('%s: %i %s, %s', async (path, status, type, cache, body) => {
    const answer = await ask(server.url + path);
    expect(answer).toMatchObject({ status, body });
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBe(CSP);
  });

  test('HEAD gets the headers alone; other methods are refused', async () => {
    expect(await ask(server.url + '/sw.js', 'HEAD')).toMatchObject({ status: 200, body: '' });
    expect(await ask(server.url + '/', 'POST')).toMatchObject({ status: 405, headers: { allow: 'GET, HEAD' } });
  });
});

describe('a deploy that changes the files under it', () => {
  withServer();
  test('without sw.js, the worker script is a 404, which the app takes as the old worker removed', async () => {
    unlinkSync(join(server.dir, 'sw.js'));
    expect((await ask(server.url + '/sw.js')).status).toBe(404);
    expect((await ask(server.url + '/')).status).toBe(200);
  });

  test('without index.html, the app paths get a 503 page and one line on the console, and it comes back', async () => {
    unlinkSync(join(server.dir, 'index.html'));
    for (const path of ['/', '/index.html', '/lesson/t1-place-value-hundreds']) {
      const answer = await ask(server.url + path);
      expect(answer.status).toBe(503);
      expect(answer.body).toContain('index.html is missing');
    }
    expect(server.stderr().trim().split('\n')).toEqual([`${join(server.dir, 'index.html')} is missing: answering 503 until it is back.`]);
    expect((await ask(server.url + BUNDLE)).status).toBe(200);

    writeFileSync(join(server.dir, 'index.html'), INDEX);
    expect(await ask(server.url + '/')).toMatchObject({ status: 200, body: INDEX });
  });

  test('files deleted and replaced while they are being sent end those answers only', async () => {
    const big = join(server.dir, 'big.js');
    const versions = ['a', 'b'].map((letter) => letter.repeat(4 * 1024 * 1024));
    writeFileSync(big, versions[0]);
    const answers = Array.from({ length: 20 }, () => ask(`${server.url}/big.js`).catch(() => null));
    // A rebuild's two ways of writing a file: in place after a delete, and renamed over it.
    for (let round = 0; round < 20; round += 1) {
      unlinkSync(big);
      writeFileSync(`${big}.tmp`, versions[round % 2]);
      renameSync(`${big}.tmp`, big);
    }
    for (const answer of await Promise.all(answers)) {
      // Each answer that arrived whole holds one version whole; none holds a mixture.
      if (answer?.status === 200) expect(versions).toContain(answer.body);
      else if (answer) expect(answer.status).toBe(404);
    }
    expect(server.child.exitCode).toBeNull();
    expect(await ask(server.url + '/')).toMatchObject({ status: 200, body: INDEX });
  });

  test('a client that leaves part-way does not stop the server', async () => {
    writeFileSync(join(server.dir, 'big.js'), 'x'.repeat(8 * 1024 * 1024));
    await new Promise<void>((resolve) => {
      const req = get(`${server.url}/big.js`, (res) => res.once('data', () => (req.destroy(), resolve())));
    });
    expect(await ask(server.url + '/')).toMatchObject({ status: 200, body: INDEX });
  });
});

test('a busy port gives one clear line and exit code 1', async () => {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const address = holder.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    const busy = start(port);
    const code = await new Promise((resolve) => busy.child.once('exit', resolve));
    rmSync(busy.dir, { recursive: true, force: true });
    expect(code).toBe(1);
    expect(busy.stderr()).toBe(`Port ${port} is in use: set PORT to another.\n`);
  } finally {
    holder.close();
  }
});
