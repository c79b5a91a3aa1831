import { argbToCss, palette } from '../../ui/colors';
import type { ScrollController } from '../../ui/list/scrollController';
import { materialIcon, styledIcon } from '../../ui/styled';
import { scrollBackToTop, useBackToTop } from './listPageStart';
import './listPages.css';

const UP_GLYPH = materialIcon(0xe5d8);

/** A white upward arrow on `color`, shown once the list is scrolled far; it goes back to the top. */
export function BackToTopButton({
  controller,
  color,
}: {
  controller: ScrollController;
  color: number;
}) {
  if (!useBackToTop(controller)) return null;
  return (
    <button
      type="button"
      className="back-to-top"
      aria-label="回到顶部"
      style={{ background: argbToCss(color) }}
      onClick={() => scrollBackToTop(controller)}
    >
      {styledIcon(UP_GLYPH, [palette.white, 20])}
    </button>
  );
}
