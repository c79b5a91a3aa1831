/*
 * Checks a new mobile number and has a code texted to it before the code page opens. An empty
 * field and a malformed number each end in their own toast without a request; a refusal or a
 * failed request also keeps the user here.
 */
import { errorText } from '../../app/api/errors';
import { isMobileNumber } from '../../app/format';
import { appLog } from '../../app/log';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { CLEAR_DISC } from '../fields/AccountField';
import { withoutBlanks } from '../fields/phoneInput';
import { SingleFieldPage } from '../fields/SingleFieldPage';
import { usePhoneField } from '../fields/usePhoneField';
import { SmsScene, sendSmsCode } from '../login/api';

export default function PhoneChangePage() {
  const phone = usePhoneField();

  const requestCode = async () => {
    if (phone.text === '') {
      showToast('手机号不能为空');
      return;
    }
    // The field holds "137 1111 2222"; the check and the request both need "13711112222".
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
      // The text goes on with its blanks, as the code page displays it in that form and strips
      // them itself before its own request.
      void rootNavigatorKey.pushNamed('/phoneCodePage', { mobile: phone.text });
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <SingleFieldPage
      title="修改手机号"
      field={{
        label: '新手机号',
        text: phone.text,
        onChange: phone.onChange,
        onClear: phone.clear,
        clearGlyph: CLEAR_DISC,
        hint: '请输入新手机号',
        maxLength: 13,
        numeric: true,
        autoComplete: 'tel',
      }}
      onSubmit={requestCode}
    />
  );
}
