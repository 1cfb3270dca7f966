import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { KorvaneList, PagedAsyncView } from '@/shared/layout';
import { AppSurface, useAppFeedback } from '@/shared/views';

import { animeRepositoryProvider } from '../data/anime_repository';
import type { AnimeEpisodeComment } from '../domain/anime_comments_models';

import {
  animeCommentsProvider,
  COMMENT_MAX_CODE_POINTS,
  type AnimeCommentsController,
  type AnimeCommentsView,
  type CommentsArgs,
  type CommentsNotice,
} from './anime_comments_controller';
import { AnimeButton, AnimeDialog, AnimeIconButton, AnimeSheet } from './anime_widgets';

type L10n = ReturnType<typeof useAppLocalizations>;

type ShortcutKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean }>;

/** Control/Meta + Enter sends; only the web build has a hardware keyboard worth serving, on the phone every key goes to the field. */
export const commentSubmitShortcutEnabled = (): boolean => Platform.OS === 'web';

export function isCommentSubmitShortcut({ nativeEvent: { key, ctrlKey, metaKey } }: ShortcutKeyEvent): boolean {
  return key === 'Enter' && (ctrlKey === true || metaKey === true);
}

/** "just now", minutes, hours, days, months or years ago; the service's text when it sent no age. */
export function commentRelativeTime(comment: AnimeEpisodeComment, l10n: L10n): string {
  const s = comment.ageSeconds;
  if (s === null) return comment.createdAt.trim();
  if (s < 60) return l10n.justNow;
  if (s < 3600) return l10n.minutesAgo(Math.floor(s / 60));
  if (s < 86400) return l10n.hoursAgo(Math.floor(s / 3600));
  if (s < 2_592_000) return l10n.daysAgo(Math.floor(s / 86400));
  if (s >= 31_536_000) return l10n.episodeCommentsYearsAgo(Math.floor(s / 31_536_000));
  return l10n.episodeCommentsMonthsAgo(Math.floor(s / 2_592_000));
}

const REPORT_REASONS = ['spam', 'harassment', 'spoiler', 'misinformation', 'illegal', 'other'] as const;

function reasonLabel(l10n: L10n, reason: (typeof REPORT_REASONS)[number]): string {
  return {
    spam: l10n.reportSpam,
    harassment: l10n.reportHarassment,
    spoiler: l10n.episodeCommentsUnmarkedSpoiler,
    misinformation: l10n.reportMisinformation,
    illegal: l10n.reportIllegal,
    other: l10n.reportOther,
  }[reason];
}

/** The comment card under a title or player: the count, and a tap opens the discussion. */
export function EpisodeCommentsEntry({ animeId, episodeKey }: CommentsArgs): ReactNode {
  // A new title or episode is a new card, so the count of the one before never lingers.
  return <EpisodeCommentsEntryCard key={`${animeId}:${episodeKey}`} animeId={animeId} episodeKey={episodeKey} />;
}

function EpisodeCommentsEntryCard({ animeId, episodeKey }: CommentsArgs): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const container = useContainer();
  const [count, setCount] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const refresh = () => {
    const mine = (generation.current += 1);
    setRefreshing(true);
    container
      .read(animeRepositoryProvider)
      .episodeComments(animeId, episodeKey, { limit: 1 })
      .then((page) => {
        if (mounted.current && mine === generation.current) setCount(page.commentCount);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current && mine === generation.current) setRefreshing(false);
      });
  };

  useEffect(() => {
    mounted.current = true;
    queueMicrotask(refresh);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the card is keyed by title and episode
  }, []);

  return (
    <>
      <AppSurface inset={14} onTap={() => setOpen(true)} testID="korvane-episode-comments-entry" accessibilityLabel={l10n.episodeCommentsHeading}>
        <View style={styles.entryRow}>
          <MaterialIcons name="forum" size={22} color={css(theme.colors.primary)} />
          <Text numberOfLines={2} style={[theme.text.titleSmall, { flex: 1 }]}>
            {l10n.episodeCommentsHeading}
          </Text>
          {count !== null && <Text style={theme.text.labelLarge}>{count}</Text>}
          {refreshing && <ActivityIndicator size="small" />}
          <MaterialIcons name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} />
        </View>
      </AppSurface>
      {open && (
        <EpisodeCommentsSheet
          animeId={animeId}
          episodeKey={episodeKey}
          onClose={() => {
            setOpen(false);
            refresh();
          }}
        />
      )}
    </>
  );
}

