/*
 * Draws the member's push settings and turns each touch into a small set of changed fields. The
 * loaded preferences pass through the controller, which puts its optimistic copy over them, and
 * the result goes down to the cards as plain props. A card reports a change upwards, the page
 * queues it over the copy on screen, and the controller's new state redraws the page. The cards
 * hold no preference state of their own, so a failed save that rolls back the controller's copy
 * also moves the switches back.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { pushPreferencesProvider } from '@/features/notification_data';
import type { PushPreferences, PushPreferencesChanges, PushPreferencesFields } from '@/features/notification_data';
import { AsyncView, PageFrame } from '@/shared/layout';
import { AppDivider, AppLinearProgress, AppSectionHeader, AppSurface, AppSwitchRow, type ViewIconName } from '@/shared/views';


import { AndroidPushCard } from './android_push_card';
import { notificationSettingsControllerProvider } from './notification_settings_controller';
import { NotificationChip } from './notification_views';

// The settings column is a little narrower than an article.
const WIDTH = AppContentWidth.notificationSettings;

/**
 * Carries just the fields that changed, such as { forum: false }; the queue fills in the rest from
 * the copy shown.
 */
type Change = (changes: PushPreferencesChanges) => void;

/** The member's push settings: a master switch, seven categories, anime airing and the device's push. */
export function NotificationSettingsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const loaded = useWatch(pushPreferencesProvider);
  // This watch is what redraws the page after a change or rollback. The notifier read below it is
  // used for its methods, and the preferences shown are taken from its state during the render.
  const view = useWatch(notificationSettingsControllerProvider);
  const controller = useRead(notificationSettingsControllerProvider.notifier);
  const shown = controller.shown(loaded.valueOrNull);
  const change: Change = (changes) => {
    // Until preferences have loaded there is nothing to lay a change over, so it is dropped. The
    // copy used is the one from this render: with social just turned on, a following forum change
    // is laid over a copy that already has social on.
    if (shown !== null) controller.queueSave(shown, changes, l10n.locale.languageCode);
  };
  // The bar and the empty space are both 2 high, so the content below does not jump when a save
  // starts or ends.
  const progress = view.saving ? (
    <AppLinearProgress testID="notification-settings-saving" label={l10n.notificationSettings} height={2} rounded={false} />
  ) : (
    <View style={styles.progressSpace} />
  );
  // Data on screen stays through a reload; the pending edits are drawn over what loaded.
  const body = (
    <AsyncView
      value={loaded}
      keepData
      errorTitle={l10n.settingsLoadFailed}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(pushPreferencesProvider)}
    >
      {(data) => {
        // The controller returns its optimistic copy or else the data passed in, so the last
        // fallback serves the nullable return type.
        const preferences = controller.shown(data) ?? data;
        return (
          <View style={styles.content}>
            <AppSectionHeader title={l10n.notificationSettings} subtitle={l10n.notificationCenterSubtitle} icon="tune" />
            <AndroidPushCard />
            <AnimeAiringCard preferences={preferences} onChange={change} />
            <CategoryCard preferences={preferences} onChange={change} l10n={l10n} />
          </View>
        );
      }}
    </AsyncView>
  );
  return (
    <PageFrame
      testID="notification-settings-page"
      title={l10n.notificationSettings}
      maxWidth={WIDTH}
      header={progress}
      scrollTestID="notification-settings-scroll"
      // The first read's loading view stands in the middle of the page; a failure keeps to its top.
      fillHeight={!loaded.hasValue && !loaded.hasError}
    >
      {body}
    </PageFrame>
  );
}

/** One switch row: a primary-coloured icon, a bold title and a subtitle. */
function SwitchRow({
  icon,
  title,
  subtitle,
  value,
  enabled = true,
  onChange,
  testID,
}: {
  readonly icon: ViewIconName;
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  /**
   * A disabled row is dimmed to 0.55 opacity but still shows its stored value.
   */
  readonly enabled?: boolean;
  /**
   * Receives the value asked for. The row does not keep it; the switch follows when the new
   * preferences come back as its value.
   */
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
}): ReactNode {
  return (
    <AppSwitchRow
      icon={icon}
      iconSize={24}
      title={title}
      subtitle={subtitle}
      value={value}
      disabled={!enabled}
      onChange={onChange}
      style={[styles.row, { opacity: enabled ? 1 : 0.55 }]}
      testID={testID}
    />
  );
}

function Divider(): ReactNode {
  return <AppDivider style={styles.divider} />;
}

