import { MessageBase } from '../message_base';

/** Member directory, private messages, member profile, community badge and forum messages. */
export class CommunityFeatureMessages extends MessageBase {
  get searchMembers(): string {
    return this._t('Search members...', 'Cari anggota...', {
      ms: 'Cari ahli...',
      fil: 'Maghanap ng mga miyembro...',
      hi: 'सदस्य खोजें...',
      pt: 'Pesquisar membros...',
      es: 'Buscar miembros...',
      ko: '회원 검색...',
      ru: 'Поиск участников...',
    });
  }

  membersCount(count: number): string {
    return this._t(`${count} members`, `${count} anggota`, {
      ms: `${count} ahli`,
      fil: `${count} miyembro`,
      hi: `${count} सदस्य`,
      pt: `${count} membros`,
      es: `${count} miembros`,
      ko: `회원 ${count}명`,
      ru: `Участников: ${count}`,
    });
  }

  get memberSort(): string {
    return this._t('Sort', 'Urutkan', {
      ms: 'Isih',
      fil: 'Ayusin',
      hi: 'क्रम',
      pt: 'Ordenar',
      es: 'Ordenar',
      ko: '정렬',
      ru: 'Сортировка',
    });
  }

  get memberNewest(): string {
    return this._t('Newest', 'Terbaru', {
      ms: 'Terbaharu',
      fil: 'Pinakabago',
      hi: 'सबसे नए',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신순',
      ru: 'Новые',
    });
  }

  get memberName(): string {
    return this._t('Name', 'Nama', {
      ms: 'Nama',
      fil: 'Pangalan',
      hi: 'नाम',
      pt: 'Nome',
      es: 'Nombre',
      ko: '이름순',
      ru: 'Имя',
    });
  }

  get memberLikesSort(): string {
    return this._t('Most likes', 'Suka terbanyak', {
      ms: 'Paling banyak suka',
      fil: 'Pinakamaraming like',
      hi: 'सबसे ज़्यादा लाइक',
      pt: 'Mais curtidas',
      es: 'Más me gusta',
      ko: '좋아요 많은 순',
      ru: 'Больше лайков',
    });
  }

  get memberFollowersSort(): string {
    return this._t('Most followers', 'Pengikut terbanyak', {
      ms: 'Paling ramai pengikut',
      fil: 'Pinakamaraming follower',
      hi: 'सबसे ज़्यादा फ़ॉलोअर',
      pt: 'Mais seguidores',
      es: 'Más seguidores',
      ko: '팔로워 많은 순',
      ru: 'Больше подписчиков',
    });
  }

  get memberCommunityScore(): string {
    return this._t('COMMUNITY ACTIVITY', 'AKTIVITAS KOMUNITAS', {
      ms: 'AKTIVITI KOMUNITI',
      fil: 'AKTIBIDAD SA KOMUNIDAD',
      hi: 'कम्युनिटी गतिविधि',
      pt: 'ATIVIDADE NA COMUNIDADE',
      es: 'ACTIVIDAD EN LA COMUNIDAD',
      ko: '커뮤니티 활동',
      ru: 'АКТИВНОСТЬ В СООБЩЕСТВЕ',
    });
  }

  get memberActivity(): string {
    return this._t('Recent activity', 'Aktivitas terbaru', {
      ms: 'Aktiviti terkini',
      fil: 'Kamakailang aktibidad',
      hi: 'हाल की गतिविधि',
      pt: 'Atividade recente',
      es: 'Actividad reciente',
      ko: '최근 활동순',
      ru: 'Недавняя активность',
    });
  }

  get memberActive(): string {
    return this._t('Active', 'Aktif', {
      ms: 'Aktif',
      fil: 'Aktibo',
      hi: 'सक्रिय',
      pt: 'Ativos',
      es: 'Activos',
      ko: '활동 중',
      ru: 'Активные',
    });
  }

  get memberRecent(): string {
    return this._t('Recently Active', 'Baru Aktif', {
      ms: 'Aktif Baru-baru Ini',
      fil: 'Kamakailang Aktibo',
      hi: 'हाल ही में सक्रिय',
      pt: 'Ativos Recentemente',
      es: 'Activos Recientemente',
      ko: '최근 활동',
      ru: 'Недавно активные',
    });
  }

