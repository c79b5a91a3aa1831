import { useRef, useState } from 'react';
import { webView, type WebViewController } from '../../platform/webView';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { useBackAction, useBackGuard, useClosePage } from '../../ui/routeEntry';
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

/**
 * The general in-app web page: agreements, server links, platform pages and our own H5 pages.
 * Back steps back in the page's own history before it closes the page. Where the web view
 * leaves the way back to the app (a browser's frame), a page asked for without a bar gets the
 * default one, titled by the page when no title is given.
 */
export default function WebPage({ args }: { args: RouteArgs }) {
  const page = readWebPageArgs(args);
  const close = useClosePage();
  const { statusBarHeight, bottomInset } = useNotifier(screenMetrics);
  // A load may end before the next render: its handlers read the controller from here.
  const controllerRef = useRef<WebViewController | undefined>(undefined);

  const [pageTitle, setPageTitle] = useState('');

  /** Steps back in the page's history; false when it has none to step back in. */
  const stepBack = () => {
    const controller = controllerRef.current;
    if (!controller?.canGoBack()) return false;
    controller.goBack();
    return true;
  };
  const back = useBackAction();
  const goBack = () => {
    if (!stepBack()) back();
  };
  useBackGuard(() => !stepBack());

  let topBar;
  if (page.showTitle && page.appBar) {
    topBar = page.appBar;
  } else if (page.showTitle || webView().needsAppBar) {
    const title = page.title === '' ? pageTitle : page.title;
    topBar = <WebTitleBar title={title} color={page.color} onBack={goBack} />;
  }

  const web = (
    <WebPageView
      url={page.url}
      interceptNavigation={page.overrideUrl}
      pullToRefresh
      controllerRef={controllerRef}
      onLeave={() => close()}
      onLoadStop={() => void controllerRef.current?.runScript(HIDE_PAGE_BARS_SCRIPT)}
      onTitleChanged={setPageTitle}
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
