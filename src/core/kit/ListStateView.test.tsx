import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ListStateView from './ListStateView';

describe('ListStateView pictures', () => {
  it('a failed load shows its own picture with "重试", not the empty one', async () => {
    await render(<ListStateView state="error" onRetry={() => undefined} testID="list" />);
    expect(screen.getByTestId('picture.load_error')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('an empty list never shows the failed-load picture', async () => {
    jest.useFakeTimers();
    await render(<ListStateView state="empty" testID="list" />);
    jest.runOnlyPendingTimers();
    expect(screen.queryByTestId('picture.load_error')).toBeNull();
    jest.useRealTimers();
  });
});
