/*
 * Lets the viewer style subtitles with a live sample, and holds the colour arithmetic behind it.
 * Colours are 32-bit ARGB numbers: pure helpers split, repack and convert them, and the pick and
 * opacity functions return a changed copy of the preferences. SubtitleStyleEditor holds the
 * current preferences in state; a chip, slider or reset builds the next copy from them, and one
 * update function stores it and passes it to onChange. The preview and the controls then redraw
 * from that state. Sliders work in fractions and snap to divisions, while opacity is stored as a
 * byte, so the two are converted back and forth on the way.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AnimePlayerPreferences, SUBTITLE_EDGE_TYPES, SUBTITLE_FONT_FAMILIES } from '@/core/catalog/anime_player_preferences';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { KorvaneIcon } from '@/shared/icons';


/**
 * The selected chip's background repeats this colour as rgba(255,79,147,0.22), so the two have to
 * change together.
 */
const ACCENT = '#ff4f93';

// ---- colour arithmetic on 32-bit ARGB values ----

export const argbOf = (alpha: number, rgb: number): number => (alpha * 2 ** 24 + (rgb & 0xffffff)) >>> 0;
/**
 * Gives 0 to 255 even when the value is held as a negative signed number: the unsigned shift and
 * the mask discard the sign.
 */
export const alphaOf = (value: number): number => (value >>> 24) & 0xff;
/**
 * Drops the alpha byte. argbOf applies the same mask to its second argument, so callers may pass a
 * whole ARGB value there to change nothing but its alpha.
 */
export const rgbOf = (value: number): number => value & 0xffffff;

/**
 * Alpha becomes a fraction and is multiplied by opacity, which therefore scales the colour's own
 * alpha and does not replace it. For example, 0x99000000 gives rgba(0,0,0,0.6), as 153 / 255 =
 * 0.6.
 */
export function cssColor(value: number, opacity = 1): string {
  const rgb = rgbOf(value);
  return `rgba(${(rgb >> 16) & 0xff},${(rgb >> 8) & 0xff},${rgb & 0xff},${(alphaOf(value) / 255) * opacity})`;
}

/**
 * Rounds to a whole byte, so a fraction does not come back exactly: 0.95 becomes 242, and 242 /
 * 255 is about 0.949. Percent rounding still shows 95%, and the next slider step snaps back onto a
 * division.
 */
const alphaFromFraction = (fraction: number) => Math.min(255, Math.max(0, Math.round(fraction * 255)));
const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;

/**
 * Each key also names the label in l10n and ends the chip's testID, so renaming one touches all
 * three. The numbers carry no alpha, because selection compares them with rgbOf of the text
 * colour.
 */
export const FONT_COLORS: readonly (readonly ['white' | 'yellow' | 'cyan' | 'green' | 'pink', number])[] = [
  ['white', 0xffffff],
  ['yellow', 0xffff00],
  ['cyan', 0x00e5ff],
  ['green', 0x69f0ae],
  ['pink', 0xff80ab],
];

/** A font colour keeps the text's opacity, unless it is too faint to read (below 89), then opaque. */
export function pickFontColor(prefs: AnimePlayerPreferences, rgb: number): AnimePlayerPreferences {
  // 89 is also the lowest alpha the text opacity slider can set (0.35 * 255 rounds to 89), so a
  // text at the slider's minimum keeps its opacity when the colour changes.
  const alpha = alphaOf(prefs.foregroundArgb);
  return prefs.copyWith({ foregroundArgb: argbOf(alpha < 89 ? 255 : alpha, rgb) });
}

export type SubtitleBackgroundChoice = 'transparent' | 'black' | 'dark';
/**
 * The editor's swatches repeat these colours as CSS strings; change both, or a chip will show a
 * colour other than the one it applies.
 */
const BACKGROUND_RGB: Readonly<Record<Exclude<SubtitleBackgroundChoice, 'transparent'>, number>> = { black: 0x000000, dark: 0x202124 };

/**
 * Tells which background chip to mark, or null when the box has a colour that no chip offers.
 */
export function selectedBackground(argb: number): SubtitleBackgroundChoice | null {
  // Has to come before the colour checks: 0x00202124 still holds the dark colour, but at alpha 0
  // nothing of it is visible.
  if (alphaOf(argb) === 0) return 'transparent';
  if (rgbOf(argb) === BACKGROUND_RGB.black) return 'black';
  if (rgbOf(argb) === BACKGROUND_RGB.dark) return 'dark';
  return null;
}

