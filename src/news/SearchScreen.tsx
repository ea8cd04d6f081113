/*
 * Runs the global search: a submitted word, or a tapped history word, goes through one loader, and
 * a successful answer updates both the history and the result lists. While the box is empty the
 * page shows the history; otherwise it shows category tabs over the rows of the chosen category.
 * Replies are reduced to nine known lists before they reach state, so drawing needs no checks for
 * missing lists. History lives in the store and is mirrored to device storage, from which it is
 * read on mount.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HistoryDeletePicture, TimePicture } from '@/assets/imgs/search/SearchPictures';
import { loadKey, settle, useHttp, useLoader } from '@/core/api';
import { getMask } from '@/core/appValues';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type RouteName } from '@/core/navigation/navigationOnce';
import type { RootScreenProps, RootStackParamList } from '@/core/navigation/routes';
import { $storage } from '@/core/storage';
import { setHistory } from '@/core/store/actions';
import { selectHistoryList } from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import p2d from '@/utils/p2d';
import { numberOf } from '@/utils/display';

import type { SearchReply } from './newsTypes';
import SearchHeader from './SearchHeader';
import { addToHistory, parseHistory, streamerLiveId } from './searchLogic';
import { LeagueRow, MatchRow, PlayerRow, StreamerRow, TeamRow } from './SearchRows';
import { newsColors } from '@/news/newsColors';

export const NO_RESULT_TEXT = '未搜索到相关内容，换个关键词试试';

/**
 * These names drive both the Results type and the loop in toResults. A new list needs an entry
 * here, an id field in idOf and a place in renderAll.
 */
const LIST_KEYS = ['fbMatchList', 'bbMatchList', 'streamers', 'fbPlayerList', 'bbPlayerList', 'fbTeamList', 'bbTeamList', 'fbLeagueList', 'bbLeagueList'] as const;

/**
 * Every key is present and non-null, which is why renderAll can map each list directly.
 */
type Results = { [K in (typeof LIST_KEYS)[number]]-?: NonNullable<SearchReply[K]> };

/** The nine lists of a reply; a list that is missing or not a list counts as empty, and so does a row without its id. */
export function toResults(data: unknown): Results {
  // Null, a string or a number becomes an empty object, so the loop below yields nine empty lists
  // instead of throwing.
  const source = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const idOf: Record<(typeof LIST_KEYS)[number], string> = {
    fbMatchList: 'matchId', bbMatchList: 'matchId', streamers: 'streamerId', fbPlayerList: 'playerId', bbPlayerList: 'playerId',
    fbTeamList: 'teamId', bbTeamList: 'teamId', fbLeagueList: 'leagueId', bbLeagueList: 'leagueId',
  };
  const out = {} as Record<string, unknown[]>;
  for (const key of LIST_KEYS) {
    const list = Array.isArray(source[key]) ? (source[key] as unknown[]) : [];
    // An id that numberOf cannot use becomes NaN, which isFinite rejects. Kept rows pass through
    // unchanged, and their other fields are not checked here. The id matters because it forms the
    // row's key and its navigation parameter.
    out[key] = list.filter((r) => !!r && typeof r === 'object' && Number.isFinite(numberOf((r as Record<string, unknown>)[idOf[key]], NaN)));
  }
  return out as unknown as Results;
}

/**
 * Only the lowest bit of the mask counts: 1 and 3 include the streamers, 0 and 2 leave them out.
 * The other types keep their numbers either way, because renderAll switches on the number and not
 * on the tab's position.
 */
export function categoriesFor(mask: number): { type: number; label: string }[] {
  return [
    { type: 1, label: '比赛' },
    ...((mask & 1) === 1 ? [{ type: 2, label: '主播' }] : []),
    { type: 3, label: '球员' },
    { type: 4, label: '球队' },
    { type: 5, label: '联赛' },
  ];
}

type Props = Pick<RootScreenProps<'SearchScreen'>, 'navigation'>;

