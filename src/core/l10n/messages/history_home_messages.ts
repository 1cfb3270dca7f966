import { MessageBase, type OtherTexts } from '../message_base';

type DayTexts = readonly [en: string, id: string, other: OtherTexts];

/** Day names from Monday (1) to Sunday (7). */
const WEEKDAYS: readonly DayTexts[] = [
  ['Monday', 'Senin', { ms: 'Isnin', fil: 'Lunes', hi: 'सोमवार', pt: 'Segunda-feira', es: 'Lunes', ko: '월요일', ru: 'Понедельник' }],
  ['Tuesday', 'Selasa', { ms: 'Selasa', fil: 'Martes', hi: 'मंगलवार', pt: 'Terça-feira', es: 'Martes', ko: '화요일', ru: 'Вторник' }],
  ['Wednesday', 'Rabu', { ms: 'Rabu', fil: 'Miyerkules', hi: 'बुधवार', pt: 'Quarta-feira', es: 'Miércoles', ko: '수요일', ru: 'Среда' }],
  ['Thursday', 'Kamis', { ms: 'Khamis', fil: 'Huwebes', hi: 'गुरुवार', pt: 'Quinta-feira', es: 'Jueves', ko: '목요일', ru: 'Четверг' }],
  ['Friday', 'Jumat', { ms: 'Jumaat', fil: 'Biyernes', hi: 'शुक्रवार', pt: 'Sexta-feira', es: 'Viernes', ko: '금요일', ru: 'Пятница' }],
  ['Saturday', 'Sabtu', { ms: 'Sabtu', fil: 'Sabado', hi: 'शनिवार', pt: 'Sábado', es: 'Sábado', ko: '토요일', ru: 'Суббота' }],
  ['Sunday', 'Minggu', { ms: 'Ahad', fil: 'Linggo', hi: 'रविवार', pt: 'Domingo', es: 'Domingo', ko: '일요일', ru: 'Воскресенье' }],
];

/** The Russian word for points that agrees with the number (sign ignored). */
function russianPoints(points: number): string {
  const n = Math.abs(points);
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'баллов';
  if (last === 1) return 'балл';
  if (last >= 2 && last <= 4) return 'балла';
  return 'баллов';
}

/** Texts of other areas that this area reads; the catalogue provides them at run time. */
export interface HistoryHomeMessages {
  readonly all: string;
}

/** Watch history, anime schedule, home and search messages. */
export class HistoryHomeMessages extends MessageBase {
  get continueWatching(): string {
    return this._t('Continue Watching', 'Lanjutkan Menonton', {
      ms: 'Sambung Menonton',
      fil: 'Ituloy ang Panonood',
      hi: 'देखना जारी रखें',
      pt: 'Continuar Assistindo',
      es: 'Seguir Viendo',
      ko: '이어서 시청하기',
      ru: 'Продолжить просмотр',
    });
  }

  get trackedTime(): string {
    return this._t('Tracked time', 'Waktu tercatat', {
      ms: 'Masa direkodkan',
      fil: 'Naitalang oras',
      hi: 'ट्रैक किया गया समय',
      pt: 'Tempo registrado',
      es: 'Tiempo registrado',
      ko: '기록된 시간',
      ru: 'Учтённое время',
    });
  }

  get watchHistorySummary(): string {
    return this._t('Watch summary', 'Ringkasan tontonan', {
      ms: 'Ringkasan tontonan',
      fil: 'Buod ng panonood',
      hi: 'देखने का सारांश',
      pt: 'Resumo de exibição',
      es: 'Resumen de visualización',
      ko: '시청 요약',
      ru: 'Сводка просмотров',
    });
  }

  get removeFromHistory(): string {
    return this._t('Remove from history', 'Hapus dari riwayat', {
      ms: 'Alih keluar daripada sejarah',
      fil: 'Alisin sa history',
      hi: 'इतिहास से हटाएं',
      pt: 'Remover do histórico',
      es: 'Quitar del historial',
      ko: '기록에서 삭제',
      ru: 'Удалить из истории',
    });
  }

  get animeScheduleEmptyMessage(): string {
    return this._t('There are no active anime scheduled for the selected day.', 'Tidak ada anime aktif yang dijadwalkan pada hari yang dipilih.', {
      ms: 'Tiada anime aktif yang dijadualkan pada hari yang dipilih.',
      fil: 'Walang aktibong anime na nakaiskedyul sa napiling araw.',
      hi: 'चुने गए दिन के लिए कोई सक्रिय एनीमे शेड्यूल नहीं है।',
      pt: 'Não há animes ativos programados para o dia selecionado.',
      es: 'No hay animes activos programados para el día seleccionado.',
      ko: '선택한 요일에 예정된 방영 애니메이션이 없습니다.',
      ru: 'На выбранный день нет запланированных аниме.',
    });
  }

