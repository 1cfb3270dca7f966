import { mimeTypeForName, type MultipartFile } from './multipart_names';

/** In the browser a picked file has a blob: or data: address; its bytes become the part. */
export async function multipartFile(path: string, fileName: string): Promise<MultipartFile> {
  const response = await fetch(path);
  const blob = await response.blob();
  return { part: new Blob([blob], { type: blob.type === '' ? mimeTypeForName(fileName) : blob.type }), fileName };
}
