import { MessageBase } from '../message_base';

/** Quiz home, run result and quiz profile messages. */
export class QuizMessages extends MessageBase {
  // Quiz home page.

  get dailyChallenge(): string {
    return this._t('Daily Challenge', 'Tantangan Harian', {
      ms: 'Cabaran Harian',
      fil: 'Pang-araw-araw na Hamon',
      hi: 'डेली चैलेंज',
      pt: 'Desafio diário',
      es: 'Desafío diario',
      ko: '데일리 챌린지',
      ru: 'Ежедневное испытание',
    });
  }

  get dailyChallengeDescription(): string {
    return this._t('One shared challenge every day. Protect your streak and daily rank.', 'Satu tantangan bersama setiap hari. Jaga streak dan peringkat harianmu.', {
      ms: 'Satu cabaran bersama setiap hari. Pertahankan rentetan dan kedudukan harian anda.',
      fil: 'Isang hamon para sa lahat araw-araw. Ingatan ang iyong streak at pang-araw-araw na ranggo.',
      hi: 'हर दिन सबके लिए एक चैलेंज। अपनी स्ट्रीक और दैनिक रैंक बचाए रखें।',
      pt: 'Um desafio compartilhado por dia. Proteja sua sequência e sua posição diária.',
      es: 'Un desafío compartido cada día. Protege tu racha y tu puesto diario.',
      ko: '매일 모두가 함께 푸는 챌린지. 연속 기록과 일일 순위를 지키세요.',
      ru: 'Одно общее испытание каждый день. Сохраните серию и место в дневном рейтинге.',
    });
  }

  get quickPlay(): string {
    return this._t('Quick Play', 'Main Cepat', {
      ms: 'Main Pantas',
      fil: 'Mabilisang Laro',
      hi: 'क्विक प्ले',
      pt: 'Jogo rápido',
      es: 'Partida rápida',
      ko: '빠른 플레이',
      ru: 'Быстрая игра',
    });
  }

  get quickPlayDescription(): string {
    return this._t('Fast anime knowledge round with server-authoritative scoring.', 'Ronde cepat pengetahuan anime dengan skor yang ditentukan server.', {
      ms: 'Pusingan pantas pengetahuan anime dengan pemarkahan ditentukan pelayan.',
      fil: 'Mabilis na round ng kaalaman sa anime, na ang server ang nagbibigay ng puntos.',
      hi: 'एनिमे ज्ञान का तेज़ राउंड, जिसकी स्कोरिंग सर्वर तय करता है।',
      pt: 'Rodada rápida de conhecimento de anime com pontuação definida pelo servidor.',
      es: 'Ronda rápida de conocimientos de anime con puntuación validada por el servidor.',
      ko: '서버가 점수를 판정하는 빠른 애니 지식 라운드.',
      ru: 'Быстрый раунд на знание аниме, очки считает сервер.',
    });
  }

  get achievements(): string {
    return this._t('Achievements', 'Pencapaian', {
      ms: 'Pencapaian',
      fil: 'Mga Nakamit',
      hi: 'उपलब्धियाँ',
      pt: 'Conquistas',
      es: 'Logros',
      ko: '업적',
      ru: 'Достижения',
    });
  }

  get quizAchievementsSubtitle(): string {
    return this._t('Track unlocks and progress.', 'Pantau yang sudah terbuka dan progresnya.', {
      ms: 'Jejaki buka kunci dan kemajuan.',
      fil: 'Subaybayan ang mga na-unlock at ang progreso.',
      hi: 'अनलॉक और प्रगति देखें।',
      pt: 'Acompanhe desbloqueios e progresso.',
      es: 'Sigue tus desbloqueos y tu progreso.',
      ko: '잠금 해제와 진행 상황을 확인하세요.',
      ru: 'Следите за открытиями и прогрессом.',
    });
  }

