import type { HotWordEntry } from '../../goods/search/hintRules';
import { textListOf, type PlainMap } from '../../lib/values';
import { PagedListModel } from '../../ui/list/pagedListModel';

/** The hot words a search component lists itself, as a model of {"words"} items. */
export function listedHotWords(property: PlainMap): PagedListModel<HotWordEntry> {
  if (!Array.isArray(property.hotKeywords)) throw new TypeError('"hotKeywords" is not a list');
  const model = new PagedListModel<HotWordEntry>();
  model.applyPage(
    textListOf(property.hotKeywords).map((words) => ({ words })),
    true,
    0,
  );
  return model;
}
