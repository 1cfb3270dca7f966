import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { PagedAsyncView, PageFrame, usePageInsets } from '@/shared/layout';
import { updateRoute } from '@/shared/navigation/app_routes';
import { AppSurface } from '@/shared/views';
import { textFieldStyle } from '@/shared/views/text_field_style';

import type { UpdateComment, UpdatePost } from '../domain/update_models';

import { COMMENT_MAX_LENGTH, updateDetailProvider, type UpdateDetailController } from './update_detail_controller';
import { NewsCover, UpdateChips, UpdateFacts } from './update_views';

export interface UpdateDetailPageProps {
  /** The news item. */
  readonly sourceId: string;
}

const COVER_MAX_PIXELS = 1600;

/** One news post in full, its comments with a form to add one, and the related posts. */
export function UpdateDetailPage({ sourceId }: UpdateDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  useWatch(updateDetailProvider(sourceId));
  const state = useRead(updateDetailProvider(sourceId).notifier);

  const detail = state.detail;
  let body: ReactNode = null;
  if (detail === null) {
    body = (
      <PagedAsyncView
        loading={state.loading}
        error={state.error}
        hasRows={false}
        errorTitle={l10n.updatesUnavailable}
        errorFallback={l10n.updatesLoadFailed}
        onRetry={() => void state.load()}
        retryLabel={l10n.retry}
      >
        {() => null}
      </PagedAsyncView>
    );
  } else {
    body = (
      <>
        {/* The post's own comment count stays as loaded; the comments heading counts the list. */}
        <PostArticle post={detail.post} />
        <CommentsSection state={state} comments={detail.comments} />
        {detail.related.length > 0 && <RelatedPosts posts={detail.related} />}
        <View style={{ height: 24 }} />
      </>
    );
  }

  return (
    <PageFrame
      testID="update-detail-page"
      scrollTestID={detail !== null ? 'update-detail-list' : undefined}
      title={l10n.updateDetailTitle}
      maxWidth={AppContentWidth.article}
      fillHeight={detail === null}
      onRefresh={detail !== null ? () => state.load() : undefined}
    >
      {body}
    </PageFrame>
  );
}

function PostArticle({ post }: { post: UpdatePost }): ReactNode {
  const theme = useAppTheme();
  const { width: windowWidth } = useAppLayout();
  const { padding } = usePageInsets();
  // Until the first layout the article is as wide as the window allows.
  const [width, onLayout] = useMeasuredWidth(Math.max(1, Math.min(windowWidth, AppContentWidth.article) - padding.left - padding.right));
  const text = post.content !== '' ? post.content : post.excerpt;
  const bodyStyle = theme.text.bodyLarge;
  return (
    <View onLayout={onLayout} style={{ gap: 12 }}>
      {post.thumb !== '' && (
        <NewsCover thumb={post.thumb} width={width} height={(width * 9) / 16} radius={20} maxPixels={COVER_MAX_PIXELS} iconSize={56} testID="update-cover" />
      )}
      <UpdateChips post={post} />
      <Text accessibilityRole="header" style={theme.text.headlineSmall}>
        {post.title}
      </Text>
      <UpdateFacts post={post} />
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: css(theme.divider) }} />
      <Text
        testID="update-text"
        selectable
        style={[bodyStyle, { lineHeight: Math.round((bodyStyle.fontSize ?? 16) * 1.65) }]}
      >
        {text}
      </Text>
    </View>
  );
}

