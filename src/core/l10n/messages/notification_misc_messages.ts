import { MessageBase } from '../message_base';

/** Notification centre and settings, download job state, profile posts and forum leaderboard messages. */
export class NotificationMiscMessages extends MessageBase {
  /** The sender is trimmed; without a name the message says only that one arrived. */
  privateMessageNotificationMessage(sender: string): string {
    const name = sender.trim();
    if (name === '') {
      return this._t('You received a new private message.', 'Kamu menerima pesan pribadi baru.', {
        ms: 'Anda menerima mesej peribadi baharu.',
        fil: 'Nakatanggap ka ng bagong pribadong mensahe.',
        hi: 'आपको एक नया निजी संदेश मिला है।',
        pt: 'Você recebeu uma nova mensagem privada.',
        es: 'Recibiste un nuevo mensaje privado.',
        ko: '새 개인 메시지를 받았습니다.',
        ru: 'Вы получили новое личное сообщение.',
        ja: '新しいプライベートメッセージが届きました。',
        bn: 'আপনি একটি নতুন ব্যক্তিগত বার্তা পেয়েছেন।',
      });
    }
    return this._t(`${name} sent you a private message.`, `${name} mengirimimu pesan pribadi.`, {
      ms: `${name} menghantar mesej peribadi kepada anda.`,
      fil: `Nagpadala si ${name} sa iyo ng pribadong mensahe.`,
      hi: `${name} ने आपको निजी संदेश भेजा है।`,
      pt: `${name} enviou uma mensagem privada para você.`,
      es: `${name} te envió un mensaje privado.`,
      ko: `${name}님이 개인 메시지를 보냈습니다.`,
      ru: `${name} отправил(а) вам личное сообщение.`,
      ja: `${name}さんからプライベートメッセージが届きました。`,
      bn: `${name} আপনাকে একটি ব্যক্তিগত বার্তা পাঠিয়েছেন।`,
    });
  }

  // Forum leaderboard page.

  /** The same text in every language. */
  levelShort(level: number): string {
    return `Lv ${level}`;
  }

  forumLeaderboardMeta(reputation: number, bestAnswers: number): string {
    return this._id
      ? `${reputation} reputasi · ${bestAnswers} jawaban terbaik`
      : `${reputation} reputation · ${bestAnswers} best answers`;
  }
}