  get memberOnline(): string {
    return this._t('Online', 'Online', {
      ms: 'Dalam talian',
      fil: 'Online',
      hi: 'ऑनलाइन',
      pt: 'Online',
      es: 'En línea',
      ko: '온라인',
      ru: 'В сети',
    });
  }

  get newLabel(): string {
    return this._t('NEW', 'BARU', {
      ms: 'BAHARU',
      fil: 'BAGO',
      hi: 'नया',
      pt: 'NOVO',
      es: 'NUEVO',
      ko: '신규',
      ru: 'НОВОЕ',
    });
  }

  get searchConversations(): string {
    return this._t('Search conversations...', 'Cari percakapan...', {
      ms: 'Cari perbualan...',
      fil: 'Maghanap ng usapan...',
      hi: 'बातचीत खोजें...',
      pt: 'Pesquisar conversas...',
      es: 'Buscar conversaciones...',
      ko: '대화 검색...',
      ru: 'Поиск диалогов...',
    });
  }

  get messageHint(): string {
    return this._t('Write a message...', 'Tulis pesan...', {
      ms: 'Tulis mesej...',
      fil: 'Sumulat ng mensahe...',
      hi: 'संदेश लिखें...',
      pt: 'Escreva uma mensagem...',
      es: 'Escribe un mensaje...',
      ko: '메시지 입력...',
      ru: 'Напишите сообщение...',
    });
  }

  get sendMessage(): string {
    return this._t('Send message', 'Kirim pesan', {
      ms: 'Hantar mesej',
      fil: 'Ipadala ang mensahe',
      hi: 'संदेश भेजें',
      pt: 'Enviar mensagem',
      es: 'Enviar mensaje',
      ko: '메시지 보내기',
      ru: 'Отправить сообщение',
    });
  }

  get uploadingAttachment(): string {
    return this._t('Uploading photo…', 'Mengunggah foto…', {
      ms: 'Memuat naik foto…',
      fil: 'Ina-upload ang larawan…',
      hi: 'फ़ोटो अपलोड हो रही है…',
      pt: 'Enviando foto…',
      es: 'Subiendo foto…',
      ko: '사진 업로드 중…',
      ru: 'Загрузка фото…',
    });
  }

  get removeAttachment(): string {
    return this._t('Remove attachment', 'Hapus lampiran', {
      ms: 'Alih keluar lampiran',
      fil: 'Alisin ang attachment',
      hi: 'अटैचमेंट हटाएं',
      pt: 'Remover anexo',
      es: 'Quitar adjunto',
      ko: '첨부 파일 삭제',
      ru: 'Удалить вложение',
    });
  }

  get messagingUnavailable(): string {
    return this._t('New messages are unavailable for this account.', 'Pesan baru tidak tersedia untuk akun ini.', {
      ms: 'Mesej baharu tidak tersedia untuk akaun ini.',
      fil: 'Hindi available ang mga bagong mensahe para sa account na ito.',
      hi: 'इस खाते के लिए नए संदेश उपलब्ध नहीं हैं।',
      pt: 'Novas mensagens não estão disponíveis para esta conta.',
      es: 'Los mensajes nuevos no están disponibles para esta cuenta.',
      ko: '이 계정에서는 새 메시지를 사용할 수 없습니다.',
      ru: 'Новые сообщения недоступны для этого аккаунта.',
    });
  }

  get conversationBlockedMessage(): string {
    return this._t('New messages cannot be sent while either account blocks the other.', 'Pesan baru tidak dapat dikirim selama salah satu akun memblokir akun lainnya.', {
      ms: 'Mesej baharu tidak boleh dihantar selagi salah satu akaun menyekat akaun yang lain.',
      fil: 'Hindi makakapagpadala ng bagong mensahe habang may isang account na nagba-block sa isa.',
      hi: 'जब तक कोई एक खाता दूसरे को ब्लॉक करता है, नए संदेश नहीं भेजे जा सकते।',
      pt: 'Não é possível enviar novas mensagens enquanto uma das contas bloqueia a outra.',
      es: 'No se pueden enviar mensajes nuevos mientras una de las cuentas bloquee a la otra.',
      ko: '한쪽 계정이 상대를 차단한 동안에는 새 메시지를 보낼 수 없습니다.',
      ru: 'Нельзя отправлять новые сообщения, пока один из аккаунтов блокирует другой.',
    });
  }

  get detectedLink(): string {
    return this._t('Link', 'Tautan', {
      ms: 'Pautan',
      fil: 'Link',
      hi: 'लिंक',
      pt: 'Link',
      es: 'Enlace',
      ko: '링크',
      ru: 'Ссылка',
    });
  }

