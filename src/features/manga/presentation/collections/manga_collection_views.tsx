/*
 * Holds the pieces that collection pages share: the cover, the delete question with its dialog,
 * and the sheet for creating or editing a collection. The editor keeps its own draft in local
 * state and gives it out through `onSave` after trimming, without saving or closing anything
 * itself. Whether the sheet is open, and in which mode, follows from the `collection` prop alone.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { AppButton, AppConfirmDialog, AppDropdownField, AppLabelledField, AppSheet, AppTextInput, type ConfirmAsker, type ConfirmQuestion, useAppFeedback } from '@/shared/views';

import type { MangaCollection } from '../../domain/manga_community_records';

import type { MangaCollectionDraft } from './manga_collections_controller';

/** The collection pages' texts, in the member's language. */
export function usePairText(): AppLocalizations {
  return useAppLocalizations();
}

/** A collection's or title's cover: a book when there is none, a broken picture when it fails. */
export function CollectionCover({ url, width, height, label }: { url: string; width: number; height: number; label: string }): ReactNode {
  return (
    <CatalogImage
      testID="collection-cover"
      url={url}
      width={width}
      height={height}
      radius={12}
      fallbackIcon="menu-book"
      emptyIcon="menu-book"
      errorIcon="broken-image"
      semanticLabel={label}
      maxCacheDimension={512}
    />
  );
}

/** The question before a collection goes: "Cancel" or a tonal "Delete". */
export function deleteCollectionQuestion(td: AppLocalizations, title: string, message: string): ConfirmQuestion {
  // The caller supplies the title and message, while button texts, icon and tone are fixed here so
  // that each delete question looks the same.
  return { title, message, confirmLabel: td.mangaDelete, cancelLabel: td.cancelAutoplay, confirmIcon: 'delete-outline', tone: 'tonal' };
}

/** The open delete question; a tap on the scrim does not count as an answer. */
export function ConfirmDeleteDialog({ confirm }: { confirm: ConfirmAsker }): ReactNode {
  return <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} testID="collection-delete-dialog" confirmTestID="collection-delete-confirm" />;
}

/**
 * Both limits are used twice by the fields: to stop further typing and as the second number of the
 * counter.
 */
const NAME_LIMIT = 80;
const DESCRIPTION_LIMIT = 255;

/** The editor's starting visibility: only an exact "public" stays public. */
export function editorVisibility(collection: MangaCollection | null): 'private' | 'public' {
  // Null, for a new collection, and any unexpected value both give "private", so nothing becomes
  // public unless it already was or the member chooses it.
  return collection?.visibility === 'public' ? 'public' : 'private';
}

/**
 * The sheet that names a new collection or edits one. `collection` is undefined while closed,
 * null to create. Saving with a blank name is refused in the sheet.
 */
export function CollectionEditorSheet({
  collection,
  onClose,
  onSave,
}: {
  /**
   * Undefined and null differ here: undefined hides the sheet, null opens it empty, and a
   * collection opens it filled in.
   */
  readonly collection: MangaCollection | null | undefined;
  readonly onClose: () => void;
  readonly onSave: (draft: MangaCollectionDraft) => void;
}): ReactNode {
  const td = usePairText();
  // The body is mounted just while the sheet is open, so closing discards the draft. The key also
  // restarts it when another collection is passed in, with 0 standing for a new one; without that
  // the fields would keep the previous collection's text.
  return (
    <AppSheet label={collection === null ? td.createCollection : td.editCollection} visible={collection !== undefined} onClose={onClose} testID="collection-editor">
      {collection !== undefined && <EditorBody key={collection?.id ?? 0} collection={collection} onSave={onSave} />}
    </AppSheet>
  );
}

/**
 * Copies the collection into state once, on mounting. Later changes of the prop do not reach the
 * fields, which is why the sheet gives this component a key.
 */
