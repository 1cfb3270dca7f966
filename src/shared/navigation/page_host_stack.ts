/**
 * The pages that lend one shared controller (a conversation, a profile, a thread opened twice in
 * the stack) their screen, the newest last. Closing one page takes back only its own host, so the
 * pages below keep theirs.
 */
export class PageHostStack<H> {
  private hosts: H[] = [];

  /** Adds a page's host on top; returns the function that takes exactly this one back. */
  attach(host: H): () => void {
    this.hosts.push(host);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      const index = this.hosts.lastIndexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  /**
   * The host that speaks for the controller: the newest one that `preferred` accepts (the page
   * whose route is current), else the newest one; none while no page is mounted.
   */
  top(preferred?: (host: H) => boolean): H | null {
    if (preferred !== undefined) {
      for (let i = this.hosts.length - 1; i >= 0; i--) if (preferred(this.hosts[i])) return this.hosts[i];
    }
    return this.hosts.length > 0 ? this.hosts[this.hosts.length - 1] : null;
  }

  some(test: (host: H) => boolean): boolean {
    return this.hosts.some(test);
  }

  get isEmpty(): boolean {
    return this.hosts.length === 0;
  }

  clear(): void {
    this.hosts = [];
  }
}
