import { MessageBase } from '../message_base';

/** Texts of the music player and the music browsing pages. */
export class MusicMessages extends MessageBase {
  get addLyrics(): string {
    return this._t('Add Lyrics', 'Tambah Lirik', {
      ms: 'Tambah Lirik',
      fil: 'Magdagdag ng Liriko',
      hi: 'बोल जोड़ें',
      pt: 'Adicionar letra',
      es: 'Añadir letra',
      ko: '가사 추가',
      ru: 'Добавить текст',
    });
  }

  get lyricsPrimary(): string {
    return this._t('Primary', 'Utama', {
      ms: 'Utama',
      fil: 'Pangunahin',
      hi: 'मुख्य',
      pt: 'Principal',
      es: 'Principal',
      ko: '기본',
      ru: 'Основной',
    });
  }

  get lyricsSaved(): string {
    return this._t('Lyrics published successfully.', 'Lirik berhasil diterbitkan.', {
      ms: 'Lirik berjaya diterbitkan.',
      fil: 'Matagumpay na nailathala ang liriko.',
      hi: 'बोल सफलतापूर्वक प्रकाशित हुए।',
      pt: 'Letra publicada com sucesso.',
      es: 'Letra publicada correctamente.',
      ko: '가사를 게시했습니다.',
      ru: 'Текст песни опубликован.',
    });
  }

  get lyricsType(): string {
    return this._t('Lyrics type', 'Jenis lirik', {
      ms: 'Jenis lirik',
      fil: 'Uri ng liriko',
      hi: 'बोल का प्रकार',
      pt: 'Tipo de letra',
      es: 'Tipo de letra',
      ko: '가사 유형',
      ru: 'Тип текста',
    });
  }

  get originalLyrics(): string {
    return this._t('Original', 'Asli', {
      ms: 'Asal',
      fil: 'Orihinal',
      hi: 'मूल',
      pt: 'Original',
      es: 'Original',
      ko: '원문',
      ru: 'Оригинал',
    });
  }

  get publishLyrics(): string {
    return this._t('Publish lyrics', 'Terbitkan lirik', {
      ms: 'Terbitkan lirik',
      fil: 'Ilathala ang liriko',
      hi: 'बोल प्रकाशित करें',
      pt: 'Publicar letra',
      es: 'Publicar letra',
      ko: '가사 게시',
      ru: 'Опубликовать текст',
    });
  }

  get romanizedLyrics(): string {
    return this._t('Romanized', 'Romanisasi', {
      ms: 'Rumi',
      fil: 'Romanisado',
      hi: 'रोमन लिपि',
      pt: 'Romanizada',
      es: 'Romanizada',
      ko: '로마자',
      ru: 'Транслитерация',
    });
  }

  get translatedLyrics(): string {
    return this._t('Translation', 'Terjemahan', {
      ms: 'Terjemahan',
      fil: 'Salin',
      hi: 'अनुवाद',
      pt: 'Tradução',
      es: 'Traducción',
      ko: '번역',
      ru: 'Перевод',
    });
  }

  get animeMix(): string {
    return this._t('Anime Mix', 'Mix Anime', {
      ms: 'Campuran Anime',
      fil: 'Anime Mix',
      hi: 'एनिमे मिक्स',
      pt: 'Mix de anime',
      es: 'Mix de anime',
      ko: '애니 믹스',
      ru: 'Аниме-микс',
    });
  }

  get dailyMix(): string {
    return this._t('Daily Mix', 'Mix Harian', {
      ms: 'Campuran Harian',
      fil: 'Pang-araw-araw na Mix',
      hi: 'डेली मिक्स',
      pt: 'Mix diário',
      es: 'Mix diario',
      ko: '데일리 믹스',
      ru: 'Микс дня',
    });
  }

  get discoveryMix(): string {
    return this._t('Discovery Mix', 'Mix Penemuan', {
      ms: 'Campuran Penemuan',
      fil: 'Mix ng Pagtuklas',
      hi: 'डिस्कवरी मिक्स',
      pt: 'Mix de descobertas',
      es: 'Mix de descubrimiento',
      ko: '디스커버리 믹스',
      ru: 'Микс открытий',
    });
  }

  get recommendationReasonFresh(): string {
    return this._t('A fresh pick for you', 'Pilihan baru untuk Anda', {
      ms: 'Pilihan baharu untuk anda',
      fil: 'Bagong pili para sa iyo',
      hi: 'आपके लिए एक नया चुनाव',
      pt: 'Uma novidade para você',
      es: 'Una novedad para ti',
      ko: '새로운 추천곡',
      ru: 'Свежая находка для вас',
    });
  }

  get recommendationReasonPopular(): string {
    return this._t('Popular on KORVANE', 'Populer di KORVANE', {
      ms: 'Popular di KORVANE',
      fil: 'Sikat sa KORVANE',
      hi: 'KORVANE पर लोकप्रिय',
      pt: 'Popular no KORVANE',
      es: 'Popular en KORVANE',
      ko: 'KORVANE 인기곡',
      ru: 'Популярно в KORVANE',
    });
  }

  get queue(): string {
    return this._t('Queue', 'Antrean', {
      ms: 'Baris gilir',
      fil: 'Pila',
      hi: 'कतार',
      pt: 'Fila',
      es: 'Cola',
      ko: '대기열',
      ru: 'Очередь',
    });
  }

  get musicAlreadyDownloaded(): string {
    return this._t('Downloaded', 'Sudah diunduh', {
      ms: 'Dimuat turun',
      fil: 'Na-download na',
      hi: 'डाउनलोड हो चुका',
      pt: 'Baixado',
      es: 'Descargado',
      ko: '다운로드됨',
      ru: 'Загружено',
    });
  }

  get musicCatalog(): string {
    return this._t('Music Catalog', 'Katalog Musik', {
      ms: 'Katalog Muzik',
      fil: 'Katalogo ng Musika',
      hi: 'संगीत कैटलॉग',
      pt: 'Catálogo de músicas',
      es: 'Catálogo de música',
      ko: '음악 카탈로그',
      ru: 'Каталог музыки',
    });
  }

  get musicDownloadSizeUnknown(): string {
    return this._t('Size unavailable', 'Ukuran tidak tersedia', {
      ms: 'Saiz tidak tersedia',
      fil: 'Hindi alam ang laki',
      hi: 'आकार उपलब्ध नहीं',
      pt: 'Tamanho indisponível',
      es: 'Tamaño no disponible',
      ko: '크기 정보 없음',
      ru: 'Размер неизвестен',
    });
  }

  get musicDownloadTitle(): string {
    return this._t('Download Music', 'Unduh Musik', {
      ms: 'Muat Turun Muzik',
      fil: 'I-download ang Musika',
      hi: 'संगीत डाउनलोड करें',
      pt: 'Baixar música',
      es: 'Descargar música',
      ko: '음악 다운로드',
      ru: 'Скачать музыку',
    });
  }

