import { MessageBase } from '../message_base';

/** Music catalogue, album, artist, track detail and library page messages, and the music network banner. */
export class MusicBrowseMessages extends MessageBase {
  // Music catalogue: discover sections.

  get musicDiscoverTitle(): string {
    return this._t('Discover music', 'Temukan musik', {
      ms: 'Temui muzik',
      fil: 'Tuklasin ang musika',
      hi: 'संगीत खोजें',
      pt: 'Descubra músicas',
      es: 'Descubre música',
      ko: '음악 둘러보기',
      ru: 'Откройте музыку',
    });
  }

  get musicDiscoverSubtitle(): string {
    return this._t('Fresh picks, trends, anime music, artists, and albums selected from KORVANE.', 'Pilihan baru, tren, musik anime, artis, dan album pilihan dari KORVANE.', {
      ms: 'Pilihan baharu, trend, muzik anime, artis dan album pilihan daripada KORVANE.',
      fil: 'Mga bagong pili, trending, musika ng anime, artist, at album na pinili mula sa KORVANE.',
      hi: 'KORVANE से चुने गए नए पिक्स, ट्रेंड, एनिमे संगीत, कलाकार और एल्बम।',
      pt: 'Novidades, tendências, músicas de anime, artistas e álbuns selecionados pelo KORVANE.',
      es: 'Novedades, tendencias, música de anime, artistas y álbumes seleccionados por KORVANE.',
      ko: 'KORVANE이 고른 새로운 추천, 트렌드, 애니 음악, 아티스트, 앨범.',
      ru: 'Новинки, тренды, музыка из аниме, исполнители и альбомы от KORVANE.',
    });
  }

  get playAll(): string {
    return this._t('Play all', 'Putar semua', {
      ms: 'Main semua',
      fil: 'I-play lahat',
      hi: 'सभी चलाएँ',
      pt: 'Tocar tudo',
      es: 'Reproducir todo',
      ko: '전체 재생',
      ru: 'Слушать все',
    });
  }

  get shufflePlay(): string {
    return this._t('Shuffle play', 'Putar acak', {
      ms: 'Main rawak',
      fil: 'I-shuffle ang pag-play',
      hi: 'शफ़ल करके चलाएँ',
      pt: 'Tocar aleatoriamente',
      es: 'Reproducción aleatoria',
      ko: '셔플 재생',
      ru: 'Перемешать',
    });
  }

  get continueListening(): string {
    return this._t('Continue Listening', 'Lanjutkan Mendengarkan', {
      ms: 'Teruskan Mendengar',
      fil: 'Ituloy ang Pakikinig',
      hi: 'सुनना जारी रखें',
      pt: 'Continuar ouvindo',
      es: 'Seguir escuchando',
      ko: '이어서 듣기',
      ru: 'Продолжить прослушивание',
    });
  }

  get continueListeningSubtitle(): string {
    return this._t('Continue from where you left off.', 'Lanjutkan dari bagian terakhir yang Anda dengarkan.', {
      ms: 'Sambung dari tempat anda berhenti.',
      fil: 'Ituloy mula sa kung saan ka huminto.',
      hi: 'जहाँ छोड़ा था, वहीं से जारी रखें।',
      pt: 'Continue de onde parou.',
      es: 'Continúa donde lo dejaste.',
      ko: '마지막으로 듣던 곳부터 이어서 들으세요.',
      ru: 'Продолжайте с того места, где остановились.',
    });
  }

  get trendingNow(): string {
    return this._t('Trending Now', 'Sedang Tren', {
      ms: 'Sohor Kini',
      fil: 'Trending Ngayon',
      hi: 'अभी ट्रेंडिंग',
      pt: 'Em alta',
      es: 'Tendencias',
      ko: '지금 인기',
      ru: 'Сейчас в тренде',
    });
  }

  get trendingNowSubtitle(): string {
    return this._t('Tracks getting the most attention on KORVANE.', 'Lagu yang paling banyak diperhatikan di KORVANE.', {
      ms: 'Lagu yang paling mendapat perhatian di KORVANE.',
      fil: 'Mga track na pinakapinapansin sa KORVANE.',
      hi: 'KORVANE पर सबसे ज़्यादा ध्यान पाने वाले ट्रैक।',
      pt: 'Faixas que mais chamam atenção no KORVANE.',
      es: 'Canciones que más atención reciben en KORVANE.',
      ko: 'KORVANE에서 가장 주목받는 곡입니다.',
      ru: 'Треки, которые привлекают больше всего внимания на KORVANE.',
    });
  }

