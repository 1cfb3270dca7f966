import { MaterialIcons } from '@expo/vector-icons';
import { useContext, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from '@/core/catalog/catalog_models';
import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { authControllerProvider, type KorvaneUser, signedInMember } from '@/features/auth';
import { notificationActivitySummaryProvider } from '@/features/notifications/data/notification_repository';
import {
  AnimePosterCard,
  ContinueCard,
  EmptyCatalogState,
  KorvaneAvatar,
  MangaPosterCard,
  MusicListTile,
  SectionHeader,
} from '@/shared/catalog';
import { AppInstantNavigation } from '@/shared/navigation/app_instant_navigation';
import { useAppNavigator, type AppNavigator } from '@/shared/navigation/app_navigator';
import { DesktopHorizontalRail } from '@/shared/navigation/desktop_horizontal_rail';
import { AppErrorView, AppSkeleton } from '@/shared/views';
import type { ViewIconName } from '@/shared/views/view_support';

import { homeSnapshotProvider } from '../data/home_repository';
import type { HomeSnapshot } from '../domain/home_snapshot';
import { _continueItems, animeRoute, mangaRoute, musicTrackRoute, type ContinueItem } from './home_continue_items';

const LOGO = require('../../../../assets/images/korvane-logo-mobile.webp') as number;
const LOGO_ASPECT = 328 / 76;
const LOGO_HEIGHT = 34;
const CONTENT_MAX_WIDTH = 1180;
const ERROR_MAX_WIDTH = 520;
/** Below this width the three category tiles are stacked. */
export const QUICK_CATEGORY_ROW_MIN_WIDTH = 350;
const MUSIC_ROWS = 6;
const RAIL_GAP = 12;

/** What the bell shows: nothing for 0, the count up to 99, then "99+". */
export function unreadBadgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

function useNavigate(): { push: (location: string) => void; go: (location: string) => void } {
  const navigator: AppNavigator = useAppNavigator();
  return {
    push: (location) => void AppInstantNavigation.push(navigator, location),
    go: (location) => AppInstantNavigation.go(navigator, location),
  };
}

/** The first tab: greeting, search, the three catalogues, what the member left off and what is new. */
export function HomePage(): ReactNode {
  const theme = useAppTheme();
  const member = useWatch(authControllerProvider.select(signedInMember));
  const snapshot = useWatch(homeSnapshotProvider);
  const container = useContainer();

  let body: ReactNode;
  if (member === null || snapshot.isLoading) {
    // A refresh does not keep the old content: the page waits for the new snapshot.
    body = <HomeSkeleton />;
  } else if (snapshot.hasError) {
    body = <HomeError error={snapshot.error} onRetry={() => container.invalidate(homeSnapshotProvider)} />;
  } else if (snapshot.value === undefined || snapshot.value.user.id !== member.id) {
    body = <HomeSkeleton />;
  } else {
    const refresh = async () => {
      container.invalidate(homeSnapshotProvider);
      container.invalidate(notificationActivitySummaryProvider);
      await Promise.allSettled([
        container.read(homeSnapshotProvider.future),
        container.read(notificationActivitySummaryProvider.future),
      ]);
    };
    body = <HomeContent snapshot={snapshot.value} member={member} onRefresh={refresh} />;
  }

  return (
    <View testID="home-page" style={[styles.page, { backgroundColor: css(theme.scaffoldBackground) }]}>
      <HomeAppBar />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function HomeAppBar(): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { isCompactWindow } = useAppLayout();
  const insets = useContext(SafeAreaInsetsContext);
  const navigate = useNavigate();
  const bar = theme.components.appBar;
  return (
    <View style={{ backgroundColor: css(bar.background), paddingTop: insets?.top ?? 0 }}>
      <View style={[styles.appBarRow, { height: bar.toolbarHeight, paddingLeft: bar.titleSpacing, paddingRight: 4 }]}>
        <View style={styles.appBarTitle}>
          {isCompactWindow ? (
            <Image
              testID="home-logo"
              source={LOGO}
              accessibilityLabel="KORVANE"
              resizeMode="contain"
              style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT }}
            />
          ) : (
            <Text accessibilityRole="header" numberOfLines={1} style={[theme.text.titleLarge, { color: css(bar.foreground) }]}>
              {l10n.home}
            </Text>
          )}
        </View>
        <AppBarButton icon="search" label={l10n.search} onPress={() => navigate.push('/search')} />
        <HomeNotificationButton />
        <HomeAccountMenu />
      </View>
    </View>
  );
}

