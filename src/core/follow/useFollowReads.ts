/**
 * `useFollowReads`: for a screen that reads followable records again (a focus, a pull, a reopened
 * page), so that what its stars show after the read is the server's, not a change this app made
 * before the read that the member's other device has undone since.
 *
 *   const reads = useFollowReads();
 *   const stamp = reads.stamp();                 // just before the request is sent
 *   ... reply ...
 *   reads.read(stamp, records.map((r) => ({ target: { type, relatedId: r.matchId }, flag: r.favorite })));
 */
import { useContext, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';

import { store as appStore } from '@/core/store';
import type { RootState } from '@/core/store/types';

import { followKey, followReadStamp, noteFollowReads, type FollowTarget } from './followBook';

export interface ReadStamp {
  uid: unknown;
  at: number;
}

export interface FollowReads {
  stamp(): ReadStamp;
  read(stamp: ReadStamp, records: readonly { target: FollowTarget; flag: unknown }[]): void;
}

export function useFollowReads(): FollowReads {
  const store = useContext(ReactReduxContext)?.store ?? appStore;
  return useMemo(
    () => ({
      stamp: () => ({ uid: (store.getState() as RootState).memberInfo?.uid, at: followReadStamp() }),
      // The read belongs to the member it was sent for.
      read: (stamp, records) =>
        noteFollowReads(
          records.map(({ target, flag }) => ({ key: followKey(stamp.uid, target), flag })),
          stamp.at,
        ),
    }),
    [store],
  );
}
