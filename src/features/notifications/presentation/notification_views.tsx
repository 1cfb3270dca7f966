/*
 * Draws the chips, the paging button and the tiles of the notification pages. None of them keeps
 * state: the caller passes in what is selected, loading or read, and a press only calls back, so a
 * change shows once new props arrive. For a tile, the page model's helpers turn the item and the
 * localizations into title, message and age, which the tile draws one by one and also joins into a
 * single spoken label. Colours and text styles come from the theme on each render, while the fixed
 * measures sit in the style sheet at the end.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { KorvaneNotificationItem } from '@/features/notification_data';
import { KorvaneIcon } from '@/shared/icons';
import { AppSurface, AppSurfaceTone, type ViewIconName } from '@/shared/views';
import { RingPressable } from '@/shared/views/control_states';


import { notificationCategoryIcon, notificationTileAge, notificationTileTexts } from './notification_center_page_model';

/** A choice or filter chip: selected state, optional icon, disabled while a mark runs. */
export function NotificationChip({
  label,
  icon,
  selected,
  disabled = false,
  kind = 'radio',
  onPress,
  testID,
}: {
  /**
   * Serves as both the drawn text and the accessible name.
   */
  readonly label: string;
  readonly icon?: ViewIconName;
  readonly selected: boolean;
  /**
   * Wins over the selected fill: a chip that is both gets the disabled background at half opacity,
   * but its label and icon keep the primary colour, so the choice stays readable.
   */
  readonly disabled?: boolean;
  /**
   * Sets the accessibility role. It also decides whether a selected state is reported at all,
   * since a checkbox reports only its checked state.
   */
  readonly kind?: 'radio' | 'checkbox';
  readonly onPress: () => void;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const chip = theme.components.chip;
  // Colours the label only; the icon of an unselected chip uses onSurfaceVariant instead.
  const foreground = selected ? theme.colors.primary : theme.colors.onSurface;
  return (
    <RingPressable
      testID={testID}
      role={kind}
      aria-label={label}
      aria-checked={selected}
      // The web allows no selected state on a radio; the checked state already says it.
      aria-selected={kind === 'radio' && Platform.OS !== 'web' ? selected : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      // The chip theme's fills and border; the brand label and icon mark the choice.
      style={[
        styles.chip,
        {
          opacity: disabled ? 0.5 : 1,
          backgroundColor: css(disabled ? chip.disabled : selected ? chip.selected : chip.background),
          borderColor: css(chip.border),
        },
      ]}
    >
      {icon !== undefined && <KorvaneIcon aria-hidden name={icon} size={16} color={css(selected ? theme.colors.primary : theme.colors.onSurfaceVariant)} />}
      <Text style={[theme.text.labelLarge, { color: css(foreground) }]}>{label}</Text>
    </RingPressable>
  );
}

/** The tonal "Load more" button; a ring while the next page loads. */
export function LoadMoreButton({ loading, onPress }: { readonly loading: boolean; readonly onPress: () => void }): ReactNode {
  // While loading, the button is disabled, so a second tap cannot call onPress again for the same
  // page. The minimum height and width in the styles keep it from collapsing when the small
  // spinner takes the place of icon and text.
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.loadMoreRow}>
      <Pressable
        testID="notification-load-more"
        role="button"
        aria-label={l10n.loadMore}
        aria-disabled={loading}
        aria-busy={loading}
        disabled={loading}
        onPress={onPress}
        style={[styles.loadMore, { backgroundColor: css(theme.colors.secondaryContainer) }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={css(theme.colors.onSecondaryContainer)} />
        ) : (
          <>
            <KorvaneIcon aria-hidden name="expand-more" size={20} color={css(theme.colors.onSecondaryContainer)} />
            <Text style={[theme.text.labelLarge, { color: css(theme.colors.onSecondaryContainer) }]}>{l10n.loadMore}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/** One notification: its category icon, title with an unread dot, message and age. */
export function NotificationTile({ item, onTap }: { readonly item: KorvaneNotificationItem; readonly onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // A missing message is an empty string here, while a missing age below is null, hence the two
  // different checks before drawing them.
  const { title, message } = notificationTileTexts(item, l10n);
  const age = notificationTileAge(item, l10n);
  // Drives four signs together: the surface tone, the title weight, the dot and the extra word in
  // the spoken label.
  const unread = !item.isRead;
  const primary = theme.colors.primary;
  // The dot carries no text, so the unread state has to be spoken here. Empty parts are filtered
  // out before joining, which avoids stray commas: title "Episode 5", no message, age null and
  // unread gives "Episode 5, " followed by unreadLabel.
  const label = [title, message, age ?? '', unread ? l10n.unreadLabel : ''].filter((part) => part !== '').join(', ');
  return (
    <AppSurface
      testID={`notification-tile-${item.id}`}
      tone={unread ? AppSurfaceTone.soft : AppSurfaceTone.raised}
      onTap={onTap}
      accessibilityLabel={label}
      inset={14}
    >
      <View style={styles.tileRow}>
        <View style={[styles.tileIcon, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <KorvaneIcon aria-hidden name={notificationCategoryIcon(item.category)} size={22} color={css(primary)} />
        </View>
        <View style={styles.tileText}>
          <View style={styles.titleRow}>
            <Text style={[theme.text.titleSmall, styles.title, { fontWeight: unread ? '800' : '500' }]} numberOfLines={2}>
              {title}
            </Text>
            {unread && <View testID={`notification-unread-dot-${item.id}`} style={[styles.dot, { backgroundColor: css(primary) }]} />}
          </View>
          {message !== '' && <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 2 }]}>{message}</Text>}
          {age !== null && <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted), marginTop: 6 }]}>{age}</Text>}
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Some values depend on each other: the dot's radius of 4 is half its size of 8, and the button's
 * radius of 20 is half its minimum height of 40. In tileText, flex 1 with minWidth 0 lets long
 * text wrap beside the icon instead of widening the row.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  loadMoreRow: { alignItems: 'center', paddingVertical: 12 },
  loadMore: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40, minWidth: 140, justifyContent: 'center', paddingHorizontal: 20, borderRadius: 20 },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tileIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
