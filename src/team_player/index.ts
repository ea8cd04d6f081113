// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const BbPlayerDetail = createPlaceholderScreen('BbPlayerDetail');
export const BbTeamDetail = createPlaceholderScreen('BbTeamDetail');
export const FootballTeamLineup = createPlaceholderScreen('FootballTeamLineup');
export const FootballTeamTransfer = createPlaceholderScreen('FootballTeamTransfer');
export const FootballTeamHonor = createPlaceholderScreen('FootballTeamHonor');
export const FootballPlayer = createPlaceholderScreen('FootballPlayer');
export const FootballPlayerTransfer = createPlaceholderScreen('FootballPlayerTransfer');
export const FootballPlayerHonor = createPlaceholderScreen('FootballPlayerHonor');

// ---- football ----
// "FootballTeam" is registered lazily by the navigator from ./football/FootballTeam.
