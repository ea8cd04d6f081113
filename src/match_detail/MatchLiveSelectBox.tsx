/*
 * Lists the live sources of a match as tappable rows above a cancel button. Both ways out go
 * through the same change callback: a row passes its source, the cancel button passes nothing. The
 * sheet keeps no state and does not close itself, so hiding it after a choice is up to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { MatchLiveSource } from './types';
import { textOf } from '@/utils/display';

export interface MatchLiveSelectBoxProps {
  /**
   * Order is kept as given, and entries are neither filtered nor merged, so a source listed twice
   * gets two rows.
   */
  list: readonly MatchLiveSource[];
  /** The chosen source, or nothing for "取消". */
  change(source?: MatchLiveSource): void;
}

/** The picker's sheet: the streamers of the match, by avatar and nickname. */
export default function MatchLiveSelectBox({ list, change }: MatchLiveSelectBoxProps) {
  // No sources means no sheet at all, not even the cancel button, so a parent that waits for
  // change to be called gets no call in this case.
  if (list.length === 0) return null;
  // The heading and the footer sit outside the ScrollView and stay in view while the rows scroll.
  // The cancel handler is wrapped in an arrow function because a bare change would receive the
  // press event as if it were the chosen source.
  return (
    <View style={styles.panel} testID="match_detail.liveSelect.box">
      <View style={styles.heading}>
        <Text style={styles.title}>
          选择直播源
        </Text>
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="match_detail.liveSelect.list">
        {list.map((item, i) => {
          const avatar = textOf(item.avatar);
          // The key joins the live id with the index, so two entries with the same id "9" at
          // places 0 and 1 still get the distinct keys "9-0" and "9-1". A tap hands over a new
          // object with six named fields, not the list item itself; a field added to
          // MatchLiveSource reaches the parent only once it is copied here too.
          return (
            <Pressable
              key={`${textOf(item.liveId)}-${i}`}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              onPress={() =>
                change({
                  matchId: item.matchId,
                  liveId: item.liveId,
                  streamerId: item.streamerId,
                  realName: item.realName,
                  nickName: item.nickName,
                  avatar: item.avatar,
                })
              }
              accessibilityRole="button"
              accessibilityLabel={textOf(item.nickName)}
              testID={`match_detail.liveSelect.row.${i}`}
            >
              <View style={styles.avatar}>
                <RemotePicture
                  uri={avatar}
                  size={p2d(60)}
                  kind="avatar"
                  fit="cover"
                  pictureTestID={`match_detail.liveSelect.row.${i}.avatar`}
                  defaultTestID={`match_detail.liveSelect.row.${i}.defaultAvatar`}
                />
              </View>
              <View style={styles.nameBox}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.nickName)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable style={styles.footer} onPress={() => change()} accessibilityRole="button" testID="match_detail.liveSelect.cancel">
        <Text style={styles.cancel}>
          取消
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The list's height limit of 330 against rows of 108 leaves room for three rows (324); from the
 * fourth on the list scrolls. The avatar's radius of 30 is half its side of 60, which with the
 * hidden overflow cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: p2d(30), borderTopRightRadius: p2d(30), overflow: 'hidden' },
  heading: { height: p2d(110), borderBottomWidth: p2d(1), borderBottomColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textMuted, fontSize: fontSizes.title },
  list: { maxHeight: p2d(330), backgroundColor: colors.white },
  row: {
    height: p2d(108),
    borderBottomWidth: p2d(1),
    borderBottomColor: colors.line,
    marginHorizontal: p2d(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  avatar: { width: p2d(60), height: p2d(60), borderRadius: p2d(30), backgroundColor: colors.line, overflow: 'hidden', marginLeft: p2d(260) },
  nameBox: { width: p2d(160), marginLeft: p2d(20) },
  name: { fontSize: fontSizes.title, color: colors.text },
  footer: { height: p2d(110), backgroundColor: colors.pageBackground, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: colors.secondaryText, fontSize: fontSizes.subhead },
});
