import { describe, expect, it } from 'vitest';
import { imageTypeOf } from './imageType';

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
