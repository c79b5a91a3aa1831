/*
 * Renders the page for claiming an order by its number: a picture, an input, the rules and a
 * submit button in the bottom panel. The page owns the typed text and hands it to the field, which
 * reports edits and clearing back through onChange. A tap on the button runs submit, which posts
 * the text under the loading overlay, turns any outcome into one toast message and holds the
 * overlay a while longer. A success also raises the shared user refresh notifier.
 */
import { Fragment, useRef, useState } from 'react';
import { errorText, NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { userRefreshNotifier } from '../../app/login/session';
import { keyboard } from '../../platform/keyboard';
import { argbToCss, palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { submitOrderRetrieval } from './api';
import {
  canSubmitOrderNumber,
  OVERLAY_HOLD_MS,
  RETRIEVAL_PLATFORMS,
  RETRIEVAL_RULES,
} from './orderRetrieval';
import './orderRetrieval.css';

const CLEAR_GLYPH = materialIcon(0xe16a);
const PICTURE = 'assets/images/me/order_retrieval.jpg';

/**
 * Holds nothing but its focus state, which picks the colour of the bottom line. The text comes
 * from the parent, so a successful submission can empty the field from outside.
 */
function OrderNumberField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  const line = focused ? palette.badgeRed : palette.helpIconGrey;
  return (
    <div className="retrieval-field" style={{ borderBottomColor: argbToCss(line) }}>
      <input
        className="retrieval-input"
        aria-label="订单号"
        value={text}
        placeholder="请输入或粘贴订单号"
        inputMode="numeric"
        autoComplete="off"
        // The keyboard's action key sends nothing: only the button does.
        enterKeyHint="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value)}
      />
      {text !== '' && (
        <button
          type="button"
          className="retrieval-clear"
          aria-label="清除"
          onClick={() => onChange('')}
        >
          {styledIcon(CLEAR_GLYPH, [palette.glyphGrey, 20])}
        </button>
      )}
    </div>
  );
}

/**
 * The first rule is put together from the platform list, with a separator before each name except
 * the first, so adding a platform there changes the sentence too. The other rules are printed
 * whole and serve as their own keys, so they must stay distinct.
 */
function RetrievalRules() {
  return (
    <div className="retrieval-rules">
      <div className="retrieval-rules-title">找回规则</div>
      <p className="retrieval-rule">
        {'\t1.支持'}
        {RETRIEVAL_PLATFORMS.map((name, index) => (
          <Fragment key={name}>
            {index > 0 && '、'}
            <span className="order-retrieval-rules">{name}</span>
          </Fragment>
        ))}
        订单；
      </p>
      {RETRIEVAL_RULES.map((rule) => (
        <p key={rule} className="retrieval-rule">{`\t${rule}`}</p>
      ))}
    </div>
  );
}

/**
 * Resolves after OVERLAY_HOLD_MS. It has to be awaited inside the whileLoading callback, or the
 * overlay would not wait for it.
 */
const holdOverlay = () => new Promise((done) => setTimeout(done, OVERLAY_HOLD_MS));

/**
 * "订单找回": the user claims an order the platform did not attribute to him by its number.
 * One submission at a time; the number stays in the field unless the server took it.
 */
export default function OrderRetrievalPage() {
  const [text, setText] = useState('');
  // A ref changes at once, whereas state would keep its old value in the closure of the current
  // render and let a quick second tap through.
  const busy = useRef(false);
  const { bottomInset } = useNotifier(screenMetrics);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    const typed = text;
    try {
      await whileLoading(async () => {
        // Each path below assigns the message: success, refusal by the server, or a thrown error.
        // The steps after the inner try therefore run for all three.
        let message: string;
        try {
          const answer = await submitOrderRetrieval(typed);
          if (answer.code === 0) {
            // Tells whoever listens to the notifier that the user's data may have changed; a
            // refusal or an error leaves it alone.
            userRefreshNotifier.set(true);
            setText('');
            message = '提交成功';
          } else {
            message = errorText(answer);
          }
        } catch (error) {
          // The error is logged and not rethrown, so the user sees the general network text and
          // the overlay still closes in the usual way.
          appLog(error);
          message = NETWORK_ERROR_TEXT;
        }
        keyboard().close();
        showToast(message);
        await holdOverlay();
      });
    } finally {
      // Runs after the hold, and also if whileLoading itself rejects; otherwise the button would
      // stay dead until the page is opened again.
      busy.current = false;
    }
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '订单找回', background: palette.white })}
      background={palette.white}
      body={
        <div className="retrieval-body">
          {styledImage(PICTURE, [375, 200, null, 'cover'])}
          <OrderNumberField text={text} onChange={setText} />
          <RetrievalRules />
        </div>
      }
      bottomPanel={
        <div className="retrieval-submit" style={{ paddingBottom: bottomInset + 10 }}>
          <AppButton text="提交订单" enabled={canSubmitOrderNumber(text)} onTap={submit} />
        </div>
      }
    />
  );
}
