import { secureAuthStorageProvider } from '@/core/auth/secure_auth_storage';
import { provider, type Ref } from '@/core/state';

/** What a composer holds now: who typed it, on which page (its route), and the text. */
export interface ComposerDraft {
  readonly memberId: number;
  readonly place: string;
  readonly text: string;
}

/** What the keeper reads of the stored session. */
export interface KeptDraftsSession {
  /** Raised by every sign-in and every end of the stored session. */
  readonly sessionEpoch: number;
  /** Hears of a session the renewal gave up (expired, or refused by the service); returns the unsubscribe. */
  onSessionEnded(listener: () => void): () => void;
}

interface Held {
  readonly memberId: number;
  /** The session epoch after the end the texts were kept at. */
  readonly epoch: number;
  readonly texts: ReadonlyMap<string, string>;
}

/**
 * Texts typed into composers when the member's session ended under them (an expired session whose
 * renewal was refused, found by a send or by any other call): kept for that member alone and given
 * back on the page they were typed on once the member has signed in again. One member's texts at a
 * time; another member's sign-in drops them. A sign-out by the member keeps nothing.
 */
export class KeptDrafts {
  private held: Held | null = null;
  /** The epoch the last end of a session left, if any. */
  private endedAt: number | null = null;
  private readonly unsubscribe: () => void;

  constructor(private readonly session: KeptDraftsSession) {
    this.unsubscribe = session.onSessionEnded(() => {
      this.endedAt = session.sessionEpoch;
    });
  }

  dispose(): void {
    this.unsubscribe();
  }

  /** The session now, to compare with later (`endedSince`). */
  get epoch(): number {
    return this.session.sessionEpoch;
  }

  /** Whether the session of `epoch` has ended by itself since, with no sign-in after the end. */
  endedSince(epoch: number): boolean {
    const now = this.session.sessionEpoch;
    return now !== epoch && now === this.endedAt;
  }

  /**
   * A composer's build: when that build is torn down because the session ended (the session reset
   * invalidates member data), `draft()` is kept. Read at that time, so it is what was typed last.
   */
  keepOnSessionEnd(ref: Pick<Ref, 'onDispose'>, draft: () => ComposerDraft): void {
    const epoch = this.session.sessionEpoch;
    ref.onDispose(() => {
      if (this.endedSince(epoch)) this.keep(draft());
    });
  }

  private keep({ memberId, place, text }: ComposerDraft): void {
    if (memberId <= 0 || place === '' || text.trim() === '') return;
    // One member's texts at a time: another member's earlier ones go.
    const earlier = this.held?.memberId === memberId ? this.held.texts : [];
    this.held = { memberId, epoch: this.session.sessionEpoch, texts: new Map(earlier).set(place, text) };
  }

  /**
   * The text kept on `place` for `memberId`, given back once and only in a later session than the
   * end (never to the page rebuilt while the session ends). Another member's texts go.
   */
  take(memberId: number, place: string): string | null {
    const held = this.held;
    if (held === null || memberId <= 0 || this.session.sessionEpoch <= held.epoch) return null;
    if (held.memberId !== memberId) {
      this.held = null;
      return null;
    }
    const text = held.texts.get(place);
    if (text === undefined) return null;
    const texts = new Map(held.texts);
    texts.delete(place);
    this.held = texts.size === 0 ? null : { ...held, texts };
    return text;
  }

  /** A member's sign-in finished: texts kept for anybody else go. */
  signedIn(memberId: number): void {
    if (this.held !== null && this.held.memberId !== memberId) this.held = null;
  }

  /**
   * The session reset: texts last the end they were kept at and the sign-in after it; a later reset
   * (that session's own end, or any other) drops them.
   */
  sessionReset(): void {
    if (this.held !== null && this.session.sessionEpoch > this.held.epoch + 1) this.held = null;
  }
}

/**
 * A composer's build on `place` for `memberId`: the text an earlier ended session kept there (or
 * null), taken now; and `text()`, read when this build is torn down, kept in turn if its session
 * ends under it. `place` is the page's route, or a key of the composer within its page.
 */
export function keptComposerText(ref: Pick<Ref, 'onDispose' | 'read'>, memberId: number, place: string, text: () => string): string | null {
  const drafts = ref.read(keptDraftsProvider);
  drafts.keepOnSessionEnd(ref, () => ({ memberId, place, text: text() }));
  return drafts.take(memberId, place);
}

/** The app's kept texts: member data, declared as such, so the session reset weighs them. */
export const keptDraftsProvider = provider(
  (ref) => {
    const drafts = new KeptDrafts(ref.watch(secureAuthStorageProvider));
    ref.onDispose(() => drafts.dispose());
    return drafts;
  },
  { name: 'keptDraftsProvider', accountScoped: { clear: (drafts) => drafts.sessionReset() } },
);
