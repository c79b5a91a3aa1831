import type { RouteArgs } from '../../ui/navigator';
import { useRouteEntry } from '../../ui/routeEntry';

function describeArgs(args: RouteArgs): string {
  // JSON.stringify throws on circular references and BigInt values; the plain string form keeps
  // the page rendering.
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

/**
 * Each call returns a new component type, which React would remount, so call it outside rendering.
 */
export function placeholderPageFor(pageName: string) {
  function PlaceholderPage({ args }: { args: RouteArgs }) {
    const route = useRouteEntry()?.name ?? '';
    return (
      <div className="placeholder-page" data-page={pageName} style={{ background: '#fff', height: '100%' }}>
        <header style={{ height: 44, lineHeight: '44px', textAlign: 'center', fontWeight: 700 }}>{route}</header>
        <p style={{ padding: '0 16px', color: '#999' }}>{pageName}</p>
        <pre data-testid="page-args" style={{ padding: '0 16px', whiteSpace: 'pre-wrap', fontSize: 12 }}>
          {describeArgs(args)}
        </pre>
      </div>
    );
  }
  PlaceholderPage.displayName = pageName;
  return PlaceholderPage;
}
