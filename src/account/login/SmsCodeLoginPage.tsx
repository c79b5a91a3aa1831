import { useRef } from 'react';
import { errorText } from '../../app/api/errors';
import { handleLoginResponse } from '../../app/login/loginCompletion';
import { appLog } from '../../app/log';
import { textOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { withoutBlanks } from '../fields/phoneInput';
import { postSmsLogin } from './api';
import { loginAppBar } from './loginAppBar';
import { SmsCodeView } from './SmsCodeView';
import { openIdToBind } from './wechatLogin';

function SmsCodeLoginScreen({ mobile, openId }: { mobile: string; openId: string }) {
  const sending = useRef(false);
  // A refused code leaves the page for another try; so does a lost answer, with a message.
  const submit = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await handleLoginResponse(await postSmsLogin(withoutBlanks(mobile), openId, code));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    } finally {
      sending.current = false;
    }
  };
  return <SmsCodeView mobile={mobile} onCompleted={(code) => void submit(code)} />;
}

export default function SmsCodeLoginPage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={loginAppBar()}
      background={palette.white}
      body={<SmsCodeLoginScreen mobile={textOr(args.mobile)} openId={openIdToBind(args)} />}
    />
  );
}
