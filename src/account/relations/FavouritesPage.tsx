import { RelationListScreen } from './RelationListScreen';
import { favouritesPage } from './relationPages';

/** "我的收藏": the goods the user collected. */
export default function FavouritesPage() {
  return <RelationListScreen kind={favouritesPage} />;
}
