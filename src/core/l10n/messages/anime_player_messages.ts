import { MessageBase } from '../message_base';

/** Texts of the anime pages, the video player and the downloads pages. */
export class AnimePlayerMessages extends MessageBase {
  get animeFollowUpdateFailed(): string {
    return this._t('Could not update anime follow status.', 'Gagal memperbarui status ikuti anime.', {
      ms: 'Tidak dapat mengemas kini status ikutan anime.',
      fil: 'Hindi ma-update ang status ng pagsubaybay sa anime.',
      hi: 'एनिमे फ़ॉलो स्थिति अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar o acompanhamento do anime.',
      es: 'No se pudo actualizar el seguimiento del anime.',
      ko: '애니 팔로우 상태를 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить подписку на аниме.',
    });
  }

  get animeNotificationsDisabled(): string {
    return this._t('Anime is no longer followed.', 'Anime tidak lagi diikuti.', {
      ms: 'Anime tidak lagi diikuti.',
      fil: 'Hindi mo na sinusubaybayan ang anime.',
      hi: 'अब यह एनिमे फ़ॉलो नहीं किया जा रहा है।',
      pt: 'Você deixou de seguir o anime.',
      es: 'Ya no sigues este anime.',
      ko: '더 이상 이 애니를 팔로우하지 않습니다.',
      ru: 'Вы больше не следите за аниме.',
    });
  }

  get animeScheduleTitle(): string {
    return this._t('Anime Release Schedule', 'Jadwal Rilis Anime', {
      ms: 'Jadual Tayangan Anime',
      fil: 'Iskedyul ng Paglabas ng Anime',
      hi: 'एनिमे रिलीज़ शेड्यूल',
      pt: 'Calendário de lançamentos de anime',
      es: 'Calendario de estrenos de anime',
      ko: '애니 방영 일정',
      ru: 'Расписание выхода аниме',
    });
  }

  get season(): string {
    return this._t('Season', 'Musim', {
      ms: 'Musim',
      fil: 'Panahon',
      hi: 'सीज़न',
      pt: 'Temporada',
      es: 'Temporada',
      ko: '시즌',
      ru: 'Сезон',
    });
  }

  get watchHistoryLoadFailedMessage(): string {
    return this._t('Check your connection and try again.', 'Periksa koneksi Anda, lalu coba lagi.', {
      ms: 'Semak sambungan anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon at subukang muli.',
      hi: 'अपना कनेक्शन जाँचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão e tente novamente.',
      es: 'Revisa tu conexión e inténtalo de nuevo.',
      ko: '연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение и повторите попытку.',
    });
  }

  get animeCatalogLoadFailed(): string {
    return this._t('Could not load the anime catalog', 'Gagal memuat katalog anime', {
      ms: 'Tidak dapat memuatkan katalog anime',
      fil: 'Hindi ma-load ang katalogo ng anime',
      hi: 'एनिमे कैटलॉग लोड नहीं हो सका',
      pt: 'Não foi possível carregar o catálogo de anime',
      es: 'No se pudo cargar el catálogo de anime',
      ko: '애니 카탈로그를 불러올 수 없습니다',
      ru: 'Не удалось загрузить каталог аниме',
    });
  }

  get noAnimeYet(): string {
    return this._t('No anime to show yet.', 'Belum ada anime untuk ditampilkan.', {
      ms: 'Belum ada anime untuk dipaparkan.',
      fil: 'Wala pang anime na maipapakita.',
      hi: 'अभी दिखाने के लिए कोई एनिमे नहीं है।',
      pt: 'Ainda não há animes para mostrar.',
      es: 'Aún no hay anime para mostrar.',
      ko: '아직 표시할 애니가 없습니다.',
      ru: 'Пока нет аниме для показа.',
    });
  }

  get animeDetailLoadFailed(): string {
    return this._t('Could not load anime details', 'Gagal memuat detail anime', {
      ms: 'Tidak dapat memuatkan butiran anime',
      fil: 'Hindi ma-load ang mga detalye ng anime',
      hi: 'एनिमे का विवरण लोड नहीं हो सका',
      pt: 'Não foi possível carregar os detalhes do anime',
      es: 'No se pudieron cargar los detalles del anime',
      ko: '애니 상세 정보를 불러올 수 없습니다',
      ru: 'Не удалось загрузить сведения об аниме',
    });
  }

  get animeNotificationsEnabled(): string {
    return this._t('Anime followed. New-episode alerts will use your account notification settings.', 'Anime diikuti. Peringatan episode baru akan mengikuti pengaturan notifikasi akun Anda.', {
      ms: 'Anime diikuti. Makluman episod baharu akan menggunakan tetapan pemberitahuan akaun anda.',
      fil: 'Sinusubaybayan na ang anime. Gagamitin ng mga alerto sa bagong episode ang mga setting ng abiso ng iyong account.',
      hi: 'एनिमे फ़ॉलो किया गया। नए एपिसोड के अलर्ट आपके खाते की सूचना सेटिंग्स के अनुसार आएँगे।',
      pt: 'Anime seguido. Os alertas de novos episódios usarão as configurações de notificação da sua conta.',
      es: 'Anime seguido. Los avisos de nuevos episodios usarán la configuración de notificaciones de tu cuenta.',
      ko: '애니를 팔로우했습니다. 새 에피소드 알림은 계정 알림 설정을 따릅니다.',
      ru: 'Вы подписались на аниме. Уведомления о новых сериях будут приходить по настройкам уведомлений аккаунта.',
    });
  }

  get disableAnimeNotifications(): string {
    return this._t('Stop following anime', 'Berhenti mengikuti anime', {
      ms: 'Berhenti mengikuti anime',
      fil: 'Itigil ang pagsubaybay sa anime',
      hi: 'एनिमे फ़ॉलो करना बंद करें',
      pt: 'Deixar de seguir o anime',
      es: 'Dejar de seguir el anime',
      ko: '애니 팔로우 중지',
      ru: 'Перестать следить за аниме',
    });
  }

  get enableAnimeNotifications(): string {
    return this._t('Follow and enable anime notifications', 'Ikuti dan aktifkan notifikasi anime', {
      ms: 'Ikuti dan hidupkan pemberitahuan anime',
      fil: 'Subaybayan at i-on ang mga abiso ng anime',
      hi: 'फ़ॉलो करें और एनिमे सूचनाएँ चालू करें',
      pt: 'Seguir e ativar notificações do anime',
      es: 'Seguir y activar notificaciones del anime',
      ko: '팔로우하고 애니 알림 켜기',
      ru: 'Следить и включить уведомления',
    });
  }

  get invalidAnime(): string {
    return this._t('Invalid anime', 'Anime tidak valid', {
      ms: 'Anime tidak sah',
      fil: 'Hindi wastong anime',
      hi: 'अमान्य एनिमे',
      pt: 'Anime inválido',
      es: 'Anime no válido',
      ko: '잘못된 애니',
      ru: 'Недопустимое аниме',
    });
  }

  get invalidAnimeMessage(): string {
    return this._t('The anime ID is invalid. Return to the catalog and choose the anime again.', 'ID anime tidak valid. Kembali ke katalog dan pilih anime lagi.', {
      ms: 'ID anime tidak sah. Kembali ke katalog dan pilih anime sekali lagi.',
      fil: 'Hindi wasto ang ID ng anime. Bumalik sa katalogo at piliin muli ang anime.',
      hi: 'एनिमे ID अमान्य है। कैटलॉग पर लौटें और एनिमे फिर से चुनें।',
      pt: 'O ID do anime é inválido. Volte ao catálogo e escolha o anime novamente.',
      es: 'El ID del anime no es válido. Vuelve al catálogo y elige el anime de nuevo.',
      ko: '애니 ID가 올바르지 않습니다. 카탈로그로 돌아가 애니를 다시 선택하세요.',
      ru: 'Неверный ID аниме. Вернитесь в каталог и выберите аниме снова.',
    });
  }

  get episodeCommentsActionFailed(): string {
    return this._t('Could not update the comment.', 'Gagal memperbarui komentar.', {
      ms: 'Tidak dapat mengemas kini komen.',
      fil: 'Hindi ma-update ang komento.',
      hi: 'टिप्पणी अपडेट नहीं हो सकी।',
      pt: 'Não foi possível atualizar o comentário.',
      es: 'No se pudo actualizar el comentario.',
      ko: '댓글을 업데이트할 수 없습니다.',
      ru: 'Не удалось обновить комментарий.',
    });
  }

  get episodeCommentsCancelCompose(): string {
    return this._t('Cancel reply or edit', 'Batalkan balasan atau edit', {
      ms: 'Batalkan balasan atau suntingan',
      fil: 'Kanselahin ang tugon o pag-edit',
      hi: 'जवाब या संपादन रद्द करें',
      pt: 'Cancelar resposta ou edição',
      es: 'Cancelar respuesta o edición',
      ko: '답글 또는 수정 취소',
      ru: 'Отменить ответ или правку',
    });
  }

  get episodeCommentsCloseTooltip(): string {
    return this._t('Close comments', 'Tutup komentar', {
      ms: 'Tutup komen',
      fil: 'Isara ang mga komento',
      hi: 'टिप्पणियाँ बंद करें',
      pt: 'Fechar comentários',
      es: 'Cerrar comentarios',
      ko: '댓글 닫기',
      ru: 'Закрыть комментарии',
    });
  }

  get episodeCommentsDeleteExplanation(): string {
    return this._t('This will remove the comment from the episode discussion.', 'Komentar akan dihapus dari diskusi episode.', {
      ms: 'Ini akan membuang komen daripada perbincangan episod.',
      fil: 'Aalisin nito ang komento sa talakayan ng episode.',
      hi: 'इससे टिप्पणी एपिसोड की चर्चा से हट जाएगी।',
      pt: 'O comentário será removido da discussão do episódio.',
      es: 'Se eliminará el comentario de la discusión del episodio.',
      ko: '에피소드 토론에서 댓글이 삭제됩니다.',
      ru: 'Комментарий будет удалён из обсуждения серии.',
    });
  }

