/*
 * Shows the paged list of manga releases, with filters for status and language. The filters and
 * page number live in one controller: chips and pager buttons write to it, the page builds a query
 * from it, and that query selects the provider whose snapshot is drawn. AsyncView covers loading
 * and failure and hands a loaded snapshot to UpdatesData, which lays out the header, the tiles and
 * the pager. Opening a tile goes back up to the page, which notes that a release was opened so
 * that the views can be invalidated on return.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { canonicalLanguageCode } from '@/core/l10n/canonical_language';
import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate, useRouteIsCurrent } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, PageFrame, ScrollScope } from '@/shared/layout';
import { AppButton, AppChip, AppEmptyView, AppIconButton, AppSectionHeader, AppSkeleton, AppSurface, AppSurfaceTone } from '@/shared/views';

import { mangaUpdatesProvider } from '../../data/manga_providers';
import type { MangaUpdateItem, MangaUpdatesSnapshot } from '../../domain/manga_queries';
import { mangaChapterNumberText } from '../../domain/manga_reading_selection';
import { updateBadgeText } from '../common/manga_update_badge';

import { mangaUpdatesPageProvider } from './manga_updates_controller';
import { mangaUpdateAge, mangaUpdateChapterLine } from './manga_updates_page_model';

const UPDATES_MAX_WIDTH = AppContentWidth.cardList;

export function MangaUpdatesPage(): ReactNode {
  const l10n = useAppLocalizations();
  // The code is lowercased before it is made canonical. The result goes into the query, so a
  // change of app language also changes which snapshot is watched.
  const preferred = canonicalLanguageCode(useAppLocale().languageCode.toLowerCase());
  const view = useWatch(mangaUpdatesPageProvider);
  const controller = useRead(mangaUpdatesPageProvider.notifier);
  const query = controller.query(preferred);
  const result = useWatch(mangaUpdatesProvider(query));
  const container = useContainer();
  const navigate = useNavigate();
  const current = useRouteIsCurrent();
  // True from the push of a release until this route is current again. It is a ref because setting
  // it must not cause a render; the change of the current route is what runs the effect.
  const opened = useRef(false);

  // Back from a release: reading may have changed what is unread.
  useEffect(() => {
    // On first mount the route is current but nothing was opened, so nothing happens. After a push
    // the route stops being current and the flag stays set; on return both tests pass and the
    // views are invalidated once.
    if (!current || !opened.current) return;
    // Cleared before the invalidation, so a later run of the effect, for example after a change of
    // language, does not invalidate again.
    opened.current = false;
    // The query is asked for again instead of using the one from the render, which keeps it out of
    // the dependency list.
    controller.invalidateViews(controller.query(preferred));
  }, [current, controller, preferred]);

  // The flag is set in the callback, so an open that never hands back a route leaves it false and
  // causes no reload later. It has to be set before the push, because the push is what changes
  // whether this route is current.
  const open = (item: MangaUpdateItem) =>
    controller.open(item, query, (route) => {
      opened.current = true;
      navigate.push(route);
    });
  // Passes on the unread count of the snapshot on screen and drops the promise. The busy state of
  // the button therefore comes from view.markingAll, not from this call.
  const markAll = (unread: number) =>
    void controller.markAllReadReported(query, unread);


  // Retry after a failure invalidates the provider for this query, while a refresh from the list
  // goes through the controller. Both must use the query that is being watched, or the visible
  // result would not change.
  const body = (
    <AsyncView
      value={result}
      keepData
      errorTitle={l10n.mangaUpdatesLoadFailed}
      errorMessage={() => l10n.mangaDetailLoadFailedMessage}
      retryLabel={l10n.retry}
      onRetry={() => container.invalidate(mangaUpdatesProvider(query))}
      // The failure and the placeholders keep to the page's margins, at the top.
      statePlacement={{ align: 'top', padding: 'page' }}
      loadingPlacement={{ align: 'top', padding: 'page' }}
      loading={
        <View testID="manga-updates-skeleton" style={{ gap: 12 }}>
          {[92, 122, 122, 122].map((height, i) => (
            <AppSkeleton key={i} width={Number.POSITIVE_INFINITY} height={height} radius={18} />
          ))}
        </View>
      }
    >
      {(data) => <UpdatesData data={data} onOpen={(item) => void open(item)} onRefresh={() => controller.refresh(query)} />}
    </AsyncView>
  );
  // Taken from the summary, not counted from the rows of this page. At 0 the button is shown but
  // disabled; from 1 on it can be pressed. Before the first result there is no button at all.
  const unread = result.valueOrNull?.summary.unreadCount ?? 0;

  // The frame does not scroll itself, since the list in the body does and keeps its own offsets.
  return (
    <PageFrame
      testID="manga-updates-page"
      title={l10n.mangaUpdateCenter}
      maxWidth={UPDATES_MAX_WIDTH}
      scroll={false}
      actions={
        result.hasValue ? (
          <AppIconButton
            testID="manga-updates-read-all"
            icon="done-all"
            label={l10n.markMangaUpdatesRead}
            busy={view.markingAll}
            disabled={unread < 1}
            onPress={() => markAll(unread)}
          />
        ) : undefined
      }
    >
      {/* The list's offsets by filter and page last as long as the page. */}
      <ScrollScope>{body}</ScrollScope>
    </PageFrame>
  );
}

