import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

import type { MusicRepeatMode } from '../domain/native_music_state';

import { formatPlaybackTime, useMusicController, useMusicProgress, useMusicState } from './music_player_hooks';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function MusicArtwork({ url, size, radius = 12 }: { url: string; size: number; radius?: number }): ReactNode {
  const theme = useAppTheme();
  if (url === '') {
    return (
      <View style={[styles.center, { width: size, height: size, borderRadius: radius, backgroundColor: css(theme.colors.primaryContainer) }]}>
        <MaterialIcons name="music-note" size={size / 2} color={css(theme.colors.primary)} />
      </View>
    );
  }
  return <Image source={{ uri: url }} style={{ width: size, height: size, borderRadius: radius }} contentFit="cover" accessibilityIgnoresInvertColors />;
}

export function PlayerIconButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  active?: boolean;
  filled?: boolean;
  testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const size = props.size ?? 26;
  const color = props.filled ? css(theme.colors.onPrimary) : props.active ? css(theme.colors.primary) : css(theme.colors.onSurface);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled === true, selected: props.active === true }}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={6}
      style={[
        styles.iconButton,
        { width: size + 20, height: size + 20, borderRadius: (size + 20) / 2, opacity: props.disabled ? 0.38 : 1 },
        props.filled ? { backgroundColor: css(theme.colors.primary) } : null,
      ]}
    >
      <MaterialIcons name={props.icon} size={size} color={color} />
    </Pressable>
  );
}

/** Runs a player operation; a failure is shown by the caller's snack bar, never thrown into React. */
export function usePlayerAction(onError: (error: unknown) => void): (run: () => Promise<void>) => void {
  return (run) => {
    run().catch(onError);
  };
}

/** The label of a repeat mode. */
export function repeatLabel(l10n: AppLocalizations, mode: string): string {
  return mode === 'all' ? l10n.repeatAll : mode === 'one' ? l10n.repeatOne : l10n.repeatOff;
}

/** The mode a press of the repeat control moves to: off, all, one, off. */
export function nextRepeat(mode: string): MusicRepeatMode {
  return mode === 'off' ? 'all' : mode === 'all' ? 'one' : 'off';
}

/** Shuffle, previous, play or pause, next and repeat; two rows when narrower than 320. */
export function TransportControls({ onError }: { onError: (error: unknown) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const controller = useMusicController();
  const act = usePlayerAction(onError);
  const [width, setWidth] = useState(0);
  const s = useMusicState((state) => ({
    playing: state.playWhenReady,
    buffering: state.playbackState === 2,
    hasNext: state.hasNext,
    shuffle: state.shuffle,
    repeat: state.repeatMode,
  }));
  const shuffle = (
    <PlayerIconButton
      testID="music-shuffle"
      icon="shuffle"
      label={s.shuffle ? l10n.autoplayEnabled : l10n.autoplayDisabled}
      active={s.shuffle}
      size={22}
      onPress={() => act(() => controller.shuffle(!s.shuffle))}
    />
  );
  const previous = <PlayerIconButton icon="skip-previous" label={l10n.previousTrack} size={34} onPress={() => act(() => controller.previous())} />;
  const playPause = (
    <Pressable
      testID="music-play-pause"
      accessibilityRole="button"
      accessibilityLabel={s.playing ? l10n.pause : l10n.play}
      onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))}
      style={[styles.playPause, { backgroundColor: css(theme.colors.primary) }]}
    >
      {s.buffering ? (
        <ActivityIndicator testID="music-buffering" color={css(theme.colors.onPrimary)} />
      ) : (
        <MaterialIcons name={s.playing ? 'pause' : 'play-arrow'} size={38} color={css(theme.colors.onPrimary)} />
      )}
    </Pressable>
  );
  const next = <PlayerIconButton testID="music-next" icon="skip-next" label={l10n.nextTrack} size={34} disabled={!s.hasNext} onPress={() => act(() => controller.next())} />;
  const repeat = (
    <PlayerIconButton
      testID="music-repeat"
      icon={s.repeat === 'one' ? 'repeat-one' : 'repeat'}
      label={repeatLabel(l10n, s.repeat)}
      active={s.repeat !== 'off'}
      size={22}
      onPress={() => act(() => controller.repeat(nextRepeat(s.repeat)))}
    />
  );
  const twoRows = width > 0 && width < 320;
  return (
    <View testID="music-transport" onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {twoRows ? (
        <View style={styles.twoRows}>
          <View style={styles.transport}>
            {previous}
            {playPause}
            {next}
          </View>
          <View style={styles.transport}>
            {shuffle}
            {repeat}
          </View>
        </View>
      ) : (
        <View style={styles.transportWide}>
          {shuffle}
          {previous}
          {playPause}
          {next}
          {repeat}
        </View>
      )}
    </View>
  );
}

