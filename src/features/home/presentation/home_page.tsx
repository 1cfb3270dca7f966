/*
 * Draws the home tab from two watched values: the signed-in member and that member's home
 * snapshot. HomePage reduces them to one loading, error or data value, which decides both the page
 * frame and what AsyncView shows: a skeleton, an error with retry, or HomeContent. The components
 * below HomeContent mostly receive items and callbacks, while navigation is decided in HomeContent
 * itself. The app bar stands outside this switch, so search, the bell and the account menu stay
 * available while the snapshot loads or has failed.
 */
import { useDeferredValue, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { AsyncValue, useContainer, useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { authControllerProvider, type KorvaneUser } from '@/features/auth';
import { notificationActivitySummaryProvider } from '@/features/notification_data';
import { AnimePosterCard, ContinueCard, EmptyCatalogState, KorvaneAvatar, MangaPosterCard, MusicListTile, SectionHeader } from '@/shared/catalog';
import { useMeasuredWidth, useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneRail, PageFrame } from '@/shared/layout';
import { AppRoutes, animeRoute, mangaRoute, musicTrackRoute, myProfileRoute } from '@/shared/navigation/app_routes';
import { AppBarAction, PageAppBar } from '@/shared/navigation/page_app_bar';
import { AppMenu, AppSkeleton, useMenuAnchor, type AppMenuEntry } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import { homeMember, homeSnapshotProvider } from '../data/home_repository';
import type { HomeSnapshot } from '../domain/home_snapshot';

import { _continueItems, type ContinueItem } from './home_continue_items';
import { homeControllerProvider } from './home_controller';
import { QUICK_CATEGORY_ROW_MIN_WIDTH, unreadBadgeLabel } from './home_page_model';

/**
 * React Native resolves a required image to a numeric asset id at build time, hence the cast.
 */
const LOGO = require('../../../../assets/images/korvane-logo-mobile.webp') as number;
/**
 * One shared object rather than a new one for each render. useDeferredValue compares by identity,
 * so a fresh loading value each time would schedule needless extra renders.
 */
const LOADING = AsyncValue.loading<HomeSnapshot>();
/**
 * Width over height, about 4.3. At a height of 34 the logo becomes roughly 147 wide, so the space
 * is reserved in the right shape.
 */
const LOGO_ASPECT = 328 / 76;
const LOGO_HEIGHT = 34;
/**
 * The cap for both music lists. With ten hits in the snapshot the page shows ranks 1 to 6.
 */
const MUSIC_ROWS = 6;
/**
 * Used by the rails and by the skeleton's two posters, so the outline keeps the spacing of the
 * real content.
 */
const RAIL_GAP = 12;

/** The first tab: greeting, search, the three catalogues, what the member left off and what is new. */
export function HomePage(): ReactNode {
  const l10n = useAppLocalizations();
  // Null when the home page counts nobody as signed in, which also covers an auth error that still
  // holds a member. The page then keeps its skeleton.
  const member = useWatch(authControllerProvider.select(homeMember));
  // The snapshot names the user it was made for. If the member is 8 while a snapshot of user 7 is
  // still held, the ids differ and the page counts as waiting. An error is not held back by that
  // check, but a reload after an error counts as loading again.
  const snapshot = useWatch(homeSnapshotProvider);
  const container = useContainer();

  // Read without watching: the controller's state is constantly null, and only its methods are
  // needed here.
  const controller = useRead(homeControllerProvider.notifier);

  // A refresh does not keep the old content: the page waits for the new snapshot of this member.
  const waiting = member === null || snapshot.isLoading || (!snapshot.hasError && (snapshot.value === undefined || snapshot.value.user.id !== member.id));
  // The content is a large tree: it renders in slices after the answer, so the page stays responsive.
  const value = useDeferredValue(waiting ? LOADING : snapshot);
  // Derived from the deferred value, not from the live snapshot, so the frame and the AsyncView
  // inside it change in the same render. Pull to refresh exists only with loaded content. The
  // error state gets a narrow, centred frame instead, and offers its own retry button.
  const frame = value.isLoading
    ? {}
    : value.hasError || value.value === undefined
      ? { maxWidth: AppContentWidth.message, alignment: 'center' as const, fillHeight: true }
      : { scrollTestID: 'home-content', onRefresh: () => controller.refresh() };
  // The deferred value can lag one render behind the member. After a sign-out the old data may
  // still be passed in while member is already null, so the child function checks for null before
  // it builds the content. Retry invalidates the snapshot only, while a pull also reloads the
  // notification counters.
  return (
    <PageFrame testID="home-page" appBar={<HomeAppBar />} onBack={null} {...frame}>
      <AsyncView
        value={value}
        loading={<HomeSkeleton />}
        errorTitle={l10n.homeLoadFailed}
        errorFallback={l10n.searchLoadFailedMessage}
        onRetry={() => container.invalidate(homeSnapshotProvider)}
        retryLabel={l10n.retry}
      >
        {(data) => (member === null ? null : <HomeContent snapshot={data} member={member} />)}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Takes no props and reads what it needs itself, so it does not depend on the state of the
 * snapshot.
 */
function HomeAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  const { isCompactWindow } = useAppLayout();
  const navigate = useNavigate();
  // A compact window shows the logo picture in place of the title. The text title is passed in
  // both cases, and the picture carries its own accessibility label because it holds no readable
  // text.
  return (
    <PageAppBar
      title={l10n.home}
      titleView={
        isCompactWindow ? (
          <Image
            testID="home-logo"
            source={LOGO}
            accessibilityLabel="KORVANE"
            resizeMode="contain"
            style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT }}
          />
        ) : undefined
      }
      actions={
        <>
          <AppBarAction icon="search" label={l10n.search} onPress={() => navigate.push(AppRoutes.search)} />
          <HomeNotificationButton />
          <HomeAccountMenu />
        </>
      }
    />
  );
}

/** The bell; its badge counts unread notifications and stays away while the count reloads or failed. */
function HomeNotificationButton(): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const summary = useWatch(notificationActivitySummaryProvider);
  // A reloading or failed value may still carry an earlier result, so both flags are checked
  // before the count is used. In those cases the count falls back to 0, which yields no badge.
  const count = !summary.isLoading && !summary.hasError && summary.value ? summary.value.notificationUnread : 0;
  // Null for 0, the number itself up to 99, and 99+ from 100 on. This one value drives the icon,
  // the spoken count and the visible badge, so they cannot disagree.
  const badge = unreadBadgeLabel(count);
  // The badge lies over the icon and ignores touches, so a tap on it still reaches the button. The
  // label is also passed as count, which makes the button's accessible name read like
  // "Notifications, 99+".
  return (
    <AppBarAction
      icon={badge === null ? 'notifications-none' : 'notifications'}
      label={l10n.notifications}
      count={badge}
      onPress={() => navigate.push(AppRoutes.notifications)}
    >
      {badge !== null && (
        <View
          testID="home-notification-badge"
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: css(theme.colors.error) }]}
        >
          <Text style={[theme.text.labelSmall, { color: css(theme.colors.onError), fontWeight: '800' }]}>{badge}</Text>
        </View>
      )}
    </AppBarAction>
  );
}

