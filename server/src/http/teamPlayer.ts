// The basketball player page's operations: profile, statistics, season rows, game logs and honours.
// An unknown player answers empty records and lists; a list a test emptied answers empty.
import { ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { gameLogsOf, honoursOf, playerOf, profileOf, seasonOf, seasonRowsOf, statsOf } from '../data/teamPlayer.ts';

/** "games", "honours" or "seasons" emptied per player id. */
export const emptiedPlayerLists = new Map<number, Set<string>>();

export function resetTeamPlayerOverrides(): void {
  emptiedPlayerLists.clear();
}

const num = (req: QzRequest, name: string, fallback: number): number => {
  const text = req.get(name);
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
};

const emptied = (playerId: number, list: string) => emptiedPlayerLists.get(playerId)?.has(list) === true;

function info(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  return ok(p ? profileOf(p) : {});
}

function detail(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  return ok(p ? statsOf(p, num(req, 'type', 1), num(req, 'kind', 1), num(req, 'seasonId', 0)) : {});
}

function seasonRows(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  if (!p || emptied(p.playerId, 'seasons')) return ok([]);
  return ok(seasonRowsOf(p, num(req, 'scope', 1), num(req, 'type', 1)));
}

function games(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  const season = seasonOf(num(req, 'seasonId', 0));
  if (!p || emptied(p.playerId, 'games') || (season && season.leagueId !== num(req, 'leagueId', season.leagueId))) {
    return ok({ regular: [], playoffs: [], preseason: [] });
  }
  return ok(gameLogsOf(p, season));
}

function honours(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  return ok({ playerHonor: p && !emptied(p.playerId, 'honours') ? honoursOf(p) : [] });
}

export const routes: RouteTable = {
  '/qz/basketball/player': info,
  '/qz/basketball/season/player/detail': detail,
  '/qz/basketball/player/season/detail': seasonRows,
  '/qz/basketball/player/season/match/list': games,
  '/qz/basketball/player/honor': honours,
};
