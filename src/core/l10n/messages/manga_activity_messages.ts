import { MessageBase } from '../message_base';

/** Manga reading activity, reading goals, achievements and continue-reading card messages. */
export class MangaActivityMessages extends MessageBase {
  get readingOverview(): string {
    return this._t('Reading overview', 'Ringkasan membaca', {
      ms: 'Gambaran bacaan',
      fil: 'Buod ng pagbasa',
      hi: 'रीडिंग सारांश',
      pt: 'Visão geral da leitura',
      es: 'Resumen de lectura',
      ko: '독서 개요',
      ru: 'Обзор чтения',
    });
  }

  get readingOverviewSubtitle(): string {
    return this._t('Statistics come from your KORVANE Manga account activity, not only this device.', 'Statistik berasal dari aktivitas akun KORVANE Manga kamu, bukan hanya perangkat ini.', {
      ms: 'Statistik diambil daripada aktiviti akaun KORVANE Manga anda, bukan hanya peranti ini.',
      fil: 'Galing ang istatistika sa aktibidad ng iyong KORVANE Manga account, hindi lang sa device na ito.',
      hi: 'आंकड़े आपके KORVANE Manga खाते की गतिविधि से आते हैं, सिर्फ़ इस डिवाइस से नहीं।',
      pt: 'As estatísticas vêm da atividade da sua conta KORVANE Manga, não só deste dispositivo.',
      es: 'Las estadísticas provienen de la actividad de tu cuenta de KORVANE Manga, no solo de este dispositivo.',
      ko: '통계는 이 기기뿐 아니라 KORVANE Manga 계정 활동을 기준으로 합니다.',
      ru: 'Статистика основана на активности аккаунта KORVANE Manga, а не только этого устройства.',
    });
  }

  get pagesRead(): string {
    return this._t('Pages read', 'Halaman dibaca', {
      ms: 'Halaman dibaca',
      fil: 'Mga pahinang nabasa',
      hi: 'पढ़े गए पेज',
      pt: 'Páginas lidas',
      es: 'Páginas leídas',
      ko: '읽은 페이지',
      ru: 'Прочитано страниц',
    });
  }

  get chaptersCompleted(): string {
    return this._t('Chapters completed', 'Bab selesai', {
      ms: 'Bab selesai',
      fil: 'Mga natapos na kabanata',
      hi: 'पूरे किए गए चैप्टर',
      pt: 'Capítulos concluídos',
      es: 'Capítulos completados',
      ko: '완료한 챕터',
      ru: 'Завершено глав',
    });
  }

  get mangaStarted(): string {
    return this._t('Manga started', 'Manga dimulai', {
      ms: 'Manga dimulakan',
      fil: 'Mga sinimulang manga',
      hi: 'शुरू किए गए मंगा',
      pt: 'Mangás iniciados',
      es: 'Mangas empezados',
      ko: '시작한 만화',
      ru: 'Начато манги',
    });
  }

  get readingDays(): string {
    return this._t('Reading days', 'Hari membaca', {
      ms: 'Hari membaca',
      fil: 'Mga araw ng pagbasa',
      hi: 'पढ़ने के दिन',
      pt: 'Dias de leitura',
      es: 'Días de lectura',
      ko: '독서 일수',
      ru: 'Дней чтения',
    });
  }

  get currentReadingStreak(): string {
    return this._t('Current streak', 'Streak saat ini', {
      ms: 'Rentetan semasa',
      fil: 'Kasalukuyang streak',
      hi: 'मौजूदा स्ट्रीक',
      pt: 'Sequência atual',
      es: 'Racha actual',
      ko: '현재 연속 기록',
      ru: 'Текущая серия',
    });
  }

  get longestReadingStreak(): string {
    return this._t('Longest streak', 'Streak terpanjang', {
      ms: 'Rentetan terpanjang',
      fil: 'Pinakamahabang streak',
      hi: 'सबसे लंबी स्ट्रीक',
      pt: 'Maior sequência',
      es: 'Racha más larga',
      ko: '최장 연속 기록',
      ru: 'Самая длинная серия',
    });
  }

  favoriteMangaGenre(genre: string): string {
    return this._id ? `Genre yang paling sering dibaca: ${genre}` : `Most-read genre: ${genre}`;
  }

  get readingGoals(): string {
    return this._t('Reading goals', 'Target baca', {
      ms: 'Sasaran bacaan',
      fil: 'Mga layunin sa pagbasa',
      hi: 'रीडिंग लक्ष्य',
      pt: 'Metas de leitura',
      es: 'Metas de lectura',
      ko: '독서 목표',
      ru: 'Цели чтения',
    });
  }

