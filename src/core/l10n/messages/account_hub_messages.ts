import { builtInSupportAddress } from '../ja_bn/account_hub_messages';
import { MessageBase } from '../message_base';

/** Texts of the account page, integrations, member files, support centre and AniList pages. */
export class AccountHubMessages extends MessageBase {
  get accountDownloadsSubtitle(): string {
    return this._t(
      'Manage offline files on this device.',
      'Kelola file offline di perangkat ini.',
      {
        ms: 'Urus fail luar talian pada peranti ini.',
        fil: 'Pamahalaan ang mga offline na file sa device na ito.',
        hi: 'इस डिवाइस पर ऑफ़लाइन फ़ाइलें प्रबंधित करें।',
        pt: 'Gerencie os arquivos offline neste dispositivo.',
        es: 'Administra los archivos sin conexión en este dispositivo.',
        ko: '이 기기의 오프라인 파일을 관리하세요.',
        ru: 'Управляйте офлайн-файлами на этом устройстве.',
      },
    );
  }

  get accountFeatures(): string {
    return this._t('Account features', 'Fitur akun', {
      ms: 'Ciri akaun',
      fil: 'Mga feature ng account',
      hi: 'खाते की सुविधाएँ',
      pt: 'Recursos da conta',
      es: 'Funciones de la cuenta',
      ko: '계정 기능',
      ru: 'Возможности аккаунта',
    });
  }

  get accountFeaturesSubtitle(): string {
    return this._t(
      'Access profile, community, forum, library, downloads, and search from one place.',
      'Akses profil, komunitas, forum, pustaka, unduhan, dan pencarian dari satu tempat.',
      {
        ms: 'Akses profil, komuniti, forum, pustaka, muat turun dan carian dari satu tempat.',
        fil: 'I-access ang profile, komunidad, forum, library, mga download, at paghahanap mula sa iisang lugar.',
        hi: 'प्रोफ़ाइल, कम्युनिटी, फ़ोरम, लाइब्रेरी, डाउनलोड और खोज एक ही जगह से खोलें।',
        pt: 'Acesse perfil, comunidade, fórum, biblioteca, downloads e busca em um só lugar.',
        es: 'Accede al perfil, la comunidad, el foro, la biblioteca, las descargas y la búsqueda desde un solo lugar.',
        ko: '프로필, 커뮤니티, 포럼, 라이브러리, 다운로드, 검색을 한곳에서 이용하세요.',
        ru: 'Профиль, сообщество, форум, библиотека, загрузки и поиск — в одном месте.',
      },
    );
  }

  get accountIntegrationsSubtitle(): string {
    return this._t(
      'Manage account integrations and uploader short-link services.',
      'Kelola integrasi akun dan layanan tautan pendek untuk pengunggah.',
      {
        ms: 'Urus integrasi akaun dan perkhidmatan pautan pendek pemuat naik.',
        fil: 'Pamahalaan ang mga integration ng account at mga serbisyo ng short link para sa uploader.',
        hi: 'खाता इंटीग्रेशन और अपलोडर की शॉर्ट-लिंक सेवाएँ प्रबंधित करें।',
        pt: 'Gerencie integrações da conta e serviços de links curtos para quem envia arquivos.',
        es: 'Administra las integraciones de la cuenta y los servicios de enlaces cortos para quienes suben contenido.',
        ko: '계정 연동과 업로더용 단축 링크 서비스를 관리하세요.',
        ru: 'Управляйте интеграциями аккаунта и сервисами коротких ссылок для авторов загрузок.',
      },
    );
  }

  get accountMangaLibrarySubtitle(): string {
    return this._t('Saved manga and reading progress.', 'Manga tersimpan dan progres membaca.', {
      ms: 'Manga yang disimpan dan kemajuan membaca.',
      fil: 'Mga naka-save na manga at progreso sa pagbabasa.',
      hi: 'सहेजी गई मंगा और पढ़ने की प्रगति।',
      pt: 'Mangás salvos e progresso de leitura.',
      es: 'Manga guardado y progreso de lectura.',
      ko: '저장한 만화와 읽기 진행 상황.',
      ru: 'Сохранённая манга и прогресс чтения.',
    });
  }

  get accountMusicInsightsSubtitle(): string {
    return this._t(
      'Listening stats, patterns, top tracks/artists, streak, and music profile.',
      'Statistik mendengarkan, pola, lagu/artis teratas, rentetan, dan profil musik.',
      {
        ms: 'Statistik mendengar, corak, lagu/artis teratas, rentetan dan profil muzik.',
        fil: 'Stats sa pakikinig, mga pattern, nangungunang kanta/artist, streak, at music profile.',
        hi: 'सुनने के आँकड़े, पैटर्न, टॉप ट्रैक/कलाकार, स्ट्रीक और म्यूज़िक प्रोफ़ाइल।',
        pt: 'Estatísticas de audição, padrões, faixas/artistas mais ouvidos, sequência e perfil musical.',
        es: 'Estadísticas de escucha, patrones, canciones/artistas principales, racha y perfil musical.',
        ko: '감상 통계, 패턴, 인기 트랙/아티스트, 연속 기록, 음악 프로필.',
        ru: 'Статистика прослушиваний, закономерности, топ треков/исполнителей, серия и музыкальный профиль.',
      },
    );
  }

  get accountMusicLibrarySubtitle(): string {
    return this._t(
      'Favorites, history, artists, albums, and music collections.',
      'Favorit, riwayat, artis, album, dan koleksi musik.',
      {
        ms: 'Kegemaran, sejarah, artis, album dan koleksi muzik.',
        fil: 'Mga paborito, kasaysayan, artist, album, at koleksyon ng musika.',
        hi: 'पसंदीदा, इतिहास, कलाकार, एल्बम और म्यूज़िक कलेक्शन।',
        pt: 'Favoritos, histórico, artistas, álbuns e coleções de música.',
        es: 'Favoritos, historial, artistas, álbumes y colecciones de música.',
        ko: '즐겨찾기, 기록, 아티스트, 앨범, 음악 컬렉션.',
        ru: 'Избранное, история, исполнители, альбомы и музыкальные подборки.',
      },
    );
  }

  get accountNotificationSubtitle(): string {
    return this._t(
      'Configure push notifications and notification categories.',
      'Atur notifikasi push dan kategori notifikasi.',
      {
        ms: 'Konfigurasikan pemberitahuan tolak dan kategori pemberitahuan.',
        fil: 'I-configure ang mga push notification at kategorya ng notification.',
        hi: 'पुश सूचनाएँ और सूचना श्रेणियाँ सेट करें।',
        pt: 'Configure notificações push e categorias de notificação.',
        es: 'Configura las notificaciones push y sus categorías.',
        ko: '푸시 알림과 알림 카테고리를 설정하세요.',
        ru: 'Настройте push-уведомления и их категории.',
      },
    );
  }

  get accountPlaylistsSubtitle(): string {
    return this._t('Manage playlists and track ordering.', 'Kelola playlist dan urutan lagu.', {
      ms: 'Urus senarai main dan susunan lagu.',
      fil: 'Pamahalaan ang mga playlist at pagkakasunod-sunod ng mga kanta.',
      hi: 'प्लेलिस्ट और ट्रैक का क्रम प्रबंधित करें।',
      pt: 'Gerencie playlists e a ordem das faixas.',
      es: 'Administra listas de reproducción y el orden de las canciones.',
      ko: '플레이리스트와 트랙 순서를 관리하세요.',
      ru: 'Управляйте плейлистами и порядком треков.',
    });
  }

  get accountProfileSubtitle(): string {
    return this._t(
      'Edit your public identity and profile information.',
      'Ubah identitas publik dan informasi profilmu.',
      {
        ms: 'Edit identiti awam dan maklumat profil anda.',
        fil: 'I-edit ang iyong pampublikong pagkakakilanlan at impormasyon ng profile.',
        hi: 'अपनी सार्वजनिक पहचान और प्रोफ़ाइल जानकारी संपादित करें।',
        pt: 'Edite sua identidade pública e as informações do perfil.',
        es: 'Edita tu identidad pública y la información de tu perfil.',
        ko: '공개 정보와 프로필 정보를 수정하세요.',
        ru: 'Измените публичные данные и информацию профиля.',
      },
    );
  }

  get accountSettingsSubtitle(): string {
    return this._t(
      'Language, notifications, device sessions, privacy, and community.',
      'Bahasa, notifikasi, sesi perangkat, privasi, dan komunitas.',
      {
        ms: 'Bahasa, pemberitahuan, sesi peranti, privasi dan komuniti.',
        fil: 'Wika, mga notification, session ng device, privacy, at komunidad.',
        hi: 'भाषा, सूचनाएँ, डिवाइस सेशन, गोपनीयता और कम्युनिटी।',
        pt: 'Idioma, notificações, sessões de dispositivos, privacidade e comunidade.',
        es: 'Idioma, notificaciones, sesiones de dispositivos, privacidad y comunidad.',
        ko: '언어, 알림, 기기 세션, 개인정보, 커뮤니티.',
        ru: 'Язык, уведомления, сеансы устройств, конфиденциальность и сообщество.',
      },
    );
  }

  get accountSupportSubtitle(): string {
    return this._t(
      'Send issue reports, feedback, or content requests directly from the app.',
      'Kirim laporan masalah, masukan, atau permintaan konten langsung dari aplikasi.',
      {
        ms: 'Hantar laporan isu, maklum balas atau permintaan kandungan terus dari aplikasi.',
        fil: 'Magpadala ng ulat ng problema, feedback, o kahilingan ng content direkta mula sa app.',
        hi: 'समस्या रिपोर्ट, फ़ीडबैक या कंटेंट अनुरोध सीधे ऐप से भेजें।',
        pt: 'Envie relatos de problemas, feedback ou pedidos de conteúdo direto pelo app.',
        es: 'Envía reportes de problemas, comentarios o solicitudes de contenido directamente desde la app.',
        ko: '앱에서 바로 문제 신고, 의견, 콘텐츠 요청을 보내세요.',
        ru: 'Отправляйте сообщения о проблемах, отзывы и запросы контента прямо из приложения.',
      },
    );
  }

  get donationSubtitle(): string {
    return this._t(
      'Anonymous crypto donation from the app.',
      'Donasi kripto anonim dari aplikasi.',
      {
        ms: 'Derma kripto tanpa nama dari aplikasi.',
        fil: 'Anonimong donasyong crypto mula sa app.',
        hi: 'ऐप से गुमनाम क्रिप्टो दान।',
        pt: 'Doação anônima em cripto pelo app.',
        es: 'Donación anónima en cripto desde la app.',
        ko: '앱에서 익명으로 암호화폐 후원.',
        ru: 'Анонимное пожертвование в криптовалюте из приложения.',
      },
    );
  }

  get donationTitle(): string {
    return this._t('Support KORVANE', 'Dukung KORVANE', {
      ms: 'Sokong KORVANE',
      fil: 'Suportahan ang KORVANE',
      hi: 'KORVANE को सपोर्ट करें',
      pt: 'Apoie o KORVANE',
      es: 'Apoya a KORVANE',
      ko: 'KORVANE 후원하기',
      ru: 'Поддержать KORVANE',
    });
  }

