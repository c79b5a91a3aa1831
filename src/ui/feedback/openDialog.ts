import type { ReactNode } from 'react';
import { rootNavigatorKey, type LayerTransition } from '../navigator';
import { palette } from '../colors';

// The dialog frame on its own: the consent dialog of the first start needs no more of the kit.

const scaleInOut: LayerTransition = {
  initial: { scale: 0, opacity: 0 },
  animate: { scale: 1, opacity: 1 },
  exit: { scale: 0, opacity: 0 },
  durationMs: 300,
};

/** Opens a dialog card on the root navigator; the back key always closes it, without a result. */
export function openDialog(name: string, dismissible: boolean, panel: ReactNode): Promise<unknown> {
  return rootNavigatorKey.push({
    name,
    kind: 'dialog',
    barrier: { color: palette.dimBlack, dismissible },
    transition: scaleInOut,
    render: () => panel,
  });
}
