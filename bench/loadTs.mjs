// Loads the app's own TypeScript modules in Node, transpiled one by one with the installed
// TypeScript, so the benchmark reads the real catalogue. Only plain modules load this way:
// nothing that imports react-native.
import { readdirSync, readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const OPTIONS = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true };

const transpiled = new Map();
const transpile = (filename) =>
  ts.transpileModule(readFileSync(filename, 'utf8'), { compilerOptions: OPTIONS, fileName: filename }).outputText;

/** Transpiles ahead the modules under these folders, so a timed load only evaluates them. */
export function transpileAhead(folders) {
  for (const folder of folders) {
    for (const entry of readdirSync(join(ROOT, folder), { recursive: true })) {
      const filename = join(ROOT, folder, entry);
      if (filename.endsWith('.ts') && !filename.includes('__tests__')) transpiled.set(filename, transpile(filename));
    }
  }
}

// Each module's own evaluation is timed: not its transpiling, not the modules it loads.
let onEvaluated = null;
const loading = [];

Module._extensions['.ts'] = (module, filename) => {
  const code = transpiled.get(filename) ?? transpile(filename);
  const frame = { children: 0 };
  loading.push(frame);
  const start = performance.now();
  try {
    module._compile(code, filename);
  } finally {
    loading.pop();
    onEvaluated?.(filename, performance.now() - start - frame.children);
  }
};

// A child's whole load (finding, reading, transpiling, evaluating) is taken off its parent's time.
const load = Module._load;
Module._load = function timedLoad(...args) {
  const start = performance.now();
  try {
    return load.apply(this, args);
  } finally {
    const parent = loading.at(-1);
    if (parent) parent.children += performance.now() - start;
  }
};

/** Calls listener(filename, ms) for each app module evaluated from now on. */
export function watchEvaluation(listener) {
  onEvaluated = listener;
}

export function loadTs(path) {
  return require(join(ROOT, path));
}
