/**
 * `read` remembered by its text for the last `size` texts, so a long text that several views
 * show (and every render of each) is read once. Only for pure reads of the text itself.
 */
export function memoByText<T>(read: (text: string) => T, size = 8): (text: string) => T {
  const kept = new Map<string, T>();
  return (text: string): T => {
    const known = kept.get(text);
    if (known !== undefined || kept.has(text)) {
      // Most recent last, so the oldest goes first.
      kept.delete(text);
      kept.set(text, known as T);
      return known as T;
    }
    const value = read(text);
    kept.set(text, value);
    if (kept.size > size) kept.delete(kept.keys().next().value as string);
    return value;
  };
}
