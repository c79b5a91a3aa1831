import type { ReactElement } from 'react';
import { similarGoodsCard } from '../../goods/cards/similarGoodsCard';
import type { GoodsItem, PlatformCode } from '../../goods/goodsItem';
import { argbToCss, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { rootNavigatorKey, type RouteName } from '../../ui/navigator';

/**
 * One cell of the similar goods: it opens another detail page of the same kind. An item
 * without a platform takes the page's, in the list itself, so its card reads it too.
 */
export function similarGoodsTile(
  index: number,
  item: GoodsItem,
  platform: PlatformCode,
  detailRoute: RouteName,
): ReactElement {
  if (item.platform === undefined || item.platform === null) item.platform = platform;
  return (
    <div
      data-testid="similar-tile"
      style={{
        marginTop: index < 2 ? 0 : 8,
        borderRadius: 8,
        overflow: 'hidden',
        background: argbToCss(palette.white),
      }}
    >
      {expandToPage(similarGoodsCard(item, { navigator: rootNavigatorKey }), {
        name: detailRoute,
        args: item,
      })}
    </div>
  );
}
