import { useState } from 'react';
import { WebViewFrame, type WebViewController } from '../../platform/webView';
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
import { WebProgressBar } from './WebProgressBar';
import { palette } from '../../ui/colors';

const BACK_GLYPH = 0xe094;

/** The general in-app web page: agreements, server links, platform pages and our own H5 pages. */
export default function WebPage({ args }: { args: RouteArgs }) {
  const page = readWebPageArgs(args);
  const close = useClosePage();
  const { statusBarHeight, bottomInset } = useNotifier(screenMetrics);
  const [controller, setController] = useState<WebViewController | undefined>(undefined);
  // Only the first full load fills the bar; later loads show none.
  const [progress, setProgress] = useState(0);

  const goBack = () => {
    if (controller?.canGoBack()) controller.goBack();
    else close();
  };

  let topBar;
  if (page.showTitle) {
    topBar =
      page.appBar ??
      buildAppBar(palette.white, {
        title: page.title,
        background: page.color,
        leading: (
          <span className="mirror-in-rtl">
            {styledIcon(materialIcon(BACK_GLYPH), [palette.white])}
          </span>
        ),
        onBack: goBack,
      });
  }

  const web = (
    <div style={{ position: 'relative', height: '100%' }} data-testid="web-page-view">
      <WebViewFrame
        url={page.url}
        interceptNavigation={page.overrideUrl}
        injectScripts
        onCreated={setController}
        onLoadStop={() => void controller?.runScript(HIDE_PAGE_BARS_SCRIPT)}
        onProgress={(percent) => percent === 100 && setProgress(1)}
        onNavigation={(target) =>
          filterWebNavigation(target, { startUrl: page.url, check: page.check })
        }
      />
      {progress < 1 && <WebProgressBar progress={progress} />}
    </div>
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
