// Family arguments are compared by value: primitives as they are, plain records and arrays by a
// canonical text (record keys sorted), so `{ id: 1, tab: 'a' }` and `{ tab: 'a', id: 1 }` meet.

const OBJECT_KEY_PREFIX = '\u0000';

export function familyKey(arg: unknown): unknown {
  if (arg === null || (typeof arg !== 'object' && typeof arg !== 'function')) return arg;
  return OBJECT_KEY_PREFIX + canonical(arg, []);
}

function canonical(value: unknown, seen: object[]): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isNaN(value) || !Number.isFinite(value) ? String(value) : JSON.stringify(value);
    case 'bigint':
      return `${value}n`;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'undefined';
    case 'symbol':
    case 'function':
      throw new TypeError('A family argument must be a plain value, record or array');
  }
  if (value === null) return 'null';
  const obj = value as object;
  if (seen.includes(obj)) throw new TypeError('A family argument must not be circular');
  seen.push(obj);
  let text: string;
  if (Array.isArray(obj)) {
    text = `[${obj.map((item) => canonical(item, seen)).join(',')}]`;
  } else if (obj instanceof Date) {
    text = `Date(${obj.getTime()})`;
  } else {
    const record = obj as Record<string, unknown>;
    const keys = Object.keys(record).filter((k) => record[k] !== undefined).sort();
    text = `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(record[k], seen)}`).join(',')}}`;
  }
  seen.pop();
  return text;
}

/** Short readable form of an argument for provider names. */
export function describeArg(arg: unknown): string {
  if (typeof arg === 'string') return JSON.stringify(arg);
  if (arg === null || typeof arg !== 'object') return String(arg);
  try {
    return canonical(arg, []);
  } catch {
    return '?';
  }
}
