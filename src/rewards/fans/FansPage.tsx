/*
 * Shows the user's fans as one tab per level, each tab a paged list of cards. The tabs are fetched
 * first, and each tab map then gives a FansListTab the level it asks the backend for. The search
 * bar and the lists never call each other: they share fansSearchKeyword, which the bar sets and
 * each mounted list subscribes to, reloading on a change. That word lives in a module and outlasts
 * the page, so the page empties it when it mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { levelBadge } from '../../account/me/levelBadge';
import { appLog } from '../../app/log';
import { pushWithLogin } from '../../app/login/loginGate';
import { integerOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { searchInputField } from '../../ui/frame/inputFields';
import { TextFieldController } from '../../ui/frame/textFieldController';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { refreshFooter, refreshHeader } from '../../ui/list/refreshIndicators';
import { StateView } from '../../ui/list/StateView';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { usePagedList } from '../../ui/list/usePagedList';
import { rootNavigatorKey } from '../../ui/navigator';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { BadgeTabPager } from '../../ui/widgets/TabPager';
import { fetchFansPage, fetchFansTabs, fetchInviter } from './api';
import { fanNickname, joinDateText } from './fanRecords';
import { fansSearchKeyword, keywordAfter, type FansSearchAction } from './fansSearchKeyword';
import './fans.css';

const BACK_GLYPH = materialIcon(0xf571);
const HELP_GLYPH = materialIcon(0xef7c);
/**
 * FanCard compares with equality, so only a fan whose level reads as exactly 5 carries the badge;
 * 4 and 6 show none.
 */
const BADGE_LEVEL = 5;
/** The level whose tab shows the inviter and the way to invite more. */
const DIRECT_LEVEL = 1;

/**
 * The navigation promise is not awaited by the button, so a failure is caught here and logged
 * instead of becoming an unhandled rejection.
 */
const openInviteHelp = () =>
  void rootNavigatorKey
    .pushNamed('/helpContentPage', { key: 'invite', title: '邀请好友' })
    .catch(appLog);

function FansSearchBar() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  // The initializer function runs once per mount. Creating the controller directly in the render
  // body would replace it on each render and lose the typed text.
  const [controller] = useState(() => new TextFieldController());
  // Subscribing re-renders the bar as the text changes, which the field's background needs:
  // transparent while empty, white once something is typed.
  const text = useNotifier(controller);
  const back = useBackAction();
  const apply = (action: FansSearchAction, typed: string) => {
    const word = keywordAfter(action, typed);
    // The test is against undefined because "" is a real word here. Deleting the last character
    // gives "", which must be set to bring every fan back; a truthiness test would leave the old
    // filter on.
    if (word !== undefined) fansSearchKeyword.set(word);
  };
  return (
    <div className="fans-top-bar" style={{ paddingTop: statusBarHeight }}>
      <button type="button" className="fans-bar-icon" aria-label="返回" onClick={() => back()}>
        {styledIcon(BACK_GLYPH, [palette.titleBlack, 20])}
      </button>
      <div className="fans-search-box">
        <div
          className="fans-search-field"
          style={{ background: argbToCss(text === '' ? palette.transparent : palette.white) }}
        >
          {searchInputField({
            controller,
            hint: '搜索用户昵称',
            // Typing "小" only changes the box. The lists keep their previous word until a search
            // or a submit, or until the box becomes empty.
            onChanged: (typed) => apply('change', typed),
            onSubmitted: (typed) => apply('submit', typed),
            padding: '0 12px',
            height: 30,
            textColour: palette.titleBlack,
          })}
        </div>
        <button
          type="button"
          className="fans-search-button"
          onClick={() => apply('search', controller.text)}
        >
          搜索
        </button>
      </div>
      <button
        type="button"
        className="fans-bar-icon"
        aria-label="邀请好友"
        onClick={openInviteHelp}
      >
        {styledIcon(HELP_GLYPH, [palette.titleBlack, 22])}
      </button>
    </div>
  );
}

/**
 * A fan without a nickname gets an empty name, because fanNickname does not fall back to the phone
 * as fanShowName does. A join time that cannot be read leaves the date label with nothing after
 * it.
 */
function FanCard({ fan }: { fan: PlainMap }) {
  return (
    <div className="fan-card" data-testid="fan-card">
      {styledNetImage(textOr(fan.avatar), [64, 64], { br: 8 })}
      <div className="fan-card-text">
        <div className="fan-card-name">
          <span>{fanNickname(fan)}</span>
          {integerOr(fan.level) === BADGE_LEVEL && levelBadge()}
        </div>
        <div className="fan-card-muted">{`加入日期：${joinDateText(fan.brokerageTime)}`}</div>
        <div>
          <span className="fan-card-muted">用户数量：</span>
          <span className="fan-card-count">{textOr(fan.brokerageUserCount, '0')}</span>
        </div>
      </div>
    </div>
  );
}

