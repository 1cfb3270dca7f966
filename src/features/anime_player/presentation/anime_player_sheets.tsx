/*
 * Shows the player's choices as bottom sheets and hands each answer back as a promise. A host
 * method builds the content and opens it through one shared helper, which puts the sheet in a ref
 * and in state; the state draws the frame, and the ref lets the close handler find the promise to
 * answer. A tapped choice, the barrier and a downward drag all end in that same handler, with null
 * standing for a dismissal. The hook returns the host together with an element, and the element
 * has to be rendered for an opened sheet to appear and be answered.
 */
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { interpolateColor, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimePlaybackManifest , AnimePlaybackSubtitle } from '@/core/catalog/anime_playback_manifest';
import { normalizeAnimeVideoFitMode } from '@/core/catalog/anime_player_preferences';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppTheme } from '@/core/theme/theme_context';
import type { AnimeQualityOption } from '@/features/anime';
import { KorvaneIcon } from '@/shared/icons';
import { DraggedScrollbarScrollView } from '@/shared/layout';
import { AppOverlay } from '@/shared/views';

import { formatAnimePlayerSpeed } from '../player/anime_player_labels';
import type { AnimePlayerSettingAction, AnimePlayerSheetHost, AnimeQualitySheetResult, AnimeSubtitleSheetResult } from '../player/anime_player_types';
import { currentlyPlayingText, rememberForNextText } from '../player/player_texts';

import { SubtitleStyleEditor } from './anime_subtitle_style_sheet';

/**
 * Taken from the icon component's own prop, so a name it does not know fails to compile here.
 */
type IconName = ComponentProps<typeof KorvaneIcon>['name'];
/**
 * The same colour is written out as rgba(255,79,147,…) in the indicator and in the styles below,
 * so a new accent has to be changed there too.
 */
const ACCENT = '#ff4f93';
const BARRIER = 'rgba(0,0,0,0.72)';

/**
 * Drawn as chips in this order. The number also goes into the test id, where 1.0 prints as 1,
 * giving player-speed-1 beside player-speed-0.75.
 */
export const PLAYER_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** Each opened sheet's own surface starts afresh (its drag at rest). */
const nextSheetId = (() => {
  // Shared by all users of the hook. The first id handed out is 1, and no id comes back while the
  // module stays loaded, so a React key made from it is always new.
  let last = 0;
  return () => (last += 1);
})();

/**
 * One opened sheet with the type of its answer erased to unknown, so that sheets with different
 * answers fit in a single state. The typed side is restored in `show`.
 */
interface OpenSheet {
  readonly id: number;
  readonly title: string;
  readonly headerAction?: (close: (value: unknown) => void) => ReactNode;
  /**
   * Called again on each render of the surface, with the close handler to pass to whatever ends
   * the sheet.
   */
  readonly content: (close: (value: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/**
 * A row of a single-choice list. It holds no selection of its own: `selected` comes from the
 * caller and a tap is only reported, so the mark moves when the caller passes a new value. A
 * missing or empty description leaves out the second text line.
 */
function SelectionTile({ selected, title, description, icon, onTap, testID }: { selected: boolean; title: string; description?: string; icon: IconName; onTap: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onPress={onTap}
      style={[styles.tile, selected && styles.tileSelected]}
      testID={testID}
    >
      <KorvaneIcon name={icon} size={22} color="#fff" aria-hidden />
      <View style={styles.flex}>
        <Text style={[theme.text.titleSmall, styles.tileTitle]}>{title}</Text>
        {description ? <Text style={styles.tileDescription}>{description}</Text> : null}
      </View>
      <SelectionIndicator selected={selected} testID={testID === undefined ? undefined : `${testID}-indicator`} />
    </Pressable>
  );
}

/** How long the selection indicator takes to fill or empty. */
export const SELECTION_INDICATOR_MS = 160;

/** The round mark of a choice: filled with the accent and checked when chosen, an empty ring otherwise. */
export function SelectionIndicator({ selected, testID }: { selected: boolean; testID?: string }) {
  // Starts at the end that matches `selected`, so a sheet opens with its current choice already
  // filled instead of animating it in.
  const on = useSharedValue(selected ? 1 : 0);
  // Also runs on mount, where it animates to the value already held and nothing visibly moves.
  useEffect(() => {
    // With reduced motion set in the system, the value jumps to its end without the 160 ms run.
    on.set(withTiming(selected ? 1 : 0, { duration: SELECTION_INDICATOR_MS, reduceMotion: ReduceMotion.System }));
  }, [on, selected]);
  // The empty fill is the accent at zero opacity, not a neutral transparent, so the colour keeps
  // its hue on the way: at 0.5 it is the accent at half opacity. The border runs from translucent
  // white to the accent on the same value.
  const ring = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.get(), [0, 1], ['rgba(255,79,147,0)', ACCENT]),
    borderColor: interpolateColor(on.get(), [0, 1], ['rgba(255,255,255,0.4)', ACCENT]),
  }));
  // The check stays mounted and only fades, so the ring's content does not change between the two
  // states.
  const check = useAnimatedStyle(() => ({ opacity: on.get() }));
  return (
    <Reanimated.View testID={testID} style={[styles.indicator, ring]}>
      <Reanimated.View style={check}>
        <KorvaneIcon name="check" size={16} color="#fff" aria-hidden />
      </Reanimated.View>
    </Reanimated.View>
  );
}

