import { fail, ok, type FakeReply } from '../envelope';
import type { FakeServiceRouter, RecordedRequest } from '../fake_service_router';

import type { DemoAuthService } from './auth';
import { withDemoSession } from './home';
import { demoMediaAnswer, demoMediaNames, demoPublicPictureUrl, registerDemoPublicPictures } from './images/demo_media';

// The demo music catalogue: 6 artists, 12 albums of 4 tracks each, and per member the
// favourites, follows, saved albums, playlists, history and taste signals.

const AUDIO_MEDIA = 'media/demo/audio/';

interface DemoArtist {
  readonly id: number;
  readonly name: string;
  readonly country: string;
  readonly image: string;
  readonly bio: string;
}

interface DemoAlbum {
  readonly id: number;
  readonly title: string;
  readonly artistId: number;
  readonly anime: string;
  readonly category: string;
  readonly year: number;
  readonly type: string;
  readonly songs: readonly string[];
}

export interface DemoMusicTrack {
  readonly sourceId: string;
  readonly trackId: number;
  readonly title: string;
  readonly album: DemoAlbum;
  readonly artist: DemoArtist;
  readonly durationSeconds: number;
  readonly hits: number;
  readonly playbackReady: boolean;
  readonly audio: string;
}

const ARTISTS: readonly DemoArtist[] = [
  { id: 1, name: 'Mika Arisu', country: 'JP', image: 'artist-1', bio: 'Singer-songwriter known for soaring opening themes.' },
  { id: 2, name: 'Nocturne Drive', country: 'JP', image: 'artist-2', bio: 'A synth-rock trio that scores late-night dramas.' },
  { id: 3, name: 'Hana Kurose', country: 'JP', image: 'artist-3', bio: 'Pianist and composer of gentle, wistful soundtracks.' },
  { id: 4, name: 'The Tinkerbells', country: 'KR', image: 'artist-4', bio: 'A bright pop quartet with a love for clockwork sounds.' },
  { id: 5, name: 'Sora Lane', country: 'ID', image: 'artist-5', bio: 'Indie folk voice behind summer ending songs.' },
  { id: 6, name: 'Orchestra Lumen', country: 'JP', image: 'artist-6', bio: 'The studio orchestra of many fantasy scores.' },
];

const ALBUMS: readonly DemoAlbum[] = [
  { id: 11, title: 'Falling Upward', artistId: 1, anime: 'Starfall Academy', category: 'Opening', year: 2025, type: 'single', songs: ['Falling Upward', 'Comet Trail', 'First Light', 'Falling Upward (Instrumental)'] },
  { id: 12, title: 'Tidecaller Songs', artistId: 1, anime: 'Tidecaller', category: 'Insert', year: 2025, type: 'album', songs: ['Salt and Starlight', 'Harbour Lights', 'Undertow', 'Shell Song'] },
  { id: 13, title: 'Deepwater', artistId: 2, anime: 'Lantern of the Deep', category: 'Ending', year: 2025, type: 'album', songs: ['Below the Surface', 'Pressure', 'Bioluminescence', 'Last Lantern'] },
  { id: 14, title: 'After Hours', artistId: 2, anime: 'Starfall Academy: Night Class', category: 'Opening', year: 2025, type: 'ep', songs: ['After Hours', 'Neon Homework', 'Curfew', 'Midnight Bell'] },
  { id: 15, title: 'Moonlit Courier', artistId: 3, anime: 'Moonlit Courier', category: 'OST', year: 2024, type: 'album', songs: ['Letters by Moonlight', 'Rooftop Route', 'Sealed with Wax', 'Return Address'] },
  { id: 16, title: 'Quiet Keys', artistId: 3, anime: '', category: 'Others', year: 2023, type: 'album', songs: ['Snowfall Etude', 'Paper Lanterns', 'Window Seat', 'Morning Tea'] },
  { id: 17, title: 'Gears of Spring', artistId: 4, anime: 'Clockwork Garden', category: 'Opening', year: 2025, type: 'single', songs: ['Gears of Spring', 'Wind Me Up', 'Brass Blossom', 'Tick Tock Heart'] },
  { id: 18, title: 'Sugar Rush', artistId: 4, anime: '', category: 'J-Pop/K-Pop', year: 2024, type: 'album', songs: ['Sugar Rush', 'Candy Signal', 'Bubblegum Sky', 'Pop Rocks'] },
  { id: 19, title: 'Paper Sky', artistId: 5, anime: 'Paper Kite Summer', category: 'Ending', year: 2023, type: 'album', songs: ['Strings in the Wind', 'Cicada Evening', 'Kite Festival', 'See You in August'] },
  { id: 20, title: 'Island Roads', artistId: 5, anime: '', category: 'Others', year: 2024, type: 'ep', songs: ['Island Roads', 'Ferry at Dawn', 'Coconut Radio', 'Home Again'] },
  { id: 21, title: 'Ember Road Soundtrack', artistId: 6, anime: 'Ember Road', category: 'OST', year: 2024, type: 'soundtrack', songs: ['Road of Cinders', 'March of Ash', 'Campfire Vow', 'Phoenix Gate'] },
  { id: 22, title: 'Starfall Symphonic', artistId: 6, anime: 'Starfall Academy', category: 'OST', year: 2025, type: 'soundtrack', songs: ['Academy Gates', 'Constellation Waltz', 'Observatory', 'Finale: Starfall'] },
];

