import { MessageBase } from '../message_base';

/** Start-up, update and welcome page messages, the language and sign-out labels, search tips and news messages. */
export class StartupNewsMessages extends MessageBase {
  // Splash and maintenance pages.

  get splashLoadingWorld(): string {
    return this._t('LOADING YOUR WORLD', 'MEMUAT DUNIAMU', {
      ms: 'MEMUATKAN DUNIA ANDA',
      fil: 'NILO-LOAD ANG IYONG MUNDO',
      hi: 'आपकी दुनिया लोड हो रही है',
      pt: 'CARREGANDO SEU MUNDO',
      es: 'CARGANDO TU MUNDO',
      ko: '당신의 세계를 불러오는 중',
      ru: 'ЗАГРУЖАЕМ ВАШ МИР',
    });
  }

  get maintenance(): string {
    return this._t('Maintenance in progress', 'Pemeliharaan sedang berlangsung', {
      ms: 'Penyelenggaraan sedang dijalankan',
      fil: 'Isinasagawa ang maintenance',
      hi: 'रखरखाव जारी है',
      pt: 'Manutenção em andamento',
      es: 'Mantenimiento en curso',
      ko: '점검 중',
      ru: 'Идут технические работы',
    });
  }

  // Update-required and update-available pages.

  get updateRequired(): string {
    return this._t('Update required', 'Pembaruan diperlukan', {
      ms: 'Kemas kini diperlukan',
      fil: 'Kailangang mag-update',
      hi: 'अपडेट ज़रूरी है',
      pt: 'Atualização necessária',
      es: 'Actualización necesaria',
      ko: '업데이트 필요',
      ru: 'Требуется обновление',
    });
  }

  get updateRequiredMessage(): string {
    return this._t('A newer KORVANE version is required to continue.', 'Versi KORVANE yang lebih baru diperlukan untuk melanjutkan.', {
      ms: 'Versi KORVANE yang lebih baharu diperlukan untuk meneruskan.',
      fil: 'Kailangan ang mas bagong bersyon ng KORVANE para makapagpatuloy.',
      hi: 'आगे बढ़ने के लिए KORVANE का नया संस्करण ज़रूरी है।',
      pt: 'É necessária uma versão mais recente do KORVANE para continuar.',
      es: 'Se necesita una versión más reciente de KORVANE para continuar.',
      ko: '계속하려면 최신 버전의 KORVANE이 필요합니다.',
      ru: 'Чтобы продолжить, нужна более новая версия KORVANE.',
    });
  }

  get updateRequiredHint(): string {
    return this._t('This version is no longer supported. Update before continuing.', 'Versi ini tidak lagi didukung. Perbarui sebelum melanjutkan.', {
      ms: 'Versi ini tidak lagi disokong. Kemas kini sebelum meneruskan.',
      fil: 'Hindi na suportado ang bersyong ito. Mag-update bago magpatuloy.',
      hi: 'यह संस्करण अब समर्थित नहीं है। आगे बढ़ने से पहले अपडेट करें।',
      pt: 'Esta versão não é mais compatível. Atualize antes de continuar.',
      es: 'Esta versión ya no es compatible. Actualiza antes de continuar.',
      ko: '이 버전은 더 이상 지원되지 않습니다. 계속하기 전에 업데이트하세요.',
      ru: 'Эта версия больше не поддерживается. Обновите приложение, чтобы продолжить.',
    });
  }

  get updateAvailable(): string {
    return this._t('KORVANE update available', 'Pembaruan KORVANE tersedia', {
      ms: 'Kemas kini KORVANE tersedia',
      fil: 'May update ang KORVANE',
      hi: 'KORVANE अपडेट उपलब्ध है',
      pt: 'Atualização do KORVANE disponível',
      es: 'Actualización de KORVANE disponible',
      ko: 'KORVANE 업데이트 가능',
      ru: 'Доступно обновление KORVANE',
    });
  }

  get updateAvailableMessage(): string {
    return this._t('A newer KORVANE version is available. You can update now or continue for the moment.', 'Versi KORVANE yang lebih baru tersedia. Anda bisa memperbarui sekarang atau lanjut dulu untuk sementara.', {
      ms: 'Versi KORVANE yang lebih baharu tersedia. Anda boleh kemas kini sekarang atau teruskan buat masa ini.',
      fil: 'May mas bagong bersyon ng KORVANE. Maaari kang mag-update ngayon o magpatuloy muna.',
      hi: 'KORVANE का नया संस्करण उपलब्ध है। आप अभी अपडेट कर सकते हैं या फ़िलहाल जारी रख सकते हैं।',
      pt: 'Uma versão mais recente do KORVANE está disponível. Você pode atualizar agora ou continuar por enquanto.',
      es: 'Hay una versión más reciente de KORVANE. Puedes actualizar ahora o continuar por el momento.',
      ko: '최신 버전의 KORVANE을 사용할 수 있습니다. 지금 업데이트하거나 일단 계속 사용할 수 있습니다.',
      ru: 'Доступна новая версия KORVANE. Можно обновить сейчас или пока продолжить.',
    });
  }