  get newReleases(): string {
    return this._t('New releases', 'Rilis baru', {
      ms: 'Keluaran baharu',
      fil: 'Mga bagong labas',
      hi: 'नई रिलीज़',
      pt: 'Lançamentos',
      es: 'Novedades',
      ko: '최신 발매',
      ru: 'Новинки',
    });
  }

  get newReleasesSubtitle(): string {
    return this._t('Fresh music recently added to the catalog.', 'Musik baru yang baru saja ditambahkan ke katalog.', {
      ms: 'Muzik baharu yang baru ditambah ke katalog.',
      fil: 'Bagong musika na kamakailang idinagdag sa katalogo.',
      hi: 'कैटलॉग में हाल ही में जोड़ा गया नया संगीत।',
      pt: 'Músicas novas adicionadas recentemente ao catálogo.',
      es: 'Música nueva añadida recientemente al catálogo.',
      ko: '최근 카탈로그에 추가된 새 음악입니다.',
      ru: 'Свежая музыка, недавно добавленная в каталог.',
    });
  }

  get animeMusic(): string {
    return this._t('Anime Music', 'Musik Anime', {
      ms: 'Muzik Anime',
      fil: 'Musika ng Anime',
      hi: 'एनिमे संगीत',
      pt: 'Músicas de anime',
      es: 'Música de anime',
      ko: '애니 음악',
      ru: 'Музыка из аниме',
    });
  }

  get animeMusicSubtitle(): string {
    return this._t('OSTs, openings, endings, and tracks connected to anime.', 'OST, opening, ending, dan lagu yang terkait dengan anime.', {
      ms: 'OST, lagu pembuka, lagu penutup dan lagu berkaitan anime.',
      fil: 'Mga OST, opening, ending, at track na konektado sa anime.',
      hi: 'एनिमे से जुड़े OST, ओपनिंग, एंडिंग और ट्रैक।',
      pt: 'OSTs, aberturas, encerramentos e faixas ligadas a animes.',
      es: 'OST, openings, endings y canciones relacionadas con el anime.',
      ko: '애니와 관련된 OST, 오프닝, 엔딩 곡입니다.',
      ru: 'Саундтреки, опенинги, эндинги и другие треки из аниме.',
    });
  }

  get artistsToExplore(): string {
    return this._t('Artists to explore', 'Artis untuk dijelajahi', {
      ms: 'Artis untuk diterokai',
      fil: 'Mga artist na matutuklasan',
      hi: 'खोजने लायक कलाकार',
      pt: 'Artistas para explorar',
      es: 'Artistas por descubrir',
      ko: '둘러볼 아티스트',
      ru: 'Исполнители для знакомства',
    });
  }

  get artistsToExploreSubtitle(): string {
    return this._t('Discover artists with active catalogs on KORVANE.', 'Temukan artis dengan katalog aktif di KORVANE.', {
      ms: 'Temui artis dengan katalog aktif di KORVANE.',
      fil: 'Tuklasin ang mga artist na may aktibong katalogo sa KORVANE.',
      hi: 'KORVANE पर सक्रिय कैटलॉग वाले कलाकार खोजें।',
      pt: 'Descubra artistas com catálogos ativos no KORVANE.',
      es: 'Descubre artistas con catálogos activos en KORVANE.',
      ko: 'KORVANE에서 활발히 활동 중인 아티스트를 만나 보세요.',
      ru: 'Откройте исполнителей с активным каталогом на KORVANE.',
    });
  }

  get freshAlbums(): string {
    return this._t('Fresh albums', 'Album baru', {
      ms: 'Album baharu',
      fil: 'Mga bagong album',
      hi: 'नए एल्बम',
      pt: 'Álbuns novos',
      es: 'Álbumes nuevos',
      ko: '새 앨범',
      ru: 'Свежие альбомы',
    });
  }

