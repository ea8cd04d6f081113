/*
 * Mounts the football row on a fake match HTTP and checks what it draws, what its taps send, when
 * it redraws, how it copes with objects in its fields and what a screen reader hears. The fake,
 * the navigation spy and the store's member are shared state, put back to a known start before
 * each test. A test goes from a built match through the `ui` helper to a render. It then acts by a
 * tap or by a rerender with a changed copy, which stands for a live push. Handlers on the fake
 * have to be set before the tap or render that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';
import { HttpProvider } from '@/core/api';

import { makeFootballMatch } from '../../../test/builders/football';
import { hostile } from '../../../test/builders/hostile';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

import FootballMatchRow, { type FootballMatchRowProps } from './FootballMatchRow';
import type { FootballMatch, TimeCount } from './footballTypes';
import { setRowDrawProbe } from '../rowDrawProbe';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * Replaced before each test, so the recorded calls start empty; `ui` reads it when called, which
 * puts the current test's fake into the provider.
 */
let fake: FakeMatchHttp;
const navigation = createFakeNavigation();

beforeEach(() => {
  fake = createFakeMatchHttp();
  // One navigation object serves the whole file, so pushes left from an earlier test would break
  // the checks that nothing was pushed.
  navigation.push.mockReset();
  // This object is imported from a module and outlives a single test. The row opens its match page
  // through it, so its `startTime` goes back to the same value each time.
  $navigationOnce.startTime = 0;
  // The uid 7 and token 'tok' set here are the ones expected in the request bodies further down.
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
});

/**
 * Overrides are spread last, so a test can replace `type` or `navigation` as well as add
 * `collectChange`. Calling it again within a test passes the same navigation and HTTP object, so a
 * rerender differs only in the data given.
 */
function ui(data: FootballMatch, props: Partial<FootballMatchRowProps> = {}) {
  return (
    <HttpProvider http={fake.http}>
      <FootballMatchRow data={data} type={0} navigation={navigation} {...props} />
    </HttpProvider>
  );
}

/**
 * Lets pending promise callbacks run, so that the reply to a follow request has been handled
 * before the assertions look at the star or the calls.
 */
const flush = () => flushMicrotasks(5);

