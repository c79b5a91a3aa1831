/*
 * Sends the code texted to a new mobile number back to the server, which then moves the account to
 * that number. SmsCodeView reports a completed code to submit, which sends it with the number
 * stripped of blanks. Only an answer with code 0 pops the navigator; a refusal or a failed request
 * shows a toast and leaves this page open.
 */
import { useRef } from 'react';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { textOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { withoutBlanks } from '../fields/phoneInput';
import { loginAppBar } from '../login/loginAppBar';
import { SmsCodeView } from '../login/SmsCodeView';
import { updateMobile } from './api';

function PhoneChangeCodeScreen({ mobile }: { mobile: string }) {
  // A ref changes at once, without a render, so a second completion during the request is already
  // turned away.
  const sending = useRef(false);
  // Done, both pages of the change close and the account page shows the new number.
  const submit = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await updateMobile(withoutBlanks(mobile), code);
      if (answer.code !== 0) {
        showToast(errorText(answer));
        return;
      }
      showToast('修改成功');
      rootNavigatorKey.popUntil((entry) => entry.name.startsWith('/authPage'));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    } finally {
      // Runs after the early return for a refusal too, so another code can be sent.
      sending.current = false;
    }
  };
  return <SmsCodeView mobile={mobile} onCompleted={(code) => void submit(code)} />;
}

export default function PhoneChangeCodePage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={loginAppBar()}
      background={palette.white}
      body={<PhoneChangeCodeScreen mobile={textOr(args.mobile)} />}
    />
  );
}
