import { errorText } from '../../app/api/errors';
import { isMobileNumber } from '../../app/format';
import { appLog } from '../../app/log';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { AccountField, CLEAR_DISC } from '../fields/AccountField';
import { withoutBlanks } from '../fields/phoneInput';
import { usePhoneField } from '../fields/usePhoneField';
import { SmsScene, sendSmsCode } from '../login/api';
import '../fields/fields.css';

function PhoneChangeScreen() {
  const phone = usePhoneField();

  const requestCode = async () => {
    if (phone.text === '') {
      showToast('手机号不能为空');
      return;
    }
    const mobile = withoutBlanks(phone.text);
    if (!isMobileNumber(mobile)) {
      showToast('手机号不正确');
      return;
    }
    try {
      const answer = await sendSmsCode(mobile, SmsScene.changeMobile);
      if (answer.code !== 0) {
        showToast(errorText(answer));
        return;
      }
      void rootNavigatorKey.pushNamed('/phoneCodePage', { mobile: phone.text });
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <div className="account-form">
      {heightGap(10)}
      <AccountField
        label="新手机号"
        text={phone.text}
        onChange={phone.onChange}
        onClear={phone.clear}
        clearGlyph={CLEAR_DISC}
        hint="请输入新手机号"
        maxLength={13}
        fontSize={16}
        numeric
        autoComplete="tel"
      />
      {heightGap(30)}
      <AppButton onTap={requestCode} />
      {heightGap(20)}
    </div>
  );
}

export default function PhoneChangePage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '修改手机号', background: palette.white })}
      background={palette.white}
      body={<PhoneChangeScreen />}
    />
  );
}
