// Local days are tested in a zone with daylight saving.
process.env.TZ = 'Europe/Berlin';

const { transform } = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  // Metro takes import() on phones, where every screen is in the bundle;
  // Jest, which stands in for a phone here, needs it made into a require.
  transform: {
    [SOURCE]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  roots: ['<rootDir>/src'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The tests that render the app's navigators take a second or two, several
  // times that on a busy machine; the limit is there to catch a hung test,
  // not to time one (speed is measured by the benchmarks).
  testTimeout: 30_000,
};
