/*
 * Renders the table and the switch group and checks the text, colours and callbacks they give
 * back. Table rows are found by a test id ending in the row number, group items by one ending in
 * the option's value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import SwitchGroup from './SwitchGroup';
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
    // The trend [1, undefined, -1, 0] reads 赢输走: the undefined entry leaves no gap or dash. In
    // oddTrend [0, 1] the 0 has an empty mark, so 单 stands alone.
    const first = screen.getByTestId('kit.trendTable.row.0');
    expect(first).toHaveTextContent('主66.7%3/1赢输走单');
    expect(screen.getByText('赢').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF3333' })]));
    expect(screen.getByText('输').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#59BD42' })]));
    // With just `field` set, winMean gives "-" and the goals pair gives "-/-", hence "--/-"; the
    // two trend cells stay empty.
    expect(screen.getByTestId('kit.trendTable.row.1')).toHaveTextContent('客--/-');
  });
});

describe('SwitchGroup', () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('default %s starts on option %s; every tap reports, the selected one too', async (defaultValue, selected) => {
    const onChange = jest.fn();
    await render(<SwitchGroup options={[{ label: '场次', value: 0 }, { label: '个数', value: 1 }]} defaultValue={defaultValue} onChange={onChange} />);
    expect(screen.getByTestId(`kit.switchGroup.item.${selected}`).props.accessibilityState.selected).toBe(true);
    // Pressing the option already selected must still report, so a default of 1 expects [[1],
    // [1]].
    await fireEvent.press(screen.getByTestId(`kit.switchGroup.item.${selected}`));
    await fireEvent.press(screen.getByTestId('kit.switchGroup.item.1'));
    expect(onChange.mock.calls).toEqual([[selected], [1]]);
  });
});
