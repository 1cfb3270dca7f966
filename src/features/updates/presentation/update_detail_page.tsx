/*
 * Shows one news post with its comment form, comments and related posts, and lets the member post
 * a comment. The page subscribes to the provider for the given source id and reads its controller.
 * While that controller has no detail, a loading or error view is drawn. Once there is one,
 * postRows flattens comments and related posts into keyed rows, the article becomes the list's
 * header, and PostRow draws each row by its kind. The controller is handed down to the form, so
 * the draft and the sending state live there and not in the row.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMediaUrl } from '@/core/catalog/use_media_url';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { growingLines } from '@/shared/forms/growing_lines';
import { useGrowingTextInput } from '@/shared/forms/growing_text_input';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame, usePageInsets } from '@/shared/layout';
import { updateRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppLabelledField, AppSurface, AppTextInput } from '@/shared/views';

import type { UpdateComment, UpdatePost } from '../domain/update_models';

import { COMMENT_MAX_LENGTH, updateDetailProvider, type UpdateDetailController } from './update_detail_controller';
import { NewsCover, UpdateChips, UpdateFacts } from './update_views';

export interface UpdateDetailPageProps {
  /** The news item. */
  readonly sourceId: string;
}

/**
 * Caps the decoded cover, not its size on the page: NewsCover takes it as the limit for the longer
 * side in physical pixels, while the drawn width and height come from the layout.
 */
const COVER_MAX_PIXELS = 1600;
/**
 * A factor, not a height: React Native takes lineHeight in absolute units, so it is multiplied by
 * the font size. A 16 px body gives 16 * 1.65 = 26.4.
 */
const POST_LINE_HEIGHT = 1.65;

/** One news post in full, its comments with a form to add one, and the related posts, on one list. */
export function UpdateDetailPage({ sourceId }: UpdateDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  // The watched value is dropped on purpose: this line is here for the subscription that redraws
  // the page, while the fields and actions are taken from the notifier read below.
  useWatch(updateDetailProvider(sourceId));
  const state = useRead(updateDetailProvider(sourceId).notifier);

  const detail = state.detail;
  // A null detail stands for both a first load under way and one that failed; loading and error
  // tell the view which to show. Past this branch the page reads neither of them, so a later
  // failed refresh leaves the post on screen without a notice from here.
  if (detail === null) {
    return (
      <PageFrame testID="update-detail-page" title={l10n.updateDetailTitle} maxWidth={AppContentWidth.article} fillHeight>
        <PagedAsyncView
          loading={state.loading}
          error={state.error}
          hasRows={false}
          errorTitle={l10n.updatesUnavailable}
          errorFallback={l10n.updatesLoadFailed}
          onRetry={() => void state.load()}
          retryLabel={l10n.retry}
          statePlacement={{ align: 'top', padding: 0 }}
        >
          {() => null}
        </PagedAsyncView>
      </PageFrame>
    );
  }
  // The frame's own scrolling is turned off because the list scrolls, with the article as its
  // header so that post and comments move together.
  return (
    <PageFrame testID="update-detail-page" title={l10n.updateDetailTitle} maxWidth={AppContentWidth.article} scroll={false}>
      <KorvaneList
        testID="update-detail-list"
        data={postRows(detail.comments, detail.related)}
        keyExtractor={(row) => row.key}
        // The post's own comment count stays as loaded; the comments heading counts the list.
        header={<PostArticle post={detail.post} />}
        renderItem={(row) => <PostRow row={row} state={state} commentCount={detail.comments.length} />}
        footer={<View style={{ height: 24 }} />}
        // A post's comments and related posts come whole: drawn well ahead, the end is there to reach.
        drawDistance={POST_DRAW_DISTANCE}
        onRefresh={() => state.load()}
      />
    </PageFrame>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has run. A read at module level above this line would throw.
 */
const POST_DRAW_DISTANCE = 2000;

/**
 * The rows under the article. The comment form is a row of its own ahead of the comments, so a
 * new comment lands below the row the list keeps in place and the page stays where the member is.
 */
export type PostRowItem =
  | { readonly kind: 'form'; readonly key: string }
  | { readonly kind: 'comment'; readonly key: string; readonly comment: UpdateComment }
  | { readonly kind: 'noComments'; readonly key: string }
  | { readonly kind: 'relatedHeading'; readonly key: string }
  | { readonly kind: 'related'; readonly key: string; readonly post: UpdatePost; readonly first: boolean };

/**
 * The order is fixed: form, comments or the empty notice, then related posts. Two comments [B, A]
 * get the keys comment-2 and comment-1; with C put in front, C becomes comment-3 and the other two
 * keep theirs. This holds only while new comments arrive at the front: adding C at the end would
 * shift the key of each older one.
 */
export function postRows(comments: readonly UpdateComment[], related: readonly UpdatePost[]): PostRowItem[] {
  const rows: PostRowItem[] = [{ kind: 'form', key: 'form' }];
  // Counted from the oldest, so a new comment on top leaves the others' keys as they were.
  if (comments.length === 0) rows.push({ kind: 'noComments', key: 'no-comments' });
  else comments.forEach((comment, index) => rows.push({ kind: 'comment', key: `comment-${comments.length - index}`, comment }));
  // Without related posts the heading is left out too, so it never stands over nothing.
  if (related.length > 0) {
    rows.push({ kind: 'relatedHeading', key: 'related-heading' });
    // The index keeps keys unique even if the same post is listed twice. The first row is marked
    // because the heading already leaves 12 px below itself, so that row takes no extra gap.
    related.forEach((post, index) => rows.push({ kind: 'related', key: `related-${index}-${post.sourceId}`, post, first: index === 0 }));
  }
  return rows;
}

function PostRow({ row, state, commentCount }: { row: PostRowItem; state: UpdateDetailController; commentCount: number }): ReactNode {
  // The hooks run before the switch, whatever the kind. Moving them into the cases would change
  // the hook order when a mounted row is given an item of another kind, which React forbids.
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // There is no default case: a kind added to PostRowItem needs a branch here, otherwise the
  // function returns undefined for it.
  switch (row.kind) {
    case 'form':
      return <CommentForm state={state} commentCount={commentCount} />;
    case 'comment':
      return (
        <View style={styles.commentRow}>
          <CommentTile comment={row.comment} />
        </View>
      );
    case 'noComments':
      return <Text style={[theme.text.bodyMedium, styles.commentRow, { color: css(semantic.textMuted) }]}>{l10n.noCommentsYet}</Text>;
    case 'relatedHeading':
      return (
        <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.relatedHeading]}>
          {l10n.relatedUpdates}
        </Text>
      );
    case 'related':
      return (
        <View style={row.first ? undefined : styles.relatedGap}>
          <RelatedPostTile post={row.post} />
        </View>
      );
  }
}

