import { MessageBase } from '../message_base';

/** Sign-in frame, registration, sessions, support form, AniList sync badge and storage card messages. */
export class AuthAccountMessages extends MessageBase {
  get authBrandTitle(): string {
    return this._t('One account for your entire KORVANE experience.', 'Satu akun untuk seluruh pengalaman KORVANE kamu.', {
      ms: 'Satu akaun untuk seluruh pengalaman KORVANE anda.',
      fil: 'Iisang account para sa buong karanasan mo sa KORVANE.',
      hi: 'आपके पूरे KORVANE अनुभव के लिए एक ही खाता।',
      pt: 'Uma conta para toda a sua experiência no KORVANE.',
      es: 'Una cuenta para toda tu experiencia en KORVANE.',
      ko: 'KORVANE의 모든 경험을 하나의 계정으로.',
      ru: 'Один аккаунт для всего KORVANE.',
    });
  }

  get authBrandSubtitle(): string {
    return this._t('Continue anime, music, manga, community, and your library from the devices you trust.', 'Lanjutkan anime, musik, manga, komunitas, dan pustaka kamu dari perangkat yang kamu percaya.', {
      ms: 'Teruskan anime, muzik, manga, komuniti dan pustaka anda dari peranti yang anda percayai.',
      fil: 'Ituloy ang anime, musika, manga, komunidad, at iyong library mula sa mga device na pinagkakatiwalaan mo.',
      hi: 'एनीमे, संगीत, मंगा, कम्युनिटी और अपनी लाइब्रेरी को अपने भरोसेमंद डिवाइस पर जारी रखें।',
      pt: 'Continue animes, músicas, mangás, comunidade e sua biblioteca nos dispositivos em que você confia.',
      es: 'Continúa con anime, música, manga, la comunidad y tu biblioteca desde los dispositivos en los que confías.',
      ko: '신뢰하는 기기에서 애니메이션, 음악, 만화, 커뮤니티, 라이브러리를 이어서 즐기세요.',
      ru: 'Аниме, музыка, манга, сообщество и ваша библиотека — на доверенных устройствах.',
    });
  }

  get authBenefitSync(): string {
    return this._t('Progress and library stay synchronized with your KORVANE account.', 'Progres dan pustaka tetap tersinkron dengan akun KORVANE kamu.', {
      ms: 'Kemajuan dan pustaka kekal disegerakkan dengan akaun KORVANE anda.',
      fil: 'Nananatiling naka-sync ang progreso at library sa iyong KORVANE account.',
      hi: 'प्रगति और लाइब्रेरी आपके KORVANE खाते के साथ सिंक रहती हैं।',
      pt: 'Progresso e biblioteca ficam sincronizados com sua conta KORVANE.',
      es: 'El progreso y la biblioteca se mantienen sincronizados con tu cuenta de KORVANE.',
      ko: '진행 상황과 라이브러리가 KORVANE 계정과 계속 동기화됩니다.',
      ru: 'Прогресс и библиотека синхронизируются с аккаунтом KORVANE.',
    });
  }

  get authBenefitSecure(): string {
    return this._t('Authentication tokens are kept in secure Android storage.', 'Token autentikasi disimpan di penyimpanan Android yang aman.', {
      ms: 'Token pengesahan disimpan dalam storan Android yang selamat.',
      fil: 'Nakatago ang mga authentication token sa ligtas na storage ng Android.',
      hi: 'ऑथेंटिकेशन टोकन सुरक्षित Android स्टोरेज में रखे जाते हैं।',
      pt: 'Os tokens de autenticação ficam no armazenamento seguro do Android.',
      es: 'Los tokens de autenticación se guardan en el almacenamiento seguro de Android.',
      ko: '인증 토큰은 안전한 Android 저장소에 보관됩니다.',
      ru: 'Токены входа хранятся в защищённом хранилище Android.',
    });
  }

  get authBenefitDevices(): string {
    return this._t('Manage Android sessions and sign out devices you do not recognize.', 'Kelola sesi Android dan keluarkan perangkat yang tidak kamu kenali.', {
      ms: 'Urus sesi Android dan log keluar peranti yang anda tidak kenali.',
      fil: 'Pamahalaan ang mga Android session at i-sign out ang mga device na hindi mo kilala.',
      hi: 'Android सेशन प्रबंधित करें और अनजान डिवाइस से साइन आउट करें।',
      pt: 'Gerencie sessões do Android e desconecte dispositivos que você não reconhece.',
      es: 'Administra las sesiones de Android y cierra la sesión en dispositivos que no reconozcas.',
      ko: 'Android 세션을 관리하고 알 수 없는 기기는 로그아웃하세요.',
      ru: 'Управляйте сеансами Android и выходите на незнакомых устройствах.',
    });
  }

