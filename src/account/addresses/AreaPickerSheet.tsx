/*
 * Lets the user pick an area in a sheet pushed on the root navigator, and turns the closing of
 * that sheet into a promise. The panel keeps a draft of three indexes in its state and derives the
 * wheels' contents from the tree on each render. Only the confirm button passes the draft out,
 * through a callback that fills a local variable of the function awaiting the sheet.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { useNotifier } from '../../ui/useNotifier';
import { argbToCss, palette } from '../../ui/colors';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { areaColumns, turnAreaWheel, type AreaNode, type AreaSelection } from './areaTree';
import './addresses.css';

/**
 * The order is the order of AreaSelection: a position here also indexes the columns and the
 * selection, so the entries cannot be rearranged alone.
 */
const WHEELS = [
  { key: 'province', label: '省份' },
  { key: 'city', label: '城市' },
  { key: 'district', label: '区县' },
] as const;

type WheelValue = Record<(typeof WHEELS)[number]['key'], number>;

interface AreaPickerPanelProps {
  tree: readonly AreaNode[];
  initial: AreaSelection;
  onConfirm: (selection: AreaSelection) => void;
}

function AreaPickerPanel({ tree, initial, onConfirm }: AreaPickerPanelProps) {
  const close = useClosePage();
  const bottom = useNotifier(screenMetrics).bottomInset;
  // The initial selection only seeds the state; a later change of the prop would not move the
  // wheels.
  const [selection, setSelection] = useState<AreaSelection>(initial);
  // With the indexes [2, 1, 0], a province at 2 whose second city has no children gives an empty
  // third column.
  const columns = areaColumns(tree, selection);
  const value: WheelValue = { province: selection[0], city: selection[1], district: selection[2] };
  return (
    <div
      className="area-sheet"
      role="dialog"
      aria-label="选择地区"
      style={{ background: argbToCss(palette.white), paddingBottom: bottom }}
    >
      <div className="area-sheet-bar">
        <button type="button" className="area-sheet-button" onClick={() => close()}>
          取消
        </button>
        <span className="area-sheet-title">选择地区</span>
        <button
          type="button"
          className="area-sheet-button"
          onClick={() => {
            // The draft is handed over before closing, so it is in place when the await in
            // showAreaPicker ends.
            onConfirm(selection);
            close();
          }}
        >
          确定
        </button>
      </div>
      <Picker
        value={value}
        onChange={(next, key) => {
          // The cast holds because the column names come from WHEELS, so the search finds its key.
          const wheel = WHEELS.findIndex((item) => item.key === key) as 0 | 1 | 2;
          // Only the turned wheel's index is taken from the picker's new value. Turning the city
          // from [1, 1, 1] to 2 gives [1, 2, 0]; copying the whole value would keep district 1 of
          // the former city.
          setSelection(turnAreaWheel(selection, wheel, next[WHEELS[wheel].key]));
        }}
        height={216}
        itemHeight={32}
        wheelMode="natural"
      >
        {WHEELS.map(({ key, label }, wheel) =>
          // A branch without districts leaves its wheel empty: nothing there to turn.
          columns[wheel].length === 0 ? (
            <div key={key} className="area-sheet-empty" />
          ) : (
            <Picker.Column
              key={key}
              name={key}
              role="listbox"
              aria-label={label}
              // The picker lays its wheels out in inline styles: a narrower one must be inline too.
              // eslint-disable-next-line tindra/constant-style
              style={{ minWidth: 0 }}
            >
              {columns[wheel].map((node, index) => (
                <Picker.Item
                  key={index}
                  value={index}
                  role="option"
                  aria-selected={selection[wheel] === index}
                  // eslint-disable-next-line tindra/constant-style
                  style={{ minWidth: 0 }}
                >
                  <span className="area-sheet-item addresses-area-picker-panel">{node.name}</span>
                </Picker.Item>
              ))}
            </Picker.Column>
          ),
        )}
      </Picker>
    </div>
  );
}

/**
 * The area picker: three linked wheels of the tree in a bottom sheet, each listing the areas
 * of the one picked to its left. Resolves with the confirmed wheels, or none when cancelled.
 */
export async function showAreaPicker(
  tree: readonly AreaNode[],
  initial: AreaSelection = [0, 0, 0],
): Promise<AreaSelection | undefined> {
  // Stays undefined unless the confirm button fills it, so the cancel button and a dismissed
  // barrier give the same result.
  let confirmed: AreaSelection | undefined;
  // The await lasts as long as the sheet is open; the variable must not be read before it ends.
  await rootNavigatorKey.push({
    name: 'AreaPicker',
    kind: 'sheet',
    barrier: { color: palette.dimBlack, dismissible: true },
    render: () => (
      <AreaPickerPanel
        tree={tree}
        initial={initial}
        onConfirm={(selection) => (confirmed = selection)}
      />
    ),
  });
  return confirmed;
}
