/*
 * Loads every goods source once, then draws either one card per style or a single long mixed list,
 * depending on the route's count. Both views read the same record of source name to goods, filled
 * by `loadSources`. The cell view pairs styles with sources through `STYLE_SOURCES` and passes a
 * configured layout; the long list goes the other way, from source to style, and passes none. One
 * failed source puts the whole page into its failed state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { apiGet } from '../../app/api/apiClient';
import { dataListOf } from '../../app/api/envelope';
import { listOf, numberOr } from '../../lib/values';
import { goodsCardByStyle } from '../../goods/goodsCardByStyle';
import { detailPageForPlatform, platformOf, type GoodsItem } from '../../goods/goodsItem';
import { loadGoodsListPage } from '../../goods/goodsListService';
import { expandToPage } from '../../ui/effects/expandToPage';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { RefreshList } from '../../ui/list/RefreshList';
import type { RouteArgs } from '../../ui/navigator';
import { rootContext } from '../../ui/rootContext';
import './pages.css';

/** Which list feeds each style, as the list pages would. */
const STYLE_SOURCES: [number, string][] = [
  [0, 'listTbGoods'],
  [1, 'listTbGoods'],
  [2, 'listTbGoods'],
  [4, 'listTbGoods'],
  [5, 'listTbGoods'],
  [6, 'listTbGoods'],
  [7, 'listTbGoods'],
  [15, 'listJdGoods'],
  [20, 'searchPdd'],
  [24, 'searchDy'],
  [25, 'localLife'],
  [26, 'listMtGoods'],
  [28, 'listVipGoods'],
  [29, 'listIfGoods'],
  [31, 'listTbGoods'],
  [32, 'listTbGoods'],
  [99, 'listJdGoods'],
];

/**
 * Styles drawn at half width less 4px, so that two of them take up 100% less 8px and can share a
 * row.
 */
const GRID_STYLES = new Set([31, 32]);
/**
 * Extra request parameters that only the `listMtGoods` source gets; the other sources loaded
 * through the list service get null.
 */
const MT_PARAMS = { mtField: { platform: 1, bizLine: 1, listTopiId: 'hot' } };

/** A server-style layout: picture left, title, price and rebate right. */
const left = { walix: -1, waliy: 0 };
/**
 * Handed to the card factory for every style in the cell view, whichever style is being drawn.
 */
const CONFIGURED_STYLE = {
  list: [
    { itemType: 1, top: 0.2, left: 0.3, width: 5, height: 5, imgSize: 120, imgRadius: 8 },
    { itemType: 2, top: 0.3, left: 5.6, width: 9, height: 1.6, titleLine: 2, titleSize: 14 },
    // eslint-disable-next-line tindra/colour-from-palette -- the server's colour text
    { itemType: 8, top: 2, left: 5.6, width: 9, height: 0.8, shopColor: '#999999', style: left },
    { itemType: 4, top: 2.9, left: 5.6, width: 5, height: 0.9, feePrefix: '约返￥', style: left },
    { itemType: 3, top: 3.9, left: 5.6, width: 5.4, height: 1.1, priceEndSize: 18, style: left },
    {
      itemType: 5,
      top: 3.9,
      left: 11,
      width: 3.6,
      height: 1.1,
      salePrefix: '已售',
      salePosition: '2',
    },
  ],
};

/**
 * Loads the sources in parallel and resolves only when all have answered; the first rejection
 * rejects the whole call.
 */
async function loadSources(): Promise<Record<string, GoodsItem[]>> {
  // Several styles share a source: `listTbGoods` feeds nine entries but is requested once. The set
  // reduces seventeen entries to eight names, in first-seen order.
  const names = [...new Set(STYLE_SOURCES.map(([, name]) => name))];
  const lists = await Promise.all(
    names.map(async (name) => {
      // This source is read straight from its endpoint, as it does not go through the goods list
      // service.
      if (name === 'localLife') {
        return listOf(dataListOf(await apiGet('/ku/dy/life/goods/list', { page: 1 })));
      }
      // The service fills the model it is given, so each source needs a model of its own; a shared
      // one would mix the parallel answers.
      const model = new PagedListModel<GoodsItem>();
      await loadGoodsListPage(model, name, 1, name === 'listMtGoods' ? MT_PARAMS : null);
      return model.list;
    }),
  );
  // `Promise.all` keeps the order of its input, not of arrival, so the index pairs each name with
  // its own list.
  return Object.fromEntries(names.map((name, index) => [name, lists[index]]));
}

