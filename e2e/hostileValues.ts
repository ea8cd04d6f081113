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

/** Fields that hold a name or a title. */
const NAME_KEY = /name|title|nick|intro|desc|content|remark|label|sign|text|word/i;
/** Fields that hold a count a fan reads (not ids, not scores). */
const COUNT_KEY = /(count|num|nums|fans|hot|heat|popularity|viewers?|likes?|coins?|gold|diamonds?|balance|experience)$/i;
/** Words (a name with its number, "球迷242"), not a time, a date, an address or a number alone. */
const WORDS = /^(?=.*[\p{Script=Han}A-Za-z])[\p{Script=Han}A-Za-z0-9·\s]{2,}$/u;

const lengthen = (text: string, to: number) => (text.length >= to ? text : text.repeat(Math.ceil(to / text.length)).slice(0, to));

/** Names and titles as long as a real server's longest, counts in the hundreds of millions. */
export function longNamesAndBigFigures(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => longNamesAndBigFigures(v, key));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longNamesAndBigFigures(v, k)]));
  if (typeof value === 'string' && WORDS.test(value)) {
    if (/title|content|desc|intro|remark/i.test(key)) return lengthen(value, 40);
    if (NAME_KEY.test(key)) return lengthen(value, /nick/i.test(key) ? 16 : 20);
    // a word in a row of cells (a club, a league): as long as a long club's name
    if (!key && /\p{Script=Han}/u.test(value)) return lengthen(value, 14);
  }
  if (typeof value === 'number' && COUNT_KEY.test(key) && !/id$/i.test(key)) return 987654321;
  return value;
}
