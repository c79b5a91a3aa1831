import { easeOutCubic } from '../effects/curves';

/** A scroll position as a bouncing list reports it: pulled past the top, pixels go below 0. */
export interface ScrollPosition {
  pixels: number;
  extentBefore: number;
  extentAfter: number;
  maxExtent: number;
}

type Listener = () => void;

/** The handle of one scroll view: its position (including the pull past its ends) and listeners. */
export class ScrollController {
  #element: HTMLElement | null = null;
  /** Pull past the ends: positive while pulled down at the top, negative while pushed up at the end. */
  #pull = 0;
  /** The animation frame of a glide under way; 0 when there is none. */
  #glide = 0;
  /**
   * The scroll offset as of the last scroll event or jump; undefined until read. Reading
   * `scrollTop` lays out whatever changed since the last frame, so it is read once per scroll
   * event, and listeners, renders and effects take this copy.
   */
  #offset: number | undefined;
  readonly #listeners = new Set<Listener>();
  readonly #onScroll = () => {
    this.#offset = this.#element?.scrollTop ?? 0;
    this.notify();
  };

  /** Ref callback of the scroll view's element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    this.#offset = undefined;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  get offset(): number {
    this.#offset ??= this.#element?.scrollTop;
    return this.#offset ?? 0;
  }

  /** Pulled past an end by the refresh frame: positive at the top, negative at the end. */
  get pull(): number {
    return this.#pull;
  }

  /** The scroll position less the pull, read from the scroll offset alone (no layout). */
  get pixels(): number {
    return this.offset - this.#pull;
  }

  get position(): ScrollPosition {
    const element = this.#element;
    const top = this.offset;
    const maxExtent = element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
    const pixels = top - this.#pull;
    return {
      pixels,
      extentBefore: Math.max(0, pixels),
      extentAfter: Math.max(0, maxExtent - pixels),
      maxExtent,
    };
  }

  /** Set by the pull-to-refresh frame while the content is pulled past an end. */
  setPull(pull: number): void {
    if (pull === this.#pull) return;
    this.#pull = pull;
    this.notify();
  }

  jumpTo(offset: number): void {
    this.#stopGlide();
    this.#move(offset);
  }

  #move(offset: number): void {
    if (!this.#element) return;
    this.#element.scrollTop = offset;
    // The browser clamps the offset to the content; its scroll event brings the offset it took.
    this.#offset = undefined;
  }

  /** Glides to `offset` over `durationMs` (ease-out cubic); a later move or glide stops it. */
  animateTo(offset: number, durationMs: number): void {
    this.#stopGlide();
    const element = this.#element;
    if (!element) return;
    const from = this.offset;
    const start = performance.now();
    const step = (now: number) => {
      // A re-render hands the view back between frames; a view gone for good ends the glide.
      if (element !== this.#element) {
        this.#glide = 0;
        return;
      }
      const t = Math.min(1, (now - start) / durationMs);
      this.#move(from + (offset - from) * easeOutCubic(t));
      this.#glide = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.#glide = requestAnimationFrame(step);
  }

  #stopGlide(): void {
    cancelAnimationFrame(this.#glide);
    this.#glide = 0;
  }

  /** Adds a listener of every scroll and pull; bound, so it can be handed on as a subscriber. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
