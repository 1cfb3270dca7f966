/*
 * Draws the collections page as two tabs over one controller, which is looked up by the title
 * being picked (0 for none). The page component owns the chosen tab, the open editor and the
 * delete question. Each tab watches the same provider state and passes presses on to the
 * controller, whose reloads bring the changed lists back. Search text, sort and filter live in
 * that shared state, so they survive a switch of tabs, while an open menu belongs to its tab and
 * does not.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { mangaCollectionRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppEmptyView, AppIconButton, AppSearchField, AppSurface, AppSurfaceTone, AppTabBar, ChoiceSheet, useConfirmQuestion } from '@/shared/views';

import type { MangaCollection, MangaCollectionStats } from '../../domain/manga_community_records';

import { CollectionCover, CollectionEditorSheet, ConfirmDeleteDialog, deleteCollectionQuestion, usePairText } from './manga_collection_views';
import { MANGA_COLLECTION_SORTS, mangaCollectionsPageProvider, type MangaCollectionDraft, type MangaCollectionsController } from './manga_collections_controller';


/**
 * Lets `sortLabel` receive the page's texts as a plain argument, so it can be called inside a
 * `map` without being a hook.
 */
type PairText = ReturnType<typeof usePairText>;
type Tab = 'mine' | 'discover';

export interface MangaCollectionsPageProps {
  /** The title to add to or remove from collections; 0 for none. */
  readonly mangaId: number;
}

/**
 * The sort is held as a plain string, so an unknown value is possible and is shown as it is. A
 * sort added to `MANGA_COLLECTION_SORTS` without a case here would put its raw name on the button
 * and in the menu.
 */
function sortLabel(td: PairText, sort: string): string {
  switch (sort) {
    case 'trending':
      return td.trending;
    case 'newest':
      return td.newest;
    case 'liked':
      return td.mostLiked;
    case 'followed':
      return td.mostFollowed;
    default:
      return sort;
  }
}

/** The member's collections (to manage, or to add one title to) and the public ones to discover. */
export function MangaCollectionsPage({ mangaId }: MangaCollectionsPageProps): ReactNode {
  const td = usePairText();
  // The tabs call the same family with the same `mangaId`, and that is how they reach the state of
  // this very controller. Passing a different id would show another page's lists.
  const provider = mangaCollectionsPageProvider(mangaId);
  const controller = useRead(provider.notifier);
  // Switching tabs unmounts one tab and mounts the other, so whatever must outlast the switch
  // belongs here or in the controller.
  const [tab, setTab] = useState<Tab>('mine');
  // undefined: closed; null: a new collection.
  const [editing, setEditing] = useState<MangaCollection | null | undefined>(undefined);
  const confirm = useConfirmQuestion();

  // Closes the editor at once instead of waiting for the service. The controller then tells the
  // member how the save went and reloads the lists after a success.
  const save = (draft: MangaCollectionDraft) => {
    const target = editing;
    setEditing(undefined);
    // Null is a real target here and means a new collection, so the check has to be against
    // undefined. A plain truth test would silently drop each create.
    if (target !== undefined) void controller.saveDraft(target, draft);
  };

  // The question names the collection, and nothing is sent until its promise resolves to yes.
  // `target` stays captured while the dialog is open, so the delete applies to the collection
  // asked about even though its menu has closed by then.
  const askDelete = (target: MangaCollection) => {
    void confirm.ask(deleteCollectionQuestion(td, td.deleteCollection, td.mangaCollectionRemovedWithItems(target.name))).then((yes) => {
      if (yes) void controller.deleteConfirmed(target);
    });
  };

  const createLabel = td.createCollection;
  // The page does not scroll itself, because each tab brings its own list. The editor and the
  // delete question sit in the overlay, outside the tabs. The create button in the title bar
  // therefore works on both tabs, with or without a picked title.
  return (
    <PageFrame
      testID="manga-collections-page"
      title={td.mangaMangaCollections}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={<AppIconButton testID="collections-create-action" icon="create-new-folder" label={createLabel} onPress={() => setEditing(null)} />}
      header={<TabBar tab={tab} onTab={setTab} labels={{ mine: td.myCollections, discover: td.discover }} />}
      overlay={
        <>
          <CollectionEditorSheet collection={editing} onClose={() => setEditing(undefined)} onSave={save} />
          <ConfirmDeleteDialog confirm={confirm} />
        </>
      }
    >
      {tab === 'mine' ? (
        <MineTab mangaId={mangaId} controller={controller} onCreate={() => setEditing(null)} onEdit={setEditing} onDelete={askDelete} />
      ) : (
        <DiscoverTab mangaId={mangaId} controller={controller} />
      )}
    </PageFrame>
  );
}

