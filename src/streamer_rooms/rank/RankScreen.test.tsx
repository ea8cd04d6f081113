/*
 * Runs the whole ranking screen against a fake server and checks what a member sees and what is
 * sent. The fake answers from a list the tests can change: a follow alters that list, and the next
 * ranking read reports it, as a real server would. A test that needs another ranking sets the list
 * before mounting; one that needs a failure replaces the handler. After a press that asks the
 * server, the tests flush before they look, because the answers come asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { FollowType } from '@/core/follow';
import { followKey, noteFollow } from '@/core/follow/followBook';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { renderWithProviders } from '../../../test/renderWithProviders';

import RankScreen from './RankScreen';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * The shape of a ranking entry as the fake server sends it, before the screen parses it.
 */
interface Entry {
  streamerId: number;
  nickName: string;
  avatar: string;
  favorites: number;
  liveId: number;
  isFavorite: boolean;
  status: number;
}
/**
 * Ids and followers follow from the place: entry(5) is streamer 605 with 995 followers. By default
 * a streamer is off air and not followed, and extra overrides any of it.
 */
const entry = (i: number, extra: Partial<Entry> = {}): Entry => ({
  streamerId: 600 + i,
  nickName: `主播${i}`,
  avatar: '',
  favorites: 1000 - i,
  liveId: 0,
  isFavorite: false,
  status: 0,
  ...extra,
});
/**
 * Places count from 1, so the first entry is entry(1), streamer 601.
 */
const ranking = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));

/**
 * Made anew before each test, so the recorded calls start from none.
 */
let fake: FakeMatchHttp;
/**
 * The server's present ranking. The handlers read it when they answer, so a test may replace it
 * after the set-up and before mounting.
 */
let server: Entry[];

/**
 * Draws the screen for member 8 and waits for the first ranking read. The guest test leaves
 * memberType undefined, while uid and token stay in the state. The fake navigation is returned so
 * that a test can look at the rooms opened.
 */
async function mount(memberType?: number) {
  const navigation = createFakeNavigation();
  await renderWithProviders(
    <HttpProvider http={fake.http}>
      <RankScreen navigation={navigation} />
    </HttpProvider>,
    { navigation: false, preloadedState: { memberInfo: { uid: 8, token: 't8', memberType } as never }, signs: fake },
  );
  // Without this the tests would look at the loading state.
  await flush();
  return navigation;
}

/**
 * The place numbers of the rows on show, in drawing order: 'rank.row.4' split at the dots gives 4
 * as its third part.
 */
const listPlaces = () => screen.queryAllByTestId(/^rank\.row\.\d+$/).map((el) => Number(String(el.props.testID).split('.')[2]));

beforeEach(() => {
  // The navigation guard is shared by the whole module, so its start time is put back before each
  // test.
  $navigationOnce.startTime = 0;
  fake = createFakeMatchHttp();
  server = ranking(10);
  // Copies go out, so a later follow changes the server's list without touching a reply already
  // given.
  fake.on('getRank', () => ({ code: 0, data: server.map((e) => ({ ...e })), msg: '' }));
  fake.on('changeFollow', (d) => {
    const e = server.find((s) => s.streamerId === Number(d.relatedId));
    // An operating of 1 follows and any other value unfollows. An unknown id changes nothing and
    // is still answered with code 0.
    if (e) e.isFavorite = d.operating === 1;
    return { code: 0, data: null, msg: '' };
  });
});

