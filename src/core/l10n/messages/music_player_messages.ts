import { MessageBase } from '../message_base';

/** Music player, playlist, radio, recommendation and music search messages. */
export class MusicPlayerMessages extends MessageBase {
  // Mini player and now-playing page.

  get previousTrack(): string {
    return this._t('Previous track', 'Lagu sebelumnya', {
      ms: 'Lagu sebelumnya',
      fil: 'Nakaraang track',
      hi: 'पिछला ट्रैक',
      pt: 'Faixa anterior',
      es: 'Canción anterior',
      ko: '이전 곡',
      ru: 'Предыдущий трек',
    });
  }

  get nextTrack(): string {
    return this._t('Next track', 'Lagu berikutnya', {
      ms: 'Lagu seterusnya',
      fil: 'Susunod na track',
      hi: 'अगला ट्रैक',
      pt: 'Próxima faixa',
      es: 'Siguiente canción',
      ko: '다음 곡',
      ru: 'Следующий трек',
    });
  }

  get repeatOff(): string {
    return this._t('Repeat off', 'Ulangi nonaktif', {
      ms: 'Ulang dimatikan',
      fil: 'Walang pag-uulit',
      hi: 'रिपीट बंद',
      pt: 'Repetição desativada',
      es: 'Repetición desactivada',
      ko: '반복 안 함',
      ru: 'Повтор выключен',
    });
  }

  get repeatOne(): string {
    return this._t('Repeat one', 'Ulangi satu', {
      ms: 'Ulang satu',
      fil: 'Ulitin ang isa',
      hi: 'एक ट्रैक रिपीट करें',
      pt: 'Repetir uma',
      es: 'Repetir una',
      ko: '한 곡 반복',
      ru: 'Повтор трека',
    });
  }

  get repeatAll(): string {
    return this._t('Repeat all', 'Ulangi semua', {
      ms: 'Ulang semua',
      fil: 'Ulitin lahat',
      hi: 'सभी रिपीट करें',
      pt: 'Repetir todas',
      es: 'Repetir todo',
      ko: '전체 반복',
      ru: 'Повтор всех',
    });
  }

  /** Both numbers are inserted unchanged; keeping the position in range is the caller's task. */
  trackOf(position: number, total: number): string {
    return this._t(`Track ${position} of ${total}`, `Lagu ${position} dari ${total}`, {
      ms: `Lagu ${position} daripada ${total}`,
      fil: `Track ${position} sa ${total}`,
      hi: `${total} में से ट्रैक ${position}`,
      pt: `Faixa ${position} de ${total}`,
      es: `Canción ${position} de ${total}`,
      ko: `${total}곡 중 ${position}곡`,
      ru: `Трек ${position} из ${total}`,
    });
  }

  get noQueue(): string {
    return this._t('The music queue is empty.', 'Antrean musik kosong.', {
      ms: 'Baris gilir muzik kosong.',
      fil: 'Walang laman ang pila ng musika.',
      hi: 'संगीत कतार खाली है।',
      pt: 'A fila de músicas está vazia.',
      es: 'La cola de música está vacía.',
      ko: '음악 대기열이 비어 있습니다.',
      ru: 'Очередь музыки пуста.',
    });
  }

  get musicAudioFocusInterrupted(): string {
    return this._t('Temporarily paused by another app.', 'Dijeda sementara oleh aplikasi lain.', {
      ms: 'Dijeda sementara oleh apl lain.',
      fil: 'Pansamantalang na-pause ng ibang app.',
      hi: 'किसी दूसरे ऐप ने कुछ देर के लिए रोका।',
      pt: 'Pausado temporariamente por outro app.',
      es: 'Pausado temporalmente por otra app.',
      ko: '다른 앱 때문에 잠시 일시정지되었습니다.',
      ru: 'Временно приостановлено другим приложением.',
    });
  }

  get musicPausedFromDeviceControl(): string {
    return this._t('Paused from a device control.', 'Dijeda dari kontrol perangkat.', {
      ms: 'Dijeda daripada kawalan peranti.',
      fil: 'Na-pause mula sa kontrol ng device.',
      hi: 'डिवाइस कंट्रोल से रोका गया।',
      pt: 'Pausado por um controle do dispositivo.',
      es: 'Pausado desde un control del dispositivo.',
      ko: '기기 컨트롤로 일시정지되었습니다.',
      ru: 'Приостановлено с элемента управления устройства.',
    });
  }

