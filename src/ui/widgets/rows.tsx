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

const valueStyle: CSSProperties = {
  color: argbToCss(palette.dimBlack),
  fontSize: 16,
  marginRight: -20,
  textAlign: 'end',
  overflowWrap: 'anywhere',
};

/** Settings row: title, optional value, trailing arrow, a bottom line starting 15 in from the left. */
export function InfoRow({ onTap, title, value, arrowSize }: InfoRowProps) {
  const tap = useTapOnce(onTap);
  return (
    <div className="ink-row" role="button" onClick={tap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 24,
          minHeight: 50,
          marginLeft: 15,
          padding: '15px 15px 15px 0',
          borderBottom: `0.6px solid ${argbToCss(palette.lineGrey)}`,
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        {value !== undefined && <span style={valueStyle}>{value}</span>}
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

const titleStyle: CSSProperties = { color: argbToCss(palette.textDark), fontSize: 14 };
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
    <div
      className="ink-row"
      role="button"
      onClick={tap}
      style={{ background: argbToCss(palette.white) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 55, margin: '0 8px' }}>
        {leading}
        <span style={{ width: 8, flex: 'none' }} />
        {/* A long title is cut after two lines, without an ellipsis. */}
        <span
          style={{
            ...titleStyle,
            flex: '0 1 auto',
            minWidth: 0,
            maxHeight: '2lh',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title ?? ''}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            padding: '0 8px',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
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
