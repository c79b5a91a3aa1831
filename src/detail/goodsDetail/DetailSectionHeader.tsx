import { argbToCss, palette } from '../../ui/colors';
import { useNotifier, useNotifierSelect } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, type Argb } from '../../ui/styled';
import type { DetailScrollModel, DetailSection } from './detailScrollModel';
import './goodsDetail.css';

const BACK_GLYPH = materialIcon(0xf82c);
const SCROLLED_FROM = 100;

const DETAIL_TABS: readonly [DetailSection, string][] = [
  [0, '商品'],
  [1, '详情'],
  [2, '同款'],
];

export interface DetailSectionHeaderProps {
  model: DetailScrollModel;
  markerColor: Argb;
  /** The "详情" tab is left out while the goods has no detail pictures. */
  detailsTabShown: boolean;
  /** Pages without similar goods (the points goods) leave out "同款". */
  similarTabShown?: boolean;
  onBack: () => void;
  onTab: (section: DetailSection) => void;
}

/**
 * The bar over the page's top edge: the back button on the pictures, and once the page is
 * scrolled a white bar with the section tabs, the one in view marked.
 */
export function DetailSectionHeader({
  model,
  markerColor,
  detailsTabShown,
  similarTabShown = true,
  onBack,
  onTab,
}: DetailSectionHeaderProps) {
  // The bar re-renders when it turns white or its section changes, not on every scroll event.
  const scrolled = useNotifierSelect(model, (value) => value.offset >= SCROLLED_FROM);
  const sectionIndex = useNotifierSelect(model, (value) => value.sectionIndex);
  const top = useNotifier(screenMetrics).statusBarHeight;
  return (
    <div
      data-testid="detail-header"
      data-scrolled={scrolled}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: top + 56,
        boxSizing: 'border-box',
        padding: `${top + 8}px 16px 0`,
        background: argbToCss(scrolled ? palette.white : palette.transparent),
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: 16,
          border: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          background: argbToCss(scrolled ? palette.transparent : palette.faintText),
        }}
      >
        {styledIcon(BACK_GLYPH, [scrolled ? palette.black : palette.white, 20])}
      </button>
      {scrolled && (
        <>
          <div className="goods-detail-section-header" />
          <div role="tablist" className="goods-detail-section-header-tablist">
            {DETAIL_TABS.map(([section, title]) => {
              if (section === 1 && !detailsTabShown) return null;
              if (section === 2 && !similarTabShown) return null;
              const active = section === sectionIndex;
              return (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  onClick={() => onTab(section)}
                  className="goods-detail-section-header-tab"
                >
                  {title}
                  <span
                    style={{
                      width: 24,
                      height: 2,
                      background: argbToCss(markerColor),
                      opacity: active ? 1 : 0,
                    }}
                  />
                </button>
              );
            })}
          </div>
          <div className="goods-detail-section-header" />
          <div className="goods-detail-section-header-end-room" />
        </>
      )}
    </div>
  );
}