/** A box colour keeps its opacity; from a transparent box it starts at alpha 153. */
export function pickBackground(prefs: AnimePlayerPreferences, choice: SubtitleBackgroundChoice): AnimePlayerPreferences {
  const alpha = alphaOf(prefs.backgroundArgb);
  // Keeps the colour bytes and clears only alpha, so 0x99202124 becomes 0x00202124 and raising the
  // opacity later brings the dark box back.
  if (choice === 'transparent') return prefs.copyWith({ backgroundArgb: argbOf(0, prefs.backgroundArgb) });
  // Without the 153 start (60%), choosing a colour for a transparent box would leave it invisible
  // and the transparent chip would stay selected.
  return prefs.copyWith({ backgroundArgb: argbOf(alpha === 0 ? 153 : alpha, BACKGROUND_RGB[choice]) });
}

/**
 * Accepts the full range from 0 to 1; the lower limit of 0.35 for text comes from the slider's
 * bounds, not from here.
 */
export const withForegroundOpacity = (prefs: AnimePlayerPreferences, fraction: number) =>
  prefs.copyWith({ foregroundArgb: argbOf(alphaFromFraction(fraction), prefs.foregroundArgb) });

/**
 * Fraction 0 makes the box count as transparent, and any fraction that rounds to at least alpha 1
 * makes its kept colour visible again.
 */
export const withBackgroundOpacity = (prefs: AnimePlayerPreferences, fraction: number) =>
  prefs.copyWith({ backgroundArgb: argbOf(alphaFromFraction(fraction), prefs.backgroundArgb) });

/** The style back to its defaults; speed, quality, fit, language and autoplay stay. */
export function resetSubtitleStyle(prefs: AnimePlayerPreferences): AnimePlayerPreferences {
  const d = AnimePlayerPreferences.defaults;
  // Only the fields listed here are reset. A new style preference must be added to this list, or
  // reset will leave it as the viewer set it.
  return prefs.copyWith({
    subtitleScale: d.subtitleScale,
    foregroundArgb: d.foregroundArgb,
    backgroundArgb: d.backgroundArgb,
    subtitleEdgeType: d.subtitleEdgeType,
    subtitleEdgeColorArgb: d.subtitleEdgeColorArgb,
    subtitleBottomPaddingFraction: d.subtitleBottomPaddingFraction,
    subtitleFontFamily: d.subtitleFontFamily,
  });
}

/**
 * One copy of the text's shape behind the text, moved by dx and dy. A blur of 0 means a sharp
 * copy, which the preview draws as its own text layer; above 0 it becomes the sample's native text
 * shadow.
 */
export interface SubtitleEdgeShadow {
  readonly dx: number;
  readonly dy: number;
  readonly color: string;
  readonly blur: number;
}

/** The text shadows that draw an edge type. */
export function subtitleEdgeShadows(edgeType: number, edgeArgb: number): SubtitleEdgeShadow[] {
  const edge = cssColor(edgeArgb);
  const sharp = (dx: number, dy: number, color = edge): SubtitleEdgeShadow => ({ dx, dy, color, blur: 0 });
  switch (edgeType) {
    // Eight sharp copies, four along the axes and four on the diagonals, surround the glyphs and
    // together read as an outline.
    case 1:
      return [sharp(-1.2, 0), sharp(1.2, 0), sharp(0, -1.2), sharp(0, 1.2), sharp(-1, -1), sharp(1, -1), sharp(-1, 1), sharp(1, 1)];
    case 2:
      return [{ dx: 2, dy: 2, color: edge, blur: 2.2 }];
    // Types 3 and 4 mirror each other: the edge colour goes to the upper left in 3 and to the
    // lower right in 4, with a translucent white highlight opposite. That highlight is fixed and
    // does not follow the chosen edge colour.
    case 3:
      return [sharp(-1.4, -1.4), sharp(1.2, 1.2, 'rgba(255,255,255,0.58)')];
    case 4:
      return [sharp(1.4, 1.4), sharp(-1.2, -1.2, 'rgba(255,255,255,0.42)')];
    // Type 0 and unknown numbers both end here, so an unexpected stored value leaves the text
    // plain.
    default:
      return [];
  }
}