/** One episode's discussion: the comments, load more, and the composer for new comments, replies and edits. */
export function EpisodeCommentsSheet({ animeId, episodeKey, onClose }: CommentsArgs & { onClose: () => void }): ReactNode {
  const appFeedback = useAppFeedback();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const provider = animeCommentsProvider({ animeId, episodeKey });
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const field = useRef<TextInput>(null);
  const send = () => void controller.submit().then((sent) => sent && field.current?.blur());
  const [deleting, setDeleting] = useState<AnimeEpisodeComment | null>(null);
  const [reporting, setReporting] = useState<AnimeEpisodeComment | null>(null);

  useEffect(() => {
    const notices: Record<CommentsNotice, () => void> = {
      refreshFailed: () => appFeedback.showError(l10n.episodeCommentsRefreshFailed),
      actionFailed: () => appFeedback.showError(l10n.episodeCommentsActionFailed),
      reportSubmitted: () => appFeedback.showSuccess(l10n.episodeCommentsReportSubmitted),
    };
    const detach = controller.attach((notice) => notices[notice]());
    void controller.reload();
    return detach;
  }, [appFeedback, controller, l10n]);

  const focusComposer = () => setTimeout(() => field.current?.focus(), 0);
  const composing = view.canWrite || view.editingPostId !== null;

  const hasRows = view.comments.length > 0;
  const body = (
    <PagedAsyncView
      loading={view.loading}
      error={view.loadError ? l10n.searchLoadFailedMessage : null}
      hasRows={hasRows}
      errorTitle={l10n.episodeCommentsHeading}
      errorMessage={() => l10n.searchLoadFailedMessage}
      onRetry={() => void controller.reload()}
      retryLabel={l10n.episodeCommentsRetryLoading}
      empty={{ title: l10n.noCommentsYet, message: l10n.episodeCommentsJoinPrompt, icon: 'chat-bubble-outline' }}
    >
      {() => (
        <KorvaneList
          testID="comments-list"
          data={view.comments}
          keyExtractor={(comment) => String(comment.id)}
          keyboardDismissMode="on-drag"
          contentInset={16}
          gap={14}
          renderItem={(item) => (
            <CommentTile
              comment={item}
              busy={view.busyPostIds.has(item.id)}
              onLike={() => void controller.postAction(item, 'like')}
              onReply={
                view.canWrite
                  ? () => {
                      controller.startReply(item);
                      focusComposer();
                    }
                  : undefined
              }
              onEdit={() => {
                controller.startEdit(item);
                focusComposer();
              }}
              onDelete={() => setDeleting(item)}
              onReport={() => setReporting(item)}
            />
          )}
          footer={
            view.nextBeforeId !== null ? (
              <AnimeButton
                testID="comments-load-more"
                variant="text"
                icon={view.loadMoreFailed ? 'refresh' : 'expand-more'}
                label={view.loadingMore ? l10n.episodeCommentsLoadingMore : view.loadMoreFailed ? l10n.episodeCommentsLoadMoreRetry : l10n.episodeCommentsLoadMore}
                disabled={view.loadingMore || view.refreshing}
                onPress={() => void controller.loadMore()}
              />
            ) : null
          }
        />
      )}
    </PagedAsyncView>
  );

  return (
    <AnimeSheet visible onClose={onClose} heightRatio={0.86} scroll={false} testID="episode-comments-sheet">
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text testID="korvane-comments-title" accessibilityRole="header" numberOfLines={1} style={theme.text.titleMedium}>
            {`${l10n.comments}  ${view.commentCount}`}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.episodeDiscussionSubtitle}</Text>
        </View>
        {view.refreshing && <ActivityIndicator size="small" />}
        <AnimeIconButton icon="refresh" label={l10n.episodeCommentsRefreshTooltip} disabled={view.loading || view.refreshing || view.submitting} onPress={() => void controller.reload()} />
        <AnimeIconButton testID="comments-close" icon="close" label={l10n.episodeCommentsCloseTooltip} onPress={onClose} />
      </View>
      <View style={[styles.divider, { backgroundColor: css(theme.colors.outlineVariant) }]} />
      <View style={{ flex: 1 }}>{body}</View>
      {!composing ? (
        <Text testID="comments-locked" style={[theme.text.bodyMedium, styles.locked, { color: css(semantic.textMuted) }]}>
          {l10n.episodeCommentsLocked}
        </Text>
      ) : (
        <CommentComposer view={view} controller={controller} fieldRef={field} onSend={send} />
      )}
      <AnimeDialog visible={deleting !== null} title={l10n.episodeCommentsDeleteTitle} message={l10n.episodeCommentsDeleteExplanation} onClose={() => setDeleting(null)}>
        <AnimeButton variant="text" label={l10n.cancelAutoplay} onPress={() => setDeleting(null)} />
        <AnimeButton
          testID="comments-confirm-delete"
          variant="filled"
          label={l10n.delete}
          onPress={() => {
            const target = deleting;
            setDeleting(null);
            if (target) void controller.postAction(target, 'delete');
          }}
        />
      </AnimeDialog>
      <AnimeSheet visible={reporting !== null} onClose={() => setReporting(null)} testID="comments-report-sheet">
        <Text accessibilityRole="header" style={theme.text.titleMedium}>
          {l10n.episodeCommentsReportTitle}
        </Text>
        <Text style={theme.text.bodyMedium}>{l10n.episodeCommentsReportReasonPrompt}</Text>
        {REPORT_REASONS.map((reason) => (
          <AnimeButton
            key={reason}
            variant="text"
            label={reasonLabel(l10n, reason)}
            onPress={() => {
              const target = reporting;
              setReporting(null);
              if (target) void controller.postAction(target, 'report', reason);
            }}
            style={{ alignSelf: 'flex-start' }}
          />
        ))}
      </AnimeSheet>
    </AnimeSheet>
  );
}

