/*
 * Loads brokerage records page by page and draws each one as a card. A page goes from
 * `fetchBrokerageRecords` through `recordPageOf` into the paged list, and `brokerageRecordView`
 * turns each raw record into texts and flags. The unlock rule takes another path: it is read from
 * `appConfig` and joins the record only when its card is built.
 */
import { appConfig } from '../../app/config/appConfig';
import type { PlainMap } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { usePagedList } from '../../ui/list/usePagedList';
import { heightGap } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { fetchBrokerageRecords } from './api';
import { brokerageRecordView, recordPageOf, type UnlockRule } from './fundRecords';
import './funds.css';

/**
 * Wording and amounts are settled in `brokerageRecordView`; the card only maps its flags to
 * classes and omits the release line when there is none.
 */
function BrokerageRecordCard({ record, unlock }: { record: PlainMap; unlock: UnlockRule }) {
  const view = brokerageRecordView(record, unlock);
  return (
    <div className="funds-record" data-testid="brokerage-record">
      <div className="funds-record-line">
        <span className="funds-record-title">{view.title}</span>
        <span className={view.outgoing ? 'funds-amount-out' : 'funds-amount-in'}>
          {view.amountText}
        </span>
      </div>
      <div className="funds-record-line">
        <span className="funds-record-times">
          <span>{view.timeText}</span>
          {view.unfreezeLine !== undefined && (
            <span className="funds-pending">{view.unfreezeLine}</span>
          )}
        </span>
        <span className={view.pending ? 'funds-status funds-pending' : 'funds-status'}>
          {view.statusText}
        </span>
      </div>
    </div>
  );
}

/** Every credit and debit of the brokerage account, of one status or all, page by page. */
export function BrokerageRecordList({ status }: { status: number | undefined }) {
  // An undefined `status` leaves the filter out of the query, whereas 0 is a real status and is
  // sent.
  const list = usePagedList(async (page) =>
    recordPageOf(await fetchBrokerageRecords(page, status)),
  );
  const config = useNotifier(appConfig);
  // The rule is not part of the list's data, so it is also handed over as `extraData`, packed into
  // one number: type 2 with day 25 gives 225. Days below 100 keep different rules apart.
  const unlock: UnlockRule = { unlockType: config.unlockType, unlockDay: config.unlockDay };
  return (
    <PagedRefreshList
      list={list}
      className="funds-list"
      loadingView={<LoadingSpinner color={BRAND_COLOR} />}
      padding={12}
      separator={heightGap(10)}
      extraData={unlock.unlockType * 100 + unlock.unlockDay}
      itemBuilder={(record) => <BrokerageRecordCard record={record} unlock={unlock} />}
    />
  );
}
