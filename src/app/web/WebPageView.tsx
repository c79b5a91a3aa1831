import { useState, type RefObject } from 'react';
import { isWebAddress } from '../../platform/urlSafety';
import {
  WebViewFrame,
  type NavigationDecision,
  type WebViewController,
} from '../../platform/webView';
import { BRAND_COLOR } from '../../ui/colors';
import { FailureNotice } from '../../ui/feedback/FailureNotice';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { WebProgressBar } from './WebProgressBar';
import './web.css';

export interface WebPageViewProps {
  url: string;
  interceptNavigation: boolean;
  /** Offer pull-to-refresh; the browser's frame allows it on the app's own documents only. */
  pullToRefresh: boolean;
  /** The web view's controller from the moment the view exists, for handlers run before a render. */
  controllerRef: RefObject<WebViewController | undefined>;
  /** Leaves the page when its address cannot be shown. */
  onLeave: () => void;
  onLoadStop?: (url: string) => void;
  onHistoryChanged?: (url: string) => void;
  onTitleChanged?: (title: string) => void;
  onNavigation: (url: string) => NavigationDecision | Promise<NavigationDecision>;
}

/** What a web page shows when its address is empty or not one a web view may load. */
export function WebLoadFailure({ onLeave }: { onLeave: () => void }) {
  return (
    <FailureNotice
      className="web-load-failure"
      role="alert"
      message="页面无法打开"
      action="返回"
      onAction={onLeave}
    />
  );
}

/**
 * The web view of an in-app web page, with the progress bar of its first load and the
 * pull-to-refresh indicator. Only the first full load fills the bar; a failed load ends it.
 */
export function WebPageView(props: WebPageViewProps) {
  const { url, controllerRef } = props;
  const [progress, setProgress] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  if (!isWebAddress(url)) return <WebLoadFailure onLeave={props.onLeave} />;
  return (
    <div className="web-page-view" data-testid="web-page-view">
      <WebViewFrame
        url={url}
        interceptNavigation={props.interceptNavigation}
        injectScripts
        pullToRefresh={props.pullToRefresh}
        onCreated={(created) => (controllerRef.current = created)}
        onHistoryChanged={props.onHistoryChanged}
        onTitleChanged={props.onTitleChanged}
        onLoadStop={(at) => {
          setRefreshing(false);
          props.onLoadStop?.(at);
        }}
        onProgress={(percent) => {
          if (percent !== 100) return;
          setRefreshing(false);
          setProgress(1);
        }}
        onLoadError={() => {
          setRefreshing(false);
          setProgress(1);
        }}
        onPullToRefresh={() => {
          if (!controllerRef.current) return;
          setRefreshing(true);
          controllerRef.current.reload();
        }}
        onNavigation={props.onNavigation}
      />
      {progress < 1 && <WebProgressBar progress={progress} />}
      {refreshing && (
        <div className="web-refresh-indicator">
          <LoadingSpinner color={BRAND_COLOR} />
        </div>
      )}
    </div>
  );
}
