import { create as createAxios, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { FormatError } from '@/core/errors/app_errors';
import { isJsonObject, jsonTextForm } from '@/core/json/json_readers';
import { family, futureProvider } from '@/core/state';

/** One sticker of the service's catalogue. */
export interface PmCatalogSticker {
  readonly id: number;
  readonly label: string;
  readonly animated: boolean;
}

const MAX_ENTRIES = 250;
const MAX_ID = 2_147_483_647;
export const STICKER_MAX_BYTES = 8 * 1024 * 1024;

/** The fixed emoji of the emoji tab, in order. */
export const PM_EMOJI: readonly string[] = ['😀', '😂', '😍', '🥰', '😎', '😭', '🥳', '😘', '\u2764\ufe0f', '👍', '🙏', '🔥', '🎉', '🤔', '😴', '✨'];

/** The catalogue address (no id) or a sticker's image address, on the service host outside the API base. */
export function pmCatalogUri(apiBaseUrl: string, stickerId = 0): string {
  const base = new URL(apiBaseUrl);
  return stickerId < 1 ? `${base.origin}/global-chat/api.php?action=stickers` : `${base.origin}/global-chat/sticker.php?id=${stickerId}`;
}

/** The catalogue answer's stickers: at most the first 250 elements, valid ids only, in order. */
export function parsePmCatalog(body: unknown): readonly PmCatalogSticker[] {
  if (!isJsonObject(body) || body.ok !== true || !Array.isArray(body.stickers)) throw new FormatError('Invalid sticker catalog');
  const out: PmCatalogSticker[] = [];
  for (const entry of body.stickers.slice(0, MAX_ENTRIES)) {
    if (!isJsonObject(entry)) continue;
    const raw = entry.id;
    const id = typeof raw === 'number' && Number.isInteger(raw) ? raw : /^[+-]?\d+$/.test(jsonTextForm(raw).trim()) ? Number(jsonTextForm(raw).trim()) : 0;
    if (id < 1 || id > MAX_ID) continue;
    const label = entry.label === undefined || entry.label === null ? 'Sticker' : jsonTextForm(entry.label);
    out.push({ id, label, animated: entry.animated === true });
  }
  return out;
}

/** The entries of a catalogue tab: animated ones only on the GIF tab, the label holding the query. */
export function visibleStickers(catalog: readonly PmCatalogSticker[], animatedOnly: boolean, query: string): readonly PmCatalogSticker[] {
  const needle = query.toLowerCase();
  return catalog.filter((s) => (!animatedOnly || s.animated) && s.label.toLowerCase().includes(needle));
}

const startsWith = (bytes: Uint8Array, offset: number, signature: readonly number[]) =>
  bytes.length >= offset + signature.length && signature.every((b, i) => bytes[offset + i] === b);

/** The image type of sticker bytes by their signature. */
export function stickerImageType(bytes: Uint8Array): { readonly mimeType: string; readonly extension: string } {
  if (bytes.length < 12 || bytes.length > STICKER_MAX_BYTES) throw new FormatError('Sticker file size invalid');
  if (startsWith(bytes, 0, [71, 73, 70, 56]) && (startsWith(bytes, 4, [55, 97]) || startsWith(bytes, 4, [57, 97]))) return { mimeType: 'image/gif', extension: 'gif' };
  if (startsWith(bytes, 0, [137, 80, 78, 71])) return { mimeType: 'image/png', extension: 'png' };
  if (startsWith(bytes, 0, [82, 73, 70, 70]) && startsWith(bytes, 8, [87, 69, 66, 80])) return { mimeType: 'image/webp', extension: 'webp' };
  if (startsWith(bytes, 0, [255, 216, 255])) return { mimeType: 'image/jpeg', extension: 'jpg' };
  throw new FormatError('Unrecognized sticker image');
}

/** A sticker request's limits: for the answer to begin, then for each wait while it arrives. */
export interface StickerLimits {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export const STICKER_CATALOG_LIMITS: StickerLimits = { connectMs: 10_000, receiveMs: 15_000 };
export const STICKER_IMAGE_LIMITS: StickerLimits = { connectMs: 10_000, receiveMs: 20_000 };

/** A sticker request that ran past one of its limits. */
export class StickerTimeout extends Error {
  constructor(readonly phase: 'connect' | 'receive') {
    super(`Sticker ${phase} time-out`);
    this.name = 'StickerTimeout';
  }
}

/** A sticker answer that came from another address than the one asked: a redirect was followed. */
export class StickerRedirected extends Error {
  constructor(readonly landedAt: string) {
    super('Sticker request redirected');
    this.name = 'StickerRedirected';
  }
}

/**
 * Where the answer came from, when the transport tells: a browser's and the device's request
 * follow redirects whatever `maxRedirects` says and tell only the address they landed on.
 */
function landedAt(response: AxiosResponse<unknown>): string | null {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/** A short-lived client of the sticker host: no redirects, none of the app's headers. */
export function stickerClient(): AxiosInstance {
  return createAxios({ maxRedirects: 0, validateStatus: (status) => status >= 200 && status <= 299 });
}

/**
 * A GET under the connect and receive limits rather than one total time. The transport reports no
 * moment between an open connection and the answer's first piece, so the connect limit runs until
 * the answer begins; the receive limit then starts again with every piece that arrives. The request
 * ends (cancelled if still open) whatever its outcome.
 */
async function stickerGet(client: AxiosInstance, url: string, limits: StickerLimits, config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired: StickerTimeout | null = null;
  const arm = (phase: StickerTimeout['phase'], waitMs: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = new StickerTimeout(phase);
      controller.abort();
    }, waitMs);
  };
  arm('connect', limits.connectMs);
  try {
    const response = await client.get(url, { ...config, signal: controller.signal, onDownloadProgress: () => arm('receive', limits.receiveMs) });
    const landed = landedAt(response);
    if (landed !== null && !sameAddress(landed, url)) throw new StickerRedirected(landed);
    return response;
  } catch (error) {
    throw expired ?? error;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

export async function fetchPmCatalog(apiBaseUrl: string, client: AxiosInstance = stickerClient()): Promise<readonly PmCatalogSticker[]> {
  const response = await stickerGet(client, pmCatalogUri(apiBaseUrl), STICKER_CATALOG_LIMITS, { headers: { Accept: 'application/json' }, responseType: 'json' });
  return parsePmCatalog(response.data);
}

/** One opening of the sticker sheet: the service address it asks, and which opening, so each asks anew. */
export interface StickerSheetOpening {
  readonly apiBaseUrl: string;
  readonly count: number;
}

/** The catalogue of one opening of the sheet; an answer after the sheet has closed goes nowhere. */
export const pmStickerCatalogProvider = family(
  (opening: StickerSheetOpening) => futureProvider(() => fetchPmCatalog(opening.apiBaseUrl), { autoDispose: true, name: 'pmStickerCatalogProvider' }),
  { name: 'pmStickerCatalogProvider' },
);

export async function downloadSticker(apiBaseUrl: string, stickerId: number, client: AxiosInstance = stickerClient()): Promise<Uint8Array> {
  const response = await stickerGet(client, pmCatalogUri(apiBaseUrl, stickerId), STICKER_IMAGE_LIMITS, { responseType: 'arraybuffer' });
  const data: unknown = response.data;
  return data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : new Uint8Array(0);
}