/** The interruption's reason in words, for the pill under the heading. */
export function interruptionText(l10n: AppLocalizations, reason: string): { icon: IconName; text: string } {
  const key = reason.trim().toLowerCase();
  if (key === 'audio_becoming_noisy') return { icon: 'headset', text: l10n.musicAudioDeviceDisconnected };
  if (key === 'remote_pause') return { icon: 'devices-other', text: l10n.musicPausedFromDeviceControl };
  return { icon: 'volume-down', text: l10n.musicAudioFocusInterrupted };
}

/** Why playback paused by itself; callers show it only while not playing. */
export function PlaybackInterruptionPill({ reason, suppressed }: { reason: string; suppressed: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { icon, text } = interruptionText(l10n, reason);
  return (
    <View style={styles.pillRow}>
      <View
        testID="music-interruption-pill"
        style={[
          styles.pill,
          {
            backgroundColor: css(semantic.surfaceLow),
            borderColor: css(withAlpha(theme.colors.outline, suppressed ? 0.9 : 0.35)),
            borderWidth: suppressed ? 1.5 : 1,
          },
        ]}
      >
        <MaterialIcons name={icon} size={16} color={css(theme.colors.onSurface)} />
        <Text numberOfLines={1} style={[styles.pillText, { color: css(theme.colors.onSurface) }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Position, duration and a bar that seeks where it is tapped; ticks twice a second while shown. */
export function PlaybackScrubber({ onError }: { onError: (error: unknown) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const [width, setWidth] = useState(0);
  const p = useMusicProgress(
    (progress) => ({ position: Math.floor(progress.positionMs / 250) * 250, duration: progress.durationMs, sourceId: progress.sourceId }),
    { highFrequency: true },
  );
  const fraction = p.duration > 0 ? Math.min(1, p.position / p.duration) : 0;
  return (
    <View testID="music-scrubber">
      <Pressable
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.round(p.duration / 1000), now: Math.round(p.position / 1000) }}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onPress={(e) => {
          if (width <= 0 || p.duration <= 0) return;
          controller.seek((e.nativeEvent.locationX / width) * p.duration, { sourceId: p.sourceId }).catch(onError);
        }}
        style={styles.scrubberHit}
      >
        <View style={[styles.scrubberTrack, { backgroundColor: css(withAlpha(theme.colors.onSurface, 0.16)) }]}>
          <View testID="music-scrubber-fill" style={[styles.scrubberFill, { width: `${fraction * 100}%`, backgroundColor: css(theme.colors.primary) }]} />
        </View>
      </Pressable>
      <View style={styles.times}>
        <Text testID="music-position" style={{ color: css(semantic.textMuted) }}>
          {formatPlaybackTime(p.position)}
        </Text>
        <Text testID="music-duration" style={{ color: css(semantic.textMuted) }}>
          {formatPlaybackTime(p.duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  transportWide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoRows: { gap: 8 },
  playPause: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  pillRow: { alignItems: 'center', marginTop: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, maxWidth: '100%' },
  pillText: { flexShrink: 1, fontSize: 13 },
  scrubberHit: { paddingVertical: 10 },
  scrubberTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  scrubberFill: { height: 4 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
