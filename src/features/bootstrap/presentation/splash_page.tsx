import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { BRAND, SECONDARY } from '@/core/theme/app_theme';
import { css, withAlpha } from '@/core/theme/color';
import { useReducedMotion } from '@/shared/hooks';
import { PageFrame, usePageInsets } from '@/shared/layout';

import { SPLASH_DURATION_MS, SPLASH_BACKGROUND, splashMetrics, WORDMARK_ASPECT } from './splash_page_model';

// Timing curves of the entrance (cubic Béziers; "back" overshoots slightly before settling).
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);
const EASE_OUT_BACK = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/** Each part of the entrance: where in the run it starts and ends, and its curve. */
const PARTS = {
  backgroundScale: [0, 1, EASE_OUT_CUBIC],
  markOpacity: [0.05, 0.52, EASE_OUT],
  markScale: [0.05, 0.64, EASE_OUT_BACK],
  wordmarkOpacity: [0.34, 0.78, EASE_OUT],
  wordmarkOffset: [0.34, 0.82, EASE_OUT_CUBIC],
  accentOpacity: [0.62, 1, EASE_OUT],
} as const satisfies Record<string, readonly [number, number, (t: number) => number]>;

type SplashPart = keyof typeof PARTS;
const PART_NAMES = Object.keys(PARTS) as SplashPart[];

// One value per part, each timed over its share of the run, so every part can run on the native
// animation driver (which takes no curve on an interpolation).
function createParts(): Record<SplashPart, Animated.Value> {
  return Object.fromEntries(PART_NAMES.map((name) => [name, new Animated.Value(0)])) as Record<SplashPart, Animated.Value>;
}

function between(value: Animated.Value, from: number, to: number) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}

/**
 * The branded still screen the router shows while the start-up answer and the stored session load.
 * It waits for nothing and navigates nowhere; its entrance runs once and is never awaited.
 */
export function SplashPage(): ReactNode {
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const [parts] = useState(createParts);
  const started = useRef(false);
  const entrance = useRef<Animated.CompositeAnimation | null>(null);
  const reduced = useReducedMotion();
  const metrics = splashMetrics(width, height);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = Animated.parallel(
      PART_NAMES.map((name) => {
        const [start, end, easing] = PARTS[name];
        return Animated.timing(parts[name], {
          toValue: 1,
          delay: start * SPLASH_DURATION_MS,
          duration: (end - start) * SPLASH_DURATION_MS,
          easing,
          useNativeDriver: Platform.OS !== 'web',
          // The entrance is decoration: work waiting for interactions to end need not wait for it.
          isInteraction: false,
        });
      }),
    );
    run.start();
    entrance.current = run;
    return () => {
      entrance.current = null;
      run.stop();
    };
  }, [parts]);

  // With animations switched off by the platform the final picture shows at once.
  useEffect(() => {
    if (!reduced || entrance.current === null) return;
    entrance.current.stop();
    entrance.current = null;
    for (const name of PART_NAMES) parts[name].setValue(1);
  }, [reduced, parts]);

  const markOpacity = parts.markOpacity;
  const markScale = between(parts.markScale, 0.82, 1);
  const wordmarkOpacity = parts.wordmarkOpacity;
  const wordmarkOffset = between(parts.wordmarkOffset, 0.18 * metrics.wordmarkHeight, 0);
  const accentOpacity = parts.accentOpacity;

  return (
    <PageFrame
      testID="splash-page"
      appBar={null}
      onBack={null}
      scroll={false}
      padded={false}
      maxWidth={width}
      background={SPLASH_BACKGROUND}
      backdrop={<SplashBackground scale={between(parts.backgroundScale, 1.035, 1)} />}
    >
      <StatusBar style="light" />
      <SplashCentre>
        <View pointerEvents="none" style={[styles.vignette, { width: metrics.vignetteWidth, height: metrics.vignetteHeight }]}>
          <Svg width={metrics.vignetteWidth} height={metrics.vignetteHeight}>
            <Defs>
              <RadialGradient id="splash-vignette" cx="50%" cy="50%" rx="50%" ry="50%">
                <Stop offset="0" stopColor="#000000" stopOpacity={0.62} />
                <Stop offset="1" stopColor="#000000" stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Ellipse cx="50%" cy="50%" rx="50%" ry="50%" fill="url(#splash-vignette)" />
          </Svg>
        </View>
        <Animated.View
          testID="splash-mark"
          style={{ width: metrics.mark, height: metrics.mark, opacity: markOpacity, transform: [{ scale: markScale }] }}
        >
          <SplashMark size={metrics.mark} />
        </Animated.View>
        <View style={{ height: metrics.markGap }} />
        <Animated.View
          testID="splash-wordmark"
          accessible
          accessibilityRole="header"
          accessibilityLabel="KORVANE"
          style={{ width: metrics.wordmarkWidth, height: metrics.wordmarkHeight, opacity: wordmarkOpacity, transform: [{ translateY: wordmarkOffset }] }}
        >
          <SplashWordmark width={metrics.wordmarkWidth} />
        </Animated.View>
        <View style={{ height: metrics.accentGap }} />
        <Animated.View style={{ opacity: accentOpacity }} testID="splash-accent">
          <SplashAccent width={metrics.accentWidth} label={l10n.splashLoadingWorld} />
        </Animated.View>
      </SplashCentre>
    </PageFrame>
  );
}

