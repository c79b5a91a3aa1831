import type { ReactElement } from 'react';
import { argbToCss, palette } from '../colors';

function EndMark({
  text,
  lineColor,
  textColor,
}: {
  text: string;
  lineColor: number;
  textColor: number;
}) {
  const line = <span className="list-mark-line" style={{ background: argbToCss(lineColor) }} />;
  return (
    <div className="list-mark">
      <div className="list-mark-row">
        {line}
        <span className="list-mark-text" style={{ color: argbToCss(textColor) }}>
          {text}
        </span>
        {line}
      </div>
    </div>
  );
}

/** The end of a refresh grid that has no further page. */
export const listEndMark = (): ReactElement => (
  <EndMark text="我是有底线的" lineColor={palette.faintText} textColor={palette.dimBlack} />
);

/** The end of a refresh list without load-more. */
export const noMoreMark = (): ReactElement => (
  <EndMark text="暂无更多" lineColor={palette.endLineFaint} textColor={palette.endTextFaint} />
);
