/*
 * Draws the user block of the account page: shortcut tools on top, then either the login prompt or
 * the avatar, name, level chip and invite rows. `UserCard` subscribes to the screen object's
 * changes and hands that object down, so the pieces below read its fields without subscribing
 * themselves. Every tappable piece goes through `Tap`, which guards against repeated taps and
 * stops the click from bubbling. Invite data comes from the session notifiers instead of the
 * screen object.
 */
import type { ReactNode } from 'react';
import { pushWithLogin } from '../../app/login/loginGate';
import { currentInviteInfo, currentRebateAccount } from '../../app/login/session';
import { appLog } from '../../app/log';
import { flagOr, isBlankText, type PlainMap } from '../../lib/values';
import { clipboard } from '../../platform/clipboard';
import { argbWithOpacity, palette } from '../../ui/colors';
import { useTapOnce, type TapAction } from '../../ui/effects/tapOnce';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, NetImage, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { layoutBlock } from '../../home/diy/blockParts';
import { confirmWeChatCustomerService } from './customerService';
import { levelBadge } from './levelBadge';
import { canBindInviter, levelChipOf, MASKED_INVITE_CODE } from './meRules';
import type { MeScreen } from './MeScreen';
import './me.css';

const SIGN_GLYPH = materialIcon(0xf051f);
const CUSTOMER_GLYPH = materialIcon(0xf0ee);
const SETTINGS_GLYPH = materialIcon(0xf43c);
const PERSON_GLYPH = materialIcon(0xe491);
const SHOW_CODE_GLYPH = materialIcon(0xf2ff);
const TOOL_COLOUR = argbWithOpacity(palette.black, 0.54);

/** A tappable piece of the card; a tap that opens a page is taken once until it is open. */
function Tap({
  onTap,
  label,
  className,
  children,
}: {
  onTap: TapAction;
  label?: string;
  className?: string;
  children: ReactNode;
}) {
  // The guard belongs to this one `Tap`, so a pending tap on one piece does not block the others.
  const tap = useTapOnce(onTap);
  return (
    <span
      role="button"
      aria-label={label}
      className={className}
      onClick={(event) => {
        // The card's own tap (the wallet's) stays out of it.
        event.stopPropagation();
        tap();
      }}
    >
      {children}
    </span>
  );
}

/**
 * Shared by the logged-out card, the avatar and the name. `pushWithLogin` puts the login check in
 * front of the page, which is why the logged-out card can use the same action.
 */
const openPersonalPage = () => pushWithLogin('/personalPage');

/** The shortcut glyphs of the card and of the scrolled top bar, as the card's settings ask. */
export function UserTools({ property }: { property: PlainMap }) {
  // The label serves both as the React key and as the accessible name, so two tools in one row
  // must not share a label.
  const tool = (label: string, glyph: ReturnType<typeof materialIcon>, onTap: TapAction) => (
    <Tap key={label} label={label} className="me-tool" onTap={onTap}>
      {styledIcon(glyph, [TOOL_COLOUR, 20])}
    </Tap>
  );
  // A tool whose setting is missing is shown, as each default is true. Sign-in goes through the
  // login gate, while settings is pushed directly and so can be opened without an account.
  return (
    <div className="me-tools">
      {flagOr(property.showSign, true) &&
        tool('签到', SIGN_GLYPH, () => pushWithLogin('/userTaskPage'))}
      {flagOr(property.showCustomer, true) &&
        tool('客服', CUSTOMER_GLYPH, confirmWeChatCustomerService)}
      {flagOr(property.showSetting, true) &&
        tool('设置', SETTINGS_GLYPH, () => rootNavigatorKey.pushNamed('/settings'))}
    </div>
  );
}

function PersonCircle() {
  return (
    <span className="me-person">
      {styledIcon(PERSON_GLYPH, [argbWithOpacity(palette.black, 0.12), 36])}
    </span>
  );
}

/**
 * `tall` follows the invite setting, so the logged-out card takes the same height class as the
 * logged-in one and the layout does not depend on the login state.
 */
function LoggedOutCard({ tall }: { tall: boolean }) {
  return (
    <Tap onTap={openPersonalPage} className={tall ? 'me-user me-user-tall' : 'me-user'}>
      <PersonCircle />
      <span className="me-login-text">点击登录</span>
    </Tap>
  );
}

