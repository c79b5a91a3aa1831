import { useEffect, useState } from 'react';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { NetImage } from '../../ui/styled';
import './customHome.css';

const SHAKE_TOGGLE_MS = 3000;

export interface ActivityIconProps {
  image: string;
  /** The goods are being scrolled: the icon moves half out of the screen. */
  scrolling: boolean;
  onTap: () => void;
}

/**
 * The floating activity icon above the tab bar: it shakes for three seconds, rests for three,
 * and moves half out of the way while the list scrolls.
 */
export function ActivityIcon({ image, scrolling, onTap }: ActivityIconProps) {
  const bottomInset = useNotifier(screenMetrics).bottomInset;
  const [shaking, setShaking] = useState(false);
  // One timer per icon picture; a new picture starts it again.
  useEffect(() => {
    const timer = setInterval(() => setShaking((now) => !now), SHAKE_TOGGLE_MS);
    return () => clearInterval(timer);
  }, [image]);
  return (
    <div
      role="button"
      aria-label="活动入口"
      data-testid="activity-icon"
      className={`home-activity-icon${shaking ? ' home-activity-icon-shake' : ''}`}
      onClick={onTap}
      style={{ bottom: bottomInset + 80, right: scrolling ? -30 : 2 }}
    >
      <NetImage
        url={image}
        width={60}
        height={60}
        frameClassName="home-activity-icon-picture"
      />
    </div>
  );
}
