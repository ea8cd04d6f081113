/*
 * Mounts the support bar, alone or inside a match header, against a fake HTTP client, socket and
 * system toast, and checks what a fan sees and what is sent. A tap goes through the guest,
 * finished-match and already-voted checks before a request leaves; the reply then keeps or clears
 * the lit thumb. Counts arrive separately, as socket pushes. Votes are also kept outside the
 * components, so the setup before each test clears them along with the member, the fakes and the
 * clock. The later groups follow one vote across two open pages and across a header that
 * collapses, expands or closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { HttpProvider } from '@/core/api';
import { teamColors } from '@/core/theme';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setSystemToastService } from '@/core/platform/systemToast';
import { createFakeSystemToast, type FakeSystemToast } from '@/core/platform/systemToast/fake';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { makeFootballDetail } from '../../test/builders/footballDetail';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';

import { makeBasketballDetail } from '../../test/builders/basketballDetail';
import BasketballMatchBox from './BasketballMatchBox';
import FootballMatchBox from './FootballMatchBox';
import MatchSupportBar from './MatchSupportBar';
import { resetVotes } from './supportVotes';
import type { FootballMatchDetail } from './types';
import { createFakeNavigation } from '../../test/fakeNavigation';

let fake: FakeMatchHttp;
let socket: FakeSocket;
let toast: FakeSystemToast;
let restoreToast: () => void;
/**
 * Created once for the whole run, unlike the fakes above, so its push mock has to be cleared
 * before each test.
 */
const navigation = createFakeNavigation();

/**
 * Mounts a bar with no header around it: without memory, remember or headerOpen, the bar relies on
 * its own state and on the votes noted for the session.
 */
async function mountBar(fields: Partial<FootballMatchDetail> = {}, type: 0 | 1 = 0) {
  const view = await render(
    <HttpProvider http={fake.http}>
      <MatchSupportBar data={makeFootballDetail(fields)} type={type} navigation={navigation} />
    </HttpProvider>,
  );
  await flush();
  return view;
}

/**
 * The share is rendered as one template string, so children is a plain value such as '57%' and can
 * be compared directly.
 */
const share = (side: 'left' | 'right') => screen.getByTestId(`match_detail.support.${side}Share`).props.children;
/**
 * Reads whether the voted team is this side's team. A vote known without a matching team would
 * leave both sides dark and still block a new one.
 */
const lit = (side: 'left' | 'right') => screen.getByTestId(`match_detail.support.${side}`).props.accessibilityState.selected;
/**
 * The flush lets a reply that is already available come back, so after a refused vote the thumb is
 * dark again by the time this returns.
 */
const tap = async (side: 'left' | 'right') => {
  await fireEvent.press(screen.getByTestId(`match_detail.support.${side}`));
  await flush();
};

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it runs without moving the clock; toast
  // and collapse times are advanced by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  $navigationOnce.startTime = 0;
  navigation.push.mockClear();
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  // Votes are keyed by member, sport and match. Member 7 votes on match 501 in many tests, so a
  // vote left over would light the next bar and block its taps.
  resetVotes();
  fake = createFakeMatchHttp();
  // Code 0 is what the bar counts as accepted; tests that need a refusal or a delay replace this
  // handler.
  fake.on('matchTeamSupport', () => ({ code: 0, data: null }));
  socket = createFakeSocket();
  // The socket must be in place before a bar mounts, since the bar's push listener is expected on
  // this fake.
  setCommonWebsocket(socket.socket);
  toast = createFakeSystemToast();
  restoreToast = setSystemToastService(toast);
});

afterEach(() => {
  restoreToast();
  setCommonWebsocket(null);
  jest.useRealTimers();
});