  get musicAudioDeviceDisconnected(): string {
    return this._t('Paused because the audio device disconnected.', 'Dijeda karena perangkat audio terputus.', {
      ms: 'Dijeda kerana peranti audio terputus.',
      fil: 'Na-pause dahil nadiskonekta ang audio device.',
      hi: 'ऑडियो डिवाइस डिस्कनेक्ट होने की वजह से रोका गया।',
      pt: 'Pausado porque o dispositivo de áudio foi desconectado.',
      es: 'Pausado porque se desconectó el dispositivo de audio.',
      ko: '오디오 기기 연결이 끊겨 일시정지되었습니다.',
      ru: 'Приостановлено: аудиоустройство отключено.',
    });
  }

  // Playlists page and playlist page.

  get playlist(): string {
    return this._t('Playlist', 'Playlist', {
      ms: 'Senarai main',
      fil: 'Playlist',
      hi: 'प्लेलिस्ट',
      pt: 'Playlist',
      es: 'Playlist',
      ko: '플레이리스트',
      ru: 'Плейлист',
    });
  }

  get playPlaylist(): string {
    return this._t('Play playlist', 'Putar playlist', {
      ms: 'Main senarai main',
      fil: 'I-play ang playlist',
      hi: 'प्लेलिस्ट चलाएँ',
      pt: 'Tocar playlist',
      es: 'Reproducir playlist',
      ko: '플레이리스트 재생',
      ru: 'Слушать плейлист',
    });
  }

  get searchPlaylistTracks(): string {
    return this._t('Search tracks in playlist', 'Cari lagu di playlist', {
      ms: 'Cari lagu dalam senarai main',
      fil: 'Maghanap ng track sa playlist',
      hi: 'प्लेलिस्ट में ट्रैक खोजें',
      pt: 'Buscar faixas na playlist',
      es: 'Buscar canciones en la playlist',
      ko: '플레이리스트에서 곡 검색',
      ru: 'Поиск треков в плейлисте',
    });
  }

  get trackDetails(): string {
    return this._t('Track details', 'Detail lagu', {
      ms: 'Butiran lagu',
      fil: 'Mga detalye ng track',
      hi: 'ट्रैक की जानकारी',
      pt: 'Detalhes da faixa',
      es: 'Detalles de la canción',
      ko: '곡 정보',
      ru: 'О треке',
    });
  }

  get removeFromPlaylist(): string {
    return this._t('Remove from playlist', 'Hapus dari playlist', {
      ms: 'Alih keluar daripada senarai main',
      fil: 'Alisin sa playlist',
      hi: 'प्लेलिस्ट से हटाएँ',
      pt: 'Remover da playlist',
      es: 'Quitar de la playlist',
      ko: '플레이리스트에서 삭제',
      ru: 'Удалить из плейлиста',
    });
  }

  get pinPlaylist(): string {
    return this._t('Pin playlist', 'Sematkan playlist', {
      ms: 'Semat senarai main',
      fil: 'I-pin ang playlist',
      hi: 'प्लेलिस्ट पिन करें',
      pt: 'Fixar playlist',
      es: 'Fijar playlist',
      ko: '플레이리스트 고정',
      ru: 'Закрепить плейлист',
    });
  }

  get unpinPlaylist(): string {
    return this._t('Unpin playlist', 'Lepas sematan playlist', {
      ms: 'Nyahsemat senarai main',
      fil: 'I-unpin ang playlist',
      hi: 'प्लेलिस्ट अनपिन करें',
      pt: 'Desafixar playlist',
      es: 'Desfijar playlist',
      ko: '플레이리스트 고정 해제',
      ru: 'Открепить плейлист',
    });
  }

  get deletePlaylist(): string {
    return this._t('Delete playlist', 'Hapus playlist', {
      ms: 'Padam senarai main',
      fil: 'Burahin ang playlist',
      hi: 'प्लेलिस्ट मिटाएँ',
      pt: 'Excluir playlist',
      es: 'Eliminar playlist',
      ko: '플레이리스트 삭제',
      ru: 'Удалить плейлист',
    });
  }

