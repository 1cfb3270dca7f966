import { useEffect, useState } from 'react';

import { afterStart } from './after_start';

/** True when `afterStart` runs its callbacks at once (Android, or the web once the start is done). */
function startedAlready(): boolean {
  let now = false;
  afterStart(() => {
    now = true;
  });
  return now;
}

/**
 * True once work that can wait for the start's first screen may run (see `afterStart`): on the web
 * once the scripts left out of the start are in, on Android from the first render.
 */
export function useAfterStart(): boolean {
  const [started, setStarted] = useState(startedAlready);
  useEffect(() => {
    if (started) return undefined;
    let live = true;
    afterStart(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [started]);
  return started;
}
