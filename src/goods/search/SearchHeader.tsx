import type { ReactNode } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, type Argb } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import './searchHeader.css';

const BACK_GLYPH = materialIcon(0xf571);

export interface SearchHeaderProps {
  /** The back arrow that closes the page; without it a gap. */
  showBack: boolean;
  background?: Argb;
  /** The search field between the arrow and the end gap. */
  children: ReactNode;
}

/** The header of the search pages under the status bar: back arrow, search field, a gap. */
export function SearchHeader({ showBack, background, children }: SearchHeaderProps) {
  const back = useBackAction();
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div
      className="search-header"
      style={{
        paddingTop: statusBarHeight,
        background: background === undefined ? undefined : argbToCss(background),
      }}
    >
      <div className="search-header-bar">
        {showBack ? (
          <button type="button" className="search-back" aria-label="返回" onClick={back}>
            {styledIcon(BACK_GLYPH, [palette.titleBlack, 24])}
          </button>
        ) : (
          <div className="search-header-gap" />
        )}
        {children}
        <div className="search-header-gap" />
      </div>
    </div>
  );
}