  get episodeCommentsDeleteTitle(): string {
    return this._t('Delete comment?', 'Hapus komentar?', {
      ms: 'Padam komen?',
      fil: 'Burahin ang komento?',
      hi: 'टिप्पणी हटाएँ?',
      pt: 'Excluir comentário?',
      es: '¿Eliminar comentario?',
      ko: '댓글을 삭제할까요?',
      ru: 'Удалить комментарий?',
    });
  }

  get episodeCommentsEditHint(): string {
    return this._t('Edit comment…', 'Edit komentar…', {
      ms: 'Sunting komen…',
      fil: 'I-edit ang komento…',
      hi: 'टिप्पणी संपादित करें…',
      pt: 'Editar comentário…',
      es: 'Editar comentario…',
      ko: '댓글 수정…',
      ru: 'Изменить комментарий…',
    });
  }

  get episodeCommentsEditing(): string {
    return this._t('Editing comment', 'Mengedit komentar', {
      ms: 'Menyunting komen',
      fil: 'Ine-edit ang komento',
      hi: 'टिप्पणी संपादित हो रही है',
      pt: 'Editando comentário',
      es: 'Editando comentario',
      ko: '댓글 수정 중',
      ru: 'Редактирование комментария',
    });
  }

  get episodeCommentsHeading(): string {
    return this._t('Episode comments', 'Komentar episode', {
      ms: 'Komen episod',
      fil: 'Mga komento sa episode',
      hi: 'एपिसोड पर टिप्पणियाँ',
      pt: 'Comentários do episódio',
      es: 'Comentarios del episodio',
      ko: '에피소드 댓글',
      ru: 'Комментарии к серии',
    });
  }

  get episodeCommentsJoinPrompt(): string {
    return this._t('Be the first to join the discussion.', 'Jadilah yang pertama ikut berdiskusi.', {
      ms: 'Jadilah yang pertama menyertai perbincangan.',
      fil: 'Maging una sa pagsali sa talakayan.',
      hi: 'चर्चा में शामिल होने वाले पहले व्यक्ति बनें।',
      pt: 'Seja o primeiro a participar da discussão.',
      es: 'Sé el primero en unirte a la discusión.',
      ko: '가장 먼저 토론에 참여해 보세요.',
      ru: 'Начните обсуждение первым.',
    });
  }

  get episodeCommentsLengthHint(): string {
    return this._t('Write 2–2000 characters.', 'Tulis 2–2000 karakter.', {
      ms: 'Tulis 2–2000 aksara.',
      fil: 'Sumulat ng 2–2000 na titik.',
      hi: '2–2000 अक्षर लिखें।',
      pt: 'Escreva 2–2000 caracteres.',
      es: 'Escribe 2–2000 caracteres.',
      ko: '2–2000자로 작성하세요.',
      ru: 'Напишите 2–2000 символов.',
    });
  }

  get episodeCommentsLoadingMore(): string {
    return this._t('Loading…', 'Memuat…', {
      ms: 'Memuatkan…',
      fil: 'Naglo-load…',
      hi: 'लोड हो रहा है…',
      pt: 'Carregando…',
      es: 'Cargando…',
      ko: '불러오는 중…',
      ru: 'Загрузка…',
    });
  }

  get episodeCommentsLoadMore(): string {
    return this._t('Load more', 'Muat lainnya', {
      ms: 'Muat lagi',
      fil: 'Mag-load pa',
      hi: 'और लोड करें',
      pt: 'Carregar mais',
      es: 'Cargar más',
      ko: '더 보기',
      ru: 'Загрузить ещё',
    });
  }

  get episodeCommentsLoadMoreRetry(): string {
    return this._t('Could not load more · Retry', 'Gagal memuat lainnya · Coba lagi', {
      ms: 'Tidak dapat memuatkan lagi · Cuba lagi',
      fil: 'Hindi na makapag-load pa · Subukan muli',
      hi: 'और लोड नहीं हो सका · फिर कोशिश करें',
      pt: 'Não foi possível carregar mais · Tentar novamente',
      es: 'No se pudo cargar más · Reintentar',
      ko: '더 불러올 수 없습니다 · 다시 시도',
      ru: 'Не удалось загрузить ещё · Повторить',
    });
  }

  get episodeCommentsLocked(): string {
    return this._t('This discussion is locked.', 'Diskusi ini dikunci.', {
      ms: 'Perbincangan ini dikunci.',
      fil: 'Nakakandado ang talakayang ito.',
      hi: 'यह चर्चा लॉक है।',
      pt: 'Esta discussão está bloqueada.',
      es: 'Esta discusión está bloqueada.',
      ko: '이 토론은 잠겨 있습니다.',
      ru: 'Обсуждение закрыто.',
    });
  }

  get episodeCommentsMember(): string {
    return this._t('member', 'anggota', {
      ms: 'ahli',
      fil: 'miyembro',
      hi: 'सदस्य',
      pt: 'membro',
      es: 'miembro',
      ko: '회원',
      ru: 'участник',
    });
  }

  get episodeCommentsRefreshFailed(): string {
    return this._t('Refresh failed. Showing saved comments.', 'Gagal memuat ulang. Menampilkan komentar tersimpan.', {
      ms: 'Gagal menyegar semula. Memaparkan komen yang disimpan.',
      fil: 'Hindi na-refresh. Ipinapakita ang mga naka-save na komento.',
      hi: 'रीफ़्रेश विफल। सहेजी गई टिप्पणियाँ दिखाई जा रही हैं।',
      pt: 'Falha ao atualizar. Mostrando comentários salvos.',
      es: 'Error al actualizar. Mostrando comentarios guardados.',
      ko: '새로고침에 실패했습니다. 저장된 댓글을 표시합니다.',
      ru: 'Не удалось обновить. Показаны сохранённые комментарии.',
    });
  }

  get episodeCommentsRefreshTooltip(): string {
    return this._t('Refresh comments', 'Muat ulang komentar', {
      ms: 'Segar semula komen',
      fil: 'I-refresh ang mga komento',
      hi: 'टिप्पणियाँ रीफ़्रेश करें',
      pt: 'Atualizar comentários',
      es: 'Actualizar comentarios',
      ko: '댓글 새로고침',
      ru: 'Обновить комментарии',
    });
  }

  get episodeCommentsReplyHint(): string {
    return this._t('Write a reply…', 'Tulis balasan…', {
      ms: 'Tulis balasan…',
      fil: 'Sumulat ng tugon…',
      hi: 'जवाब लिखें…',
      pt: 'Escreva uma resposta…',
      es: 'Escribe una respuesta…',
      ko: '답글 작성…',
      ru: 'Напишите ответ…',
    });
  }

  get episodeCommentsReportReasonPrompt(): string {
    return this._t('Choose the reason.', 'Pilih alasannya.', {
      ms: 'Pilih sebabnya.',
      fil: 'Piliin ang dahilan.',
      hi: 'कारण चुनें।',
      pt: 'Escolha o motivo.',
      es: 'Elige el motivo.',
      ko: '사유를 선택하세요.',
      ru: 'Выберите причину.',
    });
  }

  get episodeCommentsReportSubmitted(): string {
    return this._t('Report submitted for review.', 'Laporan dikirim untuk ditinjau.', {
      ms: 'Laporan dihantar untuk semakan.',
      fil: 'Naipadala ang ulat para sa pagsusuri.',
      hi: 'रिपोर्ट समीक्षा के लिए भेज दी गई।',
      pt: 'Denúncia enviada para análise.',
      es: 'Denuncia enviada para revisión.',
      ko: '신고가 검토를 위해 접수되었습니다.',
      ru: 'Жалоба отправлена на проверку.',
    });
  }

  get episodeCommentsReportTitle(): string {
    return this._t('Report comment', 'Laporkan komentar', {
      ms: 'Laporkan komen',
      fil: 'Iulat ang komento',
      hi: 'टिप्पणी की रिपोर्ट करें',
      pt: 'Denunciar comentário',
      es: 'Denunciar comentario',
      ko: '댓글 신고',
      ru: 'Пожаловаться на комментарий',
    });
  }

  get episodeCommentsRetryLoading(): string {
    return this._t('Retry loading comments', 'Coba muat komentar lagi', {
      ms: 'Cuba muatkan komen lagi',
      fil: 'Subukang i-load muli ang mga komento',
      hi: 'टिप्पणियाँ फिर से लोड करें',
      pt: 'Tentar carregar os comentários de novo',
      es: 'Reintentar cargar comentarios',
      ko: '댓글 다시 불러오기',
      ru: 'Повторить загрузку комментариев',
    });
  }

  get episodeCommentsSendFailed(): string {
    return this._t('Comment not sent. Try again.', 'Komentar tidak terkirim. Coba lagi.', {
      ms: 'Komen tidak dihantar. Cuba lagi.',
      fil: 'Hindi naipadala ang komento. Subukang muli.',
      hi: 'टिप्पणी नहीं भेजी गई। फिर कोशिश करें।',
      pt: 'Comentário não enviado. Tente novamente.',
      es: 'Comentario no enviado. Inténtalo de nuevo.',
      ko: '댓글을 보내지 못했습니다. 다시 시도하세요.',
      ru: 'Комментарий не отправлен. Попробуйте ещё раз.',
    });
  }

