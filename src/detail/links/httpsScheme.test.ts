/*
 * Runs the scheme helper over a small table of addresses and compares each result exactly,
 * covering both the prefixed and the untouched outcome.
 */
import { describe, expect, it } from 'vitest';
import { withHttpsScheme } from './httpsScheme';

describe('withHttpsScheme', () => {
  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['http://img.example.com/a.jpg', 'http://img.example.com/a.jpg'],
    ['', 'https:'],
  ])('%j gives %j', (url, fixed) => {
    expect(withHttpsScheme(url)).toBe(fixed);
  });
});
