/*
 * Draws the filter groups held by the mall's list model as titled grids above a fixed bottom bar.
 * Folding is not local state: a tap calls toggleGroup on the model, and the subscription redraws
 * the drawer with the changed group. What a group shows, and whether it can fold, is decided in
 * mallFilters.
 */
import { argbToCss, palette } from '../../ui/colors';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { groupFolds, shownOptions } from './mallFilters';
import type { MallGoodsListModel } from './mallGoodsListModel';
import './mall.css';

const UNFOLDED_GLYPH = materialIcon(0xf140);
const FOLDED_GLYPH = materialIcon(0xf13d);
/** The bottom bar's own height; a screen without a bottom inset gets a phone's usual one. */
const BAR_HEIGHT = 49;
/**
 * Used only when the reported inset is exactly 0; any other inset is taken as it is.
 */
const DEFAULT_BOTTOM_INSET = 34;

/** The filter drawer: groups of choices to fold and unfold; no choice is applied yet. */
export function MallFilterDrawer({ model }: { model: MallGoodsListModel }) {
  const { filterGroups } = useNotifier(model);
  const { width, statusBarHeight, bottomInset } = useNotifier(screenMetrics);
  // A screen of 375 gives a drawer of 300 and cells of (300 - 40) / 3 = 86.67, cut to 86. Three
  // cells take 258 of the 260 left.
  const drawerWidth = width * 0.8;
  // Whole units, so that rounding never pushes the third cell of a row onto the next.
  const cellWidth = Math.floor((drawerWidth - 40) / 3);
  // An inset of 0 gives 49 + 34 = 83, an inset of 20 gives 69. The scrolling groups end at this
  // same height, so they stop where the bar begins.
  const barHeight = BAR_HEIGHT + (bottomInset === 0 ? DEFAULT_BOTTOM_INSET : bottomInset);
  // toggleGroup takes the position in filterGroups, so the sections must be mapped from that array
  // unsorted and unfiltered. Option ids restart at "s0" in each group and are unique only within
  // it. A group of exactly 3 choices gets no fold button.
  return (
    <div className="mall-drawer" style={{ width: drawerWidth }} role="dialog" aria-label="筛选">
      <div className="mall-drawer-groups" style={{ top: statusBarHeight, bottom: barHeight }}>
        {filterGroups.map((group, index) => (
          <section key={group.title} aria-label={group.title}>
            <div className="mall-group-head">
              <span>{group.title}</span>
              {groupFolds(group) && (
                <button
                  type="button"
                  className="mall-plain-button"
                  aria-label={group.unfold ? '收起' : '展开'}
                  onClick={() => model.toggleGroup(index)}
                >
                  {styledIcon(group.unfold ? UNFOLDED_GLYPH : FOLDED_GLYPH, [
                    palette.foldIconGrey,
                    18,
                  ])}
                </button>
              )}
            </div>
            <div className="mall-group-grid">
              {shownOptions(group).map((option) => (
                <span
                  key={option.uniId}
                  className="mall-option"
                  style={{ width: cellWidth, background: argbToCss(palette.mallPanelGrey) }}
                >
                  {option.title}
                </span>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div
        className="mall-drawer-bar"
        style={{ height: barHeight, borderTopColor: argbToCss(palette.lineGrey) }}
      >
        <button type="button" className="mall-drawer-button mall-drawer-button-reset">
          重置
        </button>
        <button type="button" className="mall-drawer-button mall-drawer-button-confirm">
          确定
        </button>
      </div>
    </div>
  );
}
