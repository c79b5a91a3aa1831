/*
 * Lets the user sign on a canvas and uploads the drawing as a PNG. Confirming checks that
 * something is drawn, takes the picture from the pad and sends it under a loading overlay. Success
 * closes the page with "ok"; a refusal or a failed request shows a toast and leaves the page open
 * for another try. Cancelling closes it without a value, which is how the caller tells the two
 * apart.
 */
import { useEffect, useRef, useState } from 'react';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useBackAction, useClosePage } from '../../ui/routeEntry';
import { styledImage } from '../../ui/styled';
import { uploadIdCardImage, UploadType } from './api';
import { useSignaturePad } from './signaturePad';
import './signature.css';

const SNACK_MS = 4000;

/** "signature" + the microseconds' part (0 to 999) of the time + ".png". */
export function signatureFileName(epochMicros: number): string {
  // The remainder is not padded: a time ending in 007 gives "signature7.png". Times with the same
  // last three digits share a name, so it does not identify an upload.
  return `signature${Math.floor(epochMicros) % 1000}.png`;
}

/**
 * The two performance values add up to milliseconds since the epoch with a fraction, hence the
 * factor 1000 here and the rounding down in `signatureFileName`.
 */
const nowMicros = () => (performance.timeOrigin + performance.now()) * 1000;

function SignatureScreen() {
  const close = useClosePage();
  const back = useBackAction();
  const [canvasRef, pad] = useSignaturePad();
  const [snack, setSnack] = useState('');
  // A ref, because `confirm` has to see the current state after an await, not the one of its
  // render.
  const open = useRef(true);

  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and the effect once more in
    // development; the initial true alone would then stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // The timer belongs to one text. Confirming an empty pad again while the text still shows
    // changes no state, so it does not lengthen the display.
    if (snack === '') return;
    const timer = setTimeout(() => setSnack(''), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const confirm = useTapOnce(async () => {
    if (pad.isEmpty()) return setSnack('No content');
    const bytes = await pad.pngBytes();
    // Making the picture takes time. If it yields nothing, or the page was left meanwhile, no
    // upload starts.
    if (!bytes || !open.current) return;
    const body = new FormData();
    body.append(
      'file',
      new Blob([bytes as BlobPart], { type: 'image/png' }),
      signatureFileName(nowMicros()),
    );
    let answer;
    try {
      // The angle is 0 because the drawing is sent as it stands.
      answer = await whileLoading(() => uploadIdCardImage(body, UploadType.signature, 0), {
        message: '正在生成电子合同',
      });
    } catch (error) {
      // Reached when the request itself fails; a refusal by the server is an answer and is handled
      // below.
      appLog(error);
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    // Only `success` closes the page. A refusal shows the server's message, or a fixed text when
    // that is empty.
    if (answer.success) close('ok');
    else showToast(answer.msg || '上传失败');
  });

  return (
    <div className="signature-body">
      <canvas ref={canvasRef} className="signature-pad" aria-label="签名区" />
      <div className="signature-stage">
        <div className="signature-bar">
          <button type="button" className="signature-back" aria-label="返回" onClick={back}>
            {styledImage('assets/svg/back.svg', [18, 18, palette.black, 'contain'])}
          </button>
          <span className="signature-title">签字</span>
        </div>
        <div className="signature-space" />
        {snack !== '' && <div className="signature-snack">{snack}</div>}
        <div className="signature-actions">
          <button type="button" className="signature-action" onClick={() => close()}>
            取消
          </button>
          <button type="button" className="signature-action" onClick={() => pad.clear()}>
            重写
          </button>
          <button type="button" className="signature-action" onClick={confirm}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
}

/** "/signaturePage": a hand-written signature, sent as the picture of the electronic contract. */
export default function SignaturePage() {
  return <PageFrame background={palette.white} body={<SignatureScreen />} />;
}
