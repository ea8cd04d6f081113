// Faults injected through /__control/fault, matched per request path.
import { normalizePath } from './form.ts';
import { state, type FaultKind, type FaultRule } from './state.ts';

/**
 * FaultKind is gone at run time, so this list is what a kind from a request body is checked
 * against.
 */
const KINDS: readonly FaultKind[] = ['delay', 'transport', 'http500', 'nonjson', 'code'];

/** Validates and stores one rule; a new rule for the same path replaces the old one. */
export function addFault(body: unknown): FaultRule {
  if (typeof body !== 'object' || body === null) throw new Error('fault needs {path, kind}');
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path === '') throw new Error('fault.path must be a path or "*"');
  if (typeof b.kind !== 'string' || !KINDS.includes(b.kind as FaultKind)) throw new Error(`fault.kind must be one of ${KINDS.join(', ')}`);
  // "*" is stored untouched because takeFault looks for that exact string.
  const rule: FaultRule = { path: b.path === '*' ? '*' : normalizePath(b.path), kind: b.kind as FaultKind };
  if (b.ms !== undefined) {
    // Written as a negated comparison so that NaN is refused too.
    if (typeof b.ms !== 'number' || !(b.ms >= 0)) throw new Error('fault.ms must be a non-negative number');
    rule.ms = b.ms;
  }
  if (rule.kind === 'delay' && rule.ms === undefined) throw new Error('a delay fault needs ms');
  if (b.code !== undefined) {
    if (typeof b.code !== 'number' || !Number.isInteger(b.code)) throw new Error('fault.code must be a whole number');
    rule.code = b.code;
  }
  if (rule.kind === 'code' && rule.code === undefined) throw new Error('a code fault needs code');
  if (typeof b.msg === 'string') rule.msg = b.msg;
  if (b.times !== undefined) {
    if (typeof b.times !== 'number' || !Number.isInteger(b.times) || b.times < 1) throw new Error('fault.times must be a whole number >= 1');
    rule.times = b.times;
  }
  // Nothing is stored until all the checks above have passed, so a refused rule leaves the
  // existing ones as they were.
  state.faults = state.faults.filter((f) => f.path !== rule.path);
  state.faults.push(rule);
  return rule;
}

export function clearFaults(path?: string): void {
  // Also compared as given, so "*" clears the catch-all rule whatever normalizing would make of
  // it.
  state.faults = path === undefined ? [] : state.faults.filter((f) => f.path !== normalizePath(path) && f.path !== path);
}

/** The rule that hits this request (a path's own rule before "*"), used up by one count. */
export function takeFault(path: string): FaultRule | null {
  // Paths are compared exactly, so the caller has to pass one normalized the same way as the
  // stored rules.
  const rule = state.faults.find((f) => f.path === path) ?? state.faults.find((f) => f.path === '*');
  if (!rule) return null;
  // A rule without times stays until it is cleared or replaced. With times 1, this request brings
  // it to 0 and removes it, yet still gets the fault.
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) state.faults = state.faults.filter((f) => f !== rule);
  }
  // A copy, so changes by the caller do not reach the stored rule.
  return { ...rule };
}
