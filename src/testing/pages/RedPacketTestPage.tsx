/*
 * Draws a fixed goods card whose badge opens the red packet preview. No request is made here and
 * no state is held: the badge text and the preview are both worked out from the same two
 * constants.
 */
import { previewGoodsRedPacket } from '../../goods/redPacket/previewGoodsRedPacket';
import { redPacketAmountText } from '../../goods/redPacket/redPacketAmount';
import { rootContext } from '../../ui/rootContext';
import './pages.css';

/**
 * Goes to both `redPacketAmountText` and `previewGoodsRedPacket`, together with the platform.
 * Change it here and not at one of the calls, or badge and preview would start from different
 * fees.
 */
const FEE = 17.63;
const PLATFORM = 'jd';

/** A goods card stand-in whose rebate badge opens the red packet. */
export default function RedPacketTestPage() {
  return (
    <div className="pages-red-packet-test-page">
      <h1 className="pages-red-packet-test-page-h1">红包预览</h1>
      <div className="pages-red-packet-test-page-goods">
        <div className="pages-red-packet-test-page-picture" />
        <div className="pages-red-packet-test-page-goods-body">
          <span className="pages-red-packet-test-page-title">示例商品 保温杯 500ml</span>
          <span className="pages-red-packet-test-page-price">￥59.00</span>
          <button
            type="button"
            data-testid="cashback-badge"
            onClick={() => previewGoodsRedPacket(rootContext(), FEE, PLATFORM)}
            className="pages-red-packet-test-page-cashback-badge"
          >
            <span className="pages-red-packet-test-page-badge-label">约返</span>
            <span className="pages-red-packet-test-page-badge-amount">
              ￥{redPacketAmountText(FEE, PLATFORM, 0)}
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
