import { heightGap } from '../../ui/styled';
import { PinCodeField } from '../../ui/widgets/PinCodeField';
import '../fields/fields.css';
import './login.css';

/** The code page's column: where the code went, and four cells whose last digit sends it. */
export function SmsCodeView({
  mobile,
  onCompleted,
}: {
  mobile: string;
  onCompleted: (code: string) => void;
}) {
  return (
    <div className="account-form">
      {heightGap(30)}
      <h1 className="account-heading login-sms-code-view-h1">请输入验证码</h1>
      {heightGap(10)}
      <div className="sms-code-sent">
        <span>已发送验证码至</span>
        <span className="sms-code-mobile">{mobile}</span>
      </div>
      {heightGap(30)}
      <PinCodeField onCompleted={onCompleted} />
      {heightGap(30)}
    </div>
  );
}
