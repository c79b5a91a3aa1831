/*
 * Draws an alert row whose visibility lives in the shared `notificationPromptVisible` notifier,
 * not in local state. The permission check raises that flag; both buttons here lower it, the close
 * button directly and the other through `openNotificationSettings`, which then goes on to the
 * system settings. Each colour comes from the block's settings, with a palette default.
 */
import type { PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { layoutBlock } from '../../home/diy/blockParts';
import { notificationPromptVisible, openNotificationSettings } from './notificationPrompt';
import { colourOf } from './meRules';
import './me.css';

const CLOSE_GLYPH = materialIcon(0xe16a);

/** "AppNotification": while notifications are off, a row that asks to turn them on. */
export function NotificationPrompt({ property }: { property: PlainMap }) {
  const visible = useNotifier(notificationPromptVisible);
  // Returning before `layoutBlock` means a hidden prompt leaves no block around an empty row.
  if (!visible) return null;
  return layoutBlock(
    property,
    <div className="me-notice" role="alert">
      <span style={{ color: argbToCss(colourOf(property, 'textColor', palette.textDark)) }}>
        关闭通知会收不到现金到账提醒
      </span>
      <span className="me-wallet-space" />
      <button
        type="button"
        className="me-notice-open"
        style={{
          color: argbToCss(colourOf(property, 'btnTextColor', palette.white)),
          background: argbToCss(colourOf(property, 'btnBgColor', palette.badgeRed)),
        }}
        onClick={() => void openNotificationSettings()}
      >
        立即开启
      </button>
      <button
        type="button"
        aria-label="关闭"
        className="me-notice-close"
        onClick={() => notificationPromptVisible.set(false)}
      >
        {styledIcon(CLOSE_GLYPH, [colourOf(property, 'closeColor', palette.hintGrey), 20])}
      </button>
    </div>,
  );
}
