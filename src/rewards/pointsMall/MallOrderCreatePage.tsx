/*
 * Turns one points goods, handed over as the route arguments, into an order: the user sees or
 * picks an address, sees the points it costs and taps the bar at the bottom. The address starts as
 * the fetched default and gives way to a pick from the address list. Submitting joins address and
 * goods into one request, sent under the loading indicator, and reduces the answer to an outcome.
 * A placed order closes the page with true; otherwise the page stays open with a message and can
 * be submitted again.
 */
import { useEffect, useRef, useState } from 'react';
import { appLog } from '../../app/log';
import { isPlainMap, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { NetImage } from '../../ui/style/netImage';
import { useNotifier } from '../../ui/useNotifier';
import { ArrowForwardGlyph } from '../../ui/widgets/glyphs';
import { createPointsOrder, fetchDefaultAddress } from './api';
import {
  addressLines,
  ORDER_REQUEST_FAILED,
  orderOutcomeOf,
  pointsOrderOf,
  type OrderOutcome,
} from './orderForm';
import { pointsPriceOf } from './pointsTexts';
import './pointsMall.css';

/** The default address, unless the user picks one first: a late default never replaces a pick. */
function useOrderAddress() {
  // An empty map stands for "no address yet"; the row and the submit check both test for it by
  // counting keys.
  const [address, setAddress] = useState<PlainMap>({});
  // A ref, because the fetch callback belongs to the first render and would see only that render's
  // value of a state variable.
  const picked = useRef(false);
  useEffect(() => {
    let live = true;
    // A failed fetch is only logged: the address stays empty and the row goes on asking for one.
    fetchDefaultAddress().then((found) => {
      if (live && !picked.current) setAddress(found);
    }, appLog);
    return () => {
      live = false;
    };
  }, []);
  const choose = async () => {
    const result = await rootNavigatorKey.pushNamed('/addressList', {});
    // Without a map as result the present address stays, and picked stays false, so a default
    // still on its way may yet land.
    if (!isPlainMap(result)) return;
    picked.current = true;
    setAddress(result);
  };
  return { address, choose };
}

function AddressRow({ address, onTap }: { address: PlainMap; onTap: () => void }) {
  const known = Object.keys(address).length > 0;
  const lines = addressLines(address);
  return (
    <button type="button" className="points-order-address" onClick={onTap}>
      {known ? (
        <span className="points-order-address-lines">
          <span>{lines.region}</span>
          <span className="points-order-address-street">{lines.street}</span>
          <span>{lines.recipient}</span>
        </span>
      ) : (
        <span className="points-order-address-none">手动添加填写地址</span>
      )}
      <ArrowForwardGlyph size={18} />
    </button>
  );
}

/** The order form of one points goods: where to send it, the goods, and the points it costs. */
export default function MallOrderCreatePage({ args: goods }: { args: RouteArgs }) {
  const close = useClosePage();
  const bottomInset = useNotifier(screenMetrics).bottomInset;
  const { address, choose } = useOrderAddress();
  const chooseAddress = useTapOnce(choose);
  // Set from the tap until the form closes or the order fails: one order per intent.
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return;
    // Tested before the flag is set, so a tap without an address leaves the bar usable once one
    // has been chosen.
    if (Object.keys(address).length === 0) {
      showToast('请手动添加地址');
      return;
    }
    submitting.current = true;
    let outcome: OrderOutcome;
    // Building the order, sending it and reading the answer share one catch, so a failure in any
    // of them becomes an outcome like a refusal and reaches the release of the flag below.
    try {
      outcome = orderOutcomeOf(
        await whileLoading(() => createPointsOrder(pointsOrderOf(address, goods))),
      );
    } catch (error) {
      appLog(error);
      outcome = ORDER_REQUEST_FAILED;
    }
    if (outcome.placed) {
      showToast('下单成功');
      close(true);
      return;
    }
    // Released only on this path: the user may correct the address or simply tap again, while
    // after a placed order the flag stays set as the page leaves.
    submitting.current = false;
    showToast(outcome.message);
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '填写订单' })}
      background={palette.white}
      body={
        <div className="points-order-form">
          <div className="points-order-card">
            <AddressRow address={address} onTap={chooseAddress} />
            <div className="points-order-goods">
              <div className="points-order-goods-name">{textOr(goods.storeName)}</div>
              <NetImage
                url={textOr(goods.image)}
                fit="cover"
                frameClassName="points-order-goods-picture"
              />
            </div>
          </div>
          <div
            className="points-order-bar"
            role="button"
            tabIndex={0}
            style={{ paddingBottom: 8 + bottomInset }}
            onClick={() => void submit()}
          >
            <span className="points-order-bar-points">
              积分<em>{`-${pointsPriceOf(goods.price)}`}</em>
            </span>
            <span className="points-order-bar-submit">提交订单</span>
          </div>
        </div>
      }
    />
  );
}
