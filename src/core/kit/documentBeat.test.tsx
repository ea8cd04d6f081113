import { render } from '@testing-library/react-native';
import React, { useRef } from 'react';

import { stepBlink, useDocumentBeat } from './documentBeat';

function fakeElement() {
  const animations: { startTime: number | null; cancel: jest.Mock }[] = [];
  const animate = jest.fn(() => {
    const animation = { startTime: null as number | null, cancel: jest.fn() };
    animations.push(animation);
    return animation;
  });
  return { element: { animate }, animate, animations };
}

function Mark({ node }: { node: unknown }) {
  const ref = useRef(node);
  useDocumentBeat(ref, stepBlink(0.15), 1000);
  return null;
}

describe('useDocumentBeat', () => {
  test('every mark runs on the document clock from time zero, and stops when it goes', async () => {
    const a = fakeElement();
    const b = fakeElement();
    const view = await render(
      <>
        <Mark node={a.element} />
        <Mark node={b.element} />
      </>,
    );
    for (const mark of [a, b]) {
      expect(mark.animate).toHaveBeenCalledWith(stepBlink(0.15), { duration: 1000, iterations: Infinity });
      // The same start for all: their steps fall in the same frames.
      expect(mark.animations.map((x) => x.startTime)).toEqual([0]);
    }
    await view.unmount();
    expect([...a.animations, ...b.animations].every((x) => x.cancel.mock.calls.length === 1)).toBe(true);
  });

  test('a host without browser animations (the phone) is left alone', async () => {
    await expect(render(<Mark node={{}} />)).resolves.toBeTruthy();
    await expect(render(<Mark node={null} />)).resolves.toBeTruthy();
  });
});