  get deletePlaylistConfirm(): string {
    return this._t('Delete this playlist?', 'Hapus playlist ini?', {
      ms: 'Padam senarai main ini?',
      fil: 'Burahin ang playlist na ito?',
      hi: 'यह प्लेलिस्ट मिटाएँ?',
      pt: 'Excluir esta playlist?',
      es: '¿Eliminar esta playlist?',
      ko: '이 플레이리스트를 삭제할까요?',
      ru: 'Удалить этот плейлист?',
    });
  }

  get playlistUpdated(): string {
    return this._t('Playlist updated.', 'Playlist diperbarui.', {
      ms: 'Senarai main dikemas kini.',
      fil: 'Na-update ang playlist.',
      hi: 'प्लेलिस्ट अपडेट हो गई।',
      pt: 'Playlist atualizada.',
      es: 'Playlist actualizada.',
      ko: '플레이리스트를 업데이트했습니다.',
      ru: 'Плейлист обновлён.',
    });
  }

  get playlistSearch(): string {
    return this._t('Search playlists', 'Cari playlist', {
      ms: 'Cari senarai main',
      fil: 'Maghanap ng playlist',
      hi: 'प्लेलिस्ट खोजें',
      pt: 'Buscar playlists',
      es: 'Buscar playlists',
      ko: '플레이리스트 검색',
      ru: 'Поиск плейлистов',
    });
  }

  get pinnedOnly(): string {
    return this._t('Pinned only', 'Hanya yang disematkan', {
      ms: 'Disemat sahaja',
      fil: 'Naka-pin lang',
      hi: 'केवल पिन की गई',
      pt: 'Só fixadas',
      es: 'Solo fijadas',
      ko: '고정된 항목만',
      ru: 'Только закреплённые',
    });
  }

  get sortRecent(): string {
    return this._t('Recently updated', 'Baru diperbarui', {
      ms: 'Baru dikemas kini',
      fil: 'Kamakailang na-update',
      hi: 'हाल ही में अपडेट की गई',
      pt: 'Atualizadas recentemente',
      es: 'Actualizadas recientemente',
      ko: '최근 업데이트순',
      ru: 'Недавно обновлённые',
    });
  }

  get sortName(): string {
    return this._t('Name A-Z', 'Nama A-Z', {
      ms: 'Nama A-Z',
      fil: 'Pangalan A-Z',
      hi: 'नाम A-Z',
      pt: 'Nome A-Z',
      es: 'Nombre A-Z',
      ko: '이름 A-Z',
      ru: 'Название A-Z',
    });
  }

  get sortTracks(): string {
    return this._t('Most tracks', 'Lagu terbanyak', {
      ms: 'Lagu terbanyak',
      fil: 'Pinakamaraming track',
      hi: 'सबसे ज़्यादा ट्रैक',
      pt: 'Mais faixas',
      es: 'Más canciones',
      ko: '곡 많은순',
      ru: 'Больше треков',
    });
  }

  // Radio and recommendations pages.

  get startRadio(): string {
    return this._t('Start Radio', 'Mulai Radio', {
      ms: 'Mulakan Radio',
      fil: 'Simulan ang Radyo',
      hi: 'रेडियो शुरू करें',
      pt: 'Iniciar rádio',
      es: 'Iniciar radio',
      ko: '라디오 시작',
      ru: 'Запустить радио',
    });
  }

  get radioRestart(): string {
    return this._t('Restart radio', 'Mulai ulang radio', {
      ms: 'Mulakan semula radio',
      fil: 'Simulan muli ang radyo',
      hi: 'रेडियो फिर से शुरू करें',
      pt: 'Reiniciar rádio',
      es: 'Reiniciar radio',
      ko: '라디오 다시 시작',
      ru: 'Перезапустить радио',
    });
  }

  /** Hindi and Korean put the number after the words. */
  radioTrackCount(count: number): string {
    return this._t(`${count} tracks in the starting queue`, `${count} lagu di antrean awal`, {
      ms: `${count} lagu dalam baris gilir permulaan`,
      fil: `${count} track sa panimulang pila`,
      hi: `शुरुआती कतार में ${count} ट्रैक`,
      pt: `${count} faixas na fila inicial`,
      es: `${count} canciones en la cola inicial`,
      ko: `시작 대기열 ${count}곡`,
      ru: `Треков в стартовой очереди: ${count}`,
    });
  }

