import { MessageBase } from '../message_base';

/** Everyday words, states, section titles and checks that pages of many areas share. */
export class CommonMessages extends MessageBase {
  // Actions.
  get apply(): string {
    return this._t('Apply', 'Terapkan', {
      ms: 'Guna',
      fil: 'Ilapat',
      hi: 'लागू करें',
      pt: 'Aplicar',
      es: 'Aplicar',
      ko: '적용',
      ru: 'Применить',
    });
  }

  get cancelAutoplay(): string {
    return this._t('Cancel', 'Batal', {
      ms: 'Batal',
      fil: 'Kanselahin',
      hi: 'रद्द करें',
      pt: 'Cancelar',
      es: 'Cancelar',
      ko: '취소',
      ru: 'Отмена',
    });
  }

  get clear(): string {
    return this._t('Clear', 'Hapus', {
      ms: 'Kosongkan',
      fil: 'I-clear',
      hi: 'साफ़ करें',
      pt: 'Limpar',
      es: 'Borrar',
      ko: '지우기',
      ru: 'Очистить',
    });
  }

  get clearHistory(): string {
    return this._t('Clear history', 'Hapus riwayat', {
      ms: 'Kosongkan sejarah',
      fil: 'I-clear ang history',
      hi: 'इतिहास साफ़ करें',
      pt: 'Limpar histórico',
      es: 'Borrar historial',
      ko: '기록 지우기',
      ru: 'Очистить историю',
    });
  }

  get clearSearch(): string {
    return this._t('CLEAR SEARCH', 'HAPUS PENCARIAN', {
      ms: 'KOSONGKAN CARIAN',
      fil: 'I-CLEAR ANG PAGHAHANAP',
      hi: 'खोज साफ़ करें',
      pt: 'LIMPAR BUSCA',
      es: 'BORRAR BÚSQUEDA',
      ko: '검색 지우기',
      ru: 'ОЧИСТИТЬ ПОИСК',
    });
  }

  get continueEditing(): string {
    return this._t('Keep editing', 'Lanjut mengedit', {
      ms: 'Teruskan menyunting',
      fil: 'Magpatuloy sa pag-edit',
      hi: 'संपादन जारी रखें',
      pt: 'Continuar editando',
      es: 'Seguir editando',
      ko: '계속 편집',
      ru: 'Продолжить редактирование',
    });
  }

  get copy(): string {
    return this._t('Copy', 'Salin', {
      ms: 'Salin',
      fil: 'Kopyahin',
      hi: 'कॉपी करें',
      pt: 'Copiar',
      es: 'Copiar',
      ko: '복사',
      ru: 'Копировать',
    });
  }

  get delete(): string {
    return this._t('CLEAR', 'BERSIHKAN', {
      ms: 'KOSONGKAN',
      fil: 'LINISIN',
      hi: 'साफ़ करें',
      pt: 'LIMPAR',
      es: 'LIMPIAR',
      ko: '지우기',
      ru: 'ОЧИСТИТЬ',
    });
  }

  get discardChanges(): string {
    return this._t('Discard changes', 'Buang perubahan', {
      ms: 'Buang perubahan',
      fil: 'Itapon ang mga pagbabago',
      hi: 'बदलाव छोड़ें',
      pt: 'Descartar alterações',
      es: 'Descartar cambios',
      ko: '변경사항 취소',
      ru: 'Отменить изменения',
    });
  }

  get disconnect(): string {
    return this._t('Unlink', 'Putuskan tautan', {
      ms: 'Nyahpaut',
      fil: 'I-unlink',
      hi: 'अनलिंक करें',
      pt: 'Desvincular',
      es: 'Desvincular',
      ko: '연결 해제',
      ru: 'Отвязать',
    });
  }

  get edit(): string {
    return this._t('Edit', 'Edit', {
      ms: 'Sunting',
      fil: 'I-edit',
      hi: 'संपादित करें',
      pt: 'Editar',
      es: 'Editar',
      ko: '편집',
      ru: 'Изменить',
    });
  }

  get enable(): string {
    return this._t('Enable', 'Aktifkan', {
      ms: 'Dayakan',
      fil: 'I-enable',
      hi: 'चालू करें',
      pt: 'Ativar',
      es: 'Activar',
      ko: '사용',
      ru: 'Включить',
    });
  }

  get finishEditing(): string {
    return this._t('DONE', 'SELESAI', {
      ms: 'SELESAI',
      fil: 'TAPOS',
      hi: 'हो गया',
      pt: 'CONCLUÍDO',
      es: 'LISTO',
      ko: '완료',
      ru: 'ГОТОВО',
    });
  }

  get follow(): string {
    return this._t('Follow', 'Ikuti', {
      ms: 'Ikut',
      fil: 'I-follow',
      hi: 'फ़ॉलो करें',
      pt: 'Seguir',
      es: 'Seguir',
      ko: '팔로우',
      ru: 'Подписаться',
    });
  }

  get likeAction(): string {
    return this._t('Like', 'Suka', {
      ms: 'Suka',
      fil: 'I-like',
      hi: 'पसंद करें',
      pt: 'Curtir',
      es: 'Me gusta',
      ko: '좋아요',
      ru: 'Нравится',
    });
  }

  get loadMore(): string {
    return this._t('Load more', 'Muat lagi', {
      ms: 'Muat lagi',
      fil: 'Mag-load pa',
      hi: 'और लोड करें',
      pt: 'Carregar mais',
      es: 'Cargar más',
      ko: '더 불러오기',
      ru: 'Загрузить ещё',
    });
  }

  get moreActions(): string {
    return this._t('More actions', 'Tindakan lainnya', {
      ms: 'Lagi tindakan',
      fil: 'Iba pang aksyon',
      hi: 'और कार्रवाइयाँ',
      pt: 'Mais ações',
      es: 'Más acciones',
      ko: '추가 작업',
      ru: 'Другие действия',
    });
  }

