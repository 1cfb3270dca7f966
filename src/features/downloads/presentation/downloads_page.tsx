import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { animeGlobalPlayerProvider } from '@/core/catalog/anime_global_player_session';
import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch, type ProviderContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';
import { downloadsOfflinePlayerRoute } from '@/shared/navigation/app_routes';
import { routeExtrasProvider } from '@/shared/navigation/route_extras';
import { AppButton, AppDialog, AppIconButton } from '@/shared/views';

import {
  androidMkvBundlesProvider,
  downloadJobsProvider,
  downloadRepositoryProvider,
  downloadStorageProvider,
  downloadedMusicProvider,
} from '../data/download_repository';
import type { MkvBundle } from '../domain/offline_related_downloads';

import { DownloadLocationCard, VideoDownloadLocationCard } from './download_location_cards';
import { DownloadedMusicTile, JobTile, OfflineMkvTile, StorageCard } from './download_tiles';
import { downloadsControllerProvider, invalidateAllDownloads } from './downloads_controller';
import { sortJobsNewestFirst, sortMusicNewestFirst, sortOfflineMkvNewestFirst } from './downloads_page_model';
import { DownloadsRefreshScheduler } from './downloads_refresh';
import { ExpandableSection, ThinProgress, useOfflineCopy } from './downloads_widgets';

/** What the offline player route is handed beside its address. */
export interface OfflinePlayerExtra {
  readonly item: MkvBundle;
  readonly downloads: readonly MkvBundle[];
}


/** The page's reload rules over the native change events, the app lifecycle and the tab's visibility. */
function useDownloadsRefresh(container: ProviderContainer): { readonly current: DownloadsRefreshScheduler | null } {
  const repository = useRead(downloadRepositoryProvider);
  const visible = AppBranchActivity.isVisibleOf();
  const scheduler = useRef<DownloadsRefreshScheduler | null>(null);
  useEffect(() => {
    const created = new DownloadsRefreshScheduler({
      invalidateAll: () => invalidateAllDownloads(container),
      invalidateMkv: () => container.invalidate(androidMkvBundlesProvider),
      afterFrame: (run) => requestAnimationFrame(run),
    });
    scheduler.current = created;
    const changes = repository.changes.subscribe(() => created.onChange());
    const lifecycle = AppState.addEventListener('change', (status) => created.onLifecycle(status === 'active'));
    return () => {
      changes();
      lifecycle.remove();
      created.dispose();
      if (scheduler.current === created) scheduler.current = null;
    };
  }, [container, repository]);
  useEffect(() => scheduler.current?.onVisibility(visible), [visible]);
  return scheduler;
}

/** The offline videos, the download jobs, the downloaded music and the download settings. */
export function DownloadsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const container = useContainer();
  const scheduler = useDownloadsRefresh(container);
  const [clearing, setClearing] = useState(false);
  const silentRefresh = () => scheduler.current?.silentRefresh();
  // Watched so the page's actions live as long as the page.
  useWatch(downloadsControllerProvider);
  const controller = useRead(downloadsControllerProvider.notifier);
  return (
    <PageFrame
      testID="downloads-page"
      title={l10n.downloadsOffline}
      maxWidth={AppContentWidth.dashboard}
      onRefresh={() => controller.pull()}
      actions={<AppIconButton testID="downloads-clear-history" icon="cleaning-services" label={copy('clearHistory')} onPress={() => setClearing(true)} />}
      overlay={clearing ? <ClearHistoryFlow onDone={() => setClearing(false)} /> : null}
    >
      <View style={styles.body}>
        <OfflineVideosSection />
        <JobsSection onRefresh={silentRefresh} />
        <ExpandableSection testID="downloads-music-section" icon="library-music" title={l10n.downloadedMusic}>
          <MusicSection onRefresh={silentRefresh} />
        </ExpandableSection>
        <ExpandableSection testID="downloads-settings-section" icon="settings" title={copy('settings')}>
          <VideoDownloadLocationCard />
          <DownloadLocationCard />
          <StorageSection />
        </ExpandableSection>
      </View>
    </PageFrame>
  );
}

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

function OfflineVideosSection(): ReactNode {
  const copy = useOfflineCopy();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const locale = useAppLocale();
  const container = useContainer();
  const navigate = useNavigate();
  const bundles = useWatch(androidMkvBundlesProvider);
  const list = bundles.value ?? [];
  const open = (bundle: MkvBundle) => {
    if (bundle.state !== 'completed' || !String(bundle.outputUri ?? '').startsWith('content://')) return;
    container.read(animeGlobalPlayerProvider.notifier).close();
    const extra: OfflinePlayerExtra = { item: bundle, downloads: list };
    navigate.push(container.read(routeExtrasProvider).attach(downloadsOfflinePlayerRoute(String(bundle.id ?? '')), extra));
  };
  const dateFormat = new Intl.DateTimeFormat(locale.languageCode, { dateStyle: 'medium' });
  let sorted: MkvBundle[] = [];
  try {
    sorted = sortOfflineMkvNewestFirst(list);
  } catch {
    sorted = [...list];
  }
  return (
    <View testID="offline-videos" style={styles.section}>
      <SectionHeading title={copy('videoOffline')} />
      {bundles.isLoading && <ThinProgress label={copy('videoOffline')} />}
      {!bundles.isLoading && (list.length === 0 || (bundles.hasError && !bundles.hasValue)) ? (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{copy('noVideos')}</Text>
      ) : (
        sorted.map((bundle, index) => <OfflineMkvTile key={`${String(bundle.id ?? '')}-${index}`} bundle={bundle} onOpen={open} formatDate={(ms) => dateFormat.format(new Date(ms))} />)
      )}
    </View>
  );
}

