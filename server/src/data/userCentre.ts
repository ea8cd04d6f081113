// The basketball teams a member may follow, as the team pages know them.
import { getBasketballWorld, type BbMatch } from './basketball.ts';
import { teamIdOf } from './basketballDetail.ts';
import { teamPageOf } from './teamPlayer.ts';

// Basketball teams as the team pages know them: the match pages' teams (their ids, names and logos),
// so that a team followed from its page is the one the follow list shows and opens.
export interface BbTeamRef {
  teamId: number;
  /** the league the team page is opened with */
  leagueId: number;
  name: string;
  logo: string;
}

export function basketballTeams(): BbTeamRef[] {
  const seen = new Map<number, BbTeamRef>();
  for (const m of getBasketballWorld().matches) {
    for (const side of ['home', 'away'] as const) {
      const id = teamIdOf(m, side);
      if (seen.has(id)) continue;
      const team = basketballTeam(id);
      if (team) seen.set(id, team);
    }
  }
  return [...seen.values()];
}

/** A team by any id its page opens with (a match pages' team or a data library team). */
export function basketballTeam(teamId: unknown): BbTeamRef | undefined {
  const page = teamPageOf(Number(teamId));
  return page && { teamId: page.teamId, leagueId: page.leagueId, name: page.name, logo: page.logo };
}

/** The match world's games of a team page's team (none for a data library team with no twin there). */
export function basketballTeamMatches(team: BbTeamRef): BbMatch[] {
  const boxId = teamPageOf(team.teamId)?.box?.team.teamId;
  if (boxId === undefined) return [];
  return getBasketballWorld().matches.filter((m) => teamIdOf(m, 'home') === boxId || teamIdOf(m, 'away') === boxId);
}
