/*
 * Draws one forum thread by combining two watched sources: the loaded thread detail and the
 * controller's own state, merged through forumVisibleThread. Member actions go from the buttons
 * and cards to the controller, which reaches back into the page through a host object for
 * navigation, composer focus and questions. The page watches the controller's state on behalf of
 * its child components, which read it directly from the controller while rendering. The host is
 * attached in an effect before page activity is first reported, and the leave guard asks the
 * controller whether going back needs a confirmation.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { authControllerProvider, signedInMemberId } from '@/features/auth';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { usePageActivity } from '@/shared/hooks/use_page_activity';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame, useSafeAreaEdges, type KorvaneListRef } from '@/shared/layout';
import { usePopWithResult } from '@/shared/navigation/app_navigator';
import { useLeaveGuard } from '@/shared/navigation/leave_guard';
import { AppButton, AppIconButton, AppInputBox, AppMenuButton, AppSurface, AppSurfaceTone, AppTextInput, type ChoiceEntry, useFeedbackKeepClear } from '@/shared/views';
import { textFieldStyle } from '@/shared/views/text_field_style';

import { forumThreadProvider } from '../data/forum_repository';
import type { ForumPost, ForumThreadDetail } from '../domain/forum_records';

import { forumBestAnswerAllowed } from './forum_page_model';
import { forumThreadControllerProvider, forumVisibleThread, type ForumThreadController, type ForumThreadHost } from './forum_thread_controller';
import { useForumThreadQuestions } from './forum_thread_dialogs';
import { PostCard, ThreadHeader, ThreadSkeleton } from './forum_thread_views';

/** More than this many posts on screen, and the end of the thread says that all are loaded. */
const ALL_LOADED_AFTER = 30;

export interface ForumThreadPageProps {
  /** The thread; 0 for none. */
  readonly threadId: number;
}

/** One forum thread: its header, its posts page by page, the reply composer and the thread's actions. */
export function ForumThreadPage({ threadId }: ForumThreadPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const detail = useWatch(forumThreadProvider(threadId));
  // This watch is what re-renders the page when the controller's state changes. ThreadActions,
  // ThreadContent and ReplyComposer read controller.state without watching it themselves, so they
  // rely on being rendered again from here; memoizing them on their props could leave them showing
  // old state.
  const view = useWatch(forumThreadControllerProvider(threadId));
  const controller = useRead(forumThreadControllerProvider(threadId).notifier);
  const activity = usePageActivity();
  const current = activity.routeCurrent;
  // Lets the host report the latest route status without being rebuilt. If the host captured
  // current directly, each change of route would create a new host and attach it again. The ref is
  // updated in an effect, so it changes after the render commits.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);
  const pop = usePopWithResult();
  const composer = useRef<TextInput>(null);
  const questions = useForumThreadQuestions();
  useThreadLeaveGuard(controller);

  // Stays the same object as long as pop and ask do, which keeps the attach effect below from
  // running again on ordinary renders.
  const host = useMemo<ForumThreadHost>(
    () => ({
      isCurrentRoute: () => currentRef.current,
      pop,
      // The composer is mounted only when the member may reply, so the ref can be empty; focusing
      // or blurring then does nothing.
      focusComposer: () => composer.current?.focus(),
      blurComposer: () => composer.current?.blur(),
      ask: questions.ask,
    }),
    [pop, questions.ask],
  );
  // Must stay above the activity effect: React runs effects in order, so on mount the controller
  // has its host before it hears about activity. The arrow also returns the result of attach,
  // which React runs as the cleanup if it is a function.
  useEffect(() => controller.attach(host), [controller, host]);
  useEffect(() => controller.activityChanged(activity), [controller, activity]);

  // Null until the detail has a value, which also hides the header actions while the first load
  // runs. The follow button takes its flag from this merged thread rather than from the raw
  // detail.
  const shown = detail.hasValue ? forumVisibleThread(detail.value!, view) : null;
  return (
    <PageFrame
      testID="forum-thread-page"
      title={l10n.discussion}
      maxWidth={AppContentWidth.panel}
      scroll={false}
      actions={detail.hasValue && shown !== null ? <ThreadActions controller={controller} detail={detail.value!} subscribed={shown.thread.subscribed} /> : undefined}
      overlay={questions.element}
    >
      <AsyncView
        value={detail}
        errorTitle={l10n.discussionLoadFailed}
        errorFallback={l10n.apiConnectionFailedMessage}
        onRetry={() => container.invalidate(forumThreadProvider(threadId))}
        retryLabel={l10n.retry}
        loading={<ThreadSkeleton />}
        loadingPlacement={{ align: 'top', padding: 'page' }}
        statePlacement={{ align: 'top', padding: 'page' }}
      >
        {(first) => <ThreadContent controller={controller} detail={first} composer={composer} />}
      </AsyncView>
    </PageFrame>
  );
}

