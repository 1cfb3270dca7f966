/*
 * Drives the reader page through a real router render and checks what the member sees and which
 * requests go out. Each test first scripts the fake service, then calls `openReader`, because the
 * chapter is requested as soon as the page opens. Assertions then read either the screen or the
 * requests the service recorded. The service is shared by the whole suite, while the signed-in
 * member and the provider container are created anew for each opening.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneScrollView } from '@/shared/layout';

import { ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { renderPage } from '@test/render_page';

import { MangaReaderPage } from './manga_reader_page';

const service = setupFakeService();

/**
 * Builds a chapter with saved progress on page 3, an empty `previous` and a real `next`. `fields`
 * is spread last, so a key given there replaces the whole default value and is not merged into it.
 * The progress stays at 3 whatever `pages` is, even 0.
 */
function chapterAnswer(pages: number, fields: Record<string, unknown> = {}) {
  return ok({
    manga: { id: 201, title: 'Ironleaf Chronicles', reading_direction: 'rtl' },
    chapter: { id: 20102, chapter_language_id: 201020, chapter_number: 2, title: 'The Gate', language_code: 'en' },
    pages: Array.from({ length: pages }, (_, i) => ({ id: i + 1, image_url: `https://cdn.korvane.test/p/${i + 1}.jpg`, width: 360, height: 510 })),
    progress: { page_number: 3 },
    previous: {},
    next: { chapter_language_id: 201030, chapter_number: 3 },
    ...fields,
  });
}

/**
 * The chapter id is fixed in the route's element as well as written in the URL, so opening another
 * chapter means changing both. The two plain text routes are there to show where navigation lands.
 */
async function openReader() {
  const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
  const { providers: container } = await renderPage(
    {
      'manga/[id]/read': () => <MangaReaderPage mangaId={201} chapterLanguageId={201020} />,
      'manga/[id]': () => <Text>title page</Text>,
      'manga/index': () => <Text>manga catalogue</Text>,
    },
    {
      initialUrl: '/manga/201/read?chapter_language_id=201020',
      overrides: [authControllerProvider.overrideWith(() => auth)],
      beforeRender: (c) => c.read(authControllerProvider.future),
    },
  );
  // An empty async act lets promises and state updates already queued by the render settle before
  // the test goes on.
  await act(async () => undefined);
  return container;
}


describe('MangaReaderPage', () => {
  it('opens the chapter on the saved page with its bars', async () => {
    service.on('GET', 'manga/reader.php', chapterAnswer(8));
    await openReader();
    expect(await screen.findByText('3 / 8')).toBeTruthy();
    expect(screen.getByText('Ironleaf Chronicles')).toBeOnTheScreen();
    expect(screen.getByText('Chapter 2 • The Gate • EN')).toBeOnTheScreen();
    expect(screen.getByTestId('reader-previous-chapter')).toBeDisabled();
    expect(screen.getByText('Next 3')).toBeOnTheScreen();
    // The neighbour prefetch starts only after the chapter has loaded, so the first request is the
    // chapter's own. The variant is still `auto` because no loaded preferences have replaced it
    // yet.
    expect(service.requests('manga/reader.php')[0].query).toEqual({ chapter_language_id: '201020', variant: 'auto' });
  });

  it('shows the service’s message when the chapter cannot be loaded, and retries', async () => {
    service.failNext('manga/reader.php', { status: 404, body: { ok: false, error: { code: 'chapter_not_found', message: 'This chapter is not available.' } } });
    service.on('GET', 'manga/reader.php', chapterAnswer(8));
    await openReader();
    expect(await screen.findByText('The manga reader could not be loaded.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(KorvaneScrollView).props.fillHeight).toBe(true);
    expect(screen.getByText('This chapter is not available.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('3 / 8')).toBeTruthy();
  });

  it.each([
    ['cannot be loaded', () => service.failNext('manga/reader.php', { status: 404, body: { ok: false, error: { code: 'chapter_not_found', message: 'Gone.' } } })],
    ['has no pages', () => service.on('GET', 'manga/reader.php', chapterAnswer(0))],
  ])('gives a chapter opened from a link that %s a back button to the catalogue', async (_, answer) => {
    // The table is built while tests are being collected, so its rows hold functions; calling one
    // here scripts the service for this test alone.
    answer();
    await openReader();
    await screen.findByText(/could not be loaded|No pages are available/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The reader is the first route opened, so there is nothing to pop to, and Back must land on
    // the catalogue rather than the title page.
    expect(await screen.findByText('manga catalogue')).toBeOnTheScreen();
  });

  it('says so when a chapter has no pages yet', async () => {
    service.on('GET', 'manga/reader.php', chapterAnswer(0));
    await openReader();
    expect(await screen.findByText('No pages are available for this chapter yet.')).toBeTruthy();
    // The frame's body fills the screen's height, so the view stands in its middle.
    expect(screen.UNSAFE_getByType(KorvaneScrollView).props.fillHeight).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-empty').props.style)).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
  });

  it('saves the page on leaving', async () => {
    service.on('GET', 'manga/reader.php', chapterAnswer(8));
    service.on('POST', 'manga/progress.php', ok({ progress: { manga_id: 201, page_number: 3 } }));
    await openReader();
    await screen.findByText('3 / 8');
    await act(async () => fireEvent.press(screen.getByTestId('reader-back')));
    // No page was turned, so this save comes from the forced flush on leaving, which sends the
    // current page 3. Matching the full list also proves that disposing the reader afterwards does
    // not send the same page twice.
    expect(service.requests('manga/progress.php').map((r) => r.body)).toEqual([{ chapter_language_id: 201020, page_number: 3 }]);
  });

  it("draws the community button's forum icon outlined until the member reacts, then filled", async () => {
    service.on('GET', 'manga/reader.php', chapterAnswer(8));
    service.on('POST', 'manga/community.php', ok({ summary: { my_reaction: 'funny', reactions: { funny: 1 } } }));
    await openReader();
    await screen.findByText('3 / 8');
    // A function, so that each check looks the icon up again after a re-render.
    const icon = () => within(screen.getByTestId('reader-community')).UNSAFE_getByType(KorvaneIcon).props.name;
    expect(icon()).toBe('forum-outline');
    fireEvent.press(screen.getByTestId('reader-community'));
    await act(async () => fireEvent.press(await screen.findByTestId('reaction-funny')));
    expect(service.requests('manga/community.php')[0].body).toMatchObject({ action: 'reaction', reaction: 'funny', chapter_language_id: 201020 });
    // The summary returned by the reaction request is put into the shown snapshot, so the icon
    // changes without the chapter being loaded again.
    expect(icon()).toBe('forum');
  });

  it.each([
    ['reader-back', 'Back'],
    ['reader-community', 'Chapter community'],
    ['reader-settings', 'Reader settings'],
  ])("names the top bar's %s in its tooltip on a long press", async (testID, label) => {
    service.on('GET', 'manga/reader.php', chapterAnswer(8));
    await openReader();
    await screen.findByText('3 / 8');
    fireEvent(screen.getByTestId(testID), 'longPress');
    // Queries can skip elements hidden from accessibility, so hidden ones are included to find the
    // tooltip either way.
    expect(within(screen.getByTestId(testID)).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent(label);
  });
});