function CommentsSection({
  state,
  comments,
}: {
  state: UpdateDetailController;
  comments: readonly UpdateComment[];
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const input = theme.components.input;
  const filled = theme.components.filledButton;
  const [focused, setFocused] = useState(false);
  const count = Array.from(state.comment).length;
  const lineHeight = theme.text.bodyLarge.lineHeight ?? 24;
  const submit = () =>
    void state.submitComment({
      commentLengthHint: l10n.commentLengthHint,
      commentPosted: l10n.commentPosted,
      commentPostFailed: l10n.commentPostFailed,
    });
  return (
    <View style={{ marginTop: 28 }}>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>{`${l10n.comments} (${comments.length})`}</Text>
      <View style={{ marginTop: 12 }}>
        <Text style={[theme.text.bodySmall, { color: css(focused ? input.floatingLabel : input.label), marginBottom: 4 }]}>{l10n.addComment}</Text>
        <TextInput
          testID="update-comment-field"
          value={state.comment}
          onChangeText={(text) => state.setComment(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={l10n.addComment}
          placeholder={l10n.commentHint}
          placeholderTextColor={css(input.hint)}
          multiline
          numberOfLines={2}
          textAlignVertical="top"
          style={[
            theme.text.bodyLarge,
            textFieldStyle,
            {
              minHeight: lineHeight * 2 + 24,
              maxHeight: lineHeight * 6 + 24,
              borderWidth: focused ? input.focusedBorderWidth : 1,
              borderColor: css(focused ? input.focusedBorder : input.border),
              borderRadius: input.radius,
              paddingHorizontal: 14,
              paddingVertical: 12,
            },
          ]}
        />
        <Text testID="update-comment-counter" style={[theme.text.bodySmall, { color: css(input.helper), alignSelf: 'flex-end', marginTop: 4 }]}>
          {`${count}/${COMMENT_MAX_LENGTH}`}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.postComment}
          aria-disabled={state.posting} aria-busy={state.posting}
          disabled={state.posting}
          onPress={submit}
          style={[
            styles.postButton,
            {
              backgroundColor: css(state.posting ? filled.disabledBackground : filled.background),
              borderRadius: filled.radius,
              minHeight: filled.minHeight,
            },
          ]}
        >
          <Text style={[theme.text.labelLarge, { color: css(state.posting ? filled.disabledForeground : filled.foreground) }]}>
            {l10n.postComment}
          </Text>
          {state.posting ? (
            <ActivityIndicator testID="update-comment-sending" size={18} color={css(filled.disabledForeground)} style={{ marginLeft: 10 }} />
          ) : (
            <KorvaneIcon name="send" size={18} color={css(filled.foreground)} style={{ marginLeft: 10 }} />
          )}
        </Pressable>
      </View>
      <View style={{ marginTop: 16, gap: 16 }}>
        {comments.length === 0 ? (
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.noCommentsYet}</Text>
        ) : (
          comments.map((comment, index) => <CommentTile key={`${comments.length - index}`} comment={comment} />)
        )}
      </View>
    </View>
  );
}

/** A commenter's round picture; the reference goes through the media address rule, a person icon stands in. */
function CommentAvatar({ avatar }: { avatar: string }): ReactNode {
  const semantic = useSemanticColors();
  const resolved = useMediaUrl()(avatar.trim());
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' as const };
  if (resolved === '' || failedUrl === resolved) {
    return (
      <View testID="update-comment-avatar-icon" style={[circle, styles.centered, { backgroundColor: css(semantic.surfaceMid) }]}>
        <KorvaneIcon name="person" size={22} color={css(semantic.textMuted)} />
      </View>
    );
  }
  return (
    <Image
      testID="update-comment-avatar"
      source={{ uri: resolved, width: 120, height: 120 }}
      recyclingKey={resolved}
      contentFit="cover"
      transition={0}
      onError={() => setFailedUrl(resolved)}
      style={circle}
      // Decorative beside the text it goes with: an empty alternative on the web, hidden everywhere.
      accessible={false}
      accessibilityLabel=""
      aria-hidden
    />
  );
}

function CommentTile({ comment }: { comment: UpdateComment }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const shownName = comment.displayName !== '' ? comment.displayName : comment.username;
  const showHandle = comment.username !== '' && comment.username !== shownName;
  return (
    <View testID="update-comment" style={{ flexDirection: 'row' }}>
      <CommentAvatar avatar={comment.avatar} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { flex: 1 }]}>
            {shownName}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginLeft: 8 }]}>{comment.createdAt}</Text>
        </View>
        {showHandle && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`@${comment.username}`}</Text>}
        <Text style={[theme.text.bodyMedium, { marginTop: 4 }]}>{comment.comment}</Text>
      </View>
    </View>
  );
}

function RelatedPosts({ posts }: { posts: readonly UpdatePost[] }): ReactNode {
  const navigate = useNavigate();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <View style={{ marginTop: 28 }}>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, { marginBottom: 12 }]}>
        {l10n.relatedUpdates}
      </Text>
      <View style={{ gap: 10 }}>
        {posts.map((post, index) => (
          <AppSurface
            key={`${index}-${post.sourceId}`}
            inset={14}
            accessibilityLabel={post.title}
            // Replaces this page, so going back leads where the first post page came from.
            onTap={() => navigate.go(updateRoute(post.sourceId))}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={[styles.relatedIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
                <KorvaneIcon name="article" size={20} color={css(theme.colors.primary)} />
              </View>
              <View style={{ flex: 1, marginHorizontal: 12 }}>
                <Text numberOfLines={2} style={theme.text.titleSmall}>
                  {post.title}
                </Text>
                <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
                  {post.category !== '' ? `${post.category} \u2022 ${post.publishedAt}` : post.publishedAt}
                </Text>
              </View>
              <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} />
            </View>
          </AppSurface>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  postButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  relatedIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