  get musicDownload(): string {
    return this._t('Download', 'Unduh', {
      ms: 'Muat turun',
      fil: 'I-download',
      hi: 'डाउनलोड करें',
      pt: 'Baixar',
      es: 'Descargar',
      ko: '다운로드',
      ru: 'Скачать',
    });
  }

  get musicDownloadOpenDownloads(): string {
    return this._t('Open', 'Buka', {
      ms: 'Buka',
      fil: 'Buksan',
      hi: 'खोलें',
      pt: 'Abrir',
      es: 'Abrir',
      ko: '열기',
      ru: 'Открыть',
    });
  }

  get refresh(): string {
    return this._t('Refresh', 'Muat ulang', {
      ms: 'Muat semula',
      fil: 'I-refresh',
      hi: 'रीफ़्रेश करें',
      pt: 'Atualizar',
      es: 'Actualizar',
      ko: '새로고침',
      ru: 'Обновить',
    });
  }

  get remove(): string {
    return this._t('Remove', 'Hapus', {
      ms: 'Alih keluar',
      fil: 'Alisin',
      hi: 'हटाएँ',
      pt: 'Remover',
      es: 'Quitar',
      ko: '삭제',
      ru: 'Удалить',
    });
  }

  get reply(): string {
    return this._t('Reply', 'Balas', {
      ms: 'Balas',
      fil: 'Tumugon',
      hi: 'जवाब दें',
      pt: 'Responder',
      es: 'Responder',
      ko: '답글',
      ru: 'Ответить',
    });
  }

  get pageNotAvailableYet(): string {
    return this._t('This page is not available yet.', 'Halaman ini belum tersedia.', {
      ms: 'Halaman ini belum tersedia.',
      fil: 'Hindi pa available ang page na ito.',
      hi: 'यह पेज अभी उपलब्ध नहीं है।',
      pt: 'Esta página ainda não está disponível.',
      es: 'Esta página aún no está disponible.',
      ko: '이 페이지는 아직 사용할 수 없습니다.',
      ru: 'Эта страница пока недоступна.',
    });
  }

  get reset(): string {
    return this._t('Reset', 'Atur ulang', {
      ms: 'Tetap semula',
      fil: 'I-reset',
      hi: 'रीसेट करें',
      pt: 'Redefinir',
      es: 'Restablecer',
      ko: '초기화',
      ru: 'Сбросить',
    });
  }

  get retry(): string {
    return this._t('Retry', 'Coba lagi', {
      ms: 'Cuba lagi',
      fil: 'Subukan muli',
      hi: 'फिर कोशिश करें',
      pt: 'Tentar novamente',
      es: 'Reintentar',
      ko: '다시 시도',
      ru: 'Повторить',
    });
  }

  get save(): string {
    return this._t('Save', 'Simpan', {
      ms: 'Simpan',
      fil: 'I-save',
      hi: 'सहेजें',
      pt: 'Salvar',
      es: 'Guardar',
      ko: '저장',
      ru: 'Сохранить',
    });
  }

  get saveChanges(): string {
    return this._t('Save Changes', 'Simpan Perubahan', {
      ms: 'Simpan Perubahan',
      fil: 'I-save ang mga Pagbabago',
      hi: 'बदलाव सहेजें',
      pt: 'Salvar alterações',
      es: 'Guardar cambios',
      ko: '변경사항 저장',
      ru: 'Сохранить изменения',
    });
  }

  get search(): string {
    return this._t('Search', 'Cari', {
      ms: 'Cari',
      fil: 'Maghanap',
      hi: 'खोजें',
      pt: 'Buscar',
      es: 'Buscar',
      ko: '검색',
      ru: 'Поиск',
    });
  }

  get seeAllResults(): string {
    return this._t('See all', 'Lihat semua', {
      ms: 'Lihat semua',
      fil: 'Tingnan lahat',
      hi: 'सभी देखें',
      pt: 'Ver tudo',
      es: 'Ver todo',
      ko: '모두 보기',
      ru: 'Показать все',
    });
  }

  get showLess(): string {
    return this._t('Show less', 'Tampilkan lebih sedikit', {
      ms: 'Tunjuk kurang',
      fil: 'Ipakita nang mas kaunti',
      hi: 'कम दिखाएँ',
      pt: 'Mostrar menos',
      es: 'Mostrar menos',
      ko: '간략히',
      ru: 'Свернуть',
    });
  }

  get showMore(): string {
    return this._t('Show more', 'Tampilkan lebih banyak', {
      ms: 'Tunjuk lagi',
      fil: 'Ipakita pa',
      hi: 'और दिखाएँ',
      pt: 'Mostrar mais',
      es: 'Mostrar más',
      ko: '더보기',
      ru: 'Показать ещё',
    });
  }

  // States, times and counts.
  get autoplayDisabled(): string {
    return this._t('off', 'nonaktif', {
      ms: 'mati',
      fil: 'naka-off',
      hi: 'बंद',
      pt: 'desativado',
      es: 'desactivado',
      ko: '꺼짐',
      ru: 'выкл.',
    });
  }

  get autoplayEnabled(): string {
    return this._t('on', 'aktif', {
      ms: 'hidup',
      fil: 'naka-on',
      hi: 'चालू',
      pt: 'ativado',
      es: 'activado',
      ko: '켜짐',
      ru: 'вкл.',
    });
  }

  get completed(): string {
    return this._t('Completed', 'Selesai', {
      ms: 'Selesai',
      fil: 'Tapos na',
      hi: 'पूरा हुआ',
      pt: 'Concluído',
      es: 'Completado',
      ko: '완료',
      ru: 'Завершено',
    });
  }

