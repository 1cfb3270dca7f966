import { MessageBase } from '../message_base';

/** Notification centre and settings, download job state, profile posts and forum leaderboard messages. */
export class NotificationMiscMessages extends MessageBase {
  // Notification centre.

  get privateMessageNotificationTitle(): string {
    return this._t('New private message', 'Pesan pribadi baru', {
      ms: 'Mesej peribadi baharu',
      fil: 'Bagong pribadong mensahe',
      hi: 'नया निजी संदेश',
      pt: 'Nova mensagem privada',
      es: 'Nuevo mensaje privado',
      ko: '새 개인 메시지',
      ru: 'Новое личное сообщение',
    });
  }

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

  // Notification settings page.

  get animeAiringNotifications(): string {
    return this._t('Anime Airing Notifications', 'Notifikasi Tayang Anime', {
      ms: 'Pemberitahuan Tayangan Anime',
      fil: 'Mga Abiso sa Pagpapalabas ng Anime',
      hi: 'एनिमे प्रसारण सूचनाएँ',
      pt: 'Notificações de exibição de anime',
      es: 'Notificaciones de emisión de anime',
      ko: '애니 방영 알림',
      ru: 'Уведомления о выходе аниме',
    });
  }

  get animeAiringToggleSubtitle(): string {
    return this._t('Notify when an episode matching your scope becomes available.', 'Beri tahu saat episode yang sesuai dengan cakupan Anda tersedia.', {
      ms: 'Maklumkan apabila episod yang sepadan dengan skop anda tersedia.',
      fil: 'Mag-abiso kapag may bagong episode na tugma sa iyong saklaw.',
      hi: 'जब आपके दायरे से मेल खाता एपिसोड उपलब्ध हो, तब सूचना दें।',
      pt: 'Avisar quando um episódio dentro do seu escopo ficar disponível.',
      es: 'Avisar cuando haya disponible un episodio dentro de tu alcance.',
      ko: '설정한 범위에 맞는 에피소드가 공개되면 알려 드립니다.',
      ru: 'Сообщать, когда выходит эпизод, подходящий под выбранный охват.',
    });
  }

  get animeAiringNotificationsSubtitle(): string {
    return this._t('This preference stays synchronized with the KORVANE website.', 'Preferensi ini tetap tersinkron dengan situs web KORVANE.', {
      ms: 'Keutamaan ini kekal disegerakkan dengan laman web KORVANE.',
      fil: 'Nananatiling naka-sync ang setting na ito sa website ng KORVANE.',
      hi: 'यह प्राथमिकता KORVANE वेबसाइट के साथ सिंक रहती है।',
      pt: 'Esta preferência fica sincronizada com o site do KORVANE.',
      es: 'Esta preferencia se mantiene sincronizada con el sitio web de KORVANE.',
      ko: '이 설정은 KORVANE 웹사이트와 동기화됩니다.',
      ru: 'Эта настройка синхронизируется с сайтом KORVANE.',
    });
  }

  get notificationScope(): string {
    return this._t('Notification scope', 'Cakupan notifikasi', {
      ms: 'Skop pemberitahuan',
      fil: 'Saklaw ng abiso',
      hi: 'सूचना का दायरा',
      pt: 'Escopo das notificações',
      es: 'Alcance de las notificaciones',
      ko: '알림 범위',
      ru: 'Охват уведомлений',
    });
  }

  get allAiringAnime(): string {
    return this._t('All Airing Anime', 'Semua Anime Tayang', {
      ms: 'Semua Anime Bersiaran',
      fil: 'Lahat ng Ipinapalabas na Anime',
      hi: 'सभी प्रसारित एनिमे',
      pt: 'Todos os animes em exibição',
      es: 'Todos los animes en emisión',
      ko: '방영 중인 모든 애니',
      ru: 'Все выходящие аниме',
    });
  }

  get allAiringAnimeSubtitle(): string {
    return this._t('All newly available episodes from airing anime.', 'Semua episode baru dari anime yang sedang tayang.', {
      ms: 'Semua episod baharu daripada anime yang sedang bersiaran.',
      fil: 'Lahat ng bagong episode mula sa mga ipinapalabas na anime.',
      hi: 'प्रसारित हो रहे एनिमे के सभी नए एपिसोड।',
      pt: 'Todos os episódios novos de animes em exibição.',
      es: 'Todos los episodios nuevos de animes en emisión.',
      ko: '방영 중인 애니의 모든 새 에피소드입니다.',
      ru: 'Все новые эпизоды выходящих аниме.',
    });
  }

  get followingAnimeOnly(): string {
    return this._t('Following only', 'Hanya yang diikuti', {
      ms: 'Diikuti sahaja',
      fil: 'Sinusundan lang',
      hi: 'केवल फ़ॉलो किए गए',
      pt: 'Só os que sigo',
      es: 'Solo los que sigo',
      ko: '팔로우한 애니만',
      ru: 'Только отслеживаемые',
    });
  }

  get followingAnimeOnlySubtitle(): string {
    return this._t('Only anime you explicitly follow.', 'Hanya anime yang Anda ikuti secara langsung.', {
      ms: 'Hanya anime yang anda ikuti secara khusus.',
      fil: 'Tanging mga anime na tahasan mong sinusundan.',
      hi: 'सिर्फ़ वे एनिमे जिन्हें आपने खुद फ़ॉलो किया है।',
      pt: 'Apenas os animes que você segue.',
      es: 'Solo los animes que sigues expresamente.',
      ko: '직접 팔로우한 애니만 알립니다.',
      ru: 'Только аниме, которые вы отслеживаете.',
    });
  }

