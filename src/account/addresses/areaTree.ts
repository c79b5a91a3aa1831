import { isPlainMap, numberOr, textOr } from '../../lib/values';

/** One area: a province, a city of it or a district of that city. */
export interface AreaNode {
  name: string;
  id: number;
  children: AreaNode[];
}

/** The three wheels' indexes: province, city, district. */
export type AreaSelection = readonly [number, number, number];

/** The server's tree of {"n", "v", "c"} maps; items that are not maps are left out. */
export function readAreaTree(value: unknown): AreaNode[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainMap).map((node) => ({
    name: textOr(node.n),
    id: numberOr(node.v),
    children: readAreaTree(node.c),
  }));
}

/** What each wheel lists: the provinces, the picked province's cities, the picked city's districts. */
export function areaColumns(
  tree: readonly AreaNode[],
  [province, city]: AreaSelection,
): [AreaNode[], AreaNode[], AreaNode[]] {
  const cities = tree[province]?.children ?? [];
  return [[...tree], cities, cities[city]?.children ?? []];
}

/** A wheel turned to `index`: the wheels to its right start again at their first item. */
export function turnAreaWheel(
  selection: AreaSelection,
  wheel: 0 | 1 | 2,
  index: number,
): AreaSelection {
  if (wheel === 0) return [index, 0, 0];
  if (wheel === 1) return [selection[0], index, 0];
  return [selection[0], selection[1], index];
}

export interface PickedArea {
  /** The picked names in one text: a city named like its province is written once. */
  text: string;
  /** The id of the deepest area picked: a branch without districts gives its city's. */
  areaId: number;
}

/** The area of a confirmed selection; none when the tree has nothing at the first wheel. */
export function pickedArea(
  tree: readonly AreaNode[],
  selection: AreaSelection,
): PickedArea | undefined {
  const path: AreaNode[] = [];
  let level: readonly AreaNode[] = tree;
  for (const index of selection) {
    const node = level[index];
    if (!node) break;
    path.push(node);
    level = node.children;
  }
  if (path.length === 0) return undefined;
  const names = path.map((node) => node.name);
  const text = names.filter((name, depth) => depth !== 1 || name !== names[0]).join('');
  return { text, areaId: path[path.length - 1].id };
}