  get connected(): string {
    return this._t('Connected', 'Terhubung', {
      ms: 'Disambungkan',
      fil: 'Nakakonekta',
      hi: 'कनेक्टेड',
      pt: 'Conectado',
      es: 'Conectado',
      ko: '연결됨',
      ru: 'Подключено',
    });
  }

  get following(): string {
    return this._t('Following', 'Mengikuti', {
      ms: 'Mengikuti',
      fil: 'Sinusundan',
      hi: 'फ़ॉलो कर रहे हैं',
      pt: 'Seguindo',
      es: 'Siguiendo',
      ko: '팔로잉',
      ru: 'Подписки',
    });
  }

  get justNow(): string {
    return this._t('just now', 'baru saja', {
      ms: 'baru sahaja',
      fil: 'ngayon lang',
      hi: 'अभी-अभी',
      pt: 'agora mesmo',
      es: 'justo ahora',
      ko: '방금',
      ru: 'только что',
    });
  }

  get notConnected(): string {
    return this._t('Not connected', 'Tidak terhubung', {
      ms: 'Tidak disambungkan',
      fil: 'Hindi nakakonekta',
      hi: 'कनेक्ट नहीं है',
      pt: 'Não conectado',
      es: 'No conectado',
      ko: '연결 안 됨',
      ru: 'Не подключено',
    });
  }

  get saved(): string {
    return this._t('Saved', 'Tersimpan', {
      ms: 'Disimpan',
      fil: 'Na-save',
      hi: 'सहेजा गया',
      pt: 'Salvo',
      es: 'Guardado',
      ko: '저장됨',
      ru: 'Сохранено',
    });
  }

  get storageUsed(): string {
    return this._t('used', 'terpakai', {
      ms: 'digunakan',
      fil: 'nagamit',
      hi: 'उपयोग हुआ',
      pt: 'usado',
      es: 'usado',
      ko: '사용됨',
      ru: 'занято',
    });
  }

  get thisDevice(): string {
    return this._t('This device', 'Perangkat ini', {
      ms: 'Peranti ini',
      fil: 'Ang device na ito',
      hi: 'यह डिवाइस',
      pt: 'Este dispositivo',
      es: 'Este dispositivo',
      ko: '이 기기',
      ru: 'Это устройство',
    });
  }

  get today(): string {
    return this._t('Today', 'Hari ini', {
      ms: 'Hari ini',
      fil: 'Ngayong araw',
      hi: 'आज',
      pt: 'Hoje',
      es: 'Hoy',
      ko: '오늘',
      ru: 'Сегодня',
    });
  }

  get trusted(): string {
    return this._t('Trusted', 'Tepercaya', {
      ms: 'Dipercayai',
      fil: 'Pinagkakatiwalaan',
      hi: 'विश्वसनीय',
      pt: 'Confiável',
      es: 'De confianza',
      ko: '신뢰함',
      ru: 'Доверенное',
    });
  }

  get unreadLabel(): string {
    return this._t('unread', 'belum dibaca', {
      ms: 'belum dibaca',
      fil: 'hindi pa nababasa',
      hi: 'अपठित',
      pt: 'não lidas',
      es: 'sin leer',
      ko: '읽지 않음',
      ru: 'непрочитано',
    });
  }

  get views(): string {
    return this._t('views', 'tayangan', {
      ms: 'tontonan',
      fil: 'view',
      hi: 'व्यूज़',
      pt: 'visualizações',
      es: 'vistas',
      ko: '조회수',
      ru: 'просмотров',
    });
  }

  // Navigation, pages and sections.
  get account(): string {
    return this._t('Account', 'Akun', {
      ms: 'Akaun',
      fil: 'Account',
      hi: 'खाता',
      pt: 'Conta',
      es: 'Cuenta',
      ko: '계정',
      ru: 'Аккаунт',
    });
  }

  get accountSecurity(): string {
    return this._t('ACCOUNT SECURITY', 'KEAMANAN AKUN', {
      ms: 'KESELAMATAN AKAUN',
      fil: 'SEGURIDAD NG ACCOUNT',
      hi: 'खाता सुरक्षा',
      pt: 'SEGURANÇA DA CONTA',
      es: 'SEGURIDAD DE LA CUENTA',
      ko: '계정 보안',
      ru: 'БЕЗОПАСНОСТЬ АККАУНТА',
    });
  }

  get androidSessions(): string {
    return this._t('Android sessions', 'Sesi Android', {
      ms: 'Sesi Android',
      fil: 'Mga session sa Android',
      hi: 'Android सत्र',
      pt: 'Sessões Android',
      es: 'Sesiones de Android',
      ko: 'Android 세션',
      ru: 'Сеансы Android',
    });
  }

  get anime(): string {
    return this._t('Anime', 'Anime', {
      ms: 'Anime',
      fil: 'Anime',
      hi: 'एनीमे',
      pt: 'Anime',
      es: 'Anime',
      ko: '애니메이션',
      ru: 'Аниме',
    });
  }

  get comments(): string {
    return this._t('Comments', 'Komentar', {
      ms: 'Komen',
      fil: 'Mga komento',
      hi: 'टिप्पणियाँ',
      pt: 'Comentários',
      es: 'Comentarios',
      ko: '댓글',
      ru: 'Комментарии',
    });
  }

  get details(): string {
    return this._t('Details', 'Detail', {
      ms: 'Butiran',
      fil: 'Mga detalye',
      hi: 'विवरण',
      pt: 'Detalhes',
      es: 'Detalles',
      ko: '상세 정보',
      ru: 'Подробности',
    });
  }

  get favorite(): string {
    return this._t('Favorites', 'Favorit', {
      ms: 'Kegemaran',
      fil: 'Mga paborito',
      hi: 'पसंदीदा',
      pt: 'Favoritos',
      es: 'Favoritos',
      ko: '즐겨찾기',
      ru: 'Избранное',
    });
  }

