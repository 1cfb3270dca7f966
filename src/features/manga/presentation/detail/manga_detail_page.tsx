/*
 * Shows one manga title: its hero, synopsis, metadata, update panel and a paged list of chapters,
 * and starts the reader from either the header or a chapter row. The detail comes from one
 * provider keyed by title and language, while chapters, filters and saving flags come from a
 * controller keyed by the title alone. The page loads the detail and passes it to the content
 * component, which lays the sections out as the list's header and the chapters as its rows. Taps
 * go back through callbacks to the controller or to navigation. The page remembers where the
 * reader was opened from, so that it can reload the right amount on return.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppLocale, useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { AsyncValue, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useMeasuredWidth, useNavigate, useResumeReload, useRouteIsCurrent } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppRoutes, mangaCollectionsRoute, mangaReaderRoute, mangaReviewsRoute } from '@/shared/navigation/app_routes';
import { AppBadge, AppBadgeTone, AppButton, AppChip, type AppControlIconName, AppEmptyView, AppIconButton, AppLinearProgress, AppProgressIndicator, AppSearchField, AppSkeleton, AppSurface, AppSurfaceTone } from '@/shared/views';

import { mangaDetailProvider } from '../../data/manga_providers';
import type { MangaLibraryChanges } from '../../data/manga_repository';
import { mangaChapterNumberText, readableMangaLanguages, mangaLanguageMatches, selectMangaChapterLanguage } from '../../domain/manga_reading_selection';
import { MangaDetailRequest, type MangaChapter, type MangaChapterLanguage, type MangaDetail } from '../../domain/manga_records';
import { mangaCoverTransitionTag } from '../common/manga_grid_card';

import { mangaDetailControllerProvider, type MangaDetailView } from './manga_detail_controller';
import { versionToMark, mangaTargetLine, mangaUpdatePanelLine, CHAPTER_PAGE_END_DISTANCE, L10n } from './manga_detail_page_model';
import { FollowSettingsSheet, LanguagePickerSheet, type FollowSettingsResult } from './manga_detail_sheets';


export interface MangaDetailPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
}

/** The version a chapter action means without asking: the filter's language, else the only one. */
function versionToOpen(chapter: MangaChapter, chapterLanguage: string): MangaChapterLanguage | null | 'ask' {
  // With no filter, a chapter readable in two languages gives 'ask' and one readable in a single
  // language gives that version. With a filter of 'de', a chapter readable in English and German
  // gives the German version at once. A filter that matches nothing is not an error: the choice
  // falls back to the single version or to 'ask'. Null means the chapter has nothing to read, so
  // callers must do nothing.
  const readable = readableMangaLanguages(chapter);
  if (readable.length === 0) return null;
  const filtered = chapterLanguage !== '' ? readable.find((version) => mangaLanguageMatches(version.code, chapterLanguage)) : undefined;
  if (filtered !== undefined) return filtered;
  return readable.length === 1 ? readable[0] : 'ask';
}

/**
 * Owns what must outlive a reload of the content: the request, the memory of the opened reader and
 * the language change. The content below gets a finished detail and one callback for opening the
 * reader.
 */
export function MangaDetailPage({ mangaId }: MangaDetailPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const preferred = useAppLocale().languageCode.toLowerCase();
  // Memoised because the effect below lists the request among its dependencies; a new object on
  // each render would run that effect each time. A new title or a new app language gives a new
  // request, and with it another detail to watch.
  const request = useMemo(() => new MangaDetailRequest(mangaId, preferred), [mangaId, preferred]);
  const watched = useWatch(mangaDetailProvider(request));
  // Keyed by the title without the language, so the same controller serves the page before and
  // after a language change. That is why its loading and saving methods are handed the request.
  const controller = useRead(mangaDetailControllerProvider(mangaId).notifier);
  // From here on the page uses this filtered value and not the watched one, which may still hold a
  // detail from before the language change.
  const detail = useFreshDetailOnLanguageChange(watched, request, () => controller.languageChanged(request));
  const navigate = useNavigate();
  const current = useRouteIsCurrent();
  // A ref and not state, since noting that the reader was opened must not draw the page again.
  // Null means that no return from the reader is pending.
  const readerOpened = useRef<'header' | 'chapter' | null>(null);

  // Back from the reader: the header's target and the chapters' progress moved on.
  useEffect(() => {
    // Runs when the page becomes the current route or stops being it. Going to the reader makes it
    // not current, which ends here with the mark kept; coming back makes it current and passes.
    // Returning from the library or the reviews finds null and reloads nothing.
    if (!current || readerOpened.current === null) return;
    // The second argument is true after the header's read button and false after a chapter row, so
    // the controller can tell the two returns apart.
    controller.reloadAfterReading(request, readerOpened.current === 'header');
    // Cleared once used, or the next return from any other page would count as a return from the
    // reader and reload again.
    readerOpened.current = null;
  }, [current, controller, request]);

  // Back in the foreground: the title, the library and the chapters from the first page.
  useResumeReload(() => controller.reloadAfterReading(request, true));

  // Both ways into the reader pass through here, so the origin is noted for each. The version is
  // the id of a chapter in one language, not the id of the chapter.
  const openReader = (version: number, from: 'header' | 'chapter') => {
    // The chapter search field may still have the focus, and its keyboard would otherwise stay up
    // over the reader.
    Keyboard.dismiss();
    // Set before the push, so the mark is already there when the route change reaches the effect
    // above.
    readerOpened.current = from;
    navigate.push(mangaReaderRoute(mangaId, version));
  };

  const body = (
    <AsyncView
      value={detail}
      keepData
      errorTitle={l10n.mangaDetailLoadFailed}
      errorFallback={l10n.mangaDetailLoadFailedMessage}
      onRetry={() => void controller.refresh(request)}
      retryLabel={l10n.retry}
      loading={<DetailSkeleton />}
      statePlacement={{ padding: 20 }}
      loadingPlacement={{ align: 'top', padding: 'page' }}
    >
      {(value) => <DetailContent detail={value} request={request} preferred={preferred} onRead={openReader} />}
    </AsyncView>
  );

  // The title bar uses the general word for manga until a detail has a value, which includes the
  // wait after a language change. The frame's own scrolling is off because the content is a list
  // that scrolls, refreshes and pages by itself.
  return (
    <PageFrame
      testID="manga-detail-page"
      title={detail.hasValue ? detail.requireValue.title : l10n.manga}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={<AppIconButton testID="manga-detail-library-action" icon="collections-bookmark" label={l10n.mangaLibrary} onPress={() => navigate.push(AppRoutes.mangaLibrary)} />}
    >
      {body}
    </PageFrame>
  );
}

