import { files } from '../../platform/files';
import { imageCodec, type ImageArea } from '../../platform/imageCodec';
import { rootNavigatorKey } from '../../ui/navigator';
import { AvatarCropper } from './AvatarCropper';
import { croppedSize } from './cropRules';

const CROP_JPEG_QUALITY = 90;

/**
 * Lets the user frame the picture at `path`; resolves the path of the framed part as a JPEG,
 * or undefined when he leaves the cropper. Rejects when the picture cannot be read.
 */
export async function cropAvatar(path: string): Promise<string | undefined> {
  const area = await rootNavigatorKey.push<ImageArea>({
    name: 'AvatarCropper',
    kind: 'page',
    render: () => <AvatarCropper image={path} />,
  });
  if (!area) return undefined;
  const image = await imageCodec().decode(await files().readBytes(path));
  if (!image) throw new Error('the picked file is no picture');
  const { width, height } = croppedSize(area);
  const jpeg = await imageCodec().encodeJpeg(image, width, height, CROP_JPEG_QUALITY, area);
  return files().writeTemp(`avatar_${Date.now()}.jpg`, jpeg);
}
