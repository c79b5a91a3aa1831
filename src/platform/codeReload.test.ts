/*
 * Checks which script address is read out of a failed import's message. The function takes the
 * error and the origin as plain arguments, so no real import or page is needed.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './codeReload';

const ORIGIN = 'https://app.example';

describe('failedModuleAddress', () => {
  // The address is rebuilt from origin and path, so `P-1a.js?retry=2` comes back as `P-1a.js` and
  // a further try does not stack a second query on it.
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://app.example/assets/HelpPage-1a.js',
      'https://app.example/assets/HelpPage-1a.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://app.example/assets/HelpPage-1a.js',
      'https://app.example/assets/HelpPage-1a.js',
    ],
    [
      'an earlier fresh try',
      'Failed to fetch dynamically imported module: https://app.example/assets/P-1a.js?retry=2',
      'https://app.example/assets/P-1a.js',
    ],
  ])('reads the module of a %s message', (_, message, address) => {
    expect(failedModuleAddress(new Error(message), ORIGIN)).toBe(address);
  });

  // The style sheet case fails on its extension, as only `.js` and `.mjs` addresses match;
  // `undefined` is read as an empty message.
  it.each([
    ['no address', new Error('Importing a module script failed.')],
    [
      'another origin',
      new Error('Failed to fetch dynamically imported module: https://x.example/a.js'),
    ],
    ['a style sheet', new Error('Unable to preload CSS for https://app.example/assets/a.css')],
    ['no error at all', undefined],
  ])('names nothing for %s', (_, error) => {
    expect(failedModuleAddress(error, ORIGIN)).toBeUndefined();
  });
});
