import { useId, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { musicTrackProvider, type MusicLyrics } from '@/features/music';
import { useNavigate, useReducedMotion } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView, useKeptScrollPosition } from '@/shared/layout';
import { musicLyricsRoute } from '@/shared/navigation/app_routes';
import { AppButton } from '@/shared/views';
import { focusRingStyle, useFocusRing } from '@/shared/views/control_states';

import { SyncedLyricsDocument } from '../domain/synced_lyrics';

import { useLyricsFollower } from './lyrics_follower';
import { between, betweenColors, MusicMotion, useStyleProgress } from './music_motion';

/** Up to four lines of a version's text, each without its first bracket tag, for versions without timestamps. */
export function lyricsPreview(version: Pick<MusicLyrics, 'lyrics' | 'syncedLrc'>): string {
  const source = version.lyrics !== '' ? version.lyrics : version.syncedLrc;
  return source
    .split('\n')
    .map((piece) => piece.replace(/^\s*\[[^\]]+\]\s*/, '').trim())
    .filter((piece) => piece !== '')
    .slice(0, 4)
    .join('\n');
}

/** The four lines around the active one: the line before it, it and the two after. */
export function lyricsWindow(activeIndex: number, lineCount: number): { start: number; end: number } {
  const start = activeIndex > 0 ? activeIndex - 1 : 0;
  return { start, end: Math.min(lineCount, start + 4) };
}

/** The version the card shows: the first with timed lines, else the first with content. */
export function chooseLyricsVersion(versions: readonly MusicLyrics[]): MusicLyrics | undefined {
  const withContent = versions.filter((version) => version.hasContent);
  return withContent.find((version) => SyncedLyricsDocument.ofVersion(version).hasLines) ?? withContent[0];
}

/**
 * A few lines of a track's lyrics that follow playback (or a short preview of untimed lyrics); a
 * tap opens the lyrics page. The card form sits under the track actions, the immersive form in
 * the immersive layout's lyrics view.
 */
