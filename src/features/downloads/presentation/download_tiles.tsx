/*
 * Draws the rows of the downloads page: a running or past job, a finished MKV file, a downloaded
 * audio file and the storage summary. Job and MKV tiles hold no state and report taps through
 * callbacks, so the parent decides what happens. The music tile is different: it runs its actions
 * through a controller of its own, chosen by file id, and supplies the navigation, the delete
 * question and the reload as hooks. Labels, tones and shares come from the page model, while this
 * code picks icons, colours and which parts are visible.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { compactDuration } from '@/core/l10n/durations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog/catalog_image';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { AppConfirmDialog, AppIconButton, AppSurface, contentLabel, useConfirmQuestion, type AppControlIconName, type ChoiceEntry } from '@/shared/views';

import type { DownloadJob, DownloadStorage, DownloadedMusicFile } from '../data/download_records';
import { isPlayableOfflineBundle, type MkvBundle } from '../domain/offline_related_downloads';

import { downloadedMusicActionsProvider, type MusicAction } from './downloaded_music_controller';
import { jobActions, jobStateLabel, jobStateTone, mkvDetailLine, mkvTitle, storageUsedShare, type JobAction } from './downloads_page_model';
import { ActionMenu, IconBox, ThinProgress, useOfflineCopy } from './downloads_widgets';

/**
 * Looks the label up in an object with one entry per action, so a new JobAction without a label is
 * a type error under strict checking. The cancel entry uses the cancelAutoplay text, so rewording
 * that text also changes this menu.
 */
function actionLabel(action: JobAction, l10n: AppLocalizations): string {
  return { pause: l10n.pause, cancel: l10n.cancelAutoplay, resume: l10n.resume, retry: l10n.retry, remove: l10n.remove }[action];
}

/**
 * The Record type demands an icon for each JobAction; leaving one out fails to compile.
 */
const ACTION_ICONS: Record<JobAction, AppControlIconName> = { pause: 'pause', cancel: 'close', resume: 'play-arrow', retry: 'refresh', remove: 'delete-outline' };

/**
 * Works from the tone that jobStateTone derives, not from the raw state. It reads the theme
 * through hooks, so it has to be called unconditionally at the top of a component, as JobTile
 * does.
 */
function useStateColor(state: string): Argb {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  switch (jobStateTone(state)) {
    case 'completed':
      // Written as alpha, red, green, blue: ff is fully opaque, then 2e, 9e and 5b give a green.
      // This and the paused colour are fixed, while the other tones follow the theme.
      return 0xff2e9e5b;
    case 'failed':
      return theme.colors.error;
    case 'paused':
      return 0xfff59e0b;
    case 'cancelled':
      return semantic.textMuted;
    // Catches every tone not listed above, so a state without a tone of its own still gets a
    // visible dot.
    default:
      return theme.colors.primary;
  }
}

/**
 * Only music and manga have their own icon; any other kind, including one added later, falls back
 * to the movie icon.
 */
function kindIcon(kind: string): AppControlIconName {
  return kind === 'music' ? 'music-note' : kind === 'manga' ? 'menu-book' : 'movie';
}

