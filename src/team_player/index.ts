// The team and player pages. The football screens are registered lazily by the navigator from
// ./football; the basketball ones stay placeholders until that feature lands.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const BbPlayerDetail = createPlaceholderScreen('BbPlayerDetail');
export const BbTeamDetail = createPlaceholderScreen('BbTeamDetail');

// ---- football ----
export type { FootballTeamDetail, FootballPlayerDetail, TeamSeasonItem } from './footballApi';
