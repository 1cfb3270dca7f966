import { MessageBase, type OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one listening-profile text. */
type Texts = readonly [en: string, id: string, other: OtherTexts];

interface ProfileTexts {
  readonly type: Texts;
  readonly description: Texts;
}

// A Map, not an object literal, so that a service code such as "constructor" can never hit an
// inherited property.
const PROFILES: ReadonlyMap<string, ProfileTexts> = new Map<string, ProfileTexts>([
  [
    'starting',
    {
      type: [
        'Starting out',
        'Mulai terbentuk',
        {
          ms: 'Baru bermula',
          fil: 'Nagsisimula pa lang',
          hi: 'शुरुआती दौर',
          pt: 'Começando',
          es: 'Empezando',
          ko: '시작 단계',
          ru: 'Начало пути',
        },
      ],
      description: [
        'Keep listening so your music behavior profile can become more accurate.',
        'Terus dengarkan agar profil perilaku musik Anda makin akurat.',
        {
          ms: 'Teruskan mendengar supaya profil tingkah laku muzik anda menjadi lebih tepat.',
          fil: 'Patuloy na makinig para mas maging tumpak ang profile ng iyong gawi sa musika.',
          hi: 'सुनते रहें, ताकि आपकी संगीत आदतों की प्रोफ़ाइल और सटीक हो सके।',
          pt: 'Continue ouvindo para que seu perfil de comportamento musical fique mais preciso.',
          es: 'Sigue escuchando para que tu perfil de comportamiento musical sea más preciso.',
          ko: '계속 들으면 음악 감상 프로필이 더 정확해집니다.',
          ru: 'Продолжайте слушать, чтобы ваш музыкальный профиль стал точнее.',
        },
      ],
    },
  ],
  [
    'explorer',
    {
      type: [
        'Explorer',
        'Penjelajah',
        {
          ms: 'Penjelajah',
          fil: 'Manunuklas',
          hi: 'खोजी',
          pt: 'Explorador',
          es: 'Explorador',
          ko: '탐험가',
          ru: 'Исследователь',
        },
      ],
      description: [
        'You frequently explore a broad mix of tracks and artists.',
        'Anda sering menjelajahi beragam lagu dan artis.',
        {
          ms: 'Anda kerap meneroka pelbagai jenis lagu dan artis.',
          fil: "Madalas kang tumuklas ng iba't ibang track at artist.",
          hi: 'आप अक्सर तरह-तरह के ट्रैक और कलाकार खोजते हैं।',
          pt: 'Você explora com frequência uma grande variedade de faixas e artistas.',
          es: 'Sueles explorar una amplia variedad de canciones y artistas.',
          ko: '다양한 곡과 아티스트를 자주 찾아 듣습니다.',
          ru: 'Вы часто открываете для себя самые разные треки и исполнителей.',
        },
      ],
    },
  ],
  [
    'loyalist',
    {
      type: [
        'Loyalist',
        'Loyalis',
        {
          ms: 'Setia',
          fil: 'Tapat',
          hi: 'वफ़ादार',
          pt: 'Fiel',
          es: 'Fiel',
          ko: '한결파',
          ru: 'Верный слушатель',
        },
      ],
      description: [
        'You tend to return to the same favorite tracks or artists.',
        'Anda cenderung kembali ke lagu atau artis favorit yang sama.',
        {
          ms: 'Anda cenderung kembali kepada lagu atau artis kegemaran yang sama.',
          fil: 'Madalas kang bumalik sa parehong paboritong track o artist.',
          hi: 'आप अक्सर उन्हीं पसंदीदा ट्रैक या कलाकारों पर लौटते हैं।',
          pt: 'Você costuma voltar às mesmas faixas ou artistas favoritos.',
          es: 'Sueles volver a las mismas canciones o artistas favoritos.',
          ko: '좋아하는 곡이나 아티스트를 반복해서 듣는 편입니다.',
          ru: 'Вы часто возвращаетесь к одним и тем же любимым трекам или исполнителям.',
        },
      ],
    },
  ],
  [
    'completionist',
    {
      type: [
        'Completionist',
        'Completionist',
        {
          ms: 'Pendengar tuntas',
          fil: 'Kumpletista',
          hi: 'पूरा सुनने वाले',
          pt: 'Completista',
          es: 'Completista',
          ko: '완주파',
          ru: 'Дослушивающий',
        },
      ],
      description: [
        'You often finish tracks and rarely skip them.',
        'Anda sering mendengarkan lagu sampai selesai dan jarang melewatinya.',
        {
          ms: 'Anda sering mendengar lagu hingga habis dan jarang melangkaunya.',
          fil: 'Madalas mong tinatapos ang mga track at bihira mong nilalaktawan ang mga ito.',
          hi: 'आप अक्सर ट्रैक पूरे सुनते हैं और कम ही स्किप करते हैं।',
          pt: 'Você costuma ouvir as faixas até o fim e raramente as pula.',
          es: 'Sueles escuchar las canciones completas y rara vez las saltas.',
          ko: '곡을 끝까지 듣는 편이며 거의 건너뛰지 않습니다.',
          ru: 'Вы часто дослушиваете треки до конца и редко их пропускаете.',
        },
      ],
    },
  ],
]);

/** Any other profile code, the empty one included. */
const BALANCED: ProfileTexts = {
  type: [
    'Balanced',
    'Seimbang',
    {
      ms: 'Seimbang',
      fil: 'Balanse',
      hi: 'संतुलित',
      pt: 'Equilibrado',
      es: 'Equilibrado',
      ko: '균형형',
      ru: 'Сбалансированный',
    },
  ],
  description: [
    'Your listening is fairly balanced across exploration, replay, and track completion.',
    'Kebiasaan mendengarkan Anda cukup seimbang antara eksplorasi, putar ulang, dan menyelesaikan lagu.',
    {
      ms: 'Pendengaran anda agak seimbang antara penerokaan, main semula dan menghabiskan lagu.',
      fil: 'Medyo balanse ang iyong pakikinig sa pagtuklas, pag-uulit, at pagtatapos ng track.',
      hi: 'आपका सुनना नई खोज, दोबारा सुनने और ट्रैक पूरे करने के बीच काफ़ी संतुलित है।',
      pt: 'Sua audição é bem equilibrada entre exploração, repetição e conclusão de faixas.',
      es: 'Tu escucha está bastante equilibrada entre explorar, repetir y terminar canciones.',
      ko: '새 음악 탐색, 반복 재생, 끝까지 듣기가 고르게 균형을 이룹니다.',
      ru: 'Ваше прослушивание довольно сбалансировано между поиском нового, повторами и дослушиванием.',
    },
  ],
};

/** Exact, case-sensitive match; anything else is the balanced profile. */
function profileTexts(profile: string): ProfileTexts {
  return PROFILES.get(profile) ?? BALANCED;
}

/** Music listening-history summary and music insights messages. */
export class MusicInsightsMessages extends MessageBase {
  // Listening history summary (the last three also on the insights page).

  get listeningHistorySummary(): string {
    return this._t('Listening summary', 'Ringkasan mendengarkan', {
      ms: 'Ringkasan pendengaran',
      fil: 'Buod ng pakikinig',
      hi: 'सुनने का सारांश',
      pt: 'Resumo de audição',
      es: 'Resumen de escucha',
      ko: '청취 요약',
      ru: 'Сводка прослушиваний',
    });
  }

  get historyTracks(): string {
    return this._t('Tracks', 'Lagu', {
      ms: 'Lagu',
      fil: 'Mga Track',
      hi: 'ट्रैक',
      pt: 'Faixas',
      es: 'Canciones',
      ko: '곡',
      ru: 'Треки',
    });
  }

  get historyPlays(): string {
    return this._t('plays', 'putaran', {
      ms: 'kali main',
      fil: 'pag-play',
      hi: 'प्ले',
      pt: 'reproduções',
      es: 'reproducciones',
      ko: '재생',
      ru: 'прослушивания',
    });
  }

  get listeningTime(): string {
    return this._t('Listening time', 'Waktu mendengarkan', {
      ms: 'Masa mendengar',
      fil: 'Oras ng pakikinig',
      hi: 'सुनने का समय',
      pt: 'Tempo de audição',
      es: 'Tiempo de escucha',
      ko: '청취 시간',
      ru: 'Время прослушивания',
    });
  }

  // Insights: header, period and comparison.

  get musicInsightsSubtitle(): string {
    return this._t('Understand your listening patterns, favorite tracks and artists, completion, skips, and account music habits.', 'Pahami pola mendengarkan, lagu dan artis favorit, penyelesaian, lewati, dan kebiasaan musik akun Anda.', {
      ms: 'Fahami corak pendengaran, lagu dan artis kegemaran, kadar selesai, langkauan dan tabiat muzik akaun anda.',
      fil: 'Unawain ang iyong paraan ng pakikinig, mga paboritong track at artist, pagtatapos, paglaktaw, at mga gawi sa musika ng iyong account.',
      hi: 'अपने सुनने के पैटर्न, पसंदीदा ट्रैक और कलाकार, पूरे सुने गए ट्रैक, स्किप और अकाउंट की संगीत आदतें समझें।',
      pt: 'Entenda seus padrões de audição, faixas e artistas favoritos, conclusões, pulos e hábitos musicais da conta.',
      es: 'Comprende tus patrones de escucha, canciones y artistas favoritos, finalizaciones, saltos y hábitos musicales de tu cuenta.',
      ko: '청취 패턴, 좋아하는 곡과 아티스트, 완주, 건너뛰기, 계정의 음악 습관을 확인하세요.',
      ru: 'Разберитесь в своих привычках: любимые треки и исполнители, дослушивания, пропуски и музыкальные предпочтения аккаунта.',
    });
  }

  /** Indonesian puts the number inside the words. */
  musicInsightsPeriodTitle(days: number): string {
    return this._t(`${days}-day summary`, `Ringkasan ${days} hari`, {
      ms: `Ringkasan ${days} hari`,
      fil: `Buod ng ${days} araw`,
      hi: `${days} दिन का सारांश`,
      pt: `Resumo de ${days} dias`,
      es: `Resumen de ${days} días`,
      ko: `${days}일 요약`,
      ru: `Итоги за ${days} дн.`,
    });
  }

  /** No singular form: 1 gives "1 days". */
  musicInsightsDaysValue(days: number): string {
    return this._t(`${days} days`, `${days} hari`, {
      ms: `${days} hari`,
      fil: `${days} araw`,
      hi: `${days} दिन`,
      pt: `${days} dias`,
      es: `${days} días`,
      ko: `${days}일`,
      ru: `${days} дн.`,
    });
  }

  get musicInsightsAllTime(): string {
    return this._t('All-time listening', 'Total sepanjang waktu', {
      ms: 'Pendengaran sepanjang masa',
      fil: 'Pakikinig sa lahat ng panahon',
      hi: 'अब तक का कुल सुनना',
      pt: 'Audição de todos os tempos',
      es: 'Escucha de todos los tiempos',
      ko: '전체 기간 청취',
      ru: 'Прослушивание за всё время',
    });
  }

  get musicInsightsComparedPrevious(): string {
    return this._t('Compared with the previous period', 'Dibandingkan dengan periode sebelumnya', {
      ms: 'Berbanding tempoh sebelumnya',
      fil: 'Kumpara sa nakaraang panahon',
      hi: 'पिछली अवधि की तुलना में',
      pt: 'Em comparação com o período anterior',
      es: 'En comparación con el período anterior',
      ko: '이전 기간과 비교',
      ru: 'По сравнению с предыдущим периодом',
    });
  }

  get musicInsightsVsPrevious(): string {
    return this._t('vs previous', 'vs sebelumnya', {
      ms: 'berbanding sebelumnya',
      fil: 'kumpara sa nakaraan',
      hi: 'पिछली अवधि से',
      pt: 'vs. anterior',
      es: 'vs. anterior',
      ko: '이전 대비',
      ru: 'к прошлому периоду',
    });
  }

  get musicInsightsRecentDelay(): string {
    return this._t('Very recent activity can take a few minutes to appear in statistics.', 'Aktivitas yang sangat baru bisa memerlukan beberapa menit untuk muncul di statistik.', {
      ms: 'Aktiviti yang sangat baharu mungkin mengambil masa beberapa minit untuk muncul dalam statistik.',
      fil: 'Maaaring ilang minuto bago lumabas sa istatistika ang pinakabagong aktibidad.',
      hi: 'बहुत हाल की गतिविधि को आँकड़ों में दिखने में कुछ मिनट लग सकते हैं।',
      pt: 'Atividades muito recentes podem levar alguns minutos para aparecer nas estatísticas.',
      es: 'La actividad muy reciente puede tardar unos minutos en aparecer en las estadísticas.',
      ko: '아주 최근 활동은 통계에 반영되기까지 몇 분 걸릴 수 있습니다.',
      ru: 'Самые свежие действия могут появиться в статистике через несколько минут.',
    });
  }

  get musicInsightsPrivacy(): string {
    return this._t('These insights are private and derived only from your account listening activity. IP and device fingerprints are not used.', 'Wawasan ini bersifat pribadi dan hanya berasal dari aktivitas mendengarkan akun Anda. IP dan sidik jari perangkat tidak digunakan.', {
      ms: 'Cerapan ini peribadi dan hanya diperoleh daripada aktiviti mendengar akaun anda. IP dan cap jari peranti tidak digunakan.',
      fil: 'Pribado ang mga insight na ito at nagmumula lamang sa aktibidad ng pakikinig ng iyong account. Hindi ginagamit ang IP at fingerprint ng device.',
      hi: 'ये इनसाइट निजी हैं और सिर्फ़ आपके अकाउंट की सुनने की गतिविधि से बनती हैं। IP और डिवाइस फ़िंगरप्रिंट का उपयोग नहीं होता।',
      pt: 'Estes insights são privados e vêm apenas da atividade de audição da sua conta. IP e impressões digitais do dispositivo não são usados.',
      es: 'Estas estadísticas son privadas y se basan solo en la actividad de escucha de tu cuenta. No se usan la IP ni las huellas digitales del dispositivo.',
      ko: '이 인사이트는 비공개이며 계정의 청취 활동만으로 만들어집니다. IP와 기기 핑거프린트는 사용하지 않습니다.',
      ru: 'Эта статистика приватна и строится только на прослушиваниях вашего аккаунта. IP-адреса и отпечатки устройств не используются.',
    });
  }

  // Insights: statistics and listening profile.

  get musicInsightsStreak(): string {
    return this._t('Listening streak', 'Rentetan mendengarkan', {
      ms: 'Rentetan mendengar',
      fil: 'Sunud-sunod na pakikinig',
      hi: 'लगातार सुनने का सिलसिला',
      pt: 'Sequência de audição',
      es: 'Racha de escucha',
      ko: '연속 청취',
      ru: 'Серия прослушиваний',
    });
  }

  get musicInsightsSkipRate(): string {
    return this._t('Skip rate', 'Tingkat lewati', {
      ms: 'Kadar langkau',
      fil: 'Dalas ng paglaktaw',
      hi: 'स्किप दर',
      pt: 'Taxa de pulos',
      es: 'Tasa de saltos',
      ko: '건너뛰기 비율',
      ru: 'Доля пропусков',
    });
  }

  get musicInsightsCompletionRate(): string {
    return this._t('Completion rate', 'Tingkat selesai', {
      ms: 'Kadar selesai',
      fil: 'Dalas ng pagtatapos',
      hi: 'पूरा सुनने की दर',
      pt: 'Taxa de conclusão',
      es: 'Tasa de finalización',
      ko: '완주율',
      ru: 'Доля дослушиваний',
    });
  }

  get musicInsightsUniqueTracks(): string {
    return this._t('Unique tracks', 'Lagu unik', {
      ms: 'Lagu unik',
      fil: 'Mga natatanging track',
      hi: 'अलग-अलग ट्रैक',
      pt: 'Faixas únicas',
      es: 'Canciones únicas',
      ko: '서로 다른 곡',
      ru: 'Уникальные треки',
    });
  }

  /** The page passes an already formatted duration. */
  musicInsightsAveragePlay(duration: string): string {
    return this._t(`Average ${duration} / play`, `Rata-rata ${duration} / putar`, {
      ms: `Purata ${duration} / main`,
      fil: `Karaniwang ${duration} / pag-play`,
      hi: `औसत ${duration} / प्ले`,
      pt: `Média de ${duration} / reprodução`,
      es: `Promedio de ${duration} / reproducción`,
      ko: `평균 ${duration} / 재생`,
      ru: `В среднем ${duration} / прослушивание`,
    });
  }

  /** Exactly two decimals in every language (1.5 gives 1.50), always ending in "×". */
  musicInsightsReplayFactor(factor: number): string {
    const value = factor.toFixed(2);
    return this._t(`Replay ${value}×`, `Putar ulang ${value}×`, {
      ms: `Main semula ${value}×`,
      fil: `Pag-uulit ${value}×`,
      hi: `रिप्ले ${value}×`,
      pt: `Repetição ${value}×`,
      es: `Repetición ${value}×`,
      ko: `반복 재생 ${value}×`,
      ru: `Повторы ${value}×`,
    });
  }

  get musicInsightsQuality(): string {
    return this._t('Listening quality', 'Kualitas mendengarkan', {
      ms: 'Kualiti pendengaran',
      fil: 'Kalidad ng pakikinig',
      hi: 'सुनने की गुणवत्ता',
      pt: 'Qualidade de audição',
      es: 'Calidad de escucha',
      ko: '청취 품질',
      ru: 'Качество прослушивания',
    });
  }

  get musicInsightsArtistFocus(): string {
    return this._t('Artist focus', 'Fokus artis', {
      ms: 'Fokus artis',
      fil: 'Pokus sa artist',
      hi: 'कलाकार पर फ़ोकस',
      pt: 'Foco em artistas',
      es: 'Enfoque en artistas',
      ko: '아티스트 집중도',
      ru: 'Фокус на исполнителях',
    });
  }

  get musicInsightsConsistency(): string {
    return this._t('Consistency', 'Konsistensi', {
      ms: 'Konsistensi',
      fil: 'Regularidad',
      hi: 'नियमितता',
      pt: 'Consistência',
      es: 'Constancia',
      ko: '꾸준함',
      ru: 'Регулярность',
    });
  }

  get musicInsightsVariety(): string {
    return this._t('Variety', 'Variasi', {
      ms: 'Kepelbagaian',
      fil: 'Pagkakaiba-iba',
      hi: 'विविधता',
      pt: 'Variedade',
      es: 'Variedad',
      ko: '다양성',
      ru: 'Разнообразие',
    });
  }

  get musicInsightsProfile(): string {
    return this._t('Listening profile', 'Profil mendengarkan', {
      ms: 'Profil pendengaran',
      fil: 'Profile ng pakikinig',
      hi: 'सुनने की प्रोफ़ाइल',
      pt: 'Perfil de audição',
      es: 'Perfil de escucha',
      ko: '청취 프로필',
      ru: 'Профиль прослушивания',
    });
  }

  /** "starting", "explorer", "loyalist" or "completionist", exactly; any other code is balanced. */
  musicInsightsProfileType(profile: string): string {
    return this._t(...profileTexts(profile).type);
  }

  musicInsightsProfileDescription(profile: string): string {
    return this._t(...profileTexts(profile).description);
  }

  // Insights: favourites, activity and signals.

  get musicInsightsFavoriteArtist(): string {
    return this._t('Favorite artist', 'Artis favorit', {
      ms: 'Artis kegemaran',
      fil: 'Paboritong artist',
      hi: 'पसंदीदा कलाकार',
      pt: 'Artista favorito',
      es: 'Artista favorito',
      ko: '좋아하는 아티스트',
      ru: 'Любимый исполнитель',
    });
  }

  get musicInsightsFavoriteTrack(): string {
    return this._t('Favorite track', 'Lagu favorit', {
      ms: 'Lagu kegemaran',
      fil: 'Paboritong track',
      hi: 'पसंदीदा ट्रैक',
      pt: 'Faixa favorita',
      es: 'Canción favorita',
      ko: '좋아하는 곡',
      ru: 'Любимый трек',
    });
  }

  musicInsightsPlayCount(plays: number): string {
    return this._t(`${plays}× played`, `Diputar ${plays}×`, {
      ms: `Dimainkan ${plays}×`,
      fil: `Na-play nang ${plays}×`,
      hi: `${plays}× चलाया गया`,
      pt: `Tocada ${plays}×`,
      es: `Reproducida ${plays}×`,
      ko: `${plays}회 재생`,
      ru: `Прослушано ${plays}×`,
    });
  }

  get musicInsightsPeakDay(): string {
    return this._t('Peak day', 'Hari puncak', {
      ms: 'Hari puncak',
      fil: 'Pinakaaktibong araw',
      hi: 'सबसे सक्रिय दिन',
      pt: 'Dia de pico',
      es: 'Día pico',
      ko: '최다 청취일',
      ru: 'Пиковый день',
    });
  }

  get musicInsightsAverageActiveDay(): string {
    return this._t('Average active day', 'Rata-rata hari aktif', {
      ms: 'Purata hari aktif',
      fil: 'Karaniwang aktibong araw',
      hi: 'औसत सक्रिय दिन',
      pt: 'Média por dia ativo',
      es: 'Promedio por día activo',
      ko: '활동일 평균',
      ru: 'Средний активный день',
    });
  }

  get musicInsightsPattern(): string {
    return this._t('Listening pattern', 'Pola mendengarkan', {
      ms: 'Corak pendengaran',
      fil: 'Paraan ng pakikinig',
      hi: 'सुनने का पैटर्न',
      pt: 'Padrão de audição',
      es: 'Patrón de escucha',
      ko: '청취 패턴',
      ru: 'Режим прослушивания',
    });
  }

  get musicInsightsActivity(): string {
    return this._t('Daily activity', 'Aktivitas harian', {
      ms: 'Aktiviti harian',
      fil: 'Pang-araw-araw na aktibidad',
      hi: 'रोज़ की गतिविधि',
      pt: 'Atividade diária',
      es: 'Actividad diaria',
      ko: '일별 활동',
      ru: 'Активность по дням',
    });
  }

  get musicInsightsChartCompleted(): string {
    return this._t('Completed', 'Selesai', {
      ms: 'Selesai',
      fil: 'Natapos',
      hi: 'पूरे सुने',
      pt: 'Concluídas',
      es: 'Completadas',
      ko: '완주',
      ru: 'Дослушано',
    });
  }

  get musicInsightsChartTime(): string {
    return this._t('TIME', 'WAKTU', {
      ms: 'MASA',
      fil: 'ORAS',
      hi: 'समय',
      pt: 'TEMPO',
      es: 'TIEMPO',
      ko: '시간',
      ru: 'ВРЕМЯ',
    });
  }

  get musicInsightsSignals(): string {
    return this._t('Music taste signals', 'Sinyal selera musik', {
      ms: 'Isyarat citarasa muzik',
      fil: 'Mga palatandaan ng panlasa sa musika',
      hi: 'संगीत पसंद के संकेत',
      pt: 'Sinais de gosto musical',
      es: 'Señales de gusto musical',
      ko: '음악 취향 신호',
      ru: 'Признаки музыкального вкуса',
    });
  }

  get musicInsightsGenreSignals(): string {
    return this._t('Frequent genre signals', 'Sinyal genre yang sering muncul', {
      ms: 'Isyarat genre yang kerap',
      fil: 'Mga madalas na palatandaan ng genre',
      hi: 'बार-बार दिखने वाले जॉनर संकेत',
      pt: 'Sinais frequentes de gênero',
      es: 'Señales frecuentes de género',
      ko: '자주 나타나는 장르',
      ru: 'Частые жанры',
    });
  }

  get musicInsightsAnimeSignals(): string {
    return this._t('Frequent anime signals', 'Sinyal anime yang sering muncul', {
      ms: 'Isyarat anime yang kerap',
      fil: 'Mga madalas na palatandaan ng anime',
      hi: 'बार-बार दिखने वाले एनिमे संकेत',
      pt: 'Sinais frequentes de anime',
      es: 'Señales frecuentes de anime',
      ko: '자주 나타나는 애니',
      ru: 'Частые аниме',
    });
  }

  // Insights: top tracks and top artists.

  get musicInsightsTopTracks(): string {
    return this._t('Top tracks', 'Lagu teratas', {
      ms: 'Lagu teratas',
      fil: 'Mga nangungunang track',
      hi: 'टॉप ट्रैक',
      pt: 'Faixas mais ouvidas',
      es: 'Canciones más escuchadas',
      ko: '많이 들은 곡',
      ru: 'Топ треков',
    });
  }

  get musicInsightsNoTopTracks(): string {
    return this._t('No top tracks yet for this period.', 'Belum ada lagu teratas untuk periode ini.', {
      ms: 'Belum ada lagu teratas untuk tempoh ini.',
      fil: 'Wala pang nangungunang track para sa panahong ito.',
      hi: 'इस अवधि के लिए अभी कोई टॉप ट्रैक नहीं है।',
      pt: 'Ainda não há faixas mais ouvidas neste período.',
      es: 'Aún no hay canciones más escuchadas en este período.',
      ko: '이 기간에는 아직 많이 들은 곡이 없습니다.',
      ru: 'За этот период пока нет топ-треков.',
    });
  }

  get musicInsightsPlayTop(): string {
    return this._t('Play top tracks', 'Putar lagu teratas', {
      ms: 'Main lagu teratas',
      fil: 'I-play ang mga nangungunang track',
      hi: 'टॉप ट्रैक चलाएँ',
      pt: 'Tocar as mais ouvidas',
      es: 'Reproducir las más escuchadas',
      ko: '많이 들은 곡 재생',
      ru: 'Слушать топ треков',
    });
  }

  get musicInsightsShuffleTop(): string {
    return this._t('Shuffle top tracks', 'Acak lagu teratas', {
      ms: 'Main rawak lagu teratas',
      fil: 'I-shuffle ang mga nangungunang track',
      hi: 'टॉप ट्रैक शफ़ल करें',
      pt: 'Tocar as mais ouvidas em modo aleatório',
      es: 'Reproducir las más escuchadas en aleatorio',
      ko: '많이 들은 곡 셔플',
      ru: 'Перемешать топ треков',
    });
  }

  get musicInsightsTopArtists(): string {
    return this._t('Top artists', 'Artis teratas', {
      ms: 'Artis teratas',
      fil: 'Mga nangungunang artist',
      hi: 'टॉप कलाकार',
      pt: 'Artistas mais ouvidos',
      es: 'Artistas más escuchados',
      ko: '많이 들은 아티스트',
      ru: 'Топ исполнителей',
    });
  }

  get musicInsightsNoTopArtists(): string {
    return this._t('No top artists yet for this period.', 'Belum ada artis teratas untuk periode ini.', {
      ms: 'Belum ada artis teratas untuk tempoh ini.',
      fil: 'Wala pang nangungunang artist para sa panahong ito.',
      hi: 'इस अवधि के लिए अभी कोई टॉप कलाकार नहीं है।',
      pt: 'Ainda não há artistas mais ouvidos neste período.',
      es: 'Aún no hay artistas más escuchados en este período.',
      ko: '이 기간에는 아직 많이 들은 아티스트가 없습니다.',
      ru: 'За этот период пока нет топ-исполнителей.',
    });
  }

  /** The page passes an already formatted listening time. */
  musicInsightsArtistMeta(tracks: number, listeningTime: string): string {
    return this._t(`${tracks} tracks · ${listeningTime} listening time`, `${tracks} lagu · waktu dengar ${listeningTime}`, {
      ms: `${tracks} lagu · masa mendengar ${listeningTime}`,
      fil: `${tracks} track · ${listeningTime} na pakikinig`,
      hi: `${tracks} ट्रैक · ${listeningTime} सुनने का समय`,
      pt: `${tracks} faixas · ${listeningTime} de audição`,
      es: `${tracks} canciones · ${listeningTime} de escucha`,
      ko: `${tracks}곡 · 청취 시간 ${listeningTime}`,
      ru: `Треков: ${tracks} · время прослушивания ${listeningTime}`,
    });
  }
}
