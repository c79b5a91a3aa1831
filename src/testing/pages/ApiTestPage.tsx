/*
 * Runs two loads one after the other when the page mounts and prints how they ended beside two
 * live notifier values. The status goes from loading to done, or to the text of the first error;
 * if the alias load rejects, the configuration is not fetched. The name, unlock day and alias
 * lines follow their notifiers, independent of that status.
 */
import { useEffect, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appConfig, fetchAppConfig } from '../../app/config/appConfig';
import { loadPointsAlias, pointsAlias } from '../../app/config/pointsAlias';
import { useNotifier } from '../../ui/useNotifier';
import './pages.css';

/** Loads the points word (a call that applies the token) and then the app configuration. */
export default function ApiTestPage() {
  const config = useNotifier(appConfig);
  const alias = useNotifier(pointsAlias);
  const [status, setStatus] = useState('loading');

  useEffect(() => {
    // Cleared on unmount so a late answer no longer touches the status; the requests themselves
    // run on.
    let live = true;
    (async () => {
      try {
        await loadPointsAlias();
        await fetchAppConfig();
        if (live) setStatus('done');
      } catch (error) {
        if (live) setStatus(errorText(error));
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="pages-api-test-page" data-testid="api-page">
      <p data-testid="status">{status}</p>
      <p data-testid="app-name">appName:{config.appInfo.appName}</p>
      <p data-testid="unlock-day">unlockDay:{config.unlockDay}</p>
      <p data-testid="points-alias">alias:{alias}</p>
    </div>
  );
}
