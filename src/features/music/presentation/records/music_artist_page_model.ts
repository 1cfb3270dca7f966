import type { MusicArtist } from '../../domain/music_records';
import { firstPlayableSeed } from '../common/music_play_actions';

/** The radio seed: popular tracks first, then the rest of the artist's tracks. */
export function artistRadioSeed(artist: MusicArtist): string | null {
  return firstPlayableSeed([...artist.popularTracks, ...artist.tracks])?.sourceId ?? null;
}
