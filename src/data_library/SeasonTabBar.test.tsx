/*
 * Checks what the season button tells a screen reader, with a season list and without one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import SeasonTabBar from './SeasonTabBar';

describe('SeasonTabBar to a screen reader', () => {
  test('with seasons the button says it picks the season and which one is on', async () => {
    await renderWithProviders(<SeasonTabBar fullSeasonList={['2024-2025', '2023-2024']} seasonLabel="2024-2025" changeTime={() => undefined} tabOptions={[]} tabIndex={0} change={() => undefined} />);
    // Compared with the element found by testID, so the role and the label must sit on the season
    // button itself.
    expect(screen.getByRole('button', { name: '选择赛季，当前2024-2025' })).toBe(screen.getByTestId('data.season'));
  });

  test('without seasons (loading, failed, none) there is no empty button to land on', async () => {
    await renderWithProviders(<SeasonTabBar fullSeasonList={[]} seasonLabel="" changeTime={() => undefined} tabOptions={[]} tabIndex={0} change={() => undefined} />);
    // The season pressable is still drawn here; only its role and label are gone.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
