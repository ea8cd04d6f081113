// The match pages' analysis, intelligence and odds operations of both sports.
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { basketballTeamData, footballTeamData, halfStatOf, recordOf } from '../data/analysis.ts';
import { intelligenceOf } from '../data/intelligence.ts';
import type { Sport } from '../data/matchFacts.ts';
import { companyRow, historyRecord, oddsOf, summary, type OddsKind } from '../data/odds.ts';

/**
 * Called for each refusal, so every request gets a reply of its own.
 */
const NOT_FOUND = () => fail(404, '比赛不存在');

/**
 * Replaces a value outside `allowed` by the fallback instead of refusing the request: a size of 15
 * becomes 10. Empty text converts to 0, so it passes where 0 is allowed.
 */
function whole(req: QzRequest, name: string, allowed: readonly number[], fallback: number): number {
  const n = Number(req.get(name));
  return allowed.includes(n) ? n : fallback;
}

/**
 * The outer call fixes the sport while the route table is built; the function it returns handles
 * the requests. The factories below work the same way.
 */
const teamData = (sport: Sport) => (req: QzRequest) => {
  const data = sport === 'football' ? footballTeamData(req.get('matchId')) : basketballTeamData(req.get('matchId'));
  return data ? ok(data) : NOT_FOUND();
};

const record = (sport: Sport) => (req: QzRequest) => {
  // The fallback of -1 is no valid `record`, so a bad choice reaches `recordOf` as such and is not
  // taken for table 0. An empty list of rows is truthy and still a success.
  const rows = recordOf(sport, req.get('matchId'), whole(req, 'record', [0, 1, 2], -1), whole(req, 'type', [0, 1, 2, 3], 0), whole(req, 'size', [10, 20], 10));
  return rows ? ok(rows) : NOT_FOUND();
};

const halfStat = (sport: Sport) => (req: QzRequest) => {
  const rows = halfStatOf(sport, req.get('matchId'), whole(req, 'type', [0, 1, 2, 3], 0), whole(req, 'size', [10, 20], 10));
  return rows ? ok(rows) : NOT_FOUND();
};

const intelligence = (sport: Sport) => (req: QzRequest) => {
  const entries = intelligenceOf(sport, req.get('matchId'));
  return entries ? ok(entries) : NOT_FOUND();
};

const odds = (sport: Sport, kind: OddsKind) => (req: QzRequest) => {
  const held = oddsOf(sport, req.get('matchId'));
  if (!held) return NOT_FOUND();
  const list = held.kinds[kind];
  // The win odds go out as one summary over the companies, the other two kinds as one row per
  // company.
  return ok(kind === 'eu' ? summary(list) : list.map(companyRow));
};

const history = (sport: Sport, kind: OddsKind) => (req: QzRequest) => {
  const held = oddsOf(sport, req.get('matchId'));
  if (!held) return NOT_FOUND();
  // Ids are compared as text. An unknown company gives an empty history, whereas an unknown match
  // gives 404.
  const company = held.kinds[kind].find((c) => String(c.companyId) === req.get('companyId'));
  const page = Math.max(1, Math.floor(Number(req.get('page')) || 1));
  // Zero and non-numbers become 30 through `||`, -5 is raised to 1 and 500 is cut to 100. The page
  // is treated alike, but has no upper limit.
  const size = Math.min(100, Math.max(1, Math.floor(Number(req.get('size')) || 30)));
  const rows = company ? company.history.map((e) => historyRecord(kind, sport, e)) : [];
  return ok(paged(rows, page, size));
};

/**
 * Paths are written out because the sports differ: only football has `detail` in its team data and
 * intelligence paths. The table calls the factories as the module loads, so it must stand below
 * them.
 */
export const routes: RouteTable = {
  '/qz/football/match/detail/data': teamData('football'),
  '/qz/basketball/match/team/data': teamData('basketball'),
  '/qz/football/match/record': record('football'),
  '/qz/basketball/match/record': record('basketball'),
  '/qz/football/season/match/half-stat': halfStat('football'),
  '/qz/basketball/season/match/half-stat': halfStat('basketball'),
  '/qz/football/match/detail/intelligence': intelligence('football'),
  '/qz/basketball/match/intelligence': intelligence('basketball'),
  '/qz/football/match/odds/asia': odds('football', 'asia'),
  '/qz/football/match/odds/eu': odds('football', 'eu'),
  '/qz/football/match/odds/bs': odds('football', 'bs'),
  '/qz/basketball/match/odds/asia': odds('basketball', 'asia'),
  '/qz/basketball/match/odds/eu': odds('basketball', 'eu'),
  '/qz/basketball/match/odds/bs': odds('basketball', 'bs'),
  '/qz/football/match/odds/asia-history': history('football', 'asia'),
  '/qz/football/match/odds/eu-history': history('football', 'eu'),
  '/qz/football/match/odds/bs-history': history('football', 'bs'),
  '/qz/basketball/match/odds/asia-history': history('basketball', 'asia'),
  '/qz/basketball/match/odds/eu-history': history('basketball', 'eu'),
  '/qz/basketball/match/odds/bs-history': history('basketball', 'bs'),
};