  get forum(): string {
    return this._t('Forum', 'Forum', {
      ms: 'Forum',
      fil: 'Forum',
      hi: 'फ़ोरम',
      pt: 'Fórum',
      es: 'Foro',
      ko: '포럼',
      ru: 'Форум',
    });
  }

  get forYou(): string {
    return this._t('For You', 'Untuk Anda', {
      ms: 'Untuk Anda',
      fil: 'Para sa Iyo',
      hi: 'आपके लिए',
      pt: 'Para você',
      es: 'Para ti',
      ko: '추천',
      ru: 'Для вас',
    });
  }

  get manga(): string {
    return this._t('Manga', 'Manga', {
      ms: 'Manga',
      fil: 'Manga',
      hi: 'मंगा',
      pt: 'Mangá',
      es: 'Manga',
      ko: '만화',
      ru: 'Манга',
    });
  }

  get messagePushCategorySubtitle(): string {
    return this._t(
      'Private messages from KORVANE members.',
      'Pesan pribadi dari anggota KORVANE.',
      {
        ms: 'Mesej peribadi daripada ahli KORVANE.',
        fil: 'Mga pribadong mensahe mula sa mga miyembro ng KORVANE.',
        hi: 'KORVANE सदस्यों के निजी संदेश।',
        pt: 'Mensagens privadas de membros do KORVANE.',
        es: 'Mensajes privados de miembros de KORVANE.',
        ko: 'KORVANE 회원이 보낸 개인 메시지입니다.',
        ru: 'Личные сообщения от участников KORVANE.',
      },
    );
  }

  get messages(): string {
    return this._t('Messages', 'Pesan', {
      ms: 'Mesej',
      fil: 'Mga mensahe',
      hi: 'संदेश',
      pt: 'Mensagens',
      es: 'Mensajes',
      ko: '메시지',
      ru: 'Сообщения',
    });
  }

  get moreLikeThis(): string {
    return this._t('More like this', 'Serupa dengan ini', {
      ms: 'Lagi seperti ini',
      fil: 'Katulad nito',
      hi: 'ऐसे और भी',
      pt: 'Mais como este',
      es: 'Más como este',
      ko: '비슷한 콘텐츠',
      ru: 'Похожее',
    });
  }

  get musicDownloadFolder(): string {
    return this._t('Music download folder', 'Folder unduhan musik', {
      ms: 'Folder muat turun muzik',
      fil: 'Folder ng mga na-download na musika',
      hi: 'संगीत डाउनलोड फ़ोल्डर',
      pt: 'Pasta de downloads de música',
      es: 'Carpeta de descargas de música',
      ko: '음악 다운로드 폴더',
      ru: 'Папка для загрузки музыки',
    });
  }

  get notificationSettings(): string {
    return this._t('Notification settings', 'Pengaturan notifikasi', {
      ms: 'Tetapan pemberitahuan',
      fil: 'Mga setting ng notification',
      hi: 'सूचना सेटिंग',
      pt: 'Configurações de notificação',
      es: 'Ajustes de notificaciones',
      ko: '알림 설정',
      ru: 'Настройки уведомлений',
    });
  }

  get searchDiscoverSubtitle(): string {
    return this._t(
      'Find KORVANE anime, music, and manga from one place.',
      'Temukan anime, musik, dan manga KORVANE dari satu tempat.',
      {
        ms: 'Cari anime, muzik dan manga KORVANE di satu tempat.',
        fil: 'Hanapin ang anime, musika, at manga ng KORVANE sa iisang lugar.',
        hi: 'KORVANE के एनीमे, संगीत और मंगा एक ही जगह खोजें।',
        pt: 'Encontre animes, músicas e mangás do KORVANE em um só lugar.',
        es: 'Encuentra anime, música y manga de KORVANE en un solo lugar.',
        ko: 'KORVANE의 애니메이션, 음악, 만화를 한곳에서 찾아보세요.',
        ru: 'Ищите аниме, музыку и мангу KORVANE в одном месте.',
      },
    );
  }

  get synopsis(): string {
    return this._t('Synopsis', 'Sinopsis', {
      ms: 'Sinopsis',
      fil: 'Buod',
      hi: 'सारांश',
      pt: 'Sinopse',
      es: 'Sinopsis',
      ko: '줄거리',
      ru: 'Описание',
    });
  }

  get twoFactorAuthentication(): string {
    return this._t('Two-factor authentication', 'Autentikasi dua faktor', {
      ms: 'Pengesahan dua faktor',
      fil: 'Two-factor authentication',
      hi: 'दो-चरणीय प्रमाणीकरण',
      pt: 'Autenticação em duas etapas',
      es: 'Autenticación en dos pasos',
      ko: '2단계 인증',
      ru: 'Двухфакторная аутентификация',
    });
  }

  get uploads(): string {
    return this._t('Uploads', 'Unggahan', {
      ms: 'Muat naik',
      fil: 'Mga upload',
      hi: 'अपलोड',
      pt: 'Envios',
      es: 'Subidas',
      ko: '업로드',
      ru: 'Загрузки',
    });
  }

  get upNext(): string {
    return this._t('Up Next', 'Berikutnya', {
      ms: 'Seterusnya',
      fil: 'Susunod',
      hi: 'अगला',
      pt: 'A seguir',
      es: 'A continuación',
      ko: '다음 재생',
      ru: 'Далее',
    });
  }

  // Tab bar, rail, placeholder pages and frame labels.
  get animeCatalog(): string {
    return this._t('Anime Catalog', 'Katalog Anime', {
      ms: 'Katalog Anime',
      fil: 'Katalogo ng Anime',
      hi: 'एनीमे कैटलॉग',
      pt: 'Catálogo de animes',
      es: 'Catálogo de anime',
      ko: '애니메이션 카탈로그',
      ru: 'Каталог аниме',
    });
  }

