/** Runs work that can wait for the start's first screen; on Android there is nothing to wait for. */
export function afterStart(callback: () => void): void {
  callback();
}
