/*
 * Draws the top of a member's profile: a cover picture with an identity panel hanging over its
 * lower edge. The measured band width picks the wide or narrow layout, the avatar size and the
 * cover's decode width, while the system font scale feeds the panel's height. The cover is stacked
 * from back to front as gradient, picture, darkening gradient, then label and edit button. The
 * size helpers depend on their arguments alone, and the measured width is the one value kept
 * between renders here.
 */
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { usePageInsets } from '@/shared/layout';
import { AppIconButton } from '@/shared/views';

import type { CommunityProfile } from '../../domain/community_models';
import { CommunityAvatar } from '../common/community_components';
import { communityDisplayName, communityPresenceLabel } from '../common/community_formatters';

import { ProfileCoverImage } from './profile_cover_image';
import { profileIdentityPanelHeight } from './profile_presentation_metrics';

export interface ProfileHeroProps {
  readonly profile: CommunityProfile;
  /**
   * Handed to the cover image beside the address, so a replaced picture can be told apart even
   * when its address stays the same.
   */
  readonly coverRevision: number;
  /**
   * Reachable only through the button on the cover, which is drawn when `profile.isMe` holds.
   */
  readonly onEditMedia: () => void;
}

/** The avatar radius of the identity panel for the available width. */
export function profileAvatarRadius(width: number): number {
  // The limit of 700 matches `wide` in `ProfileHero`, so the largest avatar arrives together with
  // the wide panel; change both together. A width of 360 gives 38, and 359 gives 32.
  if (width >= 700) return 45;
  return width < 360 ? 32 : 38;
}

/** The cover's decode width: the laid-out width in device pixels, kept within 480..1600. */
export function profileCoverDecodeWidth(width: number, pixelRatio: number): number {
  // The pixel ratio is held within 1..3 before multiplying, so a very dense screen can't inflate
  // the decode size by more than three times.
  const ratio = Math.min(Math.max(pixelRatio, 1), 3);
  // A width of 400 at ratio 2 decodes at 800; 1000 at ratio 3 would be 3000 and is cut to 1600;
  // 200 at ratio 1 is raised to 480.
  return Math.min(Math.max(Math.round(width * ratio), 480), 1600);
}

/**
 * Lies beneath the cover picture, so the header still shows theme colours wherever the picture
 * paints nothing. The gradient runs from the top left corner to the bottom right.
 */
function CoverBackdrop(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cover-bg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={css(theme.colors.primary)} stopOpacity={0.3} />
          <Stop offset="1" stopColor={css(semantic.surfaceLow)} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#cover-bg)" />
    </Svg>
  );
}

/**
 * Darkens the picture mostly towards the bottom, where the panel overlaps it: opacity falls from
 * 0.08 to 0 at the middle, then climbs to 0.54, passing 0.27 at three quarters of the height. It
 * covers the whole cover, hence `pointerEvents="none"`, which lets touches through.
 */
function CoverScrim(): ReactNode {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id="cover-scrim" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.08} />
          <Stop offset="0.5" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.54} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#cover-scrim)" />
    </Svg>
  );
}

/** The member's cover with the identity panel overlapping its lower edge. */
export function ProfileHero({ profile, coverRevision, onEditMedia }: ProfileHeroProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const { fontScale } = useWindowDimensions();
  // The header spans the list's width without the page padding, and is judged on that width.
  const { pagePadding } = usePageInsets();
  // Measured on the outer band, not on the cover, which is narrower by twice `inset`. The 360
  // given here falls in the narrow layout: inset 12, cover height 202, avatar radius 38.
  const [width, onLayout] = useMeasuredWidth(360);
  const wide = width >= 700;
  const inset = wide ? 20 : 12;
  const coverHeight = wide ? 266 : 202;
  // Grows with the user's text size so the name, username and presence lines keep their room: a
  // narrow panel is 144 high at scale 1 and 190 at scale 1.5.
  const panelHeight = profileIdentityPanelHeight(wide, fontScale);
  const radius = profileAvatarRadius(width);
  const user = profile.user;
  const online = user.online;
  const presenceColor = css(online ? semantic.success : semantic.textMuted);
  // The negative margins cancel the page padding so the band reaches the edges. The panel is
  // positioned absolutely and adds no height of its own, so the hero's height is set by hand: on a
  // narrow screen at scale 1 that is 202 + 144 - 32 = 314, exactly where the panel ends. The 32 is
  // the overlap and must stay equal in the hero's height and the panel's `top`.
  return (
    <View onLayout={onLayout} testID="profile-hero-band" style={{ marginLeft: -pagePadding.left, marginRight: -pagePadding.right, marginTop: -pagePadding.top }}>
    <View testID="profile-hero" style={{ height: coverHeight + panelHeight - 32, marginTop: 12, marginHorizontal: inset }}>
      <View style={[styles.cover, { height: coverHeight }]}>
        <CoverBackdrop />
        <ProfileCoverImage coverUrl={profile.coverUrl} revision={coverRevision} cacheWidth={profileCoverDecodeWidth(width, PixelRatio.get())} />
        <CoverScrim />
        <View style={[styles.pill, { backgroundColor: css(withAlpha(theme.colors.surface, 0.85)) }]}>
          <KorvaneIcon name="person" size={16} color={css(theme.colors.onSurface)} />
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.onSurface) }]}>{l10n.profile}</Text>
        </View>
        {profile.isMe && (
          <View style={styles.coverButton}>
            <AppIconButton testID="profile-cover-edit-photos" icon="add-a-photo" label={l10n.editProfilePhotos} onPress={onEditMedia} />
          </View>
        )}
      </View>
      <View
        testID="profile-identity"
        style={[
          styles.panel,
          {
            top: coverHeight - 32,
            left: inset,
            right: inset,
            height: panelHeight,
            backgroundColor: css(withAlpha(theme.colors.surface, 0.98)),
            borderColor: css(theme.colors.outlineVariant),
            shadowColor: '#000',
          },
        ]}
      >
        <View style={{ borderRadius: radius + 3, borderWidth: 2, borderColor: css(withAlpha(theme.colors.primary, 0.5)), padding: 1 }}>
          <CommunityAvatar user={user} radius={radius} />
        </View>
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text numberOfLines={2} style={[wide ? theme.text.headlineSmall : theme.text.titleLarge, { fontWeight: '900' }]}>
            {communityDisplayName(user)}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`@${user.username}`}</Text>
          <View style={styles.presence}>
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: presenceColor }} />
            <Text numberOfLines={1} style={[theme.text.labelSmall, { fontWeight: '700', color: presenceColor }]}>
              {communityPresenceLabel(user, l10n)}
            </Text>
          </View>
        </View>
      </View>
    </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the cover clips its layers to the rounded corners. The panel is a
 * sibling of the cover rather than a child, since that clipping would cut off the part hanging
 * below.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 24, overflow: 'hidden' },
  pill: { position: 'absolute', top: 16, left: 16, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  coverButton: { position: 'absolute', top: 16, right: 16 },
  panel: {
    position: 'absolute',
    borderRadius: 24,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
