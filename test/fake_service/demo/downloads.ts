/*
 * Answers what is needed to save an episode or a track: where the file is, what to call it and
 * about how large it is. Each handler runs inside withDemoSession, finds its item in the demo's
 * lists from a value read by param, and replies 404 when there is none. For music, GET lists the
 * qualities and POST returns the download of the chosen one, both with sizes worked out from the
 * track's length.
 */
import { fail, ok } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import { DEMO_TITLES } from './anime';
import { demoVideoQuality } from './anime_player';
import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';
import { DEMO_MUSIC_TRACKS } from './music';

const OFFLINE_SUBTITLES = [
  { code: 'en', label: 'English' },
  { code: 'id', label: 'Indonesia' },
  { code: 'pt', label: 'Português' },
];

function param(request: RecordedRequest, name: string): unknown {
  const body = request.body;
  // The body wins over the query as soon as it holds the name, even with null; callers turn null
  // and undefined into their own default.
  if (body && typeof body === 'object' && name in (body as Record<string, unknown>)) return (body as Record<string, unknown>)[name];
  return request.query[name];
}

/** Download addresses and metadata of episodes and tracks. */
export function registerDemoDownloads(router: FakeServiceRouter, auth: DemoAuthService): void {
  router.on(
    'POST',
    'downloads/anime.php',
    withDemoSession(auth, (_, request) => {
      const id = Number(param(request, 'video_id') ?? 0);
      // The download is of the quality the member chose: each quality has its own video id.
      const { episode, quality } = demoVideoQuality(id);
      // The title id is the video id without its last two digits: 10103 and 10173 both belong to
      // title 101.
      const title = DEMO_TITLES.find((t) => t.id === Math.floor(id / 100));
      if (!title || episode < 1) return fail(404, 'video_not_found', 'Video not found');
      const base = 'https://media.korvane.test/offline/';
      return ok({
        download: {
          video_id: id,
          title: `${title.title} - Episode ${episode}`,
          subtitle: `${title.type} · ${title.year}`,
          file_name: `${title.id}-${episode}-${quality}.mkv`,
          quality,
          estimated_bytes: 186_000_000 + episode * 3_400_000,
          download_url: `${base}${id}.mkv`,
          subtitles: OFFLINE_SUBTITLES.map((s) => ({ language_code: s.code, label: s.label, download_url: `${base}${id}.${s.code}.vtt`, file_name: `${id}.${s.code}.vtt` })),
        },
      });
    }),
  );
  // Compared as text, so a numeric source_id in a JSON body matches too.
  const trackOf = (request: RecordedRequest) => DEMO_MUSIC_TRACKS.find((t) => t.sourceId === String(param(request, 'source_id') ?? ''));
  router.on(
    'GET',
    'downloads/music.php',
    withDemoSession(auth, (_, request) => {
      const track = trackOf(request);
      if (!track) return fail(404, 'music_not_found', 'This track is not available.');
      const seconds = track.durationSeconds;
      // Bytes per second are the bit rate times 125: 192 kbps is 24,000, so a 200-second track
      // comes to 4,800,000. The original is taken at 110,000.
      return ok({
        qualities: [
          { key: '128', label: '128 kbps', estimated_bytes: seconds * 16_000, file_extension: 'mp3' },
          { key: '192', label: '192 kbps', estimated_bytes: seconds * 24_000, file_extension: 'mp3' },
          { key: '320', label: '320 kbps', estimated_bytes: seconds * 40_000, file_extension: 'mp3' },
          { key: 'original', label: 'Original', estimated_bytes: seconds * 110_000, file_extension: 'flac', technical: { codec_name: 'flac', sample_rate_hz: 44100, channels: 2, bit_depth: 16 } },
        ],
      });
    }),
  );
  router.on(
    'POST',
    'downloads/music.php',
    withDemoSession(auth, (_, request) => {
      const track = trackOf(request);
      if (!track) return fail(404, 'music_not_found', 'This track is not available.');
      const quality = String(param(request, 'quality') ?? '128');
      // Gives the same rates as the list that GET returns; a quality that is not a number is sized
      // as 128, so 16,000 bytes per second.
      const rate = quality === 'original' ? 110_000 : (Number(quality) || 128) * 125;
      return ok({
        download: {
          kind: 'music',
          resource_id: track.sourceId,
          quality,
          quality_label: quality === 'original' ? 'Original' : `${quality} kbps`,
          download_url: `${router.baseUrl}media/demo/audio/${track.audio}.mp3`,
          file_name: `${track.title}.${quality === 'original' ? 'flac' : 'mp3'}`,
          title: track.title,
          artist: track.artist.name,
          estimated_bytes: track.durationSeconds * rate,
        },
      });
    }),
  );
}
