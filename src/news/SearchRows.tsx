/*
 * Draws the result rows of the search, one component per kind of record, on a shared pressable
 * frame with a trailing arrow. Each row gets its record and an onPress, so navigation stays with
 * the caller. Names go through Highlighted, which marks the keyword; scores and second lines go
 * through textOf. The `basketball` flag picks the test id's prefix and, in match rows, the order
 * of the sides.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { RightArrowPicture } from '@/assets/imgs/search/SearchPictures';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { textOf } from '@/utils/display';

import type { SearchLeague, SearchMatch, SearchPlayer, SearchStreamer, SearchTeam } from './newsTypes';
import RemotePicture from '@/core/kit/RemotePicture';
import { splitByKeyword, streamerLiveId } from './searchLogic';
import { newsColors } from '@/news/newsColors';

export const HIGHLIGHT_COLOUR = newsColors.red2;

/** The text with every literal occurrence of the keyword in the highlight colour. */
export function Highlighted({ text, keyword, style, testID }: { text: unknown; keyword: string; style?: object; testID?: string }) {
  // The pieces are nested in one outer Text, so the one-line limit and the tail ellipsis act on
  // the whole name. Misses stay bare strings in the outer style; a hit overrides only the colour.
  // For 北港杯(A+) and the keyword 杯(A+ the pieces are 北港, the hit, and the closing bracket.
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {splitByKeyword(text, keyword).map((piece, i) =>
        piece.hit ? (
          <Text key={i} style={styles.hit}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const LOGO = p2d(64);
const team = (uri: unknown) => <RemotePicture uri={uri} size={LOGO} kind="team" fit="cover" />;

/**
 * The content takes the width left over, which keeps the arrow at the right edge. The test id sits
 * on the Pressable, so a press on that id runs onPress.
 */
function Row({ onPress, testID, children }: { onPress: () => void; testID: string; children: React.ReactNode }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.content}>{children}</View>
      <RightArrowPicture size={p2d(32)} />
    </Pressable>
  );
}

/**
 * Both sports share one layout; only the order of the six values differs. A basketball record with
 * home 99 and away 101 reads away name, 101-99, home name. A side's name, logo and score must move
 * together, or a score lands beside the wrong team.
 */
export function MatchRow({ data, basketball, keyword, onPress }: { data: SearchMatch; basketball: boolean; keyword: string; onPress: () => void }) {
  // Basketball reads away side first.
  const [leftName, leftLogo, leftScore, rightScore, rightName, rightLogo] = basketball
    ? [data.awayTeam, data.awayLogo, data.awayScore, data.homeScore, data.homeTeam, data.homeLogo]
    : [data.homeTeam, data.homeLogo, data.homeScore, data.awayScore, data.awayTeam, data.awayLogo];
  return (
    <Row onPress={onPress} testID={`search.${basketball ? 'bb' : 'fb'}_match.${data.matchId}`}>
      {team(leftLogo)}
      <Highlighted text={leftName} keyword={keyword} style={[styles.name, styles.teamName]} />
      <Text style={styles.score}>
        {textOf(leftScore)}-{textOf(rightScore)}
      </Text>
      <Highlighted text={rightName} keyword={keyword} style={[styles.name, styles.teamName, styles.right]} />
      {team(rightLogo)}
    </Row>
  );
}

export function StreamerRow({ data, keyword, onPress }: { data: SearchStreamer; keyword: string; onPress: () => void }) {
  // The screen's press handler tests the same streamerLiveId result, so a row marked off air is
  // also one that opens nothing. Keep the two checks alike.
  const live = streamerLiveId(data.liveId) !== 0;
  return (
    <Row onPress={onPress} testID={`search.streamer.${data.streamerId}`}>
      <RemotePicture uri={data.avatar} size={LOGO} kind="avatar" frame="round" fit="cover" />
      <View style={styles.lines}>
        <Highlighted text={data.nickName} keyword={keyword} style={styles.name} />
        <Text style={styles.sub} numberOfLines={1}>
          {live ? '正在直播' : '暂未开播 '}
          {textOf(data.title)}
        </Text>
      </View>
    </Row>
  );
}

export function PlayerRow({ data, basketball, keyword, onPress }: { data: SearchPlayer; basketball: boolean; keyword: string; onPress: () => void }) {
  // Only the player's name is highlighted: a keyword found in the team or league stays plain in
  // the second line, where a no-break space parts the two.
  return (
    <Row onPress={onPress} testID={`search.${basketball ? 'bb' : 'fb'}_player.${data.playerId}`}>
      <RemotePicture uri={data.logo} size={LOGO} kind="player" frame="round" fit="cover" />
      <View style={styles.lines}>
        <Highlighted text={data.name} keyword={keyword} style={styles.name} />
        <Text style={styles.sub} numberOfLines={1}>
          {textOf(data.teamName)}
          {'\u00a0'}
          {textOf(data.leagueName)}
        </Text>
      </View>
    </Row>
  );
}

export function TeamRow({ data, basketball, keyword, onPress }: { data: SearchTeam; basketball: boolean; keyword: string; onPress: () => void }) {
  // The sport in the test id tells apart a football and a basketball team with the same id.
  return (
    <Row onPress={onPress} testID={`search.${basketball ? 'bb' : 'fb'}_team.${data.teamId}`}>
      {team(data.logo)}
      <Highlighted text={data.name} keyword={keyword} style={[styles.name, styles.single]} />
    </Row>
  );
}

export function LeagueRow({ data, basketball, keyword, onPress }: { data: SearchLeague; basketball: boolean; keyword: string; onPress: () => void }) {
  return (
    <Row onPress={onPress} testID={`search.${basketball ? 'bb' : 'fb'}_league.${data.leagueId}`}>
      {team(data.logo)}
      <Highlighted text={data.name} keyword={keyword} style={[styles.name, styles.single]} />
    </Row>
  );
}

/**
 * `name` sets only size and colour. One-line rows add `single` for flex and margin, match rows add
 * `teamName`, and two-line rows get both from the `lines` wrapper.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(30),
    height: p2d(120),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: p2d(20) },
  name: { fontSize: fontSizes.title, color: colors.text },
  single: { flex: 1, marginLeft: p2d(20) },
  teamName: { flex: 1, marginHorizontal: p2d(12) },
  right: { textAlign: 'right' },
  score: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  sub: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(6) },
  hit: { color: HIGHLIGHT_COLOUR },
});
