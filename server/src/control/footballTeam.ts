// Test control of the team and player pages: empty one list of a team or a player.
import { emptied, longSeasons } from '../data/footballTeam.ts';

const obj = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

const TEAM_LISTS = ['matchLatelyList', 'matchComingList', 'lineupList', 'transferFrom', 'transferTo', 'honorList', 'seasons', 'matches'];
const PLAYER_LISTS = ['seasons', 'matches', 'transfers'];

export const control = {
  /** {teamId, matches}: every season of the team (and of its players) lists at least that many matches. */
  'football-team-long-season': (body: unknown) => {
    const b = obj(body);
    const matches = Number(b.matches);
    if (!Number.isInteger(matches) || matches < 0 || matches > 500) throw new Error('matches must be a whole number up to 500');
    longSeasons.set(Number(b.teamId), matches);
    return { ok: true };
  },
  /** {teamId, list}: that list of the team answers empty (one of TEAM_LISTS). */
  'football-team-empty': (body: unknown) => {
    const b = obj(body);
    const list = String(b.list ?? '');
    if (!TEAM_LISTS.includes(list)) throw new Error(`list must be one of ${TEAM_LISTS.join(', ')}`);
    emptied.add(`team:${Number(b.teamId)}:${list}`);
    return { ok: true };
  },
  /** {playerId, list}: the player's seasons, matches or transfers answer empty. */
  'football-player-empty': (body: unknown) => {
    const b = obj(body);
    const list = String(b.list ?? '');
    if (!PLAYER_LISTS.includes(list)) throw new Error(`list must be one of ${PLAYER_LISTS.join(', ')}`);
    emptied.add(`player:${Number(b.playerId)}:${list}`);
    return { ok: true };
  },
};
