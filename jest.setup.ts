/* eslint-disable @typescript-eslint/no-require-imports -- both parts load on demand */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native loads its components, and its renderer, on first use. Without this, a suite's
// first test pays for loading them (and, on a fresh clone, for compiling some 150 files, the
// renderer alone a second or more) inside its time limit, which a busy machine overruns.
// Suites that render (.tsx) load them here, before any test's clock starts.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const native = require('react-native');
  for (const name of ['ActivityIndicator', 'Animated', 'Pressable', 'ScrollView', 'Text', 'View', 'useWindowDimensions']) {
    void native[name];
  }
  void native.Animated.View;
  // An animation on the native driver asks for the renderer; this loads it without a view.
  native.findNodeHandle(null);
  // The drawings and the router are as heavy: a suite that renders routes loads them in its test.
  require('react-native-svg');
  require('expo-router');
}
