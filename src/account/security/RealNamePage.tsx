/*
 * Saves a real name to the member record and closes the page with that name as its result. The
 * trimmed text is both what is sent and what the opener receives. After a refusal or a failed
 * request the page stays open.
 */
import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { keyboard } from '../../platform/keyboard';
import { showToast } from '../../ui/feedback/toast';
import { useClosePage } from '../../ui/routeEntry';
import { SingleFieldPage } from '../fields/SingleFieldPage';
import { updateMemberProfile } from './api';

export default function RealNamePage() {
  const close = useClosePage();
  const [text, setText] = useState('');

  // A name of blanks alone is no name; blanks around a name are not part of it.
  const submit = async () => {
    const name = text.trim();
    if (name === '') {
      showToast('姓名不能为空');
      return;
    }
    try {
      const answer = await updateMemberProfile({ name });
      // Comes before the check of the answer, so the keyboard closes for a refusal as well as for
      // a success.
      keyboard().close();
      if (answer.code !== 0) {
        // A refusal gets this fixed text; only a thrown error is worded by errorText.
        showToast('修改失败');
        return;
      }
      showToast('修改成功');
      close(name);
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <SingleFieldPage
      title="修改姓名"
      field={{
        label: '真实姓名',
        text,
        onChange: setText,
        hint: '请输入真实姓名，姓名错误无法正常提现',
        maxLength: 20,
        autoComplete: 'name',
      }}
      onSubmit={submit}
    />
  );
}
