// Each club's people: a squad fixed by the club alone (player id = team id × 100 + squad place), a
// formation of its own, and the eleven and the bench a match picks from that squad.
import { intBetween, pick, seededRandom } from '../../core/random.ts';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗', '梁', '宋', '郑', '谢', '韩', '唐', '冯', '于', '董', '萧'];
const GIVEN = ['伟', '磊', '洋', '勇', '军', '杰', '涛', '明', '超', '强', '鹏', '浩', '宇', '俊', '帅', '凯', '翔', '晨', '博', '睿', '航', '鑫', '毅', '斌', '峰', '健', '龙', '阳', '振', '文'];
const COACH_GIVEN = ['国华', '建军', '志强', '永新', '海涛', '立伟', '德明', '春雷'];

/**
 * Must not exceed the 60 shirts shuffled in rosterOf, or the last players would get an undefined
 * shirt.
 */
export const ROSTER_SIZE = 50;

export type Position = 'G' | 'D' | 'M' | 'F';

/** Squad places and their positions; 40 and 41 are on the books without a known position. */
export const SQUAD_PLACES: [number, Position | ''][] = [
  [0, 'G'], [1, 'D'], [2, 'D'], [3, 'D'], [4, 'D'], [5, 'M'], [6, 'M'], [7, 'M'], [8, 'M'], [9, 'F'], [10, 'F'],
  [11, 'D'], [12, 'D'], [13, 'D'], [14, 'M'], [15, 'M'], [16, 'M'], [17, 'F'], [18, 'F'], [19, 'F'],
  [20, 'G'], [21, 'D'], [22, 'D'], [23, 'M'], [24, 'F'], [25, 'M'], [26, 'D'], [27, 'F'], [28, 'G'],
  [40, ''], [41, ''],
];
const POSITION = new Map(SQUAD_PLACES);

/**
 * Places outside SQUAD_PLACES get the same empty string as 40 and 41, so a caller that needs a
 * real position supplies its own fallback, as sideFor does with 'M'.
 */
export function positionOf(place: number): Position | '' {
  return POSITION.get(place) ?? '';
}

/** Who may play each line, first choices first. */
const DEPTH: Record<Position, number[]> = {
  G: [0, 20, 28],
  D: [1, 2, 3, 4, 11, 12, 13, 21, 22, 26],
  M: [5, 6, 7, 8, 14, 15, 16, 23, 25],
  F: [9, 10, 17, 18, 19, 24, 27],
};

/** Formations and the spots of their ten outfield players: x across, y from the own goal line. */
export const FORMATIONS: Record<string, [number, number][]> = {
  '4-4-2': [[15, 30], [38, 26], [62, 26], [85, 30], [15, 58], [38, 54], [62, 54], [85, 58], [38, 84], [62, 84]],
  '4-3-3': [[15, 30], [38, 26], [62, 26], [85, 30], [28, 56], [50, 52], [72, 56], [18, 84], [50, 88], [82, 84]],
  '4-2-3-1': [[15, 30], [38, 26], [62, 26], [85, 30], [38, 48], [62, 48], [20, 68], [50, 68], [80, 68], [50, 88]],
  '3-5-2': [[28, 28], [50, 26], [72, 28], [12, 56], [32, 52], [50, 50], [68, 52], [88, 56], [38, 84], [62, 84]],
};
/**
 * Defenders, midfielders and forwards. The keys must match FORMATIONS and each triple must sum to
 * ten, one per outfield spot; '4-2-3-1' counts its 2 and 3 together as five midfielders.
 */
const LINES: Record<string, [number, number, number]> = { '4-4-2': [4, 4, 2], '4-3-3': [4, 3, 3], '4-2-3-1': [4, 5, 1], '3-5-2': [3, 5, 2] };

/**
 * Folds the parts in order into an unsigned 32-bit number. Callers add a constant of their own (77
 * in sideFor, 1 to 3 in play.ts, 9 in transfers.ts) so that the same match or club gets separate
 * random streams.
 */
export function hashOf(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h = Math.imul(h ^ (p >>> 0), 16777619) >>> 0;
    // Multiplication carries bits only upward, so the shift brings high bits down first; without
    // it the low bits, which `% 4` in rosterOf reads, would depend only on the low bits of the
    // parts.
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  }
  return h >>> 0;
}

export interface RosterEntry {
  name: string;
  shirt: number;
}

export interface Roster {
  players: RosterEntry[];
  coachName: string;
  formation: string;
}

