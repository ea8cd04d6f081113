/*
 * Exercises the football detail page from its first request to its closing, with HTTP, the common
 * socket and the live tab replaced by fakes. A test sets what the server would answer, opens the
 * page through one helper, then drives it by presses, socket events or the props the live tab
 * received. The reply handler reads the shared overrides at the moment of each request, so they
 * must be changed before the read that should see them. Expectations look at both ends: the
 * requests and socket emits that went out, and what the screen shows. Setup and teardown put the
 * module-wide state back, because the store, the app mask, the tab pages and the socket holder
 * outlive a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setShareService } from '@/core/platform/share';
import { createFakeShare } from '@/core/platform/share/fake';
import { setSystemToastService } from '@/core/platform/systemToast';
import { createFakeSystemToast } from '@/core/platform/systemToast/fake';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { beijingText, beijingTodayAt } from '../../test/beijingTime';
import { makeFootballDetail, makeLiveSource } from '../../test/builders/footballDetail';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';
import { quietPagerCommands } from '../../test/quietPager';
import { renderWithProviders } from '../../test/renderWithProviders';

import FootballDetail from './FootballDetail';
import { footballTabPages } from './footballTabPages';
import type { MatchTabProps } from './tabProps';
import type { FootballMatchDetail } from './types';
import { createFakeNavigation, fakeRoute } from '../../test/fakeNavigation';

// The replacement exports GoalAlerts alone, so anything else the page took from this module would
// be undefined here.
jest.mock('@/match_list', () => ({ GoalAlerts: () => null }));

quietPagerCommands();

let fake: FakeMatchHttp;
let socket: FakeSocket;
/**
 * Overrides for the next record the fake server returns. They are spread last, so they win over
 * the builder's defaults and even over the requested matchId.
 */
let detail: Partial<FootballMatchDetail>;
/**
 * Taken when the module loads, before beforeEach puts the probe in, so that afterEach has the real
 * page to restore.
 */
const livePage = footballTabPages.live;
/**
 * The props of the probe's latest render, null until the live tab is drawn. Tests call its
 * getDetail to act as a tab that asks the page to reload.
 */
let liveTabProps: MatchTabProps<FootballMatchDetail> | null;

function navigationStub() {
  return createFakeNavigation();
}

/**
 * Opens the page and waits until the first replies are handled, so handlers and overrides must be
 * in place before the call. A matchId may be text or a number, since the first test needs the text
 * form. The navigation fake is returned for checks on pushes and for firing focus.
 */
async function openPage(matchId: number | string = 501, navigation = navigationStub()) {
  const view = await renderWithProviders(
    <HttpProvider http={fake.http}>
      <FootballDetail navigation={navigation} route={fakeRoute('FootballDetail', { matchId })} />
    </HttpProvider>,
    { store },
  );
  await flush();
  return { ...view, navigation };
}

/**
 * The pattern allows no further dot after the prefix, so "match_detail.tab.集锦" gives "集锦" while
 * its child "match_detail.tab.集锦.label" is left out. The order is that of the strip on screen.
 */
const tabLabels = () => screen.queryAllByTestId(/^match_detail\.tab\.[^.]+$/).map((n) => String(n.props.testID).slice('match_detail.tab.'.length));

beforeEach(() => {
  // Bits 1 and 4 together, a mask of 5, are the starting point; a test that needs one cleared sets
  // its own mask before opening the page.
  setMask(1 | 4);
  // Module state that would otherwise carry over from the test before.
  $navigationOnce.startTime = 0;
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  detail = {};
  fake = createFakeMatchHttp();
  // Answers with the id that was asked for, turned into a number: a request for '123' gets a
  // record with matchId 123. Calling fake.on again for the same name replaces this handler in the
  // middle of a test.
  fake.on('getFootballMatchDetail', (data) => ({ code: 0, data: makeFootballDetail({ matchId: Number(data.matchId), ...detail }) }));
  fake.on('getFootballLiveList', () => ({ code: 0, data: [makeLiveSource()] }));
  socket = createFakeSocket();
  // Must come before the render, as the page takes its subscription and listeners to the socket
  // held here.
  setCommonWebsocket(socket.socket);
  liveTabProps = null;
  // The live tab is another feature's: a probe in its place reads what the page hands it.
  footballTabPages.live = (props) => {
    liveTabProps = props;
    return null;
  };
});

afterEach(() => {
  // footballTabPages is one shared object, so a probe left in it would reach whatever uses it
  // next.
  footballTabPages.live = livePage;
  setCommonWebsocket(null);
  setMask(0);
});

