import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { MusicCover } from '@/features/music';
import { KorvaneIcon } from '@/shared/icons';
import { AppIconButton, TooltipPressable } from '@/shared/views';

import { MUSIC_PLAYBACK_STATE, type MusicRepeatMode } from '../domain/native_music_state';

import { KeyedSwap, MusicMotion } from './music_motion';
import { useMusicController, useMusicState } from './music_player_hooks';

type IconName = React.ComponentProps<typeof KorvaneIcon>['name'];

/** Artwork through the music artwork cache, hidden from screen readers (the control around it is named). */
export function MusicArtwork({ url, size, radius = 12 }: { url: string; size: number; radius?: number }): ReactNode {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <MusicCover url={url} size={size} radius={radius} />
    </View>
  );
}

/** A plain icon button of the player; an active one (a mode that is on, the shown view) takes the primary colour. */
export function PlayerIconButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  active?: boolean;
  /** A toggle: its pressed state is told to screen readers, its label names what it is. */
  pressed?: boolean;
  /** Given for a button that opens a menu: whether the menu is open. */
  menuOpen?: boolean;
  /** Shown on hover on the web; the label by default. */
  tooltip?: string;
  testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <AppIconButton
      testID={props.testID}
      icon={props.icon}
      label={props.label}
      tooltip={props.tooltip}
      color={props.active ? css(theme.colors.primary) : undefined}
      pressed={props.pressed}
      menuOpen={props.menuOpen}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
}

/** A transport button: 52 square, icon 34; disabled shows its icon at 30 %. */
export function PlayerTransportButton(props: { icon: IconName; label: string; onPress?: () => void; testID?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <AppIconButton
      testID={props.testID}
      icon={props.icon}
      label={props.label}
      size={52}
      iconSize={34}
      disabledColor={css(withAlpha(theme.colors.onSurface, 0.3))}
      disabled={props.onPress === undefined}
      onPress={() => props.onPress?.()}
    />
  );
}

/** A mode toggle (shuffle, repeat): 48 square, icon 22, tinted and outlined while active. */
export function PlayerModeButton(props: { icon: IconName; label: string; tooltip: string; active: boolean; onPress: () => void; testID?: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppIconButton
      testID={props.testID}
      icon={props.icon}
      label={props.label}
      tooltip={props.tooltip}
      size={48}
      iconSize={22}
      pressed={props.active}
      color={css(props.active ? theme.colors.primary : semantic.textMuted)}
      fill={props.active ? css(withAlpha(theme.colors.primary, 0.16)) : undefined}
      border={props.active ? css(withAlpha(theme.colors.primary, 0.24)) : 'transparent'}
      onPress={props.onPress}
    />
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
    buffering: state.playbackState === MUSIC_PLAYBACK_STATE.buffering,
    hasNext: state.hasNext,
    shuffle: state.shuffle,
    repeat: state.repeatMode,
  }));
  const shuffle = (
    <PlayerModeButton
      testID="music-shuffle"
      icon="shuffle"
      label={l10n.musicShuffle}
      tooltip={s.shuffle ? l10n.autoplayEnabled : l10n.autoplayDisabled}
      active={s.shuffle}
      onPress={() => act(() => controller.shuffle(!s.shuffle))}
    />
  );
  const previous = <PlayerTransportButton testID="music-previous" icon="skip-previous" label={l10n.previousTrack} onPress={() => act(() => controller.previous())} />;
  const playLabel = s.playing ? l10n.pause : l10n.play;
  const playPause = (
    <TooltipPressable tooltip={playLabel}
      testID="music-play-pause"
      role="button"
      aria-label={playLabel}
      onPress={() => act(() => (s.playing ? controller.pause() : controller.play()))}
      style={[styles.playPause, { backgroundColor: css(theme.colors.primary) }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {s.buffering ? (
          <ActivityIndicator testID="music-buffering" color={css(theme.colors.onPrimary)} />
        ) : (
          <KeyedSwap swapKey={s.playing ? 'pause' : 'play'} motion={MusicMotion.playPauseSwap}>
            <KorvaneIcon name={s.playing ? 'pause' : 'play-arrow'} size={38} color={css(theme.colors.onPrimary)} />
          </KeyedSwap>
        )}
      </View>
    </TooltipPressable>
  );
  const next = <PlayerTransportButton testID="music-next" icon="skip-next" label={l10n.nextTrack} onPress={s.hasNext ? () => act(() => controller.next()) : undefined} />;
  const repeat = (
    <PlayerModeButton
      testID="music-repeat"
      icon={s.repeat === 'one' ? 'repeat-one' : 'repeat'}
      label={l10n.musicRepeat}
      tooltip={repeatLabel(l10n, s.repeat)}
      active={s.repeat !== 'off'}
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
        <KorvaneIcon name={icon} size={16} color={css(theme.colors.onSurface)} />
        <Text numberOfLines={1} style={[styles.pillText, { color: css(theme.colors.onSurface) }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  transportWide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  twoRows: { gap: 8 },
  playPause: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  pillRow: { alignItems: 'center', marginTop: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, maxWidth: '100%' },
  pillText: { flexShrink: 1, fontSize: 13 },
});
