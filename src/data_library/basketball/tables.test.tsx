/*
 * Renders the basketball standings, salary, leader and schedule tables with small hand-made rows
 * and checks the texts, colours and page openings that result. Standings and schedule rows go
 * through the shaping functions first, so those tests cover shaping and drawing together, while
 * salary and leader rows are passed in directly. Taps are observed through a fake navigation whose
 * `push` is a mock. The tap guard's start time is shared module state: it is reset before each
 * test, and again inside a test where a second tap has to count.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import BasketballScheduleList from './BasketballScheduleList';
import BasketballStandingsTable, { standingsColumns } from './BasketballStandingsTable';
import SalaryTable, { salaryColumns } from './SalaryTable';
import BasketballRankingTable from './BasketballRankingTable';
import { PlayerLeaderCategories, TeamLeaderCategories, playerRankingColumns, teamRankingColumns } from './leaderCategories';
import { shapeSchedule, shapeStandings } from './shaping';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { drawingOf, failToLoad, treeOf } from '../../../test/pictures';

beforeEach(() => {
  // The guard outlives a single test, so without this a tap could be swallowed because the
  // previous test had just opened a page.
  $navigationOnce.startTime = 0;
});

/**
 * Merges a style prop the way React Native resolves it: nested arrays are flattened, falsy entries
 * dropped, and later entries win. For example [{ color: '#333333' }, [false, { color: '#c41a16'
 * }]] gives '#c41a16'. The result is undefined when no entry sets a colour.
 */
const colorOf = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).color;
};

