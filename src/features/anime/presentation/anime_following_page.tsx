/*
 * Renders the followed titles as a pull-to-refresh list whose rows open a title or stop following
 * it. The state comes from animeFollowingProvider and changes go back through its controller:
 * load(true) starts over from the first page, load(false) asks for the next one, and
 * unfollowAndTell serves a row's button. The page keeps no state of its own, so row rings, the
 * "Load more" ring and the loading view all follow what the provider last reported.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useListen, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PageFrame, PagedAsyncView } from '@/shared/layout';
import { animeRoute, AppRoutes } from '@/shared/navigation/app_routes';
import { AppButton, AppIconButton, AppEmptyView, AppSurface } from '@/shared/views';

import { animeReleaseEpochProvider } from '../data/anime_repository';

import { animeFollowingProvider } from './anime_following_controller';
import { compactNumber } from './anime_text';

/** The titles the member follows; a newly announced release reloads the list. */
export function AnimeFollowingPage(): ReactNode {
  const l10n = useAppLocalizations();
  const view = useWatch(animeFollowingProvider);
  // The notifier is read, not watched: it is needed for its methods, while the watched view above
  // brings the rerenders.
  const controller = useRead(animeFollowingProvider.notifier);
  const navigate = useNavigate();
  const theme = useAppTheme();
  // The epoch is listened to because nothing on the page shows it; a change is handed to the
  // controller, and the previous value is ignored.
  useListen(animeReleaseEpochProvider, (_, epoch) => controller.releaseAnnounced(epoch));

  // Depends on the items alone, since it serves two places: with loading it decides whether the
  // list may show, and by itself it keeps "Load more" away from an empty list even when hasMore is
  // set.
  const hasRows = view.items.length > 0;
  // Passed to KorvaneList as its header instead of standing above it, so it belongs to the list's
  // own content.
  const header = (
    <AppSurface inset={16} testID="anime-following-header" style={{ marginBottom: 12 }}>
      <View style={styles.tile}>
        <KorvaneIcon name="notifications-active" size={26} color={css(theme.colors.primary)} aria-hidden />
        <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{l10n.followedAnimeSubtitle}</Text>
        <AppButton testID="anime-following-settings" variant="outlined" icon="settings" label={l10n.settings} onPress={() => navigate.push(AppRoutes.notificationSettings)} />
      </View>
    </AppSurface>
  );
  // The frame does not scroll because the list inside does. Busy rows are looked up by
  // String(item.id): the set is asked for strings, and a numeric id would never match one. The
  // error message ignores the failure it could be given and repeats the fallback text, so the
  // service's own wording stays off the screen.
  return (
    <PageFrame testID="anime-following-page" title={l10n.followedAnime} scroll={false} maxWidth={AppContentWidth.posterList}>
      <PagedAsyncView
        loading={view.loading}
        error={view.error}
        // A reset load (opening, pull-to-refresh, retry, a new-episode reload) shows the loading view.
        hasRows={hasRows && !view.loading}
        errorTitle={l10n.followedAnimeLoadFailed}
        errorFallback={l10n.watchHistoryLoadFailedMessage}
        errorMessage={() => l10n.watchHistoryLoadFailedMessage}
        onRetry={() => void controller.load(true)}
        retryLabel={l10n.retry}
        // The ring stands in a 360-high box and a failure at the top, both within the page margins.
        loadingPlacement={{ align: 'top', padding: 'page', height: 360 }}
        statePlacement={{ align: 'top', padding: 'page' }}
        // The loading and failure views stand in the pull-to-refresh list too.
        onRefresh={() => controller.load(true)}
        refreshTestID="anime-following-state"
      >
        {() => (
          <KorvaneList
            testID="anime-following-list"
            data={view.items}
            gap={12}
            keyExtractor={(item) => String(item.id)}
            header={header}
            empty={<AppEmptyView title={l10n.followedAnimeEmpty} message={l10n.followedAnimeEmptySubtitle} icon="notifications-none" />}
            renderItem={(item) => <FollowedTile item={item} busy={view.busy.has(String(item.id))} onOpen={() => navigate.push(animeRoute(item.id))} onUnfollow={() => void controller.unfollowAndTell(item)} />}
            onRefresh={() => controller.load(true)}
            footer={
              hasRows && view.hasMore ? (
                <View style={styles.more}>
                  <AppButton testID="anime-following-more" variant="outlined" icon="expand-more" label={l10n.loadMore} busy={view.loadingMore} ringSize={18} disabled={view.loadingMore} onPress={() => void controller.load(false)} />
                </View>
              ) : (
                <View style={{ height: 40 }} />
              )
            }
          />
        )}
      </PagedAsyncView>
    </PageFrame>
  );
}

/** "status • Episodes 12" of a followed title, leaving out what is unknown. */
export function followedSubtitle(l10n: ReturnType<typeof useAppLocalizations>, item: AnimeCatalogItem): string {
  // An unknown part becomes an empty string and is filtered out before the join, so no separator
  // is left hanging. The test is against null, not truthiness, so an episode numbered 0 is still
  // named. With no status and no number the result is '', which FollowedTile takes as "no subtitle
  // line".
  return [item.status, item.latestEpisodeNumber !== null ? `${l10n.episode} ${compactNumber(item.latestEpisodeNumber)}` : ''].filter((s) => s !== '').join(' • ');
}

/**
 * The whole surface opens the title, and the button inside it unfollows. Busy disables just that
 * button, so the title can still be opened while the unfollow is under way. The cover is left out
 * of semantics because the surface already carries the title as its label.
 */
function FollowedTile({ item, busy, onOpen, onUnfollow }: { item: AnimeCatalogItem; busy: boolean; onOpen: () => void; onUnfollow: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const subtitle = followedSubtitle(l10n, item);
  return (
    <AppSurface inset={12} onTap={onOpen} testID={`anime-followed-${item.id}`} accessibilityLabel={item.title}>
      <View style={styles.tile}>
        <CatalogImage url={item.imageUrl} width={58} height={82} radius={14} fallbackIcon="image" maxCacheDimension={384} excludeFromSemantics />
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '800' }]}>
            {item.title}
          </Text>
          {subtitle !== '' && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{subtitle}</Text>}
        </View>
        <AppIconButton testID={`anime-unfollow-${item.id}`} icon="notifications-off" label={l10n.disableAnimeNotifications} busy={busy} ringSize={18} disabled={busy} onPress={onUnfollow} />
      </View>
    </AppSurface>
  );
}

/**
 * The tile row serves both the header and the followed titles. The 40 below "Load more" equals the
 * height of the spacer that replaces it on the last page, so the list ends with the same room
 * either way.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  more: { alignItems: 'center', paddingTop: 16, paddingBottom: 40 },
});
