/*
 * Renders the whole basketball detail page on a fake HTTP client and a fake socket, then checks
 * what reaches the screen, the requests and the navigation. Before each test the fakes are rebuilt
 * and the real tab pages are swapped for probes, and afterwards the shared state is put back.
 * Tests first set the mask or `detail`, then open the page, then push socket rows or press
 * elements. The last group drops and restores the socket to check how a second read of the record
 * merges with pushed values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { makeBasketballDetail } from '../../test/builders/basketballDetail';
import { makeLiveSource } from '../../test/builders/footballDetail';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { quietPagerCommands } from '../../test/quietPager';
import { renderWithProviders } from '../../test/renderWithProviders';

import BasketballDetail from './BasketballDetail';
import { basketballTabPages } from './basketballTabPages';
import type { IntelTabProps } from './tabProps';
import type { BasketballMatchDetail } from './types';
import { createFakeNavigation, fakeRoute } from '../../test/fakeNavigation';

quietPagerCommands();

/**
 * Both fakes are made anew in `beforeEach`, so recorded calls, payloads and listener counts start
 * from nothing in each test.
 */
let fake: FakeMatchHttp;
let socket: FakeSocket;
/**
 * Overrides for the record the fake server returns. They are spread after `matchId`, so a key
 * given here wins over the built record.
 */
let detail: Partial<BasketballMatchDetail>;
/**
 * A shallow copy taken while the module loads, before any probe is put in. `basketballTabPages` is
 * one shared object that the tests mutate, and this copy is what `afterEach` writes back.
 */
const held = { ...basketballTabPages };
/**
 * The props last handed to the intelligence probe; null as long as that tab has not been rendered
 * in the current test.
 */
let intelProps: IntelTabProps | null;

function navigationStub() {
  return createFakeNavigation();
}

/**
 * Renders the page and waits for the fake replies to settle, so callers can assert on loaded
 * content right away. The navigation stub is returned with the view because the page's navigation
 * calls are checked on it.
 */
async function openPage(matchId: number | string = 601, navigation = navigationStub()) {
  const view = await renderWithProviders(
    <HttpProvider http={fake.http}>
      <BasketballDetail navigation={navigation} route={fakeRoute('BasketballDetail', { matchId })} />
    </HttpProvider>,
    { store },
  );
  await flush();
  return { ...view, navigation };
}

/**
 * The names of the tabs in the order drawn. The pattern allows no further dot after the tab name,
 * so `match_detail.tab.集锦` counts while its inner `match_detail.tab.集锦.label` does not; otherwise
 * each tab with a label would be listed twice.
 */
const tabLabels = () => screen.queryAllByTestId(/^match_detail\.tab\.[^.]+$/).map((n) => String(n.props.testID).slice('match_detail.tab.'.length));
/**
 * A pushed row is a JSON array read by position, and `over` replaces values by index: 1 is the
 * status, 2 the home score, 3 the away score, 16 the seconds left. The check is `i in over`, not
 * truthiness, so an override of 0 or an empty string still takes effect.
 */
const baseRow = (matchId: unknown, over: Record<number, unknown> = {}) =>
  JSON.stringify([matchId, 4, 48, 50, 25, 20, 23, 30, 0, 0, 0, 0, 0, 0, '2027-01-01 10:00:00', '', 307].map((v, i) => (i in over ? over[i] : v)));

