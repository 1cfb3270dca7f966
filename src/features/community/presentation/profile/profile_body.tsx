/*
 * Draws the block of a member's profile that sits above the tabs: a panel of count tiles, then the
 * action buttons. Apart from measured widths it keeps no state. Counts, permissions and busy flags
 * come in through props and button presses leave through callbacks, so a label such as follow or
 * unfollow changes only when the caller passes a new profile. Tile presses are the exception: the
 * panel turns them into route pushes itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { profileSocialRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppSurface } from '@/shared/views';
import type { ViewIconName } from '@/shared/views';

import type { CommunityProfile } from '../../domain/community_models';

import { ProfileActionLayout } from './profile_action_layout';
import { profileMetricExactCount } from './profile_presentation_metrics';

export interface ProfileBodyProps {
  readonly profile: CommunityProfile;
  readonly followBusy: boolean;
  readonly likeBusy: boolean;
  readonly onToggleFollow: () => void;
  readonly onToggleLike: () => void;
  readonly onEditProfile: () => void;
  readonly onEditMedia: () => void;
  /**
   * Null removes the message button altogether instead of disabling it. On the member's own
   * profile it is not read at all.
   */
  readonly onMessage: (() => void) | null;
}

interface ProfileMetricData {
  /**
   * Doubles as the React key and the end of the tile's testID, so it must stay unique within one
   * list.
   */
  readonly key: string;
  readonly value: number;
  readonly label: string;
  readonly icon: ViewIconName;
  /**
   * Its absence makes the tile inert: the tile then has no button role and its press handling is
   * disabled.
   */
  readonly onTap?: () => void;
}

/** The statistics tiles of a profile, in order; uploads and views only when the service sends them. */
export function profileMetrics(profile: CommunityProfile, l10n: AppLocalizations, open: (type: string) => void): ProfileMetricData[] {
  const user = profile.user;
  // These four tiles are always present. The first three pass their own key to `open` as the list
  // type, while points has no list to open and so gets no `onTap`.
  const metrics: ProfileMetricData[] = [
    { key: 'followers', value: user.followers, label: l10n.memberFollowersFilter, icon: 'people', onTap: () => open('followers') },
    { key: 'following', value: user.followingCount, label: l10n.memberFollowingFilter, icon: 'person-add', onTap: () => open('following') },
    { key: 'likes', value: user.likes, label: l10n.likes, icon: 'favorite-border', onTap: () => open('likes') },
    { key: 'points', value: profile.point, label: l10n.points, icon: 'stars' },
  ];
  // The loose comparison drops both null and undefined but keeps zero, so a member with 0 uploads
  // still gets a tile.
  if (profile.totalUploads != null) metrics.push({ key: 'uploads', value: profile.totalUploads, label: l10n.uploads, icon: 'cloud-upload' });
  if (profile.totalViews != null) metrics.push({ key: 'views', value: profile.totalViews, label: l10n.views, icon: 'visibility' });
  return metrics;
}

/**
 * The width is handed in by the panel, so tiles in a partly filled last row keep the same size as
 * those above.
 */