/**
 * The values link the menu entries to their routes. All but logout lead to a page.
 */
type AccountMenuValue = 'notifications' | 'downloads' | 'community' | 'profile' | 'messages' | 'forum' | 'quiz' | 'sessions' | 'logout';

/** The account icon's menu: the member's other places, and sign-out; the menu kit's keys and focus. */
function HomeAccountMenu(): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const controller = useRead(homeControllerProvider.notifier);
  // Selects just the loading flag, so other changes of the auth state do not render the menu
  // again. While an auth step is running the sign-out entry is disabled, which prevents a second
  // one from being started on top of it.
  const authLoading = useWatch(authControllerProvider.select((auth) => auth.isLoading));
  const { anchor, open, show, hide } = useMenuAnchor();

  // Logout is absent because choose treats a value without a route as a sign-out. A new entry that
  // should open a page must therefore get its route here, or selecting it would sign the member
  // out. The partial type means the compiler does not report a forgotten one.
  const routes: Partial<Record<AccountMenuValue, string>> = {
    notifications: AppRoutes.notifications,
    downloads: AppRoutes.downloads,
    community: AppRoutes.community,
    profile: myProfileRoute(),
    messages: AppRoutes.messages,
    forum: AppRoutes.forum,
    quiz: AppRoutes.quiz,
    sessions: AppRoutes.sessions,
  };
  // The array order is the order on screen, and a test compares the full list of labels.
  const entries: readonly AppMenuEntry<AccountMenuValue>[] = [
    { value: 'notifications', label: l10n.notifications, icon: 'notifications-none' },
    { value: 'downloads', label: l10n.downloads, icon: 'download' },
    { value: 'community', label: l10n.community, icon: 'groups' },
    { value: 'profile', label: l10n.profile, icon: 'person-outline' },
    { value: 'messages', label: l10n.messages, icon: 'chat-bubble-outline' },
    { value: 'forum', label: l10n.forum, icon: 'forum' },
    { value: 'quiz', label: l10n.quiz, icon: 'quiz' },
    { value: 'sessions', label: l10n.androidSessions, icon: 'devices' },
    { value: 'logout', label: l10n.logout, icon: 'logout', disabled: authLoading },
  ];

  const choose = (value: AccountMenuValue) => {
    const route = routes[value];
    // The route is looked up first and pushed when there is one. For profile this pushes the
    // member's own profile, for logout the lookup gives undefined and control falls through to the
    // controller. The sign-out promise is not awaited, so a failure has to be absorbed behind
    // signOut.
    if (route !== undefined) navigate.push(route);
    else void controller.signOut();
  };

  // The menu is positioned from the wrapping view. React Native may drop a plain wrapper from the
  // native tree on Android, which would leave nothing to measure, so collapsable is turned off.
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <AppBarAction icon="account-circle" label={l10n.account} onPress={show} />
      </View>
      <AppMenu visible={open} anchor={anchor} label={l10n.account} entries={entries} onSelect={choose} onClose={hide} testID="home-account-menu" />
    </>
  );
}

