/*
 * Draws one highlight video as a pressable card and opens its screen on a tap. Values from the
 * record go through `textOf` before they are drawn, so a missing or odd field does not break the
 * row. The card keeps no state; its look follows from `data` alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import ViewCountIcon from '@/assets/imgs/match_detail/ViewCountIcon';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { HighlightVideo } from './types';
import { textOf } from '@/utils/display';

/** The date part of a date-time text: what comes before its first space. */
export function datePart(updateTime: unknown): string {
  const text = textOf(updateTime);
  // '2027-01-01 10:00:00' gives '2027-01-01'. Text without a space comes back whole and empty text
  // stays empty; `split` returns at least one piece here, so the fallback serves the type checker.
  return text.split(' ')[0] ?? '';
}

export interface CollectionItemProps {
  data: HighlightVideo;
  navigation: AppNavigation;
}

/** One highlight: cover, title, date and view count; a tap opens the highlight screen. */
export default function CollectionItem({ data, navigation }: CollectionItemProps) {
  // Without a cover no `Image` is created, and the grey box behind it keeps its size, so the text
  // column stays aligned with that of the other rows.
  const cover = textOf(data.cover);
  // The text form goes into the test ids only. The tap passes `data.id` itself, so the highlight
  // screen receives the id in the type the record holds.
  const id = textOf(data.id);
  return (
    <Pressable
      style={styles.card}
      onPress={() => $navigationOnce.to(navigation, 'CollectionView', { id: data.id })}
      accessibilityRole="button"
      testID={`match_detail.collection.row.${id}`}
    >
      <View style={styles.cover}>{cover ? <Image source={{ uri: cover }} style={styles.coverPicture} resizeMode="cover" /> : null}</View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(data.title)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.meta} testID={`match_detail.collection.row.${id}.date`}>
            {datePart(data.updateTime)}
          </Text>
          <View style={styles.views}>
            <ViewCountIcon width={p2d(21)} height={p2d(20)} />
            <Text style={[styles.meta, styles.viewNumber]}>
              {textOf(data.viewNumber)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The cover box and the text column are both 150 high, which lines the title up with the top of
 * the picture and the date row with its bottom. The card's 190 less 10 of padding above and below
 * leaves 170, enough for both. `overflow: 'hidden'` on the cover clips the picture to the rounded
 * corners. The bottom border is a plain 1, not scaled by `p2d`.
 */
const styles = StyleSheet.create({
  card: {
    height: p2d(190),
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: p2d(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
    paddingVertical: p2d(10),
    paddingHorizontal: p2d(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cover: { width: p2d(200), height: p2d(150), borderRadius: p2d(10), overflow: 'hidden', backgroundColor: colors.lineLight, marginRight: p2d(20) },
  coverPicture: { width: p2d(200), height: p2d(150) },
  text: { flex: 1, height: p2d(150), justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.text, letterSpacing: p2d(2) },
  bottom: { height: p2d(36), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center', marginRight: p2d(10) },
  meta: { color: colors.secondaryText, fontSize: fontSizes.caption, fontWeight: '500' },
  viewNumber: { marginLeft: p2d(6) },
});
