/*
 * Provides the building blocks of the upload page: a titled card, a button, a dropdown, and two
 * cards built on the first that show the upload status and the pending intent. They take their
 * colours and texts from the theme and localization hooks. Only the pending card does asynchronous
 * work: an effect hands its loader to a controller of its own, and the controller's state picks
 * the message.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { FixedMessageKey } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { usePerMount } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppButton, AppDialog, AppSurface, chosenState, inputBoxBase, inputBoxBorder, useInputFocus } from '@/shared/views';
import { keepFootprint } from '@/shared/views/app_input_box';
import { textFieldStyle } from '@/shared/views/text_field_style';

import { PHASE_LABELS, type MusicUploadTaskPhase } from './music_upload_copy';
import { musicUploadPendingProvider, type PendingLoader } from './music_upload_pending_controller';

/**
 * The outer view carries the testID and the gap to the card above; the surface inside draws the
 * box. An empty subtitle is left out just like a missing one, so it takes up no line.
 */
export function UploadCard({ title, subtitle, children, testID }: { title: string; subtitle?: string; children: ReactNode; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View testID={testID} style={styles.card}>
      <AppSurface inset={16}>
        <Text style={theme.text.titleMedium}>{title}</Text>
        {subtitle ? <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>{subtitle}</Text> : null}
        <View style={styles.cardBody}>{children}</View>
      </AppSurface>
    </View>
  );
}

/**
 * A button without a handler is disabled even if the caller did not ask for it, so it never looks
 * pressable while doing nothing.
 */
export function OutlinedButton({ label, onPress, disabled = false, icon, testID }: { label: string; onPress?: () => void; disabled?: boolean; icon?: keyof typeof KorvaneIcon.glyphMap; testID?: string }): ReactNode {
  return <AppButton testID={testID} label={label} icon={icon} disabled={disabled || onPress === undefined} onPress={() => onPress?.()} />;
}

/**
 * A controlled field: it keeps only whether its list is open, while the chosen value belongs to
 * the parent and changes through onChange. Options are pairs of value and label.
 */
export function Dropdown({ label, value, options, onChange, testID }: { label: string; value: string; options: readonly (readonly [string, string])[]; onChange: (value: string) => void; testID: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const [open, setOpen] = useState(false);
  const focus = useInputFocus();
  // Looks up the label of the current value, so with the pair users and "Members" the value users
  // shows "Members". A value that is not among the options is shown as it stands.
  const current = options.find(([v]) => v === value)?.[1] ?? value;
  // The field's box shows its focus (or its open list) as a text field's does, keeping its size.
  const active = open || focus.focused;
  // The 1 subtracted from the focused border width below is the resting borderWidth of
  // styles.field. With a focused width of 2, for example, keepFootprint is given the 1 px
  // difference, so change the two together.
  return (
    <View style={styles.grow}>
      <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted), marginBottom: 6 }]}>{label}</Text>
      <Pressable
        testID={testID}
        role="combobox"
        aria-label={label}
        aria-valuetext={current}
        onPress={() => setOpen(true)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.field, inputBoxBase(theme), keepFootprint(styles.field, active ? theme.components.input.focusedBorderWidth - 1 : 0), inputBoxBorder(theme, { focused: active }), textFieldStyle as ViewStyle]}
      >
        <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.grow]}>
          {current}
        </Text>
        <KorvaneIcon name="arrow-drop-down" size={24} color={css(semantic.textMuted)} />
      </Pressable>
      {/* A tap outside closes the list without a choice. */}
      <AppDialog label={label} visible={open} onClose={() => setOpen(false)} dismissible style={styles.sheet}>
        <Text style={[theme.text.titleSmall, styles.sheetTitle]}>{label}</Text>
        <DraggableScrollView>
          {options.map(([optionValue, optionLabel]) => (
            <Pressable
              key={optionValue}
              testID={`${testID}-option-${optionValue}`}
              role="radio"
              aria-checked={optionValue === value} {...chosenState(optionValue === value)}
              onPress={() => {
                // Pressing the option that is already chosen also calls onChange, so the parent
                // must accept the same value again. The list then closes in either case.
                onChange(optionValue);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={[theme.text.bodyLarge, { color: css(optionValue === value ? theme.colors.primary : theme.colors.onSurface) }]}>{optionLabel}</Text>
            </Pressable>
          ))}
        </DraggableScrollView>
      </AppDialog>
    </View>
  );
}

