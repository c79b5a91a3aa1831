import { buildAppBar } from '../../ui/frame/AppBar';
import { rootContext } from '../../ui/rootContext';
import { materialIcon, styledIcon } from '../../ui/style/styledIcon';
import { palette } from '../../ui/colors';

const BACK_IOS_GLYPH = 0xe093;

/** Opens an agreement or policy document in the in-app web page, under a plain black bar. */
export function openAgreementPage(url: string, title: string): void {
  const leading = (
    <span className="mirror-in-rtl">
      {styledIcon(materialIcon(BACK_IOS_GLYPH), [palette.black])}
    </span>
  );
  void rootContext().navigator.pushNamed('/webview', {
    url,
    refresh: false,
    showTitle: true,
    appBar: buildAppBar(palette.black, { title, leading }),
  });
}
