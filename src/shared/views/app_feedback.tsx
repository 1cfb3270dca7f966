import { useCallback, useContext, useEffect, useId, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, ReduceMotion, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appErrorMessage, endsSession } from '@/core/errors/app_error_message';
import { useToolkitLabels } from '@/core/l10n/toolkit_labels';
import { Notifier, notifierProvider, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useRouteIsCurrent } from '@/shared/hooks/use_route_is_current';
import { KorvaneIcon } from '@/shared/icons';

import { TooltipPressable } from './app_tooltip';
import type { ViewIconName } from './view_support';

/** How long a message stays, as the platform's snack bars do. */
export const FEEDBACK_DISPLAY_MS = 4000;

export type FeedbackKind = 'error' | 'success' | 'info' | 'plain';

/** The message on screen. */
export interface FeedbackMessage {
  readonly id: number;
  readonly message: string;
  /** None for a plain message, which is its text alone. */
  readonly icon: ViewIconName | null;
  readonly kind: FeedbackKind;
  /** A button on the message; a message with one stays until it is pressed, dismissed or replaced. */
  readonly action?: FeedbackAction;
  /** The control pressed just before, in window coordinates: the message keeps clear of it. */
  readonly pressed?: PressedBox | null;
}

/** A pressed control's top and bottom edges in the window, and when it was pressed. */
export interface PressedBox {
  readonly top: number;
  readonly bottom: number;
  readonly at: number;
}

/** A message this long after a press is its outcome, and keeps the control in sight. */
const PRESS_OUTCOME_MS = 15000;

export interface FeedbackAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Short messages about the outcome of something the member did, shown at the bottom of the screen
 * by the one `AppFeedbackHost` of the app; a new message replaces the one showing at once. Views
 * reach it with `useAppFeedback()`, controllers through `appFeedbackProvider.notifier`.
 */
export class AppFeedbackController extends Notifier<FeedbackMessage | null> {
  private sequence = 0;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  /** How many pages had opened when the message showing was shown. */
  private shownAfterPages = 0;

  protected build(): FeedbackMessage | null {
    this.ref.onDispose(() => this.cancelHide());
    // A message belongs to the page it was shown on: a page opened after it does not inherit it.
    this.ref.listen(appFeedbackPlacementProvider, (_previous, next) => {
      if (this.state !== null && next.pagesOpened > this.shownAfterPages) this.hide();
    });
    return null;
  }

  showError(message: string): void {
    this.show(message, 'error-outline', { error: true });
  }

  /**
   * Tells the failure of something the member did with `message`; a failure that ended the
   * member's session tells its own reason instead (the member is on the way to the sign-in page),
   * never the page's text, which may speak of the connection.
   */
  showFailure(error: unknown, message: string): void {
    this.showError(endsSession(error) ? appErrorMessage(error) : message);
  }

  showSuccess(message: string): void {
    this.show(message, 'check-circle-outline', { success: true });
  }

  showInfo(message: string, action?: FeedbackAction): void {
    this.show(message, 'info-outline', { action });
  }

  /** The message alone, without an icon or a tone. */
  showPlain(message: string): void {
    this.show(message, null, { plain: true });
  }

  /**
   * The showing message's button: the message goes, whatever covers the pages (the full video
   * player) steps aside, then the action runs, so it never changes a page hidden under a player.
   */
  async runAction(id: number): Promise<void> {
    const action = this.state?.id === id ? this.state.action : undefined;
    if (action === undefined) return;
    this.hide();
    await this.ref.read(appFeedbackPlacementProvider.notifier).uncover();
    action.onPress();
  }

  /** Dismisses the message showing, if any. */
  hide(): void {
    this.cancelHide();
    if (this.state !== null) this.state = null;
  }

  /** The message showing, or null. */
  get current(): FeedbackMessage | null {
    return this.state;
  }

  private show(message: string, icon: ViewIconName | null, flags: { readonly error?: boolean; readonly success?: boolean; readonly plain?: boolean; readonly action?: FeedbackAction }): void {
    this.hide();
    this.shownAfterPages = this.ref.read(appFeedbackPlacementProvider).pagesOpened;
    const kind: FeedbackKind = flags.error ? 'error' : flags.success ? 'success' : flags.plain ? 'plain' : 'info';
    this.sequence += 1;
    const pressed = this.ref.read(appFeedbackPlacementProvider.notifier).recentPress(PRESS_OUTCOME_MS);
    const shown: FeedbackMessage = { id: this.sequence, message, icon, kind, action: flags.action, pressed };
    this.state = shown;
    if (flags.action) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.state?.id === shown.id) this.state = null;
    }, FEEDBACK_DISPLAY_MS);
  }

  private cancelHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

