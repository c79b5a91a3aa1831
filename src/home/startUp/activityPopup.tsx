import { openAppOrWeb } from '../../app/links/openLinks';
import { platformAppOfLink } from '../../app/links/platformApps';
import { appLog } from '../../app/log';
import { markActivityPopupShownToday } from '../../app/prefs';
import { Notifier } from '../../lib/notifier';
import {
  claimClipboardDialog,
  releaseClipboardDialog,
} from '../../goods/listPages/clipboardDialog';
import { palette } from '../../ui/colors';
import { rootNavigatorKey, type LayerTransition } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { materialIcon, NetImage, styledIcon } from '../../ui/styled';
import { webTitleColour, type ActivityConfig } from './activityConfig';
import './startUp.css';

const fade: LayerTransition = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  durationMs: 200,
};
const CLOSE_GLYPH = materialIcon(0xf647);

/**
 * Opens the pop-up's link: in the app of the platform the link belongs to when it is installed,
 * else "webUrl" in the in-app web page under "webTitle".
 */
export async function openPopupImageLink(config: ActivityConfig): Promise<void> {
  const androidPackage = platformAppOfLink(config.url)?.package ?? '';
  await openAppOrWeb(config.url, androidPackage, webTitleColour(config.webColor), {
    title: config.webTitle,
    webUrl: config.webUrl,
  });
}

export interface ActivityPopupPanelProps {
  config: ActivityConfig;
}

/** The pop-up's picture in the middle of the screen, and a round close button below it. */
export function ActivityPopupPanel({ config }: ActivityPopupPanelProps) {
  const close = useClosePage();
  return (
    <div data-testid="activity-popup" className="start-up-activity-popup-panel">
      <div
        role="button"
        aria-label="活动"
        style={{
          width: config.width,
          height: config.height,
          maxWidth: '100%',
          maxHeight: '100%',
          borderRadius: 16,
          overflow: 'hidden',
          cursor: 'pointer',
        }}
        onClick={() => {
          close('tapped');
          void openPopupImageLink(config).catch(appLog);
        }}
      >
        <NetImage url={config.img} fit="contain" fill />
      </div>
      <div className="start-up-activity-popup-panel-2">
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          className="start-up-activity-popup-panel-button"
        >
          {styledIcon(CLOSE_GLYPH, [palette.white])}
        </button>
      </div>
    </div>
  );
}

/** Where the pop-up comes up: "covered" while another page or tab hides it, "closed" once gone. */
export type PopupHostState = 'shown' | 'covered' | 'closed';

/** The start-up's wait before the day's pop-up comes up. */
export const ACTIVITY_POPUP_DELAY_S = 2;

const ALWAYS_SHOWN = new Notifier<PopupHostState>('shown');

/** The host's first state that is not "covered", from now on. */
const untilUncovered = (host: Notifier<PopupHostState>) =>
  new Promise<PopupHostState>((done) => {
    const check = () => {
      if (host.value === 'covered') return;
      detach();
      done(host.value);
    };
    const detach = host.subscribe(check);
    check();
  });

/**
 * Shows the pop-up after `delaySeconds`, once `host` is on screen, unless another single pop-up
 * is up; false when it was not asked for. A pop-up due while the user is on another page waits
 * until they come back; one whose host has closed meanwhile is dropped. However it closes
 * (picture, close button, back key), the shared flag is released, today is marked and
 * `onClosed` runs.
 */
export function showActivityPopupOnce(
  config: ActivityConfig,
  onClosed: () => void,
  delaySeconds = ACTIVITY_POPUP_DELAY_S,
  host: Notifier<PopupHostState> = ALWAYS_SHOWN,
): boolean {
  if (!claimClipboardDialog()) return false;
  setTimeout(() => {
    void untilUncovered(host).then((state) => {
      if (state === 'closed') {
        releaseClipboardDialog();
        return;
      }
      void rootNavigatorKey
        .push({
          name: 'ActivityPopup',
          kind: 'dialog',
          barrier: { color: palette.dimBlack, dismissible: false },
          transition: fade,
          render: () => <ActivityPopupPanel config={config} />,
        })
        .finally(() => {
          releaseClipboardDialog();
          void markActivityPopupShownToday().catch(appLog);
          onClosed();
        });
    });
  }, delaySeconds * 1000);
  return true;
}
