// The profile screens' operations: avatar and nickname changes (a streamer's avatar waits for review),
// feedback with uploaded pictures, and the streamer application with its SMS code.
import { now } from '../core/clock.ts';
import { memberReply } from '../core/identity.ts';
import { checkSmsCode, sendSmsCode, type CodeCheck, type SendRefusal } from '../core/smsCodes.ts';
import { putMember } from '../core/state.ts';
import { fail, ok, type Member, type RouteTable } from '../core/types.ts';
import { uploadByUrl } from '../data/uploads.ts';
import { maskText, profileWorld } from '../data/userProfile.ts';

/**
 * Handles a member's profile changes, feedback, SMS code requests and streamer applications. Each
 * handler refuses callers that are not members, checks its fields in order and returns at the
 * first failure, so nothing is stored until the checks have passed. Member changes go through
 * putMember as a fresh copy, while feedback, applications and pending avatars are collected in
 * profileWorld. An application depends on an earlier code request, because both use the same
 * purpose and the member's bound mobile number.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * The day part takes 01-09, 11-19 and 21-29 from the first alternative, so 10, 20, 30 and 31 are
 * listed separately and 00 fails.
 */
const ID_CARD = /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;
const BANK_CARD = /^\d{16,19}$/;
// The form shows any refusal's message as it is; 1012 is the one the form has always had for too often.
const SEND_REFUSALS: Record<SendRefusal, ReturnType<typeof fail>> = {
  tooSoon: fail(1012, '验证码发送过于频繁，请稍后再试'),
  numberHourly: fail(1012, '验证码获取次数过多，请一小时后再试'),
  requesterHourly: fail(1012, '验证码获取次数过多，请一小时后再试'),
};
/**
 * The Record type makes the compiler demand an entry for any new CodeCheck value. A code that was
 * not requested and one that has expired get the same answer.
 */
const CHECK_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, ReturnType<typeof fail>> = {
  none: fail(1, '请先获取验证码'),
  expired: fail(1, '请先获取验证码'),
  wrong: fail(1, '验证码错误'),
  void: fail(1, '验证码错误次数过多，请重新获取'),
};
const FEEDBACK_TYPES = new Set(['0', '1', '2']);

const notMember = () => fail(1, '请先登录');
/**
 * A record without a memberType is refused just like null. The type predicate lets handlers use
 * member without further null checks.
 */
const isMember = (m: Member | null): m is Member => Boolean(m && m.memberType !== undefined);

export const routes: RouteTable = {
  '/qz/member/update/info': (req) => {
    const member = req.member;
    if (!isMember(member)) return notMember();
    const avatar = req.get('avatar');
    const nickName = req.get('nickName');
    // An avatar takes precedence: when a request carries both fields, the nickname is ignored.
    if (avatar !== undefined) {
      if (!uploadByUrl(avatar)) return fail(1, '头像地址无效');
      if (member.memberType === 1) {
        // A streamer's new avatar waits for review; the record keeps the old one until then.
        profileWorld.pendingAvatars.set(member.uid, avatar);
        return ok(memberReply(putMember({ ...member, avatarNum: 1 })));
      }
      return ok(memberReply(putMember({ ...member, avatar })));
    }
    if (nickName !== undefined) {
      const name = nickName.trim();
      // The length is measured after trimming and in UTF-16 units, so an emoji outside the basic
      // plane counts as two.
      if (name === '' || name.length > 8) return fail(1, '昵称长度为1到8个字符');
      // An ordinary member's first change sets nickNameNum to 1, which makes the next attempt stop
      // here.
      if (member.nickNameNum !== 0) return fail(1, '昵称只能修改一次');
      // A streamer's nickname change is only submitted; the record stays.
      const next = member.memberType === 1 ? member : { ...member, nickName: name, nickNameNum: 1 };
      return ok(memberReply(putMember(next)));
    }
    return fail(1, '没有要修改的内容');
  },

  '/qz/member/feedback': (req) => {
    const member = req.member;
    if (!isMember(member)) return notMember();
    const type = req.get('type') ?? '';
    if (!FEEDBACK_TYPES.has(type)) return fail(1, '请选择反馈类型');
    const content = (req.get('content') ?? '').trim();
    if (content.length < 10 || content.length > 150) return fail(1, '请输入10到150字的反馈');
    const contact = (req.get('contact') ?? '').trim();
    if (contact.length > 15) return fail(1, '联系方式不超过15个字符');
    let photos: unknown;
    try {
      // A missing field becomes an empty string, which JSON.parse rejects, so feedback without
      // pictures still has to send {"photos":[]}.
      photos = (JSON.parse(req.get('photos') ?? '') as { photos?: unknown }).photos;
    } catch {
      return fail(1, '图片格式有误');
    }
    // An empty list passes. Otherwise each address must belong to a stored upload of this same
    // member; an unknown address yields undefined and fails the comparison.
    if (!Array.isArray(photos) || photos.length > 3 || !photos.every((u) => typeof u === 'string' && uploadByUrl(u)?.uid === member.uid)) {
      return fail(1, '图片无效');
    }
    profileWorld.feedbacks.push({ uid: member.uid, type: Number(type), content, photos: photos as string[], contact, at: now() });
    return ok(null);
  },

  '/qz/mobile/validation': (req) => {
    const member = req.member;
    if (!isMember(member)) return notMember();
    const mobile = req.get('mobile') ?? '';
    if (!MOBILE.test(mobile) || mobile !== member.mobile) return fail(1, '请使用绑定的手机号');
    if (req.get('type') !== '1') return fail(1, '验证码类型有误');
    // The wording is ours: the text a request carries is never sent on.
    const refusal = sendSmsCode('certification', mobile, { uid: member.uid, address: req.address });
    return refusal ? SEND_REFUSALS[refusal] : ok(null);
  },

  '/qz/streamer/apply': (req) => {
    const member = req.member;
    if (!isMember(member)) return notMember();
    // Zero means waiting and 1 means approved; other values let the application through.
    if (member.approve === 0) return fail(1, '申请审核中，请勿重复提交');
    if (member.approve === 1) return fail(1, '已是认证主播');
    const realName = req.get('realName') ?? '';
    const idCard = req.get('idCard') ?? '';
    const bankCardNo = req.get('bankCardNo') ?? '';
    const mobile = req.get('mobile') ?? '';
    if (realName === '' || realName.length > 5) return fail(1, '请输入姓名');
    if (!ID_CARD.test(idCard)) return fail(1, '请输入正确的身份证号');
    if (!BANK_CARD.test(bankCardNo)) return fail(1, '请输入正确的银行卡号');
    if (mobile !== member.mobile) return fail(1, '请使用绑定的手机号');
    // The code is checked last, so a mistake in another field returns before checkSmsCode is
    // called.
    const check = checkSmsCode('certification', mobile, req.get('validation') ?? '');
    if (check !== 'ok') return CHECK_REFUSALS[check];
    // The four personal fields are masked before they are stored, so the list does not hold them
    // as entered.
    profileWorld.applications.push({
      uid: member.uid,
      nickName: req.get('nickName') ?? '',
      realName: maskText(realName),
      idCard: maskText(idCard),
      bankCardNo: maskText(bankCardNo),
      mobile: maskText(mobile),
      at: now(),
    });
    // This is what makes a second submission stop at the approve check above.
    putMember({ ...member, approve: 0 });
    return ok(null);
  },
};
