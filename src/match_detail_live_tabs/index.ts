// The live and line-up tabs of the match pages (the live room shows them too), and the small
// drawing components other tabs reuse.
export { default as FootballLiveTab } from './FootballLiveTab';
export { default as FootballLineupTab } from './FootballLineupTab';
export { default as TeamBadge } from './TeamBadge';
export { default as RatioRing } from './RatioRing';
export type { LiveMatchRecord, MatchTabProps } from './types';
export { default as BasketballLiveTab } from './BasketballLiveTab';
export { default as BasketballPlayerStatsTab } from './BasketballPlayerStatsTab';
export { default as ProportionBar } from './ProportionBar';
export type { BasketballLiveRecord, BasketballTabProps } from './types';