  get authSecurityNote(): string {
    return this._t('KORVANE never asks for your password through chat or private messages.', 'KORVANE tidak pernah meminta kata sandi kamu lewat chat atau pesan pribadi.', {
      ms: 'KORVANE tidak pernah meminta kata laluan anda melalui sembang atau mesej peribadi.',
      fil: 'Hindi kailanman hihingin ng KORVANE ang iyong password sa chat o pribadong mensahe.',
      hi: 'KORVANE कभी भी चैट या निजी संदेशों में आपका पासवर्ड नहीं मांगता।',
      pt: 'O KORVANE nunca pede sua senha por chat ou mensagens privadas.',
      es: 'KORVANE nunca te pedirá tu contraseña por chat ni mensajes privados.',
      ko: 'KORVANE은 채팅이나 개인 메시지로 비밀번호를 절대 묻지 않습니다.',
      ru: 'KORVANE никогда не запрашивает пароль в чате или личных сообщениях.',
    });
  }

  get firstNameRequired(): string {
    return this._t('First name is required.', 'Nama depan wajib diisi.', {
      ms: 'Nama pertama diperlukan.',
      fil: 'Kailangan ang pangalan.',
      hi: 'पहला नाम आवश्यक है।',
      pt: 'O nome é obrigatório.',
      es: 'El nombre es obligatorio.',
      ko: '이름을 입력하세요.',
      ru: 'Укажите имя.',
    });
  }

  get lastNameOptional(): string {
    return this._t('Last name (optional)', 'Nama belakang (opsional)', {
      ms: 'Nama akhir (pilihan)',
      fil: 'Apelyido (opsyonal)',
      hi: 'उपनाम (वैकल्पिक)',
      pt: 'Sobrenome (opcional)',
      es: 'Apellido (opcional)',
      ko: '성(선택)',
      ru: 'Фамилия (необязательно)',
    });
  }

  get passwordStrength(): string {
    return this._t('Password strength', 'Kekuatan kata sandi', {
      ms: 'Kekuatan kata laluan',
      fil: 'Tibay ng password',
      hi: 'पासवर्ड की मज़बूती',
      pt: 'Força da senha',
      es: 'Seguridad de la contraseña',
      ko: '비밀번호 강도',
      ru: 'Надёжность пароля',
    });
  }

  get passwordWeak(): string {
    return this._t('Weak', 'Lemah', {
      ms: 'Lemah',
      fil: 'Mahina',
      hi: 'कमज़ोर',
      pt: 'Fraca',
      es: 'Débil',
      ko: '약함',
      ru: 'Слабый',
    });
  }

  get passwordFair(): string {
    return this._t('Fair', 'Cukup', {
      ms: 'Sederhana',
      fil: 'Katamtaman',
      hi: 'ठीक-ठाक',
      pt: 'Razoável',
      es: 'Aceptable',
      ko: '보통',
      ru: 'Средний',
    });
  }

  get passwordGood(): string {
    return this._t('Good', 'Baik', {
      ms: 'Baik',
      fil: 'Maayos',
      hi: 'अच्छा',
      pt: 'Boa',
      es: 'Buena',
      ko: '좋음',
      ru: 'Хороший',
    });
  }

  get passwordStrong(): string {
    return this._t('Strong', 'Kuat', {
      ms: 'Kuat',
      fil: 'Matibay',
      hi: 'मज़बूत',
      pt: 'Forte',
      es: 'Fuerte',
      ko: '강함',
      ru: 'Надёжный',
    });
  }

  get registrationUnavailable(): string {
    return this._t('Registration is currently unavailable', 'Pendaftaran sedang tidak tersedia', {
      ms: 'Pendaftaran tidak tersedia buat masa ini',
      fil: 'Hindi available ang pagpaparehistro sa ngayon',
      hi: 'पंजीकरण अभी उपलब्ध नहीं है',
      pt: 'O cadastro está indisponível no momento',
      es: 'El registro no está disponible en este momento',
      ko: '현재 회원가입을 이용할 수 없습니다',
      ru: 'Регистрация сейчас недоступна',
    });
  }

