import { MessageBase } from '../message_base';

/** Messaging, member profile, forum and quiz messages. */
export class CommunityMessages extends MessageBase {
  get attachment(): string {
    return this._t('Attachment', 'Lampiran', {
      ms: 'Lampiran',
      fil: 'Kalakip',
      hi: 'अटैचमेंट',
      pt: 'Anexo',
      es: 'Adjunto',
      ko: '첨부 파일',
      ru: 'Вложение',
    });
  }

  get offline(): string {
    return this._t('Offline', 'Offline', {
      ms: 'Luar talian',
      fil: 'Offline',
      hi: 'ऑफ़लाइन',
      pt: 'Offline',
      es: 'Desconectado',
      ko: '오프라인',
      ru: 'Не в сети',
    });
  }

  get onlineNow(): string {
    return this._t('Online now', 'Sedang online', {
      ms: 'Dalam talian sekarang',
      fil: 'Online ngayon',
      hi: 'अभी ऑनलाइन',
      pt: 'Online agora',
      es: 'En línea ahora',
      ko: '현재 온라인',
      ru: 'Сейчас в сети',
    });
  }

  get openImage(): string {
    return this._t('Open image', 'Buka gambar', {
      ms: 'Buka imej',
      fil: 'Buksan ang larawan',
      hi: 'इमेज खोलें',
      pt: 'Abrir imagem',
      es: 'Abrir imagen',
      ko: '이미지 열기',
      ru: 'Открыть изображение',
    });
  }

  get attachImage(): string {
    return this._t('Attach image', 'Lampirkan gambar', {
      ms: 'Lampirkan imej',
      fil: 'Maglakip ng larawan',
      hi: 'इमेज अटैच करें',
      pt: 'Anexar imagem',
      es: 'Adjuntar imagen',
      ko: '이미지 첨부',
      ru: 'Прикрепить изображение',
    });
  }

  get attachmentPickFailed(): string {
    return this._t('Could not select the image.', 'Gagal memilih gambar.', {
      ms: 'Tidak dapat memilih imej.',
      fil: 'Hindi mapili ang larawan.',
      hi: 'इमेज चुनी नहीं जा सकी।',
      pt: 'Não foi possível selecionar a imagem.',
      es: 'No se pudo seleccionar la imagen.',
      ko: '이미지를 선택할 수 없습니다.',
      ru: 'Не удалось выбрать изображение.',
    });
  }

  get attachmentTooLarge(): string {
    return this._t('Attachments must be 8 MB or smaller.', 'Lampiran maksimal 8 MB.', {
      ms: 'Lampiran mestilah 8 MB atau lebih kecil.',
      fil: 'Dapat 8 MB o mas maliit ang mga kalakip.',
      hi: 'अटैचमेंट 8 MB या उससे छोटे होने चाहिए।',
      pt: 'Os anexos devem ter no máximo 8 MB.',
      es: 'Los adjuntos deben ocupar 8 MB o menos.',
      ko: '첨부 파일은 8 MB 이하여야 합니다.',
      ru: 'Размер вложения — не более 8 МБ.',
    });
  }

  get blockMember(): string {
    return this._t('Block member', 'Blokir anggota', {
      ms: 'Sekat ahli',
      fil: 'I-block ang miyembro',
      hi: 'सदस्य को ब्लॉक करें',
      pt: 'Bloquear membro',
      es: 'Bloquear miembro',
      ko: '회원 차단',
      ru: 'Заблокировать участника',
    });
  }

  get blockMemberQuestion(): string {
    return this._t('Block this member? You will no longer be able to message each other or appear in each other’s member directory.', 'Blokir anggota ini? Kalian tidak akan bisa saling berkirim pesan atau muncul di direktori anggota satu sama lain.', {
      ms: 'Sekat ahli ini? Anda tidak lagi boleh berbalas mesej atau muncul dalam direktori ahli masing-masing.',
      fil: 'I-block ang miyembrong ito? Hindi na kayo makakapagpadala ng mensahe sa isa’t isa o lalabas sa direktoryo ng miyembro ng isa’t isa.',
      hi: 'इस सदस्य को ब्लॉक करें? आप एक-दूसरे को मैसेज नहीं कर पाएंगे और एक-दूसरे की सदस्य डायरेक्टरी में नहीं दिखेंगे।',
      pt: 'Bloquear este membro? Vocês não poderão mais trocar mensagens nem aparecer no diretório de membros um do outro.',
      es: '¿Bloquear a este miembro? Ya no podrán enviarse mensajes ni aparecer en el directorio de miembros del otro.',
      ko: '이 회원을 차단할까요? 더 이상 서로 메시지를 보낼 수 없고 서로의 회원 목록에도 표시되지 않습니다.',
      ru: 'Заблокировать этого участника? Вы больше не сможете переписываться и не будете видеть друг друга в каталоге участников.',
    });
  }

  get camera(): string {
    return this._t('Camera', 'Kamera', {
      ms: 'Kamera',
      fil: 'Kamera',
      hi: 'कैमरा',
      pt: 'Câmera',
      es: 'Cámara',
      ko: '카메라',
      ru: 'Камера',
    });
  }

  get conversation(): string {
    return this._t('Conversation', 'Percakapan', {
      ms: 'Perbualan',
      fil: 'Usapan',
      hi: 'बातचीत',
      pt: 'Conversa',
      es: 'Conversación',
      ko: '대화',
      ru: 'Диалог',
    });
  }

  get conversationLoadFailed(): string {
    return this._t('Could not load conversation', 'Gagal memuat percakapan', {
      ms: 'Tidak dapat memuatkan perbualan',
      fil: 'Hindi ma-load ang usapan',
      hi: 'बातचीत लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a conversa',
      es: 'No se pudo cargar la conversación',
      ko: '대화를 불러올 수 없습니다',
      ru: 'Не удалось загрузить диалог',
    });
  }

  get conversationLoadFailedMessage(): string {
    return this._t('Check your connection and try again.', 'Periksa koneksi kamu lalu coba lagi.', {
      ms: 'Semak sambungan anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon at subukang muli.',
      hi: 'अपना कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão e tente novamente.',
      es: 'Comprueba tu conexión e inténtalo de nuevo.',
      ko: '연결 상태를 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение и повторите попытку.',
    });
  }

  get conversationMuted(): string {
    return this._t('Notifications muted for this chat', 'Notifikasi chat ini dibisukan', {
      ms: 'Pemberitahuan untuk sembang ini disenyapkan',
      fil: 'Naka-mute ang mga notification para sa chat na ito',
      hi: 'इस चैट की सूचनाएं म्यूट कर दी गईं',
      pt: 'Notificações silenciadas nesta conversa',
      es: 'Notificaciones silenciadas en este chat',
      ko: '이 채팅의 알림을 껐습니다',
      ru: 'Уведомления этого чата отключены',
    });
  }

  get conversationUnmuted(): string {
    return this._t('Notifications enabled for this chat', 'Notifikasi chat ini diaktifkan', {
      ms: 'Pemberitahuan untuk sembang ini dihidupkan',
      fil: 'Naka-on ang mga notification para sa chat na ito',
      hi: 'इस चैट की सूचनाएं चालू कर दी गईं',
      pt: 'Notificações ativadas nesta conversa',
      es: 'Notificaciones activadas en este chat',
      ko: '이 채팅의 알림을 켰습니다',
      ru: 'Уведомления этого чата включены',
    });
  }

  get copyMessage(): string {
    return this._t('Copy message', 'Salin pesan', {
      ms: 'Salin mesej',
      fil: 'Kopyahin ang mensahe',
      hi: 'मैसेज कॉपी करें',
      pt: 'Copiar mensagem',
      es: 'Copiar mensaje',
      ko: '메시지 복사',
      ru: 'Копировать сообщение',
    });
  }

  get deleteMessage(): string {
    return this._t('Delete message', 'Hapus pesan', {
      ms: 'Padam mesej',
      fil: 'Burahin ang mensahe',
      hi: 'मैसेज हटाएं',
      pt: 'Excluir mensagem',
      es: 'Eliminar mensaje',
      ko: '메시지 삭제',
      ru: 'Удалить сообщение',
    });
  }

  get deleteMessageQuestion(): string {
    return this._t('Delete this message? This cannot be undone.', 'Hapus pesan ini? Tindakan ini tidak bisa dibatalkan.', {
      ms: 'Padam mesej ini? Tindakan ini tidak boleh dibuat asal.',
      fil: 'Burahin ang mensaheng ito? Hindi na ito maibabalik.',
      hi: 'यह मैसेज हटाएं? इसे वापस नहीं लाया जा सकता।',
      pt: 'Excluir esta mensagem? Isso não pode ser desfeito.',
      es: '¿Eliminar este mensaje? No se puede deshacer.',
      ko: '이 메시지를 삭제할까요? 되돌릴 수 없습니다.',
      ru: 'Удалить это сообщение? Это действие нельзя отменить.',
    });
  }

  get gallery(): string {
    return this._t('Gallery', 'Galeri', {
      ms: 'Galeri',
      fil: 'Gallery',
      hi: 'गैलरी',
      pt: 'Galeria',
      es: 'Galería',
      ko: '갤러리',
      ru: 'Галерея',
    });
  }

  get loadEarlierMessages(): string {
    return this._t('Load earlier messages', 'Muat pesan sebelumnya', {
      ms: 'Muatkan mesej terdahulu',
      fil: 'I-load ang mga naunang mensahe',
      hi: 'पुराने मैसेज लोड करें',
      pt: 'Carregar mensagens anteriores',
      es: 'Cargar mensajes anteriores',
      ko: '이전 메시지 불러오기',
      ru: 'Загрузить более ранние сообщения',
    });
  }

  get messageDeleted(): string {
    return this._t('Message deleted', 'Pesan dihapus', {
      ms: 'Mesej dipadam',
      fil: 'Binura ang mensahe',
      hi: 'मैसेज हटा दिया गया',
      pt: 'Mensagem excluída',
      es: 'Mensaje eliminado',
      ko: '삭제된 메시지',
      ru: 'Сообщение удалено',
    });
  }

