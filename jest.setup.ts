jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native loads its components, and its renderer, on first use. Without this, a suite's
// first test pays for loading them (and, on a fresh clone, for compiling some 150 files, the
// renderer alone a second or more) inside its time limit, which a busy machine overruns.
// Suites that render (.tsx) load them here, before any test's clock starts.
if (expect.getState().testPath?.endsWith('.tsx')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const native = require('react-native');
  for (const name of ['ActivityIndicator', 'Animated', 'Pressable', 'ScrollView', 'Text', 'View', 'useWindowDimensions']) {
    void native[name];
  }
  void native.Animated.View;
  // An animation on the native driver asks for the renderer; this loads it without a view.
  native.findNodeHandle(null);
}
