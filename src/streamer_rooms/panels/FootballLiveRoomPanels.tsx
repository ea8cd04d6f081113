import { footballTabPages } from '@/match_detail';
import type { FootballMatchDetail } from '@/match_detail';

import { sportPanels } from './MatchPanels';

export type { LiveRoomPanelsProps } from './MatchPanels';

/** The football match's tabs in the room: 即时, 数据, 指数, 阵容, 情报. */
const FootballLiveRoomPanels = sportPanels<FootballMatchDetail, 'live' | 'analysis' | 'odds' | 'lineup'>(footballTabPages, ['live', 'analysis', 'odds', 'lineup'], 'home');
export default FootballLiveRoomPanels;
