/*
 * Shows the offline videos, jobs, music and settings as one list of rows, which the page model
 * builds from three watched providers and the set of open sections. Each row is drawn by its
 * piece, which gives the card framing, and by its content type. Reloads run through provider
 * invalidation, set off by native changes, page activity, a file newly listed beside a running
 * job, or the user. Job and clear actions go to the downloads controller, while opening a finished
 * video closes the app-wide player and hands the bundle to the player route beside its address.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { animeGlobalPlayerProvider } from '@/core/catalog/anime_global_player_session';
import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useListen, useRead, useWatch, type AsyncValue, type ProviderContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate, usePageActivity } from '@/shared/hooks';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { downloadsOfflinePlayerRoute } from '@/shared/navigation/app_routes';
import { routeExtrasProvider } from '@/shared/navigation/route_extras';
import { AppButton, AppConfirmDialog, AppDialog, AppIconButton, useConfirmQuestion } from '@/shared/views';

import type { DownloadJob } from '../data/download_records';
import {
  androidMkvBundlesProvider,
  downloadJobsProvider,
  downloadRepositoryProvider,
  downloadStorageProvider,
  downloadedMusicProvider,
} from '../data/download_repository';
import { bundleText, type MkvBundle } from '../domain/offline_related_downloads';

import { DownloadLocationCard, VideoDownloadLocationCard } from './download_location_cards';
import { DownloadedMusicTile, JobTile, OfflineMkvTile, StorageCard } from './download_tiles';
import { downloadsControllerProvider, invalidateAllDownloads } from './downloads_controller';
import { downloadsRows, listsNewFile, type DownloadsCardSection, type DownloadsRow, type DownloadsRowContent, type JobAction } from './downloads_page_model';
import { DownloadsRefreshScheduler } from './downloads_refresh';
import { SectionCardEnd, SectionCardHeader, SectionCardInside, ThinProgress, useOfflineCopy } from './downloads_widgets';

/** What the offline player route is handed beside its address. */
export interface OfflinePlayerExtra {
  /**
   * The bundle that was tapped, which the player starts with.
   */
  readonly item: MkvBundle;
  /**
   * The whole list shown at the moment of the tap, with the tapped bundle in it. It is a snapshot
   * and does not follow later reloads.
   */
  readonly downloads: readonly MkvBundle[];
}


/** The page's reload rules over the native change events, the app lifecycle and the tab's visibility. */
function useDownloadsRefresh(container: ProviderContainer): { readonly current: DownloadsRefreshScheduler | null } {
  const repository = useRead(downloadRepositoryProvider);
  const activity = usePageActivity();
  // Kept in a ref because replacing the scheduler needs no redraw. It is null until the first
  // effect has run and again after cleanup, so callers use an optional call.
  const scheduler = useRef<DownloadsRefreshScheduler | null>(null);
  useEffect(() => {
    const created = new DownloadsRefreshScheduler({
      // The two reloads differ in reach: this one covers all the download lists, the next just the
      // MKV files.
      invalidateAll: () => invalidateAllDownloads(container),
      invalidateMkv: () => container.invalidate(androidMkvBundlesProvider),
      afterFrame: (run) => requestAnimationFrame(run),
    });
    scheduler.current = created;
    const changes = repository.changes.subscribe(() => created.onChange());
    return () => {
      // Unsubscribing comes first, so no change can reach a scheduler that is already disposed.
      changes();
      created.dispose();
      // Clears the ref only if it still holds this scheduler, so a late cleanup cannot drop a
      // newer one.
      if (scheduler.current === created) scheduler.current = null;
    };
  }, [container, repository]);
  // Must stay below the effect that creates the scheduler. Effects of a component run in the order
  // they are written, so on mount the scheduler is already there to be told the first activity.
  useEffect(() => scheduler.current?.activityChanged(activity), [activity]);
  return scheduler;
}

/**
 * A file listed after the jobs were read means its job ended since: while the jobs shown hold a
 * running one, they and the storage are read again, so no job shows as running beside its file.
 */
