/*
 * Holds the list of blocked members and takes members off it as they are unblocked. The first load
 * starts just after `build`, and later loads replace the list while the old rows stay in the
 * state. An unblock is recorded in `unblocked`, so that a list requested earlier but answered
 * later can't bring the member back. Work that finishes after disposal leaves the state alone.
 */
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { appLocalizationsProvider } from '@/core/l10n/app_localizations_state';
import { Notifier, notifierProvider } from '@/core/state';
import { ChangesSinceAsked } from '@/shared/catalog/changes_since_asked';
import { appFeedbackProvider } from '@/shared/views';
import { whileKeyBusy } from '@/shared/views/tap_actions';

import { communityInboxProvider, communityProfileProvider, communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityUser } from '../../domain/community_models';

/**
 * `unblocking` holds the ids with a request under way. `loading` and `loadFailed` leave `members`
 * untouched, so rows can stand beside either flag.
 */
export interface BlockedMembersView {
  readonly members: readonly CommunityUser[];
  readonly unblocking: ReadonlySet<number>;
  readonly loading: boolean;
  readonly loadFailed: boolean;
}

const FIRST_VIEW: BlockedMembersView = { members: [], unblocking: new Set(), loading: true, loadFailed: false };

/**
 * 'ignored' covers an unblock without a result to tell: the controller was disposed, or the busy
 * guard gave no outcome.
 */
export type UnblockOutcome = 'unblocked' | 'failed' | 'ignored';

/** The members the signed-in member blocked, and unblocking them one request per member. */
export class BlockedMembersController extends Notifier<BlockedMembersView> {
  /** The members unblocked here: a list asked for before an unblock still names them. */
  private readonly unblocked = new ChangesSinceAsked<number>();

  /** The texts of the language shown now. */
  private get l10n(): AppLocalizations {
    return this.ref.read(appLocalizationsProvider);
  }

  build(): BlockedMembersView {
    // `load` writes the state at once, so it is put off until `build` has returned the first view.
    setTimeout(() => {
      if (this.ref.mounted) void this.load();
    }, 0);
    return FIRST_VIEW;
  }

  async load(): Promise<void> {
    const ref = this.ref;
    this.state = { ...this.state, loading: true, loadFailed: false };
    try {
      // `later` holds the ids recorded while the request ran; they are filtered out of the answer.
      const members = await this.unblocked.track(
        () => ref.read(communityRepositoryProvider).blockedMembers(),
        (answer, later) => answer.filter((m) => !later.includes(m.id)),
      );
      if (!ref.mounted) return;
      this.state = { ...this.state, members };
    } catch {
      if (ref.mounted) this.state = { ...this.state, loadFailed: true };
    } finally {
      if (ref.mounted) this.state = { ...this.state, loading: false };
    }
  }

  async unblock(member: CommunityUser): Promise<UnblockOutcome> {
    const ref = this.ref;
    // The busy key is the member's id, so different members can be unblocked side by side.
    const outcome = await whileKeyBusy(ref, this, 'unblocking', member.id, async (): Promise<UnblockOutcome> => {
      try {
        await ref.read(communityRepositoryProvider).setBlocked(member.id, false);
        if (!ref.mounted) return 'ignored';
        this.unblocked.record(member.id);
        this.state = { ...this.state, members: this.state.members.filter((m) => m.id !== member.id) };
        // The cached profile and inbox were read while the block still stood, so both are dropped
        // to be read again.
        ref.invalidate(communityProfileProvider(member.username));
        ref.invalidate(communityInboxProvider);
        return 'unblocked';
      } catch {
        return ref.mounted ? 'failed' : 'ignored';
      }
    });
    return outcome ?? 'ignored';
  }

  /** Unblocks `member` and tells the member how it went. */
  async unblockAndTell(member: CommunityUser): Promise<void> {
    // An 'ignored' outcome shows no message.
    const outcome = await this.unblock(member);
    const feedback = this.ref.read(appFeedbackProvider.notifier);
    if (outcome === 'unblocked') feedback.showInfo(this.l10n.memberBlockUpdated);
    else if (outcome === 'failed') feedback.showError(this.l10n.memberBlockFailed);
  }
}

export const blockedMembersPageProvider = notifierProvider(() => new BlockedMembersController(), {
  autoDispose: true,
  name: 'blockedMembersPageProvider',
  accountScoped: true,
});
