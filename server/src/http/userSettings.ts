// The member's push switches: nine values, 0 on and 1 off, kept per member and seeded with a mix.
import { fail, ok, type Member, type RouteTable } from '../core/types.ts';
import { PUSH_SWITCHES, pushSwitchesOf, setPushSwitches } from '../data/userProfile.ts';

const isMember = (m: Member | null): m is Member => Boolean(m && m.memberType !== undefined);

export const routes: RouteTable = {
  '/qz/jpush/config/info': (req) => (isMember(req.member) ? ok({ ...pushSwitchesOf(req.member.uid) }) : fail(1, '请先登录')),

  '/qz/jpush/config/update': (req) => {
    if (!isMember(req.member)) return fail(1, '请先登录');
    const next: Record<string, number> = {};
    for (const name of PUSH_SWITCHES) {
      const value = req.get(name);
      // All nine, each 0 or 1, or nothing changes.
      if (value !== '0' && value !== '1') return fail(1, `${name} 须为 0 或 1`);
      next[name] = Number(value);
    }
    setPushSwitches(req.member.uid, next);
    return ok(null);
  },
};