describe('BasketballStandingsTable', () => {
  // One key in the answer gives one group, which the destructuring takes. The second team has a
  // name and no figures, so the table must also cope with missing values.
  const [group] = shapeStandings({ 东部联盟: [{ teamId: 7, name: '凯尔特人', wonAndLoss: '50/20', wonRate: 0.714, streaks: -2 }, { teamId: 8, name: '尼克斯' }] }, 1, 1);

  test('ranks within the group, the formatted figures, the group name over the first column', async () => {
    await render(<BasketballStandingsTable tableHead={standingsColumns} tableData={group.items} tableName={group.name} />);
    expect(screen.getByText('东部')).toBeTruthy();
    // A given table name replaces the first column's label; the next test passes an empty name and
    // gets the label back.
    expect(screen.queryByText('排名')).toBeNull();
    expect(screen.getByText('71%')).toBeTruthy();
    expect(screen.getByText('2连败')).toBeTruthy();
    // The match is exact, so '2连败' does not satisfy it: this is the rank of the second row.
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a row closes the open season wheel and opens the team with the league; another first column opens nothing', async () => {
    const navigation = createFakeNavigation();
    const picker = createRef<SeasonPickerHandle>();
    await render(
      <>
        <SeasonPicker ref={picker} onChange={jest.fn()} />
        <BasketballStandingsTable tableHead={standingsColumns} tableData={group.items} tableName="" leagueId={1} navigation={navigation} />
      </>,
    );
    expect(screen.getByText('排名')).toBeTruthy();
    // The wheel is opened through its ref, outside any event, so `act` is needed to have it drawn
    // before the row is tapped.
    await act(() => picker.current!.onPickerShow({ pickerData: ['2024-2025'], selectedValue: [] }));
    await fireEvent.press(screen.getByTestId('data.bb_standings.table.row.0'));
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('BbTeamDetail', { teamId: 7, leagueId: 1 });

    // Without this reset the check below could pass merely because the guard swallowed the tap.
    $navigationOnce.startTime = 0;
    // Forgets the push made by the first table, which would otherwise fail the final check.
    navigation.push.mockClear();
    // `screen` now refers to this second render, so the row id used before finds the new table's
    // row.
    await render(<BasketballStandingsTable tableHead={[{ label: '赛季', prop: 'yearName', width: 100 }]} tableData={[{ yearName: '23-24' }]} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('data.bb_standings.table.row.0'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('SalaryTable', () => {
  // The first row has both names, the second just a full name of nine characters. The two salaries
  // lie far above and just below the point where rounding to 万 gives something other than 0.
  const rows = [
    { playerId: 30, playerShortName: '库里', playerName: '斯蒂芬·库里', courtPoints: 26.4, courtRebounds: 0, courtAssists: 5.1, salary: 55761216 },
    { playerId: 31, playerName: '一二三四五六七八九', salary: 4999 },
  ];

  test('rank, short name first, "--" for 0, amounts in 万 without a larger unit', async () => {
    await render(<SalaryTable headList={salaryColumns} salaryList={rows} leagueId={1} />);
    expect(screen.getByText('库里')).toBeTruthy();
    // Rebounds of 0 read "--", while the other two figures keep their decimal.
    expect(screen.getByText('26.4 分  -- 板  5.1 助')).toBeTruthy();
    // 55761216 / 10000 = 5576.1216, shown as 5576.
    expect(screen.getByText('5576万')).toBeTruthy();
    // Without a short name the full one is used, cut to seven characters plus dots.
    expect(screen.getByText('一二三四五六七...')).toBeTruthy();
    // 4999 / 10000 = 0.4999, which rounds down to 0.
    expect(screen.getByText('0万')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a tap opens the player with the table league, once within the guard', async () => {
    const navigation = createFakeNavigation();
    await render(<SalaryTable headList={salaryColumns} salaryList={rows} leagueId={3} navigation={navigation} all />);
    await fireEvent.press(screen.getByTestId('data.salary.row.1'));
    // This tap follows at once and falls within the guard's window, so the one recorded push must
    // name player 31 from row 1, not player 30.
    await fireEvent.press(screen.getByTestId('data.salary.row.0'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('BbPlayerDetail', { playerId: 31, leagueId: 3 });
  });
});

describe('pictures that fail where a missing one leaves its place empty', () => {
  // Takes both addresses so that a case can fill one and leave the other empty; the test id "t"
  // prefixes the ids of the row's parts.
  const salary = (logo: string, teamLogo: string) => <SalaryTable headList={salaryColumns} salaryList={[{ playerId: 30, playerName: '库里', logo, teamLogo }]} leagueId={1} testID="t" />;
  const leader = (teamLogo: string) => (
    <BasketballRankingTable navigation={createFakeNavigation()} leagueId={3} columns={playerRankingColumns} tabs={PlayerLeaderCategories} data={[{ playerId: 31, playerName: '有名', teamLogo }]} selectedIndex={0} onTabChange={jest.fn()} testID="t" />
  );
  // A case holds its title, what a failed load draws, a function from picture address to table,
  // and the test id of the picture's box. `as const` keeps 'placeholder' and 'team' as literal
  // types for the comparison in the body.
  test.each([
    // the salary table has no default pictures: a grey placeholder of the picture's size
    ['a salary row\'s player', 'placeholder', (uri: string) => salary(uri, ''), 'data.bb.player_avatar'],
    ['a salary row\'s team', 'placeholder', (uri: string) => salary('', uri), 't.row.0.team'],
    ['a player leader row\'s team', 'team', leader, 't.row.0.team'],
  ] as const)('%s: nothing without an address; a failed load draws the %s', async (_name, drawn, table, box) => {
    // The reference drawing has to use the size the table uses, or it would not be found in the
    // row's tree.
    const team = await drawingOf(<DefaultTeamPicture size={p2d(34)} />);
    const missing = await render(table(''));
    // The box itself stays in place, so the row keeps its layout although nothing is drawn inside.
    expect(screen.getByTestId(box).children).toEqual([]);
    await missing.unmount();
    await render(table('https://x/broken.png'));
    // The error has to be raised by hand on the picture inside the box, whose id is the box's id
    // plus ".picture".
    await failToLoad(`${box}.picture`);
    if (drawn === 'team') expect(treeOf(box)).toContain(team);
    else expect(screen.getByTestId(box)).toHaveStyle({ backgroundColor: colors.panelBackground });
  });
});

describe('BasketballScheduleList', () => {
  // The first day holds a live match (status 3), one not started (1) and a finished draw (10); the
  // second day holds a match of another phase with status 0.
  const days = shapeSchedule({
    '2025-03-05': [
      { matchId: 1, kind: 1, status: 3, matchTime: '2025-03-05 08:30:00', homeTeamName: '湖人', awayTeamName: '勇士', homeScore: 40, awayScore: 45 },
      { matchId: 2, kind: 1, status: 1, matchTime: '2025-03-05 10:00:00', homeTeamName: '热火', awayTeamName: '魔术', homeScore: 0, awayScore: 0 },
      { matchId: 3, kind: 1, status: 10, matchTime: '2025-03-05 11:00:00', homeTeamName: '太阳', awayTeamName: '快船', homeScore: 99, awayScore: 99 },
    ],
    '2025-04-20': [{ matchId: 4, kind: 2, status: 0, matchTime: '2025-04-20 09:00:00', homeScore: 88, awayScore: 90 }],
  });

  test('day headings with weekday and phase; live scores red, the trailing name grey; "-" before the start', async () => {
    await render(<BasketballScheduleList matchScheduleList={days} />);
    expect(screen.getByText('3月5日')).toBeTruthy();
    expect(screen.getByText('周三')).toBeTruthy();
    expect(screen.getByText('常规赛')).toBeTruthy();
    expect(screen.getByText('4月20日')).toBeTruthy();
    expect(screen.getByText('季后赛')).toBeTruthy();
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(colorOf('data.bb_schedule.match.1.homeScore')).toBe('#c41a16');
    expect(colorOf('data.bb_schedule.match.1.awayScore')).toBe('#c41a16');
    // The first match stands at 40 to 45, so the home name is the trailing one and turns grey.
    expect(screen.getByText('湖人').props.style).toEqual(expect.arrayContaining([{ color: '#999999' }]));
    expect(screen.getByText('勇士').props.style).toEqual(expect.arrayContaining([{ color: '#333333' }]));
    // Both dashes belong to match 2, whose data holds 0 and 0; no other match may draw one, status
    // 0 included.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // At 99 to 99 the match is over and level, so its scores use the normal dark colour.
    expect(colorOf('data.bb_schedule.match.3.homeScore')).toBe('#333333');
    expect(colorOf('data.bb_schedule.match.3.awayScore')).toBe('#333333');
    // status 0: no text, scores shown
    expect(screen.getByText('88')).toBeTruthy();
  });

  test('a match opens its page; onRef is optional and, given, receives the handle once', async () => {
    const navigation = createFakeNavigation();
    const onRef = jest.fn();
    await render(<BasketballScheduleList matchScheduleList={days} navigation={navigation} onRef={onRef} />);
    // The test above renders the list without `onRef`, which covers the optional half of the
    // title.
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(typeof onRef.mock.calls[0][0].myscrollToIndex).toBe('function');
    await fireEvent.press(screen.getByTestId('data.bb_schedule.match.2'));
    expect(navigation.push).toHaveBeenCalledWith('BasketballDetail', { matchId: 2 });
  });
});

describe('rows without an id', () => {
  // Filled before each test, while the case table below is built earlier, when this is still
  // undefined. That is why the cases hold functions: they read the variable when the test calls
  // them.
  let navigation: ReturnType<typeof createFakeNavigation>;
  beforeEach(() => {
    navigation = createFakeNavigation();
  });
  // row 0 has no id, row 1 has one: only row 1 opens a page
  test.each([
    ['a salary row', () => <SalaryTable headList={salaryColumns} salaryList={[{ playerName: '无名' }, { playerId: 31, playerName: '有名' }]} leagueId={3} navigation={navigation} all testID="t" />, 'BbPlayerDetail', { playerId: 31, leagueId: 3 }],
    [
      'a player leader row',
      () => <BasketballRankingTable navigation={navigation} leagueId={3} columns={playerRankingColumns} tabs={PlayerLeaderCategories} data={[{ playerName: '无名' }, { playerId: 31, playerName: '有名' }]} selectedIndex={0} onTabChange={jest.fn()} testID="t" />,
      'BbPlayerDetail',
      { playerId: 31, leagueId: 3 },
    ],
    [
      'a team leader row',
      () => <BasketballRankingTable navigation={navigation} leagueId={3} columns={teamRankingColumns} tabs={TeamLeaderCategories} data={[{ teamName: '无名' }, { teamId: 8, teamName: '有名' }]} selectedIndex={0} onTabChange={jest.fn()} testID="t" />,
      'BbTeamDetail',
      { teamId: 8, leagueId: 3 },
    ],
  ])('%s without an id opens nothing', async (_name, table, route, params) => {
    await render(table());
    await fireEvent.press(screen.getByTestId('t.row.0'));
    expect(navigation.push).not.toHaveBeenCalled();
    // The guard is deliberately not reset here: a tap that opens nothing must not start its
    // window, or this tap would be lost.
    await fireEvent.press(screen.getByTestId('t.row.1'));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });
});
