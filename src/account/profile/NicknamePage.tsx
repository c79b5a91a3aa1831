import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { keyboard } from '../../platform/keyboard';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useClosePage } from '../../ui/routeEntry';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { AccountField } from '../fields/AccountField';
import { updateMemberProfile } from '../security/api';
import { NICKNAME_HINT, NICKNAME_MAX_LENGTH, nicknameToSend } from './nickname';
import '../fields/fields.css';

function NicknameScreen() {
  const close = useClosePage();
  const [text, setText] = useState('');

  // Closes with true once the server took the nickname; the text stays otherwise.
  const submit = async () => {
    const nickname = nicknameToSend(text);
    if (nickname === '') {
      showToast('昵称不能为空');
      return;
    }
    try {
      const answer = await updateMemberProfile({ nickname });
      keyboard().close();
      if (answer.code !== 0) {
        showToast('修改失败');
        return;
      }
      showToast('修改成功');
      close(true);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <div className="account-form">
      {heightGap(10)}
      <AccountField
        label="昵称"
        text={text}
        onChange={setText}
        hint={NICKNAME_HINT}
        maxLength={NICKNAME_MAX_LENGTH}
        fontSize={16}
        autoComplete="nickname"
      />
      {heightGap(30)}
      <AppButton onTap={submit} />
      {heightGap(20)}
    </div>
  );
}

/** "修改昵称": one field of at most eight characters. */
export default function NicknamePage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '修改昵称', background: palette.white })}
      background={palette.white}
      body={<NicknameScreen />}
    />
  );
}
