/*
 * Renders the larger basketball views (betting statistics, league overview, leader boards and
 * playoff bracket) and checks what they show and what a tap reports or opens. Leader and bracket
 * data mostly pass through the shaping functions first, so a change there can fail these tests
 * too. Views that are controlled by their parent get mock callbacks and keep the props they were
 * given, so a test changes the selection through `rerender`. The tap guard is module state, reset
 * before each test and once more where one test opens two pages.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DefaultLeaguePicture } from '@/assets/imgs/data/DataPictures';
import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import { colors } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import BasketballLeagueOverview from './BasketballLeagueOverview';
import BasketballLeagueStats from './BasketballLeagueStats';
import BasketballPlayerRanking from './BasketballPlayerRanking';
import BasketballTeamRanking from './BasketballTeamRanking';
import { shapeBracket } from './bracket';
import PlayoffBracket from './PlayoffBracket';
import { shapePlayerLeaders, shapeTeamLeaders } from './shaping';
import { createFakeNavigation } from '../../../test/fakeNavigation';
import { HOSTILE_NUMBERS } from '../../../test/hostileValues';
import { failToLoad } from '../../../test/pictures';
import p2d from '@/utils/p2d';

beforeEach(() => {
  // A page opened by the previous test would otherwise still block the first tap of the next one.
  $navigationOnce.startTime = 0;
});

describe('BasketballLeagueStats', () => {
  // One winning rate is a string among numbers, so the sort is also tried on mixed input. The rows
  // are not in order of either rate, which makes a sort visible.
  const rows = [
    { teamName: '甲', totalMatch: 10, win: 5, lose: 5, winMean: 50, loseMean: 50 },
    { teamName: '乙', totalMatch: 10, win: 8, lose: 2, winMean: '80', loseMean: 20 },
    { teamName: '丙', totalMatch: 10, win: 2, lose: 8, winMean: 20, loseMean: 80 },
  ];
  // Reads the teams from top to bottom as drawn. The pattern is anchored at both ends so that ids
  // of cells inside a row do not count as rows; a row with none of the known names becomes '?' and
  // fails the comparison.
  const order = () =>
    screen
      .getAllByTestId(/^data\.bb_stats\.table\.row\.\d+$/)
      .map((row) => ['甲', '乙', '丙', '丁'].find((n) => within(row).queryByText(n)) ?? '?');

  test('联盟排名 keeps the order received and its rate header does not sort; 排名 counts the shown order', async () => {
    await render(<BasketballLeagueStats type={1} data={rows} getData={jest.fn()} />);
    // Sorting by rate would put 乙 first, so this order shows that nothing was sorted.
    expect(order()).toEqual(['甲', '乙', '丙']);
    // 胜率 has no sort marks and no button
    expect(screen.queryByTestId('data.bb_stats.table.head.winMean')).toBeNull();
    await fireEvent.press(screen.getByText('胜率'));
    expect(order()).toEqual(['甲', '乙', '丙']);
    // The rank comes from the position: row index 2 shows 3.
    expect(within(screen.getByTestId('data.bb_stats.table.row.2')).getByText('3')).toBeTruthy();
    // 甲 has 50 for both rates, and `getByText` fails on two matches, so the text must appear once
    // in this table.
    expect(screen.getByText('50%')).toBeTruthy();
  });

  test('让分 opens by 胜率 largest first; 输率 sorts largest first, a second tap smallest first; new rows keep the sort', async () => {
    const view = await render(<BasketballLeagueStats type={2} data={rows} getData={jest.fn()} />);
    // The winning rates run 80, 50, 20 here, without any tap.
    expect(order()).toEqual(['乙', '甲', '丙']);
    expect(within(screen.getByTestId('data.bb_stats.table.row.0')).getByText('1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('data.bb_stats.table.head.loseMean'));
    // The losing rates run 80, 50, 20: a newly chosen column starts with the largest first.
    expect(order()).toEqual(['丙', '甲', '乙']);
    await fireEvent.press(screen.getByTestId('data.bb_stats.table.head.loseMean'));
    expect(order()).toEqual(['乙', '甲', '丙']);
    // The added row tells the kept sort from the default one: its losing rate of 10 puts it first,
    // while falling back to the winning rate, where it has 0, would put it last.
    await view.rerender(<BasketballLeagueStats type={2} data={[...rows, { teamName: '丁', winMean: 0, loseMean: 10 }]} getData={jest.fn()} />);
    expect(order()).toEqual(['丁', '乙', '甲', '丙']);
  });

  test('a segment tap asks its type, again on the highlighted one; a type outside 1 to 4 shows the empty state', async () => {
    const getData = jest.fn();
    const view = await render(<BasketballLeagueStats type={3} data={rows} getData={getData} />);
    // Segment ids count from 0 and types from 1, so type 3 is item 2.
    expect(screen.getByTestId('data.bb_stats.segment.item.2').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('单双'));
    // The mock does not change the `type` prop, so 总分 is still the highlighted segment here, and
    // tapping it must report 3 again.
    await fireEvent.press(screen.getByText('总分'));
    expect(getData.mock.calls).toEqual([[4], [3]]);
    // The rows are still passed in, so the empty state comes from the unknown type and not from a
    // lack of data.
    await view.rerender(<BasketballLeagueStats type={7} data={rows} getData={getData} />);
    expect(screen.getByTestId('data.bb_stats.state.empty')).toBeTruthy();
  });
});

describe('BasketballLeagueOverview', () => {
  // One number serves as team id, name suffix and title count, so a label can be traced back to
  // its entry.
  const honour = (n: number) => ({ teamId: n, name: `队${n}`, number: n });

  test('three entries in one row, five in a sideways scroll, labels with full-width brackets; league facts by league', async () => {
    // One defending champion and two teams with most titles make three entries, which fit without
    // scrolling.
    const view = await render(
      <BasketballLeagueOverview leagueInfo={{}} recentMatch={{}} leagueHonor={{ isDefending: honour(1), most: [honour(2), honour(3)] }} leagueId={1} />,
    );
    expect(screen.queryByTestId('data.bb_overview.honours.scroll')).toBeNull();
    // The count in the brackets is the entry's `number`, here 1.
    expect(screen.getByText('卫冕冠军（1）')).toBeTruthy();
    expect(screen.getAllByText(/^得冠最多/)).toHaveLength(2);
    expect(screen.getByText('82')).toBeTruthy();
    // An empty recent match draws no block for it, and without `showView` there is no league card
    // either.
    expect(screen.queryByTestId('data.bb_overview.recent')).toBeNull();
    expect(screen.queryByTestId('data.bb_overview.card')).toBeNull();
    // One plus four makes five entries, enough for the sideways scroll. League 7 is used because
    // it has no facts to show, unlike league 1 above.
    await view.rerender(
      <BasketballLeagueOverview leagueInfo={{}} recentMatch={{}} leagueHonor={{ isDefending: honour(1), most: [2, 3, 4, 5].map(honour) }} leagueId={7} />,
    );
    expect(screen.getByTestId('data.bb_overview.honours.scroll')).toBeTruthy();
    expect(screen.queryByText('常规轮次')).toBeNull();
  });

  test('a league card without a logo draws the default league picture, not the team one', async () => {
    // Serialises what an element draws and unmounts it. A part drawn inside a larger view appears
    // unchanged in that view's text, so a plain substring check can find it.
    const json = async (el: React.ReactElement) => {
      const view = await render(el);
      const out = JSON.stringify(view.toJSON());
      await view.unmount();
      return out;
    };
    // Both references are drawn at the size of the card's logo; at another size their text would
    // differ and the checks would say nothing about which picture was used.
    const league = await json(<DefaultLeaguePicture size={p2d(130)} />);
    const team = await json(<DefaultTeamPicture size={p2d(130)} />);
    const card = await json(<BasketballLeagueOverview showView leagueInfo={{ leagueId: 7, leagueShortName: 'WCBA' }} recentMatch={{}} leagueHonor={null} leagueId={7} />);
    expect(card).toContain(league);
    expect(card).not.toContain(team);
  });

  test("the card's country flag: none without an address; a grey placeholder of its size when it fails to load", async () => {
    // The league logo stays empty, so the flag is the picture under test in both renders.
    const info = (countryLogo: string) => ({ leagueId: 7, leagueShortName: 'WCBA', countryLogo, leagueLogo: '' });
    const missing = await render(<BasketballLeagueOverview showView leagueInfo={info('')} recentMatch={{}} leagueHonor={null} leagueId={7} />);
    expect(screen.getByTestId('data.bb_overview.flag').children).toEqual([]);
    // A missing address must not look like a failed one: the grey is kept for pictures that could
    // not load.
    expect(screen.getByTestId('data.bb_overview.flag')).not.toHaveStyle({ backgroundColor: colors.panelBackground });
    await missing.unmount();
    await render(<BasketballLeagueOverview showView leagueInfo={info('https://x/cn.png')} recentMatch={{}} leagueHonor={null} leagueId={7} />);
    await failToLoad('data.bb_overview.flag.picture');
    // The placeholder keeps the flag's own width and height, so a failed load does not shift the
    // card's layout.
    expect(screen.getByTestId('data.bb_overview.flag')).toHaveStyle({ width: p2d(36), height: p2d(25), backgroundColor: colors.panelBackground });
  });

  test.each(HOSTILE_NUMBERS)('a title count of %s reads "-"', async (_name, number) => {
    // The cast lets values through that the type of `number` forbids, since a server's answer is
    // not bound by it.
    await render(<BasketballLeagueOverview leagueInfo={{}} recentMatch={{}} leagueHonor={{ isDefending: { teamId: 1, name: '队1', number } as never, most: [] }} leagueId={1} />);
    // 1e308 is huge but still a finite number, so it is printed in JavaScript's own notation; the
    // other values in the list read "-".
    expect(screen.getByText(number === 1e308 ? '卫冕冠军（1e+308）' : '卫冕冠军（-）')).toBeTruthy();
  });

  test('the recent match away above home opens its page; an entry opens the team; no honours: empty state, no facts', async () => {
    const navigation = createFakeNavigation();
    // There is no defending champion in this answer, so the one team with most titles becomes
    // entry 0.
    const view = await render(
      <BasketballLeagueOverview
        showView
        leagueInfo={{ leagueId: 3, leagueShortName: 'CBA', teamCount: 20, playerCount: 400 }}
        recentMatch={{ matchId: 9, matchTime: '2025-03-05 19:35:00', homeName: '广东', awayName: '辽宁' }}
        leagueHonor={{ most: [honour(4)] }}
        leagueId={3}
        navigation={navigation}
      />,
    );
    // The single `matchTime` string is split into a date with a two-digit year and a time without
    // seconds.
    expect(screen.getByText('25/03/05')).toBeTruthy();
    expect(screen.getByText('19:35')).toBeTruthy();
    expect(screen.getByText('CBA')).toBeTruthy();
    // Matches come back in the order they are drawn, so the away team has to be first.
    const names = screen.getAllByText(/^(广东|辽宁)$/).map((t) => t.props.children);
    expect(names).toEqual(['辽宁', '广东']);
    await fireEvent.press(screen.getByTestId('data.bb_overview.recent.row'));
    expect(navigation.push).toHaveBeenLastCalledWith('BasketballDetail', { matchId: 9 });
    // Two pages are opened in this test; without the reset the guard could swallow the second tap.
    $navigationOnce.startTime = 0;
    await fireEvent.press(screen.getByTestId('data.bb_overview.honour.0'));
    expect(navigation.push).toHaveBeenLastCalledWith('BbTeamDetail', { teamId: 4, leagueId: 3 });
    // The league stays 3, so the missing facts below are due to the lack of honours, not to the
    // league.
    await view.rerender(<BasketballLeagueOverview leagueInfo={{}} recentMatch={{}} leagueHonor={{}} leagueId={3} />);
    expect(screen.queryByText('中国篮球至尊鼎')).toBeNull();
    expect(screen.getByTestId('data.bb_overview.state.empty')).toBeTruthy();
  });
});

describe('leader boards', () => {
  test('names of 7 and 9 characters, "--" for a 0 figure, ranks in list order; a row closes the wheel and opens the player', async () => {
    const navigation = createFakeNavigation();
    const picker = createRef<SeasonPickerHandle>();
    // The second player's short name is present but empty, which must count as missing so that the
    // full name is used. Both have the same value of 30.
    const rows = shapePlayerLeaders(
      [
        { playerId: 1, playerName: '一二三四五六七', points: 0, rebounds: 10, assists: 2, value: 30 },
        { playerId: 2, playerShortName: '', playerName: '一二三四五六七八九', points: 20, rebounds: 5, assists: 5, value: 30 },
      ],
      1,
    );
    await render(
      <>
        <SeasonPicker ref={picker} onChange={jest.fn()} />
        <BasketballPlayerRanking navigation={navigation} leagueId={3} playerList={rows} playerType={1} salaryList={[]} shiftPlayerType={jest.fn()} />
      </>,
    );
    // The salary switch is absent for league 3; a later test finds it for league 1.
    expect(screen.queryByText('薪资')).toBeNull();
    expect(screen.getByText('一二三四五六七')).toBeTruthy();
    // Nine characters are cut to seven plus dots, while the name of exactly seven above stays
    // whole.
    expect(screen.getByText('一二三四五六七...')).toBeTruthy();
    // Points of 0 read "--" instead of a number.
    expect(screen.getByText('-- 分  10 板  2 助')).toBeTruthy();
    // Equal values do not share a rank: the second row is 2 by its position. The match is exact,
    // so the 2 assists in the longer text do not count.
    expect(screen.getByText('2')).toBeTruthy();
    // Opens the wheel first, as its disappearance after the tap is half of what the row must do.
    await act(() => picker.current!.onPickerShow({ pickerData: ['2024-2025'], selectedValue: [] }));
    await fireEvent.press(screen.getByTestId('data.bb_players.board.row.1'));
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('BbPlayerDetail', { playerId: 2, leagueId: 3 });
  });

  test('a player without a picture gets the default player picture, never the team badge; a picture is drawn as given', async () => {
    // An empty string stands for a player without a picture, the case in which a default has to be
    // chosen.
    const rows = shapePlayerLeaders(
      [
        { playerId: 1, playerName: '甲', logo: '', value: 1 },
        { playerId: 2, playerName: '乙', logo: 'https://pic.example/2.png', value: 1 },
      ],
      1,
    );
    await render(<BasketballPlayerRanking leagueId={3} playerList={rows} playerType={1} salaryList={[]} shiftPlayerType={jest.fn()} />);
    const first = within(screen.getByTestId('data.bb_players.board.row.0'));
    // The end of the avatar's test id tells what was drawn: `player` or `team` for a default,
    // `picture` for a given address.
    expect(first.getByTestId('data.bb.player_avatar.player')).toBeTruthy();
    expect(first.queryByTestId('data.bb.player_avatar.team')).toBeNull();
    const second = within(screen.getByTestId('data.bb_players.board.row.1'));
    expect(second.getByTestId('data.bb.player_avatar.picture').props.source).toEqual({ uri: 'https://pic.example/2.png' });
  });

  test('categories in table order (犯规 before 上场时间); a pick reports its code, the highlighted one nothing', async () => {
    const shift = jest.fn();
    await render(<BasketballPlayerRanking leagueId={1} playerList={[]} playerType={1} salaryList={[]} shiftPlayerType={shift} />);
    // The code of a category is the last part of its tab's test id, so this list gives the codes
    // in drawn order.
    const codes = screen.getAllByTestId(/^data\.bb_players\.board\.tab\.\d+$/).map((t) => Number(t.props.testID.split('.').pop()));
    // 犯规 (27) must stand directly before 上场时间 (22), so the tabs are not simply sorted by code.
    expect(codes.indexOf(27)).toBe(codes.indexOf(22) - 1);
    expect(codes).not.toContain(12);
    await fireEvent.press(screen.getByText('罚球命中率'));
    await fireEvent.press(screen.getByText('犯规'));
    // The text occurs more than once on the board, and the first one is the tab. Its type 1 is
    // still highlighted, since the mock never changes `playerType`, so this tap must add no call.
    await fireEvent.press(screen.getAllByText('得分')[0]);
    expect(shift.mock.calls).toEqual([[16], [27]]);
  });

  test('league 1 switches to the salaries; a team board reports team codes and opens the team with the league', async () => {
    const navigation = createFakeNavigation();
    await render(
      <BasketballPlayerRanking leagueId={1} playerList={[]} playerType={1} salaryList={[{ playerId: 9, playerName: '库里', salary: 5000 }]} shiftPlayerType={jest.fn()} />,
    );
    await fireEvent.press(screen.getByText('薪资'));
    // 5000 / 10000 = 0.5, which rounds up to 1; an amount just below that reads 0万.
    expect(screen.getByText('1万')).toBeTruthy();

    const shift = jest.fn();
    // Category 19 is a rate, so 77.77 is shown as a percentage with one decimal. The new render
    // also replaces the player board as the target of `screen`.
    await render(<BasketballTeamRanking navigation={navigation} leagueId={1} teamListData={shapeTeamLeaders([{ teamId: 4, teamName: '湖人', value: 77.77 }], 19)} teamType={19} shiftTeamType={shift} />);
    expect(screen.getByText('77.8%')).toBeTruthy();
    expect(screen.getByTestId('data.bb_teams.board.tab.19').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByText('助攻'));
    // Teams have their own category codes, and 助攻 is 9 among them.
    expect(shift).toHaveBeenCalledWith(9);
    await fireEvent.press(screen.getByTestId('data.bb_teams.board.row.0'));
    expect(navigation.push).toHaveBeenCalledWith('BbTeamDetail', { teamId: 4, leagueId: 1 });
  });
});

describe('PlayoffBracket', () => {
  // Builds one finished game (status 10); the seeds default to 1 and 8 and are overridden where a
  // later round needs others.
  const g = (home: string, away: string, hs: number, as: number, rank = [1, 8]) => ({ homeName: home, awayName: away, homeShortName: home, awayShortName: away, homeRank: rank[0], awayRank: rank[1], homeScore: hs, awayScore: as, status: 10 });

  test('west rounds, the finals box, east rounds; seeds only in each half’s first round', async () => {
    // The semi-final carries seeds 1 and 4, so a 4 on screen would mean that seeds leak into a
    // later round. The finals game is level at 0, so it adds a win to neither side.
    const bracket = shapeBracket({ 西部第一轮: [g('W1', 'W8', 100, 90)], 西部半决赛: [g('W1', 'W4', 100, 90, [1, 4])], 东部第一轮: [g('E1', 'E8', 90, 100)], 总决赛: [g('W1', 'E1', 0, 0)] });
    await render(<PlayoffBracket {...bracket} />);
    expect(screen.getByTestId('data.bracket.finals')).toBeTruthy();
    // One 8 comes from the west's first round and one from the east's.
    expect(screen.getAllByText('8')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
    // A series shows games won, not points: 100 to 90 counts as one win for the home team, giving
    // 1-0.
    expect(screen.getAllByText('1-0').length).toBeGreaterThan(0);
    // The east's 90 to 100 is a win for the away team, and it is the sole series with that result.
    expect(screen.getByText('0-1')).toBeTruthy();
    expect(screen.getByText('NBA季后赛规则')).toBeTruthy();
  });

  test('without finals the east follows the west directly; an answer without rounds draws the panel and the rules', async () => {
    const view = await render(<PlayoffBracket {...shapeBracket({ 西部第一轮: [g('W1', 'W8', 1, 0)] })} />);
    expect(screen.queryByTestId('data.bracket.finals')).toBeNull();
    await view.rerender(<PlayoffBracket {...shapeBracket({})} />);
    // The six round boxes are drawn even when the answer names no round, so the panel keeps its
    // shape.
    expect(screen.getAllByTestId(/^data\.bracket\.(west|east)\.\d$/)).toHaveLength(6);
    expect(screen.getByTestId('data.bracket.rules')).toBeTruthy();
  });
});
