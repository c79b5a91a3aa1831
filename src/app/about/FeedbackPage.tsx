/*
 * Lets the user write a feedback text and sends it to the server. The text lives in a controller
 * that outlasts a failed attempt, and a submit passes from the local check to the request and then
 * to a toast. One attempt runs at a time.
 */
import { useRef, useState } from 'react';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { TextFieldController } from '../../ui/frame/textFieldController';
import { useNotifier } from '../../ui/useNotifier';
import { useClosePage } from '../../ui/routeEntry';
import { heightGap } from '../../ui/styled';
import { AppButton } from '../../ui/widgets/AppButton';
import { errorText } from '../api/errors';
import { appLog } from '../log';
import {
  FEEDBACK_HINT,
  FEEDBACK_MAX_LENGTH,
  feedbackTextProblem,
  submitFeedback,
} from './feedback';
import './about.css';

function FeedbackScreen() {
  const close = useClosePage();
  // Created once through the initializer; useNotifier below draws the page again when the text
  // changes.
  const [controller] = useState(() => new TextFieldController());
  const text = useNotifier(controller);
  const [sending, setSending] = useState(false);
  // The state disables the button only after the next render, so a second tap before it would
  // still get through. The ref changes at once and stops that tap.
  const sendingRef = useRef(false);

  // The page closes only once the server has taken the text; otherwise the text stays for a retry.
  const submit = async () => {
    if (sendingRef.current) return;
    // Taken once per attempt, so typing during the request does not change what is sent.
    const content = controller.text;
    const problem = feedbackTextProblem(content);
    if (problem) {
      showToast(problem);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await submitFeedback(content);
      // An answer that arrived can still be a refusal; any code but 0 goes to errorText below.
      if (answer.code === 0) {
        showToast('反馈成功');
        close();
        return;
      }
      showToast(errorText(answer));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    } finally {
      // Runs after success, refusal and failure alike; without it a failed attempt would block
      // every later one.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <div className="feedback-body">
      <textarea
        className="feedback-input"
        aria-label="反馈意见"
        rows={1}
        value={text}
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder={FEEDBACK_HINT}
        onChange={(event) => controller.set(event.target.value)}
      />
      <div className="about-divider" />
      {heightGap(30)}
      <AppButton text="提交" enabled={!sending} onTap={() => void submit()} />
      {heightGap(20)}
    </div>
  );
}

export default function FeedbackPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '吐槽我们' })}
      background={palette.white}
      body={<FeedbackScreen />}
    />
  );
}
