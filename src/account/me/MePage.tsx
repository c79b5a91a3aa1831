import { useEffect, useRef, useState } from 'react';
import { isLoggedIn, userRefreshNotifier } from '../../app/login/session';
import { useKeepAlive } from '../../app/tabs/tabRoute';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { ListStatus } from '../../ui/list/pagedListModel';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { ScrollController } from '../../ui/list/scrollController';
import { screenMetrics } from '../../ui/screen';
import { useNotifier } from '../../ui/useNotifier';
import { MeScreen } from './MeScreen';
import { UserTools } from './UserCard';
import './me.css';

const NETWORK_ERROR_TEXT = '网络异常';

/** While the user card is scrolled away, a bar with the name (or "我的") slides in at the top. */
function MeTopBar({ screen, shown }: { screen: MeScreen; shown: boolean }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div
      className="me-top-bar"
      data-testid="me-top-bar"
      aria-hidden={!shown}
      style={{
        paddingTop: statusBarHeight,
        transform: shown ? 'translateY(0)' : 'translateY(calc(-100% - 2px))',
      }}
    >
      <span className="me-top-title">{screen.loggedIn ? screen.displayName : '我的'}</span>
      {screen.loggedIn && (
        <span className="me-top-tools">
          <UserTools property={screen.userCardProperty} />
        </span>
      )}
    </div>
  );
}

/** Whether the list's first block is scrolled out of view; changes state only when it flips. */
function useFirstBlockGone(controller: ScrollController) {
  const first = useRef<HTMLDivElement>(null);
  const [gone, setGone] = useState(false);
  useEffect(
    () =>
      controller.addListener(() => {
        const height = first.current?.offsetHeight ?? 0;
        setGone(height > 0 && controller.offset >= height);
      }),
    [controller],
  );
  return { first, gone };
}

/** "我的": the blocks of the template's personal page, the user's figures and goods below. */
export default function MePage() {
  const [screen] = useState(() => new MeScreen());
  useNotifier(screen.changes);
  const [controller] = useState(() => new ScrollController());
  const { first, gone } = useFirstBlockGone(controller);
  // Its blocks and scroll position survive a visit to another tab.
  useKeepAlive();

  useEffect(() => {
    const load = () =>
      void screen.load().then((ok) => {
        if (!ok) showToast(NETWORK_ERROR_TEXT);
      });
    load();
    // Logins, payments and profile changes elsewhere show here, and a session found or lost.
    const detachUser = userRefreshNotifier.subscribe(load);
    const detachLogin = isLoggedIn.subscribe(load);
    return () => {
      detachUser();
      detachLogin();
      screen.close();
    };
  }, [screen]);

  const refresh = async (): Promise<ListStatus> =>
    (await screen.load()) ? ListStatus.content : ListStatus.failed;

  const headers = screen.modules.map((module, index) =>
    index === 0 ? (
      <div key={module.key} ref={first}>
        {module.view}
      </div>
    ) : (
      module.view
    ),
  );
  const goods = screen.goods;
  return (
    <div className="me-page" data-testid="me-page">
      <PageFrame
        statusIconBrightness="dark"
        background={palette.transparent}
        body={
          <div className="me-body">
            <RefreshGrid
              headerViews={headers}
              itemBuilder={screen.goodsCell}
              model={goods}
              extraData={screen.productCardStyle}
              padding="8px 12px 0"
              pullDown
              pullUp={goods.hasNext && goods.list.length > 0}
              onRefresh={refresh}
              onLoadMore={screen.loadMoreGoods}
              scrollController={controller}
            />
            <MeTopBar screen={screen} shown={gone} />
          </div>
        }
      />
    </div>
  );
}
