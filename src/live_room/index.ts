// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

import './tab/api';

export const LiveRoom = createPlaceholderScreen('LiveRoom');

// The "直播" tab and the streamer ranking, and the records other features draw (hot rooms, recommended streamers).
export { default as LiveRoomsTab } from './tab/LiveRoomsTab';
export { default as RankScreen } from './rank/RankScreen';
export { parseLiveRooms, parseRankEntries } from './tab/liveRecords';
export type { LiveRoomSummary, StreamerRankEntry } from './tab/liveRecords';