/** One native download job with its state, progress and actions. */
export function JobTile({ job, onAction }: { readonly job: DownloadJob; readonly onAction: (job: DownloadJob, action: JobAction) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const dot = useStateColor(job.state);
  // A total below 1 byte means the size is not known. Then the percentage is hidden, the bar gets
  // null instead of a value, and only the downloaded amount is printed. With a total of 0, an
  // active job still shows the progress block, but an inactive one leaves it out entirely.
  const known = job.totalBytes >= 1;
  // The progress is a fraction, so 0.426 becomes 43%. It is computed in any case but shown only
  // when the total is known.
  const percent = `${Math.round(job.progress * 100)}%`;
  // jobActions decides which actions this job offers and in what order; here each one only gains
  // its label and icon.
  const entries: ChoiceEntry<JobAction>[] = jobActions(job).map((action) => ({ value: action, label: actionLabel(action, l10n), icon: ACTION_ICONS[action] }));
  // Compared with null further down, not tested for truthiness, so an estimate of 0 would still be
  // displayed.
  const eta = job.estimatedRemaining;
  const muted = { color: css(semantic.textMuted) };
  // The speed needs both the downloading state and a value above 0, so a paused job shows no
  // leftover rate. A job's own error text only decides whether the failure line appears: the
  // member reads a localized message, not the raw text.
  return (
    <AppSurface testID={`download-job-${job.id}`} inset={12} radius={16}>
<View style={styles.tile}>
      <View style={styles.row}>
        <IconBox icon={kindIcon(job.kind)} />
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, styles.bold]}>
            {job.title}
          </Text>
          {job.subtitle.trim() !== '' && (
            <Text numberOfLines={2} style={[theme.text.bodySmall, muted]}>
              {job.subtitle}
            </Text>
          )}
          <View style={styles.stateRow}>
            <View testID={`download-job-${job.id}-dot`} style={[styles.dot, { backgroundColor: css(dot) }]} />
            <Text testID={`download-job-${job.id}-state`} style={theme.text.labelMedium}>
              {jobStateLabel(job.state, l10n)}
            </Text>
            {known && <Text style={[theme.text.labelMedium, muted]}>{percent}</Text>}
          </View>
        </View>
        <ActionMenu testID={`download-job-${job.id}-actions`} label={copy('more')} title={job.title} entries={entries} onSelect={(action) => onAction(job, action)} />
      </View>
      {(known || job.active) && (
        <View style={styles.progress}>
          <ThinProgress testID={`download-job-${job.id}-progress`} label={job.title} value={known ? job.progress : null} />
          <View style={styles.wrap}>
            <Text style={[theme.text.bodySmall, muted]}>{known ? `${formatByteSize(job.downloadedBytes, ByteSizes.download)} / ${formatByteSize(job.totalBytes, ByteSizes.download)}` : formatByteSize(job.downloadedBytes, ByteSizes.download)}</Text>
            {job.state === 'downloading' && job.speedBytesPerSecond > 0 && (
              <View style={styles.inline}>
                <KorvaneIcon aria-hidden name="speed" size={14} color={css(semantic.textMuted)} />
                <Text style={[theme.text.bodySmall, muted]}>{`${formatByteSize(job.speedBytesPerSecond, ByteSizes.download)}/s`}</Text>
              </View>
            )}
            {eta !== null && (
              <View style={styles.inline}>
                <KorvaneIcon aria-hidden name="schedule" size={14} color={css(semantic.textMuted)} />
                <Text style={[theme.text.bodySmall, muted]}>{compactDuration(l10n, eta)}</Text>
              </View>
            )}
          </View>
        </View>
      )}
      {job.error !== null && job.error.trim() !== '' && <Text style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>{l10n.downloadsLoadFailed}</Text>}
    </View>
</AppSurface>
  );
}

/** One finished MKV file; a playable one opens the offline player. */
export function OfflineMkvTile({ bundle, onOpen, formatDate }: { readonly bundle: MkvBundle; readonly onOpen: (bundle: MkvBundle) => void; readonly formatDate: (ms: number) => string }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Drives both the tile's main area and the control at its end, so the two cannot disagree. A
  // bundle that is not playable gets a plain View without a press handler, and an error icon if it
  // failed or a clock otherwise.
  const playable = isPlayableOfflineBundle(bundle);
  // A bundle without an id yields an empty string, which keeps the word undefined out of the test
  // IDs.
  const id = String(bundle.id ?? '');
  const title = mkvTitle(bundle);
  // Built once and placed in either the Pressable or the plain View, so playable and waiting tiles
  // keep the same layout.
  const texts = (
    <>
      <IconBox icon="movie" />
      <View style={styles.grow}>
        <Text numberOfLines={2} style={[theme.text.titleSmall, styles.bold]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {mkvDetailLine(bundle, formatDate)}
        </Text>
      </View>
    </>
  );
  // The play button is the tile's sibling control, never nested inside the tile's own button.
  return (
    <AppSurface testID={`offline-mkv-${id}`} inset={0} radius={16}>
      <View style={styles.row}>
        {playable ? (
          <Pressable role="button" aria-label={contentLabel(title)} onPress={() => onOpen(bundle)} style={[styles.row, styles.tileMain]}>
            {texts}
          </Pressable>
        ) : (
          <View style={[styles.row, styles.tileMain]}>{texts}</View>
        )}
        <View style={styles.tileEnd}>
          {playable ? (
            <AppIconButton testID={`offline-mkv-${id}-play`} icon="play-circle-filled" label={l10n.playOffline} color={css(theme.colors.primary)} onPress={() => onOpen(bundle)} />
          ) : (
            <KorvaneIcon aria-hidden name={bundle.state === 'failed' ? 'error-outline' : 'schedule'} size={24} color={css(bundle.state === 'failed' ? theme.colors.error : semantic.textMuted)} />
          )}
        </View>
      </View>
    </AppSurface>
  );
}


/** One downloaded audio file with play, open, share and delete. */
export function DownloadedMusicTile({ file, onChanged }: { readonly file: DownloadedMusicFile; readonly onChanged: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  // Each file id has its own provider, so one file being busy leaves the menus of the other tiles
  // usable. Two tiles for the same id would share the busy flag.
  const actions = downloadedMusicActionsProvider(file.id);
  // While true, a spinner takes the place of the menu, so no second action can be picked. That
  // includes the time the delete question is open.
  const { busy } = useWatch(actions);
  const controller = useRead(actions.notifier);
  // ask returns a promise that the dialog settles through confirm.answer. The dialog therefore has
  // to stay outside the part that switches on busy: the tile is already busy when the question
  // appears, and a dialog hidden by that switch would leave the delete waiting for an answer.
  const confirm = useConfirmQuestion();
  // Gives the controller what it cannot do alone. It calls onPlaying and onDeleted only after the
  // repository has reported success.
  const run = (action: MusicAction) =>
    void controller.run(file, action, {
      onPlaying: () => navigate.push(AppRoutes.musicPlayer),
      onDeleted: onChanged,
      confirmDelete: () => confirm.ask({ title: l10n.deleteDownloadedMusicTitle, message: l10n.deleteDownloadedMusicMessage, confirmLabel: l10n.deleteFile }),
    });
  // Blank parts are dropped before joining, so no stray bullet appears. A blank artist, a quality
  // of "320 kbps" and a size of 0 give just "320 kbps"; if all three are missing, the result is
  // empty and the line is not rendered.
  const details = [file.artist.trim(), file.qualityLabel.trim(), file.sizeBytes > 0 ? formatByteSize(file.sizeBytes, ByteSizes.download) : ''].filter((part) => part !== '').join(' • ');
  // A title of nothing but spaces counts as missing, and the file name stands in for it in the
  // heading and the menu.
  const title = file.title.trim() === '' ? file.fileName : file.title;
  const entries: ChoiceEntry<MusicAction>[] = [
    { value: 'play', label: l10n.playOffline, icon: 'play-arrow' },
    { value: 'open', label: l10n.openFile, icon: 'open-in-new' },
    { value: 'share', label: l10n.shareFile, icon: 'share' },
    { value: 'delete', label: l10n.deleteFile, icon: 'delete-outline', destructive: true },
  ];
  return (
    <AppSurface testID={`downloaded-music-${file.id}`} inset={12} radius={16}>
<View style={styles.tile}>
      <View style={styles.row}>
        {file.artworkUrl.startsWith('https://') ? (
          <CatalogImage url={file.artworkUrl} width={54} height={54} radius={12} fallbackIcon="music-note" errorIcon="music-note" maxCacheDimension={512} excludeFromSemantics />
        ) : (
          <IconBox icon="music-note" size={54} />
        )}
        <View style={styles.grow}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, styles.bold]}>
            {title}
          </Text>
          {details !== '' && (
            <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {details}
            </Text>
          )}
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {file.displayPath}
          </Text>
        </View>
        {busy ? (
          <ThinSpinner />
        ) : (
          <ActionMenu testID={`downloaded-music-${file.id}-actions`} label={copy('more')} title={title} entries={entries} onSelect={run} />
        )}
      </View>
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} confirmTestID="downloaded-music-delete-confirm" />
    </View>
</AppSurface>
  );
}