  get episodeCommentsSendShortcut(): string {
    return this._t('Post comment (Ctrl+Enter on desktop)', 'Kirim komentar (Ctrl+Enter di desktop)', {
      ms: 'Hantar komen (Ctrl+Enter di desktop)',
      fil: 'I-post ang komento (Ctrl+Enter sa desktop)',
      hi: 'टिप्पणी पोस्ट करें (डेस्कटॉप पर Ctrl+Enter)',
      pt: 'Publicar comentário (Ctrl+Enter no computador)',
      es: 'Publicar comentario (Ctrl+Enter en escritorio)',
      ko: '댓글 게시 (데스크톱에서 Ctrl+Enter)',
      ru: 'Отправить комментарий (Ctrl+Enter на компьютере)',
    });
  }

  get episodeCommentsUnmarkedSpoiler(): string {
    return this._t('Unmarked spoiler', 'Spoiler tanpa tanda', {
      ms: 'Spoiler tanpa tanda',
      fil: 'Spoiler na walang marka',
      hi: 'बिना चिह्न वाला स्पॉइलर',
      pt: 'Spoiler não marcado',
      es: 'Spoiler sin marcar',
      ko: '표시되지 않은 스포일러',
      ru: 'Неотмеченный спойлер',
    });
  }

  get episodeCommentsWriteHint(): string {
    return this._t('Write a comment…', 'Tulis komentar…', {
      ms: 'Tulis komen…',
      fil: 'Sumulat ng komento…',
      hi: 'टिप्पणी लिखें…',
      pt: 'Escreva um comentário…',
      es: 'Escribe un comentario…',
      ko: '댓글 작성…',
      ru: 'Напишите комментарий…',
    });
  }

  get episodeDiscussionSubtitle(): string {
    return this._t('Official episode discussion', 'Diskusi resmi episode', {
      ms: 'Perbincangan rasmi episod',
      fil: 'Opisyal na talakayan ng episode',
      hi: 'आधिकारिक एपिसोड चर्चा',
      pt: 'Discussão oficial do episódio',
      es: 'Discusión oficial del episodio',
      ko: '공식 에피소드 토론',
      ru: 'Официальное обсуждение серии',
    });
  }

  get followedAnime(): string {
    return this._t('Followed anime', 'Anime yang diikuti', {
      ms: 'Anime diikuti',
      fil: 'Mga sinusubaybayang anime',
      hi: 'फ़ॉलो किए गए एनिमे',
      pt: 'Animes seguidos',
      es: 'Anime seguido',
      ko: '팔로우한 애니',
      ru: 'Отслеживаемые аниме',
    });
  }

  get followedAnimeEmpty(): string {
    return this._t('No followed anime yet', 'Belum ada anime yang diikuti', {
      ms: 'Belum ada anime diikuti',
      fil: 'Wala ka pang sinusubaybayang anime',
      hi: 'अभी तक कोई एनिमे फ़ॉलो नहीं किया गया',
      pt: 'Nenhum anime seguido ainda',
      es: 'Aún no sigues ningún anime',
      ko: '아직 팔로우한 애니가 없습니다',
      ru: 'Вы пока не следите за аниме',
    });
  }

  get followedAnimeEmptySubtitle(): string {
    return this._t('Enable the bell on an anime detail page to follow it.', 'Aktifkan lonceng di halaman detail anime untuk mengikutinya.', {
      ms: 'Hidupkan loceng pada halaman butiran anime untuk mengikutinya.',
      fil: 'I-on ang kampana sa pahina ng detalye ng anime para subaybayan ito.',
      hi: 'किसी एनिमे को फ़ॉलो करने के लिए उसके विवरण पेज पर घंटी चालू करें।',
      pt: 'Ative o sino na página de detalhes de um anime para segui-lo.',
      es: 'Activa la campana en la página de detalles de un anime para seguirlo.',
      ko: '애니 상세 페이지에서 종 아이콘을 켜면 팔로우됩니다.',
      ru: 'Включите колокольчик на странице аниме, чтобы следить за ним.',
    });
  }

  get followedAnimeLoadFailed(): string {
    return this._t('Could not load followed anime', 'Gagal memuat anime yang diikuti', {
      ms: 'Tidak dapat memuatkan anime diikuti',
      fil: 'Hindi ma-load ang mga sinusubaybayang anime',
      hi: 'फ़ॉलो किए गए एनिमे लोड नहीं हो सके',
      pt: 'Não foi possível carregar os animes seguidos',
      es: 'No se pudo cargar el anime seguido',
      ko: '팔로우한 애니를 불러올 수 없습니다',
      ru: 'Не удалось загрузить отслеживаемые аниме',
    });
  }

  get followedAnimeSubtitle(): string {
    return this._t('Anime you follow for new-episode notifications.', 'Anime yang Anda ikuti untuk notifikasi episode baru.', {
      ms: 'Anime yang anda ikuti untuk pemberitahuan episod baharu.',
      fil: 'Mga anime na sinusubaybayan mo para sa abiso ng bagong episode.',
      hi: 'वे एनिमे जिन्हें आप नए एपिसोड की सूचनाओं के लिए फ़ॉलो करते हैं।',
      pt: 'Animes que você segue para receber avisos de novos episódios.',
      es: 'Anime que sigues para recibir avisos de nuevos episodios.',
      ko: '새 에피소드 알림을 받기 위해 팔로우한 애니입니다.',
      ru: 'Аниме, о новых сериях которых вы получаете уведомления.',
    });
  }

  get settings(): string {
    return this._t('Settings', 'Pengaturan', {
      ms: 'Tetapan',
      fil: 'Mga Setting',
      hi: 'सेटिंग्स',
      pt: 'Configurações',
      es: 'Configuración',
      ko: '설정',
      ru: 'Настройки',
    });
  }

  get animeScheduleLoadFailed(): string {
    return this._t('Could not load the anime schedule', 'Gagal memuat jadwal anime', {
      ms: 'Tidak dapat memuatkan jadual anime',
      fil: 'Hindi ma-load ang iskedyul ng anime',
      hi: 'एनिमे शेड्यूल लोड नहीं हो सका',
      pt: 'Não foi possível carregar o calendário de anime',
      es: 'No se pudo cargar el calendario de anime',
      ko: '애니 일정을 불러올 수 없습니다',
      ru: 'Не удалось загрузить расписание аниме',
    });
  }

  get clearWatchHistoryMessage(): string {
    return this._t('All anime episode progress on your account will be removed. This cannot be undone.', 'Semua progres episode anime di akun Anda akan dihapus. Tindakan ini tidak dapat dibatalkan.', {
      ms: 'Semua kemajuan episod anime dalam akaun anda akan dibuang. Tindakan ini tidak boleh dibuat asal.',
      fil: 'Aalisin ang lahat ng progreso sa mga episode ng anime sa iyong account. Hindi na ito maibabalik.',
      hi: 'आपके खाते से सभी एनिमे एपिसोड की प्रगति हटा दी जाएगी। इसे पूर्ववत नहीं किया जा सकता।',
      pt: 'Todo o progresso de episódios de anime da sua conta será removido. Isso não pode ser desfeito.',
      es: 'Se eliminará todo el progreso de episodios de anime de tu cuenta. Esta acción no se puede deshacer.',
      ko: '계정의 모든 애니 에피소드 진행 기록이 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
      ru: 'Весь прогресс просмотра серий в вашем аккаунте будет удалён. Это действие нельзя отменить.',
    });
  }

  get clearWatchHistoryTitle(): string {
    return this._t('Clear watch history?', 'Hapus riwayat tontonan?', {
      ms: 'Kosongkan sejarah tontonan?',
      fil: 'Burahin ang kasaysayan ng panonood?',
      hi: 'देखने का इतिहास साफ़ करें?',
      pt: 'Limpar histórico de exibição?',
      es: '¿Borrar historial de reproducción?',
      ko: '시청 기록을 지울까요?',
      ru: 'Очистить историю просмотров?',
    });
  }

  get watchHistory(): string {
    return this._t('Watch history', 'Riwayat tontonan', {
      ms: 'Sejarah tontonan',
      fil: 'Kasaysayan ng panonood',
      hi: 'देखने का इतिहास',
      pt: 'Histórico de exibição',
      es: 'Historial de reproducción',
      ko: '시청 기록',
      ru: 'История просмотров',
    });
  }

  get watchHistoryCleared(): string {
    return this._t('Watch history cleared.', 'Riwayat tontonan dihapus.', {
      ms: 'Sejarah tontonan dikosongkan.',
      fil: 'Nabura na ang kasaysayan ng panonood.',
      hi: 'देखने का इतिहास साफ़ कर दिया गया।',
      pt: 'Histórico de exibição limpo.',
      es: 'Historial de reproducción borrado.',
      ko: '시청 기록을 지웠습니다.',
      ru: 'История просмотров очищена.',
    });
  }

  get watchHistoryClearFailed(): string {
    return this._t('Could not clear watch history.', 'Gagal menghapus riwayat tontonan.', {
      ms: 'Tidak dapat mengosongkan sejarah tontonan.',
      fil: 'Hindi mabura ang kasaysayan ng panonood.',
      hi: 'देखने का इतिहास साफ़ नहीं हो सका।',
      pt: 'Não foi possível limpar o histórico de exibição.',
      es: 'No se pudo borrar el historial de reproducción.',
      ko: '시청 기록을 지울 수 없습니다.',
      ru: 'Не удалось очистить историю просмотров.',
    });
  }

  get watchHistoryEmpty(): string {
    return this._t('No watch history yet', 'Belum ada riwayat tontonan', {
      ms: 'Belum ada sejarah tontonan',
      fil: 'Wala pang kasaysayan ng panonood',
      hi: 'अभी देखने का कोई इतिहास नहीं है',
      pt: 'Nenhum histórico de exibição ainda',
      es: 'Aún no hay historial de reproducción',
      ko: '아직 시청 기록이 없습니다',
      ru: 'История просмотров пока пуста',
    });
  }

