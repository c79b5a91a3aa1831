import { createElement } from 'react';
import { keyboard } from '../../platform/keyboard';
import { rootNavigatorKey } from '../navigator';
import { GoodsPhotoViewer, type GoodsPhotoViewerProps } from './PhotoPreviewPage';
import { fadeInOut } from '../transitions';
import { imageViewerOpen } from './viewerFlag';

export { imageViewerOpen };

// The flag's value before each open viewer, newest first, so nested viewers restore in turn.
const earlierValues: boolean[] = [];

/** Clean-up delay after the viewer has closed, while its exit fades. */
export const IMAGE_VIEWER_SETTLE_MS = 500;

/** Opens the pictures full screen; completes once the viewer has closed and the flag is restored. */
export async function openGoodsImageViewer(viewer: GoodsPhotoViewerProps): Promise<void> {
  keyboard().close();
  earlierValues.unshift(imageViewerOpen.value);
  imageViewerOpen.set(true);
  await rootNavigatorKey.push({
    name: 'ImageGalleryView',
    kind: 'overlay',
    transition: fadeInOut,
    render: () => createElement(GoodsPhotoViewer, viewer),
  });
  await new Promise((resolve) => setTimeout(resolve, IMAGE_VIEWER_SETTLE_MS));
  imageViewerOpen.set(earlierValues.shift() ?? false);
}