const FAMILIES = { serif: 'serif', monospace: 'monospace' } as const;

/** A sample subtitle drawn with the preferences, as the video will show it. */
export function SubtitlePreview({ preferences }: { preferences: AnimePlayerPreferences }): ReactNode {
  // Uses the same bounds as the position slider, so a stored value outside them cannot push the
  // sample out of its frame. The row then sits 8 + 210 * position above the bottom: 24.8 at 0.08
  // and 66.8 at 0.28.
  const position = Math.min(0.28, Math.max(0.02, preferences.subtitleBottomPaddingFraction));
  // Any family other than these two, sans included, leaves fontFamily undefined, which gives the
  // platform's default font.
  const family = preferences.subtitleFontFamily === 'serif' || preferences.subtitleFontFamily === 'monospace' ? FAMILIES[preferences.subtitleFontFamily] : undefined;
  const fontSize = 16 * preferences.subtitleScale;
  const text: TextStyle = { fontSize, lineHeight: fontSize * 1.18, fontWeight: '400', fontFamily: family };
  const shadows = subtitleEdgeShadows(preferences.subtitleEdgeType, preferences.subtitleEdgeColorArgb);
  // One shadow per text layer: the sharp ones are copies of the text drawn at their offsets.
  const blurred = shadows.find((s) => s.blur > 0);
  // React Native's Text takes a single shadow, so only the first blurred one is used, while any
  // number of sharp ones can be stacked as layers.
  const layers = shadows.filter((s) => s.blur === 0);
  // The layers come before the sample, so they paint beneath it. They are positioned absolutely,
  // and their top 5 and left and right 10 must match the padding of previewBox, or the copies will
  // no longer line up with the text.
  return (
    <View style={styles.preview} testID="subtitle-style-preview">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="subtitle-preview-shade" x1={0} y1={0} x2={0} y2={1} gradientUnits="objectBoundingBox">
            <Stop offset={0} stopColor="#1a1c22" />
            <Stop offset={1} stopColor="#06070a" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#subtitle-preview-shade)" />
      </Svg>
      <View style={[styles.previewRow, { bottom: 8 + 210 * position }]}>
        <View style={[styles.previewBox, { backgroundColor: cssColor(preferences.backgroundArgb) }]}>
        {layers.map((s, i) => (
          <Text key={i} style={[text, styles.previewLayer, { color: s.color, transform: [{ translateX: s.dx }, { translateY: s.dy }] }]} aria-hidden>
            KORVANE Subtitle
          </Text>
        ))}
        <Text
          style={[
            text,
            { color: cssColor(preferences.foregroundArgb) },
            blurred ? { textShadowColor: blurred.color, textShadowOffset: { width: blurred.dx, height: blurred.dy }, textShadowRadius: blurred.blur } : null,
          ]}
          testID="subtitle-style-sample"
        >
          KORVANE Subtitle
        </Text>
        </View>
      </View>
    </View>
  );
}

function ValuePill({ text }: { text: string }) {
  return <Text style={styles.pill}>{text}</Text>;
}

/**
 * The pill appears only when a value is given, so chip sections leave it out and slider sections
 * pass the same text they give the slider.
 */
