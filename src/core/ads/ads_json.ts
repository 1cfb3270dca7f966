/**
 * A JSON number written with a fraction or an exponent ("3.0", "1e2"). The ads configuration is
 * checked for exact types, and `JSON.parse` would turn "3.0" into the integer 3, so the
 * configuration is decoded by `decodeJsonStrict`, which keeps such numbers apart.
 */
export class JsonDouble {
  constructor(readonly value: number) {}
}

/** True for a JSON integer as written: a number without fraction or exponent. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function isJsonObjectValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble);
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/**
 * Decodes JSON text like `JSON.parse`, except that numbers with a fraction or an exponent become
 * `JsonDouble`. Integers beyond the exact range stay numbers but are not `isJsonInteger`.
 * Throws a `SyntaxError` on malformed text.
 */
export function decodeJsonStrict(text: string): unknown {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Malformed JSON at ${at}`);
  };
  const skip = () => {
    while (at < text.length && WHITESPACE.has(text[at])) at += 1;
  };

  const readString = (): string => {
    // at points at the opening quote
    at += 1;
    let out = '';
    while (true) {
      if (at >= text.length) fail();
      const ch = text[at];
      if (ch === '"') {
        at += 1;
        return out;
      }
      if (ch === '\\') {
        const esc = text[at + 1];
        at += 2;
        switch (esc) {
          case '"': out += '"'; break;
          case '\\': out += '\\'; break;
          case '/': out += '/'; break;
          case 'b': out += '\b'; break;
          case 'f': out += '\f'; break;
          case 'n': out += '\n'; break;
          case 'r': out += '\r'; break;
          case 't': out += '\t'; break;
          case 'u': {
            const hex = text.slice(at, at + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail();
            out += String.fromCharCode(parseInt(hex, 16));
            at += 4;
            break;
          }
          default:
            fail();
        }
        continue;
      }
      if (ch < ' ') fail();
      out += ch;
      at += 1;
    }
  };

  const readValue = (depth: number): unknown => {
    if (depth > 512) fail();
    skip();
    const ch = text[at];
    if (ch === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
      skip();
      if (text[at] === '}') {
        at += 1;
        return object;
      }
      while (true) {
        skip();
        if (text[at] !== '"') fail();
        const key = readString();
        skip();
        if (text[at] !== ':') fail();
        at += 1;
        const value = readValue(depth + 1);
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
        skip();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        if (text[at] === '}') {
          at += 1;
          return object;
        }
        fail();
      }
    }
    if (ch === '[') {
      at += 1;
      const list: unknown[] = [];
      skip();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      while (true) {
        list.push(readValue(depth + 1));
        skip();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        if (text[at] === ']') {
          at += 1;
          return list;
        }
        fail();
      }
    }
    if (ch === '"') return readString();
    if (text.startsWith('true', at)) {
      at += 4;
      return true;
    }
    if (text.startsWith('false', at)) {
      at += 5;
      return false;
    }
    if (text.startsWith('null', at)) {
      at += 4;
      return null;
    }
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) return fail();
    at += match[0].length;
    const value = Number(match[0]);
    if (match[1] !== undefined || match[2] !== undefined) return new JsonDouble(value);
    return value;
  };

  const result = readValue(0);
  skip();
  if (at !== text.length) fail();
  return result;
}
