import { lazy, Suspense } from 'react';
import { palette } from '../ui/colors';
import type { StackNavigator } from '../ui/navigator';
import { screenMetrics } from '../ui/screen';
import type { Anchor } from './coachMarkBubble';

export interface CoachMarkContent {
  title: string;
  text: string;
}

// The bubble and its animation engine come with the first coach mark.
const CoachMarkBubble = lazy(() => import('./coachMarkBubble'));
export const COACH_MARK_ENTRY = 'coachMark';

/** The anchor's box in design units on the navigator's screen. */
function anchorBox(element: HTMLElement): Anchor {
  const box = element.getBoundingClientRect();
  const screen = element.closest('.nav-host')?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const { scale } = screenMetrics.value;
  return {
    left: (box.left - screen.left) / scale,
    top: (box.top - screen.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

/** A one-step coach mark: the bubble points at the anchor; a tap anywhere closes it. */
export function showCoachMark(
  navigator: StackNavigator,
  anchor: HTMLElement,
  content: CoachMarkContent,
): void {
  const box = anchorBox(anchor);
  void navigator.push({
    name: COACH_MARK_ENTRY,
    kind: 'overlay',
    barrier: { color: palette.coachBarrier, dismissible: true },
    render: () => (
      <Suspense>
        <CoachMarkBubble anchor={box} content={content} />
      </Suspense>
    ),
  });
}