  get quizLeaderboardSubtitle(): string {
    return this._t('Daily, weekly, monthly and all-time rankings.', 'Peringkat harian, mingguan, bulanan, dan sepanjang masa.', {
      ms: 'Kedudukan harian, mingguan, bulanan dan sepanjang masa.',
      fil: 'Mga ranggo araw-araw, lingguhan, buwanan at sa lahat ng panahon.',
      hi: 'दैनिक, साप्ताहिक, मासिक और सर्वकालिक रैंकिंग।',
      pt: 'Rankings diários, semanais, mensais e de todos os tempos.',
      es: 'Clasificaciones diarias, semanales, mensuales y de todos los tiempos.',
      ko: '일간, 주간, 월간, 전체 순위.',
      ru: 'Рейтинги за день, неделю, месяц и всё время.',
    });
  }

  /** Indonesian and Filipino read "Level" too. */
  levelLabel(level: number): string {
    return this._t(`Level ${level}`, `Level ${level}`, {
      ms: `Tahap ${level}`,
      fil: `Level ${level}`,
      hi: `लेवल ${level}`,
      pt: `Nível ${level}`,
      es: `Nivel ${level}`,
      ko: `레벨 ${level}`,
      ru: `Уровень ${level}`,
    });
  }

  /** The same text in every language. */
  xpLabel(xp: number): string {
    return `${xp} XP`;
  }

  bestScoreValue(score: number): string {
    return this._t(`${score} best score`, `Skor terbaik ${score}`, {
      ms: `Skor terbaik ${score}`,
      fil: `Pinakamataas na iskor: ${score}`,
      hi: `सर्वश्रेष्ठ स्कोर: ${score}`,
      pt: `Melhor pontuação: ${score}`,
      es: `Mejor puntuación: ${score}`,
      ko: `최고 점수 ${score}`,
      ru: `Лучший счёт: ${score}`,
      ja: `最高スコア：${score}`,
      bn: `সর্বোচ্চ স্কোর: ${score}`,
    });
  }

  bestComboValue(combo: number): string {
    return this._t(`${combo} best combo`, `Kombo terbaik ${combo}`, {
      ms: `Kombo terbaik ${combo}`,
      fil: `Pinakamahabang combo: ${combo}`,
      hi: `सर्वश्रेष्ठ कॉम्बो: ${combo}`,
      pt: `Melhor combo: ${combo}`,
      es: `Mejor combo: ${combo}`,
      ko: `최고 콤보 ${combo}`,
      ru: `Лучшее комбо: ${combo}`,
      ja: `最高コンボ：${combo}`,
      bn: `সর্বোচ্চ কম্বো: ${combo}`,
    });
  }

  /** Japanese and Bengali name the total first. */
  correctAnswerSummary(correct: number, total: number): string {
    return this._t(`${correct}/${total} correct`, `${correct}/${total} benar`, {
      ja: `${total}問中${correct}問正解`,
      bn: `${total}টির মধ্যে ${correct}টি সঠিক`,
    });
  }

  /** No singular form: 1 gives "1 games". */
  gamesCompleted(games: number): string {
    return this._t(`${games} games`, `${games} permainan`, {
      ms: `${games} permainan`,
      fil: `${games} laro`,
      hi: `${games} गेम`,
      pt: `${games} partidas`,
      es: `${games} partidas`,
      ko: `${games}게임`,
      ru: `Игр: ${games}`,
    });
  }

  // Quiz play page: result of a run.

  get quizResult(): string {
    return this._t('Quiz result', 'Hasil Kuis', {
      ms: 'Keputusan Kuiz',
      fil: 'Resulta ng Quiz',
      hi: 'क्विज़ का नतीजा',
      pt: 'Resultado do Quiz',
      es: 'Resultado del Quiz',
      ko: '퀴즈 결과',
      ru: 'Результат викторины',
    });
  }

