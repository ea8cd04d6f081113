/*
 * Renders FootballTextLiveList with small hand-made lists and checks, through test ids and text,
 * which icon a line gets and that row order follows the input.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import FootballTextLiveList from './FootballTextLiveList';

/**
 * The sort number appears in both the row's test id and its content, so a row can be matched to
 * its input line.
 */
const line = (sort: number, type: number | string, time = '12') => ({ sort, type, time, content: `第${sort}条` });

describe('FootballTextLiveList', () => {
  // The string '3' checks that codes arriving as text are converted; null means the row appears
  // with neither icon.
  test.each([
    [10, 'match_detail_live.text_live.whistle'],
    [11, 'match_detail_live.text_live.whistle'],
    [12, 'match_detail_live.text_live.whistle'],
    [27, 'match_detail_live.text_live.whistle'],
    [1, 'incident.1'],
    ['3', 'incident.3'],
    [5, null],
    [28, null],
  ])('a line of code %p shows %p', async (type, icon) => {
    await render(<FootballTextLiveList list={[line(1, type)]} />);
    const row = within(screen.getByTestId('match_detail_live.text_live.row.1'));
    expect(row.getByText('第1条')).toBeTruthy();
    if (icon) expect(row.getByTestId(icon)).toBeTruthy();
    else expect(row.queryByTestId(/^(incident\.|match_detail_live\.text_live\.whistle)/)).toBeNull();
  });

  test('a line without a minute keeps its text; lines are drawn in the order given', async () => {
    // Sort numbers run 3, 2, 1, so a list that sorted them ascending would fail here.
    await render(<FootballTextLiveList list={[line(3, 2, ''), line(2, 1, '45+2'), line(1, 10)]} />);
    const rows = screen.getAllByTestId(/^match_detail_live\.text_live\.row\./);
    expect(rows.map((r) => r.props.testID)).toEqual([3, 2, 1].map((s) => `match_detail_live.text_live.row.${s}`));
    expect(within(rows[0]).getByText('第3条')).toBeTruthy();
    expect(within(rows[1]).getByText('45+2')).toBeTruthy();
  });
});
