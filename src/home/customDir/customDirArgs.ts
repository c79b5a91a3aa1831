import { flagOr, textOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';

export interface CustomDirArgs {
  /** The page id sent to "/promotion/diy-page/get"; "" when none was given. */
  id: string;
  /** Whether the page's search bars start with a back arrow. */
  showArrowBack: boolean;
}

export function readCustomDirArgs(args: RouteArgs): CustomDirArgs {
  return { id: textOr(args.id), showArrowBack: flagOr(args.showArrowBack, true) };
}
