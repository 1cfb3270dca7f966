/*
 * Builds the profile page's single scrolling list: the profile on top, a row of tab chips, then
 * the chosen tab's content in the list header. On the own profile a wrapper loads the uploads and
 * hands them down, and while the uploads tab is open they become the list's real rows. Other tabs,
 * and other members' uploads, are drawn from previews and cards inside the header with no rows
 * below. The previews read the member's activity from a shared provider, and the selected tab
 * lives in TabbedList.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, KorvaneScrollView } from '@/shared/layout';
import { profileActivityRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppSurface, contentLabel } from '@/shared/views';
import type { ViewIconName } from '@/shared/views';

import { communityProfileActivityProvider } from '../../data/community_repository';
import type { CommunityContribution, CommunityProfile } from '../../domain/community_models';
import { relativeCommunityTime } from '../common/community_formatters';

import { followableServiceRoute } from './profile_activity_controller';
import { ProfileOwnerUploadsEnd, ProfileOwnerUploadsTab, ProfileOwnerUploadsTop, ProfileUploadRow, type OwnerUploads } from './profile_owner_uploads_tab';
import { CommunityOverviewCard, ProfileBioCard, ProfileDetails, ProfileQuizSummary } from './profile_tab_cards';

/**
 * A new value needs an entry in TABS to be reachable and a branch in TabContent, where an
 * unhandled tab falls through to the quiz card.
 */
export type ProfileTab = 'uploads' | 'posts' | 'community' | 'about' | 'quiz';

/**
 * The array order is the order of the chips. Labels are functions because the language is known
 * only at render.
 */
const TABS: readonly { tab: ProfileTab; icon: ViewIconName; label: (t: AppLocalizations) => string }[] = [
  { tab: 'uploads', icon: 'library-music', label: (t) => t.uploads },
  { tab: 'posts', icon: 'forum', label: (t) => t.profilePostsTab },
  { tab: 'community', icon: 'group', label: (t) => t.community },
  { tab: 'about', icon: 'person-outline', label: (t) => t.profileAboutTab },
  { tab: 'quiz', icon: 'emoji-events', label: (t) => t.quiz },
];

/** The contributions a preview of `kind` shows: music, forum (threads and replies) or all, at most `limit`. */
export function previewContributions(contributions: readonly CommunityContribution[], kind: string, limit: number): CommunityContribution[] {
  // A kind other than music or forum filters nothing out. Filtering comes before the cut, so the
  // limit counts matching entries: for music, thread, reply with kind "forum" and limit 1, the
  // result is the thread. Cutting first would leave the music entry and then nothing.
  const kept = contributions.filter((c) => (kind === 'music' ? c.type === 'music' : kind === 'forum' ? c.type === 'thread' || c.type === 'reply' : true));
  return kept.slice(0, limit);
}

/** "Music contribution", "Started a thread" or "Replied to thread". */
export function contributionKindText(type: string, l10n: AppLocalizations): string {
  // Types other than music and thread all get the reply wording, so a new contribution type needs
  // its own branch.
  if (type === 'music') return l10n.musicContribution;
  return type === 'thread' ? l10n.startedThread : l10n.repliedToThread;
}

function ContributionPreviewTile({ contribution }: { readonly contribution: CommunityContribution }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // A null route means there is nowhere to go. The tile then stays visible but is disabled.
  const route = followableServiceRoute(contribution.route);
  // An empty time text is filtered out before joining, so the subtitle never ends in a dangling "
  // · ".
  const subtitle = [contributionKindText(contribution.type, l10n), relativeCommunityTime(contribution.createdAt, l10n)].filter((part) => part !== '').join(' · ');
  // The null test is repeated for role, disabled state and press so that screen readers and touch
  // agree. The one inside onPress also narrows the type, since push is given a non-null route.
  return (
    <Pressable
      role={route !== null ? 'button' : undefined}
      aria-label={contentLabel(`${contribution.title}, ${subtitle}`)}
      aria-disabled={route === null}
      disabled={route === null}
      onPress={() => route !== null && navigate.push(route)}
      style={styles.tile}
    >
      <View style={[styles.tileIcon, { backgroundColor: css(semantic.surfaceLow) }]}>
        <KorvaneIcon name={contribution.type === 'music' ? 'music-note' : 'forum'} size={19} color={css(theme.colors.primary)} />
      </View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={1} style={[theme.text.bodyMedium, { fontWeight: '800' }]}>
          {contribution.title}
        </Text>
        <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
          {subtitle}
        </Text>
      </View>
      <KorvaneIcon name="chevron-right" size={20} color={css(semantic.textMuted)} />
    </Pressable>
  );
}

