/*
 * Checks that the test setup can render Chinese text and read back a value just written to
 * AsyncStorage.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

test('renders and stores', async () => {
  await render(<Text>你好</Text>);
  expect(screen.getByText('你好')).toBeTruthy();
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
