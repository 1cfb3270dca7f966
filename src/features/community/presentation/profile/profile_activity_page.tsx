/*
 * Draws one member's public activity: who the member is, the recent contributions, and the forum
 * rows with a button for older ones. The state comes from the provider for that username, and the
 * page sends its requests back through the controller: load for a retry or a refresh, loadMore for
 * the button. The first page's data fills the list header, while the forum rows are the list's
 * items, so older pages add rows without touching what stands above them. A route sent by the
 * service becomes a tap handler only if followableServiceRoute accepts it; otherwise the row is
 * drawn without one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { AsyncValue, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog/catalog_image';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, loadedValue, PageFrame } from '@/shared/layout';
import { AppButton, AppSectionHeader, AppSurface, cardLabel } from '@/shared/views';
import type { ViewIconName } from '@/shared/views';

import type { CommunityContribution, CommunityForumActivityItem, CommunityProfileActivityPageData } from '../../domain/community_models';
import { relativeCommunityTime } from '../common/community_formatters';

import { followableServiceRoute, profileActivityPageProvider } from './profile_activity_controller';
import { contributionKindText } from './profile_tabs';

export interface ProfileActivityPageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
}

/** The kind text and the relative time, empty parts left out. */
export function contributionMetaLine(contribution: CommunityContribution, l10n: AppLocalizations): string {
  // Filtering before joining avoids a stray separator: a music contribution without a time reads
  // 'Music contribution', with no ' · ' after it.
  return [contributionKindText(contribution.type, l10n), relativeCommunityTime(contribution.createdAt, l10n)].filter((part) => part !== '').join(' · ');
}

/**
 * Reads the first page's data, which the controller leaves alone when older pages arrive. The text
 * column has flex 1 with minWidth 0, so a long name shrinks to the space beside the avatar and is
 * cut to one line.
 */
function Identity({ data }: { readonly data: CommunityProfileActivityPageData }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface radius={20} testID="profile-activity-identity">
      <View style={styles.row}>
        <KorvaneAvatar imageUrl={data.avatarUrl} radius={28} name={data.displayName} fallbackIcon="person" />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} style={[theme.text.titleMedium, { fontWeight: '800' }]}>
            {data.displayName}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`@${data.username}`}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * The heading role lets a screen reader treat the title as a heading. It is used above both
 * sections, the contributions and the forum rows.
 */
function SectionTitle({ icon, title }: { readonly icon: ViewIconName; readonly title: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { marginTop: 20, marginBottom: 8 }]}>
      <KorvaneIcon name={icon} size={20} color={css(theme.colors.primary)} />
      <Text role="heading" style={[theme.text.titleMedium, { fontWeight: '900' }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Stands in for either section when it has nothing to show. The two are judged apart, so a member
 * with neither contributions nor forum rows gets two of these, with different texts.
 */
function EmptyActivity({ text }: { readonly text: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface radius={20}>
      <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>{text}</Text>
    </AppSurface>
  );
}

/**
 * A null onOpen means the route was not accepted: the row loses its button role, is disabled and
 * has no press handler, but its texts are still shown and read out. The label joins title,
 * subtitle and meta line, as in 'Falling Upward, Mika Arisu, Music contribution'.
 */
function ContributionTile({ contribution, onOpen }: { readonly contribution: CommunityContribution; readonly onOpen: (() => void) | null }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Any type other than 'music' gets the forum icon, replies and threads included. The icon is
  // drawn when there is no thumbnail, and its name becomes part of the avatar's test ID.
  const icon = contribution.type === 'music' ? 'music-note' : 'forum';
  // Worked out once and used both in the spoken label and in the visible last line, so the two
  // cannot differ.
  const meta = contributionMetaLine(contribution, l10n);
  return (
    <Pressable
      role={onOpen ? 'button' : undefined}
      // Named by every line it shows, as the row reads on screen.
      aria-label={cardLabel(contribution.title, contribution.subtitle, meta)}
      aria-disabled={onOpen === null} disabled={onOpen === null} onPress={onOpen ?? undefined} style={[styles.row, { paddingVertical: 10 }]}>
      {contribution.thumbUrl !== '' ? (
        <CatalogImage url={contribution.thumbUrl} width={48} height={48} radius={12} fallbackIcon="music-note" excludeFromSemantics />
      ) : (
        <View testID={`contribution-avatar-${icon}`} style={[styles.avatar, { backgroundColor: css(semantic.surfaceMid) }]}>
          <KorvaneIcon name={icon} size={22} color={css(theme.colors.primary)} />
        </View>
      )}
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={2} style={[theme.text.bodyMedium, { fontWeight: '800' }]}>
          {contribution.title}
        </Text>
        {contribution.subtitle !== '' && (
          <Text numberOfLines={1} style={theme.text.bodySmall}>
            {contribution.subtitle}
          </Text>
        )}
        <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{meta}</Text>
      </View>
      <KorvaneIcon name="chevron-right" size={20} color={css(semantic.textMuted)} />
    </Pressable>
  );
}

/**
 * The gap of 3 comes after the shared row style and so replaces its 12, which keeps the small icon
 * close to its text.
 */
function Meta({ icon, text }: { readonly icon: ViewIconName; readonly text: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.row, { gap: 3 }]}>
      <KorvaneIcon name={icon} size={14} color={css(semantic.textMuted)} />
      <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{text}</Text>
    </View>
  );
}

