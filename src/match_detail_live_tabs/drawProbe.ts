// Counts drawings of the live tab's parts for the benchmark and the repaint tests; nothing listens in the app.
export type DrawnPart = 'tab' | 'textLine' | 'timelineRow' | 'stats' | 'chart';

let probe: ((part: DrawnPart, key?: string) => void) | null = null;

export function setLiveDrawProbe(fn: ((part: DrawnPart, key?: string) => void) | null): () => void {
  probe = fn;
  return () => {
    if (probe === fn) probe = null;
  };
}

export function drawn(part: DrawnPart, key?: string): void {
  if (probe) probe(part, key);
}