describe('MatchSupportBar drawing', () => {
  // The figures fit adding 5 to each count and cutting the left share down: 3 and 1 give 8 / 14 =
  // 57.1%, so 57, and the right takes the other 43. With 0 and 1000 the left is 5 / 1010, under
  // 1%, so it reads 0%; the right is then 100, where the bar leaves out the mark.
  test.each([
    [0, 0, '50%', '50%', true],
    [3, 1, '57%', '43%', true],
    [0, 1000, '0%', '100%', false],
  ])('home %p, away %p: %s | %s', async (homeSupport, awaySupport, left, right, mark) => {
    await mountBar({ homeSupport, awaySupport });
    expect([share('left'), share('right')]).toEqual([left, right]);
    expect(screen.queryByTestId('match_detail.support.mark') !== null).toBe(mark);
  });

  test.each([
    [0, teamColors.home, teamColors.away],
    [1, teamColors.away, teamColors.home],
  ])('sport %p: each side in its team\'s colour (left %p, right %p), as every other view draws it', async (type, left, right) => {
    await mountBar({ homeSupport: 3, awaySupport: 1 }, type as 0 | 1);
    expect(screen.getByTestId('match_detail.support.leftBar')).toHaveStyle({ backgroundColor: left });
    expect(screen.getByTestId('match_detail.support.rightBar')).toHaveStyle({ backgroundColor: right });
  });

  // The same counts gave 57% and 43% in football. Here the left is the away side, 6 / 14 = 42.9%,
  // cut to 42, and the right gets 58, so the result is not a plain mirror image.
  test('basketball puts the away side on the left', async () => {
    await mountBar({ homeSupport: 3, awaySupport: 1 }, 1);
    expect([share('left'), share('right')]).toEqual(['42%', '58%']);
  });

  // 22 is the away team's id, which football draws on the right. The tap on the left is then
  // stopped by the recorded vote, before any request.
  test('a vote the record holds lights that side; a false value lights none', async () => {
    await mountBar({ isSupport: 22 });
    expect([lit('left'), lit('right')]).toEqual([false, true]);
    await tap('left');
    expect(toast.texts()).toEqual(['只能支持一次哦']);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(0);
  });
});

test('to a screen reader each side says its team and share, and which side the fan backed', async () => {
  await mountBar({ status: 9, homeTeamName: '青山队', awayTeamName: '白河队' });
  const spoken = () => [screen.getByTestId('match_detail.support.left'), screen.getByTestId('match_detail.support.right')].map((el) => el.props.accessibilityLabel);
  // The shares are read from the screen rather than written out, so this checks that the spoken
  // and drawn figures agree.
  expect(spoken()).toEqual([`支持青山队，${share('left')}`, `支持白河队，${share('right')}`]);
  await tap('left');
  expect(spoken()).toEqual([`已支持青山队，${share('left')}`, `支持白河队，${share('right')}`]);
});

