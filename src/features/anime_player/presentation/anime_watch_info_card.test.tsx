/*
 * Renders the watch info card with chosen props and checks what reaches the screen: texts,
 * accessible names, disabled states, order and limits. Each card test builds the card over empty
 * defaults, so a part shows up just because the test supplied its data. The engagement panel
 * chooses its arrangement from a width and a text scale; the tests feed the first through a
 * simulated layout event after rendering and the second through a mocked window hook before it.
 * The threshold function and the loading placeholder are exercised directly, without the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';
import { ProviderScope } from '@/core/state';
import { AnimeEngagement, animeRepositoryProvider } from '@/features/anime';
import { KorvaneIcon } from '@/shared/icons';

import { StubAnime } from '@test/fakes/anime_player_fakes';
import { createTestContainer } from '@test/test_container';

import { AnimeWatchContextSkeleton, AnimeWatchInfoCard, engagementStacked, type AnimeWatchInfoCardProps } from './anime_player_body';

/**
 * The tests compare against English literals such as "Show more" and "45.1K views", so the labels
 * passed to the card must come from this locale.
 */
const l10n = new AppLocalizations(ENGLISH_LOCALE);

/**
 * Fields are spread last and therefore win over the defaults. The defaults describe an entry with
 * nothing known: card({ year: 2024 }) gives a card whose one metadata value is the year.
 */
function card(fields: Partial<AnimeWatchInfoCardProps>) {
  const props: AnimeWatchInfoCardProps = {
    title: 'Seven',
    originalTitle: '',
    episodeLabel: 'Episode 1',
    engagement: null,
    animeId: 0,
    episodeKey: '',
    synopsis: '',
    genres: [],
    year: 0,
    type: '',
    status: '',
    season: '',
    studios: [],
    score: null,
    likeLabel: l10n.likeAction,
    dislikeLabel: l10n.dislikeAction,
    viewsLabel: l10n.views,
    synopsisLabel: l10n.synopsis,
    showMoreLabel: l10n.showMore,
    showLessLabel: l10n.showLess,
    reactionBusy: false,
    onLike: () => undefined,
    onDislike: () => undefined,
    ...fields,
  };
  // Each call gets its own container, so no provider state passes from one card to the next. The
  // cast lets the stub stand in for the repository whatever its declared type.
  const container = createTestContainer({ overrides: [animeRepositoryProvider.overrideWithValue(new StubAnime() as never)] });
  return render(
    <ProviderScope container={container}>
      <AnimeWatchInfoCard {...props} />
    </ProviderScope>,
  );
}

/**
 * Call it before card, because changing the mocked value does not itself cause a render. A second
 * call in the same test replaces the value set by the first. The window stays 390 wide, so a
 * panel's width has to come from layout.
 */
function textScale(fontScale: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
}

beforeEach(() => textScale(1));
afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer measures nothing, so a width reaches the component only when this event is
 * fired by hand, after the card is rendered.
 */
const layout = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