function LevelChip({ screen }: { screen: MeScreen }) {
  // The name and image come from the kept level, the grade from `vipMap`. A named level with grade
  // 5 gives the badge; with grade 3 it gives the plate and the name.
  const chip = levelChipOf(screen.level, screen.vipMap);
  if (chip.kind === 'none') return null;
  return (
    <Tap
      label="会员等级"
      className="me-level-chip"
      onTap={() => pushWithLogin('/openShop', { index: 0 })}
    >
      {chip.kind === 'badge' ? (
        levelBadge()
      ) : (
        <>
          {styledImage(chip.image, [16, 16])}
          <span>{chip.name}</span>
        </>
      )}
    </Tap>
  );
}

/** Copies the invite code, also while it is hidden; an empty code copies nothing. */
async function copyInviteCode(): Promise<void> {
  // Read from the notifier at the moment of the tap, not from the rendered text, which may be the
  // mask.
  const code = currentInviteInfo.value?.inviteCode ?? '';
  // Invite info that is not loaded ends here too, without a toast.
  if (isBlankText(code)) return;
  try {
    await clipboard().writeText(code);
    showToast('复制成功');
  } catch (error) {
    // A rejected clipboard write is handled here: it is logged and the user gets the failure
    // toast, so the tap handler does not reject because of it.
    appLog(error);
    showToast('复制失败');
  }
}

function InviteRows({ screen }: { screen: MeScreen }) {
  // Both subscriptions are needed: the code comes from the invite info, and the bind link depends
  // on the account as well, so a late arrival of either must redraw the row.
  const invite = useNotifier(currentInviteInfo);
  const account = useNotifier(currentRebateAccount);
  // The mask has a fixed text, so it says nothing about the real code's length or whether one is
  // loaded. Once revealed, missing info shows as an empty code.
  const code = screen.inviteCodeShown ? (invite?.inviteCode ?? '') : MASKED_INVITE_CODE;
  return (
    <>
      <div className="me-invite-row">
        <span>邀请码：{code}</span>
        <Tap
          label={screen.inviteCodeShown ? '隐藏邀请码' : '显示邀请码'}
          className="me-invite-eye"
          onTap={screen.toggleInviteCode}
        >
          {styledIcon(SHOW_CODE_GLYPH, [palette.black, 18])}
        </Tap>
        <Tap className="me-link" onTap={copyInviteCode}>
          复制
        </Tap>
        {canBindInviter(account, invite) && (
          <Tap className="me-link" onTap={() => rootNavigatorKey.pushNamed('/personalPage')}>
            绑定
          </Tap>
        )}
      </div>
      <div className="me-invite-row">
        <Tap className="me-link" onTap={() => rootNavigatorKey.pushNamed('/koulingPage')}>
          申请专属邀请码
        </Tap>
      </div>
    </>
  );
}

function LoggedInCard({ screen, showInvite }: { screen: MeScreen; showInvite: boolean }) {
  return (
    <div className={showInvite ? 'me-user me-user-tall' : 'me-user'}>
      <Tap label="头像" className="me-avatar" onTap={openPersonalPage}>
        {isBlankText(screen.avatarUrl) ? (
          <PersonCircle />
        ) : (
          <NetImage url={screen.avatarUrl} frameClassName="me-avatar-picture" />
        )}
      </Tap>
      <div className="me-user-column">
        <div className="me-name-row">
          <Tap className="me-name" onTap={openPersonalPage}>
            {screen.displayName}
          </Tap>
          <LevelChip screen={screen} />
        </div>
        {showInvite && <InviteRows screen={screen} />}
      </div>
    </div>
  );
}

/** "AppUserCard": shortcuts, then the user (avatar, name, level, invite code) or the login. */
export function UserCard({ screen, property }: { screen: MeScreen; property: PlainMap }) {
  // Only the subscription matters here; the value is dropped. `LevelChip` and `InviteRows` read
  // the screen's fields without listening, so they rely on this redraw.
  useNotifier(screen.changes);
  // Used as top padding below, so the tools start under the status bar.
  const { statusBarHeight } = useNotifier(screenMetrics);
  // Decides both the height class and whether the invite rows are drawn; the two must stay in
  // step.
  const showInvite = flagOr(property.showInvite, true);
  return layoutBlock(
    property,
    <div className="me-card" style={{ paddingTop: statusBarHeight }}>
      <UserTools property={property} />
      {screen.loggedIn ? (
        <LoggedInCard screen={screen} showInvite={showInvite} />
      ) : (
        <LoggedOutCard tall={showInvite} />
      )}
    </div>,
  );
}