/**
 * The single style each source uses in the long list. Sources left out here, `localLife` and
 * `listMtGoods`, give no rows there, although they are loaded.
 */
const STYLE_OF_SOURCE: Record<string, number> = {
  listTbGoods: 0,
  listJdGoods: 15,
  searchPdd: 20,
  searchDy: 24,
  listVipGoods: 28,
  listIfGoods: 29,
};

/** `count` goods of every platform in turn, each with its own id, as one long list. */
function longList(sources: Record<string, GoodsItem[]>, count: number) {
  // Empty sources are dropped first, because taking an index modulo a length of 0 gives NaN and so
  // no item.
  const names = Object.keys(STYLE_OF_SOURCE).filter((name) => (sources[name] ?? []).length > 0);
  return Array.from({ length: count }, (_, index) => {
    const name = names[index % names.length];
    const list = sources[name];
    // Moves to the next item only after every source has had a turn, and wraps at the end. With
    // six sources, index 13 takes source 13 % 6 = 1 and item floor(13 / 6) = 2; a list of two
    // goods wraps that to item 0.
    const item = list[Math.floor(index / names.length) % list.length];
    // The row index goes into the id because goods repeat once a list wraps; the copy leaves the
    // loaded item unchanged.
    return { style: STYLE_OF_SOURCE[name], item: { ...item, id: `${String(item.id)}-${index}` } };
  });
}

function GoodsList({ sources, count }: { sources: Record<string, GoodsItem[]>; count: number }) {
  // Built once by the state initialiser, so rows keep their identity across renders; later changes
  // of `sources` or `count` do not rebuild them.
  const [rows] = useState(() => longList(sources, count));
  const context = rootContext();
  return (
    <div data-testid="goods-list-page" className="pages-goods-list-page">
      <RefreshList
        itemCount={rows.length}
        items={rows}
        itemBuilder={(index) => {
          const { style, item } = rows[index];
          return (
            <div data-testid={`goods-row-${index + 1}`}>
              {expandToPage(
                goodsCardByStyle(style, context, item),
                detailPageForPlatform(platformOf(item), item),
              )}
            </div>
          );
        }}
        shrinkWrap={false}
        pullDown={false}
        pullUp={false}
      />
    </div>
  );
}

/**
 * One card of every style, fed by the sample backend; a tap opens the detail page of its
 * platform. With "count" it is instead one long list of that many platform cards.
 */
export default function GoodsCardsTestPage({ args }: { args: RouteArgs }) {
  const [sources, setSources] = useState<Record<string, GoodsItem[]>>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    loadSources().then(setSources, () => setFailed(true));
  }, []);
  // Must come before the check for missing sources: after a failure `sources` stays undefined, and
  // the page would show the loading text for ever.
  if (failed) return <p data-testid="cards-failed">加载失败</p>;
  if (!sources) return <p>加载中…</p>;
  const count = numberOr(args.count);
  // A count that is zero, negative or fractional falls through to the cell view.
  if (Number.isInteger(count) && count > 0) return <GoodsList sources={sources} count={count} />;
  const context = rootContext();
  const cells: ReactNode[] = STYLE_SOURCES.map(([style, name], index) => {
    // With five Taobao goods, style 31 at index 14 shows item 14 % 5 = 4. `Math.max` keeps the
    // divisor from being 0 for an empty list, and the empty object then lets the card be built
    // without goods.
    const list = sources[name] ?? [];
    // Taobao styles show different goods; the other lists show their first.
    const item = list[name === 'listTbGoods' ? index % Math.max(1, list.length) : 0] ?? {};
    const card = goodsCardByStyle(style, context, item, CONFIGURED_STYLE);
    // Local-life offers hand over by themselves.
    const shown =
      style === 25 || style === 26
        ? card
        : expandToPage(card, detailPageForPlatform(platformOf(item), item));
    return (
      <section
        key={style}
        data-testid={`card-${style}`}
        style={{ width: GRID_STYLES.has(style) ? 'calc(50% - 4px)' : '100%' }}
      >
        <h2 className="pages-cells-h2">样式 {style}</h2>
        {shown}
      </section>
    );
  });
  return (
    <div data-testid="goods-cards-page" className="pages-goods-cards-test-page">
      <div className="pages-goods-cards-test-page-cells">{cells}</div>
    </div>
  );
}
