import { appConfig, type AppInfo } from '../../app/config/appConfig';
import { isBlankText } from '../../lib/values';
import {
  claimClipboardDialog,
  releaseClipboardDialog,
} from '../../goods/listPages/clipboardDialog';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { openDialog } from '../../ui/feedback/openDialog';
import { rootNavigatorKey } from '../../ui/navigator';
import { styledFontText } from '../../ui/style/styledText';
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
  type Argb,
} from '../../ui/styled';
import { startPddAuth } from './pddAuth';
import { startTaobaoChannelAuth } from './taobaoChannelAuth';
import './authDialog.css';

export const TAOBAO_AUTH_DIALOG = 'TaobaoAuthDialog';
export const PDD_AUTH_DIALOG = 'PddAuthDialog';

const APP_LOGO = 'assets/images/logo.png';
const ARROW = 'assets/svg/arrow.svg';
/** The direct buy's words where the configuration gives none: the choice never goes unseen. */
const DIRECT_BUY_TEXT = '暂不授权，直接购买>';

export interface AuthDialogOptions {
  /** Shows the dialog's bottom text as a link that runs `fun`. */
  showDirectBuy?: boolean;
  fun?: () => void;
}

/** What tells the two authorisation dialogs apart. */
interface AuthDialogKind {
  name: string;
  platformLogo: string;
  texts: (info: AppInfo) => { title: string; desc: string; bottom: string };
  /** Taobao writes in the label face, Pinduoduo in the headline face, a size smaller. */
  text: typeof styledLabel;
  descSize: number;
  button: string;
  buttonColor: Argb;
  confirm: (onDone: (bound: boolean) => void) => void;
}

const TAOBAO: AuthDialogKind = {
  name: TAOBAO_AUTH_DIALOG,
  platformLogo: 'assets/images/mall/tb.png',
  texts: (info) => ({ title: info.tbAuthTitle, desc: info.tbAuthDesc, bottom: info.tbAuthBottom }),
  text: styledLabel,
  descSize: 14,
  button: '确认授权',
  buttonColor: BRAND_COLOR,
  confirm: (onDone) => void startTaobaoChannelAuth(onDone),
};

const PDD: AuthDialogKind = {
  name: PDD_AUTH_DIALOG,
  platformLogo: 'assets/images/mall/pdd.png',
  texts: (info) => ({
    title: info.pddAuthTitle,
    desc: info.pddAuthDesc,
    bottom: info.pddAuthBottom,
  }),
  text: styledFontText,
  descSize: 13,
  button: '前往拼多多授权',
  buttonColor: palette.pddAuthRed,
  confirm: (onDone) => void startPddAuth(() => onDone(true)),
};

/** The rows with 8 between them. */
function spaced(rows: (ReactNode | null)[]): ReactNode[] {
  return rows
    .filter((row) => row !== null)
    .flatMap((row, index) => (index === 0 ? [row] : [heightGap(8), row]));
}

const logo = (path: string) => styledImage(path, [38, 38, null, 'cover'], { crr: 19 });

function AuthPanel({
  kind,
  onDone,
  showDirectBuy,
  fun,
}: AuthDialogOptions & { kind: AuthDialogKind; onDone: (bound: boolean) => void }) {
  const texts = kind.texts(useNotifier(appConfig).appInfo);
  const color = palette.titleBlack;
  return (
    <div className="auth-dialog" role="dialog" aria-label={texts.title || kind.button}>
      <button
        type="button"
        className="auth-dialog-close"
        aria-label="关闭"
        onClick={() => closeAuthDialog()}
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
              logo(kind.platformLogo),
            ],
            ['2', '2', '0'],
          ),
          kind.text(texts.title, [color, 15, true]),
          <div key="desc" className="auth-panel">
            {kind.text(texts.desc, [color, kind.descSize], { max: 2 })}
          </div>,
          styledBox(styledLabel(kind.button, [palette.white, 14]), [null, null, kind.buttonColor], {
            br: 25,
            pd: [8, 8, 30, 30],
            fun: () => kind.confirm(onDone),
          }),
          showDirectBuy ? (
            <button
              key="bottom"
              type="button"
              className="auth-dialog-direct"
              onClick={() => fun?.()}
            >
              {kind.text(isBlankText(texts.bottom) ? DIRECT_BUY_TEXT : texts.bottom, [color, 14])}
            </button>
          ) : null,
        ]),
        ['2', '0', '0'],
      )}
    </div>
  );
}

let openDialogId: number | undefined;

/**
 * One authorisation dialog at a time in the whole app, shared with the other pop-ups that must
 * not stack: while one is up this does nothing.
 */
function showAuthDialog(
  kind: AuthDialogKind,
  callback: (bound: boolean) => void,
  options: AuthDialogOptions,
): void {
  if (!claimClipboardDialog()) return;
  const closed = openDialog(
    kind.name,
    true,
    <AuthPanel kind={kind} onDone={callback} {...options} />,
  );
  openDialogId = rootNavigatorKey.top?.id;
  void closed.then(() => {
    openDialogId = undefined;
    releaseClipboardDialog();
  });
}

/**
 * Asks the user to bind the Taobao account as a channel. `callback` hears whether the binding
 * succeeded; it closes the dialog itself.
 */
export const showTaobaoAuthDialog = (
  callback: (bound: boolean) => void,
  options: AuthDialogOptions = {},
): void => showAuthDialog(TAOBAO, callback, options);

/**
 * Sends the user to the Pinduoduo authorisation page. `callback` runs once that page has been
 * asked for, whatever came of it; it closes the dialog itself.
 */
export const showPddAuthDialog = (callback: () => void, options: AuthDialogOptions = {}): void =>
  showAuthDialog(PDD, () => callback(), options);

/** Closes the authorisation dialog, wherever it is in the stack; harmless when none is open. */
export function closeAuthDialog(): void {
  if (openDialogId !== undefined) rootNavigatorKey.remove(openDialogId);
}
