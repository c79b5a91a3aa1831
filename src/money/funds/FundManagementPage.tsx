/*
 * Shows the withdrawable and the frozen amount of the brokerage account and leads on to
 * withdrawing and the record lists. The amounts live in the shared `brokerageAccount` notifier:
 * the page asks for a load when it mounts, and draws what the notifier holds. Withdrawing pushes
 * the next page, waits for it to close and then loads again, while the other ways on only push.
 */
import { useEffect } from 'react';
import { appLog } from '../../app/log';
import { userRefreshNotifier } from '../../app/login/session';
import { fenToYuanText } from '../../app/format';
import { brokerageAccount, loadBrokerageAccount } from '../../account/me/brokerageAccount';
import { palette } from '../../ui/colors';
import { useTapOnce, type TapAction } from '../../ui/effects/tapOnce';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { CountUpText } from '../../ui/widgets/CountUpText';
import { InfoRow } from '../../ui/widgets/rows';
import './funds.css';

const HELP_GLYPH = materialIcon(0xef7c);

/**
 * A failed load ends in the log, so this promise does not reject and callers may await or drop it
 * without a handler of their own.
 */
const reloadAccount = () => loadBrokerageAccount().catch(appLog);

/** An amount in fen as the yuan figure that counts up: 1230 gives 12.3. */
const yuanOf = (fen: number | undefined): number => Number(fenToYuanText(fen));

/**
 * The number itself is the button. Its `aria-label` makes the caption the accessible name, which
 * is also how the tests find it.
 */
function AmountTile({
  caption,
  amount,
  large,
  onTap,
}: {
  caption: string;
  /**
   * In yuan, already converted from fen by the caller.
   */
  amount: number;
  /**
   * Changes the style class only.
   */
  large: boolean;
  onTap: TapAction;
}) {
  const tap = useTapOnce(onTap);
  return (
    <div className="funds-tile">
      <span className="funds-tile-caption">{caption}</span>
      <button
        type="button"
        className={large ? 'funds-tile-amount funds-tile-amount-large' : 'funds-tile-amount'}
        aria-label={caption}
        onClick={tap}
      >
        <CountUpText value={amount} decimals={2} durationMs={1200} />
      </button>
    </div>
  );
}

/** "资金管理": what can be withdrawn and what is still frozen, and the ways on from there. */
export default function FundManagementPage() {
  // Can be undefined while no account is held, hence the optional reads below and a `yuanOf` that
  // accepts undefined.
  const account = useNotifier(brokerageAccount);
  // The empty dependency list asks for the account once per mount; `void` keeps the promise from
  // being returned as the effect's cleanup.
  useEffect(() => void reloadAccount(), []);
  const withdrawable = yuanOf(account?.brokeragePrice);
  const frozen = yuanOf(account?.frozenPrice);

  // Whatever the withdraw page ends with, the amounts (here and on 我的) are read again.
  const withdraw = async () => {
    // The await lasts until the pushed page closes. Catching here, before the next steps, lets
    // them run even when the push fails. `cash` is the amount in yuan from the render that was
    // tapped: 1230 fen goes along as 12.3.
    await rootNavigatorKey.pushNamed('/cashPage', { cash: withdrawable }).catch(appLog);
    // Set before the reload, so listeners elsewhere need not wait for this page's own request.
    userRefreshNotifier.set(true);
    await reloadAccount();
  };
  // Called while rendering, it returns the handler that does the push when tapped; calling
  // `open(...)` alone navigates nowhere.
  const open =
    (route: '/cashRecord' | '/moneyList', args = {}) =>
    () =>
      rootNavigatorKey.pushNamed(route, args).catch(appLog);

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, {
        title: '资金管理',
        background: palette.white,
        trailing: (
          <span className="funds-help" aria-label="关于提现">
            {styledIcon(HELP_GLYPH, [palette.textDark, 20])}
          </span>
        ),
        // This push changes no amounts, so nothing waits for the help page to close.
        onTrailingTap: () =>
          void rootNavigatorKey
            .pushNamed('/helpContentPage', { key: 'tixian', title: '关于提现' })
            .catch(appLog),
      })}
      background={palette.groundGrey}
      body={
        <div className="funds-body">
          <div className="funds-card" data-testid="funds-card">
            <AmountTile caption="可提现余额(元)" amount={withdrawable} large onTap={withdraw} />
            <AmountTile
              caption="待解冻金额(元)"
              amount={frozen}
              large={false}
              onTap={open('/moneyList', { status: 0 })}
            />
          </div>
          <div className="funds-rows">
            <InfoRow title="提现" onTap={withdraw} />
            <InfoRow title="提现记录" onTap={open('/cashRecord')} />
            <InfoRow title="资金明细" onTap={open('/moneyList')} />
          </div>
        </div>
      }
    />
  );
}
