import { useContext, type ReactElement } from 'react';
import { palette } from '../../ui/colors';
import { LoadStatusContext, RefreshStatusContext } from '../../ui/list/refreshIndicators';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { materialIcon, styledIcon } from '../../ui/styled';
import './mall.css';

const PULL_GLYPH = materialIcon(0xe5d8);

/** The pull-down header: a round mark in the mall's colour, spinning while the list reloads. */
function MallRefreshHeader() {
  const { status } = useContext(RefreshStatusContext);
  const spinning = status === 'refreshing' || status === 'completed';
  return (
    <div className="mall-refresh-header">
      <span className="mall-refresh-mark">
        {spinning ? (
          <LoadingSpinner color={palette.white} centred={false} />
        ) : (
          styledIcon(PULL_GLYPH, [palette.white, 20])
        )}
      </span>
    </div>
  );
}

const FOOTER_TEXTS = {
  idle: '上拉加载~',
  canLoad: '松手，加载更多哦~',
  loading: '加载中...',
  failed: '加载失败',
} as const;

/** The load-more footer in words; a list without more says so whatever the pull. */
function MallRefreshFooter({ noMore }: { noMore: boolean }) {
  const { status } = useContext(LoadStatusContext);
  return <div className="mall-refresh-footer">{noMore ? '没有数据~' : FOOTER_TEXTS[status]}</div>;
}

export const mallRefreshHeader = (): ReactElement => <MallRefreshHeader />;
export const mallRefreshFooter = (noMore: boolean): ReactElement => (
  <MallRefreshFooter noMore={noMore} />
);
