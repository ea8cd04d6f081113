/*
 * Renders the followed list against a fake server, a fake socket and a fake navigation, and checks
 * which pages are asked for and what is shown. Mounting does not stand for a visit: a test fires
 * the focus itself, and with a socket set the load then waits for the server's clock. Several
 * tests hold replies back and answer them out of order, to pin how reloads, further pages and star
 * taps behave when they overlap. Requests are told apart by their `type` and `page`, and by their
 * place in the list of held replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $commonWebsocket, setMask } from '@/core/appValues';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';
import type { ReplyEnvelope } from '@/core/api';

import { makeBasketballMatch } from '../../../test/builders/basketball';
import { makeFootballMatch } from '../../../test/builders/football';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { createFakeSocket } from '../../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import MineFollow, { CLOCK_WAIT_MS } from './MineFollow';

let fake: FakeMatchHttp;
let nav: FakeNavigation & { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Type 4 is a football team and 5 a basketball team, the same numbers the follow change sends. The
 * id alone does not identify a row.
 */
const team = (id: number, type = 4) => ({ relatedId: id, type, leagueId: 30, name: `队${id}`, logo: '', match: [] });
/**
 * Ten teams per page with ids running on: page 1 gives 1 to 10, page 2 gives 11 to 20, so two
 * different pages share no row.
 */
const pageOfTeams = (page: number) => Array.from({ length: 10 }, (_, i) => team((page - 1) * 10 + i + 1));

/** Holds each getFollowList reply until the test answers it. */
function heldReplies() {
  // Kept in the order asked, so waiting[0] is the first request of the test. Entries stay after
  // they are answered, and the indexes therefore never shift.
  const waiting: { data: Record<string, unknown>; answer: (r: ReplyEnvelope | 'fail') => void }[] = [];
  fake.on('getFollowList', (data) => new Promise((resolve, reject) => waiting.push({ data, answer: (r) => (r === 'fail' ? reject(new Error('net')) : resolve(r)) })) as never);
  return waiting;
}

/**
 * Only renders; the focus event is left to the tests, which lets them look at the screen before
 * the first load.
 */
async function mount() {
  nav = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <MineFollow navigation={nav} />
    </HttpProvider>,
    { store, navigation: false },
  );
}

/** Opens "球队" with the first page answered; `more` is the list's end coming into view. */
async function openTeams(waiting: ReturnType<typeof heldReplies>, records: unknown[], totalPage: number) {
  await mount();
  await fireEvent.press(screen.getByText('球队'));
  // The tap on "球队" made the first request, so it sits at index 0 and the next one a test causes
  // is at index 1.
  waiting[0].answer({ code: 0, data: { records, totalPage } });
  await flush();
  return { more: () => act(async () => fireEvent(screen.getByTestId('mine.follow.teams'), 'endReached')) };
}

// The mask, the navigation start time, the socket and the store live outside the component, so a
// value left by one test would reach the next. With the socket null, a focus loads without waiting
// for a clock; tests about the wait set their own.
beforeEach(() => {
  jest.useRealTimers();
  setMask(0);
  $navigationOnce.startTime = 0;
  $commonWebsocket.set(null);
  store.dispatch(setMemberInfo({ uid: 7, token: 't7', memberType: 0 }));
  fake = createFakeMatchHttp();
});