/**
 * kind steers the title, the icon, the filter and the testID, and limit caps the tiles. The button
 * opens the member's activity page without passing the kind on.
 */
function RecentContributionsPreview({ username, kind, limit }: { readonly username: string; readonly kind: string; readonly limit: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // The uploads, posts and community previews ask for the same username, so they read one activity
  // result and differ only in what they filter from it.
  const activity = useWatch(communityProfileActivityProvider(username));
  const title = kind === 'music' ? l10n.musicUploads : kind === 'forum' ? l10n.profileRecentPosts : l10n.recentContributions;
  const muted = { color: css(semantic.textMuted) };
  let body: ReactNode;
  // A value is tested before an error, so contributions that are present stay on screen even if
  // the state also carries an error.
  if (activity.hasValue && activity.value !== undefined) {
    // Row keys start with the index because two contributions may have the same route and title,
    // for example two replies in one thread. The divider is drawn above the tiles from the second
    // on, so none hangs over the first.
    const shown = previewContributions(activity.value.contributions, kind, limit);
    body =
      shown.length === 0 ? (
        <Text style={[theme.text.bodySmall, muted]}>{l10n.noPublicActivity}</Text>
      ) : (
        <View>
          {shown.map((contribution, index) => (
            <View key={`${index}:${contribution.route}:${contribution.title}`}>
              {index > 0 && <View style={{ height: 1, backgroundColor: css(theme.divider) }} />}
              <ContributionPreviewTile contribution={contribution} />
            </View>
          ))}
          <Text style={[theme.text.bodySmall, muted, { marginTop: 12 }]}>{l10n.profileRecentContributionsDisclaimer}</Text>
        </View>
      );
  } else if (activity.hasError) {
    // Reached only when there is no value to show, so the message never replaces contributions.
    body = <Text style={[theme.text.bodySmall, muted]}>{l10n.profileActivityLoadFailed}</Text>;
  } else {
    // Neither a value nor an error means the first load is still running.
    body = <ActivityIndicator style={{ marginVertical: 16 }} color={css(theme.colors.primary)} />;
  }
  return (
    <AppSurface radius={20} testID={`profile-preview-${kind}`}>
      <View style={styles.header}>
        <KorvaneIcon name={kind === 'music' ? 'library-music' : 'auto-awesome'} size={20} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleMedium, { fontWeight: '900', flex: 1 }]}>{title}</Text>
        <AppButton variant="text" label={l10n.seeAllResults} onPress={() => navigate.push(profileActivityRoute(username))} />
      </View>
      <View style={{ height: 8 }} />
      {body}
    </AppSurface>
  );
}

/**
 * The border width is the same in both states and only its colour changes, so selecting a tab does
 * not shift the neighbouring chips. The label is used as visible text and as the accessible name.
 */
