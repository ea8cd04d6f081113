/*
 * Draws one basketball row outside its list and checks what taps send, what each status shows,
 * which parts a push draws again and what a screen reader hears. A proxy stands in for the API: it
 * logs each request in `calls` and answers from `replies`, both emptied before each test. Most
 * tests go through `mountRow`, which returns the spies for navigation and follow changes. Those
 * that push new values render the row themselves, since they need `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';
import BasketballMatchRow from '@/match_list/basketball/BasketballMatchRow';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { HttpProvider, type ApiTable } from '@/core/api';

import { makeBasketballMatch } from '../../../test/builders/basketball';
import { hostile } from '../../../test/builders/hostile';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks as flush } from '../../../test/flushMicrotasks';
import { beijingText } from '../../../test/beijingTime';
import p2d from '@/utils/p2d';
import { wireFields, type CallOptions } from '../../../test/fakeMatchHttp';

interface Call {
  method: string;
  data: Record<string, unknown>;
}

let calls: Call[];
/**
 * Answers by API method name. A method without an entry gets code 0 with null data, so a test sets
 * only the replies it wants to differ.
 */
let replies: Record<string, unknown>;

/**
 * Any property read yields an async method, so the row can call whatever it needs without a stub
 * for each. The request is logged before the reply is looked up, so refused requests are in
 * `calls` too.
 */
const http = new Proxy({} as ApiTable, {
  get: (_t, method: string) => async (options?: CallOptions) => {
    calls.push({ method, data: wireFields(method, options) });
    return replies[method] ?? { code: 0, data: null };
  },
});

async function mountRow(data: BasketballMatch) {
  const navigation = createFakeNavigation();
  const collectChange = jest.fn();
  await render(
    <HttpProvider http={http}>
      <BasketballMatchRow data={data} navigation={navigation} collectChange={collectChange} />
    </HttpProvider>,
  );
  return { navigation, collectChange };
}

const localText = beijingText;

beforeEach(() => {
  calls = [];
  replies = {};
  // Module state that outlives a test: put back to 0 so a page opened in one test has no bearing
  // on the next.
  $navigationOnce.startTime = 0;
  // The uid and token here are the ones expected in the request bodies below.
  store.dispatch(setMemberInfo({ uid: 8, token: 'tk', memberType: 0 } as never));
});

describe('BasketballMatchRow taps', () => {
  test('a star hidden by the three-day limit ignores the tap and does not open the match page', async () => {
    // 4 × 86400000 ms is four days, one more than the limit. It is counted back from the current
    // time, so the case stays past the limit whenever the test runs.
    const data = makeBasketballMatch({
      matchId: 41,
      status: 10,
      matchTime: localText(Date.now() - 4 * 86400000),
    });
    const { navigation } = await mountRow(data);
    // `fireEvent` looks for a handler on the element and then on its ancestors, so a press the
    // star does not take could reach an outer one. That is why the test checks for navigation as
    // well as for requests.
    await fireEvent.press(screen.getByTestId('match_list.bb_row.41.star'));
    await flush();
    expect(calls).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();

    // The same spy does record a press on the body, which shows that its silence after the star
    // press means something.
    await fireEvent.press(screen.getByTestId('match_list.bb_row.41.body'));
    expect(navigation.push).toHaveBeenCalledWith('BasketballDetail', { matchId: 41 });
  });

  test('an unfollow that succeeds reports the change and deletes the remark as a basketball remark', async () => {
    const data = makeBasketballMatch({ matchId: 42, isFavorites: 1, remark: '看好主队' });
    const { collectChange } = await mountRow(data);
    await fireEvent.press(screen.getByTestId('match_list.bb_row.42.star'));
    await flush();
    // The order counts: the follow change goes first, the remark's deletion after it. The two
    // requests number the sport differently, with `type` 3 in the first and 1 in the second.
    expect(calls).toEqual([
      { method: 'changeFollow', data: { uid: 8, token: 'tk', operating: 2, relatedId: 42, type: 3 } },
      { method: 'delMatchRemark', data: { uid: 8, token: 'tk', type: 1, matchId: 42 } },
    ]);
    expect(collectChange).toHaveBeenCalledWith(data, false);
    // Nothing rerenders the row from outside here, so it has to clear the star itself.
    expect(screen.getByTestId('match_list.bb_row.42.star')).not.toBeSelected();
  });

  test('a refused follow leaves the star as it was and reports nothing', async () => {
    // Set before the press, because the proxy reads `replies` when the request is made. The
    // refusal must also stop the remark's deletion, hence the single method expected below.
    replies.changeFollow = { code: 500, msg: 'no' };
    const { collectChange } = await mountRow(makeBasketballMatch({ matchId: 43, isFavorites: 0 }));
    await fireEvent.press(screen.getByTestId('match_list.bb_row.43.star'));
    await flush();
    expect(calls.map((c) => c.method)).toEqual(['changeFollow']);
    expect(collectChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('match_list.bb_row.43.star')).not.toBeSelected();
  });
});

