import type { ReactElement, ReactNode } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import {
  heightGap,
  materialIcon,
  styledBox,
  styledCenteredColumn,
  styledFontText,
  styledIcon,
  styledImage,
  styledLabel,
  styledRow,
  styledSpan,
  widthGap,
} from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { buildSearchBar } from '../search/buildSearchBar';
import './platformList.css';

const WHITE = palette.white;
const STEP_TEXT = palette.deepText;
const BACK_CHEVRON = materialIcon(0xe093);
const RED_PACKET = 'assets/images/new/hongbao.png';

const platformIcon = (iconName: string) => `assets/images/new/${iconName}.png`;

function PlatformListHeader({ slogan, iconName }: { slogan: string; iconName: string }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  const icon = styledBox(
    styledImage(platformIcon(iconName), [86, 86], { crr: 28 }),
    [null, null, WHITE],
    { pd: 2, crr: 64, mg: [10, 0, 0, 0] },
  );
  return styledBox(
    styledCenteredColumn([
      icon,
      heightGap(16),
      // The slogans space their parts with blanks ("淘宝|天猫  至高返利50%"), shown as written.
      <div className="platform-list-slogan">{styledFontText(slogan, [WHITE, 22], { ali: 2 })}</div>,
      buildSearchBar({ height: 56, borderRadius: 31 }),
    ]),
    { pd: [statusBarHeight + 48, 8, 0, 0] },
  );
}

/** The top of a platform list page: icon, slogan and the search bar. */
export function platformListHeader(
  slogan = '淘宝|天猫  至高返利50%',
  iconName = 'dialog_ic_tb',
): ReactElement {
  return <PlatformListHeader slogan={slogan} iconName={iconName} />;
}

function AppBarBackButton() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  const back = useBackAction();
  return (
    <button
      type="button"
      className="platform-list-back"
      aria-label="返回"
      style={{ top: statusBarHeight + 4 }}
      onClick={back}
    >
      {styledIcon(BACK_CHEVRON, [WHITE, 18])}
    </button>
  );
}

/** A white back button laid over the top-left corner of a page's header; it closes the page. */
export function appBarBackButton(): ReactElement {
  return <AppBarBackButton />;
}

const highlighted = (text: string) => styledSpan(text, [BRAND_COLOR, 13]);
const stepLine = (text: string, spans: ReactNode[] = []) =>
  styledLabel(text, [STEP_TEXT, 12], { ali: 2 }, spans);

// The steps share the row's spare width but start from their texts' own, so that a line such as
// "在拼多多App打开" breaks only when the row cannot hold it.
function step(picture: string, first: ReactElement, second: ReactElement): ReactElement {
  return (
    <div className="platform-list-step">
      {styledCenteredColumn([
        styledImage(picture, [56, 56], { crr: 28 }),
        heightGap(4),
        first,
        second,
      ])}
    </div>
  );
}

const arrow = () =>
  styledCenteredColumn([heightGap(28), styledImage('assets/svg/arrow.svg', [14, 14, BRAND_COLOR])]);

function CashbackGuideSteps({ appName, iconName }: { appName: string; iconName: string }) {
  const ownName = useNotifier(appConfig).appInfo.appName;
  const steps = [
    step(
      platformIcon(iconName),
      stepLine('在', [highlighted(appName), styledSpan('打开', [STEP_TEXT, 12])]),
      stepLine('你想要购买的商品'),
    ),
    arrow(),
    step(
      'assets/images/new/dialog_ic_share.png',
      stepLine('点击', [highlighted('分享')]),
      stepLine('然后', [highlighted('复制链接')]),
    ),
    arrow(),
    step(
      'assets/images/logo.png',
      stepLine('返回', ownName === '' ? [] : [highlighted(ownName)]),
      stepLine('领取返利'),
    ),
  ];
  return styledBox(styledRow(steps, ['0', '0', '1']), [null, 130, WHITE], {
    pd: 8,
    br: 8,
    mg: [8, 8, 0, 0],
  });
}

/** The three steps to a rebate on goods found in the platform's own app. */
export function cashbackGuideSteps(appName: string, iconName: string): ReactElement {
  return <CashbackGuideSteps appName={appName} iconName={iconName} />;
}

const titleRow = (title: string) =>
  styledRow(
    [
      styledImage(RED_PACKET, [38, 38]),
      widthGap(2),
      styledFontText(title, [BRAND_COLOR, 18]),
      widthGap(2),
      styledImage(RED_PACKET, [38, 38]),
    ],
    ['2', '2', '1'],
  );

/** The guide at the top of every tab list; its second title heads the goods below it. */
export function cashbackGuideHeader(appName = '淘宝App', iconName = 'dialog_ic_tb'): ReactElement {
  return styledCenteredColumn([
    titleRow('简单三步 轻松领返利'),
    heightGap(4),
    cashbackGuideSteps(appName, iconName),
    heightGap(4),
    titleRow('返利推荐'),
  ]);
}