  get freshAlbumsSubtitle(): string {
    return this._t('Recently released albums with playable tracks.', 'Album yang baru dirilis dengan lagu yang bisa diputar.', {
      ms: 'Album yang baru dikeluarkan dengan lagu yang boleh dimainkan.',
      fil: 'Mga bagong labas na album na may mape-play na track.',
      hi: 'चलाने लायक ट्रैक वाले हाल में रिलीज़ हुए एल्बम।',
      pt: 'Álbuns lançados recentemente com faixas para ouvir.',
      es: 'Álbumes lanzados recientemente con canciones disponibles.',
      ko: '재생할 수 있는 곡이 있는 최근 발매 앨범입니다.',
      ru: 'Недавно вышедшие альбомы с доступными треками.',
    });
  }

  // Album page.

  get aboutAlbum(): string {
    return this._t('About the album', 'Tentang album', {
      ms: 'Perihal album',
      fil: 'Tungkol sa album',
      hi: 'एल्बम के बारे में',
      pt: 'Sobre o álbum',
      es: 'Acerca del álbum',
      ko: '앨범 정보',
      ru: 'Об альбоме',
    });
  }

  get playAlbum(): string {
    return this._t('Play album', 'Putar album', {
      ms: 'Main album',
      fil: 'I-play ang album',
      hi: 'एल्बम चलाएँ',
      pt: 'Tocar álbum',
      es: 'Reproducir álbum',
      ko: '앨범 재생',
      ru: 'Слушать альбом',
    });
  }

  get tracks(): string {
    return this._t('tracks', 'lagu', {
      ms: 'lagu',
      fil: 'track',
      hi: 'ट्रैक',
      pt: 'faixas',
      es: 'canciones',
      ko: '곡',
      ru: 'треков',
    });
  }

  get moreFromArtist(): string {
    return this._t('More from this artist', 'Lainnya dari artis ini', {
      ms: 'Lagi daripada artis ini',
      fil: 'Higit pa mula sa artist na ito',
      hi: 'इस कलाकार के और ट्रैक',
      pt: 'Mais deste artista',
      es: 'Más de este artista',
      ko: '이 아티스트의 다른 음악',
      ru: 'Ещё от этого исполнителя',
    });
  }

  // Artist page.

  get aboutArtist(): string {
    return this._t('About the artist', 'Tentang artis', {
      ms: 'Perihal artis',
      fil: 'Tungkol sa artist',
      hi: 'कलाकार के बारे में',
      pt: 'Sobre o artista',
      es: 'Acerca del artista',
      ko: '아티스트 정보',
      ru: 'Об исполнителе',
    });
  }

  get playArtist(): string {
    return this._t('Play artist', 'Putar artis', {
      ms: 'Main artis',
      fil: 'I-play ang artist',
      hi: 'कलाकार के ट्रैक चलाएँ',
      pt: 'Tocar artista',
      es: 'Reproducir artista',
      ko: '아티스트 재생',
      ru: 'Слушать исполнителя',
    });
  }

  get popularTracks(): string {
    return this._t('Popular tracks', 'Lagu populer', {
      ms: 'Lagu popular',
      fil: 'Mga sikat na track',
      hi: 'लोकप्रिय ट्रैक',
      pt: 'Faixas populares',
      es: 'Canciones populares',
      ko: '인기 곡',
      ru: 'Популярные треки',
    });
  }

  get allTracks(): string {
    return this._t('All tracks', 'Semua lagu', {
      ms: 'Semua lagu',
      fil: 'Lahat ng track',
      hi: 'सभी ट्रैक',
      pt: 'Todas as faixas',
      es: 'Todas las canciones',
      ko: '전체 곡',
      ru: 'Все треки',
    });
  }

  get discography(): string {
    return this._t('Discography', 'Diskografi', {
      ms: 'Diskografi',
      fil: 'Diskograpiya',
      hi: 'डिस्कोग्राफ़ी',
      pt: 'Discografia',
      es: 'Discografía',
      ko: '디스코그래피',
      ru: 'Дискография',
    });
  }

  get albums(): string {
    return this._t('Albums', 'Album', {
      ms: 'Album',
      fil: 'Mga Album',
      hi: 'एल्बम',
      pt: 'Álbuns',
      es: 'Álbumes',
      ko: '앨범',
      ru: 'Альбомы',
    });
  }

  // Track detail page.

  get fromAnime(): string {
    return this._t('From anime', 'Dari anime', {
      ms: 'Daripada anime',
      fil: 'Mula sa anime',
      hi: 'एनिमे से',
      pt: 'Do anime',
      es: 'Del anime',
      ko: '수록 애니',
      ru: 'Из аниме',
    });
  }