describe('BasketballMatchRow layout by status', () => {
  // The right column is the text of both values run together, so 1.8 and 1.9 read as '1.81.9'.
  // Away comes first in the score: 87 at home and 93 away read as '9387', with a total of 87 + 93
  // = 180 and a difference of 87 − 93 = −6. The last case has odds as well, yet shows the score.
  test.each([
    // status, odds, status label, total line, right column
    [0, true, '异常', null, '1.81.9'],
    [1, true, '未', null, '1.81.9'],
    [1, false, '未', null, ''],
    [10, true, '完', '总分: 180 分差: -6', '9387'],
  ])('status %i (odds %p)', async (status, odds, label, total, right) => {
    // Without odds the fields are set to undefined outright, which overrides any value the builder
    // would supply.
    const data = makeBasketballMatch({
      matchId: 50,
      status,
      homeScore: status > 1 ? 87 : 0,
      awayScore: status > 1 ? 93 : 0,
      ...(odds ? { osHomeOdds: 1.8, osAwayOdds: 1.9 } : { osHomeOdds: undefined, osAwayOdds: undefined }),
    });
    await mountRow(data);
    expect(screen.getByTestId('match_list.bb_row.50.status')).toHaveTextContent(label);
    if (total === null) expect(screen.queryByTestId('match_list.bb_row.50.total')).toBeNull();
    else expect(screen.getByTestId('match_list.bb_row.50.total')).toHaveTextContent(total);
    expect(screen.getByTestId('match_list.bb_row.50.score')).toHaveTextContent(right);
  });
});

test('before the start, odds with a long tail of decimals show at two', async () => {
  // One value is a number and the other a string, so both forms must be cut: 1.323456789 to 1.32
  // and '2.0134567' to 2.01, read together as '1.322.01'.
  await mountRow(makeBasketballMatch({ matchId: 51, status: 1, osHomeOdds: 1.323456789, osAwayOdds: '2.0134567' }));
  expect(screen.getByTestId('match_list.bb_row.51.score')).toHaveTextContent('1.322.01');
});

describe('BasketballMatchRow with objects where values belong', () => {
  // Two statuses, because the right column draws scores in play and odds before the start; one
  // alone would leave the other pair of bad values undrawn.
  test.each([
    ['in play', 4],
    ['not started', 1],
  ])('%s: the row draws, the bad slots empty', async (_label, status) => {
    const data = hostile(makeBasketballMatch({ matchId: 88, status, homeTeamName: '湖人' }), [
      'leagueName',
      'awayTeamName',
      'homeScore',
      'awayScore',
      'osHomeOdds',
      'osAwayOdds',
      'leagueLogo',
      'homeLogo',
      'awayLogo',
    ]);
    await mountRow(data);
    // The home name is the one team name left intact, so finding it proves the row was drawn. The
    // next check catches an object turned into text as "[object Object]".
    expect(screen.getByText('湖人')).toBeTruthy();
    expect(screen.queryByText(/object/i)).toBeNull();
  });
});