describe('FootballMatchRow drawing', () => {
  test('before kick-off: "未", the odds, no half-time line', async () => {
    await render(ui(makeFootballMatch({ matchId: 1, status: 1, osHomeOdds: 1.85, osDrawOdds: 3.2, osAwayOdds: 4.1 })));
    expect(screen.getByTestId('match_list.row.1.status')).toHaveTextContent('未');
    expect(screen.getByText('1.85')).toBeOnTheScreen();
    expect(screen.getByText('4.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_list.row.1.half')).toBeNull();
    expect(screen.queryByTestId('match_list.row.1.homeScore')).toBeNull();
  });

  test('odds with a long tail of decimals show at two, the others as received', async () => {
    await render(ui(makeFootballMatch({ matchId: 1, status: 1, osHomeOdds: 1.7333333333333334, osDrawOdds: 3.2, osAwayOdds: '4.1234567' })));
    expect(screen.getByText('1.73')).toBeOnTheScreen();
    expect(screen.getByText('3.2')).toBeOnTheScreen();
    expect(screen.getByText('4.12')).toBeOnTheScreen();
  });

  test('without osHomeOdds the right column is empty', async () => {
    await render(ui(makeFootballMatch({ matchId: 1, status: 1, osHomeOdds: undefined })));
    expect(screen.queryByText('3.2')).toBeNull();
  });

  test('postponed: the label, the scores and the half-time and corner line', async () => {
    // Status 9 is above 1, so the row counts as started: it shows scores and the half-time line
    // instead of odds, although the match is postponed.
    await render(ui(makeFootballMatch({ matchId: 2, status: 9, homeScore: 1, awayScore: 0, homeHalfScore: 1, homeCorner: 4, awayCorner: 2 })));
    expect(screen.getByTestId('match_list.row.2.status')).toHaveTextContent('推迟');
    expect(screen.getByTestId('match_list.row.2.homeScore')).toHaveTextContent('1');
    expect(screen.getByTestId('match_list.row.2.half')).toHaveTextContent('半场: 1 - 0 角球: 4 - 2');
  });

  test('in play: the minute, cards as badges, the league head on the first of its group', async () => {
    await render(
      ui(makeFootballMatch({ matchId: 3, status: 2, timeCount: 23, isFirst: true, leagueName: '英超', primaryColor: '#123456', homeRedCard: 1, awayYellowCard: 2 })),
    );
    expect(screen.getByTestId('match_list.row.3.minute')).toHaveTextContent('23');
    expect(screen.getByTestId('match_list.row.3.homeRed')).toHaveTextContent('1');
    expect(screen.getByTestId('match_list.row.3.awayYellow')).toHaveTextContent('2');
    // A badge is drawn only for a count above 0, so a side without cards has no element at all
    // rather than a "0".
    expect(screen.queryByTestId('match_list.row.3.awayRed')).toBeNull();
    // a league of the highlight table is red whatever its own colour
    expect(screen.getByText('英超')).toHaveStyle({ color: '#de1e30' });
  });

  // A live copy keeps the minute of the phase before: what each state shows with one held.
  test.each<[number, TimeCount, string | null, string | null]>([
    [2, 23, '23', null],
    [3, 46, '46', null],
    [4, 67, '67', null],
    [5, '90+', '90+', null],
    [6, '90+', null, '加时'],
    [7, '90+', null, '点球'],
    [8, '90+', null, '完'],
    [10, 67, null, '中断'],
  ])('status %s holding the minute %s: minute %s, label %s', async (status, timeCount, minute, label) => {
    await render(ui(makeFootballMatch({ matchId: 5, status, timeCount })));
    // The minute and the label exclude each other: status 4 with 67 shows "67" and no label, while
    // status 10 with the same 67 shows only "中断".
    if (minute === null) expect(screen.queryByTestId('match_list.row.5.minuteMark')).toBeNull();
    else expect(screen.getByTestId('match_list.row.5.minute')).toHaveTextContent(minute);
    if (label === null) expect(screen.queryByTestId('match_list.row.5.status')).toBeNull();
    else expect(screen.getByTestId('match_list.row.5.status')).toHaveTextContent(label);
  });

  test('a status outside the table shows no label', async () => {
    await render(ui(makeFootballMatch({ matchId: 4, status: 42 })));
    // The label element itself is still mounted, since `getByTestId` throws when it finds nothing;
    // just its text is empty.
    expect(screen.getByTestId('match_list.row.4.status')).toHaveTextContent('');
  });
});

