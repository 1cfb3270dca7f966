/*
 * Draws the music upload form and ties its read of pending uploads to whoever is signed in. The
 * outer component turns the auth state into an owner, binds a reader to it and hands a loader
 * down; the inner page keeps the form fields in local state and takes the chosen file from the
 * shared page actions. Binding has to come before reading, since the loader must give the reader
 * the generation that the bind returned. The start button is disabled whatever the form holds, so
 * the entered values stay in this state.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { authControllerProvider } from '@/features/auth';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { PageFrame } from '@/shared/layout';
import { AppButton, AppLabelledField, AppTextInput } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';

import { MusicUploadScopedPendingReader } from '../../data/music_upload_journal';
import { musicUploadJournalProvider } from '../../data/music_upload_providers';
import { MUSIC_UPLOAD_BITRATES, MusicUploadPolicy } from '../../domain/music_upload_policy';
import { useMusicPageActions } from '../common/music_page_actions';

import { musicUploadActionsProvider } from './music_upload_actions';
import { authenticatedOwner, titleFromFileName } from './music_upload_authenticated_pending_page_model';
import { MUSIC_UPLOAD_CATEGORIES, MUSIC_UPLOAD_VISIBILITIES } from './music_upload_copy';
import type { PendingLoader } from './music_upload_pending_controller';
import { Dropdown, MusicUploadLifecyclePanel, MusicUploadPendingReadiness, OutlinedButton, UploadCard } from './music_upload_views';

/**
 * Body width from which paired fields share a row: 770 gives a row, 769 a stack. The measured
 * width includes the side padding, so at 770 the cards have 770 - 2 * 24 = 722 to fill.
 */
const WIDE_FORM = 770;

/**
 * "/music/upload": binds the pending-upload journal to the signed-in member. This build has no
 * upload engine, so the page only checks the file and reports what the journal holds.
 */
export function MusicUploadAuthenticatedPendingPage(): ReactNode {
  const auth = useWatch(authControllerProvider);
  const journal = useRead(musicUploadJournalProvider);
  // The initialiser runs once per mount, so one reader serves each owner in turn. A reader made on
  // every render would change the memo's dependency and bind again each time, remounting the form
  // while the member types.
  const [reader] = useState(() => new MusicUploadScopedPendingReader((owner) => journal.load(owner)));
  // The memo compares this with Object.is, so it must remain the same value between renders for
  // the same member; an equal but newly built object would count as a new owner.
  const owner = authenticatedOwner(auth);
  // A new member (or none) gives a new generation: a fresh form and a fresh pending read; a read of
  // the previous binding reports to nobody.
  const binding = useMemo(() => {
    // The bind runs for a null owner too, so signing out also replaces the previous binding. It
    // runs during render, not in an effect, because the key and the loader of this same render
    // must already belong to the new owner.
    const generation = reader.bindOwner(owner);
    // The loader closes over its own generation and owner, so a late call still names the pair it
    // was made for, not the current one. Null means there is no member to read for.
    const loader: PendingLoader | null = owner === null ? null : () => reader.read(generation, owner);
    return { generation, loader };
  }, [reader, owner]);
  // Leaving the page fails reads still in flight.
  useEffect(() => () => reader.invalidate(), [reader]);

  return <MusicUploadPage key={binding.generation} pendingLoader={binding.loader} />;
}

/**
 * Only the pending card uses the loader; the form itself is drawn and edited the same way when it
 * is null.
 */
