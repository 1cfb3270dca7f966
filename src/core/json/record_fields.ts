/**
 * The named fields a record is built from: its public data properties, without methods and
 * without the getters named in `Derived` (values the record computes from the others).
 */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * The base class of a record built from one object of named fields: each field becomes an own
 * property of the instance, so records compare and spread as before.
 */
export function recordOf<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
