import { basketballTabPages } from '@/match_detail';
import type { BasketballMatchDetail } from '@/match_detail';

import { sportPanels } from './MatchPanels';

/** The basketball match's tabs in the room: 即时, 数据, 统计, 指数, 情报. */
const BasketballLiveRoomPanels = sportPanels<BasketballMatchDetail, 'live' | 'analysis' | 'stats' | 'odds'>(basketballTabPages, ['live', 'analysis', 'stats', 'odds'], 'away');
export default BasketballLiveRoomPanels;