  get listeningHistorySubtitle(): string {
    return this._t(
      'Review played tracks, progress, play counts, and listening time.',
      'Tinjau lagu yang diputar, progres, jumlah putar, dan waktu mendengarkan.',
      {
        ms: 'Semak lagu yang dimainkan, kemajuan, bilangan main dan masa mendengar.',
        fil: 'Suriin ang mga pinatugtog na kanta, progreso, bilang ng pagpapatugtog, at oras ng pakikinig.',
        hi: 'चलाए गए ट्रैक, प्रगति, प्ले की संख्या और सुनने का समय देखें।',
        pt: 'Revise faixas tocadas, progresso, contagem de reproduções e tempo de audição.',
        es: 'Revisa las canciones reproducidas, el progreso, las reproducciones y el tiempo de escucha.',
        ko: '재생한 트랙, 진행 상황, 재생 횟수, 감상 시간을 확인하세요.',
        ru: 'Просматривайте прослушанные треки, прогресс, число прослушиваний и время.',
      },
    );
  }

  get mangaCollectionsSubtitle(): string {
    return this._t(
      'Create private/public collections and discover collections from other members.',
      'Buat koleksi pribadi/publik dan temukan koleksi dari anggota lain.',
      {
        ms: 'Cipta koleksi peribadi/awam dan temui koleksi daripada ahli lain.',
        fil: 'Gumawa ng pribado/pampublikong koleksyon at tumuklas ng mga koleksyon ng ibang miyembro.',
        hi: 'निजी/सार्वजनिक कलेक्शन बनाएँ और दूसरे सदस्यों के कलेक्शन खोजें।',
        pt: 'Crie coleções privadas/públicas e descubra coleções de outros membros.',
        es: 'Crea colecciones privadas/públicas y descubre colecciones de otros miembros.',
        ko: '비공개/공개 컬렉션을 만들고 다른 회원의 컬렉션을 찾아보세요.',
        ru: 'Создавайте личные и публичные подборки и открывайте подборки других участников.',
      },
    );
  }

  get mangaReadingActivitySubtitle(): string {
    return this._t(
      'Synced progress, goals, achievements, and reading history for your account.',
      'Progres tersinkron, target, pencapaian, dan riwayat membaca untuk akunmu.',
      {
        ms: 'Kemajuan disegerakkan, matlamat, pencapaian dan sejarah membaca untuk akaun anda.',
        fil: 'Naka-sync na progreso, mga layunin, mga nakamit, at kasaysayan ng pagbabasa para sa iyong account.',
        hi: 'आपके खाते के लिए सिंक की गई प्रगति, लक्ष्य, उपलब्धियाँ और पढ़ने का इतिहास।',
        pt: 'Progresso sincronizado, metas, conquistas e histórico de leitura da sua conta.',
        es: 'Progreso sincronizado, metas, logros e historial de lectura de tu cuenta.',
        ko: '계정에 동기화된 진행 상황, 목표, 업적, 읽기 기록.',
        ru: 'Синхронизированный прогресс, цели, достижения и история чтения вашего аккаунта.',
      },
    );
  }

  get messagesSubtitle(): string {
    return this._t(
      'Private conversations from the KORVANE community.',
      'Percakapan pribadi dari komunitas KORVANE.',
      {
        ms: 'Perbualan peribadi daripada komuniti KORVANE.',
        fil: 'Mga pribadong usapan mula sa komunidad ng KORVANE.',
        hi: 'KORVANE कम्युनिटी की निजी बातचीत।',
        pt: 'Conversas privadas da comunidade KORVANE.',
        es: 'Conversaciones privadas de la comunidad de KORVANE.',
        ko: 'KORVANE 커뮤니티의 개인 대화.',
        ru: 'Личные переписки в сообществе KORVANE.',
      },
    );
  }

  get myUploadsSubtitle(): string {
    return this._t(
      'Manage your uploaded music, metadata, status, and visibility.',
      'Kelola musik yang kamu unggah, metadata, status, dan visibilitasnya.',
      {
        ms: 'Urus muzik yang anda muat naik, metadata, status dan keterlihatannya.',
        fil: 'Pamahalaan ang iyong na-upload na musika, metadata, status, at visibility.',
        hi: 'अपना अपलोड किया संगीत, मेटाडेटा, स्थिति और दृश्यता प्रबंधित करें।',
        pt: 'Gerencie suas músicas enviadas, metadados, status e visibilidade.',
        es: 'Administra la música que subiste, sus metadatos, estado y visibilidad.',
        ko: '업로드한 음악과 메타데이터, 상태, 공개 범위를 관리하세요.',
        ru: 'Управляйте загруженной музыкой, метаданными, статусом и видимостью.',
      },
    );
  }

  get watchHistorySubtitle(): string {
    return this._t(
      'View and manage anime episodes you have watched.',
      'Lihat dan kelola episode anime yang sudah kamu tonton.',
      {
        ms: 'Lihat dan urus episod anime yang telah anda tonton.',
        fil: 'Tingnan at pamahalaan ang mga episode ng anime na napanood mo na.',
        hi: 'देखे गए एनीमे एपिसोड देखें और प्रबंधित करें।',
        pt: 'Veja e gerencie os episódios de anime que você assistiu.',
        es: 'Consulta y administra los episodios de anime que has visto.',
        ko: '시청한 애니메이션 에피소드를 보고 관리하세요.',
        ru: 'Просматривайте и управляйте просмотренными эпизодами аниме.',
      },
    );
  }

  get accountPreferencesFailed(): string {
    return this._t(
      'Could not load or save account preferences.',
      'Tidak dapat memuat atau menyimpan preferensi akun.',
      {
        ms: 'Tidak dapat memuatkan atau menyimpan keutamaan akaun.',
        fil: 'Hindi ma-load o ma-save ang mga kagustuhan ng account.',
        hi: 'खाते की प्राथमिकताएँ लोड या सहेजी नहीं जा सकीं।',
        pt: 'Não foi possível carregar ou salvar as preferências da conta.',
        es: 'No se pudieron cargar ni guardar las preferencias de la cuenta.',
        ko: '계정 설정을 불러오거나 저장할 수 없습니다.',
        ru: 'Не удалось загрузить или сохранить настройки аккаунта.',
      },
    );
  }

  get accountPreferencesFailedTitle(): string {
    return this._t('Preferences unavailable', 'Preferensi tidak tersedia', {
      ms: 'Keutamaan tidak tersedia',
      fil: 'Hindi available ang mga kagustuhan',
      hi: 'प्राथमिकताएँ उपलब्ध नहीं हैं',
      pt: 'Preferências indisponíveis',
      es: 'Preferencias no disponibles',
      ko: '설정을 사용할 수 없음',
      ru: 'Настройки недоступны',
    });
  }

  get accountPreferencesSaved(): string {
    return this._t('Account preferences saved.', 'Preferensi akun disimpan.', {
      ms: 'Keutamaan akaun disimpan.',
      fil: 'Na-save ang mga kagustuhan ng account.',
      hi: 'खाते की प्राथमिकताएँ सहेज ली गईं।',
      pt: 'Preferências da conta salvas.',
      es: 'Preferencias de la cuenta guardadas.',
      ko: '계정 설정을 저장했습니다.',
      ru: 'Настройки аккаунта сохранены.',
    });
  }

  get allowFollow(): string {
    return this._t('Allow follows', 'Izinkan diikuti', {
      ms: 'Benarkan ikutan',
      fil: 'Payagan ang pag-follow',
      hi: 'फ़ॉलो करने दें',
      pt: 'Permitir seguidores',
      es: 'Permitir seguidores',
      ko: '팔로우 허용',
      ru: 'Разрешить подписки',
    });
  }

  get allowFollowSubtitle(): string {
    return this._t(
      'Other members can follow your profile.',
      'Anggota lain dapat mengikuti profilmu.',
      {
        ms: 'Ahli lain boleh mengikuti profil anda.',
        fil: 'Puwedeng i-follow ng ibang miyembro ang iyong profile.',
        hi: 'दूसरे सदस्य आपकी प्रोफ़ाइल फ़ॉलो कर सकते हैं।',
        pt: 'Outros membros podem seguir seu perfil.',
        es: 'Otros miembros pueden seguir tu perfil.',
        ko: '다른 회원이 내 프로필을 팔로우할 수 있습니다.',
        ru: 'Другие участники могут подписываться на ваш профиль.',
      },
    );
  }

  get allowProfileLikes(): string {
    return this._t('Allow profile likes', 'Izinkan suka di profil', {
      ms: 'Benarkan suka pada profil',
      fil: 'Payagan ang pag-like sa profile',
      hi: 'प्रोफ़ाइल लाइक करने दें',
      pt: 'Permitir curtidas no perfil',
      es: 'Permitir «me gusta» en el perfil',
      ko: '프로필 좋아요 허용',
      ru: 'Разрешить лайки профиля',
    });
  }

  get allowProfileLikesSubtitle(): string {
    return this._t(
      'Other members can like your profile.',
      'Anggota lain dapat menyukai profilmu.',
      {
        ms: 'Ahli lain boleh menyukai profil anda.',
        fil: 'Puwedeng i-like ng ibang miyembro ang iyong profile.',
        hi: 'दूसरे सदस्य आपकी प्रोफ़ाइल लाइक कर सकते हैं।',
        pt: 'Outros membros podem curtir seu perfil.',
        es: 'Otros miembros pueden dar «me gusta» a tu perfil.',
        ko: '다른 회원이 내 프로필에 좋아요를 누를 수 있습니다.',
        ru: 'Другие участники могут ставить лайки вашему профилю.',
      },
    );
  }

  get messageEveryone(): string {
    return this._t('Everyone', 'Semua orang', {
      ms: 'Semua orang',
      fil: 'Lahat',
      hi: 'सभी',
      pt: 'Todos',
      es: 'Todos',
      ko: '모든 사람',
      ru: 'Все',
    });
  }

  get messageFollowersOnly(): string {
    return this._t('My followers', 'Pengikut saya', {
      ms: 'Pengikut saya',
      fil: 'Mga follower ko',
      hi: 'मेरे फ़ॉलोअर',
      pt: 'Meus seguidores',
      es: 'Mis seguidores',
      ko: '내 팔로워',
      ru: 'Мои подписчики',
    });
  }

  get messageFollowingOnly(): string {
    return this._t('People I follow', 'Orang yang saya ikuti', {
      ms: 'Orang yang saya ikuti',
      fil: 'Mga fina-follow ko',
      hi: 'मेरे फ़ॉलो किए हुए लोग',
      pt: 'Pessoas que eu sigo',
      es: 'Personas que sigo',
      ko: '내가 팔로우하는 사람',
      ru: 'Мои подписки',
    });
  }

  get messageMutualOnly(): string {
    return this._t('Mutual follows', 'Saling mengikuti', {
      ms: 'Saling mengikuti',
      fil: 'Magkapwa nagfa-follow',
      hi: 'आपसी फ़ॉलो',
      pt: 'Seguidores mútuos',
      es: 'Seguimiento mutuo',
      ko: '맞팔로우',
      ru: 'Взаимные подписки',
    });
  }

  get messageNobody(): string {
    return this._t('Nobody', 'Tidak ada', {
      ms: 'Tiada sesiapa',
      fil: 'Walang sinuman',
      hi: 'कोई नहीं',
      pt: 'Ninguém',
      es: 'Nadie',
      ko: '아무도 없음',
      ru: 'Никто',
    });
  }

