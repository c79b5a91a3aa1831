import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { currentToast } from '../../ui/feedback/toast';
import { StackNavigator } from '../../ui/navigator';
import { previewGoodsRedPacket } from './previewGoodsRedPacket';
import { RedPacketOpenDialog, type RedPacketOpenDialogProps } from './RedPacketOpenDialog';
import {
  removeCashbackRedPacketOverlay,
  showCashbackRedPacketOverlay,
} from './showCashbackRedPacketOverlay';

function navigatorWithPage() {
  const navigator = new StackNavigator();
  navigator.setRouteResolver((name) => (name === '/home' ? () => null : undefined));
  navigator.reset('/home');
  return navigator;
}

const kinds = (navigator: StackNavigator) => navigator.entries.map((entry) => entry.kind);
const dialogOf = (navigator: StackNavigator, index: number) =>
  navigator.entries[index].render() as ReactElement<RedPacketOpenDialogProps>;

describe('showCashbackRedPacketOverlay', () => {
  afterEach(() => removeCashbackRedPacketOverlay());

  it('lays one overlay on top and takes it away; removing again is harmless', () => {
    const navigator = navigatorWithPage();
    const onOpened = vi.fn();
    showCashbackRedPacketOverlay({ navigator }, 10, 'jd', onOpened, { extra: 1.5 });
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
    expect(dialogOf(navigator, 1).props).toMatchObject({
      value: 10,
      platform: 'jd',
      extra: 1.5,
      onOpened,
    });

    removeCashbackRedPacketOverlay();
    removeCashbackRedPacketOverlay();
    expect(kinds(navigator)).toEqual(['page']);
  });

  it('uses no extra amount unless given one', () => {
    const navigator = navigatorWithPage();
    showCashbackRedPacketOverlay({ navigator }, 10, 'tb');
    expect(dialogOf(navigator, 1).props.extra).toBe(0);
  });

  it('shows one packet at a time, and a replaced packet closing leaves the new one up', () => {
    const navigator = navigatorWithPage();
    showCashbackRedPacketOverlay({ navigator }, 10, 'tb');
    const first = dialogOf(navigator, 1);
    showCashbackRedPacketOverlay({ navigator }, 20, 'jd');
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
    expect(dialogOf(navigator, 1).props.value).toBe(20);

    first.props.onClose();
    expect(kinds(navigator)).toEqual(['page', 'overlay']);
    dialogOf(navigator, 1).props.onClose();
    expect(kinds(navigator)).toEqual(['page']);
  });
});

describe('previewGoodsRedPacket', () => {
  afterEach(() => {
    removeCashbackRedPacketOverlay();
    vi.useRealTimers();
  });

  it('hints where to claim the packet 1 s after it was opened', () => {
    vi.useFakeTimers();
    const navigator = navigatorWithPage();
    previewGoodsRedPacket({ navigator }, 10, 'tb');
    const dialog = dialogOf(navigator, 1);
    expect(dialog.props).toMatchObject({ value: 10, platform: 'tb', extra: 0 });
    expect(currentToast.value).toBeNull();

    dialog.props.onOpened!();
    vi.advanceTimersByTime(999);
    expect(currentToast.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(currentToast.value?.message).toBe('下单后，可在订单中心拆开红包！');
  });
});

describe('RedPacketOpenDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom paints nothing; the coin is never drawn, so no tap can hit it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    appConfig.set(readAppConfig({}));
  });

  it("shows the app's name, the wish and the amount with the extra red packet", () => {
    appConfig.set(readAppConfig({ appInfo: { appName: '省钱宝' } }));
    render(<RedPacketOpenDialog onClose={() => {}} value={10} platform="jd" extra={1.5} />);
    expect(screen.getByText('省钱宝发出的红包')).toBeInTheDocument();
    expect(screen.getByText('恭喜发财')).toBeInTheDocument();
    expect(screen.getByTestId('red-packet-amount')).toHaveTextContent('￥8.50');
  });

  it('names the app Tindra while the configuration has no name', () => {
    render(<RedPacketOpenDialog onClose={() => {}} value={10} platform="tb" />);
    expect(screen.getByText('Tindra发出的红包')).toBeInTheDocument();
    expect(screen.getByTestId('red-packet-amount')).toHaveTextContent('￥6.30');
  });

  it('shrinks away and closes on a press, without opening', async () => {
    const onClose = vi.fn();
    const onOpened = vi.fn();
    render(<RedPacketOpenDialog onClose={onClose} onOpened={onOpened} value={10} platform="tb" />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerDown(screen.getByTestId('red-packet-overlay'), { clientX: 10, clientY: 10 });
    expect(screen.getByTestId('red-packet-overlay')).toHaveAttribute('data-phase', 'closing');
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpened).not.toHaveBeenCalled();
  });
});
