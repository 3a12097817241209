import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/*
 * The layers of src/, from the top down, and what each may not import: an import runs only
 * downwards (see the README's layout). Tests may reach across, to wire real parts together.
 * `src/platform/os` and `src/platform/fonts` import nothing of the app, so the style constants may
 * take the flavour and the font names from them.
 */
const SHELL = ['App', 'bootstrap', 'registerApp', 'startup', 'web'];
const UI = ['navigation', 'screens', 'hooks', 'components', 'validation'];
const LAYERS = [
  { files: UI, below: [] },
  { files: ['store'], below: UI },
  { files: ['services'], below: ['store', ...UI] },
  { files: ['platform'], below: ['services', 'store', ...UI] },
  { files: ['utils'], below: ['platform', 'services', 'store', ...UI] },
  { files: ['constants'], below: ['api', 'services', 'store', ...UI], platform: ['os', 'fonts'] },
  { files: ['api'], below: ['utils', 'platform', 'services', 'store', ...UI] },
];

/** Matches an import of one of `folders` of src/, by the alias or by a relative path. */
const importOf = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;

const layerRules = LAYERS.map(({ files, below, platform }) => ({
  files: files.map((folder) => `src/${folder}/**/*.{ts,tsx,js}`),
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: importOf([...SHELL, ...below]),
            message: `src/${files.join(', src/')} may not import a higher layer: let the caller act, or hand a function in at installation.`,
          },
          ...(platform
            ? [
                {
                  regex: `^@/platform/(?!(${platform.join('|')})$)`,
                  message: `Constants take only ${platform.map((port) => `@/platform/${port}`).join(' and ')} of the platform.`,
                },
              ]
            : []),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'src/testing/fixtures/layers/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  ...layerRules,
  {
    // Playwright's fixtures hand values on through a function named `use`, which is no hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
