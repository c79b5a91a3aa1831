import type { ReactNode } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { screenMetrics } from '../../ui/screen';
import { styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import './promoRed.css';

/** The round back button over a poster, just below the status bar. */
function PosterBackButton() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <button
      type="button"
      className="promo-back"
      aria-label="返回"
      style={{ top: statusBarHeight + 8, background: argbToCss(palette.faintText) }}
      onClick={() => rootNavigatorKey.pop()}
    >
      {styledImage('assets/svg/back.svg', [20, 20, palette.white, 'contain'])}
    </button>
  );
}

/** A poster page: no title bar, the poster scrolling under the status bar, a round back button. */
export function PosterPageFrame({ background, children }: { background: string; children: ReactNode }) {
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
