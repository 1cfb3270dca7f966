import type { MusicTrack } from '../../domain/music_records';
import type { MusicRadioSnapshot } from '../../domain/music_snapshots';

/** Columns of the starter grid by window width. */
export function starterColumns(windowWidth: number): number {
  if (windowWidth >= 1000) return 4;
  if (windowWidth >= 680) return 3;
  return 2;
}

/** The seed track of a radio: the track with the seed's source id, else the first. */
export function radioSeedTrack(radio: MusicRadioSnapshot): MusicTrack | null {
  return radio.tracks.find((track) => track.sourceId === radio.seedSourceId) ?? radio.tracks[0] ?? null;
}
