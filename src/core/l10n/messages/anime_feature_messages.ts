import { MessageBase } from '../message_base';

/** Texts of other areas that this area reads; the catalogue provides them at run time. */
export interface AnimeFeatureMessages {
  readonly anime: string;
  readonly manga: string;
}

/** Anime catalogue, episode comments and anime detail messages. */
export class AnimeFeatureMessages extends MessageBase {
  animeCount(count: number): string {
    return this._t(`${count} anime found`, `${count} anime ditemukan`, {
      ms: `${count} anime ditemui`,
      fil: `${count} anime ang nahanap`,
      hi: `${count} एनीमे मिले`,
      pt: `${count} animes encontrados`,
      es: `${count} animes encontrados`,
      ko: `애니메이션 ${count}개 찾음`,
      ru: `Найдено аниме: ${count}`,
    });
  }

  get animeCatalogSubtitle(): string {
    return this._t('Discover the latest, popular, and favorite anime in one catalog.', 'Temukan anime terbaru, populer, dan favorit dalam satu katalog.', {
      ms: 'Temui anime terkini, popular dan kegemaran dalam satu katalog.',
      fil: 'Tuklasin ang pinakabago, sikat, at paboritong anime sa iisang katalogo.',
      hi: 'नवीनतम, लोकप्रिय और पसंदीदा एनीमे एक ही कैटलॉग में खोजें।',
      pt: 'Descubra os animes mais recentes, populares e favoritos em um só catálogo.',
      es: 'Descubre los animes más recientes, populares y favoritos en un solo catálogo.',
      ko: '최신, 인기, 즐겨 찾는 애니메이션을 한 카탈로그에서 만나 보세요.',
      ru: 'Новинки, популярное и любимое аниме в одном каталоге.',
    });
  }

  get browseAnime(): string {
    return this._t('Browse the KORVANE anime catalog', 'Jelajahi katalog anime KORVANE', {
      ms: 'Layari katalog anime KORVANE',
      fil: 'I-browse ang katalogo ng anime ng KORVANE',
      hi: 'KORVANE एनीमे कैटलॉग देखें',
      pt: 'Explore o catálogo de animes do KORVANE',
      es: 'Explora el catálogo de anime de KORVANE',
      ko: 'KORVANE 애니메이션 카탈로그 둘러보기',
      ru: 'Каталог аниме KORVANE',
    });
  }

  get searchAnime(): string {
    return this._t('Search anime titles...', 'Cari judul anime...', {
      ms: 'Cari tajuk anime...',
      fil: 'Maghanap ng pamagat ng anime...',
      hi: 'एनीमे टाइटल खोजें...',
      pt: 'Pesquisar títulos de anime...',
      es: 'Buscar títulos de anime...',
      ko: '애니메이션 제목 검색...',
      ru: 'Поиск аниме по названию...',
    });
  }

  get sortScore(): string {
    return this._t('Top score', 'Skor tertinggi', {
      ms: 'Skor tertinggi',
      fil: 'Pinakamataas na score',
      hi: 'टॉप स्कोर',
      pt: 'Maior nota',
      es: 'Mejor puntuación',
      ko: '높은 점수순',
      ru: 'Высший балл',
    });
  }

  /** "anime" and "manga" in any case, blanks around them allowed, get their label; other values pass unchanged. */
  localizedMediaType(type: string): string {
    const value = type.trim().toLowerCase();
    if (value === 'anime') return this.anime;
    if (value === 'manga') return this.manga;
    return type;
  }

  get endOfCatalog(): string {
    return this._t('You reached the end of the catalog.', 'Kamu sudah sampai di akhir katalog.', {
      ms: 'Anda telah sampai ke penghujung katalog.',
      fil: 'Naabot mo na ang dulo ng katalogo.',
      hi: 'आप कैटलॉग के अंत तक पहुंच गए हैं।',
      pt: 'Você chegou ao fim do catálogo.',
      es: 'Llegaste al final del catálogo.',
      ko: '카탈로그의 마지막입니다.',
      ru: 'Вы дошли до конца каталога.',
    });
  }

  get featuredAnime(): string {
    return this._t('Featured', 'Unggulan', {
      ms: 'Pilihan',
      fil: 'Tampok',
      hi: 'फ़ीचर्ड',
      pt: 'Destaque',
      es: 'Destacado',
      ko: '추천',
      ru: 'Рекомендуем',
    });
  }