/** The global search over matches, streamers, players, teams and leagues. */
export default function SearchScreen({ navigation }: Props) {
  const http = useHttp();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const history = useSelector(selectHistoryList);
  // Worked out once per mount, so a mask that changes while the screen is open does not add or
  // remove a tab. The initial type 1 is in the list whatever the mask.
  const [typeList] = useState(() => categoriesFor(getMask()));
  const [type, setType] = useState(1);
  const [keyword, setKeyword] = useState('');
  // Null means no answer is held, before the first one or after the clear mark. An answer that
  // found nothing is nine empty lists instead, and only that one shows the no-result text.
  const [results, setResults] = useState<Results | null>(null);
  // The last search sent: on its way, or lost on the network (and so worth a retry).
  const writeHistory = (list: string[]) => {
    // The store comes first, so the list on screen changes at once. A failed write to the device
    // is swallowed: the store keeps the new list, and only the stored copy stays behind.
    dispatch(setHistory(list));
    void $storage.setHistory(JSON.stringify(list)).catch(() => undefined);
  };
  // The last search sent: on its way (loading), lost on the network (error, worth a retry), or
  // answered; a refusal answers null and leaves the results as they were. Only the last one counts.
  const sent = useLoader<{ word: string; found: Results } | null>({
    initialState: 'idle',
    onApply: (answer) => {
      if (!answer) return;
      // Reads the store at the moment the answer arrives, not the `history` of the render that
      // sent the search, so a word deleted in the meantime is not brought back. Only words with a
      // successful answer get this far.
      writeHistory(addToHistory(store.getState().historyList ?? [], answer.word));
      setResults(answer.found);
    },
  });
  const { run, reset } = sent;

  // Loads the stored history into the store on mount. The `alive` flag stops a read that ends
  // after unmounting from dispatching, and a read that fails or gives no list leaves the store as
  // it was.
  useEffect(() => {
    let alive = true;
    void $storage
      .getHistory()
      .then((text) => {
        const list = parseHistory(text);
        if (alive && list) dispatch(setHistory(list));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const onSearch = (word: string) => {
    // An empty box submits nothing, so neither the request nor the history ever sees an empty
    // word.
    if (word === '') return;
    run(loadKey('getSearch', { name: word }), async () => {
      // Three outcomes leave this function: undefined for a request with no reply, null for a
      // reply with a non-zero code, and the word with its lists for code 0. The word travels with
      // its lists because the box may hold other text by the time the answer is applied.
      const reply = await settle(http.getSearch({ data: { name: word } }));
      if (!reply) return undefined;
      return reply.code === 0 ? { word, found: toResults(reply.data) } : null;
    });
  };

  // For a tapped history word, which fills the box and searches in one step. Typing goes to
  // setKeyword alone and waits for the submit.
  const setInput = (word: string) => {
    setKeyword(word);
    onSearch(word);
  };

  const onClear = () => {
    // Without the reset, an earlier loading or error state would show again at the next typed
    // letter, since renderAll falls back to that state when there are no results.
    reset('idle');
    setKeyword('');
    setResults(null);
  };

  // The generic ties the parameters to the route, so a row cannot open a screen with another
  // screen's parameters.
  const go = <R extends RouteName>(route: R, params: RootStackParamList[R]) => $navigationOnce.to(navigation, route, params);

  const renderAll = () => {
    // Loading and error views appear only while no results are held. Once there are some, a later
    // search leaves the old rows up until its own answer replaces them.
    if (!results) {
      if (sent.state !== 'loading' && sent.state !== 'error') return null;
      return <ListStateView state={sent.state} onRetry={sent.retry} testID="search" />;
    }
    let rows: React.ReactNode[] = [];
    switch (type) {
      case 1:
        // Both sports go into one array, so the keys carry a prefix: football match 31 is f31 and
        // basketball match 31 would be b31. Without it, equal ids would clash as React keys. The
        // player, team and league cases do the same.
        rows = [
          ...results.fbMatchList.map((m) => <MatchRow key={`f${m.matchId}`} data={m} basketball={false} keyword={keyword} onPress={() => go('FootballDetail', { matchId: m.matchId })} />),
          ...results.bbMatchList.map((m) => <MatchRow key={`b${m.matchId}`} data={m} basketball keyword={keyword} onPress={() => go('BasketballDetail', { matchId: m.matchId })} />),
        ];
        break;
      case 2:
        rows = results.streamers.map((s) => (
          <StreamerRow
            key={s.streamerId}
            data={s}
            keyword={keyword}
            onPress={() => {
              // A liveId that comes out as 0 means there is no room to open, so the press does
              // nothing. StreamerRow bases its label on the same test.
              const liveId = streamerLiveId(s.liveId);
              if (liveId !== 0) go('LiveRoom', { liveId, streamerId: s.streamerId });
            }}
          />
        ));
        break;
      case 3:
        // League 1 stands in only when leagueId is null or undefined; a 0 would be passed on as it
        // is.
        rows = [
          ...results.fbPlayerList.map((p) => <PlayerRow key={`f${p.playerId}`} data={p} basketball={false} keyword={keyword} onPress={() => go('FootballPlayer', { playerId: p.playerId, leagueId: p.leagueId ?? 1 })} />),
          ...results.bbPlayerList.map((p) => <PlayerRow key={`b${p.playerId}`} data={p} basketball keyword={keyword} onPress={() => go('BbPlayerDetail', { playerId: p.playerId, leagueId: p.leagueId ?? 1 })} />),
        ];
        break;
      case 4:
        rows = [
          ...results.fbTeamList.map((t) => <TeamRow key={`f${t.teamId}`} data={t} basketball={false} keyword={keyword} onPress={() => go('FootballTeam', { teamId: t.teamId, leagueId: t.leagueId })} />),
          ...results.bbTeamList.map((t) => <TeamRow key={`b${t.teamId}`} data={t} basketball keyword={keyword} onPress={() => go('BbTeamDetail', { teamId: t.teamId, leagueId: t.leagueId })} />),
        ];
        break;
      // Type 5, the leagues, is the one tab left for this branch.
      default:
        rows = [
          ...results.fbLeagueList.map((l) => <LeagueRow key={`f${l.leagueId}`} data={l} basketball={false} keyword={keyword} onPress={() => go('FootballLeague', { leagueId: l.leagueId })} />),
          ...results.bbLeagueList.map((l) => <LeagueRow key={`b${l.leagueId}`} data={l} basketball keyword={keyword} onPress={() => go('BbLeague', { leagueId: l.leagueId })} />),
        ];
    }
    // Looks at the chosen category alone, so a search that found matches can still show this text
    // under the players.
    if (rows.length === 0) {
      return (
        <Text style={styles.none} testID="search.none">
          {NO_RESULT_TEXT}
        </Text>
      );
    }
    return rows;
  };

  const renderHistory = () => {
    if (history.length === 0) return null;
    // Shows at most the first five words, but a delete filters the full list, so a sixth word
    // moves up into view. The word serves as both key and delete match, which relies on the list
    // holding no duplicates.
    return (
      <View style={styles.history} testID="search.history">
        <Text style={styles.historyTitle}>搜索历史</Text>
        {history.slice(0, 5).map((word) => (
          <View key={word} style={styles.historyRow}>
            <Pressable style={styles.historyWord} onPress={() => setInput(word)} testID={`search.history.word.${word}`}>
              <TimePicture size={p2d(30)} />
              <Text style={styles.historyText} numberOfLines={1}>
                {word}
              </Text>
            </Pressable>
            <Pressable onPress={() => writeHistory(history.filter((w) => w !== word))} style={styles.historyDelete} accessibilityLabel="删除" testID={`search.history.delete.${word}`}>
              <HistoryDeletePicture size={p2d(30)} />
            </Pressable>
          </View>
        ))}
        <Pressable style={styles.clearAll} onPress={() => writeHistory([])} testID="search.history.clear">
          <Text style={styles.clearAllText}>清空搜索记录</Text>
        </Pressable>
      </View>
    );
  };

  // The keyword alone decides between history and results. Results stay in state while the box is
  // empty, so typing again brings them back. The rows highlight the text now in the box, which can
  // differ from the word that was searched. With `handled`, a row takes its tap while the keyboard
  // is still up.
  return (
    <View style={styles.page} testID="screen.SearchScreen">
      <StatusBarSpacer />
      <SearchHeader
        value={keyword}
        placeholder="搜索主播,赛事,球队..."
        onChangeText={setKeyword}
        onClear={onClear}
        onCancel={() => navigation.goBack()}
        onSubmitEditing={(e) => onSearch(e.nativeEvent.text ?? keyword)}
        testID="search"
      />
      <OfflineBar />
      {keyword === '' ? (
        renderHistory()
      ) : (
        <>
          <View style={styles.types} accessibilityRole="tablist">
            {typeList.map((t) => (
              // the results' rows lie right below: the touch box grows up, into the band's foot
              <TouchArea
                key={t.type}
                style={styles.typeCell}
                reach="up"
                onPress={() => setType(t.type)}
                accessibilityRole="tab"
                accessibilityState={{ selected: t.type === type }}
                testID={`search.type.${t.type}`}
              >
                <Text style={[styles.typeText, t.type === type && styles.typeActive]}>{t.label}</Text>
              </TouchArea>
            ))}
          </View>
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled" testID="search.results">
            {renderAll()}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The delete mark's negative margin and its padding both equal the history block's side padding of
 * p2d(30). Change the three together, or the touch box no longer ends at the block's edge and the
 * mark shifts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  types: { flexDirection: 'row', backgroundColor: colors.white, height: p2d(80), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: newsColors.grey90 },
  typeCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  typeText: { fontSize: fontSizes.title, color: colors.text },
  typeActive: { color: colors.theme, fontWeight: 'bold' },
  results: { flex: 1 },
  none: { textAlign: 'center', color: colors.secondaryText, fontSize: fontSizes.subhead, marginTop: p2d(100) },
  history: { backgroundColor: colors.white, paddingHorizontal: p2d(30), paddingTop: p2d(20) },
  historyTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, paddingVertical: p2d(10) },
  // A row as high as a touch box; the word and its delete mark take the whole of it (over its line).
  historyRow: { flexDirection: 'row', alignItems: 'center', height: MIN_TARGET, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineFaint },
  historyWord: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: MIN_TARGET },
  // over the list's right padding, the mark where it was
  historyDelete: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignSelf: 'flex-start',
    marginRight: -p2d(30),
    paddingRight: p2d(30),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  historyText: { marginLeft: p2d(16), fontSize: fontSizes.title, color: colors.text, flex: 1 },
  clearAll: { height: p2d(90), alignItems: 'center', justifyContent: 'center' },
  clearAllText: { fontSize: fontSizes.subhead, color: colors.secondaryText },
});