  get readingGoalsSubtitle(): string {
    return this._t('These goals use the same data as My Manga on the web.', 'Target ini memakai data yang sama dengan Manga Saya di web.', {
      ms: 'Sasaran ini menggunakan data yang sama dengan Manga Saya di web.',
      fil: 'Ginagamit ng mga layuning ito ang parehong data ng Aking Manga sa web.',
      hi: 'ये लक्ष्य वेब पर मेरा मंगा वाले डेटा का ही उपयोग करते हैं।',
      pt: 'Estas metas usam os mesmos dados de Meus Mangás na web.',
      es: 'Estas metas usan los mismos datos que Mis Mangas en la web.',
      ko: '이 목표는 웹의 내 만화와 같은 데이터를 사용합니다.',
      ru: 'Эти цели используют те же данные, что и «Моя манга» на сайте.',
    });
  }

  get readingGoalsDisabled(): string {
    return this._t('Reading goals are disabled. You can enable them any time from Edit.', 'Target baca dinonaktifkan. Kamu bisa mengaktifkannya kapan saja lewat Edit.', {
      ms: 'Sasaran bacaan dilumpuhkan. Anda boleh mendayakannya bila-bila masa melalui Sunting.',
      fil: 'Naka-disable ang mga layunin sa pagbasa. Puwede mo itong i-enable anumang oras sa I-edit.',
      hi: 'रीडिंग लक्ष्य बंद हैं। आप इन्हें कभी भी संपादित करें से चालू कर सकते हैं।',
      pt: 'As metas de leitura estão desativadas. Você pode ativá-las a qualquer momento em Editar.',
      es: 'Las metas de lectura están desactivadas. Puedes activarlas cuando quieras desde Editar.',
      ko: '독서 목표가 꺼져 있습니다. 언제든지 편집에서 켤 수 있습니다.',
      ru: 'Цели чтения отключены. Включить их можно в любой момент через «Изменить».',
    });
  }

