/*
 * Draws community members: an avatar with a presence dot, a small statistic, the directory card
 * built from both, and the card's loading placeholder. The card measures its own width and
 * combines it with the system font scale to place the follow button beside the identity or below
 * it. Nothing here changes a member: presses go out through the caller's callbacks, and the new
 * state comes back as props. The spacing rules live in the style sheet at the end, where several
 * values depend on each other.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppSkeleton, AppSurface, contentLabel, TooltipPressable } from '@/shared/views';
import type { ViewIconName } from '@/shared/views';

import { communityDisplayName, compactCommunityCount } from './community_formatters';

/** The member fields the shared components read; a `CommunityUser` fits. */
export interface CommunityCardMember {
  readonly id: number;
  readonly username: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  /**
   * An empty string means no bio: the text is left out and the counters move closer to the top
   * row.
   */
  readonly bio: string;
  /**
   * The raw count; the card shortens it for display, so 1540 is shown as 1.5K.
   */
  readonly followers: number;
  readonly likes: number;
  readonly online: boolean;
  readonly viewerFollowing: boolean;
  /**
   * Only decides whether the follows-you mark is drawn; it has no effect on the follow button.
   */
  readonly followsYou: boolean;
  /**
   * Matters only for starting a follow. Once `viewerFollowing` is true, the button works without
   * it.
   */
  readonly allowFollow: boolean;
}

/** Diameter of the presence dot for an avatar radius. */
export function presenceDotSize(radius: number): number {
  // The bound is inclusive: 34 gives 15, 33.9 gives 12.
  return radius >= 34 ? 15 : 12;
}

export interface CommunityAvatarProps {
  readonly user: Pick<CommunityCardMember, 'avatarUrl' | 'displayName' | 'online'>;
  readonly radius: number;
  /** A block stands between the viewer and the member: their presence is not shown as online. */
  readonly blocked?: boolean;
}

/** A member's avatar with the presence dot at its lower right. */
export function CommunityAvatar({ user, radius, blocked = false }: CommunityAvatarProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The dot's colour and its spoken label both come from this one value, so a block hides presence
  // from sight and from a screen reader alike.
  const online = user.online && !blocked;
  const dot = presenceDotSize(radius);
  // The inset grows with the avatar: a radius of 28 gives a 56 by 56 box with the dot 0.56 in from
  // its right and bottom edges.
  const offset = radius * 0.02;
  return (
    <View style={{ width: radius * 2, height: radius * 2, overflow: 'visible' }}>
      <KorvaneAvatar imageUrl={user.avatarUrl} radius={radius} name={user.displayName} fallbackIcon="person-outline" />
      <View
        testID="community-presence-dot"
        role="img"
        aria-label={online ? l10n.onlineNow : l10n.offline}
        style={{
          position: 'absolute',
          right: offset,
          bottom: offset,
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          borderWidth: 2.5,
          borderColor: css(theme.scaffoldBackground),
          backgroundColor: css(online ? semantic.success : semantic.textMuted),
        }}
      />
    </View>
  );
}

export interface CommunityStatProps {
  /**
   * Already formatted by the caller; it is drawn as it comes.
   */
  readonly value: string;
  readonly label: string;
  readonly icon: ViewIconName;
}

/** A small statistic: icon, bold value, muted label. */
export function CommunityStat({ value, label, icon }: CommunityStatProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const muted = css(semantic.textMuted);
  return (
    <View style={styles.stat}>
      <KorvaneIcon name={icon} size={14} color={muted} />
      <Text style={[theme.text.labelMedium, { fontWeight: '900' }]}>{value}</Text>
      <Text style={[theme.text.labelSmall, { color: muted }]}>{label}</Text>
    </View>
  );
}

export interface CommunityMemberCardProps {
  readonly user: CommunityCardMember;
  /**
   * Shown under the username and spoken as part of the card's name. Its colour comes from
   * `user.online` instead, so the caller must keep the two in agreement.
   */
  readonly statusLabel: string;
  readonly followersLabel: string;
  readonly likesLabel: string;
  readonly followLabel: string;
  readonly followingLabel: string;
  readonly followsYouLabel: string;
  readonly onOpen: () => void;
  /**
   * Called for following and for unfollowing alike; the caller tells them apart by
   * `user.viewerFollowing`.
   */
  readonly onFollow: () => void;
  /**
   * While true, the follow button is disabled and shows a spinner in place of its label.
   */
  readonly followBusy: boolean;
  /** Fill the height the grid gives the card. */
  readonly fill?: boolean;
}