  get messageNotifications(): string {
    return this._t('Message notifications', 'Notifikasi pesan', {
      ms: 'Pemberitahuan mesej',
      fil: 'Mga notification ng mensahe',
      hi: 'संदेश सूचनाएँ',
      pt: 'Notificações de mensagens',
      es: 'Notificaciones de mensajes',
      ko: '메시지 알림',
      ru: 'Уведомления о сообщениях',
    });
  }

  get messageNotificationsSubtitle(): string {
    return this._t(
      'Show in-app alerts for new private messages.',
      'Tampilkan peringatan dalam aplikasi untuk pesan pribadi baru.',
      {
        ms: 'Tunjukkan amaran dalam aplikasi untuk mesej peribadi baharu.',
        fil: 'Magpakita ng mga alerto sa app para sa mga bagong pribadong mensahe.',
        hi: 'नए निजी संदेशों के लिए ऐप में अलर्ट दिखाएँ।',
        pt: 'Mostrar alertas no app para novas mensagens privadas.',
        es: 'Mostrar alertas en la app para nuevos mensajes privados.',
        ko: '새 개인 메시지가 오면 앱 내 알림을 표시합니다.',
        ru: 'Показывать уведомления в приложении о новых личных сообщениях.',
      },
    );
  }

  get messagePrivacy(): string {
    return this._t('Who can message you', 'Siapa yang bisa mengirimimu pesan', {
      ms: 'Siapa yang boleh menghantar mesej kepada anda',
      fil: 'Sino ang puwedeng mag-message sa iyo',
      hi: 'आपको कौन संदेश भेज सकता है',
      pt: 'Quem pode enviar mensagens para você',
      es: 'Quién puede enviarte mensajes',
      ko: '메시지를 보낼 수 있는 사람',
      ru: 'Кто может вам писать',
    });
  }

  get personalizedDiscovery(): string {
    return this._t('Personalized member discovery', 'Penemuan anggota yang dipersonalisasi', {
      ms: 'Penemuan ahli yang diperibadikan',
      fil: 'Personalized na pagtuklas ng miyembro',
      hi: 'व्यक्तिगत सदस्य खोज',
      pt: 'Descoberta personalizada de membros',
      es: 'Descubrimiento personalizado de miembros',
      ko: '맞춤형 회원 추천',
      ru: 'Персональные рекомендации участников',
    });
  }

  get personalizedDiscoverySubtitle(): string {
    return this._t(
      'Use community activity for more relevant member recommendations.',
      'Gunakan aktivitas komunitas untuk rekomendasi anggota yang lebih relevan.',
      {
        ms: 'Gunakan aktiviti komuniti untuk cadangan ahli yang lebih relevan.',
        fil: 'Gamitin ang aktibidad sa komunidad para sa mas angkop na rekomendasyon ng miyembro.',
        hi: 'ज़्यादा प्रासंगिक सदस्य सुझावों के लिए कम्युनिटी गतिविधि का इस्तेमाल करें।',
        pt: 'Usar a atividade na comunidade para recomendações de membros mais relevantes.',
        es: 'Usar la actividad en la comunidad para recomendaciones de miembros más relevantes.',
        ko: '커뮤니티 활동을 바탕으로 더 알맞은 회원을 추천합니다.',
        ru: 'Использовать активность в сообществе для более точных рекомендаций участников.',
      },
    );
  }

  get privacyAndCommunity(): string {
    return this._t('Privacy & community', 'Privasi & komunitas', {
      ms: 'Privasi & komuniti',
      fil: 'Privacy at komunidad',
      hi: 'गोपनीयता और कम्युनिटी',
      pt: 'Privacidade e comunidade',
      es: 'Privacidad y comunidad',
      ko: '개인정보 및 커뮤니티',
      ru: 'Конфиденциальность и сообщество',
    });
  }

  get privateLabel(): string {
    return this._t('Private', 'Pribadi', {
      ms: 'Peribadi',
      fil: 'Pribado',
      hi: 'निजी',
      pt: 'Privado',
      es: 'Privado',
      ko: '비공개',
      ru: 'Приватно',
    });
  }

  get showInMemberDirectory(): string {
    return this._t('Show in member directory', 'Tampilkan di direktori anggota', {
      ms: 'Tunjukkan dalam direktori ahli',
      fil: 'Ipakita sa direktoryo ng miyembro',
      hi: 'सदस्य निर्देशिका में दिखाएँ',
      pt: 'Mostrar no diretório de membros',
      es: 'Mostrar en el directorio de miembros',
      ko: '회원 목록에 표시',
      ru: 'Показывать в каталоге участников',
    });
  }

  get showInMemberDirectorySubtitle(): string {
    return this._t(
      'Let your profile be discoverable from the member directory.',
      'Biarkan profilmu dapat ditemukan dari direktori anggota.',
      {
        ms: 'Benarkan profil anda ditemui dari direktori ahli.',
        fil: 'Hayaang matagpuan ang iyong profile mula sa direktoryo ng miyembro.',
        hi: 'अपनी प्रोफ़ाइल को सदस्य निर्देशिका में खोजे जाने दें।',
        pt: 'Permita que seu perfil seja encontrado no diretório de membros.',
        es: 'Permite que tu perfil se pueda encontrar en el directorio de miembros.',
        ko: '회원 목록에서 내 프로필을 찾을 수 있게 합니다.',
        ru: 'Ваш профиль можно будет найти в каталоге участников.',
      },
    );
  }

  get showLastSeen(): string {
    return this._t('Show last seen', 'Tampilkan terakhir dilihat', {
      ms: 'Tunjukkan kali terakhir dilihat',
      fil: 'Ipakita ang huling nakita',
      hi: 'आख़िरी बार देखा गया दिखाएँ',
      pt: 'Mostrar visto por último',
      es: 'Mostrar última conexión',
      ko: '마지막 접속 표시',
      ru: 'Показывать время последнего визита',
    });
  }

  get showLastSeenSubtitle(): string {
    return this._t(
      'Allow your last activity time to be visible.',
      'Izinkan waktu aktivitas terakhirmu terlihat.',
      {
        ms: 'Benarkan masa aktiviti terakhir anda kelihatan.',
        fil: 'Payagang makita ang oras ng iyong huling aktibidad.',
        hi: 'अपनी आख़िरी गतिविधि का समय दिखने दें।',
        pt: 'Permitir que o horário da sua última atividade fique visível.',
        es: 'Permitir que se vea la hora de tu última actividad.',
        ko: '마지막 활동 시간을 다른 사람이 볼 수 있게 합니다.',
        ru: 'Разрешить показывать время вашей последней активности.',
      },
    );
  }

  get showOnlineStatus(): string {
    return this._t('Show online status', 'Tampilkan status online', {
      ms: 'Tunjukkan status dalam talian',
      fil: 'Ipakita ang online status',
      hi: 'ऑनलाइन स्थिति दिखाएँ',
      pt: 'Mostrar status online',
      es: 'Mostrar estado en línea',
      ko: '온라인 상태 표시',
      ru: 'Показывать статус «в сети»',
    });
  }

  get showOnlineStatusSubtitle(): string {
    return this._t(
      'Allow other members to see when you are online.',
      'Izinkan anggota lain melihat saat kamu online.',
      {
        ms: 'Benarkan ahli lain melihat apabila anda dalam talian.',
        fil: 'Payagan ang ibang miyembro na makita kapag online ka.',
        hi: 'दूसरे सदस्यों को देखने दें कि आप कब ऑनलाइन हैं।',
        pt: 'Permitir que outros membros vejam quando você está online.',
        es: 'Permitir que otros miembros vean cuándo estás en línea.',
        ko: '다른 회원이 내 온라인 여부를 볼 수 있게 합니다.',
        ru: 'Разрешить другим участникам видеть, когда вы в сети.',
      },
    );
  }

  get socialListsVisibility(): string {
    return this._t('Social list visibility', 'Visibilitas daftar sosial', {
      ms: 'Keterlihatan senarai sosial',
      fil: 'Visibility ng mga social list',
      hi: 'सोशल सूची की दृश्यता',
      pt: 'Visibilidade das listas sociais',
      es: 'Visibilidad de las listas sociales',
      ko: '소셜 목록 공개 범위',
      ru: 'Видимость списков подписок',
    });
  }

  get apiKeySaved(): string {
    return this._t('API key saved', 'Kunci API tersimpan', {
      ms: 'Kunci API disimpan',
      fil: 'Naka-save ang API key',
      hi: 'API कुंजी सहेजी गई',
      pt: 'Chave de API salva',
      es: 'Clave de API guardada',
      ko: 'API 키 저장됨',
      ru: 'Ключ API сохранён',
    });
  }

  get automaticLightweight(): string {
    return this._t('Automatic and lightweight', 'Otomatis dan ringan', {
      ms: 'Automatik dan ringan',
      fil: 'Awtomatiko at magaan',
      hi: 'स्वचालित और हल्का',
      pt: 'Automático e leve',
      es: 'Automático y ligero',
      ko: '자동이며 가볍게',
      ru: 'Автоматически и легко',
    });
  }

  get automaticLightweightSubtitle(): string {
    return this._t(
      'If OUO fails or is disabled, KORVANE keeps the original destination link so downloads continue to work.',
      'Jika OUO gagal atau dinonaktifkan, KORVANE tetap memakai tautan tujuan asli agar unduhan tetap berjalan.',
      {
        ms: 'Jika OUO gagal atau dinyahdayakan, KORVANE mengekalkan pautan destinasi asal supaya muat turun terus berfungsi.',
        fil: 'Kapag pumalya o naka-disable ang OUO, pananatilihin ng KORVANE ang orihinal na destination link para tuloy pa rin ang mga download.',
        hi: 'अगर OUO विफल हो या बंद हो, तो KORVANE मूल गंतव्य लिंक रखता है ताकि डाउनलोड चलते रहें।',
        pt: 'Se o OUO falhar ou estiver desativado, o KORVANE mantém o link de destino original para que os downloads continuem funcionando.',
        es: 'Si OUO falla o está desactivado, KORVANE conserva el enlace de destino original para que las descargas sigan funcionando.',
        ko: 'OUO가 실패하거나 꺼져 있으면 KORVANE이 원래 대상 링크를 유지해 다운로드가 계속 작동합니다.',
        ru: 'Если OUO не работает или отключён, KORVANE сохраняет исходную ссылку, чтобы загрузки продолжали работать.',
      },
    );
  }

  get hideApiKey(): string {
    return this._t('Hide API key', 'Sembunyikan kunci API', {
      ms: 'Sembunyikan kunci API',
      fil: 'Itago ang API key',
      hi: 'API कुंजी छिपाएँ',
      pt: 'Ocultar chave de API',
      es: 'Ocultar clave de API',
      ko: 'API 키 숨기기',
      ru: 'Скрыть ключ API',
    });
  }

  get integrationSaved(): string {
    return this._t('Integration settings saved.', 'Pengaturan integrasi disimpan.', {
      ms: 'Tetapan integrasi disimpan.',
      fil: 'Na-save ang mga setting ng integration.',
      hi: 'इंटीग्रेशन सेटिंग सहेज ली गईं।',
      pt: 'Configurações da integração salvas.',
      es: 'Configuración de la integración guardada.',
      ko: '연동 설정을 저장했습니다.',
      ru: 'Настройки интеграции сохранены.',
    });
  }

