import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppContentWidth, type ContentWidth } from '@/core/layout/app_layout';
import type { AppThemeData } from '@/core/theme/app_theme';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useKeyboardInset } from '@/shared/hooks/use_keyboard_shown';
import { KorvaneScrollView } from '@/shared/layout/korvane_scroll_view';

import { AppFeedbackHost } from './app_feedback';
import { AppTooltipLayer } from './app_tooltip';
import { NestedFocusTrap, portalInto } from './overlay_portal';

interface OverlayBaseProps {
  readonly visible: boolean;
  /** Back, Escape and a tap on the scrim. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly animation?: 'fade' | 'slide' | 'none';
  /** The scrim's colour; dimmed by default. */
  readonly scrimColor?: string;
  /** The scrim's name for screen readers; without one the scrim is not announced. */
  readonly scrimLabel?: string;
  readonly scrimTestID?: string;
  readonly scrimStyle?: StyleProp<ViewStyle>;
  /** A tap on the scrim closes (the default). */
  readonly dismissible?: boolean;
  readonly statusBarTranslucent?: boolean;
  /** Lays the content out over the keyboard. */
  readonly avoidKeyboard?: boolean;
  /** Shows the app's feedback messages over this modal while it is open (they would sit under it). */
  readonly feedback?: boolean;
  /** Where the content sits over the scrim. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A dialog or sheet (the default), named for screen readers by its title, or a menu, which is no
 * dialog of its own and is named by the button that opened it.
 */
export type AppOverlayProps = OverlayBaseProps &
  ({ readonly kind?: 'dialog'; readonly label: string } | { readonly kind: 'menu'; readonly label?: undefined });

const SCRIM = 'rgba(0,0,0,0.45)';
const MODAL_STATE = Platform.OS === 'web' ? {} : { 'aria-modal': true, accessibilityViewIsModal: true };

/** The box of the open overlay that an overlay opened over it is drawn into (the web only). */
const OverlayHost = createContext<unknown>(null);
/** The overlays drawn into another, the top one last: only the top one answers Escape. */
const nestedOverlays: object[] = [];

/**
 * The layer every sheet, dialog and menu opens on: React Native's modal with a scrim, closed by
 * back (Escape in a browser) and, unless told otherwise, by a tap outside; screen readers stay in it.
 * On the web an overlay opened over another is drawn inside it, so only one modal box is open.
 */
export function AppOverlay(props: AppOverlayProps): ReactNode {
  const host = useContext(OverlayHost);
  if (portalInto !== null && host !== null) return props.visible ? portalInto(<NestedOverlay {...props} />, host) : null;
  return <ModalOverlay {...props} />;
}

function ModalOverlay({
  visible,
  onClose,
  children,
  animation = 'fade',
  scrimColor = SCRIM,
  scrimLabel,
  scrimTestID,
  scrimStyle,
  dismissible = true,
  statusBarTranslucent,
  avoidKeyboard = false,
  feedback = false,
  style,
  testID,
  label,
}: AppOverlayProps): ReactNode {
  const Root = avoidKeyboard ? KeyboardAvoidingView : View;
  const [host, setHost] = useState<unknown>(null);
  // On the web the modal's own box is the dialog: the name goes there.
  const named = Platform.OS === 'web' && label !== undefined && label !== '' ? ({ 'aria-label': label } as object) : null;
  return (
    <Modal visible={visible} transparent animationType={animation} statusBarTranslucent={statusBarTranslucent} onRequestClose={onClose} {...named}>
      {/* A modal is a window of its own on Android: its gestures need a root of their own. */}
      <GestureHandlerRootView style={styles.root}>
      {/* On the web the modal's own dialog box is the modal one; a second aria-modal box inside it is not allowed. */}
      <Root {...MODAL_STATE} style={styles.root} {...(avoidKeyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : undefined } : {})}>
        {/* The modal is drawn over the app's own tooltip layer: its controls' tooltips need one of their own. */}
        <AppTooltipLayer>
        <Pressable
          testID={scrimTestID ?? (testID ? `${testID}-scrim` : undefined)}
          accessible={scrimLabel !== undefined}
          // An unnamed scrim is no stop for the keyboard: the focus goes into the overlay's content.
          tabIndex={scrimLabel !== undefined ? 0 : -1}
          accessibilityRole={scrimLabel !== undefined ? 'button' : undefined}
          accessibilityLabel={scrimLabel}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }, scrimStyle]}
          onPress={dismissible ? onClose : undefined}
        />
        <View pointerEvents="box-none" style={[styles.fill, style]}>
          <OverlayHost.Provider value={host}>{children}</OverlayHost.Provider>
        </View>
        {feedback && visible ? <AppFeedbackHost inModal /> : null}
        {portalInto !== null && <View ref={setHost} pointerEvents="box-none" style={StyleSheet.absoluteFill} />}
        </AppTooltipLayer>
      </Root>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * An overlay drawn inside the open one (the web): its own scrim and Escape, and the modals' focus
 * trap, so it takes the focus, holds Tab inside and gives the focus back on closing.
 */