describe('FootballDetail', () => {
  // The same id goes out in two forms: HTTP gets the text '123' as the route gave it, the socket
  // gets the integer 123.
  test('loads with the route param unchanged and subscribes the integer id after the reply', async () => {
    await openPage('123');
    expect(fake.callsOf('getFootballMatchDetail').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', matchId: '123' }]);
    expect(fake.callsOf('getFootballLiveList').map((c) => c.data.matchId)).toEqual(['123']);
    expect(socket.payloadsOf('fb-match-detail')).toEqual([{ matchId: 123 }]);
    expect(screen.getByTestId('match_detail.header')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['即时', '数据', '指数', '阵容', '情报', '资讯', '集锦', '聊天']);
    expect(liveTabProps?.data.matchId).toBe(123);
  });

  // An answer with code 500 is still an answer, so the subscription goes out although there is no
  // record to draw. The retry's answer sends it again, which makes two emits in all.
  test('a first reply with another code draws the title bar and a retry, and still subscribes once', async () => {
    fake.on('getFootballMatchDetail', () => ({ code: 500, msg: '服务繁忙', data: null }));
    await openPage();
    expect(screen.queryByTestId('match_detail.header')).toBeNull();
    expect(screen.getByTestId('match_detail.blankTitle')).toBeOnTheScreen();
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    expect(socket.emitsOf('fb-match-detail')).toHaveLength(1);

    // Replaced before the press, because the retry sends its request at once.
    fake.on('getFootballMatchDetail', () => ({ code: 0, data: makeFootballDetail() }));
    await fireEvent.press(screen.getByTestId('match_detail.retry'));
    await flush();
    expect(screen.getByTestId('match_detail.header')).toBeOnTheScreen();
    expect(socket.emitsOf('fb-match-detail')).toHaveLength(2);
  });

  // Here the difference between no answer and a useless answer shows: 'fail' leaves the emit count
  // at 0, while code 0 with an empty object raises it to 1 yet draws no header.
  test('a request without a reply subscribes nothing; an empty record counts as none', async () => {
    fake.on('getFootballMatchDetail', () => 'fail');
    await openPage();
    expect(screen.getByTestId('match_detail.failed')).toBeOnTheScreen();
    expect(socket.emitsOf('fb-match-detail')).toHaveLength(0);

    // The cast lets an object without a single record field through the handler's type.
    fake.on('getFootballMatchDetail', () => ({ code: 0, data: {} as never }));
    await fireEvent.press(screen.getByTestId('match_detail.retry'));
    await flush();
    expect(screen.queryByTestId('match_detail.header')).toBeNull();
    expect(socket.emitsOf('fb-match-detail')).toHaveLength(1);
  });

  // Tabs can be taken away by a refresh but are not added by one, so the strip does not grow under
  // the user's finger. Video goes from the default to 0 and then to 2, and "集锦" stays away.
  test('a refresh removes a tab whose counter is 0, and a later one does not bring it back', async () => {
    await openPage();
    expect(tabLabels()).toContain('集锦');
    detail = { video: 0 };
    // The refresh runs through the callback given to the tab, the same way a pull in the tab would
    // ask for it.
    await act(async () => liveTabProps!.getDetail());
    await flush();
    expect(tabLabels()).not.toContain('集锦');
    expect(liveTabProps?.data.video).toBe(0);
    detail = { video: 2 };
    await act(async () => liveTabProps!.getDetail());
    await flush();
    expect(tabLabels()).toEqual(['即时', '数据', '指数', '阵容', '情报', '资讯', '聊天']);
    // One emit for the opening and one for each of the two refreshes.
    expect(socket.emitsOf('fb-match-detail')).toHaveLength(3);
  });

  // The failure view belongs to a page that has nothing to show yet. Once a record is held, a
  // reload without a reply must leave it standing.
  test('a tab\'s reload without an answer leaves the page and its tabs as they were', async () => {
    await openPage();
    const before = tabLabels();
    fake.on('getFootballMatchDetail', () => 'fail');
    await act(async () => liveTabProps!.getDetail());
    await flush();
    // Shows that the reload was really sent; without this the unchanged page would prove nothing.
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(screen.getByTestId('match_detail.header')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_detail.failed')).toBeNull();
    expect(tabLabels()).toEqual(before);
  });

  // The shortest strip: "即时" and "聊天" depend neither on bit 4 nor on a counter.
  test('without bit 4 and all counters at 0 the strip is "即时", "聊天"', async () => {
    setMask(1);
    detail = { lineup: 0, intelligence: 0, prospect: 0, video: 0 };
    await openPage();
    expect(tabLabels()).toEqual(['即时', '聊天']);
  });

  test('the header\'s "集锦" entrance shows the page before "聊天"', async () => {
    // With lineup and prospect at 0, "阵容" and "资讯" drop out and "集锦" moves from index 6 of the
    // full strip to index 4. A fixed page index would therefore open the wrong page.
    detail = { lineup: 0, prospect: 0, intelligence: 2, video: 3 };
    await openPage();
    expect(tabLabels()).toEqual(['即时', '数据', '指数', '情报', '集锦', '聊天']);
    await fireEvent.press(screen.getByTestId('match_detail.header.video'));
    // The label colour tells which tab is active: #339966 for the current one, #333333 for the
    // others.
    expect(screen.getByTestId('match_detail.tab.集锦.label')).toHaveStyle({ color: '#339966' });
    expect(screen.getByTestId('match_detail.tab.即时.label')).toHaveStyle({ color: '#333333' });
  });

  // The choice does two things, closing the picker and pushing the route. The ids 9001 and 7001
  // are those of the single source in the fake live list.
  test('"直播" opens the picker; a choice opens "LiveRoom" with its liveId and streamerId', async () => {
    const { navigation } = await openPage();
    await fireEvent.press(screen.getByTestId('match_detail.header.live'));
    expect(screen.getByText('选择直播源')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('match_detail.liveSelect.row.0'));
    expect(screen.queryByTestId('match_detail.liveSelect')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 9001, streamerId: 7001 });
  });

  test('a successful share pings once with type 12; a failed one sends nothing', async () => {
    const share = createFakeShare();
    // Each setter returns a function that finally calls, so the fake services are taken out even
    // when an expectation throws.
    const restore = [setShareService(share), setSystemToastService(createFakeSystemToast())];
    try {
      await openPage();
      await fireEvent.press(screen.getByTestId('match_detail.header.share'));
      await fireEvent.press(screen.getByText('微信'));
      // The failing result comes first, so that the count of 0 is checked before the successful
      // share adds its ping.
      share.respond(2008);
      await flush();
      expect(fake.callsOf('userBehavior')).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('match_detail.header.share'));
      await fireEvent.press(screen.getByText('微信'));
      share.respond(200);
      await flush();
      expect(fake.callsOf('userBehavior').map((c) => c.data)).toEqual([{ type: 12, uid: 7 }]);
    } finally {
      restore.forEach((r) => r());
    }
  });

  // Both pages listen on the same socket, so removing handlers by event name alone would silence
  // the lower page too. The counts go 1, 2, 1 and finally 0 for each event.
  test('closing a page removes only its own handlers: the page below stays live', async () => {
    const lower = await openPage(501);
    const counts = () => ['fb-match-detail-base', 'fb-match-detail-support'].map((e) => socket.listenerCount(e));
    const alone = counts();
    expect(alone).toEqual([1, 1]);
    const upper = await renderWithProviders(
      <HttpProvider http={fake.http}>
        <FootballDetail navigation={navigationStub()} route={fakeRoute('FootballDetail', { matchId: 502 })} />
      </HttpProvider>,
      { store },
    );
    await flush();
    expect(counts()).toEqual([2, 2]);
    // The page on top closes first, as it would on going back.
    await upper.unmount();
    expect(counts()).toEqual(alone);
    // The row is positional: the id first, then the status, then the home score, here 4. The lower
    // page showing 4 proves that its own handler survived.
    await act(async () => socket.push('fb-match-detail-base', JSON.stringify([501, 2, 4, 0, 0, 0, 0, 0, '', '', 0, 0])));
    expect(lower.getAllByTestId('match_detail.score.home')[0]).toHaveTextContent('4');
    await lower.unmount();
    expect(counts()).toEqual([0, 0]);
  });

  // The subscription and the handlers belong to one socket object, so a replacement starts with
  // neither. The page has to move them over, leaving no handler on the old socket.
  test('a new common socket (login, new guest) gets the subscription and the listeners again', async () => {
    await openPage(501);
    const next = createFakeSocket();
    await act(async () => setCommonWebsocket(next.socket));
    expect(next.payloadsOf('fb-match-detail')).toEqual([{ matchId: 501 }]);
    expect(socket.listenerCount('fb-match-detail-base')).toBe(0);
    expect(next.listenerCount('fb-match-detail-base')).toBe(1);
    expect(next.listenerCount('fb-match-detail-support')).toBe(1);
    // A row with an empty id is accepted as one for this match.
    await act(async () => next.push('fb-match-detail-base', JSON.stringify(['', 2, 3, 0, 0, 2, 0, 0, '', '', 0, 0])));
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('3');
  });

  // Cleaning up must cope with an empty holder, and the socket held earlier must still end up
  // without the page's handler.
  test('closing the page while there is no common socket raises nothing', async () => {
    const view = await openPage();
    await act(async () => setCommonWebsocket(null));
    await view.unmount();
    expect(socket.listenerCount('fb-match-detail-base')).toBe(0);
  });
});

