import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { buildAppBar } from './frame/AppBar';
import { PageFrame } from './frame/PageFrame';
import { StateViewPanel } from './list/statePanels';
import { rootNavigatorKey, type StackEntry } from './navigator';

interface EntryErrorBoundaryProps {
  entry: StackEntry;
}

interface EntryErrorBoundaryState {
  /** Bumped by every retry, so that the layer's views are built afresh. */
  attempt: number;
  failed: boolean;
}

/**
 * Keeps a failing page (bad data, code that did not load) to its own layer: the layer shows the
 * error state with a retry and a way back, and the rest of the app goes on.
 */
export class EntryErrorBoundary extends Component<
  EntryErrorBoundaryProps,
  EntryErrorBoundaryState
> {
  state: EntryErrorBoundaryState = { attempt: 0, failed: false };

  static getDerivedStateFromError(): Partial<EntryErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`page ${this.props.entry.name} failed`, error, info.componentStack);
  }

  // Code that failed to load is fetched again before the page is built afresh.
  #retry = () =>
    rootNavigatorKey
      .retryLoad(this.props.entry.name)
      .then(() => this.setState(({ attempt }) => ({ attempt: attempt + 1, failed: false })));

  render(): ReactNode {
    const { entry } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{entry.render()}</Fragment>;
    // The first page has nothing below it to go back to.
    const canLeave = rootNavigatorKey.entries[0]?.id !== entry.id;
    return (
      <PageFrame
        topBar={buildAppBar(0xff000000, {
          title: '',
          hideBack: !canLeave,
          onBack: () => rootNavigatorKey.remove(entry.id),
        })}
        background={0xffffffff}
        body={<StateViewPanel message="网络异常" retryText="点击重试" onRetry={this.#retry} />}
      />
    );
  }
}
