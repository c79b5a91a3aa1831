/*
 * Draws the bottom tab bar from the items and the selection its parent passes in; it holds no
 * selection itself, a tap only reports the index. The count of items decides the raising rule in
 * `tabBar.ts`, and the raised index then sets one button's class, icon size and background. Which
 * item is raised and which is active are separate questions, answered apart for each button.
 */
import type { ReactNode } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import type { Argb } from '../../ui/styled';
import { fontStack } from '../../ui/style/styleCss';
import { raisedBarStyle, raisedIndex } from './tabBar';
import './tabs.css';

export interface BarItem {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
}

/**
 * A colour left undefined, as when the template names none, takes the bar's default. `onTap` also
 * fires for the tab already selected.
 */
export interface RaisedTabBarProps {
  items: readonly BarItem[];
  selected: number;
  onTap: (index: number) => void;
  barColor?: Argb;
  itemColor?: Argb;
  activeItemColor?: Argb;
}

// Icons are drawn at 48 (40 plus padding); the bar shows them at these sizes.
const ICON_DRAWN = 48;
const FLAT_ICON = 28;
const RAISED_ICON = 40;

/**
 * Scales the drawn icon to its slot: 28 / 48 is about 0.58 for a flat item, 40 / 48 about 0.83 for
 * the raised one.
 */
function IconSlot({ icon, size }: { icon: ReactNode; size: number }) {
  return (
    <span className="tab-icon-slot" style={{ width: size, height: size }}>
      <span style={{ zoom: size / ICON_DRAWN }}>{icon}</span>
    </span>
  );
}

/** A bottom bar whose raised item bulges above its top edge: fixed in the centre, or following the selection. */
export function RaisedTabBar({
  items,
  selected,
  onTap,
  barColor = palette.white,
  itemColor = palette.tabItemGrey,
  activeItemColor = BRAND_COLOR,
}: RaisedTabBarProps) {
  const { bottomInset } = useNotifier(screenMetrics);
  const style = raisedBarStyle(items.length);
  // With 5 items index 2 is raised whatever is selected; with 4 items and index 3 selected, index
  // 3 is.
  const raised = raisedIndex(items.length, selected);
  return (
    <nav
      className="raised-tab-bar"
      role="tablist"
      data-bar-style={style}
      data-testid="main-tab-bar"
      style={{ background: argbToCss(barColor), paddingBottom: bottomInset }}
    >
      {items.map((item, index) => {
        const active = index === selected;
        const isRaised = index === raised;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            data-raised={isRaised}
            className={isRaised ? 'tab-item tab-item-raised' : 'tab-item'}
            onClick={() => onTap(index)}
          >
            <span
              className="tab-item-icon"
              style={isRaised ? { background: argbToCss(barColor) } : undefined}
            >
              <IconSlot
                icon={active ? item.activeIcon : item.icon}
                size={isRaised ? RAISED_ICON : FLAT_ICON}
              />
            </span>
            <span
              className="tab-item-title"
              style={{
                color: argbToCss(active ? activeItemColor : itemColor),
                fontFamily: fontStack('headlinea'),
              }}
            >
              {item.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
