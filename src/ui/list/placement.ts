/** Where an element lies in the scroll view around it. */
export interface Placement {
  /** The element's top in the view's content (0 at the content's top, whatever the scroll). */
  offset: number;
  viewHeight: number;
  width: number;
}

/** The elements whose size changes may move `element` inside `scroller`, and those two. */
function movers(element: HTMLElement, scroller: HTMLElement | null): Element[] {
  if (!scroller) return [element];
  const found: Element[] = [element, scroller];
  for (let node: Element = element; node !== scroller && node.parentElement;) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
      found.push(before);
    node = node.parentElement;
    if (node !== scroller) found.push(node);
  }
  return found;
}

/**
 * The placement of an element in its scroll view, measured when the layout changes (resize
 * observations of the element, the view and whatever lies before the element in it), so that
 * a scroll handler reads the scroll position alone. Without a resize observer (a test DOM) it
 * is measured whenever it is asked to track. Outside a scroll view it has no view height.
 */
export class PlacementWatch {
  placement: Placement = { offset: 0, viewHeight: 0, width: 0 };
  readonly element: HTMLElement;
  readonly #observed = new Set<Element>();
  readonly #scroller: HTMLElement | null;
  readonly #pixels: () => number;
  readonly #observer: ResizeObserver | undefined;
  readonly #ownObserver: boolean;
  readonly #pull: () => number;
  /** A report came while the list was pulled past an end: the placement waits for it to rest. */
  #stale = false;

  /**
   * `observer` is one the caller shares, which hands the reports that `concerns` accepts to
   * `measure`; without one the watch keeps its own. `pull` is how far the list is pulled past an
   * end.
   */
  constructor(
    element: HTMLElement,
    scroller: HTMLElement | null,
    pixels: () => number,
    observer?: ResizeObserver,
    pull: () => number = () => 0,
  ) {
    this.element = element;
    this.#scroller = scroller;
    this.#pixels = pixels;
    this.#pull = pull;
    this.#ownObserver = observer === undefined && typeof ResizeObserver !== 'undefined';
    this.#observer = this.#ownObserver ? new ResizeObserver(() => this.measure()) : observer;
  }

  /** How far the view's top lies below the element's top: the scroll position alone is read. */
  viewTop(): number {
    // Once after a pull: the layout read that the pull put off.
    if (this.#stale && this.#pull() === 0) this.measure();
    return this.#scroller ? this.#pixels() - this.placement.offset : 0;
  }

  /** Whether a resize observation concerns this placement. */
  concerns(target: Element): boolean {
    return this.#observed.has(target);
  }

  /** Reads the layout: call from a resize observation or once the element is first laid out. */
  measure(): Placement {
    // While pulled, the rows are translated each by its own elastic share: their boxes do not
    // say where they lie in the content.
    if (this.#pull() !== 0) {
      this.#stale = true;
      return this.placement;
    }
    this.#stale = false;
    const element = this.element;
    const scroller = this.#scroller;
    const offset = scroller
      ? element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + this.#pixels()
      : 0;
    const next = { offset, viewHeight: scroller?.clientHeight ?? 0, width: element.clientWidth };
    this.placement = next;
    return next;
  }

  /** Observes what may move the element now; walks the tree without reading the layout. */
  track(): void {
    const observer = this.#observer;
    if (!observer) {
      this.measure();
      return;
    }
    const wanted = new Set(movers(this.element, this.#scroller));
    for (const target of this.#observed)
      if (!wanted.has(target)) {
        observer.unobserve(target);
        this.#observed.delete(target);
      }
    // A newly observed element is reported once, which measures the placement again.
    for (const target of wanted)
      if (!this.#observed.has(target)) {
        observer.observe(target);
        this.#observed.add(target);
      }
  }

  stop(): void {
    if (this.#ownObserver) this.#observer?.disconnect();
    else for (const target of this.#observed) this.#observer?.unobserve(target);
    this.#observed.clear();
  }
}
