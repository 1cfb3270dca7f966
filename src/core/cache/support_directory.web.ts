/** The web preview keeps application-support files in the same in-memory store as the cache. */
export function applicationSupportDirectory(): string {
  return 'mem://support';
}
