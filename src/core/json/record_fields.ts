/**
 * The named fields a record is built from: its public data properties, without methods and
 * without the getters named in `Derived` (values the record computes from the others).
 */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