describe('BasketballMatchRow pictures', () => {
  test('star, clock mark, content marks and score flash are pictures, never text glyphs', async () => {
    const data = makeBasketballMatch({
      matchId: 51,
      status: 4,
      timeLeft: 300,
      video: 1,
      prospect: 1,
      hasHomeGoal: Date.now(),
      isFirst: true,
      leagueName: 'NBA',
    });
    await mountRow(data);
    for (const id of ['clockMark', 'live', 'prospect', 'home.goal', 'league']) {
      expect(screen.getByTestId(`match_list.bb_row.51.${id}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/[☆★▶析]/)).toBeNull();
    // Status 4 gives the [2] of the second quarter, and 300 seconds left read as 05:00.
    expect(screen.getByTestId('match_list.bb_row.51.clock')).toHaveTextContent('[2]05:00');
  });

  test('the score flash is 20 × 20 units beside the side that scored; the other side has none', async () => {
    await mountRow(makeBasketballMatch({ matchId: 52, status: 4, hasAwayGoal: Date.now(), hasHomeGoal: 0 }));
    // The test ID sits on a wrapper and the size on its first child. A child may also be plain
    // text, which has no props; null then fails the match instead of throwing on the read.
    const flash = screen.getByTestId('match_list.bb_row.52.away.goal').children[0];
    expect(typeof flash === 'string' ? null : flash.props).toMatchObject({ width: p2d(20), height: p2d(20) });
    expect(screen.queryByTestId('match_list.bb_row.52.home.goal')).toBeNull();
  });
});

describe('BasketballMatchRow redraws', () => {
  // On the web the button's name comes from a hidden sentence, so a push leaves the body as drawn;
  // a phone's reader takes a label, so there the body is drawn again with its new sentence.
  const platforms: [string, string[]][] = [
    ['web', []],
    ['ios', ['body']],
  ];
  test.each(platforms)('%s: a push redraws only the parts whose text it changed', async (os, spoken) => {
    // The row's module is already loaded by now, so this works only while the platform is read
    // during drawing and not once at import.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const base = makeBasketballMatch({ matchId: 12, status: 4, homeScore: 50, awayScore: 44, timeLeft: 500 });
    const ui = (data: BasketballMatch) => (
      <HttpProvider http={http}>
        <BasketballMatchRow data={data} />
      </HttpProvider>
    );
    // `changedSince` filters this array, so the expected lists below must name parts in this same
    // order.
    const parts = ['body', 'total', 'score', 'kickOff', 'clock', 'star', 'home', 'away'];
    // A view drawn again carries a new props object.
    const drawn = () => Object.fromEntries(parts.map((part) => [part, screen.getByTestId(`match_list.bb_row.12.${part}`, { includeHiddenElements: true }).props]));
    // Compares props objects by identity: a part drawn again with equal text still counts as
    // changed.
    const changedSince = (before: Record<string, unknown>) => parts.filter((part) => drawn()[part] !== before[part]);
    const { rerender } = await render(ui(base));
    let before = drawn();
    // Each push is a fresh record with the other values equal, so a row that compared records by
    // identity would redraw every part here.
    await rerender(ui({ ...base, timeLeft: 480 }));
    expect(changedSince(before)).toEqual([...spoken, 'clock']);
    // Taken anew before each push, so a step counts only its own changes.
    before = drawn();
    // Spreads from `base`, so the earlier `timeLeft` has to be repeated or the clock would change
    // back. The total goes from 94 to 96 and the difference from 6 to 8.
    await rerender(ui({ ...base, timeLeft: 480, homeScore: 52 }));
    expect(changedSince(before)).toEqual([...spoken, 'total', 'score']);
    // The flash alone: its icon comes, the team line stays as drawn.
    before = drawn();
    await rerender(ui({ ...base, timeLeft: 480, homeScore: 52, hasHomeGoal: 1 }));
    expect(changedSince(before)).toEqual([]);
    expect(screen.getByTestId('match_list.bb_row.12.home.goal')).toBeOnTheScreen();
    // Another rise while the flash runs: the flag takes the new rise's time, the icon stays as drawn.
    before = drawn();
    await rerender(ui({ ...base, timeLeft: 480, homeScore: 54, hasHomeGoal: 2 }));
    expect(changedSince(before)).toEqual([...spoken, 'total', 'score']);
    expect(screen.getByTestId('match_list.bb_row.12.home.goal')).toBeOnTheScreen();
    // The flash ends: the icon goes, nothing else is drawn again.
    before = drawn();
    await rerender(ui({ ...base, timeLeft: 480, homeScore: 54, hasHomeGoal: 0 }));
    expect(changedSince(before)).toEqual([]);
    expect(screen.queryByTestId('match_list.bb_row.12.home.goal')).toBeNull();
    // A record changed in place and handed again with a new follow flag: the star is drawn again.
    const record = { ...base, timeLeft: 480, homeScore: 54 };
    await rerender(ui(record));
    before = drawn();
    // The record stays the same object, so comparing `data` shows no change; the separate
    // `favorite` value is what tells the row. The list passes it from `isFavorites` for this case.
    record.isFavorites = 1;
    await rerender(<HttpProvider http={http}><BasketballMatchRow data={record} favorite={1} /></HttpProvider>);
    // Asks only that the star is among the redrawn parts; others may be drawn with it.
    expect(changedSince(before)).toEqual(expect.arrayContaining(['star']));
  });

  test('on the web the button is named by the hidden sentence, kept current by the pushes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const base = makeBasketballMatch({ matchId: 7, status: 4, timeLeft: 307, homeScore: 35, awayScore: 32 });
    const ui = (data: BasketballMatch) => (
      <HttpProvider http={http}>
        <BasketballMatchRow data={data} />
      </HttpProvider>
    );
    const { rerender } = await render(ui(base));
    // Checks the link between button and sentence on each read, so it must also hold after a push.
    const sentence = () => {
      const spoken = screen.getByTestId('match_list.bb_row.7.speech', { includeHiddenElements: true });
      // Checked first, since two missing ids would be equal and let the next line pass.
      expect(spoken.props.nativeID).toBeTruthy();
      expect(screen.getByTestId('match_list.bb_row.7.body').props.accessibilityLabelledBy).toBe(spoken.props.nativeID);
      return spoken;
    };
    // 307 seconds are 5 × 60 + 7, read as 05:07. The away team and its 32 points come first.
    expect(sentence()).toHaveTextContent('客队7 32比35 主队7，第二节 05:07');
    // Score, quarter and clock change in one push: status 6 reads as the third quarter and 600
    // seconds as 10:00.
    await rerender(ui({ ...base, homeScore: 37, status: 6, timeLeft: 600 }));
    expect(sentence()).toHaveTextContent('客队7 32比37 主队7，第三节 10:00');
  });
});

describe('BasketballMatchRow to a screen reader', () => {
  // The first case sets only a status, so its 19:00 comes from the builder's own match time.
  test.each<[string, Partial<BasketballMatch>, string]>([
    ['before tip-off', { status: 1 }, '客队6对主队6，19:00开赛'],
    ['in the second quarter', { status: 4, timeLeft: 307, homeScore: 35, awayScore: 32 }, '客队6 32比35 主队6，第二节 05:07'],
  ])('%s: the row is one button, away team first as drawn', async (_, fields, spoken) => {
    await mountRow(makeBasketballMatch({ matchId: 6, ...fields }));
    // `getByRole` throws when several elements match, so this also proves that one button alone
    // carries the sentence, and that it is the body.
    expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('match_list.bb_row.6.body'));
  });
});
