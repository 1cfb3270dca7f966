/*
 * Turns the download options of one track into a sheet of pressable rows and reports the outcome
 * through a single callback. Each option passes through downloadOptionSubtitle for its second line
 * and its spoken label, and its apiValue is looked up in the downloaded set to decide whether the
 * row can be pressed. The sheet keeps no state: onClose receives the picked option, or null when
 * the sheet is dismissed, and the caller decides what to do next.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { MusicDownloadOption } from '@/features/downloads';
import { KorvaneIcon } from '@/shared/icons';
import { AppSheet } from '@/shared/views';

/** A quality row's second line: the technical summary and the estimated size, joined by " · ". */
export function downloadOptionSubtitle(option: MusicDownloadOption): string {
  // An estimate below 1 byte counts as unknown and gives no size, so a row does not claim a file
  // of zero bytes.
  const size = option.estimatedBytes >= 1 ? formatByteSize(option.estimatedBytes, ByteSizes.trackEstimate) : '';
  // Empty parts go before the join, so a lone summary or a lone size stands without a stray dot,
  // and with neither the result is an empty string, which the row below tests for.
  return [option.technicalSummary, size].filter((part) => part !== '').join(' · ');
}

/** The track page's quality list: a tap on a quality not on the device picks it and closes the sheet. */
export function MusicDetailDownloadSheet({
  options,
  downloaded,
  onClose,
}: {
  readonly options: readonly MusicDownloadOption[];
  /**
   * Holds quality apiValue strings such as '320', not file ids, because the rows look themselves
   * up by option.quality.apiValue.
   */
  readonly downloaded: ReadonlySet<string>;
  /**
   * Null means dismissed without a choice, so a caller has to test for it before it queues
   * anything.
   */
  readonly onClose: (option: MusicDownloadOption | null) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSheet label={l10n.musicDownloadSelectQuality} visible onClose={() => onClose(null)} testID="music-detail-download-sheet">
      <View style={styles.list}>
        <Text role="heading" style={[theme.text.titleMedium, styles.heading, { color: css(theme.colors.onSurface) }]}>
          {l10n.musicDownloadSelectQuality}
        </Text>
        {options.map((option, index) => {
          // Drives the whole row at once: the done and check icons, the dimming, and both disabled
          // and aria-disabled, so that touch and assistive technology agree.
          const isDownloaded = downloaded.has(option.quality.apiValue);
          const subtitle = downloadOptionSubtitle(option);
          return (
            <Pressable
              key={`${option.quality.apiValue}-${index}`}
              testID={`music-detail-download-${option.quality.apiValue}`}
              role="button"
              aria-label={subtitle !== '' ? `${option.label}, ${subtitle}` : option.label}
              aria-disabled={isDownloaded}
              disabled={isDownloaded}
              onPress={() => onClose(option)}
              style={[styles.row, isDownloaded && styles.dimmed]}
            >
              <KorvaneIcon name={isDownloaded ? 'download-done' : 'download'} size={22} color={css(theme.colors.primary)} aria-hidden />
              <View style={styles.texts}>
                <Text style={[theme.text.bodyLarge, { color: css(theme.colors.onSurface) }]}>{option.label}</Text>
                {subtitle !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>}
              </View>
              <KorvaneIcon name={isDownloaded ? 'check' : 'chevron-right'} size={22} color={css(isDownloaded ? theme.colors.primary : semantic.textMuted)} aria-hidden />
            </Pressable>
          );
        })}
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 20, gap: 4 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 56, paddingVertical: 6 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  dimmed: { opacity: 0.6 },
});
