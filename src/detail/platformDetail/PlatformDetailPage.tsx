import { useMemo } from 'react';
import type { PlatformCode } from '../../goods/goodsItem';
import type { PlainMap } from '../../lib/values';
import type { RouteArgs, RouteName } from '../../ui/navigator';
import type { Argb } from '../../ui/styled';
import { DetailFrame } from '../goodsDetail/DetailFrame';
import type { DetailLoader, DetailSession, DetailState } from '../goodsDetail/detailSession';
import { useDetailSession } from '../goodsDetail/useDetailSession';
import { PlatformBoxes, type PlatformBoxesConfig } from './platformBoxes';

/** What one platform's detail page loads, shows and does. */
export interface PlatformDetailConfig {
  loader: DetailLoader;
  platform: PlatformCode;
  /** Where its similar goods open: a page of the same kind. */
  detailRoute: RouteName;
  markerColor: Argb;
  expandColor?: Argb;
  carouselImages: (img: string, detail: PlainMap | null) => string[];
  detailsTabShown: (state: DetailState) => boolean;
  /** The price block and the shop box under the pictures. */
  boxes: PlatformBoxesConfig;
  /** Taps: each settles once what it opens has opened, so that a second tap is not taken. */
  onBuy: (session: DetailSession) => unknown;
  onShare: (session: DetailSession) => unknown;
  authBadge?: { logo: string; onTap: (session: DetailSession) => void };
}

/** The detail page of a goods of the platform `config` describes. */
export function PlatformDetailPage({
  args,
  config,
}: {
  args: RouteArgs;
  config: PlatformDetailConfig;
}) {
  const session = useDetailSession(config.loader, args);
  const { state } = session;
  const { img, detail } = state;
  const images = useMemo(() => config.carouselImages(img, detail), [config, img, detail]);
  const { authBadge } = config;
  return (
    <DetailFrame
      session={session}
      platform={config.platform}
      detailRoute={config.detailRoute}
      markerColor={config.markerColor}
      expandColor={config.expandColor}
      carouselImages={images}
      goodsBoxes={
        <PlatformBoxes session={session} platform={config.platform} boxes={config.boxes} />
      }
      detailsTabShown={config.detailsTabShown(state)}
      onFavourite={() => session.beside(session.toggleFavourite())}
      onShare={() => config.onShare(session)}
      onBuy={() => config.onBuy(session)}
      authBadge={authBadge && { logo: authBadge.logo, onTap: () => authBadge.onTap(session) }}
    />
  );
}
