/*
 * Shows the provider's payment page and watches the addresses it visits. When one matches a result
 * address of the pay configuration, the page reports it with the order id and starts a timer that
 * closes the route with the result. Apart from that, a keyboard listener runs a scroll script in
 * the web view, reaching it through the controller ref that WebPageView fills.
 */
import { useEffect, useRef } from 'react';
import { payConfig } from '../config/payConfig';
import { keyboardInset } from '../../platform/keyboardInset';
import type { WebViewController } from '../../platform/webView';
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
import { palette } from '../../ui/colors';
import { WebPageView } from './WebPageView';

export const PAY_PAGE_CLOSE_DELAY_MS = 2000;

/** The cashier's quick-payment page: it waits for the provider's result address, then closes. */
export default function PayWebPage({ args }: { args: RouteArgs }) {
  const page = readPayWebPageArgs(args);
  // Its timer runs late: by then another page or dialog may be on top, which must stay.
  const close = useClosePage();
  const { bottomInset } = useNotifier(screenMetrics);
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  // The provider may pass through its result address more than once; the first visit decides.
  const ended = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving before the delay ends must cancel the pending close; clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useEffect(() => {
    // Kept across keyboard events so that a keyboard that stays up scrolls once;
    // keyboardScrollStep returns the next value.
    let alreadyScrolled = false;
    let frame = 0;
    const detach = keyboardInset().listen(() => {
      // Several inset changes before a frame collapse into one check, which reads the height as it
      // is by then.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const step = keyboardScrollStep(alreadyScrolled, keyboardInset().bottom() > 0);
        alreadyScrolled = step.alreadyScrolled;
        if (step.scroll) void controllerRef.current?.runScript(KEYBOARD_SCROLL_SCRIPT);
      });
    });
    return () => {
      // A frame still waiting would otherwise run its check after the page is gone.
      cancelAnimationFrame(frame);
      detach();
    };
  }, []);

  const onHistoryChanged = (address: string) => {
    const result = payResultOf(address, payConfig.value);
    // Addresses without a result leave the ended mark alone, so a later result address still
    // counts.
    if (!result || ended.current) return;
    ended.current = true;
    // Not awaited: a slow report does not hold back the close, and a failed one is only logged.
    reportRechargeResult(page.orderId, address).catch(appLog);
    closeTimer.current = setTimeout(() => close(closeResultOf(result)), PAY_PAGE_CLOSE_DELAY_MS);
  };

  const web = (
    <WebPageView
      url={page.url}
      interceptNavigation
      pullToRefresh={page.refresh}
      controllerRef={controllerRef}
      onLeave={() => close()}
      onHistoryChanged={onHistoryChanged}
      onNavigation={() => 'allow'}
    />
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
