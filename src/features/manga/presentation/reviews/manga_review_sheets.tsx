/*
 * Provides the two sheets of the reviews page: one picks a reason for reporting a review, the
 * other writes or edits the member's own. Neither sends anything itself; each hands its result to
 * the owner through a callback, and the owner decides visibility. The editor keeps its fields in
 * local state and passes them through `mangaReviewDraft`, so only a trimmed draft of sufficient
 * length leaves it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations, FixedMessageKey } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { AppButton, AppChip, AppSheet, AppSwitchRow, AppLabelledField, AppTextInput, ChoiceSheet, useAppFeedback } from '@/shared/views';

import type { MangaReview } from '../../domain/manga_community_records';

import { mangaReviewDraft, type MangaReviewDraft } from './manga_reviews_controller';

/** The reviews page's texts, in the member's language. */
export function useMangaReviewText(): AppLocalizations {
  return useAppLocalizations();
}

/**
 * The code is the value handed to `onPick`, while the label is a message key looked up when the
 * sheet renders, so the wording can change without touching the code. The array order is the order
 * of the entries.
 */
export const MANGA_REVIEW_REPORT_REASONS: readonly { readonly code: string; readonly label: FixedMessageKey }[] = [
  { code: 'spam', label: 'reportSpam' },
  { code: 'harassment', label: 'reportHarassment' },
  { code: 'spoiler', label: 'unmarkedSpoiler' },
  { code: 'illegal', label: 'reportIllegal' },
  { code: 'other', label: 'reportOther' },
];

/** The reasons to report a review: a pick closes the sheet and reports with its code. */
export function MangaReviewReportSheet({ visible, onClose, onPick }: { visible: boolean; onClose: () => void; onPick: (reason: string) => void }): ReactNode {
  const td = useMangaReviewText();
  return (
    <ChoiceSheet
      visible={visible}
      title={td.reportReview}
      testID="manga-review-report"
      entries={MANGA_REVIEW_REPORT_REASONS.map((reason) => ({ value: reason.code, label: td[reason.label] }))}
      onClose={onClose}
      onSelect={onPick}
    />
  );
}

export interface MangaReviewEditorProps {
  readonly visible: boolean;
  /** The member's review to edit; null to write a new one. */
  readonly review: MangaReview | null;
  /**
   * Gets null when the sheet is closed without publishing, otherwise a draft that has passed the
   * length check. The owner must then set `visible` to false, since the editor does not close
   * itself.
   */
  readonly onDone: (draft: MangaReviewDraft | null) => void;
}

export function MangaReviewEditor(props: MangaReviewEditorProps): ReactNode {
  const td = useMangaReviewText();
  // The form is mounted only while visible, so each opening starts from `review` or the defaults,
  // and text left unpublished is gone after closing.
  return (
    <AppSheet label={props.review === null ? td.writeAReview : td.editReview} visible={props.visible} onClose={() => props.onDone(null)} testID="manga-review-editor">
      {props.visible && <EditorBody review={props.review} onDone={props.onDone} />}
    </AppSheet>
  );
}

function EditorBody({ review, onDone }: Omit<MangaReviewEditorProps, 'visible'>): ReactNode {
  const appFeedback = useAppFeedback();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  // These initial values are read once, at mount; a different `review` passed while the form is
  // open would not refill the fields. `??` falls back only on null or undefined, so an empty
  // stored title stays empty.
  const [rating, setRating] = useState(review?.rating ?? 8);
  const [spoilers, setSpoilers] = useState(review?.containsSpoilers ?? false);
  const [title, setTitle] = useState(review?.title ?? '');
  const [body, setBody] = useState(review?.body ?? '');
  // The box grows with the text from 5 to 12 lines. The vertical padding of 10 repeats the one in
  // `styles.field`, so change both together or the computed height will no longer fit.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(body, growingLines(theme.text.bodyLarge, 5, 12, { paddingVertical: 10, borderWidth: 1 }));
  const field = [theme.text.bodyLarge, styles.field];
  // Counts the raw text, spaces included, whereas the draft is measured after trimming: 19 letters
  // with two spaces on each side show as 23 and are still refused.
  const counter = (length: number, max: number) => <Text style={[theme.text.bodySmall, styles.counter, { color: css(semantic.textMuted) }]}>{`${length}/${max}`}</Text>;
  // A refused draft only shows the message; `onDone` is not called, so the form stays open with
  // its text.
  const submit = () => {
    const draft = mangaReviewDraft(rating, title, body, spoilers);
    if (draft === null) appFeedback.showError(td.reviewMustContainAtLeast20);
    else onDone(draft);
  };
  const ratingLabel = td.rating;
  const titleLabel = td.titleOptional;
  const bodyLabel = td.review;
  const spoilerLabel = td.containsSpoilers;
  return (
    <>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {review === null ? td.writeAReview : td.editReview}
      </Text>
      <Text style={theme.text.labelLarge}>{ratingLabel}</Text>
      <View accessibilityLabel={ratingLabel} style={styles.wrap}>
        {Array.from({ length: 10 }, (_, i) => i + 1).map((value) => (
          <AppChip key={value} testID={`manga-review-rating-${value}`} label={`${value}/10`} selected={value === rating} onPress={() => setRating(value)} />
        ))}
      </View>
      <AppLabelledField label={titleLabel} filled={title !== ''} style={styles.labelled}>
        <AppTextInput testID="manga-review-title" accessibilityLabel={titleLabel} value={title} onChangeText={setTitle} maxLength={120} style={field} />
      </AppLabelledField>
      {counter(title.length, 120)}
      <AppLabelledField label={bodyLabel} filled={body !== ''} style={styles.labelled}>
        <AppTextInput
          testID="manga-review-body"
          accessibilityLabel={bodyLabel}
          value={body}
          onChangeText={setBody}
          ref={attachGrowing}
          maxLength={4000}
          multiline
          numberOfLines={growingRows}
          style={[field, growingSize]}
        />
      </AppLabelledField>
      {counter(body.length, 4000)}
      <AppSwitchRow title={spoilerLabel} value={spoilers} onChange={setSpoilers} style={styles.switchRow} titleStyle={theme.text.titleSmall} testID="manga-review-spoilers" />
      <AppButton testID="manga-review-publish" variant="filled" icon="send" label={td.publish} onPress={submit} style={{ alignSelf: 'stretch' }} />
    </>
  );
}

/**
 * The counter's margin of -8 pulls it up against the sheet's gap, closer to the field it belongs
 * to.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The sheet's own gap between the label and its field.
  labelled: { gap: 12 },
  field: { paddingHorizontal: 12, paddingVertical: 10 },
  counter: { alignSelf: 'flex-end', marginTop: -8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
