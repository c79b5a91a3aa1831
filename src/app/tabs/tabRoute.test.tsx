/*
 * Checks that a page counts as on screen only when its tab shows and no page lies above the frame.
 * The hook is rendered bare, with the two contexts it depends on supplied by hand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { RouteEntryContext } from '../../ui/routeEntry';
import { TabShownContext, usePageOnScreen } from './tabRoute';

function OnScreenMark() {
  return <p>{usePageOnScreen() ? 'on screen' : 'out of sight'}</p>;
}

describe('usePageOnScreen', () => {
  it.each([
    ['its tab shown and nothing above', true, undefined, 'on screen'],
    ['another tab shown', false, undefined, 'out of sight'],
    ['a page opened above the frame', true, '/detail', 'out of sight'],
    ['a dialog above the frame', true, 'TipDialog', 'on screen'],
  ] as const)('%s', (_, tabShown, above, shown) => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    // Taken before anything is pushed: afterwards `top` would be the page or dialog above, not the
    // frame's own entry.
    const frame = rootNavigatorKey.top;
    if (above === '/detail') void rootNavigatorKey.pushNamed(above);
    // A dialog leaves the page beneath it in sight, so it must not count as a cover.
    if (above === 'TipDialog')
      void rootNavigatorKey.push({ name: above, kind: 'dialog', render: () => null });
    render(
      <RouteEntryContext.Provider value={frame}>
        <TabShownContext.Provider value={tabShown}>
          <OnScreenMark />
        </TabShownContext.Provider>
      </RouteEntryContext.Provider>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });
});