  get episodeCommentsActions(): string {
    return this._t('Comment actions', 'Tindakan komentar', {
      ms: 'Tindakan komen',
      fil: 'Mga aksyon sa komento',
      hi: 'कमेंट के विकल्प',
      pt: 'Ações do comentário',
      es: 'Acciones del comentario',
      ko: '댓글 작업',
      ru: 'Действия с комментарием',
    });
  }

  episodeCommentsReplyTo(username: string): string {
    return this._t(`Reply to @${username}`, `Balas @${username}`, {
      ms: `Balas kepada @${username}`,
      fil: `Sagutin si @${username}`,
      hi: `@${username} को जवाब दें`,
      pt: `Responder a @${username}`,
      es: `Responder a @${username}`,
      ko: `@${username}님에게 답글`,
      ru: `Ответить @${username}`,
    });
  }

  episodeCommentsYearsAgo(years: number): string {
    return this._t(`${years} y ago`, `${years} thn lalu`, {
      ms: `${years} thn lalu`,
      fil: `${years} taon ang nakalipas`,
      hi: `${years} साल पहले`,
      pt: `há ${years} anos`,
      es: `hace ${years} años`,
      ko: `${years}년 전`,
      ru: `${years} г. назад`,
    });
  }

  episodeCommentsMonthsAgo(months: number): string {
    return this._t(`${months} mo ago`, `${months} bln lalu`, {
      ms: `${months} bln lalu`,
      fil: `${months} buwan ang nakalipas`,
      hi: `${months} महीने पहले`,
      pt: `há ${months} meses`,
      es: `hace ${months} meses`,
      ko: `${months}개월 전`,
      ru: `${months} мес. назад`,
    });
  }

  get episodeCommentsReportAction(): string {
    return this._t('Report', 'Laporkan', {
      ms: 'Laporkan',
      fil: 'I-report',
      hi: 'रिपोर्ट करें',
      pt: 'Denunciar',
      es: 'Denunciar',
      ko: '신고',
      ru: 'Пожаловаться',
    });
  }

  /** Without an episode label the button only starts watching. */
  playEpisode(episode: string): string {
    if (episode === '') {
      return this._t('Start watching', 'Mulai menonton', {
        ms: 'Mula menonton',
        fil: 'Simulang manood',
        hi: 'देखना शुरू करें',
        pt: 'Começar a assistir',
        es: 'Empezar a ver',
        ko: '시청 시작',
        ru: 'Начать просмотр',
      });
    }
    return this._t(`Play episode ${episode}`, `Putar episode ${episode}`, {
      ms: `Main episod ${episode}`,
      fil: `I-play ang episode ${episode}`,
      hi: `एपिसोड ${episode} चलाएं`,
      pt: `Assistir ao episódio ${episode}`,
      es: `Reproducir episodio ${episode}`,
      ko: `에피소드 ${episode} 재생`,
      ru: `Смотреть серию ${episode}`,
    });
  }

  resumeEpisode(episode: string): string {
    if (episode === '') return this.resume;
    return this._t(`Resume episode ${episode}`, `Lanjutkan episode ${episode}`, {
      ms: `Sambung episod ${episode}`,
      fil: `Ituloy ang episode ${episode}`,
      hi: `एपिसोड ${episode} फिर से शुरू करें`,
      pt: `Continuar episódio ${episode}`,
      es: `Reanudar episodio ${episode}`,
      ko: `에피소드 ${episode} 이어 보기`,
      ru: `Продолжить серию ${episode}`,
    });
  }

  get resume(): string {
    return this._t('Resume', 'Lanjutkan', {
      ms: 'Sambung',
      fil: 'Ituloy',
      hi: 'फिर से शुरू करें',
      pt: 'Continuar',
      es: 'Reanudar',
      ko: '재개',
      ru: 'Продолжить',
    });
  }

  get noPlayableEpisodes(): string {
    return this._t('No playable episodes yet', 'Belum ada episode yang bisa diputar', {
      ms: 'Belum ada episod yang boleh dimainkan',
      fil: 'Wala pang episode na mapapanood',
      hi: 'अभी कोई चलने योग्य एपिसोड नहीं',
      pt: 'Ainda não há episódios para assistir',
      es: 'Aún no hay episodios reproducibles',
      ko: '아직 재생할 수 있는 에피소드가 없습니다',
      ru: 'Пока нет серий для просмотра',
    });
  }

