/*
 * Tests the live tab against a fake HTTP layer and a fake socket. Before each test a member is
 * stored, a default reply is registered and the socket is installed, so mounting needs no further
 * setup; a test that wants another first reply registers it before mount. Pushed rows go through
 * the same parsing and merging as in the app, and are then checked through test ids and visible
 * text. Feed and statistic pushes need the frames wait before their result can be read, while
 * status pushes need only the microtask flush. The second group covers what the tab reads again
 * after a reconnect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { CommonEvent } from '@/core/socket/commonEvents';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks } from '../../test/flushMicrotasks';

import { setLiveDrawProbe, type DrawnPart } from './drawProbe';
import FootballLiveTab from './FootballLiveTab';
import type { LiveMatchRecord } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * The base case: match 31 with both feeds switched on. Tests that need another status or other
 * switches spread it and override those fields.
 */
const MATCH: LiveMatchRecord = {
  matchId: 31,
  status: 4,
  homeTeamName: '北港联',
  awayTeamName: '青川城',
  homeTeamLogo: '',
  awayTeamLogo: 'https://logo/away.png',
  control: { textLiveSwitch: 1, eventSwitch: 1 },
};

/**
 * Builds a row by position, as parseIncidentRow receives it: the match at 0, the incident type at
 * 1, the side at 2, the player at 4 and the sort at 19. The places not named here stay blank, so
 * the row keeps its full length of 20.
 */
const incidentRow = (matchId: unknown, sort: number, type = 1, position = 1, name = '张伟') => {
  const row: unknown[] = Array.from({ length: 20 }, () => '');
  Object.assign(row, { 0: matchId, 1: type, 2: position, 4: name, 13: 60, 14: 2, 15: 0, 19: sort });
  return JSON.stringify(row);
};
/**
 * The sort is the last of eight entries, and the minute is fixed at 61 so that pushed lines differ
 * from the reply's lines at 23.
 */
const textRow = (matchId: unknown, sort: number, content: string, type = 2, team = 1) => JSON.stringify([matchId, 0, '61', type, team, content, '', sort]);
const statRow = (matchId: unknown, type: number, home: unknown, away: unknown) => JSON.stringify([matchId, type, home, away]);

/**
 * A function rather than a constant, so each reply is built from new objects and no test sees rows
 * that another one has touched. The home corner count is a string on purpose: the tab has to cope
 * with both strings and numbers.
 */
const instant = () => ({
  events: [{ type: 3, position: 2, playerName: '李强', time: 20, sort: 1 }],
  stats: [
    { type: 25, homeValue: 55, awayValue: 45 },
    { type: 2, homeValue: '4', awayValue: 1 },
  ],
  tLives: [
    { time: '23', type: 2, team: 1, content: '角球', sort: 2 },
    { time: '23', type: 3, team: 1, content: '黄牌', sort: 1 },
  ],
});

let http: FakeMatchHttp;
let socket: FakeSocket;

/**
 * Waits 150 ms of real time inside act, long enough for the tab's batched pushes to be applied and
 * drawn. Checking straight after a push would still see the old lists.
 */
const frames = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 150));
  });

/**
 * The default getDetail is a new mock for each call, so call counts don't carry over between
 * tests. It is returned for tests that check whether the host was asked.
 */
async function mount(data: LiveMatchRecord = MATCH, getDetail = jest.fn()) {
  const view = await render(
    <HttpProvider http={http.http}>
      <FootballLiveTab navigation={createFakeNavigation()} data={data} getDetail={getDetail} />
    </HttpProvider>,
  );
  // Lets the first reply settle, so a test starts on the loaded page unless its handler holds the
  // reply back.
  await flushMicrotasks();
  return { ...view, getDetail };
}

/**
 * Returns the ids in drawing order, so one comparison checks which lines are shown and how they
 * are sorted.
 */
const textLines = () => screen.queryAllByTestId(/^match_detail_live\.text_live\.row\./).map((n) => n.props.testID as string);
const timelineRows = () => screen.queryAllByTestId(/^match_detail_live\.timeline\.row\./).map((n) => n.props.testID as string);