/**
 * Translates between tab names and the positions that the bar works with.
 */
function TabBar({ tab, onTab, labels }: { tab: Tab; onTab: (tab: Tab) => void; labels: Record<Tab, string> }): ReactNode {
  // The one place that fixes the order. The buttons, the selected index and the way back from an
  // index all use it: pressing the second button gives index 1, which is 'discover'.
  const order = ['mine', 'discover'] as const;
  return <AppTabBar tabs={order.map((value) => ({ label: labels[value], testID: `collections-tab-${value}` }))} selected={order.indexOf(tab)} onSelect={(index) => onTab(order[index])} />;
}

/**
 * The member's own collections, to edit and delete, or to add the picked title to. Editing and
 * deleting are handed up to the page, which owns the editor and the question; loading and
 * membership go straight to the controller.
 */
function MineTab({
  mangaId,
  controller,
  onCreate,
  onEdit,
  onDelete,
}: {
  mangaId: number;
  controller: MangaCollectionsController;
  onCreate: () => void;
  onEdit: (collection: MangaCollection) => void;
  onDelete: (collection: MangaCollection) => void;
}): ReactNode {
  const td = usePairText();
  const theme = useAppTheme();
  const view = useWatch(mangaCollectionsPageProvider(mangaId));
  // The collection whose menu is open, or null. This one value decides whether the sheet shows,
  // what its title is and which card reports an open menu, so two menus cannot be open together.
  const [menuFor, setMenuFor] = useState<MangaCollection | null>(null);
  const picking = controller.picking;

  // The figures come with the list's answer, so the card appears only once `mine` has been loaded.
  const header = (
    <View style={styles.listHeader}>
      {picking && (
        <AppSurface tone={AppSurfaceTone.soft} testID="collections-pick-hint">
          <View style={styles.row}>
            <KorvaneIcon name="playlist-add-check" size={22} color={css(theme.colors.primary)} />
            <Text style={[theme.text.bodyMedium, styles.grow]}>{td.chooseCollectionsToAddOrRemove}</Text>
          </View>
        </AppSurface>
      )}
      {view.mine !== null && <StatsCard stats={view.mine.stats} />}
    </View>
  );

  // `hasRows` asks whether a list has arrived, not whether it holds anything. A member with no
  // collections has an empty list, which still counts, so the list draws its own empty view with
  // the create button. A reload leaves the old list in the state until the new one arrives, so the
  // value stays true then and after a failed reload.
  return (
    <PagedAsyncView
      loading={view.mineLoading}
      error={view.mineError}
      hasRows={view.mine !== null}
      errorTitle={td.couldNotLoadCollections}
      retryLabel={td.retry}
      onRetry={() => void controller.loadMine()}
    >
      {() => (
        <>
          <KorvaneList
            testID="collections-mine-list"
            data={view.mine?.items ?? []}
            gap={12}
            keyExtractor={(collection) => String(collection.id)}
            renderItem={(collection) => (
              <MineCard collection={collection} picking={picking} menuOpen={menuFor?.id === collection.id} onMenu={() => setMenuFor(collection)} onToggle={() => void controller.toggleMembershipReported(collection)} />
            )}
            header={header}
            empty={
              <AppEmptyView
                title={td.noCollectionsYet}
                message={td.createCollectionsToOrganizeYourFavorite}
                icon="collections-bookmark"
                action={<AppButton testID="collections-empty-create" variant="filled" icon="create-new-folder" label={td.createCollection} onPress={onCreate} />}
              />
            }
            footer={<View style={styles.end} />}
            onRefresh={() => controller.loadMine()}
          />
          <ChoiceSheet
            visible={menuFor !== null}
            testID="collection-menu"
            title={menuFor?.name ?? ''}
            entries={[
              { value: 'edit', label: td.mangaEdit, icon: 'edit' },
              { value: 'delete', label: td.mangaDelete, icon: 'delete-outline' },
            ]}
            onClose={() => setMenuFor(null)}
            onSelect={(choice) => {
              // Also narrows the type. Closing the sheet sets the state to null for the next
              // render only; this callback still holds the collection it was drawn with, so the
              // order of `onClose` and `onSelect` does not matter.
              if (menuFor === null) return;
              // Whatever is not 'edit' goes to the delete question, which is right while the sheet
              // has two entries. A third one needs its own branch here, or choosing it would ask
              // to delete.
              if (choice === 'edit') onEdit(menuFor);
              else onDelete(menuFor);
            }}
          />
        </>
      )}
    </PagedAsyncView>
  );
}

