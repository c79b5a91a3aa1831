import { Component, type ReactNode } from 'react';
import { appLog } from '../../app/log';
import { openActivityEntry } from '../../detail/activity/openActivityEntry';
import { isBlankText, type PlainMap } from '../../lib/values';
import { afterPaint } from '../../ui/afterPaint';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { BrandSaleBlock } from './BrandSaleBlock';
import { BannerBlock, TileCarouselBlock } from './carouselBlocks';
import { CouponBlock } from './CouponBlock';
import {
  loadBannersModel,
  loadBrandSaleModel,
  loadEveryoneBuysModel,
  loadRankSeckillModel,
  loadTilesModel,
  loadZeroBuyModel,
  hotGoodsOf,
  seckillGoodsOf,
} from './dataModules';
import {
  DiyListEnd,
  readDiyComponent,
  rendererShows,
  requiredNumber,
  type DiyComponent,
  type DiyComponentTypeName,
  type DiyRenderer,
} from './diyFormat';
import { ImageBlock } from './ImageBlock';
import { blocksThatWait, LaterBlock } from './laterBlocks';
import { MagicCubeBlock } from './MagicCubeBlock';
import { MenuGridBlock } from './MenuGridBlock';
import { buildMenuList } from './MenuList';
import { RankSeckillBlock } from './RankSeckillBlock';
import { ZeroBuyBlock } from './ZeroBuyBlock';

/** Makes a block's view once its turn in the component order comes; null adds nothing. */
export type DiyBlockBuild = () => ReactNode;

/**
 * Reads one component's settings and asks for its data, without touching the page: every
 * component of a page is read at once, so that their requests go out together. What changes
 * the page belongs in the build it answers with, which runs in component order.
 */
export type DiyModuleReader = (property: PlainMap) => Promise<DiyBlockBuild> | DiyBlockBuild;

/** One block of a server-described page, in component order. */
export interface DiyModuleView {
  key: string;
  view: ReactNode;
}

