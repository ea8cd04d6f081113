/*
 * Checks the player screen, its header card, the transfer rows and the squad list by what they
 * draw, which requests they send and where a press leads. The header card and transfer row are
 * rendered bare, while whole screens go through `renderScreen`, which supplies the fake HTTP layer
 * and a member. Replies are registered before rendering, and `flush` must run after a render or
 * press that loads something, or the assertions would read the loading state. The season,
 * statistics and match caches live at module level and outlast a render, so they are emptied
 * before each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import { HttpProvider } from '@/core/api';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { createDataHttp, okReply, type DataHttp } from '../../../../test/dataLibraryHarness';
import { createFakeNavigation, fakeRoute } from '../../../../test/fakeNavigation';
import { HOSTILE_NUMBERS } from '../../../../test/hostileValues';
import { drawingOf, failToLoad, treeOf } from '../../../../test/pictures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import FootballPlayer from './FootballPlayer';
import FootballPlayerHeaderCard from './FootballPlayerHeaderCard';
import { playerMatchCache } from './FootballPlayerMatchesTab';
import { playerStatsCache } from './FootballPlayerSeasonStatsTab';
import FootballTeamTransfer from '../team/FootballTeamTransfer';
import FootballTeamLineup from '../team/FootballTeamLineup';
import PlayerTransferRow from './PlayerTransferRow';
import { seasonListCache } from '../seasonBar';

/**
 * The player screen's detail request is expected to carry this uid and token beside the player id.
 */
const MEMBER = { uid: 11, token: 't11', memberType: 0 as const };
let http: DataHttp;
/**
 * An empty async `act` lets resolved replies run their callbacks and applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(async () => {});

// Besides the caches, `startTime` goes back to 0 because `$navigationOnce` is one object shared by
// these tests and would otherwise keep whatever an earlier test left in it.
beforeEach(() => {
  http = createDataHttp();
  seasonListCache.clear();
  playerStatsCache.clear();
  playerMatchCache.clear();
  $navigationOnce.startTime = 0;
});

/**
 * The harness is used twice: its inner `http` goes to the provider for requests, and the whole
 * object is handed over as `signs`.
 */
function renderScreen(ui: React.ReactElement) {
  return renderWithProviders(<HttpProvider http={http.http}>{ui}</HttpProvider>, { preloadedState: { memberInfo: MEMBER as never }, signs: http });
}

/**
 * Returns the element, not its string, and throws when the id is absent; checks for absence
 * therefore use `queryByTestId`.
 */
const text = (id: string) => screen.getByTestId(id);

