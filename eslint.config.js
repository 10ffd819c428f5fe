const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Imports point one way: data, config, platform -> storage, services ->
// components -> screens -> navigation -> App.tsx. The route names and the
// navigation types are plain tables that components and screens may read;
// the assets are files any layer may name.
const LAYERS = ['storage', 'services', 'components', 'screens', 'navigation'];
const routeTables = ['./routes.ts', './types.ts'];

const zonesFor = (layer) =>
  [...LAYERS.slice(LAYERS.indexOf(layer) + 1), 'App.tsx']
    .filter((upper) => !(layer === 'storage' && upper === 'services'))
    .map((upper) => ({
      target: `./src/${layer}`,
      from: `./src/${upper}`,
      ...(upper === 'navigation' && ['components', 'screens'].includes(layer) ? { except: routeTables } : {}),
    }));

const onlyItself = (layer, allowed = []) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [`./${layer}`, './assets', ...allowed.map((name) => `./${name}`)],
});

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's: lint leaves it alone.
  prettierConfig,
  { ignores: ['dist/*', 'playwright-report/*', 'test-results/*', '*.json'] },
  {
    // A promise nobody waits for loses its failure: `void` says that is meant.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: process.cwd() } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may render the whole app around what it tests.
    ignores: ['src/**/__tests__/**', 'src/**/__testutils__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            onlyItself('data'),
            onlyItself('config'),
            onlyItself('platform', ['config', 'data']),
            { target: './src/storage', from: './src/services' },
            ...LAYERS.flatMap(zonesFor),
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/Workout/workoutMachine.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['react', 'react-*', '@xstate/react'] }] },
  },
]);