  get nothingPlaying(): string {
    return this._t('Nothing is playing yet.', 'Belum ada yang diputar.', {
      ms: 'Belum ada yang dimainkan.',
      fil: 'Wala pang tumutugtog.',
      hi: 'अभी कुछ नहीं चल रहा है।',
      pt: 'Nada tocando ainda.',
      es: 'Aún no se reproduce nada.',
      ko: '아직 재생 중인 곡이 없습니다.',
      ru: 'Пока ничего не играет.',
    });
  }

  get stop(): string {
    return this._t('Stop', 'Berhenti', {
      ms: 'Henti',
      fil: 'Ihinto',
      hi: 'रोकें',
      pt: 'Parar',
      es: 'Detener',
      ko: '정지',
      ru: 'Стоп',
    });
  }

  get artists(): string {
    return this._t('Artists', 'Artis', {
      ms: 'Artis',
      fil: 'Mga Artist',
      hi: 'कलाकार',
      pt: 'Artistas',
      es: 'Artistas',
      ko: '아티스트',
      ru: 'Исполнители',
    });
  }

  get createPlaylist(): string {
    return this._t('Create Playlist', 'Buat Playlist', {
      ms: 'Cipta Senarai Main',
      fil: 'Gumawa ng Playlist',
      hi: 'प्लेलिस्ट बनाएँ',
      pt: 'Criar playlist',
      es: 'Crear playlist',
      ko: '플레이리스트 만들기',
      ru: 'Создать плейлист',
    });
  }

  get editPlaylist(): string {
    return this._t('Edit playlist', 'Edit playlist', {
      ms: 'Sunting senarai main',
      fil: 'I-edit ang playlist',
      hi: 'प्लेलिस्ट संपादित करें',
      pt: 'Editar playlist',
      es: 'Editar playlist',
      ko: '플레이리스트 편집',
      ru: 'Изменить плейлист',
    });
  }

  get forYouSubtitle(): string {
    return this._t('Recommendations based on your listening activity.', 'Rekomendasi berdasarkan aktivitas mendengarkan Anda.', {
      ms: 'Cadangan berdasarkan aktiviti mendengar anda.',
      fil: 'Mga rekomendasyon batay sa iyong pakikinig.',
      hi: 'आपकी सुनने की गतिविधि पर आधारित सुझाव।',
      pt: 'Recomendações com base no que você ouve.',
      es: 'Recomendaciones basadas en lo que escuchas.',
      ko: '청취 활동을 바탕으로 한 추천입니다.',
      ru: 'Рекомендации на основе того, что вы слушаете.',
    });
  }

  get listeningHistory(): string {
    return this._t('Listening History', 'Riwayat Mendengarkan', {
      ms: 'Sejarah Pendengaran',
      fil: 'Kasaysayan ng Pakikinig',
      hi: 'सुनने का इतिहास',
      pt: 'Histórico de audição',
      es: 'Historial de escucha',
      ko: '청취 기록',
      ru: 'История прослушивания',
    });
  }

  get madeForYou(): string {
    return this._t('Made For You', 'Dibuat Untuk Anda', {
      ms: 'Dibuat Untuk Anda',
      fil: 'Ginawa Para sa Iyo',
      hi: 'आपके लिए बनाया गया',
      pt: 'Feito para você',
      es: 'Hecho para ti',
      ko: '맞춤 추천',
      ru: 'Для вас',
    });
  }

  get musicInsightsTitle(): string {
    return this._t('Music Insights', 'Wawasan Musik', {
      ms: 'Wawasan Muzik',
      fil: 'Mga Insight sa Musika',
      hi: 'संगीत इनसाइट्स',
      pt: 'Insights musicais',
      es: 'Estadísticas musicales',
      ko: '음악 인사이트',
      ru: 'Музыкальная статистика',
    });
  }

  get musicLibrary(): string {
    return this._t('Music Library', 'Pustaka Musik', {
      ms: 'Pustaka Muzik',
      fil: 'Aklatan ng Musika',
      hi: 'संगीत लाइब्रेरी',
      pt: 'Biblioteca de músicas',
      es: 'Biblioteca de música',
      ko: '음악 보관함',
      ru: 'Музыкальная библиотека',
    });
  }

  get musicLibrarySubtitle(): string {
    return this._t('Your favorites, listening history, artists, albums, and playlists.', 'Favorit, riwayat mendengarkan, artis, album, dan playlist Anda.', {
      ms: 'Kegemaran, sejarah pendengaran, artis, album dan senarai main anda.',
      fil: 'Ang iyong mga paborito, kasaysayan ng pakikinig, artist, album, at playlist.',
      hi: 'आपके पसंदीदा, सुनने का इतिहास, कलाकार, एल्बम और प्लेलिस्ट।',
      pt: 'Seus favoritos, histórico de audição, artistas, álbuns e playlists.',
      es: 'Tus favoritos, historial de escucha, artistas, álbumes y playlists.',
      ko: '즐겨찾기, 청취 기록, 아티스트, 앨범, 플레이리스트.',
      ru: 'Избранное, история прослушивания, исполнители, альбомы и плейлисты.',
    });
  }

  get musicSearchTitle(): string {
    return this._t('Music Search', 'Cari Musik', {
      ms: 'Carian Muzik',
      fil: 'Paghahanap ng Musika',
      hi: 'संगीत खोज',
      pt: 'Buscar músicas',
      es: 'Búsqueda de música',
      ko: '음악 검색',
      ru: 'Поиск музыки',
    });
  }

  get noMatchingLibraryItems(): string {
    return this._t('No matching library items.', 'Tidak ada item pustaka yang cocok.', {
      ms: 'Tiada item pustaka yang sepadan.',
      fil: 'Walang tugmang item sa aklatan.',
      hi: 'लाइब्रेरी में कोई मेल खाता आइटम नहीं है।',
      pt: 'Nenhum item da biblioteca corresponde.',
      es: 'No hay elementos de la biblioteca que coincidan.',
      ko: '일치하는 보관함 항목이 없습니다.',
      ru: 'В библиотеке ничего не найдено.',
    });
  }

  get noMusicYet(): string {
    return this._t('No music to show yet.', 'Belum ada musik untuk ditampilkan.', {
      ms: 'Belum ada muzik untuk dipaparkan.',
      fil: 'Wala pang musikang maipapakita.',
      hi: 'अभी दिखाने के लिए कोई संगीत नहीं है।',
      pt: 'Ainda não há músicas para mostrar.',
      es: 'Aún no hay música para mostrar.',
      ko: '아직 표시할 음악이 없습니다.',
      ru: 'Пока нет музыки для показа.',
    });
  }