  get editProfilePhotos(): string {
    return this._t('Edit profile photos', 'Edit foto profil', {
      ms: 'Sunting foto profil',
      fil: 'I-edit ang mga larawan sa profile',
      hi: 'प्रोफ़ाइल फ़ोटो बदलें',
      pt: 'Editar fotos do perfil',
      es: 'Editar fotos del perfil',
      ko: '프로필 사진 편집',
      ru: 'Изменить фото профиля',
    });
  }

  get noBioYet(): string {
    return this._t('No bio yet.', 'Belum ada bio.', {
      ms: 'Belum ada bio.',
      fil: 'Wala pang bio.',
      hi: 'अभी कोई बायो नहीं है।',
      pt: 'Ainda sem bio.',
      es: 'Aún no hay biografía.',
      ko: '아직 소개가 없습니다.',
      ru: 'Пока нет описания.',
    });
  }

  get profileDetails(): string {
    return this._t('Profile details', 'Detail profil', {
      ms: 'Butiran profil',
      fil: 'Mga detalye ng profile',
      hi: 'प्रोफ़ाइल विवरण',
      pt: 'Detalhes do perfil',
      es: 'Detalles del perfil',
      ko: '프로필 정보',
      ru: 'Сведения профиля',
    });
  }

  get memberSince(): string {
    return this._t('Member since', 'Anggota sejak', {
      ms: 'Ahli sejak',
      fil: 'Miyembro mula noong',
      hi: 'सदस्य बने',
      pt: 'Membro desde',
      es: 'Miembro desde',
      ko: '가입일',
      ru: 'Участник с',
    });
  }

  get likeProfile(): string {
    return this._t('Like profile', 'Sukai profil', {
      ms: 'Suka profil',
      fil: 'I-like ang profile',
      hi: 'प्रोफ़ाइल लाइक करें',
      pt: 'Curtir perfil',
      es: 'Dar me gusta al perfil',
      ko: '프로필 좋아요',
      ru: 'Лайкнуть профиль',
    });
  }

  get unlikeProfile(): string {
    return this._t('Unlike profile', 'Batal sukai profil', {
      ms: 'Batal suka profil',
      fil: 'I-unlike ang profile',
      hi: 'प्रोफ़ाइल से लाइक हटाएं',
      pt: 'Descurtir perfil',
      es: 'Quitar me gusta del perfil',
      ko: '프로필 좋아요 취소',
      ru: 'Убрать лайк профиля',
    });
  }

  get profileLikesUnavailable(): string {
    return this._t('Profile likes unavailable', 'Suka profil tidak tersedia', {
      ms: 'Suka profil tidak tersedia',
      fil: 'Hindi available ang mga like sa profile',
      hi: 'प्रोफ़ाइल लाइक उपलब्ध नहीं',
      pt: 'Curtidas do perfil indisponíveis',
      es: 'Me gusta del perfil no disponibles',
      ko: '프로필 좋아요를 사용할 수 없음',
      ru: 'Лайки профиля недоступны',
    });
  }

  get unfollow(): string {
    return this._t('Unfollow', 'Berhenti mengikuti', {
      ms: 'Nyahikut',
      fil: 'I-unfollow',
      hi: 'अनफ़ॉलो करें',
      pt: 'Deixar de seguir',
      es: 'Dejar de seguir',
      ko: '언팔로우',
      ru: 'Отписаться',
    });
  }

  get followUnavailable(): string {
    return this._t('Follow unavailable', 'Mengikuti tidak tersedia', {
      ms: 'Ikut tidak tersedia',
      fil: 'Hindi available ang pag-follow',
      hi: 'फ़ॉलो उपलब्ध नहीं',
      pt: 'Seguir indisponível',
      es: 'Seguir no disponible',
      ko: '팔로우를 사용할 수 없음',
      ru: 'Подписка недоступна',
    });
  }

  get profileNoPublicQuizStats(): string {
    return this._t('Public quiz statistics are not available for this profile.', 'Statistik kuis publik tidak tersedia untuk profil ini.', {
      ms: 'Statistik kuiz awam tidak tersedia untuk profil ini.',
      fil: 'Walang pampublikong istatistika ng quiz para sa profile na ito.',
      hi: 'इस प्रोफ़ाइल के लिए सार्वजनिक क्विज़ आंकड़े उपलब्ध नहीं हैं।',
      pt: 'As estatísticas públicas de quiz não estão disponíveis para este perfil.',
      es: 'Las estadísticas públicas del quiz no están disponibles para este perfil.',
      ko: '이 프로필의 공개 퀴즈 통계가 없습니다.',
      ru: 'Публичная статистика викторин для этого профиля недоступна.',
    });
  }

