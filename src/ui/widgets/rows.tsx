import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, palette } from '../colors';
import { useTapOnce, type TapAction } from '../effects/tapOnce';
import { ArrowForwardGlyph, ChevronRightGlyph } from './glyphs';
import './widgets.css';

export interface InfoRowProps {
  onTap: TapAction;
  title: string;
  /** Grey, before the arrow: the row's current setting (a text, or a picture). */
  value?: ReactNode;
  arrowSize?: number;
}

/** Settings row: title, optional value, trailing arrow, a bottom line starting 15 in from the left. */
export function InfoRow({ onTap, title, value, arrowSize }: InfoRowProps) {
  const tap = useTapOnce(onTap);
  return (
    <div className="ink-row" role="button" onClick={tap}>
      <div className="widgets-info-row">
        <span className="widgets-info-row-title">{title}</span>
        {value !== undefined && <span className="widgets-info-row-value">{value}</span>}
        <ArrowForwardGlyph size={arrowSize} />
      </div>
    </div>
  );
}

export interface MenuRowProps {
  onTap: TapAction;
  leading: ReactNode;
  title?: string;
  trailingText?: string;
  trailing?: ReactNode;
  trailingTextStyle?: CSSProperties;
}

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
const trailingStyle: CSSProperties = { color: argbToCss(palette.hintGrey), fontSize: 12 };

/** 55-high white menu row: leading view, title, trailing text or view, chevron. */
export function MenuRow({
  onTap,
  leading,
  title,
  trailingText,
  trailing,
  trailingTextStyle,
}: MenuRowProps) {
  const tap = useTapOnce(onTap);
  return (
    <div className="ink-row widgets-menu-row-button" role="button" onClick={tap}>
      <div className="widgets-menu-row">
        {leading}
        <span className="widgets-menu-row-gap" />
        {/* A long title is cut after two lines, without an ellipsis. */}
        <span className="widgets-menu-row-title">{title ?? ''}</span>
        <span className="widgets-menu-row-trailing">
          {trailing ?? (
            <span
              style={{ ...twoLines, textAlign: 'end', ...(trailingTextStyle ?? trailingStyle) }}
            >
              {trailingText ?? ''}
            </span>
          )}
        </span>
        <span className="menu-row-chevron">
          <ChevronRightGlyph size={22} />
        </span>
      </div>
    </div>
  );
}
