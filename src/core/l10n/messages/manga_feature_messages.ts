import { MessageBase } from '../message_base';

/** Manga catalogue, manga detail, chapter list, language sheet, manga library and updates messages. */
export class MangaFeatureMessages extends MessageBase {
  get searchManga(): string {
    return this._t('Search title, author, or artist...', 'Cari judul, penulis, atau ilustrator...', {
      ms: 'Cari tajuk, pengarang atau artis...',
      fil: 'Maghanap ng pamagat, may-akda, o artist...',
      hi: 'टाइटल, लेखक या कलाकार खोजें...',
      pt: 'Pesquisar título, autor ou artista...',
      es: 'Buscar título, autor o artista...',
      ko: '제목, 작가, 그림 작가 검색...',
      ru: 'Поиск по названию, автору или художнику...',
    });
  }

  get exploreMangaGenres(): string {
    return this._t('Explore genres', 'Jelajahi genre', {
      ms: 'Terokai genre',
      fil: 'Tuklasin ang mga genre',
      hi: 'जॉनर देखें',
      pt: 'Explorar gêneros',
      es: 'Explorar géneros',
      ko: '장르 둘러보기',
      ru: 'Обзор жанров',
    });
  }

  get exploreMangaGenresSubtitle(): string {
    return this._t('Choose a genre to instantly filter the full catalog.', 'Pilih genre untuk langsung memfilter seluruh katalog.', {
      ms: 'Pilih genre untuk terus menapis seluruh katalog.',
      fil: 'Pumili ng genre para agad ma-filter ang buong katalogo.',
      hi: 'पूरे कैटलॉग को तुरंत फ़िल्टर करने के लिए कोई जॉनर चुनें।',
      pt: 'Escolha um gênero para filtrar o catálogo completo na hora.',
      es: 'Elige un género para filtrar al instante todo el catálogo.',
      ko: '장르를 선택하면 전체 카탈로그가 바로 필터링됩니다.',
      ru: 'Выберите жанр, чтобы сразу отфильтровать весь каталог.',
    });
  }

  get endOfMangaCatalog(): string {
    return this._t('You reached the end of the manga catalog.', 'Kamu sudah sampai di akhir katalog manga.', {
      ms: 'Anda telah sampai ke penghujung katalog manga.',
      fil: 'Naabot mo na ang dulo ng katalogo ng manga.',
      hi: 'आप मंगा कैटलॉग के अंत तक पहुंच गए हैं।',
      pt: 'Você chegou ao fim do catálogo de mangás.',
      es: 'Llegaste al final del catálogo de manga.',
      ko: '만화 카탈로그의 마지막입니다.',
      ru: 'Вы дошли до конца каталога манги.',
    });
  }

  get startReading(): string {
    return this._t('Start reading', 'Mulai membaca', {
      ms: 'Mula membaca',
      fil: 'Simulang magbasa',
      hi: 'पढ़ना शुरू करें',
      pt: 'Começar a ler',
      es: 'Empezar a leer',
      ko: '읽기 시작',
      ru: 'Начать чтение',
    });
  }

  get resumeReading(): string {
    return this._t('Resume reading', 'Lanjutkan membaca', {
      ms: 'Sambung membaca',
      fil: 'Ituloy ang pagbasa',
      hi: 'पढ़ना जारी रखें',
      pt: 'Continuar lendo',
      es: 'Seguir leyendo',
      ko: '이어 읽기',
      ru: 'Продолжить чтение',
    });
  }

  startChapter(chapter: string, language: string): string {
    return this._id ? `Mulai dari Bab ${chapter} • ${language}` : `Start at Chapter ${chapter} • ${language}`;
  }

  resumeChapter(chapter: string, language: string): string {
    return this._id ? `Lanjut Bab ${chapter} • ${language}` : `Resume Chapter ${chapter} • ${language}`;
  }

  startVolume(volume: string, language: string): string {
    return this._id ? `Mulai dari Volume ${volume} • ${language}` : `Start at Volume ${volume} • ${language}`;
  }

  resumeVolume(volume: string, language: string): string {
    return this._id ? `Lanjut Volume ${volume} • ${language}` : `Resume Volume ${volume} • ${language}`;
  }

  get addToLibrary(): string {
    return this._t('Add to library', 'Tambah ke pustaka', {
      ms: 'Tambah ke pustaka',
      fil: 'Idagdag sa library',
      hi: 'लाइब्रेरी में जोड़ें',
      pt: 'Adicionar à biblioteca',
      es: 'Añadir a la biblioteca',
      ko: '라이브러리에 추가',
      ru: 'Добавить в библиотеку',
    });
  }

