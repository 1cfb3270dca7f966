/*
 * Shows the signed-in member's uploads as one card cut into pieces: a top, a row for each upload
 * and an end, which the profile's list draws as separate entries. The tab component owns the typed
 * search and watches the uploads state for the username, then passes both to its child function as
 * one object. The top and the end read that object and send searches, sorting, retries and further
 * pages back to the controller. Because the tab holds the search text, it survives when the list
 * drops the pieces that show it.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import type { MemberUploadItem } from '@/features/account';
import { CatalogImage } from '@/shared/catalog/catalog_image';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AppRoutes, musicTrackRoute } from '@/shared/navigation/app_routes';
import { AppButton, AppChip, AppSearchField, AppSurface } from '@/shared/views';

import { PROFILE_UPLOAD_SORTS, profileUploadsTabProvider, type ProfileUploadsController, type ProfileUploadsView } from './profile_uploads_controller';

/**
 * Japanese and Bengali are missing on purpose of the lookup below, which takes their word from the
 * localizations instead.
 */
const VIEWS_WORD: Readonly<Record<string, string>> = {
  en: 'views',
  id: 'tayangan',
  ms: 'tontonan',
  fil: 'views',
  hi: 'व्यू',
  pt: 'visualizações',
  es: 'vistas',
  ko: '조회수',
  ru: 'просмотров',
};

/** The word for views after a hit count, in the current language (English elsewhere). */
export function uploadViewsWord(l10n: AppLocalizations): string {
  // Only the language code counts, not the region. A code absent from the table, such as `de`,
  // ends at the English word.
  const code = l10n.locale.languageCode;
  if (code === 'ja' || code === 'bn') return l10n.views.toLowerCase();
  return VIEWS_WORD[code] ?? VIEWS_WORD.en;
}

/** Artist, genre and hits with the views word; blank parts left out. */
export function uploadMetaLine(item: MemberUploadItem, viewsWord: string): string {
  // An artist of " Ana ", a blank genre and 12 hits give "Ana · 12 views". The hits part is never
  // blank, so the line always has some text, even "0 views".
  return [item.artist.trim(), item.genre.trim(), `${item.hits} ${viewsWord}`].filter((part) => part !== '').join(' · ');
}

/** An upload as a row of the card drawn across the profile's list. */
export function ProfileUploadRow({ item }: { readonly item: MemberUploadItem }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // A title of nothing but spaces counts as missing, and the file name takes its place. The result
  // also serves as the row's spoken label.
  const title = item.title.trim() !== '' ? item.title.trim() : item.filename.trim();
  const onOpen = () => {
    // Without a source id there is no track route to build, so a press does nothing.
    if (item.sourceId !== '') navigate.push(musicTrackRoute(item.sourceId));
  };
  // The divider comes first inside the row, so it separates the row from the piece above it, and
  // the last row leaves no line before the card's end.
  return (
    <AppSurface radius={20} piece="middle">
      <View style={{ height: 1, backgroundColor: css(theme.divider) }} />
      <Pressable testID={`profile-upload-${item.sourceId}`} role="button" aria-label={title} onPress={onOpen} style={styles.row}>
        <CatalogImage url={item.coverUrl} width={52} height={52} radius={9} fallbackIcon="music-note" excludeFromSemantics />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} style={theme.text.bodyMedium}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
            {uploadMetaLine(item, uploadViewsWord(l10n))}
          </Text>
        </View>
        <KorvaneIcon name="chevron-right" size={20} color={css(semantic.textMuted)} />
      </Pressable>
    </AppSurface>
  );
}

/** The own uploads as the profile's list draws them: their state, and the search typed so far. */
export interface OwnerUploads {
  readonly view: ProfileUploadsView;
  readonly controller: ProfileUploadsController;
  /**
   * The text in the field, which may differ from the last search sent: typing alone doesn't load
   * anything.
   */
  readonly search: string;
  readonly setSearch: (text: string) => void;
}

/**
 * The provider is chosen by username, so another member gets a different uploads state. The search
 * is plain component state and isn't tied to that key; it starts empty whenever the component
 * mounts anew.
 */
