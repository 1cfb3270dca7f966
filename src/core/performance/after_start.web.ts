interface AfterStartHook {
  __korvaneAfterStart?: (callback: () => void) => void;
}

/**
 * Runs work that can wait for the start's first screen: once the scripts the preview build leaves
 * out of the start are in (their loader says when), or at once where the scripts are whole.
 */
export function afterStart(callback: () => void): void {
  const hook = (globalThis as AfterStartHook).__korvaneAfterStart;
  if (typeof hook === 'function') hook(callback);
  else callback();
}
