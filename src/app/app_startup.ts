// The start-up steps of `main` run before the UI is built; the root component is registered at
// once (the platform asks for it as soon as the bundle is loaded) and waits for them.

let ready = false;
const listeners = new Set<() => void>();

export const appStartup = {
  isReady: (): boolean => ready,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  markReady(): void {
    if (ready) return;
    ready = true;
    for (const listener of [...listeners]) listener();
  },
};
