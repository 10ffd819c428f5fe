// Local days are tested in a zone with daylight saving.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The tests that render the app's navigators take a second or two, several
  // times that on a busy machine; the limit is there to catch a hung test,
  // not to time one (speed is measured by the benchmarks).
  testTimeout: 30_000,
};
