/*
 * Drives the two record tables through their rendered output, with a fake HTTP layer answering the
 * filter requests. The football cases cover the footer sums, date fallback, an away club's
 * handicap mark, and what happens to rows and controls when a reply is empty, failed, late or
 * malformed. The basketball case covers the away-first score, the negated spread and the
 * head-to-head footer. Test IDs carry the record number, so a helper's record argument must equal
 * the prop the table was drawn with. After a tap, flush has to run before the reply's effect can
 * be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';

import { BasketballRecordTable, FootballRecordTable, type FilterHandle } from './RecordTable';
import { deferred, flush, renderWith, signIn } from './testSupport';
import type { MatchRecordRow } from './types';

/**
 * By default club 1 wins 2-0 at home with both lines at 1.5; a case overrides just the fields it
 * depends on.
 */
const row = (over: Partial<MatchRecordRow>): MatchRecordRow => ({
  homeTeamId: 1,
  awayTeamId: 2,
  homeTeamName: '北港联',
  awayTeamName: '青川城',
  leagueName: '英格兰超级联赛',
  matchTime: '2026-10-03 20:00:00',
  homeScore: 2,
  awayScore: 0,
  homeHalfScore: 1,
  awayHalfScore: 0,
  homeCorner: 4,
  awayCorner: 3,
  asiaHandicap: 1.5,
  bsHandicap: 1.5,
  ...over,
});

// the example footer: 5 wins (one without a handicap line), 3 draws, 2 losses (one without a totals line)
const EXAMPLE: MatchRecordRow[] = [
  ...Array.from({ length: 4 }, () => row({ homeScore: 3, awayScore: 0, asiaHandicap: 1.5, bsHandicap: 2.5 })),
  row({ homeScore: 3, awayScore: 0, asiaHandicap: 999, bsHandicap: 2.5 }),
  ...Array.from({ length: 3 }, () => row({ homeScore: 0, awayScore: 0, asiaHandicap: 0, bsHandicap: 2.5 })),
  row({ homeScore: 0, awayScore: 4, asiaHandicap: 0, bsHandicap: 2.5 }),
  row({ homeScore: 0, awayScore: 5, asiaHandicap: 0, bsHandicap: 999 }),
];

beforeEach(signIn);

/**
 * The press result is returned so a test can await it before it flushes or taps again.
 */
const check = (record: number, i: number) => fireEvent.press(screen.getByTestId(`match_detail_data.record.${record}.filter.check.${i}`));
const size = (record: number, i: number) => fireEvent.press(screen.getByTestId(`match_detail_data.record.${record}.filter.size.item.${i}`));
/**
 * Reads the accessibility state, so it reports what the control shows, not what was last
 * requested.
 */
const checked = (record: number, i: number) => screen.getByTestId(`match_detail_data.record.${record}.filter.check.${i}`).props.accessibilityState.checked;

