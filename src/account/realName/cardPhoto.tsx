import {
  androidSdkVersion,
  isHuaweiDevice,
  openAppSettings,
  showAlbumPermissionDialog,
} from '../../app/albumPermission';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { takeCameraPhoto } from './cameraPhoto';
import { IdCardOverlay } from './IdCardOverlay';

/** The option sheet's rows: 1 takes a photo, 2 picks one of the album. */
export const PHOTO_OPTIONS = ['拍照', '相册'] as const;

export type PhotoSource = 'camera' | 'album';

export interface CardPhoto {
  path: string;
  name: string;
  source: PhotoSource;
}

/** Explains the camera's use; true for "去开启". */
export function showCameraPermissionDialog(): Promise<boolean> {
  return showTipDialog('你没有开启相机权限，开启后可用于设置头像', {
    confirmText: '去开启',
    cancelText: '我再想想',
  });
}

const isCameraGranted = async () => (await permissions().status('camera')) === 'granted';

/** Older Huawei systems keep the album behind the storage permission. */
async function albumGranted(huawei: boolean): Promise<boolean> {
  const kind = huawei && (await androidSdkVersion()) < 33 ? 'storage' : 'photos';
  return (await permissions().status(kind)) === 'granted';
}

async function takeCardPhoto(): Promise<CardPhoto | undefined> {
  if ((await permissions().request('camera')) !== 'granted') {
    if (await showCameraPermissionDialog()) await openAppSettings();
    return undefined;
  }
  const path = await takeCameraPhoto(<IdCardOverlay />);
  return path === undefined ? undefined : { path, name: 'idcard.jpg', source: 'camera' };
}

async function pickCardFromAlbum(): Promise<CardPhoto | undefined> {
  const picked = await imagePicker().pickImage('gallery');
  return picked ? { ...picked, source: 'album' } : undefined;
}

/**
 * The photo of the ID card for the option sheet's answer (1 camera, 2 album), after the
 * permission checks of the phone; undefined whenever the user leaves a step.
 */
export async function chooseCardPhotoFile(option: number): Promise<CardPhoto | undefined> {
  const huawei = await isHuaweiDevice();
  if (option === 1) {
    // Huawei phones explain the camera before its own question.
    if (huawei && !(await isCameraGranted()) && !(await showCameraPermissionDialog()))
      return undefined;
    return takeCardPhoto();
  }
  if (option !== 2) return undefined;
  if (await albumGranted(huawei)) return pickCardFromAlbum();
  // Elsewhere the album opens only with the photos permission already given.
  if (huawei && (await showAlbumPermissionDialog())) return pickCardFromAlbum();
  return undefined;
}
