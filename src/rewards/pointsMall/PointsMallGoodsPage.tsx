/*
 * Shows one points goods and leads from it to the order form. The detail answer lives in a list
 * model, which feeds the picture's loading and retry view, while price, name and further pictures
 * are read from the same answer or its placeholder. Scroll position runs from the controller into
 * the shared pointsDetailScroll, which the section header reads; a tapped tab runs the other way
 * and moves the controller. The exchange button asks the server whether the points suffice and
 * opens the order form only on a clear yes.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { requireLogin } from '../../app/login/loginGate';
import { isLoggedIn } from '../../app/login/session';
import { GoodsImageCarousel } from '../../detail/goodsDetail/GoodsImageCarousel';
import { DetailSectionHeader } from '../../detail/goodsDetail/DetailSectionHeader';
import { exactFlag, mapOr, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { ScrollController } from '../../ui/list/scrollController';
import { StateView } from '../../ui/list/StateView';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { NetImage } from '../../ui/style/netImage';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { PrecachedImage } from '../../ui/widgets/PrecachedImage';
import { confirmPointsExchange, fetchPointsGoodsDetail } from './api';
import { pointsDetailScroll, pointsSectionFor, pointsSectionJump } from './pointsDetailScroll';
import { detailsTabOffered, pointsPictureList } from './pointsGoodsDetail';
import { pointsPriceOf } from './pointsTexts';
import './pointsMall.css';

// Built before the answer arrives: the price reads 0 until then.
const PLACEHOLDER: PlainMap = { storeInfo: { price: 0 } };

/** The detail answer of the page's goods in a model that the carousel's state view shows. */
function usePointsGoodsDetail(id: unknown) {
  // The model is changed in place, which React does not notice; raising this counter is what makes
  // the page render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The state initializer builds the model and its load function once, so the first load and later
  // retries work on the same model.
  const [detail] = useState(() => {
    const model = new PagedListModel<PlainMap>(ListStatus.loading, PLACEHOLDER);
    const load = async () => {
      try {
        model.setResponse(await fetchPointsGoodsDetail(id));
      } catch (error) {
        appLog(error);
        model.markFailed();
      }
      // Runs after success and after failure, since both change what the page has to show.
      rebuild();
    };
    return { model, load };
  });
  useEffect(() => {
    void detail.load();
  }, [detail]);
  return detail;
}

/**
 * Each picture is loaded before its frame is drawn, so the frame gets the true proportions: 750 by
 * 500 gives an aspect ratio of 750 / 500. The index in the key keeps keys distinct when the same
 * address occurs twice.
 */
function PointsGoodsImages({ pictures }: { pictures: readonly string[] }) {
  return (
    <div className="points-pictures">
      <div className="points-pictures-title">
        <span className="points-pictures-bar" />
        商品详情
      </div>
      {pictures.map((url, index) => (
        <PrecachedImage
          key={`${index}:${url}`}
          url={url}
          builder={(picture) => (
            <NetImage
              url={picture.src}
              fit="cover"
              frameStyle={{ width: '100%', aspectRatio: `${picture.width} / ${picture.height}` }}
            />
          )}
        />
      ))}
    </div>
  );
}

/**
 * The points price goes through pointsPriceOf, so 120.00 shows as 120, while the struck-out list
 * price and the sales figure are shown as they came.
 */
function PriceRow({ goods }: { goods: PlainMap }) {
  return (
    <div className="points-detail-row">
      <span className="points-detail-price">
        <span className="points-detail-price-word">积分</span>
        {`${pointsPriceOf(goods.price)} `}
        <s className="points-detail-list-price">{`原价 ¥${textOr(goods.otPrice)}`}</s>
      </span>
      <span className="points-detail-sales">
        已兑<em>{textOr(goods.sales)}</em>件
      </span>
    </div>
  );
}