function JobsSection({ onRefresh }: { readonly onRefresh: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const jobs = useWatch(downloadJobsProvider);
  const controller = useRead(downloadsControllerProvider.notifier);
  return (
    <AsyncView
      value={jobs}
      keepData
      compact
      errorTitle={l10n.downloadsLoadFailed}
      errorMessage={() => l10n.apiConnectionFailedMessage}
      retryLabel={l10n.retry}
      onRetry={onRefresh}
      loading={<ThinProgress label={copy('downloads')} />}
    >
      {(value) => {
        const all = sortJobsNewestFirst(value);
        const active = all.filter((job) => job.active);
        const finished = all.filter((job) => !job.active);
        return (
          <View testID="download-jobs" style={styles.section}>
            {jobs.isLoading && <ThinProgress label={copy('downloads')} />}
            <SectionHeading title={copy('active')} trailing={String(active.length)} />
            {active.length === 0 ? <View style={styles.gap} /> : active.map((job) => <JobTile key={job.id} job={job} onAction={(j, a) => void controller.jobAction(j, a, l10n)} />)}
            {finished.length > 0 && (
              <ExpandableSection testID="download-history-section" icon="history" title={`${copy('history')} (${finished.length})`} subtitle={copy('latest')}>
                {finished.map((job) => (
                  <JobTile key={job.id} job={job} onAction={(j, a) => void controller.jobAction(j, a, l10n)} />
                ))}
              </ExpandableSection>
            )}
          </View>
        );
      }}
    </AsyncView>
  );
}

function MusicSection({ onRefresh }: { readonly onRefresh: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const music = useWatch(downloadedMusicProvider);
  if (!music.hasValue) {
    if (music.hasError && !music.isLoading) return <Text style={[theme.text.bodyMedium, { color: css(theme.colors.error) }]}>{l10n.downloadsLoadFailed}</Text>;
    return <ThinProgress label={l10n.downloadedMusic} />;
  }
  const files = sortMusicNewestFirst(music.value ?? []);
  return (
    <>
      {music.isLoading && <ThinProgress label={l10n.downloadedMusic} />}
      {files.length === 0 ? <Text style={theme.text.bodyMedium}>{l10n.noDownloadedMusic}</Text> : files.map((file) => <DownloadedMusicTile key={file.id} file={file} onChanged={onRefresh} />)}
    </>
  );
}

function StorageSection(): ReactNode {
  const storage = useWatch(downloadStorageProvider);
  return storage.hasValue && storage.value ? <StorageCard storage={storage.value} /> : null;
}

type ClearStep = 'choose' | 'confirmFiles';

/** Clear history: keep or delete the files; deleting asks once more. */
function ClearHistoryFlow({ onDone }: { readonly onDone: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const copy = useOfflineCopy();
  const [step, setStep] = useState<ClearStep>('choose');
  const controller = useRead(downloadsControllerProvider.notifier);
  const clear = (deleteFiles: boolean) => {
    onDone();
    void controller.clearHistory(deleteFiles, l10n);
  };
  if (step === 'confirmFiles') {
    return (
      <AppDialog visible testID="downloads-clear-confirm" title={copy('historyFiles')} message={copy('deleteWarning')} onClose={onDone} dismissible>
        <AppButton variant="text" label={copy('cancel')} onPress={onDone} />
        <AppButton testID="downloads-clear-confirm-yes" variant="filled" label={copy('confirm')} onPress={() => clear(true)} />
      </AppDialog>
    );
  }
  return (
    <AppDialog visible testID="downloads-clear-dialog" title={copy('clearHistory')} message={copy('deleteWarning')} onClose={onDone} dismissible>
      <View style={styles.choices}>
        <AppButton testID="downloads-clear-history-only" variant="outlined" icon="history" label={copy('historyOnly')} onPress={() => clear(false)} />
        <AppButton testID="downloads-clear-history-files" variant="outlined" icon="delete-forever" label={copy('historyFiles')} onPress={() => setStep('confirmFiles')} />
        <AppButton variant="text" label={copy('cancel')} onPress={onDone} />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 24 },
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  gap: { height: 4 },
  choices: { gap: 8, flexBasis: '100%' },
});
