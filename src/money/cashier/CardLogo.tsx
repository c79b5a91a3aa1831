import { isBlankText } from '../../lib/values';
import { palette } from '../../ui/colors';
import { materialIcon, styledIcon } from '../../ui/styled';
import { NetPicture } from '../../ui/widgets/NetPicture';

const CARD_GLYPH = materialIcon(0xe1a1);
const LOGO_SIZE = { width: 25, height: 15 } as const;

/** A card's bank logo, 25 x 15; a card without one shows the card mark. */
export function CardLogo({ logo }: { logo: string }) {
  if (isBlankText(logo)) return styledIcon(CARD_GLYPH, [palette.textGrey, 20]);
  return <NetPicture src={logo} style={LOGO_SIZE} alt="" />;
}
