// The football page's tab contents, one entry per tab. A later feature plugs its tab in here.
import type { ComponentType } from 'react';

import { FootballAnalysisTab, FootballIntelTab, FootballOddsTab } from '@/match_detail_data';
import { FootballLineupTab, FootballLiveTab } from '@/match_detail_live_tabs';

import MatchChatTab from './match_chat/MatchChatTab';
import MatchCollectionTab from './MatchCollectionTab';
import MatchProspectTab from './MatchProspectTab';
import type { ArticleTabProps, ChatTabProps, IntelTabProps, MatchTabProps } from './tabProps';
import type { FootballMatchDetail } from './types';

/**
 * Each entry fixes the props its component must accept, so a component that demands some other
 * required prop is rejected by the type checker in the map below, not at the place that renders
 * the tab.
 */
export interface FootballTabPages {
  live: ComponentType<MatchTabProps<FootballMatchDetail>>;
  analysis: ComponentType<MatchTabProps<FootballMatchDetail>>;
  odds: ComponentType<MatchTabProps<FootballMatchDetail>>;
  lineup: ComponentType<MatchTabProps<FootballMatchDetail>>;
  intelligence: ComponentType<IntelTabProps>;
  /**
   * The two article tabs share their base props. This one may also take matchType, narrowed to the
   * literals 1 and 2 and optional, so a caller can leave it out.
   */
  prospect: ComponentType<ArticleTabProps<FootballMatchDetail> & { matchType?: 1 | 2 }>;
  collection: ComponentType<ArticleTabProps<FootballMatchDetail>>;
  chat: ComponentType<ChatTabProps>;
}

/**
 * The annotation makes each key compulsory: a tab added to the interface without a component here
 * stops the build.
 */
export const footballTabPages: FootballTabPages = {
  live: FootballLiveTab,
  analysis: FootballAnalysisTab,
  odds: FootballOddsTab,
  lineup: FootballLineupTab,
  intelligence: FootballIntelTab,
  prospect: MatchProspectTab,
  collection: MatchCollectionTab,
  chat: MatchChatTab,
};