function PostArticle({ post }: { post: UpdatePost }): ReactNode {
  const theme = useAppTheme();
  // These feed the first guess for the width, before layout has measured it. With a 400 px window,
  // below the article limit, and 16 px padding on each side it is 368, which makes a 16:9 cover
  // 207 high. The lower bound of 1 keeps the size positive when the padding exceeds the window.
  const { width: windowWidth } = useAppLayout();
  const { padding } = usePageInsets();
  // Until the first layout the article is as wide as the window allows.
  const [width, onLayout] = useMeasuredWidth(Math.max(1, Math.min(windowWidth, AppContentWidth.article) - padding.left - padding.right));
  // The comparison is exact, so content made of blanks still counts as content and the excerpt is
  // not used.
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
        style={[bodyStyle, { lineHeight: (bodyStyle.fontSize ?? 16) * POST_LINE_HEIGHT }]}
      >
        {text}
      </Text>
    </View>
  );
}

function CommentForm({ state, commentCount }: { state: UpdateDetailController; commentCount: number }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const input = theme.components.input;
  // Counts code points, not UTF-16 units: a letter followed by a simple emoji shows as 2, where
  // the string's length would say 3. An emoji joined from several code points still counts as
  // several.
  const count = Array.from(state.comment).length;
  // The ref, row count and style from this hook belong together on the one input below. Vertical
  // padding and border are passed in here as part of the size, so the field's own style adds just
  // the horizontal padding; a change to the vertical values belongs in this call.
  const { attach: attachGrowing, numberOfLines: growingRows, style: growingSize } = useGrowingTextInput(state.comment, growingLines(theme.text.bodyLarge, 2, 6, { paddingVertical: 12, borderWidth: 1 }));
  // The promise is not awaited; progress comes back through state.posting, which disables the
  // button and shows its ring. The draft's length has no effect on the button.
  const submit = () => void state.submitComment();
  return (
    <View style={{ marginTop: 28 }}>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>{`${l10n.comments} (${commentCount})`}</Text>
      <AppLabelledField label={l10n.addComment} filled={state.comment !== ''} labelStyle={[theme.text.bodySmall, { marginBottom: 4 }]} style={{ marginTop: 12 }}>
        <AppTextInput
          testID="update-comment-field"
          value={state.comment}
          onChangeText={(text) => state.setComment(text)}
          accessibilityLabel={l10n.addComment}
          placeholder={l10n.commentHint}
          placeholderTextColor={css(input.hint)}
          ref={attachGrowing}
          multiline
          numberOfLines={growingRows}
          style={[theme.text.bodyLarge, growingSize, { paddingHorizontal: 14 }]}
        />
        <Text testID="update-comment-counter" style={[theme.text.bodySmall, { color: css(input.helper), alignSelf: 'flex-end', marginTop: 4 }]}>
          {`${count}/${COMMENT_MAX_LENGTH}`}
        </Text>
      </AppLabelledField>
      <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
        <AppButton
          variant="filled"
          label={l10n.postComment}
          icon="send"
          iconAtEnd
          disabled={state.posting}
          busy={state.posting}
          ringSize={18}
          ringTestID="update-comment-sending"
          onPress={submit}
        />
      </View>
    </View>
  );
}

/** A commenter's round picture; the reference goes through the media address rule, a person icon stands in. */
function CommentAvatar({ avatar }: { avatar: string }): ReactNode {
  const semantic = useSemanticColors();
  const resolved = useMediaUrl()(avatar.trim());
  // Keeps the address that failed rather than a flag, so a tile that is later given another avatar
  // tries the new one instead of staying on the icon.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const circle = { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' as const };
  // An empty address and a failed one end in the same icon, drawn in the same 40 px circle as the
  // picture, so the text beside it does not move when loading fails.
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

function RelatedPostTile({ post }: { post: UpdatePost }): ReactNode {
  const navigate = useNavigate();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // The whole surface is the tap target and is announced by the post's title. In the second line
  // the bullet appears only between a category and the date; without a category the date stands
  // alone.
  return (
    <AppSurface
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
  );
}

/**
 * Built once when the module loads, so it holds no theme values; colours and text styles come from
 * hooks and are added inline at render. The space between rows is part of the rows themselves.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  commentRow: { paddingTop: 16 },
  relatedHeading: { marginTop: 28, marginBottom: 12 },
  relatedGap: { paddingTop: 10 },
  relatedIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
