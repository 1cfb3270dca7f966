import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { appLocale } from '@/core/l10n/locale';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { DraggableScrollView } from '@/shared/layout';
import { AppSheet, chosenState } from '@/shared/views';

import { KorvaneLocales, type KorvaneLocaleDefinition } from '../domain/korvane_locales';

import { localeControllerProvider } from './locale_controller';

/** The sheet never grows beyond this height; the list scrolls inside it. */
export const LANGUAGE_PICKER_MAX_HEIGHT = 560;
/** A drag of the handle further down than this closes the sheet. */
const DISMISS_DRAG = 72;

export interface KorvaneLanguagePicker {
  /**
   * Opens the sheet; resolves once it has closed and a picked language has been handed to the
   * language controller. A second call while it is open waits for the same sheet.
   */
  readonly showKorvaneLanguagePicker: () => Promise<void>;
  /** The sheet itself; render it once in the view that opens it. */
  readonly languagePickerSheet: ReactNode;
}

/**
 * The one place where the member chooses the app language. The caller renders `languagePickerSheet`
 * and calls `showKorvaneLanguagePicker`; the choice goes straight to the language controller, which
 * applies, stores and uploads it.
 */
export function useKorvaneLanguagePicker(): KorvaneLanguagePicker {
  const container = useContainer();
  const [open, setOpen] = useState<{ readonly currentCode: string } | null>(null);
  // The sheet is drawn from its first opening on (it then stays, so it can slide away when closed).
  const [opened, setOpened] = useState(false);
  // Settles the promise of the showing sheet; null while none shows.
  const closing = useRef<(() => void) | null>(null);
  const showing = useRef<Promise<void> | null>(null);

  // A view that goes away with the sheet open counts as a dismissal.
  useEffect(
    () => () => {
      closing.current?.();
      closing.current = null;
      showing.current = null;
    },
    [],
  );

  const showKorvaneLanguagePicker = useCallback((): Promise<void> => {
    if (showing.current !== null) return showing.current;
    const current = container.read(localeControllerProvider);
    const currentCode = KorvaneLocales.definitionFor(current).code;
    const shown = new Promise<void>((resolve) => {
      closing.current = resolve;
    });
    setOpen({ currentCode });
    setOpened(true);
    showing.current = shown;
    return shown;
  }, [container]);

  const close = useCallback(
    (code: string | null) => {
      setOpen(null);
      const settle = closing.current;
      closing.current = null;
      showing.current = null;
      if (settle === null) return;
      if (code !== null) container.read(localeControllerProvider.notifier).setLocale(appLocale(code));
      settle();
    },
    [container],
  );

  const languagePickerSheet = opened ? (
    <KorvaneLanguagePickerSheet visible={open !== null} currentCode={open?.currentCode ?? ''} onClose={close} />
  ) : null;
  return { showKorvaneLanguagePicker, languagePickerSheet };
}

/**
 * The handle's drag down: the sheet follows the finger and closes past 72 px, else springs back.
 * The scrim and the back button stay the one-step ways to close it.
 */
function useDismissDrag(onClose: (code: string | null) => void) {
  const offset = useSharedValue(0);
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  const [dismiss] = useState(() => () => latest.current(null));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('language-picker-drag')
        .activeOffsetY(4)
        .onUpdate((event) => {
          offset.set(Math.max(0, event.translationY));
        })
        .onEnd((event, success) => {
          if (success && event.translationY > DISMISS_DRAG) scheduleOnRN(dismiss);
          else offset.set(withSpring(0, { damping: 30, stiffness: 400, velocity: event.velocityY, reduceMotion: ReduceMotion.System }));
        }),
    [dismiss, offset],
  );
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { gesture, follow };
}

export interface KorvaneLanguagePickerSheetProps {
  readonly visible: boolean;
  /** The canonical code of the language shown when the sheet opened. */
  readonly currentCode: string;
  /** A row's code when one was tapped; null when the sheet was dismissed. */
  readonly onClose: (code: string | null) => void;
}

/** The modal bottom sheet: a drag handle, the title and the 11 languages in table order. */
export function KorvaneLanguagePickerSheet({ visible, currentCode, onClose }: KorvaneLanguagePickerSheetProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useContext(SafeAreaInsetsContext);
  const sheet = theme.components.bottomSheet;

  const { gesture, follow } = useDismissDrag(onClose);

  return (
    // The house sheet carries the slide, the scrim and back; the panel inside follows the handle's drag.
    <AppSheet label={l10n.chooseLanguage} visible={visible} onClose={() => onClose(null)} statusBarTranslucent closeLabel={l10n.cancelAutoplay} scroll={false} handle={false} maxWidth={AppContentWidth.sheet} style={styles.carrier}>
      <Animated.View
        testID="language-picker-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: css(sheet.background),
            borderTopLeftRadius: sheet.topRadius,
            borderTopRightRadius: sheet.topRadius,
            paddingBottom: insets?.bottom ?? 0,
            marginTop: insets?.top ?? 0,
            maxHeight: LANGUAGE_PICKER_MAX_HEIGHT + (insets?.bottom ?? 0),
          },
          follow,
        ]}
      >
        <GestureDetector gesture={gesture}>
        <View testID="language-picker-drag">
          <View style={styles.handleArea}>
            <View style={[styles.handle, { backgroundColor: css(sheet.dragHandle) }]} />
          </View>
          <View style={styles.header}>
            <KorvaneIcon name="language" aria-hidden size={24} color={css(theme.colors.onSurface)} />
            <Text role="heading" style={[theme.text.titleLarge, styles.title]}>
              {l10n.chooseLanguage}
            </Text>
          </View>
        </View>
        </GestureDetector>
        <View style={[styles.divider, { backgroundColor: css(theme.divider) }]} />
        <DraggableScrollView testID="language-picker-list" style={styles.list} contentContainerStyle={styles.listContent}>
          {/* The rows are one choice: readers announce them as a group under the sheet's title. */}
          <View role="radiogroup" aria-label={l10n.chooseLanguage} testID="language-options">
            {KorvaneLocales.definitions.map((definition) => (
              <LanguageRow
                key={definition.code}
                definition={definition}
                selected={definition.code === currentCode}
                onPress={() => onClose(definition.code)}
              />
            ))}
          </View>
        </DraggableScrollView>
      </Animated.View>
    </AppSheet>
  );
}

function LanguageRow({ definition, selected, onPress }: { definition: KorvaneLocaleDefinition; selected: boolean; onPress: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const subtitle = definition.englishName !== definition.nativeName ? definition.englishName : null;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      {...chosenState(selected)}
      aria-label={subtitle === null ? definition.nativeName : `${definition.nativeName}, ${subtitle}`}
      onPress={onPress}
      android_ripple={{ color: css(theme.colors.outlineVariant) }}
      style={styles.row}
      testID={`language-option-${definition.code}`}
    >
      <View style={styles.badge}>
        <Text style={[theme.text.labelLarge, { color: css(semantic.textMuted) }]}>{definition.shortLabel}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={theme.text.bodyLarge}>{definition.nativeName}</Text>
        {subtitle !== null ? <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{subtitle}</Text> : null}
      </View>
      {selected ? (
        <KorvaneIcon name="check-circle" aria-hidden size={24} color={css(theme.colors.primary)} testID={`language-option-${definition.code}-check`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carrier: { backgroundColor: 'transparent', maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  sheet: { width: '100%', overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 20, paddingRight: 20, paddingTop: 4, paddingBottom: 12 },
  title: { fontWeight: '800', flexShrink: 1 },
  divider: { height: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  badge: { width: 40 },
  rowText: { flex: 1 },
});