  get messageDeleteFailed(): string {
    return this._t('Message could not be deleted.', 'Pesan tidak dapat dihapus.', {
      ms: 'Mesej tidak dapat dipadam.',
      fil: 'Hindi mabura ang mensahe.',
      hi: 'मैसेज हटाया नहीं जा सका।',
      pt: 'Não foi possível excluir a mensagem.',
      es: 'No se pudo eliminar el mensaje.',
      ko: '메시지를 삭제할 수 없습니다.',
      ru: 'Не удалось удалить сообщение.',
    });
  }

  get messageQueuedForRetry(): string {
    return this._t('Message queued. Tap Retry when you are online.', 'Pesan masuk antrean. Ketuk Coba lagi saat kamu online.', {
      ms: 'Mesej dalam baris gilir. Ketik Cuba lagi apabila anda dalam talian.',
      fil: 'Naka-queue ang mensahe. I-tap ang Subukan muli kapag online ka na.',
      hi: 'मैसेज कतार में है। ऑनलाइन होने पर “फिर कोशिश करें” पर टैप करें।',
      pt: 'Mensagem na fila. Toque em Tentar novamente quando estiver online.',
      es: 'Mensaje en cola. Toca Reintentar cuando tengas conexión.',
      ko: '메시지가 대기열에 추가되었습니다. 온라인 상태가 되면 다시 시도를 탭하세요.',
      ru: 'Сообщение в очереди. Нажмите «Повторить», когда появится сеть.',
    });
  }

  get muteConversation(): string {
    return this._t('Mute notifications', 'Bisukan notifikasi', {
      ms: 'Senyapkan pemberitahuan',
      fil: 'I-mute ang mga notification',
      hi: 'सूचनाएं म्यूट करें',
      pt: 'Silenciar notificações',
      es: 'Silenciar notificaciones',
      ko: '알림 끄기',
      ru: 'Отключить уведомления',
    });
  }

  get noMessageSearchResults(): string {
    return this._t('No matching messages', 'Tidak ada pesan yang cocok', {
      ms: 'Tiada mesej yang sepadan',
      fil: 'Walang tugmang mensahe',
      hi: 'कोई मेल खाता मैसेज नहीं',
      pt: 'Nenhuma mensagem correspondente',
      es: 'No hay mensajes coincidentes',
      ko: '일치하는 메시지가 없습니다',
      ru: 'Подходящих сообщений нет',
    });
  }

  get noMessageSearchResultsMessage(): string {
    return this._t('Try another word or load earlier messages.', 'Coba kata lain atau muat pesan sebelumnya.', {
      ms: 'Cuba perkataan lain atau muatkan mesej terdahulu.',
      fil: 'Sumubok ng ibang salita o i-load ang mga naunang mensahe.',
      hi: 'कोई दूसरा शब्द आज़माएं या पुराने मैसेज लोड करें।',
      pt: 'Tente outra palavra ou carregue mensagens anteriores.',
      es: 'Prueba otra palabra o carga mensajes anteriores.',
      ko: '다른 단어로 검색하거나 이전 메시지를 불러오세요.',
      ru: 'Попробуйте другое слово или загрузите более ранние сообщения.',
    });
  }

  get noMessagesYet(): string {
    return this._t('No messages yet.', 'Belum ada pesan.', {
      ms: 'Belum ada mesej.',
      fil: 'Wala pang mensahe.',
      hi: 'अभी कोई मैसेज नहीं है।',
      pt: 'Ainda não há mensagens.',
      es: 'Aún no hay mensajes.',
      ko: '아직 메시지가 없습니다.',
      ru: 'Сообщений пока нет.',
    });
  }

  get noMessagesYetMessage(): string {
    return this._t('Send the first message to start the conversation.', 'Kirim pesan pertama untuk memulai percakapan.', {
      ms: 'Hantar mesej pertama untuk memulakan perbualan.',
      fil: 'Ipadala ang unang mensahe para simulan ang usapan.',
      hi: 'बातचीत शुरू करने के लिए पहला मैसेज भेजें।',
      pt: 'Envie a primeira mensagem para começar a conversa.',
      es: 'Envía el primer mensaje para iniciar la conversación.',
      ko: '첫 메시지를 보내 대화를 시작하세요.',
      ru: 'Отправьте первое сообщение, чтобы начать диалог.',
    });
  }

  get reportImpersonation(): string {
    return this._t('Impersonation', 'Peniruan identitas', {
      ms: 'Penyamaran identiti',
      fil: 'Pagpapanggap',
      hi: 'किसी और का रूप धरना',
      pt: 'Falsificação de identidade',
      es: 'Suplantación de identidad',
      ko: '사칭',
      ru: 'Выдача себя за другого',
    });
  }

  get reportInappropriate(): string {
    return this._t('Inappropriate content', 'Konten tidak pantas', {
      ms: 'Kandungan tidak sesuai',
      fil: 'Hindi angkop na nilalaman',
      hi: 'अनुचित सामग्री',
      pt: 'Conteúdo impróprio',
      es: 'Contenido inapropiado',
      ko: '부적절한 콘텐츠',
      ru: 'Неприемлемый контент',
    });
  }

  get reportMember(): string {
    return this._t('Report member', 'Laporkan anggota', {
      ms: 'Laporkan ahli',
      fil: 'I-report ang miyembro',
      hi: 'सदस्य की रिपोर्ट करें',
      pt: 'Denunciar membro',
      es: 'Denunciar miembro',
      ko: '회원 신고',
      ru: 'Пожаловаться на участника',
    });
  }

  get reportMessage(): string {
    return this._t('Report message', 'Laporkan pesan', {
      ms: 'Laporkan mesej',
      fil: 'I-report ang mensahe',
      hi: 'मैसेज की रिपोर्ट करें',
      pt: 'Denunciar mensagem',
      es: 'Denunciar mensaje',
      ko: '메시지 신고',
      ru: 'Пожаловаться на сообщение',
    });
  }

  get reportScam(): string {
    return this._t('Scam', 'Penipuan', {
      ms: 'Penipuan',
      fil: 'Panloloko',
      hi: 'धोखाधड़ी',
      pt: 'Golpe',
      es: 'Estafa',
      ko: '사기',
      ru: 'Мошенничество',
    });
  }

  get searchInConversation(): string {
    return this._t('Search in conversation', 'Cari di percakapan', {
      ms: 'Cari dalam perbualan',
      fil: 'Maghanap sa usapan',
      hi: 'बातचीत में खोजें',
      pt: 'Buscar na conversa',
      es: 'Buscar en la conversación',
      ko: '대화에서 검색',
      ru: 'Поиск в диалоге',
    });
  }

  get sendMessageFailed(): string {
    return this._t('Message could not be sent.', 'Pesan tidak dapat dikirim.', {
      ms: 'Mesej tidak dapat dihantar.',
      fil: 'Hindi maipadala ang mensahe.',
      hi: 'मैसेज भेजा नहीं जा सका।',
      pt: 'Não foi possível enviar a mensagem.',
      es: 'No se pudo enviar el mensaje.',
      ko: '메시지를 보낼 수 없습니다.',
      ru: 'Не удалось отправить сообщение.',
    });
  }

  get typing(): string {
    return this._t('typing…', 'mengetik…', {
      ms: 'sedang menaip…',
      fil: 'nagta-type…',
      hi: 'टाइप कर रहे हैं…',
      pt: 'digitando…',
      es: 'escribiendo…',
      ko: '입력 중…',
      ru: 'печатает…',
    });
  }

  get unblockMemberQuestion(): string {
    return this._t('Unblock this member?', 'Buka blokir anggota ini?', {
      ms: 'Nyahsekat ahli ini?',
      fil: 'I-unblock ang miyembrong ito?',
      hi: 'इस सदस्य को अनब्लॉक करें?',
      pt: 'Desbloquear este membro?',
      es: '¿Desbloquear a este miembro?',
      ko: '이 회원의 차단을 해제할까요?',
      ru: 'Разблокировать этого участника?',
    });
  }

  get unmuteConversation(): string {
    return this._t('Unmute notifications', 'Aktifkan notifikasi', {
      ms: 'Nyahsenyap pemberitahuan',
      fil: 'I-unmute ang mga notification',
      hi: 'सूचनाएं अनम्यूट करें',
      pt: 'Reativar notificações',
      es: 'Reactivar notificaciones',
      ko: '알림 켜기',
      ru: 'Включить уведомления',
    });
  }

  get unreadMessages(): string {
    return this._t('Unread messages', 'Pesan belum dibaca', {
      ms: 'Mesej belum dibaca',
      fil: 'Mga hindi pa nababasang mensahe',
      hi: 'बिना पढ़े मैसेज',
      pt: 'Mensagens não lidas',
      es: 'Mensajes no leídos',
      ko: '읽지 않은 메시지',
      ru: 'Непрочитанные сообщения',
    });
  }

  get yesterday(): string {
    return this._t('Yesterday', 'Kemarin', {
      ms: 'Semalam',
      fil: 'Kahapon',
      hi: 'कल',
      pt: 'Ontem',
      es: 'Ayer',
      ko: '어제',
      ru: 'Вчера',
    });
  }

  get messagesLoadFailed(): string {
    return this._t('Could not load messages', 'Gagal memuat pesan', {
      ms: 'Tidak dapat memuatkan mesej',
      fil: 'Hindi ma-load ang mga mensahe',
      hi: 'मैसेज लोड नहीं हो सके',
      pt: 'Não foi possível carregar as mensagens',
      es: 'No se pudieron cargar los mensajes',
      ko: '메시지를 불러올 수 없습니다',
      ru: 'Не удалось загрузить сообщения',
    });
  }

  get messagesLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get noConversations(): string {
    return this._t('No conversations yet.', 'Belum ada percakapan.', {
      ms: 'Belum ada perbualan.',
      fil: 'Wala pang usapan.',
      hi: 'अभी कोई बातचीत नहीं है।',
      pt: 'Ainda não há conversas.',
      es: 'Aún no hay conversaciones.',
      ko: '아직 대화가 없습니다.',
      ru: 'Диалогов пока нет.',
    });
  }

