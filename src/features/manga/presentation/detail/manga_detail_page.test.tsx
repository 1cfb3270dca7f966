/*
 * Renders the manga title page in a router and drives it as a member would, against a fake service
 * whose answers each test sets up. The checks read both ends: what the screen shows, and which
 * requests reached the service, with their query, body and order. Answers are registered before
 * the page is rendered, because opening it already asks for the title and the first chapter page.
 * Where the order of events matters, a test holds an answer back with a promise and releases it
 * later. Table tests call the text and language functions directly, and the follow sheet is also
 * rendered alone.
 */
import { render as renderSheet } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';


import { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { appLocale } from '@/core/l10n/locale';
import { AppLayout } from '@/core/layout/app_layout';

import { buttonVariant } from '@test/control_look';
import { deferred } from '@test/deferred';
import { ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { keyboardHiddenBy } from '@test/keyboard_drag';
import { renderPage } from '@test/render_page';
import { settle } from '@test/settle';

import { mangaNewUpdateCountProvider } from '../../data/manga_providers';
import { MangaChapterLanguageOption, MangaDetail, MangaQuickReadTarget } from '../../domain/manga_records';
import { mangaCoverTransitionTag } from '../common/manga_grid_card';

import { MangaDetailPage } from './manga_detail_page';
import { mangaTargetLine, mangaUpdatePanelLine } from './manga_detail_page_model';
import { FollowSettingsSheet, initialFollowLanguage } from './manga_detail_sheets';

const service = setupFakeService();

/**
 * One language version of a chapter as the service sends it. The default of 12 pages matters to
 * the mark-read test, which expects the last page, 12, to be saved.
 */
const version = (id: number, code: string, label: string, pages = 12) => ({ id, code, label, flag: '', page_count: pages });
/**
 * A title answer. Passing `undefined` as the target keeps the default one (version 5010), while
 * `null` means there is nothing to start reading, which leaves the quick-read button disabled.
 */
const detail = (library: object = {}, target: object | null = { chapter_language_id: 5010, chapter_number: 1, language_label: 'English' }, title = 'Glass Harbor') =>
  ok({
    manga: {
      id: 5,
      title,
      description: '',
      author: 'Ito Kanade',
      library,
      chapter_overview: { total_chapters: 2, languages: [{ code: 'en', label: 'English' }, { code: 'id', label: 'Bahasa Indonesia' }], reading_target: target },
    },
  });
/**
 * Chapter 2 has two versions and so asks which one to read; chapter 1 has a single version. The
 * same page comes back whatever query was sent, so tests about filters check the requests or
 * register answers of their own.
 */
const chapters = ok({
  items: [
    { id: 2, chapter_number: 2, languages: [version(5020, 'en', 'English'), version(5021, 'id', 'Bahasa Indonesia')] },
    { id: 1, chapter_number: 1, languages: [version(5010, 'en', 'English')] },
  ],
  pagination: { page: 1, total: 2, has_more: false },
});

/**
 * Opens the page at title 5. The reader and the library are empty routes, there only so that a
 * push has somewhere to land and the path can be read afterwards.
 */
async function render() {
  return renderPage({ 'manga/[id]': () => <MangaDetailPage mangaId={5} />, 'manga/[id]/read': () => null, 'manga/library': () => null }, { initialUrl: '/manga/5' });
}

describe('manga title page', () => {
  it('loads the title again for a new app language, also one it was seen in before', async () => {
    // Numbers each English answer, so a title kept from the first visit ("Glass Harbor 1") can be
    // told from one asked for again ("Glass Harbor 2").
    let english = 0;
    service.on('GET', 'manga/detail.php', (r: RecordedRequest) => {
      const spanish = r.query.preferred_language === 'es';
      if (!spanish) english += 1;
      // `undefined` skips over the target parameter and keeps its default, so only the title
      // differs between languages.
      return detail({}, undefined, spanish ? 'Puerto de Cristal' : `Glass Harbor ${english}`);
    });
    service.on('GET', 'manga/chapters.php', chapters);
    let setLanguage: (code: string) => void = () => undefined;
    function Language({ children }: { children: ReactNode }) {
      const [code, setCode] = useState('en');
      // Hands the state setter out of the component, so the test can switch the language of the
      // mounted page instead of rendering a new one.
      setLanguage = setCode;
      return <AppLocalizationsProvider locale={appLocale(code)}>{children}</AppLocalizationsProvider>;
    }
    await renderPage({ 'manga/[id]': () => <MangaDetailPage mangaId={5} />, 'manga/[id]/read': () => null }, { initialUrl: '/manga/5', wrap: (children) => <Language>{children}</Language> });
    expect((await screen.findAllByText('Glass Harbor 1')).length).toBeGreaterThan(0);
    act(() => setLanguage('es'));
    expect((await screen.findAllByText('Puerto de Cristal')).length).toBeGreaterThan(0);
    act(() => setLanguage('en'));
    // The English kept from the first visit is not shown meanwhile: the skeleton stands until the new answer.
    expect(screen.queryAllByText('Glass Harbor 1')).toHaveLength(0);
    expect(screen.getByTestId('manga-detail-skeleton')).toBeOnTheScreen();
    // The skeleton is a list in the page insets, its blocks 24 apart.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-loading').props.style)).toMatchObject({ justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right });
    expect(StyleSheet.flatten(screen.getByTestId('manga-detail-skeleton').props.style).gap).toBe(24);
    expect((await screen.findAllByText('Glass Harbor 2')).length).toBeGreaterThan(0);
    // The second "en" is the point of the test: `languageChanged` clears the title's cache before
    // invalidating it. An answer from the cache would leave the list at "en", "es".
    expect(service.requests('manga/detail.php').map((r) => r.query.preferred_language)).toEqual(['en', 'es', 'en']);
  });

  it('draws the chapter toolbar: arrow sort chip, sideways chip row, flag chips with their tooltips, bold count; a reload of page 1 is a 2 px bar', async () => {
    service.on('GET', 'manga/detail.php', () => {
      // Builds a new reply for each request and then replaces its languages, since the shared
      // helper gives them no flag. One language gets a flag and the other an empty string.
      const reply = detail();
      (reply as { body: { data: { manga: { chapter_overview: { languages: object[] } } } } }).body.data.manga.chapter_overview.languages = [
        { code: 'en', label: 'English', flag: '🇬🇧' },
        { code: 'id', label: 'Bahasa Indonesia', flag: '' },
      ];
      return reply;
    });
    let answer: (() => void) | null = null;
    // Only a request sorted "oldest" waits. The first load is sorted newest first and is answered
    // at once, so the page fills before the reload is held open.
    service.on('GET', 'manga/chapters.php', (r: RecordedRequest) => (r.query.sort === 'oldest' ? new Promise((resolve) => (answer = () => resolve(chapters))) : chapters));
    await render();
    await screen.findByTestId('manga-chapter-section');
    // Finds the icon under a control by its `name` prop: the first node whose name is a string
    // with a hyphen, such as "arrow-downward". It gives undefined when there is none, so the
    // comparison fails rather than throws.
    const icon = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.name === 'string' && node.props.name.includes('-'))[0]?.props.name;
    expect(icon('manga-chapter-sort')).toBe('arrow-downward');
    expect(screen.getByTestId('manga-chapter-chips').props.horizontal).toBe(true);
    expect(within(screen.getByTestId('manga-chapter-language-en')).getByText('🇬🇧')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('manga-chapter-language-en'), 'longPress');
    expect(within(screen.getByTestId('manga-chapter-language-en')).getByText('English', { includeHiddenElements: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('manga-chapter-count').props.style)).toMatchObject({ fontWeight: '700', marginLeft: 'auto' });

    fireEvent.press(screen.getByTestId('manga-chapter-sort'));
    // `answer` is set only once the held request has reached the service. Released any earlier,
    // the optional call further down would do nothing and the reload would stay open.
    await waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('manga-chapters-reloading', { includeHiddenElements: true })).toHaveStyle({ height: 2 });
    await act(async () => answer?.());
    expect(icon('manga-chapter-sort')).toBe('arrow-upward');
    // The sort is still "oldest", so this request is held as well. The reset control therefore has
    // to appear from the chosen language alone, without waiting for chapters.
    fireEvent.press(screen.getByTestId('manga-chapter-language-id'));
    expect(icon('manga-chapter-reset')).toBe('restart-alt');
  });

  it('shows four chapter placeholders 12 apart while the first page loads', async () => {
    service.on('GET', 'manga/detail.php', detail());
    // A promise that never settles keeps page 1 loading for the whole test, so the placeholders
    // cannot be replaced while they are counted.
    service.on('GET', 'manga/chapters.php', () => new Promise(() => undefined));
    await render();
    const placeholders = await screen.findByTestId('manga-chapters-placeholders');
    expect(placeholders).toHaveStyle({ gap: 12 });
    expect(within(placeholders).getAllByTestId('app-skeleton', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('shows the header and chapters, and asks which version of a two-language chapter to read', async () => {
    service.on('GET', 'manga/detail.php', detail());
    service.on('GET', 'manga/chapters.php', chapters);
    const router = await render();
    expect(await screen.findByText('Chapter 2')).toBeTruthy();
    // The title's description is empty, so there is no synopsis block at all rather than an empty
    // one.
    expect(screen.queryByTestId('manga-synopsis')).toBeNull();
    const hero = within(screen.getByTestId('manga-hero'));
    expect(hero.getByText('2 chapters/volumes')).toBeOnTheScreen();
    // The header cover takes the grid card's cover over in one shared transition.
    expect(hero.getByTestId('manga-hero-cover').props.sharedTransitionTag).toBe(mangaCoverTransitionTag(5));
    expect(hero.getByText('2 languages available')).toBeOnTheScreen();
    expect(hero.getByText('Ito Kanade')).toBeOnTheScreen();
    // The reading target carries no `resume` flag, so the line says "Start at" and not "Resume".
    expect(hero.getByText('Start at Chapter 1 • English')).toBeOnTheScreen();
    expect(screen.getByText('Follow this manga to enable update notifications and choose a language.')).toBeOnTheScreen();

    // Only chapter 2 has more than one version, so this text occurs once on the page and the
    // lookup is unambiguous.
    fireEvent.press(screen.getByText('Choose language'));
    expect(await screen.findByTestId('manga-language-picker')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('manga-language-picker').props.style).maxHeight).toBe('72%');
    // Rows between thin dividers, each flag in a circle.
    expect(StyleSheet.flatten(screen.getByTestId('manga-version-5021').props.style).borderWidth).toBeUndefined();
    expect(screen.getByTestId('manga-version-flag-5021')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    // Counts host nodes only (those whose type is a string), because a component and the native
    // view it renders can carry the same style and would count twice. Two versions give one
    // divider: it stands between rows, not after each.
    expect(screen.getByTestId('manga-language-picker').findAll((node) => node.props.style?.[0]?.height === StyleSheet.hairlineWidth && typeof node.type === 'string')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('manga-version-5021'));
    await waitFor(() => expect(router.getPathname()).toBe('/manga/5/read'));
    // Route parameters come back as strings, so the version id 5021 is compared as text.
    expect(router.getSearchParams()).toMatchObject({ chapter_language_id: '5021' });
  });

  it('adds to the library with status reading only, and a failed save can be tried again', async () => {
    // The empty library state offers "Add to library", and the null target is what keeps quick
    // read disabled below.
    service.on('GET', 'manga/detail.php', detail({}, null));
    service.on('GET', 'manga/chapters.php', chapters);
    // Fails one request only. The first save gets the 500 and the second reaches the handler
    // registered on the next line.
    service.failNext('manga/library.php', { status: 500 });
    service.on('POST', 'manga/library.php', ok({ state: { library_status: 'reading' } }));
    await render();
    await screen.findByText('Chapter 2');
    expect(screen.getByTestId('manga-quick-read')).toBeDisabled();
    fireEvent.press(screen.getByText('Add to library'));
    await waitFor(() => expect(service.requests('manga/library.php')).toHaveLength(1));
    // An exact match, not a partial one: the body may hold no follow or notify values, because
    // `saveLibrary` sends just the values that changed.
    expect(service.requests('manga/library.php')[0].body).toEqual({ manga_id: 5, library_status: 'reading' });
    // The second press has to wait for the button. While a save is in flight `saveLibrary` sends
    // nothing and returns null, so an early press would be lost.
    await waitFor(() => expect(screen.getByTestId('manga-library-button')).toBeEnabled());
    fireEvent.press(screen.getByText('Add to library'));
    // A failed save throws before the title is invalidated, so a second title request shows that
    // the retry succeeded.
    await waitFor(() => expect(service.requests('manga/detail.php').length).toBeGreaterThanOrEqual(2));
  });

  // The wide layout begins at a hero width of 680. Until the hero has been laid out its width is
  // taken from the window: 728 - 2 × 24 = 680 is wide, 727 gives 679 and is not. In the last row
  // the measured 600 wins over the 1280 window, so the narrow layout is used.
  it.each([
    // window, the hero's own width once laid out, cover width, actions beside the cover
    [390, null, 116, false],
    // 24 page padding each side: the hero gets 679, then 680.
    [727, null, 116, false],
    [728, null, 180, true],
    [1280, null, 180, true],
    [1280, 600, 116, false],
  ])('at %i px (the hero laid out at %p): a %i px cover, the actions in its column: %p; Favorites and Follow tonal, the library ring 18 while saving', async (width, laidOut, cover, beside) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    try {
      service.on('GET', 'manga/detail.php', detail({}, null));
      service.on('GET', 'manga/chapters.php', chapters);
      // Holds the save open, so the ring can be looked at before the answer takes it away.
      const saved = deferred<void>();
      service.on('POST', 'manga/library.php', async () => {
        await saved.promise;
        return ok({ state: { library_status: 'reading' } });
      });
      await render();
      await screen.findByText('Chapter 2');
      // The test renderer does no layout of its own, so the event is fired by hand. Rows with null
      // skip it and check the width worked out from the window.
      if (laidOut !== null) fireEvent(screen.getByTestId('manga-hero'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: laidOut, height: 300 } } });
      const coverBox = screen.getByTestId('manga-hero-cover');
      expect(coverBox.findAll((node) => StyleSheet.flatten(node.props.style)?.width === cover).length).toBeGreaterThan(0);
      // The actions are looked for inside the info column: found there they stand beside the
      // cover, otherwise they are drawn elsewhere in the hero.
      expect(within(screen.getByTestId('manga-hero-info')).queryByTestId('manga-hero-actions') !== null).toBe(beside);
      expect([buttonVariant('manga-favorite-button'), buttonVariant('manga-follow-button')]).toEqual(['tonal', 'tonal']);
      fireEvent.press(screen.getByText('Add to library'));
      expect((await screen.findByTestId('manga-library-button-ring')).props.size).toBe(18);
      saved.resolve();
      await waitFor(() => expect(screen.queryByTestId('manga-library-button-ring')).toBeNull());
    } finally {
      // Runs after a failed expectation too, so the mocked window size cannot leak into the tests
      // that follow.
      jest.restoreAllMocks();
    }
  });

  it('sends notify off when the member stops following in the sheet', async () => {
    // Starts with following and notifications both on, so a false sent for either one must come
    // from the sheet.
    service.on('GET', 'manga/detail.php', detail({ library_status: 'reading', is_following: true, notify_new_chapters: true, notify_language_code: 'id' }));
    service.on('GET', 'manga/chapters.php', chapters);
    service.on('POST', 'manga/library.php', ok({ state: {} }));
    await render();
    await screen.findByText('Chapter 2');
    fireEvent.press(screen.getByTestId('manga-follow-configure'));
    fireEvent(await screen.findByTestId('manga-follow-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('manga-follow-save'));
    await waitFor(() => expect(service.requests('manga/library.php')).toHaveLength(1));
    // The member touched only the follow switch, yet notifications go out as false with it. The
    // language "id" is still sent, so the choice is not lost.
    expect(service.requests('manga/library.php')[0].body).toMatchObject({ is_following: false, notify_new_chapters: false, notify_language_code: 'id' });
  });

  it('counts the new follow in the update badge as soon as it is saved', async () => {
    service.on('GET', 'manga/detail.php', detail({ library_status: 'reading' }));
    service.on('GET', 'manga/chapters.php', chapters);
    // The updates answer depends on this flag: 0 new releases before the save reaches the service,
    // 3 after it.
    let following = false;
    service.on('POST', 'manga/library.php', () => {
      following = true;
      return ok({ state: { is_following: true } });
    });
    service.on('GET', 'manga/updates.php', () => ok({ items: [], summary: { new_count: following ? 3 : 0, unread_count: following ? 3 : 0 }, pagination: { page: 1, total: 0, has_more: false } }));
    const { providers } = await render();
    const counts: number[] = [];
    // Listens outside the page and records each count, starting with the current one, so the test
    // sees the change without a badge on the screen.
    const badge = providers.listen(mangaNewUpdateCountProvider, (_, next) => counts.push(next), { fireImmediately: true });
    await screen.findByText('Chapter 2');
    // Waits for the 0 first. The 3 seen later can then come only from a summary asked for again
    // after the save, which `saveLibrary` brings about by invalidating it when `following` is
    // among the changes.
    await waitFor(() => expect(counts.at(-1)).toBe(0));
    fireEvent.press(screen.getByTestId('manga-follow-configure'));
    fireEvent(await screen.findByTestId('manga-follow-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('manga-follow-save'));
    await waitFor(() => expect(counts.at(-1)).toBe(3));
    badge.close();
  });

  it('marks a chapter read with its last page, and filters chapters by language', async () => {
    service.on('GET', 'manga/detail.php', detail());
    service.on('GET', 'manga/chapters.php', chapters);
    service.on('POST', 'manga/progress.php', ok({ progress: { page_number: 12, progress_percent: 100, completed: true } }));
    await render();
    await screen.findByText('Chapter 1');
    fireEvent.press(screen.getByTestId('manga-mark-read-1'));
    // No waiting is needed here: `markChapterRead` sets `markingChapterId` before its first await,
    // so the ring is up as soon as the press returns.
    expect(screen.getByTestId('manga-mark-read-1-ring').props.size).toBe(14);
    await waitFor(() => expect(service.requests('manga/progress.php')).toHaveLength(1));
    // Reading is saved as the version's last page: 5010 has 12 pages, so page 12 is sent.
    expect(service.requests('manga/progress.php')[0].body).toMatchObject({ chapter_language_id: 5010, page_number: 12 });
    // The button goes once the returned progress, completed at 100 percent, has been written into
    // the chapter shown.
    await waitFor(() => expect(screen.queryByTestId('manga-mark-read-1')).toBeNull());

    fireEvent.press(screen.getByTestId('manga-chapter-language-id'));
    await waitFor(() => expect(service.requests('manga/chapters.php').some((r: RecordedRequest) => r.query.language === 'id')).toBe(true));
  });

  it('keeps a chapter marked read when a chapter reload asked before the mark lands after it', async () => {
    service.on('GET', 'manga/detail.php', detail());
    service.on('GET', 'manga/chapters.php', chapters);
    service.on('POST', 'manga/progress.php', ok({ progress: { page_number: 12, progress_percent: 100, completed: true } }));
    await render();
    await screen.findByText('Chapter 1');
    const held = deferred();
    // Takes the answer at the moment of the request and delivers it only after `held` resolves, as
    // a slow service would. The first load is already done and is not delayed.
    service.wrap('GET', 'manga/chapters.php', (inner) => async (request) => {
      const answer = inner(request);
      await held.promise;
      return answer;
    });
    // Scrolling alone leaves the keyboard up, as the chapter search needs, while a drag by the
    // member hides it.
    expect(keyboardHiddenBy(screen.getByTestId('manga-detail-scroll'))).toEqual({ scroll: false, drag: true });
    // `refreshControl` holds a React element, so pull-to-refresh is started by calling the
    // `onRefresh` in its props.
    const list = screen.getByTestId('manga-detail-scroll').props.refreshControl as { props: { onRefresh: () => void } };
    await act(async () => list.props.onRefresh());
    // The order is what the test is about: the reload is already waiting when the mark is made, so
    // its answer knows nothing of the mark.
    fireEvent.press(screen.getByTestId('manga-mark-read-1'));
    await waitFor(() => expect(screen.queryByTestId('manga-mark-read-1')).toBeNull());
    // The held answer was read before the mark: chapter 1 is unread in it.
    service.on('GET', 'manga/chapters.php', ok({
      items: [
        { id: 2, chapter_number: 2, languages: [version(5020, 'en', 'English'), version(5021, 'id', 'Bahasa Indonesia')] },
        { id: 1, chapter_number: 1, languages: [{ ...version(5010, 'en', 'English'), progress: { page_number: 12, progress_percent: 100, completed: true } }] },
      ],
      pagination: { page: 1, total: 2, has_more: false },
    }));
    // The old answer lands now. The controller applies marks recorded since the request was made
    // to its chapters, so version 5010 stays read.
    await act(async () => held.resolve());
    // The button was gone before the answer arrived, so checking at once could pass without the
    // old list having been taken in.
    await settle();
    await waitFor(() => expect(screen.getByText('Chapter 1')).toBeTruthy());
    expect(screen.queryByTestId('manga-mark-read-1')).toBeNull();
  });

  it('shows the error view when the title cannot load', async () => {
    service.failNext('manga/detail.php', { status: 500 });
    // The chapters do load, so the error view can come only from the title.
    service.on('GET', 'manga/chapters.php', chapters);
    await render();
    expect(await screen.findByText('Could not load manga details')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ justifyContent: 'center', padding: 20 });
  });

  it('retries a failed change of the chapter filter from page 1, keeping none of the old list', async () => {
    service.on('GET', 'manga/detail.php', detail());
    // The unfiltered list reports more pages. That makes the retry telling: going on from the old
    // list would ask for page 2 of the new filter instead of page 1.
    service.on('GET', 'manga/chapters.php', (r: RecordedRequest) =>
      r.query.language === 'id'
        ? ok({ items: [{ id: 2, chapter_number: 2, languages: [version(5021, 'id', 'Bahasa Indonesia')] }], pagination: { page: 1, total: 1, has_more: false } })
        : ok({ items: [{ id: 1, chapter_number: 1, languages: [version(5010, 'en', 'English')] }], pagination: { page: 1, total: 2, has_more: true } }),
    );
    await render();
    expect(await screen.findByText('Chapter 1')).toBeTruthy();
    // Registered after the first load, so the failure falls on the request for the new filter.
    service.failNext('manga/chapters.php', { status: 500 });
    fireEvent.press(screen.getByText('ID'));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Chapter 2')).toBeTruthy();
    expect(screen.queryByText('Chapter 1')).toBeNull();
    // First load, failed filter change, retry. The retry asks for page 1 again because of
    // `repeatFailedFirst`. An unfiltered request carries no language parameter, hence the fallback
    // to an empty string.
    expect(service.requests('manga/chapters.php').map((r) => [r.query.language ?? '', r.query.page])).toEqual([
      ['', '1'],
      ['id', '1'],
      ['id', '1'],
    ]);
  });

  it('tells a cancelled chapter request why: the chapter query changed, or the title page went away', async () => {
    service.on('GET', 'manga/detail.php', detail());
    const held = deferred<void>();
    service.on('GET', 'manga/chapters.php', async (r: RecordedRequest) => {
      // Only requests with a language wait. The first load passes, while the ID and EN requests
      // stay open long enough to be cancelled.
      if (r.query.language !== undefined) await held.promise;
      return chapters;
    });
    // Spies on the prototype, so aborts are recorded on whichever controller they are made.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    try {
      const rendered = await render();
      fireEvent.press(await screen.findByText('ID'));
      // Choosing EN while ID is still open replaces that request, which gives the first reason. EN
      // is then open in turn when the page is unmounted, which gives the second.
      fireEvent.press(screen.getByText('EN'));
      await waitFor(() => expect(service.requests('manga/chapters.php').at(-1)?.query.language).toBe('en'));
      rendered.unmount();
      await settle();
      // The reasons the page gave (the HTTP client passes them on, wrapped, to its own aborts).
      const reasons = abort.mock.calls.map(([reason]) => reason).filter((reason) => typeof reason === 'string' && /chapter|manga detail/i.test(reason));
      // The set drops repeats, since one reason can reach several controllers, and keeps the order
      // in which the reasons first appeared.
      expect([...new Set(reasons)]).toEqual(['Chapter query changed', 'Manga detail disposed']);
    } finally {
      // Releases the waiting handlers even when an expectation failed, so no request stays open
      // past the test.
      held.resolve();
      abort.mockRestore();
    }
  });

  it('loads the next chapter page when scrolled within 900 px of the end, and keeps Load more', async () => {
    service.on('GET', 'manga/detail.php', detail());
    service.on('GET', 'manga/chapters.php', (r: RecordedRequest) =>
      r.query.page === '1'
        ? ok({ items: [{ id: 1, chapter_number: 1, languages: [version(5010, 'en', 'English')] }], pagination: { page: 1, total: 2, has_more: true } })
        : ok({ items: [{ id: 2, chapter_number: 2, languages: [version(5020, 'en', 'English')] }], pagination: { page: 2, total: 2, has_more: false } }),
    );
    await render();
    expect(await screen.findByText('Chapter 1')).toBeTruthy();
    expect(screen.getByTestId('manga-chapters-more')).toBeOnTheScreen();
    // The distance left is content minus viewport minus offset: 3000 - 800 - 1000 = 1200 loads
    // nothing, 3000 - 800 - 1400 = 800 is within 900 and loads.
    const scroll = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('manga-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } });
    scroll(1000); // 1200 px left below
    expect(service.requests('manga/chapters.php')).toHaveLength(1);
    scroll(1400); // 800 px left below
    expect(await screen.findByText('Chapter 2')).toBeTruthy();
    // Still within reach of the end (700 px left), but page 2 said there is no more, so no third
    // request may follow.
    scroll(1500);
    expect(service.requests('manga/chapters.php').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId('manga-chapters-more')).toBeNull();
  });

  // Texts made without rendering anything, for the table tests of the plain functions below.
  const l10n = new AppLocalizations(appLocale('en'));
  // A volume shows its own number when it has one (2, not chapter 9) and the chapter number
  // otherwise (3). A fraction such as 12.5 is kept. `resume` chooses between "Resume" and "Start
  // at".
  it.each([
    [{ content_kind: 'volume', volume_number: 2, chapter_number: 9, language_label: 'English', resume: true }, 'Resume Volume 2 • English'],
    [{ content_kind: 'volume', chapter_number: 3, language_label: 'English' }, 'Start at Volume 3 • English'],
    [{ content_kind: 'chapter', chapter_number: 12.5, language_label: 'Bahasa Indonesia', resume: true }, 'Resume Chapter 12.5 • Bahasa Indonesia'],
  ])('writes the reading target %j as "%s"', (json, text) => expect(mangaTargetLine(l10n, MangaQuickReadTarget.fromJson({ chapter_language_id: 1, ...json }))).toBe(text));

  // The language named comes from the library entry, or from the update summary when the entry has
  // none (second row). Notifications switched off, or no follow at all, each have a line that
  // names no language.
  it.each([
    [{ is_following: true, notify_new_chapters: true, notify_language_code: 'id' }, { language_code: '' }, 'Following ID updates.'],
    [{ is_following: true, notify_new_chapters: true }, { language_code: 'pt-br' }, 'Following PT-BR updates.'],
    [{ is_following: true, notify_new_chapters: false }, {}, 'Following this manga, but new-chapter notifications are disabled.'],
    [{}, {}, 'Follow this manga to enable update notifications and choose a language.'],
  ])('writes the update panel of library %j and summary %j', (library, summary, text) => {
    const detail = MangaDetail.fromJson({ id: 5, title: 'Glass Harbor', library, update_summary: summary });
    // The "en" passed here shows up in none of the expected lines: a stored language, ID or PT-BR,
    // is named instead.
    expect(mangaUpdatePanelLine(l10n, detail, 'en')).toBe(text);
  });

  const offered = (...codes: string[]) => codes.map((code) => new MangaChapterLanguageOption(code, code.toUpperCase(), ''));
  // The stored code is compared without regard to case or to underscore and hyphen: "PT_BR" gives
  // "pt-br". A stored "pt" is kept when only "pt-br" is offered, as a variant of it. Next come the
  // app language and then the first offered; with none offered the result is empty, even for a
  // stored "en".
  it.each([
    ['a stored language still offered', 'PT_BR', 'en', offered('en', 'pt-br'), 'pt-br'],
    ['a stored variant of an offered language', 'pt', 'en', offered('en', 'pt-br'), 'pt'],
    ['a stored language no longer offered, the app language', 'ko', 'id', offered('en', 'id'), 'id'],
    ['nothing stored nor matching, the first offered', '', 'ja', offered('en', 'id'), 'en'],
    ['no language offered', 'en', 'en', offered(), ''],
  ])('starts the follow sheet with %s', (_, stored, preferred, languages, expected) => expect(initialFollowLanguage(stored, preferred, languages)).toBe(expected));

  it('keeps notifications off in the follow sheet until switched on again, toggles a row by its text, and marks both variants of a language', async () => {
    const onDone = jest.fn();
    const props = { visible: true, following: true, notifyNewChapters: true, notifyLanguageCode: 'pt-br', preferredLanguage: 'en', onDone };
    // Uses the plain render under another name, as `render` in this file opens the whole page. The
    // sheet needs neither a router nor the service.
    const { rerender } = renderSheet(<FollowSettingsSheet {...props} languages={offered('pt', 'pt-br', 'en')} />);
    expect(screen.getByTestId('manga-follow-language-pt').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('manga-follow-language-pt-br').props.accessibilityState.selected).toBe(true);
    // A tap on a row's text toggles its switch, as the switch itself does; a disabled row's text does nothing.
    fireEvent.press(screen.getByText('Follow this manga'));
    expect(screen.getByTestId('manga-follow-switch').props.on).toBe(false);
    // Not following: the language chips are disabled, to the eye and to a screen reader, and keep their choice.
    for (const code of ['pt', 'pt-br', 'en']) expect(screen.getByTestId(`manga-follow-language-${code}`)).toBeDisabled();
    // Pressing a disabled chip must not move the choice; the save further down still sends
    // "pt-br".
    fireEvent.press(screen.getByTestId('manga-follow-language-en'));
    expect(screen.getByTestId('manga-follow-language-en').props.accessibilityState.selected).toBe(false);
    // This row is disabled while not following. Had the press counted, the switch would have gone
    // from off to on.
    fireEvent.press(screen.getByText('New chapter notifications'));
    expect(screen.getByTestId('manga-notify-switch').props.on).toBe(false);
    fireEvent(screen.getByTestId('manga-follow-switch'), 'valueChange', true);
    // Following again does not bring notifications back: turning the follow off had switched them
    // off in the sheet, and they wait for a tap of their own.
    expect(screen.getByTestId('manga-notify-switch').props.on).toBe(false);
    fireEvent.press(screen.getByText('Notify you about updates in the selected language.'));
    expect(screen.getByTestId('manga-notify-switch').props.on).toBe(true);
    // A second tap on the same text switches notifications off again, which is why the save below
    // reports false.
    fireEvent.press(screen.getByText('Notify you about updates in the selected language.'));
    fireEvent.press(screen.getByTestId('manga-follow-save'));
    expect(onDone).toHaveBeenLastCalledWith({ following: true, notifyNewChapters: false, languageCode: 'pt-br' });

    // Closing and opening again starts the sheet afresh from its props, so the earlier unsaved
    // switch positions do not carry over. This time no language is offered.
    rerender(<FollowSettingsSheet {...props} visible={false} languages={[]} />);
    rerender(<FollowSettingsSheet {...props} languages={[]} />);
    // Shown off and disabled although the prop says true: the switch shows what can work now, not
    // what is stored.
    expect(screen.getByTestId('manga-notify-switch').props.on).toBe(false);
    expect(screen.getByTestId('manga-notify-switch').props.enabled).toBe(false);
    expect(screen.getByText('No readable language is available yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Notification language')).toBeNull();
    // Without a language to choose the member's notify setting is kept as it was.
    fireEvent.press(screen.getByTestId('manga-follow-save'));
    expect(onDone).toHaveBeenLastCalledWith({ following: true, notifyNewChapters: true, languageCode: '' });
  });

  it('marks each chapter by its state: locked, completed, part read and unread, with at most three language pills', async () => {
    // The three read states differ in their progress: completed at page 12 of 12, half read at
    // page 6 of 12 (50 percent), and none at all for an unread version.
    const done = { ...version(5031, 'en', 'English'), progress: { page_number: 12, progress_percent: 100, completed: true } };
    const half = { ...version(5041, 'en', 'English'), progress: { page_number: 6, progress_percent: 50 } };
    // Five languages against a limit of three pills leaves two over, shown as "+2".
    const many = ['en', 'id', 'es', 'pt', 'ko'].map((code, i) => version(5050 + i, code, code));
    service.on('GET', 'manga/detail.php', detail());
    service.on(
      'GET',
      'manga/chapters.php',
      ok({
        items: [
          { id: 3, chapter_number: 3, languages: [done] },
          { id: 4, chapter_number: 4, languages: [half] },
          { id: 5, content_kind: 'volume', chapter_number: 5, languages: many },
          { id: 6, chapter_number: 6, languages: [{ id: 0, code: 'en', page_count: 0 }] },
        ],
        pagination: { page: 1, total: 4, has_more: false },
      }),
    );
    await render();
    // Waits for one chapter's card and limits the lookups to it, since texts such as "Read now"
    // may stand on several cards.
    const card = async (id: number) => within(await screen.findByTestId(`manga-chapter-${id}`));
    expect((await card(3)).getByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByTestId('manga-mark-read-3')).toBeNull();
    expect((await card(4)).getByText('50%')).toBeOnTheScreen();
    expect(screen.getByTestId('manga-mark-read-4')).toBeOnTheScreen();
    const volume = await card(5);
    expect(volume.getByText('Volume 5')).toBeOnTheScreen();
    expect(volume.getByText('+2')).toBeOnTheScreen();
    expect(volume.getByText('unread')).toBeOnTheScreen();
    expect(volume.getByText('Choose language')).toBeOnTheScreen();
    // Chapter 6 has a single version with id 0 and no pages, so there is nothing to open: it is
    // drawn locked, without a read or mark-read control.
    expect(screen.getByTestId('manga-chapter-locked-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('manga-mark-read-6')).toBeNull();
    expect((await card(6)).queryByText('Read now')).toBeNull();
    // "Mark read" stands beside the chapter's own control, not inside it; a locked chapter's is off.
    expect(within(screen.getByTestId('manga-chapter-open-4')).queryByTestId('manga-mark-read-4')).toBeNull();
    // Paired with the check before it: the button is in the card but outside the control that
    // opens the chapter, so each can be pressed on its own.
    expect(within(screen.getByTestId('manga-chapter-4')).getByTestId('manga-mark-read-4')).toBeOnTheScreen();
    expect(screen.getByTestId('manga-chapter-open-6')).toBeDisabled();
  });
});