/** Stacked below a width of 360 or from a text scale of 1.3. */
export function memberCardStacks(width: number, textScale: number): boolean {
  // Either condition is enough: a width of 359 stacks at normal text size, 360 does not, and 400
  // stacks once the text scale reaches 1.3.
  return textScale >= 1.3 || width < 360;
}

/** Whether the card's follow button can be pressed: never while busy; unfollowing always works. */
export function memberCardFollowEnabled(user: Pick<CommunityCardMember, 'viewerFollowing' | 'allowFollow'>, busy: boolean): boolean {
  // With `viewerFollowing` true and `allowFollow` false the button stays enabled, so a member who
  // stops accepting follows can still be unfollowed. Busy overrides both, which blocks a second
  // press while a change is under way.
  return !busy && (user.viewerFollowing || user.allowFollow);
}

/**
 * Outlined when already following, filled when not. The enabled state goes to the press handling,
 * the accessibility state and the opacity together, so they cannot disagree.
 */
function FollowButton({ user, followLabel, followingLabel, onFollow, followBusy, fullWidth }: Pick<CommunityMemberCardProps, 'user' | 'followLabel' | 'followingLabel' | 'onFollow' | 'followBusy'> & { readonly fullWidth: boolean }): ReactNode {
  const theme = useAppTheme();
  const following = user.viewerFollowing;
  const enabled = memberCardFollowEnabled(user, followBusy);
  // Also the accessible name, so the button keeps its name while the spinner replaces the text.
  const label = following ? followingLabel : followLabel;
  // Must suit the background chosen below: primary on the transparent outlined button,
  // onSecondaryContainer on the filled one. The spinner uses it too.
  const fg = following ? css(theme.colors.primary) : css(theme.colors.onSecondaryContainer);
  return (
    <Pressable
      testID={`community-member-follow-${user.id}`}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      aria-busy={followBusy}
      disabled={!enabled}
      onPress={onFollow}
      style={({ pressed }) => [
        styles.followButton,
        fullWidth && { alignSelf: 'stretch' },
        following
          ? { borderWidth: 1, borderColor: css(theme.colors.outline), backgroundColor: 'transparent' }
          : { backgroundColor: css(theme.colors.secondaryContainer) },
        { opacity: enabled ? (pressed ? 0.8 : 1) : 0.45 },
      ]}
    >
      {followBusy ? <ActivityIndicator size={16} color={fg} /> : <Text style={[theme.text.labelLarge, { color: fg }]}>{label}</Text>}
    </Pressable>
  );
}

