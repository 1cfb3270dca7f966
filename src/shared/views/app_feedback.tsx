import { useContext, useEffect, useId } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { cancelAnimation, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Notifier, notifierProvider, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon as MaterialIcons } from '@/shared/icons';

import type { ViewIconName } from './view_support';

/** How long a message stays, as the platform's snack bars do. */
export const FEEDBACK_DISPLAY_MS = 4000;

export type FeedbackKind = 'error' | 'success' | 'info';

/** The message on screen. */
export interface FeedbackMessage {
  readonly id: number;
  readonly message: string;
  readonly icon: ViewIconName;
  readonly kind: FeedbackKind;
  /** A button on the message; a message with one stays until it is pressed or replaced. */
  readonly action?: FeedbackAction;
}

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

  protected build(): FeedbackMessage | null {
    this.ref.onDispose(() => this.cancelHide());
    return null;
  }

  showError(message: string): void {
    this.show(message, 'error-outline', { error: true });
  }

  showSuccess(message: string): void {
    this.show(message, 'check-circle-outline', { success: true });
  }

  showInfo(message: string, action?: FeedbackAction): void {
    this.show(message, 'info-outline', { action });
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

  private show(message: string, icon: ViewIconName, flags: { readonly error?: boolean; readonly success?: boolean; readonly action?: FeedbackAction }): void {
    this.hide();
    const kind: FeedbackKind = flags.error ? 'error' : flags.success ? 'success' : 'info';
    this.sequence += 1;
    const shown: FeedbackMessage = { id: this.sequence, message, icon, kind, action: flags.action };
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

function FeedbackBar({ shown }: { shown: FeedbackMessage }) {
  const feedback = useAppFeedback();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const style = theme.components.snackBar;
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 150, reduceMotion: ReduceMotion.System }));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const color = shown.kind === 'error' ? theme.colors.error : shown.kind === 'success' ? semantic.success : semantic.info;
  return (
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
        paddingHorizontal: 16,
        paddingVertical: 14,
        elevation: 6,
        },
        fade,
      ]}
    >
      <MaterialIcons name={shown.icon} size={22} color={css(color)} testID={`app-feedback-icon-${shown.kind}`} />
      <Text style={[theme.text.bodyMedium, { color: css(style.content), marginLeft: 12, flex: 1 }]}>{shown.message}</Text>
      {shown.action && (
        <Pressable
          testID="app-feedback-action"
          role="button"
          onPress={() => {
            feedback.hide();
            shown.action?.onPress();
          }}
          style={{ marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 }}
        >
          <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{shown.action.label}</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

/** Shows the app's feedback messages: once at the root, and inside a sheet or dialog that takes them while it is open. */
export function AppFeedbackHost({ bottomInset = 0, inModal = false }: AppFeedbackHostProps) {
  const shown = useWatch(appFeedbackProvider);
  const modalHosts = useWatch(feedbackModalHostsProvider);
  const hosts = useRead(feedbackModalHostsProvider.notifier);
  const id = useId();
  const insets = useContext(SafeAreaInsetsContext);
  const theme = useAppTheme();
  useEffect(() => {
    if (!inModal) return undefined;
    hosts.add(id);
    return () => hosts.remove(id);
  }, [hosts, id, inModal]);
  const top = modalHosts[modalHosts.length - 1];
  if (shown === null || (inModal ? top !== id : top !== undefined)) return null;
  const gap = theme.components.snackBar.inset;
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        left: gap + (insets?.left ?? 0),
        right: gap + (insets?.right ?? 0),
        bottom: gap + bottomInset + (insets?.bottom ?? 0),
      }}
    >
      <FeedbackBar key={shown.id} shown={shown} />
    </View>
  );
}
