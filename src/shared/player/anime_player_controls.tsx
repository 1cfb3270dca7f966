/*
 * Draws the app's own controls over a video and beside it when docked, while labels, callbacks and
 * playback values all come from the caller. Values that change often arrive as `ValueStore`
 * objects and are read in the component that draws them, so a tick of the time redraws the readout
 * and not the whole chrome. Local state is limited to measured sizes, the open menu and the timing
 * of the unlock button. Layers that span the video let touches through wherever they have no
 * control, except the lock's tap catcher and the scrims at the end of an episode and between
 * episodes. Bottom offsets are shared through `PLAYER_CONTROLS_CLEARANCE`, so cards and controls
 * must be moved together.
 */
import { useEffect, useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View, type View as ViewHandle } from 'react-native';
import Reanimated, { Easing, FadeIn, FadeOut, Keyframe, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useValueStore, type ValueStore } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppOverlay, AppSurface, AppSurfaceTone, TooltipPressable, pressedState, useMenuAnchor, useTooltip } from '@/shared/views';

import { PLAYER_EASE_IN_CUBIC, PLAYER_EASE_OUT_CUBIC } from './player_easing';
import type { GestureFeedback, PlayerTime } from './player_types';

/**
 * Taken from the icon component's own props, so a name it does not accept fails at compile time.
 */
type IconName = ComponentProps<typeof KorvaneIcon>['name'];

/**
 * Shared by the filled buttons, the text action, the overlay icons and the mini player's progress
 * line.
 */
const ACCENT = '#ff4f93';
/**
 * How far above the player's bottom edge its own cards stand: clear of the chrome's bottom row
 * (52) and of the native seek bar over it (to 64).
 */
export const PLAYER_CONTROLS_CLEARANCE = 68;
/**
 * The two ends of the subtitle button's animated background; both are rgba texts, differing in
 * alpha as well as in colour.
 */
const SUBTITLES_ON = 'rgba(229,57,53,0.85)';
const SUBTITLES_OFF = 'rgba(255,255,255,0.12)';

/** "mm:ss", or "h:mm:ss" from an hour on. */
export function formatPlayerDuration(ms: number): string {
  // Zero and negative times share one text, so a position slightly before the start never shows a
  // minus sign.
  if (ms <= 0) return '00:00';
  // Whole seconds are cut and not rounded: 59,999 ms stays at 59, so the clock does not reach a
  // second before playback does.
  const s = Math.trunc(ms / 1000);
  const hours = Math.trunc(s / 3600);
  // The hours are taken out first. For 36,125 s, ten hours leave 125 s, which gives "02" here and
  // "05" for the seconds.
  const minutes = String(Math.trunc((s % 3600) / 60)).padStart(2, '0');
  const seconds = String(s % 60).padStart(2, '0');
  // Below an hour the minutes cannot pass 59, so leaving the hours out loses nothing. Hours are
  // not padded, giving "1:00:00" but "01:01".
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** An icon that fades into the next one over `ms` when it changes. */
function SwitchedIcon({ name, size, color, ms, scale = false }: { name: IconName; size: number; color: string; ms: number; scale?: boolean }) {
  // `duration` sets the time on the scaled keyframe itself, and that object is shared by every
  // icon using `scale`. Such icons should therefore all be given the same `ms`, as the mini
  // player's two buttons are.
  const entering = scale ? ICON_IN_SCALED.duration(ms) : FadeIn.duration(ms);
  const exiting = scale ? ICON_OUT_SCALED.duration(ms) : FadeOut.duration(ms);
  // The layer is keyed by the icon's name, so a new name mounts a new layer and lets the old one
  // play its exit. Both are placed absolutely in a fixed 24 by 24 box; in normal flow the two
  // would push each other aside during the fade.
  return (
    <View style={styles.iconBox}>
      <Reanimated.View key={name} entering={entering} exiting={exiting} style={styles.iconLayer}>
        <KorvaneIcon name={name} size={size} color={color} aria-hidden />
      </Reanimated.View>
    </View>
  );
}

/**
 * The percentages are shares of whatever duration is set at use. The entry grows from 0.7 to full
 * size, and the exit below is its mirror.
 */
const ICON_IN_SCALED = new Keyframe({ 0: { opacity: 0, transform: [{ scale: 0.7 }] }, 100: { opacity: 1, transform: [{ scale: 1 }] } });
const ICON_OUT_SCALED = new Keyframe({ 0: { opacity: 1, transform: [{ scale: 1 }] }, 100: { opacity: 0, transform: [{ scale: 0.7 }] } });

/** The player's square icon button: its tooltip is its name; a new icon cross-fades over 160 ms. */
export function ChromeButton({ icon, label, onPress, emphasized = false, testID }: { icon: IconName; label: string; onPress?: () => void; emphasized?: boolean; testID?: string }) {
  // With reduced motion the duration becomes 0, so the icon changes at once through the same path.
  const reduced = useReducedMotion();
  // `trigger` holds the handlers that open and close the tooltip, and `bubble` is the tooltip
  // itself. The bubble has to be rendered inside the button for it to appear there.
  const { trigger, bubble } = useTooltip(label, 'below');
  // Without an `onPress` the button stays in its place, disabled and with a dimmed icon, so the
  // controls around it do not shift.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      {...trigger}
      style={[styles.chromeButton, emphasized && styles.chromeButtonEmphasized]}
    >
      <SwitchedIcon name={icon} size={24} color={onPress ? '#fff' : 'rgba(255,255,255,0.4)'} ms={reduced ? 0 : 160} />
      {bubble}
    </Pressable>
  );
}

