/*
 * Drives the reader page through full renders: a fake service answers the chapter request, a
 * scripted signed-in user is supplied, and gestures are fired at handlers found by test ID. Tests
 * that render begin with openReader, which resolves once page 3 of 8 is showing, then send swipes,
 * taps, pinches or slider events and read the "n / 8" label. The gesture helpers run pending
 * timers inside act, so a page turn's animation can finish before the assertion. The table test
 * calls pagedSlots directly and renders nothing.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { authControllerProvider, AuthState, KorvaneUser } from '@/features/auth';

import { ok, setupFakeService } from '@test/fake_service';
import { ScriptedAuthController } from '@test/fakes/scripted_auth_controller';
import { renderPage } from '@test/render_page';
import { withFakeClock } from '@test/timers';

import { MangaReaderPage } from './manga_reader_page';
import { pagedSlots } from './reader_paged_view';

const service = setupFakeService();

/**
 * Saved progress on page 3 of 8 leaves room to turn both ways. Page numbers start at 1, while the
 * pinch and slot test IDs use indexes from 0, so page 3 is index 2.
 */
const chapter = (mode: string) =>
  ok({
    manga: { id: 201, title: 'Ironleaf Chronicles', reading_direction: 'ltr' },
    chapter: { id: 20102, chapter_language_id: 201020, chapter_number: 2, language_code: 'en' },
    pages: Array.from({ length: 8 }, (_, i) => ({ id: i + 1, image_url: `https://cdn.korvane.test/p/${i + 1}.jpg`, width: 360, height: 510 })),
    progress: { page_number: 3 },
    preferences: { mode, direction: 'ltr', auto_hide_toolbar: false },
  });

async function openReader(mode = 'single') {
  service.on('GET', 'manga/reader.php', chapter(mode));
  const auth = new ScriptedAuthController(AuthState.authenticated(KorvaneUser.fromJson({ id: 7, username: 'demo' })));
  await renderPage(
    { 'manga/[id]/read': () => <MangaReaderPage mangaId={201} chapterLanguageId={201020} />, 'manga/[id]': () => <Text>title page</Text> },
    {
      initialUrl: '/manga/201/read?chapter_language_id=201020',
      overrides: [authControllerProvider.overrideWith(() => auth)],
      beforeRender: (c) => c.read(authControllerProvider.future),
    },
  );
  // Once this label shows, the chapter answer has arrived and the saved page is applied; a gesture
  // fired earlier would have no page to act on.
  expect(await screen.findByText('3 / 8')).toBeTruthy();
  // The width comes from the rendered view, so a test can aim at its right edge without assuming a
  // window size.
  return StyleSheet.flatten(screen.getByTestId('reader-single-view').props.style) as { width: number };
}

const swipe = (dx: number, velocityX = 0) =>
  act(() => {
    // The end event repeats the distance and speed because the pan decides whether to turn from
    // its end event, not from the last update.
    fireGestureHandler(getByGestureTestId('reader-page-turn'), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: 0 }, { translationX: dx, velocityX }, { state: State.END, translationX: dx, velocityX }]);
    jest.runOnlyPendingTimers();
  });

const tap = (x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('reader-page-tap'), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]);
    jest.runOnlyPendingTimers();
  });

/**
 * The index counts from 0 and must belong to a slot that is mounted, since the handler is looked
 * up by test ID.
 */
const pinch = (index: number, scale: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`reader-pinch-${index}`), [{ state: State.BEGAN }, { state: State.ACTIVE, scale: 1 }, { scale }, { state: State.END, scale }]);
    jest.runOnlyPendingTimers();
  });

// Stepping timers by hand, as the helpers and the seek test do, works only with jest's fake timers
// installed.
withFakeClock();