describe('FootballMatchRow taps', () => {
  test('a tap on the body opens the match page with matchId and hasStreamLive', async () => {
    await render(ui(makeFootballMatch({ matchId: 5, hasStreamLive: 1 })));
    await fireEvent.press(screen.getByTestId('match_list.row.5.body'));
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', { matchId: 5, hasStreamLive: 1 });
  });

  test('a guest tapping the star is sent to Login and nothing is sent', async () => {
    // Unlike the member set before each test, this one has no `memberType`: a uid and a token
    // alone are not enough to follow a match.
    store.dispatch(setMemberInfo({ uid: 8, token: 'g' }));
    await render(ui(makeFootballMatch({ matchId: 6 })));
    await fireEvent.press(screen.getByTestId('match_list.row.6.star'));
    await flush();
    expect(navigation.push).toHaveBeenCalledWith('Login', undefined);
    expect(fake.calls).toHaveLength(0);
  });

  test('follow then unfollow: changeFollow with operating 1 and 2, then delMatchRemark type 0', async () => {
    fake.on('changeFollow', () => ({ code: 0, data: null }));
    const collectChange = jest.fn();
    await render(ui(makeFootballMatch({ matchId: 9 }), { collectChange }));
    await fireEvent.press(screen.getByTestId('match_list.row.9.star'));
    // The first change has to be answered before the second tap, because a tap during a running
    // change is dropped.
    await flush();
    expect(screen.getByTestId('match_list.row.9.star')).toBeSelected();
    await fireEvent.press(screen.getByTestId('match_list.row.9.star'));
    await flush();
    // The order matters as well as the content: the remark is deleted after the unfollow, and the
    // follow deletes nothing. `delMatchRemark` has no handler here, yet the fake records the call.
    expect(fake.calls).toEqual([
      { method: 'changeFollow', data: { uid: 7, token: 'tok', operating: 1, relatedId: 9, type: 2 } },
      { method: 'changeFollow', data: { uid: 7, token: 'tok', operating: 2, relatedId: 9, type: 2 } },
      { method: 'delMatchRemark', data: { uid: 7, token: 'tok', type: 0, matchId: 9 } },
    ]);
    // The callback's second argument is the new followed state; the first is the match.
    expect(collectChange.mock.calls.map((c) => c[1])).toEqual([true, false]);
    expect(screen.getByTestId('match_list.row.9.star')).not.toBeSelected();
  });

  test.each([
    ['a refusal', () => ({ code: 1, data: null, msg: 'no' })],
    ['a network failure', () => 'fail' as const],
  ])('%s leaves the star as it was', async (_name, responder) => {
    fake.on('changeFollow', responder);
    // The row starts followed, so the tap asks for an unfollow. When that fails the star must stay
    // selected and the remark must survive, hence no `delMatchRemark`.
    await render(ui(makeFootballMatch({ matchId: 10, favorite: 1 })));
    await fireEvent.press(screen.getByTestId('match_list.row.10.star'));
    await flush();
    expect(screen.getByTestId('match_list.row.10.star')).toBeSelected();
    expect(fake.callsOf('delMatchRemark')).toHaveLength(0);
  });

  test('taps on the star while its change is on its way send nothing more', async () => {
    let answer: (reply: { code: number; data: null }) => void = () => {};
    // The request stays open until the test calls `answer`, which the promise's executor points at
    // its own `resolve`. Each new request replaces `answer` with the resolver of its own promise.
    fake.on('changeFollow', () => new Promise((resolve) => (answer = resolve)));
    await render(ui(makeFootballMatch({ matchId: 12 })));
    await fireEvent.press(screen.getByTestId('match_list.row.12.star'));
    await fireEvent.press(screen.getByTestId('match_list.row.12.star'));
    await flush();
    expect(fake.callsOf('changeFollow')).toHaveLength(1);
    await act(async () => answer({ code: 0, data: null }));
    expect(screen.getByTestId('match_list.row.12.star')).toBeSelected();
    // Once the reply is in, the star takes taps again, and this one sends operating 2. Its request
    // is left unanswered, as the test looks only at what was sent.
    await fireEvent.press(screen.getByTestId('match_list.row.12.star'));
    await flush();
    expect(fake.callsOf('changeFollow').map((c) => c.data.operating)).toEqual([1, 2]);
  });

  test("an unfollow answered after another member logged in neither reports nor deletes that member's remark", async () => {
    let answer: (reply: { code: number; data: null }) => void = () => {};
    fake.on('changeFollow', () => new Promise((resolve) => (answer = resolve)));
    const collectChange = jest.fn();
    await render(ui(makeFootballMatch({ matchId: 13, favorite: 1 }), { collectChange }));
    await fireEvent.press(screen.getByTestId('match_list.row.13.star'));
    // The member changes between the tap and the reply. The request went out for uid 7, so its
    // answer must not act on the store's new member, uid 9.
    await act(async () => store.dispatch(setMemberInfo({ uid: 9, token: 'other', memberType: 0 })));
    await act(async () => answer({ code: 0, data: null }));
    await flush();
    expect(fake.calls.map((c) => c.method)).toEqual(['changeFollow']);
    expect(collectChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('match_list.row.13.star')).toBeSelected();
  });

  test('more than three days after kick-off the star is invisible and inert; the row still opens', async () => {
    // Three days are 3 × 86,400,000 = 259,200,000 ms; the extra second puts the kick-off clearly
    // past the limit.
    const matchTime = Date.now() - 3 * 86_400_000 - 1000;
    await render(ui(makeFootballMatch({ matchId: 11, matchTime, status: 8 })));
    expect(screen.getByTestId('match_list.row.11.star')).toHaveStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('match_list.row.11.star'));
    await flush();
    expect(fake.calls).toHaveLength(0);
    // The inert star still holds its place: a tap there does not fall through to the row.
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('match_list.row.11.body'));
    expect(navigation.push).toHaveBeenCalledWith('FootballDetail', expect.objectContaining({ matchId: 11 }));
  });
});

