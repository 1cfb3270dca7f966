/*
 * Provides the Hindi texts of the music upload, from the check of the local state to the
 * confirmation by the server. MusicMessages asks for the two texts with placeholders by their key
 * and passes the numbers; no other entry here takes a value.
 */
import type { MessageTable } from '../../message_table';

import type { MusicUploadKey } from './en';

/**
 * Hindi puts the verb last, so {bitrate} stands early in its sentence: 128 gives "MP3 128 kbps में
 * बदला जा रहा है". Translating or renaming a braced name would break its match with the value that
 * MusicMessages passes.
 */
export const hi: MessageTable<MusicUploadKey> = {
  uploadUploadMusic: 'संगीत अपलोड करें',
  pendingUpload: 'लंबित अपलोड',
  checkingLocalState: 'स्थानीय स्थिति जांची जा रही है...',
  pendingStateCouldNotBeVerified: 'लंबित स्थिति सत्यापित नहीं हो सकी।',
  noUploadStarted: 'कोई अपलोड शुरू नहीं हुआ',
  uploading: 'अपलोड हो रहा है',
  waitingForCurrentChunk: 'मौजूदा हिस्से की प्रतीक्षा...',
  uploadPaused: 'रुका हुआ',
  finishedAndServerVerified: 'पूरा हुआ और सर्वर से सत्यापित',
  uploadNotFinishedCheckServer: 'अपलोड पूरा नहीं हुआ। सर्वर की स्थिति जाँचें।',
  savingTitleCategoryAndVisibility: 'शीर्षक, श्रेणी और दृश्यता सहेजी जा रही है',
  uploadConvertingMp3: 'MP3 {bitrate} kbps में बदला जा रहा है',
  savingOutputToStorage: 'आउटपुट स्टोरेज में सहेजा जा रहा है',
  verifyingDraftFinalization: 'ड्राफ़्ट को अंतिम रूप देना सत्यापित किया जा रहा है',
  checkingServerStorageStatus: 'सर्वर स्टोरेज की स्थिति जाँची जा रही है',
  checkingServerProcessing: 'सर्वर प्रोसेसिंग जाँची जा रही है',
  uploadTransferProgress: 'ट्रांसफ़र {percent}% · {confirmed} / {total} बाइट सर्वर से पुष्ट',
  checkingPermissionAndPreparingFile: 'अनुमति जाँची जा रही है और फ़ाइल तैयार की जा रही है',
  uploadStagePreparing: 'तैयारी',
  uploadStageFileTransfer: 'फ़ाइल ट्रांसफ़र',
  uploadStageMp3Conversion: 'MP3 रूपांतरण',
  uploadStageStorageFinalization: 'स्टोरेज और अंतिम रूप',
  uploadStageMetadata: 'मेटाडेटा',
  uploadProgressTitle: 'अपलोड की प्रगति',
  processingHasNoReliablePercentage: 'प्रोसेसिंग का कोई भरोसेमंद प्रतिशत नहीं है। काम चलने तक ऐप खुला रखें।',
};
