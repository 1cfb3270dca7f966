/*
 * Collects a lyrics version in a form and turns it into a checked draft. `LyricsContributionSheet`
 * keeps the fields in local state, filled once from the version being corrected or left blank for
 * a new one. Submitting passes the raw fields to `checkLyricsDraft`, which trims them, applies the
 * track's limits and returns either a message, shown inside the sheet, or a `LyricsDraft`, given
 * to `onClose`. Language and kind can be changed while adding but are locked while correcting, and
 * the primary flag is open to the track's owner alone.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import type { LocaleContext } from '@/core/l10n/locale';
import { AppContentWidth } from '@/core/layout/app_layout';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { MusicLyrics, MusicLyricsContributionSnapshot } from '@/features/music';
import type { GrowingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { DraggableScrollView } from '@/shared/layout';
import { AppButton, AppLabelledField, AppSheet, AppSwitchRow, AppTextInput } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';

/** What the sheet hands back: language code, kind, plain lyrics, synced LRC, primary flag. */
export interface LyricsDraft {
  /**
   * Lower case, and 'und' when the field was left blank.
   */
  readonly languageCode: string;
  /**
   * Passed through from the form; `checkLyricsDraft` does not compare it with the allowed kinds.
   */
  readonly kind: string;
  /**
   * Trimmed, and may be empty as long as `synced` is not; the reverse holds too.
   */
  readonly plain: string;
  readonly synced: string;
  /**
   * False whenever the user does not own the track, whatever the form held.
   */
  readonly isPrimary: boolean;
}

/** The display label of a lyrics kind. */
export function kindLabel(context: LocaleContext, kind: string): string {
  // Case and surrounding spaces are ignored, so ' Translation ' still matches. A kind that is
  // neither of the two below gets the label for an original.
  const key = kind.trim().toLowerCase();
  if (key === 'romanized') return AppLocalizations.of(context).romanizedLyrics;
  if (key === 'translation') return AppLocalizations.of(context).translatedLyrics;
  return AppLocalizations.of(context).original;
}

/**
 * Groups of lower-case letters and digits joined by single hyphens: 'ja' and 'zh-hans' pass, while
 * 'zh_hans', 'zh--hans' and '-ja' fail. Capitals fail as well, so the input has to be lower-cased
 * before the test.
 */
const LANGUAGE_CODE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The first failed check's message, or the draft. */
export function checkLyricsDraft(
  context: LocaleContext,
  data: Pick<MusicLyricsContributionSnapshot, 'ownsTrack' | 'plainChars' | 'syncedLrcChars' | 'languageCodeChars'>,
  input: { language: string; kind: string; plain: string; synced: string; isPrimary: boolean },
): { error: string } | { draft: LyricsDraft } {
  // The language is checked first, then that some lyrics exist, then the two lengths, so input
  // with several problems reports one message at a time.
  const l10n = AppLocalizations.of(context);
  const trimmed = input.language.trim().toLowerCase();
  // A blank field becomes 'und' before the check, so it goes through the same length and pattern
  // test as a typed code.
  const language = trimmed === '' ? 'und' : trimmed;
  // Trimming comes before the checks, so lyrics of spaces and line breaks alone count as empty,
  // and surrounding blank space does not use up the length limit.
  const plain = input.plain.trim();
  const synced = input.synced.trim();
  if (language.length > data.languageCodeChars || !LANGUAGE_CODE.test(language)) {
    return { error: l10n.invalidLanguageCodeExamplesJaEn };
  }
  if (plain === '' && synced === '') return { error: l10n.enterPlainLyricsOrSyncedLRC };
  // A text exactly as long as the limit still passes. `length` counts UTF-16 units, so most emoji
  // take two or more.
  if (plain.length > data.plainChars) return { error: l10n.plainLyricsIsTooLong };
  if (synced.length > data.syncedLrcChars) return { error: l10n.syncedLRCIsTooLong };
  return { draft: { languageCode: language, kind: input.kind, plain, synced, isPrimary: data.ownsTrack ? input.isPrimary : false } };
}

/** The kind a sheet starts with: "original" to add; the edited version's own kind when allowed, else the first allowed. */
export function initialLyricsKind(allowedKinds: readonly string[], initial: MusicLyrics | null): string {
  const kind = initial ? initial.kind.trim().toLowerCase() : 'original';
  // An edited version whose kind is not allowed starts on the first allowed one instead:
  // 'translation' with ['original', 'romanized'] gives 'original'. The fallback needs a list with
  // at least one entry.
  return allowedKinds.includes(kind) ? kind : allowedKinds[0];
}

