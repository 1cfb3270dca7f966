// The player's side of the demo anime: every playable episode has two native qualities of the
// demo clip and WebVTT subtitles in two languages.
import { fail, ok, type FakeReply } from '../envelope';
import type { FakeHandler, FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';

/** Video ids of the lower quality sit this far above the episode's main video id. */
const LOW_QUALITY_OFFSET = 70;
export const DEMO_CLIP_PATH = 'media/video/';

function lowVideoId(videoId: number): number {
  return videoId + LOW_QUALITY_OFFSET;
}

type Json = Record<string, unknown>;

function withTwoQualities(episode: Json): Json {
  const qualities = Array.isArray(episode.qualities) ? (episode.qualities as Json[]) : [];
  const native = qualities.find((q) => q.provider === 'google_drive' && q.playable === true);
  if (!native) return episode;
  const id = Number(native.video_id);
  return {
    ...episode,
    qualities: [
      { ...native, quality: '360p' },
      { video_id: lowVideoId(id), quality: '240p', provider: 'google_drive', playable: true },
      ...qualities.filter((q) => q !== native),
    ],
  };
}

function mapEpisodes(reply: FakeReply): FakeReply {
  if (reply.kind !== 'json' || typeof reply.body !== 'object' || reply.body === null) return reply;
  const body = reply.body as Json;
  const data = body.data as Json | undefined;
  const episodes = data?.episodes as Json | undefined;
  const seasons = episodes?.seasons;
  if (!Array.isArray(seasons)) return reply;
  const mapped = seasons.map((season: Json) => ({
    ...season,
    episodes: Array.isArray(season.episodes) ? (season.episodes as Json[]).map(withTwoQualities) : season.episodes,
  }));
  return { ...reply, body: { ...body, data: { ...data, episodes: { ...episodes, seasons: mapped } } } };
}

/** The episode number and quality label of a demo video id (the lower quality sits above the main id). */
export function demoVideoQuality(videoId: number): { readonly episode: number; readonly quality: '240p' | '360p' } {
  const low = videoId % 100 > LOW_QUALITY_OFFSET;
  return { episode: low ? (videoId % 100) - LOW_QUALITY_OFFSET : videoId % 100, quality: low ? '240p' : '360p' };
}

/** The playback ticket of a demo video: the clip in its quality and the two subtitle tracks. */
export function demoPlaybackTicket(videoId: number, title: string, animeId: number): Json {
  const { episode: number, quality } = demoVideoQuality(videoId);
  const low = quality === '240p';
  return {
    video_id: videoId,
    anime_id: animeId,
    episode_key: `s1-e${number}`,
    episode_number: number,
    quality,
    title,
    poster_url: '',
    stream_path: `${DEMO_CLIP_PATH}demo-${low ? 240 : 360}.mp4`,
    provider: 'google_drive',
    expires_in: 3600,
    subtitles: [
      { id: 1, language_code: 'en', label: 'English', flag: '🇬🇧', mime_type: 'text/vtt', path: `${DEMO_CLIP_PATH}demo-en.vtt` },
      { id: 2, language_code: 'id', label: 'Bahasa Indonesia', flag: '🇮🇩', mime_type: 'text/vtt', path: `${DEMO_CLIP_PATH}demo-id.vtt` },
    ],
  };
}

export function registerDemoAnimePlayer(router: FakeServiceRouter, auth: DemoAuthService): void {
  const session = (handle: FakeHandler): FakeHandler => (request: RecordedRequest) => {
    const found = auth.authorize(request);
    return 'kind' in found ? found : handle(request);
  };
  router.wrap('GET', 'anime/snapshot.php', (inner) => async (request) => mapEpisodes(await inner(request)));
  // The title of a ticket comes from the catalogue's own detail answer.
  router.wrap('POST', 'anime/playback.php', (inner) =>
    session(async (request) => {
      const data = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
      const videoId = Number(data.video_id);
      const low = videoId % 100 > LOW_QUALITY_OFFSET;
      const base = await inner({ ...request, body: { ...data, video_id: low ? videoId - LOW_QUALITY_OFFSET : videoId } } as RecordedRequest);
      if (base.kind !== 'json' || (base.status ?? 200) >= 400) return base;
      const ticket = ((base.body as Json).data ?? {}) as Json;
      if (!ticket.anime_id) return fail(404, 'video_not_found', 'Video not found');
      return ok(demoPlaybackTicket(videoId, String(ticket.title ?? ''), Number(ticket.anime_id)));
    }),
  );
}
