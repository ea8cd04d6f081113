/*
 * Draws the basketball score header in an expanded and a collapsed form from one live record. The
 * record starts as a copy of the loaded detail; socket rows are merged into it, and after a
 * reconnect so are the fields of the newly read record that no push has touched since. The parts
 * get the record itself and pick their own values through `useLiveField`. `MatchBoxFrame` is
 * handed both forms as render functions.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import { matchKey, notePushed, notPushedSince } from '@/core/socket/pushedSince';
import p2d from '@/utils/p2d';

import { bbInfoLine, bbLeagueLine, bbStatusText, halfTimeLine, hasTeamScreens, teamNameOf } from './basketballBoxLogic';
import { createLiveRecord, useLiveField, type LiveRecord } from '@/core/liveRecord';
import type { MatchBoxProps } from './matchSport';
import MatchBoxFrame from './MatchBoxFrame';
import { boxStyles, HeaderTeamLogo, MatchHeaderLines } from './MatchBoxParts';
import MatchEntrances from './MatchEntrances';
import MatchSupportBar, { supportPushKey, useCaughtUpSupport, useSupportMemory } from './MatchSupportBar';
import { basketballBaseOfRecord, parseBasketballBaseRow, type BasketballBaseRow } from './pushRows';
import type { BasketballMatchDetail } from './types';
import { numberOrNull, scoreText, textOf } from '@/utils/display';

type BbRecord = LiveRecord<BasketballMatchDetail>;

interface PartProps {
  record: BbRecord;
}

/**
 * The selectors return finished text, so a push that leaves both lines the same gives this part
 * nothing new to draw.
 */
const HeaderLines = React.memo(function HeaderLines({ record }: PartProps) {
  const league = useLiveField(record, bbLeagueLine);
  const info = useLiveField(record, bbInfoLine);
  return <MatchHeaderLines league={league} info={info} />;
});

/**
 * `side` picks the team's fields and also goes into the test ids, so both columns share one
 * implementation.
 */
interface TeamProps extends PartProps {
  side: 'home' | 'away';
  size: number;
  navigation: MatchBoxProps<BasketballMatchDetail>['navigation'];
}

/** A team's logo, opening its team screen where the league has them. */
const TeamPicture = React.memo(function TeamPicture({ record, side, size, navigation }: TeamProps) {
  const uri = useLiveField(record, (d) => textOf(side === 'home' ? d.homeLogo : d.awayLogo));
  // Read as a live value because `onPress` is handed on only where the league has team screens.
  const opens = useLiveField(record, (d) => hasTeamScreens(d.leagueId));
  const name = useLiveField(record, (d) => (side === 'home' ? teamNameOf(d.homeTeamShortName, d.homeTeamName) : teamNameOf(d.awayTeamShortName, d.awayTeamName)));
  // Ids are read from the record at the moment of the tap. The callback therefore needs no id
  // among its dependencies and keeps its identity when pushes arrive.
  const onPress = useCallback(() => {
    const data = record.get();
    // A missing team or league id becomes an empty string, while `seasonId` is passed on as it
    // stands, undefined included.
    $navigationOnce.to(navigation, 'BbTeamDetail', {
      teamId: (side === 'home' ? data.homeTeamId : data.awayTeamId) ?? '',
      leagueId: data.leagueId ?? '',
      seasonId: data.seasonId,
    });
  }, [navigation, record, side]);
  // With `onPress` undefined the logo is still drawn but has no action, which is what a league
  // without team screens gets.
  return <HeaderTeamLogo uri={uri} size={size} onPress={opens ? onPress : undefined} name={name} testID={`match_detail.header.${side}Logo`} />;
});

/**
 * Passes its props whole to `TeamPicture`, which subscribes on its own. A changed logo thus
 * redraws the picture without going through this column.
 */
const TeamColumn = React.memo(function TeamColumn(props: TeamProps) {
  const { record, side } = props;
  const name = useLiveField(record, (d) =>
    side === 'home' ? teamNameOf(d.homeTeamShortName, d.homeTeamName) : teamNameOf(d.awayTeamShortName, d.awayTeamName),
  );
  return (
    <View style={boxStyles.column}>
      <TeamPicture {...props} />
      <Text style={styles.name} numberOfLines={1} testID={`match_detail.header.${side}Name`}>
        {name}
      </Text>
      <Text style={styles.side}>
        {side === 'home' ? '[主]' : '[客]'}
      </Text>
    </View>
  );
});

