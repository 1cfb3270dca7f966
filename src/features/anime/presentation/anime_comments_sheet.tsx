/*
 * Draws an episode's discussion: a card with the comment count, and the sheet it opens, holding
 * the list, the composer, the delete question and the report form. What is shown comes from the
 * controller's view, and taps go back to it as calls, after which the changed view is drawn again.
 * The components themselves keep little state: whether the sheet is open, which comment is being
 * reported, and a timer for focus. The sheet attaches its notice handler before it asks for the
 * first page, so a failure of that load can be told.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView } from '@/shared/layout';
import { AppButton, AppConfirmDialog, AppIconButton, AppProgressIndicator, AppSheet, AppSurface, AppTextInput, useAppFeedback, useConfirmQuestion } from '@/shared/views';

import type { AnimeEpisodeComment } from '../domain/anime_comments_models';

import { animeCommentCountProvider } from './anime_comment_count_controller';
import { AnimeEpisodeCommentTile, KorvaneCommentsDesktopSubmitShortcut } from './anime_comment_tile';
import {
  animeCommentsProvider,
  type AnimeCommentsController,
  type AnimeCommentsView,
  type CommentsArgs,
  type CommentsNotice,
} from './anime_comments_controller';

type L10n = ReturnType<typeof useAppLocalizations>;

/**
 * These words are sent as the `reason` of a report, and their order is the order of the buttons in
 * the report sheet.
 */
const REPORT_REASONS = ['spam', 'harassment', 'spoiler', 'misinformation', 'illegal', 'other'] as const;

/**
 * The index type is the union of the listed reasons, so a reason added there without a label here
 * fails to compile.
 */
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
export function AnimeEpisodeCommentsEntry({ animeId, episodeKey }: CommentsArgs): ReactNode {
  // A new title or episode is a new card, so the count of the one before never lingers.
  return <EpisodeCommentsEntryCard key={`${animeId}:${episodeKey}`} animeId={animeId} episodeKey={episodeKey} />;
}

/**
 * `open` lives in this card, which the entry keys by title and episode. A switch of episode
 * therefore mounts a new card and also closes a sheet left open on the one before.
 */
function EpisodeCommentsEntryCard({ animeId, episodeKey }: CommentsArgs): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const counter = animeCommentCountProvider({ animeId, episodeKey });
  // A null count means it is not known yet and draws nothing, while a count of 0 is drawn as a
  // number.
  const { count, refreshing } = useWatch(counter);
  const controller = useRead(counter.notifier);
  const [open, setOpen] = useState(false);
  const refresh = () => void controller.refresh();

  return (
    <>
      <AppSurface inset={14} onTap={() => setOpen(true)} testID="korvane-episode-comments-entry" accessibilityLabel={l10n.episodeCommentsHeading}>
        <View style={styles.entryRow}>
          <KorvaneIcon name="forum" size={22} color={css(theme.colors.primary)} aria-hidden />
          <Text numberOfLines={2} style={[theme.text.titleSmall, { flex: 1 }]}>
            {l10n.episodeCommentsHeading}
          </Text>
          {count !== null && <Text style={theme.text.labelLarge}>{count}</Text>}
          {refreshing && <AppProgressIndicator size="small" />}
          <KorvaneIcon name="chevron-right" size={22} color={css(theme.colors.onSurfaceVariant)} aria-hidden />
        </View>
      </AppSurface>
      {open && (
        <AnimeEpisodeCommentsSheet
          animeId={animeId}
          episodeKey={episodeKey}
          ignoreKeyboardInset={false}
          onClose={() => {
            // The count comes from a provider of its own, not from the sheet's controller.
            // Comments may have been sent or deleted in the sheet, so the count is read again once
            // it closes.
            setOpen(false);
            refresh();
          }}
        />
      )}
    </>
  );
}

