import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { palette } from '../../ui/colors';
import { styledBox } from '../../ui/styled';
import { MagicCubeBlock } from './MagicCubeBlock';

/** "/magicCubePage": a magic cube whose settings are the route's arguments, without a title bar. */
export default function MagicCubePage({ args }: { args: RouteArgs }) {
  return (
    <PageFrame
      background={palette.white}
      body={styledBox(<MagicCubeBlock property={args} />, { safe: true })}
    />
  );
}
