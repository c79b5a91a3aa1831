import type { ReactNode } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { CategoryTabPager, type CategoryTabPagerProps } from '../listPages/CategoryTabPager';
import './themeLists.css';

const BACK_GLYPH = materialIcon(0xf570);
const ROUND_BACK_GLYPH = materialIcon(0xf82c);
const BANNER_RATIO = 750 / 310;

/** The white back arrow of the theme pages' own headers, in a 32 x 32 tap area. */
export function ThemeBackButton({ round = false }: { round?: boolean }) {
  const back = useBackAction();
  return (
    <button
      type="button"
      className={round ? 'theme-back theme-back-round' : 'theme-back'}
      aria-label="返回"
      onClick={back}
    >
      {styledIcon(round ? ROUND_BACK_GLYPH : BACK_GLYPH, [palette.white, 20])}
    </button>
  );
}

/** Back arrow, the page's logo centred, status bar above: the header of the 9.9 page. */
export function LogoHeader({ logo }: { logo: string }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div
      className="theme-logo-header"
      style={{ paddingTop: statusBarHeight, height: statusBarHeight + 56 }}
    >
      <ThemeBackButton />
      {styledImage(logo, [71, 24])}
      <div className="theme-lists-logo-header" />
    </div>
  );
}

/**
 * One promotional picture at 750 : 310 with the back arrow over it; taps on it do nothing.
 * Without a picture the place stays free.
 */
export function BannerHeader({ image }: { image: string | null }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div className="theme-banner-header">
      {image === null ? (
        <div className="theme-lists-banner-header" />
      ) : (
        <BannerCarousel
          items={[{ img: image }]}
          onTap={() => {}}
          aspectRatio={BANNER_RATIO}
          loop={false}
        />
      )}
      <div className="theme-banner-back" style={{ top: statusBarHeight + 4 }}>
        <ThemeBackButton round />
      </div>
    </div>
  );
}

export interface ThemePageFrameProps {
  /** The full-screen ground behind the page: a CSS background. */
  ground: string;
  topBar?: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
}

/** The theme pages' frame: a coloured ground, light status-bar icons, header and body over it. */
export function ThemePageFrame({ ground, topBar, body, floatingButton }: ThemePageFrameProps) {
  return (
    <div className="theme-page" style={{ background: ground }}>
      <PageFrame
        background={palette.transparent}
        statusIconBrightness="light"
        topBar={topBar}
        body={body}
        floatingButton={floatingButton}
      />
    </div>
  );
}

/** A top-to-bottom gradient between two colours. */
export function verticalGradient(top: number, bottom: number): string {
  return `linear-gradient(${argbToCss(top)}, ${argbToCss(bottom)})`;
}

export interface TitledTabsFrameProps extends Omit<CategoryTabPagerProps, 'look'> {
  title: string;
  /** The white back glyph; without it the bar keeps its own back arrow. */
  showArrowBack: boolean;
}

/**
 * A theme page on the brand colour fading to white: a white title bar, then the categories as
 * white-labelled tabs on a clear bar.
 */
export function TitledTabsFrame({ title, showArrowBack, ...pager }: TitledTabsFrameProps) {
  return (
    <ThemePageFrame
      ground={verticalGradient(BRAND_COLOR, palette.white)}
      topBar={buildAppBar(palette.white, {
        title,
        leading: showArrowBack ? styledIcon(BACK_GLYPH, [palette.white, 20]) : undefined,
      })}
      body={
        <CategoryTabPager
          {...pager}
          look={{ labelColor: palette.white, barColor: palette.transparent }}
        />
      }
    />
  );
}
