/*
 * Shows a member's uploads as a searchable, filterable list of cards, with counters above and
 * upload buttons below. The page watches the controller's state and hands the controller itself to
 * the content, which draws from that state and sends typing, chips, sorting and paging back to it.
 * Until the first data arrives, the page frame does the scrolling and shows the loading ring or
 * the failure; after that the list takes over. Opening or editing a card pushes a route, and
 * returning from an edit loads the list again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfigProvider } from '@/core/config/app_config';
import { ByteSizes, formatByteSize } from '@/core/l10n/byte_sizes';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha, type Argb } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useShownRef } from '@/shared/hooks';
import { useNavigate } from '@/shared/hooks/use_navigate';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, loadedValue, PageFrame } from '@/shared/layout';
import { AppRoutes, memberFileEditRoute, musicTrackRoute } from '@/shared/navigation/app_routes';
import { memberFilesPageKey, type MemberFilesNotice } from '@/shared/navigation/route_params';
import {
  AppButton,
  AppChip,
  AppDropdownField,
  AppEmptyView,
  AppIconButton,
  AppMenuButton,
  AppSearchField,
  AppSurface,
  MyUploadsNavigationNotice,
  MyUploadsResultBanner,
  readableTint,
  type AppControlIconName,
} from '@/shared/views';

import type { MemberUploadItem, MemberUploadsStats } from '../domain/member_files_models';

import { memberFilesProvider, UPLOAD_SORTS, UPLOAD_VISIBILITY_FILTERS, type MemberFilesController } from './member_files_controller';

export const RESULT_BANNER_MS = 4000;
/** The service's own upload page, on the service host. */
export const WEB_UPLOAD_PATH = AppRoutes.musicUpload;

export interface MemberFilesPageProps {
  /** The notice to show over the list, or none. */
  readonly notice: MemberFilesNotice | null;
}

/** The member's uploaded music: counters, search, filters, the list and the ways to add uploads. */
export function MemberFilesPage({ notice }: MemberFilesPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Held in one variable so that the watched state and the notifier below belong to the same
  // controller; a different key for either would show one list and drive another.
  const family = memberFilesProvider(memberFilesPageKey(notice));
  const view = useWatch(family);
  const controller = useRead(family.notifier);
  // A page opened with a notice shows its banner from the first frame, with no extra render to
  // switch it on.
  const [banner, setBanner] = useState(notice !== null);
  useEffect(() => {
    if (notice === null) return undefined;
    const timer = setTimeout(() => setBanner(false), RESULT_BANNER_MS);
    // Stops the timer when the page goes away or the notice changes, so an old timer cannot hide a
    // banner later.
    return () => clearTimeout(timer);
  }, [notice]);
  const openUpload = () => void navigate.push(AppRoutes.musicUpload);
  // The first load's ring stands in the middle of the page; a failure stays at the top of its list.
  const firstLoad = view.data === null && view.error === null;
  // The error is passed to `AsyncView` only while `data` is null, and only as a bare `true`, since
  // the message shown does not depend on the cause. Once uploads are held, a failed reload is not
  // turned into the full-page failure here, so the list and its filters stay in reach.
  return (
    <PageFrame
      testID="member-files-page"
      title={l10n.myUploads}
      maxWidth={AppContentWidth.feed}
      // Once loaded the list scrolls and refreshes itself; its loading and failure scroll in the frame.
      scroll={view.data === null}
      fillHeight={firstLoad}
      onRefresh={view.data === null ? () => controller.load(true) : undefined}
      actions={<AppIconButton testID="member-files-upload" icon="cloud-upload" label={l10n.uploadMusic} onPress={openUpload} />}
      overlay={
        banner && notice !== null ? (
          <View pointerEvents="box-none" style={styles.bannerSlot}>
            <View style={styles.banner}>
              <MyUploadsResultBanner notice={new MyUploadsNavigationNotice(notice.id, notice.message)} />
            </View>
          </View>
        ) : null
      }
    >
      <View style={view.data === null ? (firstLoad ? styles.fill : styles.body) : styles.fill}>
        <AsyncView
          value={loadedValue(view.loading, view.data === null && view.error !== null ? true : null, view.data)}
          errorTitle={l10n.myUploadsLoadFailed}
          errorMessage={() => l10n.apiConnectionFailedMessage}
          retryLabel={l10n.retry}
          onRetry={() => void controller.load(true)}
        >
          {() => <MemberFilesContent controller={controller} />}
        </AsyncView>
      </View>
    </PageFrame>
  );
}