/** A member in the directory: identity, follow button, bio and counters; the whole card opens the profile. */
export function CommunityMemberCard(props: CommunityMemberCardProps): ReactNode {
  // `onOpen` is wired to three places: the identity, the details area and the follows-you mark.
  // The mark is a pressable of its own for its tooltip and takes the touch, so without its own
  // handler a tap on it would not open the profile.
  const { user, statusLabel, followersLabel, likesLabel, followsYouLabel, onOpen } = props;
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const { fontScale } = useWindowDimensions();
  // `onLayout` sits on the card's outer view, so the layout follows the width of the card and not
  // of the window; a narrow grid column stacks even on a wide screen.
  const [width, onLayout] = useMeasuredWidth(400);
  const stacked = memberCardStacks(width, fontScale);
  // A separate step from stacking: at a scale of 1.4 the card is stacked but the name keeps one
  // line; from 1.6 the name and status may take two lines and the bio three.
  const bigText = fontScale >= 1.6;
  const muted = css(semantic.textMuted);
  // Used for the visible name and the spoken one, so both show the same text.
  const name = communityDisplayName(user);
  // Beside the button, the identity takes the width the button leaves; stacked, it keeps its
  // natural size.
  const identity = (
    <View style={[styles.identity, !stacked && { flex: 1 }]}>
      <CommunityAvatar user={user} radius={28} />
      <View style={styles.identityText}>
        <Text numberOfLines={bigText ? 2 : 1} style={[theme.text.titleSmall, { fontWeight: '900' }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: muted, marginTop: 2 }]}>{`@${user.username}`}</Text>
        <Text
          numberOfLines={bigText ? 2 : 1}
          style={[theme.text.labelSmall, { marginTop: 4 }, user.online ? { color: css(semantic.success), fontWeight: '800' } : { color: muted }]}
        >
          {statusLabel}
        </Text>
      </View>
    </View>
  );
  // Stacked, the button stretches across the card; side by side, it is as wide as its label needs,
  // with a minimum of 96.
  const follow = <FollowButton {...props} fullWidth={stacked} />;
  const open = (
    <Pressable role="button" aria-label={contentLabel(`${name}, @${user.username}, ${statusLabel}`)} onPress={onOpen} style={[styles.openIdentity, !stacked && { flex: 1 }]}>
      {identity}
    </Pressable>
  );
  // The follow button sits beside the card's own control, never inside it; the bio and counters
  // open the profile too, from a second area that is no extra stop for the keyboard or a screen reader.
  return (
    <View onLayout={onLayout} testID={`community-member-${user.id}`} style={[styles.cardFrame, props.fill === true && { flex: 1 }, { backgroundColor: css(semantic.surfaceLow), borderColor: css(withAlpha(theme.colors.outlineVariant, 0.72)) }]}>
      <View style={[styles.topRow, stacked ? styles.stackedTop : styles.sideBySide]}>
        {open}
        {follow}
      </View>
      <Pressable
        testID={`community-member-details-${user.id}`}
        onPress={onOpen}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[styles.details, props.fill === true && { flex: 1 }]}
      >
        {user.bio !== '' && (
          <Text numberOfLines={bigText ? 3 : 2} style={[theme.text.bodySmall, { color: muted, lineHeight: 12 * 1.35 * fontScale }]}>
            {user.bio}
          </Text>
        )}
        <View style={[styles.statsRow, user.bio === '' && styles.statsWithoutBio]}>
          <CommunityStat value={compactCommunityCount(user.followers)} label={followersLabel} icon="people-outline" />
          <CommunityStat value={compactCommunityCount(user.likes)} label={likesLabel} icon="favorite-border" />
          {user.followsYou && (
            <TooltipPressable
              tooltip={followsYouLabel}
              role="img"
              aria-label={followsYouLabel}
              onPress={onOpen}
              focusable={false}
              tabIndex={-1}
              testID={`community-member-follows-you-${user.id}`}
            >
              <KorvaneIcon name="swap-horiz" size={17} color={css(semantic.info)} />
            </TooltipPressable>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/** The loading placeholder in the member card's frame; `compact` drops the button bar. */
export function CommunityCardSkeleton({ compact }: { readonly compact: boolean }): ReactNode {
  // The measured view is the column beside the avatar circle, so the last bar fills just the room
  // left there, less when the button bar is shown. The bar's width is held to at least 1.
  const [width, onLayout] = useMeasuredWidth(200);
  return (
    <AppSurface testID="community-card-skeleton" inset={16} radius={20} bordered clip>
      <View style={styles.skeletonRow}>
        <AppSkeleton width={54} height={54} radius={27} />
        <View style={{ flex: 1 }} onLayout={onLayout}>
          <AppSkeleton width={150} height={16} radius={16} />
          <View style={{ height: 8 }} />
          <AppSkeleton width={100} height={12} radius={16} />
          <View style={{ height: 12 }} />
          <AppSkeleton width={Math.max(width, 1)} height={12} radius={16} />
        </View>
        {!compact && <AppSkeleton width={84} height={36} radius={18} />}
      </View>
    </AppSurface>
  );
}

/**
 * Entries are combined in arrays where the later one wins, so order matters: `statsWithoutBio`
 * must follow `statsRow` to replace its top margin of 16 with 4. `topRow` has no bottom padding;
 * the gap below it is the 12 on top of `details`. Changing either padding means adjusting the
 * no-bio margin too. `minWidth: 0` on `identityText` lets long names shrink and be cut off instead
 * of pushing the follow button out.
 */
const styles = StyleSheet.create({
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identityText: { flex: 1, minWidth: 0 },
  followButton: { minHeight: 48, minWidth: 96, paddingHorizontal: 18, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardFrame: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  topRow: { paddingHorizontal: 16, paddingTop: 16 },
  stackedTop: { gap: 12 },
  // 4 px of tap room above and below the identity that takes no room in the layout, so the gaps
  // around the top row are the card's own.
  openIdentity: { paddingVertical: 4, marginVertical: -4 },
  details: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  statsRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8, marginTop: 16, alignItems: 'center' },
  // With the details' 12 on top: 16 below the follow button.
  statsWithoutBio: { marginTop: 4 },
  skeletonRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
});
