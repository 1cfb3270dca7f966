import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x2000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  return btoa(binary);
};

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/**
 * An image's bytes (JPEG, PNG, WebP…) redrawn by the platform's own decoder as a PNG of
 * `side` × `side` pixels, so its colours can be read without decoding the full picture.
 */
export async function pngThumbnail(bytes: Uint8Array, side: number): Promise<Uint8Array | null> {
  const uri = `data:image/${isPng(bytes) ? 'png' : 'jpeg'};base64,${toBase64(bytes)}`;
  const result = await manipulateAsync(uri, [{ resize: { width: side, height: side } }], { format: SaveFormat.PNG, base64: true });
  return result.base64 ? fromBase64(result.base64) : null;
}

/**
 * A picture redrawn `width` pixels wide by the platform's decoder, for a small preview that should
 * not hold the whole picture in memory; null when it cannot be decoded.
 */
export async function scaledPreviewUri(uri: string, width: number): Promise<string | null> {
  try {
    const result = await manipulateAsync(uri, [{ resize: { width } }], { format: SaveFormat.JPEG, compress: 0.9 });
    return typeof result?.uri === 'string' && result.uri !== '' ? result.uri : null;
  } catch {
    return null;
  }
}