const AUDIO_NAMES = demoMediaNames('audio', '.mp3').sort();
// The length of each demo recording the preview serves under /demo/audio/ (whole seconds): a track lasts as long as its file plays.
const AUDIO_SECONDS: Readonly<Record<string, number>> = { 'demo-track-1': 32, 'demo-track-2': 64, 'demo-track-3': 64 };

export const DEMO_MUSIC_TRACKS: readonly DemoMusicTrack[] = ALBUMS.flatMap((album, albumIndex) =>
  album.songs.map((title, n) => {
    const trackId = album.id * 10 + n + 1;
    return {
      sourceId: `mus-${album.id}-${n + 1}`,
      trackId,
      title,
      album,
      artist: ARTISTS.find((a) => a.id === album.artistId)!,
      durationSeconds: AUDIO_SECONDS[AUDIO_NAMES[trackId % AUDIO_NAMES.length]] ?? 32,
      hits: 1200 + ((trackId * 7919) % 48_000),
      // Two tracks are still being processed and cannot be played yet.
      playbackReady: !(albumIndex === 9 && n >= 2),
      audio: AUDIO_NAMES[trackId % AUDIO_NAMES.length],
    };
  }),
);

const LYRICS_LRC = (title: string) =>
  ['[00:00.00] ' + title, '[00:01.00] Under a sky of paper light', '[00:02.00] We run until the morning comes', '[00:03.00] Hold the tune and let it go'].join('\n');

function hasLyrics(track: DemoMusicTrack): boolean {
  return track.trackId % 3 === 1;
}

interface DemoPlaylist {
  id: number;
  name: string;
  description: string;
  sourceIds: string[];
  pinned: boolean;
  pinnedAt: string;
  createdAt: string;
  updatedAt: string;
}

interface DemoHistoryEntry {
  sourceId: string;
  position: number;
  completed: boolean;
  at: string;
}

interface MemberMusic {
  favorites: Set<string>;
  followed: Set<number>;
  saved: Set<number>;
  playlists: DemoPlaylist[];
  history: DemoHistoryEntry[];
  taste: Map<string, string>;
  nextPlaylistId: number;
}

function daysAgo(days: number, hour = 20): string {
  const d = new Date(Date.UTC(2026, 11, 20, hour, 0, 0) - days * 86_400_000);
  return d.toISOString().replace('.000Z', 'Z');
}

/**
 * A play as the service keeps it: the track moves to the top of the member's history with the
 * time of the play; a progress report moves its position on and marks it completed near the end.
 */
export function recordDemoPlay(history: DemoHistoryEntry[], sourceId: string, at: Date, progress?: { position: number; duration: number; completed?: boolean }): DemoHistoryEntry[] {
  const position = progress ? Math.max(0, Math.round(progress.position)) : 0;
  const completed = progress ? progress.completed === true || (progress.duration > 0 && position >= progress.duration * 0.9) : false;
  const entry: DemoHistoryEntry = { sourceId, position, completed, at: at.toISOString().replace(/\.\d{3}Z$/, 'Z') };
  return [entry, ...history.filter((other) => other.sourceId !== sourceId)];
}