  get noPlaylists(): string {
    return this._t('No playlists yet.', 'Belum ada playlist.', {
      ms: 'Belum ada senarai main.',
      fil: 'Wala pang playlist.',
      hi: 'अभी कोई प्लेलिस्ट नहीं है।',
      pt: 'Nenhuma playlist ainda.',
      es: 'Aún no hay playlists.',
      ko: '아직 플레이리스트가 없습니다.',
      ru: 'Плейлистов пока нет.',
    });
  }

  get playlists(): string {
    return this._t('Playlists', 'Playlist', {
      ms: 'Senarai Main',
      fil: 'Mga Playlist',
      hi: 'प्लेलिस्ट',
      pt: 'Playlists',
      es: 'Playlists',
      ko: '플레이리스트',
      ru: 'Плейлисты',
    });
  }

  get recommendationLoadFailed(): string {
    return this._t('Personal recommendations could not be loaded.', 'Rekomendasi personal tidak dapat dimuat.', {
      ms: 'Cadangan peribadi tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang mga personal na rekomendasyon.',
      hi: 'व्यक्तिगत सुझाव लोड नहीं हो सके।',
      pt: 'Não foi possível carregar as recomendações pessoais.',
      es: 'No se pudieron cargar las recomendaciones personales.',
      ko: '맞춤 추천을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить персональные рекомендации.',
    });
  }

  get recommendationUpdated(): string {
    return this._t('Recommendation preferences updated.', 'Preferensi rekomendasi diperbarui.', {
      ms: 'Keutamaan cadangan dikemas kini.',
      fil: 'Na-update ang mga kagustuhan sa rekomendasyon.',
      hi: 'सुझाव की प्राथमिकताएँ अपडेट की गईं।',
      pt: 'Preferências de recomendação atualizadas.',
      es: 'Preferencias de recomendación actualizadas.',
      ko: '추천 설정을 업데이트했습니다.',
      ru: 'Настройки рекомендаций обновлены.',
    });
  }

  get searchMusic(): string {
    return this._t('Search songs, artist, album, anime...', 'Cari lagu, artis, album, anime...', {
      ms: 'Cari lagu, artis, album, anime...',
      fil: 'Maghanap ng kanta, artist, album, anime...',
      hi: 'गाने, कलाकार, एल्बम, एनिमे खोजें...',
      pt: 'Buscar músicas, artista, álbum, anime...',
      es: 'Buscar canciones, artista, álbum, anime...',
      ko: '노래, 아티스트, 앨범, 애니 검색...',
      ru: 'Поиск песен, исполнителей, альбомов, аниме...',
    });
  }

  get viewAll(): string {
    return this._t('View all', 'Lihat semua', {
      ms: 'Lihat semua',
      fil: 'Tingnan lahat',
      hi: 'सभी देखें',
      pt: 'Ver tudo',
      es: 'Ver todo',
      ko: '모두 보기',
      ru: 'Показать все',
    });
  }

  get musicInsightsEmpty(): string {
    return this._t('Not enough listening activity yet', 'Aktivitas mendengarkan belum cukup', {
      ms: 'Aktiviti mendengar belum mencukupi',
      fil: 'Kulang pa ang iyong pakikinig',
      hi: 'अभी सुनने की पर्याप्त गतिविधि नहीं है',
      pt: 'Ainda não há atividade de audição suficiente',
      es: 'Aún no hay suficiente actividad de escucha',
      ko: '아직 청취 활동이 충분하지 않습니다',
      ru: 'Пока недостаточно прослушиваний',
    });
  }

  get musicInsightsEmptyMessage(): string {
    return this._t('Play a few tracks on KORVANE. Insights will build automatically from your account activity.', 'Putar beberapa lagu di KORVANE. Wawasan akan tersusun otomatis dari aktivitas akun Anda.', {
      ms: 'Mainkan beberapa lagu di KORVANE. Wawasan akan dibina secara automatik daripada aktiviti akaun anda.',
      fil: 'Magpatugtog ng ilang kanta sa KORVANE. Awtomatikong mabubuo ang mga insight mula sa aktibidad ng iyong account.',
      hi: 'KORVANE पर कुछ ट्रैक चलाएँ। इनसाइट्स आपके खाते की गतिविधि से अपने आप बनेंगी।',
      pt: 'Ouça algumas faixas no KORVANE. Os insights serão gerados automaticamente a partir da atividade da sua conta.',
      es: 'Reproduce algunas canciones en KORVANE. Las estadísticas se generarán automáticamente a partir de la actividad de tu cuenta.',
      ko: 'KORVANE에서 몇 곡을 재생해 보세요. 계정 활동을 바탕으로 인사이트가 자동으로 만들어집니다.',
      ru: 'Послушайте несколько треков в KORVANE. Статистика соберётся автоматически по активности аккаунта.',
    });
  }

  get musicInsightsLoadFailed(): string {
    return this._t('Music Insights could not be loaded', 'Wawasan Musik tidak dapat dimuat', {
      ms: 'Wawasan Muzik tidak dapat dimuatkan',
      fil: 'Hindi ma-load ang Mga Insight sa Musika',
      hi: 'संगीत इनसाइट्स लोड नहीं हो सकीं',
      pt: 'Não foi possível carregar os insights musicais',
      es: 'No se pudieron cargar las estadísticas musicales',
      ko: '음악 인사이트를 불러올 수 없습니다',
      ru: 'Не удалось загрузить музыкальную статистику',
    });
  }

  get musicInsightsLoadFailedMessage(): string {
    return this._t('Check your connection and try again. Your insight data remains stored on your KORVANE account.', 'Periksa koneksi Anda, lalu coba lagi. Data wawasan Anda tetap tersimpan di akun KORVANE.', {
      ms: 'Semak sambungan anda dan cuba lagi. Data wawasan anda kekal tersimpan dalam akaun KORVANE anda.',
      fil: 'Suriin ang iyong koneksyon at subukang muli. Nananatiling naka-save sa iyong KORVANE account ang datos ng iyong mga insight.',
      hi: 'अपना कनेक्शन जाँचें और फिर कोशिश करें। आपका इनसाइट डेटा आपके KORVANE खाते में सुरक्षित रहता है।',
      pt: 'Verifique sua conexão e tente novamente. Seus dados de insights continuam salvos na sua conta KORVANE.',
      es: 'Revisa tu conexión e inténtalo de nuevo. Tus datos de estadísticas siguen guardados en tu cuenta de KORVANE.',
      ko: '연결을 확인하고 다시 시도하세요. 인사이트 데이터는 KORVANE 계정에 그대로 저장되어 있습니다.',
      ru: 'Проверьте подключение и повторите попытку. Данные статистики сохраняются в вашем аккаунте KORVANE.',
    });
  }

