/*
 * Two bottom sheets for a manga: one edits the follow settings, the other picks a language version
 * of a chapter. Neither sheet stores anything or closes itself; each reports through onDone, with
 * null when it is dismissed, and the owner decides visibility through props. The follow sheet
 * edits a local draft that leaves it only on save, and the picker answers on the first press of a
 * row. Language codes are compared with mangaLanguageMatches rather than by equality, so a stored
 * code need not be spelled like the title's own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppBadge, AppBadgeTone, AppButton, AppChip, AppSheet, AppSwitchRow } from '@/shared/views';

import { mangaLanguageMatches, normalizeMangaLanguageCode, pickerMangaLanguages } from '../../domain/manga_reading_selection';
import type { MangaChapter, MangaChapterLanguage, MangaChapterLanguageOption } from '../../domain/manga_records';

/**
 * What save hands back: the whole draft, including values the member did not touch.
 */
export interface FollowSettingsResult {
  readonly following: boolean;
  /**
   * True only together with following, because save combines the two.
   */
  readonly notifyNewChapters: boolean;
  /**
   * Normalised code, or "" when the title offers no languages. It is filled in even when following
   * or notifications are off.
   */
  readonly languageCode: string;
}

/**
 * The stored language when the title offers it (or a variant of it), else the title's language
 * matching the preference, else its first; normalised, "" when the title offers none.
 */
export function initialFollowLanguage(stored: string, preferred: string, languages: readonly MangaChapterLanguageOption[]): string {
  const codes = languages.map((language) => language.code);
  const normalStored = normalizeMangaLanguageCode(stored);
  // This returns the stored code, not the title's matching one, so opening and saving does not
  // swap the member's variant for another.
  if (normalStored !== '' && codes.some((code) => mangaLanguageMatches(code, normalStored))) return normalStored;
  const normalPreferred = normalizeMangaLanguageCode(preferred);
  const match = normalPreferred !== '' ? codes.find((code) => mangaLanguageMatches(code, normalPreferred)) : undefined;
  // With nothing stored, no preference and codes ['fr', 'en'], match is undefined and 'fr' is
  // used. An empty list falls through to "".
  return normalizeMangaLanguageCode(match ?? codes[0] ?? '');
}

export interface FollowSettingsSheetProps {
  readonly visible: boolean;
  readonly following: boolean;
  readonly notifyNewChapters: boolean;
  readonly notifyLanguageCode: string;
  readonly preferredLanguage: string;
  /**
   * When empty, the notification switch is disabled and the language chips are left out.
   */
  readonly languages: readonly MangaChapterLanguageOption[];
  /**
   * Gets the draft on save and null on close, so null means "change nothing" and not "unfollow".
   */
  readonly onDone: (result: FollowSettingsResult | null) => void;
}

/**
 * The body is mounted only while visible, so each opening starts a fresh draft from the current
 * props. Keeping it mounted would bring back edits from a dismissed sheet.
 */
export function FollowSettingsSheet(props: FollowSettingsSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <AppSheet label={l10n.followSettings} visible={props.visible} onClose={() => props.onDone(null)} maxHeightRatio={0.78} padding={{ sides: 20, bottom: 20 }} testID="manga-follow-sheet">
      {props.visible && <FollowSettingsBody {...props} />}
    </AppSheet>
  );
}

