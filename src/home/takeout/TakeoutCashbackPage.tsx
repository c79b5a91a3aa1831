/*
 * Draws the rebate page for one of two platforms and hands its button over to that platform's red
 * packet. The selected platform is the one piece of state that the header, switch, steps, rules
 * and background all follow, each looking up its texts, icons or colours in CASHBACK_PLATFORMS. On
 * mount an effect loads the Meituan activity id and then the Ele.me activities. Neither is shown:
 * they only wait for the button, which passes on whatever has arrived by the time of the tap.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { appLog } from '../../app/log';
import { builtInAppName } from '../../lib/coreSettings';
import { isBlankText, type PlainMap } from '../../lib/values';
import { argbToCss, argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { styledImage, styledLabel, styledSpan } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AppButton } from '../../ui/widgets/AppButton';
import { fetchEleActivities, fetchMeituanRedPacketActivityId } from './api';
import { CASHBACK_PLATFORMS, type CashbackPlatform, type RulePiece } from './cashbackPlatforms';
import { openEleRedPacket, openMeituanRedPacket } from './takeoutHandOff';
import './takeout.css';

const LOGO = 'assets/images/logo.png';
/**
 * The const assertion keeps this a fixed pair of colour and size; without it the type would widen
 * to a plain number array.
 */
const darkText = (size = 12) => [palette.textDark, size] as const;
/**
 * A span to be set inside a label, in the same brand colour that marks pieces of the rules.
 */
const marked = (text: string, size = 12) => styledSpan(text, [BRAND_COLOR, size]);

function HeaderRow({ appName, platform }: { appName: string; platform: CashbackPlatform }) {
  const look = CASHBACK_PLATFORMS[platform];
  return (
    <div className="cashback-header">
      {styledImage(LOGO, [24, 24, null, 'contain'], { crr: 6 })}
      {styledLabel(appName, [palette.white, 15, true])}
      {styledLabel('x', [palette.white, 14])}
      {styledImage(look.icon, [24, 24, null, 'contain'])}
      {styledLabel(look.name, [palette.white, 15, true])}
    </div>
  );
}

/**
 * Keeps no state of its own: a tap reports the platform, and the page passes the new selection
 * back down. The const assertion on the pair keeps the literal types that onSelect and the lookup
 * in CASHBACK_PLATFORMS need.
 */
