import type { HTMLAttributes } from 'react';
import './feedback.css';

export interface FailureNoticeProps extends HTMLAttributes<HTMLDivElement> {
  message: string;
  /** The label of the one way on: try again, go back. */
  action: string;
  onAction: () => void;
  /** Where the notice sits in its holder: how it fills it, and its ground. */
  className: string;
}

/** A centred grey message over an outlined pill button, for a screen that could not be shown. */
export function FailureNotice({
  message,
  action,
  onAction,
  className,
  ...attributes
}: FailureNoticeProps) {
  return (
    <div className={`failure-notice ${className}`} {...attributes}>
      <span>{message}</span>
      <button type="button" className="failure-notice-action" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
