import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { CrossLocaleUiCopy } from '@/core/l10n/cross_locale_ui_copy';
import { useAppLocale } from '@/core/l10n/l10n_provider';
import { mangaSecondaryText } from '@/core/l10n/manga_secondary_text';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppButton, AppChip, AppFeedback, AppSheet } from '@/shared/views';
import { textFieldStyle } from '@/shared/views/text_field_style';

import type { MangaReview } from '../../domain/manga_community_records';

import { mangaReviewDraft, type MangaReviewDraft } from './manga_reviews_controller';

/** The page's texts: an Indonesian and English pair, in the member's language. */
export function useMangaReviewText(): (indonesian: string, english: string) => string {
  const locale = useAppLocale();
  return (indonesian, english) => mangaSecondaryText(locale, indonesian, english);
}

export const MANGA_REVIEW_REPORT_REASONS: readonly { readonly code: string; readonly indonesian: string; readonly english: string }[] = [
  { code: 'spam', indonesian: 'Spam', english: 'Spam' },
  { code: 'harassment', indonesian: 'Pelecehan', english: 'Harassment' },
  { code: 'spoiler', indonesian: 'Spoiler tidak ditandai', english: 'Unmarked spoiler' },
  { code: 'illegal', indonesian: 'Konten ilegal', english: 'Illegal content' },
  { code: 'other', indonesian: 'Lainnya', english: 'Other' },
];

export function MangaReviewReportSheet({ visible, onDone }: { visible: boolean; onDone: (reason: string | null) => void }): ReactNode {
  const theme = useAppTheme();
  const locale = useAppLocale();
  const td = useMangaReviewText();
  return (
    <AppSheet visible={visible} onClose={() => onDone(null)} testID="manga-review-report-sheet">
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {td('Laporkan ulasan', 'Report review')}
      </Text>
      {MANGA_REVIEW_REPORT_REASONS.map((reason) => {
        const label = CrossLocaleUiCopy.label({ locale }, reason.english, { indonesian: reason.indonesian });
        return (
          <Pressable key={reason.code} testID={`manga-review-report-${reason.code}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => onDone(reason.code)} style={styles.row}>
            <Text style={theme.text.bodyLarge}>{label}</Text>
          </Pressable>
        );
      })}
    </AppSheet>
  );
}

export interface MangaReviewEditorProps {
  readonly visible: boolean;
  /** The member's review to edit; null to write a new one. */
  readonly review: MangaReview | null;
  readonly onDone: (draft: MangaReviewDraft | null) => void;
}

export function MangaReviewEditor(props: MangaReviewEditorProps): ReactNode {
  return (
    <AppSheet visible={props.visible} onClose={() => props.onDone(null)} testID="manga-review-editor">
      {props.visible && <EditorBody review={props.review} onDone={props.onDone} />}
    </AppSheet>
  );
}

function EditorBody({ review, onDone }: Omit<MangaReviewEditorProps, 'visible'>): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  const [rating, setRating] = useState(review?.rating ?? 8);
  const [spoilers, setSpoilers] = useState(review?.containsSpoilers ?? false);
  const [title, setTitle] = useState(review?.title ?? '');
  const [body, setBody] = useState(review?.body ?? '');
  const field = [theme.text.bodyLarge, styles.field, { color: css(theme.colors.onSurface), borderColor: css(theme.colors.outlineVariant) }, textFieldStyle];
  const counter = (length: number, max: number) => <Text style={[theme.text.bodySmall, styles.counter, { color: css(semantic.textMuted) }]}>{`${length}/${max}`}</Text>;
  const submit = () => {
    const draft = mangaReviewDraft(rating, title, body, spoilers);
    if (draft === null) AppFeedback.showError(td('Ulasan minimal 20 karakter.', 'Review must contain at least 20 characters.'));
    else onDone(draft);
  };
  const ratingLabel = td('Rating', 'Rating');
  const titleLabel = td('Judul (opsional)', 'Title (optional)');
  const bodyLabel = td('Ulasan', 'Review');
  const spoilerLabel = td('Mengandung spoiler', 'Contains spoilers');
  return (
    <>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {review === null ? td('Tulis ulasan', 'Write a review') : td('Edit ulasan', 'Edit review')}
      </Text>
      <Text style={theme.text.labelLarge}>{ratingLabel}</Text>
      <View accessibilityLabel={ratingLabel} style={styles.wrap}>
        {Array.from({ length: 10 }, (_, i) => i + 1).map((value) => (
          <AppChip key={value} testID={`manga-review-rating-${value}`} label={`${value}/10`} selected={value === rating} onPress={() => setRating(value)} />
        ))}
      </View>
      <Text style={theme.text.labelLarge}>{titleLabel}</Text>
      <TextInput testID="manga-review-title" accessibilityLabel={titleLabel} value={title} onChangeText={setTitle} maxLength={120} style={field} />
      {counter(title.length, 120)}
      <Text style={theme.text.labelLarge}>{bodyLabel}</Text>
      <TextInput
        testID="manga-review-body"
        accessibilityLabel={bodyLabel}
        value={body}
        onChangeText={setBody}
        maxLength={4000}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={[field, styles.body]}
      />
      {counter(body.length, 4000)}
      <View style={styles.switchRow}>
        <Text style={[theme.text.titleSmall, { flex: 1 }]}>{spoilerLabel}</Text>
        <Switch testID="manga-review-spoilers" accessibilityLabel={spoilerLabel} value={spoilers} onValueChange={setSpoilers} />
      </View>
      <AppButton testID="manga-review-publish" variant="filled" icon="send" label={td('Publikasikan', 'Publish')} onPress={submit} style={{ alignSelf: 'stretch' }} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10 },
  body: { minHeight: 120, maxHeight: 280 },
  counter: { alignSelf: 'flex-end', marginTop: -8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
