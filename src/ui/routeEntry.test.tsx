/*
 * Mounts small components inside a stack entry and changes the root navigator's stack around them.
 * The hooks find their entry through context, so what they do depends on where that entry lies in
 * the stack, not on which entry is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTopEntry, stackNames } from '../testing/renderPage';
import { rootNavigatorKey } from './navigator';
import { useClosePage, useLayerCovered } from './routeEntry';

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
    // With the dialog on top, popping the top entry would close the wrong one; removal goes by id.
    void rootNavigatorKey.push({ name: 'TipDialog', kind: 'dialog', render: () => null });
    fireEvent.click(screen.getByText('close'));
    // The entry has gone, so this second close changes nothing.
    fireEvent.click(screen.getByText('close'));
    expect(stackNames()).toEqual(['/listTb', 'TipDialog']);
    await expect(closed).resolves.toBe('done');
  });
});

function CoveredMark() {
  return <p>{useLayerCovered() ? 'covered' : 'in sight'}</p>;
}

describe('useLayerCovered', () => {
  it('holds while a page lies above the layer, not for a dialog, and once the layer has gone', () => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    const home = rootNavigatorKey.top!;
    renderTopEntry(<CoveredMark />);
    const mark = () => screen.getByRole('paragraph').textContent;
    expect(mark()).toBe('in sight');
    act(() => void rootNavigatorKey.push({ name: 'TipDialog', kind: 'dialog', render: () => null }));
    expect(mark()).toBe('in sight');
    act(() => void rootNavigatorKey.pushNamed('/detail'));
    expect(mark()).toBe('covered');
    act(() => rootNavigatorKey.popUntil((entry) => entry.id === home.id));
    expect(mark()).toBe('in sight');
    // The new entry has the same path but another id, so the layer's own entry is no longer found
    // and it counts as covered.
    act(() => rootNavigatorKey.reset('/indexPage'));
    expect(mark()).toBe('covered');
  });
});
