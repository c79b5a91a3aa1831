/*
 * Draws a panel that slides between a place above its container and one under the sort bar, with a
 * dimmed backdrop behind it. The parent owns the open flag; this component only reports through
 * onClose and keeps no state of its own.
 */
import { palette } from '../../ui/colors';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import './mall.css';

const ROW_GLYPH = materialIcon(0xef49);
/**
 * Gives "集显0" to "集显19". The text also serves as the React key, so each row must stay distinct.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => `集显${i}`);
/** The panel lies just under the 40-high sort bar when open. */
const OPEN_TOP = 40;

/** The panel of 新品优先 over a dimmed list; any choice, "确定" or the dimmed list closes it. */
export function MallDropdown({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { height, statusBarHeight } = useNotifier(screenMetrics);
  // A screen of 800 with a status bar of 24 gives 732. The closed panel sits at top -732, exactly
  // its own height above the container's edge.
  const panelHeight = height - statusBarHeight - 44;
  // Both elements stay mounted while closed. The backdrop then ignores the pointer so that the
  // list beneath can be used, and inert keeps the hidden panel out of focus and clicks.
  return (
    <>
      <div
        className="mall-backdrop"
        data-testid="mall-backdrop"
        style={{ opacity: open ? 0.5 : 0, pointerEvents: open ? 'auto' : 'none' }}
        onClick={onClose}
      />
      <div
        className="mall-dropdown"
        data-open={open}
        inert={!open}
        style={{ height: panelHeight, top: open ? OPEN_TOP : -panelHeight }}
      >
        <div className="mall-dropdown-content" role="listbox" aria-label="新品优先">
          <div className="mall-dropdown-list">
            {ROWS.map((row) => (
              <div
                key={row}
                role="option"
                aria-selected={false}
                className="mall-dropdown-row"
                onClick={onClose}
              >
                <span>{row}</span>
                {styledIcon(ROW_GLYPH, [palette.lineGrey, 14])}
              </div>
            ))}
          </div>
          <div className="mall-dropdown-bar">
            <button type="button" className="mall-dropdown-button" data-kind="reset">
              重置
            </button>
            <button
              type="button"
              className="mall-dropdown-button mall-dropdown-button-confirm"
              onClick={onClose}
            >
              确定
            </button>
          </div>
        </div>
      </div>
    </>
  );
}
