// The football lists' live feeds: the schedule holds the day's unfinished matches, the followed
// section every followed match (only the unfinished are subscribed), carrying the follow flag and
// showing the whole copy at each clock answer. Both run the 3000 ms match clock.
import { CommonEvent } from '@/core/socket/commonEvents';
import {
  FOOTBALL_LIST_ROW_FIELDS,
  MERGED_VIEW_FIELDS,
  isSubscribable,
  parseFootballListRow,
  type FootballListRow,
  type FootballMatch,
} from '@/match_list/football/footballTypes';
import {
  MatchListFeed,
  drawAtOnce,
  type ListFeedOptions,
  type ListFeedPolicy,
  type ListFeedView,
  type ListPush,
} from '@/match_list/push_feed/MatchListFeed';
import { nextTimeCount } from '@/match_list/football/matchClock';

export type FootballListView = ListFeedView<FootballMatch>;
export type FootballLiveFeed = MatchListFeed<FootballMatch>;

const listPush: ListPush<FootballMatch, FootballListRow> = {
  event: CommonEvent.footballList,
  parse: parseFootballListRow,
  idOf: (row) => row.matchId,
  write: (copy, row) => {
    const target = copy as Record<string, unknown>;
    for (let i = 1; i < FOOTBALL_LIST_ROW_FIELDS.length; i++) {
      const field = FOOTBALL_LIST_ROW_FIELDS[i];
      target[field] = row[field];
    }
  },
};

const clockPart = {
  clock: { tick: (copy: FootballMatch, serverNow: number) => (copy.timeCount = nextTimeCount(copy, serverNow)) },
  prepare: (copy: FootballMatch) => {
    if (copy.timeCount === undefined) copy.timeCount = 0;
  },
};

export const footballSchedulePolicy: ListFeedPolicy<FootballMatch> = {
  subscription: CommonEvent.footballList,
  pushes: [listPush],
  holds: (match) => isSubscribable(match.status),
  subscribable: (match) => isSubscribable(match.status),
  viewFields: MERGED_VIEW_FIELDS,
  tickFields: ['timeCount'],
  ...clockPart,
};

export const followedFootballPolicy: ListFeedPolicy<FootballMatch> = {
  subscription: CommonEvent.footballList,
  pushes: [listPush],
  holds: () => true,
  subscribable: (match) => isSubscribable(match.status),
  viewFields: [...MERGED_VIEW_FIELDS, 'favorite'],
  followField: 'favorite',
  tickFields: ['timeCount', 'favorite'],
  // Every followed match goes on show, the list's own row objects kept where it has them; an empty
  // list keeps its empty view.
  tickRows: (copies, shown) => {
    if (shown.length === 0) return null;
    const byId = new Map(shown.map((row) => [row.matchId, row]));
    return copies.map((copy) => byId.get(copy.matchId) ?? { ...copy });
  },
  ...clockPart,
};

export function createFootballLiveFeed(view: FootballListView | null, options?: ListFeedOptions): FootballLiveFeed {
  return new MatchListFeed(footballSchedulePolicy, view, options);
}

/** The followed section's rows are few, so each merge is drawn at once. */
export function createFollowedFootballFeed(options: Omit<ListFeedOptions, 'schedule'> = {}): FootballLiveFeed {
  return new MatchListFeed(followedFootballPolicy, null, { ...options, schedule: drawAtOnce });
}