/**
 * After a change of app language the title is loaded again in the new one, and the skeleton
 * stands until it arrives: a detail kept from an earlier visit in that language is not shown.
 */
function useFreshDetailOnLanguageChange(detail: AsyncValue<MangaDetail>, request: MangaDetailRequest, reload: () => void): AsyncValue<MangaDetail> {
  // Works in two steps: a language change records the value held at that moment, then that same
  // object is treated as not yet loaded until another one replaces it. On the first mount nothing
  // is recorded, so the detail passes straight through and no extra reload is asked for.
  const language = request.preferredLanguage;
  const [seen, setSeen] = useState(language);
  const [stale, setStale] = useState<{ readonly language: string; readonly value: MangaDetail | null } | null>(null);
  // React drops the output of a render that sets its own state and runs the component again before
  // its children. The condition must become false on that second run, which setting the seen
  // language ensures; without it the render would loop.
  if (seen !== language) {
    // Adjusting state while rendering: the kept value is set aside before anything shows it.
    setSeen(language);
    // The value may be null, when the new language was not loaded before, or a detail kept from an
    // earlier visit. The object also serves as the signal that starts the reload, so it is built
    // anew for each change.
    setStale({ language, value: detail.valueOrNull });
  }
  // The caller passes a new function on each render. Keeping the newest one in a ref lets the
  // reload effect depend on the recorded change alone, and so run once per change instead of after
  // each render.
  const latest = useRef(reload);
  // Must stay above the next effect: effects of one component run in the order they are written,
  // so the ref already holds the function for the new request when the reload is called.
  useLayoutEffect(() => {
    latest.current = reload;
  });
  // Asks for the reload once for each recorded change. The null check skips the first mount, where
  // the provider's own load is enough.
  useLayoutEffect(() => {
    if (stale !== null) latest.current();
  }, [stale]);
  // Either no change has happened yet, or this is the render that has just noticed one and whose
  // output React throws away.
  if (stale === null || stale.language !== language) return detail;
  // A failed reload must end the skeleton, so it is passed on as an error built without the old
  // value. While a new attempt is running the earlier error is ignored and the lines below decide.
  if (detail.hasError && !detail.isLoading) return AsyncValue.error(detail.error);
  // Compared by identity, not by content: a reload that brings equal data in a new object counts
  // as fresh. With a kept detail A, the page stays in loading while the value is A and shows the
  // content as soon as it is B.
  if (detail.valueOrNull === null || detail.valueOrNull === stale.value) return AsyncValue.loading();
  return detail;
}

/**
 * The heights also serve as React keys and pick the corner radius, so they must differ from one
 * another. The 248 block gets a radius of 20, the other two get 16.
 */
function DetailSkeleton(): ReactNode {
  return (
    <View testID="manga-detail-skeleton" style={{ gap: 24 }}>
      {[248, 150, 110].map((height) => (
        <AppSkeleton key={height} width={Number.POSITIVE_INFINITY} height={height} radius={height === 248 ? 20 : 16} />
      ))}
    </View>
  );
}

/**
 * Joins the loaded detail with the controller's live view. It holds one piece of state itself,
 * whether the follow sheet is open, and turns the sections' taps into saves, navigation or reader
 * calls.
 */
