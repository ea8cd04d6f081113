import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppRoot from '@/core/AppRoot';
import { applyProcessSettings } from '@/core/processSettings';
import { store } from '@/core/store';

applyProcessSettings(typeof __DEV__ !== 'undefined' && __DEV__);

/** The registered component: the store made available to the root. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppRoot />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