  get animeScheduleEmpty(): string {
    return this._t('No scheduled anime yet', 'Belum ada anime terjadwal', {
      ms: 'Belum ada anime dijadualkan',
      fil: 'Wala pang nakaiskedyul na anime',
      hi: 'अभी कोई शेड्यूल किया गया एनीमे नहीं',
      pt: 'Ainda não há animes programados',
      es: 'Aún no hay animes programados',
      ko: '아직 예정된 애니메이션이 없습니다',
      ru: 'Пока нет аниме в расписании',
    });
  }

  animeScheduleTodayCount(count: number): string {
    return this._t(`${count} anime airing today`, `${count} anime tayang hari ini`, {
      ms: `${count} anime bersiaran hari ini`,
      fil: `${count} anime ang ipapalabas ngayon`,
      hi: `आज ${count} एनीमे प्रसारित होंगे`,
      pt: `${count} animes no ar hoje`,
      es: `${count} animes se emiten hoy`,
      ko: `오늘 방영 애니메이션 ${count}개`,
      ru: `Сегодня выходит аниме: ${count}`,
    });
  }

  animeScheduleThisWeek(count: number): string {
    return this._t(`${count} anime scheduled this week`, `${count} anime dijadwalkan minggu ini`, {
      ms: `${count} anime dijadualkan minggu ini`,
      fil: `${count} anime ang nakaiskedyul ngayong linggo`,
      hi: `इस हफ़्ते ${count} एनीमे शेड्यूल हैं`,
      pt: `${count} animes programados nesta semana`,
      es: `${count} animes programados esta semana`,
      ko: `이번 주 예정 애니메이션 ${count}개`,
      ru: `Аниме в расписании на неделю: ${count}`,
    });
  }

  get animeScheduleSubtitle(): string {
    return this._t('See currently airing anime by the KORVANE weekly schedule. Times use WIB.', 'Lihat anime yang sedang tayang sesuai jadwal mingguan KORVANE. Waktu dalam WIB.', {
      ms: 'Lihat anime yang sedang bersiaran mengikut jadual mingguan KORVANE. Waktu dalam WIB.',
      fil: 'Tingnan ang mga anime na ipinapalabas ayon sa lingguhang iskedyul ng KORVANE. Nasa WIB ang oras.',
      hi: 'KORVANE के साप्ताहिक शेड्यूल के अनुसार अभी प्रसारित हो रहे एनीमे देखें। समय WIB में है।',
      pt: 'Veja os animes em exibição pela programação semanal do KORVANE. Horários em WIB.',
      es: 'Consulta los animes en emisión según la programación semanal de KORVANE. Horarios en WIB.',
      ko: 'KORVANE 주간 편성표로 방영 중인 애니메이션을 확인하세요. 시간은 WIB 기준입니다.',
      ru: 'Аниме в эфире по недельному расписанию KORVANE. Время указано по WIB.',
    });
  }

  get weeklyAnime(): string {
    return this._t('Weekly anime', 'Anime mingguan', {
      ms: 'Anime mingguan',
      fil: 'Lingguhang anime',
      hi: 'साप्ताहिक एनीमे',
      pt: 'Animes da semana',
      es: 'Animes semanales',
      ko: '주간 애니메이션',
      ru: 'Аниме недели',
    });
  }

  /** Monday is 1 and Sunday 7; any other number stands for every day. */
  animeScheduleDayName(weekday: number): string {
    const day = Number.isInteger(weekday) && weekday >= 1 && weekday <= 7 ? WEEKDAYS[weekday - 1] : undefined;
    if (day === undefined) return this.all;
    const [en, id, other] = day;
    return this._t(en, id, other);
  }

  animeScheduleSubtitleCount(count: number): string {
    return this._t(`${count} subs`, `${count} subtitle`, {
      ms: `${count} sari kata`,
      fil: `${count} subtitle`,
      hi: `${count} सबटाइटल`,
      pt: `${count} legendas`,
      es: `${count} subtítulos`,
      ko: `자막 ${count}개`,
      ru: `Субтитры: ${count}`,
    });
  }

  animeScheduleLatestEpisode(episode: string): string {
    return this._t(`Latest episode ${episode}`, `Episode terbaru ${episode}`, {
      ms: `Episod terkini ${episode}`,
      fil: `Pinakabagong episode ${episode}`,
      hi: `नवीनतम एपिसोड ${episode}`,
      pt: `Episódio mais recente ${episode}`,
      es: `Último episodio ${episode}`,
      ko: `최신 에피소드 ${episode}`,
      ru: `Последняя серия ${episode}`,
    });
  }

