// The basketball page's tab contents, one entry per tab. A later feature plugs its tab in here.
import type { ComponentType } from 'react';

import { BasketballLiveTab, BasketballPlayerStatsTab } from '@/match_detail_live';

import MatchCollectionTab from './MatchCollectionTab';
import MatchProspectTab from './MatchProspectTab';
import { createTabPlaceholder } from './TabPlaceholder';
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
  analysis: createTabPlaceholder('数据'), // BasketballAnalysisTab
  odds: createTabPlaceholder('指数'), // BasketballOddsTab
  intelligence: createTabPlaceholder('情报'), // BasketballIntelTab
  prospect: MatchProspectTab,
  collection: MatchCollectionTab,
  chat: createTabPlaceholder('聊天', { slides: false }), // MatchChatTab
};
