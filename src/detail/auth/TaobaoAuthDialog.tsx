import { appConfig } from '../../app/config/appConfig';
import {
  claimClipboardDialog,
  releaseClipboardDialog,
} from '../../goods/listPages/clipboardDialog';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { openDialog } from '../../ui/feedback/dialogs';
import { rootNavigatorKey } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { CloseGlyph } from '../../ui/widgets/glyphs';
import type { ReactNode } from 'react';
import {
  heightGap,
  styledBox,
  styledCenteredColumn,
  styledImage,
  styledLabel,
  styledRow,
  widthGap,
} from '../../ui/styled';
import { startTaobaoChannelAuth } from './taobaoChannelAuth';
import './authDialog.css';

export const TAOBAO_AUTH_DIALOG = 'TaobaoAuthDialog';

const APP_LOGO = 'assets/images/logo.png';
const ARROW = 'assets/svg/arrow.svg';
const TAOBAO_LOGO = 'assets/images/mall/tb.png';

export interface TaobaoAuthDialogOptions {
  /** Shows "tbAuthBottom" as a link that runs `fun`. */
  showDirectBuy?: boolean;
  fun?: () => void;
}

/** The rows with 8 between them. */
function spaced(rows: (ReactNode | null)[]): ReactNode[] {
  return rows
    .filter((row) => row !== null)
    .flatMap((row, index) => (index === 0 ? [row] : [heightGap(8), row]));
}

const logo = (path: string) => styledImage(path, [38, 38, null, 'cover'], { crr: 19 });

function TaobaoAuthPanel({
  onDone,
  showDirectBuy,
  fun,
}: TaobaoAuthDialogOptions & { onDone: (bound: boolean) => void }) {
  const info = useNotifier(appConfig).appInfo;
  const text = palette.titleBlack;
  return (
    <div className="auth-dialog" role="dialog" aria-label={info.tbAuthTitle || '淘宝授权'}>
      <button
        type="button"
        className="auth-dialog-close"
        aria-label="关闭"
        onClick={() => closeTaobaoAuthDialog()}
      >
        <CloseGlyph size={20} color={palette.mutedText} />
      </button>
      {styledCenteredColumn(
        spaced([
          styledRow(
            [
              logo(APP_LOGO),
              widthGap(8),
              styledImage(ARROW, [38, 38, BRAND_COLOR, 'contain']),
              widthGap(8),
              logo(TAOBAO_LOGO),
            ],
            ['2', '2', '0'],
          ),
          styledLabel(info.tbAuthTitle, [text, 15, true]),
          <div key="desc" style={{ textAlign: 'center' }}>
            {styledLabel(info.tbAuthDesc, [text, 14], { max: 2 })}
          </div>,
          styledBox(styledLabel('确认授权', [palette.white, 14]), [null, null, BRAND_COLOR], {
            br: 25,
            pd: [8, 8, 30, 30],
            fun: () => void startTaobaoChannelAuth(onDone),
          }),
          showDirectBuy ? styledLabel(info.tbAuthBottom, [text, 14], { fun: () => fun?.() }) : null,
        ]),
        ['2', '0', '0'],
      )}
    </div>
  );
}

let openDialogId: number | undefined;

/**
 * Asks the user to bind the Taobao account as a channel. One such dialog at a time in the whole
 * app, shared with the other pop-ups that must not stack: while one is up this does nothing.
 * `callback` hears whether the binding succeeded; it closes the dialog itself.
 */
export function showTaobaoAuthDialog(
  callback: (bound: boolean) => void,
  options: TaobaoAuthDialogOptions = {},
): void {
  if (!claimClipboardDialog()) return;
  const closed = openDialog(
    TAOBAO_AUTH_DIALOG,
    true,
    <TaobaoAuthPanel onDone={callback} {...options} />,
  );
  openDialogId = rootNavigatorKey.top?.id;
  void closed.then(() => {
    openDialogId = undefined;
    releaseClipboardDialog();
  });
}

/** Closes the authorisation dialog, wherever it is in the stack; harmless when none is open. */
export function closeTaobaoAuthDialog(): void {
  if (openDialogId !== undefined) rootNavigatorKey.remove(openDialogId);
}
