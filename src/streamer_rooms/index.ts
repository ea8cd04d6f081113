// The live rooms' screens, the live tab and the ranking, and the records other features draw.
import './listApi';

export { default as LiveRoom } from './LiveRoom';

export { default as LiveRoomsTab } from './tab/LiveRoomsTab';
export { default as RankScreen } from './rank/RankScreen';

export { readList, toLiveRoomSummary, toStreamerRankEntry } from '@/core/api/liveRoomSummary';
export type { LiveRoomSummary, StreamerRankEntry } from '@/core/api/liveRoomSummary';
