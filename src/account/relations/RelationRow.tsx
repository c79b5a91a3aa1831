/*
 * Turns one loosely typed record into a row with a date bar, a picture, a title and prices. The
 * record's category decides both the icon and the detail page that a tap opens, while the delete
 * action only reports to the parent, which owns the list.
 */
import { goodsPriceText } from '../../goods/cards/goodsTextViews';
import { cardPicture } from '../../goods/cards/cardParts';
import { openGoodsDetailByPlatform } from '../../home/diy/openGoodsDetailByPlatform';
import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { assetUrl } from '../../ui/styled';
import { SlideActionRow } from '../../ui/widgets/SlideActionRow';
import { priceBeforeCoupon, relationDateText } from './relationPages';
import './relations.css';

/** The platforms with an icon of their own; other records show their title alone. */
const PLATFORM_ICONS = new Set(['tb', 'tm', 'jd', 'pdd', 'dy', 'vip', 'idleFish']);

/**
 * `onDelete` gets the whole record because the key to send differs by page: the goods id for
 * favourites, the record id for footprints.
 */
export interface RelationRowProps {
  record: PlainMap;
  onDelete: (record: PlainMap) => unknown;
}

/** One record under its date bar: the goods, sliding open to "删除", opening its detail page. */
export function RelationRow({ record, onDelete }: RelationRowProps) {
  // Also the icon's file name: "tb" loads assets/images/mall/tb.png, and a category outside the
  // set draws no image.
  const category = textOr(record.category);
  // The whole record goes along, since the detail page receives it as its route arguments.
  const open = useTapOnce(() => openGoodsDetailByPlatform(category, record));
  return (
    <div className="relation-cell">
      <div className="relation-date">{relationDateText(record.createTime)}</div>
      <SlideActionRow
        actions={[
          {
            label: '删除',
            color: palette.badgeRed,
            textColor: palette.white,
            // The row doesn't hide itself: it stays until the parent takes the record out of the
            // list.
            onPress: () => onDelete(record),
          },
        ]}
      >
        <div className="relation-goods relations-relation-row-button" role="button" onClick={open}>
          {cardPicture(record.img, 100)}
          <div className="relation-goods-column">
            <div className="relation-title relations-relation-row">
              {PLATFORM_ICONS.has(category) && (
                <img
                  className="relation-platform"
                  src={assetUrl(`assets/images/mall/${category}.png`)}
                  alt=""
                />
              )}
              {textOr(record.title)}
            </div>
            {goodsPriceText(textOr(record.endPrice), priceBeforeCoupon(record.startPrice))}
          </div>
        </div>
      </SlideActionRow>
    </div>
  );
}
