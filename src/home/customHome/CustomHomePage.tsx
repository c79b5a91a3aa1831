import { useEffect } from 'react';
import { appLifecycle } from '../../platform/appLifecycle';
import { logAppLifecycle, type LifecycleHome } from '../../app/appLifecycleLogger';
import { appLog } from '../../app/log';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { checkClipboardCommand } from '../../goods/clipboard/checkClipboardCommand';
import { createHomeScreenState, startUpHome } from '../homeStartUp';
import { palette } from '../../ui/colors';

/** The home tab until its server-described components arrive: start-up and lifecycle only. */
export default function CustomHomePage() {
  useEffect(() => {
    const home = createHomeScreenState();
    // Back in the foreground the clipboard is looked at again, with the consent start-up read.
    const lifecycleHome: LifecycleHome = {
      checkClipboardCommand: () => checkClipboardCommand(home),
    };
    const detach = appLifecycle().listen((state) => logAppLifecycle(state, lifecycleHome));
    void startUpHome(home).catch(appLog);
    return detach;
  }, []);

  return (
    <PageFrame
      background={palette.groundGrey}
      topBar={buildAppBar(palette.black, { title: '首页', hideBack: true })}
      body={
        <p data-testid="custom-home" style={{ padding: '0 16px', color: '#999' }}>
          CustomHomePage
        </p>
      }
    />
  );
}
