/*
 * Renders the related-titles rail and the up-next card inside a ProviderScope with faked screen
 * metrics. The rail cases cover the poster fallback, the decode size and the frame height under
 * text scaling. The card cases pin the pure decisions, stacked or not and top or bottom, then
 * render the overlay and check that a measured player size leads to the matching place and layout.
 * The countdown comes from a ValueStore, so a test moves the card on by writing to the store.
 * Metric mocks have to be set before render and are undone after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { ProviderScope, ValueStore } from '@/core/state';
import { AnimeUpNextOverlay, upNextPlace, upNextStacked } from '@/shared/player/anime_player_controls';

import { AnimeRelatedRail } from './anime_player_body';

/**
 * Makes queries match elements hidden from accessibility too, so a null result means the element
 * is gone and not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true } as const;

afterEach(() => {
  // Without this, a faked pixel ratio or window size would carry over into the next test.
  jest.restoreAllMocks();
});

/**
 * Cast through unknown, so the compiler will not point out a catalog field that the rail starts to
 * read and this object lacks.
 */
function item(id: number, imageUrl: string): AnimeCatalogItem {
  return { id, title: `Title ${id}`, imageUrl, score: 0, year: 2020, type: 'TV' } as unknown as AnimeCatalogItem;
}

describe('related rail posters', () => {
  it('draws the image icon for a missing poster and for one that fails, decoding at most 640 px', () => {
    // At a density of 4 the requested size reaches the cap, which is why the longer side is
    // expected to be exactly 640 below.
    jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(4);
    render(
      <ProviderScope>
        <AnimeRelatedRail title="More like this" items={[item(1, ''), item(2, 'https://cdn.example/p/2.jpg')]} onOpen={() => undefined} narrow={false} />
      </ProviderScope>,
    );
    const imageIcon = (id: number) => within(screen.getByTestId(`anime-related-poster-${id}-icon`, HIDDEN)).UNSAFE_queryAllByProps({ name: 'image' });
    expect(imageIcon(1).length).toBeGreaterThan(0);
    const network = screen.getByTestId('anime-related-poster-2-network', HIDDEN);
    const [source] = network.props.source as { width: number; height: number }[];
    expect(Math.max(source.width, source.height)).toBe(640);
    // A failed load has to swap the network image for the icon, not draw the icon over it; the
    // last two assertions check both halves.
    fireEvent(network, 'error', { nativeEvent: { error: 'decode failed' } });
    expect(imageIcon(2).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('anime-related-poster-2-network', HIDDEN)).toBeNull();
  });
});

describe('related rail height', () => {
  // At normal width, height grows by 22 for each half step of text scale between 1 and 2: 269.34,
  // 291.34, 313.34. Scale 3 gives the same height as 2, and 0.85 the same as 1.
  test.each<[boolean, number, number]>([
    [true, 1, 252.18],
    [false, 1, 269.34],
    [false, 1.5, 291.34],
    [false, 2, 313.34],
    [false, 3, 313.34],
    [false, 0.85, 269.34],
  ])('narrow %p at text scale %p: %p high', (narrow, fontScale, expected) => {
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width: narrow ? 389 : 390, height: 844, scale: 2, fontScale });
    render(
      <ProviderScope>
        <AnimeRelatedRail title="More like this" items={[item(1, '')]} onOpen={() => undefined} narrow={narrow} />
      </ProviderScope>,
    );
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('anime-watch-related-frame').props.style).height).toBeCloseTo(expected, 2);
  });
});

