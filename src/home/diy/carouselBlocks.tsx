/*
 * Puts a model's entries into a looping picture carousel inside the box of the component's style.
 * The two blocks differ in their proportions and in who handles a tap: banners leave it to the
 * caller, tiles open the activity themselves.
 */
import { openActivityEntry } from '../../detail/activity/openActivityEntry';
import { appLog } from '../../app/log';
import { type PlainMap } from '../../lib/values';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { layoutBlock } from './blockParts';

export interface BannerBlockProps {
  model: PagedListModel<PlainMap>;
  onTap: (entry: PlainMap) => void;
  property: PlainMap;
}

/** The banner carousel ("AppCarousel" with "autoDataType" 1): 75 : 28 pictures that turn by themselves. */
export function BannerBlock({ model, onTap, property }: BannerBlockProps) {
  // The ratio is width over height, so a carousel 375 wide is 140 high.
  return layoutBlock(
    property,
    <BannerCarousel items={model.list} onTap={onTap} radius={8} aspectRatio={75 / 28} loop />,
  );
}

export interface TileCarouselBlockProps {
  model: PagedListModel<PlainMap>;
  property: PlainMap;
}

/** The carousel of slim activity tiles (71 : 17); a tap opens the tile's activity. */
export function TileCarouselBlock({ model, property }: TileCarouselBlockProps) {
  // Opening an activity is asynchronous and not awaited, so a failure ends in the log.
  return layoutBlock(
    property,
    <BannerCarousel
      items={model.list}
      onTap={(entry) => void openActivityEntry(entry).catch(appLog)}
      radius={8}
      aspectRatio={71 / 17}
      loop
    />,
  );
}
