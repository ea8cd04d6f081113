// The basketball page's tab contents, one entry per tab. A later feature plugs its tab in here.
import type { ComponentType } from 'react';

import { BasketballAnalysisTab, BasketballIntelTab, BasketballOddsTab } from '@/match_detail_data';
import { BasketballLiveTab, BasketballPlayerStatsTab } from '@/match_detail_live_tabs';

import MatchChatTab from './match_chat/MatchChatTab';
import MatchCollectionTab from './MatchCollectionTab';
import MatchProspectTab from './MatchProspectTab';
import type { ArticleTabProps, ChatTabProps, IntelTabProps, MatchTabProps } from './tabProps';
import type { BasketballMatchDetail } from './types';

export interface BasketballTabPages {
  live: ComponentType<MatchTabProps<BasketballMatchDetail>>;
  stats: ComponentType<MatchTabProps<BasketballMatchDetail>>;
  analysis: ComponentType<MatchTabProps<BasketballMatchDetail>>;
  odds: ComponentType<MatchTabProps<BasketballMatchDetail>>;
  intelligence: ComponentType<IntelTabProps>;
  prospect: ComponentType<ArticleTabProps<BasketballMatchDetail> & { matchType?: 1 | 2 }>;
  collection: ComponentType<ArticleTabProps<BasketballMatchDetail>>;
  chat: ComponentType<ChatTabProps>;
}

export const basketballTabPages: BasketballTabPages = {
  live: BasketballLiveTab,
  stats: BasketballPlayerStatsTab,
  analysis: BasketballAnalysisTab,
  odds: BasketballOddsTab,
  intelligence: BasketballIntelTab,
  prospect: MatchProspectTab,
  collection: MatchCollectionTab,
  // Looked up when drawn: the live rooms' feature and this one import each other.
  chat: MatchChatTab,
};
