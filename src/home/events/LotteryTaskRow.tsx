/*
 * Draws one lottery task as a row of picture, label, progress and, at the end, one control. The
 * control is picked from `status` first and from `pos` only when the target is not met. The row
 * keeps no state: taps go out through `onClaim` and `onShare`, and `claiming` comes in from the
 * parent.
 */
import React from 'react';
import { View } from 'react-native';
import Text from '@/core/kit/Text';

import TaskPicture from '@/assets/imgs/active/TaskPicture';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

import type { ActivityTask } from './lottery';
import { styles } from './lotteryStyles';

/** One task of the running lottery: its progress and what can be done about it now. */
export default function LotteryTaskRow({ task, claiming, onClaim, onShare }: { task: ActivityTask; claiming: boolean; onClaim: () => void; onShare: () => void }) {
  // Stays null when no branch below applies, and React then draws nothing after the progress text.
  let control: React.ReactNode = null;
  // Status has to be tested before `pos`: the invite task with 3 of 3 invites has status 1 and
  // must get the claim button, not the share button.
  if (task.status === 2) {
    control = (
      <View style={[styles.control, styles.claimed]} testID={`lottery.task.${task.pos}.claimed`}>
        <Text style={styles.claimedText}>
          已领取
        </Text>
      </View>
    );
  } else if (task.status === 1) {
    // The one `claiming` flag drives the busy style, `disabled` and the accessibility state, so
    // the three cannot disagree.
    control = (
      <TouchArea
        style={[styles.control, styles.claim, claiming && styles.busy]}
        onPress={onClaim}
        disabled={claiming}
        accessibilityRole="button"
        accessibilityState={{ busy: claiming }}
        testID={`lottery.task.${task.pos}.claim`}
      >
        <Text style={styles.claimText}>
          领取
        </Text>
      </TouchArea>
    );
  } else if (task.pos === 1) {
    // Reached only while the invite target is unmet, for example at 2 of 3 invites.
    control = (
      <TouchArea style={[styles.control, styles.outlined]} onPress={onShare} accessibilityRole="button" testID={`lottery.task.${task.pos}.share`}>
        <Text style={styles.outlinedText}>
          分享
        </Text>
      </TouchArea>
    );
  } else if (task.pos === 2) {
    // A plain `View` with no press handler: for the login days this is a label, not a button.
    control = (
      <View style={[styles.control, styles.outlined]} testID={`lottery.task.${task.pos}.unmet`}>
        <Text style={styles.outlinedText}>
          未达标
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.task} testID={`lottery.task.${task.pos}`}>
      <TaskPicture kind={task.pos} size={p2d(80)} />
      <View style={styles.taskBody}>
        <Text style={styles.taskLabel}>
          {task.label}
        </Text>
        <Text style={styles.progress} testID={`lottery.task.${task.pos}.progress`}>
          完成 <Text style={styles.progressValue}>{task.value}</Text>/{task.total}
        </Text>
      </View>
      {control}
    </View>
  );
}
