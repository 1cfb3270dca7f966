import { render, screen, within } from '@testing-library/react-native';

import { AppLocalizations } from '@/core/l10n/app_localizations';
import { ENGLISH_LOCALE } from '@/core/l10n/locale';

import { AnimeWatchInfoCard, type AnimeWatchInfoCardProps } from './anime_player_body';

const l10n = new AppLocalizations(ENGLISH_LOCALE);

function card(fields: Partial<AnimeWatchInfoCardProps>) {
  const props: AnimeWatchInfoCardProps = {
    title: 'Seven',
    originalTitle: '',
    episodeLabel: 'Episode 1',
    engagement: null,
    synopsis: '',
    genres: [],
    year: 0,
    type: '',
    status: '',
    season: '',
    studios: [],
    score: null,
    reactionBusy: false,
    l10n,
    onLike: () => undefined,
    onDislike: () => undefined,
    ...fields,
  };
  return render(<AnimeWatchInfoCard {...props} />);
}

describe('watch info card', () => {
  test.each([
    [8, '8.0'],
    [7.5, '7.5'],
  ])('a score of %p shows %p in its badge', (score, text) => {
    card({ score });
    expect(within(screen.getByTestId('anime-watch-score')).getByText(text)).toBeOnTheScreen();
  });

  test('no score, a score of 0 and empty metadata show no badge, chips or studios', () => {
    card({ score: 0 });
    for (const id of ['anime-watch-score', 'anime-watch-chips', 'anime-watch-studios']) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('chips come in order with six genres at most, and three studios at most', () => {
    card({ year: 2024, type: 'TV', status: 'Airing', season: 'Spring', genres: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], studios: ['S1', 'S2', 'S3', 'S4'] });
    // Icons draw as glyphs (no letter or digit); the chips' own texts are the rest.
    const chips = within(screen.getByTestId('anime-watch-chips'))
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .filter((text) => /[\p{L}\p{N}]/u.test(text));
    expect(chips).toEqual(['2024', 'TV', 'Airing', 'Spring', 'a', 'b', 'c', 'd', 'e', 'f']);
    expect(screen.getByText('S1 • S2 • S3')).toBeOnTheScreen();
  });
});
