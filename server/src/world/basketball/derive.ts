// Figures derived from the finished games: a player's season and career totals and averages, a
// team's totals, and the betting records (against the pre-match lines) of its games.
import type { BoxLine } from './game.ts';
import type { Fixture, Season } from './schedule.ts';
import { finalOf, isFinished, leagueOf, seasonFixtures, squadOf } from './world.ts';

export interface PlayerTotals {
  playerId: number;
  teamId: number;
  /** games with minutes on court */
  games: number;
  starts: number;
  seconds: number;
  points: number;
  fgm: number;
  fga: number;
  tpm: number;
  tpa: number;
  ftm: number;
  fta: number;
  oreb: number;
  dreb: number;
  ast: number;
  stl: number;
  blk: number;
  tov: number;
  pf: number;
  doubleDoubles: number;
  tripleDoubles: number;
  fifties: number;
  /** best single-game figures */
  best: { points: number; rebounds: number; assists: number; steals: number; blocks: number };
}

const empty = (playerId: number, teamId: number): PlayerTotals => ({
  playerId, teamId, games: 0, starts: 0, seconds: 0, points: 0, fgm: 0, fga: 0, tpm: 0, tpa: 0, ftm: 0, fta: 0, oreb: 0, dreb: 0, ast: 0, stl: 0, blk: 0, tov: 0, pf: 0,
  doubleDoubles: 0, tripleDoubles: 0, fifties: 0, best: { points: 0, rebounds: 0, assists: 0, steals: 0, blocks: 0 },
});

/** Adds one game's line; a player who never came on has not played. */
export function addLine(t: PlayerTotals, b: BoxLine, started: boolean): void {
  if (b.seconds <= 0) return;
  t.games += 1;
  if (started) t.starts += 1;
  t.seconds += b.seconds;
  for (const k of ['points', 'fgm', 'fga', 'tpm', 'tpa', 'ftm', 'fta', 'oreb', 'dreb', 'ast', 'stl', 'blk', 'tov', 'pf'] as const) t[k] += b[k];
  const rebounds = b.oreb + b.dreb;
  const tens = [b.points, rebounds, b.ast, b.stl, b.blk].filter((v) => v >= 10).length;
  if (tens >= 2) t.doubleDoubles += 1;
  if (tens >= 3) t.tripleDoubles += 1;
  if (b.points >= 50) t.fifties += 1;
  t.best.points = Math.max(t.best.points, b.points);
  t.best.rebounds = Math.max(t.best.rebounds, rebounds);
  t.best.assists = Math.max(t.best.assists, b.ast);
  t.best.steals = Math.max(t.best.steals, b.stl);
  t.best.blocks = Math.max(t.best.blocks, b.blk);
}

/** The finished games of a season of one kind (1 regular season, 2 playoffs, 0 preseason) by `at`. */
export function finishedGames(season: Season, kind: number, at: number): Fixture[] {
  return seasonFixtures(season, at).filter((f) => f.kind === kind && f.kickOff <= at && isFinished(f, at));
}

const totalsCache = new Map<string, Map<number, PlayerTotals>>();

export function resetDerived(): void {
  totalsCache.clear();
}

/** Every squad player's totals over a season's finished games of a kind. */
export function seasonTotals(season: Season, kind: number, at: number): Map<number, PlayerTotals> {
  const games = finishedGames(season, kind, at);
  const key = `${season.seasonId}:${kind}:${games.length}`;
  const held = totalsCache.get(key);
  if (held) return held;
  const out = new Map<number, PlayerTotals>();
  for (const p of leagueOf(season.leagueId)?.players ?? []) out.set(p.playerId, empty(p.playerId, p.teamId));
  for (const f of games) {
    const r = finalOf(f);
    [f.home, f.away].forEach((team, s) => {
      squadOf(team.teamId).forEach((p, i) => {
        const t = out.get(p.playerId);
        if (t) addLine(t, r.box[s][i], p.index < 5);
      });
    });
  }
  if (totalsCache.size > 40) totalsCache.clear();
  totalsCache.set(key, out);
  return out;
}

/** Sums of several totals (a career over seasons). */
export function sumTotals(list: PlayerTotals[], playerId: number, teamId: number): PlayerTotals {
  const out = empty(playerId, teamId);
  for (const t of list) {
    for (const k of ['games', 'starts', 'seconds', 'points', 'fgm', 'fga', 'tpm', 'tpa', 'ftm', 'fta', 'oreb', 'dreb', 'ast', 'stl', 'blk', 'tov', 'pf', 'doubleDoubles', 'tripleDoubles', 'fifties'] as const) out[k] += t[k];
    for (const k of ['points', 'rebounds', 'assists', 'steals', 'blocks'] as const) out.best[k] = Math.max(out.best[k], t.best[k]);
  }
  return out;
}

