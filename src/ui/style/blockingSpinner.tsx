/*
 * Wraps the spinner in a component, because the back guard is a hook, and hands callers a ready
 * element.
 */
import type { ReactElement } from 'react';
import { ActivitySpokes } from '../feedback/activitySpokes';
import { useBackGuard } from '../routeEntry';
import './styled.css';

function BlockingSpinner({ radius }: { radius: number }) {
  // False keeps the entry open for as long as the spinner is mounted.
  useBackGuard(() => false);
  return (
    <div role="progressbar" aria-busy="true" className="style-blocking-spinner-progressbar">
      <ActivitySpokes radius={radius} decorative />
    </div>
  );
}

/** A full-area busy mark that the back action cannot close. */
export function blockingSpinner({ radius = 18 }: { radius?: number } = {}): ReactElement {
  return <BlockingSpinner radius={radius} />;
}
