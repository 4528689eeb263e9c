module.exports = {
  preset: 'jest-expo',
  // Only *.test files are suites, so __tests__ folders can hold fixtures and helpers too.
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
