/*
 * Mounts the whole FootballLeague screen over a fake HTTP layer and checks what it draws and which
 * requests it sends. Each test registers replies by endpoint name, calls `open`, then presses
 * elements found by testID and reads the drawn text or the recorded calls. Held requests let a
 * test look at the screen between ask and answer and choose the order of the answers. The second
 * group feeds lists of 10 000 entries and bounds how many elements are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerAvatarPicture } from '@/assets/imgs/match/LiveTabPictures';
import { setMask } from '@/core/appValues';
import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../test/flushMicrotasks';
import { createFakeNavigation, fakeRoute } from '../../test/fakeNavigation';
import FootballLeague from './FootballLeague';
import { standingsTabCache, standingsTableCache } from './standings/standings';

const nav = createFakeNavigation();
/**
 * Shared by all tests; the leagueId 100 is the one the request assertions below expect.
 */
const route = fakeRoute('FootballLeague', { leagueId: 100 });


/**
 * Replaced before each test, so indexes such as `held[0]` and `callsOf(...)[0]` count this test's
 * requests alone.
 */
let http: DataHttp;
beforeEach(() => {
  // The screen reads the mask while rendering to decide which sections to offer, so it has to be
  // set before mounting.
  setMask(8);
  // Both caches belong to the standings module and outlive a single test. An entry left behind
  // could stand in for a getFbLeagueRankList request that a later test counts.
  standingsTabCache.clear();
  standingsTableCache.clear();
  http = createDataHttp();
  // The card opens with the first entry of its list, hence season 11 in the first standings
  // request. A test that needs other seasons registers its own reply before `open`.
  http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024-2025' }, { seasonId: 10, year: '2023-2024' }]));
});

/**
 * Flushing after the mount lets the replies for the record and the seasons be applied before the
 * first assertion. Replies therefore have to be registered before this call.
 */
async function open() {
  await renderWithHttp(<FootballLeague navigation={nav} route={route} />, http);
  await flushMicrotasks();
}

