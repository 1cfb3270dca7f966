/**
 * The client request key of one draft (a thread or a reply): the same draft sent again after a
 * lost answer carries the same key, so the service makes it once; a changed draft gets a new key.
 */
export class ForumDraftKey {
  private draft: { readonly content: string; readonly key: string } | null = null;

  constructor(private readonly newKey: () => string) {}

  /** The key for sending `content` (the draft's texts and choices joined into one text). */
  keyFor(content: string): string {
    if (this.draft === null || this.draft.content !== content) this.draft = { content, key: this.newKey() };
    return this.draft.key;
  }

  /** The draft was sent (or abandoned): the next one starts with a new key. */
  clear(): void {
    this.draft = null;
  }
}
