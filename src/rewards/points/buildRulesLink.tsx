import type { AppBarOptions } from '../../ui/frame/AppBar';
import './points.css';

/** "活动规则" at the right end of a top bar; a tap runs the page's `showRules`. */
export function buildRulesLink(
  showRules: () => void,
): Pick<AppBarOptions, 'trailing' | 'onTrailingTap'> {
  return {
    trailing: <span className="points-rules-link">活动规则</span>,
    onTrailingTap: showRules,
  };
}