  get clearListeningHistoryMessage(): string {
    return this._t('Your listening progress and history statistics will be deleted from your account. This cannot be undone.', 'Progres mendengarkan dan statistik riwayat Anda akan dihapus dari akun. Tindakan ini tidak dapat dibatalkan.', {
      ms: 'Kemajuan pendengaran dan statistik sejarah anda akan dipadam daripada akaun anda. Tindakan ini tidak boleh dibuat asal.',
      fil: 'Buburahin sa iyong account ang progreso ng pakikinig at mga estadistika ng kasaysayan. Hindi na ito maibabalik.',
      hi: 'आपकी सुनने की प्रगति और इतिहास के आँकड़े आपके खाते से हटा दिए जाएँगे। इसे पूर्ववत नहीं किया जा सकता।',
      pt: 'Seu progresso de audição e as estatísticas do histórico serão excluídos da sua conta. Isso não pode ser desfeito.',
      es: 'Tu progreso de escucha y las estadísticas del historial se eliminarán de tu cuenta. Esta acción no se puede deshacer.',
      ko: '청취 진행 상황과 기록 통계가 계정에서 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
      ru: 'Прогресс прослушивания и статистика истории будут удалены из аккаунта. Это действие нельзя отменить.',
    });
  }

  get clearListeningHistoryTitle(): string {
    return this._t('Clear all listening history?', 'Hapus semua riwayat mendengarkan?', {
      ms: 'Kosongkan semua sejarah pendengaran?',
      fil: 'Burahin ang buong kasaysayan ng pakikinig?',
      hi: 'सुनने का पूरा इतिहास साफ़ करें?',
      pt: 'Limpar todo o histórico de audição?',
      es: '¿Borrar todo el historial de escucha?',
      ko: '청취 기록을 모두 지울까요?',
      ru: 'Очистить всю историю прослушивания?',
    });
  }

  get listeningHistoryCleared(): string {
    return this._t('Listening history cleared.', 'Riwayat mendengarkan dihapus.', {
      ms: 'Sejarah pendengaran dikosongkan.',
      fil: 'Nabura na ang kasaysayan ng pakikinig.',
      hi: 'सुनने का इतिहास साफ़ कर दिया गया।',
      pt: 'Histórico de audição limpo.',
      es: 'Historial de escucha borrado.',
      ko: '청취 기록을 지웠습니다.',
      ru: 'История прослушивания очищена.',
    });
  }

  get listeningHistoryClearFailed(): string {
    return this._t('Could not clear listening history.', 'Gagal menghapus riwayat mendengarkan.', {
      ms: 'Tidak dapat mengosongkan sejarah pendengaran.',
      fil: 'Hindi mabura ang kasaysayan ng pakikinig.',
      hi: 'सुनने का इतिहास साफ़ नहीं हो सका।',
      pt: 'Não foi possível limpar o histórico de audição.',
      es: 'No se pudo borrar el historial de escucha.',
      ko: '청취 기록을 지울 수 없습니다.',
      ru: 'Не удалось очистить историю прослушивания.',
    });
  }

  get listeningHistoryEmptySubtitle(): string {
    return this._t('Tracks you play will appear here and sync with your KORVANE account.', 'Lagu yang Anda putar akan muncul di sini dan tersinkron dengan akun KORVANE Anda.', {
      ms: 'Lagu yang anda mainkan akan dipaparkan di sini dan disegerakkan dengan akaun KORVANE anda.',
      fil: 'Lalabas dito ang mga kantang pinatugtog mo at isi-sync sa iyong KORVANE account.',
      hi: 'आपके चलाए ट्रैक यहाँ दिखेंगे और आपके KORVANE खाते से सिंक होंगे।',
      pt: 'As faixas que você ouvir aparecerão aqui e serão sincronizadas com sua conta KORVANE.',
      es: 'Las canciones que reproduzcas aparecerán aquí y se sincronizarán con tu cuenta de KORVANE.',
      ko: '재생한 곡이 여기에 표시되고 KORVANE 계정과 동기화됩니다.',
      ru: 'Прослушанные треки появятся здесь и синхронизируются с аккаунтом KORVANE.',
    });
  }

  get listeningHistoryLoadFailed(): string {
    return this._t('Listening history could not be loaded', 'Riwayat mendengarkan tidak dapat dimuat', {
      ms: 'Sejarah pendengaran tidak dapat dimuatkan',
      fil: 'Hindi ma-load ang kasaysayan ng pakikinig',
      hi: 'सुनने का इतिहास लोड नहीं हो सका',
      pt: 'Não foi possível carregar o histórico de audição',
      es: 'No se pudo cargar el historial de escucha',
      ko: '청취 기록을 불러올 수 없습니다',
      ru: 'Не удалось загрузить историю прослушивания',
    });
  }

  get noRecentMusic(): string {
    return this._t('No listening history yet.', 'Belum ada riwayat mendengarkan.', {
      ms: 'Belum ada sejarah pendengaran.',
      fil: 'Wala pang kasaysayan ng pakikinig.',
      hi: 'अभी सुनने का कोई इतिहास नहीं है।',
      pt: 'Nenhum histórico de audição ainda.',
      es: 'Aún no hay historial de escucha.',
      ko: '아직 청취 기록이 없습니다.',
      ru: 'История прослушивания пока пуста.',
    });
  }

  get browseAllTracks(): string {
    return this._t('Browse all tracks', 'Jelajahi semua lagu', {
      ms: 'Layari semua lagu',
      fil: 'Tingnan ang lahat ng kanta',
      hi: 'सभी ट्रैक देखें',
      pt: 'Ver todas as faixas',
      es: 'Explorar todas las canciones',
      ko: '전체 곡 둘러보기',
      ru: 'Все треки',
    });
  }

  get browseAllTracksSubtitle(): string {
    return this._t('Search and sort the complete KORVANE music catalog.', 'Cari dan urutkan seluruh katalog musik KORVANE.', {
      ms: 'Cari dan isih keseluruhan katalog muzik KORVANE.',
      fil: 'Hanapin at ayusin ang buong katalogo ng musika ng KORVANE.',
      hi: 'KORVANE का पूरा संगीत कैटलॉग खोजें और क्रम से लगाएँ।',
      pt: 'Pesquise e ordene todo o catálogo de músicas do KORVANE.',
      es: 'Busca y ordena todo el catálogo de música de KORVANE.',
      ko: 'KORVANE 전체 음악 카탈로그를 검색하고 정렬하세요.',
      ru: 'Поиск и сортировка по всему музыкальному каталогу KORVANE.',
    });
  }