describe('reader gestures', () => {
  it('turns one page per swipe however long it is, and none for a short slow one', async () => {
    await openReader();
    // 40 px at no speed stays under both limits: a fifth of the width and 300 px/s.
    await swipe(-40);
    expect(screen.getByText('3 / 8')).toBeOnTheScreen();
    // The drag is held to one width and the step to one index, so 3000 px still moves only from
    // page 3 to 4.
    await swipe(-3000);
    expect(await screen.findByText('4 / 8')).toBeTruthy();
    // The same 40 px turns here because 900 px/s passes the speed limit; the rightward distance
    // makes it a step back.
    await swipe(40, 900);
    expect(await screen.findByText('3 / 8')).toBeTruthy();
    await swipe(2500);
    expect(await screen.findByText('2 / 8')).toBeTruthy();
  });

  it('draws every slot a slider seek slides past, the far ones as placeholders, until it settles', async () => {
    await openReader();
    // No timers run here, so the slide from index 2 to 7 is still under way when the slots are
    // checked.
    act(() => fireEvent(screen.getByTestId('reader-page-slider'), 'keyDown', { key: 'End', preventDefault: () => undefined }));
    // From page 3 to page 8: pages 2–4 and 7–8 with their pictures, 5 and 6 as placeholders.
    for (const page of [2, 3, 4, 7, 8]) expect(screen.getByTestId(`reader-page-${page}`)).toBeTruthy();
    for (const index of [4, 5]) expect(screen.getByTestId(`reader-slot-placeholder-${index}`)).toBeTruthy();
    // Lets the animation end, which clears the slide and moves the index to 7; only slots 6 and 7
    // then stay mounted.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(await screen.findByText('8 / 8')).toBeTruthy();
    expect(screen.queryByTestId('reader-slot-placeholder-4')).toBeNull();
    expect(screen.queryByTestId('reader-page-3')).toBeNull();
  });

  // Bracketed numbers are placeholders. Sliding back from 6 to 0, slots 0 and 1 lie next to one
  // end and 5 to 7 next to the other, so 2 to 4 are not drawn.
  it.each<[string, number, { from: number; to: number } | null, number, string]>([
    ['at rest', 3, null, 8, '2 3 4'],
    ['at the first page', 0, null, 8, '0 1'],
    ['sliding forward', 2, { from: 2, to: 7 }, 8, '1 2 3 (4) (5) 6 7'],
    ['sliding back', 6, { from: 6, to: 0 }, 8, '0 1 (2) (3) (4) 5 6 7'],
  ])('puts slots on the track %s', (_, index, slide, count, expected) => {
    expect(pagedSlots(index, slide, count).map((slot) => (slot.drawn ? String(slot.index) : `(${slot.index})`)).join(' ')).toBe(expected);
  });

  it('turns by the tap zones: the right edge forward, the left edge back', async () => {
    const { width } = await openReader();
    await tap(width - 10);
    expect(await screen.findByText('4 / 8')).toBeTruthy();
    await tap(10);
    expect(await screen.findByText('3 / 8')).toBeTruthy();
  });

  it('locks paging and taps while the page is zoomed and releases them at scale 1', async () => {
    const { width } = await openReader();
    await pinch(2, 9);
    expect(screen.getByTestId('reader-page-zoomed')).toBeOnTheScreen();
    // The lock disables the pan, but the tap gesture still hands its position to the controller,
    // so both ways of turning are tried.
    await swipe(-3000);
    await tap(width - 10);
    expect(screen.getByText('3 / 8')).toBeOnTheScreen();

    await pinch(2, 0.1);
    expect(screen.queryByTestId('reader-page-zoomed')).toBeNull();
    await swipe(-3000);
    expect(await screen.findByText('4 / 8')).toBeTruthy();
  });

  it('ignores a zoom on a page that is not the current one', async () => {
    await openReader();
    // Index 3 is page 4, mounted as the neighbour of page 3. If its zoom took the lock, the swipe
    // that follows would not turn.
    await pinch(3, 2);
    await swipe(-3000);
    expect(await screen.findByText('4 / 8')).toBeTruthy();
  });

  it('moves to the page the slider is released on; screen readers step it', async () => {
    await openReader();
    const slider = screen.getByTestId('reader-page-slider');
    // The test renderer does no layout, so the slider is told its width by hand. At 700 px, eight
    // pages give seven steps of 100 px, and x 500 lands on step 5, page 6.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 36 } } });
    const drag = getByGestureTestId('reader-slider-drag');
    await act(() => {
      fireGestureHandler(drag, [{ state: State.BEGAN, x: 0 }, { state: State.ACTIVE, x: 0 }, { x: 500 }, { state: State.END, x: 500 }]);
      jest.runOnlyPendingTimers();
    });
    // The value shown while dragging must be gone once the slider is released.
    expect(screen.queryByTestId('reader-slider-value')).toBeNull();
    expect(await screen.findByText('6 / 8')).toBeTruthy();
    // Queried anew on each call, so the props checked are those of the latest render.
    const named = () => screen.getByRole('adjustable', { name: 'Page' });
    expect(named()).toHaveAccessibilityValue({ min: 1, max: 8, now: 6, text: 'Page 6 of 8' });
    expect(named().props.focusable).toBe(true);
    expect(named().props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    // Runs one step and lets its animation finish before the next, so each expected label builds
    // on the page before it.
    const then = async (action: () => void, shown: string) => {
      await act(() => {
        action();
        jest.runOnlyPendingTimers();
      });
      expect(await screen.findByText(shown)).toBeTruthy();
    };
    await then(() => fireEvent(named(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }), '5 / 8');
    await then(() => fireEvent(named(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }), '6 / 8');
    // Keyboard: arrows step, Home and End reach the ends; other keys do nothing.
    const key = (name: string) => () => fireEvent(named(), 'keyDown', { key: name, preventDefault: () => undefined });
    await then(key('ArrowLeft'), '5 / 8');
    await then(key('ArrowUp'), '6 / 8');
    await then(key('End'), '8 / 8');
    // Already on the last page, so a further step stays at 8.
    await then(key('ArrowRight'), '8 / 8');
    await then(key('Home'), '1 / 8');
    await then(key('a'), '1 / 8');
    expect(named()).toHaveAccessibilityValue({ now: 1, text: 'Page 1 of 8' });
  });
});
