/*
 * Lets members change their own avatar and cover from one sheet. Both sections come from the same
 * builder and send their taps to a shared media controller, whose watched state supplies the
 * previews, the busy marks and the result. Restoring a default asks for confirmation first, while
 * choosing a picture goes straight to the controller. While a change is running, the buttons and
 * closing are blocked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { AppButton, AppConfirmDialog, AppSheet, AppSurface, useConfirmQuestion } from '@/shared/views';

import { ProfileCoverImage } from './profile_cover_image';
import type { ProfileSheetProps } from './profile_edit_sheet';
import { profileMediaControllerProvider, type ProfileMediaKind } from './profile_sheet_controllers';

/** The own avatar and cover: a new picture from the gallery, or the service's default. */
export function ProfileMediaSheet({ profile: initial, onProfileChanged, canEdit, onDone }: ProfileSheetProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const controller = useRead(profileMediaControllerProvider.notifier);
  const view = useWatch(profileMediaControllerProvider);
  // The profile passed in is used until the first successful change; after that the controller's
  // copy wins, so the previews show the saved pictures.
  const profile = view.profile ?? initial;
  const confirm = useConfirmQuestion();
  // One flag for both kinds: an avatar change also locks the cover's buttons, because the
  // controller accepts a single change at a time.
  const busy = view.busyKind !== '';
  const host = { canEdit, onProfileChanged, onDone };
  const restore = (kind: ProfileMediaKind, label: string) => {
    // Checked before the question appears. The controller checks both conditions again when it
    // starts, since the right to edit may end while the dialog is open.
    if (busy || !canEdit()) return;
    void confirm.ask({ title: l10n.restoreDefault, message: l10n.restoreProfileImageQuestion(label), confirmLabel: l10n.restoreDefault }).then((yes) => {
      if (yes) void controller.restore(kind, host);
    });
  };

  // `busy` on the choose button compares the kind, so the ring turns only in the section being
  // changed, while `disabled` applies to both sections. The heading is reused as the label in the
  // restore question.
  const section = (kind: ProfileMediaKind, heading: string, preview: ReactNode) => (
    <AppSurface radius={20} testID={`profile-media-${kind}`} style={{ marginTop: 16 }}>
      <Text style={[theme.text.titleSmall, { marginBottom: 12 }]}>{heading}</Text>
      {preview}
      <View style={styles.buttons}>
        <AppButton testID={`profile-media-choose-${kind}`} variant="filled" icon="photo-library" label={l10n.chooseImage} busy={view.busyKind === kind} ringSize={18} disabled={busy} onPress={() => void controller.pick(kind, host)} />
        <AppButton
          testID={`profile-media-restore-${kind}`}
          icon="restore"
          label={l10n.restoreDefault}
          disabled={busy}
          onPress={() => restore(kind, heading)}
        />
      </View>
    </AppSurface>
  );

  // Closing the sheet reports undefined, whereas the finish button reports `view.changed`, true
  // once a change was saved. Saved changes have reached `onProfileChanged` by then, so closing
  // doesn't undo them. The cover preview takes its revision from the controller, which raises it
  // after each saved cover.
  return (
    <AppSheet label={l10n.profilePhotos} visible onClose={() => !busy && onDone(undefined)} testID="profile-media-sheet">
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
          <ProfileCoverImage coverUrl={profile.coverUrl} revision={view.coverRevision} />
        </View>,
      )}
      <AppButton testID="profile-media-finish" variant="filled" label={l10n.finishEditing} disabled={busy} onPress={() => onDone(view.changed)} style={{ marginTop: 20 }} />
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} testID="profile-media-restore-dialog" confirmTestID="profile-media-restore-confirm" />
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12 },
});