/**
 * A row that leads on to another choice. The accessible name joins both texts, so label "Speed"
 * with value "1.5x" is announced as "Speed: 1.5x".
 */
function SettingTile({ icon, label, value, onTap, testID }: { icon: IconName; label: string; value: string; onTap: () => void; testID: string }) {
  return (
    <Pressable role="button" aria-label={`${label}: ${value}`} onPress={onTap} style={styles.setting} testID={testID}>
      <View style={styles.settingIcon}>
        <KorvaneIcon name={icon} size={22} color={ACCENT} aria-hidden />
      </View>
      <Text style={[styles.flex, styles.tileTitle]}>{label}</Text>
      <Text style={styles.tileDescription}>{value}</Text>
      <KorvaneIcon name="chevron-right" size={20} color="#fff" aria-hidden />
    </Pressable>
  );
}

function Chip({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID?: string }) {
  return (
    <Pressable role="radio" aria-checked={selected} onPress={onTap} style={[styles.chip, selected && styles.chipSelected]} testID={testID}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reduces the manifest's subtitles to one track per language, as pairs of normalised code and
 * track, in the manifest's order.
 */
function tracksByLanguage(manifest: AnimePlaybackManifest): [string, AnimePlaybackSubtitle][] {
  const out = new Map<string, AnimePlaybackSubtitle>();
  for (const track of manifest.subtitles) {
    // "EN " and "en" both become "en" and so count as one language.
    const key = track.languageCode.trim().toLowerCase();
    // The first track of a language wins and later ones are dropped, as are tracks with a blank
    // code, which could not be named in a preference.
    if (key !== '' && !out.has(key)) out.set(key, track);
  }
  // A Map iterates in insertion order, so the rows keep the order in which the languages first
  // appeared.
  return [...out];
}

/**
 * `preference` arrives as the caller has it; each list trims and lower-cases it before comparing.
 */
interface ChoicesProps {
  readonly l10n: AppLocalizations;
  readonly preference: string;
}

/**
 * Selection goes by the quality's text, while `playingVideoId` only decides the description. The
 * chosen row and the one marked as playing can therefore differ, for instance when the preferred
 * quality is not the one being played.
 */
function QualityChoices({
  l10n,
  preference,
  options,
  playingVideoId,
  close,
}: ChoicesProps & { options: readonly AnimeQualityOption[]; playingVideoId: number | null; close: (value: AnimeQualitySheetResult | null) => void }) {
  // "1080P " becomes "1080p" and matches an option of that name. An empty preference counts as
  // auto, and the explicit test against "auto" below keeps an option with that name from being
  // marked along with the automatic row.
  const pref = preference.trim().toLowerCase();
  return (
    <View style={styles.gap}>
      <SelectionTile
        selected={pref === '' || pref === 'auto'}
        title={l10n.qualityAuto}
        description={l10n.qualityAutoDescription}
        icon="auto-awesome"
        onTap={() => close({ preference: 'auto', option: null })}
        testID="player-quality-auto"
      />
      {options.map((option: AnimeQualityOption) => (
        <SelectionTile
          key={option.videoId}
          selected={pref !== 'auto' && pref === option.quality.trim().toLowerCase()}
          title={option.quality}
          description={option.videoId === playingVideoId ? currentlyPlayingText(l10n) : rememberForNextText(l10n)}
          icon="high-quality"
          onTap={() => close({ preference: option.quality, option })}
          testID={`player-quality-${option.videoId}`}
        />
      ))}
    </View>
  );
}

/**
 * Tapping a row here answers with `openStyle: false`; the request for the style editor comes from
 * the sheet's header action instead. The values "auto" and "off" share one field with the language
 * codes.
 */
function SubtitleChoices({ l10n, preference, manifest, close }: ChoicesProps & { manifest: AnimePlaybackManifest; close: (value: AnimeSubtitleSheetResult | null) => void }) {
  // Normalised in the same way as the keys from `tracksByLanguage`, which is why a plain equality
  // finds the selected track.
  const pref = preference.trim().toLowerCase();
  const tracks = tracksByLanguage(manifest);
  return (
    <View style={styles.gap}>
      <SelectionTile
        selected={pref === 'auto' || pref === ''}
        title={l10n.qualityAuto}
        description={l10n.subtitleTrack}
        icon="language"
        onTap={() => close({ language: 'auto', openStyle: false })}
        testID="player-subtitle-auto"
      />
      <SelectionTile
        selected={pref === 'off'}
        title={l10n.subtitleOff}
        icon="closed-caption-off"
        onTap={() => close({ language: 'off', openStyle: false })}
        testID="player-subtitle-off"
      />
      {/* 12 before the tracks, 8 between the rows. */}
      <View style={[styles.gap, styles.tracks]} testID="player-subtitle-tracks">
        {tracks.length === 0 ? (
          <View style={styles.empty}>
            <KorvaneIcon name="closed-caption-disabled" size={20} color="#aaa" aria-hidden />
            <Text style={styles.tileDescription}>{l10n.noSubtitleTracks}</Text>
          </View>
        ) : (
          tracks.map(([key, track]) => (
            <SelectionTile
              key={key}
              selected={pref === key}
              title={track.displayLabel}
              description={key.toUpperCase()}
              icon="closed-caption"
              onTap={() => close({ language: key, openStyle: false })}
              testID={`player-subtitle-${key}`}
            />
          ))
        )}
      </View>
    </View>
  );
}

/** How far, or how fast, the surface is dragged down before it lets go and closes. */
export const SHEET_DISMISS_DRAG = 96;
/**
 * In points per second, so a short quick flick closes the sheet as well as a long slow pull.
 */
const SHEET_DISMISS_VELOCITY = 700;

/** The one open sheet over a barrier; sized to the window. */
function PlayerSheetFrame({ open, onClose: closeSheet }: { open: OpenSheet | null; onClose: (value: unknown) => void }) {
  // Leaving through the overlay answers null, which no choice does. The surface is keyed by the
  // sheet's id, so opening another sheet mounts a new surface and does not inherit how far the
  // last one had been dragged.
  return (
    <AppOverlay
      label={open?.title ?? ''}
      visible={open !== null}
      onClose={() => closeSheet(null)}
      scrimColor={BARRIER}
      scrimLabel="close"
      scrimTestID="player-sheet-barrier"
    >
      {open ? <PlayerSheetSurface key={open.id} open={open} onClose={closeSheet} /> : null}
    </AppOverlay>
  );
}

/** A sheet's surface: the drag pill and title row, which drag it down to close, and the scrolling content. */
function PlayerSheetSurface({ open, onClose: closeSheet }: { open: OpenSheet; onClose: (value: unknown) => void }) {
  const theme = useAppTheme();
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // From this width the sheet floats above the bottom edge with all its corners rounded; below it,
  // the sheet sits on the edge.
  const wide = width >= 700;
  // Large text is tested first and gets the most room whatever the width. In a window 800 high the
  // limit is 720 with large text, 592 when wide and 672 otherwise.
  const factor = fontScale > 1.35 ? 0.9 : wide ? 0.74 : 0.84;
  // How far the surface is pulled down, in points; 0 is at rest and it does not go negative,
  // because upward movement is clamped.
  const drag = useSharedValue(0);
  // Handlers run on the JS thread because they call `closeSheet`, an ordinary function. The pan
  // starts only after 6 points downward, which leaves taps to the header action. It is attached to
  // the header alone, so the content below can scroll without dragging the sheet.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(6)
        .onUpdate((event) => drag.set(Math.max(0, event.translationY)))
        .onEnd((event) => {
          // Either limit is enough, and both must be exceeded: 100 points at any speed closes, so
          // does 40 points at 800 per second, while 40 points at 300 slides back to rest. Exactly
          // 96 points of slow drag does not close.
          if (event.translationY > SHEET_DISMISS_DRAG || event.velocityY > SHEET_DISMISS_VELOCITY) closeSheet(null);
          else drag.set(withTiming(0, { duration: 160, reduceMotion: ReduceMotion.System }));
        })
        .withTestId('player-sheet-drag'),
    [drag, closeSheet],
  );
  // Reads the shared value directly, so the surface follows the finger without a React render for
  // each movement.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));
  return (
    // The slot spans the route; the surface, at most 640 wide, is centred in it.
    <View style={[styles.sheetSlot, wide ? styles.sheetSlotWide : null]} pointerEvents="box-none">
      <Reanimated.View
        style={[styles.sheet, wide ? styles.sheetWide : styles.sheetNarrow, { maxHeight: height * factor, paddingBottom: 16 + insets.bottom }, follow]}
        testID="player-sheet"
        pointerEvents="box-none"
      >
        <GestureDetector gesture={gesture}>
          <View testID="player-sheet-header">
            <View style={styles.pillBar} />
            <View style={styles.titleRow}>
              <Text style={[theme.text.titleLarge, styles.sheetTitle, styles.flex]} numberOfLines={fontScale > 1.35 ? 2 : 1}>
                {open.title}
              </Text>
              {open.headerAction?.(closeSheet)}
            </View>
          </View>
        </GestureDetector>
        <DraggedScrollbarScrollView bounces={false} overScrollMode="never" testID="player-sheet-content">
          {open.content(closeSheet)}
        </DraggedScrollbarScrollView>
      </Reanimated.View>
    </View>
  );
}

/** The watch page's sheets: one at a time, each resolving with what the member chose. */
export function useAnimePlayerSheets(l10n: AppLocalizations): [AnimePlayerSheetHost, ReactNode] {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  // Mirrors the state for `closeSheet`, which is created once and would otherwise keep seeing the
  // null of the first render.
  const openRef = useRef<OpenSheet | null>(null);
  // The open sheet's promise is answered from the close handler, never from a render.
  const [closeSheet] = useState(() => (value: unknown): void => {
    // The sheet is taken out of the ref before it is answered. A second call, such as a drag that
    // ends just after a tap, finds null there and resolves nothing.
    const sheet = openRef.current;
    openRef.current = null;
    setOpen(null);
    sheet?.resolve(value);
  });
  // Keeps its identity until the localizations change, so callers can list it as a dependency. A
  // sheet already open then keeps the texts it was opened with, because its content closed over
  // the earlier ones.
  const host = useMemo<AnimePlayerSheetHost>(() => {
    // `T` is the type of the answer, and null is added for a dismissal, so callers have to handle
    // both.
    const show = <T,>(title: string, content: (close: (value: T | null) => void) => ReactNode, headerAction?: (close: (value: T | null) => void) => ReactNode) =>
      new Promise<T | null>((resolve) => {
        // A promise's executor runs synchronously, so the sheet is registered before `show`
        // returns.
        const sheet: OpenSheet = {
          id: nextSheetId(),
          title,
          // The cast changes the type only; content receives the very function that closes the
          // sheet, now limited to answers of type `T`.
          content: (close) => content(close as (value: T | null) => void),
          headerAction: headerAction ? (close) => headerAction(close as (value: T | null) => void) : undefined,
          resolve: (value) => resolve(value as T | null),
        };
        // The ref is set along with the state, so a close arriving before the next render already
        // finds this sheet.
        openRef.current = sheet;
        setOpen(sheet);
      });
    // Each method captures its arguments when called. A preference that changes while a sheet is
    // open does not move its mark; the next opening shows it.
    return {
      // Answers with the name of the tapped row and does nothing more: opening the matching sheet
      // or switching autoplay is left to the caller.
      settings: ({ autoplay, qualityLabel, fitLabel, speedLabel }) =>
        show<AnimePlayerSettingAction>(l10n.playerSettings, (close) => (
          <View style={styles.gap}>
            <SettingTile icon="high-quality" label={l10n.quality} value={qualityLabel} onTap={() => close('quality')} testID="player-setting-quality" />
            <SettingTile icon="speed" label={l10n.playbackSpeed} value={speedLabel} onTap={() => close('speed')} testID="player-setting-speed" />
            <SettingTile icon="aspect-ratio" label={l10n.screenSize} value={fitLabel} onTap={() => close('screenSize')} testID="player-setting-screen-size" />
            <SettingTile
              icon="skip-next"
              label={l10n.autoplayNextEpisode}
              value={autoplay ? l10n.autoplayEnabled : l10n.autoplayDisabled}
              onTap={() => close('autoplay')}
              testID="player-setting-autoplay"
            />
          </View>
        )),
      // The tolerance absorbs rounding, so 1.2500001 still marks 1.25. The speeds lie 0.25 apart,
      // so two chips cannot match at once, and a speed such as 1.1 marks none.
      speed: (current) =>
        show<number>(l10n.playbackSpeed, (close) => (
          <View style={styles.chips}>
            {PLAYER_SPEEDS.map((speed) => (
              <Chip key={speed} label={formatAnimePlayerSpeed(speed)} selected={Math.abs(speed - current) < 0.001} onTap={() => close(speed)} testID={`player-speed-${speed}`} />
            ))}
          </View>
        )),
      screenSize: (current) => {
        // Normalised first, because the rows are compared with the mode by strict equality.
        const mode = normalizeAnimeVideoFitMode(current);
        // The first entry of each row is the answer given to the caller as well as the key and the
        // end of the test id, so it must not be translated; the texts beside it are.
        const rows: [string, IconName, string, string][] = [
          ['fit', 'fit-screen', l10n.screenSizeFit, l10n.screenSizeFitDescription],
          ['fill', 'crop-free', l10n.screenSizeFill, l10n.screenSizeFillDescription],
          ['stretch', 'open-in-full', l10n.screenSizeStretch, l10n.screenSizeStretchDescription],
          ['original', 'photo-size-select-actual', l10n.playerOriginalSize, l10n.playerOriginalSizeDescription],
        ];
        return show<string>(l10n.screenSize, (close) => (
          <View style={styles.gap}>
            {rows.map(([value, icon, title, description]) => (
              <SelectionTile key={value} selected={mode === value} title={title} description={description} icon={icon} onTap={() => close(value)} testID={`player-fit-${value}`} />
            ))}
          </View>
        ));
      },
      quality: (preference, options, playingVideoId) =>
        show<AnimeQualitySheetResult>(l10n.quality, (close) => <QualityChoices l10n={l10n} preference={preference} options={options} playingVideoId={playingVideoId} close={close} />),
      // The header action closes this sheet with a null language, meaning that no track was
      // chosen, and `openStyle: true` to ask the caller for the style editor.
      subtitles: (preference, manifest) =>
        show<AnimeSubtitleSheetResult>(
          l10n.subtitles,
          (close) => <SubtitleChoices l10n={l10n} preference={preference} manifest={manifest} close={close} />,
          (close) => (
            <Pressable role="button" onPress={() => close({ language: null, openStyle: true })} style={styles.headerAction} testID="player-subtitle-style">
              <KorvaneIcon name="tune" size={18} color={ACCENT} aria-hidden />
              <Text style={styles.accent}>{l10n.subtitleStyle}</Text>
            </Pressable>
          ),
        ),
      // The editor reports through `onChange` while the sheet stays open, and the content takes no
      // close handler. The promise therefore carries no choice: it resolves with null once the
      // sheet is dismissed.
      subtitleStyle: (preferences, onChange) => show<never>(l10n.subtitleStyle, () => <SubtitleStyleEditor initial={preferences} onChange={onChange} l10n={l10n} />),
    };
  }, [l10n]);

  const element = <PlayerSheetFrame open={open} onClose={closeSheet} />;
  return [host, element];
}

/**
 * `tracks` adds 4 to the list's gap of 8, which makes the 12 before the tracks. The narrow sheet
 * rounds only its top corners because it touches the bottom edge, while the wide one is lifted by
 * 24 and rounds all four. The indicator's radius of 13 is just over half its 25, enough for a full
 * circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { gap: 8 },
  tracks: { marginTop: 4 },
  sheetSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheetSlotWide: { bottom: 24, paddingHorizontal: 24 },
  sheet: { backgroundColor: '#14161d', borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)', paddingHorizontal: 16, paddingTop: 8, maxWidth: AppContentWidth.sheet, width: '100%' },
  sheetNarrow: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetWide: { borderRadius: 24 },
  pillBar: { alignSelf: 'center', width: 38, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  sheetTitle: { color: '#fff', fontWeight: '700' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingHorizontal: 12, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.04)' },
  tileSelected: { backgroundColor: 'rgba(255,79,147,0.14)' },
  tileTitle: { color: '#fff', fontSize: 14, fontWeight: '700' },
  tileDescription: { color: 'rgba(255,255,255,0.65)', fontSize: 12 },
  indicator: { width: 25, height: 25, borderRadius: 13, borderWidth: 2, borderColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 66, paddingHorizontal: 12, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.04)' },
  settingIcon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,79,147,0.14)' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minWidth: 76, alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.06)' },
  chipSelected: { backgroundColor: ACCENT },
  chipText: { color: '#fff', fontWeight: '600' },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' },
  headerAction: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  accent: { color: ACCENT, fontWeight: '600' },
});
