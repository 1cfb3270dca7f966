import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

/** One file the member picked. */
export interface PickedDocument {
  readonly name: string;
  /** Bytes; -1 when the platform could not tell. */
  readonly size: number;
  /** The local file path (a file:// or content:// address); "" when the file has none. */
  readonly localPath: string;
  readonly mimeType: string;
  /** What a multipart form carries for this file. */
  formPart(): Blob;
  /** SHA-256 of the content, 64 lower-case hexadecimal digits, read in pieces. */
  contentSha256(): Promise<string>;
}

const HASH_CHUNK_BYTES = 1 << 20;

function nativeDocument(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  const mimeType = asset.mimeType ?? 'application/octet-stream';
  let size = asset.size ?? -1;
  if (size < 0) {
    try {
      size = new File(asset.uri).size ?? -1;
    } catch {
      size = -1;
    }
  }
  return {
    name: asset.name,
    size,
    localPath: asset.uri,
    mimeType,
    // React Native's FormData sends a part given as {uri, name, type} straight from the file.
    formPart: () => ({ uri: asset.uri, name: asset.name, type: mimeType }) as unknown as Blob,
    async contentSha256() {
      const hash = sha256.create();
      const handle = new File(asset.uri).open();
      try {
        for (;;) {
          const piece = handle.readBytes(HASH_CHUNK_BYTES);
          if (piece.byteLength === 0) break;
          hash.update(piece);
        }
      } finally {
        handle.close();
      }
      return bytesToHex(hash.digest());
    },
  };
}

/** Opens the system picker for one file of any type; null when the member cancels. */
export async function pickSingleDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return null;
  return nativeDocument(result.assets[0]);
}