function DetailContent({
  detail,
  request,
  preferred,
  onRead,
}: {
  detail: MangaDetail;
  request: MangaDetailRequest;
  preferred: string;
  onRead: (chapterLanguageId: number, from: 'header' | 'chapter') => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const view = useWatch(mangaDetailControllerProvider(detail.id));
  const controller = useRead(mangaDetailControllerProvider(detail.id).notifier);
  const [following, setFollowing] = useState(false);
  // The promise is dropped on purpose: the buttons learn about the running save from the view's
  // saving flag, not from this call.
  const save = (changes: MangaLibraryChanges) =>
    void controller.saveLibraryReported(request, changes);
  // Null means the sheet was closed without a result, so nothing is saved. The sheet is hidden
  // first in both cases and does not wait for the save.
  const onFollowDone = (result: FollowSettingsResult | null) => {
    setFollowing(false);
    if (result === null) return;
    // Notifications cannot stay on for a title that is not followed: a result of following false
    // with notifications true is saved as false and false. The chosen language is saved either
    // way.
    save({ following: result.following, notifyNewChapters: result.following ? result.notifyNewChapters : false, notifyLanguageCode: result.languageCode });
  };
  const library = detail.library;
  // Narrows the reader callback to the chapter origin, so opening from a row is not taken for the
  // header's read button on return.
  const chapters = useChapterActions({ detail, view, request, preferred, onRead: (id) => onRead(id, 'chapter') });
  // Tells "not known yet" from "known to be empty". No rows while loading or after an error gives
  // true; no rows with neither gives false and leads to an empty message. With 20 rows and a
  // reload running it is false too, so those rows stay on screen.
  const waitingForChapters = view.chapters.items.length === 0 && (view.chapters.loading || view.chapters.error !== null);

  // Built as the list's header so that it scrolls with the chapters. The library button has two
  // meanings: with no status it saves the title as reading, otherwise it opens the library. Both
  // follow buttons open the same sheet, and not while a save is running.
  const header = (
    <View style={{ gap: 16, paddingBottom: 12 }}>
      <Hero
        detail={detail}
        saving={view.saving}
        onQuickRead={() => detail.chapterOverview.readingTarget && onRead(detail.chapterOverview.readingTarget.chapterLanguageId, 'header')}
        onLibrary={() => (library.libraryStatus !== '' ? navigate.push(AppRoutes.mangaLibrary) : save({ status: 'reading' }))}
        onFavorite={() => save({ favorite: !library.isFavorite })}
        onFollow={() => !view.saving && setFollowing(true)}
      />
      {detail.description !== '' && <Synopsis text={detail.description} />}
      <Metadata detail={detail} />
      <View style={styles.wrapRow}>
        <AppButton testID="manga-reviews-button" icon="rate-review" label={l10n.mangaReviews} onPress={() => navigate.push(mangaReviewsRoute(detail.id))} />
        <AppButton testID="manga-collections-button" icon="folder" label={l10n.mangaCollections} onPress={() => navigate.push(mangaCollectionsRoute(detail.id))} />
      </View>
      <UpdatePanel detail={detail} preferred={preferred} saving={view.saving} onConfigure={() => !view.saving && setFollowing(true)} />
      <ChapterHead detail={detail} view={view} waiting={waitingForChapters} />
    </View>
  );

  // The chapters are the list's rows, so a long title mounts only the ones in view.
  return (
    <>
      <KorvaneList
        testID="manga-detail-scroll"
        dismissKeyboardOnDrag
        data={waitingForChapters ? NO_CHAPTERS : view.chapters.items}
        keyExtractor={(chapter) => String(chapter.id)}
        gap={12}
        header={header}
        renderItem={(chapter) => (
          <ChapterCard
            chapter={chapter}
            described={versionDescribed(chapter, view.chapterLanguage, preferred)}
            busy={view.markingChapterId === chapter.id}
            onOpen={() => chapters.open(chapter)}
            onMarkRead={() => chapters.markRead(chapter)}
          />
        )}
        empty={<ChapterListEmpty detail={detail} view={view} waiting={waitingForChapters} />}
        footer={<ChapterListEnd detail={detail} view={view} />}
        bottomPadding={0}
        onRefresh={() => controller.refresh(request)}
        // The list end's button tells a failure itself; after one only the member's scroll or Retry asks again.
        pageEnd={{
          hasMore: view.chapters.hasMore && !view.chapters.loading,
          loading: view.chapters.loadingMore,
          failed: view.chapters.error !== null,
          // Called without options, as a plain request for the next page. The forced refresh after
          // a failure belongs to the button below the rows, which passes it itself.
          onLoadMore: () => void controller.loadChapters(),
          distance: CHAPTER_PAGE_END_DISTANCE,
          ownFooter: true,
        }}
      />
      {chapters.picker}
      <FollowSettingsSheet
        visible={following}
        following={library.isFollowing}
        notifyNewChapters={library.notifyNewChapters}
        notifyLanguageCode={library.notifyLanguageCode}
        preferredLanguage={preferred}
        languages={detail.chapterOverview.languages}
        onDone={onFollowDone}
      />
    </>
  );
}

function HeroStat({ icon, text }: { icon: AppControlIconName; text: string }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <KorvaneIcon name={icon} size={17} color={css(semantic.textMuted)} />
      <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted), fontWeight: '700' }]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the hero and its row of actions: the hero passes its props on whole and adds the
 * layout flag. The saving flag blocks the library, favorite and follow buttons, while reading
 * stays possible during a save.
 */
interface HeroProps {
  readonly detail: MangaDetail;
  readonly saving: boolean;
  readonly onQuickRead: () => void;
  readonly onLibrary: () => void;
  readonly onFavorite: () => void;
  readonly onFollow: () => void;
}

/**
 * Measures its outer view and not the surface inside, so the inset does not count towards the
 * width that decides the layout.
 */
