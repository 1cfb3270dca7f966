/*
 * Draws the branded loading picture and plays its entrance. A single progress value runs from 0 to
 * 1, and the animated styles derive opacity, scale and offset from it through the model's
 * functions, so the parts cannot drift apart. When the platform asks for reduced motion, fixed
 * final styles take the place of the animated ones. Sizes follow the window through splashMetrics,
 * and the background is handed to the page frame as its backdrop, behind the centred column.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming, type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { LightSystemBars } from '@/core/layout/system_bars';
import { BRAND } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useReducedMotion } from '@/shared/hooks';
import { PageFrame, usePageInsets } from '@/shared/layout';

import {
  SPLASH_BACKGROUND,
  SPLASH_BACKGROUND_START_SCALE,
  SPLASH_DARKEN_STOPS,
  SPLASH_DURATION_MS,
  SPLASH_VIGNETTE_OPACITY,
  splashBetween,
  splashMetrics,
  splashPart,
} from './splash_page_model';

/**
 * The bundler resolves these paths when it builds, so they have to stay literal strings; each
 * yields a numeric asset id.
 */
const SPLASH_BG = require('../../../../assets/images/korvane-splash-bg.webp') as number;
const SPLASH_MARK = require('../../../../assets/images/korvane-splash-mark.webp') as number;
const SPLASH_WORDMARK = require('../../../../assets/images/korvane-splash-wordmark.webp') as number;

/**
 * The branded still screen the router shows while the start-up answer and the stored session load.
 * It waits for nothing and navigates nowhere; its entrance runs once and is never awaited.
 */
export function SplashPage(): ReactNode {
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // The clock of the entrance, 0 at the start and 1 at the end. Changing it does not render the
  // component again.
  const progress = useSharedValue(0);
  const started = useRef(false);
  const reduced = useReducedMotion();
  // Worked out on each render, so a rotated or resized window gets new sizes without restarting
  // the entrance.
  const metrics = splashMetrics(width, height);

  // One run of the whole entrance on the UI thread; each part reads its own share of it.
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    // Linear on purpose: the parts put their own curves on this value, and easing here would bend
    // them twice.
    progress.set(withTiming(1, { duration: SPLASH_DURATION_MS, easing: Easing.linear, reduceMotion: ReduceMotion.System }));
    return () => cancelAnimation(progress);
  }, [progress]);

  // With animations switched off by the platform the final picture shows at once.
  useEffect(() => {
    // The setting can become known after the entrance has begun, so the run is stopped first and
    // the value then put at its end.
    if (!reduced) return;
    cancelAnimation(progress);
    progress.set(1);
  }, [reduced, progress]);

  // The wordmark starts lower by 18 % of its height and rises into place: a height of 100 gives an
  // offset of 18, which shrinks to 0. It is computed here so that the animated style only has to
  // capture a number.
  const offset = 0.18 * metrics.wordmarkHeight;
  // Reads progress inside the style function, so it is evaluated again as the value moves, without
  // a React render. The scale may pass 1 briefly before it settles.
  const mark = useAnimatedStyle(() => ({
    opacity: splashPart('markOpacity', progress.get()),
    transform: [{ scale: splashBetween('markScale', progress.get(), 0.82, 1) }],
  }));
  const wordmark = useAnimatedStyle(() => ({
    opacity: splashPart('wordmarkOpacity', progress.get()),
    transform: [{ translateY: splashBetween('wordmarkOffset', progress.get(), offset, 0) }],
  }));
  const accent = useAnimatedStyle(() => ({ opacity: splashPart('accentOpacity', progress.get()) }));
  // Starts at the model's start scale and ends at 1, where the picture just fills the screen.
  const background = useAnimatedStyle(() => ({ transform: [{ scale: splashBetween('backgroundScale', progress.get(), SPLASH_BACKGROUND_START_SCALE, 1) }] }));

  // The final styles are picked during render, so the picture is right in the same pass that
  // learns of reduced motion, before the effect has set progress. The frame adds no padding or
  // scrolling because SplashCentre applies the insets itself. The vignette comes first among the
  // children and therefore lies beneath the mark and the wordmark.
  return (
    <PageFrame
      testID="splash-page"
      appBar={null}
      onBack={null}
      scroll={false}
      padded={false}
      maxWidth={AppContentWidth.window}
      background={SPLASH_BACKGROUND}
      backdrop={<SplashBackground motion={reduced ? FINAL_SCALE : background} />}
    >
      <LightSystemBars />
      <SplashCentre>
        <View pointerEvents="none" style={[styles.vignette, { width: metrics.vignetteWidth, height: metrics.vignetteHeight }]}>
          <Svg width={metrics.vignetteWidth} height={metrics.vignetteHeight}>
            <Defs>
              <RadialGradient id="splash-vignette" cx="50%" cy="50%" rx="50%" ry="50%">
                <Stop offset="0" stopColor="#000000" stopOpacity={SPLASH_VIGNETTE_OPACITY} />
                <Stop offset="1" stopColor="#000000" stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Ellipse cx="50%" cy="50%" rx="50%" ry="50%" fill="url(#splash-vignette)" />
          </Svg>
        </View>
        <Animated.View
          testID="splash-mark"
          style={[{ width: metrics.mark, height: metrics.mark }, reduced ? FINAL_MARK : mark]}
        >
          <Image source={SPLASH_MARK} resizeMode="contain" style={{ width: metrics.mark, height: metrics.mark }} testID="splash-mark-image" />
        </Animated.View>
        <View style={{ height: metrics.markGap }} />
        <Animated.View
          testID="splash-wordmark"
          accessible
          role="heading"
          aria-label="KORVANE"
          style={[{ width: metrics.wordmarkWidth, height: metrics.wordmarkHeight }, reduced ? FINAL_WORDMARK : wordmark]}
        >
          <Image source={SPLASH_WORDMARK} resizeMode="contain" style={{ width: metrics.wordmarkWidth, height: metrics.wordmarkHeight }} testID="splash-wordmark-image" />
        </Animated.View>
        <View style={{ height: metrics.accentGap }} />
        <Animated.View style={reduced ? FINAL_OPACITY : accent} testID="splash-accent">
          <SplashAccent width={metrics.accentWidth} label={l10n.splashLoadingWorld} />
        </Animated.View>
      </SplashCentre>
    </PageFrame>
  );
}