/** Focus waits for the composer to be drawn; the timer goes with the sheet. */
function useComposerFocus(field: RefObject<TextInput | null>): () => void {
  // Null while no focus is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Called right after the controller enters reply or edit mode. In a locked discussion that
  // change is what brings the composer up, so in the same tick the field's ref may still be null;
  // a timeout of 0 lets the render happen first.
  return () => {
    // A second tap before the timer fires replaces the first, so at most one focus is pending.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      field.current?.focus();
    }, 0);
  };
}

/** One episode's discussion: the comments, load more, and the composer for new comments, replies and edits. */
export function AnimeEpisodeCommentsSheet({
  animeId,
  episodeKey,
  onClose,
  ignoreKeyboardInset = false,
}: CommentsArgs & { onClose: () => void; ignoreKeyboardInset?: boolean }): ReactNode {
  const appFeedback = useAppFeedback();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const provider = animeCommentsProvider({ animeId, episodeKey });
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const field = useRef<TextInput>(null);
  // submit() calls the blur after the text went out and before it reloads the list. A text refused
  // for its length or a failed send leaves the focus in the field, ready for a correction.
  const send = () => void controller.submit(() => field.current?.blur());
  const confirm = useConfirmQuestion();
  // The target is captured when the question opens, so a yes deletes the comment that was asked
  // about even if the list has changed in the meantime. Any other answer does nothing.
  const askDelete = (target: AnimeEpisodeComment) => {
    void confirm.ask({ title: l10n.episodeCommentsDeleteTitle, message: l10n.episodeCommentsDeleteExplanation, confirmLabel: l10n.delete }).then((yes) => {
      if (yes) void controller.postAction(target, 'delete');
    });
  };
  // The comment whose report form is open; null keeps that form closed.
  const [reporting, setReporting] = useState<AnimeEpisodeComment | null>(null);

  // Every run loads page 1 again, not just the first. The dependencies must therefore keep their
  // identity between renders: one that was new on each render would reload the list over and over.
  useEffect(() => {
    // Typed over all of CommentsNotice, so a new kind of notice without a message here fails to
    // compile.
    const notices: Record<CommentsNotice, () => void> = {
      refreshFailed: () => appFeedback.showError(l10n.episodeCommentsRefreshFailed),
      actionFailed: () => appFeedback.showError(l10n.episodeCommentsActionFailed),
      reportSubmitted: () => appFeedback.showSuccess(l10n.episodeCommentsReportSubmitted),
    };
    // Attached before the reload because a failed refresh over comments already shown is reported
    // through this handler alone. Returning `detach` takes the handler back when the sheet goes or
    // a dependency changes, so notices do not reach a sheet that is no longer there.
    const detach = controller.attach((notice) => notices[notice]());
    void controller.reload();
    return detach;
  }, [appFeedback, controller, l10n]);

  const focusComposer = useComposerFocus(field);
  // An edit keeps the composer up even when the discussion is locked: with canWrite false and
  // editingPostId 10, this is still true. It mirrors the check in submit(), which refuses new
  // comments there but lets edits pass.
  const composing = view.canWrite || view.editingPostId !== null;
  // Rows decide how a failed load looks. With none, the retry button takes the place of the list;
  // with some, the list stays and a notice tells of the failure.
  const hasRows = view.items.length > 0;
  // A failed first load shows only the retry button.
  const body = view.error !== null && !hasRows && !view.loading ? (
    <CommentsRetry label={l10n.episodeCommentsRetryLoading} onRetry={() => void controller.reload()} />
  ) : (
    <PagedAsyncView
      loading={view.loading}
      error={null}
      hasRows={hasRows}
      errorTitle={l10n.episodeCommentsHeading}
      errorMessage={() => l10n.searchLoadFailedMessage}
      onRetry={() => void controller.reload()}
      retryLabel={l10n.episodeCommentsRetryLoading}
      empty={{ title: l10n.noCommentsYet, message: l10n.episodeCommentsJoinPrompt, icon: 'chat-bubble-outline' }}
    >
      {() => (
        <KorvaneList
          testID="korvane-episode-comment-list"
          data={view.items}
          keyExtractor={(comment) => String(comment.id)}
          keyboardDismissMode="on-drag"
          contentInset={16}
          gap={14}
          renderItem={(item) => (
            <AnimeEpisodeCommentTile
              comment={item}
              busy={view.busyPostIds.has(item.id)}
              onLike={() => void controller.postAction(item, 'like')}
              onReply={
                view.canWrite
                  ? () => {
                      // Starting a reply empties the composer, so text typed before the tap is
                      // dropped. The mode is set first and the focus asked for afterwards, once
                      // there is a field to receive it.
                      controller.startReply(item);
                      focusComposer();
                    }
                  : undefined
              }
              onEdit={() => {
                // Puts the comment's current body into the field in place of any text there. The
                // controller ignores the call if the comment may not be edited or a send is
                // running.
                controller.startEdit(item);
                focusComposer();
              }}
              onDelete={() => askDelete(item)}
              onReport={() => setReporting(item)}
            />
          )}
          footer={
            view.nextBeforeId !== null ? (
              <AppButton
                testID="korvane-comments-load-more"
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

  // The header and composer keep their own height and the list takes what is left between them,
  // which is why the sheet's own scrolling is off. The refresh button is disabled during a send as
  // well as during a load, since a successful send ends with a reload of its own. The delete
  // question and the report form sit inside this sheet, so they go away with it.
  return (
    <AppSheet label={`${l10n.comments}  ${view.commentCount}`} visible onClose={onClose} heightRatio={0.86} scroll={false} handle={false} avoidKeyboard={!ignoreKeyboardInset} testID="episode-comments-sheet">
      <CommentsDragHandle />
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Text testID="korvane-comments-title" role="heading" numberOfLines={1} style={theme.text.titleMedium}>
            {`${l10n.comments}  ${view.commentCount}`}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.episodeDiscussionSubtitle}</Text>
        </View>
        {view.refreshing && <AppProgressIndicator testID="korvane-comments-refreshing" size="small" />}
        <AppIconButton icon="refresh" label={l10n.episodeCommentsRefreshTooltip} disabled={view.loading || view.refreshing || view.submitting} onPress={() => void controller.reload()} />
        <AppIconButton testID="comments-close" icon="close" label={l10n.episodeCommentsCloseTooltip} onPress={onClose} />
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
      <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} confirmTestID="comments-confirm-delete" />
      <AppSheet label={l10n.episodeCommentsReportTitle} visible={reporting !== null} onClose={() => setReporting(null)} testID="comments-report-sheet">
        <Text role="heading" style={theme.text.titleMedium}>
          {l10n.episodeCommentsReportTitle}
        </Text>
        <Text style={theme.text.bodyMedium}>{l10n.episodeCommentsReportReasonPrompt}</Text>
        {REPORT_REASONS.map((reason) => (
          <AppButton
            key={reason}
            variant="text"
            label={reasonLabel(l10n, reason)}
            onPress={() => {
              // The form closes at once rather than waiting for the service; the outcome comes
              // later as a notice from postAction. The check narrows away null, the value while no
              // report is open.
              const target = reporting;
              setReporting(null);
              if (target) void controller.postAction(target, 'report', reason);
            }}
            style={{ alignSelf: 'flex-start' }}
          />
        ))}
      </AppSheet>
    </AppSheet>
  );
}

/** The field and send button, with the reply or edit it is writing. */
function CommentComposer({
  view,
  controller,
  fieldRef,
  onSend,
}: {
  /**
   * The field keeps no text of its own. What is typed goes through setComposer and comes back as
   * view.composer, already cut at 2000 code points, so the field may show less than was pasted.
   */
  view: AnimeCommentsView;
  controller: AnimeCommentsController;
  /**
   * Owned by the sheet, which focuses the field for a reply or an edit and blurs it after a send.
   */
  fieldRef: RefObject<TextInput | null>;
  onSend: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An input takes one ref, so the sheet's ref is handed to the hook and the hook's `attach` goes
  // on the field. Putting fieldRef on the input directly would leave the hook without its element.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(view.composer, growingLines(theme.text.bodyLarge, 1, 4, { paddingVertical: 10, borderWidth: 1 }), fieldRef);
  return (
    <View style={[styles.composer, { borderTopColor: css(theme.colors.outlineVariant) }]}>
      {(view.editingPostId !== null || view.replyToPostId !== null) && (
        <View style={styles.composeMode}>
          <Text testID="comments-compose-mode" style={[theme.text.labelLarge, { flex: 1, color: css(theme.colors.primary) }]}>
            {view.editingPostId !== null ? l10n.episodeCommentsEditing : l10n.episodeCommentsReplyingTo(view.replyToUsername?.trim() || l10n.episodeCommentsMember)}
          </Text>
          <AppIconButton icon="close" label={l10n.episodeCommentsCancelCompose} disabled={view.submitting} onPress={() => controller.cancelComposeMode()} />
        </View>
      )}
      {view.composerError !== null && (
        <Text testID="comments-composer-error" style={[theme.text.bodySmall, { color: css(theme.colors.error) }]}>
          {view.composerError === 'length' ? l10n.episodeCommentsLengthHint : l10n.episodeCommentsSendFailed}
        </Text>
      )}
      <View style={styles.composeRow}>
        <KorvaneCommentsDesktopSubmitShortcut
          onSubmit={() => {
            // The keyboard does not pass through the send button, so its busy state cannot stop a
            // second press here. submit() would refuse it too, as it returns early while a send is
            // running.
            if (!view.submitting) onSend();
          }}
        >
        <AppTextInput
          ref={attachGrowing}
          testID="korvane-episode-comment-input"
          value={view.composer}
          onChangeText={(text) => controller.setComposer(text)}
          editable={!view.submitting}
          multiline
          numberOfLines={growingRows}
          autoCapitalize="sentences"
          placeholder={view.editingPostId !== null ? l10n.episodeCommentsEditHint : view.replyToPostId !== null ? l10n.episodeCommentsReplyHint : l10n.episodeCommentsWriteHint}
          placeholderTextColor={css(semantic.textMuted)}
          aria-label={l10n.episodeCommentsWriteHint}
          style={[theme.text.bodyLarge, styles.input, growingSize]}
        />
        </KorvaneCommentsDesktopSubmitShortcut>
        <AppIconButton
          testID="korvane-episode-comment-send"
          variant="filled"
          icon="send"
          size={48}
          label={l10n.episodeCommentsSendShortcut}
          busy={view.submitting}
          onPress={onSend}
        />
      </View>
    </View>
  );
}

/** The sheet's own short rounded handle, in place of the toolkit's. */
function CommentsDragHandle(): ReactNode {
  // Decorative: a plain view with no gesture of its own. A radius of 2 on a height of 4 makes the
  // ends fully round.
  const theme = useAppTheme();
  return <View testID="korvane-comments-drag-handle" style={[styles.dragHandle, { backgroundColor: css(withAlpha(theme.colors.onSurfaceVariant, 0.4)) }]} />;
}

/**
 * Stands where the list would be after a first load that failed with nothing to show. Its box
 * fills that area, so the button sits in the middle.
 */
function CommentsRetry({ label, onRetry }: { readonly label: string; readonly onRetry: () => void }): ReactNode {
  return (
    <View style={styles.retryBox}>
      <AppButton testID="korvane-comments-retry" variant="text" icon="refresh" label={label} onPress={onRetry} />
    </View>
  );
}

/**
 * The entry row's minimum of 52 - 28 allows for the card's inset of 14 above and below, so the
 * whole card is at least 52 high. The compose row aligns its children to the end, which keeps the
 * send button at the bottom edge while the field beside it grows.
 */
const styles = StyleSheet.create({
  dragHandle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 4 },
  retryBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 - 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  locked: { textAlign: 'center', padding: 16 },
  composer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 6 },
  composeMode: { flexDirection: 'row', alignItems: 'center' },
  composeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, paddingHorizontal: 12 },
});
