import type { ReactElement } from 'react';
import { isBlankText } from '../../lib/values';
import { colorOrThemePrimary } from '../colors';
import './list.css';

// The spinner and the message panel: the first screens show them, without the state view's fades.

export interface LoadingSpinnerProps {
  /** ARGB; the theme's primary colour by default. */
  color?: number;
  /** Centre the 24 x 24 spinner in all the room it is given. */
  centred?: boolean;
}

export function LoadingSpinner({ color, centred = true }: LoadingSpinnerProps) {
  const spinner = (
    <span className="loading-spinner" role="progressbar" aria-label="加载中">
      <svg viewBox="0 0 24 24" width="24" height="24">
        <circle
          cx="12"
          cy="12"
          r="10"
          fill="none"
          style={{ stroke: colorOrThemePrimary(color) }}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
  return centred ? <span className="loading-spinner-centred">{spinner}</span> : spinner;
}

export const loadingSpinner = (color?: number, centred = true): ReactElement => (
  <LoadingSpinner color={color} centred={centred} />
);

const EXPIRED_LOGIN_TEXT = '登录状态已过期';

export interface StateViewPanelProps {
  message: string | null | undefined;
  retryText: string;
  onRetry?: () => unknown;
}

/** A centred message with an optional retry; backend messages about the token read as an expired login. */
export function StateViewPanel({ message, retryText, onRetry }: StateViewPanelProps) {
  const expired = typeof message === 'string' && message.includes('token');
  const shown = expired ? EXPIRED_LOGIN_TEXT : isBlankText(message) ? '暂无' : message;
  const showRetry = !expired && onRetry !== undefined;
  return (
    <div className="state-panel" onClick={onRetry ? () => void onRetry() : undefined}>
      <span className="state-panel-text">
        {shown}
        {showRetry && <span className="state-panel-retry">{`\t${retryText}`}</span>}
      </span>
    </div>
  );
}
