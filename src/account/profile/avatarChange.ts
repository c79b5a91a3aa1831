import {
  isAlbumPermissionGranted,
  isHuaweiDevice,
  requestAlbumPermission,
  showAlbumPermissionDialog,
} from '../../app/albumPermission';
import { currentMember, userRefreshNotifier } from '../../app/login/session';
import { appLog } from '../../app/log';
import { imageTypeOf } from '../../lib/imageType';
import { files } from '../../platform/files';
import { imagePicker, type PickSource } from '../../platform/imagePicker';
import { showToast } from '../../ui/feedback/toast';
import { updateMemberProfile } from '../security/api';
import { uploadFile } from './api';
import { cropAvatar } from './cropAvatar';

/** The option sheet's rows: 1 takes a photo, 2 picks one of the album. */
export const AVATAR_OPTIONS = ['拍照', '相册'] as const;

const SOURCES: Record<number, PickSource> = { 1: 'camera', 2: 'gallery' };

/** Huawei phones ask for the album (and camera) first; other phones ask nothing before picking. */
async function albumAllowed(): Promise<boolean> {
  if (!(await isHuaweiDevice()) || (await isAlbumPermissionGranted())) return true;
  if (!(await showAlbumPermissionDialog('和相机'))) return false;
  return requestAlbumPermission();
}

/**
 * The picture for a new avatar after the option sheet answered `option`: picked, then framed.
 * Undefined whenever the user leaves a step (or the sheet was cancelled).
 */
export async function pickAvatar(option: number): Promise<string | undefined> {
  if (!(await albumAllowed())) return undefined;
  const source = SOURCES[option];
  if (!source) return undefined;
  const picked = await imagePicker().pickImage(source);
  if (!picked) return undefined;
  return cropAvatar(picked.path);
}

/** The file part of a path, as the upload names it. */
const lastSegment = (path: string): string => path.split('/').pop() || 'avatar.jpg';

/**
 * Uploads the picture at `path` and makes it the member's avatar: resolves its address once the
 * server took it. A failed upload or a refused update shows "修改失败" and changes nothing.
 */
export async function uploadAvatar(path: string): Promise<string | undefined> {
  try {
    const bytes = await files().readBytes(path);
    const form = new FormData();
    const type = imageTypeOf(bytes)?.mime ?? 'image/jpeg';
    form.append('file', new Blob([bytes as BlobPart], { type }), lastSegment(path));
    const url = await uploadFile(form);
    if (url !== '' && (await updateMemberProfile({ avatar: url })).code === 0) {
      const member = currentMember.value;
      if (member) currentMember.set({ ...member, avatar: url });
      userRefreshNotifier.set(true);
      return url;
    }
  } catch (error) {
    appLog(error);
  }
  showToast('修改失败');
  return undefined;
}
