import { createElement } from 'react';
import type { StackNavigator } from '../../ui/navigator';
import { RedPacketOpenDialog } from './RedPacketOpenDialog';

/** What the overlay needs of its caller's context: the navigator it is laid over. */
export interface OverlayContext {
  readonly navigator: StackNavigator;
}

export interface CashbackRedPacketOptions {
  /** A red packet in yuan added to the rebate shown (order red packets). */
  extra?: number;
  /** Runs once the packet has gone, opened or not. */
  onGone?: () => void;
}

interface OverlayEntry {
  readonly navigator: StackNavigator;
  readonly id: number;
  readonly onGone?: () => void;
}

/** The overlay on screen, if any. */
let activeRedPacketEntry: OverlayEntry | undefined;

function removeEntry(entry: OverlayEntry): void {
  if (entry.navigator.removeOverlay(entry.id)) entry.onGone?.();
  if (activeRedPacketEntry === entry) activeRedPacketEntry = undefined;
}

/**
 * Lays the red packet of a rebate over everything on screen, also over pages opened after it;
 * returns at once. Only the packet's own taps close it. `onOpened` runs when the user opens the
 * packet, not when it is closed unopened.
 */
export function showCashbackRedPacketOverlay(
  context: OverlayContext,
  value: number,
  platform: string,
  onOpened?: () => void,
  { extra = 0, onGone }: CashbackRedPacketOptions = {},
): void {
  // One packet at a time: an earlier one left behind would cover the app for good.
  removeCashbackRedPacketOverlay();
  const navigator = context.navigator;
  // Each packet closes only itself, even when a newer one has taken its place.
  const onClose = () => removeEntry(entry);
  const entry: OverlayEntry = {
    navigator,
    onGone,
    id: navigator.insertOverlay(() =>
      createElement(RedPacketOpenDialog, { onClose, onOpened, value, platform, extra }),
    ),
  };
  activeRedPacketEntry = entry;
}

/** Takes the overlay away; harmless when none is shown. */
export function removeCashbackRedPacketOverlay(): void {
  if (activeRedPacketEntry) removeEntry(activeRedPacketEntry);
}
