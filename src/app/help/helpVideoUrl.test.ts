/*
 * Checks that helpVideoUrl appends a plain file name to the base and answers undefined for every
 * other kind of input tried here.
 */
import { describe, expect, it } from 'vitest';
import { helpVideoUrl } from './helpVideoUrl';

/**
 * Ends in a slash because the function concatenates without adding one.
 */
const BASE = 'https://oss.example.com/zelk/video/';

describe('helpVideoUrl', () => {
  it('puts a file name after the base', () => {
    expect(helpVideoUrl('viphelp.mp4', BASE)).toBe(
      'https://oss.example.com/zelk/video/viphelp.mp4',
    );
  });

  it.each([
    ['a folder climb', '../secret.mp4'],
    ['a sub-folder', 'a/b.mp4'],
    ['a full address', 'https://elsewhere.example.net/x.mp4'],
    ['a script address', 'javascript:alert(1)'],
    ['a query', 'x.mp4?redirect=1'],
    ['an empty name', ''],
    ['no text at all', 42],
  ])('refuses %s', (_case, name) => {
    expect(helpVideoUrl(name, BASE)).toBeUndefined();
  });
});
