/*
 * Exercises the styled factories in two ways: a page of samples, or a block of many boxes that is
 * rendered again on each tap. The route's box count decides which component is mounted, and each
 * keeps its own state. Factory calls return views that are nested as plain arguments, so a whole
 * tree is built afresh whenever its component renders. `part` adds the test ids around the
 * samples, and `section` the headings between them.
 */
import { numberOr } from '../../lib/values';
import { useState, type ReactNode } from 'react';
import type { RouteArgs } from '../../ui/navigator';
import {
  borderList,
  heightGap,
  horizontalGradient,
  materialIcon,
  shadowSpec,
  spanOf,
  styledBox,
  styledBoxFromLayout,
  styledColumn,
  styledFontSpan,
  styledFontText,
  styledIcon,
  styledImage,
  styledLabel,
  styledNetImage,
  styledRow,
  styledSpan,
  styledStack,
  animatedPlacement,
  veskIcon,
  verticalGradient,
  widthGap,
  type BorderList,
} from '../../ui/styled';
import './pages.css';

/**
 * Colours are 32-bit numbers with the alpha in the top byte, so 0xff at the front means opaque.
 * Leaving it off would make the alpha 0.
 */
const BRAND = 0xffff4b10;
const GREY = 0xff999999;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** Marks a part of the page for the end-to-end test, without a box of its own in the layout. */
const part = (id: string, view: ReactNode) => (
  <div data-testid={id} className="pages-part">
    {view}
  </div>
);

/**
 * Headings share one style, so that the groups of samples look alike.
 */
const section = (title: string) =>
  styledLabel(title, [0xff333333, 13, true], { pd: [14, 6, 0, 0] });

/**
 * The three callers differ only in the border they pass, which keeps text, size and background out
 * of the comparison. In that list the first width after the colour is the top side and the second
 * the bottom: `[BRAND, 0, 2]` draws the bottom alone.
 */
const sideBox = (id: string, text: string, border: BorderList) =>
  part(
    id,
    styledBox(styledLabel(text, [0xff333333, 12]), [100, 44, WHITE], {
      bd: border,
      ali: [0, 0],
    }),
  );

/**
 * Lives at module level so that its identity stays the same across renders, which is what the
 * `shared` mode passes to each box. Do not change it in place, as all the cards would be affected.
 * Its shadow colour 0x14000000 is black with an alpha of 20 out of 255.
 */
const SHARED_CARD = {
  pd: 6,
  mg: [0, 6, 0, 6],
  br: 6,
  bd: borderList(0xffeeeeee),
  sd: shadowSpec(0x14000000),
};

/** Many styled boxes at once, rendered again on each tap: what the benchmark times. */
function ManyBoxes({ count, sharedMaps }: { count: number; sharedMaps: boolean }) {
  // Every card's text depends on this number, so one tap changes all of them and no box can keep
  // its old content. Card 2 in round 1 reads `#2 1` and 7, from 2 * 3 + 1.
  const [round, setRound] = useState(0);
  // Deliberately not memoised in either mode: each render calls the factories for all the cards.
  // The modes differ only in the style argument, which is the same object each time or a fresh
  // copy per card. The copy is shallow, so the nested border and shadow are shared even then.
  const cards = Array.from({ length: count }, (_, i) =>
    styledBox(
      styledRow([
        styledLabel(`#${i} ${round}`, [0xff333333, 12]),
        styledFontText(i * 3 + round, [BRAND, 14, true]),
      ]),
      [80, 40, WHITE],
      sharedMaps ? SHARED_CARD : { ...SHARED_CARD },
    ),
  );
  return (
    <div className="pages-many-boxes">
      <button data-testid="rerender" onClick={() => setRound((n) => n + 1)}>
        round {round}
      </button>
      <div className="pages-many-boxes-cards">{cards}</div>
    </div>
  );
}

/** The styled factories side by side, for a look and for the end-to-end test. */
export default function StyledTestPage({ args }: { args: RouteArgs }) {
  // Only a count above 0 mounts the many boxes; the samples are shown otherwise. For `maps`, any
  // value but the exact text `shared` means copied style objects.
  const count = numberOr(args.boxes);
  return count > 0 ? (
    <ManyBoxes count={count} sharedMaps={args.maps === 'shared'} />
  ) : (
    <StyledSamples />
  );
}

/**
 * Holds the two interactive states of the samples, the tap counter and the position of the moving
 * box. A change to either rebuilds the whole column, including samples that do not depend on it.
 * Beside the ordinary cases it covers a label with null text and an image path named as missing,
 * so fallbacks can be looked at too.
 */
