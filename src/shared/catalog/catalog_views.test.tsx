/*
 * Renders the catalogue's cards, pictures and small views and checks what a member sees and what a
 * screen reader is told. Every render goes through one wrapper that supplies a shared test
 * container. No picture is really loaded: a test fires the error event itself to walk a component
 * down its fallbacks, one step per event. The size and colour checks are plain arithmetic on
 * returned values and on the styles that were drawn.
 */
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from '@/core/catalog/catalog_models';
import { ProviderScope } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { AnimePosterCard } from './anime_poster_card';
import { CatalogImage, catalogCacheDimensions, DEFAULT_COVER_ASSET } from './catalog_image';
import { ContinueCard } from './continue_card';
import { EmptyCatalogState } from './empty_catalog_state';
import { avatarDecodeSize, DEFAULT_AVATAR_ASSET, KorvaneAvatar } from './korvane_avatar';
import { MangaPosterCard } from './manga_poster_card';
import { MusicListTile } from './music_list_tile';
import { SectionHeader } from './section_header';

// Pictures resolve media addresses through the app's configuration, as under the app's scope.
const container = createTestContainer();
const wrapper = ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>;
/**
 * Given as the `wrapper` option rather than put around the element, so `rerender` keeps the same
 * scope and the component keeps its state.
 */
const render = (ui: ReactElement) => renderView(ui, { wrapper });

/**
 * The given fields are spread last, so a test can replace the id or title too; fields it leaves
 * out take whatever `fromJson` makes of their absence.
 */
const anime = (json: Record<string, unknown>) => AnimeCatalogItem.fromJson({ id: 1, title: 'Frieren', ...json });
// Pictures without a name are hidden from screen readers, so their queries include hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;
// expo-image hands its native view a list of sources.
const imageSource = (testID: string) => (screen.getByTestId(testID, HIDDEN).props.source as { uri?: string; width?: number; height?: number }[])[0];
/**
 * Calls the picture's error handler as a failed load would. `CatalogImage` ignores the payload and
 * remembers which address failed.
 */
const fail = (testID: string) => fireEvent(screen.getByTestId(testID, HIDDEN), 'error', { nativeEvent: { error: 'decode failed' } });

afterEach(() => {
  // Some tests pin the pixel ratio to 3; left in place, that spy would change the decode sizes of
  // the tests after them.
  jest.restoreAllMocks();
});

describe('decode sizes', () => {
  // Columns are ratio, limit, width, height and the expected pair. 1000 × 1500 at ratio 3 is 3000
  // × 4500, scaled by 1600 / 4500 to 1066.7 × 1600 and rounded to 1067 × 1600. 140 × 198 at ratio
  // 3 is 420 × 594, under 640, so it stays. An infinite or zero side gives null for both sides,
  // not just for that one.
  it.each<[number, number, number, number, number | null, number | null]>([
    [3, 1600, 100, 150, 300, 450],
    [3, 1600, 1000, 1500, 1067, 1600],
    [2, 640, 140, 198, 280, 396],
    [3, 640, 140, 198, 420, 594],
    [3, 640, 300, 400, 480, 640],
    [3, 1600, Infinity, 150, null, null],
    [3, 1600, 0, 150, null, null],
  ])('ratio %p, limit %p, %p × %p → %p × %p', (ratio, limit, width, height, w, h) => {
    expect(catalogCacheDimensions(ratio, limit, width, height)).toEqual({ width: w, height: h });
  });

  // The rows fit the diameter times the ratio, held between 64 and 512: 20 at ratio 1 rises to 64,
  // 40 at 2 gives 80, and 400 at 3 drops to 512. The last row, 60 at ratio 5, expects 180, which
  // is the size at ratio 3.
  it.each([
    [10, 1, 64],
    [20, 2, 80],
    [200, 3, 512],
    [30, 5, 180],
  ])('avatar of radius %p at ratio %p decodes at %p', (radius, ratio, expected) => {
    expect(avatarDecodeSize(radius, ratio)).toBe(expected);
  });
});

