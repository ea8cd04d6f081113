// Start-up operations: identity, version, switch, pop-ups, behaviour pings, the member record.
import { createGuest, memberReply, renewToken } from '../core/identity.ts';
import { now } from '../core/clock.ts';
import { getMember, putMember, recordBehavior, seeGuest, state } from '../core/state.ts';
import { fail, ok, type RouteTable } from '../core/types.ts';

const INTEGER = /^-?\d+$/;

export const routes: RouteTable = {
  '/qz/user/create': () => ok(memberReply(createGuest())),

  // Renews a member: the stored token is swapped for a fresh one. A guest has nothing to renew.
  '/qz/member/auto-login': (req) => {
    const member = req.member;
    if (!member) return fail(20001, '登录已失效，请重新登录');
    if (member.memberType === undefined) return fail(20002, '游客身份无需续期');
    return ok(memberReply(renewToken(member)));
  },

  '/qz/check/update': () => {
    if (state.config.versionCode !== 0) return fail(state.config.versionCode, '检查更新失败');
    return ok({ ...state.config.version });
  },

  '/qz/function/switch': () => ok(state.config.switch),

  '/qz/popup/config': () => ok(state.config.popups.map((p) => ({ ...p }))),

  '/qz/user/behavior': (req) => {
    const type = req.get('type');
    const uid = req.get('uid');
    if (type === undefined || !INTEGER.test(type)) return fail(1, 'type must be a whole number');
    if (uid === undefined || !INTEGER.test(uid)) return fail(1, 'uid must be a whole number');
    if (!getMember(Number(uid))) return fail(1, `unknown uid ${uid}`);
    // An app left open on one screen sends only these: its guest is still in use.
    seeGuest(Number(uid));
    const liveId = req.get('liveId');
    if (type === '4' && (liveId === undefined || liveId === '')) return fail(1, 'type 4 needs liveId');
    recordBehavior({ uid: Number(uid), type: Number(type), ...(liveId !== undefined ? { liveId } : {}), at: now() });
    return ok(null);
  },

  // The member record replies below are written over the app's held record, so they are never empty.
  '/qz/member/info': (req) => (req.member ? ok(memberReply(req.member)) : fail(20001, '登录已失效，请重新登录')),

  '/qz/language/settings': (req) => {
    const member = req.member;
    if (!member) return fail(20001, '登录已失效，请重新登录');
    const language = req.get('language');
    if (language !== 'zh' && language !== 'en') return fail(1, '请选择语言');
    return ok(memberReply(putMember({ ...member, language })));
  },

  '/qz/member/update/info': (req) => {
    const member = req.member;
    if (!member) return fail(20001, '登录已失效，请重新登录');
    if (member.memberType === undefined) return fail(1, '请先登录');
    const avatar = req.get('avatar');
    const nickName = req.get('nickName');
    if (avatar !== undefined) {
      if (avatar === '') return fail(1, '头像地址不能为空');
      // A streamer's new avatar waits for review.
      const next = member.memberType === 1 ? { ...member, avatarNum: 1 } : { ...member, avatar };
      return ok(memberReply(putMember(next)));
    }
    if (nickName !== undefined) {
      const name = nickName.trim();
      if (name === '' || name.length > 16) return fail(1, '昵称长度为1到16个字符');
      if (member.nickNameNum !== 0) return fail(1, '昵称只能修改一次');
      // A streamer's nickname change is only submitted; the record stays.
      const next = member.memberType === 1 ? member : { ...member, nickName: name, nickNameNum: 1 };
      return ok(memberReply(putMember(next)));
    }
    return fail(1, '没有要修改的内容');
  },
};
