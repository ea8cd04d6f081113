/*
 * Drives the odds-history screens through a fake match HTTP layer, signed in before each test.
 * Generated rows have steadily falling odds, so a row's mark shows whether the row after it has
 * been loaded. Paging is triggered by calling the table's end handler, and deferred replies let
 * answers arrive out of order. The cases follow one path: first page, further pages, a company
 * switch, failure and retry, and opening with few or unknown parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';

import { BasketballOddsDetail, FootballOddsDetail } from './OddsHistoryScreen';
import { HISTORY_SPECS } from './oddsLogic';
import { deferred, flush, renderWith, signIn } from './testSupport';
import type { OddsHistoryRow } from './types';

// The uid and token expected in the request data below are not passed by the screen, so a session
// must be in place before rendering.
beforeEach(signIn);

const COMPANIES = [
  { companyId: 11, name: '金盛' },
  { companyId: 12, name: '海峡' },
];

/**
 * `extra` is spread last so that a test can override anything before it, such as the odds kind,
 * while the columns still come from the kind given as an argument.
 */
const params = (sport: 'football' | 'basketball', oddsType: 1 | 2 | 3, extra: object = {}) => ({
  ...HISTORY_SPECS[sport][oddsType],
  oddsType,
  matchId: 5,
  companyId: 11,
  companyList: COMPANIES,
  ...extra,
});

