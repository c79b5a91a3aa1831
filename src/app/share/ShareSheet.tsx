import { clipboard } from '../../platform/clipboard';
import { files } from '../../platform/files';
import { wechat } from '../../platform/wechat';
import { useTapOnce, type TapAction } from '../../ui/effects/tapOnce';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { Notifier } from '../../lib/notifier';
import { useClosePage } from '../../ui/routeEntry';
import { styledImage } from '../../ui/styled';
import { appLog } from '../log';
import { SharedTextStyles } from '../textStyles';
import { shrinkPosterImage } from './posterShrink';
import { fillShareTemplate } from './shareTemplate';
import { palette } from '../../ui/colors';
import './share.css';

/** The text the last share sheet was opened with; Weibo and QQ get it through the clipboard. */
export const shareText = new Notifier<string>('');

export const SHARE_TARGETS = [
  { label: '微信好友', icon: 'assets/images/share/wx.png' },
  { label: '朋友圈', icon: 'assets/images/share/timeline.png' },
  { label: '新浪微博', icon: 'assets/images/share/weibo.webp' },
  { label: 'QQ好友', icon: 'assets/images/share/qq.webp' },
] as const;

const COPY_TOASTS: Record<number, string> = {
  2: '复制成功，打开微博APP分享',
  3: '复制成功，打开QQ分享',
};

function copyShareText(toast: string): void {
  const text = shareText.value;
  // The clipboard takes no empty text: nothing to copy, nothing to tell.
  if (text === '') return;
  clipboard()
    .writeText(text)
    .then(() => showToast(toast), appLog);
}

/** The action of one target: the image to WeChat, or the share text to the clipboard. */
export async function shareImageTo(
  closeSheet: () => void,
  path: string,
  _label: string,
  index: number,
): Promise<void> {
  let image: Uint8Array;
  try {
    image = await shrinkPosterImage(await files().readBytes(path));
  } catch (error) {
    // Nothing was shared: the sheet stays for another try.
    appLog(error);
    return;
  }
  if (index === 0 || index === 1) {
    void wechat().shareImage({ scene: index, image });
  } else if (index in COPY_TOASTS) {
    copyShareText(COPY_TOASTS[index]);
  } else {
    return;
  }
  closeSheet();
}

/** One target of the sheet: a second tap while its share is under way shares nothing more. */
function ShareTarget({ label, icon, onTap }: { label: string; icon: string; onTap: TapAction }) {
  const tap = useTapOnce(onTap);
  return (
    <div role="button" aria-label={label} onClick={tap} className="share-target-button">
      {styledImage(icon, [48, 48])}
      <span style={{ ...SharedTextStyles.blackRegular12, marginTop: 5 }}>{label}</span>
    </div>
  );
}

/** "分享到" and its four targets on a white panel with rounded top corners. */
export function ShareSheet({ path }: { path: string }) {
  const close = useClosePage();
  return (
    <div role="dialog" aria-label="分享到" className="share-sheet-dialog">
      <div className="share-sheet">
        <span style={SharedTextStyles.blackBold16}>分享到</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          className="share-sheet-button"
        >
          {styledImage('assets/images/share/close.webp', [12, 12])}
        </button>
      </div>
      <div className="share-sheet-targets">
        {SHARE_TARGETS.map(({ label, icon }, index) => (
          <ShareTarget
            key={label}
            label={label}
            icon={icon}
            onTap={() => shareImageTo(close, path, label, index)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Fills the share text and opens the sheet for a poster file. Callers that share only the
 * image pass four empty texts.
 */
export function showShareSheet(
  path: string,
  endPrice: string,
  startPrice: string,
  title: string,
  shareCode: string,
): Promise<unknown> {
  shareText.set(fillShareTemplate(endPrice, startPrice, title, shareCode));
  return rootNavigatorKey.push({
    name: 'ShareSheet',
    kind: 'sheet',
    barrier: { color: palette.dimBlack, dismissible: true },
    render: () => <ShareSheet path={path} />,
  });
}
