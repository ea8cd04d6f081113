// Each club's people, fixed by the club alone: a player keeps his name and shirt in every line-up,
// squad, leader board and player page (player id = team id × 100 + roster place).
import { getFootballWorld } from './football.ts';
import { intBetween, pick, seededRandom } from '../core/random.ts';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗', '梁', '宋', '郑', '谢', '韩', '唐', '冯', '于', '董', '萧'];
const GIVEN = ['伟', '磊', '洋', '勇', '军', '杰', '涛', '明', '超', '强', '鹏', '浩', '宇', '俊', '帅', '凯', '翔', '晨', '博', '睿', '航', '鑫', '毅', '斌', '峰', '健', '龙', '阳', '振', '文'];
const COACH_GIVEN = ['国华', '建军', '志强', '永新', '海涛', '立伟', '德明', '春雷'];

export const ROSTER_SIZE = 50;

export interface RosterEntry {
  name: string;
  shirt: number;
}

export interface Roster {
  players: RosterEntry[];
  coachName: string;
}

const rosters = new Map<string, Roster>();

/**
 * Builds a club's roster on the first request and returns the same object afterwards. One
 * generator serves shirts, then names, then the coach, so an added or moved draw changes what is
 * drawn after it.
 */
export function rosterOf(teamId: number): Roster {
  const seed = getFootballWorld().seed;
  // The world's seed is part of the key, so a world with another seed does not get the rosters of
  // this one.
  const key = `${seed}:${teamId}`;
  let roster = rosters.get(key);
  if (!roster) {
    const rand = seededRandom((seed * 7919 + teamId * 31 + 17) >>> 0);
    const shirts = Array.from({ length: 60 }, (_, i) => i + 1);
    // Shuffles 1 to 60 in place; players take the first ROSTER_SIZE numbers by place, so no two
    // share a shirt.
    for (let i = shirts.length - 1; i > 0; i--) {
      const j = intBetween(rand, 0, i);
      [shirts[i], shirts[j]] = [shirts[j], shirts[i]];
    }
    const names = new Set<string>();
    const players = Array.from({ length: ROSTER_SIZE }, (_, k) => {
      let name = pick(rand, SURNAMES) + pick(rand, GIVEN) + (rand() < 0.5 ? pick(rand, GIVEN) : '');
      // A repeated name grows by one character until it is unique in the club.
      while (names.has(name)) name += pick(rand, GIVEN);
      names.add(name);
      return { name, shirt: shirts[k] };
    });
    roster = { players, coachName: rand() < 0.9 ? pick(rand, SURNAMES) + pick(rand, COACH_GIVEN) : '' };
    rosters.set(key, roster);
  }
  return roster;
}
