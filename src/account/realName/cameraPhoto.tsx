/*
 * Opens the camera as a page of its own and gives the photo back as a promise. A shot is written
 * to a temporary JPEG file first, and closing with its path settles the promise of the push.
 */
import type { ReactNode } from 'react';
import { files } from '../../platform/files';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { CameraCapture } from './CameraCapture';

function CameraPhotoLayer({ foreground }: { foreground: ReactNode }) {
  const close = useClosePage();
  return (
    <CameraCapture
      foreground={foreground}
      format="jpeg"
      onShot={async (bytes) => close(await files().writeTemp(`camera_${Date.now()}.jpg`, bytes))}
    />
  );
}

/** One photo of the rear camera under `foreground`: its file's path, undefined when left. */
export function takeCameraPhoto(foreground: ReactNode): Promise<string | undefined> {
  // Pushed on the root navigator, so callers need no component or hook of their own.
  return rootNavigatorKey.push<string>({
    name: 'CameraPhoto',
    kind: 'page',
    render: () => <CameraPhotoLayer foreground={foreground} />,
  });
}
