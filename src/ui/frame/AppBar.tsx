import type { ReactElement, ReactNode } from 'react';
import { imageViewerOpen } from '../photoViewer/viewerFlag';
import { argbToCss, palette } from '../colors';
import { SlideFadeIn } from '../effects/SlideFadeIn';
import { useBackAction } from '../routeEntry';
import { useNotifier } from '../useNotifier';
import { screenMetrics } from '../screen';
// Every screen has an app bar, the first ones too: it imports the style modules it uses.
import { materialIcon, styledIcon } from '../style/styledIcon';
import { styledImage } from '../style/styledImage';
import type { Argb } from '../style/styleMap';
import { styleTokens } from '../style/tokens';
import './frame.css';

export interface AppBarOptions {
  title?: string;
  /** Replaces the default back arrow inside the back button. */
  leading?: ReactNode;
  trailing?: ReactNode;
  onTrailingTap?: () => void;
  /** ARGB bar colour; transparent when none. A new colour cross-fades over 250 ms. */
  background?: Argb;
  hideBack?: boolean;
  /** One text for the whole title instead of one per character. */
  wholeTitle?: boolean;
  /** Runs instead of closing the page. */
  onBack?: () => void;
  height?: number;
}

const BACK_ARROW = 'assets/svg/back.svg';
const CLOSE_GLYPH = 0xf647;
const TITLE_SIDE_PADDING = 56;

function DefaultBackArrow({ foreground }: { foreground: Argb }) {
  const viewerOpen = useNotifier(imageViewerOpen);
  // Over the photo viewer a close mark drops in; over a page the arrow slides in from the side.
  const look = viewerOpen
    ? {
        key: 'viewer',
        axis: 'vertical' as const,
        delayMs: 175,
        glyph: styledIcon(materialIcon(CLOSE_GLYPH), [foreground]),
      }
    : {
        key: 'page',
        axis: 'horizontal' as const,
        delayMs: 143,
        glyph: styledImage(BACK_ARROW, [20, 20, foreground, 'contain']),
      };
  return (
    <SlideFadeIn
      key={look.key}
      axis={look.axis}
      offset={50}
      durationMs={250}
      curve={styleTokens.easeOutCubic}
      delayMs={look.delayMs}
    >
      {look.glyph}
    </SlideFadeIn>
  );
}

function AppBar({
  foreground,
  title = '标题',
  leading,
  trailing,
  onTrailingTap,
  background,
  hideBack = false,
  wholeTitle = false,
  onBack,
  height = 56,
}: AppBarOptions & { foreground: Argb }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  const viewerOpen = useNotifier(imageViewerOpen);
  const back = useBackAction();
  const padded = hideBack || viewerOpen;
  const textStyle = { color: argbToCss(foreground) };
  return (
    <div
      className="app-bar"
      style={{ background: argbToCss(background ?? palette.transparent) }}
      data-testid="app-bar"
    >
      <div style={{ height: statusBarHeight }} />
      <div className="app-bar-bar" style={{ height }}>
        {!hideBack && (
          <button
            type="button"
            className="app-bar-back"
            aria-label="返回"
            onClick={() => (onBack ? onBack() : back())}
          >
            {leading ?? <DefaultBackArrow foreground={foreground} />}
          </button>
        )}
        {trailing !== undefined && (
          <div className="app-bar-trailing" role="button" onClick={() => onTrailingTap?.()}>
            {trailing}
          </div>
        )}
        <div
          className="app-bar-title"
          role="heading"
          aria-level={1}
          aria-label={title}
          style={padded ? { padding: `0 ${TITLE_SIDE_PADDING}px` } : undefined}
        >
          {wholeTitle ? (
            <span style={textStyle}>{title}</span>
          ) : (
            Array.from(title, (character, index) => (
              <span key={index} style={textStyle}>
                {character}
              </span>
            ))
          )}
        </div>
      </div>
    </div>
  );
}

/** The top bar of a page: status-bar gap, back arrow, centred bold title, optional trailing view. */
export function buildAppBar(foreground: Argb, options: AppBarOptions = {}): ReactElement {
  return <AppBar foreground={foreground} {...options} />;
}
