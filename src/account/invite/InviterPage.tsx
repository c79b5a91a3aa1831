import { useState } from 'react';
import { messageOf } from '../../app/api/envelope';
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
import { updateInviteCodes } from '../login/api';
import '../fields/fields.css';

function InviterScreen() {
  const close = useClosePage();
  const [text, setText] = useState('');

  // The code goes as typed: the server knows codes and mobile numbers alike.
  const submit = async () => {
    if (text === '') {
      showToast('邀请码不能为空');
      return;
    }
    try {
      const answer = await updateInviteCodes({ parentCode: text });
      keyboard().close();
      if (answer.code !== 0) {
        showToast(messageOf(answer) || '绑定失败');
        return;
      }
      showToast('绑定成功');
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
        label="邀请码"
        text={text}
        onChange={setText}
        hint="请输入邀请码或者邀请人手机号"
        maxLength={30}
        fontSize={16}
      />
      {heightGap(30)}
      <AppButton onTap={submit} />
      {heightGap(20)}
    </div>
  );
}

/** "绑定邀请码": binds the inviter by code or mobile number; closes with true once bound. */
export default function InviterPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '绑定邀请码', background: palette.white })}
      background={palette.white}
      body={<InviterScreen />}
    />
  );
}
