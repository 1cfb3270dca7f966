/** Runs the app. The web preview build replaces this module with its demo harness. */
export function startApp(run: () => void): void {
  run();
}
