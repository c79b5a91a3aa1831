import { useEffect, useRef, useState } from 'react';
import { countdownText, wholeSecondsLeft } from './countdown';
import './diy.css';

export interface TimeSlotListProps {
  /** The moment the countdown runs to (ms since the epoch); none shows the hour alone. */
  target: number | undefined;
  onEnd: () => void;
}

/**
 * "14点场1:29:59": the device's hour and the time left, ticking every second until less than a
 * second is left; the label then keeps its last value.
 */
export function TimeSlotList({ target, onEnd }: TimeSlotListProps) {
  const [remaining, setRemaining] = useState(0);
  // The timer reads the newest target and callback on every tick.
  const latest = useRef({ target, onEnd });
  useEffect(() => {
    latest.current = { target, onEnd };
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const { target: moment, onEnd: end } = latest.current;
      if (moment === undefined) return;
      const left = moment - Date.now();
      if (wholeSecondsLeft(left) < 1) {
        clearInterval(timer);
        end();
      }
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const hour = `${new Date().getHours()}点场`;
  return (
    <span data-testid="seckill-countdown" className="diy-time-slot-list-seckill-countdown">
      {target === undefined ? hour : `${hour}${countdownText(remaining)}`}
    </span>
  );
}
