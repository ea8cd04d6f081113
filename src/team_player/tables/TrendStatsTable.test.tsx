/*
 * Renders TrendStatsTable with one full row and one holding only its name, then compares each
 * row's joined text and the colours of two marks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import TrendStatsTable from './TrendStatsTable';

describe('TrendStatsTable', () => {
  test('figures with their unit or "-", goals joined, one coloured mark per trend entry with a value', async () => {
    await render(
      <TrendStatsTable
        columns={[
          { label: '', prop: 'field' },
          { label: '赢率', prop: 'winMean', unit: '%' },
          { label: '进/失球', prop: 'ga' },
          { label: '近6场', miniLabel: '(由远及近)', prop: 'concedeTrend' },
          { label: '单双', prop: 'oddTrend' },
        ]}
        data={[{ field: '主', winMean: 66.7, goals: 3, goalsAgainst: 1, concedeTrend: [1, undefined, -1, 0], oddTrend: [0, 1] }, { field: '客' }]}
      />,
    );
    // The `ga` column joins `goals` and `goalsAgainst` as 3/1. The four `concedeTrend` entries
    // give three marks, since undefined draws none while 0 draws 走. In the second row `winMean`
    // reads "-" and `ga` reads "-/-", hence "--/-".
    const first = screen.getByTestId('team_player.trend.row.0');
    expect(first).toHaveTextContent('主66.7%3/1赢输走单');
    expect(screen.getByText('赢').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF3333' })]));
    expect(screen.getByText('输').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#59BD42' })]));
    expect(screen.getByTestId('team_player.trend.row.1')).toHaveTextContent('客--/-');
  });
});