beforeEach(() => {
  // The request check in the first test expects this uid and token, which the tab itself never
  // passes.
  store.dispatch(setMemberInfo({ uid: 9, token: 'tk', memberType: 0 }));
  http = createFakeMatchHttp();
  http.on('getFootballMatchInstant', () => ({ code: 0, data: instant(), msg: '' }));
  socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
});

// The socket holder is shared by the whole module, so it is cleared to keep one test's socket from
// reaching the next.
afterEach(() => setCommonWebsocket(null));

describe('FootballLiveTab', () => {
  test('loads the match\'s instant record and draws the statistics', async () => {
    await mount();
    expect(http.callsOf('getFootballMatchInstant')).toEqual([{ method: 'getFootballMatchInstant', data: { uid: 9, token: 'tk', matchId: 31 } }]);
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    // The search is limited to the home column, because a bare 4 could also stand elsewhere on the
    // page.
    const home = within(screen.getByTestId('match_detail_live.stats.home'));
    expect(home.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('match_detail_live.live.home_badge.default_logo')).toBeTruthy();
    expect(textLines()).toEqual(['match_detail_live.text_live.row.2', 'match_detail_live.text_live.row.1']);
    // The legend: ten incident codes, each with its label beside its icon.
    const legend = screen.getAllByTestId(/^match_detail_live\.legend\.\d+$/);
    // Checks the codes in drawing order; the two index lookups below rely on that order.
    expect(legend.map((n) => n.props.testID.split('.').pop())).toEqual(['1', '8', '17', '16', '3', '4', '15', '29', '9', '2']);
    expect(within(legend[2]).getByText('乌龙球')).toBeTruthy();
    expect(within(legend[7]).getByText('助攻')).toBeTruthy();
  });

  test('pushes merge by sort: a new one goes first, the same sort replaces in place; other matches change nothing', async () => {
    await mount();
    await act(async () => {
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 3, '进球！'));
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 1, '黄牌（改）'));
      socket.push(CommonEvent.footballDetailTextLive, textRow(99, 4, '别的比赛'));
      socket.push(CommonEvent.footballDetailTextLive, textRow('', 5, '没有比赛号'));
    });
    await frames();
    // Starting from 2, 1: sort 3 goes in front, sort 1 replaces its line where it stands, the row
    // of match 99 is dropped and sort 5 goes in front, which gives 5, 3, 2, 1.
    expect(textLines()).toEqual(['5', '3', '2', '1'].map((s) => `match_detail_live.text_live.row.${s}`));
    expect(screen.getByText('黄牌（改）')).toBeTruthy();
    expect(screen.queryByText('别的比赛')).toBeNull();
  });

  test('a statistic push of key 25 changes the ring; one of another match or a key the reply lacked shows nothing', async () => {
    await mount();
    await act(async () => {
      socket.push(CommonEvent.footballDetailEventStats, statRow(31, 25, '61', '39'));
      // The reply has statistics 25 and 2 only. A push for key 23 finds no entry to replace and
      // must not add one, so its 80 never appears.
      socket.push(CommonEvent.footballDetailEventStats, statRow(31, 23, 80, 70));
    });
    await frames();
    expect(screen.getByText('61%')).toBeTruthy();
    expect(screen.queryByText('80')).toBeNull();
    await act(async () => socket.push(CommonEvent.footballDetailEventStats, statRow(32, 25, 10, 90)));
    await frames();
    expect(screen.getByText('61%')).toBeTruthy();
  });

  test('malformed rows change nothing and raise nothing', async () => {
    await mount();
    await act(async () => {
      // These fail at different stages: the first is broken JSON, the next three parse but are no
      // arrays, then comes an array with nothing after the match id, and last a statistic whose
      // home value is no number. Each goes to all three row events.
      for (const payload of ['[1,', 'null', '42', JSON.stringify({ a: 1 }), JSON.stringify([31]), statRow(31, 25, 'x', 3)]) {
        socket.push(CommonEvent.footballDetailEvents, payload);
        socket.push(CommonEvent.footballDetailTextLive, payload);
        socket.push(CommonEvent.footballDetailEventStats, payload);
      }
    });
    await frames();
    expect(textLines()).toHaveLength(2);
    expect(screen.getByText('55%')).toBeTruthy();
  });

  test('of the rows pushed before the reply, the latest of each kind is applied to it', async () => {
    // Holds the resolver of the pending request. It does nothing until the handler below has run,
    // after which calling it delivers the reply.
    let answer: (v: unknown) => void = () => undefined;
    http.on('getFootballMatchInstant', () => new Promise((r) => (answer = r)) as never);
    await mount();
    await act(async () => {
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 7, '早到的一条'));
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 8, '最新的一条'));
    });
    // Both rows must have been handled while no lists exist yet. Then only the newest row of the
    // kind is remembered, so sort 8 joins the reply and sort 7 is lost. Answering earlier could
    // let both merge into loaded lists.
    await frames();
    await act(async () => answer({ code: 0, data: instant() }));
    await flushMicrotasks();
    expect(screen.getByText('最新的一条')).toBeTruthy();
    expect(screen.queryByText('早到的一条')).toBeNull();
  });

  test('a tab opened before kick-off comes alive from the pushes', async () => {
    // A successful but empty reply still gives the tab lists to merge into, which is what lets the
    // push below bring the page to life.
    http.on('getFootballMatchInstant', () => ({ code: 0, data: { events: [], stats: [], tLives: [] } }));
    await mount({ ...MATCH, status: 1 });
    expect(screen.getByTestId('match_detail_live.live.empty')).toBeTruthy();
    await act(async () => {
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 1, '比赛开始', 10, 0));
    });
    await frames();
    expect(screen.getByTestId('match_detail_live.live')).toBeTruthy();
    expect(screen.getByText('比赛开始')).toBeTruthy();
    // The pill of the feed that gained rows is offered now.
    expect(screen.getByText('文字直播')).toBeTruthy();
  });

  test('the match going into play loads the record again', async () => {
    const view = await mount({ ...MATCH, status: 1 });
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(1);
    await view.rerender(
      <HttpProvider http={http.http}>
        <FootballLiveTab navigation={createFakeNavigation()} data={{ ...MATCH, status: 2 }} getDetail={view.getDetail} />
      </HttpProvider>,
    );
    await flushMicrotasks();
    // The status went from 1 to 2 through the host's record, and that change alone causes the
    // second load.
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(2);
    // Taken before the push, so the check below measures the one extra chart load and doesn't
    // depend on how many came earlier.
    const trendLoads = http.callsOf('getFootballMatchTrend').length;
    // Status pushes are not batched, so flushing the microtasks is enough here.
    await act(async () => socket.push(CommonEvent.footballDetailBase, JSON.stringify([31, 3])));
    await flushMicrotasks();
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(3);
    // The chart follows the pushed status too: half-time loads its curve once more.
    expect(http.callsOf('getFootballMatchTrend')).toHaveLength(trendLoads + 1);
    // A base row of another match changes nothing.
    await act(async () => socket.push(CommonEvent.footballDetailBase, JSON.stringify([32, 8])));
    await flushMicrotasks();
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(3);
  });

  test('a first load without a reply shows "重试", which loads again', async () => {
    http.on('getFootballMatchInstant', () => 'fail');
    await mount();
    expect(screen.getByTestId('match_detail_live.live.error')).toBeTruthy();
    // The handler is swapped before the press, because the retry sends its request at once.
    http.on('getFootballMatchInstant', () => ({ code: 0, data: instant() }));
    await fireEvent.press(screen.getByText('重试'));
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.live')).toBeTruthy();
  });

  test('pull-to-refresh reloads the detail and the tab; a failed reload stops the spinner and keeps the lists', async () => {
    const order: string[] = [];
    const getDetail = jest.fn(() => {
      order.push('detail');
      // The host's reload rejects on purpose: the tab must go on to load its own lists all the
      // same.
      return Promise.reject(new Error('offline'));
    });
    await mount(MATCH, getDetail);
    // Replaced after mounting, so the order list records the refresh only and not the first load.
    http.on('getFootballMatchInstant', () => {
      order.push('instant');
      return 'fail';
    });
    // Looks the page up on every call, since props taken from an earlier render would keep the old
    // refreshing flag.
    const scroll = () => screen.getByTestId('match_detail_live.live').props.refreshControl as { props: { refreshing: boolean; onRefresh(): void } };
    await act(async () => scroll().props.onRefresh());
    await flushMicrotasks();
    expect(order).toEqual(['detail', 'instant']);
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(2);
    expect(scroll().props.refreshing).toBe(false);
    expect(textLines()).toHaveLength(2);
  });

  test('the chart\'s shift of same-minute marks leaves the held text-live lines untouched', async () => {
    await mount();
    expect(screen.getAllByText('23')).toHaveLength(2);
    expect(screen.queryAllByText("24'")).toHaveLength(0);
    // Two home marks at 23 are drawn at 23 and 24.
    expect(screen.getByTestId('match_detail_live.momentum.home.24')).toBeTruthy();
    // The push makes the tab draw again with the lists it holds. If the chart had moved a mark by
    // changing the shared line, one of the two 23s would now read 24.
    await act(async () => socket.push(CommonEvent.footballDetailTextLive, textRow(31, 9, '再一条')));
    await frames();
    expect(screen.getAllByText('23')).toHaveLength(2);
  });

  test('"重要事件" shows the timeline and "仅看进球" keeps the goals only', async () => {
    await mount();
    await fireEvent.press(screen.getByText('重要事件'));
    // A goal at sort 5 joins the reply's single incident of type 3, so the filter below has one
    // row to keep and one to drop.
    await act(async () => socket.push(CommonEvent.footballDetailEvents, incidentRow(31, 5)));
    await frames();
    expect(timelineRows()).toEqual(['match_detail_live.timeline.row.5', 'match_detail_live.timeline.row.1']);
    await fireEvent.press(screen.getByTestId('match_detail_live.feed.goals_only'));
    expect(timelineRows()).toEqual(['match_detail_live.timeline.row.5']);
  });

  test('key events shown for want of commentary stay shown when the first line arrives and adds its pill', async () => {
    http.on('getFootballMatchInstant', () => ({ code: 0, data: { ...instant(), tLives: [] } }));
    await mount();
    expect(screen.getByTestId('match_detail_live.timeline')).toBeVisible();
    await act(async () => socket.push(CommonEvent.footballDetailTextLive, textRow(31, 3, '开球')));
    await frames();
    expect(screen.getByText('文字直播')).toBeTruthy();
    expect(screen.getByTestId('match_detail_live.timeline')).toBeVisible();
    // The text list is mounted but hidden, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('match_detail_live.text_live', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('match_detail_live.feed.pills.item.1')).toBeSelected();
    // The reader can still switch over.
    await fireEvent.press(screen.getByText('文字直播'));
    expect(screen.getByTestId('match_detail_live.text_live')).toBeVisible();
  });

  test('with the text live switched off only "重要事件" is offered; with statistics only no switcher', async () => {
    await mount({ ...MATCH, control: { textLiveSwitch: 0, eventSwitch: 1 } });
    expect(screen.queryByText('文字直播')).toBeNull();
    expect(screen.getByText('重要事件')).toBeTruthy();
    expect(timelineRows()).toHaveLength(1);
    http.on('getFootballMatchInstant', () => ({ code: 0, data: { stats: instant().stats } }));
    // Queries on screen follow the latest render, so the check below looks at this second tab,
    // whose reply has statistics only.
    await render(
      <HttpProvider http={http.http}>
        <FootballLiveTab navigation={createFakeNavigation()} data={{ ...MATCH, control: null, matchId: 32 }} />
      </HttpProvider>,
    );
    await flushMicrotasks();
    expect(screen.queryByTestId('match_detail_live.feed')).toBeNull();
  });

  test('a pushed line or incident draws itself alone: the lines held are not drawn again', async () => {
    await mount();
    const draws: string[] = [];
    // The probe is set after mounting, so the first drawing isn't counted. Parts other than feed
    // rows are ignored, as the statistics are expected to redraw here.
    const stop = setLiveDrawProbe((part: DrawnPart, key?: string) => {
      if (part === 'textLine' || part === 'timelineRow') draws.push(`${part}:${key}`);
    });
    await act(async () => {
      socket.push(CommonEvent.footballDetailTextLive, textRow(31, 3, '新的一条'));
      socket.push(CommonEvent.footballDetailEvents, incidentRow(31, 6));
      socket.push(CommonEvent.footballDetailEventStats, statRow(31, 25, 60, 40));
    });
    await frames();
    stop();
    // Sorted before comparing, because the order in which the two feeds draw doesn't matter.
    expect(draws.sort()).toEqual(['textLine:3', 'timelineRow:6']);
  });

  test('leaving removes exactly its handlers', async () => {
    const view = await mount();
    const events = [CommonEvent.footballDetailEvents, CommonEvent.footballDetailTextLive, CommonEvent.footballDetailEventStats, CommonEvent.footballDetailBase];
    // One listener for each event also shows that redrawing after the first reply added no second
    // subscription.
    expect(events.map((e) => socket.listenerCount(e))).toEqual([1, 1, 1, 1]);
    await view.unmount();
    expect(events.map((e) => socket.listenerCount(e))).toEqual([0, 0, 0, 0]);
  });
});

