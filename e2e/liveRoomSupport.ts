// Opening a live room in the web build. The navigator has no URL linking and nothing lists rooms
// yet, so the test reaches the stack's own navigation: an init script stands in for the React
// developer-tools hook, keeps the committed roots, and `openLiveRoom` finds the "Index" screen's
// stack navigation in them and pushes "LiveRoom" with it, as a room card will.
import { expect, type Page } from '@playwright/test';

export interface PlantedMember {
  uid: number;
  token: string;
  [field: string]: unknown;
}

/** Installs the root keeper (before the app's scripts) and, when given, the member identity. */
export async function prepareLivePage(page: Page, member?: PlantedMember): Promise<void> {
  // Sent as text: a transpiler's name helpers do not exist in the page.
  await page.addInitScript({ content: `var __name = (f) => f; (${keepRoots.toString()})(${JSON.stringify(member ?? null)});` });
}

function keepRoots(record: PlantedMember | null): void {
  {
    if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
    if (record && !window.localStorage.getItem('planted')) {
      window.localStorage.setItem('planted', '1');
      window.localStorage.setItem('memberInfo', JSON.stringify(record));
    }
    const w = window as unknown as { __roots: Set<unknown>; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    w.__roots = new Set();
    if (w.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
    let renderers = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject: () => (renderers += 1),
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: unknown) {
        w.__roots.add(root);
      },
    };
  }
}

/** Pushes "LiveRoom" with its params through the stack navigation of the "Index" screen. */
export async function openLiveRoom(page: Page, params: { liveId: number; streamerId: number }): Promise<void> {
  await expect(page.getByTestId('index.tab.比赛')).toBeVisible({ timeout: 30_000 });
  await page.addScriptTag({ content: 'var __name = window.__name || ((f) => f);' });
  const pushed = await page.evaluate((p) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: Record<string, unknown> | null };
    const roots = (window as unknown as { __roots: Set<{ current: Fiber }> }).__roots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const f = stack.pop()!;
        const props = f.memoizedProps;
        const nav = props && (props.navigation as { push?: (name: string, params: unknown) => void } | undefined);
        const route = props && (props.route as { name?: string } | undefined);
        if (nav && typeof nav.push === 'function' && route?.name === 'Index') {
          nav.push('LiveRoom', p);
          return true;
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
    }
    return false;
  }, params);
  expect(pushed, 'the Index screen and its stack navigation were found').toBe(true);
  await expect(page.getByTestId('live_room.screen').last()).toBeVisible({ timeout: 15_000 });
}