  get correct(): string {
    return this._t('correct', 'benar', {
      ms: 'betul',
      fil: 'tama',
      hi: 'सही',
      pt: 'corretas',
      es: 'correctas',
      ko: '정답',
      ru: 'верно',
    });
  }

  get bestCombo(): string {
    return this._t('Best combo', 'Kombo terbaik', {
      ms: 'Kombo terbaik',
      fil: 'Pinakamahabang combo',
      hi: 'सर्वश्रेष्ठ कॉम्बो',
      pt: 'Melhor combo',
      es: 'Mejor combo',
      ko: '최고 콤보',
      ru: 'Лучшее комбо',
    });
  }

  get quizXp(): string {
    return this._t('Quiz XP', 'XP Kuis', {
      ms: 'XP Kuiz',
      fil: 'XP sa Quiz',
      hi: 'क्विज़ XP',
      pt: 'XP do Quiz',
      es: 'XP del Quiz',
      ko: '퀴즈 XP',
      ru: 'XP викторины',
    });
  }

  get quizLevel(): string {
    return this._t('Quiz level', 'Level Kuis', {
      ms: 'Tahap Kuiz',
      fil: 'Level sa Quiz',
      hi: 'क्विज़ लेवल',
      pt: 'Nível do Quiz',
      es: 'Nivel del Quiz',
      ko: '퀴즈 레벨',
      ru: 'Уровень викторины',
    });
  }

  korvanePointsAwarded(points: number): string {
    return this._id ? `+${points} poin KORVANE` : `+${points} KORVANE Points`;
  }

  get viewLeaderboard(): string {
    return this._t('View leaderboard', 'Lihat papan peringkat', {
      ms: 'Lihat papan pendahulu',
      fil: 'Tingnan ang leaderboard',
      hi: 'लीडरबोर्ड देखें',
      pt: 'Ver ranking',
      es: 'Ver clasificación',
      ko: '순위표 보기',
      ru: 'Открыть рейтинг',
    });
  }

  get backToQuiz(): string {
    return this._t('Back to Quiz', 'Kembali ke Kuis', {
      ms: 'Kembali ke Kuiz',
      fil: 'Bumalik sa Quiz',
      hi: 'क्विज़ पर वापस जाएँ',
      pt: 'Voltar ao Quiz',
      es: 'Volver al Quiz',
      ko: '퀴즈로 돌아가기',
      ru: 'Назад к викторине',
    });
  }

  // Quiz profile page: level, streaks and career.

  get quizCareer(): string {
    return this._t('Career stats', 'Statistik karier', {
      ms: 'Statistik kerjaya',
      fil: 'Mga istatistika ng karera',
      hi: 'करियर आँकड़े',
      pt: 'Estatísticas de carreira',
      es: 'Estadísticas de carrera',
      ko: '통산 기록',
      ru: 'Статистика за всё время',
    });
  }

  get quizProfileUnavailable(): string {
    return this._t('Quiz Profile is not available on this server yet.', 'Profil Kuis belum tersedia di server ini.', {
      ms: 'Profil Kuiz belum tersedia pada pelayan ini.',
      fil: 'Wala pang Quiz Profile sa server na ito.',
      hi: 'इस सर्वर पर क्विज़ प्रोफ़ाइल अभी उपलब्ध नहीं है।',
      pt: 'O Perfil do Quiz ainda não está disponível neste servidor.',
      es: 'El Perfil del Quiz aún no está disponible en este servidor.',
      ko: '이 서버에서는 아직 퀴즈 프로필을 사용할 수 없습니다.',
      ru: 'Профиль викторины пока недоступен на этом сервере.',
    });
  }

  get quizProfileLoadFailed(): string {
    return this._t('Could not load Quiz profile', 'Gagal memuat profil Kuis', {
      ms: 'Tidak dapat memuatkan profil Kuiz',
      fil: 'Hindi ma-load ang profile sa Quiz',
      hi: 'क्विज़ प्रोफ़ाइल लोड नहीं हो सकी',
      pt: 'Não foi possível carregar o perfil do Quiz',
      es: 'No se pudo cargar el perfil del Quiz',
      ko: '퀴즈 프로필을 불러올 수 없습니다',
      ru: 'Не удалось загрузить профиль викторины',
    });
  }