describe('up-next card', () => {
  // Either condition alone stacks the card: a width under 430, or a text scale above a limit that
  // lies between 1.25 and 1.3.
  test.each([
    [429, 1, true],
    [430, 1.25, false],
    [800, 1.3, true],
    [800, 0.8, false],
  ])('at %p wide and text scale %p stacked is %p', (width, scale, stacked) => {
    expect(upNextStacked(width, scale)).toBe(stacked);
  });

  // Text scale stays at 1, so large text never causes the stacking in these cases. The mocked
  // height is the window's; the player's own height arrives later through a layout event.
  function overlay(seconds: ValueStore<number>, width: number) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    const onPlayNow = jest.fn();
    const onCancel = jest.fn();
    render(
      <ProviderScope>
        <AnimeUpNextOverlay
        secondsLeft={seconds}
        episodeLabel="Episode 2"
        countdownText={(s) => `Up next in ${s}s`}
        playNowLabel="Play now"
        cancelLabel="Cancel"
        onPlayNow={onPlayNow}
        onCancel={onCancel}
        />
      </ProviderScope>,
    );
    return { onPlayNow, onCancel };
  }

  it('stacks on a narrow screen with two-line texts and runs its actions', () => {
    const { onPlayNow, onCancel } = overlay(new ValueStore(7), 390);
    expect(screen.getByTestId('anime-up-next-stacked')).toBeOnTheScreen();
    expect(screen.getByText('Up next in 7s')).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPlayNow).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Room under the native centre button (56 in the middle, 8 kept) down to the controls (68 high).
  test.each([
    [219, true, 'top'],
    [219, false, 'top'],
    [319, false, 'top'],
    [320, false, 'bottom'],
    [447, true, 'top'],
    [448, true, 'bottom'],
    [512, false, 'bottom'],
    [0, true, 'bottom'],
  ] as const)('on a player %d high (stacked %p) the card stands at the %s', (height, stacked, place) => {
    // Half the height less 28, 8 and 68 is the free room. The place flips at 320 for one row (160
    // - 104 = 56 free) and at 448 for the stack (224 - 104 = 120 free). Height 0, as before any
    // layout, gives the bottom.
    expect(upNextPlace(height, stacked)).toBe(place);
  });

  it.each([
    // A phone's player: no room under the centre button, so the card goes beside the ⋮ button, in one row.
    [390, 219, { top: 4, right: 56, left: 12 }, 'anime-up-next-row'],
    [1280, 512, { bottom: 68, right: 12, left: 12 }, 'anime-up-next-row'],
    [390, 844, { bottom: 68, right: 12, left: 12 }, 'anime-up-next-stacked'],
  ])('on a %d-wide screen with a player %d high the card stands at %j', (width, height, place, layout) => {
    overlay(new ValueStore(9), width);
    // The test renderer does no layout, so the player's size must be sent by hand before the place
    // can be checked.
    fireEvent(screen.getByTestId('anime-up-next-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('up-next-visible').props.style)).toMatchObject({ position: 'absolute', ...place });
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    // Only its buttons take touches: a swipe begun on the card reaches the video beneath.
    expect([screen.getByTestId('anime-up-next').props.pointerEvents, screen.getByTestId(layout).props.pointerEvents]).toEqual(['box-none', 'box-none']);
    let text = screen.getByText('Episode 2');
    // Climbs to the nearest ancestor that sets pointerEvents, since the text itself may not carry
    // it. If none does, the loop ends at the root and the assertion fails.
    while (text.parent !== null && text.props.pointerEvents === undefined) text = text.parent;
    expect(text.props.pointerEvents).toBe('none');
  });

  it('uses one row on a wide screen and hides at 0 seconds', () => {
    const seconds = new ValueStore(3);
    overlay(seconds, 800);
    expect(screen.getByTestId('anime-up-next-row')).toBeOnTheScreen();
    expect(screen.getByText('Episode 2')).toHaveProp('numberOfLines', 1);
    // The store is written outside an event handler, so act is needed to flush the re-render
    // before the queries run.
    act(() => {
      seconds.value = 0;
    });
    expect(screen.queryByTestId('anime-up-next')).toBeNull();
    expect(screen.getByTestId('up-next-hidden')).toBeOnTheScreen();
  });
});
