import type { ReactElement } from 'react';
import { appLog } from '../../app/log';
import { goodsCardByStyle } from '../../goods/goodsCardByStyle';
import { detailPageForPlatform, type PlatformCode } from '../../goods/goodsItem';
import { mapOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { shadowSpec, styledBox, styledBoxFromLayout } from '../../ui/styled';

// The cards open what they open (the red-packet overlay) on the root navigator.
const CARD_CONTEXT = { navigator: rootNavigatorKey };

export interface DiyGoodsCellOptions {
  platform: PlatformCode;
  cardStyle: number;
  cardStyleMap: PlainMap;
  /** The box around a Meituan card: the home's card style "style", a module's empty one. */
  meituanBox: PlainMap;
  onMeituanTap: (goods: PlainMap) => Promise<void>;
}

/**
 * One goods cell of a server-described goods list: a Meituan card opens its goods through the
 * lookup; any other card grows into its platform's detail page, on a white rounded card.
 */
export function diyGoodsCell(goods: PlainMap, options: DiyGoodsCellOptions): ReactElement {
  const card = goodsCardByStyle(options.cardStyle, CARD_CONTEXT, goods, options.cardStyleMap);
  if (options.platform === 'mt') {
    return styledBoxFromLayout(mapOr(options.meituanBox), card, {
      onTap: () => void options.onMeituanTap(goods).catch(appLog),
    });
  }
  return styledBox(
    expandToPage(card, detailPageForPlatform(options.platform, goods)),
    [null, null, palette.white],
    {
      br: 8,
      crr: 8,
      sd: shadowSpec(palette.divider),
      mg: [0, 8, 0, 0],
    },
  );
}
