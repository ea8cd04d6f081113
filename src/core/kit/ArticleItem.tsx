/*
 * Draws one article as a pressable row: title with an optional badge, a line with time and counts,
 * and a picture at the right. Pressing the row goes through `$navigationOnce`, which rows share,
 * so quick taps on two of them open one page. With `showDel` the row turns into the favourites
 * variant, where a remove button is laid over it and hands the record to `changeFollow`. Field
 * values are checked or turned into text before drawing, since replies may not match the declared
 * types.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Circle, Path, Rect } from '@/core/kit/svg';

import { articleAge } from '@/core/kit/articleAge';
import RemotePicture from '@/core/kit/RemotePicture';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

/** One article in a list, with the server's field names; other fields pass through. */
export interface Article {
  /**
   * Goes into the row's test ids and into the route parameters.
   */
  id: number;
  title: string;
  tag?: string;
  matchType: number;
  /**
   * Ordinary rows show this as an age through `articleAge`.
   */
  publishTime: string;
  /**
   * Favourites rows show this as it came, without turning it into an age.
   */
  createTime?: string;
  /** a list once the list has run `toImageList` on the reply */
  image: string[] | string;
  pageviews?: number;
  commentNum?: number;
  /**
   * Lets any further server field through, typed `unknown` so that it must be checked before use.
   */
  [field: string]: unknown;
}

export interface ArticleItemProps {
  data: Article;
  navigation: AppNavigation;
  /** favourites variant: the favourite's time and a remove button */
  showDel?: boolean;
  /** the remove button: the favourites screen leads it into its `useFollow` (an article's follow off) */
  changeFollow?: (data: Article) => void;
}

/**
 * Returns '' when there is no usable picture. ['a', 'b'] gives 'a', while [], null and a first
 * entry that is not text give ''. Later entries are not tried: ['', 'b'] also gives ''.
 */
function firstImage(image: Article['image']): string {
  if (Array.isArray(image)) return typeof image[0] === 'string' ? image[0] : '';
  return typeof image === 'string' ? image : '';
}

const ICON = p2d(30);
// The row's padding, and the picture at its right end with the gap before it.
const PAD = p2d(20);
/**
 * Shared by the picture box and the remove button's offset, so a change here moves both.
 */
const PICTURE = { width: p2d(210), height: p2d(160), gap: p2d(20) };
/**
 * Height of the time and counts line and of the remove button; being equal, they keep the icon
 * level with the counts.
 */
const BOTTOM_LINE = p2d(36);

/**
 * The icons are drawn in a 24-unit box scaled to `ICON`, so the line width scales along with the
 * shape.
 */
function CommentIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={colors.secondaryText} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function ReadIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke={colors.secondaryText} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={12} r={2.8} stroke={colors.secondaryText} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function DeleteIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Rect x={6} y={7} width={12} height={14} rx={1.5} stroke={colors.secondaryText} strokeWidth={1.6} fill="none" />
      <Path d="M4 7h16M10 4h4M10 11v6M14 11v6" stroke={colors.secondaryText} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `showDel` decides three things together: which time is shown, whether space is kept at the end
 * of the bottom line, and whether the button is laid over that space.
 */
export default function ArticleItem({ data, navigation, showDel = false, changeFollow }: ArticleItemProps) {
  const picture = firstImage(data.image);
  // A plain truthiness test would draw a badge for an object or a number, so the type is checked
  // as well.
  const hasTag = typeof data.tag === 'string' && data.tag !== '';

  // The badge is positioned over the start of the title, and the non-breaking space, widened by
  // letter spacing, pushes the first line clear of it; further lines begin at the left edge. The
  // picture box is drawn even when empty, so the text column keeps its width and the remove
  // button's offset stays right.
  const row = (
    <Pressable
      style={styles.row}
      testID={`article.row.${data.id}`}
      accessibilityRole="button"
      onPress={() => $navigationOnce.to(navigation, 'ProspectView', { id: data.id, matchType: data.matchType })}
    >
      <View style={styles.left}>
        <View style={styles.head}>
          {hasTag ? (
            <View style={styles.badge} testID={`article.row.${data.id}.tag`}>
              <Text style={styles.badgeText}>{data.tag}</Text>
            </View>
          ) : null}
          <Text style={styles.title}>
            {hasTag ? <Text style={styles.indent}>{'\u00a0'}</Text> : null}
            {textOf(data.title)}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.meta} testID={`article.row.${data.id}.time`}>
            {showDel ? textOf(data.createTime) : articleAge(data.publishTime)}
          </Text>
          <View style={styles.counts}>
            <CommentIcon />
            <Text style={styles.meta}>{numberText(data.commentNum)}</Text>
            <View style={styles.gap} />
            <ReadIcon />
            <Text style={styles.meta}>{numberText(data.pageviews)}</Text>
          </View>
          {showDel ? <View style={styles.deleteSpace} /> : null}
        </View>
      </View>
      <View style={styles.pictureBox}>
        {picture ? (
          <RemotePicture
            uri={picture}
            size={PICTURE.width}
            height={PICTURE.height}
            kind="placeholder"
            fit="cover"
            pictureTestID={`article.row.${data.id}.image`}
            defaultTestID={`article.row.${data.id}.image.placeholder`}
          />
        ) : null}
      </View>
    </Pressable>
  );
  // Only the favourites variant needs the outer View, which gives the remove button a box to be
  // positioned against.
  if (!showDel) return row;
  // The delete button lies over the row's place for it, beside the pressable row rather than inside
  // it: a control inside a control is no good on the web or to a screen reader.
  return (
    <View>
      {row}
      <TouchArea
        style={styles.delete}
        onPress={() => changeFollow?.(data)}
        testID={`article.row.${data.id}.delete`}
        accessibilityRole="button"
        accessibilityLabel="删除"
      >
        <DeleteIcon />
      </TouchArea>
    </View>
  );
}

/**
 * Some values depend on each other. `indent` spacing equals the `badge` width of 50 units, or the
 * title would run under the badge. `deleteSpace` is as wide as `delete`, whose right offset is 20
 * + 210 + 20 = 250 units. `head` hides its overflow, so a long title is cut off instead of pushing
 * the bottom line down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: p2d(210),
    backgroundColor: colors.white,
    borderRadius: p2d(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineFaint,
    padding: PAD,
  },
  left: { flex: 1, justifyContent: 'space-between' },
  head: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    top: p2d(5),
    width: p2d(50),
    height: p2d(30),
    borderWidth: p2d(1),
    borderColor: colors.liveRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.caption, color: colors.liveRed, textAlign: 'center' },
  title: { fontSize: fontSizes.large, color: colors.text, lineHeight: p2d(40) },
  indent: { letterSpacing: p2d(50) },
  bottom: { height: BOTTOM_LINE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counts: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: p2d(16) },
  meta: { fontSize: fontSizes.caption, fontWeight: '500', color: colors.secondaryText, marginLeft: p2d(4) },
  pictureBox: { width: PICTURE.width, height: PICTURE.height, marginLeft: PICTURE.gap, borderRadius: p2d(10), overflow: 'hidden' },
  deleteSpace: { width: ICON },
  // At the end of the bottom line: the row's padding, then the picture and its gap, to its right.
  delete: {
    position: 'absolute',
    right: PAD + PICTURE.width + PICTURE.gap,
    bottom: PAD,
    width: ICON,
    height: BOTTOM_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