function freshMember(): MemberMusic {
  return {
    favorites: new Set(['mus-11-1', 'mus-13-1', 'mus-15-1', 'mus-19-1', 'mus-22-2']),
    followed: new Set([1, 3]),
    saved: new Set([13, 19]),
    playlists: [
      { id: 501, name: 'Late Night Drive', description: 'Synths for the road home.', sourceIds: ['mus-13-1', 'mus-13-2', 'mus-14-1', 'mus-14-3'], pinned: true, pinnedAt: daysAgo(3), createdAt: daysAgo(40), updatedAt: daysAgo(3) },
      { id: 502, name: 'Study Piano', description: 'Quiet keys for focus.', sourceIds: ['mus-16-1', 'mus-16-2', 'mus-15-3'], pinned: false, pinnedAt: '', createdAt: daysAgo(30), updatedAt: daysAgo(8) },
      { id: 503, name: 'Anime Openings', description: '', sourceIds: ['mus-11-1', 'mus-14-1', 'mus-17-1'], pinned: false, pinnedAt: '', createdAt: daysAgo(12), updatedAt: daysAgo(1) },
    ],
    history: DEMO_MUSIC_TRACKS.filter((_, i) => i % 5 === 0).map((track, i) => ({
      sourceId: track.sourceId,
      // Within the track's length, so a resume lands inside it.
      position: i % 3 === 0 ? 0 : Math.min(track.durationSeconds - 4, 35 + i * 7),
      completed: i % 3 === 0,
      at: daysAgo(Math.floor(i / 2), 21 - (i % 4)),
    })),
    taste: new Map(),
    nextPlaylistId: 600,
  };
}

function media(router: FakeServiceRouter, name: string): string {
  return demoPublicPictureUrl(router, 'images/music', name);
}

function param(request: RecordedRequest, name: string): unknown {
  const body = request.body;
  if (body && typeof body === 'object' && name in (body as Record<string, unknown>)) return (body as Record<string, unknown>)[name];
  return request.query[name];
}

function intParam(request: RecordedRequest, name: string, fallback = 0): number {
  const value = Number.parseInt(String(param(request, name) ?? ''), 10);
  return Number.isFinite(value) ? value : fallback;
}