  get watchHistoryEmptySubtitle(): string {
    return this._t('Start watching anime and your account progress will appear here.', 'Mulai tonton anime dan progres akun Anda akan muncul di sini.', {
      ms: 'Mula menonton anime dan kemajuan akaun anda akan dipaparkan di sini.',
      fil: 'Magsimulang manood ng anime at lalabas dito ang progreso ng iyong account.',
      hi: 'एनिमे देखना शुरू करें, आपके खाते की प्रगति यहाँ दिखेगी।',
      pt: 'Comece a assistir animes e o progresso da sua conta aparecerá aqui.',
      es: 'Empieza a ver anime y el progreso de tu cuenta aparecerá aquí.',
      ko: '애니를 시청하면 계정의 진행 기록이 여기에 표시됩니다.',
      ru: 'Начните смотреть аниме, и прогресс аккаунта появится здесь.',
    });
  }

  get watchHistoryLoadFailed(): string {
    return this._t('Could not load watch history', 'Gagal memuat riwayat tontonan', {
      ms: 'Tidak dapat memuatkan sejarah tontonan',
      fil: 'Hindi ma-load ang kasaysayan ng panonood',
      hi: 'देखने का इतिहास लोड नहीं हो सका',
      pt: 'Não foi possível carregar o histórico de exibição',
      es: 'No se pudo cargar el historial de reproducción',
      ko: '시청 기록을 불러올 수 없습니다',
      ru: 'Не удалось загрузить историю просмотров',
    });
  }

  get watchHistoryRemoved(): string {
    return this._t('Episode removed from history.', 'Episode dihapus dari riwayat.', {
      ms: 'Episod dibuang daripada sejarah.',
      fil: 'Inalis ang episode sa kasaysayan.',
      hi: 'एपिसोड इतिहास से हटा दिया गया।',
      pt: 'Episódio removido do histórico.',
      es: 'Episodio eliminado del historial.',
      ko: '기록에서 에피소드를 삭제했습니다.',
      ru: 'Серия удалена из истории.',
    });
  }

  get watchHistoryRemoveFailed(): string {
    return this._t('Could not remove the episode from history.', 'Gagal menghapus episode dari riwayat.', {
      ms: 'Tidak dapat membuang episod daripada sejarah.',
      fil: 'Hindi maalis ang episode sa kasaysayan.',
      hi: 'एपिसोड इतिहास से हटाया नहीं जा सका।',
      pt: 'Não foi possível remover o episódio do histórico.',
      es: 'No se pudo eliminar el episodio del historial.',
      ko: '기록에서 에피소드를 삭제할 수 없습니다.',
      ru: 'Не удалось удалить серию из истории.',
    });
  }

  get playerSettings(): string {
    return this._t('Player settings', 'Pengaturan pemutar', {
      ms: 'Tetapan pemain',
      fil: 'Mga setting ng player',
      hi: 'प्लेयर सेटिंग्स',
      pt: 'Configurações do player',
      es: 'Ajustes del reproductor',
      ko: '플레이어 설정',
      ru: 'Настройки плеера',
    });
  }

  get preplayCloseAndPlay(): string {
    return this._t('Close ad and play video', 'Tutup iklan dan putar video', {
      ms: 'Tutup iklan dan mainkan video',
      fil: 'Isara ang ad at i-play ang video',
      hi: 'विज्ञापन बंद करें और वीडियो चलाएँ',
      pt: 'Fechar anúncio e reproduzir vídeo',
      es: 'Cerrar anuncio y reproducir video',
      ko: '광고 닫고 동영상 재생',
      ru: 'Закрыть рекламу и смотреть видео',
    });
  }

  get qualityAuto(): string {
    return this._t('Auto', 'Otomatis', {
      ms: 'Automatik',
      fil: 'Awtomatiko',
      hi: 'ऑटो',
      pt: 'Automática',
      es: 'Automática',
      ko: '자동',
      ru: 'Авто',
    });
  }

  get screenSizeFill(): string {
    return this._t('Fill', 'Penuh', {
      ms: 'Isi penuh',
      fil: 'Punuin',
      hi: 'भरें',
      pt: 'Preencher',
      es: 'Rellenar',
      ko: '채우기',
      ru: 'Заполнить',
    });
  }

  get screenSizeFit(): string {
    return this._t('Fit', 'Pas', {
      ms: 'Muat',
      fil: 'Iakma',
      hi: 'फ़िट',
      pt: 'Ajustar',
      es: 'Ajustar',
      ko: '맞춤',
      ru: 'Вписать',
    });
  }

  get screenSizeStretch(): string {
    return this._t('Stretch', 'Regangkan', {
      ms: 'Regang',
      fil: 'Banatin',
      hi: 'खींचें',
      pt: 'Esticar',
      es: 'Estirar',
      ko: '늘리기',
      ru: 'Растянуть',
    });
  }

  get subtitleOff(): string {
    return this._t('Subtitles off', 'Subtitle mati', {
      ms: 'Sari kata dimatikan',
      fil: 'Walang subtitle',
      hi: 'सबटाइटल बंद',
      pt: 'Legendas desativadas',
      es: 'Subtítulos desactivados',
      ko: '자막 끄기',
      ru: 'Без субтитров',
    });
  }

  get subtitleStyle(): string {
    return this._t('Subtitle style', 'Gaya subtitle', {
      ms: 'Gaya sari kata',
      fil: 'Istilo ng subtitle',
      hi: 'सबटाइटल स्टाइल',
      pt: 'Estilo das legendas',
      es: 'Estilo de subtítulos',
      ko: '자막 스타일',
      ru: 'Стиль субтитров',
    });
  }

  get playerLockControls(): string {
    return this._t('Lock controls', 'Kunci kontrol', {
      ms: 'Kunci kawalan',
      fil: 'I-lock ang mga kontrol',
      hi: 'कंट्रोल लॉक करें',
      pt: 'Bloquear controles',
      es: 'Bloquear controles',
      ko: '컨트롤 잠금',
      ru: 'Заблокировать управление',
    });
  }

  get playerUnlockControls(): string {
    return this._t('Unlock controls', 'Buka kunci kontrol', {
      ms: 'Buka kunci kawalan',
      fil: 'I-unlock ang mga kontrol',
      hi: 'कंट्रोल अनलॉक करें',
      pt: 'Desbloquear controles',
      es: 'Desbloquear controles',
      ko: '컨트롤 잠금 해제',
      ru: 'Разблокировать управление',
    });
  }

  get dislikeAction(): string {
    return this._t('Dislike', 'Tidak suka', {
      ms: 'Tidak suka',
      fil: 'Hindi gusto',
      hi: 'नापसंद',
      pt: 'Não gostei',
      es: 'No me gusta',
      ko: '싫어요',
      ru: 'Не нравится',
    });
  }

  get enterPipFailed(): string {
    return this._t('Picture in Picture could not be opened on this device.', 'Picture in Picture tidak dapat dibuka di perangkat ini.', {
      ms: 'Gambar dalam Gambar tidak dapat dibuka pada peranti ini.',
      fil: 'Hindi mabuksan ang Picture in Picture sa device na ito.',
      hi: 'इस डिवाइस पर पिक्चर-इन-पिक्चर नहीं खुल सका।',
      pt: 'Não foi possível abrir o Picture-in-Picture neste dispositivo.',
      es: 'No se pudo abrir Imagen en imagen en este dispositivo.',
      ko: '이 기기에서 PIP 모드를 열 수 없습니다.',
      ru: 'Не удалось открыть режим «Картинка в картинке» на этом устройстве.',
    });
  }

  get episodeFinished(): string {
    return this._t('Episode finished', 'Episode selesai', {
      ms: 'Episod tamat',
      fil: 'Tapos na ang episode',
      hi: 'एपिसोड समाप्त',
      pt: 'Episódio concluído',
      es: 'Episodio terminado',
      ko: '에피소드 종료',
      ru: 'Серия закончилась',
    });
  }

  get exitFullscreen(): string {
    return this._t('Exit fullscreen', 'Keluar dari layar penuh', {
      ms: 'Keluar skrin penuh',
      fil: 'Lumabas sa buong screen',
      hi: 'फ़ुलस्क्रीन से बाहर निकलें',
      pt: 'Sair da tela cheia',
      es: 'Salir de pantalla completa',
      ko: '전체 화면 종료',
      ru: 'Выйти из полноэкранного режима',
    });
  }

  get fullscreen(): string {
    return this._t('Fullscreen', 'Layar penuh', {
      ms: 'Skrin penuh',
      fil: 'Buong screen',
      hi: 'फ़ुलस्क्रीन',
      pt: 'Tela cheia',
      es: 'Pantalla completa',
      ko: '전체 화면',
      ru: 'Полный экран',
    });
  }

  get loadingNextEpisode(): string {
    return this._t('Preparing next episode…', 'Menyiapkan episode berikutnya…', {
      ms: 'Menyediakan episod seterusnya…',
      fil: 'Inihahanda ang susunod na episode…',
      hi: 'अगला एपिसोड तैयार हो रहा है…',
      pt: 'Preparando o próximo episódio…',
      es: 'Preparando el siguiente episodio…',
      ko: '다음 에피소드 준비 중…',
      ru: 'Готовим следующую серию…',
    });
  }

  get nextEpisode(): string {
    return this._t('Next episode', 'Episode berikutnya', {
      ms: 'Episod seterusnya',
      fil: 'Susunod na episode',
      hi: 'अगला एपिसोड',
      pt: 'Próximo episódio',
      es: 'Siguiente episodio',
      ko: '다음 에피소드',
      ru: 'Следующая серия',
    });
  }

