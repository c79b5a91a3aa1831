/*
 * Checks when a base64 data address gets a new type from its bytes, and when it is left alone.
 */
import { describe, expect, it } from 'vitest';
import { retypedDataUrl } from './viewCapture';

const SVG = btoa('<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>');
/**
 * The eight signature bytes plus one more; btoa takes each character as one byte, so 0x89
 * survives.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0));

describe('retypedDataUrl', () => {
  it.each([
    ['an SVG named a JPEG', `data:image/jpeg;base64,${SVG}`, `data:image/svg+xml;base64,${SVG}`],
    ['an SVG of no type', `data:;base64,${SVG}`, `data:image/svg+xml;base64,${SVG}`],
    ['a PNG named an SVG', `data:image/svg+xml;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['an SVG of its own type', `data:image/svg+xml;base64,${SVG}`, undefined],
    ['an error page', `data:text/html;base64,${btoa('<html>404</html>')}`, undefined],
    ['no data address', 'https://img.test/a.jpg', undefined],
    ['no address', '', undefined],
    ['bytes that are no base64', 'data:image/jpeg;base64,%%%', undefined],
  ])('%s', (_name, address, retyped) => {
    // Undefined covers four cases: type already right, bytes of no picture, no base64 data
    // address, and undecodable base64.
    expect(retypedDataUrl(address)).toBe(retyped);
  });
});
