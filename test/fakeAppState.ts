import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over `AppState.addEventListener` for one test (undone by `jest.restoreAllMocks`): `set`
 * hands a state to every listener the code under test holds at that moment.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as (state: AppStateStatus) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
  return {
    set: (state: AppStateStatus) => listeners.forEach((fn) => fn(state)),
    get listening() {
      return listeners.size;
    },
  };
}
