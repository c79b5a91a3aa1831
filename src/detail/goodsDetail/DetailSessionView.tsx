import type { ReactNode } from 'react';
import { StateView } from '../../ui/list/StateView';
import { StateViewPanel } from '../../ui/list/statePanels';
import { blockingSpinner } from '../../ui/styled';
import type { DetailSession } from './detailSession';
import { GoodsImageCarousel } from './GoodsImageCarousel';
import './goodsDetail.css';

/** A detail page's body by its session: the failure with a retry, the spinner, then `children`. */
export function DetailSessionView({
  session,
  children,
}: {
  session: DetailSession;
  children: ReactNode;
}) {
  const { state } = session;
  if (state.failed) {
    return (
      <div className="goods-detail-session-view">
        <StateViewPanel message="网络异常" retryText="点击重试" onRetry={() => session.start()} />
      </div>
    );
  }
  if (state.loading) return blockingSpinner();
  return children;
}

/** The goods pictures once the session's detail is there; "暂无数据" for an empty one. */
export function DetailCarousel({
  session,
  images,
}: {
  session: DetailSession;
  images: readonly string[];
}) {
  return (
    <StateView
      model={session.detailModel}
      durationMs={400}
      loadingView={<div className="goods-detail-carousel" />}
      emptyText="暂无数据"
      onRetry={() => session.start()}
      contentBuilder={() => <GoodsImageCarousel images={images} />}
    />
  );
}
