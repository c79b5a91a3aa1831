/*
 * Builds the points card as a plain function returning an element, so it holds no state or hooks
 * of its own. The ledger route is fixed here, while the other button's text and action come from
 * the caller.
 */
import type { ReactElement } from 'react';
import { rootNavigatorKey } from '../../ui/navigator';
import { AppButton } from '../../ui/widgets/AppButton';
import { PointsFigure } from './PointsFigure';
import './points.css';

/** The points card: the points, which open the ledger, and a button with the caller's action. */
export function buildPointsHeader(
  points: number,
  buttonText: string,
  onButton: () => unknown,
): ReactElement {
  // The figure and the action are sibling buttons, so a tap on one does not bubble through the
  // other.
  return (
    <div className="points-header">
      <button
        type="button"
        className="points-header-figure"
        onClick={() => void rootNavigatorKey.pushNamed('/integralList')}
      >
        <PointsFigure points={points} />
      </button>
      <div className="points-header-button">
        <AppButton
          text={buttonText}
          fontSize={14}
          fontWeight={500}
          height={32}
          horizontalPadding={0}
          onTap={onButton}
        />
      </div>
    </div>
  );
}