describe('CatalogImage', () => {
  // JSX turns the `&quot;` entities into real quote marks, so the reference arrives wrapped in
  // quotes and must resolve to the bare address. 100 × 150 at ratio 3 decodes at 300 × 450, under
  // the default limit of 1600.
  it('shows the network picture, and the app cover when it fails, then the icon', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<CatalogImage url="&quot;https://cdn.example/covers/a.jpg&quot;" width={100} height={150} fallbackIcon="image" semanticLabel="Cover" />);
    expect(imageSource('catalog-image-network')).toMatchObject({ uri: 'https://cdn.example/covers/a.jpg', width: 300, height: 450 });
    expect(screen.getByLabelText('Cover')).toBeOnTheScreen();

    // The failed address now equals the resolved one, which rules out the network picture; with no
    // `errorIcon` given, the app's cover takes its place.
    fail('catalog-image-network');
    expect(screen.queryByTestId('catalog-image-network', HIDDEN)).toBeNull();
    expect(screen.getByTestId('catalog-image-fallback', HIDDEN)).toBeOnTheScreen();

    // A failure of the app's own cover leaves only `fallbackIcon`, and the label must survive down
    // to this last step.
    fail('catalog-image-fallback');
    expect(screen.getByTestId('catalog-image-icon', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cover')).toBeOnTheScreen();
  });

  // The first two references resolve to an empty string. The third is a usable address, recognised
  // by the end of its path and drawn from the bundled asset.
  it.each([
    ['an empty reference', ''],
    ['an unusable reference', 'javascript:alert(1)'],
    ['the service default cover', 'https://korvane.test/assets/images/cover/default.webp'],
  ])('draws the app cover without a request for %s', (_name, url) => {
    render(<CatalogImage url={url} width={100} height={150} fallbackIcon="image" />);
    expect(screen.queryByTestId('catalog-image-network', HIDDEN)).toBeNull();
    expect(screen.getByTestId('catalog-image-fallback', HIDDEN)).toBeOnTheScreen();
  });

  it('takes the default cover and avatar from the app\'s own .webp pictures', () => {
    // Serialised so that the file name is found wherever it sits in the value `require` gives.
    const file = (asset: unknown) => JSON.stringify(asset);
    expect(file(DEFAULT_COVER_ASSET)).toMatch(/cover-default\.webp/);
    expect(file(DEFAULT_AVATAR_ASSET)).toMatch(/avatar-default\.webp/);
  });

  it('draws the given icons for a missing and for a failed picture', () => {
    const icons = { fallbackIcon: 'image', emptyIcon: 'menu-book', errorIcon: 'broken-image' } as const;
    const { rerender } = render(<CatalogImage url="" width={58} height={78} {...icons} />);
    // This query throws when nothing matches, so the bare call is the assertion.
    screen.UNSAFE_getByProps({ name: 'menu-book' });

    // The same instance gets a new address, so the picture is tried again; its failure then picks
    // `errorIcon` ahead of the app's cover.
    rerender(<CatalogImage url="https://cdn.example/covers/b.jpg" width={58} height={78} {...icons} />);
    fail('catalog-image-network');
    screen.UNSAFE_getByProps({ name: 'broken-image' });
    expect(screen.queryByTestId('catalog-image-fallback', HIDDEN)).toBeNull();
  });

  it('draws 160 px wide when the layout leaves the width open', () => {
    // An infinite width counts as not given, so the picture sits in a measuring box and is drawn
    // at the 160 fallback until a layout arrives. The given height of 90 is used throughout.
    render(<CatalogImage url="" width={Infinity} height={90} fallbackIcon="image" />);
    expect(screen.getByTestId('catalog-image-fallback', HIDDEN)).toHaveStyle({ width: 160, height: 90 });
    // Only the measuring box carries the plain `catalog-image` ID; a picture with both sides given
    // has no such box.
    fireEvent(screen.getByTestId('catalog-image', HIDDEN), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 90 } } });
    expect(screen.getByTestId('catalog-image-fallback', HIDDEN)).toHaveStyle({ width: 320 });
  });

  it('stays out of the accessibility tree when asked or when it has no name', () => {
    const { rerender } = render(<CatalogImage url="" width={50} height={50} fallbackIcon="image" semanticLabel="Poster" excludeFromSemantics />);
    expect(screen.queryByLabelText('Poster')).toBeNull();
    // A label of spaces is trimmed to nothing and must count as no label.
    for (const label of [undefined, '  ']) {
      rerender(<CatalogImage url="https://cdn.example/a.jpg" width={50} height={50} fallbackIcon="image" semanticLabel={label} />);
      expect(screen.queryByRole('image')).toBeNull();
      // The web's <img> takes the label as its text alternative: empty marks it as decoration.
      expect(screen.getByTestId('catalog-image-network', HIDDEN).props).toMatchObject({ accessibilityLabel: '', 'aria-hidden': true });
    }
    // The same role query succeeds once there is a name, which shows that the empty results above
    // come from hiding and not from a query that never matches.
    rerender(<CatalogImage url="https://cdn.example/a.jpg" width={50} height={50} fallbackIcon="image" semanticLabel="Poster" />);
    expect(screen.getByRole('image', { name: 'Poster' })).toBeOnTheScreen();
  });
});