/**
 * Watches the page state itself instead of getting it as props. The selected chips, the scroll key
 * and the choice of empty message follow that state, while the counts, rows and page total come
 * from the snapshot.
 */
function UpdatesData({ data, onOpen, onRefresh }: { data: MangaUpdatesSnapshot; onOpen: (item: MangaUpdateItem) => void; onRefresh: () => unknown }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const view = useWatch(mangaUpdatesPageProvider);
  const controller = useRead(mangaUpdatesPageProvider.notifier);
  const { summary } = data;
  // A null text makes NewCountIcon draw the check mark. The label next to it is built from the
  // count itself, not from this text.
  const badge = updateBadgeText(summary.newCount);
  const header = (
    <View style={{ paddingBottom: 16 }}>
      <AppSurface>
        <AppSectionHeader
          title={l10n.mangaUpdateCenter}
          subtitle={l10n.mangaUpdateCanonicalSubtitle}
          icon="menu-book"
          trailing={<NewCountIcon badge={badge} label={l10n.newMangaUpdates(summary.newCount)} />}
        />
        <View style={styles.wrap}>
          <AppChip testID="manga-updates-status-new" label={l10n.newMangaUpdates(summary.newCount)} selected={view.status === 'new'} onPress={() => controller.setStatus('new')} />
          <AppChip testID="manga-updates-status-unread" label={l10n.unreadMangaUpdates(summary.unreadCount)} selected={view.status === 'unread'} onPress={() => controller.setStatus('unread')} />
          <AppChip testID="manga-updates-status-all" label={l10n.allUpdates} selected={view.status === 'all'} onPress={() => controller.setStatus('all')} />
        </View>
        <View testID="manga-updates-languages" style={[styles.wrap, { marginTop: 12 }]}>
          <AppChip label={l10n.preferredFollowLanguage} selected={view.language === 'preferred'} onPress={() => controller.setLanguage('preferred')} />
          <AppChip label={l10n.allLanguages} selected={view.language === 'any'} onPress={() => controller.setLanguage('any')} />
        </View>
        <Text testID="manga-updates-summary" style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 12 }]}>
          {l10n.mangaTrueUpdateSummary(data.total, summary.newCount, summary.unreadCount)}
        </Text>
      </AppSurface>
    </View>
  );
  // Pages count from 1: on page 1 of 3 the previous button is disabled and the next one asks for
  // page 2. The snapshot decides which buttons work, the page state gives the number they start
  // from. With one page or none there is no pager.
  const pager =
    data.totalPages > 1 ? (
      <View testID="manga-updates-pager" style={styles.pager}>
        <AppButton icon="chevron-left" label={l10n.previousChapter} disabled={data.page < 2} onPress={() => controller.setPage(view.page - 1)} />
        <Text style={theme.text.bodyMedium}>{`${data.page} / ${data.totalPages}`}</Text>
        <AppButton icon="chevron-right" label={l10n.nextChapter} disabled={!data.hasMore} onPress={() => controller.setPage(view.page + 1)} />
      </View>
    ) : null;
  // Each status, language and page keeps its own offset.
  const scrollKey = `manga-updates-${view.status}-${view.language}-${view.page}`;
  // Using the scroll key as the React key too mounts a new list when a filter or the page changes,
  // so one list never carries its offset into another. The row key joins two ids, so rows of one
  // release event in different chapter languages stay distinct.
  return (
    <KorvaneList
      key={scrollKey}
      scrollKey={scrollKey}
      testID="manga-updates-list"
      data={data.items}
      keyExtractor={(item) => `${item.releaseEventId}-${item.chapterLanguageId}`}
      gap={12}
      header={header}
      footer={pager}
      onRefresh={onRefresh}
      renderItem={(item) => <UpdateTile item={item} onTap={() => onOpen(item)} />}
      empty={
        view.status === 'unread' ? (
          <AppEmptyView title={l10n.noUnreadMangaUpdates} message={l10n.noUnreadMangaUpdatesMessage} icon="done-all" />
        ) : (
          <AppEmptyView title={l10n.noMangaUpdateNotifications} message={l10n.noMangaUpdateNotificationsMessage} icon="menu-book" />
        )
      }
    />
  );
}

