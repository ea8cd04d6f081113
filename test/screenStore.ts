import type { AppStore } from '@/core/store';

// The store the screen under test draws from: `renderWithProviders` sets it, the fake client signs
// requests with its identity, and each test starts without one.
let current: AppStore | null = null;

export function setScreenStore(store: AppStore | null): void {
  current = store;
}

export function screenStore(): AppStore | null {
  return current;
}
