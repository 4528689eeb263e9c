module.exports = {
  preset: 'jest-expo',
  // Only *.test files are suites, so __tests__ folders can hold fixtures and helpers too.
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // No test is timed; the limit only stops a hung one. The whole-app journey takes 1.5 s on an
  // idle machine and over 30 s on a fresh clone pinned to four cores at a load of 80.
  testTimeout: 60_000,
  // Half of the cores this process may use (taskset and containers are respected), not all but
  // one: each worker holds the whole react-native test runtime, and a CI machine runs other
  // work beside ours. Idle, the suite takes the same time either way.
  maxWorkers: '50%',
};
