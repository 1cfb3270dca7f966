import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppBadge, AppButton, AppChip, AppSheet } from '@/shared/views';

import { pickerMangaLanguages, mangaLanguageMatches } from '../../domain/manga_reading_selection';
import type { MangaChapter, MangaChapterLanguage, MangaChapterLanguageOption } from '../../domain/manga_records';

export interface FollowSettingsResult {
  readonly following: boolean;
  readonly notifyNewChapters: boolean;
  readonly languageCode: string;
}

/** The stored language when the title has it, else the title's match of the preference, else its first. */
export function initialFollowLanguage(stored: string, preferred: string, languages: readonly MangaChapterLanguageOption[]): string {
  const codes = languages.map((language) => language.code);
  if (stored !== '' && codes.includes(stored)) return stored;
  return codes.find((code) => mangaLanguageMatches(code, preferred)) ?? codes[0] ?? '';
}

export interface FollowSettingsSheetProps {
  readonly visible: boolean;
  readonly following: boolean;
  readonly notifyNewChapters: boolean;
  readonly notifyLanguageCode: string;
  readonly preferredLanguage: string;
  readonly languages: readonly MangaChapterLanguageOption[];
  readonly onDone: (result: FollowSettingsResult | null) => void;
}

export function FollowSettingsSheet(props: FollowSettingsSheetProps): ReactNode {
  return (
    <AppSheet visible={props.visible} onClose={() => props.onDone(null)} testID="manga-follow-sheet">
      {props.visible && <FollowSettingsBody {...props} />}
    </AppSheet>
  );
}

function FollowSettingsBody(props: FollowSettingsSheetProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const [following, setFollowing] = useState(props.following);
  const [notify, setNotify] = useState(props.notifyNewChapters);
  const [language, setLanguage] = useState(() => initialFollowLanguage(props.notifyLanguageCode, props.preferredLanguage, props.languages));
  const row = (label: string, subtitle: string, value: boolean, onChange: (value: boolean) => void, testID: string, disabled = false) => (
    <View style={styles.switchRow}>
      <View style={{ flex: 1 }}>
        <Text style={theme.text.titleSmall}>{label}</Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>
      </View>
      <Switch testID={testID} accessibilityLabel={label} value={value} onValueChange={onChange} disabled={disabled} />
    </View>
  );
  return (
    <>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {l10n.followSettings}
      </Text>
      {row(l10n.followThisManga, l10n.followThisMangaSubtitle, following, (value) => {
        setFollowing(value);
        if (!value) setNotify(false);
      }, 'manga-follow-switch')}
      {row(l10n.newChapterNotifications, l10n.newChapterNotificationsSubtitle, notify, setNotify, 'manga-notify-switch', !following)}
      <Text style={theme.text.labelLarge}>{l10n.notificationLanguage}</Text>
      {props.languages.length === 0 ? (
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.notificationLanguageUnavailable}</Text>
      ) : (
        <View style={styles.wrap}>
          {props.languages.map((option) => (
            <AppChip key={option.code} testID={`manga-follow-language-${option.code}`} label={`${option.flag} ${option.label}`.trim()} selected={language === option.code} onPress={() => setLanguage(option.code)} />
          ))}
        </View>
      )}
      <AppButton
        testID="manga-follow-save"
        variant="filled"
        icon="check"
        label={l10n.save}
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
  chapter: MangaChapter | null;
  preferredLanguage: string;
  onDone: (version: MangaChapterLanguage | null) => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const versions = chapter === null ? [] : pickerMangaLanguages(chapter, preferredLanguage);
  return (
    <AppSheet visible={chapter !== null} onClose={() => onDone(null)} testID="manga-language-picker">
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {l10n.chooseLanguage}
      </Text>
      {versions.map((version, index) => (
        <Pressable
          key={version.id}
          testID={`manga-version-${version.id}`}
          accessibilityRole="button"
          accessibilityLabel={version.label}
          onPress={() => onDone(version)}
          style={[styles.versionRow, { borderColor: css(theme.colors.outlineVariant) }]}
        >
          {version.flag !== '' ? <Text style={{ fontSize: 22 }}>{version.flag}</Text> : <MaterialIcons name="public" size={22} color={css(semantic.textMuted)} />}
          <View style={{ flex: 1 }}>
            <Text style={theme.text.titleSmall}>{version.label}</Text>
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {`${version.pageCount} ${l10n.pages}`}
              {version.progress !== null ? ` • ${version.progress.completed ? l10n.completed : `${Math.round(version.progress.progressPercent)}%`}` : ''}
            </Text>
          </View>
          {index === 0 && <AppBadge label={l10n.recommended} compact />}
        </Pressable>
      ))}
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
});
