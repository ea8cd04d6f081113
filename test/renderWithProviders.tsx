import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { IdentitySnapshot } from '@/core/api';
import { createAppStore, type AppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';

export interface RenderWithProvidersOptions {
  /** A store of the test's own; a fresh one from `preloadedState` otherwise. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** false leaves out the NavigationContainer (for a tree that brings its own). */
  navigation?: boolean;
  /** Handed to the NavigationContainer, to read or drive navigation from the test. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /**
   * A fake `$http` that signs its calls with this store's member record, as the app's table signs
   * with the app's one store.
   */
  signs?: { signWith(read: () => IdentitySnapshot): void };
}

/** Renders `ui` inside the store Provider, a SafeAreaProvider and (unless asked not to) a NavigationContainer. */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  options.signs?.signWith(() => store.getState().memberInfo);
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider>
      <Provider store={store}>
        {options.navigation === false ? children : <NavigationContainer ref={options.navigationRef} navigationInChildEnabled>{children}</NavigationContainer>}
      </Provider>
    </SafeAreaProvider>
  );
  const result = await render(wrap(ui));
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}

export default renderWithProviders;