describe('MineFollow', () => {
  test('without a common socket the focus still loads football matches (no streamer tab without bit 1)', async () => {
    fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 1 } }));
    await mount();
    expect(screen.queryByText('主播')).toBeNull();
    await act(async () => nav.fire('focus'));
    await flush();
    // The whole list of calls is compared, so a second request, or one for another type, would
    // fail here too.
    expect(fake.callsOf('getFollowList').map((c) => c.data)).toEqual([{ uid: 7, token: 't7', type: 2, page: 1, size: 10 }]);
    // Polls for up to two seconds, as the empty text need not be there right after the flush.
    expect(await screen.findByText('暂无关注赛事', {}, { timeout: 2000 })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine.follow.matches.go'));
    expect(nav.navigate).toHaveBeenCalledWith('比赛');
  });

  test('the focus waits for the server clock, then gives followed matches their minute from it', async () => {
    const socket = createFakeSocket();
    $commonWebsocket.set(socket.socket);
    // Noon UTC is the same moment as the record's 20:00:00 read at UTC+8. The server's clock is
    // set 45 minutes after it, and the row then shows 90+. A minute taken from the device's clock
    // would depend on the day the test runs.
    const start = Date.UTC(2027, 0, 1, 12, 0, 0);
    fake.on('getFollowList', () => ({
      code: 0,
      data: { records: [{ matchId: 31, status: 4, matchTime: '2027-01-01 19:10:00', matchStartTime: '2027-01-01 20:00:00', homeTeamName: '甲', awayTeamName: '乙' }], totalPage: 1 },
    }));
    await mount();
    await act(async () => nav.fire('focus'));
    // The focus has fired but the clock is unanswered, so nothing may have been asked yet.
    expect(fake.calls).toHaveLength(0);
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: start + 45 * 60000 })));
    await flush();
    expect(fake.callsOf('getFollowList')).toHaveLength(1);
    expect(screen.getByTestId('match_list.row.31')).toHaveTextContent(/90\+/);
  });

  test('with a socket that never answers, the focus loads after a few seconds', async () => {
    // Installed before the screen mounts, so the timer started by the focus is a fake one and the
    // wait takes no real time.
    jest.useFakeTimers();
    const socket = createFakeSocket();
    $commonWebsocket.set(socket.socket);
    fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 1 } }));
    await mount();
    await act(async () => nav.fire('focus'));
    expect(fake.calls).toHaveLength(0);
    // The socket still has not answered; the passing of the wait alone must start the load, and
    // just once.
    await act(async () => jest.advanceTimersByTime(CLOCK_WAIT_MS));
    expect(fake.callsOf('getFollowList')).toHaveLength(1);
    jest.useRealTimers();
  });

  test('teams: a failed page 2 is asked again; a reload racing page 2 drops the late page', async () => {
    const waiting = heldReplies();
    const { more } = await openTeams(waiting, pageOfTeams(1), 3);
    await more();
    // The end comes into view twice while page 2 is pending, yet the calls stay at pages 1 and 2.
    await more();
    expect(waiting.map((w) => w.data.page)).toEqual([1, 2]);
    // The failure must not use up the page number: the next end reached asks for 2 again, not 3.
    waiting[1].answer('fail');
    await flush();
    await more();
    expect(waiting.map((w) => w.data.page)).toEqual([1, 2, 2]);
    // A pull while page 2 is on its way: only the reload's page counts.
    await act(async () => nav.fire('focus'));
    await flush();
    expect(waiting.map((w) => w.data.page)).toEqual([1, 2, 2, 1]);
    // Answered out of order on purpose: index 3 is the reload's page 1, index 2 the page 2 asked
    // before it. Ten rows at the end, not twenty, show that the late page was not appended.
    waiting[3].answer({ code: 0, data: { records: pageOfTeams(1), totalPage: 3 } });
    await flush();
    waiting[2].answer({ code: 0, data: { records: pageOfTeams(2), totalPage: 3 } });
    await flush();
    expect(screen.getAllByTestId(/^mine\.follow\.team\.\d+$/)).toHaveLength(10);
  });

  test('a load-more while a reload is on its way asks nothing; after the fresh page 1 the next is page 2', async () => {
    const waiting = heldReplies();
    const { more } = await openTeams(waiting, pageOfTeams(1), 3);
    await more();
    // Two pages are held from here on, so a load-more that ignored the reload under way would ask
    // for page 3.
    waiting[1].answer({ code: 0, data: { records: pageOfTeams(2), totalPage: 3 } });
    await flush();

    await act(async () => nav.fire('focus'));
    await flush();
    await more();
    // The last 1 is the reload; the end reached after it added nothing.
    expect(waiting.map((w) => w.data.page)).toEqual([1, 2, 1]);
    waiting[2].answer({ code: 0, data: { records: pageOfTeams(1), totalPage: 3 } });
    await flush();
    await more();
    // Counting starts over from the fresh page 1, so page 2 is asked a second time.
    expect(waiting.map((w) => w.data.page)).toEqual([1, 2, 1, 2]);
  });

  test('a failed reload keeps the pages held: the next load-more asks the page after them', async () => {
    const waiting = heldReplies();
    const { more } = await openTeams(waiting, pageOfTeams(1), 3);
    await act(async () => nav.fire('focus'));
    await flush();
    // Index 1 is the reload. Its failure leaves page 1 from the opening load in place, which is
    // why the next request is for page 2 and not page 1.
    waiting[1].answer('fail');
    await flush();
    await more();
    expect(waiting.map((w) => w.data.page)).toEqual([1, 1, 2]);
  });

  test('a football and a basketball team of the same id are two rows; a later page repeats neither', async () => {
    const waiting = heldReplies();
    const { more } = await openTeams(waiting, [team(5, 4), team(5, 5), team(6, 4)], 2);
    expect(screen.getAllByTestId('mine.follow.team.5')).toHaveLength(2);
    await more();
    // Of this page only basketball team 6 is new; the other two are already held. Id 6 thus ends
    // with two rows, one per sport, and id 5 keeps its two.
    waiting[1].answer({ code: 0, data: { records: [team(5, 5), team(6, 5), team(6, 4)], totalPage: 2 } });
    await flush();
    expect(screen.getAllByTestId('mine.follow.team.5')).toHaveLength(2);
    expect(screen.getAllByTestId('mine.follow.team.6')).toHaveLength(2);
  });

  test('a team row unfollows with its own type and opens the team screen of its sport', async () => {
    fake.on('getFollowList', () => ({ code: 0, data: { records: [team(5, 4), team(6, 5)], totalPage: 1 } }));
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await mount();
    await fireEvent.press(screen.getByText('球队'));
    await flush();
    await fireEvent.press(screen.getByTestId('mine.follow.team.6.star'));
    await flush();
    // `operating` is 2 to unfollow and 1 to follow. The row stays after the first tap, so the
    // second tap on the same star can follow the team again.
    expect(fake.callsOf('changeFollow')[0].data).toEqual({ uid: 7, token: 't7', type: 5, relatedId: 6, operating: 2 });
    await fireEvent.press(screen.getByTestId('mine.follow.team.6.star'));
    await flush();
    expect(fake.callsOf('changeFollow')[1].data).toEqual({ uid: 7, token: 't7', type: 5, relatedId: 6, operating: 1 });
    await fireEvent.press(screen.getByTestId('mine.follow.team.6.open'));
    expect(nav.push).toHaveBeenCalledWith('BbTeamDetail', { teamId: 6, leagueId: 30 });
    // Set back between the two openings, as before each test, so the second does not depend on how
    // soon it comes after the first.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('mine.follow.team.5.open'));
    // The football screen is opened with the team's id alone, while the basketball one also takes
    // the league.
    expect(nav.push).toHaveBeenLastCalledWith('FootballTeam', { teamId: 5 });
  });

  test('a football star answered after the pills moved to "篮球" leaves the basketball match of the same id as it was', async () => {
    // One id for both sports, so a change matched by id without its type would hit the wrong
    // match.
    const shared = 31;
    fake.on('getFollowList', (d) =>
      d.type === 2
        ? { code: 0, data: { records: [makeFootballMatch({ matchId: shared, favorite: 1 })], totalPage: 1 } }
        : { code: 0, data: { records: [makeBasketballMatch({ matchId: shared, isFavorites: 1 })], totalPage: 1 } },
    );
    // Filled in when changeFollow is called; until then it does nothing. This is what lets the
    // pills move while the star's request is pending.
    let answer: () => void = () => undefined;
    fake.on('changeFollow', () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: null }))));
    await mount();
    await act(async () => nav.fire('focus'));
    await flush();
    await fireEvent.press(screen.getByTestId(`match_list.row.${shared}.star`));
    expect(fake.callsOf('changeFollow')[0].data).toEqual({ uid: 7, token: 't7', operating: 2, relatedId: shared, type: 2 });
    await fireEvent.press(screen.getByText('篮球'));
    await flush();
    expect(screen.getByTestId(`match_list.bb_row.${shared}.star`).props.accessibilityState.selected).toBe(true);
    // The football answer arrives while the basketball list is on screen, and the star shown there
    // must stay selected.
    await act(async () => answer());
    await flush();
    expect(screen.getByTestId(`match_list.bb_row.${shared}.star`).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('足球'));
    await flush();
    // The fake lists the football match with favorite 1 whenever it is asked, so the cleared star
    // can only come from the answered unfollow.
    expect(screen.getByTestId(`match_list.row.${shared}.star`).props.accessibilityState.selected).toBe(false);
  });

  test('a failed first load shows the error with "重试", which loads again', async () => {
    fake.on('getFollowList', () => 'fail');
    await mount();
    await act(async () => nav.fire('focus'));
    await flush();
    expect(screen.getByTestId('mine.follow.matches.error')).toBeTruthy();
    // The server recovers before the tap, so the retry gets an empty list and the error gives way
    // to the empty text.
    fake.on('getFollowList', () => ({ code: 0, data: { records: [], totalPage: 1 } }));
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(await screen.findByText('暂无关注赛事', {}, { timeout: 2000 })).toBeTruthy();
  });

  // `liveNum` tells the two cases apart: 1 where the streamer is followed, 0 where the list holds
  // only a recommendation. Both must show the spinner on return.
  test.each([
    ['followed streamers', 1, { relatedId: 3, streamerId: 3, liveId: 30, status: 1, title: '直播中', nickName: '主播甲', hot: 10 }],
    ['only recommendations', 0, { relatedId: 4, streamerId: 4, liveId: 40, status: 1, title: '推荐直播', nickName: '主播乙', hot: 10 }],
  ])('back from a live room with %s, the clock still awaited: the spinner, not an empty grid or "no follows"', async (_, liveNum, streamer) => {
    // Sets bit 1, with which the streamer tab exists and is the one the focus loads.
    setMask(1);
    const socket = createFakeSocket();
    $commonWebsocket.set(socket.socket);
    fake.on('getFollowList', () => ({ code: 0, data: { records: [streamer], totalPage: 1, liveNum } }));
    await mount();
    await act(async () => nav.fire('focus'));
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: Date.now() })));
    await flush();
    expect(screen.getByText(streamer.title)).toBeTruthy();
    await act(async () => nav.fire('blur'));
    await act(async () => nav.fire('focus'));
    await flush();
    // The second focus waits for a clock answer of its own; the first one does not serve for it,
    // so the count of requests is still 1.
    expect(fake.callsOf('getFollowList')).toHaveLength(1);
    expect(screen.getByTestId('mine.follow.anchor.loading')).toBeTruthy();
    expect(screen.queryByText('您还没关注主播')).toBeNull();
    // Answers the request made by the second focus, which releases the second load and brings the
    // streamer back.
    await act(async () => socket.ackLast('sync-time', JSON.stringify({ responseAt: Date.now() })));
    await flush();
    expect(fake.callsOf('getFollowList')).toHaveLength(2);
    expect(screen.getByText(streamer.title)).toBeTruthy();
  });

  test('back from a live room with the reload failing: the error with "重试" in place of an empty grid', async () => {
    setMask(1);
    const streamer = { relatedId: 3, streamerId: 3, liveId: 30, status: 1, title: '直播中', nickName: '主播甲', hot: 10 };
    fake.on('getFollowList', () => ({ code: 0, data: { records: [streamer], totalPage: 1, liveNum: 1 } }));
    await mount();
    await act(async () => nav.fire('focus'));
    await flush();
    expect(screen.getByText('直播中')).toBeTruthy();
    // Leaving and returning is what sets this apart from a failed first load: a streamer had been
    // shown, and the failure must still lead to the error and its retry.
    await act(async () => nav.fire('blur'));
    fake.on('getFollowList', () => 'fail');
    await act(async () => nav.fire('focus'));
    await flush();
    expect(screen.getByTestId('mine.follow.anchor.error')).toBeTruthy();
    fake.on('getFollowList', () => ({ code: 0, data: { records: [streamer], totalPage: 1, liveNum: 1 } }));
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByText('直播中')).toBeTruthy();
    // The three calls are the first load, the failed reload and the retry, all for streamers; a
    // failed call is recorded as well.
    expect(fake.callsOf('getFollowList').map((c) => c.data.type)).toEqual([1, 1, 1]);
  });
});

describe('MineFollow after the member changed a follow on another device', () => {
  test('a team unfollowed here and followed again elsewhere shows followed once the next focus reads it', async () => {
    // This reply stays the same throughout, so after the unfollow the server still lists team 5,
    // just as it would had another device followed it again.
    fake.on('getFollowList', () => ({ code: 0, data: { records: [team(5)], totalPage: 1 } }));
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    await mount();
    await fireEvent.press(screen.getByText('球队'));
    await flush();
    const star = () => screen.getByTestId('mine.follow.team.5.star');
    await fireEvent.press(star());
    await flush();
    // The label names what a tap would do, so "关注" means the team is now unfollowed here.
    expect(star().props.accessibilityLabel).toBe('关注');
    // The server lists the team again: the other device followed it.
    await act(async () => nav.fire('focus'));
    await flush();
    // The focus reloads the tab on show from its first page, in this case the teams.
    expect(fake.callsOf('getFollowList').at(-1)?.data).toMatchObject({ type: 4, page: 1 });
    // The star set by the tap must yield to the newer list. If the local change outlived the
    // reload, the label would still read "关注".
    expect(star().props.accessibilityLabel).toBe('取消关注');
  });
});
