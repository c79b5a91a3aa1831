import css from '@eslint/css';
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import looks from './eslint-rules/looks.js';

// Browser and SDK facilities are reached only through src/platform, so that
// every page runs the same against the browser, a phone shell or a test fake.
const platformGlobals = ['localStorage', 'sessionStorage', 'navigator', 'fetch', 'XMLHttpRequest'];
const platformMembers = ['localStorage', 'sessionStorage', 'navigator', 'fetch'].flatMap(
  (property) =>
    ['window', 'globalThis', 'self'].map((object) => ({
      object,
      property,
      message: 'Use the module of src/platform that owns this facility.',
    })),
);

const scriptFiles = ['**/*.{js,mjs,cjs,ts,tsx}'];

// Floors of src, lowest first: each imports only from its own floor and the floors below.
const floors = ['lib', 'platform', 'ui', 'app', 'subsystem', 'routes', 'main'];
const tsExtensions = ['.ts', '.tsx', '.js'];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'bench/out'],
  },
  // The JavaScript rules for scripts; the style sheets have rules of their own below.
  ...[js.configs.recommended, ...tseslint.configs.strict].map((config) => ({
    files: scriptFiles,
    ...config,
  })),
  {
    files: scriptFiles,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Declaration merging fills a registry with `interface X extends Record<...> {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...platformGlobals.map((name) => ({
          name,
          message: 'Use the module of src/platform that owns this facility.',
        })),
      ],
      'no-restricted-properties': ['error', ...platformMembers],
      // `motion` carries the whole animation engine into the first screen; `m` loads it lazily.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'motion/react',
              importNames: ['motion'],
              message: 'Use `m` from motion/react.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import/resolver': { node: { extensions: tsExtensions } },
      'import-x/resolver-next': [createNodeResolver({ extensions: tsExtensions })],
      'import-x/extensions': tsExtensions,
      'boundaries/elements': [
        ...['lib', 'platform', 'ui', 'app', 'routes', 'testing'].map((type) => ({
          type,
          pattern: `src/${type}`,
          partialMatch: false,
        })),
        // Every other folder of src is a subsystem: goods, detail, home, account, money, rewards.
        { type: 'subsystem', pattern: 'src/*', partialMatch: false, capture: ['name'] },
        // The rest of src: the entry module (and the unit tests' set-up).
        { type: 'main', pattern: 'src', partialMatch: false },
      ],
      'boundaries/files': [
        { category: 'test', pattern: ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts'] },
        { category: 'page', pattern: 'src/**/*Page.tsx' },
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'src/{{from.element.type}} imports only from its own floor and the floors below.',
          policies: [
            ...floors.map((type, index) => ({
              from: { element: { type } },
              allow: { to: { element: { type: floors.slice(0, index + 1) } } },
            })),
            {
              from: { element: { type: 'subsystem' } },
              disallow: {
                to: {
                  element: {
                    type: 'subsystem',
                    captured: { name: '!{{from.element.captured.name}}' },
                  },
                  file: { categories: 'page' },
                },
              },
              message:
                "A subsystem uses another one's services (api, rules, openers), never its pages.",
            },
            // Tests and the test kit reach whatever they exercise.
            { from: { file: { categories: 'test' } }, allow: { to: { element: { type: '*' } } } },
            { from: { element: { type: 'testing' } }, allow: { to: { element: { type: '*' } } } },
            // Only the end-to-end build loads the test hooks and pages, from the top floors.
            {
              from: { element: { type: ['routes', 'main'] } },
              allow: { to: { element: { type: 'testing' } } },
            },
          ],
        },
      ],
    },
  },

  // One way to write a look: a constant look is a class of the feature's style sheet, and every
  // colour comes from the palette (src/ui/colors.ts, published as the variables of palette.css).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/ui/colors.ts'],
    plugins: { tindra: looks },
    rules: {
      'tindra/constant-style': 'error',
      'tindra/colour-from-palette': 'error',
    },
  },
  {
    files: ['src/**/*.css'],
    ignores: ['src/ui/palette.css'],
    language: 'css/css',
    plugins: { css, tindra: looks },
    rules: { 'tindra/css-colour-from-palette': 'error' },
  },
);
