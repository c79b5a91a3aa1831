import { AnimatePresence, m, type Transition } from 'motion/react';
import type { ReactNode } from 'react';
import { argbToCss, palette } from '../colors';
import { MotionFeatures } from '../MotionFeatures';
import { useLayerLeaving } from '../routeEntry';
import { screenMetrics } from '../screen';
import { useNotifier } from '../useNotifier';
import { SwipeBackFrame } from './SwipeBackFrame';
import './effects.css';

/** A box in design units, relative to the navigator's screen. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const EASE = [0.4, 0, 0.2, 1] as const;
// Material shadows of elevation 1 (the card) and 4 (the open page), of three layers each.
const [UMBRA, PENUMBRA, AMBIENT] = [palette.coachBarrier, palette.shadowPenumbra, palette.divider];
const NONE = argbToCss(palette.transparent);
const CLOSED_SHADOW = `0px 2px 1px -1px ${argbToCss(UMBRA)}, 0px 1px 1px 0px ${argbToCss(PENUMBRA)}, 0px 1px 3px 0px ${argbToCss(AMBIENT)}`;
const OPEN_SHADOW = `0px 2px 4px -1px ${argbToCss(UMBRA)}, 0px 4px 5px 0px ${argbToCss(PENUMBRA)}, 0px 1px 10px 0px ${argbToCss(AMBIENT)}`;
const PLAIN_SHADOW = `0px 0px 0px 0px ${NONE}, 0px 0px 0px 0px ${NONE}, 0px 0px 0px 0px ${NONE}`;
const CLOSED_RADIUS = 4;
const OPEN_RADIUS = 25;
// The growing container takes the open page's rounded shape and shadow on its way, and settles
// as the plain page it opens: a full screen has no corners and casts no shadow.
const OPENING_TIMES = [0, 0.8, 1];

// The card fades out early in the opening and the page fades in after it; closing runs backwards.
function timingsFor(durationS: number) {
  const timing: Transition = { duration: durationS, ease: EASE };
  const opening: Transition = {
    ...timing,
    borderRadius: { ...timing, times: OPENING_TIMES },
    boxShadow: { ...timing, times: OPENING_TIMES },
  };
  const fadeTiming = (times: number[]): Transition => ({
    ...timing,
    opacity: { duration: durationS, times },
  });
  return {
    timing,
    opening,
    closedView: {
      open: { opacity: [1, 0, 0], transition: fadeTiming([0, 0.2, 1]) },
      close: { opacity: [0, 0, 1], transition: fadeTiming([0, 0.8, 1]) },
    },
    openFade: {
      open: { opacity: [0, 0, 1, 1], transition: fadeTiming([0, 0.2, 0.5, 1]) },
      close: { opacity: [1, 1, 0, 0], transition: fadeTiming([0, 0.5, 0.8, 1]) },
    },
  };
}

/** The open page growing out of its card, and shrinking back into it once its layer leaves. */
export default function ExpandedPage({
  from,
  durationMs,
  card,
  children,
}: {
  from: Box;
  durationMs: number;
  card: ReactNode;
  children: ReactNode;
}) {
  const screen = useNotifier(screenMetrics);
  const { timing, opening, closedView, openFade } = timingsFor(durationMs / 1000);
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
