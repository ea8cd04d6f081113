/** The unread badge's figure: the count up to 100, 100 above it. */
export function badgeText(count: number): string {
  return String(Math.min(count, 100));
}
