/*
 * Shows the inbox of private conversations with a search field and an offer to enable message
 * pushes. The page watches the inbox provider, filters its value by the typed query and gives the
 * rows to one list; while no row is left, the list's empty slot shows loading, failure or an empty
 * message instead. Refreshing, opening a thread and enabling pushes go through the inbox
 * controller, which invalidates the providers so that new values flow back into the page. The
 * search text lives in the page, and the push state in the controller and the status provider.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { usePageBack } from '@/shared/hooks';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppRoutes, messageThreadRoute } from '@/shared/navigation/app_routes';
import { PageAppBar } from '@/shared/navigation/page_app_bar';
import { AppButton, AppIconButton, AppSearchField, AppSurface, AppSurfaceTone, cardLabel, readableTint } from '@/shared/views';

import { communityInboxProvider } from '../../data/community_repository';
import type { CommunityInboxItem } from '../../domain/community_models';
import { CommunityAvatar, CommunityCardSkeleton } from '../common/community_components';
import { communityDisplayName, communityMessagePreview, relativeCommunityMessageTime } from '../common/community_formatters';

import { messagePushStatusProvider } from './message_thread_ports';
import { messagesInboxControllerProvider } from './messages_inbox_controller';
import { filterInbox, inboxBadgeText, pushBannerShown } from './messages_page_model';

/** The member's private conversations, searchable, with the offer to turn on message pushes. */
const INBOX_BAR_DARK = '#090D19';
/**
 * One shared array, so that typing while the inbox has no value still hands the list the same
 * empty data rather than a new array for each query.
 */
const NO_ROWS: readonly CommunityInboxItem[] = [];

/**
 * The rows alone decide which part of the list shows. No value yet, a failed first load, an empty
 * inbox and a search without matches all give zero rows, and the `AsyncView` in the empty slot
 * then tells them apart by the provider's state and the query.
 */
export function MessagesPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const inbox = useWatch(communityInboxProvider);
  const { appPagePadding } = useAppLayout();
  const theme = useAppTheme();
  const back = usePageBack();
  // Kept exactly as typed, because the field displays it. Trimming at this point would swallow the
  // space in "Ana B" as soon as it was typed.
  const [search, setSearch] = useState('');
  // Used for matching and for choosing the empty texts: "  Ana " becomes "ana", while a text of
  // spaces alone becomes "" and counts as no search.
  const query = search.trim().toLowerCase();
  // Filtering again only when the inbox list (by identity) or the query changed.
  const source = inbox.valueOrNull;
  // A missing value is treated as no rows, not as an error; the empty slot reports what is really
  // going on.
  const rows = useMemo(() => (source === null ? NO_ROWS : filterInbox(source, query)), [source, query]);
  const controller = useRead(messagesInboxControllerProvider.notifier);
  const offer = usePushOffer();
  // Hands the controller's promise to the list. It settles once the inbox and the counters have
  // answered, and a failed inbox load does not reject it, since the failure is shown through the
  // watched provider.
  const refresh = useCallback(() => controller.refresh(), [controller]);
  // Navigation is passed in as a callback so that the controller can wait for the return from the
  // thread and only then reload the inbox and the counters. Pushing the route directly would leave
  // the row's unread badge as it was before the visit.
  const open = (item: CommunityInboxItem) => void controller.openThread(() => navigate.pushForResult(messageThreadRoute(item.threadId)));
  // For pages whose visit needs no reload of the inbox; nothing waits for their return.
  const push = (location: string) => void navigate.push(location);
  return (
    <PageFrame
      testID="messages-page"
      maxWidth={AppContentWidth.feed}
      scroll={false}
      appBar={
        <PageAppBar
          title={l10n.messages}
          onBack={back}
          // The inbox's bar is its own deep navy in the dark theme.
          background={theme.isDark ? INBOX_BAR_DARK : css(theme.colors.surface)}
          actions={
            <>
              <AppIconButton icon="notifications-none" label={l10n.notificationSettings} onPress={() => push(AppRoutes.notificationSettings)} />
              <AppIconButton icon="groups" label={l10n.community} onPress={() => push(AppRoutes.community)} />
            </>
          }
        />
      }
    >
      {/* One list in every state, so the search and the push offer stay and a failed load can be pulled to refresh. */}
      <KorvaneList
        testID="inbox-list"
        scrollKey="community-inbox-scroll"
        // Under the inbox's own bottom padding, a further 24 (the safe area is added by the list).
        bottomPadding={appPagePadding.bottom + 24}
        data={rows}
        keyExtractor={(item) => `thread-${item.threadId}`}
        gap={12}
        onRefresh={refresh}
        keyboardShouldPersistTaps="handled"
        dismissKeyboardOnDrag
        header={<InboxHeader search={search} onSearch={setSearch} offer={offer} />}
        // The failure and the empty view fill what is left under the search.
        fillEmpty
        empty={
          <AsyncView
            value={inbox}
            errorTitle={l10n.messagesLoadFailed}
            errorFallback={l10n.messagesLoadFailedMessage}
            retryLabel={l10n.retry}
            onRetry={() => container.invalidate(communityInboxProvider)}
            loading={<InboxSkeleton />}
            // This slot shows only while no row is listed.
            isEmpty={() => true}
            empty={{
              title: l10n.noConversations,
              message: query !== '' ? l10n.noMembersFoundMessage : l10n.noConversationsMessage,
              icon: 'forum',
              action: query === '' ? <AppButton testID="inbox-empty-community" icon="groups" label={l10n.community} onPress={() => push(AppRoutes.community)} /> : undefined,
            }}
          >
            {() => null}
          </AsyncView>
        }
        renderItem={(item) => (
          <CommunityInboxCard
            item={item}
            preview={communityMessagePreview(item, l10n)}
            timeLabel={relativeCommunityMessageTime(item.lastMessageAt, l10n)}
            onTap={() => open(item)}
          />
        )}
      />
    </PageFrame>
  );
}