function FollowSettingsBody(props: FollowSettingsSheetProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The props only seed these states at mount; a prop that changes while the sheet is open does
  // not overwrite the member's edits.
  const [following, setFollowing] = useState(props.following);
  const [notify, setNotify] = useState(props.notifyNewChapters);
  // The initialiser function runs once per mount, so a later render does not undo the chip the
  // member picked.
  const [language, setLanguage] = useState(() => initialFollowLanguage(props.notifyLanguageCode, props.preferredLanguage, props.languages));
  // Gates what is shown, not what is saved: without languages the switch reads off, while notify
  // keeps its seeded value for save.
  const offered = props.languages.length > 0;
  const muted = { color: css(semantic.textMuted) };
  // A plain function returning an element, not a component. A component defined here would be a
  // new type on each render and would remount its switch.
  const row = (label: string, subtitle: string, value: boolean, onChange: (value: boolean) => void, testID: string, disabled = false) => (
    <AppSwitchRow title={label} subtitle={subtitle} value={value} onChange={onChange} disabled={disabled} style={styles.switchRow} titleStyle={theme.text.titleSmall} testID={testID} />
  );
  return (
    <>
      <View>
        <Text accessibilityRole="header" style={theme.text.titleLarge}>
          {l10n.followSettings}
        </Text>
        <Text style={[theme.text.bodySmall, muted]}>{l10n.followSettingsSubtitle}</Text>
      </View>
      {row(l10n.followThisManga, l10n.followThisMangaSubtitle, following, (value) => {
        setFollowing(value);
        // Notifications need following. Because notify is cleared and not just hidden, switching
        // following off and on again leaves notifications off until the member turns them on.
        if (!value) setNotify(false);
      }, 'manga-follow-switch')}
      <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
      {row(
        l10n.newChapterNotifications,
        offered ? l10n.newChapterNotificationsSubtitle : l10n.notificationLanguageUnavailable,
        following && offered && notify,
        setNotify,
        'manga-notify-switch',
        !following || !offered,
      )}
      {offered && (
        <>
          <View>
            <Text style={theme.text.labelLarge}>{l10n.notificationLanguage}</Text>
            <Text style={[theme.text.bodySmall, muted]}>{l10n.notificationLanguageSubtitle}</Text>
          </View>
          <View style={styles.wrap}>
            {props.languages.map((option) => (
              <AppChip
                key={option.code}
                testID={`manga-follow-language-${option.code}`}
                label={`${option.flag} ${option.label !== '' ? option.label : option.code.toUpperCase()}`.trim()}
                selected={mangaLanguageMatches(option.code, language)}
                disabled={!following}
                onPress={() => setLanguage(normalizeMangaLanguageCode(option.code))}
              />
            ))}
          </View>
        </>
      )}
      <AppButton
        testID="manga-follow-save"
        variant="filled"
        icon="save"
        label={l10n.save}
        // A title without languages keeps the member's notify setting as it was.
        onPress={() => props.onDone({ following, notifyNewChapters: following && notify, languageCode: language })}
        style={{ alignSelf: 'stretch' }}
      />
    </>
  );
}

export function LanguagePickerSheet({
  chapter,
  preferredLanguage,
  onDone,
}: {
  /**
   * Doubles as the visibility flag: null hides the sheet.
   */
  chapter: MangaChapter | null;
  preferredLanguage: string;
  onDone: (version: MangaChapterLanguage | null) => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The order matters, since the row at index 0 gets the recommended badge.
  const versions = chapter === null ? [] : pickerMangaLanguages(chapter, preferredLanguage);
  // A row's progress appears only above 0 percent: 42.6 reads as 43%, and a completed version
  // shows the completed label in place of the number.
  return (
    <AppSheet label={l10n.chooseLanguage} visible={chapter !== null} onClose={() => onDone(null)} maxHeightRatio={0.72} testID="manga-language-picker">
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {l10n.chooseLanguage}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.chooseLanguageSubtitle}</Text>
      <View style={{ marginTop: 4 }}>
        {versions.map((version, index) => (
          <View key={version.id}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />}
            <Pressable
              testID={`manga-version-${version.id}`}
              accessibilityRole="button"
              accessibilityLabel={version.label}
              onPress={() => onDone(version)}
              style={styles.versionRow}
            >
              <View testID={`manga-version-flag-${version.id}`} style={[styles.flagCircle, { backgroundColor: css(semantic.surfaceMid) }]}>
                <Text style={styles.flag}>{version.flag !== '' ? version.flag : '🌐'}</Text>
              </View>
              <View style={{ flex: 1 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                  <Text numberOfLines={1} style={[theme.text.titleSmall, { flexShrink: 1 }]}>
                    {version.label !== '' ? version.label : version.code.toUpperCase()}
                  </Text>
                  {index === 0 && <AppBadge label={l10n.recommended} tone={AppBadgeTone.accent} compact />}
                </View>
                <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
                  {`${version.pageCount} ${l10n.pages}`}
                  {version.progress !== null && version.progress.progressPercent > 0
                    ? ` • ${version.progress.completed ? l10n.completed : `${Math.round(version.progress.progressPercent)}%`}`
                    : ''}
                </Text>
              </View>
              <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
            </Pressable>
          </View>
        ))}
      </View>
    </AppSheet>
  );
}

/**
 * The flag circle's radius is half its 40 by 40 size, so change the three numbers together to keep
 * it round.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 4 },
  flagCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 20 },
});