  get openAlbum(): string {
    return this._t('Open Albums', 'Buka Album', {
      ms: 'Buka Album',
      fil: 'Buksan ang Album',
      hi: 'एल्बम खोलें',
      pt: 'Abrir álbum',
      es: 'Abrir álbum',
      ko: '앨범 열기',
      ru: 'Открыть альбом',
    });
  }

  // Music library page.

  get libraryOverview(): string {
    return this._t('Overview', 'Ringkasan', {
      ms: 'Gambaran keseluruhan',
      fil: 'Pangkalahatang-ideya',
      hi: 'अवलोकन',
      pt: 'Visão geral',
      es: 'Resumen',
      ko: '개요',
      ru: 'Обзор',
    });
  }

  get librarySearch(): string {
    return this._t('Search your library', 'Cari di pustaka Anda', {
      ms: 'Cari dalam pustaka anda',
      fil: 'Maghanap sa iyong library',
      hi: 'अपनी लाइब्रेरी में खोजें',
      pt: 'Buscar na sua biblioteca',
      es: 'Buscar en tu biblioteca',
      ko: '보관함 검색',
      ru: 'Поиск в библиотеке',
    });
  }

  get songs(): string {
    return this._t('Songs', 'Lagu', {
      ms: 'Lagu',
      fil: 'Mga Kanta',
      hi: 'गाने',
      pt: 'Músicas',
      es: 'Canciones',
      ko: '노래',
      ru: 'Песни',
    });
  }

  // Network banner of the music pages.

  get musicNetworkValidatingStatus(): string {
    return this._t('Connecting… Music will recover automatically once internet is validated.', 'Menghubungkan… Musik akan pulih otomatis setelah internet tervalidasi.', {
      ms: 'Menyambung… Muzik akan pulih secara automatik sebaik sahaja internet disahkan.',
      fil: 'Kumokonekta… Awtomatikong babalik ang musika kapag napatunayan na ang internet.',
      hi: 'कनेक्ट हो रहा है… इंटरनेट की पुष्टि होते ही संगीत अपने-आप फिर चलने लगेगा।',
      pt: 'Conectando… A música volta automaticamente assim que a internet for validada.',
      es: 'Conectando… La música se recuperará automáticamente cuando se valide la conexión a internet.',
      ko: '연결 중… 인터넷 연결이 확인되면 음악이 자동으로 복구됩니다.',
      ru: 'Подключение… Музыка восстановится автоматически, как только интернет будет проверен.',
    });
  }

  get musicOfflineCachedStatus(): string {
    return this._t('Offline — cached Music data is still available.', 'Offline — data Musik yang tersimpan di cache masih tersedia.', {
      ms: 'Luar talian — data Muzik dalam cache masih tersedia.',
      fil: 'Offline — magagamit pa rin ang naka-cache na data ng Musika.',
      hi: 'ऑफ़लाइन — कैश किया गया संगीत डेटा अब भी उपलब्ध है।',
      pt: 'Offline — os dados de música em cache continuam disponíveis.',
      es: 'Sin conexión — los datos de música en caché siguen disponibles.',
      ko: '오프라인 — 캐시된 음악 데이터는 계속 사용할 수 있습니다.',
      ru: 'Нет сети — сохранённые данные музыки по-прежнему доступны.',
    });
  }

  get musicOfflinePlaybackStatus(): string {
    return this._t('Offline — buffered or cached audio will keep playing when available.', 'Offline — audio yang sudah di-buffer atau di-cache tetap diputar jika tersedia.', {
      ms: 'Luar talian — audio yang telah ditimbal atau dicache akan terus dimainkan jika ada.',
      fil: 'Offline — patuloy na magpe-play ang naka-buffer o naka-cache na audio kung mayroon.',
      hi: 'ऑफ़लाइन — उपलब्ध होने पर बफ़र या कैश किया गया ऑडियो चलता रहेगा।',
      pt: 'Offline — o áudio em buffer ou em cache continua tocando quando disponível.',
      es: 'Sin conexión — el audio en búfer o en caché seguirá sonando si está disponible.',
      ko: '오프라인 — 버퍼링되었거나 캐시된 오디오는 가능한 경우 계속 재생됩니다.',
      ru: 'Нет сети — буферизованное или сохранённое аудио продолжит играть, если доступно.',
    });
  }
}
