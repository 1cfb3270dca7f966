import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Reanimated, { Easing, FadeIn, FadeOut, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useValueStore, type ValueStore } from '@/core/state';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { pressedState } from '@/shared/views';

import type { GestureFeedback, PlayerTime } from './player_types';

type IconName = ComponentProps<typeof KorvaneIcon>['name'];

const ACCENT = '#ff4f93';

/** "mm:ss", or "h:mm:ss" from an hour on. */
export function formatPlayerDuration(ms: number): string {
  if (ms <= 0) return '00:00';
  const s = Math.trunc(ms / 1000);
  const hours = Math.trunc(s / 3600);
  const minutes = String(Math.trunc((s % 3600) / 60)).padStart(2, '0');
  const seconds = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

function ChromeButton({ icon, label, onPress, emphasized = false, testID }: { icon: IconName; label: string; onPress?: () => void; emphasized?: boolean; testID?: string }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[styles.chromeButton, emphasized && styles.chromeButtonEmphasized]}
    >
      <KorvaneIcon name={icon} size={24} color={onPress ? '#fff' : 'rgba(255,255,255,0.4)'} />
    </Pressable>
  );
}

function PlaybackTimeReadout({ time }: { time: ValueStore<PlayerTime> }) {
  const value = useValueStore(time);
  const position = formatPlayerDuration(value.positionMs);
  const duration = formatPlayerDuration(value.durationMs);
  return (
    <View style={styles.time} aria-label={`${position} / ${duration}`} testID="anime-player-time">
      <Text style={styles.timeText}>{position}</Text>
      <Text style={styles.timeDuration}>{duration}</Text>
    </View>
  );
}

export interface AnimePlayerChromeProps {
  readonly title: string;
  readonly secondaryLabel: string;
  readonly previousEpisodeLabel: string;
  readonly nextEpisodeLabel: string;
  readonly backLabel: string;
  readonly subtitleTooltip: string;
  readonly subtitleStatusLabel: string;
  readonly settingsLabel: string;
  readonly pictureInPictureLabel: string;
  readonly fullscreenLabel: string;
  readonly subtitlesEnabled: boolean;
  readonly isFullscreen: boolean;
  readonly playbackTime?: ValueStore<PlayerTime>;
  readonly onBack: () => void;
  readonly onPreviousEpisode?: () => void;
  readonly onNextEpisode?: () => void;
  readonly onSubtitles: () => void;
  readonly onSettings: () => void;
  readonly onPictureInPicture?: () => void;
  readonly onToggleFullscreen: () => void;
}

