import * as ImagePicker from 'expo-image-picker';

import { imageByteLength } from '@/core/media/picked_images';

import { attachmentSizeAccepted } from '../message_thread_page_model';
import { downloadSticker, stickerImageType, type PmCatalogSticker } from '../sticker_catalog';
import { writeStickerFile } from '../sticker_file';

import type { MessageThreadContext } from './thread_context';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.88, exif: false, allowsMultipleSelection: false };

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
      // Not every picker reports the size: the file itself tells it.
      const size = asset.fileSize ?? asset.file?.size ?? (await imageByteLength(asset.uri)) ?? 0;
      if (!this.page.mounted()) return;
      if (!attachmentSizeAccepted(size)) {
        this.page.feedback().showError(this.page.texts.attachmentTooLarge);
        return;
      }
      const name = asset.fileName ?? asset.file?.name ?? asset.uri.split('/').pop() ?? 'photo.jpg';
      this.page.set({ attachment: { path: asset.uri, name, mimeType: asset.mimeType ?? 'image/jpeg' } });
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
