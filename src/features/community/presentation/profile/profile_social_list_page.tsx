/*
 * Shows one page-by-page member list, with a summary row, tappable member rows and a footer for
 * the next page. The two route strings are settled first into a username and a list type, which
 * together pick the controller; its watched view then decides between the loading body and the
 * list. Loading, first-load failure and an empty list share one element, which appears as the page
 * body or in the list's empty slot. Retry and refresh reload from the first page when they come
 * from that element or a pull, while the footer asks for the next page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneAvatar } from '@/shared/catalog/korvane_avatar';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { profileRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppSurface, AppSurfaceTone } from '@/shared/views';

import type { CommunitySocialMember } from '../../domain/community_models';
import { compactCommunityCount, relativeCommunityTime } from '../common/community_formatters';

import { profileSocialListPageProvider, socialListType, type SocialListType } from './profile_social_list_controller';

/**
 * Both fields arrive as raw route text, so the page itself settles empty, oddly cased or unknown
 * values before they become a key.
 */
export interface ProfileSocialListPageProps {
  /** The member; "me" for the own profile. */
  readonly username: string;
  /** followers, following or likes. */
  readonly listType: string;
}

/**
 * Followers is the fallthrough here and in emptyTitle. A type added to SocialListType without its
 * own branch would compile and show the followers texts.
 */
export function socialListTitle(type: SocialListType, l10n: AppLocalizations): string {
  if (type === 'following') return l10n.memberFollowingFilter;
  return type === 'likes' ? l10n.profileLikesTitle : l10n.memberFollowersFilter;
}

/**
 * Picks the wording for a list that loaded without members; failures use the separate error texts
 * of the same view.
 */
function emptyTitle(type: SocialListType, l10n: AppLocalizations): string {
  if (type === 'following') return l10n.noFollowingYet;
  return type === 'likes' ? l10n.noProfileLikesYet : l10n.noFollowersYet;
}

function SocialMemberTile({ member, onOpen }: { readonly member: CommunitySocialMember; readonly onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An empty time text drops the third line of the tile, so the row holds two lines and no blank
  // one.
  const since = relativeCommunityTime(member.createdAt, l10n);
  return (
    <AppSurface radius={18} onTap={onOpen} testID={`social-member-${member.username}`} accessibilityLabel={`${member.displayName}, @${member.username}`}>
      <View style={styles.row}>
        <KorvaneAvatar imageUrl={member.avatarUrl} radius={26} name={member.displayName} fallbackIcon="person" />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { fontWeight: '800' }]}>
            {member.displayName}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`@${member.username}`}</Text>
          {since !== '' && <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{since}</Text>}
        </View>
        <KorvaneIcon name="chevron-right" size={20} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

/** Who follows a member, whom the member follows, or who liked the profile. */
export function ProfileSocialListPage({ username: routeUsername, listType }: ProfileSocialListPageProps): ReactNode {
  // An empty route name and "me" lead to the same key values, so both open the own list.
  const username = routeUsername === '' ? 'me' : routeUsername;
  // Unknown text ends as followers: " LIKES " gives likes, "friends" gives followers. The narrowed
  // type then drives the key, the titles and the icon, so they can't disagree.
  const type = socialListType(listType === '' ? 'followers' : listType);
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // The key object is new on each render, so the page relies on the family finding the same
  // provider for an equal username and type.
  const provider = profileSocialListPageProvider({ username, type });
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const title = socialListTitle(type, l10n);
  // hasRows is fixed to false because both places that show this element have no rows. Its Retry
  // therefore starts at the first page with load(true), unlike the footer's, which keeps the rows
  // and continues from the cursor.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={false}
      errorTitle={l10n.socialListUnavailable}
      errorMessage={() => l10n.socialListUnavailableMessage}
      retryLabel={l10n.retry}
      onRetry={() => void controller.load(true)}
      empty={{ title: emptyTitle(type, l10n), message: l10n.socialListEmptyMessage, icon: type === 'likes' ? 'favorite-border' : 'people' }}
    >
      {() => null}
    </PagedAsyncView>
  );
  // The next page's ring is the list's own page-end loader.
  // The footer is a row too: 12 px above it, as between the rows.
  const footer = (
    <View testID="social-list-footer" style={{ paddingTop: 12 }}>
      {view.loadingMore ? null : view.error !== null && view.hasMore ? (
        <AppButton testID="social-list-retry" icon="refresh" label={l10n.retry} onPress={() => void controller.retry()} style={{ alignSelf: 'center' }} />
      ) : (
        <View style={{ height: 12 }} />
      )}
    </View>
  );
  // A refresh with rows on screen keeps the list, since the loading body needs an empty item array
  // too. Row keys are lower-cased like the controller's merge key; change both together, or two
  // rows could share a key. The summary shows the total reported by the server page, not the rows
  // loaded so far: 24 rows of 300 still read 300.
  return (
    <PageFrame testID="profile-social-list-page" title={title} maxWidth={AppContentWidth.memberList} scroll={false}>
      {/* With nothing shown yet, the loading view is the page's body and stands in its middle. */}
      {view.loading && view.items.length === 0 ? (
        empty
      ) : (
        <KorvaneList
          testID="profile-social-list"
          bottomPadding={24}
          data={view.items}
          gap={12}
          keyExtractor={(member) => member.username.toLowerCase()}
          renderItem={(member) => <SocialMemberTile member={member} onOpen={() => navigate.push(profileRoute(member.username))} />}
          header={
            view.items.length > 0 ? (
              <AppSurface tone={AppSurfaceTone.soft} radius={18} style={{ marginBottom: 12 }} testID="social-list-summary">
                <View style={styles.row}>
                  <KorvaneIcon name="people" size={22} color={css(theme.colors.primary)} />
                  <Text style={[theme.text.titleSmall, { fontWeight: '800', flex: 1 }]}>{title}</Text>
                  <Text style={[theme.text.titleSmall, { fontWeight: '800' }]}>{compactCommunityCount(view.total)}</Text>
                </View>
              </AppSurface>
            ) : null
          }
          empty={<View style={{ minHeight: 440, justifyContent: 'center' }}>{empty}</View>}
          footer={view.items.length > 0 ? footer : null}
          onRefresh={() => controller.load(true)}
          // Its Retry is in the footer above; after a failure only the member's scroll or Retry asks again.
          pageEnd={{ hasMore: view.hasMore, loading: view.loadingMore, failed: view.error !== null, onLoadMore: () => controller.nearEnd(), distance: NEXT_PAGE_REMAINING_PX }}
        />
      )}
    </PageFrame>
  );
}

/**
 * These styles and the constant below stand after the components that use them. That works because
 * they are read while rendering, once the module has been evaluated; code run at import time
 * further up could not read them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

/** How near the end, in pixels, the next page is asked for. */
const NEXT_PAGE_REMAINING_PX = 420;
