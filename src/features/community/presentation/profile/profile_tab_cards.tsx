/*
 * Draws the cards of a profile's community, about and quiz content from one CommunityProfile
 * passed in as a prop. The cards fetch nothing and keep no state of their own; they turn profile
 * fields into texts, icons and counts and leave out what is empty or zero. Small exported helpers
 * hold the decisions, such as a badge's label, the detail texts and whether the last seven days
 * had activity, and that last answer steers both the overview and the quiz card. Buttons lead on
 * to the activity and quiz routes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes, profileActivityRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppSurface, useCopyText } from '@/shared/views';
import type { ViewIconName } from '@/shared/views';

import type { CommunityProfile, CommunityProfileCommunity } from '../../domain/community_models';
import { CommunityStat } from '../common/community_components';
import { compactCommunityCount, parseCommunityDate } from '../common/community_formatters';

/**
 * Maps a badge slug to its label and icon. The label is a function because the language is known
 * only at render, while this table is built once at import. Keys must match the slugs exactly,
 * hyphens and lower case included.
 */
const BADGES: Readonly<Record<string, readonly [(t: AppLocalizations) => string, ViewIconName]>> = {
  admin: [(t) => t.adminBadge, 'workspace-premium'],
  moderator: [(t) => t.moderatorBadge, 'shield'],
  verified: [(t) => t.verifiedBadge, 'verified'],
  contributor: [(t) => t.contributorBadge, 'volunteer-activism'],
  'anime-contributor': [(t) => t.animeContributorBadge, 'movie'],
  'manga-contributor': [(t) => t.mangaContributorBadge, 'menu-book'],
  'top-uploader': [(t) => t.topUploaderBadge, 'emoji-events'],
  'music-contributor': [(t) => t.musicContributorBadge, 'music-note'],
  veteran: [(t) => t.veteranBadge, 'military-tech'],
  uploader: [(t) => t.uploaderBadge, 'cloud-upload'],
  'new-member': [(t) => t.newMemberBadge, 'auto-awesome'],
};

/**
 * A slug without an entry still gets a readable label made from itself: "beta-tester" becomes
 * "beta tester". That text is not translated.
 */
export function communityBadgeLabel(l10n: AppLocalizations, slug: string): string {
  // Object.hasOwn keeps inherited names out. A plain lookup of "constructor" would find a function
  // on Object.prototype, and calling its element 0 would throw.
  const known = Object.hasOwn(BADGES, slug) ? BADGES[slug] : undefined;
  return known ? known[0](l10n) : slug.replaceAll('-', ' ');
}

/**
 * Unknown slugs get the outlined variant of the admin icon, so a new badge still shows before it
 * is added to the table.
 */
export function communityBadgeIcon(slug: string): ViewIconName {
  const known = Object.hasOwn(BADGES, slug) ? BADGES[slug] : undefined;
  return known ? known[1] : 'workspace-premium-outline';
}

/** Any counter of the last seven days above 0, or reputation gained (or lost). */
export function hasRecentCommunityActivity(c: CommunityProfileCommunity): boolean {
  // Reputation is compared with !== 0 because it can fall: a week at -3 counts as activity, where
  // > 0 would hide it. The other counters count from 1 up.
  return c.musicUploads7d > 0 || c.forumThreads7d > 0 || c.forumReplies7d > 0 || c.quizGames7d > 0 || c.followersGained7d > 0 || c.profileLikesGained7d > 0 || c.forumReputationGained7d !== 0;
}

/**
 * The icon is optional; without it the title starts at the card's left edge. The heading role lets
 * screen readers move from card to card.
 */