  get quizGames(): string {
    return this._t('Quiz games', 'Permainan kuis', {
      ms: 'Permainan kuiz',
      fil: 'Mga laro ng quiz',
      hi: 'क्विज़ गेम',
      pt: 'Partidas de quiz',
      es: 'Partidas de quiz',
      ko: '퀴즈 게임',
      ru: 'Игры викторины',
    });
  }

  get lastSevenDays(): string {
    return this._t('Last 7 days', '7 hari terakhir', {
      ms: '7 hari lepas',
      fil: 'Nakaraang 7 araw',
      hi: 'पिछले 7 दिन',
      pt: 'Últimos 7 dias',
      es: 'Últimos 7 días',
      ko: '최근 7일',
      ru: 'Последние 7 дней',
    });
  }

  get communityOverview(): string {
    return this._t('Community summary', 'Ringkasan komunitas', {
      ms: 'Ringkasan komuniti',
      fil: 'Buod ng komunidad',
      hi: 'कम्युनिटी सारांश',
      pt: 'Resumo da comunidade',
      es: 'Resumen de la comunidad',
      ko: '커뮤니티 요약',
      ru: 'Сводка сообщества',
    });
  }

  get communityOverviewSubtitle(): string {
    return this._t('Badges, 7-day activity, and public member contributions.', 'Lencana, aktivitas 7 hari, dan kontribusi publik anggota.', {
      ms: 'Lencana, aktiviti 7 hari dan sumbangan awam ahli.',
      fil: 'Mga badge, aktibidad sa 7 araw, at pampublikong kontribusyon ng miyembro.',
      hi: 'बैज, 7 दिन की गतिविधि और सदस्य के सार्वजनिक योगदान।',
      pt: 'Insígnias, atividade de 7 dias e contribuições públicas do membro.',
      es: 'Insignias, actividad de 7 días y contribuciones públicas del miembro.',
      ko: '배지, 7일간의 활동, 공개 회원 기여.',
      ru: 'Значки, активность за 7 дней и публичный вклад участника.',
    });
  }

  get communityBadges(): string {
    return this._t('Community badges', 'Lencana komunitas', {
      ms: 'Lencana komuniti',
      fil: 'Mga badge sa komunidad',
      hi: 'कम्युनिटी बैज',
      pt: 'Insígnias da comunidade',
      es: 'Insignias de la comunidad',
      ko: '커뮤니티 배지',
      ru: 'Значки сообщества',
    });
  }

  get activityScore(): string {
    return this._t('Activity score', 'Skor aktivitas', {
      ms: 'Skor aktiviti',
      fil: 'Score sa aktibidad',
      hi: 'गतिविधि स्कोर',
      pt: 'Pontuação de atividade',
      es: 'Puntuación de actividad',
      ko: '활동 점수',
      ru: 'Очки активности',
    });
  }

  get popularityScore(): string {
    return this._t('Popularity score', 'Skor popularitas', {
      ms: 'Skor populariti',
      fil: 'Score sa kasikatan',
      hi: 'लोकप्रियता स्कोर',
      pt: 'Pontuação de popularidade',
      es: 'Puntuación de popularidad',
      ko: '인기 점수',
      ru: 'Очки популярности',
    });
  }

  get forumReputation(): string {
    return this._t('Forum reputation', 'Reputasi forum', {
      ms: 'Reputasi forum',
      fil: 'Reputasyon sa forum',
      hi: 'फ़ोरम प्रतिष्ठा',
      pt: 'Reputação no fórum',
      es: 'Reputación en el foro',
      ko: '포럼 평판',
      ru: 'Репутация на форуме',
    });
  }

  get forumThreads(): string {
    return this._t('Forum thread', 'Thread forum', {
      ms: 'Bebenang forum',
      fil: 'Thread sa forum',
      hi: 'फ़ोरम थ्रेड',
      pt: 'Tópico do fórum',
      es: 'Hilo del foro',
      ko: '포럼 스레드',
      ru: 'Тема форума',
    });
  }

