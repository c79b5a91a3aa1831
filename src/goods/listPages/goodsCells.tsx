import type { ReactElement, ReactNode } from 'react';
import { palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { styledBox } from '../../ui/styled';
import { detailPageForPlatform, type GoodsItem } from '../goodsItem';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';

/** What the cards of list pages open their red-packet preview over. */
export const listCardContext: OverlayContext = { navigator: rootNavigatorKey };

export interface CellLook {
  /** Corner radius of the white box. */
  radius?: number;
  /** Space below the box. */
  gap?: number;
}

/** A card in a white box clipped to its corners, with space below. */
export function whiteCell(card: ReactNode, { radius = 8, gap = 8 }: CellLook = {}): ReactElement {
  return styledBox(card, [null, null, palette.white], { crr: radius, mg: [0, gap, 0, 0] });
}

/** A card of the Taobao theme lists: a white cell that grows into the Taobao detail page. */
export function taobaoGoodsCell(card: ReactNode, item: GoodsItem, look?: CellLook): ReactElement {
  return whiteCell(expandToPage(card, detailPageForPlatform('tb', item)), look);
}
