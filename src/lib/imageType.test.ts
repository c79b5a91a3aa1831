/*
 * Feeds short byte arrays to both detectors and checks the type each one reports, with undefined
 * expected for cut, empty or foreign content.
 */
import { describe, expect, it } from 'vitest';
import { imageTypeOf, pictureMimeOf } from './imageType';

/**
 * Encodes as UTF-8, where each "\0" is one byte; four of them after "RIFF" put "WEBP" at offset 8,
 * where the detector looks.
 */
const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('imageTypeOf', () => {
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0], 'jpg'],
    ['a cut PNG signature', [0x89, 0x50, 0x4e, 0x47], undefined],
    ['text', [0x3c, 0x73, 0x76, 0x67], undefined],
    ['nothing', [], undefined],
  ])('%s', (_name, bytes, extension) => {
    expect(imageTypeOf(new Uint8Array(bytes))?.extension).toBe(extension);
  });
});

describe('pictureMimeOf', () => {
  // The HTML row shares the doctype start with SVG but is refused because "<html" follows where
  // "<svg" is needed.
  it.each([
    ['PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png'],
    ['GIF', bytesOf('GIF89a...'), 'image/gif'],
    ['WebP', bytesOf('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['an SVG', bytesOf('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    [
      'an SVG after its declaration, a comment and a doctype',
      bytesOf('\uFEFF<?xml version="1.0"?>\n<!-- ours -->\n<!DOCTYPE svg>\n<svg>'),
      'image/svg+xml',
    ],
    ['an HTML error page', bytesOf('<!DOCTYPE html><html><body>404</body></html>'), undefined],
    ['a RIFF that is no WebP', bytesOf('RIFF\0\0\0\0WAVE'), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_name, bytes, mime) => {
    expect(pictureMimeOf(bytes)).toBe(mime);
  });
});