function Hero(props: HeroProps): ReactNode {
  const { detail } = props;
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const { width, isCompactWindow, appPagePadding } = useAppLayout();
  // The hero's own width decides (the page's content width until it is laid out): from 680 the
  // actions stand in the column beside the cover, under the information.
  const [heroWidth, onHeroLayout] = useMeasuredWidth(width - appPagePadding.left - appPagePadding.right);
  const wide = heroWidth >= 680;
  // The cover height follows from the width at a ratio of 1.43. A hero 700 wide gets a cover of
  // 180 by 257.4, one 600 wide gets 116 by 165.88.
  const coverWidth = wide ? 180 : 116;
  const overview = detail.chapterOverview;
  // The artist is dropped when it equals the author, so one person is not named twice. Author A
  // and artist B give "A • B", A and A give "A", and an empty author with artist B gives "B" with
  // no stray dot. If both are empty the line is left out.
  const people = [detail.author, detail.artist !== detail.author ? detail.artist : ''].filter((name) => name !== '').join(' • ');
  const muted = { color: css(semantic.textMuted) };
  // The actions are mounted in one of two places, beside the cover when wide or under the row when
  // not. Crossing 680 therefore unmounts one copy and mounts the other, so they should hold no
  // state of their own.
  const actionProps = { ...props, wide };
  return (
    <View onLayout={onHeroLayout}>
      <AppSurface testID="manga-hero" inset={isCompactWindow ? 16 : 24}>
        <View style={styles.heroRow}>
          <Animated.View sharedTransitionTag={mangaCoverTransitionTag(detail.id)} testID="manga-hero-cover">
            <CatalogImage url={detail.coverUrl} width={coverWidth} height={coverWidth * 1.43} radius={20} fallbackIcon="menu-book" semanticLabel={detail.title} maxCacheDimension={1600} />
          </Animated.View>
          <View style={{ flex: 1, gap: 6 }} testID="manga-hero-info">
            <Text accessibilityRole="header" numberOfLines={isCompactWindow ? 4 : undefined} style={[theme.text.headlineSmall, { fontWeight: '800' }]}>
              {detail.title}
            </Text>
            {detail.titleOriginal !== '' && detail.titleOriginal !== detail.title && (
              <Text numberOfLines={2} style={[theme.text.bodyMedium, muted]}>
                {detail.titleOriginal}
              </Text>
            )}
            <View style={styles.wrapRow}>
              {detail.contentType !== '' && <AppBadge label={detail.contentType} tone={AppBadgeTone.accent} compact />}
              {detail.status !== '' && <AppBadge label={detail.status} compact />}
              {detail.year > 0 && <AppBadge label={String(detail.year)} compact />}
              {detail.isAdult && <AppBadge label={l10n.adultContent} icon="lock" tone={AppBadgeTone.danger} compact />}
            </View>
            {people !== '' && (
              <Text numberOfLines={2} style={[theme.text.bodySmall, muted]}>
                {people}
              </Text>
            )}
            {overview.totalChapters > 0 && (
              <View style={styles.wrapRow}>
                <HeroStat icon="menu-book" text={l10n.chapterCount(overview.totalChapters)} />
                {overview.languages.length > 0 && <HeroStat icon="translate" text={l10n.languageCount(overview.languages.length)} />}
              </View>
            )}
            {wide && <HeroActions {...actionProps} />}
          </View>
        </View>
        {!wide && <HeroActions {...actionProps} />}
      </AppSurface>
    </View>
  );
}

/** The hero's actions: read, the library, Favorites and Follow, then the reading target and the follow badges. */
function HeroActions({ detail, saving, wide, onQuickRead, onLibrary, onFavorite, onFollow }: HeroProps & { readonly wide: boolean }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Null when there is nothing to read: the button is then disabled, keeps the "start" label and
  // icon, and the line that describes the target is left out. A target marked as resume changes
  // both label and icon.
  const target = detail.chapterOverview.readingTarget;
  const library = detail.library;
  const muted = { color: css(semantic.textMuted) };
  return (
    <View testID="manga-hero-actions">
      <View style={[styles.wrapRow, { marginTop: wide ? 6 : 12 }]}>
        <AppButton
          testID="manga-quick-read"
          variant="filled"
          icon={target?.resume ? 'auto-stories' : 'menu-book'}
          label={target?.resume ? l10n.resumeReading : l10n.startReading}
          disabled={target === null}
          onPress={onQuickRead}
        />
        <AppButton
          testID="manga-library-button"
          icon={library.libraryStatus !== '' ? 'collections-bookmark' : 'bookmark-add'}
          label={library.libraryStatus !== '' ? l10n.openLibrary : l10n.addToLibrary}
          busy={saving}
          ringSize={18}
          disabled={saving}
          onPress={onLibrary}
        />
        <AppIconButton testID="manga-favorite-button" variant="tonal" icon={library.isFavorite ? 'favorite' : 'favorite-border'} label={l10n.favorite} disabled={saving} onPress={onFavorite} />
        <AppIconButton
          testID="manga-follow-button"
          variant="tonal"
          icon={library.isFollowing ? 'notifications-active' : 'notifications-none'}
          label={library.isFollowing ? l10n.followSettings : l10n.follow}
          disabled={saving}
          onPress={onFollow}
        />
      </View>
      {target !== null && <Text style={[theme.text.bodySmall, muted, { marginTop: 8 }]}>{mangaTargetLine(l10n, target)}</Text>}
      {library.isFollowing && (
        <View style={[styles.wrapRow, { marginTop: 8 }]}>
          <AppBadge label={l10n.following} icon="notifications-active" tone={AppBadgeTone.accent} compact />
          <AppBadge
            label={library.notifyNewChapters ? l10n.newChapterNotificationsOn : l10n.newChapterNotificationsOff}
            icon={library.notifyNewChapters ? 'notifications' : 'notifications-off'}
            compact
          />
          {library.notifyLanguageCode !== '' && <AppBadge label={library.notifyLanguageCode.toUpperCase()} icon="translate" compact />}
        </View>
      )}
    </View>
  );
}

/**
 * Counted in the string's length, not in laid out lines: a text of 280 gets no toggle, one of 281
 * does.
 */
const SYNOPSIS_FOLD = 280;

