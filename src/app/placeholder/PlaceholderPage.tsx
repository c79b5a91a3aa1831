import { PageFrame } from '../../ui/frame/PageFrame';
import { buildAppBar } from '../../ui/frame/AppBar';
import type { RouteArgs } from '../../ui/navigator';
import { useRouteEntry } from '../../ui/routeEntry';
import { useTabRoute } from '../tabs/tabRoute';
import { palette } from '../../ui/colors';

function describeArgs(args: RouteArgs): string {
  // Arguments that cannot be serialised, such as circular ones, fall back to their string form
  // instead of breaking the render.
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

export function placeholderPageFor(pageName: string) {
  function PlaceholderPage({ args }: { args: RouteArgs }) {
    const entryName = useRouteEntry()?.name ?? '';
    // Undefined outside a tab; then the title comes from the route entry and the back button
    // stays.
    const tabRoute = useTabRoute();
    return (
      <PageFrame
        background={palette.white}
        topBar={buildAppBar(palette.black, {
          title: tabRoute ?? entryName,
          wholeTitle: true,
          // A tab has nothing below it to go back to.
          hideBack: tabRoute !== undefined,
        })}
        body={
          <div className="placeholder-page" data-page={pageName}>
            <p style={{ padding: '0 16px', color: '#999' }}>{pageName}</p>
            <pre
              data-testid="page-args"
              style={{ padding: '0 16px', whiteSpace: 'pre-wrap', fontSize: 12 }}
            >
              {describeArgs(args)}
            </pre>
          </div>
        }
      />
    );
  }
  PlaceholderPage.displayName = pageName;
  return PlaceholderPage;
}
