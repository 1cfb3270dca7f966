import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const fil: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'NILO-LOAD ANG IYONG MUNDO',
  maintenance: 'Isinasagawa ang maintenance',
  updateRequired: 'Kailangang mag-update',
  updateRequiredMessage: 'Kailangan ang mas bagong bersyon ng KORVANE para makapagpatuloy.',
  updateRequiredHint: 'Hindi na suportado ang bersyong ito. Mag-update bago magpatuloy.',
  updateAvailable: 'May update ang KORVANE',
  updateAvailableMessage: 'May mas bagong bersyon ng KORVANE. Maaari kang mag-update ngayon o magpatuloy muna.',
  whatsNew: 'Ano ang bago',
  updateNow: 'Mag-update ngayon',
  maybeLater: 'Mamaya na lang',
  updateOpenFailed: 'Hindi mabuksan ang link ng update.',
  updateLinkUnavailable: 'Wala pang link ng update.',
  welcome: 'Maligayang pagdating sa KORVANE',
  foundationDescription: 'Nakakonekta ang Android app na ito sa KORVANE Mobile API v1.',
  apiStatus: 'Status ng API',
  online: 'Online',
  apiConnectionFailed: 'Hindi makakonekta sa KORVANE',
  language: 'Wika',
  logout: 'Mag-sign out',
  searchTipsTitle: 'Mas mabilis na maghanap',
  browseCategories: 'Tingnan ang mga kategorya',
  updatePostCount: '{count} post ang mababasa',
  addComment: 'Magdagdag ng komento',
  commentHint: 'Sumulat ng komentong may kinalaman sa update na ito…',
  postComment: 'I-post ang komento',
};
