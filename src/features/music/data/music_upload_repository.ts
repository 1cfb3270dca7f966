/*
 * Sends an audio file to the service as a form and lists the uploads the service reports. Both
 * calls use the path music/upload.php: the POST answers with one record under upload, the GET with
 * a list under items, and both turn JSON into records through MusicUploadRecord.fromJson. The
 * providers hand out the repository, built on the API client, together with the upload journal and
 * the file picker.
 */
import type { ApiClient } from '@/core/api/api_client';
import { apiClientProvider } from '@/core/api/api_client_provider';
import { pickSingleDocument, type PickedDocument } from '@/core/files/document_picker';
import type { JsonMap } from '@/core/json/json_readers';
import { provider } from '@/core/state';

import { readInt, readObject, readObjectList, readStrictFlag, readText } from '../domain/music_readers';
import { MusicUploadResumeJournal } from './music_upload_journal';

/** One upload as the service lists it. */
export class MusicUploadRecord {
  private constructor(
    readonly id: number,
    readonly filename: string,
    readonly sizeBytes: number,
    readonly title: string,
    readonly artist: string,
    readonly status: string,
    readonly keepOriginal: boolean,
    readonly uploadedAt: string,
  ) {}

  /**
   * The constructor is private, so this is the way to get a record, and each field passes through
   * one of the shared readers before it is stored.
   */
  static fromJson(json: JsonMap): MusicUploadRecord {
    return new MusicUploadRecord(
      readInt(json.id),
      readText(json.filename),
      readInt(json.size_bytes),
      readText(json.title),
      readText(json.artist),
      readText(json.status),
      readStrictFlag(json.keep_original),
      readText(json.uploaded_at),
    );
  }
}

export interface MusicUploadRequest {
  readonly file: PickedDocument;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly category: string;
  readonly visibility: string;
  readonly bitrates: readonly number[];
  readonly keepOriginal: boolean;
  readonly clientKey: string;
}

/** Sends a member's audio file to the service as one multipart form. */
export class MusicUploadRepository {
  constructor(private readonly api: ApiClient) {}

  async upload(request: MusicUploadRequest, onProgress?: (sent: number, total: number) => void): Promise<MusicUploadRecord> {
    const form = new FormData();
    form.append('file', request.file.formPart(), request.file.name);
    // The three free texts are trimmed here, while category, visibility and the client key go out
    // exactly as the caller gave them.
    form.append('title', request.title.trim());
    form.append('artist', request.artist.trim());
    form.append('album', request.album.trim());
    form.append('category', request.category);
    form.append('visibility', request.visibility);
    // Copied first because sort works in place and the request's list is read-only. The numeric
    // comparison matters: [320, 96, 128] is sent as "96,128,320", where the default text order
    // would give "128,320,96". An empty list is sent as an empty text.
    form.append('bitrates', [...request.bitrates].sort((a, b) => a - b).join(','));
    // The flag travels as the text '1' or '0', since a boolean appended to a form would become
    // "true" or "false".
    form.append('keep_original', request.keepOriginal ? '1' : '0');
    form.append('client_key', request.clientKey);
    const envelope = await this.api.postMultipart('music/upload.php', form, { onSendProgress: onProgress });
    // The record lies two levels down, at data.upload, so readObject is applied at each level
    // before a field is taken from it.
    return MusicUploadRecord.fromJson(readObject(readObject(envelope.data).upload));
  }

  async uploads(): Promise<readonly MusicUploadRecord[]> {
    const envelope = await this.api.get('music/upload.php');
    return readObjectList(readObject(envelope.data).items, MusicUploadRecord.fromJson);
  }
}

export const musicUploadRepositoryProvider = provider((ref) => new MusicUploadRepository(ref.watch(apiClientProvider)), {
  name: 'musicUploadRepositoryProvider',
});

export const musicUploadJournalProvider = provider(() => new MusicUploadResumeJournal(), { name: 'musicUploadJournalProvider' });

/** The file picker the upload page opens; tests put their own in its place. */
export const musicUploadPickerProvider = provider<() => Promise<PickedDocument | null>>(() => pickSingleDocument, {
  name: 'musicUploadPickerProvider',
});
