import { numberOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';
import { expandToPage } from '../../ui/effects/expandToPage';
import { SlideFadeIn } from '../../ui/effects/SlideFadeIn';
import { TapScale } from '../../ui/effects/TapScale';
import { withShimmer } from '../../ui/effects/withShimmer';

/** A card that expands into a deeper copy of this page, with the other effects around it. */
export default function EffectsTestPage({ args }: { args: RouteArgs }) {
  const depth = numberOr(args.depth);
  return (
    <div
      style={{ height: '100%', background: '#fff', padding: 16 }}
      data-testid={`effects-page-${depth}`}
    >
      <SlideFadeIn axis="horizontal" offset={50} durationMs={250} delayMs={143}>
        <h1 style={{ margin: '0 0 12px', fontSize: 20 }}>Effects {depth}</h1>
      </SlideFadeIn>
      {withShimmer(<span style={{ fontSize: 16, fontWeight: 700 }}>限时红包 · 今日可领</span>)}
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <div style={{ width: 160 }} data-testid={`effects-card-${depth}`}>
          {expandToPage(
            <div style={{ padding: 12 }}>
              <div
                style={{
                  height: 90,
                  borderRadius: 4,
                  background: 'linear-gradient(135deg, #ff8a50, #ff4b10)',
                }}
              />
              <p style={{ margin: '8px 0 0', fontSize: 14 }}>好物 {depth + 1}</p>
              <p style={{ margin: '4px 0 0', fontSize: 12, color: '#ff4b10' }}>约返￥3.20</p>
            </div>,
            { name: '/testEffects', args: { depth: depth + 1 } },
          )}
        </div>
        <TapScale pressScale>
          <span
            style={{
              display: 'block',
              padding: '8px 12px',
              borderRadius: 16,
              background: '#ff4b10',
              color: '#fff',
            }}
          >
            领取
          </span>
        </TapScale>
      </div>
    </div>
  );
}