describe('FootballDetail after the common socket came back', () => {
  // Plays a lost and restored connection on one socket. The order matters: a connect counts as a
  // return only after a disconnect. The default parameter is evaluated at each call, so it picks
  // the socket of the running test.
  async function reconnect(on: FakeSocket = socket) {
    await act(async () => {
      on.push('disconnect', 'transport close');
      on.push('connect');
    });
    await flush();
  }

  // After a reconnect the pushes sent meanwhile are gone, so the page reads the record again
  // without a loading view. This read differs from a tab's refresh: it neither emits a
  // subscription nor removes a tab.
  test('reads the record once more, quietly: header and tabs get it, the strip and the subscription stay as they were', async () => {
    await openPage(501);
    const strip = tabLabels();
    // Missed while lost: a goal each, half time, votes, and the highlights withdrawn.
    detail = { status: 3, homeScore: 2, awayScore: 1, homeSupport: 90, awaySupport: 10, video: 0 };
    await reconnect();
    expect(fake.callsOf('getFootballMatchDetail').map((c) => c.data)).toEqual([
      { uid: 7, token: 'tok', matchId: 501 },
      { uid: 7, token: 'tok', matchId: 501 },
    ]);
    // The follow sent the subscription again at the connect; the read adds none.
    expect(socket.payloadsOf('fb-match-detail')).toEqual([{ matchId: 501 }, { matchId: 501 }]);
    // The list of live sources is not read again, only the record.
    expect(fake.callsOf('getFootballLiveList')).toHaveLength(1);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('2');
    expect(screen.getByTestId('match_detail.score.away')).toHaveTextContent('1');
    // The bar does not show the plain ratio, which would be 90%. The expected figure equals (90 +
    // 5) / (100 + 10) = 95 / 110, rounded.
    expect(screen.getByTestId('match_detail.support.leftShare')).toHaveTextContent('86%');
    expect(liveTabProps?.data).toMatchObject({ status: 3, homeScore: 2 });
    // video is 0 in the new record, yet "集锦" stays, unlike after a refresh asked for by the tab.
    expect(tabLabels()).toEqual(strip);
    expect(screen.queryByTestId('match_detail.loading')).toBeNull();
  });

  // Nobody asked for this read, so its failure is not shown and the home score stays at the 1 of
  // the first record.
  test('a read that fails keeps the page as it was; a new socket\'s first connect reads nothing', async () => {
    await openPage(501);
    fake.on('getFootballMatchDetail', () => 'fail');
    await reconnect();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('1');
    expect(screen.queryByTestId('match_detail.failed')).toBeNull();

    const next = createFakeSocket();
    // Makes the new socket one that is still connecting when the page gets it, so the connect that
    // follows is its first and not a return.
    (next.socket as unknown as { connected: boolean }).connected = false;
    await act(async () => setCommonWebsocket(next.socket));
    await act(async () => next.push('connect'));
    await flush();
    // Still the opening's read and the failed one after the reconnect.
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
  });
});