function InviterCard({ inviter }: { inviter: PlainMap }) {
  const { bottomInset } = useNotifier(screenMetrics);
  return (
    <div className="fans-inviter" style={{ paddingBottom: bottomInset }}>
      <div className="fans-inviter-card" data-testid="inviter-card">
        <span className="fans-inviter-label">我的邀请人</span>
        <span className="fans-inviter-name">{fanNickname(inviter)}</span>
      </div>
    </div>
  );
}

/** The paged fans of one level; it follows the search word while it is on screen. */
function FansListTab({ tab }: { tab: PlainMap }) {
  // A tab without a readable level counts as level 1, and so also loads the inviter and shows the
  // invite link.
  const level = integerOr(tab.level, DIRECT_LEVEL);
  const [total, setTotal] = useState(0);
  const [inviter, setInviter] = useState<PlainMap>({});
  // The count of the latest request only: an older one still on its way says nothing.
  const latestRequest = useRef(0);
  const list = usePagedList(async (page) => {
    // The number is taken before the await, so it records the order of asking, not of answering.
    // If request 1 for "小" answers after request 2 for "小雨", 1 no longer equals 2 and the total of
    // "小雨" stays.
    const mine = ++latestRequest.current;
    // The word is read at the moment of each request, so a refresh started by a change of the word
    // already asks with the new one. A failed request throws here and leaves the shown total
    // alone.
    const answer = await fetchFansPage(page, level, fansSearchKeyword.value);
    if (mine === latestRequest.current) setTotal(answer.total);
    // The answer goes back to usePagedList in either case; the number check guards only the total.
    return answer;
  });

  // Only the level 1 tab runs this; for other levels it neither fetches nor subscribes. The
  // inviter is fetched on mount and again whenever the search word changes, although the request
  // itself does not depend on the word.
  useEffect(() => {
    if (level !== DIRECT_LEVEL) return;
    // One flag covers each load this effect run starts, so an answer arriving after unmount or a
    // change of level sets no state.
    let live = true;
    const loadInviter = () =>
      fetchInviter().then(
        (found) => live && setInviter(found),
        (error: unknown) => {
          // A failure is logged even when the tab is gone, but clears the inviter only while it is
          // live. The card then disappears rather than keep an earlier answer.
          appLog(error);
          if (live) setInviter({});
        },
      );
    void loadInviter();
    const stop = fansSearchKeyword.subscribe(() => void loadInviter());
    return () => {
      live = false;
      stop();
    };
  }, [level]);
  // subscribe returns its own unsubscribe function, which the effect hands to React as the
  // cleanup. Without it an unmounted list would go on reloading.
  useEffect(() => fansSearchKeyword.subscribe(() => void list.refresh()), [list]);

  // An empty map stands for three cases alike: not loaded yet, no inviter, and a failed load.
  const showsInviter = Object.keys(inviter).length > 0;
  // The number is the backend's total for this level and word, not the count of cards loaded so
  // far: with 10 fans a page, 23 can show above 10 cards.
  const countRow = (
    <div className="fans-count-row">
      <span>
        共有<span className="fans-count">{total}</span>人
      </span>
      {level === DIRECT_LEVEL && (
        <button
          type="button"
          className="fans-invite-link"
          onClick={() => void pushWithLogin('/sharePage').catch(appLog)}
        >
          去邀请 &gt;
        </button>
      )}
    </div>
  );
  return (
    <div className="fans-tab" data-level={level}>
      <RefreshGrid
        list={list}
        pullDown
        pullUp={list.model.hasNext}
        header={refreshHeader(BRAND_COLOR)}
        footer={refreshFooter(BRAND_COLOR)}
        headerViews={[countRow]}
        padding={showsInviter ? '8px 8px 96px' : 8}
        itemBuilder={(_, fan) => <FanCard fan={fan} />}
      />
      {showsInviter && <InviterCard inviter={inviter} />}
    </div>
  );
}

/** "/fans": the user's fans by level, searchable by nickname, and his own inviter. */
export default function FansPage() {
  // The page opens on every fan: no list filters by a word the box does not show.
  useEffect(() => fansSearchKeyword.set(''), []);
  // The levels come in a single answer, so the total is simply the item count: 3 levels report a
  // total of 3, leaving nothing further to page.
  const tabs = usePagedList(async () => {
    const items = await fetchFansTabs();
    return { items, total: items.length };
  });
  // Tab items and pages are built from the same array in the same order, which is what pairs each
  // tab with its list.
  return (
    <PageFrame
      statusIconBrightness="dark"
      background={palette.paleGround}
      topBar={<FansSearchBar />}
      body={
        <StateView
          list={tabs}
          expanded
          loadingView={<LoadingSpinner color={BRAND_COLOR} centred />}
          emptyText="暂无数据"
          contentBuilder={() => (
            <div className="fans-fill">
              <BadgeTabPager
                tabItems={tabs.model.list}
                pages={tabs.model.list.map((tab) => (
                  <FansListTab tab={tab} />
                ))}
                unselectedColor={palette.fansMutedText}
                indicatorColor={BRAND_COLOR}
                fontSize={15}
                barColor={palette.paleGround}
              />
            </div>
          )}
        />
      }
    />
  );
}
