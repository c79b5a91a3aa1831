/*
 * Stacks copies of itself to exercise pushing, popping with a value and blocking the way back.
 * Each copy keeps its own answer and guard, so a child's result appears only on the page that
 * pushed it.
 */
import { numberOr } from '../../lib/values';
import { useState } from 'react';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useBackGuard } from '../../ui/routeEntry';
import './pages.css';

/** Pushes itself, shows what its child page answered, and can refuse the back key. */
export default function NavigatorTestPage({ args }: { args: RouteArgs }) {
  const depth = numberOr(args.depth);
  const [answer, setAnswer] = useState('');
  const [refuseBack, setRefuseBack] = useState(false);
  // The guard is set only after the button is tapped, and nothing on this page lifts it again.
  useBackGuard(refuseBack ? () => false : undefined);
  return (
    <div className="pages-navigator-test-page" data-testid={`nav-page-${depth}`}>
      <h1>Page {depth}</h1>
      <p data-testid="answer">{answer}</p>
      <button
        onClick={async () => {
          // Waits for the child's result: if page 0 pushes page 1 and that pops with its value,
          // page 0 shows `answer:from-1`. A null or undefined result shows as `none`.
          const result = await rootNavigatorKey.pushNamed<string>('/testNavigator', {
            depth: depth + 1,
          });
          setAnswer(`answer:${result ?? 'none'}`);
        }}
      >
        push
      </button>
      <button onClick={() => rootNavigatorKey.pop(`from-${depth}`)}>pop with value</button>
      <button onClick={() => setRefuseBack(true)}>refuse back</button>
    </div>
  );
}
