import { AnimatePresence, m, type Transition } from 'motion/react';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { MotionFeatures } from '../MotionFeatures';
import { rootNavigatorKey, type LayerTransition, type RouteArgs } from '../navigator';
import { useLayerLeaving } from '../routeEntry';
import { useNotifier } from '../useNotifier';
import { screenMetrics } from '../screen';
import { SwipeBackFrame } from './SwipeBackFrame';
import './effects.css';

/** The route a card opens: its name and arguments, as `pushNamed` takes them. */
export interface ExpandTarget {
  name: string;
  args?: RouteArgs;
}

/** A box in design units, relative to the navigator's screen. */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const DURATION_S = 0.6;
const EASE = [0.4, 0, 0.2, 1] as const;
// Material shadows of elevation 1 (the card) and 4 (the open page).
const CLOSED_SHADOW =
  '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)';
const OPEN_SHADOW =
  '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)';
const PLAIN_SHADOW =
  '0px 0px 0px 0px rgba(0,0,0,0), 0px 0px 0px 0px rgba(0,0,0,0), 0px 0px 0px 0px rgba(0,0,0,0)';
const CLOSED_RADIUS = 4;
const OPEN_RADIUS = 25;
// The growing container takes the open page's rounded shape and shadow on its way, and settles
// as the plain page it opens: a full screen has no corners and casts no shadow.
const OPENING_TIMES = [0, 0.8, 1];

// The layer itself stays see-through and still: the container inside it does the growing,
// and the page below stays visible until it has grown.
const clear = { backgroundColor: 'rgba(0, 0, 0, 0)' };
const containerLayer: LayerTransition = {
  initial: clear,
  animate: clear,
  exit: clear,
  durationMs: DURATION_S * 1000,
};

const timing: Transition = { duration: DURATION_S, ease: EASE };
const opening: Transition = {
  ...timing,
  borderRadius: { ...timing, times: OPENING_TIMES },
  boxShadow: { ...timing, times: OPENING_TIMES },
};
const fadeTiming = (times: number[]): Transition => ({
  ...timing,
  opacity: { duration: DURATION_S, times },
});
// The card fades out early in the opening and the page fades in after it; closing runs backwards.
const closedView = {
  open: { opacity: [1, 0, 0], transition: fadeTiming([0, 0.2, 1]) },
  close: { opacity: [0, 0, 1], transition: fadeTiming([0, 0.8, 1]) },
};
const openFade = {
  open: { opacity: [0, 0, 1, 1], transition: fadeTiming([0, 0.2, 0.5, 1]) },
  close: { opacity: [1, 1, 0, 0], transition: fadeTiming([0, 0.5, 0.8, 1]) },
};

function ExpandedPage({
  from,
  card,
  children,
}: {
  from: Box;
  card: ReactNode;
  children: ReactNode;
}) {
  const screen = useNotifier(screenMetrics);
  const closed = { ...from, borderRadius: CLOSED_RADIUS, boxShadow: CLOSED_SHADOW };
  const open = {
    left: 0,
    top: 0,
    width: screen.width,
    height: screen.height,
    borderRadius: [CLOSED_RADIUS, OPEN_RADIUS, 0],
    boxShadow: [CLOSED_SHADOW, OPEN_SHADOW, PLAIN_SHADOW],
  };
  // The page keeps its full size and place on screen while the container's window grows over it.
  const pageAtCard = { x: -from.left, y: -from.top };
  // Closed, the layer stays while the container shrinks back into the card.
  const leaving = useLayerLeaving();
  return (
    <MotionFeatures>
      <div className="expand-open">
        <AnimatePresence>
          {!leaving && (
            <m.div
              className="expand-container"
              initial={closed}
              animate={{ ...open, transition: opening }}
              exit={closed}
              transition={timing}
            >
              <m.div
                className="expand-closed-view"
                style={{ width: from.width, height: from.height }}
                aria-hidden
                initial={{ opacity: 1 }}
                animate={closedView.open}
                exit={closedView.close}
              >
                {card}
              </m.div>
              <m.div
                className="expand-open-view"
                style={{ width: screen.width, height: screen.height }}
                initial={{ ...pageAtCard, opacity: 0 }}
                animate={{ x: 0, y: 0, ...openFade.open }}
                exit={{ ...pageAtCard, ...openFade.close }}
              >
                <SwipeBackFrame>{children}</SwipeBackFrame>
              </m.div>
            </m.div>
          )}
        </AnimatePresence>
      </div>
    </MotionFeatures>
  );
}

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
        <ExpandedPage from={from} card={card}>
          {render()}
        </ExpandedPage>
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