/**
 * The member comes from the auth state, not from the snapshot's user, so the greeting and the
 * points follow the session.
 */
interface HomeContentProps {
  readonly snapshot: HomeSnapshot;
  readonly member: KorvaneUser;
}

/**
 * Lays out the loaded page from top to bottom and turns each tap into navigation. Items and search
 * are pushed on top of home, while category tiles and section headers switch to the tab of that
 * catalogue.
 */
function HomeContent({ snapshot, member }: HomeContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Already capped, ordered and given routes, so the rail only has to draw the cards. An empty
  // list removes the whole section including its header, whereas the sections below keep theirs
  // and show an empty panel.
  const continueItems = _continueItems(snapshot, l10n);
  // The rail keys combine index and id, so an id that occurs twice in one list still gives two
  // distinct keys, such as 0-5 and 1-5.
  return (
      <View style={styles.content}>
        <WelcomeHeader member={member} />
        <SearchLauncher onTap={() => navigate.push(AppRoutes.search)} />
        <QuickCategories onAnime={() => navigate.tab(AppRoutes.anime)} onMusic={() => navigate.tab(AppRoutes.music)} onManga={() => navigate.tab(AppRoutes.manga)} />
        {continueItems.length > 0 && (
          <View style={styles.section}>
            <SectionHeader title={l10n.continueWatchingReading} subtitle={l10n.syncedAcrossDevices} />
            <ContinueRail items={continueItems} onOpen={navigate.push} />
          </View>
        )}
        <View style={styles.section}>
          <SectionHeader title={l10n.latestAnime} subtitle={l10n.latestAnimeSubtitle} onAction={() => navigate.tab(AppRoutes.anime)} />
          <PosterRail<AnimeCatalogItem>
            testID="home-latest-anime"
            items={snapshot.latestAnime}
            emptyText={l10n.noAnimeYet}
            keyOf={(item, index) => `${index}-${item.id}`}
            // The first poster is the page's largest picture: it loads first.
            itemBuilder={(item, index) => <AnimePosterCard item={item} priority={index === 0} onTap={() => navigate.push(animeRoute(item.id))} />}
          />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.musicHitz} subtitle={l10n.musicHitzSubtitle} onAction={() => navigate.tab(AppRoutes.music)} />
          <MusicRows testID="home-music-hitz" items={snapshot.musicHitz} ranked onOpen={navigate.push} emptyText={l10n.noMusicYet} />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.latestMusic} subtitle={l10n.latestMusicSubtitle} onAction={() => navigate.tab(AppRoutes.music)} />
          <MusicRows testID="home-latest-music" items={snapshot.latestMusic} ranked={false} onOpen={navigate.push} emptyText={l10n.noMusicYet} />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.latestManga} subtitle={l10n.latestMangaSubtitle} onAction={() => navigate.tab(AppRoutes.manga)} />
          <PosterRail<MangaCatalogItem>
            testID="home-latest-manga"
            items={snapshot.latestManga}
            emptyText={l10n.noMangaYet}
            keyOf={(item, index) => `${index}-${item.id}`}
            itemBuilder={(item) => <MangaPosterCard item={item} onTap={() => navigate.push(mangaRoute(item.id))} />}
          />
        </View>
      </View>
  );
}

