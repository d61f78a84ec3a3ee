// The profile update: nickname, gender and avatar come together and are kept as sent; a field the
// request leaves out stays as it was. The reply is the record as the user read answers it.
import type { Cloud } from '../core';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter } from './guard';

export const USER_UPDATE_PATH = '/api/v1/enduser/user/update';
/** Longer nicknames are refused; counted in characters, an emoji as one. */
export const MAX_NICKNAME_CHARS = 20;
export const NICKNAME_TOO_LONG = `昵称不能超过${MAX_NICKNAME_CHARS}个字符`;
/** An address longer than this is no picture address. */
const MAX_AVATAR_CHARS = 1024;

export function installProfile(cloud: Cloud, routes: MakerRouter): void {
  routes.authorised('PUT', USER_UPDATE_PATH, (req, ctx) => {
    const body = bodyFields(req);
    const account = cloud.data.accounts.find((a) => a.userKey === ctx.userKey);
    if (!account) return refuse(MakerCode.UNAUTHORIZED, '登录已过期，请重新登录', 401);
    if (!body) return badParams('body');
    const { nickName, gender, avatar } = body;
    if (nickName !== undefined && typeof nickName !== 'string') return badParams('nickName');
    if (avatar !== undefined && (typeof avatar !== 'string' || avatar.length > MAX_AVATAR_CHARS))
      return badParams('avatar');
    const genderValue = gender === undefined || gender === '' ? account.gender : Number(gender);
    if (!Number.isInteger(genderValue)) return badParams('gender');
    if (nickName !== undefined && [...nickName].length > MAX_NICKNAME_CHARS)
      return refuse(MakerCode.PARAM_INVALID, NICKNAME_TOO_LONG);
    if (nickName !== undefined) account.nickName = nickName;
    if (avatar !== undefined) account.avatar = avatar;
    account.gender = genderValue;
    const { userKey, phone } = account;
    return ok({ userKey, phone, nickName: account.nickName, avatar: account.avatar, gender: account.gender });
  });
}