/** The app's controls over the video; play, pause and seeking are the native view's own. */
export function AnimePlayerChrome(props: AnimePlayerChromeProps): ReactNode {
  const [menuOpen, setMenuOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const insets = useSafeAreaInsets();
  // Full screen keeps the pieces inside the notches and system bars.
  const inset = props.isFullscreen ? { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right } : { top: 0, bottom: 0, left: 0, right: 0 };
  const compact = width > 0 && width < 360;
  const status = props.subtitleStatusLabel.trim().toUpperCase();
  const subtitleText = props.subtitlesEnabled && status !== '' && status !== 'CC' ? `CC · ${status}` : 'CC';
  const showSubtitleText = !(compact && !props.subtitlesEnabled);
  const spoken = props.secondaryLabel === '' ? props.title : `${props.title}, ${props.secondaryLabel}`;
  const menu = (action?: () => void) =>
    action
      ? () => {
          setMenuOpen(false);
          action();
        }
      : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="anime-player-chrome" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.topShade} pointerEvents="none" />
      <View style={styles.bottomShade} pointerEvents="none" />
      <View style={[styles.topRow, { marginTop: inset.top, marginRight: inset.right }]} pointerEvents="box-none" aria-label={spoken}>
        <ChromeButton icon="more-vert" label={spoken} onPress={() => setMenuOpen((open) => !open)} testID="anime-player-menu" />
      </View>
      {menuOpen ? (
        <View style={[styles.menu, { marginTop: inset.top, marginRight: inset.right }]} testID="anime-player-menu-popup">
          <MenuItem icon="arrow-back" label={props.backLabel} onPress={menu(props.onBack)} />
          <View style={styles.menuDivider} role="separator" />
          <MenuItem icon="skip-previous" label={props.previousEpisodeLabel} onPress={menu(props.onPreviousEpisode)} />
          <MenuItem icon="skip-next" label={props.nextEpisodeLabel} onPress={menu(props.onNextEpisode)} />
          {props.onPictureInPicture ? <MenuItem icon="picture-in-picture-alt" label={props.pictureInPictureLabel} onPress={menu(props.onPictureInPicture)} /> : null}
        </View>
      ) : null}
      <View style={[styles.bottomRow, { marginBottom: inset.bottom, marginLeft: inset.left, marginRight: inset.right }]} pointerEvents="box-none" testID={compact ? 'anime-player-chrome-compact' : undefined}>
        {!props.isFullscreen && props.playbackTime ? <PlaybackTimeReadout time={props.playbackTime} /> : <View style={styles.flex} />}
        <Pressable
          role="button"
          aria-label={props.subtitleTooltip}
          {...pressedState(props.subtitlesEnabled)}
          onPress={props.onSubtitles}
          testID="anime-player-subtitles"
          style={[styles.subtitleButton, props.subtitlesEnabled && styles.subtitleButtonOn]}
        >
          <KorvaneIcon name="closed-caption" size={20} color="#fff" />
          {showSubtitleText ? (
            <Text style={styles.subtitleText} numberOfLines={1}>
              {subtitleText}
            </Text>
          ) : null}
          {props.subtitlesEnabled && !compact ? <KorvaneIcon name="check" size={16} color="#fff" /> : null}
        </Pressable>
        <ChromeButton icon="settings" label={props.settingsLabel} onPress={props.onSettings} testID="anime-player-settings" />
        <ChromeButton
          icon={props.isFullscreen ? 'fullscreen-exit' : 'fullscreen'}
          label={props.fullscreenLabel}
          onPress={props.onToggleFullscreen}
          emphasized
          testID="anime-player-fullscreen"
        />
      </View>
    </View>
  );
}