export const appFeedbackProvider = notifierProvider(() => new AppFeedbackController(), { name: 'appFeedbackProvider' });

/** What the messages keep clear of at the bottom, and what covers the pages. */
export interface FeedbackPlacement {
  /** Height above the bottom system inset taken by the tab bar and the mini players. */
  readonly bottomClearance: number;
  /** Distance from the screen's bottom to the top of the current page's own bottom controls (a composer, a reader's bar). */
  readonly pageKeepClear: number;
  /** Every part of the current page the messages keep clear of, bottom controls included. */
  readonly keepClearRegions: readonly KeepClearRegion[];
  /** Pages opened so far. */
  readonly pagesOpened: number;
  /** Steps a cover of the pages (the full video player) aside; null when nothing covers them. */
  readonly uncover: (() => Promise<void>) | null;
}

/** A part of a page, as distances up from the screen's bottom to its top (`height`) and to its bottom (`floor`). */
export interface KeepClearRegion {
  readonly height: number;
  readonly floor: number;
}

/**
 * How far up from the screen's bottom a message `barHeight` high stands: at `base`, or just above
 * each region it would cover there (and again above any region that lift makes it cover). A region
 * wholly above the message leaves it where it is.
 */
export function feedbackBottom(base: number, regions: readonly KeepClearRegion[], barHeight: number, gap: number): number {
  let bottom = base;
  for (let moved = true; moved; ) {
    moved = false;
    for (const region of regions) {
      const covers = region.height > bottom && region.floor < bottom + gap + barHeight + gap;
      if (covers) {
        bottom = region.height;
        moved = true;
      }
    }
  }
  return bottom;
}

export class AppFeedbackPlacementController extends Notifier<FeedbackPlacement> {
  private readonly keepClear = new Map<string, KeepClearRegion>();
  private lastPress: PressedBox | null = null;

  /** A control was pressed (or touched) between `top` and `bottom` of the window; not finite for a press beside any. */
  notePress(top: number, bottom: number): void {
    this.lastPress = Number.isFinite(top) && Number.isFinite(bottom) && bottom > top ? { top, bottom, at: Date.now() } : null;
  }

  /** The last press, when it was at most `withinMs` ago. */
  recentPress(withinMs: number): PressedBox | null {
    const press = this.lastPress;
    return press !== null && Date.now() - press.at <= withinMs ? press : null;
  }

  protected build(): FeedbackPlacement {
    return { bottomClearance: 0, pageKeepClear: 0, keepClearRegions: [], pagesOpened: 0, uncover: null };
  }

  setBottomClearance(bottomClearance: number): void {
    if (bottomClearance !== this.state.bottomClearance) this.state = { ...this.state, bottomClearance };
  }

  /**
   * A part of a page (by a key of its own) reaches `height` up from the screen's bottom and ends
   * `floor` above it (0 for bottom controls); null when it goes or hides.
   */
  setKeepClear(key: string, height: number | null, floor = 0): void {
    const before = this.keepClear.get(key);
    if (height === null || !(height > 0)) {
      if (before === undefined) return;
      this.keepClear.delete(key);
    } else {
      const region = { height, floor: Math.max(0, Math.min(floor, height)) };
      if (before?.height === region.height && before.floor === region.floor) return;
      this.keepClear.set(key, region);
    }
    const keepClearRegions = [...this.keepClear.values()];
    const pageKeepClear = keepClearRegions.reduce((most, region) => Math.max(most, region.height), 0);
    this.state = { ...this.state, pageKeepClear, keepClearRegions };
  }

  /** A page opened: a message shown before it stays with the page it was shown on. */
  pageOpened(): void {
    this.state = { ...this.state, pagesOpened: this.state.pagesOpened + 1 };
  }

  /** Registers the cover; the returned function removes it again. */
  setCover(uncover: () => Promise<void>): () => void {
    this.state = { ...this.state, uncover };
    return () => {
      if (this.state.uncover === uncover) this.state = { ...this.state, uncover: null };
    };
  }

  async uncover(): Promise<void> {
    await this.state.uncover?.().catch(() => undefined);
  }
}

export const appFeedbackPlacementProvider = notifierProvider(() => new AppFeedbackPlacementController(), { name: 'appFeedbackPlacementProvider' });

/**
 * For the bottom controls of a page (a composer, a reader's bar): spread on their view, and while
 * the page is current and `active`, the messages sit above them instead of over them.
 */
