import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { useValueStoreSelect } from '@/core/state';

import type { MangaReaderNeighbor, MangaReaderSnapshot } from '../../domain/manga_records';

import type { MangaReaderController } from './manga_reader_controller';
import { chapterNumberText } from './reader_rules';

const SLIDE_MS = 240;
const FADE_MS = 160;

/** Slides a chrome layer out by its height (up or down) and fades it while the toolbar is hidden. */
function useChromeMotion(visible: boolean): { slide: Animated.Value; fade: Animated.Value } {
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(slide, { toValue: visible ? 0 : 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.timing(fade, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [visible, slide, fade]);
  return { slide, fade };
}

function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export interface ReaderTopBarProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly background: string;
  readonly onCommunity: () => void;
  readonly onSettings: () => void;
}

export function ReaderTopBar({ controller, snapshot, background, onCommunity, onSettings }: ReaderTopBarProps): ReactNode {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitLabels();
  const insets = useSafeAreaInsets();
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const { slide, fade } = useChromeMotion(visible);
  const [height, setHeight] = useState(64 + insets.top);
  const parts = [`${l10n.chapter} ${chapterNumberText(snapshot.chapterNumber)}`];
  if (snapshot.chapterTitle !== '') parts.push(snapshot.chapterTitle);
  parts.push(snapshot.languageCode.toUpperCase());
  const engaged = snapshot.community.myReaction !== '' || snapshot.community.myRating > 0;
  return (
    <Animated.View
      testID="reader-top-bar"
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.top,
        { paddingTop: insets.top, backgroundColor: withAlpha(background, 0.94), opacity: fade },
        { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -1.05 * height] }) }] },
      ]}
    >
      <View style={styles.topRow}>
        <IconButton icon="arrow-back" label={toolkit.back} onPress={() => void controller.leave()} testID="reader-back" />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {snapshot.mangaTitle}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {parts.join(' • ')}
          </Text>
        </View>
        <IconButton icon={engaged ? 'forum' : 'chat-bubble-outline'} label={l10n.chapterCommunity} onPress={onCommunity} testID="reader-community" />
        <IconButton icon="tune" label={l10n.readerSettings} onPress={onSettings} testID="reader-settings" />
      </View>
    </Animated.View>
  );
}

function IconButton({ icon, label, onPress, testID }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.icon} testID={testID} hitSlop={4}>
      <MaterialIcons name={icon} size={24} color="#ffffff" />
    </Pressable>
  );
}

export interface ReaderControlsProps {
  readonly controller: MangaReaderController;
  readonly snapshot: MangaReaderSnapshot;
  readonly background: string;
}

export function ReaderControls({ controller, snapshot, background }: ReaderControlsProps): ReactNode {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const page = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  const { slide, fade } = useChromeMotion(visible);
  const [height, setHeight] = useState(120);
  const [drag, setDrag] = useState<number | null>(null);
  const count = snapshot.pages.length;
  const shown = Math.round(Math.min(Math.max(1, count), Math.max(1, drag ?? page)));
  const neighborLabel = (base: string, neighbor: MangaReaderNeighbor | null) => (neighbor === null ? base : `${base} ${chapterNumberText(neighbor.chapterNumber)}`);
  return (
    <Animated.View
      testID="reader-controls"
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.bottom,
        { paddingBottom: insets.bottom + 10, backgroundColor: withAlpha(background, 0.96), opacity: fade },
        { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 1.05 * height] }) }] },
      ]}
    >
      <View style={styles.sliderRow}>
        <PageSlider
          value={drag ?? page}
          count={count}
          onDrag={setDrag}
          onRelease={(value) => {
            setDrag(null);
            controller.seekPage(value);
          }}
        />
        <Text style={styles.pageText} testID="reader-page-text">
          {`${shown} / ${count}`}
        </Text>
      </View>
      <View style={styles.neighbors}>
        <NeighborButton
          icon="skip-previous"
          label={neighborLabel(l10n.previousChapter, snapshot.previous)}
          onPress={snapshot.previous === null ? undefined : () => controller.neighbor(snapshot.previous!)}
          testID="reader-previous-chapter"
        />
        <NeighborButton
          icon="skip-next"
          label={neighborLabel(l10n.nextChapter, snapshot.next)}
          onPress={snapshot.next === null ? undefined : () => controller.neighbor(snapshot.next!)}
          testID="reader-next-chapter"
        />
      </View>
    </Animated.View>
  );
}

