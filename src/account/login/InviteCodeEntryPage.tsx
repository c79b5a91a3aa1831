import { useEffect, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { isHuaweiDevice } from '../../app/albumPermission';
import { appConfig } from '../../app/config/appConfig';
import { initAfterLogin } from '../../app/login/loginCompletion';
import { appLog } from '../../app/log';
import { prefKeys, readPref } from '../../app/prefs';
import { keyboard } from '../../platform/keyboard';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { AccountField, CLEAR_DISC } from '../fields/AccountField';
import { EMPTY_FIELD, type FieldState } from '../fields/phoneInput';
import { updateInviteCodes } from './api';
import { inviteInputState } from './inviteCode';
import { loginAppBar } from './loginAppBar';
import '../fields/fields.css';
import './login.css';

/** Skipping is the configuration's choice; Huawei's store asks that it always be offered. */
async function skipLinkShown(): Promise<boolean> {
  return appConfig.value.skipCode === 1 || (await isHuaweiDevice());
}

function InviteCodeEntryScreen() {
  const [text, setText] = useState('');
  const [field, setField] = useState<FieldState>(EMPTY_FIELD);
  const [skipShown, setSkipShown] = useState(false);

  const onInputChanged = (next: string) => {
    setText(next);
    setField(inviteInputState(next));
  };

  useEffect(() => {
    let live = true;
    (async () => {
      // A code found in a copied share text comes filled in, already checked.
      const stored = await readPref(prefKeys.inviteCode);
      if (live) onInputChanged(stored);
      const shown = await skipLinkShown();
      if (live) setSkipShown(shown);
    })().catch(appLog);
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    if (!field.verify) return;
    try {
      const answer = await updateInviteCodes({ parentCode: field.value ?? '' });
      keyboard().close();
      if (answer.code === 0) await initAfterLogin();
      else showToast(errorText(answer));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <div className="account-form">
      {heightGap(30)}
      <h1 className="account-heading login-invite-code-entry-screen-h1">请输入邀请信息</h1>
      {heightGap(30)}
      <AccountField
        label="邀请码或邀请人手机号"
        text={text}
        onChange={onInputChanged}
        onClear={() => onInputChanged('')}
        clearGlyph={CLEAR_DISC}
        hint="请输入邀请码或者邀请人手机号"
        maxLength={13}
        fontSize={20}
      />
      {heightGap(20)}
      <AppButton enabled={field.verify} onTap={submit} />
      {heightGap(20)}
      {skipShown && (
        <button type="button" className="login-skip" onClick={() => void initAfterLogin()}>
          下次填写&gt;
        </button>
      )}
    </div>
  );
}

export default function InviteCodeEntryPage() {
  return (
    <PageFrame topBar={loginAppBar()} background={palette.white} body={<InviteCodeEntryScreen />} />
  );
}
