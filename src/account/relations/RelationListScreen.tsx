/*
 * Draws the list page shared by favourites and footprints; the `kind` passed in picks the title,
 * the record type asked for and the key a delete sends. Pages come in through `usePagedList`, each
 * record is drawn by `RelationRow`, and a row's delete comes back to `deleteRecord`, which edits
 * the loaded list after the server's answer.
 */
import { errorText } from '../../app/api/errors';
import { isSuccess } from '../../app/api/envelope';
import { appLog } from '../../app/log';
import type { PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { usePagedList } from '../../ui/list/usePagedList';
import { RelationRow } from './RelationRow';
import {
  deleteRelationRecord,
  fetchRelationPage,
  sameRecord,
  type RelationPageKind,
} from './relationPages';
import './relations.css';

/**
 * The user's favourites or footprints, ten a page, newest first as the server orders them. A
 * record goes from the list only once the server has deleted it; a refusal says why.
 */
export function RelationListScreen({ kind }: { kind: RelationPageKind }) {
  const list = usePagedList((page) => fetchRelationPage(kind, page));

  const deleteRecord = async (record: PlainMap) => {
    try {
      const answer = await deleteRelationRecord(kind, record);
      // A refusal arrives as an ordinary answer, not as a throw; without this return the row would
      // vanish although the server kept the record.
      if (!isSuccess(answer)) {
        showToast(errorText(answer));
        return;
      }
      // Edits the loaded rows in place, with no new page request.
      list.removeItems((item) => sameRecord(item, record));
    } catch (error) {
      appLog(error);
      showToast(errorText(error));
    }
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: kind.title, background: palette.white })}
      background={palette.groundGrey}
      body={
        <PagedRefreshList
          list={list}
          className="relation-list"
          itemBuilder={(record) => <RelationRow record={record} onDelete={deleteRecord} />}
        />
      }
    />
  );
}