/** The mini player's round button: a new icon fades and scales in over 150 ms. */
function MiniPlayerIconButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  const reduced = useReducedMotion();
  const { trigger, bubble } = useTooltip(label);
  // `onPress` is required here, so unlike the chrome's button this one has no disabled look.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} testID={testID} {...trigger} style={styles.miniButton}>
      <SwitchedIcon name={icon} size={24} color="#fff" ms={reduced ? 0 : 150} scale />
      {bubble}
    </Pressable>
  );
}

/**
 * Kept apart from the chrome so that the subscription to the time lives here; reading the store in
 * the chrome would redraw every control on each tick.
 */
function PlaybackTimeReadout({ time }: { time: ValueStore<PlayerTime> }) {
  const value = useValueStore(time);
  // Each time is formatted by itself, so a long video can read "05:00 / 1:30:00" with hours on one
  // side only.
  const position = formatPlayerDuration(value.positionMs);
  const duration = formatPlayerDuration(value.durationMs);
  return (
    // One element for screen readers, read as "position / duration".
    <View style={styles.time} accessible aria-label={`${position} / ${duration}`} testID="anime-player-time">
      <Text style={styles.timeText}>{position}</Text>
      <Text style={styles.timeDuration}>{duration}</Text>
    </View>
  );
}

/**
 * The optional members also decide what is drawn. A missing episode action leaves its menu entry
 * disabled, a missing Picture in Picture action removes the entry, and a missing time leaves an
 * empty spacer that keeps the buttons on the right.
 */
export interface AnimePlayerChromeProps {
  readonly title: string;
  /**
   * An empty text is left out of the spoken name, so no trailing comma is read.
   */
  readonly secondaryLabel: string;
  readonly previousEpisodeLabel: string;
  readonly nextEpisodeLabel: string;
  readonly backLabel: string;
  readonly subtitleTooltip: string;
  /**
   * Surrounding spaces and letter case do not matter. It is shown only while subtitles are on, and
   * an empty one or "CC" adds nothing to the button.
   */
  readonly subtitleStatusLabel: string;
  readonly settingsLabel: string;
  readonly pictureInPictureLabel: string;
  readonly fullscreenLabel: string;
  readonly subtitlesEnabled: boolean;
  readonly isFullscreen: boolean;
  /**
   * Drawn only outside full screen, even when it is given.
   */
  readonly playbackTime?: ValueStore<PlayerTime>;
  readonly onBack: () => void;
  /**
   * When this is absent the entry stays in the menu, dimmed, so the menu keeps its shape at the
   * first episode.
   */
  readonly onPreviousEpisode?: () => void;
  readonly onNextEpisode?: () => void;
  readonly onSubtitles: () => void;
  readonly onSettings: () => void;
  /**
   * Give this only where Picture in Picture can be used: its presence alone puts the entry in the
   * menu.
   */
  readonly onPictureInPicture?: () => void;
  readonly onToggleFullscreen: () => void;
}

