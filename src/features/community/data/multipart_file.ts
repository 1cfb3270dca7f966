import { mimeTypeForName, type MultipartFile } from './multipart_names';

/** React Native's FormData sends a part given as {uri, name, type} straight from the file. */
export async function multipartFile(path: string, fileName: string): Promise<MultipartFile> {
  const part = { uri: path, name: fileName, type: mimeTypeForName(fileName) } as unknown as Blob;
  return { part, fileName };
}
