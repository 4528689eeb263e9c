// A server of its own over a copy of the export, for a test that changes the files it serves.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForLine(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`serve.mjs stopped (${code})`)));
    child.stdout?.once('data', () => resolve());
  });
}

export interface OwnServer {
  url: string;
  dir: string;
  stop: () => void;
}

export async function serveCopyOfExport(): Promise<OwnServer> {
  const dir = mkdtempSync(join(tmpdir(), 'vobrin-export-'));
  cpSync('dist', dir, { recursive: true });
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, SERVE_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await waitForLine(child);
  return {
    url: `http://127.0.0.1:${port}`,
    dir,
    stop: () => {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
