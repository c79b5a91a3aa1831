import type { RouteArgs } from '../../ui/navigator';
import { CustomDirScreen } from './CustomDirScreen';

/** "/customDirPage": a page the server describes, opened by a link or a route with its "id". */
export default function CustomDirPage({ args }: { args: RouteArgs }) {
  return <CustomDirScreen args={args} />;
}