/**
 * Reads `controller.state` without subscribing to it. It redraws because `MemberFilesPage` watches
 * the same state and renders it again, so wrapping it in `memo` would leave it stale: its one
 * prop, the controller, stays the same object while the state changes.
 */
function MemberFilesContent({ controller }: { controller: MemberFilesController }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const webOrigin = useRead(appConfigProvider).webOrigin;
  const shown = useShownRef();
  const view = controller.state;
  const data = view.data;
  // Narrows the type for the code below. It has to come after the hooks, whose order must be the
  // same on each render.
  if (data === null) return null;
  const openTrack = (item: MemberUploadItem) => void navigate.push(musicTrackRoute(item.sourceId));
  // An edit can change a card's title, visibility or the counters, so coming back loads page 1
  // again. The `shown` check skips that load when this page is not the one being shown at that
  // moment.
  const edit = (item: MemberUploadItem) =>
    void navigate.push(memberFileEditRoute(item.sourceId), {
      onReturn: () => {
        if (shown.current) void controller.load(true);
      },
    });
  // Joins the configured web origin and the upload path into a full address. The message is handed
  // over now because the controller shows it only if the address was copied instead of opened.
  const openWebUpload = () => void controller.openWebUpload(`${webOrigin}${WEB_UPLOAD_PATH}`, l10n.webSettingsLinkCopied);
  // Passed to the list as its header, so it scrolls with the cards. The search field takes its
  // text from the controller's state: typing stores it without loading, and clearing runs a search
  // for the empty text, which empties the field and reloads in one step.
  const header = (
    <View style={[styles.content, styles.header]}>
      <Stats stats={data.stats} />
      <AppSearchField
        testID="member-files-search"
        value={view.query}
        placeholder={l10n.searchMyUploads}
        clearLabel={l10n.clearSearch}
        onChangeText={(text) => controller.setQuery(text)}
        onClear={() => void controller.search('')}
        onSubmit={(value) => void controller.search(value)}
      />
      <View style={styles.chips}>
        {UPLOAD_VISIBILITY_FILTERS.map((filter) => (
          <AppChip key={filter} testID={`member-files-filter-${filter}`} label={l10n.uploadVisibility(filter)} selected={view.visibility === filter} onPress={() => void controller.setVisibility(filter)} />
        ))}
      </View>
      <AppDropdownField
        testID="member-files-sort"
        label={l10n.sortBy}
        value={view.sort}
        entries={UPLOAD_SORTS.map((sort) => ({ value: sort, label: l10n.uploadSort(sort) }))}
        onSelect={(sort) => void controller.setSort(sort)}
      />
    </View>
  );
  // "Load more" exists only while the service reports further pages, and shows as busy while one
  // is on its way. The upload buttons are outside that condition, so they remain on the last page
  // and under an empty list.
  const footer = (
    <View style={[styles.content, styles.footer]}>
      {view.hasMore && (
        <AppButton testID="member-files-more" icon="expand-more" label={l10n.loadMore} busy={view.loadingMore} onPress={() => void controller.load(false)} style={styles.center} />
      )}
      <AppButton testID="member-files-upload-button" variant="filled" icon="cloud-upload" label={l10n.uploadMusic} onPress={() => void navigate.push(AppRoutes.musicUpload)} />
      <AppButton testID="member-files-web-upload" icon="open-in-new" label={l10n.uploadMusicWeb} onPress={openWebUpload} />
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), textAlign: 'center' }]}>{l10n.uploadMusicWebNote}</Text>
    </View>
  );
  // The index is part of the key because an id alone may repeat. If a new upload pushes the 20th
  // row onto page 2 between two loads, the same id can arrive twice, and "19-mus-1" and "20-mus-1"
  // still differ.
  return (
    <KorvaneList
      testID="member-files-list"
      data={view.items}
      gap={12}
      header={header}
      footer={footer}
      empty={<AppEmptyView icon="folder-open" title={l10n.noUploadsFound} message={l10n.noUploadsFoundSubtitle} />}
      keyExtractor={(item, index) => `${index}-${item.sourceId}`}
      renderItem={(item) => <UploadCard item={item} onOpen={() => openTrack(item)} onEdit={() => edit(item)} />}
      onRefresh={() => controller.load(true)}
    />
  );
}

/**
 * The figures are the service's own counters from the newest answer, not a count of the cards
 * loaded so far. Labels serve as React keys, so no two of them may read the same.
 */