  get noConversationsMessage(): string {
    return this._t('Start a conversation from a member profile.', 'Mulai percakapan dari profil anggota.', {
      ms: 'Mulakan perbualan daripada profil ahli.',
      fil: 'Magsimula ng usapan mula sa profile ng isang miyembro.',
      hi: 'किसी सदस्य की प्रोफ़ाइल से बातचीत शुरू करें।',
      pt: 'Inicie uma conversa pelo perfil de um membro.',
      es: 'Inicia una conversación desde el perfil de un miembro.',
      ko: '회원 프로필에서 대화를 시작하세요.',
      ru: 'Начните диалог из профиля участника.',
    });
  }

  get inboxNoMessagePreview(): string {
    return this._t('No message yet', 'Belum ada pesan', {
      ms: 'Belum ada mesej',
      fil: 'Wala pang mensahe',
      hi: 'अभी कोई मैसेज नहीं',
      pt: 'Nenhuma mensagem ainda',
      es: 'Todavía no hay mensajes',
      ko: '아직 메시지 없음',
      ru: 'Сообщений ещё нет',
    });
  }

  get communityLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get followsYou(): string {
    return this._t('Follows You', 'Mengikutimu', {
      ms: 'Mengikuti anda',
      fil: 'Sinusundan ka',
      hi: 'आपको फ़ॉलो करते हैं',
      pt: 'Segue você',
      es: 'Te sigue',
      ko: '나를 팔로우함',
      ru: 'Подписан на вас',
    });
  }

  get followUpdateFailed(): string {
    return this._t('Follow status could not be updated.', 'Status ikuti tidak dapat diperbarui.', {
      ms: 'Status ikutan tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang status ng pagsubaybay.',
      hi: 'फ़ॉलो स्थिति अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar o status de seguir.',
      es: 'No se pudo actualizar el estado de seguimiento.',
      ko: '팔로우 상태를 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить статус подписки.',
    });
  }

  get likes(): string {
    return this._t('Likes', 'Suka', {
      ms: 'Suka',
      fil: 'Mga like',
      hi: 'लाइक',
      pt: 'Curtidas',
      es: 'Me gusta',
      ko: '좋아요',
      ru: 'Лайки',
    });
  }

  get memberFollowersFilter(): string {
    return this._t('Followers', 'Pengikut', {
      ms: 'Pengikut',
      fil: 'Mga tagasunod',
      hi: 'फ़ॉलोअर्स',
      pt: 'Seguidores',
      es: 'Seguidores',
      ko: '팔로워',
      ru: 'Подписчики',
    });
  }

  get musicUploads(): string {
    return this._t('Music upload', 'Unggahan musik', {
      ms: 'Muat naik muzik',
      fil: 'Upload ng musika',
      hi: 'म्यूज़िक अपलोड',
      pt: 'Envio de música',
      es: 'Subida de música',
      ko: '음악 업로드',
      ru: 'Загрузка музыки',
    });
  }

  get noPublicActivity(): string {
    return this._t('No public activity yet.', 'Belum ada aktivitas publik.', {
      ms: 'Belum ada aktiviti awam.',
      fil: 'Wala pang pampublikong aktibidad.',
      hi: 'अभी कोई सार्वजनिक गतिविधि नहीं है।',
      pt: 'Ainda não há atividade pública.',
      es: 'Aún no hay actividad pública.',
      ko: '아직 공개 활동이 없습니다.',
      ru: 'Публичной активности пока нет.',
    });
  }

  get profileActivityLoadFailed(): string {
    return this._t('Could not load profile activity', 'Gagal memuat aktivitas profil', {
      ms: 'Tidak dapat memuatkan aktiviti profil',
      fil: 'Hindi ma-load ang aktibidad ng profile',
      hi: 'प्रोफ़ाइल गतिविधि लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a atividade do perfil',
      es: 'No se pudo cargar la actividad del perfil',
      ko: '프로필 활동을 불러올 수 없습니다',
      ru: 'Не удалось загрузить активность профиля',
    });
  }

  get recentContributions(): string {
    return this._t('Recent Contributions', 'Kontribusi Terbaru', {
      ms: 'Sumbangan Terkini',
      fil: 'Mga Kamakailang Ambag',
      hi: 'हाल के योगदान',
      pt: 'Contribuições Recentes',
      es: 'Contribuciones Recientes',
      ko: '최근 기여',
      ru: 'Недавний вклад',
    });
  }

  get blockedMembers(): string {
    return this._t('Blocked members', 'Anggota yang diblokir', {
      ms: 'Ahli yang disekat',
      fil: 'Mga naka-block na miyembro',
      hi: 'ब्लॉक किए गए सदस्य',
      pt: 'Membros bloqueados',
      es: 'Miembros bloqueados',
      ko: '차단한 회원',
      ru: 'Заблокированные участники',
    });
  }

  get blockedMembersLoadFailed(): string {
    return this._t('Could not load blocked members.', 'Gagal memuat anggota yang diblokir.', {
      ms: 'Tidak dapat memuatkan ahli yang disekat.',
      fil: 'Hindi ma-load ang mga naka-block na miyembro.',
      hi: 'ब्लॉक किए गए सदस्य लोड नहीं हो सके।',
      pt: 'Não foi possível carregar os membros bloqueados.',
      es: 'No se pudieron cargar los miembros bloqueados.',
      ko: '차단한 회원을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить заблокированных участников.',
    });
  }

  get blockedMembersSubtitle(): string {
    return this._t('Manage members you blocked from community and messaging.', 'Kelola anggota yang kamu blokir dari komunitas dan pesan.', {
      ms: 'Urus ahli yang anda sekat daripada komuniti dan pemesejan.',
      fil: 'Pamahalaan ang mga miyembrong bina-block mo sa komunidad at pagmemensahe.',
      hi: 'कम्युनिटी और मैसेजिंग से ब्लॉक किए गए सदस्यों को मैनेज करें।',
      pt: 'Gerencie os membros que você bloqueou na comunidade e nas mensagens.',
      es: 'Gestiona los miembros que bloqueaste en la comunidad y los mensajes.',
      ko: '커뮤니티와 메시지에서 차단한 회원을 관리합니다.',
      ru: 'Управляйте участниками, которых вы заблокировали в сообществе и сообщениях.',
    });
  }

  get noBlockedMembers(): string {
    return this._t('No blocked members.', 'Tidak ada anggota yang diblokir.', {
      ms: 'Tiada ahli yang disekat.',
      fil: 'Walang naka-block na miyembro.',
      hi: 'कोई ब्लॉक किया गया सदस्य नहीं है।',
      pt: 'Nenhum membro bloqueado.',
      es: 'No hay miembros bloqueados.',
      ko: '차단한 회원이 없습니다.',
      ru: 'Заблокированных участников нет.',
    });
  }

  get communityLoadFailed(): string {
    return this._t('Could not load community members', 'Gagal memuat anggota komunitas', {
      ms: 'Tidak dapat memuatkan ahli komuniti',
      fil: 'Hindi ma-load ang mga miyembro ng komunidad',
      hi: 'कम्युनिटी सदस्य लोड नहीं हो सके',
      pt: 'Não foi possível carregar os membros da comunidade',
      es: 'No se pudieron cargar los miembros de la comunidad',
      ko: '커뮤니티 회원을 불러올 수 없습니다',
      ru: 'Не удалось загрузить участников сообщества',
    });
  }

  get communitySubtitle(): string {
    return this._t('Discover members, see who is online, and stay connected with the KORVANE community.', 'Temukan anggota, lihat siapa yang online, dan tetap terhubung dengan komunitas KORVANE.', {
      ms: 'Temui ahli, lihat siapa dalam talian dan kekal berhubung dengan komuniti KORVANE.',
      fil: 'Tuklasin ang mga miyembro, tingnan kung sino ang online, at manatiling konektado sa komunidad ng KORVANE.',
      hi: 'सदस्यों को खोजें, देखें कौन ऑनलाइन है, और KORVANE कम्युनिटी से जुड़े रहें।',
      pt: 'Descubra membros, veja quem está online e fique conectado à comunidade KORVANE.',
      es: 'Descubre miembros, mira quién está en línea y mantente en contacto con la comunidad de KORVANE.',
      ko: '회원을 찾아보고, 누가 온라인인지 확인하고, KORVANE 커뮤니티와 계속 소통하세요.',
      ru: 'Находите участников, смотрите, кто в сети, и оставайтесь на связи с сообществом KORVANE.',
    });
  }

  get noMembersFound(): string {
    return this._t('No matching members found.', 'Tidak ada anggota yang cocok.', {
      ms: 'Tiada ahli yang sepadan ditemui.',
      fil: 'Walang tugmang miyembro na nahanap.',
      hi: 'कोई मेल खाता सदस्य नहीं मिला।',
      pt: 'Nenhum membro correspondente encontrado.',
      es: 'No se encontraron miembros coincidentes.',
      ko: '일치하는 회원이 없습니다.',
      ru: 'Подходящие участники не найдены.',
    });
  }

  get noForumActivity(): string {
    return this._t('No public Forum activity yet.', 'Belum ada aktivitas Forum publik.', {
      ms: 'Belum ada aktiviti Forum awam.',
      fil: 'Wala pang pampublikong aktibidad sa Forum.',
      hi: 'अभी कोई सार्वजनिक फ़ोरम गतिविधि नहीं है।',
      pt: 'Ainda não há atividade pública no Fórum.',
      es: 'Aún no hay actividad pública en el Foro.',
      ko: '아직 공개 포럼 활동이 없습니다.',
      ru: 'Публичной активности на форуме пока нет.',
    });
  }

  get profileActivity(): string {
    return this._t('Profile activity', 'Aktivitas profil', {
      ms: 'Aktiviti profil',
      fil: 'Aktibidad ng profile',
      hi: 'प्रोफ़ाइल गतिविधि',
      pt: 'Atividade do perfil',
      es: 'Actividad del perfil',
      ko: '프로필 활동',
      ru: 'Активность профиля',
    });
  }

