/*
 * Draws one episode comment with its avatar, age and actions, and provides a wrapper that lets a
 * key combination send the composer's text. The tile holds no comment data of its own: it shows
 * the comment it is given and reports presses through callbacks, leaving the owner to do the work
 * and set `busy` meanwhile. Decisions about avatar addresses, relative times and the shortcut are
 * taken by functions of the comments page model. Local state is limited to remembering that an
 * avatar failed to load.
 */
import { cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type NativeSyntheticEvent, type TextInputKeyPressEventData, type TextInputProps } from 'react-native';

import { appConfigProvider } from '@/core/config/app_config';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppImageDecode } from '@/core/performance/app_image_decode';
import { useRead } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AppButton, AppMenuButton, useTooltip } from '@/shared/views';

import type { AnimeEpisodeComment } from '../domain/anime_comments_models';

import { commentSubmitShortcutEnabled, korvaneCommentSubmitShortcut, korvaneEpisodeCommentAvatarUrl, korvaneEpisodeCommentRelativeTime } from './anime_comments_page_model';

/**
 * Adds the fields a browser's key event carries to React Native's type. They are optional because
 * a native event may lack them, which is why the modifiers are compared with `=== true` below.
 */
type ShortcutKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean; code?: string; repeat?: boolean }>;

/**
 * The composer's field with Control/Meta + Enter sending, where the desktop shortcut is on (the
 * web build); on Android every key is left to the field.
 */
export function KorvaneCommentsDesktopSubmitShortcut({ children, onSubmit }: { children: ReactElement<TextInputProps>; onSubmit: () => void }): ReactNode {
  if (!commentSubmitShortcutEnabled()) return children;
  // Cloning replaces the field's onKeyPress, so its own handler is kept here and called for each
  // key that is not the shortcut. For the shortcut it is skipped.
  const own = children.props.onKeyPress;
  return cloneElement(children, {
    onKeyPress: (event: ShortcutKeyEvent) => {
      const { key, code, repeat, ctrlKey, metaKey } = event.nativeEvent;
      if (korvaneCommentSubmitShortcut({ key, code, repeat }, ctrlKey === true, metaKey === true)) {
        // Keeps the line break out of the text being sent.
        event.preventDefault();
        onSubmit();
        return;
      }
      own?.(event);
    },
  });
}

function CommentAvatar({ name, url }: { name: string; url: string | null }): ReactNode {
  const theme = useAppTheme();
  // After a load error the initial replaces the image for as long as this avatar stays mounted.
  const [failed, setFailed] = useState(false);
  // Falls back to 40, the side of the avatar box in the styles, when no decode size is returned.
  const size = AppImageDecode.forContext(null, 40, 512) ?? 40;
  // Spreading the name splits it by code point, so an initial outside the basic plane, such as an
  // emoji, is not cut in half. The tile passes a name that is never empty.
  return (
    <View testID="korvane-comment-avatar" style={[styles.avatar, { backgroundColor: css(theme.colors.primaryContainer) }]}>
      {url !== null && !failed ? (
        <Image testID="korvane-comment-avatar-image" source={{ uri: url, width: size, height: size }} resizeMode="cover" onError={() => setFailed(true)} style={StyleSheet.absoluteFill} aria-hidden accessible={false} />
      ) : (
        <Text style={[theme.text.titleSmall, { color: css(theme.colors.onPrimaryContainer) }]}>{[...name][0]?.toUpperCase()}</Text>
      )}
    </View>
  );
}

export interface AnimeEpisodeCommentTileProps {
  readonly comment: AnimeEpisodeComment;
  readonly onLike: () => void;
  /**
   * Optional: without it the Reply button is not rendered at all, whereas `busy` only disables it.
   */
  readonly onReply?: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onReport: () => void;
  readonly busy: boolean;
}

