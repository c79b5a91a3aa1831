/*
 * Shows the rules of the purchase in a dialog pushed onto the root navigator, so it can be opened
 * from a plain click handler. The panel reads the app name from the configuration and closes
 * itself through its own route entry.
 */
import { appConfig } from '../../app/config/appConfig';
import { palette } from '../../ui/colors';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { useNotifier } from '../../ui/useNotifier';
import { CloseGlyph } from '../../ui/widgets/glyphs';
import './zeroBuy.css';

/**
 * Only the fifth rule uses the name. The panel takes the first two characters, "1." to "5.", as
 * React keys, so each rule must begin with its own number.
 */
const rulesOf = (appName: string) => [
  '1.”新人0元购“商品每人只可领取2次，且领取后不可更换商品；',
  '2.新人订单解锁后，可获得1元现金返现，若中途取消订单或发生退款，则取消1元现金返还，且丧失新人资格；',
  '3.返现在”我的->”我的订单“领取，需要等待订单解锁；',
  '4.同一设备号、手机号、淘宝号、收款账号、收获地址默认判定为同一用户；',
  `5.恶意行为：对于虚假交易及作弊用户，${appName}有权随时取消其参与资格。`,
];

function ZeroBuyRulesPanel() {
  const close = useClosePage();
  // Read through the notifier, so an open dialog follows a change of the configured name.
  const appName = useNotifier(appConfig).appInfo.appName;
  return (
    <div className="zero-buy-rules-panel">
      <div role="dialog" aria-label="0元购规则" className="zero-buy-rules-panel-dialog">
        <div className="zero-buy-rules-title">0元购规则</div>
        {rulesOf(appName).map((rule) => (
          <p key={rule.slice(0, 2)} className="zero-buy-rules-panel-p">
            {rule}
          </p>
        ))}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close()}
        className="zero-buy-rules-panel-button"
      >
        <CloseGlyph size={20} color={palette.white} />
      </button>
    </div>
  );
}

/** "规则": the rules of the zero-price purchase; only its close button closes it. */
export function showZeroBuyRules(): void {
  // The result of the push is dropped, since nothing waits for this dialog.
  void rootNavigatorKey.push({
    name: 'ZeroBuyRulesDialog',
    kind: 'dialog',
    barrier: { color: palette.dimBlack, dismissible: false },
    transition: {
      initial: { opacity: 0 },
      animate: { opacity: 1 },
      exit: { opacity: 0 },
      durationMs: 200,
    },
    render: () => <ZeroBuyRulesPanel />,
  });
}