beforeEach(() => {
  // The default mask has both bits set. Bit 4 brings the "数据" and "指数" tabs, as the strip cases
  // below show; a test wanting another mask sets it before opening the page.
  setMask(1 | 4);
  // This object is shared by the whole module registry, so the time left by a press in an earlier
  // test must not carry over into the next one.
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  detail = {};
  fake = createFakeMatchHttp();
  // `detail` is read when a request arrives, not when the handler is registered. A test can
  // therefore change it after the first load and have the next read return the new values.
  fake.on('getBasketballMatchDetail', (data) => ({ code: 0, data: makeBasketballDetail({ matchId: Number(data.matchId), ...detail }) }));
  fake.on('getBasketballLiveList', () => ({ code: 0, data: [makeLiveSource()] }));
  socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  intelProps = null;
  // The tabs have their own tests: probes stand in for the live and statistics tabs here.
  basketballTabPages.live = () => null;
  basketballTabPages.stats = () => null;
  // Draws nothing and keeps its props, so a test can look at what the page hands to the tab
  // without the tab's own requests or layout.
  basketballTabPages.intelligence = (props) => {
    intelProps = props;
    return null;
  };
});

// Undoes the module-level changes. Without it a probe, the fake socket or the mask would leak into
// whatever runs next on the same modules.
afterEach(() => {
  Object.assign(basketballTabPages, held);
  setCommonWebsocket(null);
  setMask(0);
});