  get openLibrary(): string {
    return this._t('Open library', 'Buka pustaka', {
      ms: 'Buka pustaka',
      fil: 'Buksan ang library',
      hi: 'लाइब्रेरी खोलें',
      pt: 'Abrir biblioteca',
      es: 'Abrir biblioteca',
      ko: '라이브러리 열기',
      ru: 'Открыть библиотеку',
    });
  }

  get newChapterNotificationsOff(): string {
    return this._t('Update notifications off', 'Notifikasi update nonaktif', {
      ms: 'Pemberitahuan kemas kini dimatikan',
      fil: 'Naka-off ang mga abiso sa update',
      hi: 'अपडेट नोटिफ़िकेशन बंद',
      pt: 'Notificações de atualização desativadas',
      es: 'Notificaciones de novedades desactivadas',
      ko: '업데이트 알림 꺼짐',
      ru: 'Уведомления об обновлениях выключены',
    });
  }

  languageCount(count: number): string {
    return this._t(`${count} languages available`, `${count} bahasa tersedia`, {
      ms: `${count} bahasa tersedia`,
      fil: `${count} wika ang available`,
      hi: `${count} भाषाएं उपलब्ध`,
      pt: `${count} idiomas disponíveis`,
      es: `${count} idiomas disponibles`,
      ko: `${count}개 언어 제공`,
      ru: `Доступно языков: ${count}`,
    });
  }

  chapterCount(count: number): string {
    return this._t(`${count} chapters/volumes`, `${count} bab/volume`, {
      ms: `${count} bab/jilid`,
      fil: `${count} kabanata/tomo`,
      hi: `${count} चैप्टर/वॉल्यूम`,
      pt: `${count} capítulos/volumes`,
      es: `${count} capítulos/tomos`,
      ko: `챕터/권 ${count}개`,
      ru: `Глав/томов: ${count}`,
    });
  }

  get nativeTitle(): string {
    return this._t('Native title', 'Judul asli', {
      ms: 'Tajuk asal',
      fil: 'Orihinal na pamagat',
      hi: 'मूल टाइटल',
      pt: 'Título original',
      es: 'Título original',
      ko: '원제',
      ru: 'Оригинальное название',
    });
  }

  get author(): string {
    return this._t('Author', 'Penulis', {
      ms: 'Pengarang',
      fil: 'May-akda',
      hi: 'लेखक',
      pt: 'Autor',
      es: 'Autor',
      ko: '작가',
      ru: 'Автор',
    });
  }

  get mangaUpdates(): string {
    return this._t('Updates & reading', 'Update & bacaan', {
      ms: 'Kemas kini & bacaan',
      fil: 'Mga update at pagbasa',
      hi: 'अपडेट और रीडिंग',
      pt: 'Atualizações e leitura',
      es: 'Novedades y lectura',
      ko: '업데이트 및 읽기',
      ru: 'Обновления и чтение',
    });
  }

  get followMangaUpdatesSubtitle(): string {
    return this._t('Follow this manga to enable update notifications and choose a language.', 'Ikuti manga ini untuk mengaktifkan notifikasi update dan memilih bahasa.', {
      ms: 'Ikuti manga ini untuk mendayakan pemberitahuan kemas kini dan memilih bahasa.',
      fil: 'I-follow ang manga na ito para ma-enable ang mga abiso sa update at makapili ng wika.',
      hi: 'अपडेट नोटिफ़िकेशन चालू करने और भाषा चुनने के लिए इस मंगा को फ़ॉलो करें।',
      pt: 'Siga este mangá para ativar as notificações de atualização e escolher um idioma.',
      es: 'Sigue este manga para activar las notificaciones de novedades y elegir un idioma.',
      ko: '이 만화를 팔로우하면 업데이트 알림을 켜고 언어를 선택할 수 있습니다.',
      ru: 'Подпишитесь на эту мангу, чтобы включить уведомления об обновлениях и выбрать язык.',
    });
  }

  /** The page passes the language code in capitals. */
  followingUpdatesFor(language: string): string {
    return this._id ? `Mengikuti update bahasa ${language}.` : `Following ${language} updates.`;
  }

  unreadChapterCount(count: number): string {
    return this._t(`${count} unread`, `${count} belum dibaca`, {
      ms: `${count} belum dibaca`,
      fil: `${count} hindi pa nababasa`,
      hi: `${count} अपठित`,
      pt: `${count} não lidos`,
      es: `${count} sin leer`,
      ko: `읽지 않음 ${count}개`,
      ru: `Непрочитано: ${count}`,
    });
  }