describe('FootballLeague', () => {
  test('the card: short name, figures by transCy and "-", the newest season on the selector', async () => {
    http.onRaw('getFbLeagueDetail', () => okReply({ zhName: '英格兰超级联赛', shortName: '英超', totalMarketValue: 123456789, totalTeam: 0, type: 1, lineupList: [{ lineupId: 1 }] }));
    await open();
    expect(screen.getByText('英格兰超级联赛')).toBeTruthy();
    // 亿 is 10^8 and 万 is 10^4: 123456789 gives 1亿 and leaves 23456789, which is 2345.6789万 and
    // rounds to 2346万.
    expect(screen.getByTestId('league.value')).toHaveTextContent('1亿2346万欧');
    // The reply says 0 teams and leaves the player count out; both cases are drawn as a dash.
    expect(screen.getByTestId('league.teams')).toHaveTextContent('-');
    expect(screen.getByTestId('league.players')).toHaveTextContent('-');
    expect(screen.getByTestId('league.season')).toHaveTextContent('24-25');
  });

  test('without line-ups the screen turns to "积分", selected at position 0; a cup offers no "数据"', async () => {
    // With no lineupList the overview drops out of the sections, and the screen's callback moves
    // the section shown to the standings.
    http.on('getFbLeagueDetail', () => okReply({ type: 2 }));
    await open();
    expect(screen.getByText('积分')).toBeTruthy();
    expect(screen.queryByText('概览')).toBeNull();
    expect(screen.queryByText('数据')).toBeNull();
    // The tabs select by position, not by section id: the standings are section 1, yet they sit at
    // position 0 once the overview is gone.
    expect(screen.getByTestId('league.tabs.item.0').props.accessibilityState.selected).toBe(true);
    expect(http.callsOf('getFbLeagueRankList')[0].data).toEqual({ seasonId: 11, type: 0 });
  });

  test('a season picked in the card reloads the section with it', async () => {
    http.on('getFbLeagueDetail', () => okReply({ type: 1 }));
    await open();
    await fireEvent.press(screen.getByTestId('league.season'));
    // Item 1 is the second season of the list, 2023-2024 with id 10.
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    await flushMicrotasks();
    expect(screen.getByTestId('league.season')).toHaveTextContent('23-24');
    // Season 11 comes from the card's opening choice and 10 from the pick. The exact list also
    // rules out an extra reload between the two.
    expect(http.callsOf('getFbLeagueRankList').map((c) => c.data.seasonId)).toEqual([11, 10]);
  });

  test('a failed season list offers 重试 in the section, which loads the seasons again', async () => {
    http.on('getFbLeagueDetail', () => okReply({ type: 1 }));
    // The reply function reads this variable at each call, so flipping it changes the next answer
    // without registering a new reply.
    let fail = true;
    http.on('getFbSeasonList', () => (fail ? 'fail' : okReply([{ seasonId: 11, year: '2024' }])));
    await open();
    fail = false;
    // The button is drawn in the section, but the retry it runs belongs to the card's season
    // loader, which handed it up inside the error outcome.
    await fireEvent.press(screen.getByTestId('league.seasons.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('league.season')).toHaveTextContent('2024');
    expect(http.callsOf('getFbLeagueRankList')[0].data).toEqual({ seasonId: 11, type: 0 });
  });

  // Each row names the place where retry is pressed. In the first the season list fails; in the
  // second it arrives and the standings request fails. The league record fails in both.
  test.each([
    ['the season list', 'league.seasons.retry'],
    ['the standings', 'standings.state.retry'],
  ])('with the network back, 重试 on %s asks the failed card again too', async (_what, retryId) => {
    let down = true;
    const seasons = okReply([{ seasonId: 11, year: '2024-2025' }]);
    http.onRaw('getFbLeagueDetail', () => (down ? 'fail' : okReply({ zhName: '英格兰超级联赛', type: 1, lineupList: [{ lineupId: 1 }] })));
    // The second row needs the seasons to arrive, because a season error would be drawn in place
    // of the standings and their retry button.
    http.on('getFbSeasonList', () => (down && retryId === 'league.seasons.retry' ? 'fail' : seasons));
    http.on('getFbLeagueRankList', () => (down ? 'fail' : okReply([])));
    await open();
    // After a failed record the overview is still the section shown, and it draws neither of the
    // two buttons, so the test goes to the standings first.
    await fireEvent.press(screen.getByText('积分'));
    await flushMicrotasks();
    expect(screen.queryByText('英格兰超级联赛')).toBeNull();
    down = false;
    await fireEvent.press(screen.getByTestId(retryId));
    await flushMicrotasks();
    expect(screen.getByText('英格兰超级联赛')).toBeTruthy();
    // One ask on opening and one from the single press. The screen hands its reload to `PageRetry`
    // only while the record is in error and another section is shown.
    expect(http.callsOf('getFbLeagueDetail')).toHaveLength(2);
  });

  test('a line-up pick reloads the record with its id and stays on 概览; the pitch waits; a failed reload puts the head back', async () => {
    const lineupList = [
      { lineupId: 1, stage: '第2轮', publishTime: '2024-09-01 10:00:00' },
      { lineupId: 2, stage: '第1轮', publishTime: '2024-08-25 10:00:00' },
    ];
    const players = (id: number) => [{ playerId: id, playerName: `P${id}`, x: 50, y: 10, rating: 812 }];
    // The player id reveals which line-up was loaded: a request without lineupId gives player 10,
    // one with lineupId 2 gives player 20.
    http.on('getFbLeagueDetail', (data) => okReply({ type: 1, lineupList, lineupPlayerList: players(Number(data.lineupId ?? 1) * 10) }));
    await open();
    expect(screen.getByTestId('league.tabs.item.0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('overview.player.10')).toBeTruthy();
    expect(screen.getByText('更新时间：09-01')).toBeTruthy();
    // The rating arrives in hundredths: 812 is 8.12, drawn with one decimal as 8.1.
    expect(screen.getByTestId('overview.rating.10')).toHaveTextContent('8.1');
    // From here on the record requests stay open until the test answers them, which makes the
    // loading state visible.
    http.hold('getFbLeagueDetail');
    await fireEvent.press(screen.getByTestId('overview.lineup.pick'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    // The head names the picked line-up at once, while the pitch still waits for the reply.
    expect(screen.getByTestId('overview.lineup.pick')).toHaveTextContent('第1轮');
    expect(screen.getByTestId('overview.lineup.loading')).toBeTruthy();
    expect(http.held[0].data).toEqual({ leagueId: 100, lineupId: 2 });
    // Line-up 99 is not in the list, so the 第1轮 expected in the head at the end cannot have come
    // from this id.
    http.held[0].answer(okReply({ type: 1, lineupList, lineupId: 99, lineupPlayerList: players(20) }));
    await flushMicrotasks();
    expect(screen.getByTestId('overview.player.20')).toBeTruthy();
    // The new record runs the section callback again; the overview is still on offer, so the tab
    // must not move.
    expect(screen.getByTestId('league.tabs.item.0').props.accessibilityState.selected).toBe(true);
    // A failed reload: the head names the line-up shown again.
    await fireEvent.press(screen.getByTestId('overview.lineup.pick'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.0'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    http.held[1].answer('fail');
    await flushMicrotasks();
    // The pick was 第2轮, but player 20 of 第1轮 is still on the pitch, so the head has to go back to
    // match it.
    expect(screen.getByTestId('overview.lineup.pick')).toHaveTextContent('第1轮');
    expect(screen.getByTestId('overview.player.20')).toBeTruthy();
  });

  test("pictures that fail to load: the country flag leaves a grey placeholder, a line-up player the default avatar", async () => {
    // Draws the default avatar alone to get its serialised form as a reference. The size has to
    // equal the one used on the pitch, or the text would not be found there.
    const drawn = await renderWithHttp(<PlayerAvatarPicture size={p2d(76)} />, http);
    const defaultAvatar = JSON.stringify(drawn.toJSON());
    await drawn.unmount();
    http.on('getFbLeagueDetail', () =>
      okReply({ type: 1, countryLogo: 'https://x/es.png', lineupList: [{ lineupId: 1, stage: '第1轮', publishTime: '2024-08-25 10:00:00' }], lineupPlayerList: [{ playerId: 10, playerName: 'P10', playerLogo: 'https://x/p10.png', x: 50, y: 10 }] }),
    );
    await open();
    await fireEvent(screen.getByTestId('league.flag.picture'), 'error');
    expect(screen.queryByTestId('league.flag.picture')).toBeNull();
    // The box keeps the flag's width and height after the failure, so the name beside it does not
    // shift.
    expect(screen.getByTestId('league.flag')).toHaveStyle({ width: p2d(36), height: p2d(25), backgroundColor: colors.panelBackground });
    const marker = screen.getByTestId('overview.player.10');
    // Shows that the default avatar is absent before the failure; without this the last check
    // could pass for the wrong reason.
    expect(JSON.stringify(marker)).not.toContain(defaultAvatar);
    await fireEvent(screen.getByTestId('overview.avatar.10.picture'), 'error');
    expect(screen.queryByTestId('overview.avatar.10.picture')).toBeNull();
    expect(JSON.stringify(screen.getByTestId('overview.avatar.10'))).toContain(defaultAvatar);
  });

  test('a record that failed to open offers 重试; of two line-ups picked in a row only the later one is drawn', async () => {
    const lineupList = [
      { lineupId: 1, stage: '第2轮', publishTime: '2024-09-01 10:00:00' },
      { lineupId: 2, stage: '第1轮', publishTime: '2024-08-25 10:00:00' },
    ];
    const record = (id: number) => okReply({ type: 1, lineupList, lineupPlayerList: [{ playerId: id, playerName: `P${id}`, x: 50, y: 10 }] });
    let fail = true;
    http.on('getFbLeagueDetail', () => (fail ? 'fail' : record(10)));
    await open();
    fail = false;
    await fireEvent.press(screen.getByTestId('overview.state.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('overview.player.10')).toBeTruthy();
    // The retry repeats the failed ask, still without a line-up. `toEqual` ignores keys whose
    // value is undefined, so it would also accept a request without the lineupId key.
    expect(http.callsOf('getFbLeagueDetail').map((c) => c.data)).toEqual([
      { leagueId: 100, lineupId: undefined },
      { leagueId: 100, lineupId: undefined },
    ]);
    http.hold('getFbLeagueDetail');
    // Picks item 1 and then item 0, which asks for line-up 2 and then line-up 1 while both
    // requests are held.
    for (const item of [1, 0]) {
      await fireEvent.press(screen.getByTestId('overview.lineup.pick'));
      await fireEvent.press(screen.getByTestId(`kit.seasonPicker.wheel.0.item.${item}`));
      await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    }
    expect(http.held.map((h) => h.data.lineupId)).toEqual([2, 1]);
    // The later ask is answered first. The older answer with player 20 arrives afterwards and has
    // to be dropped, or it would replace the line-up picked last.
    http.held[1].answer(record(30));
    await flushMicrotasks();
    http.held[0].answer(record(20));
    await flushMicrotasks();
    expect(screen.getByTestId('overview.player.30')).toBeTruthy();
    expect(screen.queryByTestId('overview.player.20')).toBeNull();
  });
});

describe('FootballLeague under a hostile reply', () => {
  test('a line-up of 10 000 players puts eleven on the pitch', async () => {
    const lineupPlayerList = Array.from({ length: 10000 }, (_, i) => ({ playerId: i + 1, playerName: `P${i + 1}`, x: 50, y: 10, rating: 700 }));
    http.onRaw('getFbLeagueDetail', () => okReply({ type: 1, lineupList: [{ lineupId: 1, stage: '第1轮' }], lineupPlayerList }));
    await open();
    // The anchored pattern counts only ids that end in the player number, so elements with a
    // longer testID are left out.
    expect(screen.getAllByTestId(/^overview\.player\.\d+$/)).toHaveLength(11);
    expect(screen.getByTestId('overview.player.1')).toBeTruthy();
    // Player 1 present and player 12 absent, with eleven drawn, means the cap keeps players from
    // the start of the reply.
    expect(screen.queryByTestId('overview.player.12')).toBeNull();
  });

  test('every list of the record at 10 000 draws a screenful of rows, not the lists', async () => {
    const clubs = Array.from({ length: 10000 }, (_, i) => ({ teamId: i + 1, name: `队${i + 1}` }));
    const leagues = Array.from({ length: 10000 }, (_, i) => ({ leagueId: i + 1, name: `联赛${i + 1}` }));
    const lineupPlayerList = Array.from({ length: 10000 }, (_, i) => ({ playerId: i + 1, x: 50, y: 10 }));
    const lineupList = Array.from({ length: 10000 }, (_, i) => ({ lineupId: i + 1, stage: `第${i + 1}轮` }));
    http.onRaw('getFbLeagueDetail', () =>
      okReply({ type: 1, lineupList, lineupPlayerList, mtList: clubs, mtCount: 3, lComersList: clubs, hComersList: clubs, hDivisionsList: leagues, lDivisionsList: leagues }),
    );
    await open();
    expect(screen.getAllByTestId(/^overview\.player\.\d+$/)).toHaveLength(11);
    const rows = screen.getAllByTestId(/^overview\.(lComers|hComers|hDivisions|lDivisions)\.\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // The four lists hold 40 000 entries between them, so a bound of 200 fails as soon as one of
    // them is drawn in full.
    expect(rows.length).toBeLessThan(200);
    expect(screen.getAllByTestId(/^overview\.club\.\d+$/).length).toBeLessThan(50);
    expect(screen.getByTestId('overview.lComers.1')).toBeTruthy();
  });
});
