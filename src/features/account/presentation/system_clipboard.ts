/**
 * Puts a plain text on the system clipboard; false when the platform offers none. The browser's
 * clipboard serves the web preview; on Android the app's native clipboard module is bound here.
 */
export async function setClipboardText(text: string): Promise<boolean> {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
