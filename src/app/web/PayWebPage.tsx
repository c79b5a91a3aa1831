import { useEffect, useRef, useState } from 'react';
import { payConfig } from '../config/payConfig';
import { keyboardInset } from '../../platform/keyboardInset';
import { WebViewFrame, type WebViewController } from '../../platform/webView';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { styledBox } from '../../ui/styled';
import { appLog } from '../log';
import { KEYBOARD_SCROLL_SCRIPT, keyboardScrollStep } from './keyboardScroll';
import { closeResultOf, payResultOf } from './payResult';
import { reportRechargeResult } from './rechargeResult';
import { readPayWebPageArgs } from './webPageArgs';
import { WebProgressBar } from './WebProgressBar';
import { palette } from '../../ui/colors';

export const PAY_PAGE_CLOSE_DELAY_MS = 2000;

/** The cashier's quick-payment page: it waits for the provider's result address, then closes. */
export default function PayWebPage({ args }: { args: RouteArgs }) {
  const page = readPayWebPageArgs(args);
  // Its timer runs late: by then another page or dialog may be on top, which must stay.
  const close = useClosePage();
  const { bottomInset } = useNotifier(screenMetrics);
  const controller = useRef<WebViewController | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  // The provider may pass through its result address more than once; the first visit decides.
  const ended = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useEffect(() => {
    let alreadyScrolled = false;
    let frame = 0;
    const detach = keyboardInset().listen(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const step = keyboardScrollStep(alreadyScrolled, keyboardInset().bottom() > 0);
        alreadyScrolled = step.alreadyScrolled;
        if (step.scroll) void controller.current?.runScript(KEYBOARD_SCROLL_SCRIPT);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, []);

  const onHistoryChanged = (address: string) => {
    const result = payResultOf(address, payConfig.value);
    if (!result || ended.current) return;
    ended.current = true;
    reportRechargeResult(page.orderId, address).catch(appLog);
    closeTimer.current = setTimeout(() => close(closeResultOf(result)), PAY_PAGE_CLOSE_DELAY_MS);
  };

  const web = (
    <div style={{ position: 'relative', height: '100%' }} data-testid="web-page-view">
      <WebViewFrame
        url={page.url}
        interceptNavigation
        injectScripts
        onCreated={(created) => (controller.current = created)}
        onHistoryChanged={onHistoryChanged}
        onProgress={(percent) => percent === 100 && setProgress(1)}
        onNavigation={() => 'allow'}
      />
      {progress < 1 && <WebProgressBar progress={progress} />}
    </div>
  );

  return (
    <PageFrame
      statusIconBrightness="dark"
      topBar={
        page.appBar ?? buildAppBar(palette.white, { title: page.title, background: page.color })
      }
      body={styledBox(web, { pd: [0, bottomInset, 0, 0], exp: true })}
    />
  );
}