/** Writes a component that cannot be read or drawn to the developer log. */
export function logDiyFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  appLog(`装修报错err:${text}`);
  appLog(`装修报错stack:${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** A block that fails to draw is left out and logged; the blocks around it still draw. */
export class DiyBlockBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logDiyFailure(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const banner = (entry: PlainMap) => void openActivityEntry(entry).catch(appLog);

/** A data block is added only when its model holds something. */
const whenLoaded =
  (
    model: PagedListModel<PlainMap>,
    view: (model: PagedListModel<PlainMap>) => ReactNode,
  ): DiyBlockBuild =>
  () =>
    model.list.length > 0 ? view(model) : null;

/** The blocks that every page draws the same way, by component type. */
export const diyBlockReaders: Partial<Record<DiyComponentTypeName, DiyModuleReader>> = {
  AppMenuSwiper: (property) => () => (
    <MenuGridBlock list={property.list} property={property} redPacket={false} />
  ),
  AppMenuList: (property) => () => buildMenuList(property),
  AppCarousel: async (property) =>
    requiredNumber(property, 'autoDataType') === 1
      ? whenLoaded(await loadBannersModel(), (model) => (
          <BannerBlock model={model} onTap={banner} property={property} />
        ))
      : whenLoaded(await loadTilesModel(), (model) => (
          <TileCarouselBlock model={model} property={property} />
        )),
  AppBrandImageBar: async (property) =>
    whenLoaded(await loadBrandSaleModel(), (model) => (
      <BrandSaleBlock model={model} property={property} />
    )),
  AppTopMagicCube: async (property) => {
    const model = await loadRankSeckillModel();
    return () =>
      hotGoodsOf(model).length === 0 || seckillGoodsOf(model).length === 0 ? null : (
        <RankSeckillBlock model={model} property={property} />
      );
  },
  AppPeopleBuyImageBar: async (property) =>
    whenLoaded(await loadEveryoneBuysModel(), (model) => (
      <CouponBlock model={model} property={property} />
    )),
  AppZeroBuyImageBar: async (property) =>
    whenLoaded(await loadZeroBuyModel(), (model) => (
      <ZeroBuyBlock model={model} property={property} />
    )),
  AppImageActivity: (property) => () =>
    isBlankText(property.imgUrl) ? null : <ImageBlock property={property} />,
  AppMagicCube: (property) => () => <MagicCubeBlock property={property} />,
};

export interface ReadComponentsOptions {
  renderer: DiyRenderer;
  /** The renderer's readers; types without one add nothing. */
  readers: Partial<Record<string, DiyModuleReader>>;
  /**
   * What a component that cannot be read does: "skip" logs it and reads on (the home), "stop"
   * ends the list there, keeping the blocks before it (a page by id).
   */
  onFailure: 'skip' | 'stop';
  /** Called with the blocks so far after each component, so the page fills from the top. */
  onModules: (modules: DiyModuleView[]) => void;
  /** False once the page has closed: the reading stops. */
  isLive?: () => boolean;
  /**
   * The first screen's height: blocks that start below it are drawn after it is painted, one
   * per frame, each holding its place meanwhile. Without it every block is drawn in its turn.
   */
  firstScreenHeight?: number;
}

/** One entry of the list as read up front: its type name and the build of its view, if any. */
interface EntryRead {
  id: string;
  build: DiyBlockBuild | undefined;
}

async function readEntry(
  component: DiyComponent,
  renderer: DiyRenderer,
  readers: ReadComponentsOptions['readers'],
): Promise<EntryRead> {
  const { id, property } = component;
  const reader = rendererShows(renderer, id) ? readers[id] : undefined;
  return { id, build: reader ? await reader(property) : undefined };
}

/**
 * Every entry up to the first that is no component, read at once: the blocks' requests go out
 * together, since no block's answer feeds another's request. A read that fails is reported in
 * its entry's turn.
 */
function readEntries(
  components: readonly unknown[],
  renderer: DiyRenderer,
  readers: ReadComponentsOptions['readers'],
): Promise<EntryRead>[] {
  const reads: Promise<EntryRead>[] = [];
  for (const entry of components) {
    try {
      reads.push(readEntry(readDiyComponent(entry), renderer, readers));
    } catch (error) {
      reads.push(Promise.reject(error));
      break;
    }
  }
  // Each failure is handled in its turn, or never when the reading stops before it.
  for (const read of reads) read.catch(() => {});
  return reads;
}

/**
 * Reads a component list: every component's data is asked for at once, and the blocks are
 * made in component order, each once its own data is there and the blocks before it are made;
 * the first is painted before the next are made.
 * An entry that is no component ends the list and rejects with `DiyListEnd` on the home; a
 * page by id keeps what it has.
 */
export async function readComponentList(
  components: readonly unknown[],
  {
    renderer,
    readers,
    onFailure,
    onModules,
    isLive = () => true,
    firstScreenHeight = Infinity,
  }: ReadComponentsOptions,
): Promise<DiyModuleView[]> {
  const modules: DiyModuleView[] = [];
  const drawnIds: string[] = [];
  let topPainted = false;
  for (const [index, read] of readEntries(components, renderer, readers).entries()) {
    if (!isLive()) break;
    let view: ReactNode = null;
    try {
      const { id, build } = await read;
      if (!isLive()) break;
      if (build) view = build();
      if (view !== null && view !== undefined && view !== false) {
        drawnIds.push(id);
        const block = (
          <DiyBlockBoundary>
            <section data-diy={id}>{view}</section>
          </DiyBlockBoundary>
        );
        const waits = blocksThatWait(drawnIds, firstScreenHeight).at(-1);
        modules.push({
          key: `${index}:${id}`,
          view: waits ? <LaterBlock id={id}>{block}</LaterBlock> : block,
        });
      }
    } catch (error) {
      if (onFailure === 'stop') break;
      if (error instanceof DiyListEnd) throw error;
      logDiyFailure(error);
    }
    if (!isLive()) break;
    onModules([...modules]);
    // The first block goes on screen alone; the others, often there at once, come after it.
    if (!topPainted && modules.length > 0) {
      topPainted = true;
      await afterPaint();
    }
  }
  return modules;
}