  /**
   * Installed and latest build for both update pages. Japanese and Bengali have their own words;
   * Indonesian its labels (still "build " without a version); every other language English.
   */
  updateVersionSummary(installedBuild: number, latestBuild: number, latestVersion: string): string {
    const latest = (buildWord: string) =>
      latestVersion.length > 0 ? `${latestVersion} (+${latestBuild})` : `${buildWord}${latestBuild}`;
    const c = this._code;
    if (c === 'ja') return `インストール済みビルド：${installedBuild}  •  最新：${latest('ビルド ')}`;
    if (c === 'bn') return `ইনস্টল করা বিল্ড: ${installedBuild}  •  সর্বশেষ: ${latest('বিল্ড ')}`;
    return this._id
      ? `Build terpasang: ${installedBuild}  •  Terbaru: ${latest('build ')}`
      : `Installed build: ${installedBuild}  •  Latest: ${latest('build ')}`;
  }

  get whatsNew(): string {
    return this._t('What\'s new', 'Yang baru', {
      ms: 'Apa yang baharu',
      fil: 'Ano ang bago',
      hi: 'नया क्या है',
      pt: 'Novidades',
      es: 'Novedades',
      ko: '새로운 기능',
      ru: 'Что нового',
    });
  }

  get updateNow(): string {
    return this._t('Update now', 'Perbarui sekarang', {
      ms: 'Kemas kini sekarang',
      fil: 'Mag-update ngayon',
      hi: 'अभी अपडेट करें',
      pt: 'Atualizar agora',
      es: 'Actualizar ahora',
      ko: '지금 업데이트',
      ru: 'Обновить сейчас',
    });
  }

  get maybeLater(): string {
    return this._t('Maybe later', 'Nanti saja', {
      ms: 'Mungkin nanti',
      fil: 'Mamaya na lang',
      hi: 'बाद में',
      pt: 'Agora não',
      es: 'Quizás más tarde',
      ko: '나중에',
      ru: 'Может, позже',
    });
  }

  get updateOpenFailed(): string {
    return this._t('Could not open the update link.', 'Tidak dapat membuka tautan pembaruan.', {
      ms: 'Tidak dapat membuka pautan kemas kini.',
      fil: 'Hindi mabuksan ang link ng update.',
      hi: 'अपडेट लिंक नहीं खुल सका।',
      pt: 'Não foi possível abrir o link de atualização.',
      es: 'No se pudo abrir el enlace de actualización.',
      ko: '업데이트 링크를 열 수 없습니다.',
      ru: 'Не удалось открыть ссылку на обновление.',
    });
  }

  get updateLinkUnavailable(): string {
    return this._t('The update link is not available yet.', 'Tautan pembaruan belum tersedia.', {
      ms: 'Pautan kemas kini belum tersedia.',
      fil: 'Wala pang link ng update.',
      hi: 'अपडेट लिंक अभी उपलब्ध नहीं है।',
      pt: 'O link de atualização ainda não está disponível.',
      es: 'El enlace de actualización aún no está disponible.',
      ko: '업데이트 링크가 아직 준비되지 않았습니다.',
      ru: 'Ссылка на обновление пока недоступна.',
    });
  }

  // Welcome page.

  get welcome(): string {
    return this._t('Welcome to KORVANE', 'Selamat datang di KORVANE', {
      ms: 'Selamat datang ke KORVANE',
      fil: 'Maligayang pagdating sa KORVANE',
      hi: 'KORVANE में आपका स्वागत है',
      pt: 'Boas-vindas ao KORVANE',
      es: 'Te damos la bienvenida a KORVANE',
      ko: 'KORVANE에 오신 것을 환영합니다',
      ru: 'Добро пожаловать в KORVANE',
    });
  }

  get foundationDescription(): string {
    return this._t('This Android app is connected to KORVANE Mobile API v1.', 'Aplikasi Android ini terhubung ke KORVANE Mobile API v1.', {
      ms: 'Aplikasi Android ini disambungkan ke KORVANE Mobile API v1.',
      fil: 'Nakakonekta ang Android app na ito sa KORVANE Mobile API v1.',
      hi: 'यह Android ऐप KORVANE Mobile API v1 से जुड़ा है।',
      pt: 'Este app Android está conectado à KORVANE Mobile API v1.',
      es: 'Esta app de Android está conectada a KORVANE Mobile API v1.',
      ko: '이 Android 앱은 KORVANE Mobile API v1에 연결되어 있습니다.',
      ru: 'Это приложение для Android подключено к KORVANE Mobile API v1.',
    });
  }

