import type { Notifier } from '../../lib/notifier';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { styledImage } from '../../ui/styled';
import './goodsDetail.css';

/**
 * The platform's logo at the right edge while its authorisation is missing; it shakes while
 * `shake` is set, which the page flips every 3 s, and a tap asks for the authorisation.
 */
export function AuthReminderBadge({
  logo,
  shake,
  onTap,
}: {
  logo: string;
  shake: Notifier<boolean>;
  onTap: () => void;
}) {
  const shaking = useNotifier(shake);
  const bottomInset = useNotifier(screenMetrics).bottomInset;
  return (
    <div
      role="button"
      aria-label="去授权"
      data-testid="auth-badge"
      data-shaking={shaking}
      className={shaking ? 'auth-badge auth-badge-shaking' : 'auth-badge'}
      onClick={onTap}
      style={{ position: 'absolute', right: 2, bottom: bottomInset + 350 }}
    >
      {styledImage(logo, [36, 36, null, 'cover'], { crr: 18 })}
    </div>
  );
}