  get forumReplies(): string {
    return this._t('Forum reply', 'Balasan forum', {
      ms: 'Balasan forum',
      fil: 'Sagot sa forum',
      hi: 'फ़ोरम जवाब',
      pt: 'Resposta no fórum',
      es: 'Respuesta en el foro',
      ko: '포럼 답글',
      ru: 'Ответ на форуме',
    });
  }

  get viewAllActivity(): string {
    return this._t('View all activity', 'Lihat semua aktivitas', {
      ms: 'Lihat semua aktiviti',
      fil: 'Tingnan ang lahat ng aktibidad',
      hi: 'सारी गतिविधि देखें',
      pt: 'Ver toda a atividade',
      es: 'Ver toda la actividad',
      ko: '모든 활동 보기',
      ru: 'Вся активность',
    });
  }

  get startedThread(): string {
    return this._t('Started a thread', 'Memulai thread', {
      ms: 'Memulakan bebenang',
      fil: 'Nagsimula ng thread',
      hi: 'थ्रेड शुरू किया',
      pt: 'Iniciou um tópico',
      es: 'Inició un hilo',
      ko: '스레드를 시작함',
      ru: 'Создал тему',
    });
  }

  get repliedToThread(): string {
    return this._t('Replied to thread', 'Membalas thread', {
      ms: 'Membalas bebenang',
      fil: 'Sumagot sa thread',
      hi: 'थ्रेड का जवाब दिया',
      pt: 'Respondeu a um tópico',
      es: 'Respondió a un hilo',
      ko: '스레드에 답글을 남김',
      ru: 'Ответил в теме',
    });
  }

  get musicContribution(): string {
    return this._t('Music contribution', 'Kontribusi musik', {
      ms: 'Sumbangan muzik',
      fil: 'Kontribusyon sa musika',
      hi: 'संगीत योगदान',
      pt: 'Contribuição musical',
      es: 'Contribución musical',
      ko: '음악 기여',
      ru: 'Музыкальный вклад',
    });
  }

  get adminBadge(): string {
    return this._t('Admin', 'Admin', {
      ms: 'Pentadbir',
      fil: 'Admin',
      hi: 'एडमिन',
      pt: 'Admin',
      es: 'Admin',
      ko: '관리자',
      ru: 'Админ',
    });
  }

  get moderatorBadge(): string {
    return this._t('Moderator', 'Moderator', {
      ms: 'Moderator',
      fil: 'Moderator',
      hi: 'मॉडरेटर',
      pt: 'Moderador',
      es: 'Moderador',
      ko: '모더레이터',
      ru: 'Модератор',
    });
  }

  get verifiedBadge(): string {
    return this._t('Verified', 'Terverifikasi', {
      ms: 'Disahkan',
      fil: 'Beripikado',
      hi: 'सत्यापित',
      pt: 'Verificado',
      es: 'Verificado',
      ko: '인증됨',
      ru: 'Подтверждён',
    });
  }

  get contributorBadge(): string {
    return this._t('CONTRIBUTOR', 'KONTRIBUTOR', {
      ms: 'PENYUMBANG',
      fil: 'KONTRIBYUTOR',
      hi: 'योगदानकर्ता',
      pt: 'COLABORADOR',
      es: 'COLABORADOR',
      ko: '기여자',
      ru: 'КОНТРИБЬЮТОР',
    });
  }

  get animeContributorBadge(): string {
    return this._t('ANIME CONTRIBUTOR', 'KONTRIBUTOR ANIME', {
      ms: 'PENYUMBANG ANIME',
      fil: 'KONTRIBYUTOR NG ANIME',
      hi: 'एनीमे योगदानकर्ता',
      pt: 'COLABORADOR DE ANIME',
      es: 'COLABORADOR DE ANIME',
      ko: '애니메이션 기여자',
      ru: 'КОНТРИБЬЮТОР АНИМЕ',
    });
  }

  get mangaContributorBadge(): string {
    return this._t('MANGA CONTRIBUTOR', 'KONTRIBUTOR MANGA', {
      ms: 'PENYUMBANG MANGA',
      fil: 'KONTRIBYUTOR NG MANGA',
      hi: 'मंगा योगदानकर्ता',
      pt: 'COLABORADOR DE MANGÁ',
      es: 'COLABORADOR DE MANGA',
      ko: '만화 기여자',
      ru: 'КОНТРИБЬЮТОР МАНГИ',
    });
  }

