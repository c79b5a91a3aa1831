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
import { updateMemberProfile } from './api';
import { NICKNAME_HINT, NICKNAME_MAX_LENGTH, nicknameToSend } from './nickname';

/** "修改昵称": closes with true once the server took the new nickname; the text stays otherwise. */
export default function NicknamePage() {
  const close = useClosePage();
  const [controller] = useState(() => new TextFieldController());

  const submit = async () => {
    const nickname = nicknameToSend(controller.text);
    if (nickname === '') {
      showToast('昵称不能为空');
      return;
    }
    try {
      const answer = await updateMemberProfile({ nickname });
      if (answer.code === 0) {
        showToast('修改成功');
        close(true);
        return;
      }
      showToast('修改失败');
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '修改昵称' })}
      background={palette.white}
      body={
        <SingleFieldForm
          controller={controller}
          label="昵称"
          hint={NICKNAME_HINT}
          maxLength={NICKNAME_MAX_LENGTH}
          onSubmit={submit}
        />
      }
    />
  );
}
