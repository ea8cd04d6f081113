/*
 * Joins the football list to a live feed of its own inside the shared section frame. Loaded
 * matches go from the list to the feed, and the feed redraws the list through a small view
 * adapter.
 */
import React, { useRef, useState } from 'react';

import FootballMatchList, { type FootballListHandle } from '@/match_list/football/FootballMatchList';
import type { FootballMatch } from '@/match_list/football/footballTypes';
import { createFollowedFootballFeed } from '@/match_list/football/FootballLiveFeed';
import FollowedSectionFrame, {
  useFollowedSection,
  type FollowedSectionProps,
} from '@/match_list/follow/FollowedSectionFrame';

export type FollowedFootballSectionProps = FollowedSectionProps;

/** The followed football matches, live with running minutes while the section is closed too. */
export default function FollowedFootballSection({
  navigation,
  show,
  changeShow,
  cateTab,
  onRef,
}: FollowedFootballSectionProps) {
  const list = useRef<FootballListHandle | null>(null);
  // Created once per mount, so the held copy outlives renders and the callbacks registered at
  // mount keep pointing at the right feed.
  const [feed] = useState(() => createFollowedFootballFeed());

  useFollowedSection({
    list,
    onRef,
    start: () => {
      feed.activate();
      feed.openAfterSync();
    },
    foreground: () => feed.onForeground(),
    stop: () => feed.dispose(),
  });

  // Section 1 is the number that show is compared with; basketball has 2.
  return (
    <FollowedSectionFrame sport="football" name="足球" section={1} show={show} changeShow={changeShow}>
      <FootballMatchList
        type={4}
        pageSize={1000}
        navigation={navigation}
        cateTab={cateTab}
        onRef={(handle) => {
          list.current = handle;
          // Both functions go through the handle when called, so getShown returns the rows of that
          // moment and not those present when the view was set.
          feed.setView({ getShown: () => handle.matchList, setShown: (rows) => handle.setMatchList(rows) });
        }}
        collectChange={(match: FootballMatch, followed: boolean) =>
          feed.updateEmittedMatchListFavStatus(match, followed)
        }
        onload={(all) => feed.onListLoaded(all)}
      />
    </FollowedSectionFrame>
  );
}
