// The squads of the stand-in's football matches: seeded players, coaches and formations per team,
// the same every time a match asks for them.
import { intBetween, pick, seededRandom } from '../core/random.ts';

import { getFootballWorld, type FbMatch } from './football.ts';
import { rosterOf } from './footballRoster.ts';

const VENUES = ['体育中心', '奥体中心', '海滨球场', '人民体育场', '新城球场', '河畔球场'];
const REASONS = ['膝伤', '脚踝扭伤', '大腿拉伤', '红牌停赛', '累计黄牌停赛', '肌肉疲劳', '背部伤病'];

/** Formations and the spots of their ten outfield players: x across, y from the own goal line. */
const FORMATIONS: Record<string, [number, number][]> = {
  '4-4-2': [[15, 30], [38, 26], [62, 26], [85, 30], [15, 58], [38, 54], [62, 54], [85, 58], [38, 84], [62, 84]],
  '4-3-3': [[15, 30], [38, 26], [62, 26], [85, 30], [28, 56], [50, 52], [72, 56], [18, 84], [50, 88], [82, 84]],
  '4-2-3-1': [[15, 30], [38, 26], [62, 26], [85, 30], [38, 48], [62, 48], [20, 68], [50, 68], [80, 68], [50, 88]],
  '3-5-2': [[28, 28], [50, 26], [72, 28], [12, 56], [32, 52], [50, 50], [68, 52], [88, 56], [38, 84], [62, 84]],
};
const POSITION_OF = (i: number, formation: string): 'G' | 'D' | 'M' | 'F' => {
  if (i === 0) return 'G';
  const lines = formation.split('-').map(Number);
  let at = i - 1;
  const names: ('D' | 'M' | 'F')[] = ['D', 'M', 'M', 'F'];
  for (let l = 0; l < lines.length; l++) {
    if (at < lines[l]) return l === 0 ? 'D' : l === lines.length - 1 ? 'F' : names[Math.min(l, 2)];
    at -= lines[l];
  }
  return 'F';
};

export interface LivePlayer {
  playerId: number;
  playerName: string;
  playerShortName: string;
  avatar: string;
  shirtNumber: number;
  position: 'G' | 'D' | 'M' | 'F';
  x?: number;
  y?: number;
}

export interface SideSquad {
  starters: LivePlayer[];
  bench: LivePlayer[];
  injured: (LivePlayer & { reason: string })[];
  coachName: string;
  formation: string;
}

export interface Squads {
  home: SideSquad;
  away: SideSquad;
  venueName: string;
}

export function hash(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h = Math.imul(h ^ (p >>> 0), 16777619) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  }
  return h >>> 0;
}

const squadCache = new Map<string, Squads>();

function squadOf(rand: () => number, teamId: number, withBench: boolean): SideSquad {
  const formation = pick(rand, Object.keys(FORMATIONS));
  const spots = FORMATIONS[formation];
  // Names and shirts are the club's own (the same in every line-up); the match decides the rest.
  const roster = rosterOf(teamId);
  const player = (k: number, position: LivePlayer['position']): LivePlayer => {
    const { name, shirt } = roster.players[k];
    return { playerId: teamId * 100 + k, playerName: name, playerShortName: rand() < 0.3 ? '' : name, avatar: '', shirtNumber: shirt, position };
  };
  const starters: LivePlayer[] = [{ ...player(0, 'G'), x: 50, y: 6 }];
  spots.forEach(([x, y], i) => starters.push({ ...player(i + 1, POSITION_OF(i + 1, formation)), x, y }));
  const benchSize = withBench ? intBetween(rand, 7, 9) : 0;
  const bench = Array.from({ length: benchSize }, (_, i) => player(20 + i, i === 0 ? 'G' : pick(rand, ['D', 'M', 'F'] as const)));
  const injured = Array.from({ length: intBetween(rand, 0, 3) }, (_, i) => ({
    ...player(40 + i, pick(rand, ['D', 'M', 'F', 'G', '未知'] as unknown as LivePlayer['position'][])),
    reason: pick(rand, REASONS),
  }));
  return { starters, bench, injured, coachName: roster.coachName, formation };
}

/** The squads of a match that publishes a line-up; null for one that does not. */
export function squadsOf(m: FbMatch): Squads | null {
  if (!(m.lineup > 0)) return null;
  const seed = getFootballWorld().seed;
  const key = `${seed}:${m.matchId}:${m.homeTeamId}:${m.awayTeamId}`;
  let squads = squadCache.get(key);
  if (!squads) {
    const rand = seededRandom(hash(seed, m.matchId, 77));
    // A few line-ups are published without their benches.
    const benches = rand() >= 0.05;
    squads = {
      home: squadOf(rand, m.homeTeamId, benches),
      away: squadOf(rand, m.awayTeamId, benches),
      venueName: rand() < 0.85 ? `${m.homeTeamName.slice(0, 2)}${pick(rand, VENUES)}` : '',
    };
    squadCache.set(key, squads);
  }
  return squads;
}

export function resetSquads(): void {
  squadCache.clear();
}
