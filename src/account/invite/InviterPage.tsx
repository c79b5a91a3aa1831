import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { TextFieldController } from '../../ui/frame/textFieldController';
import { useClosePage } from '../../ui/routeEntry';
import { SingleFieldForm } from '../forms/LineField';
import { updateInviteCodes } from './api';

/** "绑定邀请码": binds the inviter by code or mobile number; closes with true once bound. */
export default function InviterPage() {
  const close = useClosePage();
  const [controller] = useState(() => new TextFieldController());

  const submit = async () => {
    // The code goes as typed: the server knows codes and mobile numbers alike.
    const parentCode = controller.text;
    if (parentCode === '') {
      showToast('邀请码不能为空');
      return;
    }
    try {
      const answer = await updateInviteCodes({ parentCode });
      if (answer.code === 0) {
        showToast('绑定成功');
        close(true);
        return;
      }
      showToast(errorText(answer));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '绑定邀请码' })}
      background={palette.white}
      body={
        <SingleFieldForm
          controller={controller}
          label="邀请码"
          hint="请输入邀请码或者邀请人手机号"
          maxLength={30}
          onSubmit={submit}
        />
      }
    />
  );
}
