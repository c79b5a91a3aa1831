import { useRef, useState } from 'react';
import { rootNavigatorKey } from '../navigator';
import { Notifier } from '../../lib/notifier';
import { useNotifier } from '../useNotifier';
import { useClosePage } from '../routeEntry';
import { screenMetrics } from '../screen';
import { palette } from '../colors';
import './feedback.css';

/** True exactly while an option sheet is on screen. */
export const optionSheetOpen = new Notifier(false);

/** Called with 1..n for the options in order, or 0 and "取消" for the cancel row. */
export type OptionSelected = (position: number, text: string) => void;

/** A drag down by this much closes the sheet. */
const DISMISS_DRAG = 80;

export interface OptionSheetPanelProps {
  options: readonly string[];
  onSelected: OptionSelected;
}

export function OptionSheetPanel({ options, onSelected }: OptionSheetPanelProps) {
  // The sheet closes itself, not whatever is on top: the callback may have opened a page.
  const close = useClosePage();
  const bottom = useNotifier(screenMetrics).bottomInset;
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const pick = (position: number, text: string) => {
    onSelected(position, text);
    close();
  };
  const n = options.length;
  return (
    <div
      className="option-sheet"
      role="dialog"
      aria-label="请选择"
      style={{
        height: 50 + 0.6 + 50 * n + Math.max(0, n - 1) + 5 + 50 + bottom,
        transform: drag ? `translateY(${drag}px)` : undefined,
      }}
      onPointerDown={(event) => {
        dragStart.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (dragStart.current !== undefined)
          setDrag(Math.max(0, event.clientY - dragStart.current));
      }}
      onPointerUp={() => {
        dragStart.current = undefined;
        if (drag > DISMISS_DRAG) close();
        else setDrag(0);
      }}
    >
      <div className="option-sheet-row option-sheet-title">请选择</div>
      <div className="option-sheet-title-line" />
      {options.map((text, i) => (
        <div key={i}>
          {i > 0 && <div className="option-sheet-line" />}
          <div
            className="option-sheet-row option-sheet-choice option-sheet-option"
            role="button"
            onClick={() => pick(i + 1, text)}
          >
            {text}
          </div>
        </div>
      ))}
      <div className="option-sheet-gap" />
      <div
        className="option-sheet-row option-sheet-choice"
        role="button"
        style={{ height: 50 + bottom, paddingBottom: bottom }}
        onClick={() => pick(0, '取消')}
      >
        取消
      </div>
    </div>
  );
}

/** Lists a few texts under "请选择"; a second call while a sheet is up is ignored. */
export function showOptionSheet(onSelected: OptionSelected, options: readonly string[]): void {
  if (optionSheetOpen.value) return;
  optionSheetOpen.set(true);
  void rootNavigatorKey
    .push({
      name: 'OptionSheet',
      kind: 'sheet',
      barrier: { color: palette.dimBlack, dismissible: true },
      render: () => <OptionSheetPanel options={[...options]} onSelected={onSelected} />,
    })
    .then(() => optionSheetOpen.set(false));
}
