// A stream view for tests: records every call and lets the test report status codes.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { StreamPlayerViewProps } from './types';

export interface FakeStreamPlayer {
  calls: ('start' | 'stop' | 'pause')[];
  volumes: number[];
  /** the props of the last render */
  props: StreamPlayerViewProps | null;
  mounts: number;
  /** Reports a status code as the view would. */
  report(code: number): void;
  View(props: StreamPlayerViewProps): React.JSX.Element;
}

export function createFakeStreamPlayer(): FakeStreamPlayer {
  const fake: FakeStreamPlayer = {
    calls: [],
    volumes: [],
    props: null,
    mounts: 0,
    report: (code) => fake.props?.onStatus(code),
    View: function FakeStreamView(props: StreamPlayerViewProps) {
      fake.props = props;
      React.useEffect(() => {
        fake.mounts += 1;
      }, []);
      useImperativeHandle(props.ref, () => ({
        start: () => void fake.calls.push('start'),
        stop: () => void fake.calls.push('stop'),
        pause: () => void fake.calls.push('pause'),
        setVolume: (level: number) => void fake.volumes.push(level),
      }));
      return <View testID={props.testID} style={props.style} />;
    },
  };
  return fake;
}
