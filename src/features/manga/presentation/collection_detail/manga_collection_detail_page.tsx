/*
 * Renders one collection from the state of its detail controller and turns presses into controller
 * calls or navigation. The view is watched, so each new state redraws the title, header, list and
 * action button, while the page itself keeps just which sheet is open and the pending delete
 * question. An owner gets a menu for managing and deleting, and anyone else gets a report sheet.
 * Deleting passes through three steps, the sheet, the confirm dialog and then the controller,
 * which is given the function that leaves the page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MangaCatalogItem } from '@/core/catalog/catalog_models';
import type { FixedMessageKey } from '@/core/l10n/app_localizations';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate, usePageBack } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { mangaCollectionsRoute, mangaRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppEmptyView, AppIconButton, AppSurface, ChoiceSheet, useConfirmQuestion } from '@/shared/views';

import type { MangaCollection } from '../../domain/manga_community_records';
import { CollectionCover, ConfirmDeleteDialog, deleteCollectionQuestion, usePairText } from '../collections/manga_collection_views';

import { MANGA_COLLECTION_REPORT_REASONS, mangaCollectionDetailProvider, type MangaCollectionSocialKind } from './manga_collection_detail_controller';


/**
 * Keyed by the controller's reason list, so adding a reason there without a label here fails to
 * compile.
 */
const REPORT_LABELS: Readonly<Record<(typeof MANGA_COLLECTION_REPORT_REASONS)[number], FixedMessageKey>> = {
  spam: 'reportSpam',
  harassment: 'reportHarassment',
  illegal: 'reportIllegal',
  other: 'reportOther',
};

export interface MangaCollectionDetailPageProps {
  /** The collection; 0 for none. */
  readonly collectionId: number;
}

/** One member-made collection: its header, its titles a page at a time, and what a visitor or its owner may do. */
export function MangaCollectionDetailPage({ collectionId }: MangaCollectionDetailPageProps): ReactNode {
  const td = usePairText();
  const theme = useAppTheme();
  const navigate = useNavigate();
  const back = usePageBack();
  // The id selects the provider, so another collectionId means another controller with its own
  // state, not a reload of this one.
  const provider = mangaCollectionDetailProvider(collectionId);
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  // One value for both sheets, so they can never be open together.
  const [menu, setMenu] = useState<'owner' | 'report' | null>(null);
  const confirm = useConfirmQuestion();

  const detail = view.detail;
  // Null until a first load has succeeded. Everything that depends on ownership or visibility
  // waits for it, so no control is offered on a guess.
  const collection = detail?.collection ?? null;

  // Goes back when there is a page to go back to. Otherwise `back` is undefined and the
  // collections list is opened instead, so the member is not left on a deleted collection.
  const leave = () => {
    if (back !== undefined) back();
    else navigate.go(mangaCollectionsRoute());
  };
  // Takes the collection as an argument so the question names the one that was on screen when
  // delete was chosen.
  const askDelete = (shown: MangaCollection) => {
    void confirm.ask(deleteCollectionQuestion(td, td.deleteCollection, td.mangaCollectionRemoved(shown.name))).then((yes) => {
      // `leave` is handed over, not called, so a confirmation alone does not move the member off
      // the page.
      if (yes) void controller.deleteOwnedReported(leave);
    });
  };

  // Stays null while no collection is known, because the choice between the two buttons needs
  // isOwner. `menuOpen` follows the same state that shows the sheet, which lets the button report
  // itself as expanded.
  let actions: ReactNode = null;
  if (collection !== null) {
    actions = collection.isOwner ? (
      <AppIconButton testID="collection-owner-menu" icon="more-vert" label={`${td.manageCollections} · ${td.mangaDelete}`} menuOpen={menu === 'owner'} onPress={() => setMenu('owner')} />
    ) : (
      <AppIconButton testID="collection-report" icon="outlined-flag" label={td.episodeCommentsReportAction} menuOpen={menu === 'report'} onPress={() => setMenu('report')} />
    );
  }

  // `hasRows` asks whether a detail has loaded, not whether it has titles. An empty collection
  // therefore still gets its header and the empty view, and a failed refresh keeps the old list.
  // "Load more" shows while the last page reported more, and is disabled during a first-page load
  // because the controller would ignore the press. Refresh returns the load's promise to the list,
  // while retry and "Load more" discard it.
  const body = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={detail !== null}
      errorTitle={td.couldNotLoadCollection}
      retryLabel={td.retry}
      onRetry={() => void controller.load(true)}
      statePlacement={{ padding: 20 }}
    >
      {() => (
        <KorvaneList
          testID="collection-items"
          data={detail?.items ?? []}
          gap={12}
          keyExtractor={(item) => String(item.id)}
          renderItem={(item) => <TitleCard item={item} onTap={() => navigate.push(mangaRoute(item.id))} />}
          header={
            <View style={styles.listHeader}>
              {collection !== null && <CollectionHeader collection={collection} busy={view.socialBusy} onSocial={(kind) => void controller.toggleSocialReported(kind)} />}
              <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.bold, styles.heading]}>
                {td.collectionItems}
              </Text>
            </View>
          }
          empty={<AppEmptyView title={td.collectionIsEmpty} message={td.noMangaHaveBeenAddedYet} icon="menu-book" />}
          footer={
            <View style={styles.footer}>
              {detail?.pagination.hasMore === true && (
                <AppButton
                  testID="collection-load-more"
                  icon="expand-more"
                  label={td.mangaLoadMore}
                  busy={view.loadingMore}
                  ringSize={18}
                  disabled={view.loading}
                  onPress={() => void controller.load(false)}
                />
              )}
              <View style={styles.end} />
            </View>
          }
          onRefresh={() => controller.load(true)}
        />
      )}
    </PagedAsyncView>
  );

  // Until the name is known the frame shows a general title. Its own scrolling is off because the
  // list in the body scrolls and loads further pages. Both sheets and the dialog stay mounted in
  // the overlay and are switched by their state.
  return (
    <PageFrame
      testID="manga-collection-detail-page"
      title={collection?.name ?? td.mangaCollection}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={actions}
      overlay={
        <>
          <ChoiceSheet
            visible={menu === 'owner'}
            testID="collection-owner-sheet"
            label={`${td.manageCollections} · ${td.mangaDelete}`}
            entries={[
              { value: 'manage', label: td.manageCollections, icon: 'collections-bookmark' },
              { value: 'delete', label: td.mangaDelete, icon: 'delete-outline' },
            ]}
            onClose={() => setMenu(null)}
            onSelect={(choice) => {
              // Managing happens on the collections page, so that choice navigates. The null check
              // is needed for the type and also means a delete cannot be asked for without a
              // loaded collection.
              if (choice === 'manage') navigate.push(mangaCollectionsRoute());
              else if (collection !== null) askDelete(collection);
            }}
          />
          <ChoiceSheet
            visible={menu === 'report'}
            testID="collection-report-sheet"
            title={td.reportCollection}
            entries={MANGA_COLLECTION_REPORT_REASONS.map((reason) => {
              // The sheet hands back the reason's value, not its label, so what is sent does not
              // change with the language: "Illegal content" is sent as "illegal".
              return { value: reason, label: td[REPORT_LABELS[reason]] };
            })}
            onClose={() => setMenu(null)}
            onSelect={(reason) => void controller.reportReported(reason)}
          />
          <ConfirmDeleteDialog confirm={confirm} />
        </>
      }
    >
      {body}
    </PageFrame>
  );
}

