// The match pages, for the navigator, and the pieces the live room reuses.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export { default as FootballDetail } from './FootballDetail';
export { default as BasketballDetail } from './BasketballDetail';
/**
 * Both placeholder screens are made once, when the module loads, and exported as constants. The
 * navigator therefore gets the same component on each render; calling the factory inside a render
 * could hand React a new component type each time, which would unmount the screen and lose its
 * state.
 */
export const FootballOddsDetail = createPlaceholderScreen('FootballOddsDetail');
export const BasketballOddsDetail = createPlaceholderScreen('BasketballOddsDetail');

export { default as MatchDetailPage } from './MatchDetailPage';
export { default as TabScrollView } from './TabScrollView';
export { default as MatchSupportBar } from './MatchSupportBar';
export { default as MatchProspectTab } from './MatchProspectTab';
export { default as MatchCollectionTab } from './MatchCollectionTab';
export { footballTabPages } from './footballTabPages';
export { basketballTabPages } from './basketballTabPages';
export type { BasketballMatchDetail, FootballMatchDetail, MatchDetailRecord, MatchLiveSource, HighlightVideo } from './types';
export type { MatchTabProps, IntelTabProps, ArticleTabProps, ChatTabProps } from './tabProps';
