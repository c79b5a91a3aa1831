/*
 * Draws the wallet block: balance, withdraw button and two estimates, all read from the screen
 * object that `WalletCard` listens to. A click anywhere on the block opens the earnings page,
 * except on the withdraw button, which has its own target. Both routes pass the login gate, so the
 * block stays tappable while logged out, when the figures are replaced by asterisks.
 */
import { pushWithLogin } from '../../app/login/loginGate';
import { fenToYuanText } from '../../app/format';
import type { PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { useNotifier } from '../../ui/useNotifier';
import { layoutBlock } from '../../home/diy/blockParts';
import { CountUpText } from '../../ui/widgets/CountUpText';
import { colourOf, estimateOf } from './meRules';
import type { MeScreen } from './MeScreen';
import './me.css';

function Estimate({
  screen,
  fieldKey,
  label,
  colour,
}: {
  screen: MeScreen;
  /**
   * These are the keys of the fee answer itself, passed on to `estimateOf`.
   */
  fieldKey: 'today' | 'month';
  label: string;
  colour: string;
}) {
  // A missing estimate counts up to 0 rather than being hidden. Unlike the balance, the figure is
  // not converted from fen here; it goes to the counter as it came, with two decimals.
  return (
    <div className="me-estimate" style={{ color: colour }}>
      {screen.loggedIn ? (
        <span className="me-estimate-figure">
          <CountUpText
            value={estimateOf(screen.feeMap, fieldKey)}
            decimals={2}
            durationMs={1200}
            prefix="￥"
          />
        </span>
      ) : (
        <span className="me-estimate-hidden">****</span>
      )}
      <span className="me-estimate-label">{label}</span>
    </div>
  );
}

/** "AppUserWallet": the balance, the way to withdraw it, and the estimated earnings. */
export function WalletCard({ screen, property }: { screen: MeScreen; property: PlainMap }) {
  // Subscribed for the redraw alone; both `Estimate` children depend on it, as they do not listen
  // themselves.
  useNotifier(screen.changes);
  const text = argbToCss(colourOf(property, 'textColor', palette.white));
  // `nowMoney` is read inside the callback, when the tap happens, so the page gets the current
  // amount.
  const openEarnings = useTapOnce(() =>
    pushWithLogin('/feeTabPage', { nowMoney: screen.nowMoney, clickable: true }),
  );
  const withdraw = useTapOnce(() => pushWithLogin('/cashIndex'));
  return layoutBlock(
    property,
    <div className="me-wallet" role="button" aria-label="我的钱包" onClick={openEarnings}>
      <div className="me-wallet-row" style={{ color: text }}>
        <span className="me-wallet-label">余额 </span>
        {screen.loggedIn ? (
          <>
            <span className="me-wallet-balance">{fenToYuanText(screen.balanceFen)}</span>
            <span className="me-wallet-unit">元</span>
          </>
        ) : (
          <span className="me-wallet-balance me-wallet-hidden">****</span>
        )}
        <span className="me-wallet-space" />
        <button
          type="button"
          className="me-wallet-button"
          style={{
            color: argbToCss(colourOf(property, 'btnTextColor', palette.white)),
            background: argbToCss(colourOf(property, 'btnBgColor', palette.transparent)),
          }}
          onClick={(event) => {
            // The button sits inside the clickable wallet; without this a withdraw tap would also
            // bubble up and open the earnings page.
            event.stopPropagation();
            withdraw();
          }}
        >
          立即提现&gt;
        </button>
      </div>
      <div className="me-estimates">
        <Estimate screen={screen} fieldKey="today" label="今日预估 " colour={text} />
        <span className="me-estimate-divider" />
        <Estimate screen={screen} fieldKey="month" label="本月预估 " colour={text} />
      </div>
    </div>,
  );
}