  get community(): string {
    return this._t('Community', 'Komunitas', {
      ms: 'Komuniti',
      fil: 'Komunidad',
      hi: 'कम्युनिटी',
      pt: 'Comunidade',
      es: 'Comunidad',
      ko: '커뮤니티',
      ru: 'Сообщество',
    });
  }

  get downloads(): string {
    return this._t('Downloads', 'Unduhan', {
      ms: 'Muat Turun',
      fil: 'Mga Download',
      hi: 'डाउनलोड',
      pt: 'Downloads',
      es: 'Descargas',
      ko: '다운로드',
      ru: 'Загрузки',
    });
  }

  get home(): string {
    return this._t('Home', 'Beranda', {
      ms: 'Utama',
      fil: 'Home',
      hi: 'होम',
      pt: 'Início',
      es: 'Inicio',
      ko: '홈',
      ru: 'Главная',
    });
  }

  get music(): string {
    return this._t('Music', 'Musik', {
      ms: 'Muzik',
      fil: 'Musika',
      hi: 'संगीत',
      pt: 'Música',
      es: 'Música',
      ko: '음악',
      ru: 'Музыка',
    });
  }

  get notifications(): string {
    return this._t('Notifications', 'Notifikasi', {
      ms: 'Pemberitahuan',
      fil: 'Mga Notification',
      hi: 'सूचनाएँ',
      pt: 'Notificações',
      es: 'Notificaciones',
      ko: '알림',
      ru: 'Уведомления',
    });
  }

  get preplayAdvertisement(): string {
    return this._t('Advertisement', 'Iklan', {
      ms: 'Iklan',
      fil: 'Advertisement',
      hi: 'विज्ञापन',
      pt: 'Anúncio',
      es: 'Anuncio',
      ko: '광고',
      ru: 'Реклама',
    });
  }

  get preplayTestAdSemantics(): string {
    return this._t('Test advertisement placeholder', 'Tempat iklan uji', {
      ms: 'Ruang letak iklan ujian',
      fil: 'Placeholder ng test na advertisement',
      hi: 'परीक्षण विज्ञापन प्लेसहोल्डर',
      pt: 'Espaço de anúncio de teste',
      es: 'Marcador de anuncio de prueba',
      ko: '테스트 광고 자리 표시자',
      ru: 'Заглушка тестовой рекламы',
    });
  }

  get profile(): string {
    return this._t('Profile', 'Profil', {
      ms: 'Profil',
      fil: 'Profile',
      hi: 'प्रोफ़ाइल',
      pt: 'Perfil',
      es: 'Perfil',
      ko: '프로필',
      ru: 'Профиль',
    });
  }

  get uploadSaved(): string {
    return this._t('File changes were saved.', 'Perubahan file telah disimpan.', {
      ms: 'Perubahan fail telah disimpan.',
      fil: 'Na-save ang mga pagbabago sa file.',
      hi: 'फ़ाइल के बदलाव सहेज लिए गए।',
      pt: 'As alterações do arquivo foram salvas.',
      es: 'Se guardaron los cambios del archivo.',
      ko: '파일 변경사항이 저장되었습니다.',
      ru: 'Изменения файла сохранены.',
    });
  }

  // Filters, sorting, form fields and appearance.
  get album(): string {
    return this._t('Album', 'Album', {
      ms: 'Album',
      fil: 'Album',
      hi: 'एल्बम',
      pt: 'Álbum',
      es: 'Álbum',
      ko: '앨범',
      ru: 'Альбом',
    });
  }

  get all(): string {
    return this._t('All', 'Semua', {
      ms: 'Semua',
      fil: 'Lahat',
      hi: 'सभी',
      pt: 'Todos',
      es: 'Todo',
      ko: '전체',
      ru: 'Все',
    });
  }

  get artist(): string {
    return this._t('Artist', 'Artis', {
      ms: 'Artis',
      fil: 'Artist',
      hi: 'कलाकार',
      pt: 'Artista',
      es: 'Artista',
      ko: '아티스트',
      ru: 'Исполнитель',
    });
  }

  get backgroundColor(): string {
    return this._t('Background color', 'Warna latar', {
      ms: 'Warna latar belakang',
      fil: 'Kulay ng background',
      hi: 'बैकग्राउंड का रंग',
      pt: 'Cor de fundo',
      es: 'Color de fondo',
      ko: '배경색',
      ru: 'Цвет фона',
    });
  }

  get black(): string {
    return this._t('Black', 'Hitam', {
      ms: 'Hitam',
      fil: 'Itim',
      hi: 'काला',
      pt: 'Preto',
      es: 'Negro',
      ko: '검정',
      ru: 'Чёрный',
    });
  }

  get category(): string {
    return this._t('CATEGORY', 'KATEGORI', {
      ms: 'KATEGORI',
      fil: 'KATEGORYA',
      hi: 'श्रेणी',
      pt: 'CATEGORIA',
      es: 'CATEGORÍA',
      ko: '카테고리',
      ru: 'КАТЕГОРИЯ',
    });
  }

  get confirmPassword(): string {
    return this._t('Confirm password', 'Konfirmasi kata sandi', {
      ms: 'Sahkan kata laluan',
      fil: 'Kumpirmahin ang password',
      hi: 'पासवर्ड की पुष्टि करें',
      pt: 'Confirmar senha',
      es: 'Confirmar contraseña',
      ko: '비밀번호 확인',
      ru: 'Подтвердите пароль',
    });
  }

  get dark(): string {
    return this._t('Dark', 'Gelap', {
      ms: 'Gelap',
      fil: 'Madilim',
      hi: 'डार्क',
      pt: 'Escuro',
      es: 'Oscuro',
      ko: '다크',
      ru: 'Тёмная',
    });
  }