/**
 * A null onOpen is passed on as undefined, leaving the surface without a tap handler. The reply
 * and view counts are drawn even at 0, while the category, the excerpt and the spoiler mark take
 * no space when they do not apply.
 */
function ForumActivityCard({ item, onOpen }: { readonly item: CommunityForumActivityItem; readonly onOpen: (() => void) | null }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An empty result means there is no time to show, and the element is then left out rather than
  // drawn blank.
  const time = relativeCommunityTime(item.createdAt, l10n);
  return (
    <AppSurface radius={20} onTap={onOpen ?? undefined} testID={`forum-activity-${item.id}`}>
      <View style={styles.row}>
        <KorvaneIcon name={item.isThread ? 'add-comment' : 'reply'} size={18} color={css(theme.colors.primary)} />
        <Text style={[theme.text.labelLarge, { flex: 1 }]}>{item.isThread ? l10n.startedThread : l10n.repliedToThread}</Text>
        {time !== '' && <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{time}</Text>}
      </View>
      <Text numberOfLines={2} style={[theme.text.titleSmall, { marginTop: 6 }]}>
        {item.title}
      </Text>
      {item.excerpt !== '' && (
        <Text numberOfLines={4} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>
          {item.excerpt}
        </Text>
      )}
      <View style={[styles.row, { flexWrap: 'wrap', columnGap: 16, rowGap: 4, marginTop: 8 }]}>
        {item.categoryName !== '' && <Meta icon="sell" text={item.categoryName} />}
        <Meta icon="chat" text={String(item.replyCount)} />
        <Meta icon="visibility" text={String(item.viewsCount)} />
        {item.isSpoiler && <Meta icon="warning-amber" text={l10n.spoiler} />}
      </View>
    </AppSurface>
  );
}

/** A member's public contributions and forum activity, older forum pages on request. */
export function ProfileActivityPage({ username: routeUsername }: ProfileActivityPageProps): ReactNode {
  // Done before the provider is chosen, so an empty route name and 'me' lead to the same state and
  // not to two separate loads.
  const username = routeUsername === '' ? 'me' : routeUsername;
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const provider = profileActivityPageProvider(username);
  const view = useWatch(provider);
  // Used for calls alone; redrawing comes from watching the provider on the line above.
  const controller = useRead(provider.notifier);
  // Returns a press handler, or null for a route that cannot be followed, which the rows take as
  // the sign to be inert. The handler pushes the trimmed location, not the raw text: '
  // /music/track/mus-11-1 ' opens '/music/track/mus-11-1'.
  const open = (route: string) => {
    const location = followableServiceRoute(route);
    return location === null ? null : () => navigate.push(location);
  };
  // The frame does not scroll because the list inside does. Loading is tested first, so a refresh
  // hides rows that are still in the state. Contribution keys include the index because titles may
  // repeat; forum rows can use the id alone, since the controller keeps one row per id. The footer
  // button exists while hasMore is true and is disabled during loadMore, which itself returns
  // early if a page is already loading.
  return (
    <PageFrame testID="profile-activity-page" title={l10n.profileActivity} maxWidth={AppContentWidth.panel} scroll={false}>
      <AsyncView
        // A refresh or a retry shows the loading view in place of what was shown.
        value={view.loading ? AsyncValue.loading<CommunityProfileActivityPageData>() : loadedValue(false, view.error, view.data)}
        errorTitle={l10n.profileActivityLoadFailed}
        errorMessage={() => l10n.apiConnectionFailedMessage}
        retryLabel={l10n.retry}
        onRetry={() => void controller.load()}
        statePlacement={{ padding: 'page' }}
      >
        {(data) => (
          <KorvaneList
            testID="profile-activity-content"
            data={view.items}
            keyExtractor={(item) => `forum-${item.id}`}
            gap={12}
            onRefresh={() => controller.load()}
            header={
              <View>
                <AppSectionHeader title={l10n.profileActivity} subtitle={l10n.profileActivitySubtitle} icon="insights" />
                <Identity data={data} />
                <SectionTitle icon="auto-awesome" title={l10n.recentContributions} />
                {data.contributions.length === 0 ? (
                  <EmptyActivity text={l10n.noPublicActivity} />
                ) : (
                  <AppSurface radius={20} inset={{ left: 16, right: 16, top: 4, bottom: 4 }}>
                    {data.contributions.map((contribution, index) => (
                      <View key={`${index}:${contribution.title}`}>
                        {index > 0 && <View style={styles.divider} />}
                        <ContributionTile contribution={contribution} onOpen={open(contribution.route)} />
                      </View>
                    ))}
                  </AppSurface>
                )}
                <SectionTitle icon="forum" title={l10n.publicActivity} />
              </View>
            }
            empty={<EmptyActivity text={l10n.noForumActivity} />}
            renderItem={(item) => <ForumActivityCard item={item} onOpen={open(item.route)} />}
            footer={
              <View>
                {view.hasMore && (
                  <AppButton testID="profile-activity-load-more" icon="expand-more" label={l10n.loadMore} busy={view.loadingMore} ringSize={18} disabled={view.loadingMore} onPress={() => void controller.loadMore()} style={{ alignSelf: 'center', marginTop: 16 }} />
                )}
                <View style={{ height: 24 }} />
              </View>
            }
          />
        )}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The avatar is 48 square with a radius of 24, so it is a circle that takes the same room as the
 * 48 by 48 thumbnail, and the texts line up in rows with either. The divider is a half-strength
 * neutral grey at a quarter opacity, so it shows on light and dark surfaces.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(127,127,127,0.25)' },
});