/**
 * Folded on each mount. Folding limits the text to five lines, and expanding removes the limit
 * rather than raising it.
 */
function Synopsis({ text }: { text: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  return (
    <AppSurface testID="manga-synopsis">
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {l10n.synopsis}
      </Text>
      <Text numberOfLines={expanded ? undefined : 5} style={[theme.text.bodyMedium, { marginTop: 6 }]}>
        {text}
      </Text>
      {text.length > SYNOPSIS_FOLD && (
        <AppButton variant="text" label={expanded ? l10n.showLess : l10n.showMore} onPress={() => setExpanded((value) => !value)} style={{ alignSelf: 'flex-start' }} />
      )}
    </AppSurface>
  );
}

/**
 * Gives null when there are neither facts nor genres, so the header does not spend a gap on an
 * empty block. Facts and genres are otherwise shown independently of each other.
 */
function Metadata({ detail }: { detail: MangaDetail }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const facts: [AppControlIconName, string, string][] = [
    ['edit', l10n.author, detail.author],
    ['brush', l10n.artist, detail.artist],
    ['chrome-reader-mode', l10n.readingDirection, detail.readingDirection.toUpperCase()],
    ['translate', l10n.nativeTitle, detail.titleNative],
  ];
  // Values made only of spaces count as missing. An author with a blank artist, for instance,
  // yields a single card and no empty one.
  const shown = facts.filter(([, , value]) => value.trim() !== '');
  if (shown.length === 0 && detail.genres.length === 0) return null;
  return (
    <View style={{ gap: 16 }} testID="manga-metadata">
      {shown.length > 0 && (
        <View style={styles.wrapRow}>
          {shown.map(([icon, label, value]) => (
            <AppSurface key={label} inset={12} style={{ minWidth: 180, maxWidth: 320, flexGrow: 1 }}>
              <View style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
                <KorvaneIcon name={icon} size={20} color={css(semantic.textMuted)} />
                <View style={{ flexShrink: 1 }}>
                  <Text style={[theme.text.labelSmall, { color: css(semantic.textMuted) }]}>{label}</Text>
                  <Text numberOfLines={2} style={[theme.text.bodyMedium, { fontWeight: '700' }]}>
                    {value}
                  </Text>
                </View>
              </View>
            </AppSurface>
          ))}
        </View>
      )}
      {detail.genres.length > 0 && (
        <View style={styles.wrapRow}>
          {detail.genres.map((genre) => (
            <AppChip key={genre.slug !== '' ? genre.slug : genre.name} label={genre.name} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The button here and the one in the hero lead to the same sheet. The badges appear when either
 * count is above zero: 2 new and 0 unread shows both, the unread one in the neutral tone, while 0
 * and 0 shows no row at all.
 */
function UpdatePanel({ detail, preferred, saving, onConfigure }: { detail: MangaDetail; preferred: string; saving: boolean; onConfigure: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const library = detail.library;
  const summary = detail.updateSummary;
  return (
    <AppSurface testID="manga-update-panel" tone={AppSurfaceTone.soft}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={[styles.panelIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.15)) }]}>
          <KorvaneIcon name={library.isFollowing ? 'notifications-active' : 'notifications-none'} size={20} color={css(theme.colors.primary)} />
        </View>
        <View style={{ flex: 1 }}>
          <Text accessibilityRole="header" style={theme.text.titleMedium}>
            {l10n.mangaUpdates}
          </Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 2 }]}>{mangaUpdatePanelLine(l10n, detail, preferred)}</Text>
        </View>
        <AppButton testID="manga-follow-configure" variant="text" icon="tune" label={library.isFollowing ? l10n.followSettings : l10n.follow} disabled={saving} onPress={onConfigure} />
      </View>
      {(summary.newCount > 0 || summary.unreadCount > 0) && (
        <View style={[styles.wrapRow, { marginTop: 10 }]}>
          {summary.newCount > 0 && <AppBadge label={l10n.newMangaUpdates(summary.newCount)} icon="fiber-new" tone={AppBadgeTone.accent} compact />}
          <AppBadge label={l10n.unreadChapterCount(summary.unreadCount)} icon="mark-email-unread" tone={summary.unreadCount >= 1 ? AppBadgeTone.accent : AppBadgeTone.neutral} compact />
        </View>
      )}
    </AppSurface>
  );
}

/**
 * One shared array outside the component, so the list gets the same reference on each render while
 * it waits and sees no change of data.
 */
const NO_CHAPTERS: readonly MangaChapter[] = [];

/** What a chapter row's actions do: open the version meant, or ask which one. */
function useChapterActions({
  detail,
  view,
  request,
  preferred,
  onRead,
}: {
  detail: MangaDetail;
  view: MangaDetailView;
  request: MangaDetailRequest;
  preferred: string;
  onRead: (chapterLanguageId: number) => void;
}): { open: (chapter: MangaChapter) => void; markRead: (chapter: MangaChapter) => void; picker: ReactNode } {
  // Opening and marking follow the same pattern: work out the version, act at once if it is clear,
  // or keep the action until the picker returns one. The caller must mount the returned picker, or
  // a chapter that needs a choice would do nothing.
  const controller = useRead(mangaDetailControllerProvider(detail.id).notifier);
  // Holds the chapter to ask about together with what to do with the answer, so one sheet serves
  // both actions. Null means the sheet has no chapter. The function sits inside an object because
  // React would call a bare function passed to the setter as a state updater.
  const [picking, setPicking] = useState<{ chapter: MangaChapter; then: (version: MangaChapterLanguage) => void } | null>(null);
  const open = (chapter: MangaChapter) => {
    const version = versionToOpen(chapter, view.chapterLanguage);
    // No readable version: the tap is ignored and no picker opens.
    if (version === null) return;
    if (version === 'ask') setPicking({ chapter, then: (chosen) => onRead(chosen.id) });
    else onRead(version.id);
  };
  const mark = (chapter: MangaChapter, version: MangaChapterLanguage) =>
    void controller.markChapterReadReported(chapter, version, request);
  const markRead = (chapter: MangaChapter) => {
    // Takes the preferred language as well, which opening does not, so the two actions can settle
    // on a version differently for the same chapter.
    const version = versionToMark(chapter, view.chapterLanguage, preferred);
    // One mark at a time for the whole list. A row's button is disabled just for its own chapter,
    // so a tap on another row during a running mark is stopped here.
    if (version === null || view.markingChapterId !== null) return;
    if (version === 'ask') setPicking({ chapter, then: (chosen) => mark(chapter, chosen) });
    else mark(chapter, version);
  };
  const picker = (
    <LanguagePickerSheet
      chapter={picking?.chapter ?? null}
      preferredLanguage={preferred}
      onDone={(version) => {
        // The kept action belongs to the picker's current chapter. The sheet is cleared whether or
        // not something was chosen; a null version means it was dismissed, and the action is then
        // dropped.
        const then = picking?.then;
        setPicking(null);
        if (version !== null && then) then(version);
      }}
    />
  );
  return { open, markRead, picker };
}

/** The chapters' heading: the toolbar once chapters are there, the bare title while they load. */
function ChapterHead({ detail, view, waiting }: { detail: MangaDetail; view: MangaDetailView; waiting: boolean }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // The search field and filter chips are left out until there is a result to filter. The loading
  // test id is set just while no error is present, since waiting covers a failed first page too.
  if (waiting) {
    return (
      <View testID={view.chapters.error === null ? 'manga-chapters-loading' : undefined}>
        <Text accessibilityRole="header" style={theme.text.titleLarge}>
          {l10n.chapters}
        </Text>
      </View>
    );
  }
  // A total of zero falls back to the overview's count. If a search finds nothing and reports 0
  // while the title has 120 chapters, the toolbar counts 0 against 120 rather than against 0.
  const total = view.chapters.total >= 1 ? view.chapters.total : detail.chapterOverview.totalChapters;
  return (
    <View style={{ gap: 12 }} testID="manga-chapter-section">
      <ChapterToolbar detail={detail} view={view} total={total} />
      {view.chapters.loading && <AppLinearProgress testID="manga-chapters-reloading" height={2} />}
    </View>
  );
}

/** In place of the rows: the first page loading or failed, no match, or no chapters at all. */
function ChapterListEmpty({ detail, view, waiting }: { detail: MangaDetail; view: MangaDetailView; waiting: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const controller = useRead(mangaDetailControllerProvider(detail.id).notifier);
  // No page has arrived yet, so nothing can be said about the chapters: placeholders or the error
  // with a retry stand here. The retry starts over from the beginning and asks for a forced
  // refresh, unlike the list's plain request for a next page.
  if (waiting) {
    return (
      <PagedAsyncView
        compact
        loading={view.chapters.loading}
        error={view.chapters.error}
        hasRows={false}
        errorTitle={l10n.chaptersLoadFailed}
        errorFallback={l10n.chaptersLoadFailedMessage}
        retryLabel={l10n.retry}
        onRetry={() => void controller.loadChapters({ reset: true, forceRefresh: true })}
        loadingView={
          <View testID="manga-chapters-placeholders" style={{ gap: 12 }}>
            {[0, 1, 2, 3].map((i) => (
              <AppSkeleton key={i} width={Number.POSITIVE_INFINITY} height={112} radius={16} />
            ))}
          </View>
        }
      >
        {() => null}
      </PagedAsyncView>
    );
  }
  // An active filter explains the missing rows, so the message offers to reset it. A query of
  // spaces alone does not count as a filter. The toolbar uses the same condition for its reset
  // chip, and the two should change together.
  if (view.chapterQuery.trim() !== '' || view.chapterLanguage !== '') {
    return (
      <AppEmptyView
        title={l10n.noChapterMatches}
        message={l10n.adjustChapterFilters}
        icon="search-off"
        action={<AppButton icon="restart-alt" label={l10n.resetSearchFilters} onPress={() => controller.resetChapterFilters()} />}
      />
    );
  }
  // Reached when the load has ended without error, without rows and without a filter.
  return <AppEmptyView title={l10n.noChaptersYet} icon="menu-book" />;
}

/** Below the rows: the next page loading, or "Load more" (a retry after a failed page). */
function ChapterListEnd({ detail, view }: { detail: MangaDetail; view: MangaDetailView }): ReactNode {
  const l10n = useAppLocalizations();
  const controller = useRead(mangaDetailControllerProvider(detail.id).notifier);
  // Needs at least one row, because without rows the empty view above already shows loading and
  // errors. With 30 rows, no further page and no error nothing is shown and just the bottom space
  // remains. A running load takes precedence over an error, so the spinner replaces the retry
  // button during a new attempt.
  const shown = view.chapters.items.length > 0 && (view.chapters.hasMore || view.chapters.loadingMore || view.chapters.error !== null);
  return (
    // The page ends 40 below the last chapter, or below the button that loads the next ones.
    <View style={{ paddingTop: shown ? 12 : 0, paddingBottom: 40 }}>
      {shown &&
        (view.chapters.loadingMore ? (
          <AppProgressIndicator />
        ) : (
          <AppButton
            testID="manga-chapters-more"
            icon={view.chapters.error !== null ? 'refresh' : 'expand-more'}
            label={view.chapters.error !== null ? l10n.retry : l10n.loadMore}
            onPress={() => void controller.loadChapters({ forceRefresh: view.chapters.error !== null })}
            style={{ alignSelf: 'center' }}
          />
        ))}
    </View>
  );
}

/**
 * Picks the version whose progress and page count a row shows. It starts with the filter like the
 * choice for opening, but it never asks: without a match it falls back to the preferred language.
 * A row can therefore describe one version while a tap on it still opens the picker.
 */
function versionDescribed(chapter: MangaChapter, chapterLanguage: string, preferred: string): MangaChapterLanguage | null {
  const readable = readableMangaLanguages(chapter);
  const filtered = chapterLanguage !== '' ? readable.find((version) => mangaLanguageMatches(version.code, chapterLanguage)) : undefined;
  return filtered ?? selectMangaChapterLanguage(chapter, preferred);
}

function ChapterToolbar({ detail, view, total }: { detail: MangaDetail; view: MangaDetailView; total: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Language codes are lowered before they reach the controller, and the chips compare against the
  // lowered code. An option "EN" is stored as "en" and displayed as "EN"; storing it unlowered
  // would leave its chip unselected. The empty string stands for all languages.
  const controller = useRead(mangaDetailControllerProvider(detail.id).notifier);
  // Compares the rows loaded so far with the total, so the text changes as pages arrive: 30 of 120
  // gives the results form with both numbers, 120 of 120 gives the plain count.
  const count = view.chapters.items.length === total ? l10n.chapterCount(total) : l10n.chapterResults(view.chapters.items.length, total);
  return (
    <View style={{ gap: 10 }}>
      <View style={styles.toolbarHeading}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, { flexShrink: 1 }]}>
          {l10n.chapters}
        </Text>
        <Text testID="manga-chapter-count" style={[theme.text.bodyMedium, styles.count, { color: css(semantic.textMuted) }]}>
          {count}
        </Text>
      </View>
      <AppSearchField
        testID="manga-chapter-search"
        value={view.chapterQuery}
        placeholder={l10n.searchChapters}
        clearLabel={l10n.clearSearch}
        onChangeText={(text) => controller.searchChapters(text)}
        onClear={() => controller.searchChapters('')}
      />
      <KorvaneScrollView testID="manga-chapter-chips" horizontal contentStyle={styles.chipRow}>
        <AppChip
          testID="manga-chapter-sort"
          icon={view.newestFirst ? 'arrow-downward' : 'arrow-upward'}
          label={view.newestFirst ? l10n.newestFirst : l10n.oldestFirst}
          onPress={() => controller.toggleChapterSort()}
        />
        <AppChip testID="manga-chapter-language-all" label={l10n.allLanguages} selected={view.chapterLanguage === ''} onPress={() => controller.setChapterLanguage('')} />
        {detail.chapterOverview.languages.map((option) => (
          <AppChip
            key={option.code}
            testID={`manga-chapter-language-${option.code.toLowerCase()}`}
            label={option.code.toUpperCase()}
            avatar={option.flag !== '' ? <Text style={styles.chipFlag}>{option.flag}</Text> : undefined}
            tooltip={option.label !== '' ? option.label : undefined}
            selected={view.chapterLanguage === option.code.toLowerCase()}
            onPress={() => controller.setChapterLanguage(option.code.toLowerCase())}
          />
        ))}
        {(view.chapterQuery.trim() !== '' || view.chapterLanguage !== '') && (
          <AppChip testID="manga-chapter-reset" icon="restart-alt" label={l10n.reset} onPress={() => controller.resetChapterFilters()} />
        )}
      </KorvaneScrollView>
    </View>
  );
}

/**
 * Gives the label alone for an untitled chapter, such as "Chapter 12", and otherwise adds the
 * title after a dash, as in "Chapter 12 — Dawn".
 */
function chapterHeading(l10n: L10n, chapter: MangaChapter): string {
  const isVolume = chapter.contentKind === 'volume';
  // A volume without a volume number falls back to its chapter number but keeps the word for
  // volume in the label.
  const number = isVolume && chapter.volumeNumber !== null ? chapter.volumeNumber : chapter.chapterNumber;
  const label = `${isVolume ? l10n.volume : l10n.chapter} ${mangaChapterNumberText(number)}`;
  return chapter.title !== '' ? `${label} — ${chapter.title}` : label;
}

/**
 * The bare number for the square box at the row's start. It makes the same choice as the heading,
 * including the fallback for a volume without a number, and must stay in step with it or one row
 * would show two different numbers.
 */
function chapterNumberText(chapter: MangaChapter): string {
  return mangaChapterNumberText(chapter.contentKind === 'volume' && chapter.volumeNumber !== null ? chapter.volumeNumber : chapter.chapterNumber);
}

/**
 * A version without a flag gets a globe, so each pill keeps the same shape of symbol followed by
 * the code.
 */
function LanguagePill({ version }: { version: MangaChapterLanguage }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <View style={[styles.pill, { backgroundColor: css(semantic.surfaceMid) }]}>
      <Text style={[theme.text.labelSmall, { fontWeight: '800' }]}>{`${version.flag !== '' ? version.flag : '🌐'} ${version.code.toUpperCase()}`}</Text>
    </View>
  );
}

/**
 * Shows one chapter and holds no state. What can be read decides whether the card opens, while the
 * described version supplies progress, page count and the mark button.
 */
function ChapterCard({
  chapter,
  described,
  busy,
  onOpen,
  onMarkRead,
}: {
  chapter: MangaChapter;
  described: MangaChapterLanguage | null;
  busy: boolean;
  onOpen: () => void;
  onMarkRead: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const readable = readableMangaLanguages(chapter);
  const progress = described?.progress ?? null;
  // Turns a percentage into a share between 0 and 1, which the bar needs for its width: 45 gives
  // 0.45, 130 gives 1, -5 gives 0, and a missing progress gives 0.
  const fraction = Math.min(1, Math.max(0, (progress?.progressPercent ?? 0) / 100));
  // Taken from the record's own flag and not from the percentage. A version at 100 percent without
  // the flag still shows its percentage, its full bar and the mark button.
  const completed = progress?.completed ?? false;
  const heading = chapterHeading(l10n, chapter);
  // The volume is named here just for entries that are not volumes themselves, whose heading
  // already says it. The same parts are joined with dots for display and with commas for the
  // accessibility label, so empty ones are removed first.
  const meta = [
    chapter.volumeNumber !== null && chapter.contentKind !== 'volume' ? `${l10n.volume} ${mangaChapterNumberText(chapter.volumeNumber)}` : '',
    l10n.languageCount(readable.length),
    described ? `${described.pageCount} ${l10n.pages}` : '',
  ].filter((part) => part !== '');
  // The order matters, as the first match wins: a finished chapter shows its badge even at a low
  // percentage, a started one shows the percentage, then comes the lock for a chapter with nothing
  // to read, and the rest count as unread.
  let mark: ReactNode;
  if (completed) mark = <AppBadge label={l10n.completed} icon="check" tone={AppBadgeTone.success} compact />;
  else if (fraction > 0) mark = <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary) }]}>{`${Math.round(fraction * 100)}%`}</Text>;
  else if (readable.length === 0) mark = <KorvaneIcon testID={`manga-chapter-locked-${chapter.id}`} name="lock" size={20} color={css(semantic.textMuted)} />;
  else mark = <AppBadge label={l10n.unreadLabel} icon="radio-button-unchecked" tone={AppBadgeTone.accent} compact />;
  // The open area is disabled and loses its button role when nothing is readable. At most three
  // languages appear as pills and the rest as a number: five readable versions give three pills
  // and "+2". The mark button needs a described version that is not completed, and the bar needs
  // progress above zero as well as an unfinished chapter.
  return (
    <AppSurface testID={`manga-chapter-${chapter.id}`}>
      {/* The chapter's own control and "Mark read" stand side by side, neither inside the other. */}
      <Pressable
        testID={`manga-chapter-open-${chapter.id}`}
        accessibilityRole={readable.length > 0 ? 'button' : undefined}
        accessibilityLabel={[heading, ...meta].join(', ')}
        aria-disabled={readable.length === 0}
        disabled={readable.length === 0}
        onPress={onOpen}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={[styles.numberBox, { backgroundColor: css(withAlpha(theme.colors.primary, 0.15)) }]}>
            <Text numberOfLines={1} style={[theme.text.titleSmall, { fontWeight: '800', color: css(theme.colors.primary) }]}>
              {chapterNumberText(chapter)}
            </Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text numberOfLines={2} style={theme.text.titleSmall}>
              {heading}
            </Text>
            <Text numberOfLines={2} style={[theme.text.bodySmall, { color: css(semantic.textMuted), marginTop: 2 }]}>
              {meta.join(' • ')}
            </Text>
          </View>
          {mark}
        </View>
        {readable.length > 0 && (
          <View style={[styles.wrapRow, { marginTop: 10, alignItems: 'center' }]}>
            {readable.slice(0, 3).map((version) => (
              <LanguagePill key={version.id} version={version} />
            ))}
            {readable.length > 3 && <AppBadge label={`+${readable.length - 3}`} compact />}
            <View style={{ flex: 1 }} />
            <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary), fontWeight: '800' }]}>{readable.length === 1 ? l10n.readNow : l10n.chooseLanguage}</Text>
          </View>
        )}
      </Pressable>
      {described !== null && !completed && (
        <View style={{ alignItems: 'flex-end', marginTop: 4 }}>
          <AppButton testID={`manga-mark-read-${chapter.id}`} variant="text" icon="done-all" label={l10n.markChapterRead} busy={busy} ringSize={14} disabled={busy} onPress={onMarkRead} />
        </View>
      )}
      {fraction > 0 && !completed && (
        <View style={[styles.progressTrack, { backgroundColor: css(theme.colors.outlineVariant) }]}>
          <View style={{ width: `${fraction * 100}%`, height: 5, backgroundColor: css(theme.colors.primary) }} />
        </View>
      )}
    </AppSurface>
  );
}

/**
 * The progress fill has square ends and relies on the track's hidden overflow to be cut to the
 * rounded shape. The pill's radius of 99 is far more than half its height, which gives fully round
 * ends. The automatic left margin on the count pushes it to the far end of the heading row.
 */
const styles = StyleSheet.create({
  panelIcon: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  heroRow: { flexDirection: 'row', gap: 16 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  progressTrack: { height: 5, borderRadius: 3, overflow: 'hidden', marginTop: 8 },
  numberBox: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 99 },
  toolbarHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { marginLeft: 'auto', fontWeight: '700', textAlign: 'right' },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipFlag: { fontSize: 15, lineHeight: 18 },
});