/** A labelled field; like a drop-down's, the kinds' label floats once a kind is chosen. */
function Field({
  label,
  filled,
  help,
  counter,
  children,
}: {
  label: string;
  /**
   * True once the field holds a value; the sheet passes `value !== ''`.
   */
  filled: boolean;
  help?: string;
  counter?: string;
  children: ReactNode;
}): ReactNode {
  // The row under the field appears when a help text or a counter is given. With a counter alone,
  // the empty help text still takes the left place, so `space-between` keeps the counter on the
  // right.
  const semantic = useSemanticColors();
  return (
    <AppLabelledField label={label} filled={filled} style={styles.field}>
      {children}
      {(help !== undefined || counter !== undefined) && (
        <View style={styles.helpRow}>
          <Text style={[styles.help, { color: css(semantic.textMuted) }]}>{help ?? ''}</Text>
          {counter !== undefined && <Text style={[styles.help, { color: css(semantic.textMuted) }]}>{counter}</Text>}
        </View>
      )}
    </AppLabelledField>
  );
}

/**
 * The form for a new lyrics version or a correction of one. It checks the input against the
 * track's limits and closes with the draft (null when dismissed); it sends nothing itself.
 */
export function LyricsContributionSheet({
  data,
  initial,
  onClose,
}: {
  readonly data: MusicLyricsContributionSnapshot;
  /**
   * Null opens the form for a new version; otherwise its values fill the fields and its language
   * and kind stay fixed.
   */
  readonly initial: MusicLyrics | null;
  /**
   * Called with the draft after a passing submit and with null on dismissal. The sheet is rendered
   * as visible throughout, so the parent has to stop rendering it to close it.
   */
  readonly onClose: (draft: LyricsDraft | null) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const adding = initial === null;
  // 'und' is shown as a blank field, and a blank field is submitted as 'und', so correcting such a
  // version leaves its code unchanged. Like the other fields, this is read on mount and does not
  // follow later changes of `initial`.
  const [language, setLanguage] = useState(() => (initial === null || initial.languageCode === 'und' ? '' : initial.languageCode));
  const [plain, setPlain] = useState(initial?.lyrics ?? '');
  const [synced, setSynced] = useState(initial?.syncedLrc ?? '');
  const [kind, setKind] = useState(() => initialLyricsKind(data.allowedKinds, initial));
  // Without ownership the flag starts false and its switch is not rendered, so the form cannot
  // turn it on.
  const [isPrimary, setPrimary] = useState(data.ownsTrack ? (initial?.isPrimary ?? false) : false);
  // Empty while there is nothing to report. A failed submit replaces the message; a passing one
  // hands over the draft without touching it.
  const [error, setError] = useState('');
  // The returned ref, row count and style belong together on the input that shows this same text;
  // `PLAIN_LINES` sets the bounds it grows between.
  const { attach: attachPlain, numberOfLines: plainRows, style: plainSize } = useGrowingTextInput(plain, PLAIN_LINES);
  const { attach: attachSynced, numberOfLines: syncedRows, style: syncedSize } = useGrowingTextInput(synced, SYNCED_LINES);
  const inputStyle = styles.input;
  const submit = () => {
    const result = checkLyricsDraft(l10n, data, { language, kind, plain, synced, isPrimary });
    if ('error' in result) setError(result.error);
    else onClose(result.draft);
  };
  return (
    <AppSheet
      label={adding ? l10n.addLyricsVersion : l10n.editLyricsVersion}
      testID="lyrics-contribution-sheet"
      visible
      onClose={() => onClose(null)}
      avoidKeyboard
      closeLabel={l10n.cancelAutoplay}
      maxWidth={AppContentWidth.window}
      scroll={false}
      style={styles.sheet}
    >
      <DraggableScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: css(theme.colors.onSurface) }]}>
          {adding ? l10n.addLyricsVersion : l10n.editLyricsVersion}
        </Text>
        <Text style={{ color: css(semantic.textMuted) }}>
          {l10n.youCanProvidePlainLyricsTimestamped}
        </Text>
        <Field label={l10n.languageCode} filled={language !== ''} help={l10n.leaveBlankForUndUndetermined} counter={`${language.length}/${data.languageCodeChars}`}>
          <AppTextInput
            testID="lyrics-language"
            accessibilityLabel={l10n.languageCode}
            value={language}
            onChangeText={setLanguage}
            editable={adding}
            maxLength={data.languageCodeChars}
            placeholder="ja / en / id / zh-hans"
            placeholderTextColor={css(semantic.textMuted)}
            autoCorrect={false}
            autoCapitalize="none"
            style={[inputStyle, !adding && styles.locked]}
          />
        </Field>
        <Field label={l10n.lyricsLyricsType} filled={kind !== ''}>
          <View style={styles.kinds} accessibilityRole="radiogroup" aria-label={l10n.lyricsLyricsType} testID="lyrics-kinds">
            {data.allowedKinds.map((option) => {
              // While correcting, the options are disabled and the unselected ones drop to half
              // opacity. The selected one keeps full opacity, so the fixed kind stays readable.
              const selected = option === kind;
              return (
                <RingPressable
                  key={option}
                  testID={`lyrics-kind-${option}`}
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={!adding}
                  disabled={!adding}
                  onPress={() => setKind(option)}
                  style={[
                    styles.kind,
                    {
                      borderColor: css(selected ? theme.colors.primary : theme.colors.outlineVariant),
                      backgroundColor: selected ? css(withAlpha(theme.colors.primary, 0.14)) : 'transparent',
                      opacity: adding || selected ? 1 : 0.5,
                    },
                  ]}
                >
                  <Text style={{ color: css(selected ? theme.colors.primary : theme.colors.onSurface), fontWeight: '600' }}>{kindLabel(l10n, option)}</Text>
                </RingPressable>
              );
            })}
          </View>
        </Field>
        <Field label={l10n.plainLyrics} filled={plain !== ''}>
          <AppTextInput
            testID="lyrics-plain"
            accessibilityLabel={l10n.plainLyrics}
            value={plain}
            onChangeText={setPlain}
            ref={attachPlain}
            multiline
            numberOfLines={plainRows}
            placeholder={l10n.pasteOrTypeLyricsWithoutTimestamps}
            placeholderTextColor={css(semantic.textMuted)}
            style={[inputStyle, styles.plain, plainSize]}
          />
        </Field>
        <Field label={l10n.syncedLRC} filled={synced !== ''} help={l10n.lrcTimestampsAreValidatedByThe}>
          <AppTextInput
            testID="lyrics-synced"
            accessibilityLabel={l10n.syncedLRC}
            value={synced}
            onChangeText={setSynced}
            ref={attachSynced}
            multiline
            numberOfLines={syncedRows}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={l10n.lrcLineExample}
            placeholderTextColor={css(semantic.textMuted)}
            style={[inputStyle, styles.synced, syncedSize]}
          />
        </Field>
        {data.ownsTrack && (
          <AppSwitchRow
            title={l10n.setAsPrimary}
            subtitle={l10n.onlyTheTrackOwnerCanChange}
            value={isPrimary}
            onChange={setPrimary}
            style={styles.switchRow}
            titleStyle={{ color: css(theme.colors.onSurface), fontWeight: '600' }}
            testID="lyrics-primary"
          />
        )}
        {error !== '' && (
          <Text testID="lyrics-contribution-error" style={{ color: css(theme.colors.error) }}>
            {error}
          </Text>
        )}
        <AppButton
          testID="lyrics-contribution-submit"
          variant="filled"
          icon="publish"
          label={adding ? l10n.lyricsPublishLyrics : l10n.lyricsSaveChanges}
          onPress={submit}
        />
      </DraggableScrollView>
    </AppSheet>
  );
}