  get topUploaderBadge(): string {
    return this._t('Top uploader', 'Pengunggah teratas', {
      ms: 'Pemuat naik teratas',
      fil: 'Nangungunang uploader',
      hi: 'टॉप अपलोडर',
      pt: 'Uploader de destaque',
      es: 'Uploader destacado',
      ko: '톱 업로더',
      ru: 'Лучший загрузчик',
    });
  }

  get musicContributorBadge(): string {
    return this._t('MUSIC CONTRIBUTOR', 'KONTRIBUTOR MUSIK', {
      ms: 'PENYUMBANG MUZIK',
      fil: 'KONTRIBYUTOR NG MUSIKA',
      hi: 'संगीत योगदानकर्ता',
      pt: 'COLABORADOR DE MÚSICA',
      es: 'COLABORADOR DE MÚSICA',
      ko: '음악 기여자',
      ru: 'КОНТРИБЬЮТОР МУЗЫКИ',
    });
  }

  get veteranBadge(): string {
    return this._t('Veteran', 'Veteran', {
      ms: 'Veteran',
      fil: 'Beterano',
      hi: 'अनुभवी',
      pt: 'Veterano',
      es: 'Veterano',
      ko: '베테랑',
      ru: 'Ветеран',
    });
  }

  get uploaderBadge(): string {
    return this._t('Uploader', 'Pengunggah', {
      ms: 'Pemuat naik',
      fil: 'Uploader',
      hi: 'अपलोडर',
      pt: 'Uploader',
      es: 'Uploader',
      ko: '업로더',
      ru: 'Загрузчик',
    });
  }

  get newMemberBadge(): string {
    return this._t('NEW MEMBER', 'ANGGOTA BARU', {
      ms: 'AHLI BAHARU',
      fil: 'BAGONG MIYEMBRO',
      hi: 'नया सदस्य',
      pt: 'NOVO MEMBRO',
      es: 'NUEVO MIEMBRO',
      ko: '새 회원',
      ru: 'НОВИЧОК',
    });
  }

  get replies(): string {
    return this._t('Replies', 'Balasan', {
      ms: 'Balasan',
      fil: 'Mga sagot',
      hi: 'जवाब',
      pt: 'Respostas',
      es: 'Respuestas',
      ko: '답글',
      ru: 'Ответы',
    });
  }

  get pinned(): string {
    return this._t('PINNED', 'DISEMATKAN', {
      ms: 'DISEMATKAN',
      fil: 'NAKA-PIN',
      hi: 'पिन किया गया',
      pt: 'FIXADO',
      es: 'FIJADO',
      ko: '고정됨',
      ru: 'ЗАКРЕПЛЕНО',
    });
  }

  get edited(): string {
    return this._t('Edited', 'Diedit', {
      ms: 'Disunting',
      fil: 'Na-edit',
      hi: 'संपादित',
      pt: 'Editado',
      es: 'Editado',
      ko: '수정됨',
      ru: 'Изменено',
    });
  }

  forumAuthorMeta(level: number, reputation: number): string {
    return this._id ? `Lv ${level} · ${reputation} reputasi` : `Lv ${level} · ${reputation} rep`;
  }

  get bestAnswer(): string {
    return this._t('Best answer', 'Jawaban terbaik', {
      ms: 'Jawapan terbaik',
      fil: 'Pinakamahusay na sagot',
      hi: 'सबसे अच्छा जवाब',
      pt: 'Melhor resposta',
      es: 'Mejor respuesta',
      ko: '베스트 답변',
      ru: 'Лучший ответ',
    });
  }

  get markBestAnswer(): string {
    return this._t('Mark best', 'Tandai terbaik', {
      ms: 'Tandakan terbaik',
      fil: 'Markahang pinakamahusay',
      hi: 'सबसे अच्छा चुनें',
      pt: 'Marcar como melhor',
      es: 'Marcar como mejor',
      ko: '베스트로 선택',
      ru: 'Отметить лучшим',
    });
  }

  get removeBestAnswer(): string {
    return this._t('Remove best', 'Hapus terbaik', {
      ms: 'Buang terbaik',
      fil: 'Alisin bilang pinakamahusay',
      hi: 'सबसे अच्छा हटाएं',
      pt: 'Remover melhor',
      es: 'Quitar mejor',
      ko: '베스트 해제',
      ru: 'Снять «лучший»',
    });
  }
}
