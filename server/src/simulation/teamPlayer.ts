// The team and player pages' emptied lists and caches start again with every reset.
import { resetTeamPlayerWorld } from '../data/teamPlayer.ts';
import { resetTeamPlayerOverrides } from '../http/teamPlayer.ts';

export function reset(): void {
  resetTeamPlayerOverrides();
  resetTeamPlayerWorld();
}