function AppBarButton({ icon, label, onPress, children }: { icon: ViewIconName; label: string; onPress: () => void; children?: ReactNode }) {
  const theme = useAppTheme();
  const button = theme.components.iconButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: css(withAlpha(button.foreground, 0.12)), borderless: true }}
      style={{ width: button.minSize, height: button.minSize, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcons name={icon} size={theme.components.appBar.iconSize} color={css(button.foreground)} />
      {children}
    </Pressable>
  );
}

/** The bell; its badge counts unread notifications and stays away while the count reloads or failed. */
function HomeNotificationButton(): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const summary = useWatch(notificationActivitySummaryProvider);
  const count = !summary.isLoading && !summary.hasError && summary.value ? summary.value.notificationUnread : 0;
  const badge = unreadBadgeLabel(count);
  return (
    <AppBarButton
      icon={badge === null ? 'notifications-none' : 'notifications'}
      label={l10n.notifications}
      onPress={() => navigate.push('/notifications')}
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
    </AppBarButton>
  );
}

interface MenuEntry {
  readonly value: string;
  readonly label: string;
  readonly icon: ViewIconName;
  readonly route?: string;
}

/** The account icon's menu: the member's other places, and sign-out. */
function HomeAccountMenu(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const container = useContainer();
  const authLoading = useWatch(authControllerProvider.select((auth) => auth.isLoading));
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);
  const menu = theme.components.popupMenu;

  const entries: readonly MenuEntry[] = [
    { value: 'notifications', label: l10n.notifications, icon: 'notifications-none', route: '/notifications' },
    { value: 'downloads', label: l10n.downloads, icon: 'download', route: '/downloads' },
    { value: 'community', label: l10n.community, icon: 'groups', route: '/community' },
    { value: 'profile', label: l10n.profile, icon: 'person-outline', route: '/profile/me' },
    { value: 'messages', label: l10n.messages, icon: 'chat-bubble-outline', route: '/messages' },
    { value: 'forum', label: l10n.forum, icon: 'forum', route: '/forum' },
    { value: 'quiz', label: l10n.quiz, icon: 'quiz', route: '/quiz' },
    { value: 'sessions', label: l10n.androidSessions, icon: 'devices', route: '/auth/sessions' },
    { value: 'logout', label: l10n.logout, icon: 'logout' },
  ];

  const choose = async (entry: MenuEntry) => {
    setOpen(false);
    if (entry.route !== undefined) {
      navigate.push(entry.route);
      return;
    }
    await container.read(authControllerProvider.notifier).logout();
  };

  return (
    <>
      <AppBarButton icon="account-circle" label={l10n.account} onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID="home-account-menu-scrim" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View
          testID="home-account-menu"
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              top: (insets?.top ?? 0) + theme.components.appBar.toolbarHeight - 8,
              backgroundColor: css(menu.background),
              borderRadius: menu.radius,
              borderColor: css(menu.border),
              elevation: menu.elevation,
            },
          ]}
        >
          {entries.map((entry) => {
            const disabled = entry.value === 'logout' && authLoading;
            return (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => void choose(entry)}
                android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.1)) }}
                style={[styles.menuEntry, disabled && { opacity: 0.45 }]}
              >
                <MaterialIcons name={entry.icon} size={20} color={css(semantic.textMuted)} />
                <Text style={[theme.text.bodyLarge, { marginLeft: 12 }]}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
}

interface HomeContentProps {
  readonly snapshot: HomeSnapshot;
  readonly member: KorvaneUser;
  readonly onRefresh: () => Promise<void>;
}

