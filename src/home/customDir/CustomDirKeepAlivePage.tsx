import { useKeepAlive } from '../../app/tabs/tabRoute';
import type { RouteArgs } from '../../ui/navigator';
import { CustomDirScreen } from './CustomDirScreen';

/** "/customDirKeepAlivePage": the same page as a tab, kept while another tab shows. */
export default function CustomDirKeepAlivePage({ args }: { args: RouteArgs }) {
  useKeepAlive();
  return <CustomDirScreen args={args} />;
}