/**
 * Extract keeps a name only while it is also a preference field. If a field is renamed, its old
 * name drops out of this union and the row below that uses it stops compiling.
 */
type CategoryField = Extract<keyof PushPreferencesFields, 'anime' | 'manga' | 'messages' | 'forum' | 'social' | 'security' | 'system'>;

/**
 * The order here is the order on screen. The first entry of a row is at once the preference it
 * reads and writes, the React key and the end of the test id, so it must be unique.
 */
function categoryRows(l10n: AppLocalizations): readonly (readonly [CategoryField, ViewIconName, string, string])[] {
  return [
    ['anime', 'live-tv', l10n.anime, l10n.animePushCategorySubtitle],
    ['manga', 'menu-book', l10n.manga, l10n.mangaPushCategorySubtitle],
    ['messages', 'chat-bubble', l10n.messages, l10n.messagePushCategorySubtitle],
    ['forum', 'forum', l10n.forum, l10n.forumPushCategorySubtitle],
    // These three titles are the same in every language.
    ['social', 'groups', 'Social', l10n.socialPushCategorySubtitle],
    ['security', 'security', 'Security', l10n.securityPushCategorySubtitle],
    ['system', 'notifications', 'System', l10n.systemPushCategorySubtitle],
  ];
}

/**
 * The master switch governs whether the category rows can be used, not what they hold. With forum
 * on and the master turned off, the forum row is dimmed yet still on, and it is usable again with
 * the same value once the master returns.
 */
function CategoryCard({ preferences, onChange, l10n }: { readonly preferences: PushPreferences; readonly onChange: Change; readonly l10n: AppLocalizations }): ReactNode {
  return (
    <AppSurface testID="notification-category-card">
      <SwitchRow
        testID="push-switch-enabled"
        icon="notifications-active"
        title={l10n.pushNotifications}
        subtitle={l10n.androidPushMasterSubtitle}
        value={preferences.enabled}
        onChange={(enabled) => onChange({ enabled })}
      />
      <Divider />
      {categoryRows(l10n).map(([field, icon, title, subtitle]) => (
        <Fragment key={field}>
          <SwitchRow
            testID={`push-switch-${field}`}
            icon={icon}
            title={title}
            subtitle={subtitle}
            value={preferences[field]}
            enabled={preferences.enabled}
            onChange={(value) => onChange({ [field]: value })}
          />
        </Fragment>
      ))}
    </AppSurface>
  );
}

/**
 * This card does not look at the master switch: anime airing can be changed while the categories
 * are disabled. Its scope chips depend on the anime airing switch alone, and while disabled they
 * still show the stored scope.
 */
function AnimeAiringCard({ preferences, onChange }: { readonly preferences: PushPreferences; readonly onChange: Change }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Any scope other than "all_airing" counts as following, so exactly one of the two chips is
  // selected and the text under them matches it.
  const allAiring = preferences.airingScope === 'all_airing';
  return (
    <AppSurface testID="notification-airing-card">
      <SwitchRow
        testID="push-switch-anime-airing"
        icon="live-tv"
        title={l10n.animeAiringNotifications}
        subtitle={l10n.animeAiringToggleSubtitle}
        value={preferences.animeAiring}
        onChange={(animeAiring) => onChange({ animeAiring })}
      />
      <Divider />
      <Text style={[theme.text.titleSmall, { fontWeight: '700' }]}>{l10n.notificationScope}</Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>{l10n.animeAiringNotificationsSubtitle}</Text>
      <View style={styles.scopeChips} role="radiogroup" aria-label={l10n.notificationScope}>
        <NotificationChip
          testID="airing-scope-following"
          icon="bookmark"
          label={l10n.followingAnimeOnly}
          selected={!allAiring}
          disabled={!preferences.animeAiring}
          onPress={() => onChange({ airingScope: 'following' })}
        />
        <NotificationChip
          testID="airing-scope-all"
          icon="public"
          label={l10n.allAiringAnime}
          selected={allAiring}
          disabled={!preferences.animeAiring}
          onPress={() => onChange({ airingScope: 'all_airing' })}
        />
      </View>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{allAiring ? l10n.allAiringAnimeSubtitle : l10n.followingAnimeOnlySubtitle}</Text>
    </AppSurface>
  );
}

/**
 * The height of progressSpace has to match the height given to the progress bar, or the page
 * shifts by the difference with each save.
 */
const styles = StyleSheet.create({
  progressSpace: { height: 2 },
  content: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  rowText: { flex: 1, minWidth: 0 },
  divider: { marginVertical: 8 },
  scopeChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
});