function PremiumProfileMetric({ metric, width }: { readonly metric: ProfileMetricData; readonly width: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  // One string serves both the visible number and the spoken label, so the two cannot disagree.
  const count = profileMetricExactCount(metric.value);
  return (
    <Pressable
      testID={`profile-metric-${metric.key}`}
      role={metric.onTap ? 'button' : undefined}
      aria-label={`${metric.label}: ${count}`}
      disabled={!metric.onTap}
      onPress={metric.onTap}
      style={({ pressed }) => [styles.metric, { width, backgroundColor: css(semantic.surfaceMid), opacity: pressed ? 0.8 : 1 }]}
    >
      {/* Drawn bottom up, so the text reads in the order of the spoken name (label, then count) under the icon and value;
          a zero-width space keeps the label a word of its own next to the count. */}
      <Text numberOfLines={2} style={[theme.text.labelSmall, { color: css(semantic.textMuted), textAlign: 'center' }]}>
        {`${metric.label}\u200b`}
      </Text>
      <Text numberOfLines={1} style={[theme.text.titleMedium, { fontWeight: '900' }]}>
        {count}
      </Text>
      <KorvaneIcon name={metric.icon} size={22} color={css(theme.colors.primary)} />
    </Pressable>
  );
}

function StatsPanel({ profile }: { readonly profile: CommunityProfile }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const [width, onLayout] = useMeasuredWidth(328);
  const columns = width >= 480 ? 4 : 2;
  // The gaps are taken off before dividing: 328 wide gives 2 columns of (328 - 8) / 2 = 160, and
  // 480 gives 4 columns of (480 - 24) / 4 = 114. The 8 must equal the gap in `styles.metrics`, or
  // the last tile of a row wraps too early or leaves a strip empty. The lower bound of 0 covers a
  // width smaller than the gaps.
  const tile = Math.max((width - (columns - 1) * 8) / columns, 0);
  const metrics = profileMetrics(profile, l10n, (type) => navigate.push(profileSocialRoute(profile.user.username, type)));
  return (
    <AppSurface inset={12} radius={20} testID="profile-stats">
      <View onLayout={onLayout} style={styles.metrics}>
        {metrics.map((metric) => (
          <PremiumProfileMetric key={metric.key} metric={metric} width={tile} />
        ))}
      </View>
    </AppSurface>
  );
}

interface ActionButtonProps {
  readonly testID: string;
  readonly label: string;
  readonly icon: ViewIconName;
  readonly filled?: boolean;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly onPress: () => void;
}

/**
 * Busy and disabled are separate inputs; the follow and like buttons set both while their request
 * runs.
 */
function ActionButton({ testID, label, icon, filled = false, disabled = false, busy = false, onPress }: ActionButtonProps): ReactNode {
  return <AppButton testID={testID} label={label} icon={icon} variant={filled ? 'filled' : 'outlined'} disabled={disabled} busy={busy} ringSize={18} onPress={onPress} />;
}

function ProfileActions(props: ProfileBodyProps): ReactNode {
  const { profile, followBusy, likeBusy, onToggleFollow, onToggleLike, onEditProfile, onEditMedia, onMessage } = props;
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const user = profile.user;
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order even if `isMe` changes between renders.
  if (profile.isMe) {
    return (
      <ProfileActionLayout>
        <ActionButton testID="profile-edit" filled icon="edit" label={l10n.editProfile} onPress={onEditProfile} />
        <ActionButton testID="profile-edit-photos" icon="add-a-photo" label={l10n.editProfilePhotos} onPress={onEditMedia} />
      </ProfileActionLayout>
    );
  }
  // Following is tested before `allowFollow`, so a viewer who already follows can still unfollow
  // once new follows are no longer allowed. The three variants share one testID because exactly
  // one of them is shown.
  const follow = user.viewerFollowing ? (
    <ActionButton testID="profile-follow" icon="person-remove" label={l10n.unfollow} busy={followBusy} disabled={followBusy} onPress={onToggleFollow} />
  ) : profile.allowFollow ? (
    <ActionButton testID="profile-follow" filled icon="person-add" label={l10n.follow} busy={followBusy} disabled={followBusy} onPress={onToggleFollow} />
  ) : (
    <ActionButton testID="profile-follow" filled icon="person-off" label={l10n.followUnavailable} disabled onPress={onToggleFollow} />
  );
  const likeLabel = profile.viewerLiked ? l10n.unlikeProfile : profile.allowProfileLikes ? l10n.likeProfile : l10n.profileLikesUnavailable;
  // Taking a like back needs no permission, giving one does. With `viewerLiked` true and
  // `allowProfileLikes` false the button works as unlike; with both false it is disabled and its
  // label says likes are unavailable.
  const likeEnabled = !likeBusy && (profile.viewerLiked || profile.allowProfileLikes);
  return (
    <View>
      {user.followsYou && (
        <View testID="profile-follows-you" style={[styles.chip, { backgroundColor: css(withAlpha(semantic.info, 0.14)) }]}>
          <KorvaneIcon name="swap-horiz" size={16} color={css(semantic.info)} />
          <Text style={[theme.text.labelMedium, { color: css(semantic.info) }]}>{l10n.followsYou}</Text>
        </View>
      )}
      <ProfileActionLayout>
        {follow}
        <ActionButton
          testID="profile-like"
          icon={profile.viewerLiked ? 'favorite' : 'favorite-border'}
          label={likeLabel}
          busy={likeBusy}
          disabled={!likeEnabled}
          onPress={onToggleLike}
        />
        {onMessage !== null && <ActionButton testID="profile-message" icon="chat-bubble-outline" label={l10n.message} onPress={onMessage} />}
      </ProfileActionLayout>
    </View>
  );
}

/** Statistics and actions of a profile, above its tabs. */
export function ProfileBody(props: ProfileBodyProps): ReactNode {
  // This width only picks the space between panel and buttons, 20 from 820 upwards and 16 below.
  // The tile columns depend on the panel's own measurement.
  const [width, onLayout] = useMeasuredWidth(360);
  return (
    <View onLayout={onLayout} style={{ alignItems: 'stretch' }}>
      <StatsPanel profile={props.profile} />
      <View style={{ height: width >= 820 ? 20 : 16 }} />
      <ProfileActions {...props} />
      <View style={{ height: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  metric: { flexDirection: 'column-reverse', justifyContent: 'flex-end', borderRadius: 16, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, marginBottom: 12 },
});