function Stats({ stats }: { stats: MemberUploadsStats }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const figures: readonly (readonly [string, string])[] = [
    [String(stats.total), l10n.uploads],
    [String(stats.publicCount), l10n.publicLabel],
    [String(stats.draftCount), l10n.drafts],
    [String(stats.totalHits), l10n.views],
    [formatByteSize(stats.totalSize, ByteSizes.memberFile), l10n.storageUsed],
  ];
  return (
    <AppSurface testID="member-files-stats">
      <View style={styles.stats}>
        {figures.map(([value, label]) => (
          <View key={label} style={styles.figure}>
            <Text style={[theme.text.headlineSmall, { fontWeight: '800' }]}>{value}</Text>
            <Text style={[theme.text.labelMedium, { color: css(semantic.textMuted) }]}>{label}</Text>
          </View>
        ))}
      </View>
    </AppSurface>
  );
}

/**
 * One colour gives both layers: a 14% tint behind, and a text and icon colour adjusted by
 * `readableTint` to be legible on it. The page's tests check a contrast of 4.5:1 at this same
 * 0.14, so change both together.
 */
function Pill({ icon, label, color }: { icon: AppControlIconName; label: string; color: Argb }): ReactNode {
  const theme = useAppTheme();
  const text = css(readableTint(color, theme));
  return (
    <View style={[styles.pill, { backgroundColor: css(withAlpha(color, 0.14)) }]}>
      <KorvaneIcon name={icon} size={14} color={text} />
      <Text style={[theme.text.labelSmall, { color: text }]}>{label}</Text>
    </View>
  );
}

function UploadCard({ item, onOpen, onEdit }: { item: MemberUploadItem; onOpen: () => void; onEdit: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The fallback covers uploads without a usable title. The result also names the cover and the
  // menu for screen readers, so those are not left without a name either.
  const title = item.displayTitle !== '' ? item.displayTitle : l10n.untitledMusic;
  // Artist "Mika" with id "mus-1" gives "Mika · #mus-1". A blank artist is dropped together with
  // its separator, leaving "#mus-1"; the id part is never empty because of its "#".
  const second = [item.artist.trim(), `#${item.sourceId}`].filter((part) => part !== '').join(' · ');
  // Tapping the cover and choosing Open in the menu do the same thing. The menu treats any choice
  // but "edit" as Open, so a new entry needs its own branch in `onSelect`.
  return (
    <AppSurface testID="member-upload-card" inset={12}>
      <View style={styles.row}>
        <AppSurface inset={0} onTap={onOpen} accessibilityLabel={title} radius={12} clip>
          <CatalogImage url={item.coverUrl} width={76} height={76} radius={12} fallbackIcon="music-note" emptyIcon="music-note" errorIcon="music-note" maxCacheDimension={1600} semanticLabel={title} />
        </AppSurface>
        <View style={styles.cardText}>
          <Text numberOfLines={2} style={[theme.text.titleSmall, { fontWeight: '700' }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {second}
          </Text>
          <View style={styles.pills}>
            <Pill icon="visibility" label={l10n.uploadVisibility(item.visibility)} color={theme.colors.primary} />
            <Pill icon="sync" label={l10n.uploadStatus(item.processingStatus)} color={theme.colors.secondary} />
            {item.dmcaActive && <Pill icon="gavel" label="DMCA" color={theme.colors.error} />}
          </View>
          <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>
            {`${l10n.views}: ${item.hits} · ${l10n.variants}: ${item.variantCount} · ${formatByteSize(item.fileSize, ByteSizes.memberFile)}`}
          </Text>
        </View>
        <AppMenuButton
          testID="member-upload-menu"
          menuTestID="member-upload-actions"
          label={`${l10n.moreActions}: ${title}`}
          entries={[
            { value: 'open', label: l10n.musicDownloadOpenDownloads, icon: 'open-in-new' },
            { value: 'edit', label: l10n.edit, icon: 'edit' },
          ]}
          onSelect={(choice) => (choice === 'edit' ? onEdit() : onOpen())}
        />
      </View>
    </AppSurface>
  );
}

/**
 * `fill` gives the list a bounded height to scroll in, and `cardText` takes the width left between
 * cover and menu, so a long title is cut short instead of pushing the menu out. `bannerSlot`
 * floats over the page and takes no room from the list; with `box-none` on it, touches beside the
 * banner reach what lies below.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  fill: { flex: 1 },
  content: { gap: 16 },
  header: { marginBottom: 16 },
  footer: { marginTop: 16, paddingBottom: 40 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 12 },
  figure: { width: 120 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  center: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1, marginLeft: 12, gap: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 2 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  bannerSlot: { position: 'absolute', top: 12, left: 16, right: 16, alignItems: 'center' },
  banner: { width: '100%', maxWidth: AppContentWidth.banner },
});
