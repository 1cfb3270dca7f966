/*
 * Lets the user edit the reader preferences in a sheet and hands back one new preferences object
 * on save, or null on dismissal. The form copies the incoming preferences into local state when it
 * mounts, and the drop-downs, slider and switch change that copy alone. Nothing reaches the caller
 * before Save is pressed. The form exists only while the sheet is visible, so closing it discards
 * unsaved edits and the next opening starts from the preferences passed then.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppButton, AppDropdownField, AppSwitchRow } from '@/shared/views';

import { MangaReaderPreferences } from '../../domain/manga_records';

import { PageSlider } from './reader_chrome';
import { ReaderSheet } from './reader_sheet';

/**
 * Pairs of stored value and shown text, in the order the list offers them.
 */
type Options = readonly (readonly [string, string])[];

/**
 * The keys double as field names of the form state, since `field` below uses one key to look up
 * both the options and the value. `satisfies` checks the shape while keeping the six exact keys;
 * annotating the result as a Record would widen them to string and lose that check.
 */
function optionSets(l10n: AppLocalizations) {
  return {
    mode: [['auto', l10n.auto], ['vertical', l10n.vertical], ['single', l10n.singlePage], ['double', l10n.doublePage]],
    direction: [['auto', l10n.auto], ['rtl', l10n.rightToLeft], ['ltr', l10n.leftToRight]],
    fit: [['width', l10n.fitWidth], ['height', l10n.fitHeight], ['original', l10n.originalSize]],
    quality: [['data', l10n.dataSaver], ['auto', l10n.auto], ['original', l10n.originalQuality]],
    preload: [['none', l10n.autoplayDisabled], ['light', l10n.preloadLight], ['balanced', l10n.preloadBalanced], ['aggressive', l10n.preloadAggressive]],
    background: [['black', l10n.black], ['dark', l10n.dark], ['gray', l10n.gray], ['sepia', l10n.sepia]],
  } satisfies Record<string, Options>;
}

/** The offered options plus the current value under its own text when the service sent another. */
export function choiceOptions(options: Options, current: string): Options {
  // "webtoon" is not among the modes, so it is appended as ["webtoon", "webtoon"]. Without this
  // entry the field would have no option matching its value.
  return options.some(([value]) => value === current) ? options : [...options, [current, current] as const];
}

/**
 * Steps of 5 from 60 to 100 give (100 - 60) / 5 + 1 = 9 positions, the `count` written out on the
 * slider, so these numbers must change together. The lower bound equals the one
 * `brightnessDarkening` clamps to.
 */
const BRIGHTNESS_MIN = 60;
const BRIGHTNESS_STEP = 5;

export interface ReaderSettingsSheetProps {
  readonly visible: boolean;
  readonly preferences: MangaReaderPreferences;
  /** New preferences when saved, null when dismissed. */
  readonly onClose: (preferences: MangaReaderPreferences | null) => void;
}

/**
 * Mounting the form on `visible` is what resets it: if it stayed mounted, edits dropped by a
 * dismissal would show up again. Save passes its object straight to `onClose`, while a dismissal
 * passes null.
 */
export function ReaderSettingsSheet({ visible, preferences, onClose }: ReaderSettingsSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ReaderSheet label={l10n.readerSettings} visible={visible} onDismiss={() => onClose(null)} testID="reader-settings-sheet">
      {visible ? <SettingsForm preferences={preferences} onSave={onClose} /> : null}
    </ReaderSheet>
  );
}

/**
 * Save builds the object from all eight fields, so a choice the user did not touch goes back with
 * the value it came with. The form's `quality`, `preload` and `autoHide` map to `imageQuality`,
 * `preloadMode` and `autoHideToolbar`.
 */
