import { AppConfig } from '@/core/config/app_config';
import { jsonInt, jsonMapList, jsonReal, jsonString, type JsonMap } from '@/core/json/json_readers';
import type { RecordFields } from '@/core/json/record_fields';

export const SUBTITLES_OFF = '__off__';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)/i;
// Only the offline player's own file may be local.
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['file', 'content']);

/** Removes "." and ".." segments of a resolved path. */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const parts = path.split('/');
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part === '.') {
      if (i === parts.length - 1) out.push('');
      continue;
    }
    if (part === '..') {
      if (out.length > 1) out.pop();
      if (i === parts.length - 1) out.push('');
      continue;
    }
    out.push(part);
  }
  return out.join('/');
}

/** An https address with a host and no user information; other schemes give "". */
function checkedHttps(text: string): string {
  const authority = HTTPS_AUTHORITY.exec(text)?.[1];
  if (authority === undefined || authority === '' || authority.includes('@')) return '';
  return text;
}

/**
 * The absolute address of a stream or track path: https addresses as they are, paths resolved
 * against the API base. Every other scheme and "//host" references give "" unless `allowLocal`
 * lets a local file or content address through.
 */
export function absoluteMediaPath(path: string, allowLocal = false): string {
  const text = path.trim();
  if (text === '') return '';
  if (text.startsWith('//')) return '';
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    if (scheme === 'https') return checkedHttps(text);
    return allowLocal && LOCAL_SCHEMES.has(scheme) ? text : '';
  }
  let base: string;
  try {
    base = AppConfig.normalizeApiBaseUrl();
  } catch {
    return '';
  }
  const origin = /^https:\/\/[^/]+/.exec(base)?.[0] ?? '';
  const basePath = base.slice(origin.length);
  const cut = text.search(/[?#]/);
  const relPath = cut < 0 ? text : text.slice(0, cut);
  const suffix = cut < 0 ? '' : text.slice(cut);
  const merged = relPath.startsWith('/') ? relPath : `${basePath.slice(0, basePath.lastIndexOf('/') + 1)}${relPath}`;
  return checkedHttps(`${origin}${removeDotSegments(merged)}${suffix}`);
}

const EXTENSION_TYPES: readonly (readonly [string, string])[] = [
  ['.srt', 'application/x-subrip'],
  ['.ass', 'text/x-ssa'],
  ['.ssa', 'text/x-ssa'],
  ['.ttml', 'application/ttml+xml'],
  ['.dfxp', 'application/ttml+xml'],
  ['.vtt', 'text/vtt'],
];

const DECLARED_TYPES: ReadonlyMap<string, string> = new Map([
  ...['application/x-subrip', 'application/subrip', 'application/srt', 'text/srt', 'text/x-srt'].map((t) => [t, 'application/x-subrip'] as const),
  ...['text/x-ssa', 'application/x-ssa', 'text/ssa', 'application/ssa', 'text/x-ass', 'application/x-ass', 'text/ass', 'application/ass'].map(
    (t) => [t, 'text/x-ssa'] as const,
  ),
  ['application/ttml+xml', 'application/ttml+xml'],
  ['application/ttml', 'application/ttml+xml'],
]);

/** One of four subtitle types; the file extension outranks the declared type. */
export function normalizeAnimeSubtitleMimeType(declared: string, path: string): string {
  const cut = path.search(/[?#]/);
  const source = (cut < 0 ? path : path.slice(0, cut)).toLowerCase();
  for (const [ending, type] of EXTENSION_TYPES) if (source.endsWith(ending)) return type;
  const given = declared.trim().toLowerCase().split(';')[0].trim();
  return DECLARED_TYPES.get(given) ?? 'text/vtt';
}

export class AnimePlaybackSubtitle {
  constructor(
    readonly id: number,
    readonly languageCode: string,
    readonly label: string,
    readonly flag: string,
    readonly mimeType: string,
    readonly path: string,
    private readonly allowLocal = false,
  ) {}

  static fromJson(json: JsonMap): AnimePlaybackSubtitle {
    const path = jsonString(json.path);
    return new AnimePlaybackSubtitle(
      jsonInt(json.id),
      jsonString(json.language_code),
      jsonString(json.label),
      jsonString(json.flag),
      normalizeAnimeSubtitleMimeType(jsonString(json.mime_type), path),
      path,
    );
  }

  get absoluteUrl(): string {
    return absoluteMediaPath(this.path, this.allowLocal);
  }

  /** Flag, a blank and label, trimmed. */
  get displayLabel(): string {
    return `${this.flag} ${this.label}`.trim();
  }
}

/** Drops blank paths and repeats of (language, path), keeping the first. */
export function dedupeAnimePlaybackSubtitles(tracks: readonly AnimePlaybackSubtitle[]): readonly AnimePlaybackSubtitle[] {
  const seen = new Set<string>();
  const kept: AnimePlaybackSubtitle[] = [];
  for (const track of tracks) {
    const path = track.path.trim();
    if (path === '') continue;
    const key = `${track.languageCode.trim().toLowerCase()}|${path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(track);
  }
  return Object.freeze(kept);
}

/** The playback ticket of one episode in one quality. */
export class AnimePlaybackManifest {
  readonly videoId!: number;
  readonly animeId!: number;
  readonly episodeKey!: string;
  readonly episodeNumber!: number | null;
  readonly quality!: string;
  readonly title!: string;
  readonly posterUrl!: string;
  readonly streamPath!: string;
  readonly subtitles: readonly AnimePlaybackSubtitle[];
  /** Only the offline player's manifest of its own file sets this. */
  readonly allowLocal: boolean;

  constructor({
    subtitles,
    allowLocal = false,
    ...fields
  }: Omit<RecordFields<AnimePlaybackManifest, 'streamUrl'>, 'allowLocal'> & { readonly allowLocal?: boolean }) {
    Object.assign(this, fields);
    this.allowLocal = allowLocal;
    this.subtitles = dedupeAnimePlaybackSubtitles(subtitles);
  }

  static fromJson(json: JsonMap): AnimePlaybackManifest {
    return new AnimePlaybackManifest({
      videoId: jsonInt(json.video_id),
      animeId: jsonInt(json.anime_id),
      episodeKey: jsonString(json.episode_key),
      episodeNumber: jsonReal(json.episode_number),
      quality: jsonString(json.quality),
      title: jsonString(json.title),
      posterUrl: typeof json.poster_url === 'string' ? json.poster_url : jsonString(json.poster_url),
      streamPath: jsonString(json.stream_path),
      subtitles: jsonMapList(json.subtitles).map(AnimePlaybackSubtitle.fromJson),
    });
  }

  /** The manifest the offline player builds for a downloaded file. */
  static offline(fileUri: string, title = ''): AnimePlaybackManifest {
    return new AnimePlaybackManifest({
      videoId: 0,
      animeId: 0,
      episodeKey: 'offline',
      episodeNumber: null,
      quality: 'Offline MKV',
      title,
      posterUrl: '',
      streamPath: fileUri,
      subtitles: [],
      allowLocal: true,
    });
  }

  get streamUrl(): string {
    return absoluteMediaPath(this.streamPath, this.allowLocal);
  }
}

const THREE_LETTER: ReadonlyMap<string, string> = new Map([
  ['eng', 'en'], ['ind', 'id'], ['jpn', 'ja'], ['kor', 'ko'], ['zho', 'zh'], ['chi', 'zh'], ['ara', 'ar'], ['spa', 'es'],
  ['por', 'pt'], ['fra', 'fr'], ['fre', 'fr'], ['deu', 'de'], ['ger', 'de'], ['hin', 'hi'], ['tha', 'th'], ['vie', 'vi'],
  ['rus', 'ru'], ['ita', 'it'], ['msa', 'ms'], ['may', 'ms'], ['pol', 'pl'], ['tur', 'tr'],
]);

function canonicalSubtitleLanguage(code: string): string {
  const base = code.trim().toLowerCase().replaceAll('_', '-').split('-')[0];
  return THREE_LETTER.get(base) ?? base;
}

/**
 * The language code the native player shows: the track's own code for the preference (or, for
 * "auto", the interface language, then English, then the first track), "__off__" for "off", and
 * "" when no track has a language.
 */
export function resolveAnimeSubtitleLanguage(interfaceLanguage: string, manifest: AnimePlaybackManifest, preference: string): string {
  const pref = preference.trim().toLowerCase();
  if (pref === 'off') return SUBTITLES_OFF;
  const byCanonical = new Map<string, string>();
  let first = '';
  for (const track of manifest.subtitles) {
    const code = track.languageCode.trim().toLowerCase();
    if (code === '') continue;
    if (first === '') first = code;
    const canonical = canonicalSubtitleLanguage(code);
    if (!byCanonical.has(canonical)) byCanonical.set(canonical, code);
  }
  if (first === '') return '';
  if (pref !== '' && pref !== 'auto') return byCanonical.get(canonicalSubtitleLanguage(pref)) ?? pref;
  return byCanonical.get(canonicalSubtitleLanguage(interfaceLanguage)) ?? byCanonical.get('en') ?? first;
}
