import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { colorOrThemePrimary } from '../colors';
import { PagedListModel, ListStatus } from './pagedListModel';
import { StateView } from './StateView';
import { LoadingSpinner } from './statePanels';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'canLoad' | 'loading' | 'failed';

/** What the pull-to-refresh frame tells its header and footer; `key` changes with every report. */
export interface IndicatorReport<S> {
  status: S;
  key: number;
}

export const RefreshStatusContext = createContext<IndicatorReport<RefreshStatus>>({
  status: 'idle',
  key: 0,
});
export const LoadStatusContext = createContext<IndicatorReport<LoadStatus>>({
  status: 'idle',
  key: 0,
});

export const HEADER_HEIGHT = 56;
/** How long "刷新成功" or the failure text stays before the header closes. */
export const REFRESH_COMPLETION_MS = 600;

function IndicatorText({ text, color }: { text: string; color: number | undefined }) {
  return <span style={{ color: colorOrThemePrimary(color), fontSize: 14 }}>{text}</span>;
}

/** The cross-fade of a header or footer: a state view over a private model that is always content. */
function IndicatorBox({ content }: { content: ReactNode }) {
  const [model] = useState(() => new PagedListModel(ListStatus.content));
  return (
    <div className="refresh-indicator">
      <StateView model={model} durationMs={400} contentBuilder={() => content} />
    </div>
  );
}

export interface RefreshHeaderViewProps {
  color?: number;
  failedText?: string;
}

const HEADER_TEXTS: Record<Exclude<RefreshStatus, 'refreshing' | 'failed'>, string> = {
  idle: '下拉刷新',
  canRefresh: '松开刷新',
  completed: '刷新成功',
};

export function RefreshHeaderView({ color, failedText = '刷新失败' }: RefreshHeaderViewProps) {
  const { status, key } = useContext(RefreshStatusContext);
  const content =
    status === 'refreshing' ? (
      <LoadingSpinner color={color} centred={false} />
    ) : (
      // Every report carries a new key, so the text fades in again even when it stays the same.
      <IndicatorText
        key={key}
        text={status === 'failed' ? failedText : HEADER_TEXTS[status]}
        color={color}
      />
    );
  return <IndicatorBox content={content} />;
}

export const refreshHeader = (color?: number, failedText?: string): ReactElement => (
  <RefreshHeaderView color={color} failedText={failedText} />
);

/** The footer's content for a load status. */
export function refreshFooterBuilder(
  status: LoadStatus,
  color: number | undefined,
  failedText: string,
): ReactElement {
  switch (status) {
    case 'idle':
      return <IndicatorText key="1" text="上拉加载更多" color={color} />;
    case 'canLoad':
      return <IndicatorText key="2" text="松开" color={color} />;
    case 'loading':
      return <LoadingSpinner color={color} centred={false} />;
    case 'failed':
      return <IndicatorText key="failed" text={failedText} color={color} />;
  }
}

export function RefreshFooterView({ color, failedText = '加载失败' }: RefreshHeaderViewProps) {
  const { status } = useContext(LoadStatusContext);
  return <IndicatorBox content={refreshFooterBuilder(status, color, failedText)} />;
}

export const refreshFooter = (color?: number, failedText?: string): ReactElement => (
  <RefreshFooterView color={color} failedText={failedText} />
);
