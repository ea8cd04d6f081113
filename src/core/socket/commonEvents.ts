// Every event of the common socket ("/socket-service"). Pushes arrive as JSON text (or already
// parsed values) and are read by each view's own row parser; what the app emits is typed here.
export const CommonEvent = {
  footballList: 'fb-match-list',
  basketballList: 'bb-match-list',
  basketballListOdds: 'bb-match-list-odds',
  globalSubscription: 'global-subscription',
  syncTime: 'sync-time',

  footballDetail: 'fb-match-detail',
  footballDetailBase: 'fb-match-detail-base',
  footballDetailEvents: 'fb-match-detail-events',
  footballDetailTextLive: 'fb-match-detail-text-live',
  footballDetailEventStats: 'fb-match-detail-event-stats',
  footballDetailSupport: 'fb-match-detail-support',
  footballDetailOddsAsia: 'fb-match-detail-odds-asia',
  footballDetailOddsEu: 'fb-match-detail-odds-eu',
  footballDetailOddsBs: 'fb-match-detail-odds-bs',

  basketballDetail: 'bb-match-detail',
  basketballDetailBase: 'bb-match-detail-base',
  basketballDetailEvents: 'bb-match-detail-events',
  basketballDetailStats: 'bb-match-detail-stats',
  basketballDetailTextLive: 'bb-match-detail-text-live',
  basketballDetailEventStats: 'bb-match-detail-event-stats',
  basketballDetailSupport: 'bb-match-detail-support',
  basketballDetailOddsAsia: 'bb-match-detail-odds-asia',
  basketballDetailOddsEu: 'bb-match-detail-odds-eu',
  basketballDetailOddsBs: 'bb-match-detail-odds-bs',

  streamerLive: 'streamer-live',
  matchRecommend: 'match-recommend',
} as const;

export type CommonEventName = (typeof CommonEvent)[keyof typeof CommonEvent];

export type MatchIdValue = number | string;

/** The subscription "global-subscription" sends for goal (type 1 all, 2 followed) and red-card (3, 4) alerts. */
export interface AlertSubscription {
  type: 1 | 2 | 3 | 4;
  join: 0;
  leave: 0;
}

/** What each emitted event carries (sent as JSON text). */
export interface CommonEmits {
  'fb-match-list': { ids: readonly MatchIdValue[]; hasContent: 0 | 1 };
  'bb-match-list': { ids: readonly MatchIdValue[]; hasContent: 0 | 1 };
  'global-subscription': AlertSubscription;
  'sync-time': { requestAt: number };
  'fb-match-detail': { matchId: number };
  'bb-match-detail': { matchId: number };
  // The ids of the recommended matches held, in list order.
  'match-recommend': readonly MatchIdValue[];
  'streamer-live': { liveId: MatchIdValue } | Record<string, unknown>;
}

export type CommonEmitName = keyof CommonEmits;
