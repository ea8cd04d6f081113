// The live rooms' screens, the live tab and the ranking, and the records other features draw.
import './listApi';
import './match_chat/api';

export { default as LiveRoom } from './LiveRoom';
export { default as FaceGiftPanel } from './FaceGiftPanel';
export { splitFaces } from './chat/chatRules';
export type { FaceItem, GiftItem, ChatRecord } from './types';

export { default as LiveRoomsTab } from './tab/LiveRoomsTab';
export { default as RankScreen } from './rank/RankScreen';

// The "聊天" tab of the match pages.
export { default as MatchChatTab } from './match_chat/MatchChatTab';

export { readList, toLiveRoomSummary, toStreamerRankEntry } from './liveRoomSummary';
export type { LiveRoomSummary, StreamerRankEntry } from './liveRoomSummary';
