// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/testing/**', 'jest.setup.ts'];

/** Libraries that have an adapter under src/platform: the shell, the kit and screens use the adapter. */
const adapterOnly = [
  { name: 'react-native-modal', message: 'Use Modal or BottomSheet from @/platform/modal.' },
  { name: 'expo-image', message: 'Use CachedImage from @/platform/cachedImage.' },
  { name: 'react-native', importNames: ['BackHandler'], message: 'Use hardwareBack from @/platform/hardwareBack.' },
];

/**
 * One import style: another folder of the app is `@/...`; `./` reaches only the file's own folder and
 * those below it. Climbing out with `../` is left to what lies outside src/ (the local API, assets).
 */
const climbing = {
  regex: '^\\.\\.(/\\.\\.)*/?$|^(\\.\\./)+(?!\\.\\./|local-api/|assets/)',
  message: 'Import another folder of the app as @/...; ./ is for this folder and the ones below it.',
};

/** A layer crossing: files under `target` never import from `from`. */
const zone = (target, from, message) => ({ target, from, message });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    // eslint-disable-next-line no-undef -- CommonJS config file
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    settings: {
      // The typescript resolver knows the `@/` alias, so cycles and layers see through it.
      'import/resolver': {
        typescript: {
          project: ['./tsconfig.json', './local-api/tsconfig.json', './e2e/tsconfig.json', './scripts/tsconfig.json'],
        },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // `typeof import('./x')` stays: tests type jest.requireActual with it.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zone(
              './src/screens',
              './src/api',
              'Screens send requests through the road (useRequest), never the client.',
            ),
            zone(
              './src/screens',
              './src/app',
              'Screens sit under the shell: what they share with it lives in lib or components.',
            ),
            zone(
              './src/navigation',
              ['./src/screens', './src/app'],
              'Route parameters are typed below the screens: they never import a screen or the shell.',
            ),
            zone(
              './src/components',
              ['./src/state', './src/app', './src/screens', './src/navigation'],
              'Kit components take props; they never read the store, the screens or the shell.',
            ),
            zone('./src/icons', ['./src/state', './src/app', './src/screens', './src/navigation', './src/components']),
            zone(
              './src/illustrations',
              ['./src/state', './src/app', './src/screens', './src/navigation', './src/components', './src/icons'],
              'Drawings sit under the icon registry, which loads them.',
            ),
            zone(
              './src/state',
              [
                './src/screens',
                './src/components',
                './src/icons',
                './src/illustrations',
                './src/navigation',
                './src/app',
              ],
              'The store knows no view: screens read it, it never reads them.',
            ),
            zone(
              './src/api',
              [
                './src/state',
                './src/app',
                './src/screens',
                './src/navigation',
                './src/components',
                './src/icons',
                './src/illustrations',
              ],
              'The client gets what it needs from the store at creation.',
            ),
            ...['platform', 'services'].map((floor) =>
              zone(
                `./src/${floor}`,
                [
                  './src/api',
                  './src/state',
                  './src/components',
                  './src/icons',
                  './src/illustrations',
                  './src/navigation',
                  './src/screens',
                  './src/app',
                ],
                'Devices and helpers sit under the client, the store and every view.',
              ),
            ),
            ...['theme', 'config', 'lib'].map((floor) =>
              zone(
                `./src/${floor}`,
                [
                  './src/platform',
                  './src/services',
                  './src/api',
                  './src/state',
                  './src/components',
                  './src/icons',
                  './src/illustrations',
                  './src/navigation',
                  './src/screens',
                  './src/app',
                ],
                'The bottom floor imports nothing of the app above it.',
              ),
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: adapterOnly, patterns: [climbing] }] },
  },
  {
    // Route tables name screens through lazyScreen(() => import(...)): an eager import puts the
    // screen and its libraries back into the start bundle.
    files: ['src/app/routes.ts', 'src/app/drawerRoutes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: adapterOnly,
          patterns: [
            {
              group: ['@/screens/*', './MyDrawer'],
              allowTypeImports: true,
              message: 'Route tables load screens with lazyScreen(() => import(...)).',
            },
            climbing,
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...adapterOnly, { name: 'axios', message: 'Screens never call HTTP.' }], patterns: [climbing] },
      ],
    },
  },
  {
    // Request actions come from the road: its typed creator below the screens, its hooks in them.
    // The shell's flows that stay workers (start-up refresh, a link's profile switch) name themselves as exceptions.
    files: ['src/app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name="type"] > CallExpression[callee.name=/^(requestType|successType|failType)$/]',
          message: 'Build a request action with request(KEY, payload) from the road, typed by its table entry.',
        },
        {
          selector: 'Property[key.name="type"] > Literal[value=/_REQUEST$/]',
          message: 'Send a request through the road: useLoad or useSave.',
        },
        {
          selector:
            'Property[key.name="type"] > TemplateLiteral:has(TemplateElement[tail=true][value.raw=/_REQUEST$/])',
          message: 'Send a request through the road: useLoad or useSave.',
        },
        {
          selector: 'CallExpression[callee.name="dispatch"] > CallExpression[callee.name="request"]',
          message: 'Screens send requests through the road: useLoad, useSave or useRequest.',
        },
        {
          selector: 'CallExpression[callee.property.name="dispatch"] > CallExpression[callee.name="request"]',
          message: 'Screens send requests through the road: useLoad, useSave or useRequest.',
        },
      ],
    },
  },
  {
    // Tests load modules in isolation (jest.isolateModules), which needs require().
    // Mocks are typed by assertion (`jest.requireMock(...) as {...}`).
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    // A bare `ok` from node:assert stalls a browser run (e2e/assert.ts says why): tests take assert from there.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/assert.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['assert', 'assert/strict', 'node:assert', 'node:assert/strict'].map((name) => ({
            name,
            message: 'Take assert from e2e/assert.ts: its ok always has a message.',
          })),
        },
      ],
    },
  },
  { ignores: ['dist*/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'] },
]);
