import { mergeUniqueBy } from './page_sequence';

/** The existing items, then the incoming ones whose id is new (repeats inside the incoming page too). */
export function mergeUniqueById<T extends { readonly id: number }>(existing: readonly T[], incoming: readonly T[]): T[] {
  return mergeUniqueBy(existing, incoming, (item) => item.id);
}
