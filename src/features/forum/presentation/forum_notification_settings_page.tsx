/*
 * Shows the stored notification preferences as switches and sends each change to the settings
 * controller. A flipped switch does not alter anything on this page directly: the controller saves
 * the new set and invalidates the preferences, and the switches move when the watched provider
 * delivers the reload. While a save runs, the controller's `saving` flag locks the switches and
 * shows a progress bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppSectionHeader, AppSurface, AppSurfaceTone } from '@/shared/views';

import { forumNotificationPreferencesProvider } from '../data/forum_repository';
import type { ForumNotificationPreferences } from '../domain/forum_records';

import { forumNotificationSettingsControllerProvider } from './forum_notification_settings_controller';
import { ForumProgressBar, ForumSwitchRow } from './forum_views';

/** The member's three forum notification switches, saved one change at a time. */
export function ForumNotificationSettingsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const container = useContainer();
  // The switches take their values from here alone. After a failed save nothing is invalidated, so
  // they go on showing the last values read.
  const preferences = useWatch(forumNotificationPreferencesProvider);
  const controller = useRead(forumNotificationSettingsControllerProvider.notifier);
  // Watching, besides reading the notifier above, matters twice: it redraws the page when a save
  // starts or ends, and it keeps the self-disposing controller alive while the page is open.
  const { saving } = useWatch(forumNotificationSettingsControllerProvider);
  // The promise can be dropped because the controller catches a failed save and tells the member
  // itself.
  const save = (next: ForumNotificationPreferences) => void controller.save(next);

  // Each switch sends the full set of preferences with one field replaced. With everything on,
  // turning replies off saves mentions on, replies off and followed threads on. That is why
  // `saving` disables all the switches and not just the one touched: the controller would drop a
  // second change made during a save. Retry only invalidates the preferences and leaves the
  // controller as it is.
  return (
    <PageFrame
      testID="forum-notification-settings-page"
      title={l10n.forumNotificationSettings}
      maxWidth={AppContentWidth.switches}
      scrollTestID="forum-notification-settings-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={!preferences.hasValue && !preferences.hasError}
    >
      <AsyncView
        value={preferences}
        errorTitle={l10n.settingsLoadFailed}
        errorMessage={() => l10n.apiConnectionFailedMessage}
        onRetry={() => container.invalidate(forumNotificationPreferencesProvider)}
        retryLabel={l10n.retry}
        // The failure stands at the top of the page padding.
        statePlacement={{ align: 'top', padding: 0 }}
      >
        {(current) => (
          <View style={styles.column}>
            <AppSectionHeader title={l10n.forumNotificationSettings} subtitle={l10n.forumNotificationSettingsSubtitle} icon="notifications-active" />
            {saving && <ForumProgressBar testID="forum-settings-saving" />}
            <AppSurface tone={AppSurfaceTone.raised} inset={{ left: 16, right: 16, top: 4, bottom: 4 }}>
              <ForumSwitchRow
                testID="forum-notify-mentions"
                icon="alternate-email"
                title={l10n.notifyMentions}
                subtitle={l10n.notifyMentionsSubtitle}
                value={current.notifyMentions}
                disabled={saving}
                onChange={(value) => save(current.copyWith({ notifyMentions: value }))}
              />
              <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
              <ForumSwitchRow
                testID="forum-notify-replies"
                icon="reply-all"
                title={l10n.notifyReplies}
                subtitle={l10n.notifyRepliesSubtitle}
                value={current.notifyReplies}
                disabled={saving}
                onChange={(value) => save(current.copyWith({ notifyReplies: value }))}
              />
              <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
              <ForumSwitchRow
                testID="forum-notify-followed"
                icon="bookmark-added"
                title={l10n.notifyFollowedThreads}
                subtitle={l10n.notifyFollowedThreadsSubtitle}
                value={current.notifyFollowedThreads}
                disabled={saving}
                onChange={(value) => save(current.copyWith({ notifyFollowedThreads: value }))}
              />
            </AppSurface>
            <AppSurface tone={AppSurfaceTone.soft} inset={14}>
              <View style={styles.info}>
                <KorvaneIcon name="sync" size={18} color={css(semantic.textMuted)} />
                <Text style={[theme.text.bodySmall, styles.grow, { color: css(semantic.textMuted) }]}>{l10n.forumPreferencesSynced}</Text>
              </View>
            </AppSurface>
          </View>
        )}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The divider uses the thinnest line the device can draw, so its height differs with screen
 * density. `grow` gives the note beside the sync icon the remaining width, so that it wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
