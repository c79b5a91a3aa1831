import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'bench/out'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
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
);
