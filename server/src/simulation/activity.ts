// A new lottery with every reset of the world.
import { resetActivity } from '../data/activity.ts';

export function reset(seed: number): void {
  resetActivity(seed);
}
