/*
 * Draws the parts of a thread page: a header card, one card for a post, and grey blocks for the
 * time before data arrives. The components hold no state of their own; records and callbacks come
 * in as props, and a press goes straight back to the caller. PostCard derives its menu, reaction
 * button and buttons below the text from the post's fields and from which callbacks were passed.
 * Wording comes from the localizations, and colours from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { AppButton, AppMenuButton, AppSkeleton, AppSurface, AppSurfaceTone, type AppControlIconName, type ChoiceEntry } from '@/shared/views';

import type { ForumPost, ForumThreadSummary } from '../domain/forum_records';

import { forumDisplayName, forumReactionIcon, forumReactionLabel } from './forum_page_model';
import { ForumTag } from './forum_views';

/** The thread's facts above its posts. */
export function ThreadHeader({ thread }: { thread: ForumThreadSummary }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The && conditions need real booleans: a 0 left over from one would be rendered as bare text
  // inside a View, which React Native rejects.
  return (
    <AppSurface tone={AppSurfaceTone.raised} inset={16} testID="forum-thread-header">
      <View style={styles.wrap}>
        <ForumTag label={thread.categoryName} tone="accent" />
        {thread.pinned && <ForumTag label={l10n.pinned} icon="push-pin" />}
        {thread.spoiler && <ForumTag label={l10n.spoiler} />}
      </View>
      <Text accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
        {thread.title}
      </Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
        @{thread.author.username} · {l10n.forumReplyCount(thread.replies)} · {thread.views} {l10n.views}
      </Text>
    </AppSurface>
  );
}

export interface PostCardProps {
  readonly post: ForumPost;
  /**
   * The post this one answers, looked up by the caller. With null the quote box is left out.
   */
  readonly parent: ForumPost | null;
  /**
   * Required, unlike the callbacks below, so the reaction button is on every card.
   */
  readonly onReact: () => void;
  readonly onReply?: () => void;
  /**
   * One callback serves both directions. The card picks the "mark" or "remove" wording from
   * post.bestAnswer, and the caller has to work out the new state.
   */
  readonly onToggleBestAnswer?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly onReport?: () => void;
}

/**
 * The menu's onSelect tests for 'edit' and 'delete' and sends whatever is left to onReport. A
 * value added here needs its own branch there, or choosing it would report the post.
 */
type PostMenuValue = 'edit' | 'delete' | 'report';