export function registerDemoMusic(router: FakeServiceRouter, auth: DemoAuthService): void {
  const members = new Map<number, MemberMusic>();
  const memberOf = (id: number) => {
    let state = members.get(id);
    if (!state) {
      state = freshMember();
      members.set(id, state);
    }
    return state;
  };
  const trackOf = (sourceId: string) => DEMO_MUSIC_TRACKS.find((t) => t.sourceId === sourceId);

  const trackJson = (track: DemoMusicTrack, member: MemberMusic, extra: Record<string, unknown> = {}): Record<string, unknown> => {
    const history = member.history.find((h) => h.sourceId === track.sourceId);
    return {
      source_id: track.sourceId,
      title: track.title,
      artist: track.artist.name,
      album: track.album.title,
      anime: track.album.anime,
      category: track.album.category,
      year: track.album.year,
      cover_url: media(router, `album-${track.album.id - 10}`),
      duration_seconds: track.durationSeconds,
      hits: track.hits,
      track_id: track.trackId,
      primary_artist_id: track.artist.id,
      album_id: track.album.id,
      favorite: member.favorites.has(track.sourceId),
      playback_ready: track.playbackReady,
      position_seconds: history?.position ?? 0,
      progress_duration_seconds: history ? track.durationSeconds : 0,
      artists: [{ id: track.artist.id, name: track.artist.name }],
      ...extra,
    };
  };
  const lyricsJson = (track: DemoMusicTrack) =>
    hasLyrics(track)
      ? [{ id: track.trackId, language_code: 'en', kind: 'original', lyrics: LYRICS_LRC(track.title).replace(/\[[^\]]*\] /g, ''), synced_lrc: LYRICS_LRC(track.title), is_primary: true, uploader: 'demo', updated_at: daysAgo(5), can_edit: false }]
      : [];
  const albumJson = (album: DemoAlbum, member: MemberMusic, full = false): Record<string, unknown> => {
    const artist = ARTISTS.find((a) => a.id === album.artistId)!;
    const tracks = DEMO_MUSIC_TRACKS.filter((t) => t.album.id === album.id);
    return {
      id: album.id,
      title: album.title,
      slug: album.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      cover_url: media(router, `album-${album.id - 10}`),
      release_year: album.year,
      release_date: `${album.year}-0${(album.id % 9) + 1}-15`,
      album_type: album.type,
      artist: { id: artist.id, name: artist.name },
      saved: member.saved.has(album.id),
      track_count: tracks.length,
      ...(full
        ? {
            description: `${album.title} by ${artist.name}.`,
            tracks: tracks.map((t) => trackJson(t, member)),
            related_albums: ALBUMS.filter((a) => a.artistId === album.artistId && a.id !== album.id).map((a) => albumJson(a, member)),
          }
        : {}),
    };
  };
  const artistJson = (artist: DemoArtist, member: MemberMusic, full = false): Record<string, unknown> => {
    const tracks = DEMO_MUSIC_TRACKS.filter((t) => t.artist.id === artist.id);
    return {
      id: artist.id,
      name: artist.name,
      slug: artist.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      image_url: media(router, artist.image),
      country: artist.country,
      followed: member.followed.has(artist.id),
      track_count: tracks.length,
      ...(full
        ? {
            bio: artist.bio,
            website_url: '',
            tracks: tracks.map((t) => trackJson(t, member)),
            popular_tracks: [...tracks].sort((a, b) => b.hits - a.hits).slice(0, 5).map((t) => trackJson(t, member)),
            albums: ALBUMS.filter((a) => a.artistId === artist.id).map((a) => albumJson(a, member)),
          }
        : {}),
    };
  };
  const playlistJson = (playlist: DemoPlaylist, member: MemberMusic, withTracks = false): Record<string, unknown> => ({
    id: playlist.id,
    name: playlist.name,
    description: playlist.description,
    cover_url: playlist.sourceIds.length > 0 ? media(router, `album-${trackOf(playlist.sourceIds[0])!.album.id - 10}`) : '',
    track_count: playlist.sourceIds.length,
    pinned: playlist.pinned,
    pinned_at: playlist.pinnedAt,
    created_at: playlist.createdAt,
    updated_at: playlist.updatedAt,
    ...(withTracks ? { tracks: playlist.sourceIds.map((id) => trackJson(trackOf(id)!, member)) } : {}),
  });
  const ranked = (member: MemberMusic) => {
    const score = (t: DemoMusicTrack) => t.hits + (member.taste.get(t.sourceId) === 'more' ? 100_000 : 0);
    return DEMO_MUSIC_TRACKS.filter((t) => member.taste.get(t.sourceId) !== 'hide').sort((a, b) => score(b) - score(a));
  };
  const on = (method: string, path: string, handle: (member: MemberMusic, request: RecordedRequest, memberId: number) => FakeReply) =>
    router.on(method, path, withDemoSession(auth, (memberId, request) => handle(memberOf(memberId), request, memberId)));

  on('GET', 'music/index.php', (member, request) => {
    const page = Math.max(1, intParam(request, 'page', 1));
    const limit = Math.min(Math.max(intParam(request, 'limit', 28), 1), 60);
    const q = String(request.query.q ?? '').trim().toLowerCase();
    const sort = String(request.query.sort ?? 'latest');
    let list = DEMO_MUSIC_TRACKS.filter((t) => q === '' || [t.title, t.artist.name, t.album.title, t.album.anime].some((f) => f.toLowerCase().includes(q)));
    if (sort === 'popular') list = [...list].sort((a, b) => b.hits - a.hits);
    else if (sort === 'title') list = [...list].sort((a, b) => a.title.localeCompare(b.title));
    else list = [...list].sort((a, b) => b.album.year - a.album.year || b.trackId - a.trackId);
    const items = list.slice((page - 1) * limit, page * limit).map((t) => trackJson(t, member));
    return ok({ items, pagination: { page, limit, total: list.length, has_more: page * limit < list.length } });
  });

  on('GET', 'music/discover.php', (member) => {
    const playable = ranked(member).filter((t) => t.playbackReady);
    return ok({
      continue_listening: member.history.filter((h) => !h.completed && h.position > 0).slice(0, 6).map((h) => trackJson(trackOf(h.sourceId)!, member)),
      for_you: playable.slice(0, 10).map((t) => trackJson(t, member)),
      trending: [...playable].sort((a, b) => (b.hits % 997) - (a.hits % 997)).slice(0, 10).map((t) => trackJson(t, member)),
      new_releases: playable.filter((t) => t.album.year === 2025).slice(0, 10).map((t) => trackJson(t, member)),
      anime_music: playable.filter((t) => t.album.anime !== '').slice(0, 10).map((t) => trackJson(t, member)),
      artists: ARTISTS.map((a) => artistJson(a, member)),
      albums: ALBUMS.slice(0, 8).map((a) => albumJson(a, member)),
      generated_at: new Date().toISOString(),
    });
  });

  let revision = 1;
  const recommendations = (member: MemberMusic, limit: number) => {
    const list = ranked(member).filter((t) => t.playbackReady).slice(0, limit);
    return {
      items: list.map((t, i) => ({
        track: trackJson(t, member),
        reason_type: i % 3 === 0 ? 'artist' : i % 3 === 1 ? 'anime' : 'popular',
        reason_value: i % 3 === 0 ? t.artist.name : i % 3 === 1 ? t.album.anime : '',
        signal: member.taste.get(t.sourceId) ?? '',
      })),
      mixes: [
        { id: 'daily', items: list.slice(0, 8).map((t) => trackJson(t, member)) },
        { id: 'anime', items: list.filter((t) => t.album.anime !== '').slice(0, 8).map((t) => trackJson(t, member)) },
        { id: 'discovery', items: list.slice(8, 16).map((t) => trackJson(t, member)) },
      ],
      personalized: true,
      needs_refresh: false,
      refresh_deferred: false,
      fallback: false,
      revision,
      recommendation_revision: revision,
    };
  };
  on('GET', 'music/recommendations.php', (member, request) => ok(recommendations(member, Math.min(intParam(request, 'limit', 36), 60))));
  on('POST', 'music/recommendations.php', (member, request) => {
    revision += 1;
    return ok(recommendations(member, Math.min(intParam(request, 'limit', 36), 60)));
  });

  on('GET', 'music/detail.php', (member, request) => {
    const track = trackOf(String(request.query.source_id ?? '').trim());
    if (!track) return fail(404, 'music_not_found', 'This track is not available.');
    const related = DEMO_MUSIC_TRACKS.filter((t) => t.sourceId !== track.sourceId && (t.artist.id === track.artist.id || t.album.anime === track.album.anime)).slice(0, 8);
    return ok({ track: trackJson(track, member, { lyrics: lyricsJson(track), related_tracks: related.map((t) => trackJson(t, member)) }) });
  });

  on('GET', 'music/album.php', (member, request) => {
    const album = ALBUMS.find((a) => a.id === intParam(request, 'id'));
    return album ? ok({ album: albumJson(album, member, true) }) : fail(404, 'album_not_found', 'This album is not available.');
  });

  on('GET', 'music/artist.php', (member, request) => {
    const artist = ARTISTS.find((a) => a.id === intParam(request, 'id'));
    return artist ? ok({ artist: artistJson(artist, member, true) }) : fail(404, 'artist_not_found', 'This artist is not available.');
  });

  on('GET', 'music/library.php', (member) =>
    ok({
      favorites: [...member.favorites].map((id) => trackJson(trackOf(id)!, member)).reverse(),
      followed_artists: ARTISTS.filter((a) => member.followed.has(a.id)).map((a) => artistJson(a, member)),
      saved_albums: ALBUMS.filter((a) => member.saved.has(a.id)).map((a) => albumJson(a, member)),
      recent: member.history.slice(0, 8).map((h) => trackJson(trackOf(h.sourceId)!, member)),
      playlists: member.playlists.map((p) => playlistJson(p, member)),
    }),
  );
  on('POST', 'music/library.php', (member, request) => {
    const value = param(request, 'value') === true;
    switch (param(request, 'action')) {
      case 'favorite': {
        const id = String(param(request, 'source_id') ?? '');
        if (!trackOf(id)) return fail(404, 'music_not_found', 'This track is not available.');
        if (value) member.favorites.add(id);
        else member.favorites.delete(id);
        return ok({ favorite: value });
      }
      case 'save_album':
        if (value) member.saved.add(intParam(request, 'album_id'));
        else member.saved.delete(intParam(request, 'album_id'));
        return ok({ saved: value });
      case 'follow_artist':
        if (value) member.followed.add(intParam(request, 'artist_id'));
        else member.followed.delete(intParam(request, 'artist_id'));
        return ok({ followed: value });
      default:
        return fail(422, 'invalid_action', 'Unknown library action.');
    }
  });

  on('GET', 'music/playlists.php', (member, request) => {
    const id = intParam(request, 'id');
    if (id === 0) return ok({ items: member.playlists.map((p) => playlistJson(p, member)) });
    const playlist = member.playlists.find((p) => p.id === id);
    if (!playlist) return fail(404, 'playlist_not_found', 'This playlist does not exist.');
    const { tracks, ...summary } = playlistJson(playlist, member, true);
    return ok({ playlist: summary, tracks });
  });
  on('POST', 'music/playlists.php', (member, request) => {
    const action = param(request, 'action');
    const now = new Date().toISOString();
    if (action === 'create') {
      const name = String(param(request, 'name') ?? '').trim();
      if (name === '') return fail(422, 'invalid_name', 'A playlist needs a name.');
      const playlist: DemoPlaylist = { id: member.nextPlaylistId++, name, description: String(param(request, 'description') ?? ''), sourceIds: [], pinned: false, pinnedAt: '', createdAt: now, updatedAt: now };
      member.playlists.unshift(playlist);
      return ok({ playlist_id: playlist.id, playlist: playlistJson(playlist, member) });
    }
    const playlist = member.playlists.find((p) => p.id === intParam(request, 'playlist_id'));
    if (!playlist) return fail(404, 'playlist_not_found', 'This playlist does not exist.');
    const sourceId = String(param(request, 'source_id') ?? '');
    switch (action) {
      case 'update':
        playlist.name = String(param(request, 'name') ?? playlist.name).trim() || playlist.name;
        playlist.description = String(param(request, 'description') ?? '');
        break;
      case 'pin':
        playlist.pinned = param(request, 'value') === true;
        playlist.pinnedAt = playlist.pinned ? now : '';
        break;
      case 'add':
        if (!trackOf(sourceId)) return fail(404, 'music_not_found', 'This track is not available.');
        if (!playlist.sourceIds.includes(sourceId)) playlist.sourceIds.push(sourceId);
        break;
      case 'remove':
        playlist.sourceIds = playlist.sourceIds.filter((id) => id !== sourceId);
        break;
      case 'reorder': {
        const order = param(request, 'source_ids');
        if (Array.isArray(order)) playlist.sourceIds = order.map(String).filter((id) => playlist.sourceIds.includes(id));
        break;
      }
      case 'delete':
        member.playlists = member.playlists.filter((p) => p !== playlist);
        return ok({ deleted: true });
      default:
        return fail(422, 'invalid_action', 'Unknown playlist action.');
    }
    playlist.updatedAt = now;
    return ok({ playlist: playlistJson(playlist, member, true) });
  });

  on('GET', 'music/history.php', (member, request) => {
    const perPage = Math.min(Math.max(intParam(request, 'per_page', 24), 1), 50);
    const start = request.query.cursor ? Number.parseInt(String(request.query.cursor), 10) || 0 : (Math.max(1, intParam(request, 'page', 1)) - 1) * perPage;
    const slice = member.history.slice(start, start + perPage);
    const hasMore = start + perPage < member.history.length;
    const completed = member.history.filter((h) => h.completed).length;
    return ok({
      items: slice.map((h) => {
        const track = trackOf(h.sourceId)!;
        return {
          source_id: track.sourceId,
          title: track.title,
          artist: track.artist.name,
          cover_url: media(router, `album-${track.album.id - 10}`),
          duration_seconds: track.durationSeconds,
          resume_position_seconds: h.completed ? 0 : h.position,
          progress_percent: h.completed ? 100 : Math.round((h.position / track.durationSeconds) * 1000) / 10,
          completed: h.completed,
          last_listened_at: h.at,
        };
      }),
      summary: { tracks: member.history.length, plays: member.history.length * 3, completed, listen_seconds: member.history.length * 412 },
      pagination: { has_more: hasMore, next_cursor: hasMore ? String(start + perPage) : '', page: Math.floor(start / perPage) + 1 },
    });
  });
  on('POST', 'music/history.php', (member, request) => {
    if (param(request, 'action') !== 'clear') return fail(422, 'invalid_action', 'Unknown history action.');
    member.history = [];
    return ok({ cleared: true });
  });

  on('GET', 'music/insights.php', (member, request) => {
    const requested = intParam(request, 'days', 30);
    const days = requested === 7 || requested === 90 ? requested : 30;
    const scale = days / 30;
    const top = ranked(member).slice(0, 10);
    return ok({
      days,
      period: { plays: Math.round(180 * scale), listen_seconds: Math.round(41_000 * scale), unique_tracks: Math.round(34 * Math.sqrt(scale)), completion_rate: 78.4, skip_rate: 12.2 },
      all_time: { tracks: 212, plays: 2_480, completed: 1_930, listen_seconds: 566_000 },
      trend: { plays: days === 90 ? null : 14.2, listen_seconds: 9.1, unique_tracks: -5.0, completion_rate: 2.3, skip_rate: -1.4 },
      streak: days === 7 ? 5 : 12,
      daily: Array.from({ length: days }, (_, i) => ({ date: daysAgo(days - 1 - i).slice(0, 10), plays: (i * 7) % 11, completed: (i * 5) % 8, listen_seconds: ((i * 7) % 11) * 190 })),
      top_tracks: top.map((t, i) => ({ ...trackJson(t, member), plays: 40 - i * 3, listen_seconds: (40 - i * 3) * t.durationSeconds })),
      top_artists: ARTISTS.slice(0, 5).map((a, i) => ({ artist_id: a.id, name: a.name, plays: 90 - i * 12, listen_seconds: (90 - i * 12) * 200, unique_tracks: 8 - i })),
      highlights: { average_active_day_seconds: 1_840, peak_day: { date: daysAgo(2).slice(0, 10), plays: 24, completed: 19, listen_seconds: 5_100 } },
      profile: { type: 'explorer', variety_score: 82, consistency_score: 64, quality_score: 71, artist_concentration: 33, replay_factor: 1.4, average_play_seconds: 188 },
      dimensions: { anime: [{ value: 'Starfall Academy' }, { value: 'Lantern of the Deep' }], genres: [{ value: 'Opening' }, { value: 'OST' }] },
    });
  });

  on('POST', 'music/taste.php', (member, request) => {
    const sourceId = String(param(request, 'source_id') ?? '');
    if (param(request, 'action') === 'clear') {
      member.taste.delete(sourceId);
      return ok({ signal: '' });
    }
    const signal = String(param(request, 'signal') ?? '');
    if (signal !== 'more' && signal !== 'hide') return fail(422, 'invalid_signal', 'Unknown taste signal.');
    member.taste.set(sourceId, signal);
    return ok({ signal });
  });

  on('GET', 'music/search.php', (member, request) => {
    const q = String(request.query.q ?? '').trim();
    const needle = q.toLowerCase();
    const limit = Math.min(Math.max(intParam(request, 'limit', 10), 1), 40);
    const has = (...fields: string[]) => needle.length >= 2 && fields.some((f) => f.toLowerCase().includes(needle));
    const songs = DEMO_MUSIC_TRACKS.filter((t) => has(t.title, t.artist.name, t.album.title, t.album.anime));
    const artists = ARTISTS.filter((a) => has(a.name));
    const albums = ALBUMS.filter((a) => has(a.title, ARTISTS.find((x) => x.id === a.artistId)!.name));
    const anime = [...new Set(ALBUMS.map((a) => a.anime).filter((a) => a !== '' && has(a)))];
    return ok({
      query: q,
      engine: 'demo',
      suggestion: songs.length === 0 && needle.length >= 2 ? 'starfall' : '',
      songs: songs.slice(0, limit).map((t) => trackJson(t, member)),
      artists: artists.slice(0, limit).map((a) => ({ id: a.id, name: a.name, image_url: media(router, a.image), track_count: 8 })),
      albums: albums.slice(0, limit).map((a) => ({ id: a.id, title: a.title, artist_name: ARTISTS.find((x) => x.id === a.artistId)!.name, cover_url: media(router, `album-${a.id - 10}`), release_year: a.year })),
      anime: anime.slice(0, limit).map((title) => ({ title, cover_url: media(router, `album-${ALBUMS.find((a) => a.anime === title)!.id - 10}`) })),
      total: songs.length + artists.length + albums.length + anime.length,
    });
  });

  on('GET', 'music/lyrics.php', (_, request) => {
    const track = trackOf(String(request.query.source_id ?? ''));
    if (!track) return fail(404, 'music_not_found', 'This track is not available.');
    return ok({ items: [...lyricsJson(track), ...(contributed.get(track.sourceId) ?? [])], owns_track: false, direct_publish: false, allowed_kinds: ['original', 'romanized', 'translation'], limits: { plain_chars: 300000, synced_lrc_chars: 450000, language_code_chars: 12 } });
  });
  // Versions members publish stay for the session: the same language and kind replaces its earlier one.
  const contributed = new Map<string, Record<string, unknown>[]>();
  on('POST', 'music/lyrics.php', (_, request) => {
    const track = trackOf(String(param(request, 'source_id') ?? ''));
    if (!track) return fail(404, 'music_not_found', 'This track is not available.');
    const language = String(param(request, 'language_code') ?? 'und');
    const kind = String(param(request, 'lyric_kind') ?? 'original');
    const earlier = (contributed.get(track.sourceId) ?? []).filter((v) => v.language_code !== language || v.kind !== kind);
    const version = {
      id: 9000 + track.trackId * 10 + earlier.length,
      language_code: language,
      kind,
      lyrics: String(param(request, 'lyrics') ?? ''),
      synced_lrc: String(param(request, 'synced_lrc') ?? ''),
      is_primary: false,
      uploader: 'demo',
      updated_at: new Date().toISOString(),
      can_edit: true,
    };
    contributed.set(track.sourceId, [...earlier, version]);
    return ok({ items: [...lyricsJson(track), ...earlier, version], status: 'published' });
  });

  const ticketJson = (track: DemoMusicTrack, member: MemberMusic) => ({
    source_id: track.sourceId,
    resume_position_seconds: member.history.find((h) => h.sourceId === track.sourceId && !h.completed)?.position ?? 0,
    stream_path: `${AUDIO_MEDIA}${track.audio}.mp3?source_id=${encodeURIComponent(track.sourceId)}`,
    progress_path: `music/progress.php?source_id=${encodeURIComponent(track.sourceId)}`,
    cache_key: `demo_${track.sourceId}_${track.audio}`,
  });
  const itemJson = (track: DemoMusicTrack, member: MemberMusic) => ({ ...trackJson(track, member), ...ticketJson(track, member) });

  on('POST', 'music/playback.php', (member, request) => {
    const track = trackOf(String(param(request, 'source_id') ?? ''));
    if (!track) return fail(404, 'music_not_found', 'This track is not available.');
    if (!track.playbackReady) return fail(409, 'music_not_ready', 'This track is still being processed.');
    member.history = recordDemoPlay(member.history, track.sourceId, new Date());
    return ok({ item: itemJson(track, member) });
  });
  on('POST', 'music/tickets.php', (member, request) => {
    const ids = param(request, 'source_ids');
    const tracks = (Array.isArray(ids) ? ids : []).map((id) => trackOf(String(id))).filter((t): t is DemoMusicTrack => !!t && t.playbackReady);
    return ok({ items: tracks.map((t) => ticketJson(t, member)) });
  });
  on('POST', 'music/queue.php', (member, request) => {
    const ids = param(request, 'source_ids');
    const tracks = (Array.isArray(ids) ? ids : []).map((id) => trackOf(String(id))).filter((t): t is DemoMusicTrack => !!t && t.playbackReady);
    const start = Math.min(Math.max(intParam(request, 'start_index'), 0), Math.max(tracks.length - 1, 0));
    if (tracks[start]) member.history = recordDemoPlay(member.history, tracks[start].sourceId, new Date());
    return ok({ items: tracks.map((t) => itemJson(t, member)), start_index: start });
  });
  on('POST', 'music/progress.php', (member, request) => {
    const track = trackOf(String(param(request, 'source_id') ?? ''));
    if (!track) return fail(404, 'music_not_found', 'This track is not available.');
    const position = Number(param(request, 'position_seconds') ?? param(request, 'position') ?? 0);
    member.history = recordDemoPlay(member.history, track.sourceId, new Date(), {
      position: Number.isFinite(position) ? position : 0,
      duration: track.durationSeconds,
      completed: param(request, 'completed') === true || param(request, 'completed') === 1,
    });
    return ok({ saved: true });
  });

  on('GET', 'music/radio.php', (member, request) =>
    ok({ items: ranked(member).filter((t) => t.playbackReady).slice(0, Math.min(intParam(request, 'limit', 16), 40)).map((t) => trackJson(t, member)), personalized: true }),
  );
  on('POST', 'music/radio.php', (member, request) => {
    const seed = trackOf(String(param(request, 'source_id') ?? ''));
    if (!seed) return fail(404, 'music_not_found', 'This track is not available.');
    const exclude = new Set((Array.isArray(param(request, 'exclude')) ? (param(request, 'exclude') as unknown[]) : []).map(String));
    const limit = Math.min(Math.max(intParam(request, 'limit', 20), 8), 40);
    const candidates = ranked(member).filter((t) => t.playbackReady && t.sourceId !== seed.sourceId && !exclude.has(t.sourceId));
    const related = [...candidates].sort((a, b) => Number(b.artist.id === seed.artist.id) - Number(a.artist.id === seed.artist.id));
    const batch = [...(param(request, 'include_seed') === true ? [seed] : []), ...related].slice(0, limit);
    const generation = intParam(request, 'generation') + 1;
    const reasonOf = (t: DemoMusicTrack) => (t.sourceId === seed.sourceId ? 'Your starting track' : t.artist.id === seed.artist.id ? `More from ${t.artist.name}` : 'Listeners also played');
    const codeOf = (t: DemoMusicTrack) => (t.sourceId === seed.sourceId ? 'seed' : t.artist.id === seed.artist.id ? 'same_artist' : 'co_listened');
    const reasons = Object.fromEntries(batch.map((t) => [t.sourceId, reasonOf(t)]));
    const codes = Object.fromEntries(batch.map((t) => [t.sourceId, codeOf(t)]));
    return ok({
      seed_source_id: seed.sourceId,
      items: batch.map((t) => trackJson(t, member)),
      reasons,
      reason_codes: codes,
      signals: Object.fromEntries(batch.map((t) => [t.sourceId, member.taste.get(t.sourceId) ?? ''])),
      generation,
      has_more: candidates.length > batch.length,
    });
  });

  registerDemoPublicPictures(router, 'images/music');
  for (const name of AUDIO_NAMES) {
    router.on('GET', `${AUDIO_MEDIA}${name}.mp3`, () => demoMediaAnswer(`audio/${name}.mp3`, { 'content-type': 'audio/mpeg', 'accept-ranges': 'none' }));
  }
}
