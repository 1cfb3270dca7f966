import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useRead } from '@/core/state';
import { useAppTheme } from '@/core/theme/theme_context';
import { downloadRepositoryProvider, refreshDownloadsAfterQueue, type AnimeSubtitleOption } from '@/features/downloads';
import { useAppFeedback } from '@/shared/views';

import { animeOfflineDownloadPreferenceStoreProvider, type AnimeOfflineDownloadPreferenceStore } from '../data/anime_offline_preferences';
import { isNativeAnimeQuality } from '../domain/anime_episode_snapshots';
import type { AnimeEpisode, AnimeQualityOption } from '../domain/anime_models';

import { AnimeButton, AnimeChip, AnimeDialog } from './anime_widgets';

export interface AnimeOfflineDownloadSelection {
  readonly quality: string;
  readonly videoId: number;
  readonly subtitleCodes: ReadonlySet<string>;
}

/**
 * The quality and subtitle choice for an offline download, preselected from the last choice;
 * Download enqueues the bundle and reports how many jobs started (none is a refused download).
 */
export function OfflineDownloadPicker({ episode, onClose, store: given }: { episode: AnimeEpisode; onClose: () => void; store?: AnimeOfflineDownloadPreferenceStore }): ReactNode {
  const shared = useRead(animeOfflineDownloadPreferenceStoreProvider);
  const store = given ?? shared;
  const qualities = episode.qualities.filter(isNativeAnimeQuality);
  // Without a native quality there is nothing to pick: no dialog at all.
  useEffect(() => {
    if (qualities.length === 0) onClose();
  }, [qualities.length, onClose]);
  if (qualities.length === 0) return null;
  return <Picker qualities={qualities} onClose={onClose} store={store} />;
}

function Picker({ qualities, onClose, store }: { qualities: readonly AnimeQualityOption[]; onClose: () => void; store: AnimeOfflineDownloadPreferenceStore }): ReactNode {
  const appFeedback = useAppFeedback();
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const downloads = useRead(downloadRepositoryProvider);
  const container = useContainer();
  const [videoId, setVideoId] = useState(qualities[0].videoId);
  const [options, setOptions] = useState<AnimeSubtitleOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const preferred = useRef<{ quality: string; subtitleCode: string } | null>(null);
  const generation = useRef(0);

  const load = (id: number) => {
    const mine = (generation.current += 1);
    setLoading(true);
    setFailed(false);
    downloads
      .animeOfflineSubtitleOptions(id)
      .then((list) => {
        if (mine !== generation.current) return;
        setOptions(list);
        const code = preferred.current?.subtitleCode ?? '';
        setSelected(list.some((option) => option.code === code) ? code : null);
      })
      .catch(() => {
        if (mine === generation.current) setFailed(true);
      })
      .finally(() => {
        if (mine === generation.current) setLoading(false);
      });
  };

  useEffect(() => {
    let live = true;
    void store
      .read()
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        preferred.current = stored;
        const match = stored ? qualities.find((q) => q.quality.trim() === stored.quality) : undefined;
        const id = match?.videoId ?? qualities[0].videoId;
        setVideoId(id);
        load(id);
      });
    return () => {
      live = false;
      generation.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per opened picker
  }, []);

  const choose = (id: number) => {
    setVideoId(id);
    load(id);
  };

  const download = async () => {
    const quality = qualities.find((q) => q.videoId === videoId) ?? qualities[0];
    const codes = new Set(selected ? [selected] : []);
    setSending(true);
    try {
      const jobs = await downloads.downloadAnimeBundle(quality.videoId, codes);
      if (jobs.length === 0) {
        appFeedback.showError(l10n.downloadUnavailable(l10n.unavailable));
      } else {
        refreshDownloadsAfterQueue(container);
        appFeedback.showSuccess(`${jobs.length} ${l10n.downloads}`);
        void store.save({ quality: quality.quality, subtitleCode: selected ?? '' }).catch(() => undefined);
      }
      onClose();
    } catch (error) {
      appFeedback.showError(l10n.downloadUnavailable(error));
      setSending(false);
    }
  };

  return (
    <AnimeDialog visible title={l10n.musicDownload} onClose={onClose} testID="anime-offline-picker">
      <View style={styles.body}>
        <Text style={theme.text.labelLarge}>{l10n.quality}</Text>
        <View style={styles.wrap}>
          {qualities.map((q) => (
            <AnimeChip key={q.videoId} testID={`offline-quality-${q.videoId}`} label={q.quality || String(q.videoId)} selected={q.videoId === videoId} onPress={() => choose(q.videoId)} />
          ))}
        </View>
        <Text style={theme.text.labelLarge}>{l10n.subtitles}</Text>
        {loading ? (
          <ActivityIndicator />
        ) : failed ? (
          <AnimeButton variant="text" icon="refresh" label={l10n.retry} onPress={() => load(videoId)} />
        ) : options.length === 0 ? (
          <Text style={theme.text.bodyMedium}>{l10n.noSubtitleTracks}</Text>
        ) : (
          <View style={styles.wrap}>
            {options.map((option) => (
              <AnimeChip
                key={option.code}
                testID={`offline-subtitle-${option.code}`}
                label={option.label}
                selected={selected === option.code}
                onPress={() => setSelected((current) => (current === option.code ? null : option.code))}
              />
            ))}
          </View>
        )}
      </View>
      <AnimeButton variant="text" label={l10n.cancelAutoplay} onPress={onClose} />
      <AnimeButton testID="offline-download" variant="filled" label={l10n.musicDownload} disabled={loading || failed} busy={sending} onPress={() => void download()} />
    </AnimeDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, flexBasis: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