  get musicDiscoverLoadFailed(): string {
    return this._t('Music recommendations could not be loaded.', 'Rekomendasi musik tidak dapat dimuat.', {
      ms: 'Cadangan muzik tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang mga rekomendasyon sa musika.',
      hi: 'संगीत सुझाव लोड नहीं हो सके।',
      pt: 'Não foi possível carregar as recomendações de música.',
      es: 'No se pudieron cargar las recomendaciones de música.',
      ko: '음악 추천을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить музыкальные рекомендации.',
    });
  }

  get followedArtists(): string {
    return this._t('Followed artists', 'Artis yang diikuti', {
      ms: 'Artis diikuti',
      fil: 'Mga sinusubaybayang artist',
      hi: 'फ़ॉलो किए गए कलाकार',
      pt: 'Artistas seguidos',
      es: 'Artistas seguidos',
      ko: '팔로우한 아티스트',
      ru: 'Отслеживаемые исполнители',
    });
  }

  get recentlyPlayed(): string {
    return this._t('Recently Played', 'Baru Diputar', {
      ms: 'Dimainkan Baru-baru Ini',
      fil: 'Kamakailang Pinatugtog',
      hi: 'हाल ही में चलाए गए',
      pt: 'Tocadas recentemente',
      es: 'Escuchado recientemente',
      ko: '최근 재생',
      ru: 'Недавно прослушанное',
    });
  }

  get savedAlbums(): string {
    return this._t('Saved albums', 'Album tersimpan', {
      ms: 'Album disimpan',
      fil: 'Mga naka-save na album',
      hi: 'सहेजे गए एल्बम',
      pt: 'Álbuns salvos',
      es: 'Álbumes guardados',
      ko: '저장한 앨범',
      ru: 'Сохранённые альбомы',
    });
  }

  get musicSearchFailed(): string {
    return this._t('Music search could not be loaded', 'Pencarian musik tidak dapat dimuat', {
      ms: 'Carian muzik tidak dapat dimuatkan',
      fil: 'Hindi ma-load ang paghahanap ng musika',
      hi: 'संगीत खोज लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a busca de músicas',
      es: 'No se pudo cargar la búsqueda de música',
      ko: '음악 검색을 불러올 수 없습니다',
      ru: 'Не удалось загрузить поиск музыки',
    });
  }

  get musicSearchFailedMessage(): string {
    return this._t('Check your connection and try again. Previously searched results may still appear from cache.', 'Periksa koneksi Anda, lalu coba lagi. Hasil pencarian sebelumnya mungkin masih muncul dari cache.', {
      ms: 'Semak sambungan anda dan cuba lagi. Hasil carian terdahulu mungkin masih dipaparkan daripada cache.',
      fil: 'Suriin ang iyong koneksyon at subukang muli. Maaaring lumabas pa rin mula sa cache ang mga naunang resulta.',
      hi: 'अपना कनेक्शन जाँचें और फिर कोशिश करें। पहले खोजे गए नतीजे कैश से अब भी दिख सकते हैं।',
      pt: 'Verifique sua conexão e tente novamente. Resultados pesquisados antes ainda podem aparecer do cache.',
      es: 'Revisa tu conexión e inténtalo de nuevo. Es posible que sigan apareciendo resultados anteriores desde la caché.',
      ko: '연결을 확인하고 다시 시도하세요. 이전 검색 결과가 캐시에서 표시될 수 있습니다.',
      ru: 'Проверьте подключение и повторите попытку. Прежние результаты поиска могут показываться из кеша.',
    });
  }

  get musicSearchTips(): string {
    return this._t('Try a track title, artist, album, or anime name with at least 2 characters.', 'Coba judul lagu, artis, album, atau nama anime minimal 2 karakter.', {
      ms: 'Cuba tajuk lagu, artis, album atau nama anime dengan sekurang-kurangnya 2 aksara.',
      fil: 'Subukan ang pamagat ng kanta, artist, album, o pangalan ng anime na may hindi bababa sa 2 titik.',
      hi: 'कम से कम 2 अक्षरों वाला ट्रैक का नाम, कलाकार, एल्बम या एनिमे का नाम आज़माएँ।',
      pt: 'Tente o título de uma faixa, artista, álbum ou anime com pelo menos 2 caracteres.',
      es: 'Prueba con el título de una canción, artista, álbum o anime de al menos 2 caracteres.',
      ko: '곡 제목, 아티스트, 앨범 또는 애니 이름을 2자 이상 입력해 보세요.',
      ru: 'Введите название трека, исполнителя, альбома или аниме — не менее 2 символов.',
    });
  }

  get musicSearchUsingCachedResults(): string {
    return this._t('Network issue. Keeping the last results on screen.', 'Masalah jaringan. Hasil terakhir tetap ditampilkan.', {
      ms: 'Masalah rangkaian. Hasil terakhir dikekalkan pada skrin.',
      fil: 'May problema sa network. Pinapanatili sa screen ang mga huling resulta.',
      hi: 'नेटवर्क समस्या। पिछले नतीजे स्क्रीन पर बने हुए हैं।',
      pt: 'Problema de rede. Mantendo os últimos resultados na tela.',
      es: 'Problema de red. Se mantienen los últimos resultados en pantalla.',
      ko: '네트워크 문제가 있습니다. 마지막 결과를 계속 표시합니다.',
      ru: 'Проблема с сетью. Показаны последние результаты.',
    });
  }

  get editOrder(): string {
    return this._t('Edit order', 'Ubah urutan', {
      ms: 'Sunting susunan',
      fil: 'Baguhin ang ayos',
      hi: 'क्रम बदलें',
      pt: 'Editar ordem',
      es: 'Editar orden',
      ko: '순서 편집',
      ru: 'Изменить порядок',
    });
  }

  get noPlaylistTracks(): string {
    return this._t('This playlist is empty.', 'Playlist ini kosong.', {
      ms: 'Senarai main ini kosong.',
      fil: 'Walang laman ang playlist na ito.',
      hi: 'यह प्लेलिस्ट खाली है।',
      pt: 'Esta playlist está vazia.',
      es: 'Esta playlist está vacía.',
      ko: '이 플레이리스트는 비어 있습니다.',
      ru: 'Этот плейлист пуст.',
    });
  }

  get playlistOrderSaved(): string {
    return this._t('Playlist order saved.', 'Urutan playlist disimpan.', {
      ms: 'Susunan senarai main disimpan.',
      fil: 'Na-save ang ayos ng playlist.',
      hi: 'प्लेलिस्ट का क्रम सहेजा गया।',
      pt: 'Ordem da playlist salva.',
      es: 'Orden de la playlist guardado.',
      ko: '플레이리스트 순서를 저장했습니다.',
      ru: 'Порядок плейлиста сохранён.',
    });
  }