  get loadingEpisodes(): string {
    return this._t('Loading episodes…', 'Memuat episode…', {
      ms: 'Memuatkan episod…',
      fil: 'Nilo-load ang mga episode…',
      hi: 'एपिसोड लोड हो रहे हैं…',
      pt: 'Carregando episódios…',
      es: 'Cargando episodios…',
      ko: '에피소드를 불러오는 중…',
      ru: 'Загрузка серий…',
    });
  }

  watchProgressPercent(percent: number): string {
    return this._t(`Watch progress ${percent} percent`, `Progress menonton ${percent} persen`, {
      ja: `視聴進捗：${percent}%`,
      bn: `দেখার অগ্রগতি: ${percent}%`,
    });
  }

  get catalogMetadataNotice(): string {
    return this._t('This label follows KORVANE catalog metadata.', 'Label ini mengikuti metadata katalog KORVANE.', {
      ms: 'Label ini mengikut metadata katalog KORVANE.',
      fil: 'Sinusunod ng label na ito ang metadata ng katalogo ng KORVANE.',
      hi: 'यह लेबल KORVANE कैटलॉग मेटाडेटा के अनुसार है।',
      pt: 'Este rótulo segue os metadados do catálogo do KORVANE.',
      es: 'Esta etiqueta sigue los metadatos del catálogo de KORVANE.',
      ko: '이 라벨은 KORVANE 카탈로그 메타데이터를 따릅니다.',
      ru: 'Эта метка взята из метаданных каталога KORVANE.',
    });
  }

  get uncensored(): string {
    return this._t('Uncensored', 'Tanpa sensor', {
      ms: 'Tanpa tapisan',
      fil: 'Walang sensor',
      hi: 'अनसेंसर्ड',
      pt: 'Sem censura',
      es: 'Sin censura',
      ko: '무삭제',
      ru: 'Без цензуры',
    });
  }

  get adultContent(): string {
    return this._t('Adult content', 'Konten dewasa', {
      ms: 'Kandungan dewasa',
      fil: 'Pang-adultong nilalaman',
      hi: 'वयस्क सामग्री',
      pt: 'Conteúdo adulto',
      es: 'Contenido para adultos',
      ko: '성인 콘텐츠',
      ru: 'Контент для взрослых',
    });
  }

  get themes(): string {
    return this._t('Themes', 'Tema', {
      ms: 'Tema',
      fil: 'Mga tema',
      hi: 'थीम',
      pt: 'Temas',
      es: 'Temas',
      ko: '테마',
      ru: 'Темы',
    });
  }

  get premiered(): string {
    return this._t('Premiered', 'Tayang perdana', {
      ms: 'Tayangan perdana',
      fil: 'Unang ipinalabas',
      hi: 'प्रीमियर',
      pt: 'Estreia',
      es: 'Estreno',
      ko: '방영 시기',
      ru: 'Премьера',
    });
  }

  get aired(): string {
    return this._t('Aired', 'Tayang', {
      ms: 'Disiarkan',
      fil: 'Ipinalabas',
      hi: 'प्रसारण',
      pt: 'Exibição',
      es: 'Emisión',
      ko: '방영 기간',
      ru: 'Показ',
    });
  }

  get studios(): string {
    return this._t('Studio', 'Studio', {
      ms: 'Studio',
      fil: 'Studio',
      hi: 'स्टूडियो',
      pt: 'Estúdio',
      es: 'Estudio',
      ko: '스튜디오',
      ru: 'Студия',
    });
  }

  get noEpisodesYet(): string {
    return this._t('No episodes are available yet.', 'Belum ada episode yang tersedia.', {
      ms: 'Belum ada episod yang tersedia.',
      fil: 'Wala pang available na episode.',
      hi: 'अभी कोई एपिसोड उपलब्ध नहीं है।',
      pt: 'Ainda não há episódios disponíveis.',
      es: 'Aún no hay episodios disponibles.',
      ko: '아직 이용할 수 있는 에피소드가 없습니다.',
      ru: 'Серий пока нет.',
    });
  }

