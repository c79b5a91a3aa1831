/*
 * Lists the mall's goods under a bar of sort tabs, with a dropdown panel and a filter drawer. One
 * MallGoodsListModel, created by the page, holds the goods, the selected tab, the dropdown flag
 * and the filter groups. Taps and pulls call the model, and the components subscribed to it redraw
 * from its new state. The model lives as long as the page and is discarded when it unmounts.
 */
import { useEffect, useState } from 'react';
import { buildSearchBar } from '../../goods/search/buildSearchBar';
import { argbToCss, palette } from '../../ui/colors';
import { PageFrame, usePageDrawer } from '../../ui/frame/PageFrame';
import { RefreshList } from '../../ui/list/RefreshList';
import { screenMetrics } from '../../ui/screen';
import { styledImage, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { MallDropdown } from './MallDropdown';
import { MallFilterDrawer } from './MallFilterDrawer';
import { mallPictureUrl, type MallGoodsItem } from './mallGoods';
import { MallGoodsListModel, type MallListState } from './mallGoodsListModel';
import { mallRefreshFooter, mallRefreshHeader } from './mallRefreshIndicators';
import { priceArrowImage, SORT_TAB } from './mallSort';
import './mall.css';

/** The same three highlights on every goods. */
const HIGHLIGHTS = [
  ['CPU', 'Hello G25'],
  ['高清拍摄', '1300万像素'],
  ['超大屏', '6.6英寸'],
] as const;

/**
 * The price line is left out only when the price is undefined; a price of 0 still shows, as "¥0起".
 * The highlights and the review line are fixed texts, the same on each card.
 */
function MallGoodsCard({ goods }: { goods: MallGoodsItem }) {
  return (
    <div className="mall-card" data-testid="mall-goods">
      {styledNetImage(mallPictureUrl(goods.pic), [120, 120], { fit: 'fitHeight' })}
      <div className="mall-card-text">
        <span className="mall-card-title">{goods.title}</span>
        <span className="mall-card-subtitle">{goods.sub_title}</span>
        <div className="mall-card-highlights">
          {HIGHLIGHTS.map(([name, value], i) => (
            <div key={name} className="mall-card-highlight">
              {i > 0 && <span className="mall-card-rule" />}
              <span>
                <b>{name}</b>
                <br />
                {value}
              </span>
            </div>
          ))}
        </div>
        {goods.price !== undefined && (
          <span className="mall-card-price">{`¥${goods.price}起`}</span>
        )}
        <span className="mall-card-reviews">11212条评价 99.8%满意</span>
      </div>
    </div>
  );
}

/**
 * Holds no selection of its own: the highlighted tab comes from selectedTabId and a tap only
 * passes on the tab's id. The price tab alone carries an arrow, whose picture is worked out from
 * the whole list state.
 */
function MallSortBar({ state, onTap }: { state: MallListState; onTap: (id: number) => void }) {
  return (
    <div className="mall-sort-bar" role="tablist">
      {state.sortTabs.map((tab) => {
        const selected = tab.id === state.selectedTabId;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className="mall-sort-tab"
            style={{ color: argbToCss(selected ? palette.mallRed : palette.dimBlack) }}
            onClick={() => onTap(tab.id)}
          >
            {tab.title}
            {tab.id === SORT_TAB.price && (
              <span data-testid="price-arrow" data-image={priceArrowImage(state)}>
                {styledImage(priceArrowImage(state), [8, 12, null, 'contain'])}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Subscribes to the model for the whole body, so a change to the goods, the tabs or the dropdown
 * flag redraws all three parts from one and the same state.
 */
function MallBody({ model }: { model: MallGoodsListModel }) {
  const state = useNotifier(model);
  // The drawer belongs to the surrounding PageFrame, so this component has to be rendered inside
  // one.
  const drawer = usePageDrawer();
  const { goods, noMore } = state;
  // noMore does two things: it changes the footer and stops loading at the end of the list.
  // Pulling down calls reload and pulling up calls load, both on the model.
  return (
    <div className="mall-body">
      <div className="mall-list" data-count={goods.length}>
        <RefreshList
          itemCount={goods.length}
          items={goods}
          itemBuilder={(index) => <MallGoodsCard goods={goods[index]} />}
          shrinkWrap={false}
          padding="10px 0 20px"
          pullDown
          pullUp
          header={mallRefreshHeader()}
          footer={mallRefreshFooter(noMore)}
          onRefresh={() => model.reload()}
          onLoadMore={() => model.load()}
          // Nothing loads by itself while the list is empty: the first load waits for the user.
          loadAtEnd={goods.length > 0 && !noMore}
        />
      </div>
      <MallDropdown open={state.dropdownOpen} onClose={() => model.closeDropdown()} />
      <MallSortBar
        state={state}
        onTap={(id) => {
          // The model handles the tap itself and answers whether the filter drawer should open. It
          // has no access to the drawer, so opening it is left to this handler.
          if (model.tapSortTab(id)) drawer.open();
        }}
      />
    </div>
  );
}

function MallTopBar() {
  // Read through the notifier, so the padding follows when the status bar height changes.
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div style={{ paddingTop: statusBarHeight, background: argbToCss(palette.white) }}>
      {buildSearchBar({ showBack: true })}
    </div>
  );
}

/** "/mallGoodsListPage": the self-run mall's goods by the order the user picks. */
export default function MallGoodsListPage() {
  // Created once per mount by the initializer function. A new model on each render would drop the
  // loaded goods and the chosen order.
  const [model] = useState(() => new MallGoodsListModel());
  // The effect does nothing on mount; the inner function is its cleanup and discards the model
  // when the page goes away.
  useEffect(() => () => model.discard(), [model]);
  // The drawer and the body must receive the same model instance, since the groups the drawer
  // folds and the list the body shows live in it.
  return (
    <PageFrame
      background={palette.groundGrey}
      topBar={<MallTopBar />}
      drawer={<MallFilterDrawer model={model} />}
      drawerSide="end"
      body={<MallBody model={model} />}
    />
  );
}
