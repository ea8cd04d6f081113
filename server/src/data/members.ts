// Seeded members: the same ones on every run with the same seed. Tokens are issued fresh at reset.
import type { Member } from '../core/types.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';

export type SeedMember = Omit<Member, 'token'>;

const NICK_A = ['快乐', '追风', '绿茵', '篮下', '午夜', '铁血', '小小', '飞翔'];
const NICK_B = ['球迷', '少年', '看客', '主播', '老炮', '前锋', '后卫', '教练'];

const pad = (n: number) => String(n).padStart(2, '0');

/** Fixed members first (tests name them), then a few generated ones. */
export function seedMembers(seed: number): SeedMember[] {
  const rand = seededRandom(seed * 7919 + 17);
  const fixed: SeedMember[] = [
    {
      uid: 10001,
      memberType: 0,
      approve: -1,
      nickName: '测试会员',
      avatar: '',
      mobile: '13800138000',
      language: 'zh',
      grade: 3,
      createTime: '2026-06-01 10:00:00',
      nickNameNum: 0,
      avatarNum: 0,
    },
    {
      uid: 10002,
      memberType: 1,
      approve: 1,
      nickName: '测试主播',
      avatar: '',
      mobile: '13900139000',
      language: 'zh',
      grade: 12,
      createTime: '2025-03-15 20:30:00',
      nickNameNum: 1,
      avatarNum: 0,
    },
  ];
  const generated: SeedMember[] = [];
  for (let i = 0; i < 8; i++) {
    const month = intBetween(rand, 1, 12);
    const day = intBetween(rand, 1, 28);
    generated.push({
      uid: 10010 + i,
      memberType: rand() < 0.25 ? 1 : 0,
      approve: pick(rand, [-1, -1, 0, 1, 2]),
      nickName: pick(rand, NICK_A) + pick(rand, NICK_B) + intBetween(rand, 1, 99),
      avatar: '',
      mobile: `13${intBetween(rand, 5, 9)}${String(intBetween(rand, 0, 99999999)).padStart(8, '0')}`,
      language: 'zh',
      grade: intBetween(rand, 1, 20),
      createTime: `2026-${pad(month)}-${pad(day)} ${pad(intBetween(rand, 0, 23))}:${pad(intBetween(rand, 0, 59))}:00`,
      nickNameNum: rand() < 0.5 ? 0 : 1,
      avatarNum: 0,
    });
  }
  return [...fixed, ...generated];
}
