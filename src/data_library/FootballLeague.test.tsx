import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setMask } from '@/core/appValues';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../test/flushMicrotasks';
import FootballLeague from './FootballLeague';
import { standingsTabCache, standingsTableCache } from './standings/standings';

type Props = React.ComponentProps<typeof FootballLeague>;
const nav = { push: jest.fn(), goBack: jest.fn() } as unknown as Props['navigation'];
const route = { key: 'k', name: 'FootballLeague', params: { leagueId: 100 } } as Props['route'];


let http: DataHttp;
beforeEach(() => {
  setMask(8);
  standingsTabCache.clear();
  standingsTableCache.clear();
  http = createDataHttp();
  http.on('getFbSeasonList', () => okReply([{ seasonId: 11, year: '2024-2025' }, { seasonId: 10, year: '2023-2024' }]));
});

async function open() {
  await renderWithHttp(<FootballLeague navigation={nav} route={route} />, http);
  await flushMicrotasks();
}

describe('FootballLeague', () => {
  test('the card: short name, figures by transCy and "-", the newest season on the selector', async () => {
    http.on('getFbLeagueDetail', () => okReply({ zhName: '英格兰超级联赛', shortName: '英超', totalMarketValue: 123456789, totalTeam: 0, type: 1, lineupList: [{ lineupId: 1 }] }));
    await open();
    expect(screen.getByText('英格兰超级联赛')).toBeTruthy();
    expect(screen.getByTestId('league.value')).toHaveTextContent('1亿2346万欧');
    expect(screen.getByTestId('league.teams')).toHaveTextContent('-');
    expect(screen.getByTestId('league.players')).toHaveTextContent('-');
    expect(screen.getByTestId('league.season')).toHaveTextContent('24-25');
  });

  test('without line-ups the screen turns to "积分", selected at position 0; a cup offers no "数据"', async () => {
    http.on('getFbLeagueDetail', () => okReply({ type: 2 }));
    await open();
    expect(screen.getByText('积分')).toBeTruthy();
    expect(screen.queryByText('概览')).toBeNull();
    expect(screen.queryByText('数据')).toBeNull();
    expect(screen.getByTestId('league.tabs.item.0').props.accessibilityState.selected).toBe(true);
    expect(http.callsOf('getFbLeagueRankList')[0].data).toEqual({ seasonId: 11, type: 0 });
  });

  test('a season picked in the card reloads the section with it', async () => {
    http.on('getFbLeagueDetail', () => okReply({ type: 1 }));
    await open();
    await fireEvent.press(screen.getByTestId('league.season'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.0.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    await flushMicrotasks();
    expect(screen.getByTestId('league.season')).toHaveTextContent('23-24');
    expect(http.callsOf('getFbLeagueRankList').map((c) => c.data.seasonId)).toEqual([11, 10]);
  });

  test('a failed season list offers 重试 in the section, which loads the seasons again', async () => {
    http.on('getFbLeagueDetail', () => okReply({ type: 1 }));
    let fail = true;
    http.on('getFbSeasonList', () => (fail ? 'fail' : okReply([{ seasonId: 11, year: '2024' }])));
    await open();
    fail = false;
    await fireEvent.press(screen.getByTestId('league.seasons.retry'));
    await flushMicrotasks();
    expect(screen.getByTestId('league.season')).toHaveTextContent('2024');
    expect(http.callsOf('getFbLeagueRankList')[0].data).toEqual({ seasonId: 11, type: 0 });
  });
});