/** The app's controls over the video; play, pause and seeking are the native view's own. */
export function AnimePlayerChrome(props: AnimePlayerChromeProps): ReactNode {
  // The anchor is attached to the view around the ⋮ button, and the menu measures that view to
  // place itself. The view is marked as not collapsable because a plain wrapper may otherwise have
  // no native view to measure.
  const { anchor: menuAnchor, open: menuOpen, show: showMenu, hide: hideMenu } = useMenuAnchor();
  const toolkit = useToolkitLabels();
  const reduced = useReducedMotion();
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  const insets = useSafeAreaInsets();
  // Full screen keeps the pieces inside the notches and system bars.
  const inset = props.isFullscreen ? { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right } : { top: 0, bottom: 0, left: 0, right: 0 };
  // The unmeasured width of 0 is not taken for a narrow player, so a wide one does not flash the
  // compact form first. A width of 359 is compact, 360 is not.
  const compact = width > 0 && width < 360;
  // Normalised before the comparison below, so " cc " counts as "CC" and the button does not read
  // "CC · CC".
  const status = props.subtitleStatusLabel.trim().toUpperCase();
  // With subtitles on, a status of "Auto" gives "CC · AUTO". With subtitles off the status is
  // ignored and the text is plain "CC".
  const subtitleText = props.subtitlesEnabled && status !== '' && status !== 'CC' ? `CC · ${status}` : 'CC';
  // A narrow player drops the text only while subtitles are off. While they are on it keeps the
  // text, which carries the status, and gives up the check mark instead.
  const showSubtitleText = !(compact && !props.subtitlesEnabled);
  // Names the top row and the menu alike, for example "Seven, Episodes 1".
  const spoken = props.secondaryLabel === '' ? props.title : `${props.title}, ${props.secondaryLabel}`;
  // Wraps an action so that the menu closes before it runs; an action such as going back may take
  // this view away, so it comes last. A missing action stays undefined, which is what makes the
  // menu draw its entry as disabled.
  const choose = (action?: () => void) =>
    action
      ? () => {
          hideMenu();
          action();
        }
      : undefined;
  // The dependencies list both values the style reads, so it is rebuilt when subtitles are
  // switched or the motion setting changes. The colour sits on a layer of its own behind the
  // button's icon and text, which are not animated.
  const subtitleTint = useAnimatedStyle(
    () => ({ backgroundColor: withTiming(props.subtitlesEnabled ? SUBTITLES_ON : SUBTITLES_OFF, { duration: reduced ? 0 : 160 }) }),
    [props.subtitlesEnabled, reduced],
  );
  // The root spans the whole video with "box-none": the buttons take touches, while everything
  // between them reaches the native view underneath. The two shades take none at all. The menu's
  // entries are listed here in the order they appear.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="anime-player-chrome" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.topShade} pointerEvents="none" />
      <View style={styles.bottomShade} pointerEvents="none" />
      <View style={[styles.topRow, { marginTop: inset.top, marginRight: inset.right }]} pointerEvents="box-none" aria-label={spoken}>
        <View ref={menuAnchor} collapsable={false}>
          <ChromeButton icon="more-vert" label={toolkit.showMenu} onPress={showMenu} testID="anime-player-menu" />
        </View>
      </View>
      <PlayerOverflowMenu
        open={menuOpen}
        anchor={menuAnchor}
        label={spoken}
        onClose={hideMenu}
        entries={[
          { icon: 'arrow-back', label: props.backLabel, onPress: choose(props.onBack) },
          'divider',
          { icon: 'skip-previous', label: props.previousEpisodeLabel, onPress: choose(props.onPreviousEpisode) },
          { icon: 'skip-next', label: props.nextEpisodeLabel, onPress: choose(props.onNextEpisode) },
          ...(props.onPictureInPicture ? [{ icon: 'picture-in-picture-alt' as const, label: props.pictureInPictureLabel, onPress: choose(props.onPictureInPicture) }] : []),
        ]}
      />
      <View style={[styles.bottomRow, { marginBottom: inset.bottom, marginLeft: inset.left, marginRight: inset.right }]} pointerEvents="box-none" testID={compact ? 'anime-player-chrome-compact' : undefined}>
        {!props.isFullscreen && props.playbackTime ? <PlaybackTimeReadout time={props.playbackTime} /> : <View style={styles.flex} />}
        <TooltipPressable
          role="button"
          aria-label={props.subtitleTooltip}
          tooltip={props.subtitleTooltip}
          tooltipPlacement="below"
          {...pressedState(props.subtitlesEnabled)}
          onPress={props.onSubtitles}
          testID="anime-player-subtitles"
          style={styles.subtitleButton}
        >
          <Reanimated.View style={[StyleSheet.absoluteFill, styles.subtitleTint, subtitleTint]} pointerEvents="none" />
          <KorvaneIcon name="closed-caption" size={20} color="#fff" />
          {showSubtitleText ? (
            <Text style={styles.subtitleText} numberOfLines={1}>
              {subtitleText}
            </Text>
          ) : null}
          {props.subtitlesEnabled && !compact ? <KorvaneIcon name="check" size={16} color="#fff" /> : null}
        </TooltipPressable>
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

/**
 * An entry without `onPress` is drawn dimmed and cannot be pressed, but it stays in the list.
 */
interface PlayerMenuEntry {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress?: () => void;
}

/**
 * The chrome's overflow menu: drawn on the app's top layer under its ⋮ button, so it stands over
 * every other layer of the player and is never cut by the video's frame.
 */
function PlayerOverflowMenu({ open, anchor, label, entries, onClose }: { open: boolean; anchor: RefObject<ViewHandle | null>; label: string; entries: readonly (PlayerMenuEntry | 'divider')[]; onClose: () => void }) {
  // The menu is placed in window coordinates and from the right edge, so the window's width is
  // needed to turn the button's position into an offset.
  const window = useWindowDimensions();
  // Null until the button has been measured once. After that the last measurement is kept, and the
  // next opening replaces it.
  const [rect, setRect] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  // Measured at each opening and not once on mount, because the button may have moved since, for
  // example on entering full screen.
  useEffect(() => {
    if (!open) return;
    // The optional calls cover an anchor that is not mounted and a host view without this method;
    // the menu then keeps its fallback place.
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      // A measurement with a missing or non-finite part is dropped whole, as it would put the menu
      // at an invalid offset.
      if ([x, y, width, height].every(Number.isFinite)) setRect({ x, y, width, height });
    });
  }, [anchor, open]);
  // The menu's top meets the button's bottom, and their right edges line up unless that leaves
  // less than 8 to the window's edge. In a window 390 wide, a 48 button at x 338 and y 4 ends at
  // 386 and 52: the top is 52, and the remaining 4 on the right is raised to 8.
  const place = rect === null ? { top: 8, right: 8 } : { top: rect.y + rect.height, right: Math.max(8, window.width - (rect.x + rect.width)) };
  // The scrim is transparent, so the video is not darkened while the menu is open. Entry keys
  // combine the label with the index, so two entries with the same label stay distinct.
  return (
    <AppOverlay visible={open} onClose={onClose} animation="none" scrimColor="transparent" kind="menu" testID="anime-player-menu-popup">
      <View role="menu" aria-label={label} style={[styles.menu, place]} testID="anime-player-menu-list">
        {entries.map((entry, index) =>
          entry === 'divider' ? (
            <View key={`divider-${index}`} style={styles.menuDivider} role="separator" />
          ) : (
            <Pressable key={entry.label + index} role="menuitem" aria-label={entry.label} onPress={entry.onPress} disabled={!entry.onPress} style={styles.menuItem}>
              <KorvaneIcon name={entry.icon} size={20} color={entry.onPress ? '#fff' : 'rgba(255,255,255,0.4)'} aria-hidden />
              <Text style={[styles.menuText, !entry.onPress && styles.dimmed]}>{entry.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </AppOverlay>
  );
}

/**
 * The texts arrive ready for display apart from the countdown, which is built on each tick from
 * the seconds left.
 */
export interface AnimeUpNextOverlayProps {
  /**
   * The card is shown while this is at least 1, so setting it to 0 is what hides it.
   */
  readonly secondsLeft: ValueStore<number>;
  readonly episodeLabel: string;
  /**
   * Called only while the card is shown, so it never has to word a countdown of zero.
   */
  readonly countdownText: (seconds: number) => string;
  readonly playNowLabel: string;
  readonly cancelLabel: string;
  readonly onPlayNow: () => void;
  readonly onCancel: () => void;
}

/** Stacked below 430 wide or above a text scale of 1.25 (clamped to 1..2); one row otherwise. */
export function upNextStacked(screenWidth: number, fontScale: number): boolean {
  // Both limits are strict: 430 wide at a scale of 1.25 stays in one row, while 429 wide or a
  // scale of 1.3 stacks.
  return screenWidth < 430 || Math.min(2, Math.max(1, fontScale)) > 1.25;
}

/** The native player's own play and pause button, centred on the video. */
const NATIVE_CENTRE_BUTTON = 56;
/**
 * Free space kept between the native centre button and the top of the card.
 */
const CENTRE_GAP = 8;
// The tallest the card gets: stacked with two-line texts, or in one row.
const STACKED_CARD_HEIGHT = 120;
/**
 * Must follow the card's styles: if its padding, text sizes or button heights grow, this figure
 * and the stacked one have to grow too, or the card will be placed where it does not fit.
 */
const ROW_CARD_HEIGHT = 56;
// The chrome's ⋮ button: 48 square, 4 from the top and the right edge; the card keeps 4 beside it.
const TOP_ROW_RIGHT = 56;

/**
 * The place also affects the form: at the top the card is laid out in one row even where the
 * screen asks for a stack.
 */
export type UpNextPlace = 'bottom' | 'top';

/**
 * Bottom right above the controls wherever the card fits under the native centre button; on a
 * player too short for that (a phone's), at the top beside the ⋮ button, so it covers no control.
 */
export function upNextPlace(playerHeight: number, stacked: boolean): UpNextPlace {
  // A height of 0 means the overlay has not been laid out yet. Without this line the room below
  // would come out negative and choose the top.
  if (playerHeight <= 0) return 'bottom';
  // The room is half the height less 28 for half the centre button, 8 for the gap and 68 for the
  // controls, so height / 2 - 104. A player 219 high has 5.5 left.
  const room = playerHeight / 2 - NATIVE_CENTRE_BUTTON / 2 - CENTRE_GAP - PLAYER_CONTROLS_CLEARANCE;
  // A stacked card therefore needs a player at least 448 high and a single row at least 320;
  // exactly that height still counts as fitting.
  return room >= (stacked ? STACKED_CARD_HEIGHT : ROW_CARD_HEIGHT) ? 'bottom' : 'top';
}

/**
 * Takes `stacked` as already decided by the overlay, since it depends on the card's place as well
 * as on the screen.
 */
function UpNextContent(props: AnimeUpNextOverlayProps & { seconds: number; stacked: boolean }) {
  const stacked = props.stacked;
  // Only the stacked form has the height for two-line texts; in one row longer texts are cut at
  // the first line.
  const lines = stacked ? 2 : 1;
  // The button stretches across the card when stacked, and otherwise keeps its own width at the
  // end of the row.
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
  // One tree serves both forms, with the inner row holding icon, texts and close button. In the
  // single-row form that inner row also flexes, so long texts shrink and the play button keeps its
  // full width.
  return (
    // Only the card's two buttons take touches: a drag begun on the rest of it (over the top of a
    // phone's video) reaches the video beneath, whose swipe docks the player.
    <View style={stacked ? styles.upNextStack : styles.upNextRow} pointerEvents="box-none" testID={stacked ? 'anime-up-next-stacked' : 'anime-up-next-row'}>
      <View style={[styles.upNextRow, !stacked && styles.flexOne]} pointerEvents="box-none">
        <KorvaneIcon name="skip-next" size={22} color={ACCENT} aria-hidden />
        <View style={styles.upNextTexts} pointerEvents="none">
          <Text style={styles.upNextHeadline} numberOfLines={lines}>
            {props.countdownText(props.seconds)}
          </Text>
          <Text style={styles.upNextLabel} numberOfLines={lines}>
            {props.episodeLabel}
          </Text>
        </View>
        <TooltipPressable role="button" aria-label={props.cancelLabel} tooltip={props.cancelLabel} onPress={props.onCancel} style={styles.upNextClose} testID="anime-up-next-cancel">
          <KorvaneIcon name="close" size={20} color="#fff" aria-hidden />
        </TooltipPressable>
      </View>
      {playNow}
    </View>
  );
}

/** The countdown card of the next episode; shows while the seconds are above 0, fading in and out. */
export function AnimeUpNextOverlay(props: AnimeUpNextOverlayProps): ReactNode {
  // Redraws the card on each tick. The hooks here run whether or not the card is shown, as their
  // order must not change between renders.
  const seconds = useValueStore(props.secondsLeft);
  const reduced = useReducedMotion();
  const { width, fontScale } = useWindowDimensions();
  // The player's height is known before the card first shows: the empty overlay is laid out too.
  const [playerHeight, setPlayerHeight] = useState(0);
  // Judged by the window's width and not the player's, so a small player in a wide window still
  // asks for one row.
  const stackedByScreen = upNextStacked(width, fontScale);
  // Asks whether the form the screen prefers would fit at the bottom. A player 400 high has room
  // for 96: enough for one row, but a stacked card goes to the top and becomes a single row there.
  const place = upNextPlace(playerHeight, stackedByScreen);
  let card: ReactNode = null;
  // At 1 the card is still shown. Once the value falls below 1 the card is taken out of the tree,
  // and that removal starts its exit fade.
  if (seconds >= 1) {
    // The card eases out over 180 ms as it appears and leaves faster, in 120 ms. Reduced motion
    // sets both to 0.
    const entering = FadeIn.duration(reduced ? 0 : 180).easing(PLAYER_EASE_OUT_CUBIC);
    const exiting = FadeOut.duration(reduced ? 0 : 120).easing(PLAYER_EASE_IN_CUBIC);
    card = (
      <Reanimated.View entering={entering} exiting={exiting} pointerEvents="box-none" style={place === 'top' ? styles.upNextTop : styles.upNext} testID="up-next-visible">
        <View style={styles.upNextCard} pointerEvents="box-none" testID="anime-up-next">
          {/* At the top the card has the width of the row beside the ⋮ button, and no height for a second row. */}
          <UpNextContent {...props} seconds={seconds} stacked={place === 'bottom' && stackedByScreen} />
        </View>
      </Reanimated.View>
    );
  }
  // This outer view stays mounted with or without a card. It keeps reporting the height that
  // decides the place, and it gives a leaving card a parent in which to finish its fade.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={(event) => setPlayerHeight(event.nativeEvent.layout.height)} testID="anime-up-next-area">
      {card ?? <View pointerEvents="none" testID="up-next-hidden" />}
    </View>
  );
}

/**
 * The panel reports presses and holds no playback state; `isPlaying` has to come back changed for
 * the button to switch.
 */
export interface AnimeMiniPlayerPanelProps {
  readonly title: string;
  readonly episodeLabel: string;
  /**
   * Chooses both the icon and the spoken label of the toggle, which name the action a press will
   * take: pause while playing, play otherwise.
   */
  readonly isPlaying: boolean;
  /**
   * A fraction from 0 to 1; values outside are clamped where the line is drawn.
   */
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
  // A position reported slightly past the duration, say 1.02, fills the line exactly instead of
  // running over the edge.
  const value = Math.min(1, Math.max(0, useValueStore(progress)));
  const shown = useSharedValue(0);
  // Each new value starts a fresh animation from where the line stands now, so an update arriving
  // within the 180 ms bends the movement without a jump. Reduced motion is left to the system
  // setting here, not to the hook the buttons use.
  useEffect(() => {
    shown.set(withTiming(value, { duration: 180, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System }));
  }, [shown, value]);
  // The shared value is read inside the animated style, so the line moves without rendering the
  // component for each frame.
  const fill = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  // Screen readers get the target value at once, not the animated one: a progress of 0.426 is
  // announced as 43 while the line is still moving.
  return (
    <View style={styles.miniTrack} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)} testID="anime-mini-progress">
      <Reanimated.View style={[styles.miniFill, fill]} />
    </View>
  );
}