/**
 * A fixed set of placeholders that is never reordered, so the index is good enough as a key.
 */
function InboxSkeleton(): ReactNode {
  return (
    <View testID="inbox-loading">
      <View style={{ gap: 12 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <CommunityCardSkeleton key={i} compact />
        ))}
      </View>
    </View>
  );
}

/**
 * The field is controlled: its text comes from the page and each edit goes back through
 * `onSearch`, so the field and the filtered rows cannot disagree. Clearing sends "", which brings
 * the whole list back.
 */
function InboxHeader({ search, onSearch, offer }: { readonly search: string; readonly onSearch: (text: string) => void; readonly offer: PushOffer }): ReactNode {
  const l10n = useAppLocalizations();
  const dark = useAppTheme().isDark;
  // The inbox's search pill has its own fill and hairline border in each theme.
  const pill = dark ? { backgroundColor: '#20252F', borderColor: '#333B4C' } : { backgroundColor: '#F0F2F5', borderColor: '#DCE1E7' };
  return (
    <View style={styles.header}>
      <AppSearchField
        testID="inbox-search"
        value={search}
        placeholder={l10n.searchConversations}
        clearLabel={l10n.clear}
        onChangeText={onSearch}
        onClear={() => onSearch('')}
        style={[styles.search, pill]}
      />
      <PushBanner offer={offer} />
    </View>
  );
}

/** The device's push status and the attempt to enable pushes, kept for the page's life. */
function usePushOffer(): PushOffer {
  const controller = useRead(messagesInboxControllerProvider.notifier);
  // This watch redraws the button when an attempt starts or ends. It also subscribes the page to
  // the auto-disposing controller, which the page otherwise reaches through `useRead` alone.
  const { enabling } = useWatch(messagesInboxControllerProvider);
  // The controller invalidates this provider after an attempt, so the status is read anew and the
  // banner follows the device's answer without any local flag.
  const status = useWatch(messagePushStatusProvider);
  // A failed status read is passed on as null, the same as a status that has not arrived yet, so
  // an old value is not used after an error.
  return { shown: pushBannerShown(status.hasError ? null : status.valueOrNull), enabling, enable: () => void controller.enablePushes() };
}

/**
 * What the banner needs from the page, so that it draws and forwards a tap without knowing the
 * providers.
 */
interface PushOffer {
  readonly shown: boolean;
  /**
   * True from the permission request until the device registration has ended; the button is
   * disabled and shows a ring for that time.
   */
  readonly enabling: boolean;
  /**
   * Starts the attempt without waiting for it. The controller lets one run at a time, so an extra
   * call does not start a second.
   */
  readonly enable: () => void;
}

