import { useClosePage } from '../../ui/routeEntry';
import { openDialog } from '../../ui/feedback/openDialog';

export interface ExchangeOffer {
  amountText: string;
  description: string;
  point: unknown;
}

interface PanelProps extends ExchangeOffer {
  appName: string;
  alias: string;
}

function ExchangeConfirmPanel({ amountText, description, point, appName, alias }: PanelProps) {
  const close = useClosePage();
  return (
    <div className="hb-confirm" role="dialog" aria-label="兑换红包">
      <div className="hb-confirm-title">{`是否兑换${appName}红包`}</div>
      <div className="hb-confirm-band">
        <span className="hb-confirm-amount">
          {amountText}
          <small>元</small>
        </span>
        <span className="hb-confirm-bar" />
        <span className="hb-confirm-description">{description}</span>
      </div>
      <div className="hb-confirm-cost">{`需消耗${String(point ?? '')}${alias}`}</div>
      <div className="hb-confirm-buttons">
        <button type="button" className="hb-confirm-yes" onClick={() => close(true)}>
          兑换
        </button>
        <button type="button" className="hb-confirm-no" onClick={() => close(false)}>
          暂不兑换
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before an exchange: true for "兑换"; "暂不兑换", back or a tap beside it give false. The
 * dialog answers once, however often its buttons are tapped while it closes.
 */
export async function buildExchangeConfirmDialog(
  offer: ExchangeOffer,
  appName: string,
  alias: string,
): Promise<boolean> {
  const answer = await openDialog(
    'ExchangeConfirm',
    true,
    <ExchangeConfirmPanel {...offer} appName={appName} alias={alias} />,
  );
  return answer === true;
}
