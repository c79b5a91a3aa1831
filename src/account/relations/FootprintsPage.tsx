import { RelationListScreen } from './RelationListScreen';
import { footprintsPage } from './relationPages';

/** "我的足迹": the goods whose detail pages the user opened. */
export default function FootprintsPage() {
  return <RelationListScreen kind={footprintsPage} />;
}
