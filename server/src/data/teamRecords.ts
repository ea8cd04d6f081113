// A basketball team's records and betting figures, from its finished games: the best figures of
// its players, and its results against the pre-match lines at home, away and in all.
import { now } from '../core/clock.ts';
import { bettingRecord, finishedGames, perGame, seasonTotals, sumTotals, type PlayerTotals } from '../world/basketball/derive.ts';
import { preMatchLines } from '../world/basketball/matches.ts';
import type { Fixture, Season } from '../world/basketball/schedule.ts';
import { finalOf, leagueOf, regularStandings, type Standing } from '../world/basketball/world.ts';
import { rosterOf2, type TpTeamPage } from './teamPlayer.ts';

/** Record kinds 1 to 15 and one unlisted kind (99): the figure of a total each reads. */
const KINDS: [number, (t: PlayerTotals) => number][] = [
  [1, (t) => t.points], [2, (t) => t.oreb + t.dreb], [3, (t) => t.ast], [4, (t) => t.stl], [5, (t) => t.blk],
  [6, (t) => t.tpm], [7, (t) => t.ftm], [8, (t) => t.games], [9, (t) => Math.round(t.seconds / 60)], [10, (t) => t.oreb],
  [11, (t) => t.dreb], [12, (t) => t.fgm], [13, (t) => t.doubleDoubles], [14, (t) => t.tripleDoubles], [15, (t) => t.starts],
  [99, (t) => t.fifties],
];

/** The franchise records held by the roster: scope 6 per game, else totals over the seasons kept. */
export function franchiseRecords(page: TpTeamPage, scope: number): Record<string, unknown>[] {
  const roster = rosterOf2(page);
  if (roster.length === 0) return [];
  const at = now();
  const seasons = leagueOf(page.leagueId)?.seasons ?? [];
  const careers = roster.map((p) => ({ p, t: sumTotals(seasons.map((s) => seasonTotals(s, 1, at).get(p.playerId)!).filter(Boolean), p.playerId, page.teamId) }));
  return KINDS.map(([type, read]) => {
    const figure = (t: PlayerTotals) => (scope === 6 && type !== 8 ? perGame(read(t), t.games) : read(t));
    const best = careers.reduce((a, b) => (figure(b.t) > figure(a.t) ? b : a));
    return { type, value: figure(best.t), shortName: best.p.shortName || best.p.playerName, logo: best.p.logo, playerId: best.p.playerId };
  });
}

const pct = (a: number, total: number) => (total === 0 ? 0 : Math.round((a / total) * 10000) / 100);

function sides(page: TpTeamPage, games: Fixture[]) {
  return {
    home: games.filter((f) => f.home.teamId === page.teamId),
    away: games.filter((f) => f.away.teamId === page.teamId),
    total: games,
  };
}

/** One side's betting block of a kind, with its last six games, the latest first, as the detail list. */
function block(page: TpTeamPage, games: Fixture[], kind: 'handicap' | 'score' | 'oddEven') {
  const b = bettingRecord(page.teamId, games, preMatchLines);
  // The games run oldest first; the trend strips read the list backwards, from far to near.
  const last = games.slice(-6).reverse().map((f) => bettingRecord(page.teamId, [f], preMatchLines));
  if (kind === 'handicap') {
    return {
      totalMatch: b.games, win: b.coverWin, lose: b.coverLose, winMean: pct(b.coverWin, b.games), loseMean: pct(b.coverLose, b.games),
      detailList: last.map((x) => ({ valid: 1, win: x.coverWin, lose: x.coverLose })),
    };
  }
  if (kind === 'score') {
    return {
      totalMatch: b.games, bigWin: b.over, smallWin: b.under, bigWinMean: pct(b.over, b.games), smallWinMean: pct(b.under, b.games),
      detailList: last.map((x) => ({ bigWin: x.over, smallWin: x.under, draw: x.totalPush })),
    };
  }
  return { totalMatch: b.games, odd: b.odd, even: b.even, oddMean: pct(b.odd, b.games), evenMean: pct(b.even, b.games), detailList: last.map((x) => ({ odd: x.odd, even: x.even })) };
}

