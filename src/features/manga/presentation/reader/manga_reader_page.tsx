/*
 * Hosts the manga chapter reader: it builds a controller for the title, passes it chapter,
 * activity and memory signals, and draws what its view state holds. The controller is created in
 * an effect, so a loading view comes first; after that the inner screens select loading, error and
 * snapshot from its store and choose between spinner, failure, empty notice and chapter. User
 * actions travel the other way, as calls on the controller. The page owns the decoded image store,
 * hands it to the controller's ports and provides it to the views below. Cleanup disposes the
 * controller first and then empties that store.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfigProvider } from '@/core/config/app_config';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useAppMemoryWarning } from '@/core/lifecycle/app_lifecycle';
import { useContainer, useValueStoreSelect } from '@/core/state';
import { useBackOr, usePageActivity } from '@/shared/hooks';
import { AsyncView, loadedValue, PageFrame } from '@/shared/layout';
import { useAppNavigator } from '@/shared/navigation/app_navigator';
import { AppRoutes } from '@/shared/navigation/app_routes';
import { useBackIntercept } from '@/shared/navigation/back_intercept';
import { AppLinearProgress, AppLoadingView, appFeedbackProvider } from '@/shared/views';

import type { MangaReaderPreferences, MangaReaderSnapshot } from '../../domain/manga_records';

import { ChapterCommunitySheet } from './chapter_community_sheet';
import { MangaReaderController } from './manga_reader_controller';
import { createReaderPorts } from './manga_reader_ports';
import { ReaderControls, ReaderProgressLine, ReaderTopBar } from './reader_chrome';
import { ReaderDecodedImages, ReaderImagesProvider } from './reader_decoded_images';
import { ReaderPagedView } from './reader_paged_view';
import { brightnessDarkening, readerBackground, readerLayout } from './reader_rules';
import { ReaderSettingsSheet } from './reader_settings_sheet';
import { ReaderVerticalView } from './reader_vertical_view';

export interface MangaReaderPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
  /** The chapter language; 0 for none. */
  readonly chapterLanguageId: number;
}

/**
 * A new mangaId tears the controller down and builds another, while a new chapterLanguageId keeps
 * the controller and goes through changeChapter. Keep the chapter out of the creating effect's
 * dependencies, or each chapter change would restart the whole reader.
 */
export function MangaReaderPage({ mangaId, chapterLanguageId }: MangaReaderPageProps): ReactNode {
  const container = useContainer();
  const navigator = useAppNavigator();
  const { width, height } = useWindowDimensions();
  const back = useBackOr(AppRoutes.manga);
  // The ports outlive a single render, so they read the navigator and the back action through this
  // ref. Passing the values directly would freeze those of the render that created the controller.
  const latest = useRef({ navigator, back });
  // The size the reader is laid out at, read by the controller between renders.
  const readerWindow = useRef({ width, height });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the passive effects below, so the refs are already current when the controller is created and
  // started.
  useLayoutEffect(() => {
    latest.current = { navigator, back };
    readerWindow.current = { width, height };
  });
  const [controller, setController] = useState<MangaReaderController | null>(null);
  // Keeps the chapter of the first render, which lets the creating effect use it without depending
  // on the changing prop.
  const firstChapter = useRef(chapterLanguageId);

  // The lazy initialiser makes one store for the life of the page. Its identity stays the same, so
  // listing it as an effect dependency does not cause a rebuild.
  const [images] = useState(() => new ReaderDecodedImages());

  useEffect(() => {
    const created = new MangaReaderController(
      container,
      mangaId,
      firstChapter.current,
      createReaderPorts(
        () => latest.current.navigator,
        () => latest.current.back(),
        () => readerWindow.current,
        () => container.read(appConfigProvider).webOrigin,
        container.read(appFeedbackProvider.notifier),
        images,
      ),
    );
    setController(created);
    created.start();
    // Runs on unmount and before a controller for another title is made. The controller is
    // disposed while the image store is still filled, and only then are the pictures dropped.
    return () => {
      created.dispose();
      images.clear();
    };
  }, [container, mangaId, images]);

  // Also runs when a new controller is set, so changeChapter is called with the current chapter
  // right after start, even if that is the chapter the controller was built with.
  useEffect(() => {
    controller?.changeChapter(chapterLanguageId);
  }, [controller, chapterLanguageId]);

  const activity = usePageActivity();
  // Depends on the controller as well as the activity, so a newly created controller is told the
  // present activity without waiting for the next change.
  useEffect(() => controller?.activityChanged(activity), [controller, activity]);
  useAppMemoryWarning(() => controller?.memoryPressure());

  // A boolean despite the hook's name: true once a chapter with pages is held and no error is set.
  // It decides whether the back intercept below is active, so back on the loading, failure and
  // empty screens is not intercepted.
  const hasSnapshot = useReaderStateOrNull(controller);

  // On the content screen a back gesture closes the reader the reader's way: progress flushed,
  // caches dropped, system bars restored, then the pop.
  useBackIntercept(
    controller !== null && hasSnapshot,
    (way) => {
      // A navigator pop that arrives while the controller is already leaving or navigating gets
      // true and starts no second leave. In the remaining cases leave is started without being
      // awaited and false is returned.
      if (controller === null || (way === 'navigator' && controller.isLeavingOrNavigating)) return true;
      void controller.leave();
      return false;
    },
    ['system', 'navigator'],
  );

  // The first render always ends here, because effects run only after it.
  if (controller === null) return <ReaderLoading />;
  return (
    <ReaderImagesProvider value={images}>
      <MangaReaderScreens controller={controller} width={width} height={height} onBack={back} />
    </ReaderImagesProvider>
  );
}