  get hideFromRecommendations(): string {
    return this._t('Hide from recommendations', 'Sembunyikan dari rekomendasi', {
      ms: 'Sembunyikan daripada cadangan',
      fil: 'Itago sa mga rekomendasyon',
      hi: 'सुझावों से छिपाएँ',
      pt: 'Ocultar das recomendações',
      es: 'Ocultar de las recomendaciones',
      ko: '추천에서 숨기기',
      ru: 'Скрыть из рекомендаций',
    });
  }

  get clearRecommendationFeedback(): string {
    return this._t('Clear recommendation feedback', 'Hapus umpan balik rekomendasi', {
      ms: 'Kosongkan maklum balas cadangan',
      fil: 'Burahin ang puna sa mga rekomendasyon',
      hi: 'सुझावों पर दिया फ़ीडबैक साफ़ करें',
      pt: 'Limpar feedback das recomendações',
      es: 'Borrar comentarios sobre recomendaciones',
      ko: '추천 피드백 지우기',
      ru: 'Сбросить отзывы о рекомендациях',
    });
  }

  // Music search page (the last three also on the general search page).

  get musicSearchHeroTitle(): string {
    return this._t('Find music faster', 'Temukan musik lebih cepat', {
      ms: 'Cari muzik dengan lebih pantas',
      fil: 'Mas mabilis na maghanap ng musika',
      hi: 'संगीत जल्दी खोजें',
      pt: 'Encontre músicas mais rápido',
      es: 'Encuentra música más rápido',
      ko: '음악을 더 빠르게 찾기',
      ru: 'Находите музыку быстрее',
    });
  }

  get musicSearchHeroSubtitle(): string {
    return this._t('Instant results for songs, artists, albums, and anime music. Recent searches stay on your device.', 'Hasil instan untuk lagu, artis, album, dan musik anime. Pencarian terbaru tetap tersimpan di perangkat Anda.', {
      ms: 'Hasil segera untuk lagu, artis, album dan muzik anime. Carian terkini kekal pada peranti anda.',
      fil: 'Agarang resulta para sa mga kanta, artist, album, at musika ng anime. Nananatili sa iyong device ang mga kamakailang paghahanap.',
      hi: 'गानों, कलाकारों, एल्बम और एनिमे संगीत के तुरंत नतीजे। हाल की खोजें आपके डिवाइस पर ही रहती हैं।',
      pt: 'Resultados instantâneos para músicas, artistas, álbuns e músicas de anime. As buscas recentes ficam no seu dispositivo.',
      es: 'Resultados al instante de canciones, artistas, álbumes y música de anime. Las búsquedas recientes se quedan en tu dispositivo.',
      ko: '노래, 아티스트, 앨범, 애니 음악을 바로 찾아보세요. 최근 검색어는 기기에만 저장됩니다.',
      ru: 'Мгновенные результаты по песням, исполнителям, альбомам и музыке из аниме. Недавние запросы хранятся на вашем устройстве.',
    });
  }

  get recentSearches(): string {
    return this._t('Recent searches', 'Pencarian terbaru', {
      ms: 'Carian terkini',
      fil: 'Mga kamakailang paghahanap',
      hi: 'हाल की खोजें',
      pt: 'Buscas recentes',
      es: 'Búsquedas recientes',
      ko: '최근 검색',
      ru: 'Недавние запросы',
    });
  }

  /** Russian puts the number last. */
  searchResultCount(count: number): string {
    return this._t(`${count} results found`, `${count} hasil ditemukan`, {
      ms: `${count} hasil ditemui`,
      fil: `${count} resulta ang nahanap`,
      hi: `${count} नतीजे मिले`,
      pt: `${count} resultados encontrados`,
      es: `${count} resultados encontrados`,
      ko: `검색 결과 ${count}개`,
      ru: `Найдено результатов: ${count}`,
    });
  }

  /** The query is inserted unchanged, between typographic quotes (Russian: guillemets). */
  searchResultsFor(query: string): string {
    return this._t(`Results for “${query}”`, `Hasil untuk “${query}”`, {
      ms: `Hasil untuk “${query}”`,
      fil: `Mga resulta para sa “${query}”`,
      hi: `“${query}” के नतीजे`,
      pt: `Resultados para “${query}”`,
      es: `Resultados de “${query}”`,
      ko: `“${query}” 검색 결과`,
      ru: `Результаты для «${query}»`,
    });
  }
}