export function MusicUploadPage({ pendingLoader }: { pendingLoader: PendingLoader | null }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = useAppLocalizations();
  // The width is 0 until the first layout. Until then the fields are stacked, and the side padding
  // goes by the window width, so a 1000 wide window starts at 24 instead of jumping from 16.
  const [width, onLayout] = useMeasuredWidth(0);
  const { width: windowWidth } = useAppLayout();
  const wide = width >= WIDE_FORM;

  const [title, setTitle] = useState('');
  const [artist, setArtist] = useState('');
  const [album, setAlbum] = useState('');
  // Every offered bitrate starts selected. The set is typed read-only because a change has to
  // arrive as a new set for React to notice it.
  const [bitrates, setBitrates] = useState<ReadonlySet<number>>(new Set(MUSIC_UPLOAD_BITRATES));
  const [keepOriginal, setKeepOriginal] = useState(true);
  const [category, setCategory] = useState('Upload by Member');
  // Holds the option's code, not its label, unlike the category, whose options pair each text with
  // itself.
  const [visibility, setVisibility] = useState('draft');
  const { controller: actions, state: picking } = useMusicPageActions(musicUploadActionsProvider);
  // The two are independent: a new attempt clears the error but leaves the file. After a refused
  // second choice the first file is therefore still shown, with the error under it; after a
  // cancelled one it is shown alone.
  const { file, fileError } = picking;
  // The name must match the one chooseFile runs under, or the button would stay enabled while the
  // picker is open.
  const opening = picking.busy.has('open');
  // Only an upload engine would change the journal under the page; without one the card reads once.
  const [pendingGeneration] = useState(0);
  // Worked out on each render instead of stored, so the message cannot lag behind the check boxes.
  const hasOutput = MusicUploadPolicy.hasOutput(keepOriginal, bitrates);

  // The callback runs only for a file that passed the checks. Its updater sees the title as it is
  // when the picker returns, so text typed meanwhile is kept: "  " is replaced by the file's
  // title, "Demo" stays. A title filled from one file likewise survives the choice of another,
  // unless it is blank.
  const chooseFile = () =>
    void actions.chooseFile(t.couldNotOpenTheFileChoose, (picked) => setTitle((current) => (current.trim() === '' ? titleFromFileName(picked.name) : current)));

  // The updater form lets two quick taps build on each other instead of both starting from the
  // same rendered set. Removing the last bitrate is allowed and leaves an empty set.
  const toggleBitrate = (bitrate: number) =>
    setBitrates((current) => {
      // React skips the update when it gets the same object back, so changing the current set in
      // place would leave the chips as they were.
      const next = new Set(current);
      if (next.has(bitrate)) next.delete(bitrate);
      else next.add(bitrate);
      return next;
    });

  return (
    <PageFrame title={t.uploadUploadMusic} maxWidth={AppContentWidth.musicList} padded={false} testID="music-upload-authenticated-pending-page" keyboardShouldPersistTaps="handled">
      {/* The page's own padding: 16 at the sides when the body has less than 600, else 24; 20 above, 32 below. */}
      <View testID="music-upload-body" onLayout={onLayout} style={{ paddingHorizontal: (width > 0 ? width : windowWidth) < 600 ? 16 : 24, paddingTop: 20, paddingBottom: 32 }}>
        <Text style={theme.text.headlineSmall}>{t.shareYourMusic}</Text>
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>{t.uploadMP3M4AOrFLACUp}</Text>

        <UploadCard title={t.audioFile} subtitle={t.chooseAnAudioFileFromYour}>
          <OutlinedButton
            testID="music-upload-picker"
            icon="audio-file"
            label={opening ? t.openingFile : t.chooseMP3M4AOrFLAC}
            disabled={opening}
            onPress={chooseFile}
          />
          {file ? (
            <View style={styles.row}>
              <KorvaneIcon name="check-circle" size={18} color={css(semantic.success)} />
              <Text testID="music-upload-file" numberOfLines={2} style={[theme.text.bodyMedium, styles.grow]}>
                {file.name}
              </Text>
            </View>
          ) : null}
          {fileError ? (
            <Text testID="music-upload-file-error" style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>
              {fileError}
            </Text>
          ) : null}
        </UploadCard>

        <UploadCard title={t.musicDetails} subtitle={t.metadataIsSavedAfterTheUpload}>
          <UploadTextField label={t.songTitle} value={title} onChange={setTitle} testID="music-upload-title" />
          <View style={wide ? styles.pair : styles.stack}>
            <UploadTextField label={t.uploadArtist} value={artist} onChange={setArtist} testID="music-upload-artist" />
            <UploadTextField label={t.album} value={album} onChange={setAlbum} testID="music-upload-album" />
          </View>
          <View style={wide ? styles.pair : styles.stack}>
            <Dropdown label={t.uploadCategory} value={category} options={MUSIC_UPLOAD_CATEGORIES.map((c) => [c, c] as const)} onChange={setCategory} testID="music-upload-category" />
            <Dropdown
              label={t.visibility}
              value={visibility}
              options={MUSIC_UPLOAD_VISIBILITIES.map(([value, label]) => [value, label === 'Draft' ? label : t[label]] as const)}
              onChange={setVisibility}
              testID="music-upload-visibility"
            />
          </View>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {t.filesAreProcessedAsDraftPublic}
          </Text>
        </UploadCard>

        <OutputQualityCard
          bitrates={bitrates}
          onToggleBitrate={toggleBitrate}
          keepOriginal={keepOriginal}
          onKeepOriginal={setKeepOriginal}
          hasOutput={hasOutput}
        />

        <MusicUploadLifecyclePanel />
        <MusicUploadPendingReadiness key={`pending-${pendingGeneration}`} loader={pendingLoader} />

        <AppButton testID="music-upload-start" variant="filled" label={t.startUpload} disabled onPress={() => undefined} style={styles.start} />
        <Text testID="music-upload-start-note" style={[theme.text.bodySmall, styles.note, { color: css(semantic.textMuted) }]}>
          {t.nativeUploadsAreNotEnabledIn}
        </Text>
      </View>
    </PageFrame>
  );
}

