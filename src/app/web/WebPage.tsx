import { useRef } from 'react';
import type { WebViewController } from '../../platform/webView';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledBox, styledIcon } from '../../ui/styled';
import { filterWebNavigation } from './filterWebNavigation';
import { HIDE_PAGE_BARS_SCRIPT } from './hidePageBars';
import { readWebPageArgs } from './webPageArgs';
import { palette } from '../../ui/colors';
import { WebPageView } from './WebPageView';

const BACK_GLYPH = 0xe094;

/** The default top bar: the title on the page's colour, a back arrow that steps back first. */
function WebTitleBar({
  title,
  color,
  onBack,
}: {
  title: string;
  color: number;
  onBack: () => void;
}) {
  return buildAppBar(palette.white, {
    title,
    background: color,
    leading: (
      <span className="mirror-in-rtl">{styledIcon(materialIcon(BACK_GLYPH), [palette.white])}</span>
    ),
    onBack,
  });
}

/** The general in-app web page: agreements, server links, platform pages and our own H5 pages. */
export default function WebPage({ args }: { args: RouteArgs }) {
  const page = readWebPageArgs(args);
  const close = useClosePage();
  const { statusBarHeight, bottomInset } = useNotifier(screenMetrics);
  // A load may end before the next render: its handlers read the controller from here.
  const controllerRef = useRef<WebViewController | undefined>(undefined);

  const goBack = () => {
    if (controllerRef.current?.canGoBack()) controllerRef.current.goBack();
    else close();
  };

  let topBar;
  if (page.showTitle) {
    topBar = page.appBar ?? <WebTitleBar title={page.title} color={page.color} onBack={goBack} />;
  }

  const web = (
    <WebPageView
      url={page.url}
      interceptNavigation={page.overrideUrl}
      pullToRefresh
      controllerRef={controllerRef}
      onLeave={() => close()}
      onLoadStop={() => void controllerRef.current?.runScript(HIDE_PAGE_BARS_SCRIPT)}
      onNavigation={(target) =>
        filterWebNavigation(target, { startUrl: page.url, check: page.check })
      }
    />
  );

  return (
    <PageFrame
      topBar={topBar}
      body={styledBox(web, {
        pd: [topBar === undefined ? statusBarHeight : 0, bottomInset, 0, 0],
        exp: true,
      })}
    />
  );
}
