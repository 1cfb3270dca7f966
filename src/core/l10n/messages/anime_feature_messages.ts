import { MessageBase } from '../message_base';

/** Texts of other areas that this area reads; the catalogue provides them at run time. */
export interface AnimeFeatureMessages {
  readonly anime: string;
  readonly manga: string;
}

/** Anime catalogue, episode comments and anime detail messages. */
export class AnimeFeatureMessages extends MessageBase {
  animeCount(count: number): string {
    return this._count('animeCount', count, { count });
  }

  episodeCommentsReplyTo(username: string): string {
    return this._format('episodeCommentsReplyTo', { username });
  }

  episodeCommentsYearsAgo(years: number): string {
    return this._format('episodeCommentsYearsAgo', { years });
  }

  episodeCommentsMonthsAgo(months: number): string {
    return this._format('episodeCommentsMonthsAgo', { months });
  }

  watchProgressPercent(percent: number): string {
    return this._format('watchProgressPercent', { percent });
  }

  episodeCount(count: number): string {
    return this._count('episodeCount', count, { count });
  }

  playableEpisodes(count: number): string {
    return this._format('playableEpisodes', { count });
  }

  completedEpisodes(count: number): string {
    return this._format('completedEpisodes', { count });
  }

  episodeProgressLabel(percent: number): string {
    return this._format('episodeProgressLabel', { percent });
  }

  /** "anime" and "manga" in any case, blanks around them allowed, get their label; other values pass unchanged. */
  localizedMediaType(type: string): string {
    const value = type.trim().toLowerCase();
    if (value === 'anime') return this.anime;
    if (value === 'manga') return this.manga;
    return type;
  }

  /** Without an episode label the button only starts watching. */
  playEpisode(episode: string): string {
    if (episode === '') {
      return this._text('playEpisodeStart');
    }
    return this._format('playEpisode', { episode });
  }

  resumeEpisode(episode: string): string {
    if (episode === '') return this._text('resume');
    return this._format('resumeEpisode', { episode });
  }
}
