/** A local file as one part of a multipart form. */
export interface MultipartFile {
  readonly part: Blob;
  readonly fileName: string;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The file's last path segment, without a query. */
export function lastPathSegment(path: string): string {
  const segments = path.split('?')[0].split('/');
  return segments[segments.length - 1] ?? '';
}

export function mimeTypeForName(name: string): string {
  const dot = name.lastIndexOf('.');
  return MIME_BY_EXTENSION[dot < 0 ? '' : name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Reads a local file into a form part under the given name. */
export type MultipartFileReader = (path: string, fileName: string) => Promise<MultipartFile>;