describe('BasketballDetail', () => {
  test('loads the detail and the live sources, then subscribes the integer id', async () => {
    // The id is given as text, as a route may carry it. Both requests pass on '601' unchanged,
    // while the socket subscription must carry the number 601.
    await openPage('601');
    expect(fake.callsOf('getBasketballMatchDetail').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', matchId: '601' }]);
    expect(fake.callsOf('getBasketballLiveList').map((c) => c.data.matchId)).toEqual(['601']);
    expect(socket.payloadsOf('bb-match-detail')).toEqual([{ matchId: 601 }]);
    expect(screen.getByTestId('match_detail.basketball')).toBeOnTheScreen();
  });

  // Each row gives a mask, counters for the record and the expected strip. The third row keeps the
  // mask but zeroes two counters: "情报" and "资讯" go, "数据" and "指数" stay, so those two depend on the
  // mask and not on the counters.
  test.each([
    ['all tabs', 1 | 4, {}, ['即时', '统计', '数据', '指数', '情报', '资讯', '集锦', '聊天']],
    ['no data tabs, no counters', 1, { intelligence: 0, prospect: 0, video: 0 }, ['即时', '统计', '聊天']],
    ['only highlights', 1 | 4, { intelligence: 0, prospect: 0, video: 1 }, ['即时', '统计', '数据', '指数', '集锦', '聊天']],
  ])('the strip with %s', async (_name, mask, counters, labels) => {
    // Has to come before `openPage`, since it replaces the default from `beforeEach` for the first
    // render.
    setMask(mask);
    detail = counters;
    await openPage();
    expect(tabLabels()).toEqual(labels);
  });

  test('"集锦" in the header shows the page before "聊天"; the intelligence tab lists the away team first', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId('match_detail.header.video'));
    // The label colour is how the test tells the selected tab from the others.
    expect(screen.getByTestId('match_detail.tab.集锦.label')).toHaveStyle({ color: '#339966' });
    await fireEvent.press(screen.getByTestId('match_detail.tab.情报'));
    // The away team, id 1002, comes before the home team, id 1001, matching the order of the score
    // header.
    expect(intelProps?.tabOptions).toEqual([
      { id: 1002, label: '勇士' },
      { id: 1001, label: '湖人' },
    ]);
  });

  test('a first load that fails shows the title bar with the back arrow and a retry', async () => {
    fake.on('getBasketballMatchDetail', () => 'fail');
    const { navigation } = await openPage();
    expect(screen.getByTestId('match_detail.failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('match_detail.blankTitle.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Registered again before the retry is pressed, so the second request gets a good reply in
    // place of the failure.
    fake.on('getBasketballMatchDetail', (data) => ({ code: 0, data: makeBasketballDetail({ matchId: Number(data.matchId) }) }));
    await fireEvent.press(screen.getByTestId('match_detail.retry'));
    await flush();
    expect(screen.getByTestId('match_detail.header')).toBeOnTheScreen();
  });
});

describe('BasketballMatchBox', () => {
  test('away first: names, score, the period with its time left and the half-time score', async () => {
    await openPage();
    // The league and the match number are joined by a no-break space, written as an escape here
    // because it looks like a plain space in source.
    expect(screen.getByTestId('match_detail.header.league')).toHaveTextContent('NBA\u00a0周五301');
    expect(screen.getByTestId('match_detail.header.info')).toHaveTextContent('2027/01/01 09:30');
    expect(screen.getByTestId('match_detail.header.awayName')).toHaveTextContent('勇士');
    // The record's 307 seconds are drawn as minutes and seconds: 5 × 60 + 7 gives 05:07.
    expect(screen.getByTestId('match_detail.score.status')).toHaveTextContent('第二节 05:07');
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('50');
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('48');
    // Still in the second quarter: no half-time line yet.
    expect(screen.queryByTestId('match_detail.score.half')).toBeNull();
  });

  test('base pushes of this match change the header at once; a row of another match changes nothing', async () => {
    await openPage();
    // Status 5 ends the second quarter. The away score comes as the text '52' and must be drawn
    // like a number, and with index 7 at 32 the away quarters add up to 20 + 32 = 52, against 25 +
    // 23 = 48 at home.
    await act(async () => socket.push('bb-match-detail-base', baseRow(601, { 1: 5, 3: '52', 7: 32, 16: 0 })));
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('52');
    expect(screen.getByTestId('match_detail.score.status')).toHaveTextContent('第二节 结束');
    expect(screen.getByTestId('match_detail.score.half')).toHaveTextContent('(52-48)');
    // Match 999 must be turned away by its id; if it were taken, the away score would read 90. The
    // text that is not JSON must be dropped without throwing.
    await act(async () => socket.push('bb-match-detail-base', baseRow(999, { 3: 90 })));
    await act(async () => socket.push('bb-match-detail-base', 'not json'));
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('52');
    // A row with an empty id still counts as this match: its status 6 and 125 seconds are drawn as
    // the third quarter with 02:05 left.
    await act(async () => socket.push('bb-match-detail-base', baseRow('', { 1: 6, 16: 125 })));
    expect(screen.getByTestId('match_detail.score.status')).toHaveTextContent('第三节 02:05');
  });

  test('before tip-off: "未" and "VS"', async () => {
    // Both scores are 0 here, yet status 1 makes the centre draw "VS" instead of 0 - 0.
    detail = { status: 1, homeScore: 0, awayScore: 0 };
    await openPage();
    expect(screen.getByTestId('match_detail.score.status')).toHaveTextContent('未');
    expect(screen.getByTestId('match_detail.score.vs')).toHaveTextContent('VS');
  });

  // Leagues 1 and 3 have team screens, league 2 has none; there the tap must leave the navigation
  // untouched.
  test.each([
    [1, true],
    [3, true],
    [2, false],
  ])('a logo tap in league %p opens the team screen: %p', async (leagueId, opens) => {
    detail = { leagueId };
    const { navigation } = await openPage();
    await fireEvent.press(screen.getByTestId('match_detail.header.awayLogo'));
    if (opens) expect(navigation.push).toHaveBeenCalledWith('BbTeamDetail', { teamId: 1002, leagueId, seasonId: 2026 });
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the star follows the match as type 3', async () => {
    // The star stands only until 3 days after kick-off: the day the record's match is played.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T12:00:00+08:00'));
    // The clock is restored in `finally`, so a failed expectation cannot leave the fixed time in
    // place for later tests.
    try {
      fake.on('changeFollow', () => ({ code: 0, data: null }));
      await openPage();
      await fireEvent.press(screen.getByTestId('match_detail.header.star'));
      await flush();
      expect(fake.callsOf('changeFollow').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', operating: 1, relatedId: 601, type: 3 }]);
    } finally {
      now.mockRestore();
    }
  });

  test('closing a page removes only its own handlers', async () => {
    // The first page stays mounted while a second opens above it, as in a navigation stack, and
    // both listen to the same event on one socket.
    const lower = await openPage(601);
    const upper = await renderWithProviders(
      <HttpProvider http={fake.http}>
        <BasketballDetail navigation={navigationStub()} route={fakeRoute('BasketballDetail', { matchId: 602 })} />
      </HttpProvider>,
      { store },
    );
    await flush();
    expect(socket.listenerCount('bb-match-detail-base')).toBe(2);
    await upper.unmount();
    // Unmounting must take away one handler and not the whole event. If it cleared the event, the
    // push of 55 below would never reach the lower page.
    expect(socket.listenerCount('bb-match-detail-base')).toBe(1);
    await act(async () => socket.push('bb-match-detail-base', baseRow(601, { 3: 55 })));
    expect(lower.getAllByTestId('match_detail.score.away')[0]).toHaveTextContent('55');
  });
});

describe('BasketballDetail after the common socket came back', () => {
  test('reads the record once more, quietly: the header takes the scores, period and time left, the live tab is handed it', async () => {
    // A marker that is neither null nor a record, so the later null check proves that the probe
    // really was rendered and given null.
    let liveCaughtUp: unknown = 'never handed';
    basketballTabPages.live = (props) => {
      liveCaughtUp = props.caughtUp;
      return null;
    };
    await openPage(601);
    expect(liveCaughtUp).toBeNull();
    // Missed while lost: the second quarter ended, the third is under way, and votes came in.
    detail = { status: 6, awayScore: 70, homeScore: 64, awayThirdScore: 20, homeThirdScore: 16, timeLeft: 125, homeSupport: 90, awaySupport: 10, awayTeamName: '别的名字' };
    // Both events go out in one `act`, so the page sees a full loss and return of the connection
    // before the test looks again.
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await flush();
    // One read from opening and one from the reconnect; the subscription is sent again as well,
    // since the list holds the same payload twice.
    expect(fake.callsOf('getBasketballMatchDetail')).toHaveLength(2);
    expect(socket.payloadsOf('bb-match-detail')).toEqual([{ matchId: 601 }, { matchId: 601 }]);
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('70');
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('64');
    expect(screen.getByTestId('match_detail.score.status')).toHaveTextContent('第三节 02:05');
    // The missed changes touch the third quarter and the totals, so the half-time line keeps the
    // sums of the first two quarters.
    expect(screen.getByTestId('match_detail.score.half')).toHaveTextContent('(50-48)');
    // The second reply carries another away name, but the header merges the fields of a base push
    // only, so the name from the first load stays.
    expect(screen.getByTestId('match_detail.header.awayName')).toHaveTextContent('勇士');
    // basketball: the away side's share on the left
    expect(screen.getByTestId('match_detail.support.leftShare')).toHaveTextContent('13%');
    expect(liveCaughtUp).toMatchObject({ status: 6, awayScore: 70 });
  });

  test('a score pushed while that read is on its way is not set back by the reply', async () => {
    await openPage(601);
    // Holds the resolver of the second request, so the test decides when the reply lands.
    let answer: (reply: unknown) => void = () => {};
    // Replaces the handler after the first load; the reconnect's read then stays pending until
    // `answer` is called.
    fake.onRaw('getBasketballMatchDetail', () => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    // The order matters: the push has to land after the request went out and before its reply. The
    // reply's older 55 and 58 must then lose to the pushed 60 and 62.
    await act(async () => socket.push('bb-match-detail-base', baseRow(601, { 2: 60, 3: 62 })));
    await act(async () => answer({ code: 0, data: makeBasketballDetail({ matchId: 601, status: 4, homeScore: 55, awayScore: 58, homeSupport: 90, awaySupport: 10 }) }));
    await flush();
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('62');
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('60');
    // No vote was pushed: the reply's counts stand.
    expect(screen.getByTestId('match_detail.support.leftShare')).toHaveTextContent('13%');
  });
});
