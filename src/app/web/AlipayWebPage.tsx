import { useEffect, useRef } from 'react';
import { textOr } from '../../lib/values';
import { urlLauncher } from '../../platform/urlLauncher';
import { isWebAddress } from '../../platform/urlSafety';
import { WebViewFrame, type NavigationDecision } from '../../platform/webView';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { styledBox } from '../../ui/styled';
import { WebLoadFailure } from './WebPageView';

export const ALIPAY_PAGE_CLOSE_DELAY_MS = 1000;

/** Whether a gateway navigation is a hand-off to the Alipay app. */
export const isAlipayAppLink = (target: string): boolean =>
  target.startsWith('alipays') || target.startsWith('alipay://');

/** Alipay's payment gateway: every Alipay app link goes to the Alipay app, then the page closes. */
export default function AlipayWebPage({ args }: { args: RouteArgs }) {
  const url = textOr(args.url);
  const close = useClosePage();
  const { statusBarHeight, bottomInset } = useNotifier(screenMetrics);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onNavigation = (target: string): NavigationDecision => {
    if (!isAlipayAppLink(target)) return 'allow';
    void urlLauncher().launchUrl(target, 'platformDefault');
    // A second hand-off before the page has closed keeps the first close.
    if (closeTimer.current === undefined)
      closeTimer.current = setTimeout(() => close(), ALIPAY_PAGE_CLOSE_DELAY_MS);
    return 'cancel';
  };

  // Without a top bar, a gateway address that cannot load would leave no way back.
  const web = isWebAddress(url) ? (
    <div className="web-page-view" data-testid="web-page-view">
      <WebViewFrame url={url} interceptNavigation onNavigation={onNavigation} />
    </div>
  ) : (
    <WebLoadFailure onLeave={() => close()} />
  );
  return (
    <PageFrame
      statusIconBrightness="dark"
      body={styledBox(web, { pd: [statusBarHeight, bottomInset, 0, 0], exp: true })}
    />
  );
}