  get registrationUnavailableMessage(): string {
    return this._t('New account registration is currently disabled by KORVANE. You can still sign in with an existing account.', 'Pendaftaran akun baru sedang dinonaktifkan oleh KORVANE. Kamu tetap bisa masuk dengan akun yang sudah ada.', {
      ms: 'Pendaftaran akaun baharu dilumpuhkan oleh KORVANE buat masa ini. Anda masih boleh log masuk dengan akaun sedia ada.',
      fil: 'Kasalukuyang naka-disable ng KORVANE ang pagpaparehistro ng bagong account. Puwede ka pa ring mag-sign in gamit ang dati mong account.',
      hi: 'KORVANE ने फ़िलहाल नए खाते का पंजीकरण बंद किया है। आप मौजूदा खाते से अब भी साइन इन कर सकते हैं।',
      pt: 'O cadastro de novas contas está desativado pelo KORVANE no momento. Você ainda pode entrar com uma conta existente.',
      es: 'KORVANE ha desactivado por ahora el registro de cuentas nuevas. Aún puedes iniciar sesión con una cuenta existente.',
      ko: '현재 KORVANE에서 신규 계정 가입을 중단했습니다. 기존 계정으로는 계속 로그인할 수 있습니다.',
      ru: 'Регистрация новых аккаунтов сейчас отключена в KORVANE. Вы по-прежнему можете войти в существующий аккаунт.',
    });
  }

  get manageSessions(): string {
    return this._t('Manage signed-in devices', 'Kelola perangkat yang masuk', {
      ms: 'Urus peranti yang log masuk',
      fil: 'Pamahalaan ang mga naka-sign in na device',
      hi: 'साइन इन किए गए डिवाइस प्रबंधित करें',
      pt: 'Gerenciar dispositivos conectados',
      es: 'Administrar dispositivos con sesión iniciada',
      ko: '로그인된 기기 관리',
      ru: 'Управление устройствами со входом',
    });
  }

  /** Japanese, Bengali and Indonesian have their own texts; every other language gets the English one. */
  sessionSummary(active: number, others: number): string {
    const c = this._code;
    if (c === 'ja') return `有効なセッション：${active}件 · 他の端末：${others}台`;
    if (c === 'bn') return `সক্রিয় সেশন: ${active}টি · অন্য ডিভাইস: ${others}টি`;
    if (this._id) return `${active} sesi aktif · ${others} perangkat lain`;
    const sessions = active === 1 ? 'session' : 'sessions';
    const devices = others === 1 ? 'device' : 'devices';
    return `${active} active ${sessions} · ${others} other ${devices}`;
  }

  sessionCreated(date: string): string {
    return this._t(`Session created: ${date}`, `Sesi dibuat: ${date}`, {
      ms: `Sesi dicipta: ${date}`,
      fil: `Ginawa ang session: ${date}`,
      hi: `सेशन बनाया गया: ${date}`,
      pt: `Sessão criada: ${date}`,
      es: `Sesión creada: ${date}`,
      ko: `세션 생성: ${date}`,
      ru: `Сеанс создан: ${date}`,
      ja: `セッション作成：${date}`,
      bn: `সেশন তৈরি: ${date}`,
    });
  }

  lastActive(time: string): string {
    return this._t(`Last active: ${time}`, `Terakhir aktif: ${time}`, {
      ms: `Kali terakhir aktif: ${time}`,
      fil: `Huling aktibo: ${time}`,
      hi: `अंतिम सक्रियता: ${time}`,
      pt: `Última atividade: ${time}`,
      es: `Última actividad: ${time}`,
      ko: `마지막 활동: ${time}`,
      ru: `Последняя активность: ${time}`,
      ja: `最終アクティブ：${time}`,
      bn: `সর্বশেষ সক্রিয়: ${time}`,
    });
  }

  get supportInvalidName(): string {
    return this._t('Enter a valid name.', 'Masukkan nama yang valid.', {
      ms: 'Masukkan nama yang sah.',
      fil: 'Maglagay ng wastong pangalan.',
      hi: 'मान्य नाम दर्ज करें।',
      pt: 'Informe um nome válido.',
      es: 'Introduce un nombre válido.',
      ko: '올바른 이름을 입력하세요.',
      ru: 'Введите корректное имя.',
    });
  }

  get supportInvalidSubject(): string {
    return this._t('Subject must be between 3 and 160 characters.', 'Subjek harus terdiri dari 3 sampai 160 karakter.', {
      ms: 'Subjek mestilah antara 3 hingga 160 aksara.',
      fil: 'Dapat nasa pagitan ng 3 at 160 character ang paksa.',
      hi: 'विषय 3 से 160 अक्षरों के बीच होना चाहिए।',
      pt: 'O assunto deve ter entre 3 e 160 caracteres.',
      es: 'El asunto debe tener entre 3 y 160 caracteres.',
      ko: '제목은 3~160자여야 합니다.',
      ru: 'Тема должна содержать от 3 до 160 символов.',
    });
  }