/** The upload status. Without an upload engine there is no task: nothing moves and the controls stay off. */
export function MusicUploadLifecyclePanel({ phase = null }: { phase?: MusicUploadTaskPhase | null }): ReactNode {
  // The phase changes only the heading: null gives the text that uploads are not enabled, and any
  // other phase its entry in PHASE_LABELS. The bar at 0, the byte line and the three disabled
  // buttons are the same for each phase.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = useAppLocalizations();
  return (
    <UploadCard title={t.uploadStatusTitle}>
      <Text testID="music-upload-phase" style={theme.text.titleSmall}>
        {t[phase === null ? 'appUploadsAreNotEnabled' : PHASE_LABELS[phase]]}
      </Text>
      <View
        testID="music-upload-progress"
        role="progressbar"
        aria-valuemin={0} aria-valuemax={100} aria-valuenow={0}
        style={[styles.track, { backgroundColor: css(semantic.surfaceMid) }]}
      />
      <Text testID="music-upload-confirmed" style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
        {t.serverConfirmed00Bytes}
      </Text>
      <View style={styles.row}>
        <OutlinedButton label={t.uploadPause} disabled testID="music-upload-pause" />
        <OutlinedButton label={t.uploadResume} disabled testID="music-upload-resume" />
        <OutlinedButton label={t.cancel} disabled testID="music-upload-cancel" />
      </View>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{t.controlsRemainDisabledDuringBackendQA}</Text>
    </UploadCard>
  );
}

/**
 * Whether this device holds an upload intent whose outcome is unknown; never offers to replay it.
 * Reads once per loader: the parent keys it anew whenever it hands over another loader.
 */
export function MusicUploadPendingReadiness({ loader }: { loader: PendingLoader | null }): ReactNode {
  const theme = useAppTheme();
  // Each mounted card gets its own controller and state. The hook runs even without a loader,
  // since hooks must be called on every render in the same order.
  const { controller, state: result } = usePerMount(musicUploadPendingProvider);
  useEffect(() => {
    // Runs after the render, so a card with a loader first shows the checking text. The controller
    // skips a loader it already has, but compares by identity: a parent that creates a new
    // function on each render would cause a new read each time, so the loader has to be kept
    // stable.
    if (loader) void controller.read(loader);
  }, [controller, loader]);
  const l10n = useAppLocalizations();
  // Message and testID are assigned in pairs, so a test can tell the cases apart without relying
  // on the text. Both start unassigned, and the compiler rejects a branch that forgets one.
  let message: FixedMessageKey;
  let key: string;
  // The missing loader has to be tested first: without one no read starts, the state stays at
  // loading, and the card would say it is checking for good.
  if (!loader) [message, key] = ['resumeInspectionIsNotEnabledNo', 'music-upload-pending-disabled'];
  else if (result.kind === 'loading') [message, key] = ['checkingLocalState', 'music-upload-pending-loading'];
  else if (result.kind === 'error') [message, key] = ['pendingStateCouldNotBeVerified', 'music-upload-pending-error'];
  else if (result.snapshot === null) [message, key] = ['noValidPendingUploadIntent', 'music-upload-pending-empty'];
  else [message, key] = ['aLocalUploadIntentExistsServer', 'music-upload-pending-found'];
  return (
    <UploadCard title={l10n.pendingUpload} testID="music-upload-pending-readonly">
      <Text testID={key} style={theme.text.bodyMedium}>
        {l10n[message]}
      </Text>
    </UploadCard>
  );
}

/**
 * The sheet has no side padding of its own. The title and the options each bring 20, so their
 * texts line up while an option's press area reaches the full width. Its height limit of 80% is
 * what makes a long list scroll.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  cardBody: { marginTop: 12, gap: 10 },
  grow: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, borderWidth: 1 },
  sheet: { maxHeight: '80%', paddingHorizontal: 0, paddingVertical: 8, gap: 0 },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 12 },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