function NestedOverlay({ onClose, children, scrimColor = SCRIM, scrimLabel, scrimTestID, scrimStyle, dismissible = true, style, testID, kind = 'dialog', label }: AppOverlayProps): ReactNode {
  const [host, setHost] = useState<unknown>(null);
  const within = useContext(OverlayHost);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const token = {};
    nestedOverlays.push(token);
    // Caught before the modal under it hears the key, which would close that one as well.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || nestedOverlays[nestedOverlays.length - 1] !== token) return;
      event.stopPropagation();
      close.current();
    };
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('keyup', onKey, true);
      nestedOverlays.splice(nestedOverlays.indexOf(token), 1);
    };
  }, []);
  const box = (
    <View style={StyleSheet.absoluteFill} {...(kind === 'dialog' ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label || undefined } : {})}>
      <Pressable
        testID={scrimTestID ?? (testID ? `${testID}-scrim` : undefined)}
        accessible={scrimLabel !== undefined}
        tabIndex={scrimLabel !== undefined ? 0 : -1}
        accessibilityRole={scrimLabel !== undefined ? 'button' : undefined}
        accessibilityLabel={scrimLabel}
        style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }, scrimStyle]}
        onPress={dismissible ? onClose : undefined}
      />
      <View pointerEvents="box-none" style={[styles.fill, style]}>
        <OverlayHost.Provider value={host}>{children}</OverlayHost.Provider>
      </View>
      <View ref={setHost} pointerEvents="box-none" style={StyleSheet.absoluteFill} />
    </View>
  );
  return NestedFocusTrap === null ? box : <NestedFocusTrap within={within} style={StyleSheet.absoluteFill}>{box}</NestedFocusTrap>;
}

export interface AppSheetProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The sheet's height as a share of the window; by default it fits its content up to 88 %. */
  readonly heightRatio?: number;
  /** The most of the window a content-fitted sheet takes (0.88 by default). */
  readonly maxHeightRatio?: number;
  readonly testID?: string;
  /** Scrolls the content with the house padding (the default); false gives the content the sheet as is. */
  readonly scroll?: boolean;
  /** The scrim's name for screen readers ("Close" by default). */
  readonly closeLabel?: string;
  readonly maxWidth?: ContentWidth;
  /** The sheet's colour: the page surface (the default) or the raised one. */
  readonly tone?: 'surface' | 'raised';
  /** The drag handle on top (the default). */
  readonly handle?: boolean;
  readonly avoidKeyboard?: boolean;
  readonly feedback?: boolean;
  readonly statusBarTranslucent?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The scrolled content's padding (16 on every side by default); the keyboard's height is added below it. */
  readonly padding?: SheetPadding;
  /** The sheet's name for screen readers: its title as drawn. */
  readonly label: string;
}

/** A sheet's content padding: on every side, or by the sides, the top and the bottom. */
export type SheetPadding = number | { readonly sides?: number; readonly top?: number; readonly bottom?: number };

const SHEET_PADDING = 16;
/** How long the sheet's content takes to follow the keyboard's coming and going. */
export const SHEET_KEYBOARD_INSET_MS = 160;

