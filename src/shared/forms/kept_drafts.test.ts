/*
 * Checks when `KeptDrafts` hands a half-written text back after a session ends. `HandSession`
 * plays the session and `build` plays a composer, so a test sets the order of session end,
 * teardown, sign-in and `take` by hand. That order is what the cases vary.
 */
import { KeptDrafts, type KeptDraftsSession } from './kept_drafts';

/** A stored session moved by hand: sign-ins, sign-outs and ends the renewal gave up. */
class HandSession implements KeptDraftsSession {
  sessionEpoch = 1;
  private readonly listeners = new Set<() => void>();

  onSessionEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  signIn(): void {
    this.sessionEpoch += 1;
  }

  /**
   * Moves the epoch without telling the listeners; that silence is what sets a member's own
   * sign-out apart from `expire`.
   */
  signOut(): void {
    this.sessionEpoch += 1;
  }

  expire(): void {
    this.sessionEpoch += 1;
    // Runs after the epoch has moved, so a listener that reads `sessionEpoch` sees the new number.
    for (const listener of this.listeners) listener();
  }
}

/** A composer's build whose teardown the test runs. */
function build(drafts: KeptDrafts, memberId: number, text: string): () => void {
  // Does nothing until `onDispose` hands over the real teardown, so calling it is harmless if none
  // was registered.
  let teardown = () => undefined as void;
  drafts.keepOnSessionEnd({ onDispose: (run) => (teardown = run) }, () => ({ memberId, place: '/forum/thread/1', text }));
  return () => teardown();
}

describe('KeptDrafts', () => {
  it('keeps a text the session ended under, for its member on its page, once, and only after the next sign-in', () => {
    const session = new HandSession();
    const drafts = new KeptDrafts(session);
    const teardown = build(drafts, 7, 'half a reply');
    session.expire();
    drafts.sessionReset();
    // The composer goes down only after the session has ended and been reset, and its text must
    // still be kept.
    teardown();
    // The page rebuilt while the session ends gets nothing.
    expect(drafts.take(7, '/forum/thread/1')).toBeNull();
    session.signIn();
    drafts.sessionReset();
    drafts.signedIn(7);
    // Asking from another page gets nothing and does not use the text up: the next line still
    // receives it.
    expect(drafts.take(7, '/forum/thread/2')).toBeNull();
    expect(drafts.take(7, '/forum/thread/1')).toBe('half a reply');
    expect(drafts.take(7, '/forum/thread/1')).toBeNull();
  });

  it.each<[string, (session: HandSession, drafts: KeptDrafts) => void]>([
    ["the member's own sign-out", (session) => session.signOut()],
    ['a page closed without an end', () => undefined],
  ])('keeps nothing after %s', (_, end) => {
    const session = new HandSession();
    const drafts = new KeptDrafts(session);
    const teardown = build(drafts, 7, 'half a reply');
    end(session, drafts);
    // After the sign-out the epoch has gone from 1 to 2 with no listener called; in the other case
    // it is still 1. Neither teardown may leave a text behind.
    teardown();
    session.signIn();
    expect(drafts.take(7, '/forum/thread/1')).toBeNull();
  });

  it.each<[string, (session: HandSession, drafts: KeptDrafts) => void]>([
    ["another member's sign-in", (session, drafts) => {
      session.signIn();
      drafts.sessionReset();
      drafts.signedIn(8);
    }],
    ['the end of the session after the sign-in', (session, drafts) => {
      session.signIn();
      drafts.sessionReset();
      session.signOut();
      drafts.sessionReset();
      session.signIn();
    }],
  ])('drops a kept text at %s', (_, next) => {
    const session = new HandSession();
    const drafts = new KeptDrafts(session);
    const teardown = build(drafts, 7, 'half a reply');
    session.expire();
    teardown();
    next(session, drafts);
    // Member 7 asks on the right page in both cases, so only what happened in `next` can explain
    // the missing text.
    expect(drafts.take(7, '/forum/thread/1')).toBeNull();
  });
});
