/** English texts of private messaging: the fallback of every other language. */
export const en = {
  pmSessionChanged: 'Session changed. Open Messages to continue.',
  openMessages: 'Open Messages',
};

export type PmMessagingKey = keyof typeof en;