  get episodesLoadFailedMessage(): string {
    return this._t('Anime details are available, but the episode list could not be loaded.', 'Detail anime tersedia, tetapi daftar episode tidak dapat dimuat.', {
      ms: 'Butiran anime tersedia, tetapi senarai episod tidak dapat dimuatkan.',
      fil: 'Available ang detalye ng anime, pero hindi ma-load ang listahan ng episode.',
      hi: 'एनीमे की जानकारी उपलब्ध है, लेकिन एपिसोड सूची लोड नहीं हो सकी।',
      pt: 'Os detalhes do anime estão disponíveis, mas a lista de episódios não pôde ser carregada.',
      es: 'Los detalles del anime están disponibles, pero no se pudo cargar la lista de episodios.',
      ko: '애니메이션 정보는 있지만 에피소드 목록을 불러올 수 없습니다.',
      ru: 'Сведения об аниме доступны, но список серий загрузить не удалось.',
    });
  }

  get episodesLoadFailed(): string {
    return this._t('Could not load episodes', 'Tidak dapat memuat episode', {
      ms: 'Tidak dapat memuatkan episod',
      fil: 'Hindi ma-load ang mga episode',
      hi: 'एपिसोड लोड नहीं हो सके',
      pt: 'Não foi possível carregar os episódios',
      es: 'No se pudieron cargar los episodios',
      ko: '에피소드를 불러올 수 없습니다',
      ru: 'Не удалось загрузить серии',
    });
  }

  episodeCount(count: number): string {
    return this._t(`${count} episodes available`, `${count} episode tersedia`, {
      ja: `利用可能なエピソード：${count}話`,
      bn: `উপলব্ধ পর্ব: ${count}টি`,
    });
  }

  playableEpisodes(count: number): string {
    return this._t(`${count} playable`, `${count} bisa diputar`, {
      ja: `再生可能：${count}話`,
      bn: `চালানো যাবে: ${count}টি`,
    });
  }

  completedEpisodes(count: number): string {
    return this._t(`${count} completed`, `${count} selesai`, {
      ja: `完了：${count}話`,
      bn: `সম্পন্ন: ${count}টি`,
    });
  }

  get unavailable(): string {
    return this._t('Unavailable', 'Tidak tersedia', {
      ms: 'Tidak tersedia',
      fil: 'Hindi available',
      hi: 'उपलब्ध नहीं',
      pt: 'Indisponível',
      es: 'No disponible',
      ko: '이용 불가',
      ru: 'Недоступно',
    });
  }

  get play(): string {
    return this._t('Play', 'Putar', {
      ms: 'Main',
      fil: 'I-play',
      hi: 'चलाएं',
      pt: 'Reproduzir',
      es: 'Reproducir',
      ko: '재생',
      ru: 'Воспроизвести',
    });
  }

  get nowWatching(): string {
    return this._t('Now watching', 'Sedang ditonton', {
      ms: 'Sedang ditonton',
      fil: 'Pinapanood ngayon',
      hi: 'अभी देख रहे हैं',
      pt: 'Assistindo agora',
      es: 'Viendo ahora',
      ko: '시청 중',
      ru: 'Сейчас смотрите',
    });
  }

  episodeProgressLabel(percent: number): string {
    return this._t(`Continue ${percent}%`, `Lanjutkan ${percent}%`, {
      ms: `Sambung ${percent}%`,
      fil: `Ituloy ${percent}%`,
      hi: `जारी रखें ${percent}%`,
      pt: `Continuar ${percent}%`,
      es: `Continuar ${percent}%`,
      ko: `이어 보기 ${percent}%`,
      ru: `Продолжить ${percent}%`,
    });
  }

  get episodeWatched(): string {
    return this._t('Watched', 'Sudah ditonton', {
      ms: 'Sudah ditonton',
      fil: 'Napanood na',
      hi: 'देखा गया',
      pt: 'Assistido',
      es: 'Visto',
      ko: '시청 완료',
      ru: 'Просмотрено',
    });
  }

  get pause(): string {
    return this._t('Pause', 'Jeda', {
      ms: 'Jeda',
      fil: 'I-pause',
      hi: 'रोकें',
      pt: 'Pausar',
      es: 'Pausar',
      ko: '일시정지',
      ru: 'Пауза',
    });
  }
}
