/*
 * Edits one upload's metadata and visibility. The controller for the source ID loads the upload;
 * the page copies it into local form state, and typing changes only that copy. Saving validates
 * the copy, lays the trimmed values over the loaded upload and gives the result to the controller,
 * which calls back once the service has stored it. The form component at the end holds no state
 * and reports edits upwards.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppDropdownField, AppSurface, AppTextField, myUploadsToastProvider, useAppFeedback } from '@/shared/views';

import type { MemberUploadItem } from '../domain/member_files_models';

import { memberFileEditProvider } from './member_file_edit_controller';
import {
  canChooseVisibility,
  EDITABLE_VISIBILITIES,
  validateMemberFileForm,
  visibilityHelp,
  type MemberFileFormErrors,
} from './member_file_edit_model';
import { MemberUploadCategoryDropdown } from './member_upload_category_dropdown';

/**
 * The text fields of the form. Visibility is kept apart from them because a choice has to pass a
 * check before it is taken.
 */
type FieldName = 'title' | 'filename' | 'artist' | 'album' | 'anime' | 'genre' | 'category' | 'year' | 'coverUrl';
type FormValues = Record<FieldName, string>;
/**
 * Stands in until the first load arrives, so each input has a string from the first render.
 */
const EMPTY: FormValues = { title: '', filename: '', artist: '', album: '', anime: '', genre: '', category: '', year: '', coverUrl: '' };

export interface MemberFileEditPageProps {
  readonly sourceId: string;
}

/** Corrects one upload's metadata and visibility; a save returns to the member files page. */
export function MemberFileEditPage({ sourceId }: MemberFileEditPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const toast = useRead(myUploadsToastProvider);
  const navigator = useAppNavigator();
  const navigate = useNavigate();
  const feedback = useAppFeedback();
  // The source ID picks the controller, so pages for different uploads do not share loading or
  // saving state.
  const page = memberFileEditProvider(sourceId);
  const { upload, loading, failed, saving } = useWatch(page);
  const controller = useRead(page.notifier);
  const [values, setValues] = useState<FormValues>(EMPTY);
  const [visibility, setVisibility] = useState('draft');
  // Set by a save attempt only; typing does not check the fields again.
  const [errors, setErrors] = useState<MemberFileFormErrors>({});

  // Each load fills the form with what the service holds.
  const [filledFrom, setFilledFrom] = useState<MemberUploadItem | null>(null);
  // State is set during render, so React renders again at once with the filled form and no frame
  // shows empty fields. The comparison is by identity: the same upload object fills the form once
  // and typed text survives later renders, while a reload brings a new object and fills it again.
  // Without recording `filledFrom` this would repeat without end.
  if (upload !== null && upload !== filledFrom) {
    setFilledFrom(upload);
    setValues({ title: upload.title, filename: upload.filename, artist: upload.artist, album: upload.album, anime: upload.anime, genre: upload.genre, category: upload.category, year: upload.year, coverUrl: upload.coverUrl });
    setVisibility(upload.visibility);
  }

  // Shared by the action in the page header and the button at the end of the form.
  const save = () => {
    // The header action is there before the upload has loaded, so a press may find nothing to
    // save.
    if (upload === null) return;
    const found = validateMemberFileForm(values, l10n);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Trims only what is sent: "  Aria " goes out as "Aria", while the field on screen keeps its
    // spaces.
    const t = (name: FieldName) => values[name].trim();
    // Starting from the loaded upload keeps what the form does not offer, such as the source ID,
    // which the controller compares with the one in the service's answer.
    const edited = upload.copyWith({
      title: t('title'),
      filename: t('filename'),
      artist: t('artist'),
      album: t('album'),
      anime: t('anime'),
      genre: t('genre'),
      category: t('category'),
      year: t('year'),
      coverUrl: t('coverUrl'),
      visibility,
    });
    // The callback runs only after a stored save and while the controller is still mounted;
    // failures are reported by the controller with the text given here.
    void controller.save(edited, l10n.uploadSaveFailed, () => {
      try {
        toast.navigate(navigator, l10n.uploadSaved);
      } catch {
        // The upload is already stored at this point, so a failed navigation must still confirm
        // the save and not look like a failed one.
        feedback.showSuccess(l10n.uploadSaved);
      }
    });
  };

  const saveAction = (
    <AppButton testID="member-file-save-action" variant="text" label={l10n.save} disabled={saving} onPress={save} />
  );
  // The error is just a marker: `errorMessage` ignores it and gives a fixed text, so `true` is
  // enough.
  const loaded = loadedValue(loading, failed ? true : null, upload);
  // Neither a value nor an error yet; only then do the page and the body stretch to the full
  // height.
  const waiting = !loaded.hasValue && !loaded.hasError;
  return (
    // The failed load is a column of its own, narrower than the form.
    <PageFrame
      testID="member-file-edit-page"
      title={l10n.editUpload}
      maxWidth={failed && !loading && upload === null ? AppContentWidth.column : AppContentWidth.editForm}
      actions={saveAction}
      scrollTestID="member-file-edit-scroll"
      // The loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={waiting}
    >
      <View style={[styles.body, waiting && styles.grow]}>
        <AsyncView
          value={loaded}
          errorTitle={l10n.uploadNotFound}
          errorMessage={() => l10n.myUploadsLoadFailed}
          retryLabel={l10n.retry}
          onRetry={() => void controller.load()}
        >
          {(item) => (
            <MemberFileForm
              upload={item}
              values={values}
              errors={errors}
              saving={saving}
              visibility={visibility}
              onChange={(name, text) => setValues((current) => ({ ...current, [name]: text }))}
              onVisibility={(value) => {
                // Checked before the state changes, so a refused choice leaves the dropdown as it
                // was. With `canPublish` false, 'public' shows the message and 'draft' goes
                // through.
                if (!canChooseVisibility(item, value)) {
                  feedback.showError(l10n.processingMustStayDraft);
                  return;
                }
                setVisibility(value);
              }}
              onSave={save}
              onOpenMusic={() => void navigate.push(musicTrackRoute(item.sourceId))}
            />
          )}
        </AsyncView>
      </View>
    </PageFrame>
  );
}

