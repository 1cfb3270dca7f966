/*
 * Draws the pieces of a conversation screen: its title, the strip of queued messages, the
 * dividers, the message rows and the header that loads earlier messages. The components hold no
 * state of their own; they turn props, theme and localized texts into views and hand taps back
 * through callbacks or the thread controller. A message row decides its dividers and bubble
 * grouping by comparing itself with the neighbours it is given, so those must be the rows really
 * shown before and after it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeviceUses24HourClock } from '@/core/device/clock_format';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { AppButton, AppChip, cardLabel } from '@/shared/views';

import type { CommunityMessage, CommunityUser } from '../../domain/community_models';
import { CommunityAvatar } from '../common/community_components';
import { communityDisplayName, communityMessageTimeLabel, communityPresenceLabel } from '../common/community_formatters';

import { CommunityMessageBubble } from './community_widgets';
import type { MessageThreadController } from './message_thread_controller';
import { messageDateLabel, messagesBelongToSameGroup, sameDay } from './message_thread_page_model';
import { type MessageThreadView } from './thread/thread_context';

/** The app bar's title: the peer's avatar, name and presence (or typing). */
export function ThreadTitle({
  peer,
  username,
  typing,
  blocked,
  onOpenProfile,
}: {
  /**
   * Null leaves out the avatar and the status line, and the name then comes from `username`.
   */
  peer: CommunityUser | null;
  username: string;
  typing: boolean;
  /** A block stands between the two members: their presence is not shown. */
  blocked: boolean;
  /**
   * Null makes the title inert: it loses its button role and the press is disabled.
   */
  onOpenProfile: (() => void) | null;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The peer's display name comes first, then a non-empty `username`, then the general
  // conversation title, so the bar has a text even before a peer is known.
  const name = peer !== null ? communityDisplayName(peer) : username !== '' ? username : l10n.conversation;
  // Chooses the success colour for the status line. Typing counts even if the peer is marked
  // offline, but nothing is live without a peer.
  const live = peer !== null && (typing || peer.online);
  // Typing takes the place of the presence text while it lasts.
  const status = peer === null ? null : typing ? l10n.typing : communityPresenceLabel(peer, l10n);
  return (
    <Pressable
      testID="thread-title"
      accessibilityRole={onOpenProfile !== null ? 'button' : undefined}
      accessibilityLabel={cardLabel(name, status)}
      disabled={onOpenProfile === null}
      onPress={onOpenProfile ?? undefined}
      style={styles.title}
    >
      {peer !== null && <CommunityAvatar user={peer} radius={18} blocked={blocked} />}
      <View style={{ marginLeft: peer !== null ? 12 : 0, flexShrink: 1 }}>
        <Text numberOfLines={1} style={[theme.text.titleMedium, { fontWeight: '800' }]}>
          {name}
        </Text>
        {peer !== null && !blocked && (
          <Text numberOfLines={1} testID="thread-status" style={[theme.text.labelSmall, { color: css(live ? semantic.success : semantic.textMuted) }]}>
            {status}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** The strip of queued messages; a tap sends them again. */
export function QueueBanner({ count, flushing, onRetry }: { count: number; flushing: boolean; onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Pressable
      testID="queue-banner"
      accessibilityRole="button"
      accessibilityLabel={`${l10n.queuedMessages(count)}, ${l10n.retry}`}
      aria-disabled={flushing}
      disabled={flushing}
      onPress={onRetry}
      style={[styles.queue, { backgroundColor: css(semantic.surfaceHigh) }]}
    >
      <KorvaneIcon name="schedule-send" size={18} color={css(theme.colors.onSurface)} />
      <Text style={[theme.text.bodyMedium, styles.grow]}>{l10n.queuedMessages(count)}</Text>
      <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{l10n.retry}</Text>
    </Pressable>
  );
}

export function DateDivider({ label }: { label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // `messageDateLabel` gives an empty label for a time it cannot parse; a small gap then stands in
  // for the pill, so no blank pill is drawn.
  if (label === '') return <View style={{ height: 8 }} />;
  return (
    <View style={styles.dateWrap}>
      <View style={[styles.datePill, { backgroundColor: css(semantic.surfaceHigh) }]}>
        <Text style={[theme.text.labelSmall, { fontWeight: '700', color: css(semantic.textMuted) }]}>{label}</Text>
      </View>
    </View>
  );
}

export function UnreadDivider({ label }: { label: string }): ReactNode {
  const theme = useAppTheme();
  // The rules on both sides share this half-transparent primary colour, while the label between
  // them keeps the full one.
  const line = css(withAlpha(theme.colors.primary, 0.5));
  return (
    <View style={styles.unread} testID="unread-divider">
      <View style={[styles.line, { backgroundColor: line }]} />
      <Text style={[theme.text.labelSmall, { fontWeight: '800', color: css(theme.colors.primary), marginHorizontal: 8 }]}>{label}</Text>
      <View style={[styles.line, { backgroundColor: line }]} />
    </View>
  );
}

export interface MessageItemProps {
  readonly message: CommunityMessage;
  /**
   * Undefined for the first row, which therefore opens with a date.
   */
  readonly previous: CommunityMessage | undefined;
  /**
   * Undefined for the last row, whose bubble then joins nothing after it.
   */
  readonly next: CommunityMessage | undefined;
  readonly view: MessageThreadView;
  readonly searching: boolean;
  readonly languageCode: string;
  readonly controller: MessageThreadController;
  readonly onLongPress: (message: CommunityMessage) => void;
}

/** One row of the conversation: the unread and date dividers, the bubble and its reaction chips. */
export function MessageItem({ message: m, previous: p, next: n, view, searching, languageCode, controller, onLongPress }: MessageItemProps): ReactNode {
  const l10n = useAppLocalizations();
  const uses24Hour = useDeviceUses24HourClock();
  // The sender is compared with the other member of the thread, not with the signed-in one; a
  // message from anybody else is laid out as the member's own.
  const incoming = m.senderId === view.recipientId;
  // A date stands above the first row and wherever the local day changes. An unparsable time
  // counts as the same day, so it starts no divider unless it is the first row.
  const showDate = p === undefined || !sameDay(p.createdAt, m.createdAt);
  // The day is tested as well as the five-minute window. Messages of one sender at 23:58 and 00:01
  // are three minutes apart and belong to the same group, but a date divider falls between them,
  // so their bubbles must not join.
  const joinsPrevious = p !== undefined && sameDay(p.createdAt, m.createdAt) && messagesBelongToSameGroup(p, m);
  // Mirrors the test above. Both helpers give the same answer with their arguments swapped, so two
  // adjacent rows agree on whether they join; change one condition and the other has to follow.
  const joinsNext = n !== undefined && sameDay(m.createdAt, n.createdAt) && messagesBelongToSameGroup(m, n);
  // An id below 1 means there is no unread mark to place. The divider is also withheld during a
  // search.
  const showUnread = !searching && view.firstUnreadMessageId >= 1 && view.firstUnreadMessageId === m.id;
  // A deleted message shows no chips even if the map still holds reactions for it; a message
  // without an entry gets an empty list.
  const reactions = m.deleted ? [] : (view.reactions.get(m.id) ?? []);
  return (
    <View>
      {showUnread && <UnreadDivider label={l10n.unreadMessages} />}
      {showDate && <DateDivider label={messageDateLabel(m.createdAt, l10n)} />}
      <CommunityMessageBubble
        message={m}
        incoming={incoming}
        joinsPrevious={joinsPrevious}
        joinsNext={joinsNext}
        timeLabel={communityMessageTimeLabel(m.createdAt, languageCode, uses24Hour)}
        deletedLabel={l10n.messageDeleted}
        attachmentLabel={l10n.attachment}
        onLongPress={() => onLongPress(m)}
        onReply={m.deleted ? null : () => controller.setReplyTo(m)}
      />
      {reactions.length > 0 && (
        <View style={[styles.chips, { justifyContent: incoming ? 'flex-start' : 'flex-end' }]}>
          {reactions.map((entry, index) => {
            // Entry fields may be absent, so both are turned into text with an empty fallback. An
            // emoji 👍 with a count of 3 reads "👍 3". The index in the key below keeps chips apart
            // when two entries carry the same emoji.
            const emoji = String(entry.emoji ?? '');
            const label = `${emoji} ${String(entry.count ?? '')}`;
            return (
              <AppChip
                key={`${emoji}-${index}`}
                testID={`reaction-chip-${m.id}-${emoji}`}
                label={label}
                selected={entry.reacted === true}
                checkMark={false}
                onPress={() => void controller.react(m, emoji)}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The list's header: the button of earlier messages while there are some. */
export function ThreadListHeader({ view, onLoadOlder }: { view: MessageThreadView; onLoadOlder: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // With nothing older to load, a small gap remains. Otherwise the ring replaces the button while
  // a page loads, which also keeps a second tap from asking again.
  if (!view.hasOlder) return <View style={{ height: 8 }} />;
  return (
    <View style={styles.older}>
      {view.loadingOlder ? (
        <ActivityIndicator testID="load-earlier-ring" accessibilityLabel={l10n.loadEarlierMessages} aria-busy size={16} color={css(theme.colors.primary)} />
      ) : (
        <AppButton icon="history" label={l10n.loadEarlierMessages} onPress={onLoadOlder} testID="load-earlier" />
      )}
    </View>
  );
}

/**
 * `title` and the text block inside it may shrink, so a long name is cut to one line instead of
 * pushing past the bar. Both `line` views flex equally, which centres the unread label.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingVertical: 2, flexShrink: 1 },
  queue: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  grow: { flex: 1 },
  dateWrap: { alignItems: 'center', marginVertical: 12 },
  datePill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, shadowColor: '#000', shadowOpacity: 0.05, shadowRadius: 4 },
  unread: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 4 },
  older: { alignItems: 'center', marginBottom: 12 },
});