/**
 * Mirrors the controller's store into local state and accepts a null controller, which a plain
 * store selection on controller.viewState could not do.
 */
function useReaderStateOrNull(controller: MangaReaderController | null): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => {
    if (controller === null) return undefined;
    const update = () => {
      const { snapshot, error } = controller.getState();
      setHas(snapshot !== null && snapshot.pages.length > 0 && error === null);
    };
    // Reads the state once before subscribing, since the store may have moved on before this
    // effect ran and that change would otherwise go unnoticed.
    update();
    return controller.viewState.subscribe(update);
  }, [controller]);
  return has;
}

function ReaderLoading(): ReactNode {
  return (
    <View style={styles.loading} testID="manga-reader-loading">
      <AppLoadingView />
    </View>
  );
}

/**
 * Chooses the frame around the reader. The same AsyncView is used in both branches; only the
 * surrounding app bar differs.
 */
export function MangaReaderScreens({
  controller,
  width,
  height,
  onBack,
}: {
  controller: MangaReaderController;
  width: number;
  height: number;
  /** The app bar's back on the failure and empty screens: a reader opened from a link has a way out too. */
  onBack?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const loading = useValueStoreSelect(controller.viewState, (s) => s.loading);
  const error = useValueStoreSelect(controller.viewState, (s) => s.error);
  const snapshot = useValueStoreSelect(controller.viewState, (s) => s.snapshot);
  // A chapter without a snapshot failed even when no error was kept.
  const failed = !loading && (snapshot === null || error !== null);
  // While loading, both the error and the snapshot are passed as null, so an old chapter or
  // failure does not show through. Afterwards a failure without a kept error falls back to the
  // localized text, which keeps the error argument non-null.
  const value = loadedValue(loading, failed ? (error ?? l10n.readerLoadFailed) : null, loading ? null : snapshot);
  const states = (
    <AsyncView
      value={value}
      loading={<ReaderLoading />}
      errorTitle={l10n.readerLoadFailed}
      errorFallback={l10n.mangaDetailLoadFailedMessage}
      onRetry={() => controller.retry()}
      retryLabel={l10n.retry}
      isEmpty={(shown) => shown.pages.length === 0}
      empty={{ title: l10n.noReaderPages, icon: 'broken-image' }}
    >
      {() => <ReaderContent controller={controller} width={width} height={height} />}
    </AsyncView>
  );
  // The spinner and the chapter fill the screen; a failure and a chapter without pages sit under an app bar.
  if (loading || (!failed && snapshot !== null && snapshot.pages.length > 0)) return states;
  // Reached with either a failure or a snapshot of zero pages. The title uses || rather than ??,
  // so an empty manga title also falls back to the chapter label.
  return (
    <PageFrame
      title={failed ? l10n.chapter : snapshot?.mangaTitle || l10n.chapter}
      onBack={onBack}
      testID={failed ? 'manga-reader-error' : 'manga-reader-empty'}
      fillHeight
    >
      {states}
    </PageFrame>
  );
}

function ReaderContent({ controller, width, height }: { controller: MangaReaderController; width: number; height: number }): ReactNode {
  // The assertion relies on AsyncView rendering this component only for a loaded value; rendering
  // it elsewhere without a snapshot would throw on the preferences below.
  const snapshot = useValueStoreSelect(controller.viewState, (s) => s.snapshot)!;
  const epoch = useValueStoreSelect(controller.viewState, (s) => s.viewEpoch);
  const startPage = useValueStoreSelect(controller.viewState, (s) => s.startPage);
  const refreshing = useValueStoreSelect(controller.viewState, (s) => s.refreshing);
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState<'settings' | 'community' | null>(null);
  const background = readerBackground(snapshot.preferences.background);
  const layout = readerLayout(snapshot.preferences, snapshot.readingDirection);
  const darkening = brightnessDarkening(snapshot.preferences.brightness);
  // A change in any part remounts the page view and discards its local state. With the vertical
  // layout, chapter 12 and epoch 3 the key starts with "vertical-12-" and ends with "-3"; raising
  // the epoch to 4 is enough to force a fresh view of the same chapter.
  const key = `${layout}-${snapshot.chapterLanguageId}-${snapshot.preferences.imageQuality}-${epoch}`;

  // The settings apply against the chapter as it was when the sheet opened, even if it reloaded since.
  const settingsShown = useRef<MangaReaderSnapshot | null>(null);
  // The controller hears of the sheet before it is shown. Only the settings sheet needs the
  // snapshot remembered.
  const openSheet = (which: 'settings' | 'community') => {
    controller.sheetOpened();
    if (which === 'settings') settingsShown.current = snapshot;
    setSheet(which);
  };
  const closeSettings = (chosen: MangaReaderPreferences | null) => {
    setSheet(null);
    // The remembered snapshot is read as an argument before the next line clears it. The current
    // snapshot is used only if none was stored, and a null choice is passed on unchanged.
    void controller.settingsClosed(settingsShown.current ?? snapshot, chosen);
    settingsShown.current = null;
  };
  useReaderKeys(controller, sheet === null);
  const closeCommunity = (threadId: number | null) => {
    setSheet(null);
    void controller.communityClosed(threadId);
  };

  // The darkening layer sits inside the same absolute container as the pages and before the bars,
  // so it dims the pages but not the controls. It ignores pointers, so taps still reach the page
  // view.
  return (
    <View style={[styles.content, { backgroundColor: background }]} testID="manga-reader-page">
      <View style={StyleSheet.absoluteFill}>
        {layout === 'vertical' ? (
          <ReaderVerticalView key={key} controller={controller} snapshot={snapshot} width={width} height={height} />
        ) : (
          <ReaderPagedView key={key} controller={controller} snapshot={snapshot} layout={layout} startPage={startPage} width={width} height={height} />
        )}
        {darkening > 0 ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${darkening})` }]} testID="reader-brightness" /> : null}
      </View>
      <ReaderTopBar controller={controller} snapshot={snapshot} background={background} onCommunity={() => openSheet('community')} onSettings={() => openSheet('settings')} />
      <ReaderProgressLine controller={controller} pageCount={snapshot.pages.length} />
      <ReaderControls controller={controller} snapshot={snapshot} background={background} />
      {refreshing ? <RefreshingBar top={insets.top} /> : null}
      <ReaderSettingsSheet visible={sheet === 'settings'} preferences={snapshot.preferences} onClose={closeSettings} />
      <ChapterCommunitySheet
        visible={sheet === 'community'}
        community={snapshot.community}
        onReact={(kind) => controller.react(snapshot, kind)}
        onRate={(rating) => controller.rate(snapshot, rating)}
        onDiscussion={() => controller.discussion(snapshot)}
        onClose={closeCommunity}
      />
    </View>
  );
}

/**
 * The part of a DOM keyboard event that the handler reads, declared here so that it can be typed
 * structurally.
 */
interface ReaderKeyEvent {
  readonly key: string;
  readonly defaultPrevented: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly target: EventTarget | null;
  preventDefault(): void;
}

/**
 * On a desktop the arrow and page keys turn the reader's pages while no sheet is open; a key a
 * control has taken (the slider's own steps, a text field) is left to it.
 */
function useReaderKeys(controller: MangaReaderController, enabled: boolean): void {
  useEffect(() => {
    // Both checks are needed: native platforms have no DOM listener, and a web render outside a
    // browser has no document.
    if (!enabled || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: ReaderKeyEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as { tagName?: string; isContentEditable?: boolean } | null;
      if (target?.isContentEditable === true || target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
      // The browser's own action is cancelled only when the controller reports that it used the
      // key, so other keys keep their usual effect such as scrolling.
      if (controller.keyPressed(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    // Removes the very function that was added, so opening a sheet or changing the controller
    // leaves no second listener turning pages twice.
    return () => document.removeEventListener('keydown', onKey);
  }, [controller, enabled]);
}

/** The 2 px indeterminate bar along the top while a chapter reloads in place. */
function RefreshingBar({ top }: { top: number }): ReactNode {
  return (
    <View style={[styles.refreshing, { top }]} testID="reader-refreshing" pointerEvents="none">
      <AppLinearProgress height={2} color="#ffffff" trackColor="rgba(255,255,255,0.2)" rounded={false} />
    </View>
  );
}

/**
 * The clipping on content hides bars that slide past the reader's edges.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  refreshing: { position: 'absolute', left: 0, right: 0, height: 2 },
});
