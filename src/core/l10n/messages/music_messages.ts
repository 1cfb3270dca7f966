import { MessageBase } from '../message_base';

/** Texts of the music player and the music browsing pages. */
export class MusicMessages extends MessageBase {
  /** The upload's conversion step at a bit rate in kbps. */
  uploadConvertingMp3(bitrate: number): string {
    return this._format('uploadConvertingMp3', { bitrate });
  }

  /** The upload's transfer step: the share sent and the bytes the server has confirmed of the whole. */
  uploadTransferProgress(percent: number, confirmed: number, total: number): string {
    return this._format('uploadTransferProgress', { percent, confirmed, total });
  }
}