  get profileActivitySubtitle(): string {
    return this._t('Public music contributions and Forum activity without exposing listening or watch history.', 'Kontribusi musik publik dan aktivitas Forum tanpa menampilkan riwayat dengar atau tonton.', {
      ms: 'Sumbangan muzik awam dan aktiviti Forum tanpa mendedahkan sejarah dengar atau tonton.',
      fil: 'Mga pampublikong ambag sa musika at aktibidad sa Forum nang hindi ipinapakita ang kasaysayan ng pakikinig o panonood.',
      hi: 'सार्वजनिक म्यूज़िक योगदान और फ़ोरम गतिविधि, सुनने या देखने का इतिहास दिखाए बिना।',
      pt: 'Contribuições musicais públicas e atividade no Fórum, sem expor o histórico de escuta ou de exibição.',
      es: 'Contribuciones musicales públicas y actividad en el Foro sin mostrar el historial de escucha ni de visualización.',
      ko: '청취 및 시청 기록은 공개하지 않고 공개 음악 기여와 포럼 활동만 보여 줍니다.',
      ru: 'Публичный музыкальный вклад и активность на форуме без раскрытия истории прослушивания и просмотра.',
    });
  }

  get publicActivity(): string {
    return this._t('Public activity', 'Aktivitas publik', {
      ms: 'Aktiviti awam',
      fil: 'Pampublikong aktibidad',
      hi: 'सार्वजनिक गतिविधि',
      pt: 'Atividade pública',
      es: 'Actividad pública',
      ko: '공개 활동',
      ru: 'Публичная активность',
    });
  }

  get bio(): string {
    return this._t('Bio', 'Bio', {
      ms: 'Bio',
      fil: 'Bio',
      hi: 'बायो',
      pt: 'Bio',
      es: 'Biografía',
      ko: '자기소개',
      ru: 'О себе',
    });
  }

  get chooseImage(): string {
    return this._t('Choose image', 'Pilih gambar', {
      ms: 'Pilih imej',
      fil: 'Pumili ng larawan',
      hi: 'इमेज चुनें',
      pt: 'Escolher imagem',
      es: 'Elegir imagen',
      ko: '이미지 선택',
      ru: 'Выбрать изображение',
    });
  }

  get city(): string {
    return this._t('City', 'Kota', {
      ms: 'Bandar',
      fil: 'Lungsod',
      hi: 'शहर',
      pt: 'Cidade',
      es: 'Ciudad',
      ko: '도시',
      ru: 'Город',
    });
  }

  get country(): string {
    return this._t('Country', 'Negara', {
      ms: 'Negara',
      fil: 'Bansa',
      hi: 'देश',
      pt: 'País',
      es: 'País',
      ko: '국가',
      ru: 'Страна',
    });
  }

  get coverPhoto(): string {
    return this._t('Cover photo', 'Foto sampul', {
      ms: 'Foto muka depan',
      fil: 'Cover photo',
      hi: 'कवर फ़ोटो',
      pt: 'Foto de capa',
      es: 'Foto de portada',
      ko: '커버 사진',
      ru: 'Обложка',
    });
  }

  get editProfile(): string {
    return this._t('Edit profile', 'Edit profil', {
      ms: 'Edit profil',
      fil: 'I-edit ang profile',
      hi: 'प्रोफ़ाइल संपादित करें',
      pt: 'Editar perfil',
      es: 'Editar perfil',
      ko: '프로필 편집',
      ru: 'Редактировать профиль',
    });
  }

  get female(): string {
    return this._t('Female', 'Perempuan', {
      ms: 'Perempuan',
      fil: 'Babae',
      hi: 'महिला',
      pt: 'Feminino',
      es: 'Femenino',
      ko: '여성',
      ru: 'Женский',
    });
  }

  get gender(): string {
    return this._t('Gender', 'Jenis kelamin', {
      ms: 'Jantina',
      fil: 'Kasarian',
      hi: 'लिंग',
      pt: 'Gênero',
      es: 'Género',
      ko: '성별',
      ru: 'Пол',
    });
  }

  get lastName(): string {
    return this._t('Last name', 'Nama belakang', {
      ms: 'Nama akhir',
      fil: 'Apelyido',
      hi: 'उपनाम',
      pt: 'Sobrenome',
      es: 'Apellido',
      ko: '성',
      ru: 'Фамилия',
    });
  }

  get male(): string {
    return this._t('Male', 'Laki-laki', {
      ms: 'Lelaki',
      fil: 'Lalaki',
      hi: 'पुरुष',
      pt: 'Masculino',
      es: 'Masculino',
      ko: '남성',
      ru: 'Мужской',
    });
  }

  get points(): string {
    return this._t('Points', 'Poin', {
      ms: 'Mata',
      fil: 'Puntos',
      hi: 'पॉइंट्स',
      pt: 'Pontos',
      es: 'Puntos',
      ko: '포인트',
      ru: 'Очки',
    });
  }

  get preferNotToSay(): string {
    return this._t('Prefer not to say', 'Tidak ingin menyebutkan', {
      ms: 'Memilih untuk tidak menyatakan',
      fil: 'Mas gustong hindi sabihin',
      hi: 'बताना नहीं चाहते',
      pt: 'Prefiro não dizer',
      es: 'Prefiero no decirlo',
      ko: '밝히지 않음',
      ru: 'Не указывать',
    });
  }

  get profileAboutTab(): string {
    return this._t('About', 'Tentang', {
      ms: 'Perihal',
      fil: 'Tungkol',
      hi: 'परिचय',
      pt: 'Sobre',
      es: 'Información',
      ko: '소개',
      ru: 'О себе',
    });
  }

  get profileImageTooLarge(): string {
    return this._t('Profile images must be 2 MB or smaller.', 'Gambar profil maksimal 2 MB.', {
      ms: 'Imej profil mestilah 2 MB atau lebih kecil.',
      fil: 'Dapat 2 MB o mas maliit ang mga larawan sa profile.',
      hi: 'प्रोफ़ाइल इमेज 2 MB या उससे छोटी होनी चाहिए।',
      pt: 'As imagens de perfil devem ter no máximo 2 MB.',
      es: 'Las imágenes de perfil deben ocupar 2 MB o menos.',
      ko: '프로필 이미지는 2 MB 이하여야 합니다.',
      ru: 'Размер изображения профиля — не более 2 МБ.',
    });
  }

  get profileImageUnsupported(): string {
    return this._t('Use a JPG, PNG, WebP, or GIF image.', 'Gunakan gambar JPG, PNG, WebP, atau GIF.', {
      ms: 'Gunakan imej JPG, PNG, WebP atau GIF.',
      fil: 'Gumamit ng larawang JPG, PNG, WebP, o GIF.',
      hi: 'JPG, PNG, WebP या GIF इमेज का उपयोग करें।',
      pt: 'Use uma imagem JPG, PNG, WebP ou GIF.',
      es: 'Usa una imagen JPG, PNG, WebP o GIF.',
      ko: 'JPG, PNG, WebP 또는 GIF 이미지를 사용하세요.',
      ru: 'Используйте изображение JPG, PNG, WebP или GIF.',
    });
  }

  get profileLikeUpdateFailed(): string {
    return this._t('Profile like status could not be updated.', 'Status suka profil tidak dapat diperbarui.', {
      ms: 'Status suka profil tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang status ng like sa profile.',
      hi: 'प्रोफ़ाइल लाइक की स्थिति अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar a curtida do perfil.',
      es: 'No se pudo actualizar el me gusta del perfil.',
      ko: '프로필 좋아요 상태를 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить лайк профиля.',
    });
  }

  get profileLoadFailed(): string {
    return this._t('Could not load profile', 'Gagal memuat profil', {
      ms: 'Tidak dapat memuatkan profil',
      fil: 'Hindi ma-load ang profile',
      hi: 'प्रोफ़ाइल लोड नहीं हो सकी',
      pt: 'Não foi possível carregar o perfil',
      es: 'No se pudo cargar el perfil',
      ko: '프로필을 불러올 수 없습니다',
      ru: 'Не удалось загрузить профиль',
    });
  }

  get profileMediaHint(): string {
    return this._t('JPG, PNG, WebP, or GIF up to 2 MB. Avatars are optimized to 512×512 and covers to 1920×1080.', 'JPG, PNG, WebP, atau GIF hingga 2 MB. Avatar dioptimalkan ke 512×512 dan sampul ke 1920×1080.', {
      ms: 'JPG, PNG, WebP atau GIF sehingga 2 MB. Avatar dioptimumkan kepada 512×512 dan muka depan kepada 1920×1080.',
      fil: 'JPG, PNG, WebP, o GIF na hanggang 2 MB. Ino-optimize ang mga avatar sa 512×512 at ang mga cover sa 1920×1080.',
      hi: '2 MB तक की JPG, PNG, WebP या GIF। अवतार 512×512 और कवर 1920×1080 पर ऑप्टिमाइज़ होते हैं।',
      pt: 'JPG, PNG, WebP ou GIF de até 2 MB. Avatares são otimizados para 512×512 e capas para 1920×1080.',
      es: 'JPG, PNG, WebP o GIF de hasta 2 MB. Los avatares se optimizan a 512×512 y las portadas a 1920×1080.',
      ko: '최대 2 MB의 JPG, PNG, WebP 또는 GIF. 아바타는 512×512, 커버는 1920×1080으로 최적화됩니다.',
      ru: 'JPG, PNG, WebP или GIF до 2 МБ. Аватары оптимизируются до 512×512, обложки — до 1920×1080.',
    });
  }

  get profileMediaUpdated(): string {
    return this._t('Profile photo updated.', 'Foto profil diperbarui.', {
      ms: 'Foto profil dikemas kini.',
      fil: 'Na-update ang larawan sa profile.',
      hi: 'प्रोफ़ाइल फ़ोटो अपडेट हो गई।',
      pt: 'Foto do perfil atualizada.',
      es: 'Foto de perfil actualizada.',
      ko: '프로필 사진을 업데이트했습니다.',
      ru: 'Фото профиля обновлено.',
    });
  }

  get profileMediaUpdateFailed(): string {
    return this._t('Profile photo could not be updated.', 'Foto profil tidak dapat diperbarui.', {
      ms: 'Foto profil tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang larawan sa profile.',
      hi: 'प्रोफ़ाइल फ़ोटो अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar a foto do perfil.',
      es: 'No se pudo actualizar la foto de perfil.',
      ko: '프로필 사진을 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить фото профиля.',
    });
  }

