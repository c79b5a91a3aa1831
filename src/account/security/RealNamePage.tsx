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
import { updateMemberProfile } from './api';
import '../fields/fields.css';

function RealNameScreen() {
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
      keyboard().close();
      if (answer.code !== 0) {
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
    <div className="account-form">
      {heightGap(10)}
      <AccountField
        label="真实姓名"
        text={text}
        onChange={setText}
        hint="请输入真实姓名，姓名错误无法正常提现"
        maxLength={20}
        fontSize={16}
        autoComplete="name"
      />
      {heightGap(30)}
      <AppButton onTap={submit} />
      {heightGap(20)}
    </div>
  );
}

export default function RealNamePage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '修改姓名', background: palette.white })}
      background={palette.white}
      body={<RealNameScreen />}
    />
  );
}
