/*
 * Lists fans page by page under the name given in the route arguments. usePagedList loads the
 * pages through fetchFansPage, and PagedRefreshList turns each record into a row. A tap on a row's
 * expected earnings opens the earnings page with that fan's record as its arguments.
 */
import { appLog } from '../../app/log';
import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { refreshHeader } from '../../ui/list/refreshIndicators';
import { usePagedList } from '../../ui/list/usePagedList';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { blockingSpinner, materialIcon, styledIcon, styledNetImage } from '../../ui/styled';
import { fetchFansPage } from './api';
import { fanShowName, formatFeeRange, readFanDetailArgs } from './fanRecords';
import './fans.css';

const BACK_GLYPH = materialIcon(0xe093);

/** One fan of the user's own, and a way to his earnings. */
function FanUserRow({ fan }: { fan: PlainMap }) {
  // Worked out once, so the row and the page it opens show the same name.
  const showName = fanShowName(fan);
  // showName comes after the spread, so it replaces a field of that name in the record. A failed
  // navigation is logged and does not end as an unhandled rejection.
  const openEarnings = () =>
    void rootNavigatorKey.pushNamed('/feeTabPage', { ...fan, showName }).catch(appLog);
  // Missing fields do not break the row: an absent fee is formatted from "0", while avatar and
  // last login go through textOr.
  return (
    <div className="fan-user-row" data-testid="fan-user">
      {styledNetImage(textOr(fan.avatar), [88, 88], { br: 8 })}
      <div className="fan-user-text">
        <span className="fan-user-name">{showName}</span>
        <button type="button" className="fan-user-fee" onClick={openEarnings}>
          <span className="fan-user-label">{'近30天预估  '}</span>
          <span className="fan-user-fee-range">{formatFeeRange(textOr(fan.fee, '0'))}</span>
        </button>
        <span>
          <span className="fan-user-label">{'最近登录  '}</span>
          <span className="fan-user-value">{textOr(fan.updateTime)}</span>
        </span>
      </div>
    </div>
  );
}

/** "/fansDetailPage": the user's own fans under a name, each with his commission to expect. */
export default function FanDetailPage({ args }: { args: RouteArgs }) {
  // The name serves the title alone; it is not passed to the request, so it does not choose whose
  // fans are listed.
  const { showName } = readFanDetailArgs(args);
  // Just the page number is passed on, which leaves the other parameters of fetchFansPage at their
  // defaults.
  const list = usePagedList((page) => fetchFansPage(page));
  return (
    <PageFrame
      background={palette.white}
      topBar={buildAppBar(palette.black, {
        title: `${showName}的用户`,
        leading: styledIcon(BACK_GLYPH, [palette.black, 20]),
      })}
      body={
        <PagedRefreshList
          list={list}
          className="fans-fill"
          loadingView={blockingSpinner()}
          header={refreshHeader(palette.hintGrey)}
          padding="0 0 72px"
          separator={<div className="fan-user-separator" />}
          itemBuilder={(fan) => <FanUserRow fan={fan} />}
        />
      }
    />
  );
}
