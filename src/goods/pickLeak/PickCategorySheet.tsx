/*
 * Shows the categories as a sheet of buttons and reports the index of the tapped one. The opener
 * pushes the sheet on the root navigator with the caller's list, selection and callback, and the
 * choice comes back through that callback, not through the returned promise.
 */
import { useState } from 'react';
import { textOr, type PlainMap } from '../../lib/values';
import { argbToCss, argbWithOpacity, palette } from '../../ui/colors';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import './pickLeak.css';

interface PickCategorySheetProps {
  categories: readonly PlainMap[];
  /**
   * A position in "categories", not a category's "cid"; onSelect reports the same kind of index.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** All categories, three to a row; a tap highlights one, closes the sheet and selects it. */
function PickCategorySheet({ categories, selected, onSelect }: PickCategorySheetProps) {
  // The props are captured when the sheet is pushed, so a tap can light its cell only through
  // state kept here.
  const [highlighted, setHighlighted] = useState(selected);
  const close = useClosePage();
  const table = palette.labelGreen;
  return (
    <div className="pick-sheet pick-leak-category-sheet-dialog" role="dialog" aria-label="全部分类">
      {categories.map((category, index) => {
        const lit = index === highlighted;
        return (
          <button
            type="button"
            key={index}
            className="pick-sheet-cell"
            aria-pressed={lit}
            style={{
              color: argbToCss(lit ? table : palette.black),
              background: argbToCss(
                lit ? palette.pickCellGround : argbWithOpacity(palette.black, 0.05),
              ),
              borderColor: argbToCss(lit ? table : palette.transparent),
            }}
            onClick={() => {
              setHighlighted(index);
              // Closing comes before reporting, so the sheet is already told to go when onSelect
              // starts its work.
              close();
              onSelect(index);
            }}
          >
            {textOr(category.title)}
          </button>
        );
      })}
    </div>
  );
}

/** Opens the category sheet over the page; a tap outside it closes it. */
export function openPickCategorySheet(props: PickCategorySheetProps): Promise<unknown> {
  return rootNavigatorKey.push({
    name: 'PickCategorySheet',
    kind: 'sheet',
    barrier: { color: palette.tapBarrier, dismissible: true },
    render: () => <PickCategorySheet {...props} />,
  });
}