/**
 * Controlled field for the title, artist and album, with typing capped at 255 characters. The
 * label counts spaces as filled, since the value is not trimmed here, whereas the title's
 * automatic fill treats them as blank.
 */
function UploadTextField({ label, value, onChange, testID }: { label: string; value: string; onChange: (text: string) => void; testID: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <AppLabelledField label={label} filled={value !== ''} labelStyle={[theme.text.labelSmall, { marginBottom: 6 }]} style={styles.grow}>
      <AppTextInput
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={onChange}
        maxLength={255}
        style={[theme.text.bodyLarge, styles.input]}
      />
    </AppLabelledField>
  );
}

/** The MP3 qualities to make and whether the original is kept; at least one output is needed. */
function OutputQualityCard({
  bitrates,
  onToggleBitrate,
  keepOriginal,
  onKeepOriginal,
  hasOutput,
}: {
  bitrates: ReadonlySet<number>;
  /**
   * Gets only the bitrate and leaves the flip to the parent, while onKeepOriginal gets the new
   * value, already inverted.
   */
  onToggleBitrate: (bitrate: number) => void;
  keepOriginal: boolean;
  onKeepOriginal: (keep: boolean) => void;
  hasOutput: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const t = useAppLocalizations();
  const box = theme.components.checkbox;
  return (
    <UploadCard title={t.outputQuality} subtitle={t.chooseWhichMP3QualitiesToGenerate}>
      <View style={styles.row}>
        {MUSIC_UPLOAD_BITRATES.map((bitrate) => {
          // One flag drives the fill, border, text colour and aria-checked, so the look and the
          // announced state agree. The chips come from the fixed list, not the set, so an
          // unselected one keeps its place.
          const selected = bitrates.has(bitrate);
          return (
            <RingPressable
              key={bitrate}
              testID={`music-upload-bitrate-${bitrate}`}
              role="checkbox"
              aria-label={`${bitrate} kbps`}
              aria-checked={selected}
              onPress={() => onToggleBitrate(bitrate)}
              style={[
                styles.chip,
                {
                  backgroundColor: css(selected ? theme.components.chip.selected : theme.components.chip.background),
                  borderColor: css(selected ? withAlpha(theme.colors.primary, 0.6) : theme.components.chip.border),
                },
              ]}
            >
              <Text style={[theme.text.labelLarge, { color: css(selected ? theme.colors.primary : theme.colors.onSurface) }]}>{`${bitrate} kbps`}</Text>
            </RingPressable>
          );
        })}
      </View>
      {/* The whole row is the check box: its box and both lines toggle it. */}
      <RingPressable
        testID="music-upload-original"
        role="checkbox"
        aria-label={t.keepOriginalAudio}
        aria-checked={keepOriginal}
        onPress={() => onKeepOriginal(!keepOriginal)}
        style={styles.checkRow}
      >
        <View
          testID="music-upload-original-box"
          style={[
            styles.checkBox,
            {
              borderRadius: box.radius,
              borderColor: css(keepOriginal ? box.fill : box.border),
              backgroundColor: keepOriginal ? css(box.fill) : 'transparent',
            },
          ]}
        >
          {keepOriginal ? <KorvaneIcon name="check" size={16} color={css(box.check)} /> : null}
        </View>
        <View style={styles.grow}>
          <Text style={theme.text.bodyLarge}>{t.keepOriginalAudio}</Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{t.originalIsDownloadOnlyStreamingUses}</Text>
        </View>
      </RingPressable>
      {!hasOutput ? (
        <Text testID="music-upload-output-error" style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>
          {t.selectAtLeastOneOutput}
        </Text>
      ) : null}
    </UploadCard>
  );
}

/**
 * The check box has 20 - 2 * 2 = 16 inside its border, exactly the size of the check icon, so a
 * change to one needs the other. The row's minimum height of 48 gives that small box a larger area
 * to press.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  stack: { gap: 10 },
  input: { minHeight: 48, paddingHorizontal: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  start: { marginTop: 20 },
  // The body's own 32 is the only space under the note.
  note: { textAlign: 'center', marginTop: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  checkBox: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
