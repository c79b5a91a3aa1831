import { rootNavigatorKey } from '../../ui/navigator';

/** A fresh main tab frame as the only page: nothing of the session before is left to go back to. */
export function startOverAtMainTabs(): void {
  void rootNavigatorKey.pushNamedAndRemoveUntil('/indexPage', {}, () => false);
}