  get pictureInPicture(): string {
    return this._t('Picture in Picture', 'Picture in Picture', {
      ms: 'Gambar dalam Gambar',
      fil: 'Picture in Picture',
      hi: 'पिक्चर-इन-पिक्चर',
      pt: 'Picture-in-Picture',
      es: 'Imagen en imagen',
      ko: 'PIP 모드',
      ru: 'Картинка в картинке',
    });
  }

  get playbackAllSourcesFailed(): string {
    return this._t('Video still could not play after several attempts. Retry or choose another quality.', 'Video masih tidak dapat diputar setelah beberapa kali mencoba. Coba lagi atau pilih kualitas lain.', {
      ms: 'Video masih tidak dapat dimainkan selepas beberapa percubaan. Cuba lagi atau pilih kualiti lain.',
      fil: 'Hindi pa rin ma-play ang video matapos ang ilang pagsubok. Subukang muli o pumili ng ibang kalidad.',
      hi: 'कई प्रयासों के बाद भी वीडियो नहीं चल सका। फिर कोशिश करें या कोई दूसरी क्वालिटी चुनें।',
      pt: 'O vídeo ainda não pôde ser reproduzido após várias tentativas. Tente novamente ou escolha outra qualidade.',
      es: 'El video sigue sin reproducirse tras varios intentos. Reintenta o elige otra calidad.',
      ko: '여러 번 시도했지만 동영상을 재생할 수 없습니다. 다시 시도하거나 다른 화질을 선택하세요.',
      ru: 'Видео так и не удалось воспроизвести после нескольких попыток. Повторите или выберите другое качество.',
    });
  }

  get playbackBuffering(): string {
    return this._t('Preparing video…', 'Menyiapkan video…', {
      ms: 'Menyediakan video…',
      fil: 'Inihahanda ang video…',
      hi: 'वीडियो तैयार हो रहा है…',
      pt: 'Preparando o vídeo…',
      es: 'Preparando el video…',
      ko: '동영상 준비 중…',
      ru: 'Подготовка видео…',
    });
  }

  get playbackLoadFailed(): string {
    return this._t('Video could not be loaded. Retry or change quality.', 'Video tidak dapat dimuat. Coba lagi atau ganti kualitas.', {
      ms: 'Video tidak dapat dimuatkan. Cuba lagi atau tukar kualiti.',
      fil: 'Hindi ma-load ang video. Subukang muli o palitan ang kalidad.',
      hi: 'वीडियो लोड नहीं हो सका। फिर कोशिश करें या क्वालिटी बदलें।',
      pt: 'Não foi possível carregar o vídeo. Tente novamente ou mude a qualidade.',
      es: 'No se pudo cargar el video. Reintenta o cambia la calidad.',
      ko: '동영상을 불러올 수 없습니다. 다시 시도하거나 화질을 변경하세요.',
      ru: 'Не удалось загрузить видео. Повторите или смените качество.',
    });
  }

  get playbackOffline(): string {
    return this._t('No internet connection. Video will resume automatically when you are back online.', 'Tidak ada koneksi internet. Video akan dilanjutkan otomatis saat Anda kembali online.', {
      ms: 'Tiada sambungan internet. Video akan disambung semula secara automatik apabila anda kembali dalam talian.',
      fil: 'Walang koneksyon sa internet. Awtomatikong magpapatuloy ang video kapag online ka na ulit.',
      hi: 'इंटरनेट कनेक्शन नहीं है। ऑनलाइन लौटते ही वीडियो अपने आप फिर शुरू हो जाएगा।',
      pt: 'Sem conexão com a internet. O vídeo continuará automaticamente quando você voltar a ficar online.',
      es: 'Sin conexión a internet. El video se reanudará automáticamente cuando vuelvas a estar en línea.',
      ko: '인터넷에 연결되어 있지 않습니다. 다시 연결되면 동영상이 자동으로 재개됩니다.',
      ru: 'Нет подключения к интернету. Видео продолжится автоматически, когда связь восстановится.',
    });
  }

  get playbackRecovering(): string {
    return this._t('Recovering playback…', 'Memulihkan pemutaran…', {
      ms: 'Memulihkan main balik…',
      fil: 'Ibinabalik ang pag-play…',
      hi: 'प्लेबैक बहाल हो रहा है…',
      pt: 'Recuperando a reprodução…',
      es: 'Recuperando la reproducción…',
      ko: '재생 복구 중…',
      ru: 'Восстановление воспроизведения…',
    });
  }

  get player(): string {
    return this._t('Player', 'Pemutar', {
      ms: 'Pemain',
      fil: 'Player',
      hi: 'प्लेयर',
      pt: 'Player',
      es: 'Reproductor',
      ko: '플레이어',
      ru: 'Плеер',
    });
  }

  get playNow(): string {
    return this._t('Play now', 'Putar sekarang', {
      ms: 'Main sekarang',
      fil: 'I-play ngayon',
      hi: 'अभी चलाएँ',
      pt: 'Reproduzir agora',
      es: 'Reproducir ahora',
      ko: '지금 재생',
      ru: 'Смотреть сейчас',
    });
  }

  get previousEpisode(): string {
    return this._t('Previous episode', 'Episode sebelumnya', {
      ms: 'Episod sebelumnya',
      fil: 'Nakaraang episode',
      hi: 'पिछला एपिसोड',
      pt: 'Episódio anterior',
      es: 'Episodio anterior',
      ko: '이전 에피소드',
      ru: 'Предыдущая серия',
    });
  }

  get replayEpisode(): string {
    return this._t('Replay', 'Putar ulang', {
      ms: 'Main semula',
      fil: 'Ulitin',
      hi: 'फिर से चलाएँ',
      pt: 'Assistir de novo',
      es: 'Volver a ver',
      ko: '다시 보기',
      ru: 'Смотреть снова',
    });
  }

  get startOver(): string {
    return this._t('Start over', 'Mulai dari awal', {
      ms: 'Mula semula',
      fil: 'Magsimula muli',
      hi: 'शुरू से चलाएँ',
      pt: 'Começar do início',
      es: 'Empezar de nuevo',
      ko: '처음부터',
      ru: 'Сначала',
    });
  }

  get preplayNoTapRequired(): string {
    return this._t('You do not need to tap the advertisement.', 'Anda tidak perlu mengetuk iklan.', {
      ms: 'Anda tidak perlu mengetik iklan.',
      fil: 'Hindi mo kailangang i-tap ang patalastas.',
      hi: 'आपको विज्ञापन पर टैप करने की ज़रूरत नहीं है।',
      pt: 'Você não precisa tocar no anúncio.',
      es: 'No necesitas tocar el anuncio.',
      ko: '광고를 탭할 필요가 없습니다.',
      ru: 'Нажимать на рекламу не нужно.',
    });
  }

  get autoplayNextEpisode(): string {
    return this._t('Autoplay next episode', 'Putar otomatis episode berikutnya', {
      ms: 'Main automatik episod seterusnya',
      fil: 'Awtomatikong i-play ang susunod na episode',
      hi: 'अगला एपिसोड अपने आप चलाएँ',
      pt: 'Reproduzir o próximo episódio automaticamente',
      es: 'Reproducir automáticamente el siguiente episodio',
      ko: '다음 에피소드 자동 재생',
      ru: 'Автовоспроизведение следующей серии',
    });
  }

  get backgroundOpacity(): string {
    return this._t('Background opacity', 'Opasitas latar', {
      ms: 'Kelegapan latar',
      fil: 'Opacity ng background',
      hi: 'बैकग्राउंड अपारदर्शिता',
      pt: 'Opacidade do fundo',
      es: 'Opacidad del fondo',
      ko: '배경 불투명도',
      ru: 'Непрозрачность фона',
    });
  }

  get cyan(): string {
    return this._t('Cyan', 'Sian', {
      ms: 'Sian',
      fil: 'Cyan',
      hi: 'सियान',
      pt: 'Ciano',
      es: 'Cian',
      ko: '청록색',
      ru: 'Голубой',
    });
  }

  get fontColor(): string {
    return this._t('Font color', 'Warna font', {
      ms: 'Warna fon',
      fil: 'Kulay ng font',
      hi: 'फ़ॉन्ट का रंग',
      pt: 'Cor da fonte',
      es: 'Color de fuente',
      ko: '글자 색상',
      ru: 'Цвет шрифта',
    });
  }

  get fontSize(): string {
    return this._t('Font size', 'Ukuran font', {
      ms: 'Saiz fon',
      fil: 'Laki ng font',
      hi: 'फ़ॉन्ट आकार',
      pt: 'Tamanho da fonte',
      es: 'Tamaño de fuente',
      ko: '글자 크기',
      ru: 'Размер шрифта',
    });
  }

  get green(): string {
    return this._t('Green', 'Hijau', {
      ms: 'Hijau',
      fil: 'Berde',
      hi: 'हरा',
      pt: 'Verde',
      es: 'Verde',
      ko: '초록색',
      ru: 'Зелёный',
    });
  }

  get pink(): string {
    return this._t('Pink', 'Merah muda', {
      ms: 'Merah jambu',
      fil: 'Rosas',
      hi: 'गुलाबी',
      pt: 'Rosa',
      es: 'Rosa',
      ko: '분홍색',
      ru: 'Розовый',
    });
  }

  get playbackSpeed(): string {
    return this._t('Speed', 'Kecepatan', {
      ms: 'Kelajuan',
      fil: 'Bilis',
      hi: 'गति',
      pt: 'Velocidade',
      es: 'Velocidad',
      ko: '속도',
      ru: 'Скорость',
    });
  }

  get playerOriginalSize(): string {
    return this._t('Original Size', 'Ukuran Asli', {
      ms: 'Saiz Asal',
      fil: 'Orihinal na Laki',
      hi: 'मूल आकार',
      pt: 'Tamanho original',
      es: 'Tamaño original',
      ko: '원본 크기',
      ru: 'Исходный размер',
    });
  }

