import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';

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

let current: FeedbackMessage | null = null;
let sequence = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: FeedbackMessage | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/**
 * Short messages about the outcome of something the member did, shown at the bottom of the screen
 * by the one `AppFeedbackHost` of the app. Callable from anywhere, also outside React; a new
 * message replaces the one showing at once.
 */
export const AppFeedback = {
  showError(message: string): void {
    AppFeedback._show(message, 'error-outline', { error: true });
  },

  showSuccess(message: string): void {
    AppFeedback._show(message, 'check-circle-outline', { success: true });
  },

  showInfo(message: string, action?: FeedbackAction): void {
    AppFeedback._show(message, 'info-outline', { action });
  },

  _show(message: string, icon: ViewIconName, flags: { readonly error?: boolean; readonly success?: boolean; readonly action?: FeedbackAction } = {}): void {
    AppFeedback.hide();
    const kind: FeedbackKind = flags.error ? 'error' : flags.success ? 'success' : 'info';
    sequence += 1;
    const shown: FeedbackMessage = { id: sequence, message, icon, kind, action: flags.action };
    publish(shown);
    if (flags.action) return;
    hideTimer = setTimeout(() => {
      hideTimer = null;
      if (current?.id === shown.id) publish(null);
    }, FEEDBACK_DISPLAY_MS);
  },

  /** Dismisses the message showing, if any. */
  hide(): void {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
    if (current !== null) publish(null);
  },

  /** The message showing, or null. */
  get current(): FeedbackMessage | null {
    return current;
  },
};

export interface AppFeedbackHostProps {
  /** Extra space below the messages, e.g. for a bottom bar; the system inset is added. */
  readonly bottomInset?: number;
}

function FeedbackBar({ shown }: { shown: FeedbackMessage }) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const style = theme.components.snackBar;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  const color = shown.kind === 'error' ? theme.colors.error : shown.kind === 'success' ? semantic.success : semantic.info;
  return (
    <Animated.View
      testID="app-feedback"
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
      style={{
        opacity,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: css(style.background),
        borderRadius: style.radius,
        borderWidth: 1,
        borderColor: css(style.border),
        paddingHorizontal: 16,
        paddingVertical: 14,
        elevation: 6,
      }}
    >
      <MaterialIcons name={shown.icon} size={22} color={css(color)} testID={`app-feedback-icon-${shown.kind}`} />
      <Text style={[theme.text.bodyMedium, { color: css(style.content), marginLeft: 12, flex: 1 }]}>{shown.message}</Text>
      {shown.action && (
        <Pressable
          testID="app-feedback-action"
          accessibilityRole="button"
          onPress={() => {
            AppFeedback.hide();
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

/** Shows the app's feedback messages; placed once, at the root, over everything else. */
export function AppFeedbackHost({ bottomInset = 0 }: AppFeedbackHostProps) {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const insets = useContext(SafeAreaInsetsContext);
  const theme = useAppTheme();
  if (shown === null) return null;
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
