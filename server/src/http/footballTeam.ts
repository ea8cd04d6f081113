// The football team and player pages' operations, read from the team and player world.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { isFollowing } from '../data/follows.ts';
import { addFollowKind } from './follow.ts';
import {
  emptied,
  playerDetail,
  playerSeasonMatches,
  playerSeasonStats,
  playerSeasons,
  seasonRecord,
  teamById,
  teamDetail,
  teamSeasonMatches,
  teamSeasons,
  dlMatchRecord,
} from '../data/footballTeam.ts';
import { teamSeasonData } from '../data/footballTeamStats.ts';

/**
 * The type value that follow requests carry for a team; live.ts registers streamers under 1, so
 * the two kinds keep separate ids.
 */
const FOOTBALL_TEAM_FOLLOW = 4;
// Registration happens when this module is imported. The related id is converted with Number
// before the team lookup.
addFollowKind(FOOTBALL_TEAM_FOLLOW, { exists: (relatedId) => Boolean(teamById(Number(relatedId))), missing: '球队不存在' });

/**
 * Text that is not numeric, such as "abc", becomes NaN here without an error, so each operation
 * relies on its lookup to turn down a bad id.
 */
const idOf = (req: QzRequest, name: string) => Number(req.get(name));

export const routes: RouteTable = {
  '/qz/football/team/detail': (req) => {
    // The uid is undefined when the request has no member. The callback hands teamDetail a way to
    // ask about follows without passing it the request.
    const uid = req.member?.uid;
    const detail = teamDetail(idOf(req, 'teamId'), (type, id) => isFollowing(uid, type, id));
    return detail ? ok(detail) : fail(404, '球队不存在');
  },
  '/qz/football/team/season/list': (req) => {
    const teamId = idOf(req, 'teamId');
    if (!teamById(teamId)) return fail(404, '球队不存在');
    // Marks in this set force an empty list: for team 12 the key is "team:12:seasons". The check
    // follows the team lookup, so an unknown team still answers 404 rather than an empty list.
    if (emptied.has(`team:${teamId}:seasons`)) return ok([]);
    return ok(teamSeasons(teamId).map(seasonRecord));
  },
  '/qz/football/team/data/list': (req) => {
    const teamId = idOf(req, 'teamId');
    // An unknown team and a season without data both end as null and share one 404 reply.
    const data = teamById(teamId) ? teamSeasonData(teamId, idOf(req, 'seasonIds')) : null;
    return data ? ok(data) : fail(404, '赛季不存在');
  },
  '/qz/football/team/match/list': (req) => {
    const teamId = idOf(req, 'teamId');
    if (!teamById(teamId)) return fail(404, '球队不存在');
    if (emptied.has(`team:${teamId}:matches`)) return ok([]);
    return ok(teamSeasonMatches(teamId, idOf(req, 'seasonIds')).map(dlMatchRecord));
  },
  '/qz/football/player/detail': (req) => {
    const detail = playerDetail(idOf(req, 'playerId'));
    return detail ? ok(detail) : fail(404, '球员不存在');
  },
  '/qz/football/player/season/list': (req) => ok(playerSeasons(idOf(req, 'playerId'))),
  '/qz/football/player/season/stat/list': (req) => {
    const stats = playerSeasonStats(idOf(req, 'playerId'), idOf(req, 'seasonId'));
    return stats ? ok(stats) : fail(404, '赛季不存在');
  },
  '/qz/football/player/match/list': (req) => {
    const list = playerSeasonMatches(idOf(req, 'playerId'), idOf(req, 'seasonId'));
    return list ? ok(list) : fail(404, '球员不存在');
  },
};