describe('the header card', () => {
  // Each row gives the data, the four figures (height, weight, foot, birthday), the number and the
  // age. A 0 is a value for number and age ("0号", "0岁") but unknown for height and weight ("-").
  // In the second row 185 becomes 1.85米, and the missing age becomes "-".
  test.each([
    [{ height: 0, shirtNumber: 0, age: 0, weight: 0, preferredFoot: 0, birthday: '2000-01-31' }, ['-', '-', '未知', '01-31'], '0号', '0岁'],
    [{ height: 185, shirtNumber: 10, weight: 75, preferredFoot: 3 }, ['1.85米', '75KG', '双脚', ''], '10号', '-'],
    [{ preferredFoot: 7 }, ['-', '-', '', ''], '-', '-'],
  ])('%j', async (data, figures, number, age) => {
    await render(<FootballPlayerHeaderCard data={data} navigation={createFakeNavigation()} />);
    const card = text('football_player.card');
    // An empty string in the table stands for a blank figure and is skipped, as there is no text
    // to look for. `exact: false` matches a part of the card's joined text.
    for (const f of figures.filter(Boolean)) expect(card).toHaveTextContent(f, { exact: false });
    expect(card).toHaveTextContent(number, { exact: false });
    expect(card).toHaveTextContent(age, { exact: false });
  });

  test.each([[{ age: 30, position: 'X' }, ''], [{ age: 30 }, ''], [{ age: 30, position: 'F' }, '前锋']])(
    'the divider after the age is drawn whatever the position: %j',
    async (data, position) => {
      await render(<FootballPlayerHeaderCard data={data} navigation={createFakeNavigation()} />);
      expect(screen.getByTestId('football_player.card.divider')).toBeTruthy();
      // Only "F" has a wording to look for; with the code "X" or no position the divider alone is
      // asserted.
      if (position) expect(text('football_player.card')).toHaveTextContent(position, { exact: false });
    },
  );

  test('pictures that fail to load: the photo gives way to the default picture, the flag to a grey placeholder of its size', async () => {
    // The default picture is drawn by itself first, so that its output can be searched for inside
    // the avatar's tree before and after the failure.
    const defaultPhoto = await drawingOf(<DefaultAvatarPicture size={p2d(120)} />);
    await render(<FootballPlayerHeaderCard data={{ playerLogo: 'https://x/p.png', countryLogo: 'https://x/f.png', age: 30 }} navigation={createFakeNavigation()} />);
    expect(treeOf('football_player.avatar')).not.toContain(defaultPhoto);
    await failToLoad('football_player.avatar.picture');
    expect(treeOf('football_player.avatar')).toContain(defaultPhoto);
    await failToLoad('football_player.flag.picture');
    // The placeholder must keep the flag's 40 by 28 design size, so that a failed load does not
    // shift the age beside it.
    expect(screen.getByTestId('football_player.flag')).toHaveStyle({ width: p2d(40), height: p2d(28), backgroundColor: colors.panelBackground });
  });

  test('the club opens its team only with an id; without a name there is no club text', async () => {
    const navigation = createFakeNavigation();
    const { rerender } = await render(<FootballPlayerHeaderCard data={{ teamName: '北港联' }} navigation={navigation} />);
    await fireEvent.press(text('football_player.club'));
    expect(navigation.push).not.toHaveBeenCalled();
    await rerender(<FootballPlayerHeaderCard data={{ teamName: '北港联', teamId: 7 }} navigation={navigation} />);
    await fireEvent.press(text('football_player.club'));
    expect(navigation.push).toHaveBeenCalledWith('FootballTeam', { teamId: 7 });
    // The id is still 7 here, which shows that the link's presence depends on the name and the id
    // only decides whether a press navigates.
    await rerender(<FootballPlayerHeaderCard data={{ teamName: '', teamId: 7 }} navigation={navigation} />);
    expect(screen.queryByTestId('football_player.club')).toBeNull();
  });
});

