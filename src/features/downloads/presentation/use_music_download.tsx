import type { ReactNode } from 'react';

import { usePerMount } from '@/core/state';
import { useNavigate } from '@/shared/hooks';
import { AppRoutes } from '@/shared/navigation/app_routes';

import type { MusicDownloadOption } from '../data/download_records';

import { musicDownloadProvider, type MusicDownloadStartOptions, type MusicDownloadTrack } from './music_download_controller';
import { MusicDownloadQualitySheet } from './music_download_quality_sheet';


/** What a caller's own quality sheet is given. */
export interface MusicDownloadSheetProps {
  readonly title: string;
  readonly options: readonly MusicDownloadOption[];
  readonly downloaded: ReadonlySet<string>;
  readonly onClose: (option: MusicDownloadOption | null) => void;
}

export interface MusicDownloadOptions extends MusicDownloadStartOptions {
  /** A page's own quality sheet in place of the shared one. */
  readonly renderSheet?: (props: MusicDownloadSheetProps) => ReactNode;
}

/**
 * Prepares and starts a track download through its controller. `busy` holds from the tap until
 * the job is queued or the flow ends; a second start meanwhile does nothing. Render `sheet` where
 * the sheet may show.
 */
export function useMusicDownload(
  sourceId: string,
  track: MusicDownloadTrack | null,
  { renderSheet, ...options }: MusicDownloadOptions = {},
): { readonly busy: boolean; readonly start: () => void; readonly sheet: ReactNode } {
  const navigate = useNavigate();
  const {
    controller,
    state: { busy, pick },
  } = usePerMount(musicDownloadProvider);
  const openDownloads = () => navigate.push(AppRoutes.downloads);
  let sheet: ReactNode = null;
  if (pick) {
    const props: MusicDownloadSheetProps = { ...pick, onClose: (option) => controller.choose(option) };
    sheet = renderSheet ? renderSheet(props) : <MusicDownloadQualitySheet {...props} />;
  }
  return { busy, start: () => void controller.start(sourceId, track, openDownloads, options), sheet };
}
