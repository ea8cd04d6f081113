/*
 * A small screen with two buttons drives the toast hook and the real Toast component together. The
 * test presses the second button while the first message is still showing, and moves a fake clock
 * to see which press the hiding time is counted from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Toast from './Toast';
import useToast from './useToast';

function Screen() {
  const { isToast, message, changeToast } = useToast();
  return (
    <>
      <Text onPress={() => changeToast('已关注')}>关注</Text>
      <Text onPress={() => changeToast('已取消')}>取消</Text>
      <Toast isToast={isToast} message={message} />
    </>
  );
}

test('a toast hides 1500 ms after the latest message', async () => {
  jest.useFakeTimers();
  // The finally block gives real timers back even when an expectation throws, so later tests do
  // not inherit the fake clock.
  try {
    await render(<Screen />);
    await fireEvent.press(screen.getByText('关注'));
    expect(screen.getByText('已关注')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => jest.advanceTimersByTime(1000));
    // This is 2000 ms after the first press. A timer left over from it would have fired at 1500
    // and hidden the second message.
    expect(screen.getByText('已取消')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    // 2500 ms in all, exactly 1500 after the second press at 1000.
    expect(screen.queryByTestId('toast')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
