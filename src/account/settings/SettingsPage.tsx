/*
 * Lists the settings rows and, for a logged-in user, a logout button below them. The login state
 * decides both which rows settingsRows returns and whether the button exists, and the about row
 * gets its title from the app's messages.
 */
import { useAppMessages } from '../../app/messages';
import { isLoggedIn, logout } from '../../app/login/session';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { InfoRow } from '../../ui/widgets/rows';
import { settingsRows } from './settingsRows';
import { startOverAtMainTabs } from './startOverAtMainTabs';
import './settings.css';

async function logOut(): Promise<void> {
  // The session has to end first, so that the fresh main tabs do not start with the old user.
  await logout();
  startOverAtMainTabs();
}

function SettingsScreen() {
  // Subscribes to the notifier, so rows and button follow a change of the login state while the
  // page is open.
  const loggedIn = useNotifier(isLoggedIn);
  const { aboutUs } = useAppMessages();
  return (
    <div className="settings-body">
      <div className="settings-section">
        {settingsRows(loggedIn, aboutUs).map((row) => (
          <InfoRow key={row.title} title={row.title} arrowSize={16} onTap={row.open} />
        ))}
      </div>
      {loggedIn && (
        <div className="settings-bottom-button">
          <AppButton text="退出登录" onTap={logOut} />
        </div>
      )}
    </div>
  );
}

export default function SettingsPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '设置', background: palette.white })}
      background={palette.groundGrey}
      body={<SettingsScreen />}
    />
  );
}
