/*
 * Two components read different fields of one live record and count their own renders. The tests
 * push updates into the record from outside React and compare those counts, so they catch a
 * needless redraw as well as a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLiveRecord, useLiveField, type LiveRecord } from './liveRecord';

interface Box {
  homeScore: number;
  awayScore: number;
  leagueName: string;
}

async function setup() {
  const record = createLiveRecord<Box>({ homeScore: 0, awayScore: 0, leagueName: 'NBA' });
  // Counted in the component bodies, so after setup each stands at 1.
  const renders = { score: 0, league: 0 };
  function Score({ r }: { r: LiveRecord<Box> }) {
    renders.score++;
    const home = useLiveField(r, (d) => d.homeScore);
    return <Text testID="score">{home}</Text>;
  }
  function League({ r }: { r: LiveRecord<Box> }) {
    renders.league++;
    return <Text testID="league">{useLiveField(r, (d) => d.leagueName)}</Text>;
  }
  await render(
    <>
      <Score r={record} />
      <League r={record} />
    </>,
  );
  return { record, renders };
}

describe('a header record that redraws only what changed', () => {
  test('a score push redraws the score and leaves the other parts alone', async () => {
    const { record, renders } = await setup();
    await act(async () => record.update((d) => ({ ...d, homeScore: 3 })));
    expect(screen.getByTestId('score')).toHaveTextContent('3');
    // Both parts are notified, but the league's selected value is still NBA, so only the score
    // renders a second time.
    expect(renders).toEqual({ score: 2, league: 1 });
  });

  test('a push that changes no drawn field, or hands back the same record, redraws nothing', async () => {
    const { record, renders } = await setup();
    // This push makes a new object and does notify, yet neither selected value differs.
    await act(async () => record.update((d) => ({ ...d, awayScore: 1 })));
    // The same object comes back, so the record returns before notifying its listeners.
    await act(async () => record.update((d) => d));
    expect(renders).toEqual({ score: 1, league: 1 });
  });
});
