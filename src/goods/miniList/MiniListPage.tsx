/*
 * Draws a paged list of goods under a banner, where a tapped row leads through the login gate and
 * a confirmation to Taobao. The loader turns an answer into items and a cursor, the paged list
 * keeps them, and the grid builds a row for each item. The page reads the app's name once and
 * hands it to the rows, which need it for the question. One scroll controller joins the grid to
 * the back-to-top button.
 */
import { useEffect, useState } from 'react';
import { requireLogin } from '../../app/login/loginGate';
import { appLog } from '../../app/log';
import { confirmOpenTaobaoGoods } from '../../detail/links/confirmOpenTaobaoGoods';
import { miniGoodsBannerUrl } from '../../lib/buildSettings';
import { exactInteger } from '../../lib/values';
import { packageInfo } from '../../platform/packageInfo';
import { argbToCss, palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { ScrollController } from '../../ui/list/scrollController';
import { usePagedList } from '../../ui/list/usePagedList';
import { assetUrl, styledImage } from '../../ui/styled';
import { fetchMiniGoods } from '../api';
import { cardPicture } from '../cards/cardParts';
import { goodsPriceText, goodsTitleText } from '../cards/goodsTextViews';
import { goodsText, type GoodsItem } from '../goodsItem';
import { BackToTopButton } from '../listPages/BackToTopButton';
import { answerMap, itemsUnder } from '../listPages/pageAnswers';
import { PagedGoodsGrid } from '../listPages/TabGoodsList';
import { BannerHeader, ThemePageFrame } from '../themeLists/themeHeaders';
import './miniList.css';

/** A page of the sample goods: "data", with a next page while the "minId" cursor is above 0. */
export async function fetchMiniPage(page: number) {
  const answer = answerMap(await fetchMiniGoods(page));
  // A missing "minId" or one such as "x" is an error, not the end of the list; 0 is a valid cursor
  // and does end it.
  const cursor = exactInteger(answer.minId);
  if (cursor === undefined) throw new TypeError('the sample goods answer has no cursor');
  return { items: itemsUnder(answer, 'data'), cursor };
}

/** The name the hand-off question puts first: the app's own, from its package. */
function useAppName(): string {
  // The name stays empty until the package is read, and also when the read fails, which is only
  // logged.
  const [name, setName] = useState('');
  useEffect(() => {
    // The read can finish after the page is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    packageInfo()
      .read()
      .then((info) => live && setName(info.appName))
      .catch(appLog);
    return () => {
      live = false;
    };
  }, []);
  return name;
}

/**
 * The whole row is the tap target: "立即抢" is a plain span without a handler, and a click on it
 * bubbles up to the row.
 */
function MiniGoodsRow({ item, appName }: { item: GoodsItem; appName: string }) {
  // An empty "dtitle" falls through to "title" as well, which ?? would not do.
  const title = goodsText(item, 'dtitle') || goodsText(item, 'title');
  // Behind the login gate; the tap stays taken until the question is answered and Taobao opens.
  const open = useTapOnce(async () => {
    // Carries the promise out of the gate's callback, which returns nothing itself. If the
    // callback has not run, this stays undefined and the await below ends at once.
    let opening: Promise<void> | undefined;
    await requireLogin(() => {
      opening = confirmOpenTaobaoGoods(appName, goodsText(item, 'goodsId'));
    });
    await opening;
  });
  return (
    <div className="mini-row mini-list-goods-row-button" role="button" onClick={open}>
      {cardPicture(item.img, 114)}
      <div className="mini-row-body">
        {goodsTitleText(title, { top: 0 })}
        <div className="mini-shop mini-list-goods-row">
          {styledImage('assets/images/mall/mini.png', [12, 12])}
          <span className="mini-list-goods-row-shop">{goodsText(item, 'shopName')}</span>
        </div>
        <div className="mini-row-foot">
          {goodsPriceText(item.endPrice, item.startPrice, {
            prefix: '抢购价￥',
            prefixColor: palette.miniPriceRed,
          })}
          <span
            className="mini-grab"
            style={{ backgroundImage: `url(${assetUrl('assets/images/mall/ljq.jpg')})` }}
          >
            立即抢
          </span>
        </div>
      </div>
    </div>
  );
}

/** Sample-size Taobao goods; a row asks before it opens the goods in Taobao. */
export default function MiniListPage() {
  const appName = useAppName();
  const list = usePagedList(fetchMiniPage);
  // The initializer runs once, so the grid and the button keep the same controller across renders.
  const [scroll] = useState(() => new ScrollController());
  return (
    <ThemePageFrame
      ground={argbToCss(palette.miniGround)}
      topBar={<BannerHeader image={miniGoodsBannerUrl} />}
      body={
        <PagedGoodsGrid
          list={list}
          padding="8px 10px 0"
          headerColor={palette.white}
          footerColor={palette.hintGrey}
          scrollController={scroll}
          itemBuilder={(item) => <MiniGoodsRow item={item} appName={appName} />}
        />
      }
      floatingButton={<BackToTopButton controller={scroll} color={palette.miniGround} />}
    />
  );
}
