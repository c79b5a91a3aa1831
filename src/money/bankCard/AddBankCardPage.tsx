/*
 * Lets a member type a card number, looks the card up once the number is whole, and binds it with
 * an SMS code if it is a debit card. The typed text drives the screen: useCardLookup turns it into
 * a type, bank and logo, and only a DEBIT result shows the phone field and lets the button submit.
 * Submitting sends the bind request, takes the code step from its answer and opens the code
 * dialog, whose true closes the page with true. A non-empty bindBankType chooses the withdraw
 * request over the pay one.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { isMobileNumber } from '../../app/format';
import { currentMember } from '../../app/login/session';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { whileLoading } from '../../ui/feedback/loading';
import { buildAppBar } from '../../ui/frame/AppBar';
import { formFieldBorder, roundedInputField } from '../../ui/frame/inputFields';
import { PageFrame } from '../../ui/frame/PageFrame';
import { TextFieldController } from '../../ui/frame/textFieldController';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { ChevronRightGlyph, CloseGlyph } from '../../ui/widgets/glyphs';
import {
  codeStepOf,
  fetchCardInfo,
  fetchCardLogo,
  requestPayCardBind,
  requestWithdrawCardBind,
  type CardType,
} from './bankCardApi';
import { readAddCardArgs } from './bankCardArgs';
import { cardDigits, cardNumberEdit, isFullCardText } from './cardNumber';
import { openBindCardCodeDialog } from './CardCodeDialog';
import './bankCard.css';

/** What the lookup said of one number; it counts only while the field holds that number. */
interface CardLookup {
  /**
   * The digits without the spaces of the field's grouping, as cardDigits gives them, so that both
   * sides of a comparison have one form.
   */
  number: string;
  cardType: CardType;
  bankName: string;
  /**
   * Empty until the logo request is answered; no image is drawn while it is.
   */
  logo: string;
}

/**
 * Looks up each whole number as it is typed. Answers come in any order: one is applied only
 * while the field still holds the number it was asked for.
 */
function useCardLookup(cardText: string): CardLookup | undefined {
  const [lookup, setLookup] = useState<CardLookup>();
  // The lookup below closes over the text of its own render; the ref is how it sees the current
  // text after an await.
  const shown = useRef(cardText);
  // Follows every change of the text, a half-typed or cleared one too, so an answer under way
  // stops counting as soon as its number is edited.
  useEffect(() => {
    shown.current = cardText;
  }, [cardText]);
  useEffect(() => {
    if (!isFullCardText(cardText)) return;
    const number = cardDigits(cardText);
    const stillTyped = () => cardDigits(shown.current) === number;
    void (async () => {
      try {
        const info = await fetchCardInfo(number);
        // Earlier requests are not cancelled; their answers are dropped here. If A is typed, then
        // B, the answer for A finds B in the ref and is ignored.
        if (!info.success || !stillTyped()) return;
        const found = { number, cardType: info.cardType, bankName: info.bankName, logo: '' };
        // Set before the logo is asked for, so the bank and the phone field do not wait for it and
        // remain if that request fails.
        setLookup(found);
        const logo = await fetchCardLogo(number);
        // Asked again because the number may have changed during the second request. Without the
        // check a late logo would put the old card over the new card's result.
        if (stillTyped()) setLookup({ ...found, logo });
      } catch {
        // A failed lookup leaves what it had already found; the number is never logged.
      }
    })();
  }, [cardText]);
  // The stored result is not cleared on an edit, only hidden, in the very render in which the
  // digits differ. Taking a 17th digit away again shows the result without waiting for a new
  // answer.
  return lookup && lookup.number === cardDigits(cardText) ? lookup : undefined;
}

