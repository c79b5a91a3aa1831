/*
 * Shows the member's points, the streak, a month calendar with sign-in marks and the list of
 * records, and lets the user sign in for today. On mount the screen runs one load whose results
 * arrive as patches and are merged into a single state object. The button submits through a guard
 * and, after a success, runs the same load again; the fresh records then mark today as signed and
 * disable it. Load failures are only logged, while a failed sign-in is also told in a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { isSuccess, messageOf } from '../../app/api/envelope';
import { pointsAlias } from '../../app/config/pointsAlias';
import { appLog } from '../../app/log';
import { requireLogin } from '../../app/login/loginGate';
import { currentMember, loadCurrentUser } from '../../app/login/session';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { calendarDateOf, type CalendarDate, type DayMark } from '../calendar/calendarRules';
import { mediumDateText, useDateLocale } from '../calendar/dateTexts';
import { SignInCalendar } from '../calendar/SignInCalendar';
import { PointsFigure } from '../points/PointsFigure';
import { fetchSignInRecords, fetchSignInSummary, submitSignIn, type SignInRecord } from './api';
import { oneSignInAtATime } from './signInGuard';
import { signInMarks } from './signInMarks';
import './signIn.css';

/**
 * Months count from 1 in a CalendarDate, unlike in Date.
 */
const FIRST_DATE: CalendarDate = { year: 2020, month: 1, day: 1 };
const LAST_DATE: CalendarDate = { year: 2030, month: 1, day: 1 };

interface SignInState {
  records: SignInRecord[];
  dayMarks: DayMark[];
  /**
   * Derived from the records along with `dayMarks`, and disables the sign-in button when true.
   */
  signedToday: boolean;
  continuousDays: number;
  points: number;
}

/**
 * The button is therefore usable before the first records arrive.
 */
const START: SignInState = {
  records: [],
  dayMarks: [],
  signedToday: false,
  continuousDays: 0,
  points: 0,
};

const logDateChanged = ({ year, month, day }: CalendarDate) =>
  appLog(`onDateChanged:${year}-${month}-${day}`);

function RecordList({ records }: { records: SignInRecord[] }) {
  const locale = useDateLocale();
  return (
    <section className="sign-records" aria-label="签到记录">
      <div className="sign-records-title">签到记录</div>
      {records.map((record, index) => (
        <div key={index} className="sign-record">
          <span className="sign-record-dot" />
          <div>
            <div className="sign-record-date">
              {mediumDateText(new Date(record.createTime * 1000), locale)}
            </div>
            {/* The record keeps the word 积分 whatever the points are called elsewhere. */}
            <div className="sign-record-points">{`+${record.point}积分`}</div>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Records and their marks, then the streak, then the member's points, each handed to `apply`
 * as it comes. An empty record answer keeps what the page shows; a failure ends the load.
 */
async function loadSignIn(today: CalendarDate, apply: (patch: Partial<SignInState>) => void) {
  // The steps run in turn inside one try block: if the summary fails, the records and marks
  // already applied stay, while the streak and the points keep their old values.
  try {
    const records = await fetchSignInRecords();
    // Records and marks go into one patch, so the list and the calendar change together.
    if (records.length > 0) apply({ records, ...signInMarks(records, today) });
    apply({ continuousDays: (await fetchSignInSummary()).continuousDay });
    // Must finish before the next line, which reads the member from the session.
    await loadCurrentUser();
    apply({ points: currentMember.value?.point ?? 0 });
  } catch (error) {
    appLog(error);
  }
}

function SignInScreen() {
  const alias = useNotifier(pointsAlias);
  // Taken when the page opens: a page left open past midnight keeps marking up to that day.
  const [today] = useState(() => calendarDateOf(new Date()));
  // One object, because the load fills it piece by piece and a patch leaves the other fields
  // alone.
  const [state, setState] = useState(START);

  // Merges into the latest state and not the rendered one, so patches that follow each other
  // closely do not undo one another.
  const apply = useCallback(
    (patch: Partial<SignInState>) =>
      setState((old) => ({
        ...old,
        ...patch,
        // Signed today stays signed while the page lives.
        signedToday: old.signedToday || (patch.signedToday ?? false),
      })),
    [],
  );
  // Keeps its identity as long as `today` and `apply` do. A new function on each render would
  // rerun the effect below, and each patch would start another load.
  const load = useCallback(() => loadSignIn(today, apply), [today, apply]);

  useEffect(() => {
    void load();
  }, [load]);

  // The button stays usable after a refusal or a failure; a success reloads, which disables it.
  const signIn = () =>
    oneSignInAtATime(async () => {
      try {
        // The answer may still be a refusal: code 1001 with a message shows that message and skips
        // the reload.
        const answer = await submitSignIn();
        const message = messageOf(answer);
        if (message) showToast(message);
        // Awaited inside the guarded action, so the action ends only after the reload. The load
        // catches its own errors, so a failed reload is not reported as a failed sign-in.
        if (isSuccess(answer)) await load();
      } catch (error) {
        appLog(error);
        // Reached when the request itself fails.
        showToast(errorText(error));
      }
    });

  return (
    <div className="sign-body">
      <div className="sign-points">
        <PointsFigure points={state.points} />
        <div className="sign-points-ledger">
          <AppButton
            text={`${alias}明细`}
            height={32}
            horizontalPadding={14}
            fontWeight={500}
            onTap={() => requireLogin(() => void rootNavigatorKey.pushNamed('/integralList'))}
          />
        </div>
      </div>
      <SignInCalendar
        dayMarks={state.dayMarks}
        continuousDays={state.continuousDays}
        firstDate={FIRST_DATE}
        lastDate={LAST_DATE}
        initialDate={today}
        today={today}
        onDateChanged={logDateChanged}
      />
      <div className="sign-button">
        <AppButton text="立即签到" breathing enabled={!state.signedToday} onTap={signIn} />
      </div>
      <RecordList records={state.records} />
    </div>
  );
}

/**
 * The state lives in SignInScreen, so patches do not render the frame and its bar again.
 */
export default function SignInPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '积分签到', background: palette.white })}
      background={palette.white}
      body={<SignInScreen />}
    />
  );
}
