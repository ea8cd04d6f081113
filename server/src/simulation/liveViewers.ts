// The rooms' crowds start again after the rooms (liveChat); from then on they follow the clock.
import { resetAudience } from '../world/rooms/audience.ts';

export function reset(seed: number): void {
  resetAudience(seed);
}
