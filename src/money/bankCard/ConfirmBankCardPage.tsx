import { useState } from 'react';
import { errorText } from '../../app/api/errors';
import { isMobileNumber } from '../../app/format';
import { currentMember } from '../../app/login/session';
import { palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { formFieldBorder, roundedInputField, type KeyboardType } from '../../ui/frame/inputFields';
import { PageFrame } from '../../ui/frame/PageFrame';
import { TextFieldController, type InputFormatter } from '../../ui/frame/textFieldController';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { codeStepOf, requestPayCardBind } from './bankCardApi';
import { readConfirmCardArgs } from './bankCardArgs';
import { cardNumberEdit, cardNumberToBind, formatCardNumber } from './cardNumber';
import { openPayCardCodeDialog } from './CardCodeDialog';
import './bankCard.css';

const CASHIER_ROUTE = '/cashierPage';

function LabelledField({
  label,
  controller,
  keyboardType,
  formatters,
}: {
  label: string;
  controller: TextFieldController;
  keyboardType: KeyboardType;
  formatters?: readonly InputFormatter[];
}) {
  return (
    <label className="bank-card-confirm-row">
      <span className="bank-card-confirm-label">{label}</span>
      {roundedInputField({
        border: formFieldBorder,
        controller,
        hint: '',
        keyboardType,
        inputFormatters: formatters,
        height: 40,
      })}
    </label>
  );
}

function ConfirmBankCardScreen({ args }: { args: RouteArgs }) {
  const close = useClosePage();
  const [fields] = useState(() => ({
    cardNumber: new TextFieldController(formatCardNumber(readConfirmCardArgs(args).cardNumber)),
    cardType: new TextFieldController('招商银行储蓄卡'),
    phone: new TextFieldController(currentMember.value?.mobile ?? ''),
  }));

  // Back to the cashier that the binding was for; without one below, this page closes.
  const backToCashier = () => {
    if (rootNavigatorKey.entries.some((entry) => entry.name === CASHIER_ROUTE))
      rootNavigatorKey.popUntil((entry) => entry.name === CASHIER_ROUTE);
    else close(true);
  };

  const submit = async () => {
    // A number that holds anything but digits (the "无效卡号" stand-in) counts as none.
    const number = cardNumberToBind(fields.cardNumber.text);
    const phone = fields.phone.text;
    if (number === '') return showToast('银行卡号不能为空');
    if (fields.cardType.text === '') return showToast('卡类型不能为空');
    if (phone === '') return showToast('手机号不能为空');
    if (!isMobileNumber(phone.replace(/\s/g, ''))) return showToast('手机号不正确');
    try {
      const answer = await whileLoading(() => requestPayCardBind(number, phone));
      const step = codeStepOf(answer, false);
      if (!step) return showToast(answer.msg || '绑定失败');
      if (await openPayCardCodeDialog(step.requestNo, phone)) backToCashier();
    } catch (error) {
      showToast(errorText(error));
    }
  };

  return (
    <div className="bank-card-form bank-card-confirm">
      <LabelledField
        label="卡号"
        controller={fields.cardNumber}
        keyboardType="number"
        formatters={[cardNumberEdit]}
      />
      <LabelledField label="卡类型" controller={fields.cardType} keyboardType="text" />
      <LabelledField label="手机号码" controller={fields.phone} keyboardType="number" />
      {heightGap(40)}
      <AppButton
        text="确 定"
        fontSize={16}
        fontWeight={400}
        color={palette.cardConfirmRed}
        onTap={submit}
      />
    </div>
  );
}

/** Binds a given card number for bind payments, then goes back to the cashier. */
export default function ConfirmBankCardPage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '银行卡信息', background: palette.white })}
      background={palette.white}
      body={<ConfirmBankCardScreen args={args} />}
    />
  );
}