  get playlistOrderSaveFailed(): string {
    return this._t('Could not save playlist order.', 'Gagal menyimpan urutan playlist.', {
      ms: 'Tidak dapat menyimpan susunan senarai main.',
      fil: 'Hindi ma-save ang ayos ng playlist.',
      hi: 'प्लेलिस्ट का क्रम सहेजा नहीं जा सका।',
      pt: 'Não foi possível salvar a ordem da playlist.',
      es: 'No se pudo guardar el orden de la playlist.',
      ko: '플레이리스트 순서를 저장할 수 없습니다.',
      ru: 'Не удалось сохранить порядок плейлиста.',
    });
  }

  get create(): string {
    return this._t('Create', 'Buat', {
      ms: 'Cipta',
      fil: 'Gumawa',
      hi: 'बनाएँ',
      pt: 'Criar',
      es: 'Crear',
      ko: '만들기',
      ru: 'Создать',
    });
  }

  get playlistName(): string {
    return this._t('Playlist name', 'Nama playlist', {
      ms: 'Nama senarai main',
      fil: 'Pangalan ng playlist',
      hi: 'प्लेलिस्ट का नाम',
      pt: 'Nome da playlist',
      es: 'Nombre de la playlist',
      ko: '플레이리스트 이름',
      ru: 'Название плейлиста',
    });
  }

  get playlistNameRequired(): string {
    return this._t('Playlist name is required.', 'Nama playlist wajib diisi.', {
      ms: 'Nama senarai main diperlukan.',
      fil: 'Kailangan ang pangalan ng playlist.',
      hi: 'प्लेलिस्ट का नाम ज़रूरी है।',
      pt: 'O nome da playlist é obrigatório.',
      es: 'El nombre de la playlist es obligatorio.',
      ko: '플레이리스트 이름을 입력하세요.',
      ru: 'Укажите название плейлиста.',
    });
  }

  get noMatchingPlaylists(): string {
    return this._t('No matching playlists.', 'Tidak ada playlist yang cocok.', {
      ms: 'Tiada senarai main yang sepadan.',
      fil: 'Walang tugmang playlist.',
      hi: 'कोई मेल खाती प्लेलिस्ट नहीं है।',
      pt: 'Nenhuma playlist corresponde.',
      es: 'No hay playlists que coincidan.',
      ko: '일치하는 플레이리스트가 없습니다.',
      ru: 'Подходящих плейлистов нет.',
    });
  }

  get radioChooseAnother(): string {
    return this._t('Choose another', 'Pilih yang lain', {
      ms: 'Pilih yang lain',
      fil: 'Pumili ng iba',
      hi: 'दूसरा चुनें',
      pt: 'Escolher outra',
      es: 'Elegir otra',
      ko: '다른 곡 선택',
      ru: 'Выбрать другой',
    });
  }

  get radioChooseSeed(): string {
    return this._t('Choose a starting track', 'Pilih lagu awal', {
      ms: 'Pilih lagu permulaan',
      fil: 'Pumili ng panimulang kanta',
      hi: 'शुरुआती ट्रैक चुनें',
      pt: 'Escolha uma faixa inicial',
      es: 'Elige una canción inicial',
      ko: '시작 곡 선택',
      ru: 'Выберите стартовый трек',
    });
  }

  get radioChooseSeedSubtitle(): string {
    return this._t('Choose a track to start your personalized radio.', 'Pilih lagu untuk memulai radio personal Anda.', {
      ms: 'Pilih lagu untuk memulakan radio peribadi anda.',
      fil: 'Pumili ng kanta para simulan ang iyong personalisadong radyo.',
      hi: 'अपना पर्सनलाइज़्ड रेडियो शुरू करने के लिए एक ट्रैक चुनें।',
      pt: 'Escolha uma faixa para iniciar sua rádio personalizada.',
      es: 'Elige una canción para iniciar tu radio personalizada.',
      ko: '맞춤 라디오를 시작할 곡을 선택하세요.',
      ru: 'Выберите трек, чтобы запустить персональное радио.',
    });
  }

  get radioNoStarters(): string {
    return this._t('No radio starters yet', 'Belum ada lagu awal radio', {
      ms: 'Belum ada lagu permulaan radio',
      fil: 'Wala pang panimula ng radyo',
      hi: 'अभी कोई रेडियो स्टार्टर नहीं है',
      pt: 'Ainda não há faixas iniciais',
      es: 'Aún no hay canciones iniciales',
      ko: '아직 라디오 시작 곡이 없습니다',
      ru: 'Пока нет треков для старта радио',
    });
  }

  get radioNoStartersSubtitle(): string {
    return this._t('Play more music to unlock better radio starters.', 'Putar lebih banyak musik untuk membuka lagu awal radio yang lebih baik.', {
      ms: 'Mainkan lebih banyak muzik untuk membuka lagu permulaan radio yang lebih baik.',
      fil: 'Magpatugtog pa ng musika para makakuha ng mas magagandang panimula ng radyo.',
      hi: 'बेहतर रेडियो स्टार्टर पाने के लिए और संगीत चलाएँ।',
      pt: 'Ouça mais músicas para liberar faixas iniciais melhores.',
      es: 'Escucha más música para desbloquear mejores canciones iniciales.',
      ko: '더 많은 음악을 재생하면 더 좋은 라디오 시작 곡이 열립니다.',
      ru: 'Слушайте больше музыки, чтобы получить лучшие треки для старта.',
    });
  }

  get radioPersonalizedStarters(): string {
    return this._t('Personalized starters', 'Lagu awal personal', {
      ms: 'Lagu permulaan peribadi',
      fil: 'Mga personalisadong panimula',
      hi: 'आपके लिए स्टार्टर',
      pt: 'Faixas iniciais personalizadas',
      es: 'Canciones iniciales personalizadas',
      ko: '맞춤 시작 곡',
      ru: 'Персональные треки для старта',
    });
  }

  get radioQueue(): string {
    return this._t('Radio queue', 'Antrean radio', {
      ms: 'Baris gilir radio',
      fil: 'Pila ng radyo',
      hi: 'रेडियो कतार',
      pt: 'Fila da rádio',
      es: 'Cola de la radio',
      ko: '라디오 대기열',
      ru: 'Очередь радио',
    });
  }

  get radioQueueKeepsGrowing(): string {
    return this._t('The queue keeps growing as you listen.', 'Antrean terus bertambah selama Anda mendengarkan.', {
      ms: 'Baris gilir terus bertambah semasa anda mendengar.',
      fil: 'Patuloy na humahaba ang pila habang nakikinig ka.',
      hi: 'आप जितना सुनेंगे, कतार उतनी बढ़ती जाएगी।',
      pt: 'A fila continua crescendo enquanto você ouve.',
      es: 'La cola sigue creciendo mientras escuchas.',
      ko: '듣는 동안 대기열이 계속 늘어납니다.',
      ru: 'Очередь пополняется, пока вы слушаете.',
    });
  }

