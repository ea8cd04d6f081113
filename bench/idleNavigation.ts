import type { AppNavigation } from '@/core/navigation/routes';

/** A navigation handle that opens nothing: the benchmarks draw lists, they never leave them. */
export const idleNavigation: AppNavigation = {
  push: () => undefined,
  navigate: () => undefined,
  goBack: () => undefined,
};
