// Opening a route in the web build by hand. The navigator has no URL linking and nothing lists
// rooms yet, so tests and benchmarks reach the stack's own navigation: from the bottom tab bar's DOM
// node up React's fiber links to the "Index" screen, whose `navigation` pushes the route as a
// screen's own link would. Runs in the page; no imports.
export function pushFromIndex(args: { tabTestId: string; route: string; params: Record<string, unknown> }): boolean {
  type Fiber = { return: Fiber | null; memoizedProps: Record<string, unknown> | null };
  const el = document.querySelector(`[data-testid="${args.tabTestId}"]`);
  if (!el) return false;
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  let f = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (f) {
    const props = f.memoizedProps;
    const nav = props?.navigation as { push?: (name: string, params: unknown) => void } | undefined;
    const route = props?.route as { name?: string } | undefined;
    if (nav && typeof nav.push === 'function' && route?.name === 'Index') {
      nav.push(args.route, args.params);
      return true;
    }
    f = f.return;
  }
  return false;
}