function EditorBody({ collection, onSave }: { collection: MangaCollection | null; onSave: (draft: MangaCollectionDraft) => void }): ReactNode {
  const appFeedback = useAppFeedback();
  const theme = useAppTheme();
  const td = usePairText();
  const [name, setName] = useState(collection?.name ?? '');
  const [description, setDescription] = useState(collection?.description ?? '');
  const [visibility, setVisibility] = useState(editorVisibility(collection));
  const [nameMissing, setNameMissing] = useState(false);

  // Checks the trimmed name, so spaces alone count as blank: "  Harbor  " is saved as "Harbor",
  // while "   " is refused and `onSave` is not called. An empty description is allowed.
  const submit = () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      const message = td.collectionNameIsRequired;
      // The error is shown twice, beside the field until it is corrected and as a feedback
      // message.
      setNameMissing(true);
      appFeedback.showError(message);
      return;
    }
    onSave({ name: trimmed, description: description.trim(), visibility });
  };

  const visibilities = [
    { value: 'private' as const, label: td.private },
    { value: 'public' as const, label: td.public },
  ];

  return (
    <View style={styles.editor}>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.bold]}>
        {collection === null ? td.createCollection : td.editCollection}
      </Text>
      <EditorField
        testID="collection-name"
        label={td.name}
        value={name}
        limit={NAME_LIMIT}
        onChange={(text) => {
          setName(text);
          // The error goes as soon as the name has a visible character. Typing just spaces keeps
          // it, in line with what submit would refuse.
          if (text.trim() !== '') setNameMissing(false);
        }}
        error={nameMissing ? td.collectionNameIsRequired : null}
      />
      <EditorField testID="collection-description" label={td.description} value={description} limit={DESCRIPTION_LIMIT} onChange={setDescription} multiline />
      <AppDropdownField testID="collection-visibility" label={td.visibility} value={visibility} entries={visibilities} onSelect={setVisibility} />
      <AppButton testID="collection-save" variant="filled" label={td.save} onPress={submit} />
    </View>
  );
}

/**
 * One labelled input with its error and a length counter below, holding no text of its own. A
 * missing error is treated like null.
 */
function EditorField({
  label,
  value,
  limit,
  onChange,
  multiline = false,
  error = null,
  testID,
}: {
  label: string;
  value: string;
  limit: number;
  onChange: (text: string) => void;
  multiline?: boolean;
  error?: string | null;
  testID: string;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Called for single-line fields too, because hooks must run on every render; its results are
  // used just when `multiline` is set. The vertical padding of 10 repeats the one in
  // `styles.input`, so change both together.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(value, growingLines(theme.text.bodyLarge, 2, 4, { paddingVertical: 10, borderWidth: 1 }));
  // The error text is rendered even when empty, which keeps the counter at the end of the row. The
  // counter measures the raw text, spaces included: "Harbor towns" in the name field shows
  // "12/80".
  return (
    <AppLabelledField label={label} filled={value !== ''} labelStyle={theme.text.labelLarge} style={styles.fieldBox}>
      <AppTextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        maxLength={limit}
        ref={multiline ? attachGrowing : undefined}
        multiline={multiline}
        numberOfLines={multiline ? growingRows : undefined}
        accessibilityLabel={label}
        error={error !== undefined && error !== null}
        style={[theme.text.bodyLarge, styles.input, multiline && growingSize]}
      />
      <View style={styles.fieldFoot}>
        <Text style={[theme.text.bodySmall, styles.grow, { color: css(theme.colors.error) }]}>{error ?? ''}</Text>
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${value.length}/${limit}`}</Text>
      </View>
    </AppLabelledField>
  );
}

/**
 * `grow` gives the error text the spare width of the foot row, so a long message wraps there
 * beside the counter.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  editor: { gap: 14, paddingHorizontal: 4, paddingBottom: 8 },
  fieldBox: { gap: 6 },
  input: { paddingHorizontal: 12, paddingVertical: 10 },
  fieldFoot: { flexDirection: 'row', gap: 8 },
});