// Lines of 22 inside the fields' 10 above and below and their 1 px border: the plain lyrics show 7 to 14, the LRC 6 to 12.
const PLAIN_LINES: GrowingLines = { minLines: 7, maxLines: 14, lineHeight: 22, paddingVertical: 10, borderWidth: 1 };
/**
 * The field's height runs from 6 × 22 + 2 × 10 + 2 × 1 = 154 to 12 × 22 + 22 = 286; the plain
 * lyrics run from 176 to 330.
 */
const SYNCED_LINES: GrowingLines = { minLines: 6, maxLines: 12, lineHeight: 22, paddingVertical: 10, borderWidth: 1 };

/**
 * `input` repeats the vertical padding of 10 that `PLAIN_LINES` and `SYNCED_LINES` count on, so a
 * change to one needs the other. The LRC field asks for a monospace font on the web and keeps the
 * default font elsewhere.
 */
const styles = StyleSheet.create({
  // The form may take the whole height.
  sheet: { maxHeight: '100%' },
  content: { width: '100%', maxWidth: AppContentWidth.column, alignSelf: 'center', padding: 16, paddingBottom: 24, gap: 14 },
  title: { fontSize: 20, fontWeight: '800' },
  field: { gap: 6 },
  helpRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  help: { fontSize: 12, flexShrink: 1 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  locked: { opacity: 0.6 },
  plain: { textAlignVertical: 'top' },
  synced: { textAlignVertical: 'top', fontFamily: Platform.OS === 'web' ? 'monospace' : undefined },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kind: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
