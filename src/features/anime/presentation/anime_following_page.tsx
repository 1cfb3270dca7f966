import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useListen, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneList, PageFrame, PagedAsyncView, pageEndFailure } from '@/shared/layout';
import { animeRoute } from '@/shared/navigation/app_routes';
import { AppEmptyView, AppSurface, useAppFeedback } from '@/shared/views';

import { animeReleaseEpochProvider } from '../data/anime_repository';

import { animeFollowingProvider } from './anime_following_controller';
import { AnimeButton } from './anime_widgets';

const RELEASE_REFRESH_MS = 500;

/** The titles the member follows; a newly announced release reloads the list. */
export function AnimeFollowingPage(): ReactNode {
  const appFeedback = useAppFeedback();
  const l10n = useAppLocalizations();
  const view = useWatch(animeFollowingProvider);
  const controller = useRead(animeFollowingProvider.notifier);
  const navigate = useNavigate();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useListen(animeReleaseEpochProvider, (_, epoch) => {
    if (epoch < 1) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void controller.load(true);
    }, RELEASE_REFRESH_MS);
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const unfollow = async (item: AnimeCatalogItem) => {
    const outcome = await controller.unfollow(item);
    if (outcome === 'unfollowed') appFeedback.showSuccess(l10n.animeNotificationsDisabled);
    else if (outcome === 'failed') appFeedback.showError(l10n.animeFollowUpdateFailed);
  };

  const hasRows = view.items.length > 0;
  return (
    <PageFrame testID="anime-following-page" title={l10n.followedAnime} scroll={false}>
      <PagedAsyncView
        loading={view.loading}
        error={view.error}
        hasRows={hasRows}
        errorTitle={l10n.followedAnime}
        errorFallback={l10n.searchLoadFailedMessage}
        onRetry={() => void controller.load(true)}
        retryLabel={l10n.retry}
      >
        {() => (
          <KorvaneList
            testID="anime-following-list"
            data={view.items}
            gap={10}
            keyExtractor={(item) => String(item.id)}
            empty={<AppEmptyView title={l10n.followedAnime} message={l10n.enableAnimeNotifications} icon="notifications-none" />}
            renderItem={(item) => <FollowedTile item={item} busy={view.unfollowing.has(item.id)} onOpen={() => navigate.push(animeRoute(item.id))} onUnfollow={() => void unfollow(item)} />}
            onRefresh={() => controller.load(true)}
            pageEnd={{
              hasMore: view.hasMore,
              loading: view.loadingMore,
              onLoadMore: () => void controller.load(false),
              error: pageEndFailure(view.error, hasRows, l10n.followedAnime, { fallback: l10n.searchLoadFailedMessage }),
            }}
          />
        )}
      </PagedAsyncView>
    </PageFrame>
  );
}

function FollowedTile({ item, busy, onOpen, onUnfollow }: { item: AnimeCatalogItem; busy: boolean; onOpen: () => void; onUnfollow: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface inset={12} onTap={onOpen} testID={`anime-followed-${item.id}`} accessibilityLabel={item.title}>
      <View style={styles.tile}>
        <CatalogImage url={item.imageUrl} width={56} height={80} radius={10} fallbackIcon="movie" excludeFromSemantics />
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} style={theme.text.titleSmall}>
            {item.title}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{[item.type, item.status, item.year > 0 ? String(item.year) : ''].filter((s) => s !== '').join(' · ')}</Text>
        </View>
        <AnimeButton testID={`anime-unfollow-${item.id}`} icon="notifications-off" label={l10n.disableAnimeNotifications} busy={busy} onPress={onUnfollow} />
      </View>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
