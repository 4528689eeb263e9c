// The two web exports the benchmark compares: the app, and the platform's floor, a one-button
// Expo Router app generated here and exported the same way with the same installed packages.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './loadTs.mjs';

export const FLOOR_BUTTON = 'Start';

const FLOOR_FILES = {
  'package.json': JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'floor',
      slug: 'floor',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  // Its own cache: Metro keys cached files by their path from the project, which every floor
  // shares with the last one (and with any other folder beside it).
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = [];
module.exports = config;
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/index.tsx': `import { Pressable, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="${FLOOR_BUTTON}" onPress={() => undefined}>
        <Text>${FLOOR_BUTTON}</Text>
      </Pressable>
    </View>
  );
}
`,
};

function exportWeb(projectDir, outputDir) {
  try {
    execFileSync(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '-p', 'web', '--output-dir', outputDir, '--source-maps'],
      { cwd: projectDir, stdio: 'pipe', env: { ...process.env, CI: '1' } },
    );
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`expo export failed in ${projectDir}`);
  }
  return outputDir;
}

/** Exports both apps under workDir; the floor shares this checkout's node_modules. */
export function buildExports(workDir) {
  const floorDir = join(workDir, 'floor');
  for (const [path, text] of Object.entries(FLOOR_FILES)) {
    mkdirSync(join(floorDir, path, '..'), { recursive: true });
    writeFileSync(join(floorDir, path), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(floorDir, 'node_modules'), 'dir');
  return {
    app: exportWeb(ROOT, join(workDir, 'app-dist')),
    floor: exportWeb(floorDir, join(workDir, 'floor-dist')),
  };
}

export function bundlesOf(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Bytes of all the export's JavaScript, each file gzipped at level 9. */
export function gzippedJs(distDir) {
  return bundlesOf(distDir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