  get dailyReadingGoal(): string {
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

  get weeklyReadingGoal(): string {
    return this._t('THIS WEEK', 'MINGGU INI', {
      ms: 'MINGGU INI',
      fil: 'NGAYONG LINGGO',
      hi: 'इस हफ़्ते',
      pt: 'ESTA SEMANA',
      es: 'ESTA SEMANA',
      ko: '이번 주',
      ru: 'ЭТА НЕДЕЛЯ',
    });
  }

  readingGoalPages(read: number, goal: number): string {
    return this._id ? `${read} / ${goal} halaman` : `${read} / ${goal} pages`;
  }

  readingGoalChapters(read: number, goal: number): string {
    return this._id ? `${read} / ${goal} bab` : `${read} / ${goal} chapters`;
  }

  get readingAchievements(): string {
    return this._t('Reading achievements', 'Pencapaian membaca', {
      ms: 'Pencapaian membaca',
      fil: 'Mga nakamit sa pagbasa',
      hi: 'रीडिंग उपलब्धियां',
      pt: 'Conquistas de leitura',
      es: 'Logros de lectura',
      ko: '독서 업적',
      ru: 'Достижения чтения',
    });
  }

  get readingAchievementsSubtitle(): string {
    return this._t('Badges unlock automatically from your synced reading progress.', 'Lencana terbuka otomatis dari progres baca kamu yang tersinkron.', {
      ms: 'Lencana dibuka secara automatik daripada kemajuan bacaan anda yang disegerakkan.',
      fil: 'Awtomatikong nabubuksan ang mga badge batay sa naka-sync mong progreso sa pagbasa.',
      hi: 'बैज आपकी सिंक की गई रीडिंग प्रगति से अपने-आप अनलॉक होते हैं।',
      pt: 'As insígnias são desbloqueadas automaticamente pelo seu progresso de leitura sincronizado.',
      es: 'Las insignias se desbloquean automáticamente con tu progreso de lectura sincronizado.',
      ko: '동기화된 독서 진행 상황에 따라 배지가 자동으로 열립니다.',
      ru: 'Значки открываются автоматически по синхронизированному прогрессу чтения.',
    });
  }

  get noReadingAchievements(): string {
    return this._t('No reading badges are available yet.', 'Belum ada lencana membaca yang tersedia.', {
      ms: 'Belum ada lencana bacaan yang tersedia.',
      fil: 'Wala pang available na badge sa pagbasa.',
      hi: 'अभी कोई रीडिंग बैज उपलब्ध नहीं है।',
      pt: 'Ainda não há insígnias de leitura disponíveis.',
      es: 'Aún no hay insignias de lectura disponibles.',
      ko: '아직 받을 수 있는 독서 배지가 없습니다.',
      ru: 'Значков чтения пока нет.',
    });
  }

  get achievement(): string {
    return this._t('Achievement', 'Pencapaian', {
      ms: 'Pencapaian',
      fil: 'Nakamit',
      hi: 'उपलब्धि',
      pt: 'Conquista',
      es: 'Logro',
      ko: '업적',
      ru: 'Достижение',
    });
  }

  get earned(): string {
    return this._t('Earned', 'Diraih', {
      ms: 'Diperoleh',
      fil: 'Nakamit na',
      hi: 'हासिल',
      pt: 'Conquistada',
      es: 'Obtenido',
      ko: '획득',
      ru: 'Получено',
    });
  }

  get locked(): string {
    return this._t('Locked', 'Terkunci', {
      ms: 'Berkunci',
      fil: 'Naka-lock',
      hi: 'लॉक',
      pt: 'Bloqueada',
      es: 'Bloqueado',
      ko: '잠김',
      ru: 'Закрыто',
    });
  }

  mangaReadingChapterLabel(chapter: string, language: string): string {
    return this._id ? `Bab ${chapter} • ${language}` : `Chapter ${chapter} • ${language}`;
  }

  mangaReadingPageProgress(page: number, total: number): string {
    return this._id ? `Halaman ${page} dari ${total}` : `Page ${page} of ${total}`;
  }

  get readJustNow(): string {
    return this._t('Just now', 'Baru saja', {
      ms: 'Baru sahaja',
      fil: 'Ngayon lang',
      hi: 'अभी-अभी',
      pt: 'Agora mesmo',
      es: 'Justo ahora',
      ko: '방금',
      ru: 'Только что',
    });
  }

  readMinutesAgo(minutes: number): string {
    return this._t(`${minutes}m ago`, `${minutes} mnt lalu`, {
      ms: `${minutes} min lalu`,
      fil: `${minutes} min ang nakalipas`,
      hi: `${minutes} मि. पहले`,
      pt: `há ${minutes} min`,
      es: `hace ${minutes} min`,
      ko: `${minutes}분 전`,
      ru: `${minutes} мин. назад`,
    });
  }

  readHoursAgo(hours: number): string {
    return this._t(`${hours}h ago`, `${hours} jam lalu`, {
      ms: `${hours} jam lalu`,
      fil: `${hours} oras ang nakalipas`,
      hi: `${hours} घं. पहले`,
      pt: `há ${hours} h`,
      es: `hace ${hours} h`,
      ko: `${hours}시간 전`,
      ru: `${hours} ч назад`,
    });
  }

  readDaysAgo(days: number): string {
    return this._t(`${days}d ago`, `${days} hari lalu`, {
      ms: `${days} hari lalu`,
      fil: `${days} araw ang nakalipas`,
      hi: `${days} दिन पहले`,
      pt: `há ${days} d`,
      es: `hace ${days} d`,
      ko: `${days}일 전`,
      ru: `${days} дн. назад`,
    });
  }

  get continueNow(): string {
    return this._t('CONTINUE', 'LANJUTKAN', {
      ms: 'TERUSKAN',
      fil: 'ITULOY',
      hi: 'जारी रखें',
      pt: 'CONTINUAR',
      es: 'CONTINUAR',
      ko: '이어 읽기',
      ru: 'ПРОДОЛЖИТЬ',
    });
  }

  get readAgain(): string {
    return this._t('Read again', 'Baca lagi', {
      ms: 'Baca semula',
      fil: 'Basahin ulit',
      hi: 'फिर से पढ़ें',
      pt: 'Ler novamente',
      es: 'Leer de nuevo',
      ko: '다시 읽기',
      ru: 'Читать снова',
    });
  }

  get openDetails(): string {
    return this._t('Open details', 'Buka detail', {
      ms: 'Buka butiran',
      fil: 'Buksan ang detalye',
      hi: 'विवरण खोलें',
      pt: 'Abrir detalhes',
      es: 'Abrir detalles',
      ko: '상세 정보 열기',
      ru: 'Открыть подробности',
    });
  }

  get continueWhereLeftOff(): string {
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

  get chooseNextChapter(): string {
    return this._t('Choose next chapter', 'Pilih bab berikutnya', {
      ms: 'Pilih bab seterusnya',
      fil: 'Piliin ang susunod na kabanata',
      hi: 'अगला चैप्टर चुनें',
      pt: 'Escolher próximo capítulo',
      es: 'Elegir el siguiente capítulo',
      ko: '다음 챕터 선택',
      ru: 'Выбрать следующую главу',
    });
  }

  get openMangaLibrary(): string {
    return this._t('Open My Manga', 'Buka Manga Saya', {
      ms: 'Buka Manga Saya',
      fil: 'Buksan ang Aking Manga',
      hi: 'मेरा मंगा खोलें',
      pt: 'Abrir Meus Mangás',
      es: 'Abrir Mis Mangas',
      ko: '내 만화 열기',
      ru: 'Открыть «Моя манга»',
    });
  }
}
