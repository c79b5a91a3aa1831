import { previewGoodsRedPacket } from '../../goods/redPacket/previewGoodsRedPacket';
import { redPacketAmountText } from '../../goods/redPacket/redPacketAmount';
import { argbToCss } from '../../ui/colors';
import { rootContext } from '../../ui/rootContext';

const FEE = 17.63;
const PLATFORM = 'jd';

/** A goods card stand-in whose rebate badge opens the red packet. */
export default function RedPacketTestPage() {
  return (
    <div style={{ padding: 16, background: '#fff', height: '100%', boxSizing: 'border-box' }}>
      <h1 style={{ fontSize: 18, margin: '8px 0 16px' }}>红包预览</h1>
      <div
        style={{ display: 'flex', gap: 12, padding: 12, borderRadius: 10, background: '#fafafa' }}
      >
        <div style={{ width: 96, height: 96, borderRadius: 8, background: '#eee' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
          <span style={{ fontSize: 14, color: '#333' }}>示例商品 保温杯 500ml</span>
          <span style={{ fontSize: 16, color: argbToCss(0xffff4b10), fontWeight: 700 }}>
            ￥59.00
          </span>
          <button
            type="button"
            data-testid="cashback-badge"
            onClick={() => previewGoodsRedPacket(rootContext(), FEE, PLATFORM)}
            style={{
              font: 'inherit',
              fontSize: 12,
              cursor: 'pointer',
              padding: '3px 8px',
              background: argbToCss(0xfffcf9fc),
              border: `1px solid ${argbToCss(0xfffcf9fc)}`,
              borderRadius: '16px 4px 16px 4px',
            }}
          >
            <span style={{ color: argbToCss(0xffff4b10) }}>约返</span>
            <span style={{ color: argbToCss(0xffff5449) }}>
              ￥{redPacketAmountText(FEE, PLATFORM, 0)}
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
