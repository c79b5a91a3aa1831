import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTopEntry, stackNames } from '../testing/renderPage';
import { rootNavigatorKey } from './navigator';
import { useClosePage } from './routeEntry';

function CloseButton() {
  const close = useClosePage();
  return <button onClick={() => close('done')}>close</button>;
}

describe('useClosePage', () => {
  it('closes its own entry with the result from under a layer on top, and nothing once gone', async () => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/listTb');
    const closed = rootNavigatorKey.pushNamed('/detail');
    renderTopEntry(<CloseButton />);
    void rootNavigatorKey.push({ name: 'TipDialog', kind: 'dialog', render: () => null });
    fireEvent.click(screen.getByText('close'));
    fireEvent.click(screen.getByText('close'));
    expect(stackNames()).toEqual(['/listTb', 'TipDialog']);
    await expect(closed).resolves.toBe('done');
  });
});
