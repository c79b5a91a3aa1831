import type { ReactNode } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { TapScale } from '../../ui/effects/TapScale';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import './promoRed.css';

/** The round back button over a poster, just below the status bar. */
function PosterBackButton() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  const back = useBackAction();
  return (
    <button
      type="button"
      className="promo-back"
      aria-label="返回"
      style={{ top: statusBarHeight + 8, background: argbToCss(palette.faintText) }}
      onClick={back}
    >
      {styledImage('assets/svg/back.svg', [20, 20, palette.white, 'contain'])}
    </button>
  );
}

/** A poster page: no title bar, the poster scrolling under the status bar, a round back button. */
export function PosterPageFrame({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  return (
    <PageFrame
      background={palette.transparent}
      statusIconBrightness="light"
      body={
        <div className="promo-page" style={{ background }}>
          <div className="promo-scroll">{children}</div>
          <PosterBackButton />
        </div>
      }
    />
  );
}

/** A picture that acts as a button, pressed like one. */
export function PosterButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TapScale pressScale onTap={onTap}>
      <div role="button" aria-label={label}>
        {children}
      </div>
    </TapScale>
  );
}