function MenuItem({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  return (
    <Pressable role="menuitem" aria-label={label} onPress={onPress} disabled={!onPress} style={styles.menuItem}>
      <KorvaneIcon name={icon} size={20} color={onPress ? '#fff' : 'rgba(255,255,255,0.4)'} />
      <Text style={[styles.menuText, !onPress && styles.dimmed]}>{label}</Text>
    </Pressable>
  );
}

export interface AnimeUpNextOverlayProps {
  readonly secondsLeft: ValueStore<number>;
  readonly episodeLabel: string;
  readonly countdownText: (seconds: number) => string;
  readonly playNowLabel: string;
  readonly cancelLabel: string;
  readonly onPlayNow: () => void;
  readonly onCancel: () => void;
}

/** Stacked below 430 wide or above a text scale of 1.25 (clamped to 1..2); one row otherwise. */
export function upNextStacked(screenWidth: number, fontScale: number): boolean {
  return screenWidth < 430 || Math.min(2, Math.max(1, fontScale)) > 1.25;
}

function UpNextContent(props: AnimeUpNextOverlayProps & { seconds: number }) {
  const { width, fontScale } = useWindowDimensions();
  const stacked = upNextStacked(width, fontScale);
  const lines = stacked ? 2 : 1;
  const playNow = (
    <Pressable
      role="button"
      aria-label={props.playNowLabel}
      onPress={props.onPlayNow}
      style={[styles.filledButton, styles.smallButton, stacked && styles.upNextWide]}
      testID="anime-up-next-play"
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {props.playNowLabel}
      </Text>
    </Pressable>
  );
  return (
    <View style={stacked ? styles.upNextStack : styles.upNextRow} testID={stacked ? 'anime-up-next-stacked' : 'anime-up-next-row'}>
      <View style={[styles.upNextRow, !stacked && styles.flexOne]}>
        <KorvaneIcon name="skip-next" size={22} color={ACCENT} aria-hidden />
        <View style={styles.upNextTexts}>
          <Text style={styles.upNextHeadline} numberOfLines={lines}>
            {props.countdownText(props.seconds)}
          </Text>
          <Text style={styles.upNextLabel} numberOfLines={lines}>
            {props.episodeLabel}
          </Text>
        </View>
        <Pressable role="button" aria-label={props.cancelLabel} onPress={props.onCancel} style={styles.upNextClose} testID="anime-up-next-cancel">
          <KorvaneIcon name="close" size={20} color="#fff" />
        </Pressable>
      </View>
      {playNow}
    </View>
  );
}

/** The countdown card of the next episode; shows while the seconds are above 0, fading in and out. */
export function AnimeUpNextOverlay(props: AnimeUpNextOverlayProps): ReactNode {
  const seconds = useValueStore(props.secondsLeft);
  const reduced = useReducedMotion();
  if (seconds < 1) return <View pointerEvents="none" testID="up-next-hidden" />;
  const entering = FadeIn.duration(reduced ? 0 : 180).easing(Easing.out(Easing.cubic));
  const exiting = FadeOut.duration(reduced ? 0 : 120).easing(Easing.in(Easing.cubic));
  return (
    <Reanimated.View entering={entering} exiting={exiting} pointerEvents="box-none" style={styles.upNext} testID="up-next-visible">
      <View style={styles.upNextCard} testID="anime-up-next">
        <UpNextContent {...props} seconds={seconds} />
      </View>
    </Reanimated.View>
  );
}

export interface AnimeMiniPlayerPanelProps {
  readonly title: string;
  readonly episodeLabel: string;
  readonly isPlaying: boolean;
  readonly progress: ValueStore<number>;
  readonly playLabel: string;
  readonly pauseLabel: string;
  readonly closeLabel: string;
  readonly onTogglePlayback: () => void;
  readonly onClose: () => void;
  readonly onExpand: () => void;
}

/** The thin line along the panel's bottom: it moves to each new value over 180 ms, from 0 at first. */
function MiniProgressLine({ progress }: { progress: ValueStore<number> }) {
  const value = Math.min(1, Math.max(0, useValueStore(progress)));
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(value, { duration: 180, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System }));
  }, [shown, value]);
  const fill = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  return (
    <View style={styles.miniTrack} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)} testID="anime-mini-progress">
      <Reanimated.View style={[styles.miniFill, fill]} />
    </View>
  );
}

/** The bar beside the docked video. */
export function AnimeMiniPlayerPanel(props: AnimeMiniPlayerPanelProps): ReactNode {
  const [width, setWidth] = useState(0);
  // A narrow panel has room for the title alone.
  const withEpisode = width >= 190 && props.episodeLabel !== '';
  const spoken = props.episodeLabel === '' ? props.title : `${props.title}, ${props.episodeLabel}`;
  return (
    <View style={styles.mini} testID="anime-mini-panel" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.miniRow}>
        <Pressable style={styles.flex} onPress={props.onExpand} role="button" aria-label={spoken} testID="anime-mini-expand">
          <Text style={styles.miniTitle} numberOfLines={1}>
            {props.title}
          </Text>
          {withEpisode ? (
            <Text style={styles.miniEpisode} numberOfLines={1}>
              {props.episodeLabel}
            </Text>
          ) : null}
        </Pressable>
        <ChromeButton
          icon={props.isPlaying ? 'pause' : 'play-arrow'}
          label={props.isPlaying ? props.pauseLabel : props.playLabel}
          onPress={props.onTogglePlayback}
          testID="anime-mini-toggle"
        />
        <ChromeButton icon="close" label={props.closeLabel} onPress={props.onClose} testID="anime-mini-close" />
      </View>
      <MiniProgressLine progress={props.progress} />
    </View>
  );
}

// ---- overlays ----