function Heading({ icon, title }: { readonly icon?: ViewIconName; readonly title: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.heading}>
      {icon !== undefined && <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />}
      <Text role="heading" style={[theme.text.titleMedium, { fontWeight: '900', flex: 1 }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Prints the number in full through String, unlike the scores and totals, which go through
 * compactCommunityCount.
 */
function CommunityMetric({ icon, value, label }: { readonly icon: ViewIconName; readonly value: number; readonly label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.row}>
      <KorvaneIcon name={icon} size={15} color={css(semantic.textMuted)} />
      <Text style={[theme.text.labelLarge, { fontWeight: '900' }]}>{String(value)}</Text>
      <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{label}</Text>
    </View>
  );
}

/** The community summary: badges, scores, the last seven days and the way to all activity. */
export function CommunityOverviewCard({ profile }: { readonly profile: CommunityProfile }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const c = profile.community;
  // Shared by the badges and last-seven-days titles. Without "as const" the weight would widen to
  // string, which the Text style type does not accept.
  const label = [theme.text.labelLarge, { fontWeight: '800' as const, marginTop: 16, marginBottom: 8 }];
  // The icon name doubles as the React key further down, so the icons in this array must stay
  // distinct. Entries at 0 are filtered out there: counts of 3, 0, 5, 0 leave music uploads and
  // replies. The explicit tuple type keeps number, icon and text in their places when
  // destructured.
  const recent: [number, ViewIconName, string][] = [
    [c.musicUploads7d, 'music-note', l10n.musicUploads],
    [c.forumThreads7d, 'add-comment', l10n.forumThreads],
    [c.forumReplies7d, 'reply', l10n.forumReplies],
    [c.quizGames7d, 'quiz', l10n.quizGames],
  ];
  // At most six badges are drawn, in the order given, so a seventh is left to the activity page or
  // not seen here. The scores wait for scoreReady. Within them the upload total needs to be above
  // 0, while total reputation is hidden only at exactly 0, so a negative one is shown. The
  // activity button stands outside these conditions and remains when the blocks above it are
  // absent.
  return (
    <AppSurface radius={20} testID="profile-community-overview">
      <Heading icon="workspace-premium" title={l10n.communityOverview} />
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.communityOverviewSubtitle}</Text>
      {c.badges.length > 0 && (
        <>
          <Text style={label}>{l10n.communityBadges}</Text>
          <View style={styles.wrap}>
            {c.badges.slice(0, 6).map((badge) => (
              <View key={badge.slug} testID={`profile-badge-${badge.slug}`} style={[styles.badge, { borderColor: css(theme.colors.outlineVariant), backgroundColor: css(withAlpha(theme.colors.primary, 0.08)) }]}>
                <KorvaneIcon name={communityBadgeIcon(badge.slug)} size={17} color={css(theme.colors.primary)} />
                <Text style={theme.text.labelMedium}>{communityBadgeLabel(l10n, badge.slug)}</Text>
              </View>
            ))}
          </View>
        </>
      )}
      {c.scoreReady && (
        <View style={[styles.wrap, { columnGap: 20, rowGap: 12, marginTop: 16 }]}>
          <CommunityStat value={compactCommunityCount(c.activityScore)} label={l10n.activityScore} icon="bolt" />
          <CommunityStat value={compactCommunityCount(c.popularityScore)} label={l10n.popularityScore} icon="trending-up" />
          {c.musicUploadsTotal > 0 && <CommunityStat value={compactCommunityCount(c.musicUploadsTotal)} label={l10n.musicUploads} icon="music-note" />}
          {c.forumReputationTotal !== 0 && <CommunityStat value={compactCommunityCount(c.forumReputationTotal)} label={l10n.forumReputation} icon="forum" />}
        </View>
      )}
      {hasRecentCommunityActivity(c) && (
        <>
          <Text style={label}>{l10n.lastSevenDays}</Text>
          <View style={[styles.wrap, { columnGap: 16, rowGap: 8 }]}>
            {recent.filter(([value]) => value > 0).map(([value, icon, text]) => (
              <CommunityMetric key={icon} icon={icon} value={value} label={text} />
            ))}
          </View>
        </>
      )}
      <AppButton
        testID="profile-view-all-activity"
        icon="insights"
        label={l10n.viewAllActivity}
        onPress={() => navigate.push(profileActivityRoute(profile.user.username))}
        style={styles.below}
      />
    </AppSurface>
  );
}

/**
 * An empty bio is replaced by a muted placeholder, so the card keeps its place. The line height is
 * 14 × 1.55 = 21.7 px; it is a fixed number and does not follow a change of the theme's font size.
 */
export function ProfileBioCard({ profile }: { readonly profile: CommunityProfile }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const bio = profile.user.bio;
  return (
    <AppSurface radius={20} testID="profile-bio">
      <Heading icon="account-circle" title={l10n.bio} />
      <Text style={[theme.text.bodyMedium, { marginTop: 12, lineHeight: 14 * 1.55 }, bio === '' && { color: css(semantic.textMuted) }]}>{bio === '' ? l10n.noBioYet : bio}</Text>
    </AppSurface>
  );
}

/**
 * Pads day and month to two digits: 7 gives "07", 12 stays "12".
 */
function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The details rows' texts: location, gender, member since; each only when not empty. */
export function profileDetailTexts(profile: CommunityProfile, l10n: AppLocalizations): { location: string; gender: string; memberSince: string } {
  // Trimming comes before the filter, so a blank city leaves no stray comma: " " and "Japan" give
  // "Japan", while "Osaka" and "Japan" give "Osaka, Japan".
  const location = [profile.city.trim(), profile.country.trim()].filter((part) => part !== '').join(', ');
  // "unknown" in any case counts as not given. Other values keep their own casing; the
  // lower-casing serves the comparison alone.
  const gender = profile.gender.trim().toLowerCase() === 'unknown' ? '' : profile.gender.trim();
  // A ready-made label from the profile wins; the join date is parsed only when that label is
  // blank.
  let since = profile.user.joinedAtLabel.trim();
  if (since === '') {
    // A date that can't be parsed comes back as null and leaves the text empty, so the row is
    // dropped instead of showing a broken date.
    const date = parseCommunityDate(profile.user.joinedAt);
    // The order is day, month, year. getMonth counts from 0, so March comes as 2 and is written
    // 03. The getters use the device's time zone, so a join near midnight can show a different day
    // on another device.
    since = date === null ? '' : `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  }
  // The prefix is added only to a non-empty text; otherwise ProfileDetails would see "Member
  // since" wording with nothing after it and draw the row.
  return { location, gender, memberSince: since === '' ? '' : `${l10n.memberSince} ${since}` };
}

/**
 * onTap decides both looks and behaviour: with it the row becomes a button and gains the copy
 * icon, without it the same content sits in a plain View.
 */
function DetailRow({ icon, text, onTap }: { readonly icon: ViewIconName; readonly text: string; readonly onTap?: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const content = (
    <>
      <KorvaneIcon name={icon} size={20} color={css(semantic.textMuted)} />
      <Text numberOfLines={2} style={[theme.text.bodyMedium, { flex: 1 }]}>
        {text}
      </Text>
      {/* 8 from the text, inside the row's 12 px gap. */}
      {onTap && <KorvaneIcon name="content-copy" size={18} color={css(semantic.textMuted)} style={{ marginLeft: -4 }} />}
    </>
  );
  // A row without an action must not be announced as a button, so it never reaches the Pressable.
  // The testID there is fixed to the website, so a second tappable row would need its own.
  if (!onTap) return <View style={styles.detail}>{content}</View>;
  return (
    <Pressable testID="profile-website" role="button" aria-label={text} onPress={onTap} style={[styles.detail, { borderRadius: 12, paddingVertical: 4 }]}>
      {content}
    </Pressable>
  );
}

export function ProfileDetails({ profile }: { readonly profile: CommunityProfile }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const copyText = useCopyText();
  const { location, gender, memberSince } = profileDetailTexts(profile, l10n);
  // Rows are collected first so that the card can tell whether there are none. The push order is
  // the order on screen, and the keys are needed because the rows are rendered as an array.
  const rows: ReactNode[] = [];
  if (location !== '') rows.push(<DetailRow key="location" icon="place" text={location} />);
  if (gender !== '') rows.push(<DetailRow key="gender" icon="badge" text={gender} />);
  if (memberSince !== '') rows.push(<DetailRow key="since" icon="calendar-today" text={memberSince} />);
  // Tapping the website copies it and passes the copied message along; nothing here opens the
  // link.
  if (profile.website !== '') {
    const copy = () => copyText(profile.website, l10n.copied);
    rows.push(<DetailRow key="website" icon="public" text={profile.website} onTap={copy} />);
  }
  // With no row at all a dash fills the card, so the heading never stands alone.
  return (
    <AppSurface radius={20} testID="profile-details">
      <Heading title={l10n.profileDetails} />
      <View style={{ gap: 12, marginTop: 12 }}>{rows.length === 0 ? <Text style={theme.text.bodyMedium}>—</Text> : rows}</View>
    </AppSurface>
  );
}

/**
 * isMe selects the button's label and its route together; changing one test without the other
 * would send the user to a page the label doesn't name.
 */
export function ProfileQuizSummary({ profile }: { readonly profile: CommunityProfile }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const c = profile.community;
  const label = profile.isMe ? l10n.quizProfile : l10n.quiz;
  // The number appears only when community data is available and the last seven days had activity
  // of some kind. Otherwise a muted sentence takes its place, and the button below stays in both
  // cases.
  return (
    <AppSurface radius={20} testID="profile-quiz">
      <Heading title={l10n.quiz} />
      <View style={{ marginTop: 12 }}>
        {!c.available || !hasRecentCommunityActivity(c) ? (
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{l10n.profileNoPublicQuizStats}</Text>
        ) : (
          <CommunityStat value={compactCommunityCount(c.quizGames7d)} label={`${l10n.quizGames} · ${l10n.lastSevenDays}`} icon="quiz" />
        )}
      </View>
      <AppButton testID="profile-quiz-open" icon="emoji-events" label={label} onPress={() => navigate.push(profile.isMe ? AppRoutes.quizProfile : AppRoutes.quiz)} style={styles.below} />
    </AppSurface>
  );
}

/**
 * The overview card sets columnGap and rowGap over wrap, and these take precedence over its gap of
 * 8. The badge's radius of 999 is far beyond half its height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  below: { alignSelf: 'flex-start', marginTop: 16 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
