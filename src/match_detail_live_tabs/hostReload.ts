// The host's detail reload, called first on pull-to-refresh and not waited for: a host that throws
// or rejects leaves the tab's own load to run.
export function callHostReload(getDetail: (() => unknown) | undefined): void {
  try {
    const result = getDetail?.();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // the tab reloads its own data whatever the host does
  }
}
