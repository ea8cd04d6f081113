// The squads of a match as its line-up tab shows them: the eleven and the bench the match record
// played with, the club's coach and formation, and who is missing.
import { pick, seededRandom } from '../core/random.ts';
import { footballWorld } from '../world/football/index.ts';
import { hashOf, positionOf, rosterOf, type MatchPlayer, type MatchSide } from '../world/football/squads.ts';
import { matchRecord } from '../world/football/tables.ts';

import type { FbMatch } from './football.ts';

const VENUES = ['体育中心', '奥体中心', '海滨球场', '人民体育场', '新城球场', '河畔球场'];
const REASONS = ['膝伤', '脚踝扭伤', '大腿拉伤', '红牌停赛', '累计黄牌停赛', '肌肉疲劳', '背部伤病'];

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

export const hash = hashOf;

function sideOf(seed: number, side: MatchSide, matchId: number): SideSquad {
  const roster = rosterOf(seed, side.teamId);
  const rand = seededRandom(hashOf(seed, matchId, side.teamId, 78));
  const live = (p: MatchPlayer): LivePlayer => {
    const { name, shirt } = roster.players[p.place];
    return { playerId: p.playerId, playerName: name, playerShortName: p.place % 3 === 1 ? '' : name, avatar: '', shirtNumber: shirt, position: p.position, ...(p.x === undefined ? {} : { x: p.x, y: p.y }) };
  };
  const injured = side.missing.map((place) => ({
    ...live({ playerId: side.teamId * 100 + place, place, position: (positionOf(place) || '未知') as MatchPlayer['position'] }),
    reason: pick(rand, REASONS),
  }));
  return { starters: side.starters.map(live), bench: side.bench.map(live), injured, coachName: roster.coachName, formation: side.formation };
}

/** The squads of a match that publishes a line-up; null for one that does not. */
export function squadsOf(m: FbMatch): Squads | null {
  return m.lineup > 0 ? matchSquads(m) : null;
}

/** The squads the match is played with, published or not (the text live names its players). */
export function matchSquads(m: FbMatch): Squads {
  const seed = footballWorld().seed;
  const record = matchRecord(seed, m.fixture);
  const rand = seededRandom(hashOf(seed, m.matchId, 79));
  return {
    home: sideOf(seed, record.home, m.matchId),
    away: sideOf(seed, record.away, m.matchId),
    venueName: rand() < 0.85 ? `${m.homeTeamName.slice(0, 2)}${pick(rand, VENUES)}` : '',
  };
}
