import { isBlankText } from '../../lib/values';
import { palette } from '../../ui/colors';
import { materialIcon, styledIcon } from '../../ui/styled';
import { NetPicture } from '../../ui/widgets/NetPicture';
import './cashier.css';

const CARD_GLYPH = materialIcon(0xe1a1);

/** A card's bank logo, 25 x 15; a card without one shows the card mark. */
export function CardLogo({ logo }: { logo: string }) {
  if (isBlankText(logo)) return styledIcon(CARD_GLYPH, [palette.textGrey, 20]);
  return <NetPicture src={logo} className="cashier-card-logo" alt="" />;
}