function useJobsFollowFiles(container: ProviderContainer): void {
  const reread = () => {
    // Read at the moment a file appears and not taken from a render, so the decision rests on the
    // current jobs.
    const jobs = container.read(downloadJobsProvider);
    // A load under way will bring the newer state anyway, and with no running job there is nothing
    // to correct. Jobs that were not read yet count as an empty list.
    if (jobs.isLoading || !(jobs.value ?? []).some((job) => job.active)) return;
    container.invalidate(downloadJobsProvider);
    container.invalidate(downloadStorageProvider);
  };
  // Compares the bundles by id before and after each change of the provider. If the jobs hold a
  // running one and the list goes from ids a to a and b, the jobs and storage are read again.
  useListen(androidMkvBundlesProvider, (previous, next) => {
    if (listsNewFile(previous?.value, next.value, (bundle) => bundleText(bundle, 'id'))) reread();
  });
  // The same rule for music, where each file carries its own id.
  useListen(downloadedMusicProvider, (previous, next) => {
    if (listsNewFile(previous?.value, next.value, (file) => file.id)) reread();
  });
}

/** The offline videos, the download jobs, the downloaded music and the download settings, on one list. */
export function DownloadsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const container = useContainer();
  const scheduler = useDownloadsRefresh(container);
  useJobsFollowFiles(container);
  const [clearing, setClearing] = useState(false);
  const confirm = useConfirmQuestion();
  // No card section is open at first. The set belongs to this mount, so leaving the page and
  // coming back closes them all again.
  const [open, setOpen] = useState<ReadonlySet<DownloadsCardSection>>(() => new Set());
  // Looks the scheduler up when called and not when rendered, since the ref is filled after the
  // first render. Before that the call does nothing.
  const silentRefresh = () => scheduler.current?.silentRefresh();
  // Watched so the page's actions live as long as the page.
  useWatch(downloadsControllerProvider);
  const controller = useRead(downloadsControllerProvider.notifier);
  const bundles = useWatch(androidMkvBundlesProvider);
  const jobs = useWatch(downloadJobsProvider);
  const music = useWatch(downloadedMusicProvider);
  const toggle = (section: DownloadsCardSection) =>
    setOpen((shown) => {
      // Changes a copy, because React compares the set by identity and would not redraw for one
      // altered in place.
      const next = new Set(shown);
      // The delete returns true if the section was open, which closes it. Otherwise the section is
      // added: from an open music section, toggling music gives an empty set and toggling history
      // gives both.
      if (!next.delete(section)) next.add(section);
      return next;
    });
  // Deleting the files too asks once more, in place of the choice.
  const clearWithFiles = () => {
    // The choice is closed before the question is asked, so the two dialogs do not stand on top of
    // each other.
    setClearing(false);
    void confirm.ask({ title: copy('historyFiles'), message: copy('deleteWarning'), confirmLabel: copy('confirm'), cancelLabel: copy('cancel') }).then((yes) => {
      if (yes) void controller.clearHistory(true);
    });
  };
  // The bundles are handed down as a plain list, empty before the first load. The jobs keep their
  // async state, since the row for a failed or first load needs it.
  const context: RowContext = { bundles: bundles.value ?? [], jobs, open, toggle, onRefresh: silentRefresh, onJobAction: (job, action) => void controller.jobAction(job, action) };
  return (
    <PageFrame
      testID="downloads-page"
      title={l10n.downloadsOffline}
      maxWidth={AppContentWidth.dashboard}
      scroll={false}
      actions={<AppIconButton testID="downloads-clear-history" icon="cleaning-services" label={copy('clearHistory')} onPress={() => setClearing(true)} />}
      overlay={
        <>
          {clearing ? <ClearHistoryFlow onDone={() => setClearing(false)} onDeleteFiles={clearWithFiles} /> : null}
          <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} testID="downloads-clear-confirm" confirmTestID="downloads-clear-confirm-yes" />
        </>
      }
    >
      <KorvaneList
        testID="downloads-list"
        data={downloadsRows({ bundles, jobs, music, open })}
        keyExtractor={(row) => row.key}
        renderItem={(row) => <DownloadsRowView row={row} context={context} />}
        footer={<View style={styles.end} />}
        // The lists are the device's own and short: drawn well ahead, the settings at the end are there to open.
        drawDistance={DOWNLOADS_DRAW_DISTANCE}
        onRefresh={() => controller.pull()}
      />
    </PageFrame>
  );
}

/**
 * How far outside the visible part the list draws its rows. It is read at render time, so it may
 * stand below the component.
 */
const DOWNLOADS_DRAW_DISTANCE = 2000;

/**
 * What the rows need from the page beyond their own content. Passing it as one object keeps the
 * state and the actions in the page, with the rows only calling back.
 */
