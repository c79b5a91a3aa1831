/** What picture bytes hold, read from their first bytes rather than from a name. */
export interface ImageType {
  mime: 'image/png' | 'image/jpeg';
  extension: 'png' | 'jpg';
}

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, magic: readonly number[]): boolean =>
  bytes.length >= magic.length && magic.every((byte, i) => bytes[i] === byte);

/** PNG or JPEG by their signatures; undefined for anything else. */
export function imageTypeOf(bytes: Uint8Array): ImageType | undefined {
  if (startsWith(bytes, PNG_MAGIC)) return { mime: 'image/png', extension: 'png' };
  if (startsWith(bytes, JPEG_MAGIC)) return { mime: 'image/jpeg', extension: 'jpg' };
  return undefined;
}

const GIF_MAGIC = [0x47, 0x49, 0x46, 0x38];
const RIFF_MAGIC = [0x52, 0x49, 0x46, 0x46];
const WEBP_MAGIC = [0x57, 0x45, 0x42, 0x50];
// An SVG document: an optional XML declaration, comments and doctype, then the svg element.
const SVG_START = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>/]/i;

/** The MIME type of picture bytes, raster signatures and SVG text alike; undefined for anything else. */
export function pictureMimeOf(bytes: Uint8Array): string | undefined {
  const raster = imageTypeOf(bytes);
  if (raster) return raster.mime;
  if (startsWith(bytes, GIF_MAGIC)) return 'image/gif';
  if (startsWith(bytes, RIFF_MAGIC) && startsWith(bytes.subarray(8), WEBP_MAGIC)) {
    return 'image/webp';
  }
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  return SVG_START.test(head) ? 'image/svg+xml' : undefined;
}