/** One points goods: its picture, price and pictures, and the exchange into an order. */
export default function PointsMallGoodsPage({ args }: { args: RouteArgs }) {
  const back = useBackAction();
  const { model, load } = usePointsGoodsDetail(args.id);
  const detail = model.object ?? PLACEHOLDER;
  const goods = mapOr(detail.storeInfo);
  const [controller] = useState(() => new ScrollController());
  // The grid has no items of its own; it serves as the scroll container, and the two sections are
  // its header views.
  const [empty] = useState(() => new PagedListModel<never>(ListStatus.empty));
  const goodsRef = useRef<HTMLDivElement>(null);
  const bottomInset = useNotifier(screenMetrics).bottomInset;

  // Measured at each use instead of being stored, because the section's height can change as its
  // content loads; it is 0 while the element is not mounted.
  const goodsHeight = () => goodsRef.current?.offsetHeight ?? 0;
  useEffect(() => {
    // pointsDetailScroll is shared by all visits, so the tab left by an earlier goods page is
    // reset first. The value returned by addListener serves as the effect's cleanup.
    pointsDetailScroll.setTabIndex(0);
    return controller.addListener(() => {
      const offset = controller.offset;
      pointsDetailScroll.setOffset(offset);
      // The tab follows from the offset, the height of the goods section and the status bar, all
      // read at the moment of scrolling.
      pointsDetailScroll.setTabIndex(
        pointsSectionFor(offset, goodsHeight(), screenMetrics.value.statusBarHeight),
      );
    });
  }, [controller]);

  const onTab = (section: 0 | 1 | 2) => {
    // There are two sections to jump to, so 1 and 2 both lead to the pictures; the third tab is
    // switched off below.
    const shown = section === 0 ? 0 : 1;
    pointsDetailScroll.setTabIndex(shown);
    controller.jumpTo(pointsSectionJump(shown, goodsHeight(), screenMetrics.value.statusBarHeight));
  };

  // One check at a time, and the form it opens, however often the button is tapped.
  const exchange = async () => {
    // In these states there is no goods to exchange: the placeholder has no id, and the order form
    // would get only a price of 0.
    if (model.flag === ListStatus.loading || model.flag === ListStatus.failed) return;
    // The check counts the user's points: without a user it could only be refused.
    if (!isLoggedIn.value) {
      // The exchange ends here even after a login; the user taps again to start the check.
      await requireLogin();
      return;
    }
    let answer: PlainMap;
    try {
      answer = await confirmPointsExchange(textOr(goods.id));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
      return;
    }
    // Three cases: true opens the form, false means too few points, and anything else, such as a
    // missing flag, is treated as an error and worded from the answer.
    const success = exactFlag(answer.success);
    // Waiting for the form to close keeps this exchange unfinished, so the button stays busy for
    // as long as the form is open.
    if (success === true) await rootNavigatorKey.pushNamed('/createOrder', goods);
    else if (success === false) showToast('积分不足，去购物获得积分吧');
    else showToast(errorText(answer));
  };

  // Only the picture depends on the model's state view; price and name below it are drawn in each
  // state, from the placeholder if need be. The wrapper's ref gives the height used for the tabs.
  const goodsSection = (
    <div ref={goodsRef} key="goods">
      <StateView<PlainMap>
        model={model}
        onRetry={load}
        loadingView={<div className="points-detail-waiting" />}
        objectBuilder={(object) => (
          <GoodsImageCarousel images={[textOr(mapOr(object.storeInfo).image)]} />
        )}
      />
      <div className="points-detail-info">
        <PriceRow goods={goods} />
        <div className="points-detail-name">{textOr(goods.storeName)}</div>
      </div>
    </div>
  );
  const picturesSection = (
    <PointsGoodsImages key="pictures" pictures={pointsPictureList(goods.sliderImage)} />
  );

  // The bottom padding leaves room for the floating exchange button, and both grow with the inset:
  // at an inset of 34 the padding is 106 and the button sits 44 from the bottom.
  return (
    <PageFrame
      background={palette.groundGrey}
      body={
        <div className="points-detail">
          <RefreshGrid<never>
            model={empty}
            headerViews={[goodsSection, picturesSection]}
            itemBuilder={() => null}
            columns={2}
            columnSpacing={10}
            padding={`16px 16px ${72 + bottomInset}px`}
            scrollController={controller}
            pullDown={false}
          />
          <DetailSectionHeader
            model={pointsDetailScroll}
            markerColor={palette.badgeRed}
            detailsTabShown={detailsTabOffered(detail)}
            similarTabShown={false}
            onBack={back}
            onTab={onTab}
          />
          <div className="points-detail-exchange" style={{ bottom: 10 + bottomInset }}>
            <AppButton text="立即兑换" onTap={exchange} />
          </div>
        </div>
      }
    />
  );
}