describe('FootballDetail once the server has its subscription', () => {
  // Between the first reply and the server's handling of the subscription, a push has no one to go
  // to. The first acknowledgement closes that gap with one more read.
  test('a goal scored while the first read was on its way shows: the record is read once more, quietly', async () => {
    await openPage(501);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('1');
    // The goal was pushed before the server had the subscription: only a read brings it.
    detail = { homeScore: 2 };
    // Answers the latest emit of that event, as the server would once the subscription is
    // registered.
    await act(async () => socket.ackLast('fb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('2');
    expect(screen.queryByTestId('match_detail.loading')).toBeNull();
    // Later acknowledgements (a reconnect's, a pull's) bring no further read of their own.
    await act(async () => socket.ackLast('fb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
  });

  // Two sources race here: a reply made before the pushes arrives after them. Fields set by a push
  // during the read keep the pushed value, and the others take the reply's.
  test('what is pushed while the second read is on its way stays; the reply brings only what no push has set since', async () => {
    await openPage(501);
    // Read by the server before the goal and the home vote below.
    let answer: (reply: unknown) => void = () => {};
    // Holds the reply back by keeping its resolve function, so the pushes below land while the
    // read is open.
    fake.onRaw('getFootballMatchDetail', () => new Promise((resolve) => (answer = resolve)));
    await act(async () => socket.ackLast('fb-match-detail', JSON.stringify({ ok: true })));
    await act(async () => {
      socket.push('fb-match-detail-base', JSON.stringify([501, 2, 2, 0, 0, 0, 0, 0, '', '', 0, 0]));
      socket.push('fb-match-detail-support', JSON.stringify([501, 11, 9]));
    });
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('2');
    // The home score 1 and the 3 home votes are older than the pushed 2 and 9 and must lose; the
    // 27 away votes win.
    await act(async () => answer({ code: 0, data: makeFootballDetail({ matchId: 501, homeScore: 1, homeSupport: 3, awaySupport: 27 }) }));
    await flush();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('2');
    // The pushed 9 home votes, the reply's 27 away votes (no push told of those).
    expect(screen.getByTestId('match_detail.support.leftShare')).toHaveTextContent('30%');

    // A read sent after those pushes brings every field again.
    fake.on('getFootballMatchDetail', (data) => ({ code: 0, data: makeFootballDetail({ matchId: Number(data.matchId), homeScore: 4 }) }));
    await act(async () => {
      socket.push('disconnect', 'transport close');
      socket.push('connect');
    });
    await flush();
    // The pushed 2 gives way to 4, so the protection of pushed fields ends with the read they
    // overlapped.
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('4');
  });

  // The extra read completes a record already held, so with none held the acknowledgement has
  // nothing to do. It must not be used up by that first one either: the acknowledgement after the
  // retry still has to read.
  test('the acknowledgement of a first reply without a record reads nothing; the first record\'s does', async () => {
    fake.on('getFootballMatchDetail', () => ({ code: 500, msg: '服务繁忙', data: null }));
    await openPage(501);
    await act(async () => socket.ackLast('fb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(1);
    fake.on('getFootballMatchDetail', (data) => ({ code: 0, data: makeFootballDetail({ matchId: Number(data.matchId), ...detail }) }));
    await fireEvent.press(screen.getByTestId('match_detail.retry'));
    await flush();
    // Changed after the retry's reply, so the 3 can come only from the read that the
    // acknowledgement starts.
    detail = { homeScore: 3 };
    await act(async () => socket.ackLast('fb-match-detail', JSON.stringify({ ok: true })));
    await flush();
    // The failed opening, the retry and the read after the acknowledgement.
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(3);
    expect(screen.getByTestId('match_detail.score.home')).toHaveTextContent('3');
  });
});

describe('FootballDetail back under another member', () => {
  // Queried at each use, so a check sees the star as currently drawn.
  const star = () => screen.getByTestId('match_detail.header.star');

  // Whether a match is followed depends on the member, so a record read for uid 7 is out of date
  // once uid 8 is logged in. Coming back into focus is when the page notices this.
  test('the record is read again for him and the header star shows his follow, not the last member’s', async () => {
    // Kicked off today: the star is hidden on a match days old.
    const matchTime = beijingText(beijingTodayAt(19, 30));
    detail = { isFavorites: 1, matchTime };
    const { navigation } = await openPage();
    expect(star()).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // Back with the same member: nothing is read again and the star stays.
    await act(async () => navigation.fire('focus'));
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(1);

    detail = { isFavorites: 0, matchTime };
    // The member changes before the focus fires; together they cost one further read.
    await act(async () => store.dispatch(setMemberInfo({ uid: 8, token: 'tok8', memberType: 0 })));
    await act(async () => navigation.fire('focus'));
    await flush();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(star()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });
});

describe('FootballDetail after the member changed a follow on another device', () => {
  // The record stays at isFavorites 0 throughout, which stands for the follow undone elsewhere.
  // The next page must believe its own record, not remember the press made on the page before.
  test('a follow made here and undone elsewhere shows unfollowed on the page opened next, whose record says so', async () => {
    // A kick-off far in the future keeps the star on show whatever today's date is.
    detail = { isFavorites: 0, matchTime: '2099-01-01 20:00:00' };
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await openPage();
    const star = () => screen.getByTestId('match_detail.header.star');
    await fireEvent.press(star());
    await flush();
    expect(star()).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // Closes the first page, so that the second starts from its own request.
    await act(async () => screen.unmount());
    await openPage();
    expect(fake.callsOf('getFootballMatchDetail')).toHaveLength(2);
    expect(star()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });
});