/** Back with an unsent reply asks first; back while a reply is sent does nothing. */
function useThreadLeaveGuard(controller: ForumThreadController): void {
  // Both callbacks ask the controller at the moment of leaving, so they do not depend on values
  // captured by an earlier render.
  useLeaveGuard(
    // The page closing itself (a deleted thread) or already let go: nothing to ask.
    () => controller.isMounted && !controller.canLeave,
    () => controller.confirmLeave(),
  );
}

type ThreadMenuValue = 'edit' | 'delete' | 'report';

/**
 * Permissions come from the loaded detail, while the thread handed to the controller is the merged
 * one, so an edit or a follow toggle starts from what is on screen. The report entry passes null
 * in place of a post to mean the thread itself, the same convention the report question uses.
 */
function ThreadActions({ controller, detail, subscribed }: { controller: ForumThreadController; detail: ForumThreadDetail; subscribed: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const visible = forumVisibleThread(detail, controller.state);
  const entries: ChoiceEntry<ThreadMenuValue>[] = [];
  if (detail.canEditThread) entries.push({ value: 'edit', label: l10n.editThread, icon: 'edit-outline' });
  if (detail.canDeleteThread) entries.push({ value: 'delete', label: l10n.deleteThread, icon: 'delete-outline' });
  if (detail.canReportThread) entries.push({ value: 'report', label: l10n.reportThread, icon: 'outlined-flag' });
  return (
    <>
      <AppIconButton
        testID="forum-thread-follow"
        icon={subscribed ? 'notifications-active' : 'notifications-none'}
        label={subscribed ? l10n.unfollowThread : l10n.followThread}
        onPress={() => void controller.toggleSubscription(visible.thread)}
      />
      <AppMenuButton
        testID="forum-thread-menu"
        label={l10n.moreActions}
        entries={entries}
        onSelect={(value) => void (value === 'edit' ? controller.editThread(visible.thread) : value === 'delete' ? controller.deleteThread() : controller.report(null))}
      />
    </>
  );
}

function ThreadContent({ controller, detail, composer }: { controller: ForumThreadController; detail: ForumThreadDetail; composer: React.RefObject<TextInput | null> }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const auth = useWatch(authControllerProvider);
  // A signed-out visitor becomes member 0, so the best-answer check below gets a number either
  // way.
  const memberId = signedInMemberId(auth) ?? 0;
  const view = controller.state;
  const shown = forumVisibleThread(detail, view);
  const list = useRef<KorvaneListRef<ForumPost>>(null);
  // -1 covers both cases: no post to reveal, and a post that is not among those shown. With posts
  // 4, 7 and 9 on screen, revealing 9 gives index 2.
  const revealIndex = view.revealPostId === null ? -1 : shown.posts.findIndex((post) => post.id === view.revealPostId);
  // Scrolls to the requested post and then tells the controller the request has been handled. That
  // happens even when the post is not in the list, so a request is acknowledged without a scroll.
  // A viewPosition of 1 follows the React Native list convention of lining the item up with the
  // bottom of the viewport.
  useEffect(() => {
    if (view.revealPostId === null) return;
    if (revealIndex >= 0) void list.current?.scrollToIndex({ index: revealIndex, animated: true, viewPosition: 1 });
    controller.revealed();
  }, [controller, view.revealPostId, revealIndex]);
  // An undefined callback is how an action is withheld from the card. Replying depends on the
  // thread, editing, deleting and reporting on the post's own flags, and best answer on the
  // thread's right, the post and the member together. The parent is looked up among the shown
  // posts, so a reply whose parent is not there gets null.
  const cardFor = (post: ForumPost) => (
    <PostCard
      post={post}
      parent={shown.byId.get(post.parentPostId) ?? null}
      onReact={() => void controller.react(post)}
      onReply={detail.canReply ? () => controller.setReplyTo(post) : undefined}
      onToggleBestAnswer={
        forumBestAnswerAllowed(detail.canMarkBestAnswer, post, memberId) ? () => void controller.toggleBestAnswer(post) : undefined
      }
      onEdit={post.canEdit ? () => void controller.editPost(post) : undefined}
      onDelete={post.canDelete ? () => void controller.deletePost(post) : undefined}
      onReport={post.canReport ? () => void controller.report(post) : undefined}
    />
  );
  // Item keys join id and index, so post 7 at index 3 becomes "7-3"; keys stay unique even if a
  // post appears twice, but a post that moves is mounted anew. The footer offers more replies
  // while there are any, and otherwise shows the all-loaded note only above the threshold: 31
  // posts show it, 30 do not. The composer sits below the list, so it stays in place while posts
  // scroll.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <KorvaneList
          testID={`forum-thread-${detail.thread.id}-scroll`}
          scrollKey={`forum-thread-${controller.threadId}-scroll`}
          listRef={list}
          data={shown.posts}
          keyExtractor={(post, index) => `${post.id}-${index}`}
          gap={12}
          keyboardDismissMode="on-drag"
          onRefresh={() => controller.refresh()}
          header={
            <View style={styles.header}>
              <ThreadHeader thread={shown.thread} />
            </View>
          }
          renderItem={cardFor}
          footer={
            <View style={styles.footer}>
              {shown.hasMore ? (
                <AppButton
                  testID="forum-thread-load-more"
                  icon="expand-more"
                  label={l10n.loadMoreReplies}
                  busy={view.loadingMore}
                  disabled={view.loadingMore}
                  onPress={() => void controller.loadMore(detail)}
                />
              ) : shown.posts.length > ALL_LOADED_AFTER ? (
                <Text testID="forum-thread-all-loaded" style={[theme.text.bodySmall, styles.centered, { color: css(semantic.textMuted) }]}>
                  {l10n.allRepliesLoaded}
                </Text>
              ) : null}
            </View>
          }
        />
      </View>
      {detail.canReply && <ReplyComposer controller={controller} composer={composer} />}
    </View>
  );
}