function MetaChip({ label }: { label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.metaChip, { backgroundColor: css(semantic.surfaceMid) }]}>
      <Text style={[theme.text.labelSmall, { fontWeight: '800' }]}>{label}</Text>
    </View>
  );
}

function UpdateTile({ item, onTap }: { item: MangaUpdateItem; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // An empty label falls back to the chapter number. The line builder adds the chapter word only
  // where the label lacks it: with "Chapter", "12" and "Dawn" it gives "Chapter 12 • Dawn", while
  // the label "Ch. 12" gives "Ch. 12 • Dawn".
  const label = item.chapterLabel !== '' ? item.chapterLabel : mangaChapterNumberText(item.chapterNumber);
  const chapter = mangaUpdateChapterLine(l10n.chapter, label, item.chapterTitle);
  // Parts that do not apply become empty strings and are filtered out. An unread "en" item that is
  // not new, with progress 41.6, gives "EN", the unread label and "42%". A new item gets no unread
  // chip, as it has its own chip beside the title. The texts also serve as React keys, so they
  // must differ within a tile.
  const chips = [
    item.languageCode !== '' ? item.languageCode.toUpperCase() : '',
    item.isUnread && !item.isNew ? l10n.unreadLabel : '',
    item.hasProgress && item.progress !== null ? `${Math.round(item.progress.progressPercent)}%` : '',
  ].filter((part) => part !== '');
  return (
    <AppSurface testID={`manga-update-${item.releaseEventId}`} tone={item.isNew ? AppSurfaceTone.soft : AppSurfaceTone.raised} onTap={onTap} accessibilityLabel={item.title}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
        <CatalogImage url={item.coverUrl} width={64} height={88} radius={10} fallbackIcon="menu-book" semanticLabel={item.title} maxCacheDimension={1600} />
        <View style={{ flex: 1, gap: 6 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text numberOfLines={2} style={[theme.text.titleSmall, { flexShrink: 1, fontWeight: item.isNew ? '900' : '600' }]}>
              {item.title !== '' ? item.title : l10n.mangaUpdateFallbackTitle}
            </Text>
            {item.isNew && <MetaChip label={l10n.newLabel.toUpperCase()} />}
          </View>
          <Text numberOfLines={2} style={theme.text.bodyMedium}>
            {chapter}
          </Text>
          <View style={styles.wrap}>
            {chips.map((chip) => (
              <MetaChip key={chip} label={chip} />
            ))}
            {item.publishedAt !== null && <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), alignSelf: 'center' }]}>{mangaUpdateAge(l10n, item.publishedAt)}</Text>}
          </View>
        </View>
        <KorvaneIcon name="chevron-right" size={22} color={css(semantic.textMuted)} style={{ alignSelf: 'center' }} />
      </View>
    </AppSurface>
  );
}

/** All caught up, or the new-items icon carrying the count of new releases. */
function NewCountIcon({ badge, label }: { readonly badge: string | null; readonly label: string }): ReactNode {
  const theme = useAppTheme();
  if (badge === null) {
    return (
      <View testID="manga-updates-done-all">
        <KorvaneIcon name="done-all" size={24} color={css(theme.colors.primary)} aria-hidden />
      </View>
    );
  }
  // The wrapper is announced as one image with the full label, which is why the icon inside is
  // hidden from assistive technology.
  return (
    <View testID="manga-updates-new-badge" role="img" aria-label={label} style={styles.countIcon}>
      <KorvaneIcon name="new-releases" size={24} color={css(theme.colors.primary)} aria-hidden />
      <View style={[styles.countBadge, { backgroundColor: css(theme.colors.error) }]}>
        <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '700' }]}>{badge}</Text>
      </View>
    </View>
  );
}

/**
 * In the 36 by 32 box the 24 px icon sits bottom left and the badge top right, so they overlap by
 * 4 by 8 px. The badge is a circle of 16 px for short text and widens to a pill for longer text.
 */
const styles = StyleSheet.create({
  countIcon: { width: 36, height: 32, alignItems: 'flex-start', justifyContent: 'flex-end' },
  countBadge: { position: 'absolute', top: 0, right: 0, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  metaChip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 99 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingBottom: 32 },
});
