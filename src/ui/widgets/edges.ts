/** An edge list: [top, bottom, left, right]. */
export type EdgeList = readonly [number, number, number, number];

export function edgesToCss(edges: EdgeList | undefined): string | undefined {
  if (!edges) return undefined;
  const [top, bottom, left, right] = edges;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
