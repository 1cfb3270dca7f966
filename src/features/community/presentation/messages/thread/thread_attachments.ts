import * as ImagePicker from 'expo-image-picker';

import { imageByteLength, scaledToWidth } from '@/core/media/picked_images';

import { attachmentSizeAccepted } from '../message_thread_page_model';
import { downloadSticker, stickerImageType, type PmCatalogSticker } from '../sticker_catalog';
import { writeStickerFile } from '../sticker_file';

import type { MessageThreadContext } from './thread_context';

const PICKER_QUALITY = 0.88;
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: PICKER_QUALITY, exif: false, allowsMultipleSelection: false };
/** The widest picture sent: a wider one is scaled down to it before its size is checked. */
const ATTACHMENT_MAX_WIDTH = 2048;

const mimeTypeOf = (name: string) => (name.endsWith('.png') ? 'image/png' : name.endsWith('.webp') ? 'image/webp' : 'image/jpeg');

/** The pending attachment: an image from the gallery or the camera, or a sticker of the catalogue. */
export class ThreadAttachments {
  constructor(private readonly page: MessageThreadContext) {}

  private get mayAttach(): boolean {
    return this.page.mounted() && !this.page.state.sending && this.page.state.canMessage;
  }

  /** Picks one image as the pending attachment; a file over the size limit is refused. */
  async pickImage(source: 'gallery' | 'camera'): Promise<void> {
    if (!this.mayAttach) return;
    try {
      const result = source === 'camera' ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS) : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      if (result.canceled || result.assets.length === 0 || !this.page.mounted()) return;
      const asset = result.assets[0];
      const picked = asset.fileName ?? asset.file?.name ?? asset.uri.split('/').pop() ?? 'photo.jpg';
      // The picker keeps a large photo's full size: it is drawn at the largest width sent.
      const image = await scaledToWidth({ uri: asset.uri, name: picked, width: asset.width }, ATTACHMENT_MAX_WIDTH, PICKER_QUALITY);
      if (!this.page.mounted()) return;
      // Not every picker reports the size: the file itself tells it; a length it cannot tell is a failed pick.
      const size = image.scaled ? await imageByteLength(image.uri) : (asset.fileSize ?? asset.file?.size ?? (await imageByteLength(asset.uri)));
      if (!this.page.mounted()) return;
      if (size === null) {
        this.page.feedback().showError(this.page.texts.attachmentPickFailed);
        return;
      }
      if (!attachmentSizeAccepted(size)) {
        this.page.feedback().showError(this.page.texts.attachmentTooLarge);
        return;
      }
      const mimeType = image.scaled ? mimeTypeOf(image.name) : (asset.mimeType ?? 'image/jpeg');
      this.page.set({ attachment: { path: image.uri, name: image.name, mimeType } });
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.attachmentPickFailed);
    }
  }

  /** Downloads `sticker` as the pending attachment; true when it may be sent at once (nothing typed, no reply). */
  async attachSticker(apiBaseUrl: string, sticker: PmCatalogSticker): Promise<boolean> {
    if (!this.mayAttach) return false;
    try {
      const bytes = await downloadSticker(apiBaseUrl, sticker.id);
      const type = stickerImageType(bytes);
      const name = `kvgc-sticker-${sticker.id}.${type.extension}`;
      const path = await writeStickerFile(name, bytes, type.mimeType);
      if (!this.page.mounted()) return false;
      this.page.set({ attachment: { path, name, mimeType: type.mimeType } });
    } catch {
      if (this.page.mounted()) this.page.feedback().showError(this.page.texts.attachmentPickFailed);
      return false;
    }
    return this.page.state.composer.trim() === '' && this.page.state.replyTo === null;
  }
}
