import { helpVideoBaseUrl } from '../../lib/buildSettings';

// A bare file name: no folders, no scheme, nothing that could lead the player elsewhere.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The address of a help video by its file name; undefined for anything but a plain file name. */
export function helpVideoUrl(
  fileName: unknown,
  base: string = helpVideoBaseUrl,
): string | undefined {
  if (typeof fileName !== 'string' || !FILE_NAME.test(fileName) || fileName.includes('..')) {
    return undefined;
  }
  return base + fileName;
}
