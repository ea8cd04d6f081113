/*
 * Wraps the root in the gesture, safe-area and store providers, after applying the process
 * settings once at module load.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppRoot from '@/core/AppRoot';
import '@/core/kit/drawings';
import GestureRoot from '@/core/GestureRoot';
import { applyProcessSettings } from '@/core/processSettings';
import { store } from '@/core/store';

// The `typeof` test avoids a ReferenceError where `__DEV__` is undeclared, and false is passed
// then.
applyProcessSettings(typeof __DEV__ !== 'undefined' && __DEV__);

/** The registered component: the store made available to the root. */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppRoot />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