  get integrationsLoadFailed(): string {
    return this._t('Could not load account integrations', 'Tidak dapat memuat integrasi akun', {
      ms: 'Tidak dapat memuatkan integrasi akaun',
      fil: 'Hindi ma-load ang mga integration ng account',
      hi: 'खाता इंटीग्रेशन लोड नहीं हो सके',
      pt: 'Não foi possível carregar as integrações da conta',
      es: 'No se pudieron cargar las integraciones de la cuenta',
      ko: '계정 연동을 불러올 수 없습니다',
      ru: 'Не удалось загрузить интеграции аккаунта',
    });
  }

  get integrationStatus(): string {
    return this._t('Integration Status', 'Status Integrasi', {
      ms: 'Status Integrasi',
      fil: 'Status ng Integration',
      hi: 'इंटीग्रेशन स्थिति',
      pt: 'Status da integração',
      es: 'Estado de la integración',
      ko: '연동 상태',
      ru: 'Статус интеграции',
    });
  }

  get integrationUnavailable(): string {
    return this._t('Integration unavailable', 'Integrasi tidak tersedia', {
      ms: 'Integrasi tidak tersedia',
      fil: 'Hindi available ang integration',
      hi: 'इंटीग्रेशन उपलब्ध नहीं है',
      pt: 'Integração indisponível',
      es: 'Integración no disponible',
      ko: '연동을 사용할 수 없음',
      ru: 'Интеграция недоступна',
    });
  }

  get integrationUnavailableMessage(): string {
    return this._t(
      'This server does not have the required integration configuration yet. Try again after the server is updated.',
      'Server ini belum memiliki konfigurasi integrasi yang diperlukan. Coba lagi setelah server diperbarui.',
      {
        ms: 'Pelayan ini belum mempunyai konfigurasi integrasi yang diperlukan. Cuba lagi selepas pelayan dikemas kini.',
        fil: 'Wala pang kinakailangang configuration ng integration ang server na ito. Subukan muli kapag na-update na ang server.',
        hi: 'इस सर्वर पर अभी ज़रूरी इंटीग्रेशन कॉन्फ़िगरेशन नहीं है। सर्वर अपडेट होने के बाद फिर से कोशिश करें।',
        pt: 'Este servidor ainda não tem a configuração de integração necessária. Tente novamente depois que o servidor for atualizado.',
        es: 'Este servidor aún no tiene la configuración de integración necesaria. Vuelve a intentarlo cuando se actualice el servidor.',
        ko: '이 서버에는 아직 필요한 연동 설정이 없습니다. 서버가 업데이트된 후 다시 시도하세요.',
        ru: 'На этом сервере ещё нет нужной конфигурации интеграции. Повторите попытку после обновления сервера.',
      },
    );
  }

  get noApiKeySaved(): string {
    return this._t('No API key configured', 'Belum ada kunci API yang diatur', {
      ms: 'Tiada kunci API dikonfigurasikan',
      fil: 'Walang naka-configure na API key',
      hi: 'कोई API कुंजी सेट नहीं है',
      pt: 'Nenhuma chave de API configurada',
      es: 'No hay ninguna clave de API configurada',
      ko: '설정된 API 키 없음',
      ru: 'Ключ API не задан',
    });
  }

  get openWebSettings(): string {
    return this._t('Open web settings', 'Buka pengaturan web', {
      ms: 'Buka tetapan web',
      fil: 'Buksan ang mga setting sa web',
      hi: 'वेब सेटिंग खोलें',
      pt: 'Abrir configurações web',
      es: 'Abrir configuración web',
      ko: '웹 설정 열기',
      ru: 'Открыть веб-настройки',
    });
  }

  get ouoApiKey(): string {
    return this._t('OUO API Key', 'Kunci API OUO', {
      ms: 'Kunci API OUO',
      fil: 'OUO API Key',
      hi: 'OUO API कुंजी',
      pt: 'Chave de API do OUO',
      es: 'Clave de API de OUO',
      ko: 'OUO API 키',
      ru: 'Ключ API OUO',
    });
  }

  get ouoApiKeyHelp(): string {
    return this._t(
      'The API key is only sent to the server when you save changes.',
      'Kunci API hanya dikirim ke server saat kamu menyimpan perubahan.',
      {
        ms: 'Kunci API hanya dihantar ke pelayan apabila anda menyimpan perubahan.',
        fil: 'Ipinapadala lang sa server ang API key kapag nag-save ka ng mga pagbabago.',
        hi: 'API कुंजी सर्वर को तभी भेजी जाती है जब आप बदलाव सहेजते हैं।',
        pt: 'A chave de API só é enviada ao servidor quando você salva as alterações.',
        es: 'La clave de API solo se envía al servidor cuando guardas los cambios.',
        ko: 'API 키는 변경 사항을 저장할 때만 서버로 전송됩니다.',
        ru: 'Ключ API отправляется на сервер только при сохранении изменений.',
      },
    );
  }

  get ouoApiKeyHint(): string {
    return this._t('Enter your OUO API key', 'Masukkan kunci API OUO-mu', {
      ms: 'Masukkan kunci API OUO anda',
      fil: 'Ilagay ang iyong OUO API key',
      hi: 'अपनी OUO API कुंजी दर्ज करें',
      pt: 'Digite sua chave de API do OUO',
      es: 'Introduce tu clave de API de OUO',
      ko: 'OUO API 키를 입력하세요',
      ru: 'Введите ключ API OUO',
    });
  }

  get ouoApiKeyRemoved(): string {
    return this._t('OUO API key removed.', 'Kunci API OUO dihapus.', {
      ms: 'Kunci API OUO dialih keluar.',
      fil: 'Naalis ang OUO API key.',
      hi: 'OUO API कुंजी हटा दी गई।',
      pt: 'Chave de API do OUO removida.',
      es: 'Clave de API de OUO eliminada.',
      ko: 'OUO API 키를 삭제했습니다.',
      ru: 'Ключ API OUO удалён.',
    });
  }

  get ouoApiKeyRequired(): string {
    return this._t(
      'Save an OUO API key before enabling the integration.',
      'Simpan kunci API OUO sebelum mengaktifkan integrasi.',
      {
        ms: 'Simpan kunci API OUO sebelum mendayakan integrasi.',
        fil: 'Mag-save ng OUO API key bago i-enable ang integration.',
        hi: 'इंटीग्रेशन चालू करने से पहले OUO API कुंजी सहेजें।',
        pt: 'Salve uma chave de API do OUO antes de ativar a integração.',
        es: 'Guarda una clave de API de OUO antes de activar la integración.',
        ko: '연동을 켜기 전에 OUO API 키를 저장하세요.',
        ru: 'Сохраните ключ API OUO, прежде чем включать интеграцию.',
      },
    );
  }

  get ouoApiKeySecurityNote(): string {
    return this._t(
      'For security, the server only reports that a key is saved and never sends its value back to the app.',
      'Demi keamanan, server hanya melaporkan bahwa kunci tersimpan dan tidak pernah mengirim nilainya kembali ke aplikasi.',
      {
        ms: 'Demi keselamatan, pelayan hanya melaporkan bahawa kunci telah disimpan dan tidak pernah menghantar nilainya kembali ke aplikasi.',
        fil: 'Para sa seguridad, iniuulat lang ng server na may naka-save na key at hindi kailanman ibinabalik ang halaga nito sa app.',
        hi: 'सुरक्षा के लिए, सर्वर केवल यह बताता है कि कुंजी सहेजी गई है और उसका मान ऐप को कभी वापस नहीं भेजता।',
        pt: 'Por segurança, o servidor só informa que há uma chave salva e nunca envia o valor dela de volta ao app.',
        es: 'Por seguridad, el servidor solo indica que hay una clave guardada y nunca devuelve su valor a la app.',
        ko: '보안을 위해 서버는 키가 저장되었다는 사실만 알려 주며 키 값은 앱으로 다시 보내지 않습니다.',
        ru: 'В целях безопасности сервер сообщает только, что ключ сохранён, и никогда не возвращает его значение в приложение.',
      },
    );
  }

  get ouoHelpBody(): string {
    return this._t(
      'Open the KORVANE guide to find your OUO API key, then paste it above. This integration only applies to links generated from your own uploads.',
      'Buka panduan KORVANE untuk menemukan kunci API OUO-mu, lalu tempel di atas. Integrasi ini hanya berlaku untuk tautan yang dibuat dari unggahanmu sendiri.',
      {
        ms: 'Buka panduan KORVANE untuk mencari kunci API OUO anda, kemudian tampalkannya di atas. Integrasi ini hanya terpakai pada pautan yang dijana daripada muat naik anda sendiri.',
        fil: 'Buksan ang gabay ng KORVANE para mahanap ang iyong OUO API key, saka i-paste ito sa itaas. Para lang sa mga link na nabuo mula sa sarili mong mga upload ang integration na ito.',
        hi: 'अपनी OUO API कुंजी ढूँढने के लिए KORVANE गाइड खोलें, फिर उसे ऊपर पेस्ट करें। यह इंटीग्रेशन केवल आपके अपने अपलोड से बने लिंक पर लागू होता है।',
        pt: 'Abra o guia do KORVANE para encontrar sua chave de API do OUO e cole-a acima. Esta integração só se aplica a links gerados a partir dos seus próprios envios.',
        es: 'Abre la guía de KORVANE para encontrar tu clave de API de OUO y pégala arriba. Esta integración solo se aplica a los enlaces generados a partir de tus propias subidas.',
        ko: 'KORVANE 가이드를 열어 OUO API 키를 찾은 뒤 위에 붙여 넣으세요. 이 연동은 내가 업로드한 파일에서 만든 링크에만 적용됩니다.',
        ru: 'Откройте руководство KORVANE, чтобы найти ключ API OUO, и вставьте его выше. Интеграция применяется только к ссылкам на ваши собственные загрузки.',
      },
    );
  }

  get ouoHelpTitle(): string {
    return this._t('How to get an API key', 'Cara mendapatkan kunci API', {
      ms: 'Cara mendapatkan kunci API',
      fil: 'Paano kumuha ng API key',
      hi: 'API कुंजी कैसे पाएँ',
      pt: 'Como obter uma chave de API',
      es: 'Cómo obtener una clave de API',
      ko: 'API 키 받는 방법',
      ru: 'Как получить ключ API',
    });
  }

  get ouoIntegrationStatusHelp(): string {
    return this._t(
      'Turn this off to use the original destination link without deleting the saved API key.',
      'Matikan ini untuk memakai tautan tujuan asli tanpa menghapus kunci API yang tersimpan.',
      {
        ms: 'Matikan ini untuk menggunakan pautan destinasi asal tanpa memadamkan kunci API yang disimpan.',
        fil: 'I-off ito para gamitin ang orihinal na destination link nang hindi binubura ang naka-save na API key.',
        hi: 'सहेजी गई API कुंजी हटाए बिना मूल गंतव्य लिंक इस्तेमाल करने के लिए इसे बंद करें।',
        pt: 'Desative para usar o link de destino original sem apagar a chave de API salva.',
        es: 'Desactívalo para usar el enlace de destino original sin borrar la clave de API guardada.',
        ko: '저장된 API 키를 지우지 않고 원래 대상 링크를 사용하려면 이 옵션을 끄세요.',
        ru: 'Выключите, чтобы использовать исходную ссылку, не удаляя сохранённый ключ API.',
      },
    );
  }

