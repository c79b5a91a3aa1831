/*
 * Lists the user's withdrawals, loading them in pages and drawing each as a section of its own.
 * `fetchWithdrawRecords` brings a page's data, `recordPageOf` turns it into what the paged list
 * takes, and `withdrawRecordView` prepares the texts of a single record. Records are not grouped:
 * two withdrawals of the same day each carry the date.
 */
import type { PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { usePagedList } from '../../ui/list/usePagedList';
import { fetchWithdrawRecords } from './api';
import { recordPageOf, withdrawRecordView } from './fundRecords';
import './funds.css';

/** One withdrawal under its own date, which stays at the top while the record scrolls under it. */
function WithdrawRecordSection({ record }: { record: PlainMap }) {
  // The view decides all wording; `reviewed` only selects the style of the review text beside it.
  const view = withdrawRecordView(record);
  return (
    <section className="funds-withdraw" data-testid="withdraw-record">
      <div className="funds-withdraw-date">{view.dateText}</div>
      <div className="funds-withdraw-body">
        <div className="funds-record-line">
          <span className="funds-withdraw-method">{view.methodText}</span>
          <span className="funds-withdraw-amount">{view.amountText}</span>
        </div>
        <div className="funds-record-line">
          <span className="funds-withdraw-time">{view.timeText}</span>
          <span className={view.reviewed ? 'funds-review-done' : 'funds-review-pending'}>
            {view.reviewText}
          </span>
        </div>
      </div>
    </section>
  );
}

/** "提现记录": the user's withdrawals, page by page, as the service orders them. */
export default function WithdrawRecordsPage() {
  // An answer without a data map arrives at `recordPageOf` as undefined. It must not be replaced
  // by an empty page here: the list shows a failure for it, but "暂无数据" for a list that is really
  // empty.
  const list = usePagedList(async (page) => recordPageOf(await fetchWithdrawRecords(page)));
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '提现记录', background: palette.white })}
      background={palette.white}
      body={
        <PagedRefreshList
          list={list}
          className="funds-list"
          loadingView={<LoadingSpinner color={BRAND_COLOR} />}
          itemBuilder={(record) => <WithdrawRecordSection record={record} />}
        />
      }
    />
  );
}