function TabChip({ tab, selected, onPress }: { readonly tab: (typeof TABS)[number]; readonly selected: boolean; readonly onPress: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const label = tab.label(l10n);
  return (
    <Pressable
      testID={`profile-tab-${tab.tab}`}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? css(theme.colors.primaryContainer) : 'transparent', borderColor: css(selected ? theme.colors.primary : withAlpha(theme.colors.outlineVariant, 0.8)) }]}
    >
      <KorvaneIcon name={tab.icon} size={18} color={css(selected ? theme.colors.onPrimaryContainer : theme.colors.onSurfaceVariant)} />
      <Text style={[theme.text.labelLarge, { color: css(selected ? theme.colors.onPrimaryContainer : theme.colors.onSurface) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * width matters to the about tab alone. On the own profile the uploads branch isn't reached,
 * because TabbedList shows the real uploads there instead; it serves other members.
 */
function TabContent({ tab, profile, width }: { readonly tab: ProfileTab; readonly profile: CommunityProfile; readonly width: number }): ReactNode {
  const username = profile.user.username;
  if (tab === 'uploads') return <RecentContributionsPreview username={username} kind="music" limit={10} />;
  if (tab === 'posts') return <RecentContributionsPreview username={username} kind="forum" limit={10} />;
  // The overview card depends on community data being available, while the preview below it is
  // shown either way. It is capped at 5, half of what the posts tab shows, as it shares the tab
  // with the card.
  if (tab === 'community') {
    return (
      <View style={{ gap: 16 }}>
        {profile.community.available && <CommunityOverviewCard profile={profile} />}
        <RecentContributionsPreview username={username} kind="forum" limit={5} />
      </View>
    );
  }
  if (tab === 'about') {
    // Below 760 px the cards are stacked; from 760 on they stand side by side at 3 to 2. At
    // exactly 760 the 16 px gap leaves 744, split into about 446 for the bio and 298 for the
    // details.
    return width < 760 ? (
      <View style={{ gap: 16 }}>
        <ProfileBioCard profile={profile} />
        <ProfileDetails profile={profile} />
      </View>
    ) : (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
        <View style={{ flex: 3 }}>
          <ProfileBioCard profile={profile} />
        </View>
        <View style={{ flex: 2 }}>
          <ProfileDetails profile={profile} />
        </View>
      </View>
    );
  }
  // What remains at this point is the quiz tab.
  return <ProfileQuizSummary profile={profile} />;
}

/**
 * These props pass unchanged through the own-profile wrapper, so both kinds of profile give the
 * list the same input.
 */
export interface ProfileTabbedListProps {
  readonly profile: CommunityProfile;
  /** The profile above its tabs. */
  readonly top: ReactNode;
  readonly onRefresh: () => unknown;
}

/**
 * The page's one list: the profile and its five tabs above, and on the own profile's Uploads tab
 * the uploads as its rows. The own uploads stay loaded across tabs, their search kept.
 */
export function ProfileTabbedList(props: ProfileTabbedListProps): ReactNode {
  // The branches are different component types, so a change of isMe remounts the list and returns
  // it to the uploads tab.
  return props.profile.isMe ? <OwnProfileTabbedList {...props} /> : <TabbedList {...props} uploads={null} />;
}

/**
 * The uploads owner sits above TabbedList, so switching tabs doesn't unmount it. Its key contains
 * the username: another name remounts everything inside, and neither uploads nor the selected tab
 * carry over.
 */
function OwnProfileTabbedList(props: ProfileTabbedListProps): ReactNode {
  const username = props.profile.user.username;
  return (
    <ProfileOwnerUploadsTab key={`public-uploads-${username}`} username={username}>
      {(uploads) => <TabbedList {...props} uploads={uploads} />}
    </ProfileOwnerUploadsTab>
  );
}

function TabbedList({ profile, top, onRefresh, uploads }: ProfileTabbedListProps & { readonly uploads: OwnerUploads | null }): ReactNode {
  // The choice is local to this component, so it is lost when the list unmounts.
  const [tab, setTab] = useState<ProfileTab>('uploads');
  // The measured View lies below the profile top and spans the tab area, so the 760 px test in
  // TabContent follows the room the cards have, not the window.
  const [width, onLayout] = useMeasuredWidth(360);
  // This one flag decides the rows, the uploads top and end, and whether TabContent is drawn,
  // which keeps uploads from appearing together with a preview. As it includes the null test,
  // TypeScript accepts uploads as set wherever the flag is true.
  const ownUploads = uploads !== null && tab === 'uploads';
  // On the own profile the uploads top is hidden with display "none" on other tabs instead of
  // being removed, because unmounting it would drop any state it holds. The rows themselves do go:
  // data becomes an empty array, so nothing follows the header except the footer. The scroll key
  // carries the username, so each profile has its own.
  return (
    <KorvaneList
      testID="community-profile-list"
      dismissKeyboardOnDrag
      scrollKey={`community-profile-${profile.user.username}`}
      data={ownUploads ? uploads.view.items : []}
      keyExtractor={(item) => item.sourceId}
      renderItem={(item) => <ProfileUploadRow item={item} />}
      onRefresh={onRefresh}
      header={
        <View>
          {top}
          <View onLayout={onLayout} style={{ alignItems: 'stretch' }}>
            <AppSurface radius={20} inset={8}>
              <KorvaneScrollView horizontal contentStyle={styles.tabs} role="tablist">
                {TABS.map((entry) => (
                  <TabChip key={entry.tab} tab={entry} selected={entry.tab === tab} onPress={() => setTab(entry.tab)} />
                ))}
              </KorvaneScrollView>
            </AppSurface>
            <View style={{ height: 16 }} />
            {uploads !== null && (
              <View style={ownUploads ? undefined : { display: 'none' }}>
                <ProfileOwnerUploadsTop uploads={uploads} />
              </View>
            )}
            {!ownUploads && <TabContent tab={tab} profile={profile} width={width} />}
          </View>
        </View>
      }
      footer={
        <View>
          {ownUploads && <ProfileOwnerUploadsEnd uploads={uploads} />}
          <View style={{ height: 24 }} />
        </View>
      }
    />
  );
}

/**
 * The icon's radius of 18 is half of its 36 px side, which makes a circle. The chip's radius of 20
 * is half of its minimum height of 40; if larger text makes the chip taller, its ends are no
 * longer full half circles.
 */
const styles = StyleSheet.create({
  tabs: { gap: 8, paddingHorizontal: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, minHeight: 40, borderRadius: 20, borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  tileIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
