// Every player cell of the line-up tab and the pitch opens the player screen the same way.
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';

import type { LineupPlayer } from './types';

/** Opens "FootballPlayer" for a player with a usable id; a cell without one does nothing. */
export function openPlayer(navigation: AppNavigation, player: LineupPlayer | null | undefined): void {
  const id = player?.playerId;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')) {
    $navigationOnce.to(navigation, 'FootballPlayer', { playerId: id });
  }
}