  get supportInvalidMessage(): string {
    return this._t('Message must be between 10 and 5000 characters.', 'Pesan harus terdiri dari 10 sampai 5000 karakter.', {
      ms: 'Mesej mestilah antara 10 hingga 5000 aksara.',
      fil: 'Dapat nasa pagitan ng 10 at 5000 character ang mensahe.',
      hi: 'संदेश 10 से 5000 अक्षरों के बीच होना चाहिए।',
      pt: 'A mensagem deve ter entre 10 e 5000 caracteres.',
      es: 'El mensaje debe tener entre 10 y 5000 caracteres.',
      ko: '메시지는 10~5000자여야 합니다.',
      ru: 'Сообщение должно содержать от 10 до 5000 символов.',
    });
  }

  get supportInvalidSourceId(): string {
    return this._t('Source ID may only contain letters, numbers, underscores, or hyphens.', 'ID sumber hanya boleh berisi huruf, angka, garis bawah, atau tanda hubung.', {
      ms: 'ID sumber hanya boleh mengandungi huruf, nombor, garis bawah atau tanda sempang.',
      fil: 'Mga titik, numero, underscore, o gitling lang ang puwede sa source ID.',
      hi: 'सोर्स ID में केवल अक्षर, संख्याएं, अंडरस्कोर या हाइफ़न हो सकते हैं।',
      pt: 'O ID da fonte só pode conter letras, números, sublinhados ou hifens.',
      es: 'El ID de origen solo puede contener letras, números, guiones bajos o guiones.',
      ko: '소스 ID에는 문자, 숫자, 밑줄, 하이픈만 사용할 수 있습니다.',
      ru: 'ID источника может содержать только буквы, цифры, подчёркивания и дефисы.',
    });
  }

  get anilistLibrarySyncPending(): string {
    return this._t('Sync pending', 'Sinkronisasi tertunda', {
      ms: 'Penyegerakan belum selesai',
      fil: 'Naghihintay ng sync',
      hi: 'सिंक बाकी है',
      pt: 'Sincronização pendente',
      es: 'Sincronización pendiente',
      ko: '동기화 대기 중',
      ru: 'Ожидает синхронизации',
    });
  }

  get anilistLibrarySyncFailed(): string {
    return this._t('Sync failed', 'Sinkronisasi gagal', {
      ms: 'Penyegerakan gagal',
      fil: 'Nabigo ang sync',
      hi: 'सिंक विफल',
      pt: 'Falha na sincronização',
      es: 'Error de sincronización',
      ko: '동기화 실패',
      ru: 'Ошибка синхронизации',
    });
  }

  get anilistLibrarySyncSuppressed(): string {
    return this._t('Auto sync paused', 'Sinkronisasi otomatis dijeda', {
      ms: 'Penyegerakan automatik dijeda',
      fil: 'Naka-pause ang auto sync',
      hi: 'ऑटो सिंक रुका हुआ है',
      pt: 'Sincronização automática pausada',
      es: 'Sincronización automática en pausa',
      ko: '자동 동기화 일시중지됨',
      ru: 'Автосинхронизация приостановлена',
    });
  }

  get offlineStorage(): string {
    return this._t('Offline storage', 'Penyimpanan offline', {
      ms: 'Storan luar talian',
      fil: 'Offline na storage',
      hi: 'ऑफ़लाइन स्टोरेज',
      pt: 'Armazenamento offline',
      es: 'Almacenamiento sin conexión',
      ko: '오프라인 저장공간',
      ru: 'Офлайн-хранилище',
    });
  }

  get appPrivateStorage(): string {
    return this._t('App-private storage', 'Penyimpanan privat aplikasi', {
      ms: 'Storan peribadi aplikasi',
      fil: 'Pribadong storage ng app',
      hi: 'ऐप का निजी स्टोरेज',
      pt: 'Armazenamento privado do app',
      es: 'Almacenamiento privado de la app',
      ko: '앱 전용 저장공간',
      ru: 'Личное хранилище приложения',
    });
  }

  get storageFree(): string {
    return this._t('free', 'tersedia', {
      ms: 'kosong',
      fil: 'libre',
      hi: 'खाली',
      pt: 'livres',
      es: 'libres',
      ko: '사용 가능',
      ru: 'свободно',
    });
  }
}
