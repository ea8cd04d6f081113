/*
 * Checks, through each option's accessibility state and the `onChange` calls, that SwitchGroup
 * keeps its own selection after creation and compares values strictly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import SwitchGroup from './SwitchGroup';

const options = [
  { label: '胜', value: 0 },
  { label: '负', value: 1 },
];
const selected = (i: number) => screen.getByTestId(`team_player.switch.item.${i}`).props.accessibilityState.selected;

test('starts on defaultValue, read once; a tap on the selected option reports it again', async () => {
  const onChange = jest.fn();
  const { rerender } = await render(<SwitchGroup options={options} defaultValue={1} onChange={onChange} />);
  expect([selected(0), selected(1)]).toEqual([false, true]);
  // The new `defaultValue` must not move the selection: the state was initialised on the first
  // render.
  await rerender(<SwitchGroup options={options} defaultValue={0} onChange={onChange} />);
  expect(selected(1)).toBe(true);
  await fireEvent.press(screen.getByTestId('team_player.switch.item.1'));
  await fireEvent.press(screen.getByTestId('team_player.switch.item.0'));
  expect(onChange.mock.calls).toEqual([[1], [0]]);
});

test('the selection matches by value and type: "1" is not 1', async () => {
  // The cast lets a string past the type check. No option equals it, so neither is selected and
  // there is no fallback to the first.
  await render(<SwitchGroup options={options} defaultValue={'1' as unknown as number} />);
  expect([selected(0), selected(1)]).toEqual([false, false]);
});