function HomeContent({ snapshot, member, onRefresh }: HomeContentProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const { appPagePadding } = useAppLayout();
  const navigate = useNavigate();
  const continueItems = _continueItems(snapshot, l10n);
  return (
    <ScrollView
      testID="home-content"
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void onRefresh()}
          colors={[css(theme.colors.primary)]}
          tintColor={css(theme.colors.primary)}
        />
      }
      contentContainerStyle={{
        flexGrow: 1,
        alignItems: 'center',
        paddingLeft: appPagePadding.left,
        paddingRight: appPagePadding.right,
        paddingTop: appPagePadding.top,
        paddingBottom: appPagePadding.bottom + 24,
      }}
    >
      <View style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH }}>
        <WelcomeHeader member={member} />
        <SearchLauncher onTap={() => navigate.push('/search')} />
        <QuickCategories onAnime={() => navigate.go('/anime')} onMusic={() => navigate.go('/music')} onManga={() => navigate.go('/manga')} />
        {continueItems.length > 0 && (
          <View style={styles.section}>
            <SectionHeader title={l10n.continueWatchingReading} subtitle={l10n.syncedAcrossDevices} />
            <ContinueRail items={continueItems} onOpen={navigate.push} />
          </View>
        )}
        <View style={styles.section}>
          <SectionHeader title={l10n.latestAnime} subtitle={l10n.latestAnimeSubtitle} onAction={() => navigate.go('/anime')} />
          <PosterRail<AnimeCatalogItem>
            testID="home-latest-anime"
            items={snapshot.latestAnime}
            emptyText={l10n.noAnimeYet}
            keyOf={(item, index) => `${index}-${item.id}`}
            itemBuilder={(item) => <AnimePosterCard item={item} onTap={() => navigate.push(animeRoute(item.id))} />}
          />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.musicHitz} subtitle={l10n.musicHitzSubtitle} onAction={() => navigate.go('/music')} />
          <MusicRows testID="home-music-hitz" items={snapshot.musicHitz} ranked onOpen={navigate.push} emptyText={l10n.noMusicYet} />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.latestMusic} subtitle={l10n.latestMusicSubtitle} onAction={() => navigate.go('/music')} />
          <MusicRows testID="home-latest-music" items={snapshot.latestMusic} ranked={false} onOpen={navigate.push} emptyText={l10n.noMusicYet} />
        </View>
        <View style={styles.section}>
          <SectionHeader title={l10n.latestManga} subtitle={l10n.latestMangaSubtitle} onAction={() => navigate.go('/manga')} />
          <PosterRail<MangaCatalogItem>
            testID="home-latest-manga"
            items={snapshot.latestManga}
            emptyText={l10n.noMangaYet}
            keyOf={(item, index) => `${index}-${item.id}`}
            itemBuilder={(item) => <MangaPosterCard item={item} onTap={() => navigate.push(mangaRoute(item.id))} />}
          />
        </View>
      </View>
    </ScrollView>
  );
}

function WelcomeHeader({ member }: { member: KorvaneUser }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const primary = theme.colors.primary;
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
        <MaterialIcons name="stars" size={16} color={css(primary)} />
        <Text style={[theme.text.labelMedium, { color: css(primary), marginLeft: 4, fontWeight: '800' }]}>
          {l10n.pointsBadge(member.points)}
        </Text>
      </View>
    </View>
  );
}

function SearchLauncher({ onTap }: { onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const input = theme.components.input;
  const l10n = useAppLocalizations();
  return (
    <Pressable
      testID="home-search-launcher"
      accessibilityRole="search"
      accessibilityLabel={l10n.searchEverything}
      onPress={onTap}
      android_ripple={{ color: css(withAlpha(theme.colors.onSurface, 0.08)) }}
      style={[
        styles.searchLauncher,
        { backgroundColor: css(input.fill), borderRadius: input.radius, borderColor: css(input.border) },
      ]}
    >
      <MaterialIcons name="search" size={22} color={css(input.icon)} />
      <Text numberOfLines={1} style={[theme.text.bodyLarge, { flex: 1, marginHorizontal: 12, color: css(input.hint) }]}>
        {l10n.searchEverything}
      </Text>
      <MaterialIcons name="tune" size={22} color={css(input.icon)} />
    </Pressable>
  );
}

interface QuickCategoriesProps {
  readonly onAnime: () => void;
  readonly onMusic: () => void;
  readonly onManga: () => void;
}

function QuickCategories({ onAnime, onMusic, onManga }: QuickCategoriesProps): ReactNode {
  const l10n = useAppLocalizations();
  const { width: windowWidth } = useAppLayout();
  const [width, setWidth] = useState<number | null>(null);
  const stacked = (width ?? windowWidth) < QUICK_CATEGORY_ROW_MIN_WIDTH;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="home-quick-categories" onLayout={onLayout} style={[styles.categories, { flexDirection: stacked ? 'column' : 'row' }]}>
      <QuickCategory icon="live-tv" label={l10n.anime} onTap={onAnime} stacked={stacked} />
      <QuickCategory icon="headphones" label={l10n.music} onTap={onMusic} stacked={stacked} />
      <QuickCategory icon="menu-book" label={l10n.manga} onTap={onManga} stacked={stacked} />
    </View>
  );
}