/** The bar beside the docked video. */
export function AnimeMiniPlayerPanel(props: AnimeMiniPlayerPanelProps): ReactNode {
  // Begins at 0, so the first render shows the title alone, and the episode joins once the layout
  // reports at least 190.
  const [width, setWidth] = useState(0);
  // A narrow panel has room for the title alone.
  const withEpisode = width >= 190 && props.episodeLabel !== '';
  // Built from the label itself and not from `withEpisode`, so a narrow panel that hides the
  // episode still has it read out.
  const spoken = props.episodeLabel === '' ? props.title : `${props.title}, ${props.episodeLabel}`;
  // The area that expands the player holds only the texts. The two buttons are its siblings, not
  // its children, so pressing them does not expand the player as well.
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
        <MiniPlayerIconButton icon={props.isPlaying ? 'pause' : 'play-arrow'} label={props.isPlaying ? props.pauseLabel : props.playLabel} onPress={props.onTogglePlayback} testID="anime-mini-toggle" />
        <MiniPlayerIconButton icon="close" label={props.closeLabel} onPress={props.onClose} testID="anime-mini-close" />
      </View>
      <MiniProgressLine progress={props.progress} />
    </View>
  );
}

// ---- overlays ----

/** A playback status: on the app's soft surface, its icon in the theme's error or warning colour. */
export function AnimePlayerStatusBanner({ message, isError, icon, onRetry }: { message: string; isError: boolean; icon: IconName; onRetry?: () => void }) {
  // The error colour comes from the theme's own palette and the warning colour from the semantic
  // set, so both sources are read here.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const toolkit = useToolkitLabels();
  // The live region is the outer view, and its label is the message, so a changed message is
  // announced politely. The retry button is drawn only when there is an action for it; a status
  // that merely informs leaves it out.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" aria-label={message} testID="anime-player-status">
      <AppSurface tone={AppSurfaceTone.soft} bordered inset={10} radius={12}>
        <View style={styles.bannerRow}>
          <KorvaneIcon name={icon} size={20} color={css(isError ? theme.colors.error : semantic.warning)} aria-hidden testID="anime-player-status-icon" />
          <Text style={[styles.flex, styles.bannerText, { color: css(theme.colors.onSurface) }]}>{message}</Text>
          {onRetry ? <ChromeButton icon="refresh" label={toolkit.refresh} onPress={onRetry} testID="anime-player-retry" /> : null}
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The caller mounts this while loading and removes it afterwards, as it has no visibility state of
 * its own.
 */
export function AnimePlaybackBufferingOverlay({ message }: { message: string }) {
  // The layer takes no touches, so the controls beneath remain usable while the video loads. The
  // pill is one accessible element, which keeps the spinner and the text from being separate
  // stops.
  return (
    <View style={styles.centerOverlay} pointerEvents="none">
      <View testID="anime-buffering" style={styles.pill} accessible accessibilityLiveRegion="polite" aria-live="polite" aria-label={message}>
        <ActivityIndicator size="small" color="#fff" />
        <Text style={styles.pillText}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The record type demands an entry for each icon a gesture can report, so adding one to
 * `GestureFeedback` will not compile until it is mapped here.
 */
const GESTURE_ICONS: Record<GestureFeedback['icon'], IconName> = {
  forward10: 'forward-10',
  replay10: 'replay-10',
  brightness: 'brightness-6',
  volumeOff: 'volume-off',
  volume: 'volume-up',
};

/**
 * Whoever writes the store decides how long the feedback stays; setting it to null removes it, as
 * there is no timer here.
 */
export function AnimePlayerGestureOverlay({ feedback }: { feedback: ValueStore<GestureFeedback | null> }) {
  const value = useValueStore(feedback);
  if (!value) return null;
  // Touches pass through the whole layer, so the pill does not get in the way of a finger still
  // moving on the video.
  return (
    <View style={styles.centerOverlay} pointerEvents="none">
      {/* Read only as the live region's label: its icon and text are not read again. */}
      <View testID="anime-gesture-feedback" style={styles.pill} accessible accessibilityLiveRegion="polite" aria-live="polite" aria-label={value.label}>
        <KorvaneIcon name={GESTURE_ICONS[value.icon]} size={28} color="#fff" aria-hidden importantForAccessibility="no" />
        <Text style={styles.pillText} aria-hidden importantForAccessibility="no">
          {value.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caller supplies `bottom`, since the hint does not know which controls are standing below it.
 */
export function AnimeResumeHint({ message, actionLabel, onStartOver, bottom }: { message: string; actionLabel: string; onStartOver: () => void; bottom: number }) {
  // The message flexes and is cut to one line, which leaves the action its full width on a narrow
  // player.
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

/**
 * The next button needs both `onNext` and a non-empty `nextLabel`; with either missing, only the
 * replay button is drawn.
 */
export function AnimePlaybackEndOverlay(props: {
  title: string;
  replayLabel: string;
  nextLabel?: string;
  nextEpisodeLabel?: string;
  onReplay: () => void;
  onNext?: () => void;
}) {
  // A label that is missing or holds only spaces becomes empty, and its line is left out instead
  // of drawn blank.
  const nextLine = props.nextEpisodeLabel?.trim() ?? '';
  // The scrim covers the whole video and keeps the default touch handling, so unlike the up-next
  // area it does not pass touches through. The padding at its bottom moves the card's centre up by
  // half the clearance, 34.
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim, styles.endArea]} testID="anime-end-overlay">
      <AppSurface inset={10} radius={16} style={styles.endCard} testID="anime-end-card">
        <View style={styles.endContent}>
        <KorvaneIcon name="check-circle" size={28} color={ACCENT} />
        <Text style={styles.endTitle}>{props.title}</Text>
        {nextLine !== '' ? (
          <Text style={styles.pillText} numberOfLines={1}>
            {nextLine}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Pressable role="button" onPress={props.onReplay} style={styles.outlinedButton} testID="anime-end-replay">
            <KorvaneIcon name="replay" size={18} color="#fff" />
            <Text style={styles.buttonText}>{props.replayLabel}</Text>
          </Pressable>
          {props.onNext && props.nextLabel ? (
            <Pressable role="button" onPress={props.onNext} style={styles.filledButton} testID="anime-end-next">
              <KorvaneIcon name="skip-next" size={18} color="#fff" />
              <Text style={styles.buttonText}>{props.nextLabel}</Text>
            </Pressable>
          ) : null}
        </View>
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * Shown by the caller between two episodes. Its scrim is half as dark as the one at the end of an
 * episode, so the picture stays visible behind the pill.
 */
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

/**
 * Counted from locking or from the latest tap, whichever came last.
 */
const UNLOCK_HIDE_MS = 2800;

/**
 * The lock over the fullscreen video. Unlocked, its button comes and goes with the controls;
 * locked, it catches every tap on the video and shows the unlock button, which hides 2.8 s after
 * the last tap.
 */
export function AnimePlayerInteractionLock({ locked, controlsVisible, onToggleLock, l10n }: { locked: boolean; controlsVisible: boolean; onToggleLock: () => void; l10n: AppLocalizations }) {
  // Starts from `locked`, so a player mounted while locked shows the way to unlock it straight
  // away.
  const [unlockVisible, setUnlockVisible] = useState(locked);
  // The lock state seen by the previous render, kept only to notice a change of the prop.
  const [wasLocked, setWasLocked] = useState(locked);
  // Counts taps only to restart the timer. A tap while the button is visible sets `unlockVisible`
  // to the value it already has, which by itself would not run the effect again.
  const [tap, setTap] = useState(0);
  if (wasLocked !== locked) {
    // Setting state during render makes React render again before anything is shown, so there is
    // no frame that is locked without its unlock button. Recording the new value here is also what
    // ends the repetition: on the next pass the two are equal.
    setWasLocked(locked);
    setUnlockVisible(locked);
  }
  useEffect(() => {
    // No timer runs while unlocked, where the controls decide, or once the button is already
    // hidden.
    if (!locked || !unlockVisible) return undefined;
    const timer = setTimeout(() => setUnlockVisible(false), UNLOCK_HIDE_MS);
    // Runs before each restart and on unmount, so at most one timer is pending. With the lock set
    // at 0 and a tap at 2000 ms, the timer due at 2800 is cleared and the new one fires at 4800.
    return () => clearTimeout(timer);
  }, [locked, unlockVisible, tap]);
  const insets = useSafeAreaInsets();
  const label = locked ? l10n.playerUnlockControls : l10n.playerLockControls;
  // While locked, the visibility of the controls is ignored; while unlocked, the timer's state is.
  const shown = locked ? unlockVisible : controlsVisible;
  // The tap catcher comes before the button in the tree, so the button lies over it and gets its
  // own presses. When unlocked there is no catcher, and touches beside the button pass through to
  // the player.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {locked ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          // It only catches taps: no stop for the keyboard nor for screen readers.
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onPress={() => {
            // Brings the button back if it had hidden; that change alone would start the timer.
            setUnlockVisible(true);
            // The functional form counts correctly even when several taps are handled before the
            // next render.
            setTap((n) => n + 1);
          }}
          testID="anime-lock-catcher"
        />
      ) : null}
      {shown ? (
        <TooltipPressable
          role="button"
          aria-label={label}
          tooltip={label}
          tooltipPlacement="end"
          onPress={onToggleLock}
          testID={locked ? 'anime-unlock-controls' : 'anime-lock-controls'}
          style={[styles.lockPad, { top: insets.top + 64, backgroundColor: `rgba(0,0,0,${locked ? 0.6 : 0.35})` }]}
        >
          <KorvaneIcon name={locked ? 'lock-open' : 'lock-outline'} size={24} color="#fff" aria-hidden />
        </TooltipPressable>
      ) : null}
    </View>
  );
}

/**
 * Several sizes here are tied to the constants above. The ⋮ button's 48 plus the top row's offset
 * of 4 and a gap of 4 make `TOP_ROW_RIGHT`, and the bottom row's 48 and 4 make the 52 that the
 * clearance builds on. `iconBox` matches the 24 that both button kinds pass as icon size. A change
 * to one of these has to be carried over to the other side.
 */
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
  subtitleButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, minHeight: 36, borderRadius: 18, overflow: 'hidden' },
  subtitleTint: { borderRadius: 18 },
  iconBox: { width: 24, height: 24 },
  iconLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  miniButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  subtitleText: { color: '#fff', fontSize: 12, fontWeight: '600', maxWidth: 90 },
  menu: { position: 'absolute', backgroundColor: '#1d1f27', borderRadius: 12, paddingVertical: 4, minWidth: 200, elevation: 8, shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 12 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { color: '#fff', fontSize: 14 },
  // Above the chrome's bottom row and the native seek bar just over it.
  upNext: { position: 'absolute', right: 12, bottom: PLAYER_CONTROLS_CLEARANCE, left: 12, alignItems: 'flex-end' },
  upNextTop: { position: 'absolute', top: 4, right: TOP_ROW_RIGHT, left: 12, alignItems: 'flex-end' },
  upNextRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upNextStack: { gap: 6 },
  // Opaque: a resume hint under it must not show through.
  upNextCard: { width: '100%', maxWidth: 350, padding: 8, borderRadius: 12, backgroundColor: 'rgb(16,17,22)' },
  flexOne: { flex: 1, minWidth: 0 },
  upNextTexts: { flex: 1, minWidth: 0 },
  upNextWide: { alignSelf: 'stretch', alignItems: 'center' },
  upNextClose: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  smallButton: { paddingVertical: 5 },
  upNextHeadline: { color: '#fff', fontWeight: '700' },
  upNextLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 12, marginTop: 2 },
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
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerText: { fontSize: 13 },
  centerOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.65)' },
  pillText: { color: '#fff', fontSize: 13 },
  resume: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 12, backgroundColor: 'rgba(16,17,22,0.92)' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  lightScrim: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  // The card is centred over the part of the video above the seek bar and the chrome's bottom row.
  endArea: { paddingBottom: PLAYER_CONTROLS_CLEARANCE },
  endCard: { maxWidth: AppContentWidth.endCard },
  endContent: { alignItems: 'center', gap: 4 },
  endTitle: { color: '#fff', fontSize: 16, fontWeight: '700' },
  lockPad: { position: 'absolute', left: 12, borderRadius: 28, padding: 10 },
});
