import { lazy, Suspense, useRef, type ReactElement, type ReactNode } from 'react';
import { rootNavigatorKey, type LayerTransition, type RouteArgs } from '../navigator';
import { screenMetrics } from '../screen';
import type { Box } from './ExpandedPage';
import './effects.css';
import { argbToCss, palette } from '../colors';

// The growing page and its animation engine come with the first tap on a card.
const ExpandedPage = lazy(() => import('./ExpandedPage'));
// The layer stays while the container grows or shrinks back into the card.
const DURATION_MS = 600;

/** The route a card opens: its name and arguments, as `pushNamed` takes them. */
export interface ExpandTarget {
  name: string;
  args?: RouteArgs;
}

const NONE = argbToCss(palette.transparent);

// The layer itself stays see-through and still: the container inside it does the growing,
// and the page below stays visible until it has grown.
const clear = { backgroundColor: NONE };
const containerLayer: LayerTransition = {
  initial: clear,
  animate: clear,
  exit: clear,
  durationMs: DURATION_MS,
};

/** The box of `element` in design units on the navigator's screen. */
function boxOf(element: HTMLElement): Box {
  const box = element.getBoundingClientRect();
  const screen = element.closest('.nav-host')?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const scale = screenMetrics.value.scale;
  return {
    left: (box.left - screen.left) / scale,
    top: (box.top - screen.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

function ExpandCard({ card, page }: { card: ReactNode; page: ExpandTarget }) {
  const self = useRef<HTMLDivElement>(null);
  const open = () => {
    const args = page.args ?? {};
    const render = rootNavigatorKey.pageOf(page.name, args);
    if (!render || !self.current) return;
    const from = boxOf(self.current);
    void rootNavigatorKey.push({
      name: page.name,
      args,
      transition: containerLayer,
      render: () => (
        <Suspense>
          <ExpandedPage from={from} durationMs={DURATION_MS} card={card}>
            {render()}
          </ExpandedPage>
        </Suspense>
      ),
    });
  };
  return (
    <div ref={self} className="expand-card" onClick={open}>
      {card}
    </div>
  );
}

/** Shows `card`; a tap on it grows it into the page of `page`, which shrinks back into it on close. */
export function expandToPage(card: ReactNode, page: ExpandTarget): ReactElement {
  return <ExpandCard card={card} page={page} />;
}
