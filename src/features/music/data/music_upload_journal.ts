/*
 * Keeps one pending-upload record per member in secure storage as JSON text, and guards reads of
 * it against a change of member. The journal derives a storage key from the owner id and moves
 * snapshots in and out under it. The reader wraps a loader function and numbers its bindings: a
 * caller takes the generation from bindOwner, passes it to read, and gets a StateError if the
 * owner or the generation has moved on.
 */
import { secureKeyValueStore, type SecureKeyValueStore } from '@/core/auth/secure_storage';
import { StateError } from '@/core/errors/app_errors';

import { musicUploadOwnerKey, MusicUploadResumeSnapshot } from '../domain/music_upload_policy';

/** The encrypted store of the pending-upload journal. */
export class MusicUploadSecureResumeVault {
  constructor(readonly store: SecureKeyValueStore = secureKeyValueStore) {}
}

/** One pending-upload record per member, under a key derived from the member id. */
export class MusicUploadResumeJournal {
  constructor(private readonly vault: MusicUploadSecureResumeVault = new MusicUploadSecureResumeVault()) {}

  async load(ownerId: string): Promise<MusicUploadResumeSnapshot | null> {
    const key = musicUploadOwnerKey(ownerId);
    const raw = await this.vault.store.read(key);
    if (raw === null || raw === '') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      // Text that does not parse counts as no record, like a missing or empty entry, so a damaged
      // entry does not make the load fail here.
      return null;
    }
    return MusicUploadResumeSnapshot.fromJson(decoded);
  }

  /** Records a pending intent for the member (the upload writes it before sending). */
  async save(ownerId: string, snapshot: MusicUploadResumeSnapshot): Promise<void> {
    await this.vault.store.write(musicUploadOwnerKey(ownerId), JSON.stringify(snapshot.toJson()));
  }

  async clear(ownerId: string): Promise<void> {
    await this.vault.store.delete(musicUploadOwnerKey(ownerId));
  }
}

export const PENDING_OWNER_CHANGED = 'Pending journal owner/session changed.';

/** Binds journal reads to the signed-in member, so a read never reports to another member's screen. */
export class MusicUploadScopedPendingReader {
  private boundOwner: string | null = null;
  private generation = 0;

  constructor(private readonly loader: (ownerId: string) => Promise<MusicUploadResumeSnapshot | null>) {}

  bindOwner(owner: string | null | undefined): number {
    const trimmed = (owner ?? '').trim();
    // Blank and '0' both mean that no member is bound. ' 42 ' is bound as '42', and isCurrent does
    // not trim, so read must be given the trimmed id.
    const next = trimmed === '' || trimmed === '0' ? null : trimmed;
    // Binding the same owner again keeps the generation, so reads under way stay valid. Going from
    // A to B and back to A raises it by two, which refuses a read begun under the first A.
    if (next !== this.boundOwner) {
      this.boundOwner = next;
      this.generation += 1;
    }
    return this.generation;
  }

  isCurrent(owner: string, generation: number): boolean {
    return owner !== '' && owner === this.boundOwner && generation === this.generation;
  }

  async read(generation: number, owner: string): Promise<MusicUploadResumeSnapshot | null> {
    if (!this.isCurrent(owner, generation)) throw new StateError(PENDING_OWNER_CHANGED);
    const result = await this.loader(owner);
    // The owner can change while the loader is awaited, so the check is repeated and a record
    // loaded for the earlier owner is dropped.
    if (!this.isCurrent(owner, generation)) throw new StateError(PENDING_OWNER_CHANGED);
    return result;
  }

  invalidate(): void {
    this.boundOwner = null;
    this.generation += 1;
  }
}