/**
 * While a reply is being sent, the input is not editable and the reply target cannot be cancelled,
 * so neither can be changed from here until sending ends. The text lives in the controller's state
 * rather than locally, which lets the leave guard know about an unsent reply.
 */
function ReplyComposer({ controller, composer }: { controller: ForumThreadController; composer: React.RefObject<TextInput | null> }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const view = controller.state;
  const canSend = controller.canSend;
  // The bottom inset is added to the base margin of 8 and overrides the one in the stylesheet
  // because it comes later in the style array. An inset of 34 gives a margin of 42.
  const safe = useSafeAreaEdges();
  const keepClear = useFeedbackKeepClear();
  // Grows the field from one to five lines with its text. The input takes a single ref, the one
  // returned here, so the page's composer ref is passed in as well; the host's focus and blur
  // calls depend on it being filled.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(view.replyText, growingLines(theme.text.bodyLarge, 1, 5, { paddingVertical: 6 }), composer);
  return (
    <View {...keepClear}>
    <AppSurface tone={AppSurfaceTone.raised} inset={10} style={[styles.composer, { marginBottom: 8 + safe.bottom }]} testID="forum-reply-composer">
      {view.replyTo !== null && (
        <View style={styles.replyTarget}>
          <KorvaneIcon name="reply" size={16} color={css(semantic.textMuted)} />
          <Text numberOfLines={1} style={[theme.text.bodySmall, styles.grow, { color: css(semantic.textMuted) }]}>
            {l10n.replyingTo} @{view.replyTo.author.username}
          </Text>
          <AppIconButton testID="forum-reply-cancel" icon="close" label={l10n.cancelReply} disabled={view.sending} onPress={() => controller.setReplyTo(null)} />
        </View>
      )}
      <View style={styles.composerRow}>
        <AppInputBox style={styles.input}>
          <KorvaneIcon name="reply" size={18} color={css(semantic.textMuted)} />
          <AppTextInput
            ref={attachGrowing}
            testID="forum-reply-input"
            aria-label={l10n.writeReply}
            placeholder={l10n.writeReply}
            placeholderTextColor={css(semantic.textMuted)}
            value={view.replyText}
            onChangeText={(text) => controller.setReplyText(text)}
            editable={!view.sending}
            multiline
            numberOfLines={growingRows}
            style={[theme.text.bodyLarge, textFieldStyle, styles.inputText, growingSize, { color: css(theme.colors.onSurface) }]}
          />
        </AppInputBox>
        <AppIconButton testID="forum-reply-send" variant="filled" icon="send" label={l10n.reply} disabled={!canSend} busy={view.sending} onPress={() => void controller.send()} />
      </View>
    </AppSurface>
    </View>
  );
}

/**
 * On web a flex child does not shrink below its content unless its minimum is 0. The zero
 * minHeight keeps the list scrolling inside its area instead of pushing the composer away, and the
 * zero minWidth lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  header: { marginBottom: 12 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  centered: { textAlign: 'center' },
  composer: { marginHorizontal: 8, marginBottom: 8 },
  replyTarget: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  grow: { flex: 1, minWidth: 0 },
  composerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 4 },
  inputText: { flex: 1, minWidth: 0 },
});
