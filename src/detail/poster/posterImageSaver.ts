import {
  isAlbumPermissionGranted,
  requestAlbumPermission,
  showAlbumPermissionDialog,
} from '../../app/albumPermission';
import { appLog } from '../../app/log';
import { imageTypeOf } from '../../lib/imageType';
import { display } from '../../platform/display';
import { files } from '../../platform/files';
import { gallerySaver } from '../../platform/gallerySaver';
import { viewCapture } from '../../platform/viewCapture';
import { loadingOverlayGone } from '../../ui/feedback/loading';
import { showBottomToast } from '../../ui/feedback/toast';

/** The poster on screen that the next capture draws; each poster page sets it just before. */
export const posterBoundaryKey: { current: HTMLElement | null } = { current: null };

const GALLERY_QUALITY = 60;
const SAVE_FAILED = '保存失败';

/** An outcome, told once no loading overlay covers the page any more. */
const tell = (text: string) => void loadingOverlayGone().then(() => showBottomToast(text));

async function capture(): Promise<Uint8Array> {
  const poster = posterBoundaryKey.current;
  if (!poster?.isConnected) throw new Error('no poster on screen to capture');
  return viewCapture().capturePng(poster, display().pixelRatio());
}

const two = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local time down to milliseconds, as a file name: "20261222_014512_031". */
export function timeFileStem(now: Date): string {
  const date = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `${date}_${time}_${two(now.getMilliseconds(), 3)}`;
}

/** Turns the poster on screen into a picture file or a photo of the gallery. */
export const PosterImageSaver = {
  /** The poster as a new temporary file named by the time, under the extension of its bytes. */
  async captureToTempFile(): Promise<string> {
    const bytes = await capture();
    const extension = imageTypeOf(bytes)?.extension ?? 'png';
    return files().writeTemp(`${timeFileStem(new Date())}.${extension}`, bytes);
  },

  /** Hands the picture to the gallery and says how it went, once no loading overlay is up. */
  async writeToGallery(bytes: Uint8Array): Promise<void> {
    const saved = await gallerySaver()
      .saveImage(bytes, { quality: GALLERY_QUALITY })
      .catch((error: unknown) => {
        appLog(error);
        return null;
      });
    tell(saved === null ? SAVE_FAILED : '保存成功');
  },

  /**
   * The poster into the gallery, asking for the photo permission first when it is missing.
   * The write goes on after this returns, so that the caller's overlay closes before its
   * outcome is told. Every outcome is told, a failed capture too; declining at the question
   * tells nothing.
   */
  async saveToGallery(): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await capture();
    } catch (error) {
      appLog(error);
      tell(SAVE_FAILED);
      return;
    }
    const write = () => void PosterImageSaver.writeToGallery(bytes).catch(appLog);
    if (await isAlbumPermissionGranted()) {
      write();
      return;
    }
    if (!(await showAlbumPermissionDialog())) return;
    if (await requestAlbumPermission()) write();
    else tell(SAVE_FAILED);
  },
};