  get playerOriginalSizeDescription(): string {
    return this._t("Use the video's native size when possible; only scale down if it exceeds the screen.", 'Gunakan ukuran asli video bila memungkinkan; perkecil hanya jika melebihi layar.', {
      ms: 'Gunakan saiz asal video jika boleh; kecilkan hanya jika melebihi skrin.',
      fil: 'Gamitin ang orihinal na laki ng video kung maaari; paliitin lang kung lampas ito sa screen.',
      hi: 'जहाँ संभव हो, वीडियो का मूल आकार रखें; स्क्रीन से बड़ा होने पर ही छोटा करें।',
      pt: 'Usa o tamanho nativo do vídeo quando possível; só reduz se ultrapassar a tela.',
      es: 'Usa el tamaño nativo del video cuando sea posible; solo lo reduce si supera la pantalla.',
      ko: '가능하면 동영상 원본 크기를 사용하고, 화면보다 클 때만 축소합니다.',
      ru: 'По возможности исходный размер видео; уменьшается, только если не помещается на экран.',
    });
  }

  get qualityAutoDescription(): string {
    return this._t('Let KORVANE choose the quality for each episode.', 'Biarkan KORVANE memilih kualitas untuk setiap episode.', {
      ms: 'Biarkan KORVANE memilih kualiti untuk setiap episod.',
      fil: 'Hayaang piliin ng KORVANE ang kalidad para sa bawat episode.',
      hi: 'हर एपिसोड की क्वालिटी KORVANE को चुनने दें।',
      pt: 'Deixe o KORVANE escolher a qualidade de cada episódio.',
      es: 'Deja que KORVANE elija la calidad de cada episodio.',
      ko: '에피소드마다 KORVANE이 화질을 선택합니다.',
      ru: 'KORVANE сам выберет качество для каждой серии.',
    });
  }

  get qualityCurrentlyPlaying(): string {
    return this._t('Currently playing', 'Sedang diputar', {
      ms: 'Sedang dimainkan',
      fil: 'Kasalukuyang nagpe-play',
      hi: 'अभी चल रही है',
      pt: 'Em reprodução',
      es: 'Reproduciendo ahora',
      ko: '현재 재생 중',
      ru: 'Сейчас воспроизводится',
    });
  }

  get qualityRememberForNextEpisodes(): string {
    return this._t('Remember for next episodes', 'Ingat untuk episode berikutnya', {
      ms: 'Ingat untuk episod seterusnya',
      fil: 'Tandaan para sa mga susunod na episode',
      hi: 'अगले एपिसोड के लिए याद रखें',
      pt: 'Lembrar nos próximos episódios',
      es: 'Recordar para los próximos episodios',
      ko: '다음 에피소드에도 적용',
      ru: 'Запомнить для следующих серий',
    });
  }

  get screenSize(): string {
    return this._t('Screen size', 'Ukuran layar', {
      ms: 'Saiz skrin',
      fil: 'Laki ng screen',
      hi: 'स्क्रीन का आकार',
      pt: 'Tamanho da tela',
      es: 'Tamaño de pantalla',
      ko: '화면 크기',
      ru: 'Размер экрана',
    });
  }

  get screenSizeFillDescription(): string {
    return this._t('Fill the screen and crop the edges when needed.', 'Memenuhi layar dan memotong tepi bila perlu.', {
      ms: 'Penuhi skrin dan potong tepi apabila perlu.',
      fil: 'Punuin ang screen at putulin ang mga gilid kung kailangan.',
      hi: 'स्क्रीन भरें और ज़रूरत हो तो किनारे काटें।',
      pt: 'Preenche a tela e corta as bordas quando necessário.',
      es: 'Llena la pantalla y recorta los bordes si es necesario.',
      ko: '화면을 채우고 필요하면 가장자리를 자릅니다.',
      ru: 'Заполняет экран, при необходимости обрезая края.',
    });
  }

  get screenSizeFitDescription(): string {
    return this._t('Show the whole video without cropping.', 'Tampilkan seluruh video tanpa dipotong.', {
      ms: 'Paparkan seluruh video tanpa dipotong.',
      fil: 'Ipakita ang buong video nang hindi pinuputol.',
      hi: 'बिना काटे पूरा वीडियो दिखाएँ।',
      pt: 'Mostra o vídeo inteiro sem cortes.',
      es: 'Muestra el video completo sin recortar.',
      ko: '자르지 않고 동영상 전체를 표시합니다.',
      ru: 'Показывает видео целиком без обрезки.',
    });
  }

  get screenSizeStretchDescription(): string {
    return this._t('Stretch video to the screen without preserving aspect ratio.', 'Regangkan video ke layar tanpa mempertahankan rasio aspek.', {
      ms: 'Regangkan video ke skrin tanpa mengekalkan nisbah aspek.',
      fil: 'Banatin ang video sa screen nang hindi pinapanatili ang aspect ratio.',
      hi: 'आस्पेक्ट रेशियो बनाए रखे बिना वीडियो को स्क्रीन तक खींचें।',
      pt: 'Estica o vídeo na tela sem manter a proporção.',
      es: 'Estira el video a la pantalla sin mantener la relación de aspecto.',
      ko: '화면비를 유지하지 않고 동영상을 화면에 맞게 늘립니다.',
      ru: 'Растягивает видео на экран без сохранения пропорций.',
    });
  }

  get subtitleDepressed(): string {
    return this._t('Depressed', 'Tenggelam', {
      ms: 'Tenggelam',
      fil: 'Nakalubog',
      hi: 'धँसा हुआ',
      pt: 'Rebaixado',
      es: 'Hundido',
      ko: '음각',
      ru: 'Вдавленный',
    });
  }

  get subtitleEdge(): string {
    return this._t('Text edge', 'Tepi teks', {
      ms: 'Tepi teks',
      fil: 'Gilid ng teksto',
      hi: 'टेक्स्ट का किनारा',
      pt: 'Borda do texto',
      es: 'Borde del texto',
      ko: '텍스트 가장자리',
      ru: 'Контур текста',
    });
  }

  get subtitleEdgeColor(): string {
    return this._t('Edge color', 'Warna tepi', {
      ms: 'Warna tepi',
      fil: 'Kulay ng gilid',
      hi: 'किनारे का रंग',
      pt: 'Cor da borda',
      es: 'Color del borde',
      ko: '가장자리 색상',
      ru: 'Цвет контура',
    });
  }

  get subtitleFont(): string {
    return this._t('Font family', 'Jenis font', {
      ms: 'Keluarga fon',
      fil: 'Uri ng font',
      hi: 'फ़ॉन्ट परिवार',
      pt: 'Família da fonte',
      es: 'Tipo de letra',
      ko: '글꼴',
      ru: 'Шрифт',
    });
  }

  get subtitleMonospace(): string {
    return this._t('Monospace', 'Monospace', {
      ms: 'Monospace',
      fil: 'Monospace',
      hi: 'मोनोस्पेस',
      pt: 'Monoespaçada',
      es: 'Monoespaciada',
      ko: '고정폭',
      ru: 'Моноширинный',
    });
  }

  get subtitleNone(): string {
    return this._t('None', 'Tidak ada', {
      ms: 'Tiada',
      fil: 'Wala',
      hi: 'कोई नहीं',
      pt: 'Nenhuma',
      es: 'Ninguno',
      ko: '없음',
      ru: 'Нет',
    });
  }

  get subtitleOutline(): string {
    return this._t('Outline', 'Garis tepi', {
      ms: 'Garis luar',
      fil: 'Balangkas',
      hi: 'आउटलाइन',
      pt: 'Contorno',
      es: 'Contorno',
      ko: '윤곽선',
      ru: 'Обводка',
    });
  }

  get subtitlePosition(): string {
    return this._t('Subtitle position', 'Posisi subtitle', {
      ms: 'Kedudukan sari kata',
      fil: 'Posisyon ng subtitle',
      hi: 'सबटाइटल की जगह',
      pt: 'Posição das legendas',
      es: 'Posición de subtítulos',
      ko: '자막 위치',
      ru: 'Положение субтитров',
    });
  }

  get subtitleRaised(): string {
    return this._t('Raised', 'Timbul', {
      ms: 'Timbul',
      fil: 'Nakaangat',
      hi: 'उभरा हुआ',
      pt: 'Elevado',
      es: 'Elevado',
      ko: '양각',
      ru: 'Выпуклый',
    });
  }

  get subtitleSans(): string {
    return this._t('Sans', 'Sans', {
      ms: 'Sans',
      fil: 'Sans',
      hi: 'सैन्स',
      pt: 'Sem serifa',
      es: 'Sans',
      ko: '고딕',
      ru: 'Без засечек',
    });
  }

  get subtitleSerif(): string {
    return this._t('Serif', 'Serif', {
      ms: 'Serif',
      fil: 'Serif',
      hi: 'सेरिफ़',
      pt: 'Serifada',
      es: 'Serif',
      ko: '명조',
      ru: 'С засечками',
    });
  }

  get subtitleShadow(): string {
    return this._t('Shadow', 'Bayangan', {
      ms: 'Bayang',
      fil: 'Anino',
      hi: 'छाया',
      pt: 'Sombra',
      es: 'Sombra',
      ko: '그림자',
      ru: 'Тень',
    });
  }

  get subtitleStyleHint(): string {
    return this._t('Changes are previewed live on the video.', 'Perubahan langsung terlihat di video.', {
      ms: 'Perubahan dipratonton secara langsung pada video.',
      fil: 'Makikita agad sa video ang mga pagbabago.',
      hi: 'बदलाव वीडियो पर तुरंत दिखते हैं।',
      pt: 'As alterações aparecem ao vivo no vídeo.',
      es: 'Los cambios se previsualizan en directo en el video.',
      ko: '변경 사항이 동영상에 바로 미리 표시됩니다.',
      ru: 'Изменения сразу видны на видео.',
    });
  }