  get apiStatus(): string {
    return this._t('API status', 'Status API', {
      ms: 'Status API',
      fil: 'Status ng API',
      hi: 'API की स्थिति',
      pt: 'Status da API',
      es: 'Estado de la API',
      ko: 'API 상태',
      ru: 'Статус API',
    });
  }

  get online(): string {
    return this._t('Online', 'Online', {
      ms: 'Dalam talian',
      fil: 'Online',
      hi: 'ऑनलाइन',
      pt: 'On-line',
      es: 'En línea',
      ko: '온라인',
      ru: 'В сети',
    });
  }

  get apiConnectionFailed(): string {
    return this._t('Could not connect to KORVANE', 'Tidak dapat terhubung ke KORVANE', {
      ms: 'Tidak dapat menyambung ke KORVANE',
      fil: 'Hindi makakonekta sa KORVANE',
      hi: 'KORVANE से कनेक्ट नहीं हो सका',
      pt: 'Não foi possível conectar ao KORVANE',
      es: 'No se pudo conectar con KORVANE',
      ko: 'KORVANE에 연결할 수 없습니다',
      ru: 'Не удалось подключиться к KORVANE',
    });
  }

  // Shared by the account page, the sign-in frame and home.

  get language(): string {
    return this._t('Language', 'Bahasa', {
      ms: 'Bahasa',
      fil: 'Wika',
      hi: 'भाषा',
      pt: 'Idioma',
      es: 'Idioma',
      ko: '언어',
      ru: 'Язык',
    });
  }

  get logout(): string {
    return this._t('Sign out', 'Keluar', {
      ms: 'Log keluar',
      fil: 'Mag-sign out',
      hi: 'साइन आउट करें',
      pt: 'Sair',
      es: 'Cerrar sesión',
      ko: '로그아웃',
      ru: 'Выйти',
    });
  }

  // Search tips.

  get searchTipsTitle(): string {
    return this._t('Search faster', 'Cari lebih cepat', {
      ms: 'Cari lebih pantas',
      fil: 'Mas mabilis na maghanap',
      hi: 'तेज़ी से खोजें',
      pt: 'Busque mais rápido',
      es: 'Busca más rápido',
      ko: '더 빠르게 검색하기',
      ru: 'Ищите быстрее',
    });
  }

  get browseCategories(): string {
    return this._t('Browse categories', 'Jelajahi kategori', {
      ms: 'Layari kategori',
      fil: 'Tingnan ang mga kategorya',
      hi: 'श्रेणियाँ देखें',
      pt: 'Explorar categorias',
      es: 'Explorar categorías',
      ko: '카테고리 둘러보기',
      ru: 'Обзор категорий',
    });
  }

  // News feed and news post pages.

  updatePostCount(count: number): string {
    return this._t(`${count} posts available`, `${count} postingan tersedia`, {
      ms: `${count} hantaran tersedia`,
      fil: `${count} post ang mababasa`,
      hi: `${count} पोस्ट उपलब्ध`,
      pt: `${count} posts disponíveis`,
      es: `${count} publicaciones disponibles`,
      ko: `게시물 ${count}개`,
      ru: `Доступно публикаций: ${count}`,
    });
  }

  get addComment(): string {
    return this._t('Add a comment', 'Tambahkan komentar', {
      ms: 'Tambah ulasan',
      fil: 'Magdagdag ng komento',
      hi: 'टिप्पणी जोड़ें',
      pt: 'Adicionar um comentário',
      es: 'Añadir un comentario',
      ko: '댓글 추가',
      ru: 'Добавить комментарий',
    });
  }

  get commentHint(): string {
    return this._t('Write a comment relevant to this update…', 'Tulis komentar yang relevan dengan pembaruan ini…', {
      ms: 'Tulis ulasan yang berkaitan dengan kemas kini ini…',
      fil: 'Sumulat ng komentong may kinalaman sa update na ito…',
      hi: 'इस अपडेट से जुड़ी टिप्पणी लिखें…',
      pt: 'Escreva um comentário sobre esta atualização…',
      es: 'Escribe un comentario sobre esta actualización…',
      ko: '이 업데이트와 관련된 댓글을 작성하세요…',
      ru: 'Напишите комментарий к этому обновлению…',
    });
  }

  get postComment(): string {
    return this._t('Post comment', 'Kirim komentar', {
      ms: 'Hantar ulasan',
      fil: 'I-post ang komento',
      hi: 'टिप्पणी पोस्ट करें',
      pt: 'Publicar comentário',
      es: 'Publicar comentario',
      ko: '댓글 게시',
      ru: 'Отправить комментарий',
    });
  }
}