function AddBankCardScreen({ args }: { args: RouteArgs }) {
  const close = useClosePage();
  const [{ bindBankType }] = useState(() => readAddCardArgs(args));
  const [cardText, setCardText] = useState('');
  // One controller for the life of the screen, filled from the session once. It lives here and not
  // in the phone row, so a corrected phone survives the row being hidden while the number is
  // edited.
  const [phone] = useState(() => new TextFieldController(currentMember.value?.mobile ?? ''));
  const lookup = useCardLookup(cardText);
  // False as well while a lookup is under way or has failed, since there is no result then.
  const accepted = lookup?.cardType === 'DEBIT';
  const withdrawCard = bindBankType !== '';

  const submit = async () => {
    // Taken once, so the dialog names the same phone that the bind request was sent with.
    const phoneText = phone.text;
    if (!isMobileNumber(phoneText.replace(/\s/g, ''))) {
      showToast('手机号不正确');
      return;
    }
    const number = cardDigits(cardText);
    try {
      // The loading state covers the bind request alone and is over before the code dialog opens.
      const answer = await whileLoading(() =>
        withdrawCard
          ? requestWithdrawCardBind(phoneText, { bankNo: number })
          : requestPayCardBind(number, phoneText),
      );
      // Without a step there is nothing a code could confirm, so the server's message is shown and
      // the page stays as it was typed.
      const step = codeStepOf(answer, withdrawCard);
      if (!step) {
        showToast(answer.msg || '绑定失败');
        return;
      }
      // Anything but true from the dialog leaves the page open with its number, ready for another
      // submit.
      if (await openBindCardCodeDialog(step, phoneText)) close(true);
    } catch (error) {
      showToast(errorText(error));
    }
  };

  return (
    <div className="bank-card-form">
      <div className="bank-card-heading">输入卡号添加</div>
      <div className="bank-card-notice">
        <svg className="bank-card-notice-icon" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3z" />
        </svg>
        为保障正常绑卡，需收集您的卡信息和身份信息
      </div>
      <div className="bank-card-number-row">
        <input
          className="bank-card-number"
          aria-label="卡号"
          placeholder="请输入本人的卡号"
          inputMode="numeric"
          autoComplete="off"
          value={cardText}
          onChange={(event) => setCardText(cardNumberEdit(event.target.value, cardText))}
        />
        {cardText !== '' && (
          <button
            type="button"
            className="bank-card-clear"
            aria-label="清除卡号"
            onClick={() => setCardText('')}
          >
            <CloseGlyph size={16} color={palette.white} />
          </button>
        )}
      </div>
      {accepted && (
        <div className="bank-card-bank">
          {lookup.logo && <img className="bank-card-logo" src={lookup.logo} alt="" />}
          {lookup.bankName}
        </div>
      )}
      {lookup?.cardType === 'CREDIT' && <div className="bank-card-bank">该卡暂时不支持</div>}
      <div className="bank-card-divider" />
      {accepted ? (
        <div className="bank-card-phone-row">
          <span className="bank-card-phone-label">手机号</span>
          {roundedInputField({
            border: formFieldBorder,
            controller: phone,
            hint: '请输入银行预留手机号',
            keyboardType: 'number',
            height: 40,
          })}
        </div>
      ) : (
        <>
          {heightGap(15)}
          {!withdrawCard && (
            <button
              type="button"
              className="bank-card-support-link"
              onClick={() => void rootNavigatorKey.pushNamed('/supportBankList')}
            >
              查看支持银行卡
              <ChevronRightGlyph size={14} color={palette.hintGrey} />
            </button>
          )}
        </>
      )}
      {heightGap(30)}
      <AppButton
        text="提 交"
        fontSize={16}
        fontWeight={400}
        color={accepted ? BRAND_COLOR : palette.cardSubmitPale}
        onTap={() => (accepted ? submit() : undefined)}
      />
    </div>
  );
}

/** Binds a debit card with an SMS code, for withdrawals or for bind payments; closes with true. */
export default function AddBankCardPage({ args }: { args: RouteArgs }) {
  // Dark status bar icons go with the white bar; light ones would be lost on it.
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '添加银行卡', background: palette.white })}
      background={palette.white}
      statusIconBrightness="dark"
      body={<AddBankCardScreen args={args} />}
    />
  );
}
