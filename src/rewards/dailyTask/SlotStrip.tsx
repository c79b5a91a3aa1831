/*
 * Draws the sign-in strip as a row of day buttons. The slot rules choose each picture from the
 * index and the streak, while one bounce timer feeds a single scale that the box slots share. Taps
 * go up to the owner by index, with no decision made here.
 */
import { useEffect, useState } from 'react';
import { palette } from '../../ui/colors';
import { styledImage } from '../../ui/styled';
import { BOUNCE_STEP_MS, startBounce } from './bounce';
import { slotIcon, type SlotIcon } from './dailyTaskRules';

const PICTURES: Record<SlotIcon, string> = {
  signed: 'assets/svg/signed.svg',
  box: 'assets/svg/box.svg',
  gift: 'assets/svg/gift.svg',
};

/**
 * The box is wrapped in a span that carries the scale. Its transition lasts one bounce step, so it
 * glides between the values that startBounce hands over instead of jumping.
 */
function slotPicture(icon: SlotIcon, boxScale: number) {
  if (icon === 'signed')
    return styledImage(PICTURES.signed, [28, 28, palette.wechatGreen, 'contain']);
  const picture = styledImage(PICTURES[icon], [38, 38, null, 'contain']);
  if (icon === 'gift') return picture;
  return (
    <span
      className="task-slot-box"
      data-scale={boxScale}
      style={{ transform: `scale(${boxScale})`, transitionDuration: `${BOUNCE_STEP_MS}ms` }}
    >
      {picture}
    </span>
  );
}

export interface SlotStripProps {
  continuousDay: number;
  signCount: number;
  onSlotTap: (index: number) => unknown;
}

/** One slot per day of the cycle: signed days ticked, the third and last a bouncing box. */
export function SlotStrip({ continuousDay, signCount, onSlotTap }: SlotStripProps) {
  const [boxScale, setBoxScale] = useState(1);
  // The stop function that startBounce returns serves as the effect's cleanup, so the timers end
  // with the strip. The empty list keeps one bounce per mount.
  useEffect(() => startBounce(setBoxScale), []);
  return (
    <div className="task-strip">
      {Array.from({ length: signCount }, (_, index) => {
        // With 3 of 7 days signed, indexes 0 to 2 are ticked, 3 to 5 are gifts and 6 is a box: a
        // signed third day loses its box.
        const icon = slotIcon(index, continuousDay, signCount);
        return (
          <button
            key={index}
            type="button"
            className="task-slot"
            data-icon={icon}
            aria-label={`${index + 1}天`}
            onClick={() => void onSlotTap(index)}
          >
            <span className="task-slot-icon">{slotPicture(icon, boxScale)}</span>
            <span className="task-slot-label">{`${index + 1}天`}</span>
          </button>
        );
      })}
    </div>
  );
}
