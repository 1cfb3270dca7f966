/*
 * Holds the two overlays of the playlist pages as hooks: each hook gives a function that opens the
 * overlay and a node the page has to render, or nothing appears. Opening stores a promise's
 * `resolve` in state beside the input; closing calls it and sets the state to null. The editor
 * validates and trims text and hands a draft back, leaving the write to its caller. The picker
 * writes through the playlists' actions itself and closes when they call `onDone`. Its rows are
 * the loaded playlists with the collection controller's pending changes laid over them.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type TextInput, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { GrowingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { AsyncView, KorvaneList } from '@/shared/layout';
import { AppButton, AppDialog, AppEmptyView, AppLabelledField, AppSheet, AppTextInput } from '@/shared/views';

import { musicPlaylistsProvider } from '../../data/music_providers';
import { musicCollectionControllerProvider } from '../common/music_collection_controller';
import { useMusicPageActions } from '../common/music_page_actions';
import { MusicPlaylistCard } from '../common/music_widgets';

import { MusicPlaylistDraft } from './music_playlist_draft';
import { addingToPlaylist, musicPlaylistsActionsProvider } from './music_playlists_actions';

/**
 * Each limit is used twice, as the input's `maxLength` and as the counter's total, so the two
 * can't disagree. Both count the raw text: "  Road Trip  " shows 13/120, though the draft keeps 9
 * characters.
 */
export const PLAYLIST_NAME_MAX = 120;
export const PLAYLIST_DESCRIPTION_MAX = 1000;

/**
 * Passed on so that a caller of the editor can import the draft class from the same module as the
 * hook.
 */
export { MusicPlaylistDraft };

/**
 * With no options the dialog starts empty in create mode. `editing` changes the title and the
 * submit label; the initial texts are independent of it.
 */
export interface MusicPlaylistEditorOptions {
  readonly initialName?: string;
  readonly initialDescription?: string;
  readonly editing?: boolean;
}

/**
 * An open editor: the options with their defaults filled in, and the `resolve` of the promise its
 * caller is waiting on.
 */
interface EditorRequest extends Required<MusicPlaylistEditorOptions> {
  readonly resolve: (draft: MusicPlaylistDraft | null) => void;
}

/**
 * The playlist editor dialog: `show` opens it and settles with the draft, or null when the member
 * cancels. It changes nothing by itself; the page renders `dialog`.
 */
export function useMusicPlaylistEditorDialog(): { readonly show: (options?: MusicPlaylistEditorOptions) => Promise<MusicPlaylistDraft | null>; readonly dialog: ReactNode } {
  // Null means closed. Input and `resolve` share one state value, so there is no open dialog
  // without a promise to settle.
  const [request, setRequest] = useState<EditorRequest | null>(null);
  const show = useCallback(
    (options: MusicPlaylistEditorOptions = {}) =>
      new Promise<MusicPlaylistDraft | null>((resolve) => {
        // The promise executor runs at once, so the request is set during the call to `show`. The
        // promise then stays pending until `close` runs.
        setRequest({ initialName: options.initialName ?? '', initialDescription: options.initialDescription ?? '', editing: options.editing ?? false, resolve });
      }),
    [],
  );
  // Submit passes the draft, while cancel and the system back pass null. The caller's continuation
  // runs as a microtask, so `setRequest(null)` has been called before it starts.
  const close = (draft: MusicPlaylistDraft | null) => {
    request?.resolve(draft);
    setRequest(null);
  };
  // Mounted only while there is a request. Closing unmounts the dialog and drops its text and
  // error, so the next opening starts from the new request's initial values.
  return { show, dialog: request ? <EditorDialog request={request} onClose={close} /> : null };
}

