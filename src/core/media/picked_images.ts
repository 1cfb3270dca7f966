import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** An image the member chose from the device gallery. */
export interface PickedImage {
  readonly uri: string;
  /** The file's name as the gallery gives it ("" when it gives none). */
  readonly name: string;
  /** Bytes, when the gallery tells them. */
  readonly size: number | null;
}

/** Opens the device gallery for one image; null when nothing was chosen. */
export async function pickGalleryImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, exif: false });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split(/[/?#]/).filter((part) => part !== '').pop() ?? '';
  return { uri: asset.uri, name, size: typeof asset.fileSize === 'number' ? asset.fileSize : null };
}

/** The length of a local file or browser blob in bytes; null when it cannot be read. */
export async function imageByteLength(uri: string): Promise<number | null> {
  try {
    if (Platform.OS === 'web') return (await (await fetch(uri)).blob()).size;
    const size = new File(uri).size;
    return typeof size === 'number' ? size : null;
  } catch {
    return null;
  }
}

function saveFormatFor(name: string): SaveFormat | null {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return SaveFormat.PNG;
  if (lower.endsWith('.webp')) return SaveFormat.WEBP;
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return SaveFormat.JPEG;
  return null;
}

/**
 * The picture drawn anew into a file of the same kind, so nothing of the original's metadata
 * (location, camera) is carried along. GIF pictures carry no such metadata and stay as they are.
 */
export async function reencodeWithoutMetadata(image: PickedImage): Promise<PickedImage> {
  const format = saveFormatFor(image.name);
  if (format === null) return image;
  const result = await manipulateAsync(image.uri, [], { format, compress: format === SaveFormat.PNG ? 1 : 0.92 });
  const extension = format === SaveFormat.JPEG ? 'jpg' : format;
  const base = image.name.replace(/\.[^.]+$/, '');
  return { uri: result.uri, name: `${base}.${extension}`, size: await imageByteLength(result.uri) };
}

/**
 * A picture wider than `maxWidth` drawn anew at that width (its height in proportion), in its own
 * kind (JPEG unless it is a PNG or WebP); a narrower one, or one whose width is unknown, as it is.
 */
export async function scaledToWidth(image: { readonly uri: string; readonly name: string; readonly width: number }, maxWidth: number, quality: number): Promise<{ readonly uri: string; readonly name: string; readonly scaled: boolean }> {
  if (!(image.width > maxWidth)) return { uri: image.uri, name: image.name, scaled: false };
  const format = saveFormatFor(image.name) ?? SaveFormat.JPEG;
  const result = await manipulateAsync(image.uri, [{ resize: { width: maxWidth } }], { format, compress: format === SaveFormat.PNG ? 1 : quality });
  const extension = format === SaveFormat.JPEG ? 'jpg' : format;
  const base = image.name.replace(/\.[^.]+$/, '') || 'photo';
  return { uri: result.uri, name: `${base}.${extension}`, scaled: true };
}
