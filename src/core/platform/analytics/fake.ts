/*
 * An in-memory analytics bridge that records each call in order and answers metadata reads from a
 * given table. Recording and failure count belong to one created fake, so separate fakes share
 * nothing.
 */
import type { AnalyticsBridge } from './types';

export type FakeAnalyticsCall =
  | { method: 'onEvent'; name: string }
  | { method: 'onEventWithLabel'; name: string; label: string }
  | { method: 'getAppMetaData'; name: string };

export interface FakeAnalytics extends AnalyticsBridge {
  calls: FakeAnalyticsCall[];
  /** The events counted, as "name" or "name:label". */
  events(): string[];
  /** Makes the next manifest reads reject. */
  failMetaData(times?: number): void;
}

export function createFakeAnalytics(meta: Record<string, string | null> = { UMENG_CHANNEL: 'inner' }): FakeAnalytics {
  const calls: FakeAnalyticsCall[] = [];
  let failures = 0;
  return {
    calls,
    events() {
      // Metadata reads map to an empty list, which flatMap drops.
      return calls.flatMap((call) =>
        call.method === 'onEvent' ? [call.name] : call.method === 'onEventWithLabel' ? [`${call.name}:${call.label}`] : [],
      );
    },
    failMetaData(times = 1) {
      // Sets the count rather than adding to it, so a later call with 0 cancels pending failures.
      failures = times;
    },
    onEvent(name) {
      calls.push({ method: 'onEvent', name });
    },
    onEventWithLabel(name, label) {
      calls.push({ method: 'onEventWithLabel', name, label });
    },
    getAppMetaData(name) {
      calls.push({ method: 'getAppMetaData', name });
      // A read that rejects has already been recorded and uses up one failure.
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('manifest unavailable'));
      }
      // The own-property check makes names such as "toString" give null.
      return Promise.resolve(Object.prototype.hasOwnProperty.call(meta, name) ? meta[name] : null);
    },
  };
}
