/*
 * Shows the daily task page: the member's points, the sign-in strip and the list of tasks. On
 * opening, the screen tries to sign in and at the same time starts three independent loads, for
 * the strip, the points and the tasks, so one failing leaves the others alone. Taps on slots and
 * task buttons pass the login gate first, then sign in, open a page or claim a reward. A sign-in
 * or claim that succeeds leads back to the same three loads, so the shown state comes from the
 * server and is not worked out here.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText, NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { isSuccess } from '../../app/api/envelope';
import { pointsAlias } from '../../app/config/pointsAlias';
import { appLog } from '../../app/log';
import { requireLogin } from '../../app/login/loginGate';
import { currentMember, isLoggedIn, loadCurrentUser } from '../../app/login/session';
import { useKeepAlive } from '../../app/tabs/tabRoute';
import { openTaobaoLink } from '../../detail/links/platformOpeners';
import { taobaoHomePageUrl } from '../../lib/buildSettings';
import { flagOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { ActivitySpokes } from '../../ui/feedback/activitySpokes';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { StateViewPanel } from '../../ui/list/statePanels';
import { useNotifier } from '../../ui/useNotifier';
import { buildPointsHeader } from '../points/buildPointsHeader';
import { buildRulesLink } from '../points/buildRulesLink';
import { showRewardDialog } from '../points/showRewardDialog';
import { showTaskRulesSheet } from '../points/TaskRulesSheet';
import {
  fetchSignInConfig,
  fetchSignInSummary,
  signInPointsOf,
  submitSignIn,
  type SignInRewardRule,
  type SignInSummary,
} from '../signIn/api';
import { oneSignInAtATime } from '../signIn/signInGuard';
import { claimTaskReward, fetchDailyTasks, type DailyTask } from './api';
import { isOpenSlot, slotRewardText, taskButtonKind, taskTarget } from './dailyTaskRules';
import { SlotStrip } from './SlotStrip';
import { TaskRow } from './TaskRow';
import './dailyTask.css';

/**
 * The rules are looked up by slot position, so rewardRules[0] belongs to the first day's slot.
 */
interface Streak extends SignInSummary {
  rewardRules: SignInRewardRule[];
}

/** Failures of the page's own loads are logged; what the page shows stays. */
async function logged(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    appLog(error);
  }
}