function WelcomeHeader({ member }: { member: KorvaneUser }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Used solid for the icon and text of the points pill, at 14 percent for its fill and at 30
  // percent for its border.
  const primary = theme.colors.primary;
  // The middle column takes the remaining width and each text is held to one line, so a long
  // display name is shortened instead of pushing the points pill out of the row.
  return (
    <View testID="home-welcome" style={styles.welcome}>
      <KorvaneAvatar imageUrl={member.avatarUrl} radius={27} name={member.username} />
      <View style={{ flex: 1, marginLeft: 14 }}>
        <Text numberOfLines={1} style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
          {l10n.goodToSeeYou}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.titleLarge}>
          {member.displayName}
        </Text>
      </View>
      <View
        style={[
          styles.pill,
          { backgroundColor: css(withAlpha(primary, 0.14)), borderColor: css(withAlpha(primary, 0.3)) },
        ]}
      >
        <KorvaneIcon name="stars" size={16} color={css(primary)} />
        <Text style={[theme.text.labelMedium, { color: css(primary), marginLeft: 4, fontWeight: '800' }]}>
          {l10n.pointsBadge(member.points)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Looks like a search field but is a button: it borrows the colours and radius of the theme's
 * input and opens the search page, where the typing takes place.
 */
function SearchLauncher({ onTap }: { onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const input = theme.components.input;
  const l10n = useAppLocalizations();
  // The whole bar is one touch target, including the icon on the right, which has no action of its
  // own. The hidden overflow clips the ripple to the rounded corners.
  return (
    <Pressable
      testID="home-search-launcher"
      accessibilityRole="button"
      accessibilityLabel={l10n.searchEverything}
      onPress={onTap}
      android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.08)) }}
      style={[
        styles.searchLauncher,
        { backgroundColor: css(input.fill), borderRadius: input.radius, borderColor: css(input.border) },
      ]}
    >
      <KorvaneIcon name="search" size={22} color={css(input.icon)} />
      <Text numberOfLines={1} style={[theme.text.bodyLarge, { flex: 1, marginHorizontal: 12, color: css(input.hint) }]}>
        {l10n.searchEverything}
      </Text>
      <KorvaneIcon name="tune" size={22} color={css(input.icon)} />
    </Pressable>
  );
}

/**
 * The tiles do not know their destinations. HomeContent supplies one callback for each, and each
 * switches tabs.
 */
interface QuickCategoriesProps {
  readonly onAnime: () => void;
  readonly onMusic: () => void;
  readonly onManga: () => void;
}

function QuickCategories({ onAnime, onMusic, onManga }: QuickCategoriesProps): ReactNode {
  const l10n = useAppLocalizations();
  const { width: windowWidth } = useAppLayout();
  // The row's own width is known only after a layout pass, so the hook is handed the window width
  // to begin with. Measuring the row matters because page padding can make it narrower than the
  // window.
  const [width, onLayout] = useMeasuredWidth(windowWidth);
  // The comparison is strict: at 349 the tiles are stacked, at exactly 350 they stand side by
  // side.
  const stacked = width < QUICK_CATEGORY_ROW_MIN_WIDTH;
  // The same flag sets the container's direction and is handed to each tile, since a tile sizes
  // and arranges itself differently in the two layouts.
  return (
    <View testID="home-quick-categories" onLayout={onLayout} style={[styles.categories, { flexDirection: stacked ? 'column' : 'row' }]}>
      <QuickCategory icon="live-tv" label={l10n.anime} onTap={onAnime} stacked={stacked} />
      <QuickCategory icon="headphones" label={l10n.music} onTap={onMusic} stacked={stacked} />
      <QuickCategory icon="menu-book" label={l10n.manga} onTap={onManga} stacked={stacked} />
    </View>
  );
}

/**
 * One category tile. Stacked, it spans the full width with the label beside the icon. In a row it
 * takes an equal share of the width through flex.
 */
