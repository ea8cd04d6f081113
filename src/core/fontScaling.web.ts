// A browser zooms the whole page; there is no per-app font scale to switch off.
export function disableFontScaling(): void {}