export const round1 = (n: number) => Math.round(n * 10) / 10;
export const round2 = (n: number) => Math.round(n * 100) / 100;
/** Made over tried as a percentage with two decimals; 0 when none was tried. */
export const rate = (made: number, tried: number) => (tried === 0 ? 0 : round2((made / tried) * 100));
/** A per-game average to one decimal. */
export const perGame = (total: number, games: number) => (games === 0 ? 0 : round1(total / games));

/** One side's betting record over games: against the spread, over/under the total, odd/even points. */
export interface BettingRecord {
  games: number;
  coverWin: number;
  coverLose: number;
  coverPush: number;
  over: number;
  under: number;
  totalPush: number;
  odd: number;
  even: number;
}

export interface Lines {
  handicap: number;
  total: number;
}

/** The betting record of a team over fixtures, with each game's pre-match lines. */
export function bettingRecord(teamId: number, games: Fixture[], linesOf: (f: Fixture) => Lines): BettingRecord {
  const out: BettingRecord = { games: 0, coverWin: 0, coverLose: 0, coverPush: 0, over: 0, under: 0, totalPush: 0, odd: 0, even: 0 };
  for (const f of games) {
    const r = finalOf(f);
    const home = f.home.teamId === teamId;
    const { handicap, total } = linesOf(f);
    // the home side's score with its handicap, against the away side's
    const margin = r.homeScore + handicap - r.awayScore;
    const own = home ? margin : -margin;
    out.games += 1;
    if (own > 0) out.coverWin += 1;
    else if (own < 0) out.coverLose += 1;
    else out.coverPush += 1;
    const points = r.homeScore + r.awayScore;
    if (points > total) out.over += 1;
    else if (points < total) out.under += 1;
    else out.totalPush += 1;
    if (points % 2 === 1) out.odd += 1;
    else out.even += 1;
  }
  return out;
}

export interface TeamTotals {
  teamId: number;
  games: number;
  points: number;
  against: number;
  fgm: number;
  fga: number;
  tpm: number;
  tpa: number;
  ftm: number;
  fta: number;
  oreb: number;
  dreb: number;
  oppOreb: number;
  oppDreb: number;
  ast: number;
  stl: number;
  blk: number;
  tov: number;
}

/** Every team's totals over a season's finished games of a kind, from the box scores. */
export function teamTotals(season: Season, kind: number, at: number): Map<number, TeamTotals> {
  const out = new Map<number, TeamTotals>();
  for (const t of leagueOf(season.leagueId)?.teams ?? []) {
    out.set(t.teamId, { teamId: t.teamId, games: 0, points: 0, against: 0, fgm: 0, fga: 0, tpm: 0, tpa: 0, ftm: 0, fta: 0, oreb: 0, dreb: 0, oppOreb: 0, oppDreb: 0, ast: 0, stl: 0, blk: 0, tov: 0 });
  }
  for (const f of finishedGames(season, kind, at)) {
    const r = finalOf(f);
    const sums = r.box.map((lines) => lines.reduce((a, b) => ({ ...a, fgm: a.fgm + b.fgm, fga: a.fga + b.fga, tpm: a.tpm + b.tpm, tpa: a.tpa + b.tpa, ftm: a.ftm + b.ftm, fta: a.fta + b.fta, oreb: a.oreb + b.oreb, dreb: a.dreb + b.dreb, ast: a.ast + b.ast, stl: a.stl + b.stl, blk: a.blk + b.blk, tov: a.tov + b.tov }), { fgm: 0, fga: 0, tpm: 0, tpa: 0, ftm: 0, fta: 0, oreb: 0, dreb: 0, ast: 0, stl: 0, blk: 0, tov: 0 }));
    [f.home, f.away].forEach((team, s) => {
      const t = out.get(team.teamId);
      if (!t) return;
      const own = sums[s];
      const opp = sums[1 - s];
      t.games += 1;
      t.points += s === 0 ? r.homeScore : r.awayScore;
      t.against += s === 0 ? r.awayScore : r.homeScore;
      for (const k of ['fgm', 'fga', 'tpm', 'tpa', 'ftm', 'fta', 'oreb', 'dreb', 'ast', 'stl', 'blk', 'tov'] as const) t[k] += own[k];
      t.oppOreb += opp.oreb;
      t.oppDreb += opp.dreb;
    });
  }
  return out;
}
