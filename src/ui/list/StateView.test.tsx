/*
 * Checks which view StateView shows for each status, how a retry runs, which builder wins, and how
 * StateViewPanel words its messages. Most cases use a model whose status is pinned, so any number
 * can be tried beside the same two items. Cases that need a real failure message or a status that
 * changes use a plain PagedListModel marked as failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListStatus, PagedListModel } from './pagedListModel';
import { StateView, stateViewChoice, type StateViewChoice } from './StateView';
import { StateViewPanel } from './statePanels';

/** Two items beside any status, so that each view shows what it would show of them. */
class ModelAt extends PagedListModel<string> {
  readonly #flag: number;
  constructor(flag: number) {
    super();
    // Runs before `#flag` is set; whatever status it leaves in the base class is hidden by the
    // getter below.
    this.applyPage(['a', 'b'], false, 2);
    this.#flag = flag;
  }
  /**
   * Fixed for the model's life, so `markLoading` can't be observed through it.
   */
  override get flag(): number {
    return this.#flag;
  }
}
const modelAt = (flag: number) => new ModelAt(flag);

/**
 * The error view prints the model's own message, which `markFailed` fills in and a pinned status
 * would not.
 */
function failedModel() {
  const model = new PagedListModel<string>();
  model.markFailed();
  return model;
}

describe('StateView', () => {
  // Only 0, 1 and 2 have views of their own; negative, larger and timestamp-sized values all fall
  // through to the content.
  it.each<[number, StateViewChoice]>([
    [0, 'loading'],
    [1, 'error'],
    [2, 'empty'],
    [-1, 'content'],
    [-2, 'content'],
    [3, 'content'],
    [1_700_000_000_000, 'content'],
  ])('status %s shows the %s view', (flag, choice) => {
    expect(stateViewChoice(flag)).toBe(choice);
    const onRetry = vi.fn();
    render(
      <StateView
        model={flag === ListStatus.failed ? failedModel() : modelAt(flag)}
        onRetry={onRetry}
        itemsBuilder={(list) => <p>items:{list.join(',')}</p>}
      />,
    );
    // Kept as functions because `getBy` queries throw when nothing matches; just the expected one
    // is run.
    const shown = {
      loading: () => screen.getByRole('progressbar'),
      // Compares the whole text of the node, since the message and the retry text may sit in
      // separate elements. The tag check keeps a wrapping element with the same text from matching
      // too.
      error: () =>
        screen.getByText(
          (_, node) => node?.textContent === '网络异常\t点击重试' && node.tagName === 'SPAN',
        ),
      empty: () => screen.getByText('暂无数据'),
      content: () => screen.getByText('items:a,b'),
    };
    expect(shown[choice]()).toBeInTheDocument();
  });

  it('shows only "暂无数据" when empty, and a tap does nothing', () => {
    const onRetry = vi.fn();
    render(<StateView model={modelAt(2)} onRetry={onRetry} contentBuilder={() => null} />);
    fireEvent.click(screen.getByText('暂无数据'));
    expect(screen.queryByText(/点击重试/)).toBeNull();
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('shows the spinner at once on a retry tap, then reloads', async () => {
    // Holds the reload open, so the assertions below see the state between the tap and its end.
    let finish!: () => void;
    const onRetry = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const model = failedModel();
    render(<StateView model={model} onRetry={onRetry} contentBuilder={() => <p>content</p>} />);
    await act(async () => fireEvent.click(screen.getByText(/点击重试/)));
    expect(model.flag).toBe(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(onRetry).toHaveBeenCalledOnce();
    // Settles the reload inside `act`, so nothing is left pending when the test ends.
    await act(async () => finish());
  });

  it('lets contentBuilder win over the other builders', () => {
    render(
      <StateView
        model={modelAt(5)}
        contentBuilder={() => <p>content</p>}
        itemsBuilder={() => <p>items</p>}
        valueBuilder={() => <p>value</p>}
      />,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByText('items')).toBeNull();
  });
});

describe('StateViewPanel', () => {
  it('reads any message about the token as an expired login, without retry text, yet a tap retries', () => {
    const onRetry = vi.fn();
    render(
      <StateViewPanel message="invalid token: expired" retryText="点击重试" onRetry={onRetry} />,
    );
    // The click bubbles from the text up to the panel's handler.
    fireEvent.click(screen.getByText('登录状态已过期'));
    expect(screen.queryByText(/点击重试/)).toBeNull();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // `%j` prints null and the string "null" differently, which keeps those test names apart.
  it.each([[null], ['null'], ['']])('shows the placeholder for the message %j', (message) => {
    render(<StateViewPanel message={message} retryText="点击重试" />);
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });
});
