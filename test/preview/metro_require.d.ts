// The export's bundler gives `require` this call: the address of the named module built as a
// worker's own script (its transform sees the call as written).
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(id: string): string;
  }
}
