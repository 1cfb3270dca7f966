import { CrossLocaleUiCopy } from '@/core/l10n/cross_locale_ui_copy';
import type { AppLocale } from '@/core/l10n/locale';


// The page's texts, English and Indonesian (other languages fall back to English).
const INDONESIAN: Readonly<Record<string, string>> = {
  'Upload music': 'Upload musik',
  'Share your music': 'Bagikan musik',
  'Upload MP3, M4A, or FLAC up to 200 MB.': 'Unggah MP3, M4A, atau FLAC hingga 200 MB.',
  'Audio file': 'File audio',
  'Choose an audio file from your device.': 'Pilih file dari perangkat Anda.',
  'Choose MP3, M4A or FLAC': 'Pilih MP3, M4A, atau FLAC',
  'Opening file...': 'Membuka file...',
  'Could not open the file. Choose MP3, M4A or FLAC up to 200 MB.': 'File tidak dapat dibuka. Pilih MP3, M4A, atau FLAC maksimal 200 MB.',
  'Music details': 'Detail musik',
  'Metadata is saved after the upload is finalized.': 'Metadata akan disimpan setelah upload selesai.',
  'Song title': 'Judul musik',
  Artist: 'Artis',
  Album: 'Album',
  Category: 'Kategori',
  Visibility: 'Visibilitas',
  Public: 'Publik',
  Users: 'Member',
  'Files are processed as Draft. Public or Users is applied only after READY and server approval.':
    'File selalu diproses sebagai Draft. Public atau Users baru diterapkan setelah READY dan diizinkan server.',
  'Output quality': 'Kualitas output',
  'Choose which MP3 qualities to generate.': 'Pilih kualitas MP3 yang ingin disimpan.',
  'Keep original audio': 'Simpan FLAC/original',
  'Original is download-only; streaming uses MP3.': 'Original hanya untuk download; streaming menggunakan MP3.',
  'Select at least one output.': 'Pilih minimal satu output.',
  'Start upload': 'Mulai upload',
  'Native uploads are not enabled in this build.': 'Upload native belum diaktifkan pada build ini.',
  'Upload status': 'Status upload',
  'Server-confirmed: 0 / 0 bytes': 'Terkonfirmasi server: 0 / 0 byte',
  Pause: 'Jeda',
  Resume: 'Lanjutkan',
  Cancel: 'Batalkan',
  'Controls remain disabled during backend QA.': 'Kontrol belum aktif selama QA backend berlangsung.',
  'Pending upload': 'Upload tertunda',
  'Resume inspection is not enabled. No file is sent.': 'Pemeriksaan resume belum aktif. Tidak ada file dikirim.',
  'Checking local state...': 'Memeriksa status lokal...',
  'Pending state could not be verified.': 'Status tidak dapat diverifikasi.',
  'No valid pending upload intent.': 'Tidak ada intent upload tertunda yang valid.',
  'A local upload intent exists. Server transfer status is unknown. Do not automatically replay.':
    'Ada intent upload lokal. Status transfer server belum diketahui. Jangan otomatis mengulang upload.',
  'App uploads are not enabled': 'Upload aplikasi belum aktif',
  'No upload started': 'Belum ada upload',
  Uploading: 'Mengirim file',
  'Waiting for current chunk...': 'Menunggu chunk selesai...',
  Paused: 'Dijeda',
  'Waiting to cancel...': 'Menunggu chunk sebelum batal...',
  'Confirming cancellation...': 'Menunggu konfirmasi pembatalan...',
  'Cancelled by server': 'Dibatalkan server',
  'File transferred; processing may still be pending': 'File terkirim; pemrosesan belum tentu selesai',
  'Failed or outcome unknown': 'Gagal atau hasil belum pasti',
};

/** The page's text in the locale's language. */
export function uploadText(locale: AppLocale, english: string): string {
  return CrossLocaleUiCopy.label({ locale }, english, { indonesian: INDONESIAN[english] });
}

/** An upload task's phase, as an upload engine would report it (this build has none). */
export enum MusicUploadTaskPhase {
  idle = 'idle',
  uploading = 'uploading',
  pauseRequested = 'pauseRequested',
  paused = 'paused',
  cancelRequested = 'cancelRequested',
  cancelling = 'cancelling',
  cancelled = 'cancelled',
  uploaded = 'uploaded',
  failed = 'failed',
}

export const PHASE_LABELS: Readonly<Record<MusicUploadTaskPhase, string>> = {
  [MusicUploadTaskPhase.idle]: 'No upload started',
  [MusicUploadTaskPhase.uploading]: 'Uploading',
  [MusicUploadTaskPhase.pauseRequested]: 'Waiting for current chunk...',
  [MusicUploadTaskPhase.paused]: 'Paused',
  [MusicUploadTaskPhase.cancelRequested]: 'Waiting to cancel...',
  [MusicUploadTaskPhase.cancelling]: 'Confirming cancellation...',
  [MusicUploadTaskPhase.cancelled]: 'Cancelled by server',
  [MusicUploadTaskPhase.uploaded]: 'File transferred; processing may still be pending',
  [MusicUploadTaskPhase.failed]: 'Failed or outcome unknown',
};

export const MUSIC_UPLOAD_CATEGORIES = Object.freeze([
  'Anime Music',
  'Cover Song',
  'English Music',
  'Game Music',
  'Game Song',
  'J-Pop/K-Pop',
  'JPOP',
  'OST',
  'Ost Live Action',
  'Ost. Anime',
  'Ost. TV Drama',
  'Others',
  'Request',
  'Upload by Member',
  'Vocaloid',
]);

/** Value and English label; "Draft" is one fixed text. */
export const MUSIC_UPLOAD_VISIBILITIES: readonly (readonly [string, string])[] = Object.freeze([
  ['draft', 'Draft'],
  ['users', 'Users'],
  ['public', 'Public'],
]);
