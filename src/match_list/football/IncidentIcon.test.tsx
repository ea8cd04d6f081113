/*
 * Renders the icon for codes with a mark, codes without one and values that are not codes at all,
 * and finds each mark by the code in its testID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import IncidentIcon from './IncidentIcon';

describe('IncidentIcon', () => {
  test.each([0, 1, 2, 8, 9, 16, 17, 29, 3, 4])('code %i draws its mark', async (code) => {
    await render(<IncidentIcon status={code} />);
    expect(screen.getByTestId(`incident.${code}`)).toBeOnTheScreen();
  });

  test('code 15 draws the yellow card, then the red one overlapping it', async () => {
    await render(<IncidentIcon status={15} />);
    const pair = screen.getByTestId('incident.15');
    // Children are listed in drawing order, so the red card, coming second, lies over the yellow
    // one.
    expect(pair.children.map((c) => (c as unknown as { props: { testID: string } }).props.testID)).toEqual(['incident.15.yellow', 'incident.15.red']);
    expect(screen.getByTestId('incident.15.yellow')).toHaveStyle({ backgroundColor: '#FDD121' });
    expect(screen.getByTestId('incident.15.red')).toHaveStyle({ backgroundColor: '#FF3333' });
  });

  test.each([5, 10, 13, 21, -1, null, undefined, 'x'])('code %p draws nothing and takes no room', async (code) => {
    // An icon that returns null leaves no node to look up, so the box around it is checked for
    // having no children.
    await render(
      <View testID="box">
        <IncidentIcon status={code as never} />
      </View>,
    );
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });
});

describe('IncidentIcon to a screen reader', () => {
  test.each([
    [1, '进球'],
    [3, '黄牌'],
    [4, '红牌'],
    [9, '换人'],
    [15, '两黄一红'],
    [17, '乌龙球'],
    [29, '助攻'],
  ])('code %p reads %j, one picture', async (code, words) => {
    await render(<IncidentIcon status={code} />);
    // toBe wants the very same node: the words belong to the whole mark, so code 15 is one image
    // and not two cards.
    expect(screen.getByRole('image', { name: words })).toBe(screen.getByTestId(`incident.${code}`));
  });
});