/** One post with its controls; a control whose callback is absent is not shown. */
export function PostCard({ post, parent, onReact, onReply, onToggleBestAnswer, onEdit, onDelete, onReport }: PostCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // Rebuilt on each render, in the fixed order edit, delete, report. Permission is expressed
  // purely by the presence of a callback; the card makes no check of its own on who is viewing.
  const menu: ChoiceEntry<PostMenuValue>[] = [];
  if (onEdit) menu.push({ value: 'edit', label: l10n.editPost, icon: 'edit' });
  // Both wordings run the same onDelete. The caller must check isFirstPost itself if removing the
  // whole thread takes a different path from removing one post.
  if (onDelete) menu.push({ value: 'delete', label: post.isFirstPost ? l10n.deleteThread : l10n.deletePost, icon: 'delete-outline' });
  if (onReport) menu.push({ value: 'report', label: l10n.reportPost, icon: 'outlined-flag' });
  // An empty string stands for "no reaction by this viewer". This one flag drives the label, the
  // icon and the highlight, so the three cannot disagree.
  const reacted = post.viewerReaction !== '';
  // With a count of 5, the label is "5" while the viewer has not reacted, and the reaction's name
  // followed by " · 5" once they have. A count of 0 is still shown as "0".
  const reactionLabel = reacted ? `${forumReactionLabel(l10n, post.viewerReaction)} · ${post.reactionCount}` : String(post.reactionCount);
  // Test ids carry the post's id so that cards in one list can be told apart. The quoted parent is
  // cut to two lines, while the post's own body is shown in full and can be selected. An empty
  // editedAt means the post was not edited, and the "edited" mark is dropped.
  return (
    <AppSurface tone={AppSurfaceTone.raised} inset={14} testID={`forum-post-${post.id}`}>
      <View style={styles.authorRow}>
        <KorvaneAvatar imageUrl={post.author.avatarUrl} radius={20} name={post.author.username} fallbackIcon="person-outline" />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, styles.bold]}>
            {forumDisplayName(post.author)}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.forumAuthorMeta(post.author.level, post.author.reputation)}</Text>
        </View>
        {post.bestAnswer && <ForumTag testID={`forum-post-${post.id}-best`} label={l10n.bestAnswer} icon="check-circle" tone="success" />}
        <AppMenuButton
          testID={`forum-post-${post.id}-more`}
          label={l10n.moreActions}
          entries={menu}
          onSelect={(value) => (value === 'edit' ? onEdit?.() : value === 'delete' ? onDelete?.() : onReport?.())}
        />
      </View>
      {parent !== null && (
        <View testID={`forum-post-${post.id}-quote`} style={[styles.quote, { backgroundColor: css(withAlpha(theme.colors.primary, 0.08)), borderLeftColor: css(theme.colors.primary) }]}>
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {l10n.replyingTo} @{parent.author.username}: {parent.body}
          </Text>
        </View>
      )}
      <Text selectable style={[theme.text.bodyMedium, styles.body]}>
        {post.body}
      </Text>
      <View style={styles.actions}>
        <PostAction
          testID={`forum-post-${post.id}-react`}
          icon={reacted ? forumReactionIcon(post.viewerReaction) : 'add-reaction'}
          label={reactionLabel}
          accessibilityLabel={`${l10n.chooseReaction}: ${reactionLabel}`}
          highlighted={reacted}
          onPress={onReact}
        />
        {onReply && <PostAction testID={`forum-post-${post.id}-reply`} icon="reply" label={l10n.reply} onPress={onReply} />}
        {onToggleBestAnswer && (
          <PostAction
            testID={`forum-post-${post.id}-best-toggle`}
            icon={post.bestAnswer ? 'remove-circle-outline' : 'check-circle-outline'}
            label={post.bestAnswer ? l10n.removeBestAnswer : l10n.markBestAnswer}
            onPress={onToggleBestAnswer}
          />
        )}
      </View>
      <Text style={[theme.text.labelSmall, styles.time, { color: css(semantic.textMuted) }]}>
        {post.createdAt}
        {post.editedAt !== '' ? ` · ${l10n.edited}` : ''}
      </Text>
    </AppSurface>
  );
}

/**
 * Gives the buttons under a post one look by fixing the text variant of AppButton. Leaving
 * highlighted out passes undefined as selected, not false, so reply and best answer make no
 * statement about being on or off.
 */
function PostAction({
  icon,
  label,
  accessibilityLabel,
  highlighted,
  onPress,
  testID,
}: {
  icon: AppControlIconName;
  label: string;
  /**
   * Needed where the visible label says too little by itself: an unreacted post's button reads
   * just "5", so the reaction button adds the "choose reaction" wording in front.
   */
  accessibilityLabel?: string;
  /** Given for the reaction button: whether the viewer has reacted. */
  highlighted?: boolean;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  return <AppButton variant="text" testID={testID} icon={icon} label={label} accessibilityLabel={accessibilityLabel} selected={highlighted} onPress={onPress} />;
}

/** Stands in while the first page loads. */
export function ThreadSkeleton(): ReactNode {
  // Needs no thread data. The heights are fixed: 120 + 180 + 180 plus two gaps of 12 make a column
  // 504 high.
  return (
    <View testID="forum-thread-skeleton" style={styles.skeleton}>
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={120} radius={16} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={180} radius={16} />
      <AppSkeleton width={Number.POSITIVE_INFINITY} height={180} radius={16} />
    </View>
  );
}

/**
 * wrap and actions may break onto further lines, so long translations do not overflow the card. In
 * grow, flex 1 with minWidth 0 lets the name column shrink below its text's width; the one-line
 * name is then cut short instead of pushing the tag and menu button out of the row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { marginTop: 10, marginBottom: 6, fontWeight: '800' },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  quote: { marginTop: 10, paddingHorizontal: 10, paddingVertical: 6, borderLeftWidth: 3, borderRadius: 6 },
  body: { marginTop: 10 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  time: { alignSelf: 'flex-end', marginTop: 6 },
  skeleton: { gap: 12 },
});