/**
 * Shows the figures sent along with the list; nothing is counted from the rows here.
 */
function StatsCard({ stats }: { stats: MangaCollectionStats }): ReactNode {
  const td = usePairText();
  // The order here is the order from left to right. `key` only identifies each figure to React,
  // while the visible text is the translated label.
  const figures = [
    { key: 'collections', value: stats.collections, label: td.collections },
    { key: 'items', value: stats.items, label: td.items },
    { key: 'public', value: stats.publicCount, label: td.public },
  ];
  return (
    <AppSurface testID="collections-stats">
      <View style={styles.row}>
        {figures.map((figure) => (
          <Stat key={figure.key} value={String(figure.value)} label={figure.label} />
        ))}
      </View>
    </AppSurface>
  );
}

/**
 * Grouped into one element for screen readers, so the number and its label are read together, "4"
 * with its label, and not as two separate texts.
 */
function Stat({ value, label }: { value: string; label: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={[theme.text.titleLarge, styles.bold]}>{value}</Text>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{label}</Text>
    </View>
  );
}

/**
 * Tapping the card opens the collection in both modes; just the button at the end differs. While
 * picking, it adds or removes the title, otherwise it opens the edit and delete menu.
 */
function MineCard({ collection, picking, menuOpen, onMenu, onToggle }: { collection: MangaCollection; picking: boolean; menuOpen: boolean; onMenu: () => void; onToggle: () => void }): ReactNode {
  const td = usePairText();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const muted = { color: css(semantic.textMuted) };
  // Icon, colour and label all follow `hasManga` from the loaded list. With the title already
  // inside, the card shows the filled check and "remove", and it changes only when the list
  // reloads after a successful press.
  return (
    <AppSurface testID={`collection-card-${collection.id}`} accessibilityLabel={collection.name} onTap={() => navigate.push(mangaCollectionRoute(collection.id))}>
      <View style={styles.row}>
        <KorvaneIcon name={collection.isPublic ? 'public' : 'lock-outline'} size={22} color={css(theme.colors.primary)} />
        <View style={styles.grow}>
          <Text style={[theme.text.titleMedium, styles.bold]} numberOfLines={1}>
            {collection.name}
          </Text>
          {collection.description !== '' && (
            <Text style={[theme.text.bodyMedium, muted]} numberOfLines={2}>
              {collection.description}
            </Text>
          )}
          <Text style={[theme.text.bodySmall, muted, styles.gapAbove]}>{`${collection.itemCount} ${td.mangaManga}`}</Text>
        </View>
        {picking ? (
          <AppIconButton
            testID={`collection-toggle-${collection.id}`}
            icon={collection.hasManga ? 'check-circle' : 'add-circle-outline'}
            color={collection.hasManga ? css(theme.colors.primary) : undefined}
            label={collection.hasManga ? td.removeFromCollection : td.addToCollection}
            onPress={onToggle}
          />
        ) : (
          <AppIconButton testID={`collection-menu-${collection.id}`} icon="more-vert" label={`${td.mangaEdit} · ${td.mangaDelete}`} menuOpen={menuOpen} onPress={onMenu} />
        )}
      </View>
    </AppSurface>
  );
}

/**
 * The public collections, with search, sort, a filter and paging. The search field and the
 * controls are part of the list's header, so they stay usable while the list is loading, has
 * failed or is empty.
 */