  get ouoShortLinksSubtitle(): string {
    return this._t(
      'When enabled, valid download links for your uploads can be shortened through OUO.',
      'Saat aktif, tautan unduhan yang valid untuk unggahanmu dapat dipendekkan lewat OUO.',
      {
        ms: 'Apabila didayakan, pautan muat turun yang sah untuk muat naik anda boleh dipendekkan melalui OUO.',
        fil: 'Kapag naka-enable, puwedeng paikliin sa OUO ang mga valid na download link ng iyong mga upload.',
        hi: 'चालू होने पर, आपके अपलोड के मान्य डाउनलोड लिंक OUO से छोटे किए जा सकते हैं।',
        pt: 'Quando ativado, links de download válidos dos seus envios podem ser encurtados pelo OUO.',
        es: 'Cuando está activado, los enlaces de descarga válidos de tus subidas se pueden acortar con OUO.',
        ko: '켜면 업로드한 파일의 유효한 다운로드 링크를 OUO로 단축할 수 있습니다.',
        ru: 'Если включено, действительные ссылки на скачивание ваших загрузок можно сокращать через OUO.',
      },
    );
  }

  get removeOuoApiKey(): string {
    return this._t('Remove API key', 'Hapus kunci API', {
      ms: 'Alih keluar kunci API',
      fil: 'Alisin ang API key',
      hi: 'API कुंजी हटाएँ',
      pt: 'Remover chave de API',
      es: 'Eliminar clave de API',
      ko: 'API 키 삭제',
      ru: 'Удалить ключ API',
    });
  }

  get removeOuoApiKeyMessage(): string {
    return this._t(
      'The API key will be removed from your account and OUO integration will be turned off automatically.',
      'Kunci API akan dihapus dari akunmu dan integrasi OUO akan dimatikan secara otomatis.',
      {
        ms: 'Kunci API akan dialih keluar daripada akaun anda dan integrasi OUO akan dimatikan secara automatik.',
        fil: 'Aalisin ang API key sa iyong account at awtomatikong mao-off ang integration ng OUO.',
        hi: 'API कुंजी आपके खाते से हटा दी जाएगी और OUO इंटीग्रेशन अपने-आप बंद हो जाएगा।',
        pt: 'A chave de API será removida da sua conta e a integração com o OUO será desativada automaticamente.',
        es: 'La clave de API se eliminará de tu cuenta y la integración con OUO se desactivará automáticamente.',
        ko: '계정에서 API 키가 삭제되고 OUO 연동이 자동으로 꺼집니다.',
        ru: 'Ключ API будет удалён из аккаунта, а интеграция с OUO автоматически отключится.',
      },
    );
  }

  get removeOuoApiKeyTitle(): string {
    return this._t('Remove OUO API key?', 'Hapus kunci API OUO?', {
      ms: 'Alih keluar kunci API OUO?',
      fil: 'Alisin ang OUO API key?',
      hi: 'OUO API कुंजी हटाएँ?',
      pt: 'Remover chave de API do OUO?',
      es: '¿Eliminar la clave de API de OUO?',
      ko: 'OUO API 키를 삭제할까요?',
      ru: 'Удалить ключ API OUO?',
    });
  }

  get replaceApiKeyHint(): string {
    return this._t(
      'Leave blank to keep the saved key, or enter a new one to replace it',
      'Biarkan kosong untuk mempertahankan kunci tersimpan, atau masukkan yang baru untuk menggantinya',
      {
        ms: 'Biarkan kosong untuk mengekalkan kunci yang disimpan, atau masukkan yang baharu untuk menggantikannya',
        fil: 'Iwanang blangko para panatilihin ang naka-save na key, o maglagay ng bago para palitan ito',
        hi: 'सहेजी गई कुंजी रखने के लिए खाली छोड़ें, या बदलने के लिए नई कुंजी दर्ज करें',
        pt: 'Deixe em branco para manter a chave salva ou digite uma nova para substituí-la',
        es: 'Déjalo en blanco para conservar la clave guardada o introduce una nueva para reemplazarla',
        ko: '저장된 키를 유지하려면 비워 두고, 바꾸려면 새 키를 입력하세요',
        ru: 'Оставьте пустым, чтобы сохранить текущий ключ, или введите новый для замены',
      },
    );
  }

  get showApiKey(): string {
    return this._t('Show API key', 'Tampilkan kunci API', {
      ms: 'Tunjukkan kunci API',
      fil: 'Ipakita ang API key',
      hi: 'API कुंजी दिखाएँ',
      pt: 'Mostrar chave de API',
      es: 'Mostrar clave de API',
      ko: 'API 키 보기',
      ru: 'Показать ключ API',
    });
  }

  get viewTutorial(): string {
    return this._t('View tutorial', 'Lihat tutorial', {
      ms: 'Lihat tutorial',
      fil: 'Tingnan ang tutorial',
      hi: 'ट्यूटोरियल देखें',
      pt: 'Ver tutorial',
      es: 'Ver tutorial',
      ko: '튜토리얼 보기',
      ru: 'Открыть инструкцию',
    });
  }

  get coverUrl(): string {
    return this._t('Cover URL', 'URL Sampul', {
      ms: 'URL Kulit',
      fil: 'URL ng Cover',
      hi: 'कवर URL',
      pt: 'URL da capa',
      es: 'URL de la portada',
      ko: '커버 URL',
      ru: 'URL обложки',
    });
  }

  get dmcaLocked(): string {
    return this._t(
      'This file is currently locked by a DMCA restriction.',
      'File ini sedang dikunci oleh pembatasan DMCA.',
      {
        ms: 'Fail ini sedang dikunci oleh sekatan DMCA.',
        fil: 'Kasalukuyang naka-lock ang file na ito dahil sa paghihigpit ng DMCA.',
        hi: 'यह फ़ाइल अभी DMCA प्रतिबंध के कारण लॉक है।',
        pt: 'Este arquivo está bloqueado no momento por uma restrição DMCA.',
        es: 'Este archivo está bloqueado actualmente por una restricción DMCA.',
        ko: '이 파일은 현재 DMCA 제한으로 잠겨 있습니다.',
        ru: 'Этот файл сейчас заблокирован по требованию DMCA.',
      },
    );
  }

  get dmcaVisibilityLocked(): string {
    return this._t(
      'Visibility is locked by DMCA status and can only be changed by an admin.',
      'Visibilitas dikunci oleh status DMCA dan hanya dapat diubah oleh admin.',
      {
        ms: 'Keterlihatan dikunci oleh status DMCA dan hanya boleh ditukar oleh pentadbir.',
        fil: 'Naka-lock ang visibility dahil sa status ng DMCA at admin lang ang makakapagbago nito.',
        hi: 'दृश्यता DMCA स्थिति के कारण लॉक है और इसे केवल एडमिन बदल सकता है।',
        pt: 'A visibilidade está bloqueada pelo status DMCA e só pode ser alterada por um administrador.',
        es: 'La visibilidad está bloqueada por el estado DMCA y solo un administrador puede cambiarla.',
        ko: '공개 범위는 DMCA 상태로 잠겨 있어 관리자만 변경할 수 있습니다.',
        ru: 'Видимость заблокирована из-за статуса DMCA, изменить её может только администратор.',
      },
    );
  }

  get editUpload(): string {
    return this._t('Edit music upload', 'Edit unggahan musik', {
      ms: 'Edit muat naik muzik',
      fil: 'I-edit ang na-upload na musika',
      hi: 'संगीत अपलोड संपादित करें',
      pt: 'Editar música enviada',
      es: 'Editar música subida',
      ko: '음악 업로드 수정',
      ru: 'Изменить загруженную музыку',
    });
  }

  get filename(): string {
    return this._t('Filename', 'Nama file', {
      ms: 'Nama fail',
      fil: 'Pangalan ng file',
      hi: 'फ़ाइल का नाम',
      pt: 'Nome do arquivo',
      es: 'Nombre del archivo',
      ko: '파일 이름',
      ru: 'Имя файла',
    });
  }

  get invalidYear(): string {
    return this._t('Year must be four digits.', 'Tahun harus empat digit.', {
      ms: 'Tahun mesti empat digit.',
      fil: 'Dapat apat na digit ang taon.',
      hi: 'वर्ष चार अंकों का होना चाहिए।',
      pt: 'O ano deve ter quatro dígitos.',
      es: 'El año debe tener cuatro dígitos.',
      ko: '연도는 네 자리 숫자여야 합니다.',
      ru: 'Год должен состоять из четырёх цифр.',
    });
  }

  get openMusic(): string {
    return this._t('Open music page', 'Buka halaman musik', {
      ms: 'Buka halaman muzik',
      fil: 'Buksan ang page ng musika',
      hi: 'संगीत पेज खोलें',
      pt: 'Abrir página da música',
      es: 'Abrir página de la música',
      ko: '음악 페이지 열기',
      ru: 'Открыть страницу трека',
    });
  }

  get processingMustStayDraft(): string {
    return this._t(
      'Uploads that are still processing must remain Draft.',
      'Unggahan yang masih diproses harus tetap Draft.',
      {
        ms: 'Muat naik yang masih diproses mesti kekal Draft.',
        fil: 'Dapat manatiling Draft ang mga upload na pinoproseso pa.',
        hi: 'जो अपलोड अभी प्रोसेस हो रहे हैं, उन्हें Draft ही रहना होगा।',
        pt: 'Envios ainda em processamento devem permanecer como Draft.',
        es: 'Las subidas que aún se están procesando deben seguir en Draft.',
        ko: '아직 처리 중인 업로드는 Draft 상태로 유지해야 합니다.',
        ru: 'Загрузки, которые ещё обрабатываются, должны оставаться в статусе Draft.',
      },
    );
  }

  get requiredField(): string {
    return this._t('This field is required.', 'Kolom ini wajib diisi.', {
      ms: 'Medan ini wajib diisi.',
      fil: 'Kailangang punan ang field na ito.',
      hi: 'यह फ़ील्ड ज़रूरी है।',
      pt: 'Este campo é obrigatório.',
      es: 'Este campo es obligatorio.',
      ko: '필수 입력 항목입니다.',
      ru: 'Это поле обязательно.',
    });
  }

  get uploadNotFound(): string {
    return this._t('Upload not found', 'Unggahan tidak ditemukan', {
      ms: 'Muat naik tidak ditemui',
      fil: 'Hindi nahanap ang upload',
      hi: 'अपलोड नहीं मिला',
      pt: 'Envio não encontrado',
      es: 'No se encontró la subida',
      ko: '업로드를 찾을 수 없음',
      ru: 'Загрузка не найдена',
    });
  }

  get uploadSaveFailed(): string {
    return this._t('Could not save upload changes.', 'Tidak dapat menyimpan perubahan unggahan.', {
      ms: 'Tidak dapat menyimpan perubahan muat naik.',
      fil: 'Hindi ma-save ang mga pagbabago sa upload.',
      hi: 'अपलोड के बदलाव सहेजे नहीं जा सके।',
      pt: 'Não foi possível salvar as alterações do envio.',
      es: 'No se pudieron guardar los cambios de la subida.',
      ko: '업로드 변경 사항을 저장할 수 없습니다.',
      ru: 'Не удалось сохранить изменения загрузки.',
    });
  }

