/*
 * Shows the member's avatar, nickname and inviter state and starts the change of each from its
 * row. The page holds its own copy of the three values, which loadProfile fills from the session
 * and change updates in part. The nickname and inviter pages report success by closing with true,
 * whereupon this page raises userRefreshNotifier. An avatar goes through pickAvatar, which yields
 * a file path, and then uploadAvatar, which stores the picture and raises that signal itself.
 */
import { useEffect, useState } from 'react';
import { errorText } from '../../app/api/errors';
import { maskPhone } from '../../app/format';
import {
  currentInviteInfo,
  currentMember,
  loadCurrentUser,
  loadInviteInfo,
  userRefreshNotifier,
} from '../../app/login/session';
import { appLog } from '../../app/log';
import { isBlankText } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showOptionSheet } from '../../ui/feedback/optionSheet';
import { showToast } from '../../ui/feedback/toast';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { rootNavigatorKey } from '../../ui/navigator';
import { NetImage } from '../../ui/styled';
import { InfoRow } from '../../ui/widgets/rows';
import { AVATAR_OPTIONS, pickAvatar, uploadAvatar } from './avatarChange';
import '../settings/settings.css';
import './profile.css';

const ARROW_SIZE = 16;

interface Profile {
  avatar: string;
  nickname: string;
  /** The inviter's user id; 0 while none is bound. */
  inviterId: number;
}

/** The member's avatar and nickname, then whether an inviter is bound, each shown once read. */
async function loadProfile(show: (next: Partial<Profile>) => void): Promise<void> {
  // Both reads share one try: if the member cannot be loaded, the invitation is not requested, and
  // values already on the page stay.
  try {
    await loadCurrentUser();
    const member = currentMember.value;
    // Shown before the second request, so a slow or failed invitation read does not hold back the
    // avatar and nickname.
    show({ avatar: member?.avatar ?? '', nickname: member?.nickname ?? '' });
    await loadInviteInfo();
    show({ inviterId: currentInviteInfo.value?.spreadUid ?? 0 });
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
  }
}

/** "个人信息": the avatar, the nickname and the inviter binding, each changed from its row. */
export default function PersonalInfoPage() {
  const [profile, setProfile] = useState<Profile>({ avatar: '', nickname: '', inviterId: 0 });
  // The updater form merges into the latest state, so the function captured by the mount effect
  // stays correct after later renders.
  const change = (next: Partial<Profile>) => setProfile((before) => ({ ...before, ...next }));

  useEffect(() => {
    void loadProfile(change);
  }, []);

  const onAvatarSource = async (option: number) => {
    let path: string | undefined;
    try {
      path = await pickAvatar(option);
    } catch (error) {
      appLog(error);
      // cropAvatar rejects when the picked file cannot be decoded, for example; path then stays
      // undefined and the next check ends the change.
      showToast('修改失败');
    }
    if (!path) return;
    // uploadAvatar catches its own errors and shows the toast, so a missing address needs no
    // message here.
    const url = await uploadAvatar(path);
    if (url) change({ avatar: url });
  };

  const changeNickname = async () => {
    // Leaving without a saved nickname gives something other than true, and then neither signal
    // nor reload follows.
    if ((await rootNavigatorKey.pushNamed('/nickname')) !== true) return;
    userRefreshNotifier.set(true);
    await loadProfile(change);
  };

  const bindInviter = async () => {
    if (profile.inviterId !== 0) {
      showToast('邀请码已绑定');
      return;
    }
    if ((await rootNavigatorKey.pushNamed('/spreadPage')) !== true) return;
    userRefreshNotifier.set(true);
    // Bound now; the inviter's own id comes with the next load.
    change({ inviterId: 1 });
  };

  return (
    <PageFrame
      topBar={buildAppBar(palette.black, { title: '个人信息', background: palette.white })}
      background={palette.groundGrey}
      body={
        <div className="settings-section">
          <InfoRow
            title="头像"
            arrowSize={ARROW_SIZE}
            onTap={() => showOptionSheet((option) => void onAvatarSource(option), AVATAR_OPTIONS)}
            value={
              isBlankText(profile.avatar) ? undefined : (
                <span className="profile-avatar">
                  <NetImage url={profile.avatar} frameClassName="profile-avatar-picture" />
                </span>
              )
            }
          />
          <InfoRow
            title="昵称"
            arrowSize={ARROW_SIZE}
            onTap={changeNickname}
            value={maskPhone(profile.nickname)}
          />
          <InfoRow
            title="邀请码绑定"
            arrowSize={ARROW_SIZE}
            onTap={bindInviter}
            value={profile.inviterId === 0 ? '未绑定' : '已绑定'}
          />
        </div>
      }
    />
  );
}
