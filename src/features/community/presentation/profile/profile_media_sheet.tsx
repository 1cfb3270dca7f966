import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { imageByteLength, pickGalleryImage, reencodeWithoutMetadata, type PickedImage } from '@/core/media/picked_images';
import { useRead } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { useShownRef } from '@/shared/hooks';
import { AppButton, AppDialog, AppSheet, AppSurface, useAppFeedback } from '@/shared/views';

import { communityRepositoryProvider } from '../../data/community_repository';
import type { CommunityProfile } from '../../domain/community_models';

import { ProfileCoverImage } from './profile_cover_image';
import type { ProfileSheetProps } from './profile_edit_sheet';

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

/** The own avatar and cover: a new picture from the gallery, or the service's default. */
export function ProfileMediaSheet({ profile: initial, onProfileChanged, canEdit, onDone }: ProfileSheetProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const feedback = useAppFeedback();
  const repository = useRead(communityRepositoryProvider);
  const shown = useShownRef();
  const [profile, setProfile] = useState<CommunityProfile>(initial);
  const [busyKind, setBusyKind] = useState<'' | ProfileMediaKind>('');
  const [changed, setChanged] = useState(false);
  const [coverRevision, setCoverRevision] = useState(0);
  const [restoring, setRestoring] = useState<{ kind: ProfileMediaKind; label: string } | null>(null);
  const busy = busyKind !== '';
  // Set at the tap itself, before any render: a second tap meanwhile opens no second picker.
  const working = useRef(false);
  const stillOpen = () => shown.current && canEdit();

  /** One change at a time, busy from the picker through the re-encoding to the service's answer. */
  const run = async (kind: ProfileMediaKind, send: () => Promise<CommunityProfile | null>) => {
    if (working.current || !canEdit()) return;
    working.current = true;
    setBusyKind(kind);
    try {
      const saved = await send();
      if (saved !== null && stillOpen()) {
        setProfile(saved);
        setChanged(true);
        if (kind === 'cover') setCoverRevision((r) => r + 1);
        onProfileChanged(saved);
      }
    } catch (error) {
      if (shown.current) feedback.showError(appErrorMessage(error, { fallback: l10n.profileMediaUpdateFailed }));
    } finally {
      working.current = false;
      if (shown.current) setBusyKind('');
    }
  };

  const pick = (kind: ProfileMediaKind) =>
    run(kind, async () => {
      const picture = await preparePicture(l10n, stillOpen, (message) => feedback.showError(message));
      return picture === null ? null : repository.updateProfileMedia(kind, { filePath: picture.uri });
    });

  const restore = async (kind: ProfileMediaKind) => {
    setRestoring(null);
    if (!stillOpen()) return;
    await run(kind, () => repository.updateProfileMedia(kind, { restoreDefault: true }));
  };

  const section = (kind: ProfileMediaKind, heading: string, preview: ReactNode) => (
    <AppSurface radius={20} testID={`profile-media-${kind}`} style={{ marginTop: 16 }}>
      <Text style={[theme.text.titleSmall, { marginBottom: 12 }]}>{heading}</Text>
      {preview}
      <View style={styles.buttons}>
        <AppButton testID={`profile-media-choose-${kind}`} variant="filled" icon="photo-library" label={l10n.chooseImage} busy={busyKind === kind} disabled={busy} onPress={() => void pick(kind)} />
        <AppButton
          testID={`profile-media-restore-${kind}`}
          icon="restore"
          label={l10n.restoreDefault}
          disabled={busy}
          onPress={() => !busy && canEdit() && setRestoring({ kind, label: heading })}
        />
      </View>
    </AppSurface>
  );

  return (
    <AppSheet visible onClose={() => !busy && onDone(undefined)} testID="profile-media-sheet">
      <Text role="heading" style={[theme.text.titleLarge, { fontWeight: '900' }]}>
        {l10n.profilePhotos}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.profileMediaHint}</Text>
      {section(
        'avatar',
        l10n.profilePhotos,
        <View style={{ alignItems: 'center' }}>
          <KorvaneAvatar imageUrl={profile.user.avatarUrl} radius={54} name={profile.user.displayName} fallbackIcon="person" />
        </View>,
      )}
      {section(
        'cover',
        l10n.coverPhoto,
        <View style={{ aspectRatio: 8 / 3, borderRadius: 16, overflow: 'hidden', backgroundColor: css(semantic.surfaceMid) }}>
          <ProfileCoverImage coverUrl={profile.coverUrl} revision={coverRevision} />
        </View>,
      )}
      <AppButton testID="profile-media-finish" variant="filled" label={l10n.finishEditing} disabled={busy} onPress={() => onDone(changed)} style={{ marginTop: 20 }} />
      <AppDialog
        visible={restoring !== null}
        title={l10n.restoreDefault}
        message={restoring === null ? '' : l10n.restoreProfileImageQuestion(restoring.label)}
        onClose={() => setRestoring(null)}
        testID="profile-media-restore-dialog"
      >
        <AppButton variant="text" label={l10n.cancelAutoplay} onPress={() => setRestoring(null)} />
        <AppButton variant="filled" label={l10n.restoreDefault} testID="profile-media-restore-confirm" onPress={() => restoring !== null && void restore(restoring.kind)} />
      </AppDialog>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12 },
});