/** The field and send button, with the reply or edit it is writing. */
function CommentComposer({
  view,
  controller,
  fieldRef,
  onSend,
}: {
  view: AnimeCommentsView;
  controller: AnimeCommentsController;
  fieldRef: RefObject<TextInput | null>;
  onSend: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.composer, { borderTopColor: css(theme.colors.outlineVariant) }]}>
      {(view.editingPostId !== null || view.replyToPostId !== null) && (
        <View style={styles.composeMode}>
          <Text testID="comments-compose-mode" style={[theme.text.labelLarge, { flex: 1, color: css(theme.colors.primary) }]}>
            {view.editingPostId !== null ? l10n.episodeCommentsEditing : l10n.episodeCommentsReplyingTo(view.replyToUsername?.trim() || l10n.episodeCommentsMember)}
          </Text>
          <AnimeIconButton icon="close" label={l10n.episodeCommentsCancelCompose} disabled={view.submitting} onPress={() => controller.cancelComposeMode()} />
        </View>
      )}
      {view.composerError !== null && (
        <Text testID="comments-composer-error" style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>
          {view.composerError === 'length' ? l10n.episodeCommentsLengthHint : l10n.episodeCommentsSendFailed}
        </Text>
      )}
      <View style={styles.composeRow}>
        <TextInput
          ref={fieldRef}
          testID="comments-composer"
          value={view.composer}
          onChangeText={(text) => controller.setComposer(text)}
          onKeyPress={
            commentSubmitShortcutEnabled()
              ? (event: ShortcutKeyEvent) => {
                  if (!isCommentSubmitShortcut(event)) return;
                  // Keeps the line break out of the text being sent.
                  event.preventDefault();
                  if (!view.submitting) onSend();
                }
              : undefined
          }
          editable={!view.submitting}
          multiline
          maxLength={COMMENT_MAX_CODE_POINTS * 2}
          autoCapitalize="sentences"
          placeholder={view.editingPostId !== null ? l10n.episodeCommentsEditHint : view.replyToPostId !== null ? l10n.episodeCommentsReplyHint : l10n.episodeCommentsWriteHint}
          placeholderTextColor={css(semantic.textMuted)}
          accessibilityLabel={l10n.episodeCommentsWriteHint}
          style={[theme.text.bodyLarge, styles.input, { color: css(theme.colors.onSurface), borderColor: css(theme.colors.outlineVariant) }]}
        />
        <Pressable
          testID="comments-send"
          accessibilityRole="button"
          accessibilityLabel={l10n.episodeCommentsSendShortcut}
          disabled={view.submitting}
          onPress={onSend}
          style={[styles.send, { backgroundColor: css(theme.colors.primary), opacity: view.submitting ? 0.6 : 1 }]}
        >
          {view.submitting ? <ActivityIndicator color={css(theme.colors.onPrimary)} /> : <MaterialIcons name="send" size={22} color={css(theme.colors.onPrimary)} />}
        </Pressable>
      </View>
    </View>
  );
}

