// The basketball player page's operations: profile, statistics, season rows, game logs and honours.
// An unknown player answers empty records and lists; a list a test emptied answers empty.
import { ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { isFollowing } from '../data/follows.ts';
import {
  franchiseRecords,
  gameLogsOf,
  honoursOf,
  playerOf,
  profileOf,
  recentMatchesOf,
  resetTeamLists,
  rosterRows,
  seasonOf,
  seasonRowsOf,
  statsOf,
  teamBettingStats,
  teamCard,
  teamListEmpty,
  teamPageOf,
  teamSeason,
} from '../data/teamPlayer.ts';
import { addFollowKind } from './follow.ts';

/** Follows of kind 5: a basketball team any team page can show. */
addFollowKind(5, { exists: (relatedId) => Boolean(teamPageOf(Number(relatedId))), missing: '球队不存在' });

/** "games", "honours" or "seasons" emptied per player id. */
export const emptiedPlayerLists = new Map<number, Set<string>>();

/**
 * The emptied lists live in two places, the players' in this map and the teams' in the data
 * module, so both have to be cleared for a full reset.
 */
export function resetTeamPlayerOverrides(): void {
  emptiedPlayerLists.clear();
  resetTeamLists();
}

/**
 * Blank text is caught before the conversion because Number turns it into 0, which would hide the
 * fallback. "abc" and "Infinity" also give the fallback, while "1.5" passes as 1.5.
 */
const num = (req: QzRequest, name: string, fallback: number): number => {
  const text = req.get(name);
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Comparing with true makes a player without an entry count as not emptied.
 */
const emptied = (playerId: number, list: string) => emptiedPlayerLists.get(playerId)?.has(list) === true;

function info(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  return ok(p ? profileOf(p) : {});
}

/**
 * The control's emptied lists do not reach the statistics: only season rows, games and honours
 * look at them.
 */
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
  // The league is checked only when the season is known, and a missing leagueId falls back to the
  // season's own league and so passes. A season of another league answers empty; an unknown season
  // goes on to gameLogsOf as it is.
  if (!p || emptied(p.playerId, 'games') || (season && season.leagueId !== num(req, 'leagueId', season.leagueId))) {
    return ok({ regular: [], playoffs: [], preseason: [] });
  }
  return ok(gameLogsOf(p, season));
}

/**
 * The record keeps its playerHonor key in each case, with an empty list for an unknown player or
 * an emptied one.
 */
function honours(req: QzRequest) {
  const p = playerOf(num(req, 'playerId', 0));
  return ok({ playerHonor: p && !emptied(p.playerId, 'honours') ? honoursOf(p) : [] });
}

// ---- team pages ----

const teamOfReq = (req: QzRequest) => {
  const teamId = num(req, 'teamId', 0);
  return { teamId, page: teamPageOf(teamId) };
};

function teamInfo(req: QzRequest) {
  const { teamId, page } = teamOfReq(req);
  if (!page || teamListEmpty(teamId, 'card')) return ok({});
  const seasonId = num(req, 'seasonId', 0);
  // A seasonId that is missing or 0 is handed on as undefined, which leaves the choice of season
  // to teamSeason. The follow flag is the caller's own, under the same kind 5 registered above.
  return ok(teamCard(page, teamSeason(page, seasonId || undefined), isFollowing(req.member?.uid, 5, teamId)));
}

function recent(req: QzRequest) {
  const { teamId, page } = teamOfReq(req);
  if (!page || teamListEmpty(teamId, 'recent')) return ok({ end: [], notStart: [] });
  return ok(recentMatchesOf(page));
}

/**
 * The scope falls back to 5 here, unlike the player's season rows, where it falls back to 1. No
 * season is read.
 */
function history(req: QzRequest) {
  const { teamId, page } = teamOfReq(req);
  if (!page || teamListEmpty(teamId, 'history')) return ok([]);
  return ok(franchiseRecords(page, num(req, 'scope', 5)));
}

function bettingStats(req: QzRequest) {
  const { teamId, page } = teamOfReq(req);
  if (!page || teamListEmpty(teamId, 'stats')) return ok({});
  return ok(teamBettingStats(page, teamSeason(page, num(req, 'seasonId', 0) || undefined)));
}

/**
 * An emptied roster and an unknown team give the same empty list, so a caller cannot tell them
 * apart.
 */
function roster(req: QzRequest) {
  const { teamId, page } = teamOfReq(req);
  if (!page || teamListEmpty(teamId, 'players')) return ok([]);
  return ok(rosterRows(page, teamSeason(page, num(req, 'seasonId', 0) || undefined)));
}

export const routes: RouteTable = {
  '/qz/basketball/season/team/league': teamInfo,
  '/qz/basketball/team/recent/match': recent,
  '/qz/basketball/season/team/count/data': history,
  '/qz/basketball/team/data/list': bettingStats,
  '/qz/basketball/season/player/info': roster,
  '/qz/basketball/player': info,
  '/qz/basketball/season/player/detail': detail,
  '/qz/basketball/player/season/detail': seasonRows,
  '/qz/basketball/player/season/match/list': games,
  '/qz/basketball/player/honor': honours,
};