function SettingsForm({ preferences, onSave }: { preferences: MangaReaderPreferences; onSave: (p: MangaReaderPreferences) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The preferences are read for the first render alone; a new `preferences` prop arriving while
  // the form is open does not overwrite the edits.
  const [form, setForm] = useState({
    mode: preferences.mode,
    direction: preferences.direction,
    fit: preferences.fit,
    quality: preferences.imageQuality,
    preload: preferences.preloadMode,
    background: preferences.background,
    brightness: preferences.brightness,
    autoHide: preferences.autoHideToolbar,
  });
  const sets = optionSets(l10n);
  // Builds the drop-down for one key. The updater spreads the latest state, so changing one choice
  // leaves the other seven as they are.
  const field = (key: keyof typeof sets, label: string) => (
    <ReaderChoice
      key={key}
      label={label}
      options={sets[key]}
      value={form[key]}
      onChange={(value) => setForm((f) => ({ ...f, [key]: value }))}
      testID={`reader-choice-${key}`}
    />
  );
  // Clamps the slider's position, not the form: a brightness of 30 puts the slider at position 1,
  // yet the label shows 30% and Save passes 30 on until the slider is moved.
  const shownBrightness = Math.min(100, Math.max(BRIGHTNESS_MIN, form.brightness));
  const onSurface = css(theme.colors.onSurface);
  // The slider counts positions from 1, so 85 is (85 - 60) / 5 + 1 = 6, and position 6 turns back
  // into 60 + 5 * 5 = 85. Dragging rounds to a whole position, so the label moves in steps of 5.
  return (
    <>
      <Text style={[styles.title, { color: onSurface }]}>{l10n.readerSettings}</Text>
      <Text style={{ color: css(semantic.textMuted) }}>{l10n.readerSettingsSubtitle}</Text>
      {field('mode', l10n.readerMode)}
      {field('direction', l10n.readingDirection)}
      {field('fit', l10n.imageFit)}
      {field('quality', l10n.imageQuality)}
      {field('preload', l10n.preloadPages)}
      {field('background', l10n.backgroundColor)}
      <Text style={{ color: onSurface }} testID="reader-brightness-label">{`${l10n.brightness}: ${Math.round(form.brightness)}%`}</Text>
      <View style={[styles.brightness, { backgroundColor: css(theme.colors.inverseSurface) }]}>
        <PageSlider
          value={(shownBrightness - BRIGHTNESS_MIN) / BRIGHTNESS_STEP + 1}
          count={9}
          label={l10n.brightness}
          valueText={(step) => `${BRIGHTNESS_MIN + (Math.round(step) - 1) * BRIGHTNESS_STEP}%`}
          spokenValue={(step) => BRIGHTNESS_MIN + (Math.round(step) - 1) * BRIGHTNESS_STEP}
          onDrag={(step) => setForm((f) => ({ ...f, brightness: BRIGHTNESS_MIN + (Math.round(step) - 1) * BRIGHTNESS_STEP }))}
          onRelease={(step) => setForm((f) => ({ ...f, brightness: BRIGHTNESS_MIN + (step - 1) * BRIGHTNESS_STEP }))}
        />
      </View>
      <AppSwitchRow
        title={l10n.autoHideToolbar}
        subtitle={l10n.autoHideToolbarSubtitle}
        value={form.autoHide}
        onChange={(autoHide) => setForm((f) => ({ ...f, autoHide }))}
        testID="reader-auto-hide"
      />
      <AppButton
        variant="filled"
        icon="save"
        label={l10n.save}
        testID="reader-settings-save"
        onPress={() =>
          onSave(
            new MangaReaderPreferences({
              mode: form.mode,
              direction: form.direction,
              fit: form.fit,
              preloadMode: form.preload,
              imageQuality: form.quality,
              background: form.background,
              brightness: Math.round(form.brightness),
              autoHideToolbar: form.autoHide,
            }),
          )
        }
      />
    </>
  );
}

/** A drop-down field of the sheet; a value the sheet does not offer stays selectable under its own text. */
function ReaderChoice({ label, options, value, onChange, testID }: { label: string; options: Options; value: string; onChange: (value: string) => void; testID: string }): ReactNode {
  // The list is rebuilt from the current value on each render, so an appended unknown value is in
  // it only while it is the chosen one.
  const entries = choiceOptions(options, value).map(([optionValue, optionLabel]) => ({ value: optionValue, label: optionLabel }));
  return (
    <AppDropdownField
      label={label}
      value={value}
      entries={entries}
      onSelect={(chosen) => {
        if (chosen !== '') onChange(chosen);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '800' },
  brightness: { borderRadius: 12, paddingHorizontal: 12 },
});
