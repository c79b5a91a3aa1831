/*
 * Opens the rear camera on mount, previews it in a video element and hands the bytes of each shot
 * to the caller. The session ties the parts together: the effect opens and closes it, and the
 * shutter is disabled until it is in state. A failed opening leaves a lasting message on the page,
 * a failed shot only a toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appLog } from '../../app/log';
import { camera, type CameraSession, type ShotFormat } from '../../platform/camera';
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { showToast } from '../../ui/feedback/toast';
import { useBackAction } from '../../ui/routeEntry';
import { materialIcon, styledIcon } from '../../ui/styled';
import './camera.css';

const CLOSE_GLYPH = 0xe16a;

export interface CameraCaptureProps {
  /** Laid over the preview; takes no touches. */
  foreground?: ReactNode;
  format: ShotFormat;
  /** Gets each shot's bytes; the shutter waits until it is done. */
  onShot(bytes: Uint8Array): unknown;
}

/** The rear camera's preview under the caller's marks, a shutter "拍照" and a close mark. */
export function CameraCapture({ foreground, format, onShot }: CameraCaptureProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [session, setSession] = useState<CameraSession>();
  const [failed, setFailed] = useState(false);
  const back = useBackAction();

  useEffect(() => {
    let live = true;
    // Kept beside the state because the cleanup belongs to the first render, whose session is
    // still undefined.
    let opened: CameraSession | undefined;
    camera()
      .open(video.current!, 'rear')
      .then(
        (started) => {
          // Opening can finish after unmount, when the cleanup found nothing to close; without
          // this the camera session would stay open.
          if (!live) return started.close();
          opened = started;
          setSession(started);
        },
        (error: unknown) => {
          appLog(error);
          // After unmount the error is only logged.
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
      opened?.close();
    };
  }, []);

  const shoot = useTapOnce(async () => {
    if (!session) return;
    try {
      // Awaiting onShot keeps the handler running until the caller is done, and sends a rejection
      // from it to the same toast as a failed shot.
      await onShot(await session.shoot(format));
    } catch (error) {
      appLog(error);
      showToast('拍照失败，请重试');
    }
  });

  return (
    <div className="camera-capture" data-testid="camera-capture">
      <video ref={video} className="camera-capture-video" muted playsInline />
      {foreground !== undefined && <div className="camera-capture-foreground">{foreground}</div>}
      {failed && <div className="camera-capture-failed">相机无法打开，请检查相机权限</div>}
      <button type="button" className="camera-capture-close" aria-label="关闭" onClick={back}>
        {styledIcon(materialIcon(CLOSE_GLYPH), [palette.white, 26])}
      </button>
      <div className="camera-capture-bar">
        <button
          type="button"
          className="camera-capture-shutter"
          aria-label="拍照"
          disabled={session === undefined}
          onClick={shoot}
        />
      </div>
    </div>
  );
}
