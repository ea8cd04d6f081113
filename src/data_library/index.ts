// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const DataTab = createPlaceholderScreen('数据', { tab: true });
export const BbLeague = createPlaceholderScreen('BbLeague');
export const FootballLeague = createPlaceholderScreen('FootballLeague');
export const DataScreen = createPlaceholderScreen('DataScreen');