describe('FootballMatchRow update rule', () => {
  test('repaints on a watched field only', async () => {
    const draws: unknown[] = [];
    // The probe hears each run of the outer row component, not redraws of the parts inside it. It
    // is removed at the end so that rows of later tests do not report here.
    const remove = setRowDrawProbe((id) => draws.push(id));
    const base = makeFootballMatch({ matchId: 12, status: 2, timeCount: 10, updateDataTimestamp: 1 });
    const { rerender } = await render(ui(base));
    expect(draws).toHaveLength(1);
    // Odds and score are not compared by `sameRowDrawing`; without a new `updateDataTimestamp` the
    // change is skipped and the count stays at 1.
    await rerender(ui({ ...base, osHomeOdds: 9.9, homeScore: 3 }));
    expect(draws).toHaveLength(1);
    // Each of these four rerenders changes one watched field: minute, timestamp, status, then
    // favorite. With the first draw that makes 1 + 4 = 5.
    await rerender(ui({ ...base, timeCount: 11 }));
    await rerender(ui({ ...base, timeCount: 11, updateDataTimestamp: 2 }));
    await rerender(ui({ ...base, timeCount: 11, updateDataTimestamp: 2, status: 3 }));
    await rerender(ui({ ...base, timeCount: 11, updateDataTimestamp: 2, status: 3, favorite: 1 }));
    expect(draws).toHaveLength(5);
    remove();
  });

  // On the web the button's name comes from a hidden sentence, so a push leaves the body as drawn;
  // a phone's reader takes a label, so there the body is drawn again with its new sentence.
  const platforms: [string, string[]][] = [
    ['web', []],
    ['ios', ['body']],
  ];
  test.each(platforms)('%s: a push redraws only the parts whose text it changed', async (os, spoken) => {
    // Set before the first render, because the row chooses between a label and the hidden sentence
    // while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const base = makeFootballMatch({ matchId: 12, status: 2, timeCount: 10, updateDataTimestamp: 1 });
    const parts = ['body', 'half', 'homeScore', 'awayScore', 'kickOff', 'minute', 'star'];
    // A view drawn again carries a new props object, as the list's own drawing probe reads it.
    const drawn = () => Object.fromEntries(parts.map((part) => [part, screen.getByTestId(`match_list.row.12.${part}`, { includeHiddenElements: true }).props]));
    // Compares by identity, so a new props object counts as a redraw even with equal values. The
    // result follows the order of `parts`, and the expected arrays have to do the same.
    const changedSince = (before: Record<string, unknown>) => parts.filter((part) => drawn()[part] !== before[part]);
    const { rerender } = await render(ui(base));
    let before = drawn();
    // The timestamp must move along with the corner, since the row does not watch `homeCorner`
    // itself. The spoken sentence has no corners in it, so even on a phone the body stays as
    // drawn.
    await rerender(ui({ ...base, homeCorner: 4, updateDataTimestamp: 2 }));
    expect(changedSince(before)).toEqual(['half']);
    // A fresh snapshot, or the redraws of the previous push would be counted again.
    before = drawn();
    await rerender(ui({ ...base, homeCorner: 4, homeScore: 1, updateDataTimestamp: 3 }));
    // The score column is drawn as one.
    expect(changedSince(before)).toEqual([...spoken, 'homeScore', 'awayScore']);
    before = drawn();
    // The timestamp stays at 3 here: `timeCount` is watched on its own and is enough to let the
    // push through.
    await rerender(ui({ ...base, homeCorner: 4, homeScore: 1, timeCount: 11, updateDataTimestamp: 3 }));
    expect(changedSince(before)).toEqual([...spoken, 'minute']);
    // A card: its badge comes, nothing else is drawn again.
    before = drawn();
    await rerender(ui({ ...base, homeCorner: 4, homeScore: 1, timeCount: 11, homeRedCard: 1, updateDataTimestamp: 4 }));
    expect(changedSince(before)).toEqual([]);
    // Badges are not among `parts`, as they may be absent, so the new one is checked separately.
    expect(screen.getByTestId('match_list.row.12.homeRed')).toHaveTextContent('1');
  });

  test('on the web the button is named by the hidden sentence, kept current by the pushes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const base = makeFootballMatch({ matchId: 9, status: 4, timeCount: 67 as TimeCount, homeScore: 2, awayScore: 1, updateDataTimestamp: 1 });
    const sentence = () => {
      const spoken = screen.getByTestId('match_list.row.9.speech', { includeHiddenElements: true });
      // Without this check, two undefined values would pass the comparison below as a matching
      // pair.
      expect(spoken.props.nativeID).toBeTruthy();
      expect(screen.getByTestId('match_list.row.9.body').props.accessibilityLabelledBy).toBe(spoken.props.nativeID);
      return spoken;
    };
    const { rerender } = await render(ui(base));
    expect(sentence()).toHaveTextContent('主队9 2比1 客队9，下半场 67分钟');
    // The name must follow the push although the body is not redrawn: the hidden sentence reads
    // the latest record from the row's context and keeps its id.
    await rerender(ui({ ...base, homeScore: 3, timeCount: 70 as TimeCount, updateDataTimestamp: 2 }));
    expect(sentence()).toHaveTextContent('主队9 3比1 客队9，下半场 70分钟');
  });
});

