// Experience, sign-ins, claims and messages start again with every reset.
import { resetUserCentre } from '../data/userCentre.ts';

export function reset(seed: number): void {
  resetUserCentre(seed);
}