/** The still's picture behind everything, slowly settling to its size. */
function SplashBackground({ motion }: { motion: StyleProp<AnimatedStyle<ViewStyle>> }): ReactNode {
  // The darkening layer follows the picture and so lies over it; it stays outside the animated
  // view and does not scale along. Its stops use their offset as React key, so no two stops may
  // share an offset.
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, motion]} testID="splash-background">
        <Image source={SPLASH_BG} resizeMode="cover" style={StyleSheet.absoluteFill} testID="splash-background-image" />
      </Animated.View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="splash-darken" x1="0" y1="0" x2="0" y2="1">
              {SPLASH_DARKEN_STOPS.map(([offset, opacity]) => (
                <Stop key={offset} offset={offset} stopColor="#000000" stopOpacity={opacity} />
              ))}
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
  // The hook sits in this child because SplashPage renders the frame itself and is therefore above
  // it, not inside it.
  const { padding } = usePageInsets();
  return (
    <View style={[styles.centre, { paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right }]}>
      {children}
    </View>
  );
}

/** The accent under the wordmark: a glowing line and the loading words. */
function SplashAccent({ width, label }: { width: number; label: string }): ReactNode {
  // One colour string serves the glow and the gradient. The line fades in from clear at the left
  // end to this colour at a quarter, turns white in the middle and mirrors that to the right.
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

// The final picture, drawn as it stands when the platform asks for no animations.
const FINAL_OPACITY = { opacity: 1 };
/**
 * These constants equal the end of the animated styles: scale 1, opacity 1 and offset 0. Whoever
 * changes an end value above must change it here too, or reduced motion would show another
 * picture.
 */
const FINAL_SCALE = { transform: [{ scale: 1 }] };
const FINAL_MARK = { opacity: 1, transform: [{ scale: 1 }] };
const FINAL_WORDMARK = { opacity: 1, transform: [{ translateY: 0 }] };

/**
 * The vignette is positioned absolutely without top or left, so it takes no room in the column and
 * the parent's centring places it. The accent line's height of 2 matches the drawing inside it,
 * and its shadow has no offset, so the glow spreads evenly.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  vignette: { position: 'absolute', alignSelf: 'center' },
  accent: { alignItems: 'center', gap: 12 },
  accentLine: { height: 2, borderRadius: 1, shadowOpacity: 0.9, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 0 },
  loading: { fontSize: 10, fontWeight: '500', letterSpacing: 3.2, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
});