function DiscoverTab({ mangaId, controller }: { mangaId: number; controller: MangaCollectionsController }): ReactNode {
  const td = usePairText();
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const view = useWatch(mangaCollectionsPageProvider(mangaId));
  // Whether the sort sheet is open. The sort button reads it too, so that it can report its menu
  // as open or closed.
  const [sorting, setSorting] = useState(false);
  const discovery = view.discovery;

  // Stands in for the rows while there are none. A page number above 0 means that some page has
  // been answered: with 0 the view is loading or has failed and offers a retry, and above 0 the
  // search simply found nothing.
  const empty = (
    <PagedAsyncView
      loading={discovery.loading}
      error={discovery.error}
      hasRows={discovery.page > 0}
      errorTitle={td.couldNotLoadDiscovery}
      retryLabel={td.retry}
      onRetry={() => void controller.loadDiscover(true)}
      loadingView={
        <View style={styles.loading}>
          <ActivityIndicator testID="collections-discover-loading" color={css(theme.colors.primary)} />
        </View>
      }
      empty={{ title: td.noCollectionsFound, message: td.tryAnotherSearchOrFilter, icon: 'explore' }}
    >
      {() => <AppEmptyView title={td.noCollectionsFound} message={td.tryAnotherSearchOrFilter} icon="explore" />}
    </PagedAsyncView>
  );

  // The field shows the raw text and not the trimmed query. With the query, a space typed after
  // "sky" would vanish before the next word could be started. Clearing goes through `search` as
  // well, so it waits out the same pause as typing. The small spinner marks a reload over a list
  // that has already answered; the first load has its own spinner in the empty slot.
  const header = (
    <View style={styles.listHeader}>
      <AppSearchField
        testID="collections-search"
        value={view.searchText}
        placeholder={td.searchCollectionsOrMembers}
        clearLabel={l10n.clear}
        onChangeText={(text) => controller.search(text)}
        onClear={() => controller.search('')}
      />
      <View style={styles.controls}>
        <AppButton testID="collections-sort" icon="swap-vert" label={sortLabel(td, view.sort)} menuOpen={sorting} onPress={() => setSorting(true)} />
        <AppChip testID="collections-following-only" label={td.mangaFollowing} selected={view.followingOnly} onPress={() => controller.setFollowingOnly(!view.followingOnly)} />
        {discovery.loading && discovery.page > 0 && <ActivityIndicator testID="collections-discover-reloading" size="small" color={css(theme.colors.primary)} />}
      </View>
    </View>
  );

  // "Load more" is blocked while the first page reloads, since the list it would extend is about
  // to be replaced, and it shows its ring while a next page is on its way.
  // `keyboardShouldPersistTaps` lets a tap reach a card or button while the search keyboard is
  // open, instead of being spent on closing it. Picking the sort already in use does nothing, as
  // the controller ignores it.
  return (
    <>
      <KorvaneList
        testID="collections-discover-list"
        data={discovery.items}
        gap={12}
        keyExtractor={(collection) => String(collection.id)}
        renderItem={(collection) => <DiscoverCard collection={collection} />}
        header={header}
        empty={<View>{empty}</View>}
        footer={
          <View style={styles.footer}>
            {discovery.hasMore && (
              <AppButton
                testID="collections-load-more"
                icon="expand-more"
                label={td.mangaLoadMore}
                busy={discovery.loadingMore}
                ringSize={18}
                disabled={discovery.loading}
                onPress={() => void controller.loadDiscover(false)}
              />
            )}
            <View style={styles.end} />
          </View>
        }
        onRefresh={() => controller.loadDiscover(true)}
        keyboardShouldPersistTaps="handled"
      />
      <ChoiceSheet
        visible={sorting}
        testID="collections-sort-menu"
        label={l10n.sortBy}
        entries={MANGA_COLLECTION_SORTS.map((sort) => ({ value: sort, label: sortLabel(td, sort) }))}
        selected={view.sort}
        onClose={() => setSorting(false)}
        onSelect={(sort) => controller.changeSort(sort)}
      />
    </>
  );
}

function DiscoverCard({ collection }: { collection: MangaCollection }): ReactNode {
  const td = usePairText();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const navigate = useNavigate();
  const muted = { color: css(semantic.textMuted) };
  return (
    <AppSurface testID={`discover-card-${collection.id}`} accessibilityLabel={collection.name} onTap={() => navigate.push(mangaCollectionRoute(collection.id))}>
      <View style={styles.row}>
        <CollectionCover url={collection.previewCover} width={58} height={78} label={collection.name} />
        <View style={styles.grow}>
          <Text style={[theme.text.titleMedium, styles.bold]} numberOfLines={2}>
            {collection.name}
          </Text>
          <Text style={[theme.text.bodyMedium, muted]} numberOfLines={1}>{`@${collection.username} · ${collection.itemCount} ${td.mangaManga}`}</Text>
          <Text style={[theme.text.bodySmall, muted, styles.gapAbove]}>
            {`♥ ${collection.likeCount}  ·  ${td.mangaFollowers} ${collection.followerCount}`}
          </Text>
        </View>
        <KorvaneIcon name="chevron-right" size={24} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

/**
 * `grow` takes the width left between a row's icon and its button, and `minWidth: 0` allows it to
 * shrink, so a long name is cut short instead of pushing the button out. `controls` pulls itself
 * up by 4, which turns the header's gap of 16 into 12 below the search field. `end` leaves 40 of
 * free space after the last row.
 */
const styles = StyleSheet.create({
  listHeader: { gap: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  gapAbove: { marginTop: 4 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: -4 },
  loading: { padding: 24, alignItems: 'center' },
  footer: { paddingTop: 4, gap: 12 },
  end: { height: 40 },
});