  get timeTba(): string {
    return this._t('Time TBA', 'Waktu belum diumumkan', {
      ms: 'Masa belum diumumkan',
      fil: 'Oras na iaanunsyo pa',
      hi: 'समय की घोषणा बाकी',
      pt: 'Horário a definir',
      es: 'Hora por confirmar',
      ko: '시간 미정',
      ru: 'Время уточняется',
    });
  }

  get goodToSeeYou(): string {
    return this._t('Good to see you again', 'Senang bertemu lagi', {
      ms: 'Gembira berjumpa lagi',
      fil: 'Masayang makita ka ulit',
      hi: 'आपको फिर से देखकर अच्छा लगा',
      pt: 'Que bom ver você de novo',
      es: 'Qué bueno verte de nuevo',
      ko: '다시 만나서 반가워요',
      ru: 'Рады видеть вас снова',
    });
  }

  pointsBadge(points: number): string {
    return this._t(`${points} pts`, `${points} poin`, {
      ms: `${points} mata`,
      fil: `${points} puntos`,
      hi: `${points} अंक`,
      pt: `${points} pts`,
      es: `${points} pts`,
      ko: `${points}포인트`,
      ru: `${points} ${russianPoints(points)}`,
    });
  }

  get searchEverything(): string {
    return this._t('Search anime, music, manga...', 'Cari anime, musik, manga...', {
      ms: 'Cari anime, muzik, manga...',
      fil: 'Maghanap ng anime, musika, manga...',
      hi: 'एनीमे, संगीत, मंगा खोजें...',
      pt: 'Pesquisar animes, músicas, mangás...',
      es: 'Buscar anime, música, manga...',
      ko: '애니메이션, 음악, 만화 검색...',
      ru: 'Поиск аниме, музыки, манги...',
    });
  }

  get continueWatchingReading(): string {
    return this._t('Continue where you left off', 'Lanjutkan dari terakhir kali', {
      ms: 'Sambung dari tempat terakhir',
      fil: 'Ituloy kung saan ka tumigil',
      hi: 'जहां छोड़ा था वहीं से जारी रखें',
      pt: 'Continue de onde parou',
      es: 'Continúa donde lo dejaste',
      ko: '마지막 위치에서 계속하기',
      ru: 'Продолжите с того же места',
    });
  }

  get syncedAcrossDevices(): string {
    return this._t('Progress synced with your KORVANE account', 'Progres tersinkron dengan akun KORVANE kamu', {
      ms: 'Kemajuan disegerakkan dengan akaun KORVANE anda',
      fil: 'Naka-sync ang progreso sa iyong KORVANE account',
      hi: 'प्रगति आपके KORVANE खाते के साथ सिंक है',
      pt: 'Progresso sincronizado com sua conta KORVANE',
      es: 'Progreso sincronizado con tu cuenta de KORVANE',
      ko: 'KORVANE 계정과 동기화된 진행 상황',
      ru: 'Прогресс синхронизирован с аккаунтом KORVANE',
    });
  }

  /** The chapter is the caller's own label (for example 10.5). */
  chapterPageLabel(chapter: string, page: number): string {
    return this._t(`Chapter ${chapter} • Page ${page}`, `Bab ${chapter} • Halaman ${page}`, {
      ms: `Bab ${chapter} • Halaman ${page}`,
      fil: `Kabanata ${chapter} • Pahina ${page}`,
      hi: `चैप्टर ${chapter} • पेज ${page}`,
      pt: `Capítulo ${chapter} • Página ${page}`,
      es: `Capítulo ${chapter} • Página ${page}`,
      ko: `${chapter}화 • ${page}페이지`,
      ru: `Глава ${chapter} • Стр. ${page}`,
    });
  }

  get latestAnime(): string {
    return this._t('Latest Anime', 'Anime Terbaru', {
      ms: 'Anime Terkini',
      fil: 'Pinakabagong Anime',
      hi: 'नवीनतम एनीमे',
      pt: 'Animes Recentes',
      es: 'Anime Reciente',
      ko: '최신 애니메이션',
      ru: 'Новое аниме',
    });
  }

  get latestAnimeSubtitle(): string {
    return this._t('Fresh updates from the KORVANE anime catalog', 'Pembaruan terbaru dari katalog anime KORVANE', {
      ms: 'Kemas kini terbaru daripada katalog anime KORVANE',
      fil: 'Mga bagong update mula sa katalogo ng anime ng KORVANE',
      hi: 'KORVANE एनीमे कैटलॉग के ताज़ा अपडेट',
      pt: 'Novidades do catálogo de animes do KORVANE',
      es: 'Novedades del catálogo de anime de KORVANE',
      ko: 'KORVANE 애니메이션 카탈로그의 새 소식',
      ru: 'Свежие обновления каталога аниме KORVANE',
    });
  }