/** A bottom sheet over the page: a drag handle, then the content; closing by the scrim, back or Escape. */
export function AppSheet({
  visible,
  onClose,
  children,
  heightRatio,
  maxHeightRatio = 0.88,
  testID,
  scroll = true,
  closeLabel = 'Close',
  maxWidth = AppContentWidth.wideSheet,
  tone = 'surface',
  handle = true,
  avoidKeyboard,
  feedback,
  statusBarTranslucent,
  style,
  padding,
  label,
}: AppSheetProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppOverlay label={label} visible={visible} onClose={onClose} animation="slide" scrimLabel={closeLabel} avoidKeyboard={avoidKeyboard} feedback={feedback} statusBarTranslucent={statusBarTranslucent} style={styles.sheetSlot}>
      <View
        testID={testID}
        style={[
          styles.sheet,
          { maxWidth, backgroundColor: css(tone === 'raised' ? semantic.surfaceMid : theme.components.bottomSheet.background), borderTopLeftRadius: theme.components.bottomSheet.topRadius, borderTopRightRadius: theme.components.bottomSheet.topRadius },
          heightRatio !== undefined ? { height: `${Math.round(heightRatio * 100)}%` } : { maxHeight: `${Math.round(maxHeightRatio * 100)}%` },
          style,
        ]}
      >
        {handle && <View style={[styles.handle, { backgroundColor: css(theme.components.bottomSheet.dragHandle) }]} />}
        {scroll ? (
          // A drag of the member's hides the keyboard; the content stays clear of it.
          <KorvaneScrollView testID={testID !== undefined ? `${testID}-scroll` : undefined} padded={false} fit dismissKeyboardOnDrag>
            <KeyboardInsetBody padding={padding}>{children}</KeyboardInsetBody>
          </KorvaneScrollView>
        ) : (
          children
        )}
      </View>
    </AppOverlay>
  );
}

/**
 * A sheet's scrolled content: its padding, with the keyboard's height added below, followed over
 * 160 ms as the keyboard comes and goes (at once when the platform asks for reduced motion).
 */
function KeyboardInsetBody({ padding = SHEET_PADDING, children }: { readonly padding?: SheetPadding; readonly children: ReactNode }): ReactNode {
  const keyboard = useKeyboardInset();
  const inset = useSharedValue(keyboard);
  useEffect(() => {
    // Under the platform's reduced motion the timing ends at once.
    inset.set(withTiming(keyboard, { duration: SHEET_KEYBOARD_INSET_MS, reduceMotion: ReduceMotion.System }));
  }, [inset, keyboard]);
  const sides = typeof padding === 'number' ? { sides: padding, top: padding, bottom: padding } : padding;
  const bottom = sides.bottom ?? SHEET_PADDING;
  const follow = useAnimatedStyle(() => ({ paddingBottom: bottom + inset.get() }));
  return (
    <Animated.View
      testID="sheet-content"
      style={[styles.sheetContent, { paddingHorizontal: sides.sides ?? SHEET_PADDING, paddingTop: sides.top ?? SHEET_PADDING }, follow]}
    >
      {children}
    </Animated.View>
  );
}

interface DialogBaseProps {
  readonly visible: boolean;
  readonly message?: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
  /** A tap outside closes; off by default, so a choice is not lost to a stray tap. */
  readonly dismissible?: boolean;
  readonly scrimLabel?: string;
  /** A darker scrim where the page behind must recede further (the house scrim by default). */
  readonly scrimColor?: string;
  readonly maxWidth?: ContentWidth;
  readonly feedback?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * With a `title` the dialog lays out the title, the message and the children as its actions, and is
 * named by the title; without, the children are the whole dialog and `label` names it.
 */
export type AppDialogProps = DialogBaseProps &
  ({ readonly title: string; readonly label?: string } | { readonly title?: undefined; readonly label: string });

/** A centred dialog with a title, a text and its actions, closed by back or Escape; named by its title. */
export function AppDialog({ visible, title, message, onClose, children, testID, dismissible = false, scrimLabel, scrimColor, maxWidth = AppContentWidth.dialog, feedback, style, label }: AppDialogProps): ReactNode {
  const theme = useAppTheme();
  return (
    <AppOverlay label={label ?? title ?? ''} visible={visible} onClose={onClose} dismissible={dismissible} scrimLabel={scrimLabel} scrimColor={scrimColor} feedback={feedback} style={styles.dialogSlot}>
      <View testID={testID} style={[styles.dialog, dialogBox(theme), { maxWidth }, style]}>
        {title === undefined ? (
          children
        ) : (
          <>
            <Text accessibilityRole="header" style={theme.text.titleLarge}>
              {title}
            </Text>
            {message !== undefined && <Text style={[theme.text.bodyMedium, { color: css(theme.components.dialog.content) }]}>{message}</Text>}
            <View style={styles.dialogActions}>{children}</View>
          </>
        )}
      </View>
    </AppOverlay>
  );
}

/** The dialog's box: the low surface, radius 24 and its hairline border, for a dialog a page lays out itself too. */
export function dialogBox(theme: AppThemeData): ViewStyle {
  const look = theme.components.dialog;
  return { backgroundColor: css(look.background), borderRadius: look.radius, borderWidth: 1, borderColor: css(look.border) };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  sheetSlot: { justifyContent: 'flex-end' },
  sheet: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  sheetContent: { gap: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 4 },
  dialogSlot: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', padding: 24, gap: 12 },
  dialogActions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