  get uploadVisibilityHelp(): string {
    return this._t(
      'Public is visible to everyone, Users to signed-in members, and Draft only to you.',
      'Publik terlihat oleh semua orang, Anggota oleh anggota yang masuk, dan Draft hanya olehmu.',
      {
        ms: 'Awam boleh dilihat oleh semua orang, Ahli oleh ahli yang log masuk, dan Draft hanya oleh anda.',
        fil: 'Nakikita ng lahat ang Pampubliko, ng mga naka-sign in na miyembro ang Mga miyembro, at ikaw lang ang nakakakita ng Draft.',
        hi: 'सार्वजनिक सभी को दिखता है, सदस्य साइन इन किए सदस्यों को, और Draft केवल आपको।',
        pt: 'Público fica visível para todos, Membros para quem está conectado e Draft só para você.',
        es: 'Público es visible para todos, Miembros para los miembros con sesión iniciada y Draft solo para ti.',
        ko: '공개는 모든 사람에게, 회원은 로그인한 회원에게, Draft는 나에게만 보입니다.',
        ru: '«Публично» видно всем, «Участникам» — вошедшим участникам, а Draft — только вам.',
      },
    );
  }

  get visibility(): string {
    return this._t('Visibility', 'Visibilitas', {
      ms: 'Keterlihatan',
      fil: 'Visibility',
      hi: 'दृश्यता',
      pt: 'Visibilidade',
      es: 'Visibilidad',
      ko: '공개 범위',
      ru: 'Видимость',
    });
  }

  get drafts(): string {
    return this._t('Drafts', 'Draf', {
      ms: 'Draf',
      fil: 'Mga draft',
      hi: 'ड्राफ़्ट',
      pt: 'Rascunhos',
      es: 'Borradores',
      ko: '임시 저장',
      ru: 'Черновики',
    });
  }

  get myUploads(): string {
    return this._t('My Uploads', 'Unggahan Saya', {
      ms: 'Muat Naik Saya',
      fil: 'Mga Upload Ko',
      hi: 'मेरे अपलोड',
      pt: 'Meus envios',
      es: 'Mis subidas',
      ko: '내 업로드',
      ru: 'Мои загрузки',
    });
  }

  get noUploadsFoundSubtitle(): string {
    return this._t(
      'Upload new music or change your search filters.',
      'Unggah musik baru atau ubah filter pencarianmu.',
      {
        ms: 'Muat naik muzik baharu atau tukar penapis carian anda.',
        fil: 'Mag-upload ng bagong musika o baguhin ang iyong mga filter sa paghahanap.',
        hi: 'नया संगीत अपलोड करें या अपने खोज फ़िल्टर बदलें।',
        pt: 'Envie novas músicas ou altere os filtros de busca.',
        es: 'Sube música nueva o cambia los filtros de búsqueda.',
        ko: '새 음악을 업로드하거나 검색 필터를 바꿔 보세요.',
        ru: 'Загрузите новую музыку или измените фильтры поиска.',
      },
    );
  }

  get publicLabel(): string {
    return this._t('Public', 'Publik', {
      ms: 'Awam',
      fil: 'Pampubliko',
      hi: 'सार्वजनिक',
      pt: 'Público',
      es: 'Público',
      ko: '공개',
      ru: 'Публично',
    });
  }

  get untitledMusic(): string {
    return this._t('Untitled music', 'Musik tanpa judul', {
      ms: 'Muzik tanpa tajuk',
      fil: 'Musikang walang pamagat',
      hi: 'बिना शीर्षक का संगीत',
      pt: 'Música sem título',
      es: 'Música sin título',
      ko: '제목 없는 음악',
      ru: 'Без названия',
    });
  }

  get uploadMusic(): string {
    return this._t('Upload Music', 'Unggah Musik', {
      ms: 'Muat Naik Muzik',
      fil: 'Mag-upload ng Musika',
      hi: 'संगीत अपलोड करें',
      pt: 'Enviar música',
      es: 'Subir música',
      ko: '음악 업로드',
      ru: 'Загрузить музыку',
    });
  }

  get uploadMusicWeb(): string {
    return this._t('Upload music on KORVANE web', 'Unggah musik di web KORVANE', {
      ms: 'Muat naik muzik di web KORVANE',
      fil: 'Mag-upload ng musika sa KORVANE web',
      hi: 'KORVANE वेब पर संगीत अपलोड करें',
      pt: 'Enviar música pela web do KORVANE',
      es: 'Subir música en la web de KORVANE',
      ko: 'KORVANE 웹에서 음악 업로드',
      ru: 'Загрузить музыку в веб-версии KORVANE',
    });
  }

  get uploadMusicWebNote(): string {
    return this._t(
      'Audio uploads still use the KORVANE web pipeline so conversion, artwork, and cloud storage follow the same process.',
      'Unggahan audio masih memakai alur web KORVANE agar konversi, artwork, dan penyimpanan cloud mengikuti proses yang sama.',
      {
        ms: 'Muat naik audio masih menggunakan saluran web KORVANE supaya penukaran, karya seni dan storan awan mengikut proses yang sama.',
        fil: 'Ginagamit pa rin ng mga audio upload ang web pipeline ng KORVANE para iisang proseso ang sinusunod ng conversion, artwork, at cloud storage.',
        hi: 'ऑडियो अपलोड अब भी KORVANE वेब पाइपलाइन से होते हैं, ताकि कन्वर्ज़न, आर्टवर्क और क्लाउड स्टोरेज एक ही प्रक्रिया से हों।',
        pt: 'Os envios de áudio ainda usam o fluxo web do KORVANE para que conversão, arte e armazenamento em nuvem sigam o mesmo processo.',
        es: 'Las subidas de audio siguen usando el proceso web de KORVANE para que la conversión, la portada y el almacenamiento en la nube sigan el mismo flujo.',
        ko: '오디오 업로드는 변환, 아트워크, 클라우드 저장이 같은 과정을 거치도록 계속 KORVANE 웹 파이프라인을 사용합니다.',
        ru: 'Аудио по-прежнему загружается через веб-конвейер KORVANE, чтобы конвертация, обложки и облачное хранение шли по единому процессу.',
      },
    );
  }

  get variants(): string {
    return this._t('variants', 'varian', {
      ms: 'varian',
      fil: 'mga variant',
      hi: 'वैरिएंट',
      pt: 'variantes',
      es: 'variantes',
      ko: '변형',
      ru: 'варианты',
    });
  }

  get contentRequest(): string {
    return this._t('Content request', 'Permintaan konten', {
      ms: 'Permintaan kandungan',
      fil: 'Kahilingan ng content',
      hi: 'कंटेंट अनुरोध',
      pt: 'Pedido de conteúdo',
      es: 'Solicitud de contenido',
      ko: '콘텐츠 요청',
      ru: 'Запрос контента',
    });
  }

  get contentRequestSubtitle(): string {
    return this._t(
      'Request music, anime, manga, or other content you would like to see on KORVANE.',
      'Minta musik, anime, manga, atau konten lain yang ingin kamu lihat di KORVANE.',
      {
        ms: 'Minta muzik, anime, manga atau kandungan lain yang anda ingin lihat di KORVANE.',
        fil: 'Humiling ng musika, anime, manga, o iba pang content na gusto mong makita sa KORVANE.',
        hi: 'संगीत, एनीमे, मंगा या कोई और कंटेंट माँगें जो आप KORVANE पर देखना चाहते हैं।',
        pt: 'Peça músicas, animes, mangás ou outros conteúdos que você gostaria de ver no KORVANE.',
        es: 'Pide música, anime, manga u otro contenido que te gustaría ver en KORVANE.',
        ko: 'KORVANE에서 보고 싶은 음악, 애니메이션, 만화 등의 콘텐츠를 요청하세요.',
        ru: 'Попросите добавить музыку, аниме, мангу или другой контент, который вы хотите видеть в KORVANE.',
      },
    );
  }

  get fullName(): string {
    return this._t('Full name', 'Nama lengkap', {
      ms: 'Nama penuh',
      fil: 'Buong pangalan',
      hi: 'पूरा नाम',
      pt: 'Nome completo',
      es: 'Nombre completo',
      ko: '이름',
      ru: 'Полное имя',
    });
  }

  get generalSupport(): string {
    return this._t('General support', 'Dukungan umum', {
      ms: 'Sokongan umum',
      fil: 'Pangkalahatang suporta',
      hi: 'सामान्य सहायता',
      pt: 'Suporte geral',
      es: 'Soporte general',
      ko: '일반 문의',
      ru: 'Общая поддержка',
    });
  }

  get sendSupportRequest(): string {
    return this._t('Send support request', 'Kirim permintaan dukungan', {
      ms: 'Hantar permintaan sokongan',
      fil: 'Ipadala ang kahilingan sa suporta',
      hi: 'सहायता अनुरोध भेजें',
      pt: 'Enviar pedido de suporte',
      es: 'Enviar solicitud de soporte',
      ko: '문의 보내기',
      ru: 'Отправить запрос в поддержку',
    });
  }

  get sourceIdOptional(): string {
    return this._t('Source ID (optional)', 'Source ID (opsional)', {
      ms: 'Source ID (pilihan)',
      fil: 'Source ID (opsyonal)',
      hi: 'Source ID (वैकल्पिक)',
      pt: 'Source ID (opcional)',
      es: 'Source ID (opcional)',
      ko: 'Source ID (선택)',
      ru: 'Source ID (необязательно)',
    });
  }

  get subject(): string {
    return this._t('Subject', 'Subjek', {
      ms: 'Subjek',
      fil: 'Paksa',
      hi: 'विषय',
      pt: 'Assunto',
      es: 'Asunto',
      ko: '제목',
      ru: 'Тема',
    });
  }

  get supportBeforeSend(): string {
    return this._t('Before you send', 'Sebelum mengirim', {
      ms: 'Sebelum anda menghantar',
      fil: 'Bago ka magpadala',
      hi: 'भेजने से पहले',
      pt: 'Antes de enviar',
      es: 'Antes de enviar',
      ko: '보내기 전에',
      ru: 'Перед отправкой',
    });
  }

  get supportCenter(): string {
    return this._t('Support center', 'Pusat bantuan', {
      ms: 'Pusat sokongan',
      fil: 'Support center',
      hi: 'सहायता केंद्र',
      pt: 'Central de suporte',
      es: 'Centro de soporte',
      ko: '고객 지원 센터',
      ru: 'Центр поддержки',
    });
  }

  get supportCenterSubtitle(): string {
    return this._t(
      'Describe the issue clearly so the KORVANE team can investigate it faster.',
      'Jelaskan masalah dengan jelas agar tim KORVANE dapat menyelidikinya lebih cepat.',
      {
        ms: 'Terangkan isu dengan jelas supaya pasukan KORVANE dapat menyiasatnya dengan lebih cepat.',
        fil: 'Ilarawan nang malinaw ang problema para mas mabilis itong masiyasat ng team ng KORVANE.',
        hi: 'समस्या साफ़-साफ़ बताएँ ताकि KORVANE टीम इसकी जल्दी जाँच कर सके।',
        pt: 'Descreva o problema com clareza para que a equipe do KORVANE possa investigá-lo mais rápido.',
        es: 'Describe el problema con claridad para que el equipo de KORVANE pueda investigarlo más rápido.',
        ko: 'KORVANE 팀이 더 빨리 확인할 수 있도록 문제를 자세히 설명해 주세요.',
        ru: 'Опишите проблему понятно, чтобы команда KORVANE могла быстрее с ней разобраться.',
      },
    );
  }

