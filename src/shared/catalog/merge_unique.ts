/** The existing items, then the incoming ones whose id is new (repeats inside the incoming page too). */
export function mergeUniqueById<T extends { readonly id: number }>(existing: readonly T[], incoming: readonly T[]): T[] {
  const ids = new Set(existing.map((item) => item.id));
  const merged = [...existing];
  for (const item of incoming) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    merged.push(item);
  }
  return merged;
}
