/*
 * Drives the basketball live tab through a fake HTTP client and a fake common socket, and checks
 * what is drawn. Before each test the store gets a member, the client answers with the current
 * `reply`, and a new socket is put in the shared holder. A test may change `reply`, mounts the
 * tab, pushes rows or pulls to refresh, waits for the updates and reads the screen by test id. The
 * second group drops and restores the socket, and hands the tab a record read again by its host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { teamColors } from '@/core/theme';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { readAnswered, readSent } from '@/core/socket/pushedSince';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks } from '../../test/flushMicrotasks';

import BasketballLiveTab from './BasketballLiveTab';
import type { BasketballLiveRecord, BasketballTextLine } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

const MATCH: BasketballLiveRecord = {
  matchId: 61,
  status: 4,
  leagueName: '美国职业篮球联赛',
  leagueShortName: 'NBA',
  homeTeamName: '湖人',
  awayTeamName: '勇士',
  homeScore: 48,
  awayScore: 50,
  homeFirstScore: 25,
  awayFirstScore: 20,
  homeSecondScore: 23,
  awaySecondScore: 30,
  control: { textLiveSwitch: 1 },
};

/**
 * Text lines for a reply. The default remark carries the sort number, so tests can find a line by
 * its text, such as 第3球 for sort 3.
 */
const line = (stage: number, sort: number, team = 1, remark = `第${sort}球`): BasketballTextLine => ({ stage, sort, team, remark, time: '05:00', score: '2-0' });
/**
 * A pushed score row of 17 slots, as JSON text. `over` replaces slots by index, and the `in` test
 * lets a 0 or an empty value replace one too. Slot 3 is the away total and slot 7 the away second
 * quarter.
 */
const baseRow = (matchId: unknown, over: Record<number, unknown>) =>
  JSON.stringify([matchId, 4, 48, 50, 25, 20, 23, 30, 0, 0, 0, 0, 0, 0, '', '', 300].map((v, i) => (i in over ? over[i] : v)));
/**
 * A pushed text row: the stage is in slot 1, the team in slot 3 and the sort in the last slot. The
 * team defaults to 2, the away side, whereas `line` defaults to 1.
 */
const textRow = (matchId: unknown, stage: number, sort: number, remark: string, team = 2) => JSON.stringify([matchId, stage, '04:00', team, '52-48', remark, '', sort]);

let http: FakeMatchHttp;
let socket: FakeSocket;
/**
 * The handler reads this variable at each call, so assigning a new reply changes what the next
 * load gets.
 */
let reply: { code: number; data: unknown };

/**
 * Lets 150 ms of real time pass inside act, so updates that a push leaves to a timer are drawn
 * before the checks. Flushing microtasks alone would not run timers.
 */
const frames = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 150));
  });

/**
 * Returns once the first load has had time to settle. The getDetail mock is handed back so a test
 * can count the calls to the host.
 */
async function mount(data: BasketballLiveRecord = MATCH, getDetail = jest.fn()) {
  const view = await render(
    <HttpProvider http={http.http}>
      <BasketballLiveTab navigation={createFakeNavigation()} data={data} getDetail={getDetail} />
    </HttpProvider>,
  );
  await flushMicrotasks();
  return { ...view, getDetail };
}

/**
 * Columns count from 0: 0 and 1 are the first two quarters, 2 the third, and 5 the total.
 */
const cell = (side: 'away' | 'home', i: number) => screen.getByTestId(`match_detail_live.bb_quarters.${side}.${i}`);
/**
 * The pattern ends at the digits, so ids that merely start like a pill's are left out. The labels
 * come back in the order they are drawn.
 */
const pills = () =>
  screen.queryAllByTestId(/^match_detail_live\.bb_text_live\.pills\.item\.\d+$/).map((n) => within(n).getByText(/^(第\d节|加时)$/).props.children as string);