  get androidPush(): string {
    return this._t('Android push', 'Push Android', {
      ms: 'Push Android',
      fil: 'Android push',
      hi: 'Android पुश',
      pt: 'Push do Android',
      es: 'Push de Android',
      ko: 'Android 푸시',
      ru: 'Push-уведомления Android',
    });
  }

  get androidSettings(): string {
    return this._t('Android settings', 'Pengaturan Android', {
      ms: 'Tetapan Android',
      fil: 'Mga setting ng Android',
      hi: 'Android सेटिंग्स',
      pt: 'Configurações do Android',
      es: 'Ajustes de Android',
      ko: 'Android 설정',
      ru: 'Настройки Android',
    });
  }

  get pushPermissionGranted(): string {
    return this._t('Allowed', 'Diizinkan', {
      ms: 'Dibenarkan',
      fil: 'Pinapayagan',
      hi: 'अनुमति है',
      pt: 'Permitido',
      es: 'Permitido',
      ko: '허용됨',
      ru: 'Разрешено',
    });
  }

  get pushPermissionDenied(): string {
    return this._t('Not allowed', 'Tidak diizinkan', {
      ms: 'Tidak dibenarkan',
      fil: 'Hindi pinapayagan',
      hi: 'अनुमति नहीं है',
      pt: 'Não permitido',
      es: 'No permitido',
      ko: '허용 안 됨',
      ru: 'Не разрешено',
    });
  }

  get pushPermissionNotRequired(): string {
    return this._t('No permission needed', 'Tidak perlu izin', {
      ms: 'Kebenaran tidak diperlukan',
      fil: 'Hindi kailangan ng pahintulot',
      hi: 'अनुमति की ज़रूरत नहीं',
      pt: 'Nenhuma permissão necessária',
      es: 'No se necesita permiso',
      ko: '권한 필요 없음',
      ru: 'Разрешение не требуется',
    });
  }

  get pushPermissionUnknown(): string {
    return this._t('Checking…', 'Memeriksa…', {
      ms: 'Menyemak…',
      fil: 'Sinusuri…',
      hi: 'जाँच हो रही है…',
      pt: 'Verificando…',
      es: 'Comprobando…',
      ko: '확인 중…',
      ru: 'Проверка…',
    });
  }

  get pushEnabledMessage(): string {
    return this._t('Android push notifications enabled.', 'Notifikasi push Android diaktifkan.', {
      ms: 'Pemberitahuan push Android didayakan.',
      fil: 'Pinagana ang mga push notification ng Android.',
      hi: 'Android पुश सूचनाएँ चालू हो गईं।',
      pt: 'Notificações push do Android ativadas.',
      es: 'Notificaciones push de Android activadas.',
      ko: 'Android 푸시 알림을 켰습니다.',
      ru: 'Push-уведомления Android включены.',
    });
  }

  get sendTest(): string {
    return this._t('Send test', 'Kirim tes', {
      ms: 'Hantar ujian',
      fil: 'Magpadala ng pagsubok',
      hi: 'टेस्ट भेजें',
      pt: 'Enviar teste',
      es: 'Enviar prueba',
      ko: '테스트 보내기',
      ru: 'Отправить тест',
    });
  }

  get testNotificationSent(): string {
    return this._t('Test notification sent.', 'Notifikasi tes terkirim.', {
      ms: 'Pemberitahuan ujian dihantar.',
      fil: 'Naipadala ang pansubok na abiso.',
      hi: 'टेस्ट सूचना भेज दी गई।',
      pt: 'Notificação de teste enviada.',
      es: 'Notificación de prueba enviada.',
      ko: '테스트 알림을 보냈습니다.',
      ru: 'Тестовое уведомление отправлено.',
    });
  }

  // Download job states.

  get queued(): string {
    return this._t('Queued', 'Dalam antrean', {
      ms: 'Dalam baris gilir',
      fil: 'Nakapila',
      hi: 'कतार में',
      pt: 'Na fila',
      es: 'En cola',
      ko: '대기 중',
      ru: 'В очереди',
    });
  }

  get downloading(): string {
    return this._t('Downloading', 'Mengunduh', {
      ms: 'Memuat turun',
      fil: 'Nagda-download',
      hi: 'डाउनलोड हो रहा है',
      pt: 'Baixando',
      es: 'Descargando',
      ko: '다운로드 중',
      ru: 'Загрузка',
    });
  }

  get cancelled(): string {
    return this._t('Cancelled', 'Dibatalkan', {
      ms: 'Dibatalkan',
      fil: 'Kinansela',
      hi: 'रद्द किया गया',
      pt: 'Cancelado',
      es: 'Cancelado',
      ko: '취소됨',
      ru: 'Отменено',
    });
  }

  // Member profile page.

  get profileRecentPosts(): string {
    return this._t('Recent posts', 'Postingan terbaru', {
      ms: 'Hantaran terkini',
      fil: 'Mga kamakailang post',
      hi: 'हाल की पोस्ट',
      pt: 'Posts recentes',
      es: 'Publicaciones recientes',
      ko: '최근 게시물',
      ru: 'Последние публикации',
    });
  }

  get profileRecentContributionsDisclaimer(): string {
    return this._t('Showing recent contributions available from the API.', 'Menampilkan kontribusi terbaru yang tersedia dari API.', {
      ms: 'Memaparkan sumbangan terkini yang tersedia daripada API.',
      fil: 'Ipinapakita ang mga kamakailang ambag na makukuha mula sa API.',
      hi: 'API से उपलब्ध हाल के योगदान दिखाए जा रहे हैं।',
      pt: 'Mostrando contribuições recentes disponíveis na API.',
      es: 'Se muestran las contribuciones recientes disponibles en la API.',
      ko: 'API에서 제공되는 최근 활동을 표시합니다.',
      ru: 'Показаны последние публикации, доступные через API.',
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