interface RowContext {
  readonly bundles: readonly MkvBundle[];
  /**
   * Kept as an async value so that a row can tell loading, failure and data apart.
   */
  readonly jobs: AsyncValue<readonly DownloadJob[]>;
  readonly open: ReadonlySet<DownloadsCardSection>;
  readonly toggle: (section: DownloadsCardSection) => void;
  /**
   * The scheduler's silent refresh, used both after a music file changes and for retrying a failed
   * jobs load.
   */
  readonly onRefresh: () => void;
  readonly onJobAction: (job: DownloadJob, action: JobAction) => void;
}

/**
 * Chooses the framing by piece: the end closes a card, a header opens one, an inside row continues
 * it, and the rest stand free with their space above. The space is part of each row, so the list
 * itself adds none.
 */
function DownloadsRowView({ row, context }: { readonly row: DownloadsRow; readonly context: RowContext }): ReactNode {
  if (row.piece === 'end') return <SectionCardEnd />;
  // A header row whose content is not a section draws just its space. A missing count of finished
  // jobs is taken as 0.
  if (row.piece === 'header') return <View style={{ paddingTop: row.space }}>{row.content.type === 'section' && <SectionHeader section={row.content.section} finished={row.content.finished ?? 0} context={context} />}</View>;
  const content = <RowContent content={row.content} context={context} />;
  return row.piece === 'inside' ? <SectionCardInside space={row.space}>{content}</SectionCardInside> : <View style={{ paddingTop: row.space }}>{content}</View>;
}

/**
 * The open state is looked up in the page's set, so the header holds none of its own. Only the
 * history title carries a count: 3 finished jobs give its name followed by (3).
 */
function SectionHeader({ section, finished, context }: { readonly section: DownloadsCardSection; readonly finished: number; readonly context: RowContext }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const open = context.open.has(section);
  const onToggle = () => context.toggle(section);
  if (section === 'history') {
    return <SectionCardHeader testID="download-history-section" icon="history" title={`${copy('history')} (${finished})`} subtitle={copy('latest')} open={open} onToggle={onToggle} />;
  }
  if (section === 'music') return <SectionCardHeader testID="downloads-music-section" icon="library-music" title={l10n.downloadedMusic} open={open} onToggle={onToggle} />;
  // Any section other than history and music ends up here, so a new kind needs its own branch
  // above this line.
  return <SectionCardHeader testID="downloads-settings-section" icon="settings" title={copy('settings')} open={open} onToggle={onToggle} />;
}

/**
 * All the hooks are called before the switch, since React needs them in the same order whichever
 * content a row shows.
 */
function RowContent({ content, context }: { readonly content: DownloadsRowContent; readonly context: RowContext }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  switch (content.type) {
    // The jobs heading shows its count even when it is 0 or missing, while the videos heading has
    // none.
    case 'heading':
      return content.of === 'videos' ? (
        <View testID="offline-videos">
          <SectionHeading title={copy('videoOffline')} />
        </View>
      ) : (
        <View testID="download-jobs">
          <SectionHeading title={copy('active')} trailing={String(content.count ?? 0)} />
        </View>
      );
    case 'progress':
      return <ThinProgress label={content.of === 'videos' ? copy('videoOffline') : l10n.downloadedMusic} />;
    // Two kinds say that a list is empty, and whatever else arrives is shown as a failed load in
    // the error colour.
    case 'message':
      if (content.of === 'noVideos') return <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{copy('noVideos')}</Text>;
      if (content.of === 'noMusic') return <Text style={theme.text.bodyMedium}>{l10n.noDownloadedMusic}</Text>;
      return <Text style={[theme.text.bodyMedium, { color: css(theme.colors.error) }]}>{l10n.downloadsLoadFailed}</Text>;
    case 'video':
      // The whole list goes along with the one bundle, because the player offers the other
      // downloads too.
      return <OfflineVideoTile bundle={content.bundle} all={context.bundles} />;
    case 'job':
      return <JobTile job={content.job} onAction={context.onJobAction} />;
    case 'music':
      return <DownloadedMusicTile file={content.file} onChanged={context.onRefresh} />;
    case 'jobsState':
      return <JobsState jobs={context.jobs} onRetry={context.onRefresh} />;
    case 'gap':
      return <View style={styles.gap} />;
    case 'settings':
      return (
        <View style={styles.settings}>
          <VideoDownloadLocationCard />
          <DownloadLocationCard />
          <StorageSection />
        </View>
      );
    // These two are drawn by the row view before it gets here. They are listed so that the switch
    // covers them by name.
    case 'section':
    case 'end':
      return null;
  }
}

