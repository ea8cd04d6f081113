/*
 * Mounts a small component on a fake common socket to check the hook from first render to unmount:
 * the subscription goes out, only the component's own rows change what it draws, and no handler
 * stays behind.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createFakeSocket } from '../../../test/fakeSocket';

import { CommonEvent } from './commonEvents';
import { setCommonWebsocket } from './commonSocketHolder';
import { sameKey } from './livePush';
import { useLivePush } from './useLivePush';

function Score({ matchId }: { matchId: number }) {
  const [score, setScore] = useState(0);
  useLivePush<[number, number]>({
    event: CommonEvent.footballDetailBase,
    parse: (text) => JSON.parse(String(text)) as [number, number],
    accept: (row) => sameKey(matchId, row[0]),
    // Rows come in arrival order, so the last one holds the newest score.
    apply: (rows) => setScore(rows[rows.length - 1][1]),
    subscribe: (send) => send(CommonEvent.footballDetail, { matchId }),
  });
  return <Text testID="score">{score}</Text>;
}

test('a mounted view follows its rows and leaves no handler when it unmounts', async () => {
  const fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  const view = await render(<Score matchId={3} />);
  expect(fake.payloadsOf(CommonEvent.footballDetail)).toEqual([{ matchId: 3 }]);
  await act(async () => fake.push(CommonEvent.footballDetailBase, JSON.stringify([3, 2])));
  // A row of match 4 is refused by `accept`, so the score stays 2 and never becomes 9.
  await act(async () => fake.push(CommonEvent.footballDetailBase, JSON.stringify([4, 9])));
  expect(view.getByTestId('score').props.children).toBe(2);
  await view.unmount();
  expect(fake.listenerCount(CommonEvent.footballDetailBase)).toBe(0);
  setCommonWebsocket(null);
});
