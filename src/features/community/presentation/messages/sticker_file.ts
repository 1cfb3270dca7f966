import { File, Paths } from 'expo-file-system';

/** Writes the sticker into the temporary directory, replacing a file of that name; gives its path. */
export async function writeStickerFile(name: string, bytes: Uint8Array, _mimeType: string): Promise<string> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}