  get supportChecklistError(): string {
    return this._t(
      'Include the exact error message you saw.',
      'Sertakan pesan error persis yang kamu lihat.',
      {
        ms: 'Sertakan mesej ralat tepat yang anda lihat.',
        fil: 'Isama ang eksaktong mensahe ng error na nakita mo.',
        hi: 'जो त्रुटि संदेश आपने देखा, वही पूरा लिखें।',
        pt: 'Inclua a mensagem de erro exata que você viu.',
        es: 'Incluye el mensaje de error exacto que viste.',
        ko: '표시된 오류 메시지를 그대로 적어 주세요.',
        ru: 'Укажите точный текст ошибки, которую вы видели.',
      },
    );
  }

  get supportChecklistSourceId(): string {
    return this._t(
      'Add the Source ID for music or file issues when available.',
      'Tambahkan Source ID untuk masalah musik atau file jika ada.',
      {
        ms: 'Tambah Source ID untuk isu muzik atau fail jika ada.',
        fil: 'Idagdag ang Source ID para sa mga problema sa musika o file kung mayroon.',
        hi: 'संगीत या फ़ाइल की समस्या के लिए, उपलब्ध हो तो Source ID जोड़ें।',
        pt: 'Adicione o Source ID em problemas de música ou arquivo, quando houver.',
        es: 'Añade el Source ID en problemas de música o archivos cuando esté disponible.',
        ko: '음악이나 파일 문제라면 가능한 경우 Source ID를 추가하세요.',
        ru: 'Для проблем с музыкой или файлами укажите Source ID, если он есть.',
      },
    );
  }

  get supportChecklistSteps(): string {
    return this._t(
      'Explain the steps you took before the issue happened.',
      'Jelaskan langkah yang kamu lakukan sebelum masalah terjadi.',
      {
        ms: 'Terangkan langkah yang anda ambil sebelum isu berlaku.',
        fil: 'Ipaliwanag ang mga hakbang na ginawa mo bago nangyari ang problema.',
        hi: 'समस्या होने से पहले आपने कौन-से कदम उठाए, बताएँ।',
        pt: 'Explique os passos que você seguiu antes de o problema acontecer.',
        es: 'Explica los pasos que seguiste antes de que ocurriera el problema.',
        ko: '문제가 생기기 전에 어떤 단계를 거쳤는지 설명해 주세요.',
        ru: 'Опишите, что вы делали перед тем, как возникла проблема.',
      },
    );
  }

  get supportChecklistTopic(): string {
    return this._t(
      'Choose the most relevant support topic.',
      'Pilih topik dukungan yang paling sesuai.',
      {
        ms: 'Pilih topik sokongan yang paling berkaitan.',
        fil: 'Piliin ang pinakaangkop na paksa ng suporta.',
        hi: 'सबसे उपयुक्त सहायता विषय चुनें।',
        pt: 'Escolha o assunto de suporte mais adequado.',
        es: 'Elige el tema de soporte más adecuado.',
        ko: '가장 알맞은 문의 주제를 선택하세요.',
        ru: 'Выберите наиболее подходящую тему обращения.',
      },
    );
  }

  get supportLoadFailed(): string {
    return this._t(
      'Support center data could not be loaded. Try again.',
      'Data pusat bantuan tidak dapat dimuat. Coba lagi.',
      {
        ms: 'Data pusat sokongan tidak dapat dimuatkan. Cuba lagi.',
        fil: 'Hindi ma-load ang data ng support center. Subukan muli.',
        hi: 'सहायता केंद्र का डेटा लोड नहीं हो सका। फिर से कोशिश करें।',
        pt: 'Não foi possível carregar os dados da central de suporte. Tente novamente.',
        es: 'No se pudieron cargar los datos del centro de soporte. Vuelve a intentarlo.',
        ko: '고객 지원 센터 데이터를 불러오지 못했습니다. 다시 시도하세요.',
        ru: 'Не удалось загрузить данные центра поддержки. Повторите попытку.',
      },
    );
  }

  get supportMessageHint(): string {
    return this._t(
      'Explain what happened, what you expected, and what you already tried.',
      'Jelaskan apa yang terjadi, apa yang kamu harapkan, dan apa yang sudah kamu coba.',
      {
        ms: 'Terangkan apa yang berlaku, apa yang anda jangkakan dan apa yang telah anda cuba.',
        fil: 'Ipaliwanag kung ano ang nangyari, ano ang inaasahan mo, at ano na ang sinubukan mo.',
        hi: 'बताएँ कि क्या हुआ, आपको क्या उम्मीद थी और आपने क्या-क्या आज़माया।',
        pt: 'Explique o que aconteceu, o que você esperava e o que já tentou.',
        es: 'Explica qué pasó, qué esperabas y qué has intentado ya.',
        ko: '무슨 일이 있었는지, 어떤 결과를 기대했는지, 이미 무엇을 해 봤는지 설명해 주세요.',
        ru: 'Опишите, что произошло, чего вы ожидали и что уже пробовали.',
      },
    );
  }

  get supportSecurityNotice(): string {
    return this._t(
      'Never include your password, session cookie, recovery code, or payment credentials.',
      'Jangan pernah menyertakan kata sandi, cookie sesi, kode pemulihan, atau kredensial pembayaranmu.',
      {
        ms: 'Jangan sekali-kali sertakan kata laluan, kuki sesi, kod pemulihan atau kelayakan pembayaran anda.',
        fil: 'Huwag kailanman isama ang iyong password, session cookie, recovery code, o kredensyal sa pagbabayad.',
        hi: 'अपना पासवर्ड, सेशन कुकी, रिकवरी कोड या भुगतान क्रेडेंशियल कभी शामिल न करें।',
        pt: 'Nunca inclua sua senha, cookie de sessão, código de recuperação ou dados de pagamento.',
        es: 'Nunca incluyas tu contraseña, cookie de sesión, código de recuperación ni credenciales de pago.',
        ko: '비밀번호, 세션 쿠키, 복구 코드, 결제 정보는 절대 적지 마세요.',
        ru: 'Никогда не указывайте пароль, cookie сеанса, код восстановления или платёжные данные.',
      },
    );
  }

  get supportSendFailed(): string {
    return this._t(
      `Your request could not be sent. Try again or contact ${builtInSupportAddress}.`,
      `Permintaanmu tidak dapat dikirim. Coba lagi atau hubungi ${builtInSupportAddress}.`,
      {
        ms: `Permintaan anda tidak dapat dihantar. Cuba lagi atau hubungi ${builtInSupportAddress}.`,
        fil: `Hindi naipadala ang iyong kahilingan. Subukan muli o makipag-ugnayan sa ${builtInSupportAddress}.`,
        hi: `आपका अनुरोध भेजा नहीं जा सका। फिर से कोशिश करें या इस पते पर संपर्क करें: ${builtInSupportAddress}.`,
        pt: `Não foi possível enviar sua solicitação. Tente novamente ou entre em contato com ${builtInSupportAddress}.`,
        es: `No se pudo enviar tu solicitud. Vuelve a intentarlo o escribe a ${builtInSupportAddress}.`,
        ko: `요청을 보내지 못했습니다. 다시 시도하거나 다음 주소로 문의하세요: ${builtInSupportAddress}.`,
        ru: `Не удалось отправить запрос. Повторите попытку или напишите на ${builtInSupportAddress}.`,
      },
    );
  }

  get supportSentSuccess(): string {
    return this._t(
      'Your request was sent to the KORVANE team.',
      'Permintaanmu telah dikirim ke tim KORVANE.',
      {
        ms: 'Permintaan anda telah dihantar kepada pasukan KORVANE.',
        fil: 'Naipadala na ang iyong kahilingan sa team ng KORVANE.',
        hi: 'आपका अनुरोध KORVANE टीम को भेज दिया गया।',
        pt: 'Sua solicitação foi enviada à equipe do KORVANE.',
        es: 'Tu solicitud se envió al equipo de KORVANE.',
        ko: '요청을 KORVANE 팀에 보냈습니다.',
        ru: 'Ваш запрос отправлен команде KORVANE.',
      },
    );
  }

  get supportSourceIdHint(): string {
    return this._t(
      'Recommended for music, upload, or download issues.',
      'Disarankan untuk masalah musik, unggahan, atau unduhan.',
      {
        ms: 'Disyorkan untuk isu muzik, muat naik atau muat turun.',
        fil: 'Inirerekomenda para sa mga problema sa musika, upload, o download.',
        hi: 'संगीत, अपलोड या डाउनलोड की समस्याओं के लिए सुझाया गया।',
        pt: 'Recomendado para problemas com música, envio ou download.',
        es: 'Recomendado para problemas de música, subidas o descargas.',
        ko: '음악, 업로드, 다운로드 문제에 권장됩니다.',
        ru: 'Рекомендуется для проблем с музыкой, загрузкой на сервер или скачиванием.',
      },
    );
  }

  get supportTopic(): string {
    return this._t('Support topic', 'Topik dukungan', {
      ms: 'Topik sokongan',
      fil: 'Paksa ng suporta',
      hi: 'सहायता विषय',
      pt: 'Assunto do suporte',
      es: 'Tema de soporte',
      ko: '문의 주제',
      ru: 'Тема обращения',
    });
  }

  get supportUnavailable(): string {
    return this._t('Support center unavailable', 'Pusat bantuan tidak tersedia', {
      ms: 'Pusat sokongan tidak tersedia',
      fil: 'Hindi available ang support center',
      hi: 'सहायता केंद्र उपलब्ध नहीं है',
      pt: 'Central de suporte indisponível',
      es: 'Centro de soporte no disponible',
      ko: '고객 지원 센터를 사용할 수 없음',
      ru: 'Центр поддержки недоступен',
    });
  }

  get anilistStatusCurrent(): string {
    return this._t('Watching', 'Sedang ditonton', {
      ms: 'Sedang ditonton',
      fil: 'Pinapanood',
      hi: 'देख रहे हैं',
      pt: 'Assistindo',
      es: 'Viendo',
      ko: '보는 중',
      ru: 'Смотрю',
    });
  }

  get anilistStatusDropped(): string {
    return this._t('Dropped', 'Berhenti', {
      ms: 'Dihentikan',
      fil: 'Itinigil',
      hi: 'छोड़ दिया',
      pt: 'Abandonado',
      es: 'Abandonado',
      ko: '하차',
      ru: 'Брошено',
    });
  }

  get anilistStatusPaused(): string {
    return this._t('Paused', 'Dijeda', {
      ms: 'Dijeda',
      fil: 'Naka-pause',
      hi: 'रोका गया',
      pt: 'Pausado',
      es: 'En pausa',
      ko: '일시 중지',
      ru: 'Отложено',
    });
  }

  get anilistStatusPlanning(): string {
    return this._t('Planning', 'Direncanakan', {
      ms: 'Dirancang',
      fil: 'Balak panoorin',
      hi: 'देखने की योजना',
      pt: 'Planejado',
      es: 'Planeado',
      ko: '볼 예정',
      ru: 'В планах',
    });
  }

  get anilistStatusRepeating(): string {
    return this._t('Rewatching', 'Menonton ulang', {
      ms: 'Menonton semula',
      fil: 'Pinapanood muli',
      hi: 'फिर से देख रहे हैं',
      pt: 'Reassistindo',
      es: 'Volviendo a ver',
      ko: '다시 보는 중',
      ru: 'Пересматриваю',
    });
  }

