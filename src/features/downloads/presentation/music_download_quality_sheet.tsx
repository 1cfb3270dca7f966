/*
 * Draws the sheet where a member picks the audio quality of a track download, and holds the rule
 * for the quality selected at first. The sheet keeps the selection in its own state; a row is only
 * told whether it is chosen and reports its presses. Nothing leaves the sheet until `onClose`
 * runs: the confirm button passes the selected option, while cancelling or closing passes null.
 * Qualities already on the device stay listed but cannot be pressed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { interpolateColor, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppButton, AppRadioMark, AppSheet } from '@/shared/views';

import { MusicDownloadQuality, type MusicDownloadOption } from '../data/download_records';

/**
 * The order is the rule: `defaultDownloadOption` takes the first entry it can. The original file
 * stands last, so it is preselected only when none of the three others is left to download.
 */
const PREFERENCE = [MusicDownloadQuality.kbps320, MusicDownloadQuality.kbps192, MusicDownloadQuality.kbps128, MusicDownloadQuality.original];

/** The first choice: the best lossy quality not downloaded yet, then any option not downloaded, then the first. */
export function defaultDownloadOption(options: readonly MusicDownloadOption[], downloaded: ReadonlySet<string>): MusicDownloadOption | undefined {
  for (const quality of PREFERENCE) {
    // Qualities are compared by identity, so an option must carry the same `MusicDownloadQuality`
    // object as the list above. The downloaded set holds `apiValue` strings instead.
    const option = options.find((o) => o.quality === quality && !downloaded.has(o.quality.apiValue));
    if (option) return option;
  }
  // Catches an option whose quality is not in `PREFERENCE`. If everything is downloaded the first
  // option is returned, and only an empty list gives undefined.
  return options.find((o) => !downloaded.has(o.quality.apiValue)) ?? options[0];
}