function QuickCategory({ icon, label, onTap, stacked }: { icon: ViewIconName; label: string; onTap: () => void; stacked: boolean }) {
  const theme = useAppTheme();
  const card = theme.components.card;
  const primary = theme.colors.primary;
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
          <MaterialIcons name={icon} size={22} color={css(primary)} />
        </View>
        <Text numberOfLines={1} style={[theme.text.titleSmall, stacked ? { marginLeft: 10, flexShrink: 1 } : { marginTop: 8 }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

function ContinueRail({ items, onOpen }: { items: readonly ContinueItem[]; onOpen: (route: string) => void }): ReactNode {
  return (
    <DesktopHorizontalRail<FlatList<ContinueItem>>
      viewportFraction={0.78}
      minStep={260}
      maxStep={720}
      builder={(controller) => (
        <FlatList
          ref={controller}
          testID="home-continue-rail"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item) => item.key}
          ItemSeparatorComponent={RailGap}
          renderItem={({ item }) => (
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
      )}
    />
  );
}

function RailGap() {
  return <View style={{ width: RAIL_GAP }} />;
}

interface PosterRailProps<T> {
  readonly testID: string;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly keyOf: (item: T, index: number) => string;
  readonly emptyText: string;
}

function PosterRail<T>({ testID, items, itemBuilder, keyOf, emptyText }: PosterRailProps<T>): ReactNode {
  if (items.length === 0) return <EmptyCatalogState message={emptyText} />;
  return (
    <DesktopHorizontalRail<FlatList<T>>
      viewportFraction={0.78}
      minStep={260}
      maxStep={720}
      builder={(controller) => (
        <FlatList
          ref={controller}
          testID={testID}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RailGap}
          renderItem={({ item }) => <>{itemBuilder(item)}</>}
        />
      )}
    />
  );
}

interface MusicRowsProps {
  readonly testID: string;
  readonly items: readonly MusicCatalogItem[];
  readonly ranked: boolean;
  readonly emptyText: string;
  readonly onOpen: (route: string) => void;
}

function MusicRows({ testID, items, ranked, emptyText, onOpen }: MusicRowsProps): ReactNode {
  if (items.length === 0) return <EmptyCatalogState message={emptyText} />;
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
  const { appPagePadding } = useAppLayout();
  return (
    <View
      testID="home-skeleton"
      style={{ paddingLeft: appPagePadding.left, paddingRight: appPagePadding.right, paddingTop: appPagePadding.top, alignItems: 'center' }}
    >
      <View style={{ width: '100%', maxWidth: CONTENT_MAX_WIDTH }}>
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

function HomeError({ error, onRetry }: { error: unknown; onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const { appPagePadding } = useAppLayout();
  return (
    <View style={[styles.centered, { padding: appPagePadding.left }]}>
      <View style={{ width: '100%', maxWidth: ERROR_MAX_WIDTH }}>
        <AppErrorView
          title={l10n.homeLoadFailed}
          message={appErrorMessage(error, { fallback: l10n.searchLoadFailedMessage })}
          onRetry={onRetry}
          retryLabel={l10n.retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBarRow: { flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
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
  menu: { position: 'absolute', right: 8, minWidth: 220, paddingVertical: 8, borderWidth: 1 },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  section: { marginTop: 28 },
  welcome: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 12 },
  searchLauncher: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 16, borderWidth: 1, overflow: 'hidden' },
  categories: { marginTop: 16, gap: 12 },
  categoryTile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  categoryTileNarrow: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 14 },
  categoryIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
