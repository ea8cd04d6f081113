// The team and player pages' emptied lists start again with every reset.
import { resetFootballTeams } from '../data/footballTeam.ts';

export function reset(): void {
  resetFootballTeams();
}
