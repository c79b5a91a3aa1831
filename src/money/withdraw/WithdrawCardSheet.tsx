/*
 * Shows a bottom sheet for choosing the bank card of a withdrawal or going off to add a new one.
 * The opener pushes it on the root navigator, and the outcome travels back through the callbacks
 * it was given, not through the route's result. Both paths call their callback first and then
 * close the sheet.
 */
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { materialIcon, styledIcon } from '../../ui/styled';
import { cardLabel, WITHDRAW_BIND_TYPE, type BankCardRecord } from '../bankCard/bankCardApi';
import './withdraw.css';

interface WithdrawCardSheetProps {
  cards: readonly BankCardRecord[];
  onPick: (card: BankCardRecord) => void;
  /** Runs once the add-card page has closed, whatever it closed with. */
  onAddClosed: () => void;
}

function WithdrawCardSheet({ cards, onPick, onAddClosed }: WithdrawCardSheetProps) {
  const close = useClosePage();
  const addCard = useTapOnce(async () => {
    // Waits until the add-card page has gone, so the caller's `onAddClosed` can take in a card
    // added there. The page's result is ignored, so the callback must also cope with nothing
    // having been added.
    await rootNavigatorKey.pushNamed('/addCard', { bindBankType: WITHDRAW_BIND_TYPE });
    onAddClosed();
    close();
  });
  return (
    <div className="withdraw-sheet" role="dialog" aria-label="选择银行卡">
      <button
        type="button"
        className="withdraw-sheet-row withdraw-sheet-add"
        aria-label="添加新的银行卡"
        onClick={addCard}
      >
        {styledIcon(materialIcon(0xf04b7), [palette.badgeRed, 28])}
        <span className="withdraw-sheet-add-text">添加新的银行卡</span>
        {styledIcon(materialIcon(0xee8c), [palette.hintGrey, 14])}
      </button>
      <div className="withdraw-sheet-cards">
        {cards.map((card) => (
          <button
            key={card.id}
            type="button"
            className="withdraw-sheet-row withdraw-sheet-card"
            onClick={() => {
              // The choice has to be handed over here, because `close()` carries no value.
              onPick(card);
              close();
            }}
          >
            {card.logo && <img className="withdraw-card-logo" src={card.logo} alt="" />}
            {cardLabel(card)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The bound cards to choose from, and the way to add one. */
export function openWithdrawCardSheet(props: WithdrawCardSheetProps): Promise<unknown> {
  return rootNavigatorKey.push({
    name: 'WithdrawCardSheet',
    kind: 'sheet',
    barrier: { color: palette.dimBlack, dismissible: true },
    // The props are those of the opening call: a card list the caller loads later does not reach
    // an open sheet.
    render: () => <WithdrawCardSheet {...props} />,
  });
}
