/*
 * Loads and shows the earnings figures of one category and period for one user. A hook keeps a
 * list model outside React's state, fills it from the request and forces a render when the request
 * settles; `StateView` then picks the spinner, the failure panel or the table from that model.
 * Whether rows can be tapped is decided once at the top and passed down as a handler or undefined.
 */
import { useEffect, useReducer, useState } from 'react';
import { fenToYuanText } from '../../app/format';
import { appLog } from '../../app/log';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import { StateView } from '../../ui/list/StateView';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { rootNavigatorKey } from '../../ui/navigator';
import { ArrowForwardGlyph } from '../../ui/widgets/glyphs';
import { fetchEarningsDetail } from './api';
import {
  earningsTableOf,
  incomeWordOf,
  rowsTappable,
  rowTargetOf,
  type EarningsRow,
  type EarningsTable,
  type EarningsUser,
} from './earnings';
import './earnings.css';

/**
 * The loader captures these values on the first render. Changing `cid`, `type` or `user` on a
 * mounted table does not fetch again; another category or period needs a new instance.
 */
export interface EarningsChannelTableProps {
  cid: number;
  type: number;
  user: EarningsUser;
}

/** The figures of one category and period, loaded once when the table is built. */
function useEarningsTable({ cid, type, user }: EarningsChannelTableProps) {
  // The model changes in place, which React can't see, so bumping this counter is what brings its
  // new state to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lazy initializer keeps one model and one pair of functions across renders. A model rebuilt
  // on a render would fall back to loading and lose its figures.
  const [table] = useState(() => {
    const model = new PagedListModel<EarningsTable>(ListStatus.loading);
    let closed = false;
    // Serves both the first load and the retry. Errors from the request and from converting its
    // answer end in the same catch, so the returned promise does not reject for either.
    const load = async () => {
      try {
        model.setResponse(earningsTableOf(cid, await fetchEarningsDetail(cid, type, user.uid)));
      } catch (error) {
        // Zeros would read as "no earnings": the table says it could not load them.
        appLog(error);
        model.markFailed();
      }
      // Runs after success and failure alike. An answer that arrives after unmounting still fills
      // the model but asks for no render.
      if (!closed) rebuild();
    };
    const close = () => {
      closed = true;
    };
    return { model, load, close };
  });
  // `table` keeps its identity, so re-renders don't start another request. The cleanup does not
  // cancel a running request; it just sets the flag that `load` checks.
  useEffect(() => {
    void table.load();
    return table.close;
  }, [table]);
  return table;
}

function ChannelRow({
  row,
  onTap,
}: {
  row: EarningsRow;
  onTap: ((row: EarningsRow) => void) | undefined;
}) {
  // Hooks must run on each render in the same order, so this one is called even for rows without a
  // handler, where the optional call does nothing.
  const tap = useTapOnce(() => onTap?.(row));
  const cells = (
    <>
      <span className="earnings-cell earnings-cell-name">{row.name}</span>
      <span className="earnings-cell earnings-cell-figure">{row.count}</span>
      <span className="earnings-cell earnings-cell-fee">{fenToYuanText(row.feeFen)}</span>
      <span className="earnings-cell earnings-cell-arrow">
        {onTap && <ArrowForwardGlyph size={14} color={palette.glyphGrey} />}
      </span>
    </>
  );
  // Without a handler the row has neither button role nor click listener, and its arrow cell stays
  // in place but empty, so the columns match the header.
  return onTap ? (
    <div className="earnings-row earnings-row-tappable" role="button" onClick={tap}>
      {cells}
    </div>
  ) : (
    <div className="earnings-row">{cells}</div>
  );
}

function ChannelTableView({
  table,
  cid,
  onRowTap,
}: {
  table: EarningsTable;
  cid: number;
  onRowTap: ((row: EarningsRow) => void) | undefined;
}) {
  // The same word goes into the total's label and the column header: "结算" gives "总结算收入" and
  // "结算收入".
  const word = incomeWordOf(cid);
  return (
    <div className="earnings-figures">
      <div className="earnings-totals">
        <div className="earnings-total">
          <span className="earnings-total-label">总订单数</span>
          <span className="earnings-total-value" data-testid="earnings-total-orders">
            {table.totalOrders}
          </span>
        </div>
        <div className="earnings-total">
          <span className="earnings-total-label">{`总${word}收入`}</span>
          <span className="earnings-total-value" data-testid="earnings-total-income">
            {table.incomeText}
          </span>
        </div>
      </div>
      <div className="earnings-table" role="table">
        <div className="earnings-row earnings-row-header">
          <span className="earnings-cell earnings-cell-name">渠道</span>
          <span className="earnings-cell earnings-cell-figure">订单数</span>
          <span className="earnings-cell earnings-cell-fee">{`${word}收入`}</span>
          <span className="earnings-cell earnings-cell-arrow" />
        </div>
        {table.rows.map((row) => (
          <ChannelRow key={row.code} row={row} onTap={onRowTap} />
        ))}
      </div>
    </div>
  );
}

/** The body of one period tab: totals and one row per platform. */
export function EarningsChannelTable(props: EarningsChannelTableProps) {
  const { cid, user } = props;
  const { model, load } = useEarningsTable(props);
  // Undefined here turns off the arrow, the button role and the click together, so a row can't
  // look tappable without being so.
  const openChannel = rowsTappable(user, cid)
    ? (row: EarningsRow) => {
        // The target is worked out at the tap, from the row tapped. The push is not awaited, so a
        // rejection goes to the log instead of staying unhandled.
        const target = rowTargetOf(user, cid, row);
        void rootNavigatorKey.pushNamed(target.route, target.args).catch(appLog);
      }
    : undefined;
  return (
    <div className="earnings-period-body" data-testid="earnings-table">
      <p className="earnings-note">预估收入存在一定延时，以订单中心为准！</p>
      <StateView
        model={model}
        onRetry={load}
        expanded
        alignment="topCenter"
        loadingView={<LoadingSpinner color={BRAND_COLOR} />}
        objectBuilder={(table) => (
          <ChannelTableView table={table} cid={cid} onRowTap={openChannel} />
        )}
      />
    </div>
  );
}