export function AnimePlayerStatusBanner({ message, isError, icon, onRetry, retryLabel }: { message: string; isError: boolean; icon: IconName; onRetry?: () => void; retryLabel: string }) {
  return (
    <View style={styles.banner} accessibilityLiveRegion="polite" aria-label={message} testID="anime-player-status">
      <KorvaneIcon name={icon} size={20} color={isError ? '#ff6b6b' : '#ffb74d'} />
      <Text style={[styles.flex, styles.bannerText]}>{message}</Text>
      {onRetry ? (
        <Pressable role="button" aria-label={retryLabel} onPress={onRetry} style={styles.chromeButton} testID="anime-player-retry">
          <KorvaneIcon name="refresh" size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function AnimePlaybackBufferingOverlay({ message }: { message: string }) {
  return (
    <View style={styles.centerOverlay} pointerEvents="none">
      <View style={styles.pill} accessibilityLiveRegion="polite" aria-label={message}>
        <ActivityIndicator size="small" color="#fff" />
        <Text style={styles.pillText}>{message}</Text>
      </View>
    </View>
  );
}

const GESTURE_ICONS: Record<GestureFeedback['icon'], IconName> = {
  forward10: 'forward-10',
  replay10: 'replay-10',
  brightness: 'brightness-6',
  volumeOff: 'volume-off',
  volume: 'volume-up',
};

export function AnimePlayerGestureOverlay({ feedback }: { feedback: ValueStore<GestureFeedback | null> }) {
  const value = useValueStore(feedback);
  if (!value) return null;
  return (
    <View style={styles.centerOverlay} pointerEvents="none">
      <View style={styles.pill} accessibilityLiveRegion="polite" aria-label={value.label}>
        <KorvaneIcon name={GESTURE_ICONS[value.icon]} size={28} color="#fff" />
        <Text style={styles.pillText}>{value.label}</Text>
      </View>
    </View>
  );
}

export function AnimeResumeHint({ message, actionLabel, onStartOver, bottom }: { message: string; actionLabel: string; onStartOver: () => void; bottom: number }) {
  return (
    <View style={[styles.resume, { bottom }]} testID="anime-resume-hint">
      <KorvaneIcon name="history" size={18} color="#fff" />
      <Text style={[styles.flex, styles.pillText]} numberOfLines={1}>
        {message}
      </Text>
      <Pressable role="button" onPress={onStartOver} style={styles.textButton}>
        <Text style={styles.accentText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

export function AnimePlaybackEndOverlay(props: {
  title: string;
  replayLabel: string;
  nextLabel?: string;
  nextEpisodeLabel?: string;
  onReplay: () => void;
  onNext?: () => void;
}) {
  const nextLine = props.nextEpisodeLabel?.trim() ?? '';
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="anime-end-overlay">
      <View style={styles.endCard}>
        <KorvaneIcon name="check-circle" size={36} color={ACCENT} />
        <Text style={styles.endTitle}>{props.title}</Text>
        {nextLine !== '' ? (
          <Text style={styles.pillText} numberOfLines={1}>
            {nextLine}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Pressable role="button" onPress={props.onReplay} style={styles.outlinedButton}>
            <KorvaneIcon name="replay" size={18} color="#fff" />
            <Text style={styles.buttonText}>{props.replayLabel}</Text>
          </Pressable>
          {props.onNext && props.nextLabel ? (
            <Pressable role="button" onPress={props.onNext} style={styles.filledButton}>
              <KorvaneIcon name="skip-next" size={18} color="#fff" />
              <Text style={styles.buttonText}>{props.nextLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function AnimeEpisodeTransitionOverlay({ message }: { message: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.lightScrim]} testID="anime-episode-transition">
      <View style={styles.pill}>
        <ActivityIndicator size="small" color="#fff" />
        <Text style={styles.pillText}>{message}</Text>
      </View>
    </View>
  );
}

const UNLOCK_HIDE_MS = 2800;

/**
 * The lock over the fullscreen video. Unlocked, its button comes and goes with the controls;
 * locked, it catches every tap on the video and shows the unlock button, which hides 2.8 s after
 * the last tap.
 */
export function AnimePlayerInteractionLock({ locked, controlsVisible, onToggleLock, l10n }: { locked: boolean; controlsVisible: boolean; onToggleLock: () => void; l10n: AppLocalizations }) {
  const [unlockVisible, setUnlockVisible] = useState(locked);
  const [wasLocked, setWasLocked] = useState(locked);
  const [tap, setTap] = useState(0);
  if (wasLocked !== locked) {
    setWasLocked(locked);
    setUnlockVisible(locked);
  }
  useEffect(() => {
    if (!locked || !unlockVisible) return undefined;
    const timer = setTimeout(() => setUnlockVisible(false), UNLOCK_HIDE_MS);
    return () => clearTimeout(timer);
  }, [locked, unlockVisible, tap]);
  const label = locked ? l10n.playerUnlockControls : l10n.playerLockControls;
  const shown = locked ? unlockVisible : controlsVisible;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {locked ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onPress={() => {
            setUnlockVisible(true);
            setTap((n) => n + 1);
          }}
          testID="anime-lock-catcher"
        />
      ) : null}
      {shown ? (
        <Pressable
          role="button"
          aria-label={label}
          onPress={onToggleLock}
          testID={locked ? 'anime-unlock-controls' : 'anime-lock-controls'}
          style={[styles.lockPad, { backgroundColor: `rgba(0,0,0,${locked ? 0.6 : 0.35})` }]}
        >
          <KorvaneIcon name={locked ? 'lock-open' : 'lock-outline'} size={24} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  dimmed: { opacity: 0.4 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 64, backgroundColor: 'rgba(0,0,0,0.35)' },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 64, backgroundColor: 'rgba(0,0,0,0.35)' },
  topRow: { position: 'absolute', top: 4, right: 4, flexDirection: 'row' },
  menuDivider: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: 'rgba(255,255,255,0.2)' },
  bottomRow: { position: 'absolute', bottom: 4, left: 8, right: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  chromeButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  chromeButtonEmphasized: { backgroundColor: 'rgba(255,255,255,0.14)' },
  time: { flex: 1 },
  timeText: { color: '#fff', fontSize: 13, fontVariant: ['tabular-nums'] },
  timeDuration: { color: 'rgba(255,255,255,0.7)', fontSize: 11, fontVariant: ['tabular-nums'] },
  subtitleButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, minHeight: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.12)' },
  subtitleButtonOn: { backgroundColor: 'rgba(229,57,53,0.85)' },
  subtitleText: { color: '#fff', fontSize: 12, fontWeight: '600', maxWidth: 90 },
  menu: { position: 'absolute', top: 52, right: 8, backgroundColor: '#1d1f27', borderRadius: 12, paddingVertical: 4, minWidth: 200 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { color: '#fff', fontSize: 14 },
  // Above the chrome's bottom row and the native seek bar just over it.
  upNext: { position: 'absolute', right: 12, bottom: 64, left: 12, alignItems: 'flex-end' },
  upNextRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upNextStack: { gap: 8 },
  // Opaque: a resume hint under it must not show through.
  upNextCard: { width: '100%', maxWidth: 350, padding: 10, borderRadius: 12, backgroundColor: 'rgb(16,17,22)' },
  flexOne: { flex: 1, minWidth: 0 },
  upNextTexts: { flex: 1, minWidth: 0 },
  upNextWide: { alignSelf: 'stretch', alignItems: 'center' },
  upNextClose: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  smallButton: { paddingVertical: 5 },
  upNextHeadline: { color: '#fff', fontWeight: '700' },
  upNextLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 12, marginTop: 4 },
  filledButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: ACCENT, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  outlinedButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderColor: 'rgba(255,255,255,0.5)', borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  textButton: { paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { color: '#fff', fontWeight: '600' },
  accentText: { color: ACCENT, fontWeight: '700' },
  mini: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  miniRow: { flexDirection: 'row', alignItems: 'center' },
  miniTitle: { color: '#fff', fontWeight: '600', fontSize: 13 },
  miniEpisode: { color: 'rgba(255,255,255,0.7)', fontSize: 11 },
  miniTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: 'rgba(255,255,255,0.15)' },
  miniFill: { height: 2, backgroundColor: ACCENT },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.14)', backgroundColor: 'rgba(30,32,40,0.95)' },
  bannerText: { color: '#fff', fontSize: 13 },
  centerOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.65)' },
  pillText: { color: '#fff', fontSize: 13 },
  resume: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 12, backgroundColor: 'rgba(16,17,22,0.92)' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  lightScrim: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  endCard: { maxWidth: AppContentWidth.endCard, alignItems: 'center', gap: 6, padding: 16 },
  endTitle: { color: '#fff', fontSize: 18, fontWeight: '700' },
  lockPad: { position: 'absolute', left: 12, top: 64, borderRadius: 28, padding: 10 },
});
