import React from 'react';

import { useFollow, type FollowOptions, type FollowTarget } from '@/core/follow';

import FollowPill, { type FollowPillProps } from './FollowPill';

export interface FollowButtonProps extends Omit<FollowPillProps, 'followed' | 'onPress'> {
  target: FollowTarget;
  /** the record's own follow flag */
  flag: unknown;
  /** the screen's rule: the guest rule, its toast and texts, what runs after a change */
  rule: FollowOptions;
}

/**
 * A follow button that follows: it shows and changes the follow of `target` through `useFollow`
 * (one request at a time, the guest rule, the change kept for every other button of that thing).
 */
export default function FollowButton({ target, flag, rule, ...look }: FollowButtonProps) {
  const follow = useFollow(rule);
  return <FollowPill {...look} followed={follow.followed(target, flag)} onPress={() => follow.toggle(target, flag)} />;
}