export function InlineLyricsCard({ sourceId, version, immersive }: { sourceId: string; version: MusicLyrics; immersive: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const { lyrics, syncedLrc } = version;
  const document = SyncedLyricsDocument.ofVersion(version);
  const preview = useMemo(() => lyricsPreview({ lyrics, syncedLrc }), [lyrics, syncedLrc]);
  const follow = useLyricsFollower(sourceId, document);
  const reduced = useReducedMotion();
  const open = () => navigate.push(musicLyricsRoute(sourceId));
  // The card, or the block of lines, is one button: a keyboard focus shows the kit's ring around it.
  const ring = useFocusRing();
  const focus = { onFocus: ring.onFocus, onBlur: ring.onBlur };

  if (document.hasLines) {
    const { start, end } = lyricsWindow(follow.activeIndex, document.lines.length);
    const shown = document.lines.slice(start, end).map((line, offset) => ({ line, index: start + offset }));
    if (immersive) {
      return (
        // The lines are one button: a tap on any of them opens the lyrics page, as a tap on the card does.
        <Pressable testID="music-immersive-lyrics-lines" accessibilityRole="button" onPress={open} {...focus} style={[styles.immersive, focusRingStyle(theme, ring.focused)]}>
          {shown.map(({ line, index }) => (
            <ImmersiveLyricLine key={`immersive-lyric-${index}`} text={line.text} active={index === follow.activeIndex} reduced={reduced} />
          ))}
        </Pressable>
      );
    }
    const pill = follow.isCurrentTrack ? (follow.isPlaying ? l10n.live : l10n.paused) : l10n.lyricsSynced;
    return (
      <Pressable
        testID="music-inline-lyrics"
        accessibilityRole="button"
        onPress={open}
        {...focus}
        style={[styles.card, styles.clipped, { borderColor: css(withAlpha(theme.colors.primary, 0.18)) }, focusRingStyle(theme, ring.focused)]}
      >
        <CardGradient from={css(withAlpha(theme.colors.primary, 0.12))} to={css(withAlpha(theme.colors.primary, 0.03))} />
        <View style={styles.header}>
          <KorvaneIcon name={follow.isCurrentTrack && follow.isPlaying ? 'equalizer' : 'lyrics'} size={20} color={css(theme.colors.primary)} />
          <Text style={[styles.headerTitle, { color: css(theme.colors.onSurface) }]}>{l10n.syncedLyrics}</Text>
          <View style={[styles.pill, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
            <Text testID="music-inline-lyrics-pill" style={[styles.pillText, { color: css(theme.colors.primary) }]}>
              {pill}
            </Text>
          </View>
        </View>
        {shown.map(({ line, index }) => (
          <CardLyricLine key={`lyric-line-${index}`} text={line.text} active={index === follow.activeIndex} reduced={reduced} />
        ))}
        <KorvaneIcon name="open-in-full" size={18} color={css(semantic.textMuted)} style={styles.expand} />
      </Pressable>
    );
  }
  if (preview === '') return null;
  return (
    <Pressable
      testID="music-inline-lyrics"
      accessibilityRole="button"
      onPress={open}
      {...focus}
      style={[styles.card, { backgroundColor: css(semantic.surfaceMid), borderColor: 'transparent' }, focusRingStyle(theme, ring.focused)]}
    >
      <View style={styles.header}>
        <KorvaneIcon name="lyrics" size={20} color={css(theme.colors.primary)} />
        <Text style={[styles.headerTitle, { color: css(theme.colors.onSurface) }]}>{l10n.lyrics}</Text>
        <Text style={[styles.pillText, { color: css(semantic.textMuted) }]}>{l10n.plain}</Text>
      </View>
      <Text style={{ color: css(semantic.textMuted), fontSize: 12 }}>{l10n.noTimestampsForLiveSyncYet}</Text>
      <Text numberOfLines={4} style={{ color: css(theme.colors.onSurface), marginTop: 6 }}>
        {preview}
      </Text>
    </Pressable>
  );
}

interface LineLook {
  readonly fontSize: number;
  readonly color: string;
}

/** A lyric line's text style between its plain look and its active one, with the line height following the size. */
function useLineStyle(progress: SharedValue<number>, plain: LineLook, active: LineLook, lineHeight: number) {
  return useAnimatedStyle(() => {
    const t = progress.get();
    return {
      fontSize: between(t, plain.fontSize, active.fontSize),
      lineHeight: between(t, plain.fontSize * lineHeight, active.fontSize * lineHeight),
      color: betweenColors(t, plain.color, active.color),
    };
  });
}

/** The synced card's light primary tint, stronger at the top left and fading towards the bottom right. */
function CardGradient({ from, to }: { from: string; to: string }): ReactNode {
  const id = `lyrics-card-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg testID="music-inline-lyrics-gradient" style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1} gradientUnits="objectBoundingBox">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One line of the immersive form, in full; becoming active it grows and brightens. */
function ImmersiveLyricLine({ text, active, reduced }: { text: string; active: boolean; reduced: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const progress = useStyleProgress(active, MusicMotion.lyricLineStyle, reduced);
  // The theme's medium title size, and its headline size once active.
  const look = useLineStyle(
    progress,
    { fontSize: theme.text.titleMedium.fontSize ?? 16, color: css(withAlpha(semantic.textMuted, 0.75)) },
    { fontSize: theme.text.headlineSmall.fontSize ?? 24, color: css(theme.colors.onSurface) },
    1.4,
  );
  return (
    <Animated.Text testID={active ? 'inline-lyric-active' : undefined} style={[look, { fontWeight: active ? '800' : '600' }]}>
      {text}
    </Animated.Text>
  );
}

/** One line of the card form: an accent bar that rises beside the active line, and at most two lines of text. */
function CardLyricLine({ text, active, reduced }: { text: string; active: boolean; reduced: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const progress = useStyleProgress(active, MusicMotion.lyricLineStyle, reduced);
  // The theme's medium body size, and its large title size once active.
  const look = useLineStyle(
    progress,
    { fontSize: theme.text.bodyMedium.fontSize ?? 14, color: css(withAlpha(semantic.textMuted, 0.86)) },
    { fontSize: theme.text.titleLarge.fontSize ?? 22, color: css(theme.colors.onSurface) },
    1.32,
  );
  const barOff = css(withAlpha(theme.colors.primary, 0));
  const barOn = css(theme.colors.primary);
  const bar = useAnimatedStyle(() => ({ height: between(progress.get(), 19, 30), backgroundColor: betweenColors(progress.get(), barOff, barOn) }));
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.bar, bar]} />
      <Animated.Text testID={active ? 'inline-lyric-active' : undefined} numberOfLines={2} style={[styles.cardLine, look, { fontWeight: active ? '800' : '500' }]}>
        {text}
      </Animated.Text>
    </View>
  );
}

/** The immersive layout's lyrics view: the chosen version in its immersive form and a way to the lyrics page. */
export function ImmersiveLyricsPanel({ sourceId }: { sourceId: string }): ReactNode {
  const l10n = useAppLocalizations();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const track = useWatch(musicTrackProvider(sourceId)).valueOrNull;
  const chosen = track ? chooseLyricsVersion(track.lyrics) : undefined;
  const scroll = useKeptScrollPosition('immersive-lyrics');
  return (
    <DraggableScrollView testID="music-immersive-lyrics" contentContainerStyle={styles.panel} {...scroll}>
      {chosen ? (
        <InlineLyricsCard key={`${chosen.id}-${chosen.updatedAt}`} sourceId={sourceId} version={chosen} immersive />
      ) : (
        <Text style={[styles.placeholder, { color: css(semantic.textMuted) }]}>{l10n.lyrics}</Text>
      )}
      <AppButton variant="text" icon="open-in-full" label={l10n.lyrics} onPress={() => navigate.push(musicLyricsRoute(sourceId))} style={styles.panelButton} />
    </DraggableScrollView>
  );
}

const styles = StyleSheet.create({
  immersive: { gap: 10 },
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 6 },
  clipped: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headerTitle: { flex: 1, fontWeight: '700' },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  pillText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 3, borderRadius: 2 },
  cardLine: { flex: 1 },
  expand: { alignSelf: 'flex-end' },
  panel: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 104 },
  placeholder: { textAlign: 'center', fontSize: 16 },
  panelButton: { alignSelf: 'center', marginTop: 12 },
});