function NeighborButton({ icon, label, onPress, testID }: { icon: 'skip-previous' | 'skip-next'; label: string; onPress?: () => void; testID: string }): ReactNode {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.neighbor, disabled && styles.disabled]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color="#ffffff" />
      <Text style={styles.neighborText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

interface PageSliderProps {
  readonly value: number;
  readonly count: number;
  readonly onDrag: (value: number) => void;
  readonly onRelease: (value: number) => void;
}

/** A page slider from 1 to the count, one step per page; only the release moves the reader. */
export function PageSlider({ value, count, onDrag, onRelease }: PageSliderProps): ReactNode {
  const width = useRef(0);
  const latest = useRef({ count, onDrag, onRelease, value });
  useLayoutEffect(() => {
    latest.current = { count, onDrag, onRelease, value };
  });
  const enabled = count > 1;
  const valueAt = (x: number) => {
    const { count: n } = latest.current;
    if (width.current <= 0) return latest.current.value;
    return 1 + Math.min(1, Math.max(0, x / width.current)) * (n - 1);
  };
  // The handlers read the latest props through the ref when the gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.count > 1,
      onMoveShouldSetPanResponder: () => latest.current.count > 1,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => latest.current.onDrag(valueAt(e.nativeEvent.locationX)),
      onPanResponderMove: (e) => latest.current.onDrag(valueAt(e.nativeEvent.locationX)),
      onPanResponderRelease: (e) => latest.current.onRelease(Math.round(valueAt(e.nativeEvent.locationX))),
    }),
  );
  const fraction = enabled ? (Math.min(count, Math.max(1, value)) - 1) / (count - 1) : 0;
  return (
    <View
      style={[styles.slider, !enabled && styles.disabled]}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled: !enabled }}
      accessibilityValue={{ min: 1, max: Math.max(1, count), now: Math.round(value) }}
      testID="reader-page-slider"
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.trackFill, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: `${fraction * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

/** The thin progress line that stays while the toolbar is hidden. */
export function ReaderProgressLine({ controller, pageCount }: { controller: MangaReaderController; pageCount: number }): ReactNode {
  const visible = useValueStoreSelect(controller.viewState, (s) => s.toolbarVisible);
  const page = useValueStoreSelect(controller.viewState, (s) => s.currentPage);
  const [opacity] = useState(() => new Animated.Value(visible ? 0 : 0.9));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 0 : 0.9, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, opacity]);
  const value = Math.min(1, Math.max(0, pageCount > 0 ? page / pageCount : 0));
  return (
    <Animated.View pointerEvents="none" style={[styles.line, { opacity }]} testID="reader-progress-line">
      <View style={[styles.lineFill, { width: `${value * 100}%` }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titles: { flex: 1, paddingHorizontal: 4 },
  title: { color: '#ffffff', fontWeight: '800', fontSize: 16 },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 2 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, paddingHorizontal: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  pageText: { width: 72, textAlign: 'right', color: 'rgba(255,255,255,0.7)', fontWeight: '700' },
  neighbors: { flexDirection: 'row', gap: 8, marginTop: 8 },
  neighbor: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.1)' },
  neighborText: { color: '#ffffff', fontWeight: '600', flexShrink: 1 },
  disabled: { opacity: 0.4 },
  slider: { flex: 1, height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.24)', overflow: 'hidden' },
  trackFill: { height: 4, backgroundColor: '#ffffff' },
  thumb: { position: 'absolute', width: 16, height: 16, marginLeft: -8, borderRadius: 8, backgroundColor: '#ffffff' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  lineFill: { height: 2, backgroundColor: '#ffffff' },
});