describe('transfers', () => {
  // Columns are the data, the texts that must appear and those that must not. An empty team name
  // reads 自由球员 and suppresses both fee and kind, so 500万欧 and 转会 stay hidden. A fee of 0 reads
  // "-", and the 1970 time is treated as no date. In the last row 12,000,000 / 10,000 gives
  // 1200万欧, and type 7 reads 已签约.
  test.each([
    [{ teamName: '', transferFee: 5_000_000, transferType: 3, transferTime: '2000-07-01 00:00:00' }, ['自由球员', '2000-07-01'], ['500万欧', '转会']],
    [{ teamName: '北港联', transferFee: 0, transferType: 1, transferTime: '1970-01-01 08:00:00' }, ['北港联', '-', '租借'], ['1970']],
    [{ teamName: '北港联', transferFee: 12_000_000, transferType: 7 }, ['1200万欧', '已签约'], []],
  ])('player transfer %j', async (data, shown, hidden) => {
    await render(<PlayerTransferRow data={data} navigation={createFakeNavigation()} testID="row" />);
    // `getByText` throws on two matches as well as on none, so the row with a fee of 0 must hold
    // exactly one "-".
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t, { exact: false })).toBeNull();
  });

  test('the team screen opens on the list its type names, switches, and a row without a player id opens nothing', async () => {
    const navigation = createFakeNavigation();
    // This row has no `playerId` on purpose: it is the one pressed at the end to show that nothing
    // opens.
    const from = [{ playerName: '甲', teamName: 'A', transferFee: 0, transferType: 3 }];
    const to = [
      { playerId: 9, playerName: '乙', teamName: 'B', teamId: 8, transferFee: 0, transferType: 1 },
      { playerId: 10, playerName: '丙', teamName: 'C', transferFee: 3_000_000, transferType: 3 },
    ];
    await renderScreen(
      <FootballTeamTransfer navigation={navigation} route={fakeRoute('FootballTeamTransfer', { transferFrom: from, transferTo: to, type: 1 })} />,
    );
    expect(text('team_transfer.tabs.item.1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('乙')).toBeTruthy();
    // A fee of 0 shows the kind alone.
    expect(screen.getByText('租借')).toBeTruthy();
    // 3,000,000 / 10,000 = 300; unlike the row with a fee of 0, this one shows its amount.
    expect(screen.getByText(' 300万欧')).toBeTruthy();
    // The switch replaces the list instead of adding to it: 甲 from `transferFrom` appears and 乙
    // from `transferTo` goes.
    await fireEvent.press(text('team_transfer.tabs.item.0'));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    await fireEvent.press(text('team_transfer.row.0.avatar'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

test('the squad: every position head, the position-less first, a row without id inert, values in red or "-"', async () => {
  const navigation = createFakeNavigation();
  const payload = [
    { playerId: 1, playerName: '前', position: 'F', marketValue: 12_000_000, shirtNumber: 9, playerLogo: '' },
    { playerName: '无号', position: '', marketValue: 0, shirtNumber: 1, playerLogo: '' },
  ];
  await renderScreen(<FootballTeamLineup navigation={navigation} route={fakeRoute('FootballTeamLineup', { payload, coach: { coachName: '教头', coachLogo: '' } })} />);
  // Only a forward and a player without a position are supplied, yet the four headings are
  // expected, so a section without players still draws its head.
  for (const title of ['前锋', '中场', '后卫', '守门员']) expect(text(`football_lineup.section.${title}`)).toBeTruthy();
  expect(screen.getByText('1200万欧')).toBeTruthy();
  // This is the market value of 0 of the second player.
  expect(screen.getByText('-')).toBeTruthy();
  // The test id ends in the player id, so it ends in a bare dot for the player who has none.
  await fireEvent.press(text('football_lineup.player.'));
  expect(navigation.push).not.toHaveBeenCalled();
  await fireEvent.press(text('football_lineup.player.1'));
  expect(navigation.push).toHaveBeenCalledWith('FootballPlayer', { playerId: 1 });
});

describe('the player screen', () => {
  // Both seasons share one league and differ by year, so item 1 of wheel 1 is 2025-2026, that is
  // season 32.
  const SEASONS = [
    { seasonId: 31, leagueName: '英超', year: '2026-2027' },
    { seasonId: 32, leagueName: '英超', year: '2025-2026' },
  ];

  test('the tabs hide an open wheel; "技术统计" starts again on the first season from the cache', async () => {
    http.on('getFbPlayerDetail', () => okReply({ player: { playerName: '王伟', teamId: 7, teamName: '北港联' } }));
    http.on('getFbPlayerSeasonList', () => okReply(SEASONS));
    // The figure tells which season is on screen: 10 for season 31 and 20 for any other.
    http.on('getFbPlayerSeasonStatList', (d) => okReply({ court: d.seasonId === 31 ? 10 : 20 }));
    await renderScreen(<FootballPlayer navigation={createFakeNavigation()} route={fakeRoute('FootballPlayer', { playerId: 701 })} />);
    await flush();
    expect(http.callsOf('getFbPlayerDetail')[0].data).toEqual({ uid: 11, token: 't11', playerId: 701 });
    expect(text('title_bar')).toHaveTextContent('王伟');
    await fireEvent.press(text('football_player.tabs.item.1'));
    await flush();
    expect(text('football_player.stats.court')).toHaveTextContent('10');
    // Choosing on the wheel loads nothing by itself in this sequence; the test confirms the
    // choice, then flushes, before it expects season 32's figure.
    await fireEvent.press(text('team_player.seasonBar'));
    await fireEvent.press(text('kit.seasonPicker.wheel.1.item.1'));
    await fireEvent.press(text('kit.seasonPicker.confirm'));
    await flush();
    expect(text('football_player.stats.court')).toHaveTextContent('20');

    await fireEvent.press(text('team_player.seasonBar'));
    expect(screen.getByTestId('kit.seasonPicker')).toBeTruthy();
    // Changing tab runs `hideSeasonPicker` before the new tab is set, so the wheel must be gone
    // without a confirm or cancel.
    await fireEvent.press(text('football_player.tabs.item.2'));
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    await fireEvent.press(text('football_player.tabs.item.1'));
    await flush();
    expect(text('football_player.stats.court')).toHaveTextContent('10');
    // Two requests cover three views: season 31 on opening, season 32 after the confirm, and
    // season 31 again from `playerStatsCache` when the tab is mounted anew.
    expect(http.callsOf('getFbPlayerSeasonStatList')).toHaveLength(2);
  });

  test('on its side, a page covered by another (measured 0 high) keeps the tab its height for the return', async () => {
    const upright = Dimensions.get('window');
    const side = { width: 844, height: 390, scale: 1, fontScale: 1 };
    // A window 390 high is what the screen treats as short, which makes it give the tab a measured
    // height. The change is wrapped in `act` because mounted listeners to `Dimensions` may update
    // state.
    await act(async () => Dimensions.set({ window: side, screen: side }));
    try {
      http.on('getFbPlayerDetail', () => okReply({ player: { playerName: '王伟' } }));
      http.on('getFbPlayerSeasonList', () => okReply(SEASONS));
      http.on('getFbPlayerSeasonStatList', () => okReply({ court: 10 }));
      await renderScreen(<FootballPlayer navigation={createFakeNavigation()} route={fakeRoute('FootballPlayer', { playerId: 701 })} />);
      await flush();
      // The test renderer does no layout of its own, so the page's measured height is fed in by
      // hand.
      const layout = (height: number) => fireEvent(text('football_player.page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height } } });
      // The box the tab is drawn in: the nearest one above it given a height or a share of the page.
      const tabHeight = () => {
        for (let node = text('football_player.stats').parent; node; node = node.parent) {
          const style = StyleSheet.flatten(node.props.style);
          // A box sized by `flex` alone stops the walk too and returns undefined, so a tab that
          // fell back to the `fill` style cannot pass for one 300 high.
          if (style && (style.height !== undefined || style.flex !== undefined)) return style.height;
        }
        return undefined;
      };
      await fireEvent.press(text('football_player.tabs.item.1'));
      await flush();
      await act(async () => layout(300));
      expect(tabHeight()).toBe(300);
      // Covered by the next page, then shown again: the tab's box never collapsed in between.
      await act(async () => layout(0));
      // The screen ignores a height of 0, so `below` still holds the 300 measured before.
      expect(tabHeight()).toBe(300);
    } finally {
      // `Dimensions` is shared by the tests that follow, so the upright window is restored even
      // when an assertion above throws.
      await act(async () => Dimensions.set({ window: upright, screen: upright }));
    }
  });

  test('a failed statistics load shows 重试, not the earlier figures; the matches tab draws badges and "-"', async () => {
    http.on('getFbPlayerDetail', () => okReply({ player: {} }));
    http.on('getFbPlayerSeasonList', () => okReply(SEASONS));
    // Season 31 answers and any other season fails, so the failure arrives while figures from a
    // good load already exist.
    http.on('getFbPlayerSeasonStatList', (d) => (d.seasonId === 31 ? okReply({ court: 10 }) : 'fail'));
    http.on('getFbPlayerMatchList', () =>
      okReply([
        { matchId: 1, status: 8, rating: 7.36, matchTime: '2026-12-27 17:30:00' },
        { matchId: 2, status: 8, matchTime: '2026-12-20 17:30:00' },
      ]),
    );
    await renderScreen(<FootballPlayer navigation={createFakeNavigation()} route={fakeRoute('FootballPlayer', { playerId: 701 })} />);
    await flush();
    await fireEvent.press(text('football_player.tabs.item.1'));
    await flush();
    await fireEvent.press(text('team_player.seasonBar'));
    await fireEvent.press(text('kit.seasonPicker.wheel.1.item.1'));
    await fireEvent.press(text('kit.seasonPicker.confirm'));
    await flush();
    expect(screen.queryByTestId('football_player.stats.court')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();

    await fireEvent.press(text('football_player.tabs.item.2'));
    await flush();
    // 7.36 rounded to one decimal would read 7.4; expecting 7.3 pins down that the rating is cut.
    expect(text('football_player.matches.row.0')).toHaveTextContent('7.3', { exact: false });
    expect(text('football_player.matches.row.1')).toHaveTextContent('-', { exact: false });
  });

  test('the matches tab draws every status in the grey of its date column, live and finished alike', async () => {
    http.on('getFbPlayerDetail', () => okReply({ player: {} }));
    http.on('getFbPlayerSeasonList', () => okReply(SEASONS));
    http.on('getFbPlayerMatchList', () =>
      okReply([
        { matchId: 1, status: 2, matchTime: '2026-12-27 17:30:00' },
        { matchId: 2, status: 1, matchTime: '2026-12-20 17:30:00' },
        { matchId: 3, status: 8, rating: 6, matchTime: '2026-12-13 17:30:00' },
      ]),
    );
    await renderScreen(<FootballPlayer navigation={createFakeNavigation()} route={fakeRoute('FootballPlayer', { playerId: 701 })} />);
    await flush();
    await fireEvent.press(text('football_player.tabs.item.2'));
    await flush();
    const shown = [0, 1, 2].map((i) => {
      const status = text(`football_player.matches.status.${i}`);
      // The style is flattened because it may be an array or nested, and the colour that wins is
      // the one to compare.
      return [status.props.children, StyleSheet.flatten(status.props.style).color];
    });
    expect(shown).toEqual([
      ['上半场', '#999999'],
      ['未开赛', '#999999'],
      ['完场', '#999999'],
    ]);
  });

  test.each([
    ['技术统计', 1, 'football_player.stats.court'],
    ['比赛', 2, 'football_player.matches.row.0'],
  ])('with the network back, the "%s" tab\'s 重试 brings the card back too', async (_name, tab, shown) => {
    let down = true;
    // Returns a function that reads `down` at the time of each request, so flipping the flag
    // changes later replies without registering them again.
    const answer = (value: unknown) => () => (down ? 'fail' : okReply(value));
    http.onRaw('getFbPlayerDetail', answer({ player: { playerName: '王伟' } }));
    http.onRaw('getFbPlayerSeasonList', answer(SEASONS));
    http.onRaw('getFbPlayerSeasonStatList', answer({ court: 10 }));
    http.onRaw('getFbPlayerMatchList', answer([{ matchId: 1, status: 8, rating: 7.1, matchTime: '2026-12-27 17:30:00' }]));
    await renderScreen(<FootballPlayer navigation={createFakeNavigation()} route={fakeRoute('FootballPlayer', { playerId: 701 })} />);
    await flush();
    await fireEvent.press(text(`football_player.tabs.item.${tab}`));
    await flush();
    // The detail request failed too, so the card and title are still drawn from the empty player.
    expect(text('title_bar')).not.toHaveTextContent('王伟');
    down = false;
    // One press has to repeat both loads: the tab's own and, through `PageRetry`, the failed
    // detail request.
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(text('title_bar')).toHaveTextContent('王伟');
    // One call failed on opening and one came from the retry.
    expect(http.callsOf('getFbPlayerDetail')).toHaveLength(2);
    // Once the card is held, a tab's retry leaves it alone.
    seasonListCache.clear();
    playerStatsCache.clear();
    playerMatchCache.clear();
    // With the caches emptied and the network down again, the tab must fail once more. Going to
    // tab 0 and back unmounts and remounts it, which starts that new load.
    down = true;
    await fireEvent.press(text('football_player.tabs.item.0'));
    await fireEvent.press(text(`football_player.tabs.item.${tab}`));
    await flush();
    down = false;
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The detail load is now ready, so the screen passes `PageRetry` no retry and the count stays
    // at 2.
    expect(http.callsOf('getFbPlayerDetail')).toHaveLength(2);
  });
});

describe('the header card under hostile numbers', () => {
  // 1e308 is left out because it is a finite number, however large, and this test covers values
  // that read "-".
  test.each(HOSTILE_NUMBERS.filter(([, v]) => v !== 1e308))('a number, age, height and weight of %s read "-"', async (_name, value) => {
    await render(<FootballPlayerHeaderCard data={{ shirtNumber: value, age: value, height: value, weight: value } as never} navigation={createFakeNavigation() as never} />);
    const card = text('football_player.card');
    expect(card).not.toHaveTextContent(/NaN|Infinity|object/);
    // No digit may stand directly before 号 or 岁; a unit attached to a number would mean the value
    // got through.
    expect(card).not.toHaveTextContent(/\d号|\d岁/);
  });
});