function PlatformSwitch({
  selected,
  onSelect,
}: {
  selected: CashbackPlatform;
  onSelect: (platform: CashbackPlatform) => void;
}) {
  return (
    <div className="cashback-switch" role="tablist">
      {(['meituan', 'ele'] as const).map((platform) => {
        const look = CASHBACK_PLATFORMS[platform];
        // Decides the tab's ground, its label colour and what assistive technology is told, so the
        // three cannot disagree.
        const on = platform === selected;
        return (
          <button
            key={platform}
            type="button"
            role="tab"
            aria-selected={on}
            className="cashback-switch-button"
            style={{ background: argbToCss(on ? palette.badgeGround : palette.transparent) }}
            onClick={() => onSelect(platform)}
          >
            {styledImage(look.icon, [20, 20, null, 'contain'])}
            {styledLabel(look.switchLabel, [on ? palette.textDark : palette.white, 15, true])}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The lines are rendered as an array, so each element must bring its own key; that is why Steps
 * numbers them.
 */
function Step({ icon, lines }: { icon: ReactNode; lines: ReactNode[] }) {
  return (
    <div className="cashback-step">
      {icon}
      {lines}
    </div>
  );
}

const stepArrow = () => (
  <div className="cashback-step-arrow">
    {styledImage('assets/svg/arrow.svg', [16, 16, BRAND_COLOR, 'contain'])}
  </div>
);

/**
 * The middle step depends on the platform and the last one on the app's name. For Meituan the
 * middle one reads "跳转到" with "美团" marked, then "小程序点外卖" on a line of its own.
 */
function Steps({ appName, platform }: { appName: string; platform: CashbackPlatform }) {
  const look = CASHBACK_PLATFORMS[platform];
  return (
    <div className="cashback-steps">
      <Step
        icon={styledImage('assets/images/new/arrowdown.png', [40, 40, null, 'contain'])}
        lines={[
          <div key="1">{styledLabel('点击下方按钮', darkText())}</div>,
          <div key="2">{styledLabel('领红包', darkText())}</div>,
        ]}
      />
      {stepArrow()}
      <Step
        icon={styledImage(look.icon, [40, 40, null, 'contain'])}
        lines={[
          <div key="1">{styledLabel('跳转到', darkText(), {}, [marked(look.shortName)])}</div>,
          <div key="2">{styledLabel('小程序点外卖', darkText())}</div>,
        ]}
      />
      {stepArrow()}
      <Step
        icon={styledImage(LOGO, [40, 40, null, 'contain'], { crr: 10 })}
        lines={[
          <div key="1">
            {styledLabel('回', darkText(), {}, [marked(appName), styledSpan('领返现', darkText())])}
          </div>,
          <div key="2">{styledLabel('(均返1.8元)', [BRAND_COLOR, 12])}</div>,
        ]}
      />
    </div>
  );
}

/**
 * The first piece becomes the label's own text and the others spans inside it, so a rule flows as
 * one paragraph whatever its colours. Meituan's first rule has three pieces: grey, brand colour,
 * grey. A rule needs at least one piece, since reading the text of a missing first one would
 * throw. The index serves as key because the rules keep a fixed order.
 */
const rule = (pieces: RulePiece[], index: number) => {
  const [first, ...rest] = pieces;
  return (
    <div key={index}>
      {styledLabel(
        first.text,
        [first.marked ? BRAND_COLOR : palette.textGrey, 12],
        { max: 3, ct: true },
        rest.map((piece) =>
          styledSpan(piece.text, [piece.marked ? BRAND_COLOR : palette.textGrey, 12]),
        ),
      )}
    </div>
  );
};

/**
 * The rules are built from the app's name because Meituan's first rule quotes it; Ele.me's ignore
 * it.
 */
function Rules({ appName, platform }: { appName: string; platform: CashbackPlatform }) {
  const look = CASHBACK_PLATFORMS[platform];
  return (
    <div className="cashback-rules takeout-rules">
      {styledLabel(look.rulesTitle, [palette.textDark, 14, true], { ct: true })}
      {look.rules(appName).map(rule)}
    </div>
  );
}

/**
 * "/waimaiNewPage": Meituan or Ele.me, how the rebate works, and one "领红包" button. It starts
 * on Meituan; the Meituan activity id and the Ele.me activities load when it opens.
 */
export default function TakeoutCashbackPage() {
  // Opened before the configuration has come (an address of its own), it still names the app.
  const configured = useNotifier(appConfig).appInfo.appName;
  const appName = isBlankText(configured) ? builtInAppName : configured;
  const [platform, setPlatform] = useState<CashbackPlatform>('meituan');
  // Empty both before the id has arrived and when there is none. The button does not wait for it:
  // a tap hands the empty id on.
  const [meituanActivityId, setMeituanActivityId] = useState('');
  // Only the button reads the Ele.me activities: their arrival changes nothing on screen.
  const eleActivities = useRef<PlainMap[]>([]);

  // The empty dependency list ties the loading to the mount, so switching platforms requests
  // nothing. The two requests run one after the other, each in its own try: a failed Meituan
  // lookup is logged and the Ele.me activities are still fetched, though only once the first
  // request has ended.
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const id = await fetchMeituanRedPacketActivityId();
        if (open && id !== '') setMeituanActivityId(id);
      } catch (error) {
        appLog(error);
      }
      try {
        const activities = await fetchEleActivities();
        if (open) eleActivities.current = activities;
      } catch (error) {
        appLog(error);
      }
    })();
    // Does not stop a request under way; it only makes an answer that comes after the page has
    // closed be dropped.
    return () => {
      open = false;
    };
  }, []);

  // The Ele.me list is read from the ref at the moment of the tap, so it is current although its
  // arrival caused no render. Before then it is an empty list, which openEleRedPacket accepts. The
  // parentheses put the catch on whichever promise was chosen, so a rejection from either platform
  // is logged.
  const openSelected = () =>
    void (
      platform === 'meituan'
        ? openMeituanRedPacket(meituanActivityId)
        : openEleRedPacket(eleActivities.current)
    ).catch(appLog);

  // The ground runs from the platform's full colour at the top to the same colour at half opacity
  // at the bottom, and changes with the switch.
  const colour = CASHBACK_PLATFORMS[platform].colour;
  const ground = `linear-gradient(to bottom, ${argbToCss(colour)}, ${argbToCss(argbWithOpacity(colour, 0.5))})`;
  return (
    <div className="takeout-page" style={{ background: ground }}>
      <PageFrame
        background={palette.transparent}
        statusIconBrightness="light"
        topBar={buildAppBar(palette.white, { title: '美团外卖红包' })}
        body={
          <div className="takeout-scroll">
            <div className="cashback-body">
              <HeaderRow appName={appName} platform={platform} />
              <div className="takeout-cashback-page" />
              {styledLabel('领红包 拿返现', [palette.white, 24, true], { ct: true })}
              <div className="takeout-cashback-page" />
              <PlatformSwitch selected={platform} onSelect={setPlatform} />
              <div className="takeout-cashback-page" />
              <div className="cashback-card takeout-cashback-card">
                <div className="cashback-banner">
                  {styledLabel('┉∞ 点外卖 返红包 ∞┉', [BRAND_COLOR, 15, true])}
                </div>
                <Steps appName={appName} platform={platform} />
                <AppButton text="领红包" fontSize={17} height={46} onTap={openSelected} />
                <Rules appName={appName} platform={platform} />
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