  get profilePhotos(): string {
    return this._t('Profile Photo', 'Foto Profil', {
      ms: 'Foto Profil',
      fil: 'Larawan sa Profile',
      hi: 'प्रोफ़ाइल फ़ोटो',
      pt: 'Foto do Perfil',
      es: 'Foto de Perfil',
      ko: '프로필 사진',
      ru: 'Фото профиля',
    });
  }

  get profilePostsTab(): string {
    return this._t('Posts', 'Postingan', {
      ms: 'Siaran',
      fil: 'Mga post',
      hi: 'पोस्ट',
      pt: 'Publicações',
      es: 'Publicaciones',
      ko: '게시물',
      ru: 'Публикации',
    });
  }

  get profileUpdated(): string {
    return this._t('Profile updated.', 'Profil diperbarui.', {
      ms: 'Profil dikemas kini.',
      fil: 'Na-update ang profile.',
      hi: 'प्रोफ़ाइल अपडेट हो गई।',
      pt: 'Perfil atualizado.',
      es: 'Perfil actualizado.',
      ko: '프로필을 업데이트했습니다.',
      ru: 'Профиль обновлён.',
    });
  }

  get profileUpdateFailed(): string {
    return this._t('Profile could not be updated.', 'Profil tidak dapat diperbarui.', {
      ms: 'Profil tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang profile.',
      hi: 'प्रोफ़ाइल अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar o perfil.',
      es: 'No se pudo actualizar el perfil.',
      ko: '프로필을 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить профиль.',
    });
  }

  get restoreDefault(): string {
    return this._t('Restore Default', 'Pulihkan Default', {
      ms: 'Pulihkan Lalai',
      fil: 'Ibalik sa Default',
      hi: 'डिफ़ॉल्ट पर लौटाएं',
      pt: 'Restaurar Padrão',
      es: 'Restaurar Predeterminado',
      ko: '기본값 복원',
      ru: 'Восстановить по умолчанию',
    });
  }

  get selectGender(): string {
    return this._t('Select gender', 'Pilih jenis kelamin', {
      ms: 'Pilih jantina',
      fil: 'Piliin ang kasarian',
      hi: 'लिंग चुनें',
      pt: 'Selecione o gênero',
      es: 'Selecciona el género',
      ko: '성별 선택',
      ru: 'Выберите пол',
    });
  }

  get website(): string {
    return this._t('Website', 'Situs web', {
      ms: 'Laman web',
      fil: 'Website',
      hi: 'वेबसाइट',
      pt: 'Site',
      es: 'Sitio web',
      ko: '웹사이트',
      ru: 'Сайт',
    });
  }

  get noFollowersYet(): string {
    return this._t('No followers yet.', 'Belum ada pengikut.', {
      ms: 'Belum ada pengikut.',
      fil: 'Wala pang tagasunod.',
      hi: 'अभी कोई फ़ॉलोअर नहीं है।',
      pt: 'Ainda não há seguidores.',
      es: 'Aún no hay seguidores.',
      ko: '아직 팔로워가 없습니다.',
      ru: 'Подписчиков пока нет.',
    });
  }

  get noFollowingYet(): string {
    return this._t('Not following anyone yet.', 'Belum mengikuti siapa pun.', {
      ms: 'Belum mengikuti sesiapa.',
      fil: 'Wala pang sinusundan.',
      hi: 'अभी किसी को फ़ॉलो नहीं कर रहे।',
      pt: 'Ainda não segue ninguém.',
      es: 'Aún no sigue a nadie.',
      ko: '아직 팔로우하는 사람이 없습니다.',
      ru: 'Пока ни на кого не подписан.',
    });
  }

  get noProfileLikesYet(): string {
    return this._t('No profile likes yet.', 'Belum ada yang menyukai profil ini.', {
      ms: 'Belum ada suka profil.',
      fil: 'Wala pang like sa profile.',
      hi: 'अभी प्रोफ़ाइल पर कोई लाइक नहीं है।',
      pt: 'Ainda não há curtidas no perfil.',
      es: 'Aún no hay me gusta en el perfil.',
      ko: '아직 프로필 좋아요가 없습니다.',
      ru: 'Лайков профиля пока нет.',
    });
  }

  get profileLikesTitle(): string {
    return this._t('Profile Likes', 'Suka Profil', {
      ms: 'Suka Profil',
      fil: 'Mga Like sa Profile',
      hi: 'प्रोफ़ाइल लाइक',
      pt: 'Curtidas do Perfil',
      es: 'Me gusta del Perfil',
      ko: '프로필 좋아요',
      ru: 'Лайки профиля',
    });
  }

  get socialListEmptyMessage(): string {
    return this._t('This list will appear when there is community activity.', 'Daftar ini akan muncul saat ada aktivitas komunitas.', {
      ms: 'Senarai ini akan dipaparkan apabila ada aktiviti komuniti.',
      fil: 'Lalabas ang listahang ito kapag may aktibidad sa komunidad.',
      hi: 'कम्युनिटी गतिविधि होने पर यह सूची दिखेगी।',
      pt: 'Esta lista aparecerá quando houver atividade na comunidade.',
      es: 'Esta lista aparecerá cuando haya actividad en la comunidad.',
      ko: '커뮤니티 활동이 생기면 이 목록이 표시됩니다.',
      ru: 'Список появится, когда в сообществе будет активность.',
    });
  }

  get socialListUnavailable(): string {
    return this._t('Social list unavailable', 'Daftar sosial tidak tersedia', {
      ms: 'Senarai sosial tidak tersedia',
      fil: 'Hindi available ang social list',
      hi: 'सोशल सूची उपलब्ध नहीं',
      pt: 'Lista social indisponível',
      es: 'Lista social no disponible',
      ko: '소셜 목록을 볼 수 없음',
      ru: 'Список недоступен',
    });
  }

  get socialListUnavailableMessage(): string {
    return this._t('The list may be private or temporarily unavailable.', 'Daftar ini mungkin privat atau sedang tidak tersedia.', {
      ms: 'Senarai ini mungkin peribadi atau tidak tersedia buat sementara.',
      fil: 'Maaaring pribado o pansamantalang hindi available ang listahan.',
      hi: 'यह सूची निजी हो सकती है या अस्थायी रूप से उपलब्ध नहीं है।',
      pt: 'A lista pode ser privada ou estar temporariamente indisponível.',
      es: 'La lista puede ser privada o no estar disponible temporalmente.',
      ko: '목록이 비공개이거나 일시적으로 볼 수 없습니다.',
      ru: 'Список может быть скрыт или временно недоступен.',
    });
  }

  get discussion(): string {
    return this._t('Discussion', 'Diskusi', {
      ms: 'Perbincangan',
      fil: 'Talakayan',
      hi: 'चर्चा',
      pt: 'Discussão',
      es: 'Discusión',
      ko: '토론',
      ru: 'Обсуждение',
    });
  }

  get forumActionFailed(): string {
    return this._t('The Forum action could not be completed.', 'Tindakan Forum tidak dapat diselesaikan.', {
      ms: 'Tindakan Forum tidak dapat diselesaikan.',
      fil: 'Hindi natapos ang aksyon sa Forum.',
      hi: 'फ़ोरम कार्रवाई पूरी नहीं हो सकी।',
      pt: 'Não foi possível concluir a ação no Fórum.',
      es: 'No se pudo completar la acción del Foro.',
      ko: '포럼 작업을 완료할 수 없습니다.',
      ru: 'Не удалось выполнить действие на форуме.',
    });
  }

  get forumLoadFailed(): string {
    return this._t('Could not load Forum', 'Gagal memuat Forum', {
      ms: 'Tidak dapat memuatkan Forum',
      fil: 'Hindi ma-load ang Forum',
      hi: 'फ़ोरम लोड नहीं हो सका',
      pt: 'Não foi possível carregar o Fórum',
      es: 'No se pudo cargar el Foro',
      ko: '포럼을 불러올 수 없습니다',
      ru: 'Не удалось загрузить форум',
    });
  }

  get forumLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get forumNotificationSettings(): string {
    return this._t('Forum notifications', 'Notifikasi Forum', {
      ms: 'Pemberitahuan Forum',
      fil: 'Mga notification ng Forum',
      hi: 'फ़ोरम सूचनाएं',
      pt: 'Notificações do Fórum',
      es: 'Notificaciones del Foro',
      ko: '포럼 알림',
      ru: 'Уведомления форума',
    });
  }

  get newThread(): string {
    return this._t('New thread', 'Thread baru', {
      ms: 'Bebenang baharu',
      fil: 'Bagong thread',
      hi: 'नया थ्रेड',
      pt: 'Novo tópico',
      es: 'Nuevo hilo',
      ko: '새 스레드',
      ru: 'Новая тема',
    });
  }

  get forumSubtitle(): string {
    return this._t('Community discussions, help, and the latest KORVANE topics.', 'Diskusi komunitas, bantuan, dan topik KORVANE terbaru.', {
      ms: 'Perbincangan komuniti, bantuan dan topik KORVANE terkini.',
      fil: 'Mga talakayan ng komunidad, tulong, at pinakabagong paksa sa KORVANE.',
      hi: 'कम्युनिटी चर्चाएं, मदद और KORVANE के नए विषय।',
      pt: 'Discussões da comunidade, ajuda e os tópicos mais recentes do KORVANE.',
      es: 'Debates de la comunidad, ayuda y los temas más recientes de KORVANE.',
      ko: '커뮤니티 토론, 도움말, 최신 KORVANE 주제.',
      ru: 'Обсуждения сообщества, помощь и свежие темы KORVANE.',
    });
  }

  get noDiscussions(): string {
    return this._t('No discussions found.', 'Tidak ada diskusi yang ditemukan.', {
      ms: 'Tiada perbincangan ditemui.',
      fil: 'Walang nahanap na talakayan.',
      hi: 'कोई चर्चा नहीं मिली।',
      pt: 'Nenhuma discussão encontrada.',
      es: 'No se encontraron discusiones.',
      ko: '토론을 찾을 수 없습니다.',
      ru: 'Обсуждения не найдены.',
    });
  }

