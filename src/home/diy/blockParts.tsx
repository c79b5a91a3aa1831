import { useRef, type ReactElement, type ReactNode } from 'react';
import { mapOr, textOr, type PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import {
  NetImage,
  spanOf,
  styledBox,
  styledBoxFromLayout,
  styledLabel,
  styledRow,
  widthGap,
  type LayoutBoxOptions,
} from '../../ui/styled';
import { ScrollProgressBar } from '../../ui/widgets/ScrollProgressBar';
import './diy.css';

/**
 * A block in the box of its component's "style": the content takes the whole width the box
 * leaves it, as a carousel or a full-width row would.
 */
export function layoutBlock(
  property: PlainMap,
  content: ReactNode,
  options?: LayoutBoxOptions,
): ReactElement {
  return styledBoxFromLayout(
    mapOr(property.style),
    styledRow(
      [
        <div key="content" className="diy-block-content">
          {content}
        </div>,
      ],
      ['0', '0', '1'],
    ),
    options,
  );
}

/** A block's header row: the bold title on the left, the block's own texts on the right. */
export function blockHeader(title: string, trailing: ReactNode): ReactElement {
  return headerRow([styledLabel(title, [palette.black, 16, true]), trailing], ['2', '3', '1']);
}

/** The row of a block's header, 8 above the block's content. */
export function headerRow(children: ReactNode[], flex: readonly string[]): ReactElement {
  return styledBox(styledRow(children, flex), { pd: [0, 8, 0, 0] });
}

/** "12345 今日实时领券": a display count in the brand colour and its text in black. */
export function countLine(count: string, text: string): ReactElement {
  return styledLabel('', [palette.black, 12], { max: 1 }, [
    spanOf(count, BRAND_COLOR, { size: 16, bold: true }),
    // The tab between them is kept, as narrow as a space or two.
    <span key="tab" className="diy-tab-gap">
      {'\t'}
    </span>,
    spanOf(text, palette.black, { size: 12, family: '' }),
  ]);
}

/** A goods picture of a reduced size: the address with a size suffix such as "_310x310". */
export function sizedPicture(url: unknown, suffix: string, radius: number): ReactElement {
  return (
    <div style={{ width: '100%', aspectRatio: '1', borderRadius: radius, overflow: 'hidden' }}>
      <NetImage url={`${textOr(url)}${suffix}`} fill />
    </div>
  );
}

export interface GoodsStripProps {
  height: number;
  cells: readonly ReactNode[];
}

/**
 * A horizontally scrolling strip of cells 8 apart, with the progress bar that follows it
 * centred below.
 */
export function GoodsStrip({ height, cells }: GoodsStripProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className="diy-strip-frame">
      <div ref={scrollRef} className="diy-strip no-scrollbar" style={{ height }}>
        {cells.map((cell, i) => (
          <div key={i} className="diy-strip-cell">
            {i > 0 && widthGap(8)}
            {cell}
          </div>
        ))}
      </div>
      <ScrollProgressBar scrollRef={scrollRef} />
    </div>
  );
}