  get email(): string {
    return this._t('Email', 'Email', {
      ms: 'E-mel',
      fil: 'Email',
      hi: 'ईमेल',
      pt: 'E-mail',
      es: 'Correo electrónico',
      ko: '이메일',
      ru: 'Эл. почта',
    });
  }

  get filters(): string {
    return this._t('Filters', 'Filter', {
      ms: 'Penapis',
      fil: 'Mga filter',
      hi: 'फ़िल्टर',
      pt: 'Filtros',
      es: 'Filtros',
      ko: '필터',
      ru: 'Фильтры',
    });
  }

  get firstName(): string {
    return this._t('First name', 'Nama depan', {
      ms: 'Nama pertama',
      fil: 'Pangalan',
      hi: 'पहला नाम',
      pt: 'Nome',
      es: 'Nombre',
      ko: '이름',
      ru: 'Имя',
    });
  }

  get genre(): string {
    return this._t('Genre', 'Genre', {
      ms: 'Genre',
      fil: 'Genre',
      hi: 'शैली',
      pt: 'Gênero',
      es: 'Género',
      ko: '장르',
      ru: 'Жанр',
    });
  }

  get message(): string {
    return this._t('Message', 'Pesan', {
      ms: 'Mesej',
      fil: 'Mensahe',
      hi: 'संदेश',
      pt: 'Mensagem',
      es: 'Mensaje',
      ko: '메시지',
      ru: 'Сообщение',
    });
  }

  get password(): string {
    return this._t('Password', 'Kata sandi', {
      ms: 'Kata laluan',
      fil: 'Password',
      hi: 'पासवर्ड',
      pt: 'Senha',
      es: 'Contraseña',
      ko: '비밀번호',
      ru: 'Пароль',
    });
  }

  get searchMyUploads(): string {
    return this._t('Search title, artist, source ID…', 'Cari judul, artis, ID sumber…', {
      ms: 'Cari tajuk, artis, ID sumber…',
      fil: 'Hanapin ang pamagat, artist, source ID…',
      hi: 'शीर्षक, कलाकार, सोर्स ID खोजें…',
      pt: 'Buscar título, artista, ID da fonte…',
      es: 'Buscar título, artista, ID de origen…',
      ko: '제목, 아티스트, 소스 ID 검색…',
      ru: 'Название, исполнитель, ID источника…',
    });
  }

  get showPassword(): string {
    return this._t('Show password', 'Tampilkan kata sandi', {
      ms: 'Tunjukkan kata laluan',
      fil: 'Ipakita ang password',
      hi: 'पासवर्ड दिखाएँ',
      pt: 'Mostrar senha',
      es: 'Mostrar contraseña',
      ko: '비밀번호 표시',
      ru: 'Показать пароль',
    });
  }

  get sixDigitCode(): string {
    return this._t('6-digit code', 'Kode 6 digit', {
      ms: 'Kod 6 digit',
      fil: '6-digit na code',
      hi: '6 अंकों का कोड',
      pt: 'Código de 6 dígitos',
      es: 'Código de 6 dígitos',
      ko: '6자리 코드',
      ru: '6-значный код',
    });
  }

  get sortBy(): string {
    return this._t('Sort by', 'Urutkan', {
      ms: 'Isih mengikut',
      fil: 'Ayusin ayon sa',
      hi: 'क्रम',
      pt: 'Ordenar por',
      es: 'Ordenar por',
      ko: '정렬 기준',
      ru: 'Сортировка',
    });
  }

  get sortLatest(): string {
    return this._t('Latest', 'Terbaru', {
      ms: 'Terkini',
      fil: 'Pinakabago',
      hi: 'नवीनतम',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신순',
      ru: 'Новые',
    });
  }

  get sortPopular(): string {
    return this._t('Popular', 'Populer', {
      ms: 'Popular',
      fil: 'Sikat',
      hi: 'लोकप्रिय',
      pt: 'Populares',
      es: 'Populares',
      ko: '인기순',
      ru: 'Популярные',
    });
  }

  get sortTitle(): string {
    return this._t('Title A-Z', 'Judul A-Z', {
      ms: 'Tajuk A-Z',
      fil: 'Pamagat A-Z',
      hi: 'शीर्षक A-Z',
      pt: 'Título A-Z',
      es: 'Título A-Z',
      ko: '제목 A-Z',
      ru: 'Название А-Я',
    });
  }

  get sortYear(): string {
    return this._t('Newest year', 'Tahun terbaru', {
      ms: 'Tahun terbaharu',
      fil: 'Pinakabagong taon',
      hi: 'नवीनतम वर्ष',
      pt: 'Ano mais recente',
      es: 'Año más reciente',
      ko: '최신 연도순',
      ru: 'Сначала новые годы',
    });
  }

  get status(): string {
    return this._t('Status', 'Status', {
      ms: 'Status',
      fil: 'Status',
      hi: 'स्थिति',
      pt: 'Status',
      es: 'Estado',
      ko: '상태',
      ru: 'Статус',
    });
  }

  get titleLabel(): string {
    return this._t('TITLE', 'JUDUL', {
      ms: 'TAJUK',
      fil: 'PAMAGAT',
      hi: 'शीर्षक',
      pt: 'TÍTULO',
      es: 'TÍTULO',
      ko: '제목',
      ru: 'НАЗВАНИЕ',
    });
  }

  get type(): string {
    return this._t('Type', 'Jenis', {
      ms: 'Jenis',
      fil: 'Uri',
      hi: 'प्रकार',
      pt: 'Tipo',
      es: 'Tipo',
      ko: '유형',
      ru: 'Тип',
    });
  }

  get username(): string {
    return this._t('Username', 'Nama pengguna', {
      ms: 'Nama pengguna',
      fil: 'Username',
      hi: 'यूज़रनेम',
      pt: 'Nome de usuário',
      es: 'Nombre de usuario',
      ko: '사용자 이름',
      ru: 'Имя пользователя',
    });
  }

