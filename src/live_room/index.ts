// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

import './listApi';

export const LiveRoomsTab = createPlaceholderScreen('直播', { tab: true });
export const LiveRoom = createPlaceholderScreen('LiveRoom');
export const RankScreen = createPlaceholderScreen('RankScreen');

export { readList, toLiveRoomSummary, toStreamerRankEntry } from './liveRoomSummary';
export type { LiveRoomSummary, StreamerRankEntry } from './liveRoomSummary';