beforeEach(() => {
  store.dispatch(setMemberInfo({ uid: 9, token: 'tk', memberType: 0 }));
  http = createFakeMatchHttp();
  reply = {
    code: 0,
    data: {
      eventStats: [
        { position: 2, type: 1, total: 4 },
        { position: 2, type: 1, total: 9 },
        { position: 1, type: 5, total: 3 },
      ],
      matchTextLives: [line(2, 3, 2), line(1, 2), line(1, 1)],
    },
  };
  http.onRaw('getBasketballMatchInstant', () => reply);
  socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
});

// The holder is shared by the module, so it is emptied to keep one test's socket out of the next.
afterEach(() => setCommonWebsocket(null));

describe('BasketballLiveTab', () => {
  test('the quarter table away first, 0 as "-"; the first of two statistics entries wins', async () => {
    await mount();
    // Comparing the whole list also proves that mounting sends exactly one request.
    expect(http.callsOf('getBasketballMatchInstant').map((c) => c.data)).toEqual([{ uid: 9, token: 'tk', matchId: 61 }]);
    expect(screen.getByText('NBA')).toBeOnTheScreen();
    // MATCH has no third-quarter score, hence the '-' in column 2.
    expect([0, 1, 2, 5].map((i) => cell('away', i).props.children)).toEqual(['20', '30', '-', '50']);
    expect([0, 1, 2, 5].map((i) => cell('home', i).props.children)).toEqual(['25', '23', '-', '48']);
    // Three-pointers are shown as points: the first entry's 4 makes 12, while the second entry's 9
    // would make 27.
    expect(screen.getByTestId('match_detail_live.bb_stats.g3.away')).toHaveTextContent('12');
    expect(screen.getByTestId('match_detail_live.bb_stats.home.foul')).toHaveTextContent('3');
  });

  test('pushes of this match change the table, statistics and text live; rows of another match and bad rows change nothing', async () => {
    await mount();
    await act(async () => {
      socket.push('bb-match-detail-base', baseRow(61, { 3: 52, 7: 32 }));
      socket.push('bb-match-detail-event-stats', JSON.stringify([61, 2, 1, 7, '', 4]));
      socket.push('bb-match-detail-text-live', textRow(61, 2, 4, '库里三分命中'));
      // The rows of match 62 come after the good ones, so a tab that took them would overwrite the
      // values checked below, with 99 as the away total and 90 points from threes. The last row is
      // JSON cut short, which must not throw.
      socket.push('bb-match-detail-base', baseRow(62, { 3: 99 }));
      socket.push('bb-match-detail-event-stats', JSON.stringify([62, 2, 1, 30, '', 4]));
      socket.push('bb-match-detail-text-live', textRow(62, 2, 5, '别的比赛'));
      socket.push('bb-match-detail-base', '[61, 4');
    });
    await frames();
    expect(cell('away', 1).props.children).toBe('32');
    expect(cell('away', 5).props.children).toBe('52');
    // A pushed total replaces the loaded one: 7 threes make 21, where adding to the loaded 4 would
    // give 33.
    expect(screen.getByTestId('match_detail_live.bb_stats.g3.away')).toHaveTextContent('21');
    expect(screen.getByText(/库里三分命中/)).toBeOnTheScreen();
    expect(screen.queryByText(/别的比赛/)).toBeNull();
  });

  test('pills name the stages that have lines; the latest is chosen; a pushed line that replaces another is redrawn', async () => {
    reply = { code: 0, data: { eventStats: [], matchTextLives: [line(3, 2), line(1, 1)] } };
    await mount();
    expect(pills()).toEqual(['第1节', '第3节']);
    // Stage ids count from 0, so stage.2 is the third quarter. Stages not chosen stay mounted with
    // an absolute position, and the query needs includeHiddenElements to find them.
    expect(screen.getByTestId('match_detail_live.bb_text_live.stage.2')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('match_detail_live.bb_text_live.stage.0', { includeHiddenElements: true })).toHaveStyle({ position: 'absolute' });
    // Stage 3 and sort 2 are those of a line already loaded, so the list does not grow and only
    // its text tells the change.
    await act(async () => socket.push('bb-match-detail-text-live', textRow(61, 3, 2, '改判：两分球命中', 1)));
    await frames();
    expect(screen.getByText(/改判：两分球命中/)).toBeOnTheScreen();
    // A new stage adds its pill at the end and keeps the choice.
    await act(async () => socket.push('bb-match-detail-text-live', textRow('', 4, 9, '第四节首球')));
    await frames();
    expect(pills()).toEqual(['第1节', '第3节', '第4节']);
    expect(screen.getByTestId('match_detail_live.bb_text_live.stage.3', { includeHiddenElements: true })).toHaveStyle({ position: 'absolute' });
    await fireEvent.press(screen.getByText('第1节'));
    expect(screen.getByTestId('match_detail_live.bb_text_live.stage.0')).not.toHaveStyle({ position: 'absolute' });
  });

  test('a line of team 0 is not drawn; home lines have the bar on the right, away lines the orange bar on the left', async () => {
    reply = { code: 0, data: { eventStats: [], matchTextLives: [line(1, 3, 0, '裁判回看录像'), line(1, 2, 2), line(1, 1, 1)] } };
    await mount();
    expect(screen.queryByText(/裁判回看录像/)).toBeNull();
    // The number after `line` agrees with the sort here: sort 2 belongs to team 2, sort 1 to team
    // 1.
    expect(screen.getByTestId('match_detail_live.bb_text.0.line.2.awayBar')).toHaveStyle({ backgroundColor: teamColors.away });
    expect(screen.getByTestId('match_detail_live.bb_stats.away.foul')).toHaveStyle({ color: teamColors.away });
    expect(screen.getByTestId('match_detail_live.bb_stats.home.foul')).toHaveStyle({ color: teamColors.home });
    expect(screen.getByTestId('match_detail_live.bb_text.0.line.1.homeBar')).toBeOnTheScreen();
  });

  test('without the text-live switch the panel stays hidden; the table and statistics still show', async () => {
    // The undefined comes after the spread, so it takes away the switch that MATCH turns on.
    await mount({ ...MATCH, control: undefined });
    expect(screen.getByTestId('match_detail_live.bb_quarters')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_detail_live.bb_text_live')).toBeNull();
  });

  test('a reply without data leaves the error state with "重试", which loads again; a failed reload keeps what is shown', async () => {
    const { getDetail } = await mount();
    http.on('getBasketballMatchInstant', () => 'fail');
    // The pull is made by calling the refresh control's handler directly, inside act because it
    // changes state.
    await act(async () => screen.getByTestId('match_detail_live.bb_live').props.refreshControl.props.onRefresh());
    await flushMicrotasks();
    // The pull asks the host for its record as well. Mounting does not, or the count would be 2.
    expect(getDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('match_detail_live.bb_quarters')).toBeOnTheScreen();
    // Unlike a failed request, a successful reply with null data replaces the table already on
    // screen with the error state.
    http.on('getBasketballMatchInstant', () => ({ code: 0, data: null }));
    await act(async () => screen.getByTestId('match_detail_live.bb_live').props.refreshControl.props.onRefresh());
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.bb_live.error')).toBeOnTheScreen();
    http.onRaw('getBasketballMatchInstant', () => reply);
    await fireEvent.press(screen.getByTestId('match_detail_live.bb_live.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.bb_quarters')).toBeOnTheScreen();
  });

  test.each([
    ['fails', () => 'fail' as const],
    ['has no data', () => ({ code: 0, data: null })],
    ['is refused', () => ({ code: 1, msg: '错误' })],
  ])('a first load that %s shows "重试" in place of a blank tab', async (_name, answer) => {
    http.on('getBasketballMatchInstant', answer);
    await mount();
    expect(screen.getByTestId('match_detail_live.bb_live.error')).toBeOnTheScreen();
    expect(screen.getByText('重试')).toBeOnTheScreen();
  });

  test('two pulls in a row show each line once', async () => {
    await mount();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => screen.getByTestId('match_detail_live.bb_live').props.refreshControl.props.onRefresh());
      await flushMicrotasks();
    }
    expect(screen.getAllByText(/^第3球/)).toHaveLength(1);
    // 第1球 belongs to stage 1 while stage 2 is the one chosen, so a duplicate there would go unseen
    // without the hidden elements.
    expect(screen.getAllByText(/^第1球/, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('BasketballLiveTab after the common socket came back', () => {
  // The loss has to come before the connect for this to be a return and not a first connection.
  // The flush then lets the repeated load settle.
  const reconnect = async () => {
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await flushMicrotasks();
  };
  // Rerendering this same tree updates the mounted tab's props, so its chosen stage and pushed
  // scores survive.
  const tab = (data: BasketballLiveRecord, caughtUp: BasketballLiveRecord | null) => (
    <HttpProvider http={http.http}>
      <BasketballLiveTab navigation={createFakeNavigation()} data={data} caughtUp={caughtUp} />
    </HttpProvider>
  );

  test('reads its lines and statistics again, quietly, keeping the stage the fan chose; the record read again fills the table', async () => {
    const view = await render(tab(MATCH, null));
    await flushMicrotasks();
    // Stage 2 is the default choice here, so picking stage 1 shows whether the reload resets it.
    await fireEvent.press(screen.getByText('第1节'));
    // Missed while lost: a line in each stage and more threes.
    reply = {
      code: 0,
      data: { eventStats: [{ position: 2, type: 1, total: 6 }], matchTextLives: [line(2, 5, 2, '错过的二节球'), line(2, 3, 2), line(1, 4, 1, '错过的一节球'), line(1, 2), line(1, 1)] },
    };
    await reconnect();
    // One call from mounting and one from the return of the socket.
    expect(http.callsOf('getBasketballMatchInstant')).toHaveLength(2);
    expect(screen.getByText(/错过的一节球/)).toBeOnTheScreen();
    expect(screen.getByTestId('match_detail_live.bb_text_live.stage.0')).not.toHaveStyle({ position: 'absolute' });
    // 6 threes make 18 points, up from the 12 of the first load.
    expect(screen.getByTestId('match_detail_live.bb_stats.g3.away')).toHaveTextContent('18');
    // The host's record, read again, brings the scores; the names stay the tab's own.
    await view.rerender(tab(MATCH, { ...MATCH, status: 6, awayScore: 70, awayThirdScore: 20, homeScore: 64, homeThirdScore: 16, awayTeamName: '别的名字' }));
    expect([2, 5].map((i) => cell('away', i).props.children)).toEqual(['20', '70']);
    expect([2, 5].map((i) => cell('home', i).props.children)).toEqual(['16', '64']);
    expect(screen.queryByText('别的名字')).toBeNull();
  });
  test('the record read again gives up the scores pushed after its read went out', async () => {
    const view = await render(tab(MATCH, null));
    await flushMicrotasks();
    // The mark is taken before the push, which makes the pushed scores newer than the read it
    // stands for.
    const sent = readSent();
    await act(async () => socket.push('bb-match-detail-base', baseRow(61, { 3: 55, 7: 35 })));
    await frames();
    const record = { ...MATCH, awayScore: 52, awaySecondScore: 32 };
    // Ties the record to that earlier mark before the tab receives it. Its 52 and 32 are then
    // older than the pushed 55 and 35, which stay on screen.
    readAnswered(record, sent);
    await view.rerender(tab(MATCH, record));
    expect([1, 5].map((i) => cell('away', i).props.children)).toEqual(['35', '55']);
  });
});