  quizXpToNext(xp: number): string {
    return this._t(`${xp} XP remaining to the next level`, `${xp} XP lagi menuju level berikutnya`, {
      ja: `次のレベルまであと${xp} XP`,
      bn: `পরের লেভেলে যেতে আরও ${xp} XP`,
    });
  }

  /** No singular form: 1 gives "1 day streak". */
  dayStreak(days: number): string {
    return this._t(`${days} day streak`, `Streak ${days} hari`, {
      ms: `Rentetan ${days} hari`,
      fil: `${days} araw na sunud-sunod`,
      hi: `${days} दिन की स्ट्रीक`,
      pt: `Sequência de ${days} dias`,
      es: `Racha de ${days} días`,
      ko: `${days}일 연속`,
      ru: `Серия: ${days} дн.`,
      ja: `${days}日連続`,
      bn: `${days} দিনের স্ট্রিক`,
    });
  }

  dailyBestStreak(daily: number, best: number): string {
    return this._t(`Daily ${daily} · best ${best}`, `Harian ${daily} · terbaik ${best}`, {
      ja: `デイリー ${daily} · 最高 ${best}`,
      bn: `দৈনিক ${daily} · সেরা ${best}`,
    });
  }

  currentBestStreak(current: number, best: number): string {
    return this._t(`${current} day streak · best ${best}`, `Streak ${current} hari · terbaik ${best}`, {
      ja: `${current}日連続 · 最高 ${best}`,
      bn: `${current} দিনের স্ট্রিক · সেরা ${best}`,
    });
  }

  verifiedRuns(runs: number): string {
    return this._t(`${runs} verified runs`, `${runs} run terverifikasi`, {
      ja: `検証済みプレイ${runs}回`,
      bn: `${runs}টি যাচাই করা রান`,
    });
  }

  get gamesPlayed(): string {
    return this._t('Games completed', 'Permainan selesai', {
      ms: 'Permainan selesai',
      fil: 'Mga natapos na laro',
      hi: 'पूरे किए गए गेम',
      pt: 'Partidas concluídas',
      es: 'Partidas completadas',
      ko: '완료한 게임',
      ru: 'Завершённые игры',
    });
  }

  get questionsAnswered(): string {
    return this._t('Questions answered', 'Pertanyaan terjawab', {
      ms: 'Soalan dijawab',
      fil: 'Mga nasagot na tanong',
      hi: 'जवाब दिए गए सवाल',
      pt: 'Perguntas respondidas',
      es: 'Preguntas respondidas',
      ko: '답변한 문제',
      ru: 'Отвечено вопросов',
    });
  }

  get quizTimePlayed(): string {
    return this._t('Time played', 'Waktu bermain', {
      ms: 'Masa bermain',
      fil: 'Oras ng paglalaro',
      hi: 'खेलने का समय',
      pt: 'Tempo jogado',
      es: 'Tiempo jugado',
      ko: '플레이 시간',
      ru: 'Время в игре',
    });
  }

  get totalScore(): string {
    return this._t('Total score', 'Total skor', {
      ms: 'Jumlah skor',
      fil: 'Kabuuang iskor',
      hi: 'कुल स्कोर',
      pt: 'Pontuação total',
      es: 'Puntuación total',
      ko: '총점',
      ru: 'Общий счёт',
    });
  }

  get averageScore(): string {
    return this._t('Average score', 'Skor rata-rata', {
      ms: 'Skor purata',
      fil: 'Karaniwang iskor',
      hi: 'औसत स्कोर',
      pt: 'Pontuação média',
      es: 'Puntuación media',
      ko: '평균 점수',
      ru: 'Средний счёт',
    });
  }

