/**
 * Lets the host draw before the next piece of work. The phone's renderer paints on its own thread,
 * so there is nothing to hand back here; the browser has its own variant.
 */
export function yieldToBrowser(): Promise<void> {
  return Promise.resolve();
}
