// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const LiveRoomsTab = createPlaceholderScreen('直播', { tab: true });
export const LiveRoom = createPlaceholderScreen('LiveRoom');
export const RankScreen = createPlaceholderScreen('RankScreen');