  get radioQueueSubtitle(): string {
    return this._t('A personalized queue built around your starting track.', 'Antrean personal yang disusun dari lagu awal Anda.', {
      ms: 'Baris gilir peribadi yang dibina berdasarkan lagu permulaan anda.',
      fil: 'Isang personalisadong pila na binuo mula sa iyong panimulang kanta.',
      hi: 'आपके शुरुआती ट्रैक के आधार पर बनी पर्सनलाइज़्ड कतार।',
      pt: 'Uma fila personalizada criada a partir da sua faixa inicial.',
      es: 'Una cola personalizada creada a partir de tu canción inicial.',
      ko: '시작 곡을 바탕으로 만든 맞춤 대기열입니다.',
      ru: 'Персональная очередь на основе стартового трека.',
    });
  }

  get radioTrendingStarters(): string {
    return this._t('Trending starters', 'Lagu awal populer', {
      ms: 'Lagu permulaan sohor kini',
      fil: 'Mga patok na panimula',
      hi: 'ट्रेंडिंग स्टार्टर',
      pt: 'Faixas iniciais em alta',
      es: 'Canciones iniciales en tendencia',
      ko: '인기 시작 곡',
      ru: 'Популярные треки для старта',
    });
  }

  get smartRadioPrivacy(): string {
    return this._t('Smart Radio uses only your listening activity and track metadata.', 'Smart Radio hanya menggunakan aktivitas mendengarkan Anda dan metadata lagu.', {
      ms: 'Smart Radio hanya menggunakan aktiviti mendengar anda dan metadata lagu.',
      fil: 'Ang iyong pakikinig at ang metadata ng kanta lang ang ginagamit ng Smart Radio.',
      hi: 'स्मार्ट रेडियो केवल आपकी सुनने की गतिविधि और ट्रैक मेटाडेटा का उपयोग करता है।',
      pt: 'O Smart Radio usa apenas sua atividade de audição e os metadados das faixas.',
      es: 'Smart Radio solo usa tu actividad de escucha y los metadatos de las canciones.',
      ko: '스마트 라디오는 청취 활동과 곡 메타데이터만 사용합니다.',
      ru: 'Умное радио использует только ваши прослушивания и метаданные треков.',
    });
  }

  get smartRadioSubtitle(): string {
    return this._t('Start from one track and keep listening with a personalized queue.', 'Mulai dari satu lagu dan terus mendengarkan dengan antrean personal.', {
      ms: 'Mula dengan satu lagu dan terus mendengar dengan baris gilir peribadi.',
      fil: 'Magsimula sa isang kanta at patuloy na makinig gamit ang personalisadong pila.',
      hi: 'एक ट्रैक से शुरू करें और पर्सनलाइज़्ड कतार के साथ सुनते रहें।',
      pt: 'Comece com uma faixa e continue ouvindo com uma fila personalizada.',
      es: 'Empieza con una canción y sigue escuchando con una cola personalizada.',
      ko: '한 곡으로 시작해 맞춤 대기열로 계속 들어 보세요.',
      ru: 'Начните с одного трека и слушайте дальше с персональной очередью.',
    });
  }

  get madeForYouSubtitle(): string {
    return this._t('Personal mixes prepared from your listening activity.', 'Mix personal yang disiapkan dari aktivitas mendengarkan Anda.', {
      ms: 'Campuran peribadi yang disediakan daripada aktiviti mendengar anda.',
      fil: 'Mga personal na mix na inihanda mula sa iyong pakikinig.',
      hi: 'आपकी सुनने की गतिविधि से तैयार निजी मिक्स।',
      pt: 'Mixes pessoais preparados com base no que você ouve.',
      es: 'Mixes personales preparados a partir de lo que escuchas.',
      ko: '청취 활동을 바탕으로 준비한 맞춤 믹스입니다.',
      ru: 'Персональные миксы на основе ваших прослушиваний.',
    });
  }

  get playbackUnavailable(): string {
    return this._t('This music file is not ready for playback.', 'File musik ini belum siap diputar.', {
      ms: 'Fail muzik ini belum sedia untuk dimainkan.',
      fil: 'Hindi pa handang patugtugin ang file ng musikang ito.',
      hi: 'यह संगीत फ़ाइल अभी चलाने के लिए तैयार नहीं है।',
      pt: 'Este arquivo de música não está pronto para reprodução.',
      es: 'Este archivo de música no está listo para reproducirse.',
      ko: '이 음악 파일은 아직 재생할 수 없습니다.',
      ru: 'Этот музыкальный файл пока нельзя воспроизвести.',
    });
  }

  get relatedTracks(): string {
    return this._t('Related tracks', 'Lagu terkait', {
      ms: 'Lagu berkaitan',
      fil: 'Mga kaugnay na kanta',
      hi: 'संबंधित ट्रैक',
      pt: 'Faixas relacionadas',
      es: 'Canciones relacionadas',
      ko: '관련 곡',
      ru: 'Похожие треки',
    });
  }

  get radioSeed(): string {
    return this._t('Radio seed', 'Lagu dasar radio', {
      ms: 'Lagu asas radio',
      fil: 'Panimula ng radyo',
      hi: 'रेडियो का आधार',
      pt: 'Faixa base da rádio',
      es: 'Base de la radio',
      ko: '라디오 기준 곡',
      ru: 'Основа радио',
    });
  }

  get addToPlaylist(): string {
    return this._t('Add to playlist', 'Tambahkan ke playlist', {
      ms: 'Tambah ke senarai main',
      fil: 'Idagdag sa playlist',
      hi: 'प्लेलिस्ट में जोड़ें',
      pt: 'Adicionar à playlist',
      es: 'Añadir a playlist',
      ko: '플레이리스트에 추가',
      ru: 'Добавить в плейлист',
    });
  }

  get lyrics(): string {
    return this._t('Lyrics', 'Lirik', {
      ms: 'Lirik',
      fil: 'Liriko',
      hi: 'बोल',
      pt: 'Letra',
      es: 'Letra',
      ko: '가사',
      ru: 'Текст песни',
    });
  }

  get musicAllQualitiesDownloaded(): string {
    return this._t('Every available quality is already downloaded.', 'Semua kualitas yang tersedia sudah diunduh.', {
      ms: 'Semua kualiti yang tersedia sudah dimuat turun.',
      fil: 'Na-download na ang bawat kalidad na mayroon.',
      hi: 'उपलब्ध सभी क्वालिटी पहले से डाउनलोड हैं।',
      pt: 'Todas as qualidades disponíveis já foram baixadas.',
      es: 'Ya se descargaron todas las calidades disponibles.',
      ko: '사용 가능한 모든 음질을 이미 다운로드했습니다.',
      ru: 'Все доступные варианты качества уже загружены.',
    });
  }

