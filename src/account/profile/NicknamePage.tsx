/*
 * Lets a member type a new nickname and sends it to the profile update. The text lives in page
 * state; submit trims it, turns a blank one away locally, and closes with true only after an
 * answer with code 0. A refused answer and a thrown error both leave the page open, each with its
 * own toast.
 */
import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { keyboard } from '../../platform/keyboard';
import { showToast } from '../../ui/feedback/toast';
import { useClosePage } from '../../ui/routeEntry';
import { SingleFieldPage } from '../fields/SingleFieldPage';
import { updateMemberProfile } from '../security/api';
import { NICKNAME_HINT, NICKNAME_MAX_LENGTH, nicknameToSend } from './nickname';

/** "修改昵称": one field of at most eight characters. */
export default function NicknamePage() {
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
      // Runs for a refusal as well as a success; a thrown error skips it.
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
    <SingleFieldPage
      title="修改昵称"
      field={{
        label: '昵称',
        text,
        onChange: setText,
        hint: NICKNAME_HINT,
        maxLength: NICKNAME_MAX_LENGTH,
        autoComplete: 'nickname',
      }}
      onSubmit={submit}
    />
  );
}