/** Offers to turn on message pushes while the device has not granted them. */
function PushBanner({ offer }: { readonly offer: PushOffer }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the banner can appear or vanish between two of them.
  if (!offer.shown) return null;
  return (
    <AppSurface inset={{ left: 16, right: 16, top: 12, bottom: 12 }} radius={20} tone={AppSurfaceTone.soft} bordered={false} style={styles.banner} testID="inbox-push-banner">
      <View style={styles.bannerRow}>
        <KorvaneIcon name="notifications-active" size={22} color={css(theme.colors.primary)} />
        <Text style={[theme.text.bodySmall, styles.bannerText]}>{l10n.messagePushCategorySubtitle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.enable}
          aria-disabled={offer.enabling} aria-busy={offer.enabling}
          disabled={offer.enabling}
          onPress={offer.enable}
          testID="inbox-push-enable"
          // The kit's tonal colours; drawn here because the ring takes the label's place.
          style={[styles.tonal, { backgroundColor: css(theme.colors.secondaryContainer) }]}
        >
          {offer.enabling ? (
            <ActivityIndicator size={16} color={css(theme.colors.onSecondaryContainer)} testID="inbox-push-enable-ring" />
          ) : (
            <Text style={[theme.text.labelLarge, { color: css(theme.colors.onSecondaryContainer) }]}>{l10n.enable}</Text>
          )}
        </Pressable>
      </View>
    </AppSurface>
  );
}

/**
 * The texts arrive already localized and formatted, so the card needs no localizations and can be
 * drawn from plain values.
 */
export interface CommunityInboxCardProps {
  readonly item: CommunityInboxItem;
  readonly preview: string;
  readonly timeLabel: string;
  readonly onTap: () => void;
}

/** One conversation of the inbox: the peer, the last message, its time and the unread count. */
export function CommunityInboxCard({ item, preview, timeLabel, onTap }: CommunityInboxCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The single switch for the card's emphasis: fill, border, font weights, text colours and the
  // badge all follow it, so a count of 0 gives the quiet look throughout.
  const unread = item.unreadCount > 0;
  const dark = theme.isDark;
  // A read card uses the same fill and border as the search pill in each theme, for example
  // #20252F with #333B4C in the dark one. Change both places together to keep them matching.
  const fill = dark ? (unread ? '#263044' : '#20252F') : unread ? '#E7EFFB' : '#F0F2F5';
  // An unread card takes its border from the theme's primary colour at 30 percent, in dark and
  // light alike.
  const border = unread ? css(withAlpha(theme.colors.primary, 0.3)) : dark ? '#333B4C' : '#DCE1E7';
  const name = communityDisplayName(item.user);
  // Computed for a count of 0 too, because the accessibility label takes it in either case; the
  // visible badge is drawn only for an unread conversation.
  const badge = inboxBadgeText(item.unreadCount);
  return (
    <Pressable
      testID={`inbox-row-${item.threadId}`}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(name, preview, timeLabel, badge)}
      onPress={onTap}
      style={({ pressed }) => [styles.card, { backgroundColor: fill, borderColor: border, opacity: pressed ? 0.85 : 1 }]}
    >
      <CommunityAvatar user={item.user} radius={25} />
      <View style={styles.cardText}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.grow, { fontWeight: unread ? '800' : '600' }]}>
            {name}
          </Text>
          {timeLabel !== '' && (
            <Text
              style={[
                theme.text.labelSmall,
                styles.time,
                { color: css(unread ? readableTint(theme.colors.primary, theme) : semantic.textMuted), fontWeight: unread ? '800' : '500' },
              ]}
            >
              {timeLabel}
            </Text>
          )}
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[theme.text.bodySmall, styles.grow, { color: css(unread ? theme.colors.onSurface : semantic.textMuted), fontWeight: unread ? '600' : '400' }]}
          >
            {preview}
          </Text>
          {unread && (
            <View style={[styles.badge, { backgroundColor: css(theme.action) }]} testID={`inbox-badge-${item.threadId}`}>
              <Text style={[theme.text.labelSmall, { color: css(theme.colors.onPrimary), fontWeight: '800' }]}>{badge}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. `badge` is at least as wide as it is high (21), so a short
 * count looks round and a longer one stretches into a pill. `tonal` has a radius of half its
 * minimum height, and its minimum width of 72 keeps the button from collapsing around the ring,
 * which with padding would need just 14 + 16 + 14 = 44.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 12 },
  search: { borderRadius: 28, minHeight: 52, borderWidth: 0.7, paddingHorizontal: 16 },
  banner: { marginTop: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { flex: 1, marginHorizontal: 12 },
  tonal: { minHeight: 36, minWidth: 72, borderRadius: 18, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 1, padding: 16, overflow: 'hidden' },
  cardText: { flex: 1, marginLeft: 16, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  time: { marginLeft: 8 },
  badge: { minWidth: 21, height: 21, borderRadius: 11, paddingHorizontal: 5, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