describe('RankScreen', () => {
  test('ten streamers: places 1–3 on the podium (2, 1, 3 from the left), 4–10 in the list, the next update below', async () => {
    await mount();
    const podium = screen.getByTestId('rank.podium');
    // The anchored pattern takes the steps themselves and leaves out their avatar, name and fans,
    // whose ids go on after the digit.
    const places = within(podium).queryAllByTestId(/^rank\.place\.\d$/).map((el) => String(el.props.testID));
    expect(places).toEqual(['rank.place.2', 'rank.place.1', 'rank.place.3']);
    expect(screen.getByTestId('rank.place.1.name')).toHaveTextContent('主播1');
    expect(screen.getByTestId('rank.place.1.fans')).toHaveTextContent('999人');
    expect(listPlaces()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByTestId('rank.no_more')).toBeNull();
    // The date comes from the real clock, so just its form and the fixed hour are checked.
    expect(screen.getByTestId('rank.next_update')).toHaveTextContent(/^下次更新时间：\d{1,2}月\d{1,2}日 05:00:00$/);
  });

  test('two streamers: only they are drawn; the third step is empty and nothing pretends to be a streamer', async () => {
    server = ranking(2);
    await mount();
    expect(screen.getByTestId('rank.place.2.name')).toHaveTextContent('主播2');
    expect(within(screen.getByTestId('rank.place.3')).queryByRole('button')).toBeNull();
    // One button for each of the two streamers, none for the empty step.
    expect(screen.queryAllByTestId(/^rank\.follow\./)).toHaveLength(2);
    expect(listPlaces()).toEqual([]);
    expect(screen.getByTestId('rank.no_more')).toHaveTextContent('暂无更多主播');
  });

  test('fifteen streamers: only the first ten are shown', async () => {
    server = ranking(15);
    await mount();
    expect(listPlaces()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // 611 would be the eleventh streamer.
    expect(screen.queryByTestId('rank.follow.611')).toBeNull();
  });

  test('a seven-character name is cut on the podium and whole in the list', async () => {
    // Indexes 0 and 3 are places 1 and 4, so the same long name stands once on the podium and once
    // in the list.
    server = ranking(10).map((e, i) => (i === 0 || i === 3 ? { ...e, nickName: '七个字的主播名' } : e));
    await mount();
    expect(screen.getByTestId('rank.place.1.name')).toHaveTextContent('七个字的主播…');
    expect(within(screen.getByTestId('rank.row.4')).getByText('七个字的主播名')).toBeOnTheScreen();
  });

  test('a live streamer shows the live mark and opens the room; one off air does neither', async () => {
    // Indexes 0 and 4 are places 1 and 5: streamer 601 is live in room 3000 and 605 in room 3004.
    server = ranking(10).map((e, i) => (i === 0 || i === 4 ? { ...e, liveId: 3000 + i } : e));
    const navigation = await mount();
    expect(within(screen.getByTestId('rank.place.1')).getByTestId('living_mark')).toBeOnTheScreen();
    expect(within(screen.getByTestId('rank.place.2')).queryByTestId('living_mark')).toBeNull();
    await fireEvent.press(screen.getByTestId('rank.place.2.avatar'));
    await fireEvent.press(screen.getByTestId('rank.row.4'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('rank.place.1.avatar'));
    expect(navigation.push).toHaveBeenCalledWith('LiveRoom', { liveId: 3000, streamerId: 601 });
    // A second room is opened right after the first, so the guard is put back by hand here too.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('rank.row.5'));
    expect(navigation.push).toHaveBeenLastCalledWith('LiveRoom', { liveId: 3004, streamerId: 605 });
  });

  test('follow and unfollow: sent with the credentials, "关注成功"/"取消成功", then the button as the server reports it', async () => {
    await mount(0);
    await fireEvent.press(screen.getByTestId('rank.follow.605'));
    await flush();
    expect(fake.callsOf('changeFollow')[0].data).toEqual({ uid: 8, token: 't8', type: 1, relatedId: 605, operating: 1 });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('关注成功');
    // One read when the screen opened and one after the follow.
    expect(fake.callsOf('getRank')).toHaveLength(2);
    expect(screen.getByTestId('rank.follow.605')).toHaveTextContent('已关注');
    await fireEvent.press(screen.getByTestId('rank.follow.605'));
    await flush();
    // 2 is the operating value for taking a follow back.
    expect(fake.callsOf('changeFollow')[1].data).toMatchObject({ relatedId: 605, operating: 2 });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('取消成功');
    expect(screen.getByTestId('rank.follow.605')).toHaveTextContent('关注');
  });

  test("a follow made on another screen and undone on the member's other device shows undone once the ranking opens", async () => {
    // Followed in a live room: the server took it, then the other device took it back.
    noteFollow(followKey(8, { type: FollowType.streamer, relatedId: 605 }), false, true);
    await mount(0);
    // The anchors matter: '已关注' also contains '关注', so a loose pattern would pass on the wrong
    // label.
    expect(screen.getByTestId('rank.follow.605')).toHaveTextContent(/^关注$/);
    // The tap follows for real.
    await fireEvent.press(screen.getByTestId('rank.follow.605'));
    await flush();
    expect(fake.callsOf('changeFollow')[0].data).toMatchObject({ relatedId: 605, operating: 1 });
    expect(screen.getByTestId('rank.follow.605')).toHaveTextContent('已关注');
  });

  test('a guest\'s follow is sent too; a refusal shows the server\'s message and changes nothing', async () => {
    fake.on('changeFollow', () => ({ code: 401, data: null, msg: '请先登录' }));
    await mount(undefined);
    await fireEvent.press(screen.getByTestId('rank.follow.601'));
    await flush();
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('请先登录');
    // A refused follow doesn't ask for the ranking again, so the read at opening is the only one.
    expect(fake.callsOf('getRank')).toHaveLength(1);
    expect(screen.getByTestId('rank.follow.601')).toHaveTextContent('关注');
  });

  test('a second tap before the answer sends nothing more', async () => {
    // Keeps the resolvers, so the follow stays unanswered until the test lets it through.
    const held: ((v: unknown) => void)[] = [];
    fake.on('changeFollow', () => new Promise((resolve) => held.push(resolve)) as never);
    await mount(0);
    await fireEvent.press(screen.getByTestId('rank.follow.601'));
    await fireEvent.press(screen.getByTestId('rank.follow.601'));
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    // Answered inside act, so the updates that follow are applied before the test ends.
    await act(async () => held[0]({ code: 0, data: null, msg: '' }));
  });

  test('the ranking asked again after a follow stays on show when that ask fails', async () => {
    await mount(0);
    // Replaced after mounting: the first read succeeded, and the one after the follow fails.
    fake.on('getRank', () => 'fail');
    await fireEvent.press(screen.getByTestId('rank.follow.605'));
    await flush();
    expect(fake.callsOf('getRank')).toHaveLength(2);
    expect(screen.queryByTestId('rank.state.error')).toBeNull();
    expect(listPlaces()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // The failed read brought no new flag, so this label comes from the follow remembered on the
    // phone.
    expect(screen.getByTestId('rank.follow.605')).toHaveTextContent('已关注');
  });

  test('no reply: the error state with "重试"; a refusal also shows its message; an empty ranking says so', async () => {
    fake.on('getRank', () => 'fail');
    await mount();
    expect(screen.getByTestId('rank.state.error')).toBeOnTheScreen();
    // Three outcomes in turn, each reached by the retry button: no reply, a refusal with a
    // message, then a good reply with no streamers.
    fake.on('getRank', () => ({ code: 3, data: null, msg: '排行榜维护中' }));
    await fireEvent.press(screen.getByTestId('rank.state.retry'));
    await flush();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('排行榜维护中');
    fake.on('getRank', () => ({ code: 0, data: [], msg: '' }));
    await fireEvent.press(screen.getByTestId('rank.state.retry'));
    await flush();
    expect(screen.getByTestId('rank.state.empty')).toBeOnTheScreen();
  });
});
