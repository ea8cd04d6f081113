/*
 * Drives the whole search screen through a fake match HTTP layer and checks what is drawn, stored,
 * requested and navigated to. Each test opens the screen with a reply function, types and submits
 * through the shared helpers, then reads the tree, the store or the fake's call log. Anything the
 * screen reads on mount, such as the mask or the stored history, has to be set before it is
 * opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setMask } from '@/core/appValues';
import type { ReplyEnvelope } from '@/core/api/types';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks, freshNavigation, renderNews } from '../../test/newsHarness';
import SearchScreen from './SearchScreen';

/**
 * The gaps in these records are deliberate cases: streamer 1 has liveId 0 and so is off air,
 * football player 5 has no leagueId, and the basketball team and league lists are empty. Several
 * tests rely on them.
 */
const REPLY = {
  fbMatchList: [{ matchId: 31, homeTeam: '北港联', awayTeam: '青川城', homeLogo: '', awayLogo: '', homeScore: 2, awayScore: 1 }],
  bbMatchList: [{ matchId: 41, homeTeam: '北港猎鹰', awayTeam: '云峰', homeLogo: '', awayLogo: '', homeScore: 99, awayScore: 101 }],
  streamers: [
    { streamerId: 1, liveId: 0, avatar: '', nickName: '北港解说', title: '明天见' },
    { streamerId: 2, liveId: 77, avatar: '', nickName: '北港主播', title: '焦点战' },
  ],
  fbPlayerList: [{ playerId: 5, name: '北港前锋', logo: '', teamName: '北港联', leagueName: '英超' }],
  bbPlayerList: [{ playerId: 6, name: '北港中锋', logo: '', teamName: '北港猎鹰', leagueName: 'CBA', leagueId: 9 }],
  fbTeamList: [{ teamId: 7, name: '北港联', logo: '', leagueId: 100 }],
  bbTeamList: [],
  fbLeagueList: [{ leagueId: 100, name: '北港杯(A+)', logo: '' }],
  bbLeagueList: [],
};

beforeEach(async () => {
  // Bit 1 on is the default here, so the streamer tab exists unless a test sets the mask again
  // before opening.
  setMask(1);
  await AsyncStorage.clear();
});

/**
 * The default reply ignores the request, so any word finds REPLY. The flush at the end lets the
 * history read that starts on mount settle before the test goes on.
 */
async function open(reply: (d: Record<string, unknown>) => ReplyEnvelope | Promise<ReplyEnvelope> = () => ({ code: 0, data: REPLY })) {
  const fake = createFakeMatchHttp();
  fake.onRaw('getSearch', reply);
  const r = await renderNews((nav) => <SearchScreen navigation={nav} />, { fake });
  await flushMicrotasks();
  return r;
}

/**
 * Typing alone sends nothing, so the submit event is what starts the request. The flush lets an
 * immediate reply reach the store and the rows; a reply still pending stays pending.
 */
async function search(word: string) {
  await fireEvent.changeText(screen.getByTestId('search.input'), word);
  await fireEvent(screen.getByTestId('search.input'), 'submitEditing', { nativeEvent: { text: word } });
  await flushMicrotasks();
}

