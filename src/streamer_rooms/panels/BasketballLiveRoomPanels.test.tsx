/*
 * Draws the basketball panels with stub views and checks which one each room tab id holds. The
 * stubs are written into the shared `basketballTabPages` object, which the panels look up at each
 * render, and the saved views go back after the last test. Changing that object in place matters,
 * because `sportPanels` took its reference when the module loaded.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { basketballTabPages } from '@/match_detail';

import { renderWithProviders } from '../../../test/renderWithProviders';
import BasketballLiveRoomPanels from './BasketballLiveRoomPanels';
import { createFakeNavigation } from '../../../test/fakeNavigation';

const saved = { ...basketballTabPages };
const fakeView = (name: string) =>
  function View(props: { data?: { homeScore?: number } }) {
    // The score after the colon shows that the room's record reached the view; without `data` the
    // text ends at the colon.
    return <Text>{`${name}:${props.data?.homeScore ?? ''}`}</Text>;
  };

beforeEach(() => {
  Object.assign(basketballTabPages, {
    live: fakeView('live'),
    analysis: fakeView('analysis'),
    stats: fakeView('stats'),
    odds: fakeView('odds'),
    intelligence: ({ tabOptions }: { tabOptions: { id: number; label: string }[] }) => (
      <Text>{`intelligence:${tabOptions.map((t) => `${t.id}${t.label}`).join(',')}`}</Text>
    ),
  });
});
afterAll(() => {
  Object.assign(basketballTabPages, saved);
});

const record = { matchId: 7001, homeTeamId: 11, homeTeamName: '主队', awayTeamId: 22, awayTeamName: '客队', homeScore: 88 };

test('the room\'s basketball tabs hold the basketball page\'s views in the room\'s order', async () => {
  await renderWithProviders(
    <BasketballLiveRoomPanels relatedId={7001} matchDetail={record} activeTab="3" navigation={createFakeNavigation()} refreshMatch={() => Promise.resolve()} />,
    { navigation: false },
  );
  // The id pattern accepts a panel with or without `.active`, so one helper reads both the
  // selected tab 3 and the hidden ones.
  const shown = (id: string) => within(screen.getByTestId(new RegExp(`^live_room\\.panel\\.${id}(\\.active)?$`))).getByText(/./).props.children;
  // Basketball passes 'away' as the team to put first, so 22 comes before 11.
  expect(['1', '2', '3', '4', '5'].map(shown)).toEqual(['live:88', 'analysis:88', 'stats:88', 'odds:88', 'intelligence:22客队,11主队']);
  expect(screen.getByTestId('live_room.panel.3.active')).toBeOnTheScreen();
});