/** `n` football rows from `from` on, values falling down the page so each is above the next. */
const page = (from: number, n: number, company = 11): OddsHistoryRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${company}-${from + i}`,
    homeOdds: 3 - (from + i) / 100,
    drawOdds: 3,
    awayOdds: 4,
    handicap: '0.5/1',
    updateTime: `2027-01-01 1${(from + i) % 10}:05:00`,
  }));

/**
 * Prefix of the football test IDs; basketball uses its own prefix in the last test.
 */
const T = 'match_detail_data.history.football';
/** The change mark of row 29's first odds cell, the last row of a first page. */
const lastMark = (prop: string) => (screen.queryByTestId(`${T}.row.29.${prop}.up`) ? 'up' : screen.queryByTestId(`${T}.row.29.${prop}.down`) ? 'down' : null);
/**
 * The end handler is called directly instead of simulating a scroll. `act` covers the state
 * updates, and the flush lets the requested page settle before the assertions.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId(`${T}.table`).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await flush();
};

describe('football odds history', () => {
  test('asks with the fields in order, pages by 30, marks each row against the next', async () => {
    const fake = createFakeMatchHttp();
    // Page 1 returns rows 0 to 29 and page 2 returns rows 30 to 34, so the history ends at 35
    // rows.
    fake.on('getFootballEuOddsDetail', (d) => ({ code: 0, data: { records: page((Number(d.page) - 1) * 30, d.page === 2 ? 5 : 30), totalPage: 2 } }));
    await renderWith(<FootballOddsDetail route={{ params: params('football', 2) }} />, fake);
    const first = fake.callsOf('getFootballEuOddsDetail')[0].data;
    // Comparing entries rather than the object makes the order of the fields part of the
    // assertion.
    expect(Object.entries(first)).toEqual([
      ['uid', 7],
      ['token', 'tok'],
      ['matchId', 5],
      ['companyId', 11],
      ['size', 30],
      ['page', 1],
    ]);
    // Row 0 holds 3 - 0/100 = 3.00 and row 1 holds 2.99, so the upper value is higher and is
    // marked up.
    expect(screen.getByTestId(`${T}.row.0.homeOdds.up`)).toHaveTextContent('3.00');
    // the last row of a page has no mark until the next page is there
    expect(lastMark('homeOdds')).toBeNull();
    await reachEnd();
    expect(fake.callsOf('getFootballEuOddsDetail').map((c) => c.data.page)).toEqual([1, 2]);
    // Row 29 is 2.71 and the newly appended row 30 is 2.70, so the mark appears once there is
    // something to compare with.
    expect(lastMark('homeOdds')).toBe('up');
    await reachEnd();
    // Page 2 of 2 is already in, so reaching the end again must not send a third request.
    expect(fake.callsOf('getFootballEuOddsDetail')).toHaveLength(2);
  });

  test('return rate 92.31 in its fixed grey; a missing input shows "-"; the line as received', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballEuOddsDetail', () => ({
      code: 0,
      data: { records: [{ id: 1, homeOdds: 2, drawOdds: 3, awayOdds: 4, updateTime: '2027-01-01 09:07:00' }, { id: 2, homeOdds: 2, drawOdds: 0, awayOdds: 4 }], totalPage: 1 },
    }));
    await renderWith(<FootballOddsDetail route={{ params: params('football', 2) }} />, fake);
    // The inverse odds add up to 1/2 + 1/3 + 1/4 = 1.0833, and 100 / 1.0833 = 92.31. The second
    // record has a draw value of 0, for which no rate can be formed.
    expect(screen.getByTestId(`${T}.row.0.ratio`)).toHaveTextContent('92.31');
    expect(screen.getByTestId(`${T}.row.1.ratio`)).toHaveTextContent('-');
    expect(screen.getByText('92.31')).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId(`${T}.row.0.updateTime`)).toHaveTextContent('09:07');
  });

  test('a page that arrives after a company switch is dropped; the new company shows from page 1', async () => {
    const fake = createFakeMatchHttp();
    const late = deferred<{ code: number; data: { records: OddsHistoryRow[]; totalPage: number } }>();
    fake.on('getFootballAsiaOddsDetail', (d) => {
      // Holds back only page 2 of the first company; other requests are answered at once.
      if (d.companyId === 11 && d.page === 2) return late.promise;
      // Page p starts at row p * 100, so the first row of page 1 is 3 - 100/100 = 2.00.
      return { code: 0, data: { records: page(Number(d.page) * 100, 30, Number(d.companyId)), totalPage: 3 } };
    });
    await renderWith(<FootballOddsDetail route={{ params: params('football', 1) }} />, fake);
    // Leaves page 2 of company 11 pending while the company is switched.
    await reachEnd();
    await fireEvent.press(screen.getByTestId(`${T}.company.12`));
    await flush();
    late.resolve({ code: 0, data: { records: page(900, 30, 11), totalPage: 3 } });
    await flush();
    // company 11's late page 2 was not put under company 12's page 1
    expect(lastMark('homeOdds')).toBeNull();
    expect(screen.getByTestId(`${T}.row.0.homeOdds.up`)).toHaveTextContent('2.00');
    expect(screen.getByTestId(`${T}.company.12.selected`)).toBeTruthy();
    expect(fake.callsOf('getFootballAsiaOddsDetail').at(-1)!.data).toMatchObject({ companyId: 12, page: 1 });
    // a tap on the selected company asks for nothing
    const before = fake.calls.length;
    // The ".selected" suffix is part of the test ID, so this press also relies on company 12 being
    // the current one.
    await fireEvent.press(screen.getByTestId(`${T}.company.12.selected`));
    expect(fake.calls.length).toBe(before);
  });

  test('a slow first page of the opening company does not replace the company tapped since', async () => {
    const fake = createFakeMatchHttp();
    const slow = deferred<{ code: number; data: { records: OddsHistoryRow[]; totalPage: number } }>();
    // Company 11 never answers until `slow` is resolved, while company 12 answers immediately with
    // three rows.
    fake.on('getFootballAsiaOddsDetail', (d) => (d.companyId === 11 ? slow.promise : { code: 0, data: { records: page(0, 3, 12), totalPage: 1 } }));
    await renderWith(<FootballOddsDetail route={{ params: params('football', 1) }} />, fake);
    await fireEvent.press(screen.getByTestId(`${T}.company.12`));
    await flush();
    slow.resolve({ code: 0, data: { records: page(50, 30, 11), totalPage: 1 } });
    await flush();
    // Company 12 starts at 3.00, whereas the late page would start at 3 - 50/100 = 2.50. It also
    // has 30 rows, so a row 3 would exist had it replaced the table.
    expect(screen.getByTestId(`${T}.row.0.homeOdds.up`)).toHaveTextContent('3.00');
    expect(screen.queryByTestId(`${T}.row.3`)).toBeNull();
  });

  test('a failed page can be asked for again', async () => {
    const fake = createFakeMatchHttp();
    // Cleared by the first failure, so the second request for page 2 succeeds.
    let fail = true;
    fake.on('getFootballBsOddsDetail', (d) => {
      if (d.page === 2 && fail) {
        fail = false;
        return 'fail';
      }
      // The columns of this kind read `overOdds`, so the falling home values are copied there to
      // give the marks something to compare.
      return { code: 0, data: { records: page((Number(d.page) - 1) * 30, 30).map((r) => ({ ...r, overOdds: r.homeOdds })), totalPage: 2 } };
    });
    await renderWith(<FootballOddsDetail route={{ params: params('football', 3) }} />, fake);
    await reachEnd();
    expect(lastMark('overOdds')).toBeNull();
    await reachEnd();
    // The failed page did not advance the table, so the next end event asks for page 2 again and
    // not page 3.
    expect(fake.callsOf('getFootballBsOddsDetail').map((c) => c.data.page)).toEqual([1, 2, 2]);
    expect(lastMark('overOdds')).toBe('up');
  });

  test('a failed first page shows the error state; "重试" brings the rows', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballAsiaOddsDetail', () => 'fail');
    await renderWith(<FootballOddsDetail route={{ params: params('football', 1) }} />, fake);
    // A failed request must not look like an empty history.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fake.on('getFootballAsiaOddsDetail', () => ({ code: 0, data: { records: page(0, 2), totalPage: 1 } }));
    await fireEvent.press(screen.getByTestId(`${T}.retry`));
    await flush();
    expect(screen.getByTestId(`${T}.row.1`)).toBeTruthy();
  });

  test('reopened from its address (ids as text, no columns, title or companies): its kind\'s columns and title', async () => {
    const fake = createFakeMatchHttp();
    fake.on('getFootballEuOddsDetail', () => ({ code: 0, data: { records: page(0, 2), totalPage: 1 } }));
    // The ids and kind are strings, as they would be in a web address; the cast gets them past the
    // numeric type of `oddsType`.
    await renderWith(<FootballOddsDetail route={{ params: { oddsType: '2', matchId: '5', companyId: '11' } as never }} />, fake);
    // The ids go out as the text they came in; just the odds kind is converted to a number for
    // choosing the call.
    expect(fake.callsOf('getFootballEuOddsDetail')[0].data).toMatchObject({ matchId: '5', companyId: '11', page: 1 });
    expect(screen.getByText('全场胜平负指数变化')).toBeTruthy();
    for (const label of ['公司', '主胜', '平局', '客胜', '返还率', '变盘时间']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`${T}.row.0.homeOdds.up`)).toHaveTextContent('3.00');
    // Row 1 is generated with the time 11:05:00, and the cell shows hours and minutes.
    expect(screen.getByTestId(`${T}.row.1.updateTime`)).toHaveTextContent('11:05');
  });

  test('an unknown odds kind sends nothing and shows no empty state', async () => {
    const fake = createFakeMatchHttp();
    // Kind 7 overrides the valid one, while the columns passed along are still those of kind 1.
    await renderWith(<FootballOddsDetail route={{ params: params('football', 1, { oddsType: 7 }) }} />, fake);
    expect(fake.calls).toHaveLength(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

test('basketball: win-loss return rate 95.00, rows told apart by position, empty history shows "暂无数据"', async () => {
  const fake = createFakeMatchHttp();
  // The handler reads this variable on each call, so reassigning it below changes the reply for
  // the next company.
  let records: OddsHistoryRow[] = [
    { homeOdds: 1.9, awayOdds: 1.9 },
    { homeOdds: 1.9, awayOdds: 1.9 },
  ];
  fake.on('getBasketballEuOddsDetail', () => ({ code: 0, data: { records, totalPage: 1 } }));
  await renderWith(<BasketballOddsDetail route={{ params: params('basketball', 2) }} />, fake);
  const B = 'match_detail_data.history.basketball';
  // Two equal odds of 1.9 give 100 / (1/1.9 + 1/1.9) = 95.00. Both rows are identical and have no
  // id, so they must still be rendered separately.
  expect(screen.getByTestId(`${B}.row.0.ratio`)).toHaveTextContent('95.00');
  expect(screen.getByTestId(`${B}.row.1.ratio`)).toHaveTextContent('95.00');
  records = [];
  await fireEvent.press(screen.getByTestId(`${B}.company.12`));
  await flush();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
