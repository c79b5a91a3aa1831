/*
 * Shows the visual effects together on a page that can open itself again. The depth from the route
 * runs through the heading, the test ids and the card, and the card passes on a depth one higher,
 * so stacked copies can be told apart during a transition.
 */
import { numberOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';
import { expandToPage } from '../../ui/effects/expandToPage';
import { SlideFadeIn } from '../../ui/effects/SlideFadeIn';
import { TapScale } from '../../ui/effects/TapScale';
import { withShimmer } from '../../ui/effects/withShimmer';
import './pages.css';

/** A card that expands into a deeper copy of this page, with the other effects around it. */
export default function EffectsTestPage({ args }: { args: RouteArgs }) {
  // With depth 2 the ids are `effects-page-2` and `effects-card-2`, the card is captioned with 3,
  // and its target route gets depth 3. Ids that lacked the depth would match several pages while
  // copies are stacked.
  const depth = numberOr(args.depth);
  return (
    <div className="pages-effects-test-page" data-testid={`effects-page-${depth}`}>
      <SlideFadeIn axis="horizontal" offset={50} durationMs={250} delayMs={143}>
        <h1 className="pages-effects-test-page-h1">Effects {depth}</h1>
      </SlideFadeIn>
      {withShimmer(<span className="pages-effects-test-page-shimmer">限时红包 · 今日可领</span>)}
      <div className="pages-effects-test-page-row">
        <div className="pages-effects-test-page-card" data-testid={`effects-card-${depth}`}>
          {expandToPage(
            <div className="pages-effects-test-page-card-body">
              <div className="pages-effects-test-page-picture" />
              <p className="pages-effects-test-page-p">好物 {depth + 1}</p>
              <p className="pages-effects-test-page-rebate">约返￥3.20</p>
            </div>,
            { name: '/testEffects', args: { depth: depth + 1 } },
          )}
        </div>
        <TapScale pressScale>
          <span className="pages-effects-test-page-claim">领取</span>
        </TapScale>
      </div>
    </div>
  );
}