  get subtitleTextOpacity(): string {
    return this._t('Text opacity', 'Opasitas teks', {
      ms: 'Kelegapan teks',
      fil: 'Opacity ng teksto',
      hi: 'टेक्स्ट अपारदर्शिता',
      pt: 'Opacidade do texto',
      es: 'Opacidad del texto',
      ko: '텍스트 불투명도',
      ru: 'Непрозрачность текста',
    });
  }

  get subtitleTrack(): string {
    return this._t('Subtitle track', 'Trek subtitle', {
      ms: 'Trek sari kata',
      fil: 'Track ng subtitle',
      hi: 'सबटाइटल ट्रैक',
      pt: 'Faixa de legenda',
      es: 'Pista de subtítulos',
      ko: '자막 트랙',
      ru: 'Дорожка субтитров',
    });
  }

  get transparent(): string {
    return this._t('Transparent', 'Transparan', {
      ms: 'Lut sinar',
      fil: 'Naaaninag',
      hi: 'पारदर्शी',
      pt: 'Transparente',
      es: 'Transparente',
      ko: '투명',
      ru: 'Прозрачный',
    });
  }

  get white(): string {
    return this._t('White', 'Putih', {
      ms: 'Putih',
      fil: 'Puti',
      hi: 'सफ़ेद',
      pt: 'Branco',
      es: 'Blanco',
      ko: '흰색',
      ru: 'Белый',
    });
  }

  get yellow(): string {
    return this._t('Yellow', 'Kuning', {
      ms: 'Kuning',
      fil: 'Dilaw',
      hi: 'पीला',
      pt: 'Amarelo',
      es: 'Amarillo',
      ko: '노란색',
      ru: 'Жёлтый',
    });
  }

  get preplayBackCancels(): string {
    return this._t('No advertisement click is required. Back cancels playback.', 'Tidak perlu mengklik iklan. Tombol kembali membatalkan pemutaran.', {
      ms: 'Tidak perlu mengklik iklan. Butang kembali membatalkan main balik.',
      fil: 'Hindi kailangang i-click ang patalastas. Kinakansela ng Back ang pag-play.',
      hi: 'विज्ञापन पर क्लिक करना ज़रूरी नहीं है। वापस जाने पर प्लेबैक रद्द हो जाएगा।',
      pt: 'Não é preciso clicar no anúncio. Voltar cancela a reprodução.',
      es: 'No es necesario hacer clic en el anuncio. Atrás cancela la reproducción.',
      ko: '광고를 클릭할 필요가 없습니다. 뒤로 가기를 누르면 재생이 취소됩니다.',
      ru: 'Нажимать на рекламу не нужно. «Назад» отменяет воспроизведение.',
    });
  }

  get downloadLocation(): string {
    return this._t('Download location', 'Lokasi unduhan', {
      ms: 'Lokasi muat turun',
      fil: 'Lokasyon ng mga download',
      hi: 'डाउनलोड का स्थान',
      pt: 'Local de download',
      es: 'Ubicación de descargas',
      ko: '다운로드 위치',
      ru: 'Папка загрузок',
    });
  }

  get downloadLocationAndroidScope(): string {
    return this._t('On Android 10+, new Anime videos are saved to Download/KORVANE/Video and subtitle files to Video/Subtitles. Music uses the selected Music folder. Older Android versions keep private anime downloads.', 'Di Android 10+, video Anime baru disimpan ke Download/KORVANE/Video dan file subtitle ke Video/Subtitles. Musik memakai folder Musik yang dipilih. Versi Android lama menyimpan unduhan anime secara privat.', {
      ms: 'Pada Android 10+, video Anime baharu disimpan ke Download/KORVANE/Video dan fail sari kata ke Video/Subtitles. Muzik menggunakan folder Muzik yang dipilih. Versi Android lama menyimpan muat turun anime secara peribadi.',
      fil: 'Sa Android 10+, sine-save ang mga bagong Anime video sa Download/KORVANE/Video at ang mga subtitle file sa Video/Subtitles. Ginagamit ng Musika ang napiling folder ng Musika. Pribado ang mga download ng anime sa mas lumang bersyon ng Android.',
      hi: 'Android 10+ पर नए एनिमे वीडियो Download/KORVANE/Video में और सबटाइटल फ़ाइलें Video/Subtitles में सहेजी जाती हैं। संगीत चुने गए संगीत फ़ोल्डर में जाता है। पुराने Android संस्करणों में एनिमे डाउनलोड निजी रहते हैं।',
      pt: 'No Android 10+, novos vídeos de anime são salvos em Download/KORVANE/Video e as legendas em Video/Subtitles. As músicas usam a pasta de música selecionada. Versões anteriores do Android mantêm os downloads de anime privados.',
      es: 'En Android 10+, los nuevos videos de anime se guardan en Download/KORVANE/Video y los subtítulos en Video/Subtitles. La música usa la carpeta de música seleccionada. Las versiones anteriores de Android guardan las descargas de anime de forma privada.',
      ko: 'Android 10 이상에서는 새 애니 동영상이 Download/KORVANE/Video에, 자막 파일이 Video/Subtitles에 저장됩니다. 음악은 선택한 음악 폴더를 사용합니다. 이전 Android 버전에서는 애니 다운로드가 비공개로 유지됩니다.',
      ru: 'На Android 10+ новые аниме-видео сохраняются в Download/KORVANE/Video, а субтитры — в Video/Subtitles. Музыка сохраняется в выбранную папку музыки. В старых версиях Android загрузки аниме остаются приватными.',
    });
  }

  get downloadLocationChange(): string {
    return this._t('Change folder', 'Ganti folder', {
      ms: 'Tukar folder',
      fil: 'Palitan ang folder',
      hi: 'फ़ोल्डर बदलें',
      pt: 'Alterar pasta',
      es: 'Cambiar carpeta',
      ko: '폴더 변경',
      ru: 'Сменить папку',
    });
  }

  get downloadLocationNewDownloadsOnly(): string {
    return this._t('The change applies only to new downloads. Existing and active downloads are not moved.', 'Perubahan hanya berlaku untuk unduhan baru. Unduhan yang sudah ada dan sedang berjalan tidak dipindahkan.', {
      ms: 'Perubahan hanya terpakai pada muat turun baharu. Muat turun sedia ada dan aktif tidak dipindahkan.',
      fil: 'Sa mga bagong download lang ilalapat ang pagbabago. Hindi ililipat ang mga dati at kasalukuyang download.',
      hi: 'यह बदलाव केवल नए डाउनलोड पर लागू होगा। मौजूदा और चालू डाउनलोड स्थानांतरित नहीं किए जाते।',
      pt: 'A mudança vale apenas para novos downloads. Downloads existentes e em andamento não são movidos.',
      es: 'El cambio solo se aplica a las nuevas descargas. Las descargas existentes y en curso no se mueven.',
      ko: '변경 사항은 새 다운로드에만 적용됩니다. 기존 다운로드와 진행 중인 다운로드는 이동되지 않습니다.',
      ru: 'Изменение касается только новых загрузок. Существующие и текущие загрузки не перемещаются.',
    });
  }

  get downloadLocationUnavailable(): string {
    return this._t('The selected folder is unavailable. Choose another folder or reset to default.', 'Folder yang dipilih tidak tersedia. Pilih folder lain atau setel ulang ke default.', {
      ms: 'Folder yang dipilih tidak tersedia. Pilih folder lain atau tetapkan semula kepada lalai.',
      fil: 'Hindi magamit ang napiling folder. Pumili ng ibang folder o ibalik sa default.',
      hi: 'चुना गया फ़ोल्डर उपलब्ध नहीं है। कोई दूसरा फ़ोल्डर चुनें या डिफ़ॉल्ट पर रीसेट करें।',
      pt: 'A pasta selecionada não está disponível. Escolha outra pasta ou restaure o padrão.',
      es: 'La carpeta seleccionada no está disponible. Elige otra carpeta o restablece la predeterminada.',
      ko: '선택한 폴더를 사용할 수 없습니다. 다른 폴더를 선택하거나 기본값으로 재설정하세요.',
      ru: 'Выбранная папка недоступна. Выберите другую или сбросьте на папку по умолчанию.',
    });
  }

  get downloadLocationWindowsScope(): string {
    return this._t('On Windows this folder is used for all new Music, Anime, and Manga downloads.', 'Di Windows, folder ini dipakai untuk semua unduhan Musik, Anime, dan Manga baru.', {
      ms: 'Pada Windows, folder ini digunakan untuk semua muat turun Muzik, Anime dan Manga baharu.',
      fil: 'Sa Windows, ginagamit ang folder na ito para sa lahat ng bagong download ng Musika, Anime, at Manga.',
      hi: 'Windows पर यह फ़ोल्डर सभी नए संगीत, एनिमे और मंगा डाउनलोड के लिए इस्तेमाल होता है।',
      pt: 'No Windows, esta pasta é usada para todos os novos downloads de música, anime e mangá.',
      es: 'En Windows, esta carpeta se usa para todas las nuevas descargas de música, anime y manga.',
      ko: 'Windows에서는 이 폴더가 모든 새 음악, 애니, 만화 다운로드에 사용됩니다.',
      ru: 'В Windows эта папка используется для всех новых загрузок музыки, аниме и манги.',
    });
  }

  get downloadLocationCurrent(): string {
    return this._t('Current location', 'Lokasi saat ini', {
      ms: 'Lokasi semasa',
      fil: 'Kasalukuyang lokasyon',
      hi: 'मौजूदा स्थान',
      pt: 'Local atual',
      es: 'Ubicación actual',
      ko: '현재 위치',
      ru: 'Текущая папка',
    });
  }

