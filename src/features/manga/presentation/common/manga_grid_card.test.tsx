/*
 * Pins down what a grid card writes and how it is laid out. The subtitle function is called
 * directly with a table of items, while the cell's ratio, the ripple and the badges are checked on
 * a rendered card. Items are built from JSON, so the model's parsing runs in these tests too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MangaCatalogItem } from '@/core/catalog/catalog_models';

import { mangaCardSubtitle, MangaGridCard } from './manga_grid_card';

/**
 * The spread comes last, so a case can replace the id or title. The fixed id 4 is why the test ids
 * below end in 4.
 */
const item = (json: Record<string, unknown>) => MangaCatalogItem.fromJson({ id: 4, title: 'Glass Harbor', ...json });
/**
 * Gives "manga" a label and returns other types as they came. The empty item thus shows that the
 * subtitle falls back to the type "manga" and still sends it through this function.
 */
const mediaType = (type: string) => (type.trim().toLowerCase() === 'manga' ? 'Manga' : type);
/**
 * The language id above 0 is what makes this a reading position. A chapter number alone is not
 * enough, as the row that falls back to the author shows.
 */
const reading = { chapter_language_id: 41, chapter_number: 3, language_code: 'en' };

describe('manga grid card', () => {
  // Each row holds a name, the item's JSON, the progress flag and the expected line. 0 percent is
  // written because only null is skipped, and 120 stays 120 because this line is not capped.
  it.each([
    ['a catalogue card of a title being read', { author: 'Ito Kanade', year: 2024, ...reading, progress_percent: 40 }, false, 'Ito Kanade • 2024'],
    ['a library card of a title being read', { author: 'Ito Kanade', ...reading, progress_percent: 40 }, true, 'Ch. 3 • EN • 40%'],
    ['a library card at 0 percent', { ...reading, progress_percent: 0 }, true, 'Ch. 3 • EN • 0%'],
    ['a library card past the end', { ...reading, progress_percent: 120 }, true, 'Ch. 3 • EN • 120%'],
    ['a library card without a reading position', { author: 'Ito Kanade', chapter_number: 3, progress_percent: 40 }, true, 'Ito Kanade'],
    ['a title with a year and nothing else', { year: 2019 }, false, '2019'],
    ['a title with a status and no author', { year: 2019, status: 'Ongoing' }, false, '2019 • Ongoing'],
    ['a title with nothing to say', {}, false, 'Manga'],
    ['a title of another type', { content_type: 'Manhwa' }, false, 'Manhwa'],
  ])('writes the second line of %s', (_, json, progress, expected) => expect(mangaCardSubtitle(item(json), progress, mediaType)).toBe(expected));

  it('gives the cell its ratio and lets the cover take the height the title lines leave', () => {
    render(<MangaGridCard item={item({})} aspectRatio={0.58} onTap={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('manga-card-4').props.style).aspectRatio).toBe(0.58);
    const cover = StyleSheet.flatten(screen.getByTestId('manga-card-cover-4').props.style);
    // The cover must have no ratio of its own: the cell's ratio already sets the total height, and
    // the cover flexes into what the texts leave.
    expect([cover.flex, cover.aspectRatio]).toEqual([1, undefined]);
    // The cover flies to the title page's header cover, which carries the same tag.
    expect(screen.getByTestId('manga-cover-transition-4').props.sharedTransitionTag).toBe('manga-cover-4');
  });

  it('shows an ink ripple clipped to its 20 px corners when pressed', () => {
    render(<MangaGridCard item={item({})} onTap={() => undefined} />);
    // The ripple is a prop of the Pressable component, which a lookup by test id doesn't return,
    // as that finds the host view. The first match is the outermost one.
    const [card] = screen.UNSAFE_getAllByProps({ testID: 'manga-card-4' });
    expect(card.props.android_ripple).toMatchObject({ foreground: true });
    expect(StyleSheet.flatten(screen.getByTestId('manga-card-4').props.style)).toMatchObject({ borderRadius: 20, overflow: 'hidden' });
  });

  it('shows the type, the adult badge and, with progress on, a capped percentage badge', () => {
    const { rerender } = render(<MangaGridCard item={item({ is_adult: true, content_type: 'manga', ...reading, progress_percent: 120 })} showProgress onTap={() => undefined} />);
    expect(screen.getByText('Manga')).toBeOnTheScreen();
    expect(screen.getByText('18+')).toBeOnTheScreen();
    // 120 / 100 is clamped to 1, so the badge says 100% although the subtitle of the same card
    // says 120%.
    expect(screen.getByText('100%')).toBeOnTheScreen();

    // At 0 percent the fraction fails the above-zero check, so badge and bar go, while the second
    // line still reports the position.
    rerender(<MangaGridCard item={item({ content_type: 'Webtoon', ...reading, progress_percent: 0 })} showProgress onTap={() => undefined} />);
    expect(screen.queryByTestId('manga-card-progress-4')).toBeNull();
    expect(screen.queryByText('18+')).toBeNull();
    expect(screen.getByText('Webtoon')).toBeOnTheScreen();
    expect(screen.getByText('Ch. 3 • EN • 0%')).toBeOnTheScreen();
  });
});