  get searchChapters(): string {
    return this._t('Search chapter number, title, volume, or language...', 'Cari nomor bab, judul, volume, atau bahasa...', {
      ms: 'Cari nombor bab, tajuk, jilid atau bahasa...',
      fil: 'Maghanap ng numero ng kabanata, pamagat, tomo, o wika...',
      hi: 'चैप्टर नंबर, टाइटल, वॉल्यूम या भाषा खोजें...',
      pt: 'Pesquisar número do capítulo, título, volume ou idioma...',
      es: 'Buscar número de capítulo, título, tomo o idioma...',
      ko: '챕터 번호, 제목, 권, 언어 검색...',
      ru: 'Поиск по номеру главы, названию, тому или языку...',
    });
  }

  chapterResults(shown: number, total: number): string {
    return this._id ? `${shown} dari ${total}` : `${shown} of ${total}`;
  }

  get newestFirst(): string {
    return this._t('Newest first', 'Terbaru dulu', {
      ms: 'Terbaharu dahulu',
      fil: 'Pinakabago muna',
      hi: 'नए पहले',
      pt: 'Mais recentes primeiro',
      es: 'Más recientes primero',
      ko: '최신순',
      ru: 'Сначала новые',
    });
  }

  get oldestFirst(): string {
    return this._t('Oldest first', 'Terlama dulu', {
      ms: 'Terlama dahulu',
      fil: 'Pinakaluma muna',
      hi: 'पुराने पहले',
      pt: 'Mais antigos primeiro',
      es: 'Más antiguos primero',
      ko: '오래된순',
      ru: 'Сначала старые',
    });
  }

  get readNow(): string {
    return this._t('Read now', 'Baca sekarang', {
      ms: 'Baca sekarang',
      fil: 'Basahin ngayon',
      hi: 'अभी पढ़ें',
      pt: 'Ler agora',
      es: 'Leer ahora',
      ko: '지금 읽기',
      ru: 'Читать сейчас',
    });
  }

  get markChapterRead(): string {
    return this._t('Mark as read', 'Tandai sudah dibaca', {
      ms: 'Tandakan sebagai dibaca',
      fil: 'Markahang nabasa na',
      hi: 'पढ़ा हुआ मार्क करें',
      pt: 'Marcar como lido',
      es: 'Marcar como leído',
      ko: '읽음으로 표시',
      ru: 'Отметить прочитанным',
    });
  }

  get volume(): string {
    return this._t('Volume', 'Volume', {
      ms: 'Jilid',
      fil: 'Tomo',
      hi: 'वॉल्यूम',
      pt: 'Volume',
      es: 'Tomo',
      ko: '권',
      ru: 'Том',
    });
  }

  get pages(): string {
    return this._t('pages', 'halaman', {
      ms: 'halaman',
      fil: 'pahina',
      hi: 'पेज',
      pt: 'páginas',
      es: 'páginas',
      ko: '페이지',
      ru: 'стр.',
    });
  }

  get chooseLanguage(): string {
    return this._t('Choose language', 'Pilih bahasa', {
      ms: 'Pilih bahasa',
      fil: 'Pumili ng wika',
      hi: 'भाषा चुनें',
      pt: 'Escolher idioma',
      es: 'Elegir idioma',
      ko: '언어 선택',
      ru: 'Выбор языка',
    });
  }

  get chooseLanguageSubtitle(): string {
    return this._t('Choose the language version you want to read.', 'Pilih versi bahasa yang ingin kamu baca.', {
      ms: 'Pilih versi bahasa yang anda mahu baca.',
      fil: 'Piliin ang bersyon ng wika na gusto mong basahin.',
      hi: 'वह भाषा संस्करण चुनें जिसमें आप पढ़ना चाहते हैं।',
      pt: 'Escolha a versão no idioma que você quer ler.',
      es: 'Elige la versión en el idioma que quieres leer.',
      ko: '읽고 싶은 언어 버전을 선택하세요.',
      ru: 'Выберите языковую версию для чтения.',
    });
  }

  get recommended(): string {
    return this._t('Recommended', 'Direkomendasikan', {
      ms: 'Disyorkan',
      fil: 'Inirerekomenda',
      hi: 'सुझाया गया',
      pt: 'Recomendado',
      es: 'Recomendado',
      ko: '추천',
      ru: 'Рекомендуется',
    });
  }

  get yourMangaLibrary(): string {
    return this._t('Your manga library', 'Pustaka manga kamu', {
      ms: 'Pustaka manga anda',
      fil: 'Ang iyong library ng manga',
      hi: 'आपकी मंगा लाइब्रेरी',
      pt: 'Sua biblioteca de mangás',
      es: 'Tu biblioteca de manga',
      ko: '내 만화 라이브러리',
      ru: 'Ваша библиотека манги',
    });
  }