describe('FootballMatchRow with objects where values belong', () => {
  const drawn = [
    'leagueName',
    'homeTeamName',
    'awayTeamName',
    'homeScore',
    'awayScore',
    'homeHalfScore',
    'awayHalfScore',
    'homeCorner',
    'awayCorner',
    'homeRedCard',
    'awayYellowCard',
    'homeTeamLogo',
    'leagueLogo',
    'primaryColor',
    'timeCount',
    'video',
    'prospect',
    'matchTime',
  ];
  test.each([
    ['in play', { status: 3, isFirst: true }],
    ['not started, with odds slots', { status: 1, isFirst: true }],
  ])('%s: the row draws, the bad slots empty', async (_label, over) => {
    const base = makeFootballMatch({ matchId: 77, homeTeamName: '曼城', ...over });
    // Odds are shown only before kick-off, so they are spoiled only for status 1.
    const fields = over.status === 1 ? [...drawn, 'osHomeOdds', 'osDrawOdds', 'osAwayOdds'] : drawn;
    // The home team's name keeps its real value, so finding "曼城" proves that one bad field does
    // not blank its neighbours.
    const data = hostile(base, fields.filter((f) => f !== 'homeTeamName'));
    await render(ui(data));
    expect(screen.getByTestId('match_list.row.77')).toBeTruthy();
    expect(screen.getByText('曼城')).toBeTruthy();
    // Catches an object turned into text, which would read "[object Object]".
    expect(screen.queryByText(/object/i)).toBeNull();
    expect(screen.queryByTestId('match_list.row.77.homeRed')).toBeNull();
  });

  test('a followed row with its timeline draws too, objects in its incidents left out', async () => {
    // Of the three incidents only the first is whole: the second has an object as its position,
    // the third as its time and type.
    fake.on('getFootballMatchInstant', () => ({
      code: 0,
      data: {
        tLives: [
          { position: 1, time: "10'", type: 1 },
          hostile({ position: 1, time: "20'", type: 1 }, ['position']),
          hostile({ position: 2, time: "30'", type: 1 }, ['time', 'type']),
        ],
      },
    }));
    const data = hostile(makeFootballMatch({ matchId: 78, status: 3, favorite: 1 }), ['homeTeamLogo', 'awayTeamLogo', 'timeCount']);
    // The timeline needs a followed match, list type 4 and a status in play, which `favorite: 1`,
    // this prop and status 3 provide together.
    await render(ui(data, { type: 4 }));
    await flush();
    expect(screen.getByTestId('match_list.row.78')).toBeTruthy();
    // Position 1 is the home side, and minute 10 of 90 is 11.11% along the line.
    expect(screen.getByTestId('match_list.timeline.78.home.at.11.11%')).toBeTruthy();
    expect(screen.queryAllByTestId(/^match_list\.timeline\.78\.(home|away)\.at\./)).toHaveLength(1);
  });
});

describe('FootballMatchRow to a screen reader', () => {
  // The half-time case gives no minute, so the sentence ends with the state alone; in play, the
  // minute follows the state.
  test.each<[string, Partial<FootballMatch>, string]>([
    ['before kick-off', { status: 1 }, '主队5对客队5，19:00开赛'],
    ['in play', { status: 4, timeCount: 67 as TimeCount, homeScore: 2, awayScore: 1 }, '主队5 2比1 客队5，下半场 67分钟'],
    ['at half-time', { status: 3, homeScore: 1, awayScore: 1 }, '主队5 1比1 客队5，中场'],
  ])('%s: the row is one button saying teams, score and state', async (_, fields, spoken) => {
    await render(ui(makeFootballMatch({ matchId: 5, ...fields })));
    // Looks the button up by its spoken name and requires it to be the very element that takes the
    // tap, so the name cannot sit on some other view.
    expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('match_list.row.5.body'));
  });
});
