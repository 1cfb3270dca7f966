/*
 * Holds the limits for music uploads and the record that lets an unfinished upload be picked up
 * again. The policy object decides whether a file and its chosen outputs are acceptable, and the
 * snapshot applies the same rules when it reads a stored record, so a record that no longer meets
 * them is discarded as null. toJson writes the shape that fromJson accepts. The owner key gives
 * each member a separate, stable name under which such a record can be stored.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { ArgumentError } from '@/core/errors/app_errors';
import { parseIso8601 } from '@/core/json/iso8601';
import { isJsonObject } from '@/core/json/json_readers';

export const MUSIC_UPLOAD_EXTENSIONS = Object.freeze(['mp3', 'm4a', 'flac']);
export const MUSIC_UPLOAD_BITRATES = Object.freeze([128, 192, 320]);
export const MUSIC_UPLOAD_MIN_BYTES = 1_024;
/**
 * Equals 200 × 1024 × 1024 bytes, and a file of exactly this size is still allowed.
 */
export const MUSIC_UPLOAD_MAX_BYTES = 209_715_200;

/** The rules an upload must satisfy. */
export const MusicUploadPolicy = {
  /** The lower-cased part after the last "."; "" without one, or when it is first or last. */
  extensionOf(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    // "Song.FLAC" gives "flac", while ".mp3" and "song." give an empty text, which is not in the
    // allowed list.
    if (dot <= 0 || dot === fileName.length - 1) return '';
    return fileName.slice(dot + 1).toLowerCase();
  },

  isAllowed(fileName: string, sizeBytes: number): boolean {
    return (
      MUSIC_UPLOAD_EXTENSIONS.includes(MusicUploadPolicy.extensionOf(fileName)) &&
      sizeBytes >= MUSIC_UPLOAD_MIN_BYTES &&
      sizeBytes <= MUSIC_UPLOAD_MAX_BYTES
    );
  },

  hasOutput(keepOriginal: boolean, bitrates: Iterable<number>): boolean {
    if (keepOriginal) return true;
    // One supported bitrate is enough here and others are ignored, so [64, 128] passes. fromJson
    // is stricter and refuses a record containing 64.
    for (const bitrate of bitrates) if (MUSIC_UPLOAD_BITRATES.includes(bitrate)) return true;
    return false;
  },
};

const DIGEST = /^[a-f0-9]{64}$/;
const CLIENT_KEY = /^[a-zA-Z0-9_.:-]{8,128}$/;

/** An upload this device started whose outcome on the server is not known yet. */
export class MusicUploadResumeSnapshot {
  readonly bitrates: readonly number[];

  constructor(
    readonly filename: string,
    readonly sizeBytes: number,
    readonly contentSha256: string,
    readonly clientKey: string,
    readonly keepOriginal: boolean,
    bitrates: readonly number[],
    readonly createdAtUtc: Date,
  ) {
    // Sorts a copy, so the caller's array keeps its order. The numeric comparison is needed
    // because the default sort compares numbers as text.
    this.bitrates = Object.freeze([...bitrates].sort((a, b) => a - b));
  }

  /** The snapshot of a stored record, or null for anything of another shape or invalid. */
  static fromJson(value: unknown): MusicUploadResumeSnapshot | null {
    // Any other version is refused outright, so a change to the stored shape needs a new number
    // here and in toJson together.
    if (!isJsonObject(value) || value.version !== 1) return null;
    const { filename, size_bytes: size, content_sha256: digest, client_key: key, keep_original: keep, bitrates, created_at_utc: created } = value;
    if (typeof filename !== 'string' || typeof size !== 'number' || !Number.isSafeInteger(size)) return null;
    if (typeof digest !== 'string' || typeof key !== 'string' || typeof keep !== 'boolean' || typeof created !== 'string') return null;
    // Checks the element types first, which is what makes the cast to number[] below valid.
    if (!Array.isArray(bitrates) || !bitrates.every((b) => typeof b === 'number' && Number.isSafeInteger(b))) return null;
    const createdAt = parseIso8601(created);
    if (createdAt === null) return null;
    const rates = bitrates as number[];
    if (!MusicUploadPolicy.isAllowed(filename, size) || !DIGEST.test(digest) || !CLIENT_KEY.test(key)) return null;
    // Duplicates shrink the set, so [128, 128] has size 1 against length 2 and the record is
    // refused.
    if (new Set(rates).size !== rates.length || !rates.every((b) => MUSIC_UPLOAD_BITRATES.includes(b))) return null;
    if (!MusicUploadPolicy.hasOutput(keep, rates)) return null;
    return new MusicUploadResumeSnapshot(filename, size, digest, key, keep, rates, createdAt);
  }

  /**
   * The field names and the version must match what fromJson reads, or records already written
   * would come back as null.
   */
  toJson(): Record<string, unknown> {
    return {
      version: 1,
      filename: this.filename,
      size_bytes: this.sizeBytes,
      content_sha256: this.contentSha256,
      client_key: this.clientKey,
      keep_original: this.keepOriginal,
      bitrates: [...this.bitrates],
      created_at_utc: this.createdAtUtc.toISOString(),
    };
  }
}

/** The encrypted-store key of a member's journal entry; the member id itself is never stored. */
export function musicUploadOwnerKey(ownerId: string): string {
  // Trimmed before the check and the hashing, so the same id with stray spaces leads to the same
  // key.
  const owner = ownerId.trim();
  if (owner === '' || owner.length > 256) {
    throw new ArgumentError('ownerId', ownerId, 'Stable authenticated user id required');
  }
  // The hash is deterministic, so a member's key is the same on each call. Changing either text
  // prefix would give new keys, and entries stored under the old ones would no longer be found.
  return `korvane_music_resume_v1_${bytesToHex(sha256(utf8ToBytes(`korvane:music-upload:v1:${owner}`)))}`;
}