/**
 * Draws the form from its props alone. The cover image follows the address as it is typed, while
 * the heading keeps the title of the loaded upload until a new one is loaded.
 */
function MemberFileForm({
  upload,
  values,
  errors,
  saving,
  visibility,
  onChange,
  onVisibility,
  onSave,
  onOpenMusic,
}: {
  upload: MemberUploadItem;
  values: FormValues;
  errors: MemberFileFormErrors;
  saving: boolean;
  visibility: string;
  onChange: (name: FieldName, text: string) => void;
  onVisibility: (value: string) => void;
  onSave: () => void;
  onOpenMusic: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Builds one text field bound to its entry in `values`. Naming a keyboard also turns
  // auto-correct off, which applies to the year and the cover address. The limit only caps the
  // length: a year of "99" fits within 4 characters but is still turned down by the validation on
  // save.
  const field = (name: FieldName, label: string, max: number, options: { keyboard?: 'number-pad' | 'url'; error?: string } = {}) => (
    <AppTextField
      testID={`member-file-${name}`}
      label={label}
      value={values[name]}
      onChangeText={(text) => onChange(name, text)}
      maxLength={max}
      countCharacters
      counter
      disabled={saving}
      keyboardType={options.keyboard}
      autoCorrect={options.keyboard === undefined}
      error={options.error}
    />
  );
  // Visibility is disabled by a lock on the upload as well as by a running save, and its help line
  // is worked out again from each new choice. The notice and the error surface appear only when
  // the upload carries them; an active notice without a reason falls back to a general text.
  return (
    <View style={styles.form}>
      <AppSurface testID="member-file-header">
        <View style={styles.row}>
          <CatalogImage url={values.coverUrl.trim()} width={92} height={92} radius={16} fallbackIcon="music-note" emptyIcon="music-note" errorIcon="music-note" maxCacheDimension={1600} excludeFromSemantics />
          <View style={styles.headerText}>
            <Text numberOfLines={2} style={[theme.text.titleMedium, { fontWeight: '700' }]}>
              {upload.displayTitle}
            </Text>
            <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`#${upload.sourceId} · ${l10n.uploadStatus(upload.processingStatus)}`}</Text>
            {upload.dmcaActive && (
              <Text style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>{upload.dmcaReason !== '' ? upload.dmcaReason : l10n.dmcaLocked}</Text>
            )}
          </View>
        </View>
      </AppSurface>
      {field('title', l10n.titleLabel, 255, { error: errors.title })}
      {field('filename', l10n.filename, 255, { error: errors.filename })}
      {field('artist', l10n.artist, 255)}
      {field('album', l10n.album, 255)}
      {field('anime', l10n.anime, 255)}
      {field('genre', l10n.genre, 180)}
      <MemberUploadCategoryDropdown value={values.category} label={l10n.category} enabled={!saving} onChanged={(c) => onChange('category', c)} />
      {field('year', l10n.year, 4, { keyboard: 'number-pad', error: errors.year })}
      {field('coverUrl', l10n.coverUrl, 1000, { keyboard: 'url' })}
      <AppDropdownField
        testID="member-file-visibility"
        label={l10n.visibility}
        value={visibility}
        disabled={saving || upload.visibilityLocked}
        helper={visibilityHelp(upload, visibility, l10n)}
        entries={EDITABLE_VISIBILITIES.map((v) => ({ value: v, label: l10n.uploadVisibility(v) }))}
        onSelect={onVisibility}
      />
      {upload.processingError !== '' && (
        <AppSurface testID="member-file-processing-error">
          <View style={styles.row}>
            <KorvaneIcon name="warning-amber" size={20} color={css(theme.colors.error)} />
            <Text style={[theme.text.bodyMedium, { flex: 1, marginLeft: 10 }]}>{upload.processingError}</Text>
          </View>
        </AppSurface>
      )}
      <AppButton testID="member-file-save" variant="filled" icon="save" label={l10n.saveChanges} busy={saving} onPress={onSave} />
      <AppButton testID="member-file-open-music" icon="open-in-new" label={l10n.openMusic} onPress={onOpenMusic} />
    </View>
  );
}

/**
 * `grow` is added to the body only while waiting, so the loading view has the full height to be
 * centred in; the filled form keeps its natural height.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  grow: { flexGrow: 1 },
  form: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 14, gap: 4 },
});
