import type { ReactElement } from 'react';
import { palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { materialIcon, styledIcon } from '../../ui/styled';

const ARROW_BACK = 0xe092;

/** The login pages' bar: a black back arrow on the white page, no title. */
export function loginAppBar(): ReactElement {
  return buildAppBar(palette.black, {
    title: '',
    leading: (
      <span className="mirror-in-rtl">{styledIcon(materialIcon(ARROW_BACK), [palette.black])}</span>
    ),
  });
}