/** Picks the audio quality of a track download; closes with the option, or null when cancelled. */
export function MusicDownloadQualitySheet({
  title,
  options,
  downloaded,
  onClose,
}: {
  readonly title: string;
  readonly options: readonly MusicDownloadOption[];
  /**
   * Holds `apiValue` strings such as '320', not quality objects; the lookups below depend on that.
   */
  readonly downloaded: ReadonlySet<string>;
  /**
   * In the controller's flow, a null pick ends the flow without queueing a job.
   */
  readonly onClose: (option: MusicDownloadOption | null) => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Caps the sheet at 78% of the window height, 624 for a window of 800. The options scroll in
  // their own view, so the buttons below them stay out of the scrolling part.
  const { height } = useWindowDimensions();
  // The initial choice is worked out on the first render only, so later changes to `options` or
  // `downloaded` do not move it. Rows are matched to it by identity, so a list of newly built
  // options would show none as chosen.
  const [selected, setSelected] = useState(() => defaultDownloadOption(options, downloaded));
  return (
    <AppSheet label={l10n.musicDownloadTitle} visible onClose={() => onClose(null)} closeLabel={l10n.cancelAutoplay} maxWidth={AppContentWidth.qualitySheet} scroll={false} testID="music-download-sheet" style={[styles.sheet, { maxHeight: height * 0.78 }]}>
      <Text style={[styles.heading, { color: css(theme.colors.onSurface) }]}>{l10n.musicDownloadTitle}</Text>
      <Text numberOfLines={1} style={{ color: css(semantic.textMuted) }}>
        {title}
      </Text>
      <Text style={[styles.small, { color: css(semantic.textMuted) }]}>{l10n.musicDownloadSelectQuality}</Text>
      <DraggableScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
        {options.map((option, index) => {
          const isDownloaded = downloaded.has(option.quality.apiValue);
          // The default can be a downloaded option when nothing else is left; the second condition
          // keeps such a row from looking chosen.
          const chosen = option === selected && !isDownloaded;
          // Empty parts are dropped so that no separator is left dangling. In English, a 128 kbps
          // option without an estimate reads "Size unavailable • MP3", because its technical
          // summary is empty.
          const subtitle = [formatByteSize(option.estimatedBytes, ByteSizes.trackOption, l10n.musicDownloadSizeUnknown), option.fileExtension.toUpperCase(), option.technicalSummary].filter((part) => part !== '').join(' • ');
          return (
            <QualityOption
              key={`${option.quality.apiValue}-${index}`}
              option={option}
              chosen={chosen}
              isDownloaded={isDownloaded}
              subtitle={subtitle}
              onPress={() => setSelected(option)}
            />
          );
        })}
      </DraggableScrollView>
      <View style={[styles.info, { backgroundColor: css(withAlpha(theme.colors.primary, 0.08)) }]}>
        <KorvaneIcon aria-hidden name="folder" size={18} color={css(theme.colors.primary)} />
        <Text style={[styles.small, { color: css(theme.colors.onSurface) }]}>{l10n.musicDownloadFolder}</Text>
      </View>
      <View style={styles.buttons}>
        {/* Slots without padding of their own share the row one to two; each button fills its slot. */}
        <View style={styles.cancel}>
          <AppButton testID="music-download-cancel" label={l10n.cancelAutoplay} onPress={() => onClose(null)} />
        </View>
        <View style={styles.confirm}>
          <AppButton testID="music-download-confirm" variant="filled" icon="download" label={l10n.musicDownload} onPress={() => onClose(selected ?? null)} />
        </View>
      </View>
    </AppSheet>
  );
}

/** How long an option's background takes to follow the choice. */
export const QUALITY_OPTION_FADE_MS = 200;

/**
 * A plain `Pressable` does not apply animated styles; the wrapped one lets the background change
 * without rendering the row again.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * A downloaded row is disabled and shows a check in place of the radio mark, plus a chip saying
 * so. The row holds no selection itself: `chosen` comes from the sheet and drives the fade.
 */
function QualityOption({
  option,
  chosen,
  isDownloaded,
  subtitle,
  onPress,
}: {
  readonly option: MusicDownloadOption;
  readonly chosen: boolean;
  readonly isDownloaded: boolean;
  readonly subtitle: string;
  readonly onPress: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const reduced = useReducedMotion();
  // Starts at its end value, so the preselected row is already coloured when the sheet opens
  // instead of fading in.
  const progress = useSharedValue(chosen ? 1 : 0);
  useEffect(() => {
    // With reduced motion the value jumps straight to its end. Otherwise the timing runs from
    // wherever the value stands, so changing the choice in mid-fade turns back from the current
    // colour.
    progress.set(reduced ? (chosen ? 1 : 0) : withTiming(chosen ? 1 : 0, { duration: QUALITY_OPTION_FADE_MS, reduceMotion: ReduceMotion.System }));
  }, [chosen, reduced, progress]);
  // Worked out before the animated style, which then captures two finished colour strings rather
  // than calling the theme helpers on each frame.
  const [plain, picked] = [css(withAlpha(semantic.surfaceLow, 0.72)), css(withAlpha(theme.colors.primary, 0.12))];
  const fill = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.get(), [0, 1], [plain, picked]) }));
  return (
    <AnimatedPressable
      testID={`music-download-option-${option.quality.apiValue}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={isDownloaded}
      disabled={isDownloaded}
      onPress={onPress}
      style={[styles.option, fill]}
    >
      {isDownloaded ? <KorvaneIcon aria-hidden name="check" size={22} color={css(theme.colors.primary)} /> : <AppRadioMark selected={chosen} />}
      <View style={styles.optionTexts}>
        <Text style={[styles.optionTitle, { color: css(theme.colors.onSurface) }]}>{option.label}</Text>
        <Text style={[styles.small, { color: css(semantic.textMuted) }]}>{subtitle}</Text>
      </View>
      {isDownloaded && (
        <View style={[styles.chip, { borderColor: css(theme.colors.outlineVariant) }]}>
          <KorvaneIcon aria-hidden name="download-done" size={14} color={css(theme.colors.primary)} />
          <Text style={[styles.small, { color: css(theme.colors.onSurface) }]}>{l10n.musicAlreadyDownloaded}</Text>
        </View>
      )}
    </AnimatedPressable>
  );
}

/**
 * `flexGrow: 0` keeps the option list from stretching beyond its rows. The button slots have a
 * zero basis, so their labels do not affect the split: in a row 300 wide, the gap of 12 leaves
 * 288, shared as 96 and 192.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  heading: { fontSize: 22, fontWeight: '800' },
  small: { fontSize: 12 },
  options: { flexGrow: 0, marginTop: 8 },
  optionsContent: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  optionTexts: { flex: 1, gap: 2 },
  optionTitle: { fontSize: 14, fontWeight: '800' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, borderWidth: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  cancel: { flex: 1, flexBasis: 0 },
  confirm: { flex: 2, flexBasis: 0 },
});
