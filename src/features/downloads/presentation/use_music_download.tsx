import { useRef, useState, type ReactNode } from 'react';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useRead } from '@/core/state';
import { useNavigate, useShownRef } from '@/shared/hooks';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useAppFeedback } from '@/shared/views';

import type { MusicDownloadOption } from '../data/download_records';
import { downloadRepositoryProvider } from '../data/download_repository';

import { refreshDownloadsAfterQueue } from './download_refresh';
import { MusicDownloadQualitySheet } from './music_download_quality_sheet';

/** What the download job and the sheet show of the track. */
export interface MusicDownloadTrack {
  readonly title: string;
  readonly artist: string;
  readonly coverUrl: string;
}

interface PendingSheet {
  readonly title: string;
  readonly options: readonly MusicDownloadOption[];
  readonly downloaded: ReadonlySet<string>;
  readonly resolve: (option: MusicDownloadOption | null) => void;
}

/** What a caller's own quality sheet is given. */
export interface MusicDownloadSheetProps {
  readonly title: string;
  readonly options: readonly MusicDownloadOption[];
  readonly downloaded: ReadonlySet<string>;
  readonly onClose: (option: MusicDownloadOption | null) => void;
}

/**
 * Prepares and starts a track download: the offered qualities, the ones on the device, the member's
 * pick in the quality sheet, then the queued job. `busy` holds from the tap until the job is queued
 * or the flow ends; a second start meanwhile does nothing. Render `sheet` where the sheet may show.
 */
export function useMusicDownload(
  sourceId: string,
  track: MusicDownloadTrack | null,
  /** A page's own quality sheet in place of the shared one. */
  renderSheet?: (props: MusicDownloadSheetProps) => ReactNode,
): { readonly busy: boolean; readonly start: () => void; readonly sheet: ReactNode } {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const repository = useRead(downloadRepositoryProvider);
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useShownRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PendingSheet | null>(null);
  const openDownloads = { label: l10n.musicDownloadOpenDownloads, onPress: () => navigate.push(AppRoutes.downloads) };
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const options = await repository.musicDownloadQualities(sourceId);
      const files = await repository.downloadedMusic();
      if (!mounted.current) return;
      if (options.length === 0) {
        appFeedback.showInfo(l10n.musicDownloadNoQuality);
        return;
      }
      const downloaded = new Set(files.filter((file) => file.sourceId === sourceId && file.quality !== '').map((file) => file.quality));
      if (options.every((option) => downloaded.has(option.quality.apiValue))) {
        appFeedback.showInfo(l10n.musicAllQualitiesDownloaded, openDownloads);
        return;
      }
      const chosen = await new Promise<MusicDownloadOption | null>((resolve) => {
        setPending({ title: track?.title ?? l10n.music, options, downloaded, resolve });
      });
      if (chosen === null || !mounted.current) return;
      const jobId = await repository.downloadMusic(sourceId, track?.artist ?? '', track?.coverUrl ?? '', chosen.quality, track?.title ?? '');
      if (jobId === '') throw new Error('No download was queued');
      refreshDownloadsAfterQueue(container);
      if (!mounted.current) return;
      appFeedback.showInfo(l10n.musicDownloadQueued(chosen.label), openDownloads);
    } catch {
      if (mounted.current) appFeedback.showError(l10n.musicDownloadFailed);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  let sheet: ReactNode = null;
  if (pending) {
    const props: MusicDownloadSheetProps = {
      title: pending.title,
      options: pending.options,
      downloaded: pending.downloaded,
      onClose: (option) => {
        setPending(null);
        pending.resolve(option);
      },
    };
    sheet = renderSheet ? renderSheet(props) : <MusicDownloadQualitySheet {...props} />;
  }
  return { busy, start: () => void run(), sheet };
}