  get noDiscussionsMessage(): string {
    return this._t('Try another category, sort option, or keyword.', 'Coba kategori, urutan, atau kata kunci lain.', {
      ms: 'Cuba kategori, pilihan susunan atau kata kunci lain.',
      fil: 'Sumubok ng ibang kategorya, pagkakasunod, o keyword.',
      hi: 'कोई दूसरी कैटेगरी, क्रम या कीवर्ड आज़माएं।',
      pt: 'Tente outra categoria, ordenação ou palavra-chave.',
      es: 'Prueba otra categoría, orden o palabra clave.',
      ko: '다른 카테고리, 정렬 방식 또는 키워드를 시도해 보세요.',
      ru: 'Попробуйте другую категорию, сортировку или ключевое слово.',
    });
  }

  get popular(): string {
    return this._t('Popular', 'Populer', {
      ms: 'Popular',
      fil: 'Sikat',
      hi: 'लोकप्रिय',
      pt: 'Populares',
      es: 'Populares',
      ko: '인기',
      ru: 'Популярное',
    });
  }

  get searchDiscussions(): string {
    return this._t('Search discussions...', 'Cari diskusi...', {
      ms: 'Cari perbincangan...',
      fil: 'Maghanap ng talakayan...',
      hi: 'चर्चाएं खोजें...',
      pt: 'Buscar discussões...',
      es: 'Buscar discusiones...',
      ko: '토론 검색...',
      ru: 'Поиск обсуждений...',
    });
  }

  get unanswered(): string {
    return this._t('Unanswered', 'Belum terjawab', {
      ms: 'Belum dijawab',
      fil: 'Wala pang sagot',
      hi: 'अनुत्तरित',
      pt: 'Sem resposta',
      es: 'Sin respuesta',
      ko: '미답변',
      ru: 'Без ответа',
    });
  }

  get forumNotificationSettingsSubtitle(): string {
    return this._t('Control mentions, direct replies, and updates from followed threads.', 'Atur mention, balasan langsung, dan update dari thread yang diikuti.', {
      ms: 'Kawal sebutan, balasan terus dan kemas kini daripada bebenang yang diikuti.',
      fil: 'Kontrolin ang mga mention, direktang sagot, at update mula sa mga sinusundang thread.',
      hi: 'मेंशन, सीधे जवाब और फ़ॉलो किए गए थ्रेड के अपडेट नियंत्रित करें।',
      pt: 'Controle menções, respostas diretas e atualizações de tópicos seguidos.',
      es: 'Controla las menciones, las respuestas directas y las novedades de los hilos que sigues.',
      ko: '멘션, 직접 답글, 팔로우한 스레드의 업데이트를 관리합니다.',
      ru: 'Управляйте упоминаниями, прямыми ответами и обновлениями отслеживаемых тем.',
    });
  }

  get forumPreferencesSynced(): string {
    return this._t('These preferences stay synchronized with the KORVANE website Forum settings.', 'Preferensi ini tetap tersinkron dengan pengaturan Forum di situs web KORVANE.', {
      ms: 'Pilihan ini kekal disegerakkan dengan tetapan Forum di laman web KORVANE.',
      fil: 'Naka-sync ang mga kagustuhang ito sa mga setting ng Forum sa website ng KORVANE.',
      hi: 'ये प्राथमिकताएं KORVANE वेबसाइट की फ़ोरम सेटिंग्स के साथ सिंक रहती हैं।',
      pt: 'Essas preferências ficam sincronizadas com as configurações do Fórum no site do KORVANE.',
      es: 'Estas preferencias se mantienen sincronizadas con los ajustes del Foro en el sitio web de KORVANE.',
      ko: '이 설정은 KORVANE 웹사이트의 포럼 설정과 계속 동기화됩니다.',
      ru: 'Эти настройки синхронизируются с настройками форума на сайте KORVANE.',
    });
  }

  get notifyFollowedThreads(): string {
    return this._t('Followed threads', 'Thread yang diikuti', {
      ms: 'Bebenang yang diikuti',
      fil: 'Mga sinusundang thread',
      hi: 'फ़ॉलो किए गए थ्रेड',
      pt: 'Tópicos seguidos',
      es: 'Hilos seguidos',
      ko: '팔로우한 스레드',
      ru: 'Отслеживаемые темы',
    });
  }

  get notifyFollowedThreadsSubtitle(): string {
    return this._t('Notify when a followed thread receives a new reply.', 'Beri tahu saat thread yang diikuti mendapat balasan baru.', {
      ms: 'Maklumkan apabila bebenang yang diikuti menerima balasan baharu.',
      fil: 'Mag-abiso kapag may bagong sagot sa sinusundang thread.',
      hi: 'फ़ॉलो किए गए थ्रेड में नया जवाब आने पर सूचित करें।',
      pt: 'Avisar quando um tópico seguido receber uma nova resposta.',
      es: 'Avisar cuando un hilo seguido reciba una respuesta nueva.',
      ko: '팔로우한 스레드에 새 답글이 달리면 알립니다.',
      ru: 'Уведомлять о новых ответах в отслеживаемых темах.',
    });
  }

  get notifyMentions(): string {
    return this._t('@username mentions', 'Mention @username', {
      ms: 'Sebutan @username',
      fil: 'Mga mention sa @username',
      hi: '@username मेंशन',
      pt: 'Menções de @username',
      es: 'Menciones de @username',
      ko: '@username 멘션',
      ru: 'Упоминания @username',
    });
  }

  get notifyMentionsSubtitle(): string {
    return this._t('Notify when a member mentions your username in Forum.', 'Beri tahu saat anggota menyebut username kamu di Forum.', {
      ms: 'Maklumkan apabila ahli menyebut nama pengguna anda dalam Forum.',
      fil: 'Mag-abiso kapag binanggit ng isang miyembro ang username mo sa Forum.',
      hi: 'फ़ोरम में कोई सदस्य आपका यूज़रनेम मेंशन करे तो सूचित करें।',
      pt: 'Avisar quando um membro mencionar seu nome de usuário no Fórum.',
      es: 'Avisar cuando un miembro mencione tu nombre de usuario en el Foro.',
      ko: '회원이 포럼에서 내 사용자 이름을 멘션하면 알립니다.',
      ru: 'Уведомлять, когда участник упоминает ваше имя пользователя на форуме.',
    });
  }

  get notifyReplies(): string {
    return this._t('Replies to your posts', 'Balasan untuk postinganmu', {
      ms: 'Balasan kepada siaran anda',
      fil: 'Mga sagot sa iyong mga post',
      hi: 'आपकी पोस्ट पर जवाब',
      pt: 'Respostas às suas publicações',
      es: 'Respuestas a tus publicaciones',
      ko: '내 게시물에 달린 답글',
      ru: 'Ответы на ваши посты',
    });
  }

  get notifyRepliesSubtitle(): string {
    return this._t('Notify when someone replies directly to one of your posts.', 'Beri tahu saat seseorang membalas langsung salah satu postinganmu.', {
      ms: 'Maklumkan apabila seseorang membalas terus salah satu siaran anda.',
      fil: 'Mag-abiso kapag may direktang sumagot sa isa sa iyong mga post.',
      hi: 'जब कोई आपकी किसी पोस्ट का सीधे जवाब दे तो सूचित करें।',
      pt: 'Avisar quando alguém responder diretamente a uma das suas publicações.',
      es: 'Avisar cuando alguien responda directamente a una de tus publicaciones.',
      ko: '누군가 내 게시물에 직접 답글을 달면 알립니다.',
      ru: 'Уведомлять, когда кто-то отвечает прямо на ваш пост.',
    });
  }

  get categoryLabel(): string {
    return this._t('Category', 'Kategori', {
      ms: 'Kategori',
      fil: 'Kategorya',
      hi: 'कैटेगरी',
      pt: 'Categoria',
      es: 'Categoría',
      ko: '카테고리',
      ru: 'Категория',
    });
  }

  get chooseCategoryAndCompleteDiscussion(): string {
    return this._t('Choose a category and complete the title and discussion.', 'Pilih kategori lalu lengkapi judul dan isi diskusi.', {
      ms: 'Pilih kategori dan lengkapkan tajuk serta perbincangan.',
      fil: 'Pumili ng kategorya at kumpletuhin ang pamagat at talakayan.',
      hi: 'कैटेगरी चुनें और शीर्षक व चर्चा पूरी करें।',
      pt: 'Escolha uma categoria e preencha o título e a discussão.',
      es: 'Elige una categoría y completa el título y la discusión.',
      ko: '카테고리를 선택하고 제목과 내용을 입력하세요.',
      ru: 'Выберите категорию и заполните заголовок и текст обсуждения.',
    });
  }

  get spoilerWarning(): string {
    return this._t('Warn readers before showing spoiler-sensitive content.', 'Peringatkan pembaca sebelum menampilkan konten yang mengandung spoiler.', {
      ms: 'Beri amaran kepada pembaca sebelum memaparkan kandungan yang mengandungi spoiler.',
      fil: 'Babalaan ang mga mambabasa bago ipakita ang nilalamang may spoiler.',
      hi: 'स्पॉइलर वाली सामग्री दिखाने से पहले पाठकों को चेतावनी दें।',
      pt: 'Avise os leitores antes de mostrar conteúdo com spoilers.',
      es: 'Avisa a los lectores antes de mostrar contenido con spoilers.',
      ko: '스포일러가 포함된 내용을 보여 주기 전에 독자에게 경고합니다.',
      ru: 'Предупреждать читателей перед показом контента со спойлерами.',
    });
  }

  get allRepliesLoaded(): string {
    return this._t('All replies are loaded.', 'Semua balasan sudah dimuat.', {
      ms: 'Semua balasan telah dimuatkan.',
      fil: 'Na-load na ang lahat ng sagot.',
      hi: 'सभी जवाब लोड हो गए हैं।',
      pt: 'Todas as respostas foram carregadas.',
      es: 'Se cargaron todas las respuestas.',
      ko: '모든 답글을 불러왔습니다.',
      ru: 'Все ответы загружены.',
    });
  }

  get bestAnswerUpdateFailed(): string {
    return this._t('Best answer could not be updated.', 'Jawaban terbaik tidak dapat diperbarui.', {
      ms: 'Jawapan terbaik tidak dapat dikemas kini.',
      fil: 'Hindi ma-update ang pinakamahusay na sagot.',
      hi: 'सबसे अच्छा जवाब अपडेट नहीं हो सका।',
      pt: 'Não foi possível atualizar a melhor resposta.',
      es: 'No se pudo actualizar la mejor respuesta.',
      ko: '베스트 답변을 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить лучший ответ.',
    });
  }