/**
 * Presentational: the like and follow states come from the collection itself and presses go out
 * through `onSocial`, so a label changes when a new collection arrives and not on the press.
 */
function CollectionHeader({ collection, busy, onSocial }: { collection: MangaCollection; busy: boolean; onSocial: (kind: MangaCollectionSocialKind) => void }): ReactNode {
  const td = usePairText();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const muted = { color: css(semantic.textMuted) };
  // Joined from the service's numbers, for example "3 manga · 4 likes · 2 followers". The item
  // count is the collection's total, not the number of titles loaded so far.
  const counts = [
    `${collection.itemCount} ${td.mangaManga}`,
    `${collection.likeCount} ${td.mangaLikes}`,
    `${collection.followerCount} ${td.followers}`,
  ].join(' · ');
  // An empty username or description leaves out its whole line, so no stray "@" or gap remains.
  // Like and follow appear for a public collection of someone else. One `busy` flag disables both,
  // because the controller accepts a single social change at a time.
  return (
    <AppSurface testID="collection-header">
      <View style={styles.row}>
        <KorvaneIcon name={collection.isPublic ? 'public' : 'lock-outline'} size={24} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleLarge, styles.bold, styles.grow]}>{collection.name}</Text>
      </View>
      {collection.username !== '' && <Text style={[theme.text.bodyMedium, muted, { marginTop: 4 }]}>{`@${collection.username}`}</Text>}
      {collection.description !== '' && <Text style={[theme.text.bodyLarge, { marginTop: 12 }]}>{collection.description}</Text>}
      <Text testID="collection-counts" style={[theme.text.bodyMedium, muted, { marginTop: 16 }]}>
        {counts}
      </Text>
      {!collection.isOwner && collection.isPublic && (
        <View style={styles.social}>
          <AppButton
            testID="collection-like"
            variant="tonal"
            icon={collection.viewerLiked ? 'favorite' : 'favorite-border'}
            label={collection.viewerLiked ? td.liked : td.likeAction}
            disabled={busy}
            onPress={() => onSocial('like')}
          />
          <AppButton
            testID="collection-follow"
            variant="tonal"
            icon={collection.viewerFollowed ? 'notifications-active' : 'notifications-none'}
            label={collection.viewerFollowed ? td.mangaFollowing : td.mangaFollow}
            disabled={busy}
            onPress={() => onSocial('follow')}
          />
        </View>
      )}
    </AppSurface>
  );
}

/**
 * The whole card is one press target, read out by its title. Title and author are cut to two lines
 * and one line, and an empty author leaves its line out.
 */
function TitleCard({ item, onTap }: { item: MangaCatalogItem; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface testID={`collection-title-${item.id}`} accessibilityLabel={item.title} onTap={onTap}>
      <View style={styles.row}>
        <CollectionCover url={item.coverUrl} width={54} height={76} label={item.title} />
        <View style={styles.grow}>
          <Text style={[theme.text.titleMedium, styles.bold]} numberOfLines={2}>
            {item.title}
          </Text>
          {item.author !== '' && (
            <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]} numberOfLines={1}>
              {item.author}
            </Text>
          )}
        </View>
        <KorvaneIcon name="chevron-right" size={24} color={css(semantic.textMuted)} />
      </View>
    </AppSurface>
  );
}

/**
 * `grow` takes the width left in a row, and its minWidth of 0 lets long text shrink instead of
 * pushing the chevron out. `end` keeps 40 units free below the last item, even when there is no
 * button.
 */
const styles = StyleSheet.create({
  listHeader: { paddingBottom: 12 },
  heading: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  social: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  footer: { paddingTop: 4, gap: 12 },
  end: { height: 40 },
});
