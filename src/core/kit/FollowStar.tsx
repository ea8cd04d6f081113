import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FollowStarIcon from '@/assets/imgs/match_detail/FollowStarIcon';
import { useFollow, type FollowOptions, type FollowTarget } from '@/core/follow';
import p2d from '@/utils/p2d';

export interface FollowStarProps {
  /** what the star follows; null while the record naming it has not arrived (a tap sends nothing) */
  target: FollowTarget | null;
  /** the record's own follow flag */
  flag: unknown;
  rule: FollowOptions;
  testID: string;
}

/** The title bar's follow star: it shows and changes the follow through `useFollow` itself. */
export default function FollowStar({ target, flag, rule, testID }: FollowStarProps) {
  const follow = useFollow(rule);
  const on = target ? follow.followed(target, flag) : false;
  return (
    <Pressable
      style={styles.star}
      onPress={() => {
        if (target) follow.toggle(target, flag);
      }}
      accessibilityRole="button"
      accessibilityState={{ selected: on, checked: on }}
      accessibilityLabel={on ? '取消关注' : '关注'}
      testID={testID}
    >
      <FollowStarIcon width={p2d(40)} height={p2d(40)} on={on} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: p2d(60), height: p2d(60), minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