describe('KorvaneAvatar', () => {
  it('falls back from the picture to the app avatar to the upper-case initial', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // The spaces around the name must reach neither the label ("alice") nor the initial ("A"). A
    // radius of 200 at ratio 3 would be 1200 pixels, so the decode size stops at 512.
    render(<KorvaneAvatar imageUrl="https://cdn.example/a.png" radius={200} name="  alice  " />);
    expect(imageSource('korvane-avatar-network')).toMatchObject({ uri: 'https://cdn.example/a.png', width: 512, height: 512 });
    fail('korvane-avatar-network');
    fail('korvane-avatar-asset');
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('alice')).toBeOnTheScreen();
  });

  // With a blank name there is no initial to draw, yet the last step must still show something.
  // The pattern `/./` matches any label of at least one character, so finding none proves the
  // avatar is unnamed.
  it('shows the icon without a label for a blank name, and the default avatar reference without a request', () => {
    render(<KorvaneAvatar imageUrl="/assets/images/avatar/default.webp" radius={20} name="   " />);
    expect(screen.queryByTestId('korvane-avatar-network', HIDDEN)).toBeNull();
    fail('korvane-avatar-asset');
    expect(screen.getByTestId('korvane-avatar-initials', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/./)).toBeNull();
  });
});

/** [r, g, b, a] of "#rrggbb" or "rgba(r, g, b, a)". */
function parseColour(value: string): number[] {
  // Reads the pairs at 1, 3 and 5 and adds an alpha of 1: "#ff8000" gives [255, 128, 0, 1].
  if (value.startsWith('#')) return [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)).concat(1);
  // Keeps digits, dots and commas only: "rgba(255, 160, 0, 0.5)" gives [255, 160, 0, 0.5]. A
  // colour without an alpha would give three numbers, and blending needs the fourth.
  return value.replace(/[^\d.,]/g, '').split(',').map(Number);
}

/**
 * The WCAG relative luminance, from 0 for black to 1 for white. It ignores alpha, so a translucent
 * colour must be blended with its background first.
 */
function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * Sorted so that the lighter colour is on top whichever way round the two are passed. White
 * against black gives 1.05 / 0.05 = 21, equal colours give 1.
 */
