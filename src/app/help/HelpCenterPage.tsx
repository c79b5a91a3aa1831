/*
 * Shows the help categories as a scrolling column of coloured cards. The cards come from a fixed
 * table, and a tap on one pushes "/helpContentPage" with that row's key and title. The answers
 * page looks up its entries by the key and puts the title in its bar, so no answers are held here.
 */
import { BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { DESIGN_WIDTH } from '../../ui/screen';
import {
  materialIcon,
  styledBox,
  styledIcon,
  styledLabel,
  styledRow,
  widthGap,
} from '../../ui/styled';
import './help.css';

const LIST_PADDING = 15;
/**
 * The padding counts on both sides: raising `LIST_PADDING` from 15 to 16 makes each card 2 units
 * narrower.
 */
const CARD_WIDTH = DESIGN_WIDTH - 2 * LIST_PADDING;

/** The overview's cards; "invite" has none, other pages open it directly. */
const HELP_CATEGORIES = [
  { title: '热门问题', key: 'hot', icon: 0xf051b },
  { title: '产品功能', key: 'gongneng', icon: 0xe2cd },
  { title: '关于订单', key: 'order', icon: 0xe17a },
  { title: '关于收益', key: 'income', icon: 0xe17b },
  { title: '关于提现', key: 'tixian', icon: 0xe462 },
  { title: '关于优惠', key: 'youhui', icon: 0xe19c },
  { title: '关于积分', key: 'jifen', icon: 0xef10 },
] as const;

/**
 * Cards appear in table order. The keys must stay distinct, as they also serve as React keys and
 * test ids.
 */
function HelpCenterScreen() {
  return (
    <div className="help-scroll">
      <div className="help-cards help-center-screen">
        {HELP_CATEGORIES.map(({ title, key, icon }) => (
          <div key={key} data-testid={`help-card-${key}`}>
            {styledBox(
              styledRow([
                styledIcon(materialIcon(icon), [palette.white, 28]),
                widthGap(12),
                styledLabel(title, [palette.white, 21]),
              ]),
              [CARD_WIDTH, undefined, BRAND_COLOR],
              {
                br: 20,
                sd: [palette.brandShadow, 8, 0, 3],
                pd: [22, 22, 24, 24],
                // Only the key and the title are passed on. A new category therefore needs entries
                // under the same key in the lookup of the answers page, which otherwise shows its
                // notice for an empty list.
                fun: () => rootNavigatorKey.pushNamed('/helpContentPage', { key, title }),
              },
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export default function HelpCenterPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '常见问题' })}
      background={palette.white}
      body={<HelpCenterScreen />}
    />
  );
}