/** The comment's age; its tooltip, on hover or a long press, is the full time it was written. */
function CommentAge({ comment }: { readonly comment: AnimeEpisodeComment }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The hook runs on each render, even for an empty time, because hooks must not be conditional.
  // In that case the trigger is disabled and the bubble left out below.
  const tooltip = useTooltip(comment.createdAt, 'below');
  return (
    <Pressable testID={`korvane-comment-age-${comment.id}`} aria-label={comment.createdAt} {...tooltip.trigger} disabled={comment.createdAt === ''}>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{korvaneEpisodeCommentRelativeTime(comment, l10n)}</Text>
      {comment.createdAt !== '' && tooltip.bubble}
    </Pressable>
  );
}

/** One comment: avatar, name and age, body, the answered name, like, reply and the actions menu. */
export function AnimeEpisodeCommentTile({ comment, busy, onLike, onReply, onEdit, onDelete, onReport }: AnimeEpisodeCommentTileProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const webOrigin = useRead(appConfigProvider).webOrigin;
  // Uses `||` because a name of only spaces trims to '', which `??` would keep. The fallback also
  // supplies the avatar's initial.
  const name = comment.username.trim() || `KORVANE ${l10n.episodeCommentsMember}`;
  // Null when the address is not accepted, which makes the avatar show the initial.
  const avatar = korvaneEpisodeCommentAvatarUrl(comment.avatarUrl, webOrigin);
  // Members cannot like their own comment. Reply and the actions menu depend on `busy` alone.
  const likeDisabled = busy || comment.isMine;
  const card = theme.components.card;
  // Menu entries follow the comment's rights in the order Edit, Delete, Report, with Report only
  // on other members' comments. An own comment with just canDelete therefore offers only Delete.
  // The chosen value is looked up in a map of callbacks, so a new entry needs a callback under the
  // same name.
  return (
    <View
      testID={`korvane-episode-comment-${comment.id}`}
      style={[styles.tile, { backgroundColor: css(card.background), borderRadius: card.radius, borderColor: css(card.border) }]}
    >
      <CommentAvatar name={name} url={avatar} />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: '#ff5fa2', fontWeight: '800', flexShrink: 1 }]}>
            {name}
          </Text>
          <CommentAge comment={comment} />
        </View>
        <Text selectable style={theme.text.bodyMedium}>
          {comment.body}
        </Text>
        {comment.replyToUsername !== null && comment.replyToUsername !== '' && (
          <Text numberOfLines={1} style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>
            {l10n.episodeCommentsReplyTo(comment.replyToUsername)}
          </Text>
        )}
        <View style={styles.actions}>
          <AppButton
            testID={`korvane-comment-like-${comment.id}`}
            variant="text"
            icon={comment.likedByMe ? 'favorite' : 'favorite-border'}
            label={`${comment.likeCount}`}
            selected={comment.likedByMe}
            disabled={likeDisabled}
            onPress={onLike}
          />
          {onReply && <AppButton testID={`comment-reply-${comment.id}`} variant="text" label={l10n.reply} disabled={busy} onPress={onReply} />}
          <AppMenuButton
            testID={`comment-actions-${comment.id}`}
            menuTestID={`comment-menu-${comment.id}`}
            label={l10n.episodeCommentsActions}
            disabled={busy}
            entries={[
              ...(comment.canEdit ? [{ value: 'edit' as const, label: l10n.edit }] : []),
              ...(comment.canDelete ? [{ value: 'delete' as const, label: l10n.delete }] : []),
              ...(!comment.isMine ? [{ value: 'report' as const, label: l10n.episodeCommentsReportAction }] : []),
            ]}
            onSelect={(value) => ({ edit: onEdit, delete: onDelete, report: onReport })[value]()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 20 is half its 40 side, which makes it a circle, and its hidden overflow
 * clips the absolutely filled image to that shape. The tile's colours and corner radius are set
 * inline because they come from the theme.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, padding: 12, borderWidth: 1, overflow: 'hidden' },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  header: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'baseline' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});