  get latestMusic(): string {
    return this._t('Latest Music', 'Musik Terbaru', {
      ms: 'Muzik Terkini',
      fil: 'Pinakabagong Musika',
      hi: 'नवीनतम संगीत',
      pt: 'Músicas Recentes',
      es: 'Música Reciente',
      ko: '최신 음악',
      ru: 'Новая музыка',
    });
  }

  get latestMusicSubtitle(): string {
    return this._t('Newest music uploads on KORVANE', 'Unggahan musik terbaru di KORVANE', {
      ms: 'Muat naik muzik terbaharu di KORVANE',
      fil: 'Mga pinakabagong in-upload na musika sa KORVANE',
      hi: 'KORVANE पर नए संगीत अपलोड',
      pt: 'Músicas enviadas recentemente ao KORVANE',
      es: 'Las últimas subidas de música en KORVANE',
      ko: 'KORVANE에 새로 올라온 음악',
      ru: 'Новые музыкальные загрузки на KORVANE',
    });
  }

  get musicHitz(): string {
    return this._t('Music Hitz', 'Musik Hitz', {
      ms: 'Muzik Hitz',
      fil: 'Music Hitz',
      hi: 'म्यूज़िक हिट्स',
      pt: 'Sucessos Musicais',
      es: 'Éxitos Musicales',
      ko: '인기 음악',
      ru: 'Музыкальные хиты',
    });
  }

  get musicHitzSubtitle(): string {
    return this._t('Popular tracks from the last 3 months', 'Lagu populer 3 bulan terakhir', {
      ms: 'Lagu popular 3 bulan lepas',
      fil: 'Mga sikat na kanta sa nakaraang 3 buwan',
      hi: 'पिछले 3 महीनों के लोकप्रिय ट्रैक',
      pt: 'Faixas populares dos últimos 3 meses',
      es: 'Canciones populares de los últimos 3 meses',
      ko: '최근 3개월 인기 트랙',
      ru: 'Популярные треки за последние 3 месяца',
    });
  }

  get homeLoadFailed(): string {
    return this._t('KORVANE Home could not be loaded. Check your connection and try again.', 'Beranda KORVANE tidak dapat dimuat. Periksa koneksi kamu lalu coba lagi.', {
      ms: 'Laman Utama KORVANE tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
      fil: 'Hindi ma-load ang Home ng KORVANE. Suriin ang iyong koneksyon at subukan muli.',
      hi: 'KORVANE होम लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर कोशिश करें।',
      pt: 'Não foi possível carregar o início do KORVANE. Verifique sua conexão e tente novamente.',
      es: 'No se pudo cargar el inicio de KORVANE. Revisa tu conexión e inténtalo de nuevo.',
      ko: 'KORVANE 홈을 불러올 수 없습니다. 연결을 확인하고 다시 시도하세요.',
      ru: 'Не удалось загрузить главную KORVANE. Проверьте подключение и повторите попытку.',
    });
  }

  get browseAnimeCatalog(): string {
    return this._t('Discover the latest and popular anime.', 'Temukan anime terbaru dan populer.', {
      ms: 'Temui anime terkini dan popular.',
      fil: 'Tuklasin ang pinakabago at sikat na anime.',
      hi: 'नवीनतम और लोकप्रिय एनीमे खोजें।',
      pt: 'Descubra animes recentes e populares.',
      es: 'Descubre animes recientes y populares.',
      ko: '최신 애니메이션과 인기 애니메이션을 찾아보세요.',
      ru: 'Новинки и популярное аниме.',
    });
  }

  get browseMusicCatalog(): string {
    return this._t('Find tracks, artists, albums, and anime music.', 'Temukan lagu, artis, album, dan musik anime.', {
      ms: 'Cari lagu, artis, album dan muzik anime.',
      fil: 'Maghanap ng mga kanta, artist, album, at musika ng anime.',
      hi: 'ट्रैक, कलाकार, एल्बम और एनीमे संगीत खोजें।',
      pt: 'Encontre faixas, artistas, álbuns e músicas de anime.',
      es: 'Encuentra canciones, artistas, álbumes y música de anime.',
      ko: '트랙, 아티스트, 앨범, 애니메이션 음악을 찾아보세요.',
      ru: 'Треки, исполнители, альбомы и музыка из аниме.',
    });
  }

  get browseMangaCatalog(): string {
    return this._t('Browse manga and continue your reading.', 'Jelajahi manga dan lanjutkan bacaan kamu.', {
      ms: 'Layari manga dan sambung bacaan anda.',
      fil: 'Mag-browse ng manga at ituloy ang iyong pagbabasa.',
      hi: 'मंगा देखें और पढ़ना जारी रखें।',
      pt: 'Explore mangás e continue sua leitura.',
      es: 'Explora manga y continúa tu lectura.',
      ko: '만화를 둘러보고 이어서 읽어 보세요.',
      ru: 'Листайте мангу и продолжайте чтение.',
    });
  }
}
