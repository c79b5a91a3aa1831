import { useEffect, type ReactNode } from 'react';
import { easeOutCubic } from '../effects/curves';
import type { ScrollController, ScrollPosition } from './scrollController';

/** Spread factor at full pull, and the pull distance that gives it. */
const SPREAD = 0.25;
const FULL_PULL = 500;

export interface ElasticState {
  overscroll: number;
  belowTop: boolean;
}

/** How far (0..1) the list is pulled past an end; beyond the full pull the last value stays. */
export function nextElasticState(position: ScrollPosition, previous: ElasticState): ElasticState {
  const belowTop = position.pixels > 0;
  let overscroll = previous.overscroll;
  if (position.extentAfter !== 0) {
    if (position.extentBefore !== 0) overscroll = 0;
    else if (-position.pixels <= FULL_PULL) overscroll = -position.pixels / FULL_PULL;
  } else {
    const past = position.pixels - position.maxExtent;
    if (past <= FULL_PULL) overscroll = past / FULL_PULL;
  }
  return { overscroll, belowTop };
}

/** The spread value a settled animation reaches for an overscroll. */
export const spreadTarget = (overscroll: number): number => 1 + SPREAD * overscroll;

/** A row's vertical shift for the spread value v: rows further from the pulled end move more. */
export function elasticShift(v: number, index: number, total: number, belowTop: boolean): number {
  return belowTop
    ? (v - 1) * -10 * (total - index + 1) * (total - index)
    : (v - 1) * 10 * (index + 1) * index;
}

/**
 * One animation per scroll view drives every row: it writes the spread to CSS variables on
 * the scroll element, so pulling re-renders nothing and costs nothing per row in script.
 */
class ElasticDriver {
  #users = 0;
  #state: ElasticState = { overscroll: 0, belowTop: false };
  #value = 1;
  #frame = 0;
  #detach: (() => void) | undefined;
  durationMs = 100;
  readonly #controller: ScrollController;

  constructor(controller: ScrollController) {
    this.#controller = controller;
  }

  use(durationMs: number): () => void {
    this.durationMs = durationMs;
    if (this.#users++ === 0) this.#detach = this.#controller.addListener(() => this.#onScroll());
    return () => {
      if (--this.#users > 0) return;
      this.#detach?.();
      cancelAnimationFrame(this.#frame);
    };
  }

  #onScroll(): void {
    const controller = this.#controller;
    // A scroll inside the ends, with nothing pulled, spreads nothing: only the side can change,
    // read from the scroll position without a layout read.
    const next =
      controller.pull === 0 && this.#state.overscroll === 0
        ? { overscroll: 0, belowTop: controller.pixels > 0 }
        : nextElasticState(controller.position, this.#state);
    if (next.overscroll === this.#state.overscroll && next.belowTop === this.#state.belowTop)
      return;
    this.#state = next;
    this.#animateTo(spreadTarget(next.overscroll));
  }

  #animateTo(target: number): void {
    cancelAnimationFrame(this.#frame);
    const from = this.#value;
    const start = performance.now();
    const step = (now: number) => {
      const t = this.durationMs > 0 ? Math.min(1, (now - start) / this.durationMs) : 1;
      this.#value = from + (target - from) * easeOutCubic(t);
      this.#write();
      if (t < 1) this.#frame = requestAnimationFrame(step);
    };
    this.#frame = requestAnimationFrame(step);
  }

  #write(): void {
    const element = this.#controller.element;
    if (!element) return;
    const spread = this.#value - 1;
    element.style.setProperty('--elastic-top', `${this.#state.belowTop ? 0 : spread}px`);
    element.style.setProperty('--elastic-bottom', `${this.#state.belowTop ? spread : 0}px`);
  }
}

const drivers = new WeakMap<ScrollController, ElasticDriver>();

function driverOf(controller: ScrollController): ElasticDriver {
  let driver = drivers.get(controller);
  if (!driver) {
    driver = new ElasticDriver(controller);
    drivers.set(controller, driver);
  }
  return driver;
}

export interface ElasticListItemProps {
  children: ReactNode;
  disabled: boolean;
  controller: ScrollController;
  index: number;
  total: number;
  durationMs: number;
}

/** Spreads rows apart while the list is pulled past its ends. */
export function ElasticListItem({
  children,
  disabled,
  controller,
  index,
  total,
  durationMs,
}: ElasticListItemProps) {
  useEffect(() => {
    if (disabled) return;
    return driverOf(controller).use(durationMs);
  }, [disabled, controller, durationMs]);
  if (disabled) return children;
  // elasticShift(v, ...) is linear in (v - 1): the CSS variables carry (v - 1), these factors the rest.
  const topFactor = elasticShift(2, index, total, false);
  const bottomFactor = elasticShift(2, index, total, true);
  return (
    <div
      style={{
        transform: `translateY(calc(var(--elastic-top, 0px) * ${topFactor} + var(--elastic-bottom, 0px) * ${bottomFactor}))`,
      }}
    >
      {children}
    </div>
  );
}
