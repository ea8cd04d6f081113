// Seeded members: the same ones on every run with the same seed, each with the experience of its
// history so far (its level follows from it). Tokens are issued fresh at reset.
import type { Member } from '../core/types.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';
import { levelOf } from '../world/accounts/levels.ts';

export type SeedMember = Omit<Member, 'token'>;
export interface SeedAccount {
  member: SeedMember;
  empiricalValue: number;
}

/** The day the seeded histories run up to. */
const HISTORY_END = Date.UTC(2027, 0, 1);

const NICK_A = ['快乐', '追风', '绿茵', '篮下', '午夜', '铁血', '小小', '飞翔'];
const NICK_B = ['球迷', '少年', '看客', '主播', '老炮', '前锋', '后卫', '教练'];

const pad = (n: number) => String(n).padStart(2, '0');

const account = (member: Omit<SeedMember, 'grade'>, empiricalValue: number): SeedAccount => ({
  member: { ...member, grade: levelOf(empiricalValue) },
  empiricalValue,
});

/** Fixed members first (tests name them), then a few generated ones. */
export function seedAccounts(seed: number): SeedAccount[] {
  const rand = seededRandom(seed * 7919 + 17);
  const fixed: SeedAccount[] = [
    account({
      uid: 10001,
      memberType: 0,
      approve: -1,
      nickName: '测试会员',
      avatar: '',
      mobile: '13800138000',
      language: 'zh',
      createTime: '2026-06-01 10:00:00',
      nickNameNum: 0,
      avatarNum: 0,
    }, 1200),
    account({
      uid: 10002,
      memberType: 1,
      approve: 1,
      nickName: '测试主播',
      avatar: '',
      mobile: '13900139000',
      language: 'zh',
      createTime: '2025-03-15 20:30:00',
      nickNameNum: 1,
      avatarNum: 0,
    }, 180000),
  ];
  const generated: SeedAccount[] = [];
  for (let i = 0; i < 8; i++) {
    const month = intBetween(rand, 1, 12);
    const day = intBetween(rand, 1, 28);
    const createTime = `2026-${pad(month)}-${pad(day)} ${pad(intBetween(rand, 0, 23))}:${pad(intBetween(rand, 0, 59))}:00`;
    // Points a day while a member: some sign in now and then, some do every task.
    const perDay = intBetween(rand, 5, 300);
    const days = Math.max(0, Math.floor((HISTORY_END - Date.parse(`${createTime.replace(' ', 'T')}+08:00`)) / 86_400_000));
    const m: Omit<SeedMember, 'grade'> = {
      uid: 10010 + i,
      memberType: rand() < 0.25 ? 1 : 0,
      approve: pick(rand, [-1, -1, 0, 1, 2]),
      nickName: pick(rand, NICK_A) + pick(rand, NICK_B) + intBetween(rand, 1, 99),
      avatar: '',
      mobile: `13${intBetween(rand, 5, 9)}${String(intBetween(rand, 0, 99999999)).padStart(8, '0')}`,
      language: 'zh',
      createTime,
      nickNameNum: rand() < 0.5 ? 0 : 1,
      avatarNum: 0,
    };
    generated.push(account(m, perDay * days));
  }
  return [...fixed, ...generated];
}

export const seedMembers = (seed: number): SeedMember[] => seedAccounts(seed).map((a) => a.member);