describe('MatchSupportBar votes', () => {
  // The second and third taps come with no time passing between them. The bar ignores a new toast
  // until the shown one reports itself hidden, so two taps leave one text; after 2000 ms the same
  // tap is answered again.
  test('a member backs a side once: the vote goes out, the second tap says so, a third within 2000 ms says nothing new', async () => {
    await mountBar({ status: 9 });
    await tap('left');
    // The bar itself passes matchId, teamId and type; uid and token are those of the member stored
    // in the setup. Team 11 is the home side, on the left in football.
    expect(fake.callsOf('matchTeamSupport').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', matchId: 501, teamId: 11, type: 0 }]);
    expect(lit('left')).toBe(true);
    // counts move only with the server's push
    expect(share('left')).toBe('57%');
    await tap('right');
    await tap('right');
    expect(toast.texts()).toEqual(['只能支持一次哦']);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await tap('right');
    expect(toast.texts()).toEqual(['只能支持一次哦', '只能支持一次哦']);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
  });

  // Status 8 is the finished one for football, while the tests above vote at status 9. The check
  // comes before the thumb is lit, so there is nothing to undo.
  test('a finished match takes no vote', async () => {
    await mountBar({ status: 8 });
    await tap('right');
    expect(toast.texts()).toEqual(['结束的比赛不能支持哦']);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(0);
    expect(lit('right')).toBe(false);
  });

  test('a guest is sent to "Login" and nothing is lit', async () => {
    // Stored without a memberType, this member counts as a guest. That check comes first in the
    // bar, ahead of the match status and any earlier vote.
    store.dispatch(setMemberInfo({ uid: 3, token: 'g' }));
    await mountBar();
    await tap('left');
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(0);
    expect(lit('left')).toBe(false);
  });

  // A refusal is told in the server's own msg; a lost request has none to show, so the bar falls
  // back to its fixed text.
  test.each([
    ['refused', () => ({ code: 1, msg: '今日支持次数已用完', data: null }), '今日支持次数已用完'],
    ['lost', () => 'fail' as const, '支持失败，请稍后再试'],
  ])('a vote the server %s puts the thumb back and says why; a new tap may vote', async (_name, reply, message) => {
    fake.on('matchTeamSupport', reply);
    await mountBar({ homeSupport: 3, awaySupport: 1 });
    await tap('left');
    expect(lit('left')).toBe(false);
    expect(share('left')).toBe('57%');
    expect(toast.texts()).toEqual([message]);
    fake.on('matchTeamSupport', () => ({ code: 0, data: null }));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await tap('right');
    expect(lit('right')).toBe(true);
    // The refused request is counted too: one for the left, then one for the right.
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(2);
  });

  test('basketball: the left thumb backs the away team, with type 1', async () => {
    await mountBar({}, 1);
    await tap('left');
    expect(fake.callsOf('matchTeamSupport')[0].data).toMatchObject({ teamId: 22, type: 1 });
  });
});

describe('MatchSupportBar with the match open twice', () => {
  // Two pages of one match on the stack: the lower one's bar stays mounted under the upper one's.
  async function mountTwo(reply: () => unknown, second: Partial<FootballMatchDetail> = {}) {
    // Does nothing until a request is made; the handler below then swaps in the resolver of that
    // request. The reply is built when the answer is given, so a test can look at both bars while
    // the vote is still on its way.
    let answer: (value: unknown) => void = () => undefined;
    fake.onRaw('matchTeamSupport', () => new Promise((resolve) => (answer = () => resolve(reply()))));
    await render(
      <HttpProvider http={fake.http}>
        <View testID="lower">
          <MatchSupportBar data={makeFootballDetail({ homeSupport: 3, awaySupport: 1 })} type={0} navigation={navigation} />
        </View>
        <View testID="upper">
          <MatchSupportBar data={makeFootballDetail({ homeSupport: 3, awaySupport: 1, ...second })} type={0} navigation={navigation} />
        </View>
      </HttpProvider>,
    );
    await flush();
    // Wrapped in act because a single answer updates both bars, which wait on the same outcome.
    return { answer: async () => act(async () => answer(undefined)) };
  }
  // Both bars use the same test ids, so a search of the whole screen would find two matches and
  // throw; each lookup is scoped to its page.
  const litIn = (where: 'lower' | 'upper', side: 'left' | 'right') =>
    within(screen.getByTestId(where)).getByTestId(`match_detail.support.${side}`).props.accessibilityState.selected;
  const tapIn = async (where: 'lower' | 'upper', side: 'left' | 'right') => {
    await fireEvent.press(within(screen.getByTestId(where)).getByTestId(`match_detail.support.${side}`));
    await flush();
  };

  test('a vote on the upper page lights the lower one, whose tap then says "只能支持一次哦" and sends nothing', async () => {
    const { answer } = await mountTwo(() => ({ code: 0, data: null }));
    await tapIn('upper', 'right');
    // Checked before the server answers: the lower bar lights from its subscription to noted
    // votes, not from the reply.
    expect(litIn('lower', 'right')).toBe(true);
    await answer();
    await tapIn('lower', 'left');
    expect(litIn('lower', 'left')).toBe(false);
    expect(toast.texts()).toEqual(['只能支持一次哦']);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
  });

  test('a vote refused on the upper page puts both thumbs back; the lower page may vote', async () => {
    const { answer } = await mountTwo(() => ({ code: 1, msg: '今日支持次数已用完', data: null }));
    await tapIn('upper', 'left');
    expect(litIn('lower', 'left')).toBe(true);
    await answer();
    // Both bars follow the one outcome promise, and each clears its own vote when it yields false.
    expect([litIn('upper', 'left'), litIn('lower', 'left')]).toEqual([false, false]);
    fake.on('matchTeamSupport', () => ({ code: 0, data: null }));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await tapIn('lower', 'right');
    // This time the vote travels the other way, from the lower page to the upper.
    expect([litIn('upper', 'right'), litIn('lower', 'right')]).toEqual([true, true]);
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(2);
  });

  test('a page of the match opened after the vote starts with its thumb lit', async () => {
    const { answer } = await mountTwo(() => ({ code: 0, data: null }));
    await tapIn('upper', 'left');
    await answer();
    // A third page: a tree of its own.
    await mountBar({ homeSupport: 3, awaySupport: 1 });
    expect(lit('left')).toBe(true);
    await tap('right');
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
  });

  test("another match's vote lights nothing", async () => {
    // Only the match id is overridden, and it is part of the key votes are stored under, so the
    // lower bar finds no vote of its own.
    await mountTwo(() => ({ code: 0, data: null }), { matchId: 777 });
    await tapIn('upper', 'left');
    expect(litIn('upper', 'left')).toBe(true);
    expect(litIn('lower', 'left')).toBe(false);
  });
});

describe('MatchSupportBar pushes', () => {
  test('a push for one of the match\'s teams sets its count; other teams and other matches change nothing', async () => {
    await mountBar({ homeSupport: 0, awaySupport: 0 });
    // A row holds match id, team id and count. Here 22 is the away team and 12 its new count: 5 /
    // 22 = 22.7%, cut to 22. That the share equals the team id is chance.
    await act(async () => socket.push('fb-match-detail-support', JSON.stringify(['', 22, 12])));
    expect([share('left'), share('right')]).toEqual(['22%', '78%']);
    // A count sent as the string '12' is accepted too, and 12 against 12 gives even halves.
    await act(async () => socket.push('fb-match-detail-support', JSON.stringify([501, 11, '12'])));
    expect(share('right')).toBe('50%');
    // In turn: a team not in this match, another match, text that is not JSON, and a count that is
    // not a number. A count of 900 let through would move the share far from 50%.
    for (const payload of [JSON.stringify([501, 33, 900]), JSON.stringify([502, 22, 900]), 'not json', JSON.stringify([501, 22, 'many'])]) {
      await act(async () => socket.push('fb-match-detail-support', payload));
    }
    expect(share('right')).toBe('50%');
  });

  test('the bar listens to its sport\'s event and removes exactly its listener when it goes', async () => {
    // Two separate trees stay mounted together, one per sport, so removing one shows that the
    // other's listener is left alone.
    const other = await mountBar();
    const view = await mountBar({}, 1);
    expect(socket.listenerCount('fb-match-detail-support')).toBe(1);
    expect(socket.listenerCount('bb-match-detail-support')).toBe(1);
    await view.unmount();
    expect(socket.listenerCount('bb-match-detail-support')).toBe(0);
    expect(socket.listenerCount('fb-match-detail-support')).toBe(1);
    await other.unmount();
    expect(socket.listenerCount('fb-match-detail-support')).toBe(0);
  });
});

test('a bar made again after a collapse keeps the visit\'s vote and counts', async () => {
  await render(
    <HttpProvider http={fake.http}>
      <FootballMatchBox data={makeFootballDetail({ homeSupport: 0, awaySupport: 0 })} navigation={navigation} liveList={[]} />
    </HttpProvider>,
  );
  await flush();
  await tap('left');
  await act(async () => socket.push('fb-match-detail-support', JSON.stringify([501, 11, 1])));
  // Kept for comparison after the collapse. The record still says 0 and 0, so a new bar that
  // started from it would show 50% on both sides again.
  const shares = [share('left'), share('right')];
  // True collapses the header and false expands it; after 250 ms of each the change is done, and
  // the bar has been unmounted and created anew.
  for (const small of [true, false]) {
    await act(async () => {
      DeviceEventEmitter.emit(AppEvent.matchBoxSlide, small);
      await jest.advanceTimersByTimeAsync(250);
    });
  }
  expect(lit('left')).toBe(true);
  expect([share('left'), share('right')]).toEqual(shares);
  await tap('right');
  expect(toast.texts()).toEqual(['只能支持一次哦']);
  expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
});

describe('a vote on its way while the header collapses and expands', () => {
  const mountHeader = (data = makeFootballDetail()) =>
    render(
      <HttpProvider http={fake.http}>
        <FootballMatchBox data={data} navigation={navigation} liveList={[]} />
      </HttpProvider>,
    );

  async function collapseAndExpand() {
    for (const small of [true, false]) {
      await act(async () => {
        DeviceEventEmitter.emit(AppEvent.matchBoxSlide, small);
        await jest.advanceTimersByTimeAsync(250);
      });
    }
  }

  // The last two columns are whether the left thumb stays lit and how many requests go out in
  // total. A refusal frees the vote, so the later tap on the right makes a second request; an
  // acceptance leaves the count at one.
  test.each([
    ['refused', { code: 1, msg: '今日支持次数已用完', data: null }, false, 2],
    ['accepted', { code: 0, data: null }, true, 1],
  ])('then %s: the new bar shows the outcome and takes a new tap only after a refusal', async (_name, answer, litAfter, calls) => {
    let reply: (v: unknown) => void = () => undefined;
    fake.on('matchTeamSupport', () => new Promise((r) => (reply = r)) as never);
    await mountHeader(makeFootballDetail({ homeSupport: 0, awaySupport: 0 }));
    await flush();
    await tap('left');
    await collapseAndExpand();
    // Still lit with no reply yet: the new bar starts from the vote already cast and waits on the
    // same outcome promise.
    expect(lit('left')).toBe(true);
    await act(async () => reply(answer));
    await flush();
    expect(lit('left')).toBe(litAfter);
    fake.on('matchTeamSupport', () => ({ code: 0, data: null }));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await tap('right');
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(calls);
    expect(lit('right')).toBe(!litAfter);
  });

  // The request outlives the page and its reply is still handled, but the bar asks whether its
  // header is on show before telling a refusal. The toast belongs to the system and would
  // otherwise appear over whatever came next.
  test.each([
    ['football', () => <FootballMatchBox data={makeFootballDetail()} navigation={navigation} liveList={[]} />],
    ['basketball', () => <BasketballMatchBox data={makeBasketballDetail()} navigation={navigation} liveList={[]} />],
  ])('%s: a refusal that comes after the page closed is not told over the next screen', async (_sport, header) => {
    let reply: (v: unknown) => void = () => undefined;
    fake.on('matchTeamSupport', () => new Promise((r) => (reply = r)) as never);
    const view = await render(<HttpProvider http={fake.http}>{header()}</HttpProvider>);
    await flush();
    await tap('left');
    // Proves the vote had left before the page closed; without it, an empty toast list could
    // simply mean that nothing was sent.
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
    await view.unmount();
    await act(async () => reply({ code: 1, msg: '今日支持次数已用完', data: null }));
    await flush();
    expect(toast.texts()).toEqual([]);
  });

  test('a refusal that comes while the header is collapsed is still told', async () => {
    let reply: (v: unknown) => void = () => undefined;
    fake.on('matchTeamSupport', () => new Promise((r) => (reply = r)) as never);
    await mountHeader();
    await flush();
    await tap('left');
    // Collapse without expanding, so that the reply finds no bar mounted.
    await act(async () => {
      DeviceEventEmitter.emit(AppEvent.matchBoxSlide, true);
      await jest.advanceTimersByTimeAsync(250);
    });
    // The bar is really gone, so the text below can come only through the header still being open,
    // not through the bar's own mounted flag.
    expect(screen.queryByTestId('match_detail.support')).toBeNull();
    await act(async () => reply({ code: 1, msg: '今日支持次数已用完', data: null }));
    await flush();
    expect(toast.texts()).toEqual(['今日支持次数已用完']);
  });

  test('a tap on the new bar while the first vote is on its way sends nothing', async () => {
    // This promise never settles, which keeps the vote on its way to the end of the test.
    fake.on('matchTeamSupport', () => new Promise(() => undefined) as never);
    await mountHeader();
    await flush();
    await tap('left');
    await collapseAndExpand();
    await tap('right');
    expect(fake.callsOf('matchTeamSupport')).toHaveLength(1);
    // The new bar has its own toast flag and starts out as already voted, so its first tap is
    // answered at once.
    expect(toast.texts()).toEqual(['只能支持一次哦']);
  });
});