  mangaLibraryCount(count: number): string {
    return this._t(`${count} saved titles`, `${count} judul tersimpan`, {
      ms: `${count} tajuk disimpan`,
      fil: `${count} naka-save na pamagat`,
      hi: `${count} सेव किए गए टाइटल`,
      pt: `${count} títulos salvos`,
      es: `${count} títulos guardados`,
      ko: `저장한 작품 ${count}개`,
      ru: `Сохранено тайтлов: ${count}`,
    });
  }

  get searchLibrary(): string {
    return this._t('Search your library...', 'Cari di pustaka kamu...', {
      ms: 'Cari dalam pustaka anda...',
      fil: 'Maghanap sa iyong library...',
      hi: 'अपनी लाइब्रेरी में खोजें...',
      pt: 'Pesquisar na sua biblioteca...',
      es: 'Buscar en tu biblioteca...',
      ko: '라이브러리 검색...',
      ru: 'Поиск в библиотеке...',
    });
  }

  get continueReading(): string {
    return this._t('Continue reading', 'Lanjut membaca', {
      ms: 'Teruskan membaca',
      fil: 'Magpatuloy sa pagbasa',
      hi: 'पढ़ना जारी रखें',
      pt: 'Continuar lendo',
      es: 'Continuar leyendo',
      ko: '계속 읽기',
      ru: 'Продолжить чтение',
    });
  }

  get readingHistory(): string {
    return this._t('Reading history', 'Riwayat baca', {
      ms: 'Sejarah bacaan',
      fil: 'Kasaysayan ng pagbasa',
      hi: 'रीडिंग इतिहास',
      pt: 'Histórico de leitura',
      es: 'Historial de lectura',
      ko: '읽은 기록',
      ru: 'История чтения',
    });
  }

  get mangaSortRecent(): string {
    return this._t('Recently read', 'Baru dibaca', {
      ms: 'Baru dibaca',
      fil: 'Kamakailang binasa',
      hi: 'हाल में पढ़े गए',
      pt: 'Lidos recentemente',
      es: 'Leídos recientemente',
      ko: '최근 읽은 순',
      ru: 'Недавно прочитанные',
    });
  }

  get mangaSortTitle(): string {
    return this._t('Title A–Z', 'Judul A–Z', {
      ms: 'Tajuk A–Z',
      fil: 'Pamagat A–Z',
      hi: 'टाइटल A–Z',
      pt: 'Título A–Z',
      es: 'Título A–Z',
      ko: '제목 A–Z',
      ru: 'Название А–Я',
    });
  }

  get mangaSortProgress(): string {
    return this._t('Highest progress', 'Progres tertinggi', {
      ms: 'Kemajuan tertinggi',
      fil: 'Pinakamataas na progreso',
      hi: 'सबसे ज़्यादा प्रगति',
      pt: 'Maior progresso',
      es: 'Mayor progreso',
      ko: '진행률 높은 순',
      ru: 'Наибольший прогресс',
    });
  }

  get syncedReadingProgress(): string {
    return this._t('Continue from synced progress', 'Lanjutkan dari progres tersinkron', {
      ms: 'Sambung daripada kemajuan yang disegerakkan',
      fil: 'Ituloy mula sa naka-sync na progreso',
      hi: 'सिंक की गई प्रगति से जारी रखें',
      pt: 'Continuar do progresso sincronizado',
      es: 'Continuar desde el progreso sincronizado',
      ko: '동기화된 진행 상황에서 계속',
      ru: 'Продолжить с синхронизированного места',
    });
  }

  get progressSyncedFromAccount(): string {
    return this._t('This progress is synced with your KORVANE account.', 'Progres ini tersinkron dengan akun KORVANE kamu.', {
      ms: 'Kemajuan ini disegerakkan dengan akaun KORVANE anda.',
      fil: 'Naka-sync ang progresong ito sa iyong KORVANE account.',
      hi: 'यह प्रगति आपके KORVANE खाते के साथ सिंक है।',
      pt: 'Este progresso está sincronizado com sua conta KORVANE.',
      es: 'Este progreso está sincronizado con tu cuenta de KORVANE.',
      ko: '이 진행 상황은 KORVANE 계정과 동기화되어 있습니다.',
      ru: 'Этот прогресс синхронизирован с аккаунтом KORVANE.',
    });
  }

  get mangaUpdateFallbackTitle(): string {
    return this._t('New manga update', 'Update manga baru', {
      ms: 'Kemas kini manga baharu',
      fil: 'Bagong update ng manga',
      hi: 'नया मंगा अपडेट',
      pt: 'Nova atualização de mangá',
      es: 'Nueva actualización de manga',
      ko: '새 만화 업데이트',
      ru: 'Новое обновление манги',
    });
  }
}
