// The basketball league world and its empty answers start again with every reset.
import { resetBasketballLeagueWorld } from '../data/basketballLeague.ts';
import { resetBasketballLeagueOverrides } from '../http/basketballLeague.ts';

export function reset(seed: number): void {
  resetBasketballLeagueOverrides();
  resetBasketballLeagueWorld(seed);
}
