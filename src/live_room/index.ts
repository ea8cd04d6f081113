// The live rooms' screens. The live tab and the ranking are built later.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

import './listApi';

export { default as LiveRoom } from './LiveRoom';
export { default as FaceGiftPanel } from './FaceGiftPanel';
export { splitFaces } from './chat/chatRules';
export type { FaceItem, GiftItem, ChatRecord } from './types';

export const LiveRoomsTab = createPlaceholderScreen('直播', { tab: true });
export const RankScreen = createPlaceholderScreen('RankScreen');

export { readList, toLiveRoomSummary, toStreamerRankEntry } from './liveRoomSummary';
export type { LiveRoomSummary, StreamerRankEntry } from './liveRoomSummary';