/**
 * The title grows to fill the line and pushes the trailing text to the far end. That text is left
 * out only when undefined, so a count of 0 still shows.
 */
function SectionHeading({ title, trailing }: { readonly title: string; readonly trailing?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.heading}>
      <Text role="heading" style={[theme.text.titleMedium, styles.bold, styles.grow]}>
        {title}
      </Text>
      {trailing !== undefined && <Text style={[theme.text.labelLarge, { color: css(semantic.textMuted) }]}>{trailing}</Text>}
    </View>
  );
}

/** An offline video; a finished one opens the offline player with the other downloads beside it. */
function OfflineVideoTile({ bundle, all }: { readonly bundle: MkvBundle; readonly all: readonly MkvBundle[] }): ReactNode {
  const locale = useAppLocale();
  const container = useContainer();
  const navigate = useNavigate();
  const open = (tapped: MkvBundle) => {
    // A tap does nothing unless the bundle is completed and has a content address. A missing
    // address becomes an empty text, which fails the prefix test in the same way as a web address.
    if (tapped.state !== 'completed' || !String(tapped.outputUri ?? '').startsWith('content://')) return;
    // Closed before the push, so the app-wide player is not still playing when the offline one
    // starts.
    container.read(animeGlobalPlayerProvider.notifier).close();
    const extra: OfflinePlayerExtra = { item: tapped, downloads: all };
    // The bundle and its neighbours are attached beside the route, so the address itself carries
    // just the id. The push has to use the route that comes back from the attaching.
    navigate.push(container.read(routeExtrasProvider).attach(downloadsOfflinePlayerRoute(String(tapped.id ?? '')), extra));
  };
  // Built from the app's language, which may differ from the device's. The formatter is made once
  // per render and used for any date the tile asks for.
  const dateFormat = new Intl.DateTimeFormat(locale.languageCode, { dateStyle: 'medium' });
  return <OfflineMkvTile bundle={bundle} onOpen={open} formatDate={(ms) => dateFormat.format(new Date(ms))} />;
}

/** The jobs' first load, or its failure with a retry, before any job list has come. */
function JobsState({ jobs, onRetry }: { readonly jobs: AsyncValue<readonly DownloadJob[]>; readonly onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  // The children draw nothing on purpose: loaded jobs have rows of their own in the list, so this
  // view matters only for the first load and its failure.
  return (
    <AsyncView
      value={jobs}
      compact
      errorTitle={l10n.downloadsLoadFailed}
      errorMessage={() => l10n.apiConnectionFailedMessage}
      retryLabel={l10n.retry}
      onRetry={onRetry}
      loading={<ThinProgress label={copy('downloads')} />}
    >
      {() => null}
    </AsyncView>
  );
}

function StorageSection(): ReactNode {
  const storage = useWatch(downloadStorageProvider);
  // Draws nothing until a storage reading is there, and nothing for an empty one, so a failed read
  // leaves the other settings as they are.
  return storage.hasValue && storage.value ? <StorageCard storage={storage.value} /> : null;
}

/** Clear history: keep or delete the files. */
function ClearHistoryFlow({ onDone, onDeleteFiles }: { readonly onDone: () => void; readonly onDeleteFiles: () => void }): ReactNode {
  const copy = useOfflineCopy();
  const controller = useRead(downloadsControllerProvider.notifier);
  // Closes the dialog first and does not wait for the clearing. This path asks no second question,
  // since the files are kept.
  const clearOnly = () => {
    onDone();
    void controller.clearHistory(false);
  };
  // Dismissing the dialog and pressing Cancel both just close it. Nothing is sent until one of the
  // two clear buttons is pressed, and the one that deletes files leads to a further question in
  // the page.
  return (
    <AppDialog visible testID="downloads-clear-dialog" title={copy('clearHistory')} message={copy('deleteWarning')} onClose={onDone} dismissible>
      <View style={styles.choices}>
        <AppButton testID="downloads-clear-history-only" variant="outlined" icon="history" label={copy('historyOnly')} onPress={clearOnly} />
        <AppButton testID="downloads-clear-history-files" variant="outlined" icon="delete-forever" label={copy('historyFiles')} onPress={onDeleteFiles} />
        <AppButton variant="text" label={copy('cancel')} onPress={onDone} />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  end: { height: 24 },
  settings: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  gap: { height: 4 },
  choices: { gap: 8, flexBasis: '100%' },
});