export function useFeedbackKeepClear(active = true): { readonly ref: RefObject<View | null>; readonly onLayout: () => void } {
  const placement = useRead(appFeedbackPlacementProvider.notifier);
  const current = useRouteIsCurrent();
  const key = useId();
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [box, setBox] = useState<{ top: number; bottom: number } | null>(null);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (Number.isFinite(y)) setBox({ top: y, bottom: y + (Number.isFinite(height) ? height : 0) });
    });
  }, []);
  const height = box === null ? null : Math.max(0, windowHeight - box.top);
  const floor = box === null || box.bottom <= box.top ? 0 : Math.max(0, windowHeight - box.bottom);
  useEffect(() => {
    placement.setKeepClear(key, active && current ? height : null, floor);
  }, [placement, key, active, current, height, floor]);
  useEffect(() => () => placement.setKeepClear(key, null), [placement, key]);
  return { ref, onLayout };
}

/** The app's feedback messages, for a view to show one. */
export function useAppFeedback(): AppFeedbackController {
  return useRead(appFeedbackProvider.notifier);
}

export interface AppFeedbackHostProps {
  /** Extra space below the messages, e.g. for a bottom bar; the system inset is added. */
  readonly bottomInset?: number;
  /** A host inside a sheet or dialog: a modal window of its own covers the root host. */
  readonly inModal?: boolean;
}

/** The hosts placed inside open modals, newest last; the newest shows the messages, the root none. */
class FeedbackModalHosts extends Notifier<readonly string[]> {
  protected build(): readonly string[] {
    return [];
  }

  add(id: string): void {
    this.state = [...this.state, id];
  }

  remove(id: string): void {
    this.state = this.state.filter((other) => other !== id);
  }
}

const feedbackModalHostsProvider = notifierProvider(() => new FeedbackModalHosts(), { name: 'feedbackModalHostsProvider' });

// A long word (an address) breaks inside the bar on the web too, as Android's text does.
const WRAP_ANYWHERE = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

/** A one-line message's height, until the shown one is measured. */
const ASSUMED_BAR_HEIGHT = 52;

/** A horizontal swipe this far, or this fast, dismisses a message. */
const SWIPE_DISMISS_DISTANCE = 80;
const SWIPE_DISMISS_VELOCITY = 800;

function FeedbackBar({ shown }: { shown: FeedbackMessage }) {
  const feedback = useAppFeedback();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const labels = useToolkitLabels();
  const style = theme.components.snackBar;
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 150, reduceMotion: ReduceMotion.System }));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const id = shown.id;
  const swipe = useMemo(() => {
    const dismiss = () => {
      if (feedback.current?.id === id) feedback.hide();
    };
    return Gesture.Pan()
      .withTestId('app-feedback-swipe')
      .activeOffsetX([-12, 12])
      .failOffsetY([-12, 12])
      .onUpdate((event) => {
        offset.set(event.translationX);
      })
      .onEnd((event) => {
        if (Math.abs(event.translationX) >= SWIPE_DISMISS_DISTANCE || Math.abs(event.velocityX) >= SWIPE_DISMISS_VELOCITY) {
          const away = event.translationX < 0 ? -600 : 600;
          offset.set(withTiming(away, { duration: 150, reduceMotion: ReduceMotion.System }, () => runOnJS(dismiss)()));
        } else {
          offset.set(withTiming(0, { duration: 150, reduceMotion: ReduceMotion.System }));
        }
      });
  }, [feedback, id, offset]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() * (1 - Math.min(1, Math.abs(offset.get()) / 300)), transform: [{ translateX: offset.get() }] }));
  const color = shown.kind === 'error' ? theme.colors.error : shown.kind === 'success' ? semantic.success : semantic.info;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="app-feedback"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        role="alert"
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: css(style.background),
            borderRadius: style.radius,
            borderWidth: 1,
            borderColor: css(style.border),
            paddingLeft: 16,
            paddingRight: shown.action ? 4 : 16,
            paddingVertical: shown.action ? 6 : 14,
            elevation: 6,
          },
          fade,
        ]}
      >
        {shown.icon !== null && <KorvaneIcon name={shown.icon} size={22} color={css(color)} testID={`app-feedback-icon-${shown.kind}`} style={{ marginRight: 12 }} />}
        <Text style={[theme.text.bodyMedium, { color: css(style.content), flex: 1, minWidth: 0 }, WRAP_ANYWHERE]} testID="app-feedback-message">
          {shown.message}
        </Text>
        {shown.action && (
          <>
            <Pressable testID="app-feedback-action" role="button" onPress={() => void feedback.runAction(id)} style={{ marginLeft: 12, paddingHorizontal: 8, paddingVertical: 10 }}>
              <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{shown.action.label}</Text>
            </Pressable>
            {/* A message with an action stays until dismissed: here, or by a swipe. */}
            <TooltipPressable testID="app-feedback-dismiss" role="button" aria-label={labels.dismiss} tooltip={labels.dismiss} onPress={() => feedback.hide()} hitSlop={4} style={{ padding: 10 }}>
              <KorvaneIcon name="close" size={20} color={css(style.content)} aria-hidden />
            </TooltipPressable>
          </>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

// What a press on the web lands on: the control around the pressed element.
const PRESSABLE_SELECTOR = 'button,a,[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],[role="menuitem"]';

/** On the web, every press (pointer, or a key on the focused control) is noted with its control's box. */
function useNotePresses(active: boolean): void {
  const placement = useRead(appFeedbackPlacementProvider.notifier);
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const note = (element: EventTarget | null) => {
      // A press beside any control (a scroll, a tap on text) leaves nothing to keep in sight.
      const control = element instanceof Element ? element.closest(PRESSABLE_SELECTOR) : null;
      const rect = control?.getBoundingClientRect();
      placement.notePress(rect?.top ?? Number.NaN, rect?.bottom ?? Number.NaN);
    };
    const onPointer = (event: PointerEvent) => note(event.target);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') note(document.activeElement);
    };
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [active, placement]);
}

