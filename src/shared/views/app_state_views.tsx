/*
 * Draws what a page or list shows while it has no content to offer: a wait, an empty result or a
 * failed load. The three views hold no state; the caller picks one and passes in the texts,
 * callbacks and flags. The loading view is a bare centred ring, while the empty and failed views
 * put a tinted icon tile over centred texts on one shared card. Their colours come from the theme,
 * with secondary text in the muted semantic colour.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';

import { AppLoadingRing } from './app_loading_ring';
import { AppSurface, AppSurfaceTone } from './app_surface';
import { hasText, type ViewIconName } from './view_support';

export interface AppLoadingViewProps {
  /**
   * Without text the ring stands alone, and nothing here labels it for a screen reader.
   */
  readonly message?: string;
  /**
   * Takes the ring from 28 px with a 2.5 px stroke down to 20 px with a 2 px stroke; the message's
   * type stays the same.
   */
  readonly compact?: boolean;
}

/** A spinner, with a message beside it when there is one. */
export function AppLoadingView({ message, compact = false }: AppLoadingViewProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Built once because both returns below place the same ring.
  const indicator = (
    <AppLoadingRing
      testID="app-loading-indicator"
      size={compact ? 20 : 28}
      strokeWidth={compact ? 2 : 2.5}
      color={css(theme.colors.primary)}
    />
  );
  // `flex: 1` centres the ring in whatever space the parent gives, so the parent needs a height of
  // its own.
  if (!hasText(message)) {
    return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{indicator}</View>;
  }
  // The inner row is one accessible element named by the message, so ring and text are not read
  // separately. `maxWidth` on the row and `flexShrink` on the text make a long message wrap
  // instead of pushing past the edges.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View
        accessible
        accessibilityLabel={message}
        accessibilityLiveRegion="polite"
        style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}
      >
        {indicator}
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginLeft: 12, flexShrink: 1 }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The card behind the empty and failed views. It passes no `onTap`, so AppSurface draws a plain
 * view and a button inside is not nested in another pressable. Compact trims the sides from 24 to
 * 16 px and the top and bottom from 24 to 20.
 */
function StateSurface({ children, compact }: { children: ReactNode; compact: boolean }) {
  return (
    <AppSurface
      tone={AppSurfaceTone.raised}
      radius={20}
      bordered
      clip
      inset={compact ? { left: 16, right: 16, top: 20, bottom: 20 } : 24}
    >
      {children}
    </AppSurface>
  );
}

export interface AppEmptyViewProps {
  readonly title: string;
  /**
   * Left out, it leaves no gap, since the 8 px margin sits on the message's own text.
   */
  readonly message?: string;
  readonly icon: ViewIconName;
  /** A button under the texts. */
  readonly action?: ReactNode;
}

/** The empty state of a page or list. */
export function AppEmptyView({ title, message, icon, action }: AppEmptyViewProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const primary = theme.colors.primary;
  // Only undefined and null count as no action: a `false` from a caller's condition still gets the
  // wrapper and its 16 px margin.
  return (
    <StateSurface compact={false}>
      <View style={{ alignItems: 'center' }}>
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 16,
            backgroundColor: css(withAlpha(primary, 0.12)),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KorvaneIcon name={icon} size={28} color={css(primary)} />
        </View>
        <Text style={[theme.text.titleMedium, { marginTop: 16, textAlign: 'center' }]}>{title}</Text>
        {hasText(message) && (
          <Text style={[theme.text.bodyMedium, { marginTop: 8, textAlign: 'center', color: css(semantic.textMuted) }]}>{message}</Text>
        )}
        {action !== undefined && action !== null && <View style={{ marginTop: 16 }}>{action}</View>}
      </View>
    </StateSurface>
  );
}

export interface AppErrorViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * Without it no button is drawn, and `retryLabel` and `retrying` have no effect.
   */
  readonly onRetry?: () => void;
  /**
   * Falls back to the localized retry text only when null or undefined; an empty string is kept as
   * given.
   */
  readonly retryLabel?: string;
  /** A retry is running: the button shows a ring and takes no presses. */
  readonly retrying?: boolean;
  /**
   * Shrinks the icon tile, its icon and the card's inset; the texts and the button keep their
   * size.
   */
  readonly compact?: boolean;
}

/** The failed state of a load: what went wrong and, usually, a retry. */
export function AppErrorView({ title, message, onRetry, retryLabel, retrying = false, compact = false }: AppErrorViewProps) {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const error = theme.colors.error;
  const box = compact ? 48 : 56;
  const button = theme.components.outlinedButton;
  // The live region wraps the card, while the inner accessible view joins title and message into
  // one label, as in "Not loaded. Try later". While `retrying` is true the button is disabled, so
  // a second press cannot start another retry; the caller must set and clear that flag. Ring and
  // refresh icon share the 18 px size and 8 px margin, so the label does not shift when they swap.
  return (
    <View accessibilityLiveRegion="polite">
      <StateSurface compact={compact}>
        <View style={{ alignItems: 'center' }}>
          {/* One announcement for the whole failure; the retry button stays its own element. */}
          <View accessible accessibilityLabel={`${title}. ${message}`} style={{ alignItems: 'center', alignSelf: 'stretch' }}>
            <View
              style={{
                width: box,
                height: box,
                borderRadius: 16,
                backgroundColor: css(withAlpha(error, 0.12)),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <KorvaneIcon name="error-outline" size={compact ? 25 : 29} color={css(error)} />
            </View>
            <Text style={[theme.text.titleMedium, { marginTop: 12, textAlign: 'center' }]}>{title}</Text>
            <Text style={[theme.text.bodyMedium, { marginTop: 8, textAlign: 'center', color: css(semantic.textMuted) }]}>{message}</Text>
          </View>
          {onRetry && (
            <Pressable
              accessibilityRole="button"
              aria-disabled={retrying} aria-busy={retrying}
              disabled={retrying}
              onPress={onRetry}
              android_ripple={{ color: css(withAlpha(button.foreground, 0.1)) }}
              style={{
                marginTop: 16,
                minWidth: button.minWidth,
                minHeight: button.minHeight,
                borderRadius: button.radius,
                borderWidth: 1,
                borderColor: css(button.border),
                paddingHorizontal: 24,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {retrying ? (
                <ActivityIndicator testID="app-error-retrying" size={18} color={css(button.foreground)} style={{ marginRight: 8 }} />
              ) : (
                <KorvaneIcon name="refresh" size={18} color={css(button.foreground)} style={{ marginRight: 8 }} />
              )}
              <Text style={[theme.text.labelLarge, { color: css(button.foreground) }]}>{retryLabel ?? l10n.retry}</Text>
            </Pressable>
          )}
        </View>
      </StateSurface>
    </View>
  );
}