function DailyTaskScreen() {
  const alias = useNotifier(pointsAlias);
  // None until the first summary has come: the strip's place shows a spinner meanwhile, and a
  // retry when it could not be had.
  const [streak, setStreak] = useState<Streak | 'failed'>();
  const [points, setPoints] = useState(0);
  const [tasks, setTasks] = useState<DailyTask[]>([]);
  // A ref, not state: a second tap must see the id at once, before any new render.
  const claiming = useRef(new Set<number>());
  const started = useRef(false);

  const loadSummary = async () => {
    try {
      // The summary and the rules are stored together once both have come, so a strip on show has
      // the rules its taps look up. If either request fails, neither is stored.
      const summary = await fetchSignInSummary();
      const rewardRules = await fetchSignInConfig();
      setStreak({ ...summary, rewardRules });
    } catch (error) {
      appLog(error);
      // A failed refresh keeps the strip already on show; the retry panel appears just when there
      // is no strip to keep.
      setStreak((shown) => (shown === undefined || shown === 'failed' ? 'failed' : shown));
    }
  };

  // The user's points come with the user; a user that cannot be read leaves them as they are.
  const loadPoints = () =>
    logged(async () => {
      await loadCurrentUser();
      // Read after the load has finished, so the points are the fresh ones. A logged-out visitor,
      // or a member without a point value, gets 0.
      setPoints(isLoggedIn.value ? (currentMember.value?.point ?? 0) : 0);
    });

  const loadTasks = () =>
    logged(async () => {
      const list = await fetchDailyTasks();
      // An empty list does replace the shown tasks; undefined, an answer without a list, does not.
      if (list) setTasks(list);
    });

  const reload = () => {
    void loadSummary();
    void loadPoints();
    void loadTasks();
  };

  // One sign-in at a time with the other sign-in controls; a refusal (signed already) is silent.
  const autoSignIn = () => {
    // Opening the page calls this without the login gate, so a visitor is passed over quietly here
    // and not sent to log in.
    if (!isLoggedIn.value) return;
    return oneSignInAtATime(async () => {
      try {
        const answer = await submitSignIn();
        // The reload is handed to the dialog as its callback and not started here, unlike in a
        // task claim.
        if (isSuccess(answer)) showRewardDialog(signInPointsOf(answer), reload);
      } catch (error) {
        appLog(error);
        showToast(errorText(error));
      }
    });
  };

  // Once per life of the screen: a kept tab coming back does not sign in or load again.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the flag lets just the
    // first run through. Being a ref, it causes no render itself.
    if (started.current) return;
    started.current = true;
    void autoSignIn();
    reload();
  });

  const onSlotTap = (index: number) =>
    requireLogin(() => {
      // Until a summary has come there is no telling which slot is open, so a tap does nothing.
      if (!streak || streak === 'failed') return;
      // With continuousDay 3 and today unsigned, index 3, the fourth day, signs in; index 4 just
      // tells its reward. Once today is signed, index 3 tells its reward too.
      if (isOpenSlot(index, streak.continuousDay, streak.todaySignIn)) {
        void autoSignIn();
        return;
      }
      // An index beyond the rules gives undefined, hence no text and no toast.
      const text = slotRewardText(streak.rewardRules[index], alias);
      if (text) showToast(text);
    });

  const openTaskTarget = async (task: DailyTask) => {
    const target = taskTarget(task.type);
    if (!target) return;
    // No reload here: autoSignIn arranges its own through the reward dialog.
    if (target.kind === 'signIn') return autoSignIn();
    if (target.kind === 'taobaoHome') return openTaobaoLink(taobaoHomePageUrl);
    // The reload waits for the promise of the push, so it does not run as the page is being
    // opened.
    await rootNavigatorKey.pushNamed(target.route, target.args);
    if (target.reloadAfter) reload();
  };

  // One claim per task at a time; only a claim the server took shows the reward.
  const claim = async (task: DailyTask) => {
    // The guard goes by task id, so claims for two different tasks may run side by side.
    if (claiming.current.has(task.id)) return;
    claiming.current.add(task.id);
    try {
      const answer = await whileLoading(() => claimTaskReward(task.id));
      if (isSuccess(answer)) {
        // The lists are refreshed at once, behind the dialog, which therefore gets an empty
        // callback.
        reload();
        showRewardDialog(task.point, () => {});
      }
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    } finally {
      // Runs after success, refusal and failure alike, so the task can be claimed again without
      // reopening the page.
      claiming.current.delete(task.id);
    }
  };

  const onTaskButton = (task: DailyTask) =>
    requireLogin(() => {
      // The kind is worked out from the task as rendered; a task of kind "done" matches neither
      // branch.
      const kind = taskButtonKind(task.progress);
      if (kind === 'todo') void openTaskTarget(task);
      else if (kind === 'claim') void claim(task);
    });

  const openRedPacketMall = () =>
    requireLogin(() => {
      void rootNavigatorKey.pushNamed('/userTaskHbListPage').then(reload);
    });

  return (
    <div className="task-body">
      {buildPointsHeader(points, `${alias}商城`, openRedPacketMall)}
      <section className="task-card" aria-label="每日签到">
        <div className="task-card-title">每日签到</div>
        {streak === 'failed' ? (
          <div className="task-strip-loading">
            <StateViewPanel
              message={NETWORK_ERROR_TEXT}
              retryText="点击重试"
              onRetry={() => {
                // Back to undefined, so the spinner takes the panel's place while the retry runs.
                setStreak(undefined);
                void loadSummary();
              }}
            />
          </div>
        ) : streak ? (
          <SlotStrip
            continuousDay={streak.continuousDay}
            signCount={streak.signCount}
            onSlotTap={onSlotTap}
          />
        ) : (
          <div className="task-strip-loading">
            <ActivitySpokes radius={12} />
          </div>
        )}
      </section>
      <section className="task-card" aria-label="每日任务">
        <div className="task-card-title task-card-title-bold">每日任务</div>
        {tasks.map((task) => (
          <TaskRow key={task.id} task={task} onButton={() => onTaskButton(task)} />
        ))}
      </section>
    </div>
  );
}

export default function DailyTaskPage({ args }: { args: RouteArgs }) {
  const alias = useNotifier(pointsAlias);
  // Read once on the first render; later changes to the args do not show or hide the back arrow.
  const [showArrowBack] = useState(() => flagOr(args.showArrowBack, false));
  // As a tab, the data, the timers and the sign-in of this visit outlast a tab switch.
  useKeepAlive();
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, {
        title: `赚${alias}`,
        hideBack: !showArrowBack,
        background: palette.paleGround,
        ...buildRulesLink(() => showTaskRulesSheet()),
      })}
      background={palette.paleGround}
      statusIconBrightness="dark"
      body={<DailyTaskScreen />}
    />
  );
}
