/*
 * Lists the user's points records under a title that carries the current points alias. The page
 * subscribes to the alias and hands it down, so title and descriptions change together, while the
 * paged list fetches the records and its rows only format them.
 */
import { pointsAlias } from '../../app/config/pointsAlias';
import type { PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { usePagedList } from '../../ui/list/usePagedList';
import { useNotifier } from '../../ui/useNotifier';
import { fetchPointsLedger } from './api';
import { aliasedDescription, pointsChangeText, recordDateText } from './pointsTexts';
import './pointsMall.css';

/**
 * The alias goes into the description alone; the date and the signed change are worded from the
 * raw record fields.
 */
function PointsRecordRow({ record, alias }: { record: PlainMap; alias: string }) {
  return (
    <div className="points-record">
      <div className="points-record-text">
        <div>{aliasedDescription(record.description, alias)}</div>
        <div className="points-record-date">{recordDateText(record.createTime)}</div>
      </div>
      <div className="points-record-change">{pointsChangeText(record.point)}</div>
    </div>
  );
}

/**
 * The alias is passed as extraData as well as through the row builder, because a row depends on it
 * and not only on its record.
 */
function PointsLedgerList({ alias }: { alias: string }) {
  const list = usePagedList(fetchPointsLedger);
  return (
    <PagedRefreshList
      list={list}
      className="points-ledger-body"
      extraData={alias}
      padding={8}
      itemBuilder={(record) => <PointsRecordRow record={record} alias={alias} />}
    />
  );
}

/** The user's points records, newest as the server orders them, ten a page. */
export default function PointsLedgerPage() {
  const alias = useNotifier(pointsAlias);
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: `${alias}明细` })}
      background={palette.groundGrey}
      body={<PointsLedgerList alias={alias} />}
    />
  );
}