  get downloadLocationFailed(): string {
    return this._t('Could not update the download location.', 'Gagal memperbarui lokasi unduhan.', {
      ms: 'Tidak dapat mengemas kini lokasi muat turun.',
      fil: 'Hindi ma-update ang lokasyon ng mga download.',
      hi: 'डाउनलोड का स्थान अपडेट नहीं हो सका।',
      pt: 'Não foi possível atualizar o local de download.',
      es: 'No se pudo actualizar la ubicación de descargas.',
      ko: '다운로드 위치를 업데이트할 수 없습니다.',
      ru: 'Не удалось изменить папку загрузок.',
    });
  }

  get downloadLocationReset(): string {
    return this._t('Reset to default', 'Setel ulang ke default', {
      ms: 'Tetapkan semula kepada lalai',
      fil: 'Ibalik sa default',
      hi: 'डिफ़ॉल्ट पर रीसेट करें',
      pt: 'Restaurar padrão',
      es: 'Restablecer predeterminada',
      ko: '기본값으로 재설정',
      ru: 'Сбросить по умолчанию',
    });
  }

  get downloadLocationSaved(): string {
    return this._t('Download location updated.', 'Lokasi unduhan diperbarui.', {
      ms: 'Lokasi muat turun dikemas kini.',
      fil: 'Na-update ang lokasyon ng mga download.',
      hi: 'डाउनलोड का स्थान अपडेट किया गया।',
      pt: 'Local de download atualizado.',
      es: 'Ubicación de descargas actualizada.',
      ko: '다운로드 위치를 업데이트했습니다.',
      ru: 'Папка загрузок изменена.',
    });
  }

  get downloadLocationSubtitle(): string {
    return this._t('Choose where new downloads are saved.', 'Pilih tempat unduhan baru disimpan.', {
      ms: 'Pilih tempat muat turun baharu disimpan.',
      fil: 'Piliin kung saan ise-save ang mga bagong download.',
      hi: 'चुनें कि नए डाउनलोड कहाँ सहेजे जाएँ।',
      pt: 'Escolha onde os novos downloads serão salvos.',
      es: 'Elige dónde se guardan las nuevas descargas.',
      ko: '새 다운로드를 저장할 위치를 선택하세요.',
      ru: 'Выберите, куда сохранять новые загрузки.',
    });
  }

  get deleteDownloadedMusicMessage(): string {
    return this._t('The audio file will be permanently removed from its download folder.', 'File audio akan dihapus permanen dari folder unduhannya.', {
      ms: 'Fail audio akan dibuang secara kekal daripada folder muat turunnya.',
      fil: 'Permanenteng aalisin ang audio file sa folder ng download nito.',
      hi: 'ऑडियो फ़ाइल उसके डाउनलोड फ़ोल्डर से हमेशा के लिए हटा दी जाएगी।',
      pt: 'O arquivo de áudio será removido permanentemente da pasta de download.',
      es: 'El archivo de audio se eliminará de forma permanente de su carpeta de descargas.',
      ko: '오디오 파일이 다운로드 폴더에서 영구적으로 삭제됩니다.',
      ru: 'Аудиофайл будет безвозвратно удалён из папки загрузок.',
    });
  }

  get deleteDownloadedMusicTitle(): string {
    return this._t('Delete downloaded music?', 'Hapus musik yang diunduh?', {
      ms: 'Padam muzik yang dimuat turun?',
      fil: 'Burahin ang na-download na musika?',
      hi: 'डाउनलोड किया गया संगीत हटाएँ?',
      pt: 'Excluir música baixada?',
      es: '¿Eliminar música descargada?',
      ko: '다운로드한 음악을 삭제할까요?',
      ru: 'Удалить загруженную музыку?',
    });
  }

  get deleteFile(): string {
    return this._t('Delete', 'Hapus', {
      ms: 'Padam',
      fil: 'Burahin',
      hi: 'हटाएँ',
      pt: 'Excluir',
      es: 'Eliminar',
      ko: '삭제',
      ru: 'Удалить',
    });
  }

  get downloadedMusic(): string {
    return this._t('Downloaded Music', 'Musik yang Diunduh', {
      ms: 'Muzik Dimuat Turun',
      fil: 'Na-download na Musika',
      hi: 'डाउनलोड किया गया संगीत',
      pt: 'Músicas baixadas',
      es: 'Música descargada',
      ko: '다운로드한 음악',
      ru: 'Загруженная музыка',
    });
  }

  get downloadsLoadFailed(): string {
    return this._t('Could not load downloads', 'Gagal memuat unduhan', {
      ms: 'Tidak dapat memuatkan muat turun',
      fil: 'Hindi ma-load ang mga download',
      hi: 'डाउनलोड लोड नहीं हो सके',
      pt: 'Não foi possível carregar os downloads',
      es: 'No se pudieron cargar las descargas',
      ko: '다운로드를 불러올 수 없습니다',
      ru: 'Не удалось загрузить список загрузок',
    });
  }

  get downloadsOffline(): string {
    return this._t('Downloads & Offline', 'Unduhan & Offline', {
      ms: 'Muat Turun & Luar Talian',
      fil: 'Mga Download at Offline',
      hi: 'डाउनलोड और ऑफ़लाइन',
      pt: 'Downloads e offline',
      es: 'Descargas y sin conexión',
      ko: '다운로드 및 오프라인',
      ru: 'Загрузки и офлайн',
    });
  }

  get noDownloadedMusic(): string {
    return this._t('No downloaded music yet', 'Belum ada musik yang diunduh', {
      ms: 'Belum ada muzik dimuat turun',
      fil: 'Wala pang na-download na musika',
      hi: 'अभी तक कोई संगीत डाउनलोड नहीं हुआ',
      pt: 'Nenhuma música baixada ainda',
      es: 'Aún no hay música descargada',
      ko: '아직 다운로드한 음악이 없습니다',
      ru: 'Загруженной музыки пока нет',
    });
  }

  get openFile(): string {
    return this._t('Open file', 'Buka file', {
      ms: 'Buka fail',
      fil: 'Buksan ang file',
      hi: 'फ़ाइल खोलें',
      pt: 'Abrir arquivo',
      es: 'Abrir archivo',
      ko: '파일 열기',
      ru: 'Открыть файл',
    });
  }

  get playOffline(): string {
    return this._t('Play offline', 'Putar offline', {
      ms: 'Main luar talian',
      fil: 'I-play offline',
      hi: 'ऑफ़लाइन चलाएँ',
      pt: 'Reproduzir offline',
      es: 'Reproducir sin conexión',
      ko: '오프라인 재생',
      ru: 'Воспроизвести офлайн',
    });
  }

  get shareFile(): string {
    return this._t('Share', 'Bagikan', {
      ms: 'Kongsi',
      fil: 'Ibahagi',
      hi: 'शेयर करें',
      pt: 'Compartilhar',
      es: 'Compartir',
      ko: '공유',
      ru: 'Поделиться',
    });
  }

  get episode(): string {
    return this._t('Episodes', 'Episode', {
      ms: 'Episod',
      fil: 'Episode',
      hi: 'एपिसोड',
      pt: 'Episódio',
      es: 'Episodio',
      ko: '에피소드',
      ru: 'Серия',
    });
  }

  get episodesLabel(): string {
    return this._t('Episodes', 'Daftar episode', {
      ms: 'Senarai episod',
      fil: 'Mga episode',
      hi: 'एपिसोड',
      pt: 'Episódios',
      es: 'Episodios',
      ko: '에피소드 목록',
      ru: 'Серии',
    });
  }

  get nativeSourceUnavailable(): string {
    return this._t('A native source is not available for this episode.', 'Sumber native tidak tersedia untuk episode ini.', {
      ms: 'Sumber asli tidak tersedia untuk episod ini.',
      fil: 'Walang native na source para sa episode na ito.',
      hi: 'इस एपिसोड के लिए नेटिव स्रोत उपलब्ध नहीं है।',
      pt: 'Não há uma fonte nativa disponível para este episódio.',
      es: 'No hay una fuente nativa disponible para este episodio.',
      ko: '이 에피소드에는 네이티브 소스가 없습니다.',
      ru: 'Для этой серии нет нативного источника.',
    });
  }

  get noSubtitleTracks(): string {
    return this._t('No subtitles are available for this video.', 'Tidak ada subtitle untuk video ini.', {
      ms: 'Tiada sari kata tersedia untuk video ini.',
      fil: 'Walang subtitle para sa video na ito.',
      hi: 'इस वीडियो के लिए कोई सबटाइटल उपलब्ध नहीं है।',
      pt: 'Não há legendas disponíveis para este vídeo.',
      es: 'No hay subtítulos disponibles para este video.',
      ko: '이 동영상에는 사용할 수 있는 자막이 없습니다.',
      ru: 'Для этого видео нет субтитров.',
    });
  }

  get quality(): string {
    return this._t('Quality', 'Kualitas', {
      ms: 'Kualiti',
      fil: 'Kalidad',
      hi: 'क्वालिटी',
      pt: 'Qualidade',
      es: 'Calidad',
      ko: '화질',
      ru: 'Качество',
    });
  }

  get subtitles(): string {
    return this._t('Subtitles', 'Subtitle', {
      ms: 'Sari kata',
      fil: 'Mga subtitle',
      hi: 'सबटाइटल',
      pt: 'Legendas',
      es: 'Subtítulos',
      ko: '자막',
      ru: 'Субтитры',
    });
  }

  get failed(): string {
    return this._t('Failed', 'Gagal', {
      ms: 'Gagal',
      fil: 'Nabigo',
      hi: 'विफल',
      pt: 'Falhou',
      es: 'Error',
      ko: '실패',
      ru: 'Ошибка',
    });
  }
}
