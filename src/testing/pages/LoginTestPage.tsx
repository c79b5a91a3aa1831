/*
 * Starts the SDKs on mount and puts an action behind the login gate, showing each stage as text.
 * The start-up status is local to the page, while the login, member and one-tap lines follow
 * shared notifiers and so change whoever sets them. The action only adds to a counter, which shows
 * whether and how often the gate let it through.
 */
import { useEffect, useState } from 'react';
import { fetchAppConfig } from '../../app/config/appConfig';
import { requireLogin } from '../../app/login/loginGate';
import { oneClickReady } from '../../app/login/oneClickLogin';
import { currentMember, isLoggedIn } from '../../app/login/session';
import { createHomeSdkState, initThirdPartySdks } from '../../app/sdk/initThirdPartySdks';
import { packageInfo } from '../../platform/packageInfo';
import { useNotifier } from '../../ui/useNotifier';
import './pages.css';

/** Starts the SDKs as the home tab will, and offers an action behind the login gate. */
export default function LoginTestPage() {
  const loggedIn = useNotifier(isLoggedIn);
  const member = useNotifier(currentMember);
  const ready = useNotifier(oneClickReady);
  const [sdk, setSdk] = useState('starting');
  const [ran, setRan] = useState(0);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        // The steps are strictly in turn: configuration, home SDK state, package info, then the
        // SDK start. A rejection in any of them skips the rest and shows as failed.
        await fetchAppConfig();
        await initThirdPartySdks(await createHomeSdkState(), await packageInfo().read());
        if (live) setSdk('done');
      } catch (error) {
        if (live) setSdk(`failed ${String(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="pages-login-test-page">
      <p data-testid="sdk">sdk:{sdk}</p>
      <p data-testid="one-tap">one-tap ready:{String(ready)}</p>
      <p data-testid="logged-in">logged in:{String(loggedIn)}</p>
      <p data-testid="nickname">nickname:{member?.nickname ?? ''}</p>
      <p data-testid="ran">action ran:{ran}</p>
      <button type="button" onClick={() => void requireLogin(() => setRan((count) => count + 1))}>
        gated action
      </button>
    </div>
  );
}