/**
 * A missing entry reads as null, which keeps it distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('history')) ?? 'null');

describe('history', () => {
  // The lists grow as a, then b a, then a b: a repeated word moves to the front and is not listed
  // twice.
  test('a, b, a leaves a then b, in the store and on the device', async () => {
    const { store } = await open();
    for (const w of ['a', 'b', 'a']) await search(w);
    expect(store.getState().historyList).toEqual(['a', 'b']);
    expect(await stored()).toEqual(['a', 'b']);
  });

  // A refused reply never reaches writeHistory, so the word is not kept. The empty call log before
  // the submit also shows that opening the screen requests nothing.
  test('a failed search leaves the history as it was; typing alone never searches', async () => {
    const { store, fake } = await open(() => ({ code: 500 }));
    await fireEvent.changeText(screen.getByTestId('search.input'), '北港');
    expect(fake.calls).toHaveLength(0);
    await search('北港');
    expect(store.getState().historyList).toEqual([]);
  });

  test('the stored words show while the box is empty; a tap searches one; deleting the last hides the block', async () => {
    await AsyncStorage.setItem('history', JSON.stringify(['北港']));
    const { fake } = await open();
    expect(screen.getByTestId('search.history')).toHaveTextContent(/搜索历史.*北港.*清空搜索记录/);
    await fireEvent.press(screen.getByTestId('search.history.word.北港'));
    await flushMicrotasks();
    // The screen passes only the name; uid and token are added on the way to the fake.
    expect(fake.callsOf('getSearch')[0].data).toEqual({ uid: 500, token: 'g-token', name: '北港' });
    // The tapped word now fills the box, which hides the history block, so the box has to be
    // emptied before the delete mark can be reached.
    await fireEvent.press(screen.getByTestId('search.clear'));
    await fireEvent.press(screen.getByTestId('search.history.delete.北港'));
    expect(screen.queryByTestId('search.history')).toBeNull();
  });

  test('a stored history that is not JSON is ignored', async () => {
    await AsyncStorage.setItem('history', '{broken');
    const { store } = await open();
    expect(store.getState().historyList).toEqual([]);
  });
});

describe('results', () => {
  test('matches of both sports under "比赛", basketball away side first', async () => {
    await open();
    await search('北港');
    expect(screen.getByTestId('search.fb_match.31')).toHaveTextContent(/北港联.*2-1.*青川城/);
    expect(screen.getByTestId('search.bb_match.41')).toHaveTextContent(/云峰.*101-99.*北港猎鹰/);
  });

  // The keyword holds an unclosed bracket and a plus sign, so it would fail as a raw regular
  // expression. getByText matches an element's full text, so it finds the nested hit and not the
  // whole league name.
  test('the keyword is highlighted literally, special characters and all', async () => {
    await open();
    await search('杯(A+');
    await fireEvent.press(screen.getByTestId('search.type.5'));
    const row = screen.getByTestId('search.fb_league.100');
    const hit = within(row).getByText('杯(A+');
    expect(StyleSheet.flatten(hit.props.style)).toMatchObject({ color: '#DA4141' });
  });

  test('rows open their screens; a streamer off air opens nothing; a player without a league opens with 1', async () => {
    const { nav } = await open();
    await search('北港');
    const tap = async (id: string) => {
      freshNavigation();
      await fireEvent.press(screen.getByTestId(id));
    };
    await tap('search.fb_match.31');
    await tap('search.bb_match.41');
    await fireEvent.press(screen.getByTestId('search.type.2'));
    expect(screen.getByTestId('search.streamer.1')).toHaveTextContent(/暂未开播 明天见$/);
    expect(screen.getByTestId('search.streamer.2')).toHaveTextContent(/正在直播焦点战$/);
    await tap('search.streamer.1');
    await tap('search.streamer.2');
    await fireEvent.press(screen.getByTestId('search.type.3'));
    await tap('search.fb_player.5');
    await tap('search.bb_player.6');
    await fireEvent.press(screen.getByTestId('search.type.4'));
    await tap('search.fb_team.7');
    await fireEvent.press(screen.getByTestId('search.type.5'));
    await tap('search.fb_league.100');
    // Eight taps give seven pushes, since streamer 1 is off air. Player 5 falls back to league 1,
    // while player 6 keeps its own 9.
    expect(nav.push.mock.calls).toEqual([
      ['FootballDetail', { matchId: 31 }],
      ['BasketballDetail', { matchId: 41 }],
      ['LiveRoom', { liveId: 77, streamerId: 2 }],
      ['FootballPlayer', { playerId: 5, leagueId: 1 }],
      ['BbPlayerDetail', { playerId: 6, leagueId: 9 }],
      ['FootballTeam', { teamId: 7, leagueId: 100 }],
      ['FootballLeague', { leagueId: 100 }],
    ]);
  });

  // An empty object still counts as an answer: it becomes nine empty lists, not null, and that is
  // what brings up the message in place of a blank area.
  test('a reply with no records says so under every category', async () => {
    await open(() => ({ code: 0, data: {} }));
    await search('无');
    for (const type of [1, 2, 3, 4, 5]) {
      await fireEvent.press(screen.getByTestId(`search.type.${type}`));
      expect(screen.getByTestId('search.none')).toHaveTextContent('未搜索到相关内容，换个关键词试试');
    }
  });

  test('without bit 1 of the switch there is no "主播"', async () => {
    // This has to come before open, because the screen works out its tabs once, on mount. The
    // typed letter is needed too: the tabs are not drawn while the box is empty.
    setMask(0);
    await open();
    await fireEvent.changeText(screen.getByTestId('search.input'), 'x');
    expect(screen.queryByTestId('search.type.2')).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual(['比赛', '球员', '球队', '联赛']);
  });

  test('an older search answering late is set aside: the results answer the last search sent', async () => {
    const pending: Record<string, (r: ReplyEnvelope) => void> = {};
    // Each request parks its resolver under its word, which lets the test answer them in the
    // reverse of the order they were sent.
    const { store } = await open((d) => new Promise<ReplyEnvelope>((resolve) => (pending[String(d.name)] = resolve)));
    await search('慢');
    await search('北港');
    pending['北港']({ code: 0, data: REPLY });
    await flushMicrotasks();
    pending['慢']({ code: 0, data: { fbMatchList: [{ matchId: 99, homeTeam: '慢队', awayTeam: '慢城', homeScore: 0, awayScore: 0 }] } });
    await flushMicrotasks();
    expect(screen.getByTestId('search.fb_match.31')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.fb_match.99')).toBeNull();
    // The late answer must leave the history alone as well as the rows, so 慢 is absent here.
    expect(store.getState().historyList).toEqual(['北港']);
  });

  test('a search lost on the network offers "重试" for the same word; a refused one shows nothing', async () => {
    // Here the reply is a lost request, not a refusal with a code: only the lost one leads to the
    // error view and its retry.
    const { fake } = await open(() => 'fail' as never);
    await search('北港');
    expect(screen.getByTestId('search.error')).toBeOnTheScreen();
    fake.on('getSearch', () => ({ code: 0, data: REPLY }));
    await fireEvent.press(screen.getByTestId('search.retry'));
    await flushMicrotasks();
    expect(fake.callsOf('getSearch').map((c) => c.data.name)).toEqual(['北港', '北港']);
    expect(screen.getByTestId('search.fb_match.31')).toBeOnTheScreen();

    fake.on('getSearch', () => ({ code: 500 }));
    await search('云峰');
    expect(screen.queryByTestId('search.error')).toBeNull();
    // The refused search for 云峰 leaves the rows of the earlier word in place.
    expect(screen.getByTestId('search.fb_match.31')).toBeOnTheScreen();
  });

  test('the clear mark empties the box and the results; deleting by hand keeps the results', async () => {
    await open();
    await search('北港');
    // Emptying the box by typing only changes the keyword, so the old results return with the next
    // letter. The clear mark drops them too, and the same letter then shows nothing.
    await fireEvent.changeText(screen.getByTestId('search.input'), '');
    await fireEvent.changeText(screen.getByTestId('search.input'), '北');
    expect(screen.getByTestId('search.fb_match.31')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('search.clear'));
    await fireEvent.changeText(screen.getByTestId('search.input'), '北');
    expect(screen.queryByTestId('search.fb_match.31')).toBeNull();
    expect(screen.getByTestId('search.input').props.maxLength).toBe(10);
  });
});