function contrastRatio(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('AnimePosterCard', () => {
  // The score 7.46 is shown as 7.5. The name query takes a string, which must match in full, so a
  // score or year added to the button's name would fail it.
  it('is one button named by its title alone, its poster hidden', () => {
    const onTap = jest.fn();
    render(<AnimePosterCard item={anime({ score: 7.46, type: 'TV', year: 2023 })} onTap={onTap} />);
    expect(screen.getByText('Frieren')).toBeOnTheScreen();
    expect(screen.getByText('7.5')).toBeOnTheScreen();
    expect(screen.getByText('TV \u2022 2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Frieren' }));
    expect(screen.queryByRole('image')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the rating readable on a white cover', () => {
    render(<AnimePosterCard item={anime({ score: 7.46 })} onTap={() => undefined} />);
    const label = screen.getByText('7.5');
    // Climbs from the label to the element that carries the badge's fill, so this depends on how
    // the badge nests its views.
    const badge = label.parent?.parent;
    const fill = parseColour(StyleSheet.flatten(badge?.props.style).backgroundColor as string);
    const text = parseColour(StyleSheet.flatten(label.props.style).color as string);
    // The badge's fill laid over white, the lightest cover there is.
    const shown = fill.map((channel, i) => (i < 3 ? channel * fill[3] + 255 * (1 - fill[3]) : 1));
    // WCAG asks for at least 4.5 for text of normal size. The blend matters here: at an alpha of
    // 0.8 a black channel over white shows as 0 × 0.8 + 255 × 0.2 = 51.
    expect(contrastRatio(text, shown)).toBeGreaterThanOrEqual(4.5);
  });

  // A year of 0 drops out of the line and a score of 0 draws no badge, while a whole score still
  // gets its decimal (8 becomes "8.0"). With neither type nor year the line is an empty string,
  // but its text element is still drawn.
  it.each<[Record<string, unknown>, string | null, string]>([
    [{ score: 8, type: 'Movie', year: 0 }, '8.0', 'Movie'],
    [{ score: 0, type: '', year: 2020 }, null, '2020'],
    [{}, null, ''],
  ])('shows %p as badge %p and line %p', (json, badge, line) => {
    render(<AnimePosterCard item={anime(json)} onTap={() => undefined} />);
    // Looks for a number with exactly one decimal, so the year "2020" in the second row is not
    // taken for a badge.
    if (badge === null) expect(screen.queryByText(/^\d+\.\d$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText(line, { exact: true })).toBeOnTheScreen();
  });
});

describe('MangaPosterCard', () => {
  // Unlike the anime card, this one puts its second line into the button's name and leaves its
  // picture named for screen readers.
  it('shows the author, or the content type without one, and opens on tap', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <MangaPosterCard item={MangaCatalogItem.fromJson({ id: 3, title: 'Berserk', author: 'Miura', content_type: 'manga' })} onTap={onTap} />,
    );
    expect(screen.getByText('Miura')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Berserk'));
    expect(onTap).toHaveBeenCalled();
    rerender(<MangaPosterCard item={MangaCatalogItem.fromJson({ id: 3, title: 'Berserk', content_type: 'manhwa' })} onTap={onTap} />);
    expect(screen.getByText('manhwa')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Berserk, manhwa' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Berserk' })).toBeOnTheScreen();
  });
});

describe('MusicListTile', () => {
  // Each track has a year, so whether 2014 appears depends on `showYear` alone.
  const track = (json: Record<string, unknown>) => MusicCatalogItem.fromJson({ source_id: 's1', title: 'Unravel', year: 2014, ...json });

  it('shows rank, subtitle and year as asked', () => {
    const onTap = jest.fn();
    const { rerender } = render(<MusicListTile item={track({ artist: 'TK', anime: 'Tokyo Ghoul' })} onTap={onTap} rank={1} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('TK \u2022 Tokyo Ghoul')).toBeOnTheScreen();
    // The rank comes first in the button's name, followed by the title and the subtitle as shown.
    fireEvent.press(screen.getByRole('button', { name: '1, Unravel, TK \u2022 Tokyo Ghoul' }));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByRole('image', { name: 'Unravel' })).toBeOnTheScreen();

    rerender(<MusicListTile item={track({ category: 'Opening' })} onTap={onTap} showYear />);
    expect(screen.getByText('Opening \u2022 2014')).toBeOnTheScreen();
    rerender(<MusicListTile item={track({ category: 'Opening' })} onTap={onTap} showYear={false} />);
    expect(screen.getByText('Opening')).toBeOnTheScreen();
  });
});

describe('ContinueCard, SectionHeader and EmptyCatalogState', () => {
  // Progress is a fraction held between 0 and 1: 1.4 fills the bar to 100% and -0.2 leaves it at
  // 0%.
  it.each<[number, `${number}%`]>([
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.25, '25%'],
  ])('fills the bar for progress %p as %p', (progress, width) => {
    render(<ContinueCard imageUrl="" title="Episode 4" subtitle="Frieren" progress={progress} icon="play-circle-filled" onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Episode 4, Frieren' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Episode 4' })).toBeOnTheScreen();
    expect(screen.getByTestId('continue-progress-value')).toHaveStyle({ width });
    // The spoken value is the same string as the bar's width, so the two cannot drift apart
    // unnoticed.
    expect(screen.getByTestId('continue-progress').props).toMatchObject({ role: 'progressbar', 'aria-label': 'Episode 4', 'aria-valuetext': width });
  });

  it('opens the whole list from "See all" and shows none without an action', () => {
    const onAction = jest.fn();
    const { rerender } = render(<SectionHeader title="Popular" subtitle="Right now" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalled();
    // Leaving out `onAction` must remove the button itself, not merely make it do nothing.
    rerender(<SectionHeader title="Popular" subtitle="Right now" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the empty rail message', () => {
    render(<EmptyCatalogState message="Nothing to continue yet" />);
    expect(screen.getByText('Nothing to continue yet')).toBeOnTheScreen();
  });
});
