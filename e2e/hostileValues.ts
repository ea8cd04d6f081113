// Values as a careless server may send them, made from good ones: the hostile replies and pushes use them.
export type Json = unknown;

/** Rebuilds a value from the leaves up, each part passed through `change`. */
export const walk = (value: Json, change: (v: Json) => Json): Json => {
  if (Array.isArray(value)) return change(value.map((v) => walk(v, change)));
  if (value && typeof value === 'object') return change(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, change)])));
  return change(value);
};

/** Every text a number and every number a text that does not read as one. */
export const wrongTypes = (data: Json) => walk(data, (v) => (typeof v === 'string' ? 7 : typeof v === 'number' ? `${v}x` : v));

/** Every record without its first, third, fifth… field. */
export const everyOtherFieldMissing = (data: Json) =>
  walk(data, (v) => (v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).filter((_, i) => i % 2 === 1)) : v));
