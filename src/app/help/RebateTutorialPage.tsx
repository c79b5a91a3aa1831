/*
 * Draws the rebate tutorial: a card with three steps for shopping through a mall app, then a
 * second card with two steps for messages from chat groups. The wording is fixed except for the
 * app name, which is read from `appConfig` at each render. Small helpers build the coloured spans
 * and lay out the numbered steps. Among the mall logos only "vip" answers a tap, by opening the
 * help video page.
 */
import type { ReactNode } from 'react';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  heightGap,
  styledBox,
  styledImage,
  styledLabel,
  styledRow,
  styledSpan,
  widthGap,
} from '../../ui/styled';
import { appConfig } from '../config/appConfig';
import './help.css';

/**
 * Both helpers use size 16, so plain and highlighted pieces can be mixed within one step without a
 * jump in text size.
 */
const plain = (text: string) => styledSpan(text, [palette.black, 16]);
const marked = (text: string) => styledSpan(text, [palette.badgeRed, 16, true]);

/** A numbered step: the red marker leads, the spans follow, cut after `maxLines`. */
function step(marker: string, maxLines: number, spans: ReactNode[]) {
  // Marker and spans go into the same label, so `maxLines` limits them together and not the spans
  // alone.
  return (
    <div className="help-step">
      {styledLabel(marker, [palette.badgeRed, 16], { max: maxLines }, spans)}
    </div>
  );
}

/**
 * The order here is the order on the page. `as const` turns the names into the exact set that
 * `mallLogo` accepts, and each name needs an image of the same name under assets/images/mall.
 */
const MALL_LOGOS = ['tb', 'jd', 'pdd', 'vip', 'dy'] as const;

function mallLogo(name: (typeof MALL_LOGOS)[number]) {
  const path = `assets/images/mall/${name}.png`;
  // Only Vipshop has a help video.
  if (name !== 'vip') return styledImage(path, [32, 32]);
  // `url` is a bare file name because the video page builds the full address itself; given a
  // complete address, it would show its failure text instead of a player.
  return styledImage(path, [32, 32], {
    fun: () =>
      rootNavigatorKey.pushNamed('/helpVideo', {
        title: '唯品会领券帮助',
        url: 'viphelp.mp4',
      }),
  });
}

/**
 * The screen takes no props and holds no state, so the app name on show is the one from its latest
 * render.
 */
function RebateTutorialScreen() {
  // Read on every build: the tutorial always names the app as configured now.
  const appName = appConfig.value.appInfo.appName;
  // In the logo row a gap goes before each logo except the first, so five logos give nine children
  // with four gaps and none at the ends. The line limits of the steps assume a fairly short app
  // name: the last step allows a single line, so a long name there would push the end of the
  // sentence out of view.
  return (
    <div className="help-scroll">
      <div className="help-tutorial">
        {styledBox(
          styledImage('assets/images/logo.png', [80, 80, null, 'contain']),
          [undefined, undefined, palette.white],
          { br: 28, pd: 10 },
        )}
        {heightGap(30)}
        {styledLabel('“简单', [palette.bodyBlack, 24], { ali: 2 }, [
          styledSpan('三步', [BRAND_COLOR, 24, true]),
          styledSpan('，轻松领红包”', [palette.bodyBlack, 24]),
        ])}
        {heightGap(30)}
        <div className="help-tutorial-card">
          {heightGap(10)}
          {step('【一】', 3, [
            plain(' 打开 '),
            marked('淘宝、京东、拼多多、唯品会、抖音、任何直播间'),
            plain(' 任意一款你想要的商品'),
          ])}
          {heightGap(10)}
          {styledRow(
            MALL_LOGOS.flatMap((name, index) =>
              index === 0 ? [mallLogo(name)] : [widthGap(10), mallLogo(name)],
            ),
            [2, 2, 0],
          )}
          {heightGap(30)}
          {step('【二】', 2, [
            plain('点击右上角 '),
            marked('分享'),
            plain('，然后点击 '),
            marked('复制链接 '),
          ])}
          {styledImage('assets/images/help/copylink.png', [336, 150, null, 'contain'])}
          {heightGap(20)}
          {step('【三】', 2, [plain('打开 '), marked(appName), plain(' 领取优惠')])}
          {styledImage('assets/images/help/pickcou.png', [600, 250, null, 'contain'])}
        </div>
        {heightGap(30)}
        {styledLabel('隐藏福利！', [palette.bodyBlack, 24], { ali: 2 })}
        {heightGap(10)}
        {styledLabel('"微信群"', [BRAND_COLOR, 20, true], { ali: 2 }, [
          styledSpan('也可以领返利”', [palette.bodyBlack, 20]),
        ])}
        {heightGap(30)}
        <div className="help-tutorial-card">
          {heightGap(10)}
          <div className="help-step">
            {styledLabel(
              '很多小伙伴加入了各种发布优惠福利的微信群，',
              [palette.black, 16],
              { max: 3 },
              [marked('一定要记得，除了薅羊毛，还可以再领一次返利哦~')],
            )}
          </div>
          {heightGap(30)}
          {step('【一】', 2, [plain('长按复制微信群里的'), marked(' 整条消息')])}
          {heightGap(30)}
          {step('【二】', 1, [plain('打开 '), marked(appName), plain('，再领一次返利 ')])}
          {heightGap(20)}
        </div>
      </div>
    </div>
  );
}

/**
 * Unlike the answers and video pages, this one takes no route arguments; its title is fixed.
 */
export default function RebateTutorialPage() {
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '返利教程' })}
      background={palette.peachGround}
      body={<RebateTutorialScreen />}
    />
  );
}
