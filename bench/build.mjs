// The web exports the benchmark compares: the app, and the platform's floors, one-screen Expo
// Router apps generated here and exported the same way with the same installed packages.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './loadTs.mjs';

export const FLOOR_BUTTON = 'Start';

// The floor's screen: one button that changes nothing, so a tap costs only what the platform's
// own touch handling does.
const FLOOR_SCREEN = `import { Pressable, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="${FLOOR_BUTTON}" onPress={() => undefined}>
        <Text>${FLOOR_BUTTON}</Text>
      </Pressable>
    </View>
  );
}
`;

// The screen-change floor's: the same button swaps two views of six cards, the hidden one not
// drawn at all. The least a tap that changes the screen can cost, as Next does.
const SCREEN_CHANGE_SCREEN = `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const CARDS = [['🍎', 'Apples'], ['🍌', 'Bananas'], ['🍇', 'Grapes'], ['🍊', 'Oranges'], ['🍐', 'Pears'], ['🍓', 'Berries']];

function Cards({ shown, title }: { shown: boolean; title: string }) {
  return (
    <View style={[styles.view, !shown && styles.hidden]}>
      <Text style={styles.title}>{title}</Text>
      {CARDS.map(([emoji, word], index) => (
        <View key={word} style={styles.card}>
          <Text style={styles.emoji}>{emoji}</Text>
          <Text style={styles.word}>{word + ' ' + (index + 1)}</Text>
        </View>
      ))}
    </View>
  );
}

export default function Index() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen}>
      <Cards shown={taps % 2 === 0} title="Put the fruit in order" />
      <Cards shown={taps % 2 === 1} title="Count the fruit" />
      <Pressable accessibilityRole="button" accessibilityLabel="${FLOOR_BUTTON}" onPress={() => setTaps((n) => n + 1)}>
        <Text>${FLOOR_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  view: { gap: 8 },
  hidden: { display: 'none' },
  title: { fontSize: 22, fontWeight: '800' },
  card: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, borderWidth: 2, borderColor: '#ccc', backgroundColor: '#fff' },
  emoji: { fontSize: 28 },
  word: { fontSize: 18 },
});
`;

/** The files of a one-screen Expo Router app showing the given screen. */
const floorFiles = (screen) => ({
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
  'app/index.tsx': screen,
});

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

/** A floor's project under workDir, sharing this checkout's node_modules. */
function floorProject(workDir, name, screen) {
  const dir = join(workDir, name);
  for (const [path, text] of Object.entries(floorFiles(screen))) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Exports the app and both floors under workDir. */
export function buildExports(workDir) {
  return {
    app: exportWeb(ROOT, join(workDir, 'app-dist')),
    floor: exportWeb(floorProject(workDir, 'floor', FLOOR_SCREEN), join(workDir, 'floor-dist')),
    screenFloor: exportWeb(floorProject(workDir, 'screen-floor', SCREEN_CHANGE_SCREEN), join(workDir, 'screen-floor-dist')),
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
