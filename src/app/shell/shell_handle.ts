/** The tab shell's view of the router: the current branch and the switch between branches. */
export interface ShellHandle {
  /** The router's current branch, 0 to 4. */
  readonly currentIndex: number;
  /** Shows branch `index`; with `initialLocation` the branch is reset to its root first. */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
}