function useOwnerUploads(username: string): OwnerUploads {
  const provider = profileUploadsTabProvider(username);
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const [search, setSearch] = useState('');
  return { view, controller, search, setSearch };
}

/**
 * The own profile's uploads tab: holds its list and search while other tabs show, and hands them
 * to the profile's list, which draws them as its top, rows and end. Keyed by the member.
 */
export function ProfileOwnerUploadsTab({ username, children }: { readonly username: string; readonly children: (uploads: OwnerUploads) => ReactNode }): ReactNode {
  // Calls the child as a plain function, so what it returns belongs to this component's render and
  // is rebuilt when the uploads state or the search changes.
  return children(useOwnerUploads(username));
}

/**
 * The top of the card of the signed-in member's public uploads, with search and sorting; its
 * rows and its end follow as rows of the profile's list.
 */
export function ProfileOwnerUploadsTop({ uploads }: { readonly uploads: OwnerUploads }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { view, controller, search, setSearch } = uploads;
  // The spinner needs an empty list, so reloading with rows present leaves them without one. An
  // error shows whether or not there are rows. The empty message appears only when nothing is
  // loading, nothing is listed and nothing failed, so it can't stand in for a failed load. Sorting
  // and retrying pass the typed text along, even if it was never submitted.
  return (
    <AppSurface radius={20} piece="top" testID="profile-owner-uploads">
      <View style={styles.header}>
        <KorvaneIcon name="library-music" size={20} color={css(theme.colors.primary)} />
        <Text style={[theme.text.titleMedium, { fontWeight: '900', flex: 1 }]}>{l10n.musicUploads}</Text>
        <AppButton variant="text" label={l10n.seeAllResults} onPress={() => navigate.push(AppRoutes.accountMyFiles)} testID="profile-uploads-see-all" />
      </View>
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.profilePublicUploadsSummary(view.total)}</Text>
      <AppSearchField
        testID="profile-uploads-search"
        value={search}
        placeholder={l10n.searchMyUploads}
        clearLabel={l10n.clearSearch}
        alwaysShowClear
        onChangeText={setSearch}
        onClear={() => {
          setSearch('');
          // Passes the empty text outright, because `search` in this render still holds the old
          // text after `setSearch`.
          void controller.load(true, '');
        }}
        onSubmit={(text) => void controller.load(true, text)}
        style={{ marginTop: 12 }}
      />
      <View style={styles.chips}>
        {PROFILE_UPLOAD_SORTS.map((sort) => (
          <AppChip key={sort} testID={`profile-uploads-sort-${sort}`} label={l10n.uploadSort(sort)} selected={view.sort === sort} onPress={() => controller.setSort(sort, search)} />
        ))}
      </View>
      {view.loading && view.items.length === 0 && <ActivityIndicator style={{ marginVertical: 16 }} color={css(theme.colors.primary)} />}
      {view.error !== null && (
        <View style={styles.errorRow}>
          <Text style={[theme.text.bodyMedium, { flex: 1 }]}>{l10n.myUploadsLoadFailed}</Text>
          <AppButton variant="text" icon="refresh" label={l10n.retry} onPress={() => void controller.retry(search)} />
        </View>
      )}
      {!view.loading && view.items.length === 0 && view.error === null && (
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginVertical: 12 }]}>{l10n.noUploadsFound}</Text>
      )}
    </AppSurface>
  );
}

/** The end of the uploads card: the next page on request. */
export function ProfileOwnerUploadsEnd({ uploads }: { readonly uploads: OwnerUploads }): ReactNode {
  const l10n = useAppLocalizations();
  const { view, controller } = uploads;
  // The piece is drawn even when there are no more pages, since it closes the card's rounded
  // outline. The button is disabled while a page loads, so repeated taps don't request it again.
  return (
    <AppSurface radius={20} piece="bottom">
      {view.hasMore && (
        <AppButton
          testID="profile-uploads-load-more"
          icon="expand-more"
          label={l10n.loadMore}
          busy={view.loadingMore}
          ringSize={16}
          disabled={view.loadingMore}
          onPress={() => void controller.load(false)}
          style={{ alignSelf: 'center', marginTop: 12 }}
        />
      )}
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, marginBottom: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
