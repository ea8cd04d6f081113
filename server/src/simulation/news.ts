// The news world starts again with every reset (comments, likes and delays dropped).
import { resetNewsWorld } from '../data/news.ts';
import { searchDelays } from '../http/news.ts';

export function reset(seed: number): void {
  searchDelays.clear();
  resetNewsWorld(seed);
}
