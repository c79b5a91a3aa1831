/*
 * Shows what deleting the account destroys and, once the user confirms, has the server delete it.
 * The button runs confirmCancel, whose dialog leads to cancelAccount; that deletes on the server,
 * removes the push alias, logs out and returns to fresh main tabs, in this order. Nothing on the
 * device is undone before the server has accepted, so a refusal or a failed request leaves the
 * user logged in on this page.
 */
import { errorText } from '../../app/api/errors';
import { pushWithLogin } from '../../app/login/loginGate';
import { logout } from '../../app/login/session';
import { appLog } from '../../app/log';
import { useConsentTexts } from '../../app/splash/agreementLinks';
import { push } from '../../platform/push';
import { palette } from '../../ui/colors';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { materialIcon, styledIcon } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { deleteAccount } from './api';
import { startOverAtMainTabs } from './startOverAtMainTabs';
import './settings.css';

const WARNING_GLYPH = 0xe518;

/** What a cancellation destroys; the list has no item 4. */
const CONSEQUENCES_AFTER_INCOME = [
  '\t5.您授权的微信账户将会自动解绑',
  '\t6.您授权的支付宝账户将会自动解绑',
  '\t7.您的实名认证信息将会清空',
];

/**
 * After the server deleted the account: its push alias goes first, then the session, and the
 * app starts over. A failed alias removal is logged; the user is logged out all the same.
 */
async function cancelAccount(): Promise<void> {
  // Both a refusal and a thrown error return from here, so the code after this block can rely on
  // the account being gone.
  try {
    const answer = await deleteAccount();
    if (answer.code !== 0) {
      showToast(errorText(answer));
      return;
    }
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
    return;
  }
  showToast('注销成功');
  // Has its own try block because a rejection must not skip the logout; the app would otherwise
  // keep the session of a deleted account.
  try {
    await push().deleteAlias();
  } catch (error) {
    appLog(error);
  }
  // Awaited so that the session has ended before the main tabs start anew; in the other order they
  // could still start as logged in.
  await logout();
  startOverAtMainTabs();
}

async function confirmCancel(): Promise<void> {
  // Declining the dialog ends here, with no request sent.
  if (await showTipDialog('您的账户信息将永久删除且无法恢复')) await cancelAccount();
}

function AccountCancelScreen() {
  const { appName } = useConsentTexts();
  return (
    <div className="cancel-body">
      <div className="cancel-column">
        <div className="cancel-icon">
          {styledIcon(materialIcon(WARNING_GLYPH), [palette.badgeRed, 50])}
        </div>
        <h1 className="cancel-heading">{`您正在注销${appName}账户`}</h1>
        <div className="cancel-subheading settings-account-cancel-screen">一旦账户注销：</div>
        <ol className="cancel-list">
          <li className="settings-account-cancel-screen">
            {'\t1.您的账户信息将永久删除且无法恢复'}
          </li>
          <li>{'\t2.您账户所关联的订单将无法查询与找回'}</li>
          <li>
            <span
              role="link"
              className="cancel-withdraw"
              onClick={() => void pushWithLogin('/cashIndex')}
            >
              {'\t3.您账户未结清的收入将被清空，'}
              <span className="settings-account-cancel-withdraw-hint">请注销前去提现</span>
            </span>
          </li>
          {CONSEQUENCES_AFTER_INCOME.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ol>
      </div>
      <div className="settings-bottom-button">
        <AppButton text="确认注销" onTap={confirmCancel} />
      </div>
    </div>
  );
}

export default function AccountCancelPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '账户注销', background: palette.white })}
      background={palette.white}
      body={<AccountCancelScreen />}
    />
  );
}