const rosters = new Map<string, Roster>();

export function rosterOf(seed: number, teamId: number): Roster {
  const key = `${seed}:${teamId}`;
  let roster = rosters.get(key);
  if (!roster) {
    // Shirts, names and coach draw from this one stream in turn, so an added or moved draw changes
    // whatever comes after it.
    const rand = seededRandom((seed * 7919 + teamId * 31 + 17) >>> 0);
    const shirts = Array.from({ length: 60 }, (_, i) => i + 1);
    for (let i = shirts.length - 1; i > 0; i--) {
      const j = intBetween(rand, 0, i);
      [shirts[i], shirts[j]] = [shirts[j], shirts[i]];
    }
    const names = new Set<string>();
    const players = Array.from({ length: ROSTER_SIZE }, (_, k) => {
      let name = pick(rand, SURNAMES) + pick(rand, GIVEN) + (rand() < 0.5 ? pick(rand, GIVEN) : '');
      // A taken name grows by one character until it is new, which keeps the names within a club
      // distinct.
      while (names.has(name)) name += pick(rand, GIVEN);
      names.add(name);
      return { name, shirt: shirts[k] };
    });
    const coachName = rand() < 0.9 ? pick(rand, SURNAMES) + pick(rand, COACH_GIVEN) : '';
    // Hashed apart from the stream above, so changes to the names leave it alone. The 4 must equal
    // the number of FORMATIONS keys, and their order decides which club gets which.
    roster = { players, coachName, formation: Object.keys(FORMATIONS)[hashOf(seed, teamId) % 4] };
    rosters.set(key, roster);
  }
  return roster;
}

export function clearRosters(): void {
  rosters.clear();
}

export interface MatchPlayer {
  playerId: number;
  place: number;
  position: Position;
  x?: number;
  y?: number;
}

export interface MatchSide {
  teamId: number;
  formation: string;
  starters: MatchPlayer[];
  bench: MatchPlayer[];
  /** squad places out injured or banned */
  missing: number[];
}

/** The eleven, the bench and who is missing for one club in one match. */
export function sideFor(seed: number, teamId: number, matchId: number): MatchSide {
  const roster = rosterOf(seed, teamId);
  const rand = seededRandom(hashOf(seed, matchId, teamId, 77));
  // Neither place appears in DEPTH, so an absence here does not alter the eleven or the bench.
  const missing = [40, 41].filter(() => rand() < 0.35);
  // Now and then a first choice sits out: rotation or a knock.
  const rested = new Set<number>();
  // The first goalkeeper is not among the candidates. Both picks may hit the same place, which
  // then rests one player instead of two.
  if (rand() < 0.4) rested.add(pick(rand, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  if (rand() < 0.2) rested.add(pick(rand, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  const [d, m, f] = LINES[roster.formation];
  const taken = new Set<number>();
  // Skips rested and already taken places, so a rested player misses the bench too. The depth just
  // suffices: five midfielders, two on the bench and two rested use all nine M places.
  const take = (position: Position, n: number): number[] => {
    const out: number[] = [];
    for (const place of DEPTH[position]) {
      if (out.length === n) break;
      if (rested.has(place) || taken.has(place)) continue;
      out.push(place);
      taken.add(place);
    }
    return out;
  };
  const spots = FORMATIONS[roster.formation];
  const places = [...take('G', 1), ...take('D', d), ...take('M', m), ...take('F', f)];
  // Follows the order in which `places` is joined: with '4-3-3', indexes 1 to 4 are D, 5 to 7 M
  // and 8 to 10 F.
  const line = (i: number): Position => (i === 0 ? 'G' : i <= d ? 'D' : i <= d + m ? 'M' : 'F');
  const starters = places.map((place, i) => ({
    playerId: teamId * 100 + place,
    place,
    position: line(i),
    ...(i === 0 ? { x: 50, y: 6 } : { x: spots[i - 1][0], y: spots[i - 1][1] }),
  }));
  // Taken after the starters, so it gets the next in depth: 20, 11, 12, 14, 15, 17, 18 for a
  // '4-4-2' with nobody rested. The order matters, because recordOf brings on the first outfield
  // player left.
  const bench = [...take('G', 1), ...take('D', 2), ...take('M', 2), ...take('F', 2)].map((place) => ({
    playerId: teamId * 100 + place,
    place,
    position: (positionOf(place) || 'M') as Position,
  }));
  return { teamId, formation: roster.formation, starters, bench, missing };
}