/**
 * The middle of the expanded header. Status, scores and half-time line are separate live fields;
 * the away score stands left of the dash, in line with the away column.
 */
const ScoreCentre = React.memo(function ScoreCentre({ record }: PartProps) {
  const status = useLiveField(record, bbStatusText);
  // Status 1 means not started. It goes through `numberOrNull` first, so the strict comparison
  // does not hang on the field arriving as a number.
  const notStarted = useLiveField(record, (d) => numberOrNull(d.status) === 1);
  const away = useLiveField(record, (d) => scoreText(d.awayScore));
  const home = useLiveField(record, (d) => scoreText(d.homeScore));
  // An empty line means there is no half-time score to show yet, and the element is then left out
  // altogether.
  const half = useLiveField(record, halfTimeLine);
  return (
    <View style={styles.centre} testID="match_detail.score">
      <View style={styles.statusBox}>
        <Text style={styles.statusText} numberOfLines={1} testID="match_detail.score.status">
          {status}
        </Text>
      </View>
      {notStarted ? (
        <Text style={styles.score} testID="match_detail.score.vs">
          VS
        </Text>
      ) : (
        <View style={styles.scoreRow}>
          <Text style={styles.score} testID="match_detail.score.away">
            {away}
          </Text>
          <Text style={styles.score}>
            -
          </Text>
          <Text style={styles.score} testID="match_detail.score.home">
            {home}
          </Text>
        </View>
      )}
      {half ? (
        <Text style={styles.half} testID="match_detail.score.half">
          {half}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The collapsed counterpart of `ScoreCentre`. It has no "VS" case, so before the start it shows
 * the scores as `scoreText` gives them, and it leaves out the half-time line. Its test ids repeat
 * those of the expanded form.
 */
const SlimScores = React.memo(function SlimScores({ record }: PartProps) {
  const status = useLiveField(record, bbStatusText);
  const away = useLiveField(record, (d) => scoreText(d.awayScore));
  const home = useLiveField(record, (d) => scoreText(d.homeScore));
  return (
    <View style={styles.slimScores}>
      <Text style={styles.slimScore} testID="match_detail.score.away">
        {away}
      </Text>
      <View style={styles.slimStatus}>
        <Text style={styles.slimStatusText} numberOfLines={1} testID="match_detail.score.status">
          {status}
        </Text>
      </View>
      <Text style={styles.slimScore} testID="match_detail.score.home">
        {home}
      </Text>
    </View>
  );
});

const Entrances = React.memo(function Entrances({
  record,
  liveCount,
  onLiveClick,
  onGotoPage,
}: PartProps & { liveCount: number; onLiveClick: MatchBoxProps<BasketballMatchDetail>['onLiveClick']; onGotoPage: MatchBoxProps<BasketballMatchDetail>['onGotoPage'] }) {
  // The highlight count comes from the record, but the number of live sources comes in as a prop,
  // since the live list is loaded apart from the detail.
  const video = useLiveField(record, (d) => d.video);
  return <MatchEntrances liveCount={liveCount} video={video} onLiveClick={onLiveClick} onGotoPage={onGotoPage} />;
});

/**
 * The basketball score header: away team first, the period with its time left, the half-time score.
 * Pushes go into a held record, and each part redraws only when the fields it draws change, so a
 * score push redraws the score, not the title bar, logos, share, star or support bar.
 */
export default function BasketballMatchBox(props: MatchBoxProps<BasketballMatchDetail>) {
  const { data: initial, navigation, liveList, onLiveClick, onGotoPage, onRef, caughtUp } = props;
  // The header's own copy: only base pushes change it.
  const [record] = useState<BbRecord>(() => createLiveRecord<BasketballMatchDetail>({ ...initial }));
  // Held here, above both forms, so what the support bar remembers does not depend on the bar
  // itself staying mounted.
  const { memory, remember, headerOpen } = useSupportMemory();
  const matchId = initial.matchId;
  // The name under which pushed fields are noted. The push handler and the catch-up effect must
  // use the same key, or the effect could not tell which fields a push has already renewed.
  const pushKey = matchKey('basketball', matchId);
  const matchTime = useLiveField(record, (d) => d.matchTime);

  useLivePush<BasketballBaseRow>({
    event: CommonEvent.basketballDetailBase,
    parse: parseBasketballBaseRow,
    // Keeps out rows of other matches, which arrive on the same event when several detail pages
    // are open.
    accept: (row) => sameKey(matchId, row.matchId),
    apply: (rows) => {
      // Fields are noted as pushed as well as applied. Without the note, a slower reply to the
      // read after a reconnect would set them back to older values.
      for (const row of rows) notePushed(pushKey, row.fields);
      // The rows are folded in order into one update, so a batch costs one notification and the
      // later row wins: away 50 followed by 52 leaves 52. Fields a row does not carry keep their
      // held value.
      record.update((held) => rows.reduce<BasketballMatchDetail>((next, row) => ({ ...next, ...row.fields }), held));
    },
  });

  // The record read again after a reconnect: what the missed pushes would have changed.
  useCaughtUpSupport(caughtUp, remember, supportPushKey(1, matchId));
  // Runs when a newly read record is handed down; until then `caughtUp` is null and nothing
  // happens. Only base fields are merged, less those pushed since the read: a reply with away 58
  // does not replace a pushed 62.
  useEffect(() => {
    if (caughtUp) record.update((held) => ({ ...held, ...notPushedSince(pushKey, caughtUp, basketballBaseOfRecord(caughtUp)) }));
  }, [caughtUp, record, pushKey]);

  useEffect(() => {
    onRef?.({ matchId });
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reduced to a number so that a new list of the same length does not change `renderExpanded` or
  // redraw the entrances.
  const liveCount = liveList.length;
  // The record keeps one identity as long as the header is mounted, so pushes do not rebuild this
  // function. It changes with `caughtUp`, which the support bar needs to take over votes missed
  // while the socket was down.
  const renderExpanded = useCallback(
    () => (
      <>
        <HeaderLines record={record} />
        <View style={boxStyles.teamRow}>
          <TeamColumn record={record} side="away" size={p2d(82)} navigation={navigation} />
          <ScoreCentre record={record} />
          <TeamColumn record={record} side="home" size={p2d(82)} navigation={navigation} />
        </View>
        <Entrances record={record} liveCount={liveCount} onLiveClick={onLiveClick} onGotoPage={onGotoPage} />
        <View style={boxStyles.support} pointerEvents="box-none">
          {/* The bar reads the record once, when it is created. */}
          <MatchSupportBar data={record.get()} type={1} navigation={navigation} memory={memory} remember={remember} headerOpen={headerOpen} caughtUp={caughtUp} />
        </View>
      </>
    ),
    [caughtUp, headerOpen, liveCount, memory, navigation, onGotoPage, onLiveClick, record, remember],
  );

  // Leaves out names, entrances and support bar, so it depends on less than the expanded form and
  // is not rebuilt when the live count or the caught-up record changes.
  const renderCollapsed = useCallback(
    () => (
      <View style={boxStyles.slimRow} pointerEvents="box-none">
        <TeamPicture record={record} side="away" size={p2d(50)} navigation={navigation} />
        <SlimScores record={record} />
        <TeamPicture record={record} side="home" size={p2d(50)} navigation={navigation} />
      </View>
    ),
    [navigation, record],
  );

  // `matchTime` is read as a live field above, so a changed kick-off time redraws the frame too,
  // whereas a score push reaches just the parts that draw it.
  return (
    <MatchBoxFrame box={props} variant="basketball" matchTime={matchTime} renderExpanded={renderExpanded} renderCollapsed={renderCollapsed} />
  );
}

/**
 * `score` serves the digits, the dash and "VS" alike, which keeps the centre at one text size
 * before and after the start. The collapsed scores have a fixed width, so the logos beside them do
 * not shift when a score gains a digit.
 */
const styles = StyleSheet.create({
  // The same weight as the football header's names.
  name: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold', marginTop: p2d(12), maxWidth: p2d(230) },
  side: { color: colors.white, fontSize: fontSizes.caption, marginTop: p2d(4) },
  centre: { flex: 1, alignItems: 'center' },
  statusBox: { height: p2d(40), paddingHorizontal: p2d(16), borderRadius: p2d(5), backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center' },
  statusText: { color: colors.white, fontSize: fontSizes.caption },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: p2d(10) },
  score: { color: colors.white, fontSize: fontSizes.jumbo, fontWeight: 'bold', marginTop: p2d(6) },
  half: { color: colors.white, fontSize: fontSizes.body, marginTop: p2d(4) },
  slimScores: { width: p2d(340), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  slimScore: { color: colors.white, fontSize: fontSizes.display },
  slimStatus: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingHorizontal: p2d(10), borderRadius: p2d(4) },
  slimStatusText: { color: colors.white, fontSize: fontSizes.caption },
});
