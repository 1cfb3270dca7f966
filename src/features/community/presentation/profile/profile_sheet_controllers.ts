import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { imageByteLength, pickGalleryImage, reencodeWithoutMetadata, type PickedImage } from '@/core/media/picked_images';
import { Notifier, notifierProvider, type Ref } from '@/core/state';
import { appFeedbackProvider } from '@/shared/views';
import { whileBusy } from '@/shared/views/tap_actions';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityProfile } from '../../domain/community_models';

export type ProfileMediaKind = 'avatar' | 'cover';

export const PROFILE_IMAGE_MAX_BYTES = 2_097_152;
const SUPPORTED = ['.jpg', '.jpeg', '.png', '.webp', '.gif'];

/** Why a picked picture is refused, or null when it may be sent. */
export function profileImageProblem(name: string, size: number | null, l10n: Pick<AppLocalizations, 'profileImageUnsupported' | 'profileImageTooLarge'>): string | null {
  const lower = name.toLowerCase();
  if (!SUPPORTED.some((extension) => lower.endsWith(extension))) return l10n.profileImageUnsupported;
  if (size === null || size < 1 || size > PROFILE_IMAGE_MAX_BYTES) return l10n.profileImageTooLarge;
  return null;
}

/** The gallery pick, its checks and the re-encoding without metadata; null when nothing is to be sent. */
async function preparePicture(l10n: AppLocalizations, stillOpen: () => boolean, refuse: (message: string) => void): Promise<PickedImage | null> {
  const picked = await pickGalleryImage();
  if (picked === null || !stillOpen()) return null;
  const size = picked.size ?? (await imageByteLength(picked.uri));
  if (!stillOpen()) return null;
  const problem = profileImageProblem(picked.name, size, l10n);
  if (problem !== null) {
    refuse(problem);
    return null;
  }
  const clean = await reencodeWithoutMetadata(picked);
  if (!stillOpen()) return null;
  if (clean.size !== null && clean.size > PROFILE_IMAGE_MAX_BYTES) {
    refuse(l10n.profileImageTooLarge);
    return null;
  }
  return clean;
}

/** What an open profile sheet is told by its page. */
export interface ProfileSheetHost {
  readonly l10n: AppLocalizations;
  readonly canEdit: () => boolean;
  readonly onProfileChanged: (profile: CommunityProfile) => void;
  readonly onDone: (saved: boolean | undefined) => void;
}

/** The own profile's personal fields, saved in one request while the edit sheet is open. */
export class ProfileEditController extends Notifier<{ readonly saving: boolean }> {
  protected build(): { readonly saving: boolean } {
    return { saving: false };
  }

  /** Sends `payload` when the form `changed`; an unchanged form just closes the sheet. */
  async save(payload: Record<string, string>, changed: boolean, host: ProfileSheetHost): Promise<void> {
    const ref = this.ref;
    if (this.state.saving || !host.canEdit()) return;
    if (!changed) {
      host.onDone(false);
      return;
    }
    await whileBusy(ref, this, 'saving', async () => {
      try {
        const saved = await ref.read(communityRepositoryProvider).updateProfile(payload);
        if (ref.mounted && host.canEdit()) {
          host.onProfileChanged(saved);
          host.onDone(true);
        }
      } catch (error) {
        if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: host.l10n.profileUpdateFailed }));
      }
    });
  }
}

export interface ProfileMediaView {
  /** The profile as the last change left it; null before any change. */
  readonly profile: CommunityProfile | null;
  readonly busyKind: '' | ProfileMediaKind;
  readonly changed: boolean;
  /** Counts cover changes, so the cover image loads again under the same address. */
  readonly coverRevision: number;
}

/** The own avatar and cover, one change at a time while the media sheet is open. */
export class ProfileMediaController extends Notifier<ProfileMediaView> {
  protected build(): ProfileMediaView {
    return { profile: null, busyKind: '', changed: false, coverRevision: 0 };
  }

  /** A new picture from the gallery, checked and re-encoded without metadata before it is sent. */
  pick(kind: ProfileMediaKind, host: ProfileSheetHost): Promise<void> {
    const ref = this.ref;
    return this.run(ref, kind, host, async () => {
      const feedback = ref.read(appFeedbackProvider.notifier);
      const picture = await preparePicture(host.l10n, () => ref.mounted && host.canEdit(), (message) => feedback.showError(message));
      return picture === null ? null : ref.read(communityRepositoryProvider).updateProfileMedia(kind, { filePath: picture.uri });
    });
  }

  /** The service's default picture in place of the own. */
  restore(kind: ProfileMediaKind, host: ProfileSheetHost): Promise<void> {
    const ref = this.ref;
    return this.run(ref, kind, host, () => ref.read(communityRepositoryProvider).updateProfileMedia(kind, { restoreDefault: true }));
  }

  /** Busy from the picker through the re-encoding to the service's answer; a second change meanwhile is ignored. */
  private async run(ref: Ref, kind: ProfileMediaKind, host: ProfileSheetHost, send: () => Promise<CommunityProfile | null>): Promise<void> {
    if (this.state.busyKind !== '' || !host.canEdit()) return;
    this.state = { ...this.state, busyKind: kind };
    try {
      const saved = await send();
      if (saved !== null && ref.mounted && host.canEdit()) {
        this.state = { ...this.state, profile: saved, changed: true, coverRevision: this.state.coverRevision + (kind === 'cover' ? 1 : 0) };
        host.onProfileChanged(saved);
      }
    } catch (error) {
      if (ref.mounted) ref.read(appFeedbackProvider.notifier).showError(appErrorMessage(error, { fallback: host.l10n.profileMediaUpdateFailed }));
    } finally {
      if (ref.mounted) this.state = { ...this.state, busyKind: '' };
    }
  }
}

export const profileEditControllerProvider = notifierProvider(() => new ProfileEditController(), { autoDispose: true, name: 'profileEditControllerProvider' });

export const profileMediaControllerProvider = notifierProvider(() => new ProfileMediaController(), { autoDispose: true, name: 'profileMediaControllerProvider' });
