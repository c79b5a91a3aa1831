import { memo, type ReactNode } from 'react';

export interface CellContentProps {
  index: number;
  item: unknown;
  extraData: unknown;
  build: (index: number, item: unknown) => ReactNode;
}

// Content already shown is not built again when a page is appended: the builder is a new closure
// on every render of the page, so only the item and extraData are compared. Without an item there
// is nothing to compare, and the content is built on every render.
export const sameContent = (a: CellContentProps, b: CellContentProps) =>
  a.index === b.index && a.item === b.item && a.item !== undefined && a.extraData === b.extraData;

/** The content of a row or cell, built again only when its item or the list's extraData changes. */
export const CellContent = memo(function CellContent({ index, item, build }: CellContentProps) {
  return build(index, item);
}, sameContent);