  get chooseReaction(): string {
    return this._t('Choose reaction', 'Pilih reaksi', {
      ms: 'Pilih reaksi',
      fil: 'Pumili ng reaksyon',
      hi: 'प्रतिक्रिया चुनें',
      pt: 'Escolher reação',
      es: 'Elegir reacción',
      ko: '반응 선택',
      ru: 'Выбрать реакцию',
    });
  }

  get deletePost(): string {
    return this._t('Delete post', 'Hapus postingan', {
      ms: 'Padam siaran',
      fil: 'Burahin ang post',
      hi: 'पोस्ट हटाएं',
      pt: 'Excluir publicação',
      es: 'Eliminar publicación',
      ko: '게시물 삭제',
      ru: 'Удалить пост',
    });
  }

  get deletePostQuestion(): string {
    return this._t('Delete this post? This cannot be undone from the app.', 'Hapus postingan ini? Tindakan ini tidak bisa dibatalkan dari aplikasi.', {
      ms: 'Padam siaran ini? Tindakan ini tidak boleh dibuat asal daripada aplikasi.',
      fil: 'Burahin ang post na ito? Hindi na ito maibabalik mula sa app.',
      hi: 'यह पोस्ट हटाएं? ऐप से इसे वापस नहीं लाया जा सकता।',
      pt: 'Excluir esta publicação? Isso não pode ser desfeito pelo app.',
      es: '¿Eliminar esta publicación? No se puede deshacer desde la app.',
      ko: '이 게시물을 삭제할까요? 앱에서는 되돌릴 수 없습니다.',
      ru: 'Удалить этот пост? В приложении это действие нельзя отменить.',
    });
  }

  get deleteThread(): string {
    return this._t('Delete thread', 'Hapus thread', {
      ms: 'Padam bebenang',
      fil: 'Burahin ang thread',
      hi: 'थ्रेड हटाएं',
      pt: 'Excluir tópico',
      es: 'Eliminar hilo',
      ko: '스레드 삭제',
      ru: 'Удалить тему',
    });
  }

  get deleteThreadQuestion(): string {
    return this._t('Delete this thread? It will be hidden from Forum.', 'Hapus thread ini? Thread akan disembunyikan dari Forum.', {
      ms: 'Padam bebenang ini? Ia akan disembunyikan daripada Forum.',
      fil: 'Burahin ang thread na ito? Itatago ito mula sa Forum.',
      hi: 'यह थ्रेड हटाएं? इसे फ़ोरम से छिपा दिया जाएगा।',
      pt: 'Excluir este tópico? Ele será ocultado do Fórum.',
      es: '¿Eliminar este hilo? Se ocultará del Foro.',
      ko: '이 스레드를 삭제할까요? 포럼에서 숨겨집니다.',
      ru: 'Удалить эту тему? Она будет скрыта с форума.',
    });
  }

  get discussionLoadFailed(): string {
    return this._t('Could not load discussion', 'Gagal memuat diskusi', {
      ms: 'Tidak dapat memuatkan perbincangan',
      fil: 'Hindi ma-load ang talakayan',
      hi: 'चर्चा लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a discussão',
      es: 'No se pudo cargar la discusión',
      ko: '토론을 불러올 수 없습니다',
      ru: 'Не удалось загрузить обсуждение',
    });
  }

  get editPost(): string {
    return this._t('Edit post', 'Edit postingan', {
      ms: 'Edit siaran',
      fil: 'I-edit ang post',
      hi: 'पोस्ट संपादित करें',
      pt: 'Editar publicação',
      es: 'Editar publicación',
      ko: '게시물 수정',
      ru: 'Изменить пост',
    });
  }

  get editThread(): string {
    return this._t('Edit thread', 'Edit thread', {
      ms: 'Edit bebenang',
      fil: 'I-edit ang thread',
      hi: 'थ्रेड संपादित करें',
      pt: 'Editar tópico',
      es: 'Editar hilo',
      ko: '스레드 수정',
      ru: 'Изменить тему',
    });
  }

  get followThread(): string {
    return this._t('Follow thread', 'Ikuti thread', {
      ms: 'Ikuti bebenang',
      fil: 'Sundan ang thread',
      hi: 'थ्रेड फ़ॉलो करें',
      pt: 'Seguir tópico',
      es: 'Seguir hilo',
      ko: '스레드 팔로우',
      ru: 'Отслеживать тему',
    });
  }

  get loadMoreReplies(): string {
    return this._t('Load more replies', 'Muat balasan lainnya', {
      ms: 'Muatkan lebih banyak balasan',
      fil: 'Mag-load pa ng mga sagot',
      hi: 'और जवाब लोड करें',
      pt: 'Carregar mais respostas',
      es: 'Cargar más respuestas',
      ko: '답글 더 불러오기',
      ru: 'Загрузить ещё ответы',
    });
  }

  get postUpdated(): string {
    return this._t('Post updated.', 'Postingan diperbarui.', {
      ms: 'Siaran dikemas kini.',
      fil: 'Na-update ang post.',
      hi: 'पोस्ट अपडेट हो गई।',
      pt: 'Publicação atualizada.',
      es: 'Publicación actualizada.',
      ko: '게시물을 수정했습니다.',
      ru: 'Пост обновлён.',
    });
  }

  get reactionLaugh(): string {
    return this._t('Laugh', 'Tertawa', {
      ms: 'Ketawa',
      fil: 'Tawa',
      hi: 'हंसी',
      pt: 'Risada',
      es: 'Risa',
      ko: '웃음',
      ru: 'Смех',
    });
  }

  get reactionLove(): string {
    return this._t('Love', 'Cinta', {
      ms: 'Sayang',
      fil: 'Puso',
      hi: 'प्यार',
      pt: 'Amor',
      es: 'Amor',
      ko: '사랑해요',
      ru: 'Любовь',
    });
  }

  get reactionSad(): string {
    return this._t('Sad', 'Sedih', {
      ms: 'Sedih',
      fil: 'Malungkot',
      hi: 'दुखी',
      pt: 'Triste',
      es: 'Triste',
      ko: '슬퍼요',
      ru: 'Грустно',
    });
  }

  get reactionWow(): string {
    return this._t('Wow', 'Wow', {
      ms: 'Wow',
      fil: 'Wow',
      hi: 'वाह',
      pt: 'Uau',
      es: 'Guau',
      ko: '놀라워요',
      ru: 'Ух ты',
    });
  }

  get replySendFailed(): string {
    return this._t('Reply could not be sent.', 'Balasan tidak dapat dikirim.', {
      ms: 'Balasan tidak dapat dihantar.',
      fil: 'Hindi maipadala ang sagot.',
      hi: 'जवाब भेजा नहीं जा सका।',
      pt: 'Não foi possível enviar a resposta.',
      es: 'No se pudo enviar la respuesta.',
      ko: '답글을 보낼 수 없습니다.',
      ru: 'Не удалось отправить ответ.',
    });
  }

  get reportDetailsOptional(): string {
    return this._t('Additional details (optional)', 'Detail tambahan (opsional)', {
      ms: 'Butiran tambahan (pilihan)',
      fil: 'Karagdagang detalye (opsyonal)',
      hi: 'अतिरिक्त जानकारी (वैकल्पिक)',
      pt: 'Detalhes adicionais (opcional)',
      es: 'Detalles adicionales (opcional)',
      ko: '추가 세부 정보(선택 사항)',
      ru: 'Дополнительные сведения (необязательно)',
    });
  }

  get reportPost(): string {
    return this._t('Report post', 'Laporkan postingan', {
      ms: 'Laporkan siaran',
      fil: 'I-report ang post',
      hi: 'पोस्ट की रिपोर्ट करें',
      pt: 'Denunciar publicação',
      es: 'Denunciar publicación',
      ko: '게시물 신고',
      ru: 'Пожаловаться на пост',
    });
  }

  get reportSpoiler(): string {
    return this._t('Spoiler', 'Berisi spoiler', {
      ms: 'Spoiler',
      fil: 'Spoiler',
      hi: 'स्पॉइलर सामग्री',
      pt: 'Spoiler',
      es: 'Spoiler',
      ko: '스포일러',
      ru: 'Спойлер',
    });
  }

  get reportThread(): string {
    return this._t('Report thread', 'Laporkan thread', {
      ms: 'Laporkan bebenang',
      fil: 'I-report ang thread',
      hi: 'थ्रेड की रिपोर्ट करें',
      pt: 'Denunciar tópico',
      es: 'Denunciar hilo',
      ko: '스레드 신고',
      ru: 'Пожаловаться на тему',
    });
  }

  get threadUpdated(): string {
    return this._t('Thread updated.', 'Thread diperbarui.', {
      ms: 'Bebenang dikemas kini.',
      fil: 'Na-update ang thread.',
      hi: 'थ्रेड अपडेट हो गया।',
      pt: 'Tópico atualizado.',
      es: 'Hilo actualizado.',
      ko: '스레드를 수정했습니다.',
      ru: 'Тема обновлена.',
    });
  }

  get unfollowThread(): string {
    return this._t('Unfollow thread', 'Berhenti ikuti thread', {
      ms: 'Nyahikut bebenang',
      fil: 'I-unfollow ang thread',
      hi: 'थ्रेड अनफ़ॉलो करें',
      pt: 'Deixar de seguir tópico',
      es: 'Dejar de seguir hilo',
      ko: '스레드 팔로우 취소',
      ru: 'Не отслеживать тему',
    });
  }

  get writeReply(): string {
    return this._t('Write a reply…', 'Tulis balasan…', {
      ms: 'Tulis balasan…',
      fil: 'Sumulat ng sagot…',
      hi: 'जवाब लिखें…',
      pt: 'Escreva uma resposta…',
      es: 'Escribe una respuesta…',
      ko: '답글을 입력하세요…',
      ru: 'Напишите ответ…',
    });
  }