  get year(): string {
    return this._t('Year', 'Tahun', {
      ms: 'Tahun',
      fil: 'Taon',
      hi: 'वर्ष',
      pt: 'Ano',
      es: 'Año',
      ko: '연도',
      ru: 'Год',
    });
  }

  // Report reasons.
  get reportHarassment(): string {
    return this._t('Harassment', 'Pelecehan', {
      ms: 'Gangguan',
      fil: 'Panliligalig',
      hi: 'उत्पीड़न',
      pt: 'Assédio',
      es: 'Acoso',
      ko: '괴롭힘',
      ru: 'Оскорбления',
    });
  }

  get reportIllegal(): string {
    return this._t('Illegal content', 'Konten ilegal', {
      ms: 'Kandungan haram',
      fil: 'Ilegal na nilalaman',
      hi: 'अवैध सामग्री',
      pt: 'Conteúdo ilegal',
      es: 'Contenido ilegal',
      ko: '불법 콘텐츠',
      ru: 'Незаконный контент',
    });
  }

  get reportMisinformation(): string {
    return this._t('Misinformation', 'Misinformasi', {
      ms: 'Maklumat salah',
      fil: 'Maling impormasyon',
      hi: 'गलत जानकारी',
      pt: 'Desinformação',
      es: 'Desinformación',
      ko: '허위 정보',
      ru: 'Дезинформация',
    });
  }

  get reportOther(): string {
    return this._t('Other', 'Lainnya', {
      ms: 'Lain-lain',
      fil: 'Iba pa',
      hi: 'अन्य',
      pt: 'Outro',
      es: 'Otro',
      ko: '기타',
      ru: 'Другое',
    });
  }

  get reportSpam(): string {
    return this._t('Spam', 'Spam', {
      ms: 'Spam',
      fil: 'Spam',
      hi: 'स्पैम',
      pt: 'Spam',
      es: 'Spam',
      ko: '스팸',
      ru: 'Спам',
    });
  }

  // Errors, empty states, checks and confirmations.
  get apiConnectionFailedMessage(): string {
    return this._t(
      'Check your internet connection and try again. Technical details are hidden to keep the message safe and clear.',
      'Periksa koneksi internet Anda lalu coba lagi. Detail teknis disembunyikan agar pesan tetap aman dan jelas.',
      {
        ms: 'Semak sambungan internet anda dan cuba lagi. Butiran teknikal disembunyikan supaya mesej kekal selamat dan jelas.',
        fil: 'Suriin ang iyong koneksyon sa internet at subukan muli. Nakatago ang mga teknikal na detalye para manatiling ligtas at malinaw ang mensahe.',
        hi: 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें। संदेश को सुरक्षित और साफ़ रखने के लिए तकनीकी विवरण छिपाए गए हैं।',
        pt: 'Verifique sua conexão com a internet e tente novamente. Os detalhes técnicos ficam ocultos para manter a mensagem segura e clara.',
        es: 'Comprueba tu conexión a internet e inténtalo de nuevo. Los detalles técnicos se ocultan para que el mensaje sea seguro y claro.',
        ko: '인터넷 연결을 확인하고 다시 시도하세요. 메시지를 안전하고 명확하게 유지하기 위해 기술 정보는 표시하지 않습니다.',
        ru: 'Проверьте подключение к интернету и повторите попытку. Технические подробности скрыты, чтобы сообщение было безопасным и понятным.',
      },
    );
  }

  get checkingApi(): string {
    return this._t('Checking KORVANE Mobile API…', 'Memeriksa KORVANE Mobile API…', {
      ms: 'Menyemak KORVANE Mobile API…',
      fil: 'Sinusuri ang KORVANE Mobile API…',
      hi: 'KORVANE Mobile API की जाँच हो रही है…',
      pt: 'Verificando a KORVANE Mobile API…',
      es: 'Comprobando KORVANE Mobile API…',
      ko: 'KORVANE Mobile API 확인 중…',
      ru: 'Проверка KORVANE Mobile API…',
    });
  }

  get enterSixDigitCode(): string {
    return this._t('Enter exactly 6 digits.', 'Masukkan tepat 6 digit.', {
      ms: 'Masukkan tepat 6 digit.',
      fil: 'Maglagay ng eksaktong 6 na digit.',
      hi: 'ठीक 6 अंक दर्ज करें।',
      pt: 'Digite exatamente 6 dígitos.',
      es: 'Introduce exactamente 6 dígitos.',
      ko: '숫자 6자리를 정확히 입력하세요.',
      ru: 'Введите ровно 6 цифр.',
    });
  }

  get enterValidEmail(): string {
    return this._t('Enter a valid email address.', 'Masukkan alamat email yang valid.', {
      ms: 'Masukkan alamat e-mel yang sah.',
      fil: 'Maglagay ng wastong email address.',
      hi: 'एक मान्य ईमेल पता दर्ज करें।',
      pt: 'Digite um endereço de e-mail válido.',
      es: 'Introduce un correo electrónico válido.',
      ko: '올바른 이메일 주소를 입력하세요.',
      ru: 'Введите корректный адрес эл. почты.',
    });
  }

  get myUploadsLoadFailed(): string {
    return this._t('Could not load your uploads', 'Tidak dapat memuat unggahan Anda', {
      ms: 'Tidak dapat memuatkan muat naik anda',
      fil: 'Hindi ma-load ang iyong mga upload',
      hi: 'आपके अपलोड लोड नहीं हो सके',
      pt: 'Não foi possível carregar seus envios',
      es: 'No se pudieron cargar tus subidas',
      ko: '업로드를 불러올 수 없습니다',
      ru: 'Не удалось загрузить ваши файлы',
    });
  }

