/**
 * One text per row, keyed by its English in column one.
 */
export type JaBnRow = readonly [english: string, japanese: string, bengali: string];
