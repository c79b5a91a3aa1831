/*
 * Shows the user's points in a band above a grid of goods that can be bought with them. Goods and
 * points load independently: the goods through a paged list held to page 1, the points through the
 * session's member record. A tap on a card opens the detail page with that goods as arguments, and
 * the band links to the ledger.
 */
import { useEffect, useState } from 'react';
import { formatCountWan } from '../../app/format';
import { appLog } from '../../app/log';
import { currentMember, loadCurrentUser } from '../../app/login/session';
import { textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { usePagedList } from '../../ui/list/usePagedList';
import { NetImage } from '../../ui/style/netImage';
import { CountUpText } from '../../ui/widgets/CountUpText';
import { fetchPointsGoodsPage } from './api';
import { pointsPriceOf } from './pointsTexts';
import './pointsMall.css';

// The mall shows its first page only: the grid never asks for a second.
const firstPageOnly = () => fetchPointsGoodsPage(1);

/** The user's points, taken once the user record has been read; 0 for nobody logged in. */
function useCurrentPoints(): number {
  // Starts at 0, so the band can be drawn at once and count up when the record arrives.
  const [points, setPoints] = useState(0);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a page that has gone.
    let live = true;
    loadCurrentUser()
      .catch(appLog)
      .finally(() => {
        // Reached after a failed load too, as the error has been caught before. The points then
        // come from whatever member the session holds, or are 0 without one.
        if (live) setPoints(currentMember.value?.point ?? 0);
      });
    return () => {
      live = false;
    };
  }, []);
  return points;
}

function PointsHeaderBand({ points }: { points: number }) {
  return (
    <div className="points-band">
      <div className="points-band-figure">
        <span>当前积分</span>
        <CountUpText value={points} decimals={0} className="points-band-value" />
      </div>
      <button
        type="button"
        className="points-band-link"
        onClick={() => void rootNavigatorKey.pushNamed('/integralList')}
      >
        积分明细
      </button>
    </div>
  );
}

function PointsGoodsCard({ goods }: { goods: PlainMap }) {
  // An empty name drops its line from the card altogether, so no blank row stands between picture
  // and price.
  const name = textOr(goods.storeName);
  return (
    <div className="points-card">
      <NetImage url={textOr(goods.image)} fit="cover" />
      {name !== '' && <div className="points-card-name">{name}</div>}
      <div className="points-card-row">
        <span className="points-card-price">
          <small>积分</small>
          {pointsPriceOf(goods.price)}
        </span>
        <span className="points-card-sales">{`已兑${formatCountWan(goods.sales)}`}</span>
      </div>
    </div>
  );
}

/** Goods bought with points: the user's points over a two-column grid of the first page. */
export default function PointsMallPage() {
  // The loader is defined outside the component, so the list gets the same function on each
  // render.
  const list = usePagedList(firstPageOnly);
  const points = useCurrentPoints();
  // Cards from index 2 on get a top margin of 10, which separates the rows of two without a gap
  // below the band. The whole goods map travels to the detail page, which takes the id from it and
  // fetches the rest anew.
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '自营商城' })}
      background={palette.white}
      body={
        <RefreshGrid<PlainMap>
          list={list}
          headerViews={[<PointsHeaderBand key="band" points={points} />]}
          itemBuilder={(index, goods) => (
            <div style={{ marginTop: index >= 2 ? 10 : 0 }}>
              {expandToPage(<PointsGoodsCard goods={goods} />, {
                name: '/pointsMallDetail',
                args: goods,
              })}
            </div>
          )}
          columns={2}
          columnSpacing={12}
          padding={16}
          pullDown
        />
      }
    />
  );
}