  get accuracy(): string {
    return this._t('Accuracy', 'Akurasi', {
      ms: 'Ketepatan',
      fil: 'Katumpakan',
      hi: 'सटीकता',
      pt: 'Precisão',
      es: 'Precisión',
      ko: '정확도',
      ru: 'Точность',
    });
  }

  get bestAccuracy(): string {
    return this._t('Best accuracy', 'Akurasi terbaik', {
      ms: 'Ketepatan terbaik',
      fil: 'Pinakamataas na katumpakan',
      hi: 'सर्वश्रेष्ठ सटीकता',
      pt: 'Melhor precisão',
      es: 'Mejor precisión',
      ko: '최고 정확도',
      ru: 'Лучшая точность',
    });
  }

  // Quiz profile page: difficulty, practice, achievements and recent runs.

  get difficultyPerformance(): string {
    return this._t('Difficulty performance', 'Performa per tingkat kesulitan', {
      ms: 'Prestasi mengikut kesukaran',
      fil: 'Husay sa bawat antas ng hirap',
      hi: 'कठिनाई के अनुसार प्रदर्शन',
      pt: 'Desempenho por dificuldade',
      es: 'Rendimiento por dificultad',
      ko: '난이도별 성적',
      ru: 'Результаты по сложности',
    });
  }

  /** Hindi, Korean, Japanese and Bengali name the total first. */
  quizDifficultyMeta(correct: number, total: number): string {
    return this._t(`${correct} correct out of ${total} answers`, `${correct} benar dari ${total} jawaban`, {
      ms: `${correct} betul daripada ${total} jawapan`,
      fil: `${correct} tama sa ${total} sagot`,
      hi: `${total} जवाबों में से ${correct} सही`,
      pt: `${correct} corretas de ${total} respostas`,
      es: `${correct} correctas de ${total} respuestas`,
      ko: `${total}개 중 ${correct}개 정답`,
      ru: `Верно: ${correct} из ${total}`,
      ja: `${total}問中${correct}問正解`,
      bn: `${total}টি উত্তরের মধ্যে ${correct}টি সঠিক`,
    });
  }

  get smartPractice(): string {
    return this._t('Smart Practice', 'Latihan Pintar', {
      ms: 'Latihan Pintar',
      fil: 'Matalinong Pagsasanay',
      hi: 'स्मार्ट प्रैक्टिस',
      pt: 'Prática inteligente',
      es: 'Práctica inteligente',
      ko: '스마트 연습',
      ru: 'Умная тренировка',
    });
  }

  get recommendedFocus(): string {
    return this._t('Recommended focus', 'Fokus yang disarankan', {
      ms: 'Fokus yang disyorkan',
      fil: 'Inirerekomendang pagtuunan',
      hi: 'सुझाया गया फ़ोकस',
      pt: 'Foco recomendado',
      es: 'Enfoque recomendado',
      ko: '추천 집중 분야',
      ru: 'Над чем поработать',
    });
  }

  practiceBuildingMap(verified: number, needed: number): string {
    return this._t(
      `Building your skill map: ${verified} / ${needed} verified answers.`,
      `Skill map sedang dibangun: ${verified} / ${needed} jawaban terverifikasi.`,
      {
        ja: `スキルマップを作成中：検証済み回答 ${verified} / ${needed}。`,
        bn: `আপনার স্কিল ম্যাপ তৈরি হচ্ছে: ${verified} / ${needed}টি যাচাই করা উত্তর।`,
      },
    );
  }

  /** The accuracy always has exactly one decimal (87.46 gives 87.5, 90 gives 90.0). */
  practiceAccuracy(answers: number, accuracy: number): string {
    const percent = accuracy.toFixed(1);
    return this._t(`${percent}% accuracy · ${answers} verified answers`, `Akurasi ${percent}% · ${answers} jawaban terverifikasi`, {
      ja: `正答率${percent}% · 検証済み回答${answers}件`,
      bn: `${percent}% নির্ভুলতা · ${answers}টি যাচাই করা উত্তর`,
    });
  }

