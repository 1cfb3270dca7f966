import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';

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

export function PlayerTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.textButton, { backgroundColor: css(theme.colors.primary) }]}>
      <Text style={{ color: css(theme.colors.onPrimary), fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

/** Runs a player operation; a failure is shown by the caller's snack bar, never thrown into React. */
export function usePlayerAction(onError: (error: unknown) => void): (run: () => Promise<void>) => void {
  return (run) => {
    run().catch(onError);
  };
}

/** Shuffle, previous, play or pause, next and repeat. */
export function TransportControls({ onError, compact = false }: { onError: (error: unknown) => void; compact?: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const controller = useMusicController();
  const act = usePlayerAction(onError);
  const s = useMusicState((state) => ({
    playing: state.playWhenReady,
    hasNext: state.hasNext,
    hasPrevious: state.hasPrevious,
    shuffle: state.shuffle,
    repeat: state.repeatMode,
    loaded: state.sourceId !== '',
  }));
  const nextRepeat = s.repeat === 'off' ? 'all' : s.repeat === 'all' ? 'one' : 'off';
  const repeatLabel = s.repeat === 'one' ? l10n.repeatOne : s.repeat === 'all' ? l10n.repeatAll : l10n.repeatOff;
  return (
    <View style={styles.transport} testID="music-transport">
      {!compact && (
        <PlayerIconButton icon="shuffle" label={l10n.shufflePlay} active={s.shuffle} disabled={!s.loaded} onPress={() => act(() => controller.shuffle(!s.shuffle))} />
      )}
      <PlayerIconButton icon="skip-previous" label={l10n.previousTrack} size={32} disabled={!s.loaded} onPress={() => act(() => controller.previous())} />
      <PlayerIconButton
        testID="music-play-pause"
        icon={s.playing ? 'pause' : 'play-arrow'}
        label={s.playing ? l10n.pause : l10n.play}
        size={40}
        filled
        disabled={!s.loaded}
        onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))}
      />
      <PlayerIconButton testID="music-next" icon="skip-next" label={l10n.nextTrack} size={32} disabled={!s.hasNext} onPress={() => act(() => controller.next())} />
      {!compact && (
        <PlayerIconButton
          icon={s.repeat === 'one' ? 'repeat-one' : 'repeat'}
          label={repeatLabel}
          active={s.repeat !== 'off'}
          disabled={!s.loaded}
          onPress={() => act(() => controller.repeat(nextRepeat))}
        />
      )}
    </View>
  );
}

/** Position, duration and a bar that seeks where it is tapped; ticks twice a second while shown. */
export function PlaybackScrubber({ onError }: { onError: (error: unknown) => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const controller = useMusicController();
  const [width, setWidth] = useState(0);
  const p = useMusicProgress((progress) => ({ position: Math.floor(progress.positionMs / 250) * 250, duration: progress.durationMs }), { highFrequency: true });
  const fraction = p.duration > 0 ? Math.min(1, p.position / p.duration) : 0;
  return (
    <View testID="music-scrubber">
      <Pressable
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.round(p.duration / 1000), now: Math.round(p.position / 1000) }}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onPress={(e) => {
          if (width <= 0 || p.duration <= 0) return;
          controller.seek((e.nativeEvent.locationX / width) * p.duration).catch(onError);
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

/**
 * The lines of a synced lyrics version with the line at the playback position highlighted; a tap
 * on a line asks to play from its time. Only the active index re-renders the list.
 */
export function SyncedLyricsLines({
  document,
  live,
  onSeekLine,
  maxLines,
}: {
  document: SyncedLyricsDocument;
  /** The track is the one loaded in the player. */
  live: boolean;
  onSeekLine: (timeMs: number) => void;
  maxLines?: number;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const active = useMusicProgress((progress) => (live ? document.activeIndexAt(progress.positionMs) : -1), { highFrequency: live });
  const shown = useMemo(() => {
    if (maxLines === undefined) return document.lines.map((line, index) => ({ line, index }));
    const from = Math.max(0, Math.min(active, document.lines.length - maxLines));
    return document.lines.slice(from, from + maxLines).map((line, offset) => ({ line, index: from + offset }));
  }, [document, active, maxLines]);
  return (
    <View testID="synced-lyrics">
      {shown.map(({ line, index }) => (
        <Pressable key={`${line.timeMs}`} accessibilityRole="button" onPress={() => onSeekLine(line.timeMs)} style={styles.lyricLine}>
          <Text
            testID={index === active ? 'lyrics-line-active' : undefined}
            style={[
              styles.lyricText,
              index === active ? { color: css(theme.colors.primary), fontWeight: '700' } : { color: css(semantic.textMuted) },
            ]}
          >
            {line.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  textButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, alignSelf: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  scrubberHit: { paddingVertical: 10 },
  scrubberTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  scrubberFill: { height: 4 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  lyricLine: { paddingVertical: 6 },
  lyricText: { fontSize: 18, lineHeight: 26 },
});
