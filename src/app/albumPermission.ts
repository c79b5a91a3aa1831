import { deviceInfo } from '../platform/deviceInfo';
import { permissions, type PermissionKind } from '../platform/permissions';
import { showTipDialog } from '../ui/feedback/dialogs';

export async function isHuaweiDevice(): Promise<boolean> {
  return (await deviceInfo().androidInfo()).manufacturer.toLowerCase() === 'huawei';
}

export async function androidSdkVersion(): Promise<number> {
  return (await deviceInfo().androidInfo()).sdkInt;
}

/** True when the app's page in the system settings opened. */
export function openAppSettings(): Promise<boolean> {
  return permissions().openAppSettings();
}

// Older Huawei systems grant album access through the storage permission.
async function isOldHuawei(): Promise<boolean> {
  return (await isHuaweiDevice()) && (await androidSdkVersion()) < 33;
}

/** Asks nothing: the storage permission, except photos on Huawei devices from SDK level 33. */
export async function isAlbumPermissionGranted(): Promise<boolean> {
  let kind: PermissionKind = 'storage';
  if (await isHuaweiDevice()) kind = (await androidSdkVersion()) < 33 ? 'storage' : 'photos';
  return (await permissions().status(kind)) === 'granted';
}

/**
 * Photo access, asking the user when the permission is merely denied. A user who declines is
 * taken to the settings page; restricted, limited or permanently denied access answers false.
 */
export async function requestAlbumPermission(): Promise<boolean> {
  const kind: PermissionKind = (await isOldHuawei()) ? 'storage' : 'photos';
  const status = await permissions().status(kind);
  if (status !== 'denied' && status !== 'permanentlyDenied') return status === 'granted';
  const answer = await permissions().request(kind);
  if (answer === 'granted') return true;
  if (answer === 'denied') await openAppSettings();
  return false;
}

/** Explains why the album is needed; true when the user chooses to open the settings. */
export function showAlbumPermissionDialog(extraText = ''): Promise<boolean> {
  return showTipDialog(`你没有开启相册${extraText}权限，开启后可用于设置头像，保存海报`, {
    confirmText: '去开启',
    cancelText: '我再想想',
  });
}