  get noCommentsYet(): string {
    return this._t('No comments yet.', 'Belum ada komentar.', {
      ms: 'Belum ada komen.',
      fil: 'Wala pang komento.',
      hi: 'अभी कोई टिप्पणी नहीं है।',
      pt: 'Ainda não há comentários.',
      es: 'Aún no hay comentarios.',
      ko: '아직 댓글이 없습니다.',
      ru: 'Комментариев пока нет.',
    });
  }

  get noSearchResults(): string {
    return this._t(
      'No results matched your search.',
      'Tidak ada hasil yang cocok dengan pencarian Anda.',
      {
        ms: 'Tiada hasil yang sepadan dengan carian anda.',
        fil: 'Walang resultang tumugma sa iyong paghahanap.',
        hi: 'आपकी खोज से कोई परिणाम मेल नहीं खाया।',
        pt: 'Nenhum resultado corresponde à sua busca.',
        es: 'Ningún resultado coincide con tu búsqueda.',
        ko: '검색과 일치하는 결과가 없습니다.',
        ru: 'По вашему запросу ничего не найдено.',
      },
    );
  }

  get noUploadsFound(): string {
    return this._t('No matching uploads', 'Tidak ada unggahan yang cocok', {
      ms: 'Tiada muat naik yang sepadan',
      fil: 'Walang tumutugmang upload',
      hi: 'कोई मेल खाता अपलोड नहीं',
      pt: 'Nenhum envio correspondente',
      es: 'No hay subidas que coincidan',
      ko: '일치하는 업로드가 없습니다',
      ru: 'Подходящих загрузок нет',
    });
  }

  get passwordMismatch(): string {
    return this._t('Password confirmation does not match.', 'Konfirmasi kata sandi tidak cocok.', {
      ms: 'Pengesahan kata laluan tidak sepadan.',
      fil: 'Hindi tugma ang kumpirmasyon ng password.',
      hi: 'पासवर्ड की पुष्टि मेल नहीं खाती।',
      pt: 'A confirmação da senha não corresponde.',
      es: 'La confirmación de la contraseña no coincide.',
      ko: '비밀번호 확인이 일치하지 않습니다.',
      ru: 'Пароли не совпадают.',
    });
  }

  get searchLoadFailedMessage(): string {
    return this._t(
      'Check your internet connection and try again.',
      'Periksa koneksi internet Anda lalu coba lagi.',
      {
        ms: 'Semak sambungan internet anda dan cuba lagi.',
        fil: 'Suriin ang iyong koneksyon sa internet at subukan muli.',
        hi: 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें।',
        pt: 'Verifique sua conexão com a internet e tente novamente.',
        es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
        ko: '인터넷 연결을 확인하고 다시 시도하세요.',
        ru: 'Проверьте подключение к интернету и повторите попытку.',
      },
    );
  }

  get settingsLoadFailed(): string {
    return this._t('Could not load settings', 'Tidak dapat memuat pengaturan', {
      ms: 'Tidak dapat memuatkan tetapan',
      fil: 'Hindi ma-load ang mga setting',
      hi: 'सेटिंग लोड नहीं हो सकीं',
      pt: 'Não foi possível carregar as configurações',
      es: 'No se pudieron cargar los ajustes',
      ko: '설정을 불러올 수 없습니다',
      ru: 'Не удалось загрузить настройки',
    });
  }

  get unsavedChangesMessage(): string {
    return this._t(
      'You have unsaved changes. If you leave now, those changes will be lost.',
      'Ada perubahan yang belum disimpan. Jika keluar sekarang, perubahan itu akan hilang.',
      {
        ms: 'Anda mempunyai perubahan yang belum disimpan. Jika anda keluar sekarang, perubahan itu akan hilang.',
        fil: 'May mga pagbabagong hindi pa naka-save. Kung aalis ka ngayon, mawawala ang mga ito.',
        hi: 'आपके कुछ बदलाव सहेजे नहीं गए हैं। अभी बाहर निकलने पर वे बदलाव खो जाएँगे।',
        pt: 'Você tem alterações não salvas. Se sair agora, elas serão perdidas.',
        es: 'Tienes cambios sin guardar. Si sales ahora, se perderán.',
        ko: '저장하지 않은 변경사항이 있습니다. 지금 나가면 변경사항이 사라집니다.',
        ru: 'Есть несохранённые изменения. Если выйти сейчас, они будут потеряны.',
      },
    );
  }

  get unsavedChangesTitle(): string {
    return this._t('Discard changes?', 'Buang perubahan?', {
      ms: 'Buang perubahan?',
      fil: 'Itapon ang mga pagbabago?',
      hi: 'बदलाव छोड़ दें?',
      pt: 'Descartar alterações?',
      es: '¿Descartar cambios?',
      ko: '변경사항을 취소할까요?',
      ru: 'Отменить изменения?',
    });
  }

  get webSettingsLinkCopied(): string {
    return this._t(
      'The browser could not be opened. The web settings link was copied.',
      'Browser tidak dapat dibuka. Tautan pengaturan web telah disalin.',
      {
        ms: 'Pelayar tidak dapat dibuka. Pautan tetapan web telah disalin.',
        fil: 'Hindi mabuksan ang browser. Nakopya ang link ng mga web setting.',
        hi: 'ब्राउज़र नहीं खुल सका। वेब सेटिंग का लिंक कॉपी कर लिया गया है।',
        pt: 'Não foi possível abrir o navegador. O link das configurações web foi copiado.',
        es: 'No se pudo abrir el navegador. Se copió el enlace de los ajustes web.',
        ko: '브라우저를 열 수 없습니다. 웹 설정 링크를 복사했습니다.',
        ru: 'Не удалось открыть браузер. Ссылка на веб-настройки скопирована.',
      },
    );
  }
}
