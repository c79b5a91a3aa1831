import { useState } from 'react';
import { messageOf } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { keyboard } from '../../platform/keyboard';
import { showToast } from '../../ui/feedback/toast';
import { useClosePage } from '../../ui/routeEntry';
import { SingleFieldPage } from '../fields/SingleFieldPage';
import { updateInviteCodes } from '../login/api';

/** "绑定邀请码": binds the inviter by code or mobile number; closes with true once bound. */
export default function InviterPage() {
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
    <SingleFieldPage
      title="绑定邀请码"
      field={{
        label: '邀请码',
        text,
        onChange: setText,
        hint: '请输入邀请码或者邀请人手机号',
        maxLength: 30,
      }}
      onSubmit={submit}
    />
  );
}
