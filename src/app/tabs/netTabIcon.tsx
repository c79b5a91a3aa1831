import type { ReactElement } from 'react';
import { styledNetImage } from '../../ui/style/netImage';

export interface NetTabIconProps {
  url: string;
  width: number;
  height: number;
}

/** A tab or menu icon that is a network picture, not a vector: padded 4 on every side. */
export function NetTabIcon({ url, width, height }: NetTabIconProps): ReactElement {
  return styledNetImage(url, { pd: 4 }, [width, height]);
}
