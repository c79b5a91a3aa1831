/*
 * Checks that a picture's file name follows its bytes and that the browser saver downloads under
 * that name. The naming function is tested alone first, then the whole save with object addresses
 * and the anchor click replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGallerySaver, galleryFileName } from './gallerySaver';

/**
 * The first eight bytes are the PNG signature; the JPEG sample below likewise begins with its
 * marker FF D8 FF.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);

afterEach(() => vi.unstubAllGlobals());

describe('gallery saver', () => {
  it.each([
    ['PNG bytes keep ".png", whatever the name', PNG, 'poster', 'poster.png'],
    ['JPEG bytes get ".jpg"', JPEG, 'poster', 'poster.jpg'],
    ['no name: one by the time', PNG, undefined, 'tindra_0.png'],
    ['bytes that are no picture are not saved', new TextEncoder().encode('<svg/>'), 'x', null],
  ])('%s', (_case, bytes, name, expected) => {
    // The fixed date makes the generated name predictable: zero milliseconds since the epoch gives
    // `tindra_0.png`.
    expect(galleryFileName(bytes, name, new Date(0))).toBe(expected);
  });

  it('downloads a PNG in the browser under its own type', async () => {
    const blobs: Blob[] = [];
    vi.stubGlobal('URL', {
      createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:poster'),
      revokeObjectURL: () => undefined,
    });
    const clicked: string[] = [];
    // A `function` and not an arrow, so that `this` is the clicked anchor and its `download` name
    // can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    const name = await browserGallerySaver.saveImage(PNG, { quality: 60, name: 'p1' });
    expect(name).toBe('p1.png');
    expect(clicked).toEqual(['p1.png']);
    expect(blobs[0].type).toBe('image/png');
    expect(await browserGallerySaver.saveImage(new Uint8Array([1, 2]), { quality: 60 })).toBeNull();
  });
});
