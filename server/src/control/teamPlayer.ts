// Test control of the basketball player page: empty a player's lists, and name a player of a box score.
import { getBasketballMatch } from '../data/basketball.ts';
import { rosterOf } from '../data/basketballDetail.ts';
import { finishSeason, honoursOf, playerOf, seasonOf, setTeamListEmpty, teamPageOf } from '../data/teamPlayer.ts';
import { emptiedPlayerLists } from '../http/teamPlayer.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

const LISTS = ['games', 'honours', 'seasons'];

export const control: Record<string, (body: unknown) => unknown> = {
  /** {playerId, list, empty}: answer the player's game logs, honours or season rows empty (or again as seeded). */
  'tp-player-empty': (body) => {
    const b = obj(body);
    const playerId = Number(b.playerId);
    const list = String(b.list ?? '');
    if (!playerOf(playerId)) throw new Error(`no player ${String(b.playerId)}`);
    if (!LISTS.includes(list)) throw new Error(`list must be one of ${LISTS.join(', ')}`);
    const held = emptiedPlayerLists.get(playerId) ?? new Set<string>();
    if (b.empty === false) held.delete(list);
    else held.add(list);
    emptiedPlayerLists.set(playerId, held);
    return { playerId, empty: [...held] };
  },
  /** {teamId, list, empty}: answer one of a team's lists empty: card, recent, history, stats, schedule, salaries, players. */
  'tp-team-empty': (body) => {
    const b = obj(body);
    const teamId = Number(b.teamId);
    const list = String(b.list ?? '');
    const TEAM_LISTS = ['card', 'recent', 'history', 'stats', 'schedule', 'salaries', 'players'];
    if (!teamPageOf(teamId)) throw new Error(`no team ${String(b.teamId)}`);
    if (!TEAM_LISTS.includes(list)) throw new Error(`list must be one of ${TEAM_LISTS.join(', ')}`);
    return { teamId, empty: setTeamListEmpty(teamId, list, b.empty !== false) };
  },
  /** {seasonId}: every match of that season finished. */
  'tp-finish-season': (body) => {
    const season = seasonOf(Number(obj(body).seasonId));
    if (!season) throw new Error('no such season');
    return { finished: finishSeason(season) };
  },
  /** {teamId}: the team's one name, logo and league. */
  'tp-team-facts': (body) => {
    const page = teamPageOf(Number(obj(body).teamId));
    if (!page) throw new Error('no such team');
    return { teamId: page.teamId, name: page.name, logo: page.logo, leagueId: page.leagueId };
  },
  /** {matchId}: the home side's box-score players with what their pages show. */
  'tp-box-players': (body) => {
    const m = getBasketballMatch(Number(obj(body).matchId));
    if (!m) throw new Error('no such match');
    return rosterOf(m, 'home').map((r) => {
      const p = playerOf(r.playerId);
      return { playerId: r.playerId, playerName: r.playerName, shirtNumber: r.shirtNumber, hasHonours: p ? honoursOf(p).length > 0 : false };
    });
  },
};