interface CommentTileProps {
  readonly comment: AnimeEpisodeComment;
  readonly busy: boolean;
  readonly onLike: () => void;
  readonly onReply?: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onReport: () => void;
}

export function CommentTile({ comment, busy, onLike, onReply, onEdit, onDelete, onReport }: CommentTileProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const [menu, setMenu] = useState(false);
  const name = comment.username.trim() || `KORVANE ${l10n.episodeCommentsMember}`;
  const mediaUrl = useMediaUrl();
  const avatar = comment.avatarUrl ? mediaUrl(comment.avatarUrl) : '';
  const act = (run: () => void) => () => {
    setMenu(false);
    run();
  };
  return (
    <View testID={`korvane-episode-comment-${comment.id}`} style={styles.tile}>
      {avatar !== '' ? (
        <CatalogImage url={avatar} width={36} height={36} radius={18} fallbackIcon="person" excludeFromSemantics />
      ) : (
        <View style={[styles.avatar, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <Text style={theme.text.titleSmall}>{[...name][0]?.toUpperCase()}</Text>
        </View>
      )}
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'baseline' }}>
          <Text style={theme.text.titleSmall}>{name}</Text>
          <Text accessibilityHint={comment.createdAt} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {commentRelativeTime(comment, l10n)}
          </Text>
        </View>
        {comment.replyToUsername !== null && comment.replyToUsername !== '' && (
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary) }]}>{l10n.episodeCommentsReplyTo(comment.replyToUsername)}</Text>
        )}
        <Text selectable style={theme.text.bodyMedium}>
          {comment.body}
        </Text>
        <View style={styles.tileActions}>
          <Pressable
            testID={`korvane-comment-like-${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${comment.likeCount}`}
            accessibilityState={{ selected: comment.likedByMe, disabled: busy || comment.isMine }}
            disabled={busy || comment.isMine}
            onPress={onLike}
            style={styles.like}
          >
            <MaterialIcons name={comment.likedByMe ? 'favorite' : 'favorite-border'} size={18} color={css(comment.likedByMe ? theme.colors.error : semantic.textMuted)} />
            <Text style={theme.text.labelMedium}>{comment.likeCount}</Text>
          </Pressable>
          {onReply && <AnimeButton testID={`comment-reply-${comment.id}`} variant="text" label={l10n.reply} disabled={busy} onPress={onReply} />}
          <AnimeIconButton testID={`comment-actions-${comment.id}`} icon="more-vert" label={l10n.episodeCommentsActions} disabled={busy} onPress={() => setMenu((open) => !open)} />
        </View>
        {menu && (
          <View style={[styles.menu, { borderColor: css(theme.colors.outlineVariant) }]}>
            {comment.canEdit && <AnimeButton testID={`comment-edit-${comment.id}`} variant="text" label={l10n.edit} onPress={act(onEdit)} />}
            {comment.canDelete && <AnimeButton testID={`comment-delete-${comment.id}`} variant="text" label={l10n.delete} onPress={act(onDelete)} />}
            {!comment.isMine && <AnimeButton testID={`comment-report-${comment.id}`} variant="text" label={l10n.episodeCommentsReportAction} onPress={act(onReport)} />}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 - 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  locked: { textAlign: 'center', padding: 16 },
  composer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 6 },
  composeMode: { flexDirection: 'row', alignItems: 'center' },
  composeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 110, borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  tileActions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingRight: 8 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderRadius: 12, alignSelf: 'flex-start' },
});