  get musicCatalogLoadFailed(): string {
    return this._t('Could not load the music catalog', 'Gagal memuat katalog musik', {
      ms: 'Tidak dapat memuatkan katalog muzik',
      fil: 'Hindi ma-load ang katalogo ng musika',
      hi: 'संगीत कैटलॉग लोड नहीं हो सका',
      pt: 'Não foi possível carregar o catálogo de músicas',
      es: 'No se pudo cargar el catálogo de música',
      ko: '음악 카탈로그를 불러올 수 없습니다',
      ru: 'Не удалось загрузить каталог музыки',
    });
  }

  get musicCatalogLoadFailedMessage(): string {
    return this._t('Check your internet connection and try again.', 'Periksa koneksi internet Anda, lalu coba lagi.', {
      ms: 'Semak sambungan internet anda dan cuba lagi.',
      fil: 'Suriin ang iyong koneksyon sa internet at subukang muli.',
      hi: 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें।',
      pt: 'Verifique sua conexão com a internet e tente novamente.',
      es: 'Revisa tu conexión a internet e inténtalo de nuevo.',
      ko: '인터넷 연결을 확인하고 다시 시도하세요.',
      ru: 'Проверьте подключение к интернету и повторите попытку.',
    });
  }

  get musicDownloadFailed(): string {
    return this._t('Could not start the music download. Check your connection and try again.', 'Gagal memulai unduhan musik. Periksa koneksi Anda, lalu coba lagi.', {
      ms: 'Tidak dapat memulakan muat turun muzik. Semak sambungan anda dan cuba lagi.',
      fil: 'Hindi masimulan ang pag-download ng musika. Suriin ang iyong koneksyon at subukang muli.',
      hi: 'संगीत डाउनलोड शुरू नहीं हो सका। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
      pt: 'Não foi possível iniciar o download da música. Verifique sua conexão e tente novamente.',
      es: 'No se pudo iniciar la descarga de música. Revisa tu conexión e inténtalo de nuevo.',
      ko: '음악 다운로드를 시작할 수 없습니다. 연결을 확인하고 다시 시도하세요.',
      ru: 'Не удалось начать загрузку музыки. Проверьте подключение и повторите попытку.',
    });
  }

  get musicDownloadNoQuality(): string {
    return this._t('No downloadable audio quality is available for this track.', 'Tidak ada kualitas audio yang dapat diunduh untuk lagu ini.', {
      ms: 'Tiada kualiti audio yang boleh dimuat turun untuk lagu ini.',
      fil: 'Walang kalidad ng audio na mada-download para sa kantang ito.',
      hi: 'इस ट्रैक के लिए डाउनलोड करने लायक कोई ऑडियो क्वालिटी उपलब्ध नहीं है।',
      pt: 'Nenhuma qualidade de áudio está disponível para download nesta faixa.',
      es: 'No hay ninguna calidad de audio descargable para esta canción.',
      ko: '이 곡은 다운로드할 수 있는 음질이 없습니다.',
      ru: 'Для этого трека нет качества аудио, доступного для загрузки.',
    });
  }

  get musicDownloadSelectQuality(): string {
    return this._t('Choose the audio quality you want to save.', 'Pilih kualitas audio yang ingin disimpan.', {
      ms: 'Pilih kualiti audio yang ingin disimpan.',
      fil: 'Piliin ang kalidad ng audio na gusto mong i-save.',
      hi: 'वह ऑडियो क्वालिटी चुनें जिसे आप सहेजना चाहते हैं।',
      pt: 'Escolha a qualidade de áudio que deseja salvar.',
      es: 'Elige la calidad de audio que quieres guardar.',
      ko: '저장할 음질을 선택하세요.',
      ru: 'Выберите качество аудио для сохранения.',
    });
  }

  get musicLibraryLoadFailed(): string {
    return this._t('Your music library could not be loaded.', 'Pustaka musik Anda tidak dapat dimuat.', {
      ms: 'Pustaka muzik anda tidak dapat dimuatkan.',
      fil: 'Hindi ma-load ang iyong aklatan ng musika.',
      hi: 'आपकी संगीत लाइब्रेरी लोड नहीं हो सकी।',
      pt: 'Não foi possível carregar sua biblioteca de músicas.',
      es: 'No se pudo cargar tu biblioteca de música.',
      ko: '음악 보관함을 불러올 수 없습니다.',
      ru: 'Не удалось загрузить вашу музыкальную библиотеку.',
    });
  }

  get musicPlaybackFailed(): string {
    return this._t('The track could not be played. Check your connection and try again.', 'Lagu tidak dapat diputar. Periksa koneksi Anda, lalu coba lagi.', {
      ms: 'Lagu tidak dapat dimainkan. Semak sambungan anda dan cuba lagi.',
      fil: 'Hindi mapatugtog ang kanta. Suriin ang iyong koneksyon at subukang muli.',
      hi: 'ट्रैक नहीं चल सका। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
      pt: 'Não foi possível reproduzir a faixa. Verifique sua conexão e tente novamente.',
      es: 'No se pudo reproducir la canción. Revisa tu conexión e inténtalo de nuevo.',
      ko: '곡을 재생할 수 없습니다. 연결을 확인하고 다시 시도하세요.',
      ru: 'Не удалось воспроизвести трек. Проверьте подключение и повторите попытку.',
    });
  }

  get nowPlaying(): string {
    return this._t('Now Playing', 'Sedang Diputar', {
      ms: 'Sedang Dimainkan',
      fil: 'Tumutugtog Ngayon',
      hi: 'अभी चल रहा है',
      pt: 'Tocando agora',
      es: 'Reproduciendo',
      ko: '지금 재생 중',
      ru: 'Сейчас играет',
    });
  }

  get radioLoadFailed(): string {
    return this._t('Smart Radio could not be started.', 'Smart Radio tidak dapat dimulai.', {
      ms: 'Smart Radio tidak dapat dimulakan.',
      fil: 'Hindi masimulan ang Smart Radio.',
      hi: 'स्मार्ट रेडियो शुरू नहीं हो सका।',
      pt: 'Não foi possível iniciar o Smart Radio.',
      es: 'No se pudo iniciar Smart Radio.',
      ko: '스마트 라디오를 시작할 수 없습니다.',
      ru: 'Не удалось запустить Умное радио.',
    });
  }

  get smartRadio(): string {
    return this._t('Smart Radio', 'Smart Radio', {
      ms: 'Smart Radio',
      fil: 'Smart Radio',
      hi: 'स्मार्ट रेडियो',
      pt: 'Smart Radio',
      es: 'Smart Radio',
      ko: '스마트 라디오',
      ru: 'Умное радио',
    });
  }
}
