import type { ReactElement, ReactNode } from 'react';
import { textOr } from '../../lib/values';
import {
  NetImage,
  shadowSpec,
  styledBox,
  styledColumn,
  styledNetImage,
  styledRow,
  widthGap,
  type StyleMap,
} from '../../ui/styled';
import { bottomBorder } from './goodsTextViews';
import { palette } from '../../ui/colors';
import './cards.css';

/** A fixed-size picture with rounded corners. */
export function cardPicture(url: unknown, size: number, radius = 8): ReactElement {
  return styledNetImage(textOr(url), [size, size], { br: radius });
}

/** A picture as wide as its cell and as high as it is wide. */
export function squarePicture(url: unknown, radius: number): ReactElement {
  return (
    <div style={{ width: '100%', aspectRatio: '1', borderRadius: radius, overflow: 'hidden' }}>
      <NetImage url={textOr(url)} resizeWidth={500} fill />
    </div>
  );
}

/** The picture on the left, a gap of 8, and the text column over the rest of the width. */
export function rowCardBody(picture: ReactNode, column: ReactNode[]): ReactElement {
  return styledRow(
    [picture, widthGap(8), styledColumn(column, ['0', '0', '1'], { exp: 1 })],
    ['3', '0', '1'],
  );
}

/** White, insets 8 and a thin line below: the frame of the platform list cards. */
export function frameA(body: ReactNode, extra: StyleMap = {}): ReactElement {
  return styledBox(body, [null, null, palette.white], {
    pd: 8,
    bd: bottomBorder(palette.divider, 0.5),
    ...extra,
  });
}

/** The raised, rounded frame of the local-life cards, which take their own tap across the whole width. */
export function frameL(body: ReactNode, onTap: () => void): ReactElement {
  return (
    <div className="goods-card-tap cards-frame-l" onClick={onTap}>
      {styledBox(
        styledBox(body, [null, null, palette.white], {
          pd: 8,
          br: 8,
          sd: shadowSpec(palette.divider),
        }),
        {
          mg: [0, 6, 0, 0],
          crr: 5,
        },
      )}
    </div>
  );
}

export const whiteBox = (body: ReactNode, map: StyleMap): ReactElement =>
  styledBox(body, [null, null, palette.white], map);