  get achievementCollection(): string {
    return this._t('Achievement collection', 'Koleksi pencapaian', {
      ms: 'Koleksi pencapaian',
      fil: 'Koleksyon ng mga nakamit',
      hi: 'उपलब्धियों का संग्रह',
      pt: 'Coleção de conquistas',
      es: 'Colección de logros',
      ko: '업적 컬렉션',
      ru: 'Коллекция достижений',
    });
  }

  /** Bengali (and Japanese) name the total first. */
  achievementUnlockedSummary(unlocked: number, total: number): string {
    return this._t(`${unlocked} of ${total} badges unlocked`, `${unlocked} dari ${total} badge terbuka`, {
      ja: `${total}個中${unlocked}個のバッジを解除`,
      bn: `${total}টির মধ্যে ${unlocked}টি ব্যাজ আনলক হয়েছে`,
    });
  }

  get recentQuizActivity(): string {
    return this._t('7-day activity', 'Aktivitas 7 hari', {
      ms: 'Aktiviti 7 hari',
      fil: 'Aktibidad sa loob ng 7 araw',
      hi: '7 दिन की गतिविधि',
      pt: 'Atividade de 7 dias',
      es: 'Actividad de 7 días',
      ko: '7일 활동',
      ru: 'Активность за 7 дней',
    });
  }

  get recentQuizRuns(): string {
    return this._t('Recent Quiz runs', 'Sesi Kuis terbaru', {
      ms: 'Permainan Kuiz terkini',
      fil: 'Mga kamakailang laro sa Quiz',
      hi: 'हाल के क्विज़ रन',
      pt: 'Partidas recentes do Quiz',
      es: 'Partidas recientes del Quiz',
      ko: '최근 퀴즈 기록',
      ru: 'Недавние игры в викторине',
    });
  }

  get recentQuizRunsSubtitle(): string {
    return this._t('Recent results from completed Quiz sessions.', 'Hasil terbaru dari sesi Kuis yang selesai.', {
      ms: 'Keputusan terkini daripada sesi Kuiz yang selesai.',
      fil: 'Mga kamakailang resulta mula sa mga natapos na sesyon ng Quiz.',
      hi: 'पूरे हुए क्विज़ सेशन के हाल के नतीजे।',
      pt: 'Resultados recentes de sessões do Quiz concluídas.',
      es: 'Resultados recientes de sesiones del Quiz completadas.',
      ko: '완료한 퀴즈 세션의 최근 결과입니다.',
      ru: 'Недавние результаты завершённых игр в викторине.',
    });
  }

  get noQuizRunsYet(): string {
    return this._t('No Quiz runs yet.', 'Belum ada sesi Kuis.', {
      ms: 'Belum ada permainan Kuiz.',
      fil: 'Wala pang laro sa Quiz.',
      hi: 'अभी कोई क्विज़ रन नहीं है।',
      pt: 'Nenhuma partida do Quiz ainda.',
      es: 'Aún no hay partidas del Quiz.',
      ko: '아직 퀴즈 기록이 없습니다.',
      ru: 'Игр в викторине пока нет.',
    });
  }

  /** The accuracy is rounded to a whole number (87.4 gives 87); the page formats the duration. */
  quizRunMeta(combo: number, duration: string, accuracy: number): string {
    const percent = accuracy.toFixed(0);
    return this._t(`${percent}% accuracy · combo ×${combo} · ${duration}`, `Akurasi ${percent}% · kombo ×${combo} · ${duration}`, {
      ja: `正答率${percent}% · コンボ ×${combo} · ${duration}`,
      bn: `${percent}% নির্ভুলতা · কম্বো ×${combo} · ${duration}`,
    });
  }
}
