/*
 * Picks one file in the browser and wraps it as a PickedDocument whose form part and hash come
 * from the browser's File object.
 */
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';
import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './document_picker';

export type { PickedDocument } from './document_picker';

const HASH_CHUNK_BYTES = 1 << 20;

// The browser hands over a File object; its blob address stands in for the local path.
function webDocument(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  const file = asset.file;
  return {
    name: asset.name,
    size: file?.size ?? asset.size ?? -1,
    localPath: file ? asset.uri : '',
    mimeType: asset.mimeType ?? file?.type ?? 'application/octet-stream',
    formPart: () => file ?? new Blob([]),
    async contentSha256() {
      const hash = sha256.create();
      if (file) {
        // slice stops at the file's end, so 2.5 MiB is read as 1, 1 and 0.5 MiB, one piece at a
        // time.
        for (let offset = 0; offset < file.size; offset += HASH_CHUNK_BYTES) {
          hash.update(new Uint8Array(await file.slice(offset, offset + HASH_CHUNK_BYTES).arrayBuffer()));
        }
      }
      return bytesToHex(hash.digest());
    },
  };
}

export async function pickSingleDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  // An empty asset list counts as a cancel, so the first asset exists below.
  if (result.canceled || result.assets.length === 0) return null;
  return webDocument(result.assets[0]);
}
