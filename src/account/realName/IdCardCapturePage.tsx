import { appLog } from '../../app/log';
import { files } from '../../platform/files';
import { PageFrame } from '../../ui/frame/PageFrame';
import { palette } from '../../ui/colors';
import { useClosePage } from '../../ui/routeEntry';
import { CameraCapture } from './CameraCapture';
import './camera.css';

/** "image" + the microseconds' part (0 to 999) of the time + ".png". */
export function shotFileName(epochMicros: number): string {
  return `image${Math.floor(epochMicros) % 1000}.png`;
}

const nowMicros = () => (performance.timeOrigin + performance.now()) * 1000;

/** The card's outline in the middle, its two texts (empty here) above and below it. */
function IdCardCameraFrame({ texts }: { texts: readonly [string, string] }) {
  return (
    <div className="id-card-frame">
      <span className="id-card-frame-text">{texts[0]}</span>
      <div className="id-card-frame-outline" data-testid="id-card-outline" />
      <span className="id-card-frame-text">{texts[1]}</span>
    </div>
  );
}

/** "/idCard": one photo of an ID card, handed back to the opener as a PNG file's path. */
export default function IdCardCapturePage() {
  const close = useClosePage();
  // A shot that cannot be kept leaves the page open for another.
  const saveShot = async (bytes: Uint8Array) => {
    try {
      close(await files().writeTemp(shotFileName(nowMicros()), bytes));
    } catch (error) {
      appLog(error);
    }
  };
  return (
    <PageFrame
      background={palette.black}
      statusIconBrightness="light"
      body={
        <CameraCapture
          format="png"
          foreground={<IdCardCameraFrame texts={['', '']} />}
          onShot={saveShot}
        />
      }
    />
  );
}
