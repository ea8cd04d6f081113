/*
 * Joins the basketball list to a live feed of its own inside the shared section frame. The list
 * loads and hands its matches to the feed, which then asks for their current rows and writes
 * updates back through the list's handle.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createFollowedBasketballFeed } from '@/match_list/basketball/BasketballLiveFeed';
import BasketballMatchList, { type BasketballListHandle } from '@/match_list/basketball/BasketballMatchList';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import FollowedSectionFrame, {
  useFollowedSection,
  type FollowedSectionProps,
} from '@/match_list/follow/FollowedSectionFrame';
import p2d from '@/utils/p2d';

export type FollowedBasketballSectionProps = FollowedSectionProps;

/** The followed basketball matches, kept live while the section is closed too. */
export default function FollowedBasketballSection({
  navigation,
  show,
  changeShow,
  cateTab,
  onRef,
}: FollowedBasketballSectionProps) {
  const list = useRef<BasketballListHandle | null>(null);
  // The lazy initialiser makes one feed per mount; a feed built on each render would lose its held
  // matches.
  const [feed] = useState(() => createFollowedBasketballFeed());

  // The hook keeps the callbacks of the first render, which works because feed and list stay the
  // same objects for the whole mount.
  useFollowedSection({
    list,
    onRef,
    start: () => feed.open(),
    foreground: () => feed.open(() => feed.emitMatchList(feed.emittedMatchIdList, 1)),
    stop: () => feed.dispose(),
  });

  const onload = (all: BasketballMatch[]) => {
    // The new matches go in first, so that the ids read for the request are those of this load.
    feed.setEmittedMatchList(all);
    // The reply may be older than the games: the acknowledgement brings their current rows.
    feed.emitMatchList(feed.emittedMatchIdList, 1);
  };

  return (
    <FollowedSectionFrame
      sport="basketball"
      name="篮球"
      section={2}
      show={show}
      changeShow={changeShow}
      style={styles.section}
    >
      <BasketballMatchList
        type={4}
        pageSize={1000}
        navigation={navigation}
        cateTab={cateTab}
        onRef={(handle) => {
          // The one handle serves the frame's tbv1 and the feed's view.
          list.current = handle;
          feed.setView(handle);
        }}
        collectChange={(match, followed) => feed.updateEmittedMatchListFavStatus(match, followed)}
        onload={onload}
      />
    </FollowedSectionFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: p2d(10) },
});
