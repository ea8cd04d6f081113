// For views whose server pictures may fail: what a drawing renders to, and a picture's failed load.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

/** The rendered tree of one drawing (a default picture), as text to look for inside a view's tree. */
export async function drawingOf(drawing: React.ReactElement): Promise<string> {
  const view = await render(drawing);
  const json = JSON.stringify(view.toJSON());
  await view.unmount();
  return json;
}

/** The picture `testID` reports a failed load; it must then be gone from the tree. */
export async function failToLoad(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'error');
  expect(screen.queryByTestId(testID)).toBeNull();
}

/** What the element `testID` draws, as text. */
export const treeOf = (testID: string) => JSON.stringify(screen.getByTestId(testID));
