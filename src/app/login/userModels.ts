import { RecordShapeError, integerField, numberField, textField } from '../config/fields';

type Map = Record<string, unknown>;

const boolField = (map: Map, key: string, fallback: boolean): boolean => {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new RecordShapeError(key, 'true or false');
  return value;
};

/** The member record of "/member/user/get". */
export interface MemberProfile {
  nickname: string;
  avatar: string;
  mobile: string;
  realName: string;
  point: number;
}

/** Reads a member record; a value of the wrong kind throws RecordShapeError. */
export function readMemberProfile(raw: Map): MemberProfile {
  return {
    nickname: textField(raw, 'nickname'),
    avatar: textField(raw, 'avatar'),
    mobile: textField(raw, 'mobile'),
    realName: textField(raw, 'realName'),
    point: numberField(raw, 'point', 0),
  };
}

export function memberProfileToMap(member: MemberProfile): Map {
  return {
    nickname: member.nickname,
    mobile: member.mobile,
    realName: member.realName,
    avatar: member.avatar,
    point: member.point,
  };
}

/** The rebate account of "/tk/user/get"; the user id arrives as "id". */
export interface RebateAccount {
  uid: number;
  level: number;
  aliProfile: string;
}

export function readRebateAccount(raw: Map): RebateAccount {
  return {
    uid: integerField(raw, 'id', 0),
    level: integerField(raw, 'level', 3),
    aliProfile: textField(raw, 'aliProfile'),
  };
}

/** Goes out under "uid", not the "id" it was read from. */
export function rebateAccountToMap(account: RebateAccount): Map {
  return { uid: account.uid, level: account.level, aliProfile: account.aliProfile };
}

/** The invitation record of "/tk/user/code"; spreadUid 0 means no inviter is bound. */
export interface InviteInfo {
  spreadCount: number;
  canChange: boolean;
  spreadUid: number;
  inviteCode: string;
}

export function readInviteInfo(raw: Map): InviteInfo {
  return {
    spreadCount: numberField(raw, 'spreadCount', 0),
    canChange: boolField(raw, 'canChange', false),
    spreadUid: numberField(raw, 'spreadUid', 0),
    inviteCode: textField(raw, 'inviteCode'),
  };
}

export function inviteInfoToMap(info: InviteInfo): Map {
  return {
    spreadCount: info.spreadCount,
    canChange: info.canChange,
    spreadUid: info.spreadUid,
    inviteCode: info.inviteCode,
  };
}
