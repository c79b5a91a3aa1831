/*
 * Drives the app's web page, pay page and share sheet from four buttons, using sample pages on the
 * origin this page was loaded from. The pay and share handlers first overwrite the shared
 * payConfig or shareConfig and then open what follows. The pay page's result travels back through
 * the pushNamed promise into the line at the bottom.
 */
import { useState } from 'react';
import { payConfig, readPayConfig } from '../../app/config/payConfig';
import { readShareConfig, shareConfig } from '../../app/config/shareConfig';
import { showShareSheet } from '../../app/share/ShareSheet';
import { rootNavigatorKey } from '../../ui/navigator';
import './pages.css';

const samples = `${location.origin}/samples`;

/** Opens the in-app web pages on the sample backend's pages, and the share sheet. */
export default function WebTestPage() {
  const [payResult, setPayResult] = useState('none');
  const openPay = async () => {
    // Set before the push, so that both end addresses are in place when the pay page opens.
    payConfig.set(
      readPayConfig({
        yeePaySuccUrl: `${samples}/pay-success.html`,
        yeePayFailUrl: `${samples}/pay-fail.html`,
      }),
    );
    const result = await rootNavigatorKey.pushNamed('/payWebview', {
      url: `${samples}/pay.html`,
      orderId: 'R100',
      title: '快捷支付',
    });
    // An undefined result shows as "undefined", distinct from the initial "none".
    setPayResult(String(result));
  };
  const share = () => {
    shareConfig.set(
      readShareConfig({ shareContent: '#title# 券后￥#endPrice# 原价￥#startPrice# 口令#pwd#' }),
    );
    void showShareSheet('/assets/images/logo.png', '9.90', '19.90', '示例好物', 'TD88');
  };
  return (
    <div className="pages-web-test-page">
      <button
        onClick={() => rootNavigatorKey.pushNamed('/webview', { url: `${samples}/page.html` })}
      >
        sample page
      </button>
      <button
        onClick={() =>
          rootNavigatorKey.pushNamed('/webview', {
            url: `${samples}/page.html`,
            showTitle: true,
            title: '周末领券节',
          })
        }
      >
        titled page
      </button>
      <button onClick={() => void openPay()}>pay page</button>
      <button onClick={share}>share sheet</button>
      <p data-testid="pay-result">pay result: {payResult}</p>
    </div>
  );
}
