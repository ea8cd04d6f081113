// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const FootballDetail = createPlaceholderScreen('FootballDetail');
export const BasketballDetail = createPlaceholderScreen('BasketballDetail');
export const FootballOddsDetail = createPlaceholderScreen('FootballOddsDetail');
export const BasketballOddsDetail = createPlaceholderScreen('BasketballOddsDetail');
