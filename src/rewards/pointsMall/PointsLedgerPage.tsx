import { pointsAlias } from '../../app/config/pointsAlias';
import type { PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { RefreshList } from '../../ui/list/RefreshList';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { useNotifier } from '../../ui/useNotifier';
import { fetchPointsLedger } from './api';
import { aliasedDescription, pointsChangeText, recordDateText } from './pointsTexts';
import './pointsMall.css';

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

function PointsLedgerList({ alias }: { alias: string }) {
  const list = usePagedList(fetchPointsLedger);
  return (
    <StateView
      list={list}
      expanded
      emptyText="暂无数据"
      contentBuilder={() => (
        <div className="points-ledger-body">
          <RefreshList
            list={list}
            extraData={alias}
            itemBuilder={(index) => (
              <PointsRecordRow record={list.model.list[index]} alias={alias} />
            )}
            padding={8}
            shrinkWrap={false}
            pullDown
            pullUp={list.model.hasNext}
          />
        </div>
      )}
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
