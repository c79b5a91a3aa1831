import type { RouteArgs } from '../../ui/navigator';
import { CustomDirScreen } from './CustomDirScreen';

/** "/customDirKeepAlivePage": the same page as a tab, which the tab frame keeps alive. */
export default function CustomDirKeepAlivePage({ args }: { args: RouteArgs }) {
  return <CustomDirScreen args={args} />;
}
