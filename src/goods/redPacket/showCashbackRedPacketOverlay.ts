import { createElement } from 'react';
import type { StackNavigator } from '../../ui/navigator';
import { RedPacketOpenDialog } from './RedPacketOpenDialog';

/** What the overlay needs of its caller's context: the navigator whose top layer it becomes. */
export interface OverlayContext {
  readonly navigator: StackNavigator;
}

export interface CashbackRedPacketOptions {
  /** A red packet in yuan added to the rebate shown (order red packets). */
  extra?: number;
}

interface OverlayEntry {
  readonly navigator: StackNavigator;
  readonly id: number;
}

/** The overlay on screen, if any. */
let activeRedPacketEntry: OverlayEntry | undefined;

export const CASHBACK_RED_PACKET_ENTRY = 'cashbackRedPacket';

function removeEntry(entry: OverlayEntry): void {
  entry.navigator.remove(entry.id);
  if (activeRedPacketEntry === entry) activeRedPacketEntry = undefined;
}

/**
 * Lays the red packet of a rebate over everything on screen; returns at once. `onOpened`
 * runs when the user opens the packet, not when it is closed unopened.
 */
export function showCashbackRedPacketOverlay(
  context: OverlayContext,
  value: number,
  platform: string,
  onOpened?: () => void,
  { extra = 0 }: CashbackRedPacketOptions = {},
): void {
  // One packet at a time: an earlier one left behind would cover the app for good.
  removeCashbackRedPacketOverlay();
  const navigator = context.navigator;
  let entry: OverlayEntry | undefined;
  // Each packet closes only itself, even when a newer one has taken its place.
  const onClose = () => {
    if (entry) removeEntry(entry);
  };
  void navigator.push({
    name: CASHBACK_RED_PACKET_ENTRY,
    kind: 'overlay',
    render: () => createElement(RedPacketOpenDialog, { onClose, onOpened, value, platform, extra }),
  });
  const top = navigator.top;
  if (top?.name === CASHBACK_RED_PACKET_ENTRY) entry = { navigator, id: top.id };
  activeRedPacketEntry = entry;
}

/** Takes the overlay away; harmless when none is shown. */
export function removeCashbackRedPacketOverlay(): void {
  if (activeRedPacketEntry) removeEntry(activeRedPacketEntry);
}
