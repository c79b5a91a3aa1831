import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { heightGap } from '../../ui/styled';
import { LoginButton } from '../../ui/widgets/buttons';
import { AccountField, CLEAR_CROSS } from '../fields/AccountField';
import { withoutBlanks } from '../fields/phoneInput';
import { usePhoneField } from '../fields/usePhoneField';
import { AgreementRow } from './AgreementRow';
import { SmsScene, sendSmsCode } from './api';
import { loginAppBar } from './loginAppBar';
import { askForAgreement } from './PrivacyAgreementDialog';
import { openIdToBind } from './wechatLogin';
import '../fields/fields.css';
import './login.css';

function PhoneLoginScreen({ openId }: { openId: string }) {
  const phone = usePhoneField();
  const [ticked, setTicked] = useState(false);

  // The code page opens only once a code is on its way; otherwise the page stays with the number.
  const requestCode = async () => {
    if (!phone.state.verify) return;
    try {
      const answer = await sendSmsCode(withoutBlanks(phone.text), SmsScene.login);
      if (answer.code !== 0) {
        showToast(errorText(answer));
        return;
      }
      void rootNavigatorKey.pushNamed('/loginThird', { mobile: phone.text, openId });
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  const onGetCodeTap = useTapOnce(async () => {
    if (!ticked) {
      if (!(await askForAgreement())) return;
      setTicked(true);
    }
    await requestCode();
  });

  return (
    <div className="account-form">
      {heightGap(30)}
      <h1 className="account-heading login-phone-login-screen-h1">请输入手机号</h1>
      {heightGap(30)}
      <AccountField
        label="手机号"
        text={phone.text}
        onChange={phone.onChange}
        onClear={phone.clear}
        clearGlyph={CLEAR_CROSS}
        hint="请输入手机号"
        maxLength={13}
        fontSize={20}
        numeric
        autoComplete="tel"
      />
      {heightGap(20)}
      <AgreementRow ticked={ticked} onToggle={() => setTicked((now) => !now)} />
      {heightGap(10)}
      <LoginButton
        text="获取验证码"
        style="black"
        radius={8}
        backgroundColor={phone.state.verify ? BRAND_COLOR : palette.lineGrey}
        contentColor={phone.state.verify ? palette.white : palette.hintGrey}
        onPress={onGetCodeTap}
      />
      {heightGap(20)}
    </div>
  );
}

export default function PhoneLoginPage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={loginAppBar()}
      background={palette.white}
      body={<PhoneLoginScreen openId={openIdToBind(args)} />}
    />
  );
}
