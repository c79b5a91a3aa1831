/*
 * Lists bank cards in a sheet and returns the picked one as the result of the navigator entry that
 * holds the sheet. Tapping a card closes the entry with that record. The add row opens the
 * add-card page, waits until it has closed, tells the caller, and closes the sheet without a
 * result. The list is the one given at opening, so a card added from here is not offered until the
 * sheet is opened again.
 */
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { materialIcon, styledIcon } from '../../ui/styled';
import { cardLabel, type BankCardRecord } from '../bankCard/bankCardApi';
import { CardLogo } from './CardLogo';

const ADD_GLYPH = materialIcon(0xf04b7);
const FORWARD_GLYPH = materialIcon(0xee8c);

interface CardSheetProps {
  cards: readonly BankCardRecord[];
  /** Runs once the add-card page has closed, before the sheet closes. */
  onCardAdded: () => void;
}

function CardSheet({ cards, onCardAdded }: CardSheetProps) {
  const close = useClosePage();
  const addCard = useTapOnce(async () => {
    // The page's result is ignored, so the callback also runs when the user came back without
    // adding a card.
    await rootNavigatorKey.pushNamed('/addCard');
    onCardAdded();
    close();
  });
  return (
    <div className="cashier-sheet" role="dialog" aria-label="选择银行卡">
      <div className="cashier-sheet-add" role="button" onClick={addCard}>
        {styledIcon(ADD_GLYPH, [palette.badgeRed, 22])}
        <span className="cashier-sheet-add-text">添加新的银行卡</span>
        <span className="mirror-in-rtl">{styledIcon(FORWARD_GLYPH, [palette.hintGrey, 16])}</span>
      </div>
      <div className="cashier-divider" />
      <div className="cashier-sheet-cards">
        {cards.map((card) => (
          <div
            key={card.id}
            className="cashier-sheet-card"
            role="button"
            onClick={() => close(card)}
          >
            <CardLogo logo={card.logo} />
            <span>{cardLabel(card)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bank card sheet: resolves with the card picked, or nothing. */
export async function openCardSheet(
  cards: readonly BankCardRecord[],
  onCardAdded: () => void,
): Promise<BankCardRecord | undefined> {
  return rootNavigatorKey.push<BankCardRecord>({
    name: 'CardSheet',
    kind: 'sheet',
    barrier: { color: palette.dimBlack, dismissible: true },
    render: () => <CardSheet cards={cards} onCardAdded={onCardAdded} />,
  });
}
