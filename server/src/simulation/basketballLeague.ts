// The basketball league pages' empty answers start again with every reset (the world itself is
// made again by the basketball simulation's reset).
import { resetBasketballLeagueOverrides } from '../http/basketballLeague.ts';
import { resetDerived } from '../world/basketball/derive.ts';

export function reset(): void {
  resetBasketballLeagueOverrides();
  resetDerived();
}