function ThinSpinner(): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // A spinner has no text of its own, so the label and aria-busy tell a screen reader what is
  // going on.
  return <ActivityIndicator testID="downloaded-music-busy" size="small" color={css(theme.colors.primary)} aria-label={l10n.downloadedMusic} aria-busy />;
}

/** How much of the device the downloads use. */
export function StorageCard({ storage }: { readonly storage: DownloadStorage }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // One fraction feeds both the percentage and the bar, so they match: 0.256 is written as 26% and
  // fills the bar to the same share.
  const share = storageUsedShare(storage);
  const muted = [theme.text.bodySmall, { color: css(semantic.textMuted) }];
  // The path of the app's storage is always listed, while the music folder line is left out when
  // its path is blank.
  return (
    <AppSurface testID="download-storage" inset={12} radius={16}>
<View style={styles.tile}>
      <View style={styles.inline}>
        <KorvaneIcon aria-hidden name="storage" size={20} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleSmall, styles.grow, styles.bold]}>{l10n.offlineStorage}</Text>
        <Text style={theme.text.labelLarge}>{`${Math.round(share * 100)}%`}</Text>
      </View>
      <ThinProgress value={share} label={l10n.offlineStorage} />
      <Text style={theme.text.bodySmall}>{`${formatByteSize(storage.usedBytes, ByteSizes.download)} ${l10n.storageUsed} · ${formatByteSize(storage.freeBytes, ByteSizes.download)} ${l10n.storageFree}`}</Text>
      <Text numberOfLines={2} style={muted}>{`${l10n.appPrivateStorage} · ${storage.path}`}</Text>
      {storage.musicPath.trim() !== '' && <Text numberOfLines={2} style={muted}>{`${l10n.musicDownloadFolder} · ${storage.musicPath}`}</Text>}
    </View>
</AppSurface>
  );
}

/**
 * The tileMain style carries its own padding because the MKV tile sets the surface inset to 0,
 * which lets the pressable area reach the card's edge. Its right padding is 0 since the row's gap
 * of 12 already separates it from the end control.
 */
const styles = StyleSheet.create({
  tile: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  progress: { gap: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileMain: { flex: 1, padding: 12, paddingRight: 0 },
  tileEnd: { paddingRight: 12 },
});