describe('football record table', () => {
  test('the footer sums the rows as the example reads', async () => {
    await renderWith(<FootballRecordTable list={EXAMPLE} homeTeamId={1} matchId={9} record={1} isHome={1} />);
    // Goals are 5 × 3 = 15 for and 4 + 5 = 9 against. Both rates divide by all ten rows, including
    // the one without a line: 4 handicap wins give 40%, and 5 wins plus the 0-4 loss make 6 totals
    // over 2.5, so 60%.
    expect(screen.getByTestId('match_detail_data.record.1.footer')).toHaveTextContent('主队 近10场 5胜3平2负， 进15球 失9球， 胜率50%， 赢率40%， 大率60%');
  });

  test.each([
    ['2026-10-03 20:00:00', '2026/10/03'],
    ['soon', '-'],
    ['', '-'],
  ])('a row played at %p reads %p', async (matchTime, shown) => {
    await renderWith(<FootballRecordTable list={[row({ matchTime })]} homeTeamId={1} matchId={9} record={1} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Guards against a date library's "Invalid" text reaching the cell when the time can't be
    // parsed.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  test('the away club played away, line 0.5, drew 1-1: 0.5 and "赢" in red', async () => {
    // The club is team 2, the row's away side. The home margin is 0, less the line of 0.5 gives
    // -0.5, so the away side takes the handicap although the match was drawn.
    await renderWith(<FootballRecordTable list={[row({ homeScore: 1, awayScore: 1, asiaHandicap: 0.5 })]} homeTeamId={2} matchId={9} record={2} />);
    const cell = screen.getByTestId('match_detail_data.record.2.row.0.handicap');
    expect(cell).toHaveTextContent('0.5赢');
    expect(screen.getByText('赢')).toHaveStyle({ color: '#FF3333' });
    // isHome is left out here, and anything but 1 labels the footer "客队".
    expect(screen.getByTestId('match_detail_data.record.2.footer')).toHaveTextContent(/^客队 近1场/);
  });

  test('filter taps send type and size; a filter with no matches keeps rows and puts the controls back', async () => {
    const fake = createFakeMatchHttp();
    // Type 2, which is the second box alone, finds nothing; other types find one 5-0 row.
    fake.on('getFootballMatchRecord', (data) => ({ code: 0, data: data.type === 2 ? [] : [row({ homeScore: 5, awayScore: 0 })] }));
    await renderWith(<FootballRecordTable list={EXAMPLE} homeTeamId={1} matchId={9} record={1} isHome={1} />, fake);
    await check(1, 0);
    await flush();
    await check(1, 1);
    await flush();
    await check(1, 0);
    await flush();
    const sent = fake.callsOf('getFootballMatchRecord').map((c) => c.data);
    // The first box alone sends 1, both boxes send 3, and unticking the first leaves the second,
    // which sends 2.
    expect(sent.map((d) => d.type)).toEqual([1, 3, 2]);
    // The table itself passes matchId, size, record and type; uid and token are added to the
    // request beneath it.
    expect(sent[0]).toEqual({ uid: 7, token: 'tok', matchId: 9, size: 10, record: 1, type: 1 });
    // type 2 found nothing: the rows of type 3 stay, and so do the controls that asked for them
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('5-0');
    expect([checked(1, 0), checked(1, 1)]).toEqual([true, true]);
    await size(1, 1);
    await flush();
    // The size tap builds on the restored filter, so the request carries type 3 and not the
    // rejected type 2.
    expect(fake.callsOf('getFootballMatchRecord').at(-1)!.data).toMatchObject({ size: 20, type: 3 });
  });

  test('a failed request rolls the filter back; the latest request wins over a slower earlier one', async () => {
    const fake = createFakeMatchHttp();
    const slow = deferred<{ code: number; data: MatchRecordRow[] }>();
    // Counts requests: the first fails, the second hangs on slow, the third answers at once with
    // 7-7.
    let n = 0;
    fake.on('getFootballMatchRecord', () => {
      n += 1;
      if (n === 1) return 'fail';
      if (n === 2) return slow.promise;
      return { code: 0, data: [row({ homeScore: 7, awayScore: 7 })] };
    });
    await renderWith(<FootballRecordTable list={EXAMPLE} homeTeamId={1} matchId={9} record={1} isHome={1} />, fake);
    await check(1, 0);
    await flush();
    expect(checked(1, 0)).toBe(false);
    // The pattern ends right after the row index, so the score and handicap cells nested under a
    // row aren't counted as rows.
    expect(screen.getAllByTestId(/^match_detail_data\.record\.1\.row\.\d+$/)).toHaveLength(10);
    await check(1, 1);
    await size(1, 1);
    await flush();
    // The second request is answered only now, after the third has drawn its rows; its 4-4 must
    // not replace them.
    slow.resolve({ code: 0, data: [row({ homeScore: 4, awayScore: 4 })] });
    await flush();
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('7-7');
  });

  test('a filter reply with entries that are not records draws its records only; one with none keeps the rows', async () => {
    const fake = createFakeMatchHttp();
    // null, a number and an array are all valid JSON entries but not records, hence the cast past
    // the row type.
    const junk = [null, 3, [1, 2]] as unknown as MatchRecordRow[];
    fake.on('getFootballMatchRecord', () => ({ code: 0, data: [...junk, row({ homeScore: 6, awayScore: 1 })] }));
    await renderWith(<FootballRecordTable list={EXAMPLE} homeTeamId={1} matchId={9} record={1} isHome={1} />, fake);
    await check(1, 0);
    await flush();
    expect(screen.getAllByTestId(/^match_detail_data\.record\.1\.row\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('6-1');
    fake.on('getFootballMatchRecord', () => ({ code: 0, data: junk }));
    await check(1, 1);
    await flush();
    // Entries without a single record count as no matches, so the tick is rolled back as it is for
    // an empty reply.
    expect(checked(1, 1)).toBe(false);
    expect(screen.getByTestId('match_detail_data.record.1.row.0.score')).toHaveTextContent('6-1');
  });

  test('resetFilter returns the controls and the host rows, sending nothing', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballMatchRecord', () => ({ code: 0, data: [row({ homeScore: 5, awayScore: 0 })] }));
    let handle: FilterHandle | null = null;
    // onRef is called after the first drawing, so handle is set by the time renderWith has
    // settled.
    await renderWith(<FootballRecordTable list={EXAMPLE} homeTeamId={1} matchId={9} record={0} isHome={1} onRef={(h) => (handle = h)} />, fake);
    await check(0, 1);
    await flush();
    expect(screen.getAllByTestId(/^match_detail_data\.record\.0\.row\.\d+$/)).toHaveLength(1);
    // The reset comes from outside a press event, so act is needed to apply its state changes
    // before the checks.
    await act(async () => handle!.resetFilter());
    // The one call is the earlier tap; the reset puts back the ten host rows without asking again.
    expect(fake.callsOf('getFootballMatchRecord')).toHaveLength(1);
    expect(checked(0, 1)).toBe(false);
    expect(screen.getAllByTestId(/^match_detail_data\.record\.0\.row\.\d+$/)).toHaveLength(10);
  });
});

describe('basketball record table', () => {
  test('head-to-head footer names the club; the spread shows negated; short names', async () => {
    const rows = [
      // the club played away in the first row: its name is taken from the away side
      row({ homeTeamId: 2, awayTeamId: 1, homeTeamName: '青川城', awayTeamName: '北港联', homeScore: 90, awayScore: 80, asiaHandicap: -3.5, bsHandicap: 170.5 }),
      row({ homeScore: 101, awayScore: 100, homeTeamShortName: '湖人', asiaHandicap: 5.5, bsHandicap: 200.5 }),
    ];
    await renderWith(<BasketballRecordTable list={rows} homeTeamId={1} matchId={9} record={0} isHome={1} checkboxList={[{ id: 0, label: '同主客', checked: false, value: 1 }]} />);
    const footer = screen.getByTestId('match_detail_data.record.0.footer');
    // The club lost the first match 80-90 as the visitor and won the second 101-100 at home.
    expect(footer).toHaveTextContent(/^近2场 1胜1负/);
    // The point sums are 170, even, and 201, odd. \s+ also matches the non-breaking space that the
    // footer puts between its pieces.
    expect(footer).toHaveTextContent(/1单1双\s+北港联 胜率50%/);
    // Winning by 1 doesn't cover a line of 5.5, so the mark is a loss, and basketball shows the
    // line with its sign turned.
    expect(screen.getByTestId('match_detail_data.record.0.row.1.handicap')).toHaveTextContent('-5.5输');
    expect(screen.getByTestId('match_detail_data.record.0.row.1.score')).toHaveTextContent('100-101');
    expect(screen.getByText('湖人')).toBeTruthy();
    // A host's own checkboxList replaces the default boxes, so with one entry there is no second
    // box.
    expect(screen.queryByTestId('match_detail_data.record.0.filter.check.1')).toBeNull();
  });
});
