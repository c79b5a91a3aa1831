import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** A motion target: moves (`x`, `y`), `scale`, `opacity` and plain CSS properties. */
export type AnimationTarget = Record<string, string | number>;

/** A cubic Bézier curve's four numbers, or a named curve. */
export type AnimationEase =
  readonly [number, number, number, number] | 'linear' | 'easeIn' | 'easeOut' | 'easeInOut';

const NAMED_EASES: Record<Exclude<AnimationEase, readonly number[]>, string> = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
};

export function cssEase(ease: AnimationEase): string {
  return typeof ease === 'string' ? NAMED_EASES[ease] : `cubic-bezier(${ease.join(', ')})`;
}

const TRANSFORM_KEYS = ['x', 'y', 'scale'];
const length = (value: string | number | undefined) =>
  typeof value === 'number' ? `${value}px` : (value ?? '0px');

/** The CSS properties of a target: its moves and scale as one transform, the rest as they are. */
export function cssOfTarget(target: AnimationTarget): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(target)) {
    if (!TRANSFORM_KEYS.includes(key)) css[key] = value;
  }
  if (TRANSFORM_KEYS.some((key) => key in target)) {
    const x = length(target.x);
    const y = length(target.y);
    const scale = target.scale ?? 1;
    // At rest a layer has no transform, which would make it the frame of its fixed views.
    const still = parseFloat(x) === 0 && parseFloat(y) === 0 && Number(scale) === 1;
    css.transform = still ? 'none' : `translate(${x}, ${y}) scale(${scale})`;
  }
  return css;
}

/** Both ends as keyframes; a transform on one end only gets the plain one at the other. */
function keyframesOf(from: AnimationTarget, to: AnimationTarget): Keyframe[] {
  const start = cssOfTarget(from);
  const end = cssOfTarget(to);
  for (const [one, other] of [
    [start, end],
    [end, start],
  ]) {
    if (one.transform !== undefined && other.transform === undefined) other.transform = 'none';
  }
  return [start, end];
}

/** The values `element` shows now, mid-animation too, of the properties of `frame`. */
function currentOf(element: HTMLElement, frame: Keyframe): Keyframe {
  const shown = getComputedStyle(element);
  const now: Keyframe = {};
  for (const key of Object.keys(frame)) {
    now[key] = shown.getPropertyValue(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
  }
  return now;
}

export interface EnterExit {
  initial: AnimationTarget;
  animate: AnimationTarget;
  exit: AnimationTarget;
  durationMs: number;
  ease?: AnimationEase;
}

/**
 * Animates an element in once it is mounted (from `initial`, unless `enter` is false) and out
 * while `leaving` (to `exit`, from wherever it is), then calls `onLeft`. The element's own style
 * holds the `animate` values (`cssOfTarget`). Where the browser cannot animate, it leaves at once.
 */
export function useEnterExit(
  ref: RefObject<HTMLElement | null>,
  { initial, animate, exit, durationMs, ease = 'easeOut' }: EnterExit,
  { enter, leaving, onLeft }: { enter: boolean; leaving: boolean; onLeft: () => void },
): void {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    const mounting = !mounted.current;
    mounted.current = true;
    if (!element || typeof element.animate !== 'function' || durationMs <= 0) {
      if (leaving) onLeft();
      return;
    }
    if (mounting && !enter && !leaving) return;
    const [start, end] = leaving ? keyframesOf(animate, exit) : keyframesOf(initial, animate);
    // A leave that had not ended turns back from where it got to, and the other way round.
    const from = mounting ? start : currentOf(element, end);
    for (const running of element.getAnimations()) running.cancel();
    const run = element.animate([from, end], {
      duration: durationMs,
      easing: cssEase(ease),
      fill: leaving ? 'forwards' : 'none',
    });
    // A leave called off is cancelled by the next run, which reads where it got to first.
    if (leaving) run.finished.then(onLeft, () => {});
    // Runs at mount and whenever the element starts or stops leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);
}

export interface Present<T> {
  item: T;
  /** Came after the first showing: it animates in. */
  fresh: boolean;
  /** Gone from the list, still shown until its exit ends. */
  leaving: boolean;
}

type Key = string | number;

interface Memory<T> {
  items: readonly T[];
  /** The keys shown since the first showing, which came in without animating. */
  firstKeys: ReadonlySet<Key>;
  /** Items gone from the list, each with its place among the shown ones. */
  leaving: readonly { item: T; index: number; fresh: boolean }[];
}

function merge<T>(keyOf: (item: T) => Key, { items, firstKeys, leaving }: Memory<T>): Present<T>[] {
  const shown: Present<T>[] = items.map((item) => ({
    item,
    fresh: !firstKeys.has(keyOf(item)),
    leaving: false,
  }));
  for (const { item, index, fresh } of leaving) {
    shown.splice(Math.min(index, shown.length), 0, { item, fresh, leaving: true });
  }
  return shown;
}

/**
 * The items to show: the list's own, and those that left it, each in its old place (and as it
 * last was), until `left(key)` says its exit is over. An item back in the list before then
 * stays. `items` keeps its identity while its contents stay the same.
 */
export function usePresence<T>(
  items: readonly T[],
  keyOf: (item: T) => Key,
): { shown: Present<T>[]; left: (key: Key) => void } {
  const [memory, setMemory] = useState<Memory<T>>(() => ({
    items,
    firstKeys: new Set(items.map(keyOf)),
    leaving: [],
  }));
  let current = memory;
  if (memory.items !== items) {
    const now = new Set(items.map(keyOf));
    const leaving = merge(keyOf, memory)
      .map((entry, index) => ({ ...entry, index }))
      .filter(({ item }) => !now.has(keyOf(item)));
    // Shown again later, an item that left comes in like any new one.
    const firstKeys = new Set([...memory.firstKeys].filter((key) => now.has(key)));
    current = { items, firstKeys, leaving };
    setMemory(current);
  }
  const left = useCallback(
    (key: Key) =>
      setMemory((now) => ({
        ...now,
        leaving: now.leaving.filter((entry) => keyOf(entry.item) !== key),
      })),
    // The key of an item never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { shown: merge(keyOf, current), left };
}
