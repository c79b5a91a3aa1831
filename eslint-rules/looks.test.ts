// @vitest-environment node
import css from '@eslint/css';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import looks from './looks.js';

// RuleTester looks for `describe` and `it` on itself or as globals. Vitest's are imported here, so
// they must be handed over before the first `run` for each case to show up as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The cases name no file, so no `.tsx` extension can tell the parser to expect JSX; without this
 * flag `<div style=…>` would not parse.
 */
const scripts = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * RuleTester compares the number of errors too, so a one-item list demands exactly one report per
 * case: `BOX` with both a height and a width still counts once.
 */
const constant = [{ messageId: 'constant' }];
const colour = [{ messageId: 'literal' }];

// A single run-time value makes the whole object acceptable, even beside a constant spread.
// Constants are followed through a `const` and through `argbToCss(palette.white)`, whereas the
// same call on a condition stays valid.
scripts.run('constant-style', looks.rules['constant-style'], {
  valid: [
    {
      name: 'a value known at run time',
      code: 'const A = ({ w }) => <div style={{ width: w }} />;',
    },
    {
      name: 'a colour chosen by state',
      code:
        "import { palette, argbToCss } from './colors';\n" +
        'const A = ({ on }) => <i style={{ color: argbToCss(on ? palette.red : palette.grey) }} />;',
    },
    {
      name: 'a constant spread beside a run-time value',
      code: 'const BOX = { height: 8 };\nconst A = ({ w }) => <div style={{ ...BOX, width: w }} />;',
    },
    { name: 'a style from a call', code: 'const A = () => <div style={lookOf()} />;' },
  ],
  invalid: [
    { name: 'literals', code: 'const A = () => <div style={{ height: 8 }} />;', errors: constant },
    {
      name: 'a palette colour',
      code:
        "import { palette, argbToCss } from './colors';\n" +
        'const A = () => <b style={{ color: argbToCss(palette.white) }} />;',
      errors: constant,
    },
    {
      name: 'a constant declared for it',
      code: 'const BOX = { height: 8, width: 2 };\nconst A = () => <div style={BOX} />;',
      errors: constant,
    },
    {
      name: 'a named style prop of a component',
      code: 'const A = () => <NetImage frameStyle={{ width: 64, height: 64 }} />;',
      errors: constant,
    },
  ],
});

// `#/listTb` begins like a hex colour but has no hex digits after the sign. The template literal
// must be reported from its fixed text alone, as `${a}` is unknown.
scripts.run('colour-from-palette', looks.rules['colour-from-palette'], {
  valid: [{ name: 'a hash that is no colour', code: "const route = '#/listTb';" }],
  invalid: [
    { name: 'a hex colour', code: "const c = '#ff4b10';", errors: colour },
    { name: 'an rgba() text', code: 'const c = `rgba(0, 0, 0, ${a})`;', errors: colour },
  ],
});

/**
 * `css/css` is looked up through the plugin key `css`, so the two must agree.
 */
const sheets = new RuleTester({ plugins: { css }, language: 'css/css' });

// Position matters: `#root` as a selector passes, while `#333` as a value does not. The value of a
// custom property counts as well, so a literal cannot slip in through `--tint`.
sheets.run('css-colour-from-palette', looks.rules['css-colour-from-palette'], {
  valid: [
    { name: 'a variable', code: '.a { color: var(--color-text-dark); }' },
    { name: 'an id selector', code: '#root { height: 100%; }' },
  ],
  invalid: [
    { name: 'a hex colour', code: '.a { color: #333; }', errors: colour },
    {
      name: 'rgba() in a shadow',
      code: '.a { box-shadow: 0 1px 2px rgba(0,0,0,.2); }',
      errors: colour,
    },
    { name: 'a custom property', code: '.a { --tint: #fff; }', errors: colour },
  ],
});