function QuickCategory({ icon, label, onTap, stacked }: { icon: ViewIconName; label: string; onTap: () => void; stacked: boolean }) {
  const theme = useAppTheme();
  const card = theme.components.card;
  const primary = theme.colors.primary;
  // The outer view owns the border, the radius and the clipping, and the pressable sits inside it.
  // This keeps the Android ripple within the rounded corners.
  return (
    <View
      testID="home-quick-category"
      style={[
        stacked ? { alignSelf: 'stretch' } : { flex: 1 },
        { backgroundColor: css(card.background), borderRadius: 18, borderWidth: 1, borderColor: css(card.border), overflow: 'hidden' },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)) }}
        // Side by side the tiles are narrow: the label goes under its icon.
        style={stacked ? styles.categoryTile : styles.categoryTileNarrow}
      >
        <View style={[styles.categoryIcon, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <KorvaneIcon name={icon} size={22} color={css(primary)} />
        </View>
        <Text numberOfLines={1} style={[theme.text.titleSmall, stacked ? { marginLeft: 10, flexShrink: 1 } : { marginTop: 8 }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

function ContinueRail({ items, onOpen }: { items: readonly ContinueItem[]; onOpen: (route: string) => void }): ReactNode {
  // The item keys start with their kind, so an anime and a manga with the same id stay distinct in
  // this mixed rail. Each item also brings its finished route, so the rail needs no case for the
  // kind of card that was tapped.
  return (
    <KorvaneRail
      testID="home-continue-rail"
      data={items}
      keyExtractor={(item) => item.key}
      gap={RAIL_GAP}
      renderItem={(item) => (
        <ContinueCard
          imageUrl={item.imageUrl}
          title={item.title}
          subtitle={item.subtitle}
          progress={item.progress}
          icon={item.icon}
          onTap={() => onOpen(item.route)}
        />
      )}
    />
  );
}

/**
 * Generic over the item, so the anime and manga rails share one component and differ only in their
 * card and texts.
 */
interface PosterRailProps<T> {
  readonly testID: string;
  readonly items: readonly T[];
  /**
   * The index is passed along because the anime rail gives its first poster loading priority. The
   * manga rail ignores it.
   */
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  /**
   * Must be unique within the rail. Both callers put the index in front of the id for that reason.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly emptyText: string;
}

function PosterRail<T>({ testID, items, itemBuilder, keyOf, emptyText }: PosterRailProps<T>): ReactNode {
  // The empty panel replaces the rail altogether, so the rail's testID is not on the screen when
  // there are no items.
  if (items.length === 0) return <EmptyCatalogState message={emptyText} />;
  return <KorvaneRail testID={testID} data={items} keyExtractor={keyOf} gap={RAIL_GAP} renderItem={itemBuilder} />;
}

interface MusicRowsProps {
  readonly testID: string;
  readonly items: readonly MusicCatalogItem[];
  /**
   * True for the hits, where the position has a meaning, and false for the latest music, which
   * shows no numbers.
   */
  readonly ranked: boolean;
  readonly emptyText: string;
  /**
   * Receives a finished track route, with the source id already encoded by the route helper.
   */
  readonly onOpen: (route: string) => void;
}

function MusicRows({ testID, items, ranked, emptyText, onOpen }: MusicRowsProps): ReactNode {
  if (items.length === 0) return <EmptyCatalogState message={emptyText} />;
  // Shows at most MUSIC_ROWS tiles, and a shorter list is shown in full. Ranks start at 1, so
  // index 0 becomes rank 1. An unranked list passes undefined rather than a number.
  return (
    <View testID={testID}>
      {items.slice(0, MUSIC_ROWS).map((item, index) => (
        <MusicListTile
          key={`${index}-${item.sourceId}`}
          item={item}
          rank={ranked ? index + 1 : undefined}
          onTap={() => onOpen(musicTrackRoute(item.sourceId))}
        />
      ))}
    </View>
  );
}

/** A still outline of the page: header, search bar, a section title, two posters and a card. */
function HomeSkeleton(): ReactNode {
  // The sizes repeat those of the real page so that little moves when the content arrives: 54 is
  // the avatar's diameter and the search bar's minimum height, and the gap of 28 equals the top
  // margin of a section. When changing those, change them here as well.
  return (
    <View testID="home-skeleton">
      <View>
        <View style={styles.welcome}>
          <AppSkeleton width={54} height={54} radius={27} />
          <View style={{ flex: 1, marginLeft: 14 }}>
            <AppSkeleton width={120} height={14} radius={7} />
            <View style={{ height: 8 }} />
            <AppSkeleton width={180} height={22} radius={8} />
          </View>
        </View>
        <AppSkeleton width={Number.POSITIVE_INFINITY} height={54} radius={16} />
        <View style={{ height: 28 }} />
        <AppSkeleton width={160} height={22} radius={8} />
        <View style={{ flexDirection: 'row', marginTop: 14 }}>
          <AppSkeleton width={140} height={198} radius={14} />
          <View style={{ width: RAIL_GAP }} />
          <AppSkeleton width={140} height={198} radius={14} />
        </View>
        <View style={{ height: 20 }} />
        <AppSkeleton width={260} height={116} radius={20} />
      </View>
    </View>
  );
}

/**
 * Holds only fixed layout values. Colours and text styles come from the theme and are added at
 * render time, so they can follow a theme change. The badge has a minimum width equal to its
 * height, which makes a single digit a circle, while a longer label such as 99+ can widen it into
 * a pill.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: 28 },
  welcome: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 12 },
  searchLauncher: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 16, borderWidth: 1, overflow: 'hidden' },
  categories: { marginTop: 16, gap: 12 },
  categoryTile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  categoryTileNarrow: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 14 },
  categoryIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