/** The still's picture behind everything, slowly settling to its size. */
function SplashBackground({ scale }: { scale: Animated.AnimatedInterpolation<number> }): ReactNode {
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]} testID="splash-background">
        <SplashBackdrop />
      </Animated.View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="splash-darken" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0.55} />
              <Stop offset="0.45" stopColor="#000000" stopOpacity={0.15} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.7} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#splash-darken)" />
        </Svg>
      </View>
    </>
  );
}

/** The mark, wordmark and accent, centred inside the frame's safe areas. */
function SplashCentre({ children }: { children: ReactNode }): ReactNode {
  const { padding } = usePageInsets();
  return (
    <View style={[styles.centre, { paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }]}>
      {children}
    </View>
  );
}

/** The accent under the wordmark: a glowing line and the loading words. */
function SplashAccent({ width, label }: { width: number; label: string }): ReactNode {
  const pink = css(BRAND);
  return (
    <View style={styles.accent}>
      <View style={[styles.accentLine, { width, shadowColor: pink }]} testID="splash-accent-line">
        <Svg width={width} height={2}>
          <Defs>
            <LinearGradient id="splash-accent" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={pink} stopOpacity={0} />
              <Stop offset="0.25" stopColor={pink} />
              <Stop offset="0.5" stopColor="#ffffff" />
              <Stop offset="0.75" stopColor={pink} />
              <Stop offset="1" stopColor={pink} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={2} rx={1} fill="url(#splash-accent)" />
        </Svg>
      </View>
      <Text style={styles.loading}>{label}</Text>
    </View>
  );
}

/** The full-bleed backdrop: the brand's two glows on near-black. */
function SplashBackdrop(): ReactNode {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <RadialGradient id="splash-glow-pink" cx="78%" cy="22%" rx="62%" ry="48%">
          <Stop offset="0" stopColor={css(BRAND)} stopOpacity={0.42} />
          <Stop offset="1" stopColor={css(BRAND)} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="splash-glow-violet" cx="18%" cy="82%" rx="64%" ry="50%">
          <Stop offset="0" stopColor={css(SECONDARY)} stopOpacity={0.4} />
          <Stop offset="1" stopColor={css(SECONDARY)} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill={SPLASH_BACKGROUND} />
      <Rect x="0" y="0" width="100" height="100" fill="url(#splash-glow-pink)" />
      <Rect x="0" y="0" width="100" height="100" fill="url(#splash-glow-violet)" />
      <Path d="M-10 70 Q 30 52 60 60 T 110 44" stroke={css(withAlpha(BRAND, 0.18))} strokeWidth={0.35} fill="none" />
      <Path d="M-10 78 Q 34 60 64 68 T 110 52" stroke={css(withAlpha(SECONDARY, 0.16))} strokeWidth={0.3} fill="none" />
    </Svg>
  );
}

/** The brand mark: a rounded tile in the brand gradient with the K monogram. */
function SplashMark({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="splash-mark-fill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={css(BRAND)} />
          <Stop offset="1" stopColor={css(SECONDARY)} />
        </LinearGradient>
      </Defs>
      <Rect x="4" y="4" width="92" height="92" rx="26" fill="url(#splash-mark-fill)" />
      <Path d="M32 24h13v22l18-22h16L58 49l22 27H64L45 52v24H32z" fill="#ffffff" />
    </Svg>
  );
}

function SplashWordmark({ width }: { width: number }): ReactNode {
  return (
    <Svg width={width} height={width * WORDMARK_ASPECT} viewBox="0 0 340 64">
      <SvgText x="170" y="50" fontSize="50" fontWeight="900" fontFamily="sans-serif" letterSpacing="8" fill="#ffffff" textAnchor="middle">
        KORVANE
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  vignette: { position: 'absolute', alignSelf: 'center' },
  accent: { alignItems: 'center', gap: 12 },
  accentLine: { height: 2, borderRadius: 1, shadowOpacity: 0.9, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 0 },
  loading: { fontSize: 10, fontWeight: '500', letterSpacing: 3.2, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
});