describe('watch info card', () => {
  test.each([
    [8, '8.0'],
    [7.5, '7.5'],
  ])('a score of %p shows %p in its badge', (score, text) => {
    card({ score });
    expect(within(screen.getByTestId('anime-watch-score')).getByText(text)).toBeOnTheScreen();
  });

  test('no score, a score of 0 and empty metadata show no badge, chips or studios', () => {
    // A score of 0 counts as unrated. Year 0, the empty strings and the empty lists come from the
    // defaults and must not leave an empty row behind.
    card({ score: 0 });
    for (const id of ['anime-watch-score', 'anime-watch-chips', 'anime-watch-studios']) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('chips come in order with six genres at most, and three studios at most', () => {
    // Seven genres and four studios are one above each limit, so "g" and "S4" must be dropped.
    card({ year: 2024, type: 'TV', status: 'Airing', season: 'Spring', genres: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], studios: ['S1', 'S2', 'S3', 'S4'] });
    // Icons draw as glyphs (no letter or digit); the chips' own texts are the rest.
    const chips = within(screen.getByTestId('anime-watch-chips'))
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .filter((text) => /[\p{L}\p{N}]/u.test(text));
    // Comparing the whole list checks order and limit together: four metadata chips plus six
    // genres make ten.
    expect(chips).toEqual(['2024', 'TV', 'Airing', 'Spring', 'a', 'b', 'c', 'd', 'e', 'f']);
    // Calendar, television, dot and calendar-month icons, the genres without.
    expect(within(screen.getByTestId('anime-watch-chips')).UNSAFE_getAllByType(KorvaneIcon).map((icon) => icon.props.name)).toEqual(['calendar-today', 'live-tv', 'circle', 'calendar-month']);
    expect(screen.getByText('S1 • S2 • S3')).toBeOnTheScreen();
  });
});

describe('the engagement panel', () => {
  test('the view count over "views", a divider, then Like and Dislike with their counts, each at least 52 high', () => {
    // Views, likes and dislikes in that order: 45,100 becomes 45.1K, 1,100 becomes 1.1K, and 0
    // stays a visible 0.
    card({ engagement: new AnimeEngagement(45_100, 1_100, 0, 'like') });
    // 330 is the narrowest width that still puts the count beside the actions, so the divider is
    // expected.
    layout('korvane-watch-engagement-panel', 330);
    const metric = screen.getByTestId('korvane-watch-view-metric');
    expect(metric.props['aria-label']).toBe('45.1K views');
    expect(within(metric).getByText('45.1K')).toBeOnTheScreen();
    expect(within(metric).getByText('views')).toBeOnTheScreen();
    expect(screen.getByTestId('korvane-watch-engagement-divider')).toBeOnTheScreen();
    const like = screen.getByTestId('korvane-watch-like');
    const dislike = screen.getByTestId('korvane-watch-dislike');
    expect(like).toHaveAccessibleName('Like 1.1K');
    expect(dislike).toHaveAccessibleName('Dislike 0');
    expect(within(like).getByText('Like')).toBeOnTheScreen();
    expect(within(dislike).getByText('Dislike')).toBeOnTheScreen();
    // Flattening merges nested style arrays, so the height is found wherever it was set.
    for (const action of [like, dislike]) expect(StyleSheet.flatten(action.props.style).minHeight).toBeGreaterThanOrEqual(52);
  });

  test('a panel below 330 wide stacks the count above the actions, without a divider', () => {
    card({});
    layout('korvane-watch-engagement-panel', 329);
    expect(screen.queryByTestId('korvane-watch-engagement-divider')).toBeNull();
  });

  test('a text scale above 1.35 stacks it however wide it is', () => {
    // Overrides the scale of 1 set before each test.
    textScale(1.4);
    card({});
    layout('korvane-watch-engagement-panel', 600);
    expect(screen.queryByTestId('korvane-watch-engagement-divider')).toBeNull();
  });

  // Both limits belong to the side-by-side arrangement: 330 wide at 1.35 does not stack, while 329
  // wide or a scale of 1.36 is enough alone.
  test.each([
    [329, 1, true],
    [330, 1, false],
    [330, 1.35, false],
    [600, 1.36, true],
  ])('at %d wide and a text scale of %d, stacked is %p', (width, scale, stacked) => {
    expect(engagementStacked(width, scale)).toBe(stacked);
  });

  test('while a reaction is saved both actions are disabled', () => {
    const onLike = jest.fn();
    card({ reactionBusy: true, onLike });
    fireEvent.press(screen.getByTestId('korvane-watch-like'));
    expect(onLike).not.toHaveBeenCalled();
    expect(screen.getByTestId('korvane-watch-dislike')).toBeDisabled();
  });
});

describe("the episode's comments in the card", () => {
  test('stand between the engagement panel and the chips, for the playing episode', async () => {
    // The entry needs both an anime id and an episode key, and the year is there so that a chips
    // row exists to compare positions with.
    card({ animeId: 7, episodeKey: 'e1', year: 2024 });
    // The entry's count of comments arrives from the service.
    expect(await within(screen.getByTestId('korvane-episode-comments-entry')).findByText('2')).toBeOnTheScreen();
    const info = screen.getByTestId('anime-watch-info');
    const ids = info
      .findAll((node) => typeof node.props.testID === 'string' && ['korvane-watch-engagement-panel', 'korvane-episode-comments-entry', 'anime-watch-chips'].includes(node.props.testID))
      .map((node) => node.props.testID as string);
    // The search can match a component and the native element it renders under the same testID.
    // The set removes those repeats and keeps first appearances, which follow tree order.
    expect([...new Set(ids)]).toEqual(['korvane-watch-engagement-panel', 'korvane-episode-comments-entry', 'anime-watch-chips']);
  });

  // Either missing half of the episode's identity, id 0 or an empty key, is enough to drop the
  // entry.
  test.each([
    [0, 'e1'],
    [7, ''],
  ])('are left out for anime %d, episode %p', (animeId, episodeKey) => {
    card({ animeId, episodeKey });
    expect(screen.queryByTestId('korvane-episode-comments-entry')).toBeNull();
  });
});

describe('the synopsis', () => {
  // One character over the limit of 190, the shortest text that gets a toggle.
  const long = 'x'.repeat(191);

  test('over 190 characters starts at 3 lines and opens with a chevron; the height change takes 220 ms', () => {
    card({ synopsis: long });
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(3);
    const toggle = screen.getByTestId('anime-watch-synopsis-toggle');
    expect(within(toggle).getByText('Show more')).toBeOnTheScreen();
    expect(toggle).toBeCollapsed();
    expect((screen.getByTestId('anime-watch-synopsis').props.layout as { getDuration(): number }).getDuration()).toBe(220);
    fireEvent.press(toggle);
    // An undefined line count removes the limit, so the full text shows.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    expect(within(screen.getByTestId('anime-watch-synopsis-toggle')).getByText('Show less')).toBeOnTheScreen();
  });

  test('of exactly 190 characters has no button', () => {
    card({ synopsis: 'y'.repeat(190) });
    expect(screen.queryByTestId('anime-watch-synopsis-toggle')).toBeNull();
  });
});

test('the placeholder of the card holds three chip blocks with rounded ends', () => {
  render(<AnimeWatchContextSkeleton />);
  const pills = within(screen.getByTestId('anime-watch-skeleton-chips')).getAllByTestId('anime-watch-skeleton-pill');
  // The three-element list checks the number of blocks as well as their radius.
  expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).borderRadius)).toEqual([12, 12, 12]);
});