function StyledSamples() {
  const [taps, setTaps] = useState(0);
  const [moved, setMoved] = useState(false);
  // The chips have a fixed height of 30 but a null width, unlike the other sample boxes; the
  // corner radius of 15 is half the height, which gives round ends. They go into the scrolling row
  // as one list.
  const chips = Array.from({ length: 10 }, (_, i) =>
    styledBox(styledLabel(`标签${i + 1}`, [BRAND, 13]), [null, 30, 0xfffff1eb], {
      pd: [0, 0, 14, 14],
      mg: [0, 0, 0, 8],
      br: 15,
      ali: [0, 0],
    }),
  );

  // Built during render and not kept outside, because the tap label and the moving box read the
  // current state.
  const body = styledColumn(
    [
      styledFontText('样式工厂', [BLACK, 22, true]),
      section('边框'),
      styledRow(
        [
          sideBox('border-top', '仅上边', [BRAND, 2]),
          sideBox('border-bottom', '仅下边', [BRAND, 0, 2]),
          sideBox('border-all', '四边', borderList(BRAND)),
        ],
        ['2', '3', '1'],
      ),
      section('渐变与阴影'),
      styledRow(
        [
          part(
            'gradient-vertical',
            styledBox(styledLabel('竖向', [WHITE, 14]), [100, 60], {
              gd: verticalGradient(0xffffb36b, BRAND),
              br: 8,
              ali: [0, 0],
            }),
          ),
          part(
            'gradient-horizontal',
            styledBox(styledLabel('横向', [WHITE, 14]), [100, 60], {
              gd: horizontalGradient(0xff5b8cff, 0xff9b5bff),
              br: 8,
              ali: [0, 0],
            }),
          ),
          part(
            'shadow',
            styledBox(styledLabel('阴影', [0xff333333, 14]), [100, 60, WHITE], {
              sd: shadowSpec(0x33000000, 8),
              br: 8,
              ali: [0, 0],
            }),
          ),
        ],
        ['2', '3', '1'],
      ),
      section('圆角裁剪'),
      styledRow([
        part(
          'clip',
          styledBox(styledImage('assets/images/styled_photo.svg', [120, 72, null, 'cover']), {
            crr: 16,
          }),
        ),
        widthGap(12),
        styledImage('assets/images/styled_sample.svg', [48, 48], { crr: 24 }),
        widthGap(12),
        part('tinted', styledImage('assets/images/test/star.svg', [32, 32, BRAND, 'contain'])),
      ]),
      section('横向滚动'),
      part('scroll-row', styledRow(chips, { pd: 0 })),
      section('富文本'),
      part(
        'spans',
        styledLabel('到手价', [0xff333333, 14], null, [
          styledFontSpan(' ￥', [BRAND, 12]),
          styledFontSpan('19.90', [BRAND, 22, true]),
          styledSpan(' 原价 39.00', [GREY, 12], { td: 'line-through' }),
          spanOf(' 空值:', GREY, { size: 12 }),
          spanOf('null', GREY, { size: 12 }),
        ]),
      ),
      part('placeholder', styledLabel(null, [GREY, 13])),
      section('网络图片与图标'),
      styledRow([
        part('net-image', styledNetImage('assets/images/styled_photo.svg', [120, 72], { br: 8 })),
        widthGap(8),
        part('net-missing', styledNetImage('assets/images/missing.png', [72, 72])),
        widthGap(8),
        part('net-blank', styledNetImage('', [72, 72])),
      ]),
      heightGap(10),
      part(
        'icons',
        styledRow([
          styledIcon(materialIcon(0xe567), [BRAND, 28]),
          widthGap(10),
          styledIcon(materialIcon(0xe15f), [GREY]),
          widthGap(10),
          styledIcon(materialIcon(0xe491), [0xff333333]),
          widthGap(10),
          styledIcon(veskIcon(0xe90b), [BRAND, 28]),
          widthGap(10),
          styledIcon(veskIcon(0xe90c), [0xfff44336, 28]),
          widthGap(10),
          styledIcon(veskIcon(0xe908), [0xff333333]),
        ]),
      ),
      section('点击与布局'),
      styledRow(
        [
          part(
            'tap-box',
            styledBox(styledLabel(`点了 ${taps} 次`, [WHITE, 14]), [150, 40, BRAND], {
              br: 20,
              ali: [0, 0],
              tap: true,
              // Updates from the previous count, so quick taps that fall within one render are all
              // counted.
              fun: () => setTaps((n) => n + 1),
            }),
          ),
          part(
            'layout-box',
            styledBoxFromLayout(
              {
                // eslint-disable-next-line tindra/colour-from-palette -- the server's colour text
                bgColor: '#333333',
                paddingLeft: 12,
                paddingRight: 12,
                borderTopLeftRadius: 12,
                borderBottomRightRadius: 12,
              },
              styledLabel('服务端布局', [WHITE, 13]),
              { height: 40, width: 150 },
            ),
          ),
        ],
        ['2', '4', '1'],
      ),
      heightGap(10),
      part(
        'stack',
        styledBox(
          styledStack(
            [
              styledBox(null, [335, 56, 0xfff5f5f5], { br: 8 }),
              animatedPlacement(
                styledBox(null, [40, 40, BRAND], {
                  br: 20,
                  // Flips between two resting places with equal margins. The track is 335 wide and
                  // the box 40, so the far position is 335 - 40 - 8 = 287, which leaves the same 8
                  // as at the start. Changing the width of the track or the box means working out
                  // 287 again.
                  fun: () => setMoved((m) => !m),
                }),
                [8, null, moved ? 287 : 8, null],
              ),
            ],
            [-1, -1],
          ),
        ),
      ),
      heightGap(24),
    ],
    { pd: [16, 16, 16, 16], exp: 1 },
  );
  return <div className="pages-styled-samples">{body}</div>;
}
