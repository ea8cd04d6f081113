// What follows from the finished matches: points tables (total, home, away) and the players' season
// figures, each the sum of the match records.
import { endOf } from './cups.ts';
import type { Fixture } from './fixtures.ts';
import type { WorldTeam } from './leagues.ts';
import { recordOf, resultOf, type MatchRecord, type PlayerLine } from './play.ts';

export interface TableCounts {
  total: number;
  won: number;
  draw: number;
  loss: number;
  goals: number;
  goalsAgainst: number;
  points: number;
}

export interface TableLine {
  team: WorldTeam;
  all: TableCounts;
  home: TableCounts;
  away: TableCounts;
  rank: number;
  homeRank: number;
  awayRank: number;
}

export function finishedBy(seed: number, f: Fixture, t: number): boolean {
  return !f.fixed && f.kickOff <= t && endOf(seed, f) <= t;
}

const blank = (): TableCounts => ({ total: 0, won: 0, draw: 0, loss: 0, goals: 0, goalsAgainst: 0, points: 0 });

function add(line: TableCounts, f: number, a: number): void {
  line.total += 1;
  line.goals += f;
  line.goalsAgainst += a;
  if (f > a) {
    line.won += 1;
    line.points += 3;
  } else if (f === a) {
    line.draw += 1;
    line.points += 1;
  } else line.loss += 1;
}

/** The table of `clubs` from the matches among `fixtures` finished by `t` (90 minutes and extra time count). */
export function standings(seed: number, clubs: readonly WorldTeam[], fixtures: readonly Fixture[], t: number): TableLine[] {
  const lines = new Map(clubs.map((team) => [team.teamId, { team, all: blank(), home: blank(), away: blank() }]));
  for (const f of fixtures) {
    if (!finishedBy(seed, f, t)) continue;
    const r = resultOf(seed, f);
    const h = lines.get(f.home.teamId);
    const a = lines.get(f.away.teamId);
    if (h) {
      add(h.all, r.home, r.away);
      add(h.home, r.home, r.away);
    }
    if (a) {
      add(a.all, r.away, r.home);
      add(a.away, r.away, r.home);
    }
  }
  const order = (key: 'all' | 'home' | 'away') => {
    const sorted = [...lines.values()].sort(
      (x, y) =>
        y[key].points - x[key].points ||
        y[key].goals - y[key].goalsAgainst - (x[key].goals - x[key].goalsAgainst) ||
        y[key].goals - x[key].goals ||
        x.team.teamId - y.team.teamId,
    );
    return new Map(sorted.map((l, i) => [l.team.teamId, i + 1]));
  };
  const all = order('all');
  const home = order('home');
  const away = order('away');
  return [...lines.values()]
    .map((l) => ({ ...l, rank: all.get(l.team.teamId)!, homeRank: home.get(l.team.teamId)!, awayRank: away.get(l.team.teamId)! }))
    .sort((a, b) => a.rank - b.rank);
}

const records = new Map<string, MatchRecord>();
/** About 10 KB each: a server that reads season after season keeps the newest 6 000 (some 60 MB). */
const MAX_RECORDS = 6_000;

/** The record of a match, made once per seed (again, the same, if it was let go). */
export function matchRecord(seed: number, f: Fixture): MatchRecord {
  const key = `${seed}:${f.matchId}:${f.home.teamId}:${f.away.teamId}`;
  let r = records.get(key);
  if (!r) {
    r = recordOf(seed, f);
    if (records.size >= MAX_RECORDS) {
      // The oldest quarter goes; a record read again is simply made again.
      let drop = MAX_RECORDS / 4;
      for (const k of records.keys()) {
        if (drop-- <= 0) break;
        records.delete(k);
      }
    }
    records.set(key, r);
  }
  return r;
}

export function clearRecords(): void {
  records.clear();
}

export type SeasonFigures = Omit<PlayerLine, 'playerId' | 'teamId' | 'started' | 'rating'> & {
  playerId: number;
  teamId: number;
  court: number;
  first: number;
  ratingSum: number;
};

export const FIGURE_KEYS = ['minutes', 'goals', 'assists', 'yellowCards', 'redCards', 'shots', 'shotsOnTarget', 'passes', 'passesAccuracy', 'keyPasses', 'interceptions', 'blockedShots', 'clearances', 'saves'] as const;

/** Every player's season figures from the records of the finished matches: the sums of his lines. */
export function seasonFigures(seed: number, fixtures: readonly Fixture[], t: number): Map<number, SeasonFigures> {
  const out = new Map<number, SeasonFigures>();
  for (const f of fixtures) {
    if (!finishedBy(seed, f, t)) continue;
    for (const line of matchRecord(seed, f).lines) {
      let s = out.get(line.playerId);
      if (!s) {
        s = { playerId: line.playerId, teamId: line.teamId, court: 0, first: 0, ratingSum: 0, minutes: 0, goals: 0, assists: 0, yellowCards: 0, redCards: 0, shots: 0, shotsOnTarget: 0, passes: 0, passesAccuracy: 0, keyPasses: 0, interceptions: 0, blockedShots: 0, clearances: 0, saves: 0 };
        out.set(line.playerId, s);
      }
      s.court += 1;
      if (line.started) s.first += 1;
      s.ratingSum += line.rating;
      for (const k of FIGURE_KEYS) s[k] += line[k];
    }
  }
  return out;
}