function EditorDialog({ request, onClose }: { readonly request: EditorRequest; readonly onClose: (draft: MusicPlaylistDraft | null) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The initial value is read at mount alone; later renders keep what was typed.
  const [name, setName] = useState(request.initialName);
  const [description, setDescription] = useState(request.initialDescription);
  const [error, setError] = useState('');
  const descriptionRef = useRef<TextInput | null>(null);
  // `DESCRIPTION_LINES` is declared further down the module. That works because this runs at
  // render, after the whole module has been evaluated.
  const { attach: attachDescription, numberOfLines: descriptionRows, style: descriptionSize } = useGrowingTextInput(description, DESCRIPTION_LINES);
  // One stable ref for the focus move and the growth: a new function each render would detach and attach the field every time.
  const attachDescriptionRef = useCallback(
    (node: TextInput | null) => {
      descriptionRef.current = node;
      attachDescription(node);
    },
    [attachDescription],
  );
  // Runs from the button and from the description's return key. A name of spaces alone counts as
  // empty: it sets the error and returns, which leaves the dialog open and the promise pending.
  const submit = () => {
    if (name.trim() === '') {
      setError(l10n.playlistNameRequired);
      return;
    }
    // The name is trimmed again because the check above doesn't change the state. The description
    // may come out empty.
    onClose(new MusicPlaylistDraft(name.trim(), description.trim()));
  };
  // Shared by both inputs; the description spreads it and adds its own entries after it, so its
  // growing size wins over these styles.
  const field = [theme.text.bodyLarge, styles.field];
  const counter = [theme.text.labelSmall, styles.counter, { color: css(semantic.textMuted) }];
  return (
    // A tap outside does not close the editor; the system back cancels it.
    <AppDialog label={request.editing ? l10n.editPlaylist : l10n.createPlaylist} visible onClose={() => onClose(null)} testID="music-playlist-editor" maxWidth={AppContentWidth.playlistDialog} style={styles.dialog}>
        <Text role="heading" style={[theme.text.titleLarge, { color: css(theme.colors.onSurface) }]}>
          {request.editing ? l10n.editPlaylist : l10n.createPlaylist}
        </Text>
        <AppLabelledField label={l10n.playlistName} filled={name !== ''}>
          <AppTextInput
            testID="music-playlist-name"
            value={name}
            onChangeText={setName}
            autoFocus
            maxLength={PLAYLIST_NAME_MAX}
            returnKeyType="next"
            onSubmitEditing={() => descriptionRef.current?.focus()}
            aria-label={l10n.playlistName}
            error={error !== ''}
            style={field}
          />
          <View style={styles.under}>
            <Text testID="music-playlist-name-error" style={[theme.text.bodySmall, styles.flex, { color: css(theme.colors.error) }]}>
              {error}
            </Text>
            <Text style={counter}>{`${name.length}/${PLAYLIST_NAME_MAX}`}</Text>
          </View>
        </AppLabelledField>
        <AppLabelledField label={l10n.details} filled={description !== ''}>
          <AppTextInput
            ref={attachDescriptionRef}
            testID="music-playlist-description"
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={descriptionRows}
            maxLength={PLAYLIST_DESCRIPTION_MAX}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={submit}
            aria-label={l10n.details}
            style={[...field, styles.multiline, descriptionSize]}
          />
          <Text style={counter}>{`${description.length}/${PLAYLIST_DESCRIPTION_MAX}`}</Text>
        </AppLabelledField>
        <View style={styles.actions}>
          <AppButton testID="music-playlist-editor-cancel" variant="text" label={l10n.cancelAutoplay} onPress={() => onClose(null)} />
          <AppButton testID="music-playlist-editor-submit" variant="filled" label={request.editing ? l10n.save : l10n.create} onPress={submit} />
        </View>
    </AppDialog>
  );
}

/**
 * The add-to-playlist sheet: `showMusicPlaylistPicker` opens it for a track and settles (and calls
 * `onClosed`) when it closes; the page renders `sheet`.
 */
export function useMusicPlaylistPicker(): { readonly showMusicPlaylistPicker: (sourceId: string, onClosed?: () => void) => Promise<void>; readonly sheet: ReactNode } {
  const l10n = useAppLocalizations();
  // Null means closed. It keeps the track to add and both ways of telling the caller that the
  // sheet has gone.
  const [open, setOpen] = useState<{ readonly sourceId: string; readonly resolve: () => void; readonly onClosed?: () => void } | null>(null);
  const showMusicPlaylistPicker = useCallback((sourceId: string, onClosed?: () => void) => new Promise<void>((resolve) => setOpen({ sourceId, resolve, onClosed })), []);
  // Serves a dismissed sheet and a finished add alike, so neither the promise nor `onClosed` tells
  // whether a track was added. `onClosed` runs synchronously, before code that awaits the promise.
  const close = () => {
    open?.resolve();
    open?.onClosed?.();
    setOpen(null);
  };
  // The sheet itself stays rendered and is switched by `visible`. Its content mounts only while
  // open, so the providers aren't watched from here before that.
  return {
    showMusicPlaylistPicker,
    sheet: (
      <AppSheet label={l10n.addToPlaylist} visible={open !== null} onClose={close} scroll={false} testID="music-playlist-picker">
        {open && <MusicPlaylistPickerSheet sourceId={open.sourceId} onDone={close} />}
      </AppSheet>
    ),
  };
}

/** The member's playlists as the collection shows them; a tap adds the track and closes the sheet. */
export function MusicPlaylistPickerSheet({ sourceId, onDone }: { readonly sourceId: string; readonly onDone: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  // Read through the hook so the list's height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const value = useWatch(musicPlaylistsProvider);
  const collection = useWatch(musicCollectionControllerProvider);
  const { controller: actions, busy } = useMusicPageActions(musicPlaylistsActionsProvider);
  // The id of the playlist an add is running for, or null. While it is set, the other cards are
  // dimmed and that one keeps full opacity.
  const busyId = addingToPlaylist(busy);

  const loaded = value.valueOrNull;
  // Covers the first load and its failure. A failed load gets 40 more pixels, as it also shows a
  // message and a retry button. The child renders null because a loaded value is drawn by the list
  // below.
  if (loaded === null)
    return (
      <View style={[styles.sheetBox, { height: value.hasError ? 260 : 220 }]}>
        <AsyncView
          value={value}
          errorTitle={l10n.musicLibraryLoadFailed}
          errorMessage={() => l10n.musicCatalogLoadFailedMessage}
          retryLabel={l10n.retry}
          onRetry={() => container.invalidate(musicPlaylistsProvider)}
        >
          {() => null}
        </AsyncView>
      </View>
    );
  // Lays pending changes over the loaded list, so a card shows its new track count while the add
  // is still running.
  const playlists = collection.applyPlaylists(loaded);
  // Takes at most 65 % of the window: 520 px of 800.
  return (
    <KorvaneList
      testID="music-playlist-picker-list"
      fitHeight={height * 0.65}
      contentInset={16}
      gap={8}
      data={playlists}
      keyExtractor={(playlist) => String(playlist.id)}
      header={
        <Text role="heading" style={[theme.text.titleLarge, styles.sheetTitle, { color: css(theme.colors.onSurface) }]}>
          {l10n.addToPlaylist}
        </Text>
      }
      empty={<AppEmptyView title={l10n.noPlaylists} icon="queue-music" />}
      renderItem={(playlist) => (
        <View style={busyId !== null && busyId !== playlist.id ? styles.dimmed : undefined}>
          <MusicPlaylistCard playlist={playlist} onTap={() => void actions.addToPlaylist(playlist, sourceId, onDone)} />
        </View>
      )}
    />
  );
}

// The description shows 2 to 5 lines of the large body text (24 high) inside its 10 of padding and 1 px border.
const DESCRIPTION_LINES: GrowingLines = { minLines: 2, maxLines: 5, lineHeight: 24, paddingVertical: 10, borderWidth: 1 };

/**
 * `field` repeats the 10 of vertical padding that `DESCRIPTION_LINES` counts with, so the two must
 * change together. The description then spans 2 * 24 + 22 = 70 to 5 * 24 + 22 = 142 px.
 */
const styles = StyleSheet.create({
  dialog: { gap: 14 },
  field: { paddingHorizontal: 12, paddingVertical: 10, marginTop: 6 },
  multiline: { textAlignVertical: 'top' },
  under: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  flex: { flex: 1 },
  counter: { textAlign: 'right', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  sheetBox: { justifyContent: 'center', padding: 16 },
  sheetTitle: { marginBottom: 8 },
  dimmed: { opacity: 0.55 },
});