describe('FootballLiveTab after the common socket came back', () => {
  // The drop has to come first: the connect then counts as a return and not as a first connection.
  const reconnect = async () => {
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await flushMicrotasks();
  };
  const scroll = () => screen.getByTestId('match_detail_live.live').props.refreshControl as { props: { refreshing: boolean } };

  test('reads its lists again, quietly, and keeps the feed the fan chose', async () => {
    const { getDetail } = await mount();
    await fireEvent.press(screen.getByText('重要事件'));
    // Missed while lost: a goal (incident, line and shot) and a corner.
    http.on('getFootballMatchInstant', () => {
      // The goal appears in both feeds under sort 7, and the statistics change from 55 to 60 and
      // from 4 to 5, so each list proves on its own that it was read again.
      const data = instant();
      return {
        code: 0,
        msg: '',
        data: {
          events: [{ type: 1, position: 1, playerName: '王磊', time: 60, homeScore: 1, awayScore: 0, sort: 7 }, ...data.events],
          stats: [{ type: 25, homeValue: 60, awayValue: 40 }, { type: 2, homeValue: 5, awayValue: 1 }],
          tLives: [{ time: '60', type: 1, team: 1, content: '进球', sort: 7 }, ...data.tLives],
        },
      };
    });
    await reconnect();
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(2);
    // The host reads its own record; the tab does not ask it to.
    expect(getDetail).not.toHaveBeenCalled();
    // The reload after a reconnect is quiet, so the pull-to-refresh spinner must stay off.
    expect(scroll().props.refreshing).toBe(false);
    expect(timelineRows()).toEqual(['match_detail_live.timeline.row.7', 'match_detail_live.timeline.row.1']);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(within(screen.getByTestId('match_detail_live.stats.home')).getByText('5')).toBeTruthy();
    await fireEvent.press(screen.getByText('文字直播'));
    expect(textLines()).toEqual(['match_detail_live.text_live.row.7', 'match_detail_live.text_live.row.2', 'match_detail_live.text_live.row.1']);
  });

  test('a read that fails keeps the lists', async () => {
    await mount();
    http.on('getFootballMatchInstant', () => 'fail');
    await reconnect();
    // The second call proves that the read was tried; the two lines below prove that its failure
    // didn't clear the lists.
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(2);
    expect(textLines()).toHaveLength(2);
  });

  test('the empty state, which ignores pushes, has missed nothing and reads nothing', async () => {
    http.on('getFootballMatchInstant', () => ({ code: 0, msg: '', data: { events: [], stats: [], tLives: [] } }));
    await mount();
    expect(screen.getByTestId('match_detail_live.live.empty')).toBeTruthy();
    // The reconnect handler loads only while the lists hold something, so the count stays at the
    // one request from mounting.
    await reconnect();
    expect(http.callsOf('getFootballMatchInstant')).toHaveLength(1);
  });
});
