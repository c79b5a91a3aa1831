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