/** Wins or losses by margin: 1–5, 6–10, 11–15, 16–20, 21–25 and more. */
function margins(page: TpTeamPage, games: Fixture[], won: boolean) {
  const bins = { fives: 0, ten: 0, fifteen: 0, twenty: 0, twentyFive: 0, twentySix: 0 };
  const keys = ['fives', 'ten', 'fifteen', 'twenty', 'twentyFive', 'twentySix'] as const;
  for (const f of games) {
    const r = finalOf(f);
    const own = f.home.teamId === page.teamId ? r.homeScore - r.awayScore : r.awayScore - r.homeScore;
    if (own > 0 !== won) continue;
    bins[keys[Math.min(5, Math.floor((Math.abs(own) - 1) / 5))]] += 1;
  }
  return bins;
}

/** Half-time then full-time results: ww, wl, dw, dl, lw, ll. */
function halves(page: TpTeamPage, games: Fixture[]) {
  const out = { totalMatch: games.length, ww: 0, wl: 0, dw: 0, dl: 0, lw: 0, ll: 0 };
  for (const f of games) {
    const r = finalOf(f);
    const home = f.home.teamId === page.teamId;
    const [h, a] = [r.quarters[0][0] + r.quarters[1][0], r.quarters[0][1] + r.quarters[1][1]];
    const half = home ? h - a : a - h;
    const full = home ? r.homeScore - r.awayScore : r.awayScore - r.homeScore;
    const key = `${half > 0 ? 'w' : half === 0 ? 'd' : 'l'}${full > 0 ? 'w' : 'l'}` as 'ww';
    out[key] += 1;
  }
  return out;
}

/** The betting statistics of a team's season: ranks, covers, totals, odd/even, margins and halves. */
export function teamBettingStats(page: TpTeamPage, season: Season | undefined): Record<string, unknown> {
  if (!season) return {};
  const at = now();
  const regular = finishedGames(season, 1, at).filter((f) => f.home.teamId === page.teamId || f.away.teamId === page.teamId);
  const split = sides(page, regular);
  const league = leagueOf(page.leagueId)!;
  const table = regularStandings(season, at);
  const record = table.find((r) => r.team.teamId === page.teamId)!;
  const rateOf = (won: number, lost: number) => (won + lost === 0 ? 0 : won / (won + lost));
  const rankBy = (rows: Standing[], read: (r: Standing) => number) => [...rows].sort((a, b) => read(b) - read(a)).findIndex((r) => r.team.teamId === page.teamId) + 1;
  const conference = table.filter((r) => r.team.conference === page.library.conference);
  const total = { rank: table.indexOf(record) + 1 };
  const home = { rank: rankBy(conference, (r) => rateOf(r.homeWon, r.homeLost)) };
  const away = { rank: rankBy(table, (r) => rateOf(r.awayWon, r.awayLost)) };
  const rankRec = (won: number, loss: number, rank: number) => ({ number: won + loss, won, loss, rank });
  const three = (kind: 'handicap' | 'score' | 'oddEven') => ({ home: block(page, split.home, kind), away: block(page, split.away, kind), total: block(page, split.total, kind) });
  return {
    rank: {
      total: rankRec(record.won, record.lost, total.rank),
      home: { ...rankRec(record.homeWon, record.homeLost, home.rank), name: league.def.leagueId === 1 ? page.library.conference : '常规赛' },
      away: rankRec(record.awayWon, record.awayLost, away.rank),
    },
    handicap: three('handicap'),
    score: three('score'),
    oddEven: three('oddEven'),
    winsTheGap: { win: { home: margins(page, split.home, true), away: margins(page, split.away, true) }, loss: { home: margins(page, split.home, false), away: margins(page, split.away, false) } },
    halfTimeWin: { home: halves(page, split.home), away: halves(page, split.away) },
  };
}