/** A touch target's least height: a touch at a point stands for a control this high around it. */
const TOUCH_TARGET = 48;

/**
 * Around the app's pages on a device: each touch is noted, so a message that follows keeps clear
 * of where the member touched. On the web the host notes presses itself.
 */
export function FeedbackPressArea({ children }: { readonly children: ReactNode }): ReactNode {
  const placement = useRead(appFeedbackPlacementProvider.notifier);
  if (Platform.OS === 'web') return children;
  return (
    <View
      style={{ flex: 1 }}
      onTouchStart={(event) => {
        const y = event.nativeEvent.pageY;
        placement.notePress(y - TOUCH_TARGET / 2, y + TOUCH_TARGET / 2);
      }}
    >
      {children}
    </View>
  );
}

/** Shows the app's feedback messages: once at the root, and inside a sheet or dialog that takes them while it is open. */
export function AppFeedbackHost({ bottomInset = 0, inModal = false }: AppFeedbackHostProps) {
  const shown = useWatch(appFeedbackProvider);
  const modalHosts = useWatch(feedbackModalHostsProvider);
  const hosts = useRead(feedbackModalHostsProvider.notifier);
  const id = useId();
  const barsClearance = useWatch(appFeedbackPlacementProvider.select((placement) => placement.bottomClearance));
  const regions = useWatch(appFeedbackPlacementProvider.select((placement) => placement.keepClearRegions));
  const [barHeight, setBarHeight] = useState(0);
  // A sheet or dialog covers the bars and the page, so its messages sit at its own bottom.
  const clearance = inModal ? 0 : barsClearance;
  const insets = useContext(SafeAreaInsetsContext);
  const theme = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  useNotePresses(!inModal);
  useEffect(() => {
    if (!inModal) return undefined;
    hosts.add(id);
    return () => hosts.remove(id);
  }, [hosts, id, inModal]);
  const top = modalHosts[modalHosts.length - 1];
  if (shown === null || (inModal ? top !== id : top !== undefined)) return null;
  const gap = theme.components.snackBar.inset;
  // Above the tab bar and the mini players, so their taps stay theirs, and clear of what the page
  // keeps clear and of the control whose outcome it tells.
  const base = bottomInset + clearance + (insets?.bottom ?? 0);
  const pressed = shown.pressed == null ? [] : [{ height: windowHeight - shown.pressed.top, floor: Math.max(0, windowHeight - shown.pressed.bottom) }];
  const bottom = feedbackBottom(base, inModal ? pressed : [...regions, ...pressed], barHeight > 0 ? barHeight : ASSUMED_BAR_HEIGHT, gap);
  return (
    <View
      testID="app-feedback-host"
      pointerEvents="box-none"
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      style={{
        position: 'absolute',
        left: gap + (insets?.left ?? 0),
        right: gap + (insets?.right ?? 0),
        bottom: gap + bottom,
      }}
    >
      <FeedbackBar key={shown.id} shown={shown} />
    </View>
  );
}
