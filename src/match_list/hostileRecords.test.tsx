// One broken record on a list must cost its own slots, never the other rows or the screen.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setBasketballFilterParams, setFootballFilterParams, setMemberInfo, store } from '@/core/store';
import BasketballMatchList from '@/match_list/basketball/BasketballMatchList';
import FootballMatchList from '@/match_list/football/FootballMatchList';
import { HttpProvider } from '@/core/api';

import { makeBasketballMatch } from '../../test/builders/basketball';
import { makeFootballDay } from '../../test/builders/football';
import { hostile } from '../../test/builders/hostile';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';

/**
 * Made anew before each test, so an answer registered by one test cannot serve the next.
 */
let fake: FakeMatchHttp;
beforeEach(() => {
  fake = createFakeMatchHttp();
  // The store is one module-level object that outlives a single test. Setting the same member and
  // sending undefined for the filters of the list types named here keeps a test from depending on
  // what ran before it.
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  store.dispatch(setFootballFilterParams({ 0: undefined as never, 4: undefined as never }));
  store.dispatch(setBasketballFilterParams({ 0: undefined as never } as never));
});

/**
 * The slots that get an object where text or a number belongs. `matchId` is not among them,
 * because the tests find each row by it.
 */
const FOOTBALL_FIELDS = [
  'leagueName',
  'homeTeamName',
  'awayTeamName',
  'homeScore',
  'awayScore',
  'homeHalfScore',
  'homeCorner',
  'osHomeOdds',
  'homeRedCard',
  'homeTeamLogo',
  'leagueLogo',
  'primaryColor',
  'video',
];

test('football: a record with objects in its drawn slots leaves the other rows on show', async () => {
  const day = makeFootballDay(5);
  // The broken record sits in the middle of five, so there are sound rows both before and after
  // it.
  day[2] = hostile(day[2], FOOTBALL_FIELDS);
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: day, totalPage: 1 } }));
  await render(
    <HttpProvider http={fake.http}>
      <FootballMatchList type={0} pageSize={1000} />
    </HttpProvider>,
  );
  // Lets the pending promises of the list request settle. The `getBy` queries below do not wait,
  // so without this they would look for rows before the answer has been drawn.
  await flush();
  // `getByTestId` throws when nothing matches, so this covers all five rows, the broken one
  // included: it may lose its slots but not its place.
  for (const match of day) expect(screen.getByTestId(`match_list.row.${match.matchId}`)).toBeTruthy();
  expect(screen.getByText(String(day[0].homeTeamName))).toBeTruthy();
  // An object turned into text reads "[object Object]", which this pattern would find.
  // `queryByText` is used because it returns null when there is no match, where `getByText` would
  // throw.
  expect(screen.queryByText(/object/i)).toBeNull();
});

test('basketball: a record with objects in its drawn slots leaves the other rows on show', async () => {
  const day = [1, 2, 3].map((i) => makeBasketballMatch({ matchId: 600 + i }));
  // The same check for basketball, whose records name the logo `homeLogo` where football has
  // `homeTeamLogo`.
  day[1] = hostile(day[1], ['leagueName', 'homeTeamName', 'awayTeamName', 'homeScore', 'osHomeOdds', 'homeLogo']);
  fake.on('getBasketballMatchList', () => ({ code: 0, data: { records: day, totalPage: 1 } }));
  await render(
    <HttpProvider http={fake.http}>
      <BasketballMatchList type={0} />
    </HttpProvider>,
  );
  await flush();
  // The sound neighbours on both sides of the broken record are looked up by their team name,
  // which shows that their content is drawn too.
  expect(screen.getByText(String(day[0].homeTeamName))).toBeTruthy();
  expect(screen.getByText(String(day[2].homeTeamName))).toBeTruthy();
  expect(screen.queryByText(/object/i)).toBeNull();
});

test.each([
  ['football', 'getFootballMatchList', 'match_list.row.'],
  ['basketball', 'getBasketballMatchList', 'match_list.bb_row.'],
] as const)('%s: entries that are no records at all leave the real rows drawn', async (sport, method, prefix) => {
  const day: unknown[] = sport === 'football' ? makeFootballDay(2) : [1, 2].map((i) => makeBasketballMatch({ matchId: 620 + i }));
  // The ids are read before the junk is mixed in, since reading `matchId` of null would throw.
  const ids = day.map((m) => (m as { matchId: number }).matchId);
  // Junk stands both before and after the real records. The empty array is the subtle entry: its
  // `typeof` is 'object', so a check for null and for primitives alone lets it through.
  const junk: unknown[] = [null, ...day, 7, 'x', []];
  fake.on(method, () => ({ code: 0, data: { records: junk as never, totalPage: 1 } }));
  await render(<HttpProvider http={fake.http}>{sport === 'football' ? <FootballMatchList type={0} pageSize={1000} /> : <BasketballMatchList type={0} />}</HttpProvider>);
  await flush();
  for (const id of ids) expect(screen.getByTestId(`${prefix}${id}`)).toBeTruthy();
});

// Any one field may be the broken one, including those that only order, group or place the rows.
const footballKeys = Object.keys(makeFootballDay(1)[0])
  .filter((k) => k !== 'matchId')
  .concat(['timeCount', 'isFirst']);
// One test runs for each field of a built record, so a field added to the builder's output gets
// its own case. `timeCount` and `isFirst` are appended by hand because the client writes them.
test.each(footballKeys)('football: an object in "%s" of one record leaves every row drawn', async (field) => {
  const day = makeFootballDay(5);
  // Only one field is broken at a time, so a failing case names the field that caused it.
  day[0] = hostile(day[0], [field]);
  fake.on('getFootballMatchList', () => ({ code: 0, data: { records: day, totalPage: 1 } }));
  await render(
    <HttpProvider http={fake.http}>
      <FootballMatchList type={0} pageSize={1000} />
    </HttpProvider>,
  );
  await flush();
  for (const match of day) expect(screen.getByTestId(`match_list.row.${match.matchId}`)).toBeTruthy();
});

const basketballKeys = Object.keys(makeBasketballMatch({ matchId: 1 })).filter((k) => k !== 'matchId');
test.each(basketballKeys)('basketball: an object in "%s" of one record leaves every row drawn', async (field) => {
  // The first record, the one broken on the next line, has status 4 while the other two have
  // status 1, so the list holds rows in two different states.
  const day = [1, 2, 3].map((i) => makeBasketballMatch({ matchId: 600 + i, status: i === 1 ? 4 : 1, timeLeft: 300 }));
  day[0] = hostile(day[0], [field]);
  fake.on('getBasketballMatchList', () => ({ code: 0, data: { records: day, totalPage: 1 } }));
  await render(
    <HttpProvider http={fake.http}>
      <BasketballMatchList type={0} />
    </HttpProvider>,
  );
  await flush();
  // The broken row is expected as well, found by its id, which the key list leaves out for that
  // reason.
  for (const match of day) expect(screen.getByTestId(`match_list.bb_row.${match.matchId}`)).toBeTruthy();
});