  get anilistSyncNow(): string {
    return this._t('Sync now', 'Sinkronkan sekarang', {
      ms: 'Segerakkan sekarang',
      fil: 'I-sync ngayon',
      hi: 'अभी सिंक करें',
      pt: 'Sincronizar agora',
      es: 'Sincronizar ahora',
      ko: '지금 동기화',
      ru: 'Синхронизировать',
    });
  }

  get anilistLibraryEmpty(): string {
    return this._t('No anime in this AniList view', 'Tidak ada anime di tampilan AniList ini', {
      ms: 'Tiada anime dalam paparan AniList ini',
      fil: 'Walang anime sa view na ito ng AniList',
      hi: 'इस AniList व्यू में कोई एनीमे नहीं',
      pt: 'Nenhum anime nesta visualização do AniList',
      es: 'No hay anime en esta vista de AniList',
      ko: '이 AniList 보기에 애니메이션이 없습니다',
      ru: 'В этом разделе AniList нет аниме',
    });
  }

  get anilistLibraryEmptyMessage(): string {
    return this._t(
      'Try another status filter or sync your AniList library again.',
      'Coba filter status lain atau sinkronkan lagi pustaka AniList-mu.',
      {
        ms: 'Cuba penapis status lain atau segerakkan semula pustaka AniList anda.',
        fil: 'Sumubok ng ibang filter ng status o i-sync muli ang iyong AniList library.',
        hi: 'कोई दूसरा स्थिति फ़िल्टर आज़माएँ या अपनी AniList लाइब्रेरी फिर से सिंक करें।',
        pt: 'Tente outro filtro de status ou sincronize sua biblioteca do AniList novamente.',
        es: 'Prueba otro filtro de estado o vuelve a sincronizar tu biblioteca de AniList.',
        ko: '다른 상태 필터를 사용하거나 AniList 라이브러리를 다시 동기화하세요.',
        ru: 'Выберите другой фильтр статуса или снова синхронизируйте библиотеку AniList.',
      },
    );
  }

  get anilistLibraryLoadFailed(): string {
    return this._t('Could not load your AniList library', 'Tidak dapat memuat pustaka AniList-mu', {
      ms: 'Tidak dapat memuatkan pustaka AniList anda',
      fil: 'Hindi ma-load ang iyong AniList library',
      hi: 'आपकी AniList लाइब्रेरी लोड नहीं हो सकी',
      pt: 'Não foi possível carregar sua biblioteca do AniList',
      es: 'No se pudo cargar tu biblioteca de AniList',
      ko: 'AniList 라이브러리를 불러올 수 없습니다',
      ru: 'Не удалось загрузить библиотеку AniList',
    });
  }

  get anilistLibraryPageSubtitle(): string {
    return this._t(
      'Your canonical AniList library mirrored by KORVANE. Open an anime to edit its status.',
      'Pustaka AniList utamamu yang dicerminkan oleh KORVANE. Buka anime untuk mengubah statusnya.',
      {
        ms: 'Pustaka AniList utama anda yang dicerminkan oleh KORVANE. Buka anime untuk mengedit statusnya.',
        fil: 'Ang iyong pangunahing AniList library na kinopya ng KORVANE. Magbukas ng anime para i-edit ang status nito.',
        hi: 'KORVANE द्वारा मिरर की गई आपकी मूल AniList लाइब्रेरी। स्थिति बदलने के लिए कोई एनीमे खोलें।',
        pt: 'Sua biblioteca oficial do AniList espelhada pelo KORVANE. Abra um anime para editar o status.',
        es: 'Tu biblioteca oficial de AniList reflejada por KORVANE. Abre un anime para editar su estado.',
        ko: 'KORVANE이 미러링한 AniList 기본 라이브러리입니다. 애니메이션을 열어 상태를 수정하세요.',
        ru: 'Ваша основная библиотека AniList, отражённая в KORVANE. Откройте аниме, чтобы изменить его статус.',
      },
    );
  }

  get anilistLibraryPageTitle(): string {
    return this._t('My AniList', 'AniList Saya', {
      ms: 'AniList Saya',
      fil: 'Aking AniList',
      hi: 'मेरी AniList',
      pt: 'Meu AniList',
      es: 'Mi AniList',
      ko: '내 AniList',
      ru: 'Мой AniList',
    });
  }

  get anilistLibraryRequiresConnection(): string {
    return this._t('AniList is not connected', 'AniList belum terhubung', {
      ms: 'AniList tidak disambungkan',
      fil: 'Hindi nakakonekta ang AniList',
      hi: 'AniList कनेक्ट नहीं है',
      pt: 'O AniList não está conectado',
      es: 'AniList no está conectado',
      ko: 'AniList가 연결되어 있지 않습니다',
      ru: 'AniList не подключён',
    });
  }

  get anilistLibraryRequiresConnectionMessage(): string {
    return this._t(
      'Connect AniList from Integrations to view your mirrored library.',
      'Hubungkan AniList dari Integrasi untuk melihat pustaka cerminanmu.',
      {
        ms: 'Sambungkan AniList daripada Integrasi untuk melihat pustaka cerminan anda.',
        fil: 'Ikonekta ang AniList mula sa Mga Integration para makita ang kinopyang library mo.',
        hi: 'मिरर की गई लाइब्रेरी देखने के लिए इंटीग्रेशन से AniList कनेक्ट करें।',
        pt: 'Conecte o AniList em Integrações para ver sua biblioteca espelhada.',
        es: 'Conecta AniList desde Integraciones para ver tu biblioteca reflejada.',
        ko: '미러링된 라이브러리를 보려면 연동 메뉴에서 AniList를 연결하세요.',
        ru: 'Подключите AniList в разделе «Интеграции», чтобы увидеть отражённую библиотеку.',
      },
    );
  }

  get anilistAutoAddingToList(): string {
    return this._t('Adding to your AniList list…', 'Menambahkan ke daftar AniList-mu…', {
      ms: 'Menambah ke senarai AniList anda…',
      fil: 'Idinaragdag sa iyong AniList list…',
      hi: 'आपकी AniList सूची में जोड़ा जा रहा है…',
      pt: 'Adicionando à sua lista do AniList…',
      es: 'Añadiendo a tu lista de AniList…',
      ko: 'AniList 목록에 추가하는 중…',
      ru: 'Добавление в ваш список AniList…',
    });
  }

  get anilistAutoSyncPausedForAnime(): string {
    return this._t(
      'Not on AniList · automatic sync paused',
      'Tidak ada di AniList · sinkronisasi otomatis dijeda',
      {
        ms: 'Tiada di AniList · penyegerakan automatik dijeda',
        fil: 'Wala sa AniList · naka-pause ang awtomatikong pag-sync',
        hi: 'AniList पर नहीं · ऑटो सिंक रुका हुआ है',
        pt: 'Fora do AniList · sincronização automática pausada',
        es: 'No está en AniList · sincronización automática en pausa',
        ko: 'AniList에 없음 · 자동 동기화 일시 중지됨',
        ru: 'Нет в AniList · автосинхронизация приостановлена',
      },
    );
  }

  get anilistCheckingStatus(): string {
    return this._t('Checking your AniList status…', 'Memeriksa status AniList-mu…', {
      ms: 'Menyemak status AniList anda…',
      fil: 'Sinusuri ang iyong status sa AniList…',
      hi: 'आपकी AniList स्थिति जाँची जा रही है…',
      pt: 'Verificando seu status no AniList…',
      es: 'Comprobando tu estado en AniList…',
      ko: 'AniList 상태를 확인하는 중…',
      ru: 'Проверяем статус в AniList…',
    });
  }

  get anilistNotOnList(): string {
    return this._t('Not on your AniList list', 'Tidak ada di daftar AniList-mu', {
      ms: 'Tiada dalam senarai AniList anda',
      fil: 'Wala sa iyong AniList list',
      hi: 'आपकी AniList सूची में नहीं',
      pt: 'Fora da sua lista do AniList',
      es: 'No está en tu lista de AniList',
      ko: 'AniList 목록에 없음',
      ru: 'Нет в вашем списке AniList',
    });
  }

  get anilistRemoveConfirm(): string {
    return this._t(
      'Remove this anime from your AniList list? KORVANE will pause automatic AniList sync for this anime until you choose a status again.',
      'Hapus anime ini dari daftar AniList-mu? KORVANE akan menjeda sinkronisasi AniList otomatis untuk anime ini sampai kamu memilih status lagi.',
      {
        ms: 'Alih keluar anime ini daripada senarai AniList anda? KORVANE akan menjeda penyegerakan AniList automatik untuk anime ini sehingga anda memilih status semula.',
        fil: 'Alisin ang anime na ito sa iyong AniList list? Ipo-pause ng KORVANE ang awtomatikong pag-sync sa AniList para sa anime na ito hanggang pumili ka ulit ng status.',
        hi: 'इस एनीमे को अपनी AniList सूची से हटाएँ? जब तक आप फिर से कोई स्थिति नहीं चुनते, KORVANE इस एनीमे के लिए AniList ऑटो सिंक रोक देगा।',
        pt: 'Remover este anime da sua lista do AniList? O KORVANE vai pausar a sincronização automática com o AniList para este anime até você escolher um status de novo.',
        es: '¿Quitar este anime de tu lista de AniList? KORVANE pausará la sincronización automática con AniList para este anime hasta que vuelvas a elegir un estado.',
        ko: '이 애니메이션을 AniList 목록에서 삭제할까요? 다시 상태를 선택할 때까지 KORVANE이 이 애니메이션의 AniList 자동 동기화를 일시 중지합니다.',
        ru: 'Удалить это аниме из списка AniList? KORVANE приостановит автосинхронизацию с AniList для этого аниме, пока вы снова не выберете статус.',
      },
    );
  }

  get anilistRemoveFromList(): string {
    return this._t('Remove from AniList', 'Hapus dari AniList', {
      ms: 'Alih keluar dari AniList',
      fil: 'Alisin sa AniList',
      hi: 'AniList से हटाएँ',
      pt: 'Remover do AniList',
      es: 'Quitar de AniList',
      ko: 'AniList에서 삭제',
      ru: 'Удалить из AniList',
    });
  }

  get anilistStatusUnavailable(): string {
    return this._t(
      'AniList status is temporarily unavailable.',
      'Status AniList sementara tidak tersedia.',
      {
        ms: 'Status AniList tidak tersedia buat sementara waktu.',
        fil: 'Pansamantalang hindi available ang status sa AniList.',
        hi: 'AniList स्थिति अभी अस्थायी रूप से उपलब्ध नहीं है।',
        pt: 'O status do AniList está temporariamente indisponível.',
        es: 'El estado de AniList no está disponible temporalmente.',
        ko: 'AniList 상태를 일시적으로 사용할 수 없습니다.',
        ru: 'Статус AniList временно недоступен.',
      },
    );
  }

  get integrations(): string {
    return this._t('Integrations', 'Integrasi', {
      ms: 'Integrasi',
      fil: 'Mga Integration',
      hi: 'इंटीग्रेशन',
      pt: 'Integrações',
      es: 'Integraciones',
      ko: '연동',
      ru: 'Интеграции',
    });
  }
}
