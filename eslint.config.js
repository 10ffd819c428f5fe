const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Imports point one way: data, config, platform -> storage, services ->
// components -> screens -> navigation -> the app's shell (src/shell, App.tsx).
// The route names and the navigation types are plain tables that components
// and screens may read; the assets are files any layer may name.
const LAYERS = ['storage', 'services', 'components', 'screens', 'navigation', 'shell'];
const routeTables = ['./routes.ts', './types.ts'];

const zonesFor = (layer) =>
  [...LAYERS.slice(LAYERS.indexOf(layer) + 1), 'App.tsx']
    .filter((upper) => !(layer === 'storage' && upper === 'services'))
    .map((upper) => ({
      target: `./src/${layer}`,
      from: `./src/${upper}`,
      ...(upper === 'navigation' && ['components', 'screens'].includes(layer) ? { except: routeTables } : {}),
    }));

// A hex colour (#abc, #aabbcc, with or without alpha) or a colour function.
const COLOUR_LITERAL = String.raw`/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgb|hsl)a?\(/i`;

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
    // Imports in three groups: packages, the app's own by `@/`, then the folder's neighbours.
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
            // Tokens only, but for the fonts' names, which the platform gives.
            onlyItself('theme', ['platform']),
            { target: './src/storage', from: './src/services' },
            ...LAYERS.flatMap(zonesFor),
          ],
        },
      ],
    },
  },
  {
    // Colours have names in the theme, which alone reads the palette; a
    // colour written anywhere else would slip past both.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
          selector: `${node}${COLOUR_LITERAL}]`,
          message: 'Name the colour in src/theme/colors.ts and use it from sharedStyles.colors.',
        })),
      ],
    },
  },
  {
    files: ['src/screens/Workout/workoutMachine.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['react', 'react-*', '@xstate/react'] }] },
  },
]);