function SubtitleSectionHeader({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.flex]}>{title}</Text>
      {value !== undefined ? <ValuePill text={value} /> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: selected comes from the editor's preferences, and pressing an already
 * selected chip still calls onTap.
 */
function SubtitleOptionChip({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} onPress={onTap} style={[styles.chip, selected && styles.chipSelected]} testID={testID}>
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * With transparentSwatch set, a grid icon takes the place of the filled dot and color is not read.
 */
function ColorChoice({ label, selected, color, onTap, transparentSwatch = false, testID }: { label: string; selected: boolean; color: string; onTap: () => void; transparentSwatch?: boolean; testID: string }) {
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} onPress={onTap} style={[styles.chip, styles.colorChip, selected && styles.chipSelected]} testID={testID}>
      {transparentSwatch ? (
        <View style={[styles.swatch, styles.swatchClear]}>
          <KorvaneIcon name="grid-on" size={10} color="rgba(255,255,255,0.7)" aria-hidden />
        </View>
      ) : (
        <View style={[styles.swatch, { backgroundColor: color }]} />
      )}
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Needs min below max and divisions above 0, since both are used in divisions. The value may lie
 * outside the bounds or between divisions: it is drawn clamped, and the next move snaps it.
 */
interface StepSliderProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly value: number;
  readonly valueText: string;
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

interface SliderKeyEvent {
  readonly key: string;
  preventDefault?: () => void;
}

/**
 * A slider that snaps to its divisions; drag, tap, the arrow keys or the screen reader's adjust
 * actions move it. Its value text is what the section header shows.
 */
function StepSlider({ label, min, max, divisions, value, valueText, onChange, testID }: StepSliderProps): ReactNode {
  // The gesture reads the latest width and props when it runs.
  const live = useRef({ width: 0, min, max, divisions, value, onChange });
  // Runs after every render, with no dependency list, so the memoized gesture finds the current
  // props. With an old onChange, a drag would build on earlier preferences and undo changes made
  // since. Width is left out here because onLayout owns it.
  useLayoutEffect(() => {
    Object.assign(live.current, { min, max, divisions, value, onChange });
  });
  // Rebuilt only when testID changes, so the re-render caused by each reported value does not
  // replace the gesture in the middle of a drag. Running on the JS thread lets the callbacks read
  // the ref and call onChange directly; reporting from onBegin makes a plain tap move the slider.
  const gesture = useMemo(() => {
    const emitAt = (x: number) => {
      const { width, min: lo, max: hi, divisions: n, value: current, onChange: change } = live.current;
      // Width is 0 until the first layout, and dividing by it would give no usable position.
      if (width <= 0) return;
      // The touch is clamped to the track, so a finger dragged past an end stays at that bound. On
      // a 260 wide position slider, x 130 gives 0.02 + 0.5 * 0.26 = 0.15.
      const next = snapSlider(lo + Math.min(1, Math.max(0, x / width)) * (hi - lo), lo, hi, n);
      if (next !== current) change(next);
    };
    /* eslint-disable react-hooks/refs */
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => emitAt(event.x))
      .onUpdate((event) => emitAt(event.x))
      .withTestId(`${testID}-drag`);
    /* eslint-enable react-hooks/refs */
  }, [testID]);
  // Shared by the keys and the accessibility actions. At a bound the snap clamps back to the
  // current value, so nothing is reported: from 1.0, a raw 1.05 on the text opacity slider returns
  // 1.
  const step = (direction: 1 | -1) => {
    const next = snapSlider(value + (direction * (max - min)) / divisions, min, max, divisions);
    if (next !== value) onChange(next);
  };
  const onKeyDown = (event: SliderKeyEvent) => {
    const direction = event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -1 : 0;
    // Other keys leave before preventDefault, so Tab can still move the focus on.
    if (direction === 0) return;
    event.preventDefault?.();
    step(direction);
  };
  // Typed as a plain object so that the spread below is not checked against the props View
  // declares.
  const keyProps = { onKeyDown } as object;
  // The clamp keeps the thumb and the fill on the track even if a stored value lies outside the
  // range.
  const fraction = (Math.min(max, Math.max(min, value)) - min) / (max - min);
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.slider}
        onLayout={(e) => {
          // Written straight to the ref, since only the gesture needs it and no re-render is
          // wanted. It measures the same view that the touch x is relative to, so the two can be
          // divided.
          live.current.width = e.nativeEvent.layout.width;
        }}
        accessible
        focusable
        role="slider"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID={testID}
        {...keyProps}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.trackFill, { width: `${fraction * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: `${fraction * 100}%` }]} pointerEvents="none" />
      </View>
    </GestureDetector>
  );
}

/** The value of the division nearest to `raw`, within the bounds. */
export function snapSlider(raw: number, min: number, max: number, divisions: number): number {
  const step = (max - min) / divisions;
  // Rounding to six decimals removes floating-point residue, so equal divisions compare equal in
  // the callers' checks against the current value. With min 0.7 and step 0.05, a raw 1.04 is 6.8
  // steps, rounds to 7 and gives 1.05. The clamp comes last, for raw values beyond the ends.
  return Math.min(max, Math.max(min, Number((min + Math.round((raw - min) / step) * step).toFixed(6))));
}

/** The subtitle style sheet's content; every change goes to `onChange` at once. */
export function SubtitleStyleEditor({ initial, onChange, l10n }: { initial: AnimePlayerPreferences; onChange: (next: AnimePlayerPreferences) => void; l10n: AppLocalizations }): ReactNode {
  // Reads initial on the first render only; a later change of that prop does not reach an editor
  // that is already mounted.
  const [prefs, setPrefs] = useState(initial);
  // The single way out for changes: state and onChange receive the same complete object, so the
  // preview and the owner agree. Nothing is compared here, so tapping the same chip twice reports
  // twice.
  const update = (next: AnimePlayerPreferences) => {
    setPrefs(next);
    onChange(next);
  };
  const fgAlpha = alphaOf(prefs.foregroundArgb);
  const bgAlpha = alphaOf(prefs.backgroundArgb);
  // Clamped for the slider alone; the pill and the spoken value use the real alpha. A stored alpha
  // of 64 reads 25% while the thumb rests at the 35% minimum.
  const textOpacity = Math.min(1, Math.max(0.35, fgAlpha / 255));
  const background = selectedBackground(prefs.backgroundArgb);
  const edgeLabels = { none: l10n.subtitleNone, outline: l10n.subtitleOutline, 'drop shadow': l10n.subtitleShadow, raised: l10n.subtitleRaised, depressed: l10n.subtitleDepressed };
  // The index in this list becomes the stored edge type, so the order of SUBTITLE_EDGE_TYPES must
  // agree with the case numbers in subtitleEdgeShadows.
  const edges = SUBTITLE_EDGE_TYPES.map((type) => edgeLabels[type]);
  const familyLabels = { sans: l10n.subtitleSans, serif: l10n.subtitleSerif, monospace: l10n.subtitleMonospace };
  // Pairs the stored family name with its label, so what is saved does not depend on the language.
  const families = SUBTITLE_FONT_FAMILIES.map((family) => [family, familyLabels[family]] as const);
  // The divisions set the step sizes: (2.0 - 0.7) / 26 = 0.05 for the font size, 0.05 for both
  // opacities and 0.26 / 26 = 0.01 for the position. The edge colour section is left out at type
  // 0, where no shadow would use it, but the colour itself stays in the preferences.
  return (
    <View style={styles.gap} testID="subtitle-style-editor">
      <SubtitlePreview preferences={prefs} />
      <Text style={styles.hint}>{l10n.subtitleStyleHint}</Text>

      <SubtitleSectionHeader title={l10n.fontSize} value={`${prefs.subtitleScale.toFixed(2)}x`} />
      <StepSlider label={l10n.fontSize} min={0.7} max={2.0} divisions={26} value={prefs.subtitleScale} valueText={`${prefs.subtitleScale.toFixed(2)}x`} onChange={(v) => update(prefs.copyWith({ subtitleScale: v }))} testID="subtitle-font-size" />

      <SubtitleSectionHeader title={l10n.fontColor} />
      <View style={styles.chips}>
        {FONT_COLORS.map(([key, rgb]) => (
          <ColorChoice
            key={key}
            label={l10n[key]}
            color={cssColor(argbOf(255, rgb))}
            selected={rgbOf(prefs.foregroundArgb) === rgb}
            onTap={() => update(pickFontColor(prefs, rgb))}
            testID={`subtitle-font-${key}`}
          />
        ))}
      </View>

      <SubtitleSectionHeader title={l10n.subtitleTextOpacity} value={percent(fgAlpha / 255)} />
      <StepSlider label={l10n.subtitleTextOpacity} min={0.35} max={1.0} divisions={13} value={textOpacity} valueText={percent(fgAlpha / 255)} onChange={(v) => update(withForegroundOpacity(prefs, v))} testID="subtitle-text-opacity" />

      <SubtitleSectionHeader title={l10n.backgroundColor} />
      <View style={styles.chips}>
        <ColorChoice label={l10n.transparent} color="transparent" transparentSwatch selected={background === 'transparent'} onTap={() => update(pickBackground(prefs, 'transparent'))} testID="subtitle-background-transparent" />
        <ColorChoice label={l10n.black} color="#000000" selected={background === 'black'} onTap={() => update(pickBackground(prefs, 'black'))} testID="subtitle-background-black" />
        <ColorChoice label={l10n.dark} color="#202124" selected={background === 'dark'} onTap={() => update(pickBackground(prefs, 'dark'))} testID="subtitle-background-dark" />
      </View>

      <SubtitleSectionHeader title={l10n.backgroundOpacity} value={percent(bgAlpha / 255)} />
      <StepSlider label={l10n.backgroundOpacity} min={0} max={1} divisions={20} value={bgAlpha / 255} valueText={percent(bgAlpha / 255)} onChange={(v) => update(withBackgroundOpacity(prefs, v))} testID="subtitle-background-opacity" />

      <SubtitleSectionHeader title={l10n.subtitleEdge} />
      <View style={styles.chips}>
        {edges.map((label, edge) => (
          <SubtitleOptionChip key={edge} label={label} selected={prefs.subtitleEdgeType === edge} onTap={() => update(prefs.copyWith({ subtitleEdgeType: edge }))} testID={`subtitle-edge-${edge}`} />
        ))}
      </View>

      {prefs.subtitleEdgeType !== 0 ? (
        <>
          <SubtitleSectionHeader title={l10n.subtitleEdgeColor} />
          <View style={styles.chips}>
            {(
              [
                ['black', 0xff000000, l10n.black],
                ['white', 0xffffffff, l10n.white],
              ] as const
            ).map(([key, value, label]) => (
              <ColorChoice
                key={key}
                label={label}
                color={cssColor(value)}
                selected={prefs.subtitleEdgeColorArgb >>> 0 === value}
                onTap={() => update(prefs.copyWith({ subtitleEdgeColorArgb: value }))}
                testID={`subtitle-edge-color-${key}`}
              />
            ))}
          </View>
        </>
      ) : null}

      <SubtitleSectionHeader title={l10n.subtitleFont} />
      <View style={styles.chips}>
        {families.map(([family, label]) => (
          <SubtitleOptionChip key={family} label={label} selected={prefs.subtitleFontFamily === family} onTap={() => update(prefs.copyWith({ subtitleFontFamily: family }))} testID={`subtitle-font-family-${family}`} />
        ))}
      </View>

      <SubtitleSectionHeader title={l10n.subtitlePosition} value={percent(prefs.subtitleBottomPaddingFraction)} />
      <StepSlider
        label={l10n.subtitlePosition}
        min={0.02}
        max={0.28}
        divisions={26}
        value={prefs.subtitleBottomPaddingFraction}
        valueText={percent(prefs.subtitleBottomPaddingFraction)}
        onChange={(v) => update(prefs.copyWith({ subtitleBottomPaddingFraction: v }))}
        testID="subtitle-position"
      />

      <Pressable role="button" onPress={() => update(resetSubtitleStyle(prefs))} style={styles.reset} testID="subtitle-style-reset">
        <KorvaneIcon name="restart-alt" size={18} color="#fff" aria-hidden />
        <Text style={styles.headerText}>{l10n.reset}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other: the thumb's marginLeft of -9 is half its width, which centres
 * it on the value, and trackFill has the track's height of 4.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { gap: 10 },
  hint: { color: 'rgba(255,255,255,0.55)', fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  headerText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  pill: { color: '#fff', fontSize: 12, fontWeight: '700', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.1)' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.06)', borderWidth: 1, borderColor: 'transparent' },
  chipSelected: { backgroundColor: 'rgba(255,79,147,0.22)', borderColor: ACCENT },
  chipText: { color: '#fff', fontWeight: '600' },
  colorChip: { flexDirection: 'row', gap: 8 },
  swatch: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' },
  swatchClear: { backgroundColor: 'rgba(255,255,255,0.12)', alignItems: 'center', justifyContent: 'center' },
  preview: { height: 150, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)', alignItems: 'center' },
  previewRow: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  previewBox: { paddingHorizontal: 10, paddingVertical: 5 },
  previewLayer: { position: 'absolute', top: 5, left: 10, right: 10, textAlign: 'center' },
  slider: { height: 36, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
  trackFill: { height: 4, backgroundColor: ACCENT },
  thumb: { position: 'absolute', width: 18, height: 18, marginLeft: -9, borderRadius: 9, backgroundColor: '#fff' },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 50, borderRadius: 14, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)', marginTop: 6 },
});