  get quizLoadFailed(): string {
    return this._t('Could not load Quiz', 'Gagal memuat Kuis', {
      ms: 'Tidak dapat memuatkan Kuiz',
      fil: 'Hindi ma-load ang Quiz',
      hi: 'क्विज़ लोड नहीं हो सका',
      pt: 'Não foi possível carregar o Quiz',
      es: 'No se pudo cargar el Quiz',
      ko: '퀴즈를 불러올 수 없습니다',
      ru: 'Не удалось загрузить викторину',
    });
  }

  get quizLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet kamu lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get quizJourney(): string {
    return this._t('Your Quiz journey', 'Perjalanan Kuis kamu', {
      ms: 'Perjalanan Kuiz anda',
      fil: 'Ang paglalakbay mo sa Quiz',
      hi: 'आपकी क्विज़ यात्रा',
      pt: 'Sua jornada no Quiz',
      es: 'Tu recorrido en el Quiz',
      ko: '나의 퀴즈 여정',
      ru: 'Ваш путь в викторине',
    });
  }

  get quizProfileSubtitle(): string {
    return this._t('Career stats, streaks, difficulty performance, achievements, and recent Quiz runs.', 'Statistik karier, streak, performa per tingkat kesulitan, pencapaian, dan sesi Kuis terbaru.', {
      ms: 'Statistik kerjaya, rentetan, prestasi mengikut kesukaran, pencapaian dan sesi Kuiz terkini.',
      fil: 'Mga istatistika ng karera, streak, husay sa bawat antas ng hirap, mga nakamit, at mga kamakailang laro sa Quiz.',
      hi: 'करियर आंकड़े, स्ट्रीक, कठिनाई के अनुसार प्रदर्शन, उपलब्धियां और हाल के क्विज़ रन।',
      pt: 'Estatísticas de carreira, sequências, desempenho por dificuldade, conquistas e partidas recentes do Quiz.',
      es: 'Estadísticas de carrera, rachas, rendimiento por dificultad, logros y partidas recientes del Quiz.',
      ko: '누적 통계, 연속 기록, 난이도별 성적, 업적, 최근 퀴즈 기록.',
      ru: 'Общая статистика, серии, результаты по сложности, достижения и недавние игры в викторине.',
    });
  }

  get daily(): string {
    return this._t('Daily', 'Harian', {
      ms: 'Harian',
      fil: 'Araw-araw',
      hi: 'दैनिक',
      pt: 'Diário',
      es: 'Diario',
      ko: '일간',
      ru: 'День',
    });
  }

  get monthly(): string {
    return this._t('Month', 'Bulan', {
      ms: 'Bulan',
      fil: 'Buwan',
      hi: 'महीना',
      pt: 'Mês',
      es: 'Mes',
      ko: '월간',
      ru: 'Месяц',
    });
  }

  get weekly(): string {
    return this._t('Week', 'Minggu', {
      ms: 'Minggu',
      fil: 'Linggo',
      hi: 'सप्ताह',
      pt: 'Semana',
      es: 'Semana',
      ko: '주간',
      ru: 'Неделя',
    });
  }

  get quizSessionEnded(): string {
    return this._t('Quiz session ended.', 'Sesi Kuis berakhir.', {
      ms: 'Sesi Kuiz tamat.',
      fil: 'Natapos na ang sesyon ng Quiz.',
      hi: 'क्विज़ सत्र समाप्त हुआ।',
      pt: 'A sessão do Quiz terminou.',
      es: 'La sesión del Quiz terminó.',
      ko: '퀴즈 세션이 종료되었습니다.',
      ru: 'Сеанс викторины завершён.',
    });
  }

  get cancelReply(): string {
    return this._t('Cancel reply', 'Batalkan balasan', {
      ms: 'Batalkan balasan',
      fil: 'Kanselahin ang sagot',
      hi: 'जवाब रद्द करें',
      pt: 'Cancelar resposta',
      es: 'Cancelar respuesta',
      ko: '답장 취소',
      ru: 'Отменить ответ',
    });
  }

  get latest(): string {
    return this._t('Latest', 'Terbaru', {
      ms: 'Terkini',
      fil: 'Pinakabago',
      hi: 'नवीनतम',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신',
      ru: 'Новые',
    });
  }

  get replyingTo(): string {
    return this._t('Replying to message', 'Membalas pesan', {
      ms: 'Membalas mesej',
      fil: 'Sumasagot sa mensahe',
      hi: 'मैसेज का जवाब दे रहे हैं',
      pt: 'Respondendo à mensagem',
      es: 'Respondiendo al mensaje',
      ko: '메시지에 답장 중',
      ru: 'Ответ на сообщение',
    });
  }

  get reportFailed(): string {
    return this._t('Unable to submit report.', 'Gagal mengirim laporan.', {
      ms: 'Tidak dapat menghantar laporan.',
      fil: 'Hindi maisumite ang report.',
      hi: 'रिपोर्ट सबमिट नहीं हो सकी।',
      pt: 'Não foi possível enviar a denúncia.',
      es: 'No se pudo enviar la denuncia.',
      ko: '신고를 제출할 수 없습니다.',
      ru: 'Не удалось отправить жалобу.',
    });
  }

  get reportReason(): string {
    return this._t('Report reason', 'Alasan laporan', {
      ms: 'Sebab laporan',
      fil: 'Dahilan ng report',
      hi: 'रिपोर्ट का कारण',
      pt: 'Motivo da denúncia',
      es: 'Motivo de la denuncia',
      ko: '신고 사유',
      ru: 'Причина жалобы',
    });
  }

  get reportSubmitted(): string {
    return this._t('Report submitted.', 'Laporan terkirim.', {
      ms: 'Laporan dihantar.',
      fil: 'Naisumite ang report.',
      hi: 'रिपोर्ट सबमिट हो गई।',
      pt: 'Denúncia enviada.',
      es: 'Denuncia enviada.',
      ko: '신고가 접수되었습니다.',
      ru: 'Жалоба отправлена.',
    });
  }

  get copied(): string {
    return this._t('Copied.', 'Disalin.', {
      ms: 'Disalin.',
      fil: 'Nakopya.',
      hi: 'कॉपी हो गया।',
      pt: 'Copiado.',
      es: 'Copiado.',
      ko: '복사했습니다.',
      ru: 'Скопировано.',
    });
  }

  get memberBlockFailed(): string {
    return this._t('Could not update block status.', 'Gagal memperbarui status blokir.', {
      ms: 'Tidak dapat mengemas kini status sekatan.',
      fil: 'Hindi ma-update ang status ng pag-block.',
      hi: 'ब्लॉक स्थिति अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar o bloqueio.',
      es: 'No se pudo actualizar el bloqueo.',
      ko: '차단 상태를 업데이트할 수 없습니다.',
      ru: 'Не удалось изменить блокировку.',
    });
  }

  get memberBlockUpdated(): string {
    return this._t('Block status updated.', 'Status blokir diperbarui.', {
      ms: 'Status sekatan dikemas kini.',
      fil: 'Na-update ang status ng pag-block.',
      hi: 'ब्लॉक स्थिति अपडेट हो गई।',
      pt: 'Bloqueio atualizado.',
      es: 'Bloqueo actualizado.',
      ko: '차단 상태를 업데이트했습니다.',
      ru: 'Блокировка обновлена.',
    });
  }

  get noMembersFoundMessage(): string {
    return this._t('Try another keyword or sort option.', 'Coba kata kunci atau urutan lain.', {
      ms: 'Cuba kata kunci atau pilihan susunan lain.',
      fil: 'Sumubok ng ibang keyword o pagkakasunod.',
      hi: 'कोई दूसरा कीवर्ड या क्रम आज़माएं।',
      pt: 'Tente outra palavra-chave ou ordenação.',
      es: 'Prueba otra palabra clave u orden.',
      ko: '다른 키워드나 정렬 방식을 시도해 보세요.',
      ru: 'Попробуйте другое ключевое слово или сортировку.',
    });
  }

  get unblockMember(): string {
    return this._t('Unblock member', 'Buka blokir anggota', {
      ms: 'Nyahsekat ahli',
      fil: 'I-unblock ang miyembro',
      hi: 'सदस्य को अनब्लॉक करें',
      pt: 'Desbloquear membro',
      es: 'Desbloquear miembro',
      ko: '회원 차단 해제',
      ru: 'Разблокировать участника',
    });
  }

  get memberFollowingFilter(): string {
    return this._t('Following', 'Mengikuti', {
      ms: 'Mengikuti',
      fil: 'Sinusundan',
      hi: 'फ़ॉलोइंग',
      pt: 'Seguindo',
      es: 'Siguiendo',
      ko: '팔로잉',
      ru: 'Подписки',
    });
  }

  get spoiler(): string {
    return this._t('Spoiler', 'Spoiler', {
      ms: 'Spoiler',
      fil: 'Spoiler',
      hi: 'स्पॉइलर',
      pt: 'Spoiler',
      es: 'Spoiler',
      ko: '스포일러',
      ru: 'Спойлер',
    });
  }

  get memberAll(): string {
    return this._t('ALL', 'SEMUA', {
      ms: 'SEMUA',
      fil: 'LAHAT',
      hi: 'सभी',
      pt: 'TODOS',
      es: 'TODOS',
      ko: '전체',
      ru: 'ВСЕ',
    });
  }

  get quiz(): string {
    return this._t('Anime Quiz', 'Kuis Anime', {
      ms: 'Kuiz Anime',
      fil: 'Anime Quiz',
      hi: 'एनीमे क्विज़',
      pt: 'Quiz de Anime',
      es: 'Quiz de Anime',
      ko: '애니 퀴즈',
      ru: 'Аниме-викторина',
    });
  }

  get quizProfile(): string {
    return this._t('Quiz Profile', 'Profil Kuis', {
      ms: 'Profil Kuiz',
      fil: 'Profile sa Quiz',
      hi: 'क्विज़ प्रोफ़ाइल',
      pt: 'Perfil do Quiz',
      es: 'Perfil del Quiz',
      ko: '퀴즈 프로필',
      ru: 'Профиль викторины',
    });
  }

  get leaderboard(): string {
    return this._t('Leaderboard', 'Papan peringkat', {
      ms: 'Papan pendahulu',
      fil: 'Leaderboard',
      hi: 'लीडरबोर्ड',
      pt: 'Classificação',
      es: 'Clasificación',
      ko: '리더보드',
      ru: 'Рейтинг',
    });
  }
}
