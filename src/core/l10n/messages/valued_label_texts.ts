/*
 * Maps service codes to finished label texts in nine languages, with English and Indonesian by
 * position and the other seven by language code. A lookup yields a tuple, from which the reader
 * picks index 0, index 1 or a field of the object at index 2. Sign-in methods and risk factors may
 * yield a plain string instead, so test for that first: indexing 'OAuth' with 0 compiles but gives
 * 'O'. AniList errors are written as ordered rows and flattened into a map at load.
 * valued_label_keys.ts exports tables of the same names holding catalogue keys, so mind which
 * module an import names.
 */
import type { OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one common-form label result. */
export type Texts = readonly [en: string, id: string, other: OtherTexts];

// Label tables are Maps, not object literals, so that a service code such as
// "constructor" or "__proto__" can never hit an inherited property.

export const RADIO_REASONS: ReadonlyMap<string, Texts> = new Map<string, Texts>([
  [
    'same_artist',
    [
      'Same artist',
      'Artis yang sama',
      {
        ms: 'Artis yang sama',
        fil: 'Parehong artist',
        hi: 'वही कलाकार',
        pt: 'Mesmo artista',
        es: 'Mismo artista',
        ko: '같은 아티스트',
        ru: 'Тот же исполнитель',
      },
    ],
  ],
  [
    'same_album',
    [
      'From the same album',
      'Dari album yang sama',
      {
        ms: 'Daripada album yang sama',
        fil: 'Mula sa parehong album',
        hi: 'उसी एल्बम से',
        pt: 'Do mesmo álbum',
        es: 'Del mismo álbum',
        ko: '같은 앨범의 곡',
        ru: 'Из того же альбома',
      },
    ],
  ],
  [
    'same_anime',
    [
      'Music from the same anime',
      'Musik dari anime yang sama',
      {
        ms: 'Muzik daripada anime yang sama',
        fil: 'Musika mula sa parehong anime',
        hi: 'उसी एनीमे का संगीत',
        pt: 'Música do mesmo anime',
        es: 'Música del mismo anime',
        ko: '같은 애니메이션의 음악',
        ru: 'Музыка из того же аниме',
      },
    ],
  ],
  [
    'similar_genre',
    [
      'Similar genre',
      'Genre serupa',
      {
        ms: 'Genre serupa',
        fil: 'Katulad na genre',
        hi: 'मिलती-जुलती शैली',
        pt: 'Gênero semelhante',
        es: 'Género similar',
        ko: '비슷한 장르',
        ru: 'Похожий жанр',
      },
    ],
  ],
  [
    'strong_fit',
    [
      'A strong fit for this radio',
      'Sangat cocok untuk radio ini',
      {
        ms: 'Sangat sesuai untuk radio ini',
        fil: 'Bagay na bagay sa radyong ito',
        hi: 'इस रेडियो के लिए बढ़िया मेल',
        pt: 'Combina muito com esta rádio',
        es: 'Encaja muy bien con esta radio',
        ko: '이 라디오에 잘 어울리는 곡',
        ru: 'Отлично подходит для этого радио',
      },
    ],
  ],
]);

/**
 * These are whole sentences with their own closing mark, a full stop or the Hindi '।', so a caller
 * should not add punctuation. For 'enable_2fa', index 0 is 'Enable authenticator two-factor
 * security.', index 1 is the Indonesian sentence and the ko field of index 2 the Korean one.
 * Unlike ASSURANCE_METHODS, this map holds no plain strings, so an entry can be indexed without a
 * type test. An unlisted code gives undefined. A new recommendation needs an entry here and,
 * separately, in the table of catalogue keys.
 */
export const SECURITY_RECOMMENDATIONS: ReadonlyMap<string, Texts> = new Map<string, Texts>([
  [
    'add_passkey',
    [
      'Add a passkey for phishing-resistant sign-in.',
      'Tambahkan passkey untuk masuk yang tahan phishing.',
      {
        ms: 'Tambah passkey untuk log masuk yang tahan pancingan data.',
        fil: 'Magdagdag ng passkey para sa sign-in na ligtas sa phishing.',
        hi: 'फ़िशिंग-रोधी साइन-इन के लिए पासकी जोड़ें।',
        pt: 'Adicione uma passkey para um login resistente a phishing.',
        es: 'Agrega una llave de acceso para iniciar sesión a prueba de phishing.',
        ko: '피싱에 강한 로그인을 위해 패스키를 추가하세요.',
        ru: 'Добавьте ключ доступа для входа, защищённого от фишинга.',
      },
    ],
  ],
  [
    'enable_2fa',
    [
      'Enable authenticator two-factor security.',
      'Aktifkan keamanan dua faktor dengan autentikator.',
      {
        ms: 'Dayakan keselamatan dua faktor pengesah.',
        fil: 'I-on ang two-factor na seguridad gamit ang authenticator.',
        hi: 'ऑथेंटिकेटर से दो-चरणीय सुरक्षा चालू करें।',
        pt: 'Ative a segurança em duas etapas com autenticador.',
        es: 'Activa la seguridad en dos pasos con autenticador.',
        ko: '인증 앱 2단계 보안을 사용하세요.',
        ru: 'Включите двухфакторную защиту через приложение-аутентификатор.',
      },
    ],
  ],
  [
    'recovery_codes',
    [
      'Generate and save backup recovery codes.',
      'Buat dan simpan kode pemulihan cadangan.',
      {
        ms: 'Jana dan simpan kod pemulihan sandaran.',
        fil: 'Gumawa at mag-save ng mga backup na recovery code.',
        hi: 'बैकअप रिकवरी कोड बनाएँ और सहेजें।',
        pt: 'Gere e guarde códigos de recuperação de backup.',
        es: 'Genera y guarda códigos de recuperación de respaldo.',
        ko: '백업 복구 코드를 생성하고 저장하세요.',
        ru: 'Создайте и сохраните резервные коды восстановления.',
      },
    ],
  ],
  [
    'add_email',
    [
      'Add a valid recovery email address.',
      'Tambahkan alamat email pemulihan yang valid.',
      {
        ms: 'Tambah alamat e-mel pemulihan yang sah.',
        fil: 'Magdagdag ng wastong recovery email address.',
        hi: 'एक मान्य रिकवरी ईमेल पता जोड़ें।',
        pt: 'Adicione um e-mail de recuperação válido.',
        es: 'Agrega un correo de recuperación válido.',
        ko: '유효한 복구 이메일 주소를 추가하세요.',
        ru: 'Добавьте действующий адрес почты для восстановления.',
      },
    ],
  ],
  [
    'trust_device',
    [
      'Mark this personal device as trusted.',
      'Tandai perangkat pribadi ini sebagai tepercaya.',
      {
        ms: 'Tandakan peranti peribadi ini sebagai dipercayai.',
        fil: 'Markahan ang personal na device na ito bilang pinagkakatiwalaan.',
        hi: 'इस निजी डिवाइस को विश्वसनीय के रूप में चिह्नित करें।',
        pt: 'Marque este dispositivo pessoal como confiável.',
        es: 'Marca este dispositivo personal como de confianza.',
        ko: '이 개인 기기를 신뢰하는 기기로 표시하세요.',
        ru: 'Отметьте это личное устройство как доверенное.',
      },
    ],
  ],
  [
    'add_login_method',
    [
      'Add another sign-in method.',
      'Tambahkan metode masuk lain.',
      {
        ms: 'Tambah kaedah log masuk lain.',
        fil: 'Magdagdag ng isa pang paraan ng pag-sign in.',
        hi: 'साइन-इन का एक और तरीका जोड़ें।',
        pt: 'Adicione outro método de login.',
        es: 'Agrega otro método de inicio de sesión.',
        ko: '다른 로그인 방법을 추가하세요.',
        ru: 'Добавьте ещё один способ входа.',
      },
    ],
  ],
]);

/**
 * A bare tuple, since no service code leads to it. The wording is that of a sort order rather than
 * a general adjective: Russian says 'Сначала старые', old ones first, and Korean '오래된순', in order
 * of age. Using it to describe a single item would therefore read wrongly in those languages.
 * English and Indonesian are told apart by position alone, and both are strings, so swapping the
 * first two lines would still compile and show each text to the other language's users.
 */
export const OLDEST: Texts = [
  'Oldest',
  'Terlama',
  {
    ms: 'Terlama',
    fil: 'Pinakaluma',
    hi: 'सबसे पुराने',
    pt: 'Mais antigos',
    es: 'Más antiguos',
    ko: '오래된순',
    ru: 'Сначала старые',
  },
];

/**
 * ASSURANCE_METHODS and RISK_FACTORS both refer to this one tuple under 'recovery_code', so an
 * edit shows up as a sign-in method and as a risk factor alike. If the two ever need different
 * wording, give one map its own tuple instead of changing this one. It has to stay above both
 * maps: they read it while the module loads, and reaching a const before its declaration throws a
 * ReferenceError, which would stop the whole module from loading. The capital first letter is
 * shared too, although neighbouring risk factors such as 'session restore' start in lower case.
 */
export const RECOVERY_CODE: Texts = [
  'Recovery code',
  'Kode pemulihan',
  {
    ms: 'Kod pemulihan',
    fil: 'Recovery code',
    hi: 'रिकवरी कोड',
    pt: 'Código de recuperação',
    es: 'Código de recuperación',
    ko: '복구 코드',
    ru: 'Код восстановления',
  },
];

/** Results of `assuranceMethod`; a plain string is the same in every language. */
export const ASSURANCE_METHODS: ReadonlyMap<string, Texts | string> = new Map<string, Texts | string>([
  [
    'password',
    [
      'Password',
      'Kata sandi',
      {
        ms: 'Kata laluan',
        fil: 'Password',
        hi: 'पासवर्ड',
        pt: 'Senha',
        es: 'Contraseña',
        ko: '비밀번호',
        ru: 'Пароль',
      },
    ],
  ],
  ['oauth', 'OAuth'],
  ['totp', 'TOTP'],
  ['recovery_code', RECOVERY_CODE],
  ['passkey', 'Passkey'],
  [
    'remember',
    [
      'Remembered session',
      'Sesi yang diingat',
      {
        ms: 'Sesi yang diingati',
        fil: 'Naaalalang session',
        hi: 'याद रखा गया सत्र',
        pt: 'Sessão lembrada',
        es: 'Sesión recordada',
        ko: '기억된 세션',
        ru: 'Сохранённый сеанс',
      },
    ],
  ],
]);

// The plural and singular service codes name one factor.
export const RECENT_BLOCKED_ATTEMPT: Texts = [
  'recent blocked attempt',
  'percobaan terblokir baru-baru ini',
  {
    ms: 'cubaan disekat baru-baru ini',
    fil: 'kamakailang na-block na pagtatangka',
    hi: 'हाल में ब्लॉक किया गया प्रयास',
    pt: 'tentativa bloqueada recente',
    es: 'intento bloqueado reciente',
    ko: '최근 차단된 시도',
    ru: 'недавняя заблокированная попытка',
  },
];

/** Results of `riskFactor`; a plain string is the same in every language. */
export const RISK_FACTORS: ReadonlyMap<string, Texts | string> = new Map<string, Texts | string>([
  [
    'blocked_device',
    [
      'Blocked device',
      'Perangkat diblokir',
      {
        ms: 'Peranti disekat',
        fil: 'Naka-block na device',
        hi: 'ब्लॉक किया गया डिवाइस',
        pt: 'Dispositivo bloqueado',
        es: 'Dispositivo bloqueado',
        ko: '차단된 기기',
        ru: 'Заблокированное устройство',
      },
    ],
  ],
  [
    'new_device',
    [
      'New device',
      'Perangkat baru',
      {
        ms: 'Peranti baharu',
        fil: 'Bagong device',
        hi: 'नया डिवाइस',
        pt: 'Novo dispositivo',
        es: 'Dispositivo nuevo',
        ko: '새 기기',
        ru: 'Новое устройство',
      },
    ],
  ],
  [
    'untrusted_device',
    [
      'Untrusted device',
      'Perangkat tidak tepercaya',
      {
        ms: 'Peranti tidak dipercayai',
        fil: 'Hindi pinagkakatiwalaang device',
        hi: 'अविश्वसनीय डिवाइस',
        pt: 'Dispositivo não confiável',
        es: 'Dispositivo no confiable',
        ko: '신뢰하지 않는 기기',
        ru: 'Недоверенное устройство',
      },
    ],
  ],
  [
    'trusted_device',
    [
      'Trusted device',
      'Perangkat tepercaya',
      {
        ms: 'Peranti dipercayai',
        fil: 'Pinagkakatiwalaang device',
        hi: 'विश्वसनीय डिवाइस',
        pt: 'Dispositivo confiável',
        es: 'Dispositivo de confianza',
        ko: '신뢰하는 기기',
        ru: 'Доверенное устройство',
      },
    ],
  ],
  [
    'provider_switch',
    [
      'provider switch',
      'pergantian penyedia',
      {
        ms: 'pertukaran penyedia',
        fil: 'pagpalit ng provider',
        hi: 'प्रोवाइडर बदलाव',
        pt: 'troca de provedor',
        es: 'cambio de proveedor',
        ko: '제공자 전환',
        ru: 'смена провайдера',
      },
    ],
  ],
  ['recovery_code', RECOVERY_CODE],
  [
    'remember_restore',
    [
      'session restore',
      'pemulihan sesi',
      {
        ms: 'pemulihan sesi',
        fil: 'pag-restore ng session',
        hi: 'सत्र बहाली',
        pt: 'restauração de sessão',
        es: 'restauración de sesión',
        ko: '세션 복원',
        ru: 'восстановление сеанса',
      },
    ],
  ],
  [
    'password_only',
    [
      'password only',
      'hanya kata sandi',
      {
        ms: 'kata laluan sahaja',
        fil: 'password lang',
        hi: 'केवल पासवर्ड',
        pt: 'só senha',
        es: 'solo contraseña',
        ko: '비밀번호만',
        ru: 'только пароль',
      },
    ],
  ],
  ['oauth_login', 'OAuth'],
  [
    'strong_totp',
    [
      'strong TOTP',
      'TOTP kuat',
      {
        ms: 'TOTP kukuh',
        fil: 'malakas na TOTP',
        hi: 'मज़बूत TOTP',
        pt: 'TOTP forte',
        es: 'TOTP fuerte',
        ko: '강력한 TOTP',
        ru: 'надёжный TOTP',
      },
    ],
  ],
  [
    'strong_passkey',
    [
      'strong passkey',
      'passkey kuat',
      {
        ms: 'passkey kukuh',
        fil: 'malakas na passkey',
        hi: 'मज़बूत पासकी',
        pt: 'passkey forte',
        es: 'llave de acceso segura',
        ko: '강력한 패스키',
        ru: 'надёжный ключ доступа',
      },
    ],
  ],
  ['recent_blocked_attempts', RECENT_BLOCKED_ATTEMPT],
  ['recent_blocked_attempt', RECENT_BLOCKED_ATTEMPT],
  [
    'recent_suspicious_report',
    [
      'recent suspicious report',
      'laporan mencurigakan baru-baru ini',
      {
        ms: 'laporan mencurigakan baru-baru ini',
        fil: 'kamakailang kahina-hinalang ulat',
        hi: 'हाल की संदिग्ध रिपोर्ट',
        pt: 'denúncia suspeita recente',
        es: 'reporte sospechoso reciente',
        ko: '최근 의심 신고',
        ru: 'недавняя жалоба на подозрительную активность',
      },
    ],
  ],
  [
    'rapid_device_switch',
    [
      'Rapid device switching',
      'Pergantian perangkat cepat',
      {
        ms: 'Pertukaran peranti pantas',
        fil: 'Mabilis na pagpapalit ng device',
        hi: 'तेज़ी से डिवाइस बदलना',
        pt: 'Troca rápida de dispositivo',
        es: 'Cambio rápido de dispositivo',
        ko: '빠른 기기 전환',
        ru: 'Частая смена устройств',
      },
    ],
  ],
]);

/** AniList error rows in table order: the codes after preparation, then the message. */
export const ANILIST_ERRORS: readonly (readonly [codes: readonly string[], texts: Texts])[] = [
  [
    ['authentication_required'],
    [
      'Your KORVANE session expired. Sign in again.',
      'Sesi KORVANE Anda telah berakhir. Silakan masuk lagi.',
      {
        ms: 'Sesi KORVANE anda telah tamat. Log masuk semula.',
        fil: 'Nag-expire ang iyong session sa KORVANE. Mag-sign in muli.',
        hi: 'आपका KORVANE सत्र समाप्त हो गया है। फिर से साइन इन करें।',
        pt: 'Sua sessão do KORVANE expirou. Entre novamente.',
        es: 'Tu sesión de KORVANE caducó. Vuelve a iniciar sesión.',
        ko: 'KORVANE 세션이 만료되었습니다. 다시 로그인하세요.',
        ru: 'Сеанс KORVANE истёк. Войдите снова.',
      },
    ],
  ],
  [
    [
      'unavailable',
      'schema_unavailable',
      'sync_unavailable',
      'pull_unavailable',
      'library_status_unavailable',
      'suppression_unavailable',
      'curl_unavailable',
      'graphql_unavailable',
      'request_failed',
      'empty_response',
    ],
    [
      'AniList is temporarily unavailable. Try again later.',
      'AniList sedang tidak tersedia. Coba lagi nanti.',
      {
        ms: 'AniList tidak tersedia buat sementara. Cuba lagi nanti.',
        fil: 'Pansamantalang hindi available ang AniList. Subukan muli mamaya.',
        hi: 'AniList अभी अस्थायी रूप से उपलब्ध नहीं है। बाद में फिर कोशिश करें।',
        pt: 'O AniList está temporariamente indisponível. Tente novamente mais tarde.',
        es: 'AniList no está disponible temporalmente. Inténtalo más tarde.',
        ko: 'AniList를 일시적으로 사용할 수 없습니다. 나중에 다시 시도하세요.',
        ru: 'AniList временно недоступен. Повторите попытку позже.',
      },
    ],
  ],
  [
    ['not_configured'],
    [
      'AniList is not configured on the KORVANE server.',
      'AniList belum dikonfigurasi di server KORVANE.',
      {
        ms: 'AniList belum dikonfigurasikan pada pelayan KORVANE.',
        fil: 'Hindi naka-configure ang AniList sa server ng KORVANE.',
        hi: 'KORVANE सर्वर पर AniList कॉन्फ़िगर नहीं है।',
        pt: 'O AniList não está configurado no servidor do KORVANE.',
        es: 'AniList no está configurado en el servidor de KORVANE.',
        ko: 'KORVANE 서버에 AniList가 설정되어 있지 않습니다.',
        ru: 'AniList не настроен на сервере KORVANE.',
      },
    ],
  ],
  [
    ['not_connected'],
    [
      'Connect AniList first.',
      'Hubungkan AniList terlebih dahulu.',
      {
        ms: 'Sambungkan AniList dahulu.',
        fil: 'Ikonekta muna ang AniList.',
        hi: 'पहले AniList कनेक्ट करें।',
        pt: 'Conecte o AniList primeiro.',
        es: 'Conecta AniList primero.',
        ko: '먼저 AniList를 연결하세요.',
        ru: 'Сначала подключите AniList.',
      },
    ],
  ],
  [
    ['reauth_required', 'unauthorized', 'token_expired', 'token_missing'],
    [
      'AniList authorization expired. Connect AniList again.',
      'Otorisasi AniList telah berakhir. Hubungkan AniList lagi.',
      {
        ms: 'Kebenaran AniList telah tamat. Sambungkan AniList semula.',
        fil: 'Nag-expire ang awtorisasyon ng AniList. Ikonekta muli ang AniList.',
        hi: 'AniList अनुमति समाप्त हो गई है। AniList फिर से कनेक्ट करें।',
        pt: 'A autorização do AniList expirou. Conecte o AniList novamente.',
        es: 'La autorización de AniList caducó. Vuelve a conectar AniList.',
        ko: 'AniList 인증이 만료되었습니다. AniList를 다시 연결하세요.',
        ru: 'Авторизация AniList истекла. Подключите AniList снова.',
      },
    ],
  ],
  [
    ['browser_unavailable'],
    [
      'No browser is available to connect AniList.',
      'Tidak ada browser untuk menghubungkan AniList.',
      {
        ms: 'Tiada pelayar tersedia untuk menyambungkan AniList.',
        fil: 'Walang available na browser para ikonekta ang AniList.',
        hi: 'AniList कनेक्ट करने के लिए कोई ब्राउज़र उपलब्ध नहीं है।',
        pt: 'Nenhum navegador disponível para conectar o AniList.',
        es: 'No hay ningún navegador disponible para conectar AniList.',
        ko: 'AniList를 연결할 브라우저가 없습니다.',
        ru: 'Нет браузера для подключения AniList.',
      },
    ],
  ],
  [
    ['invalid_state', 'expired_state'],
    [
      'The AniList sign-in request expired. Start the connection again.',
      'Permintaan masuk AniList telah kedaluwarsa. Mulai hubungkan lagi.',
      {
        ms: 'Permintaan log masuk AniList telah tamat. Mulakan sambungan semula.',
        fil: 'Nag-expire ang kahilingan sa pag-sign in sa AniList. Simulan muli ang pagkonekta.',
        hi: 'AniList साइन-इन अनुरोध की समय-सीमा खत्म हो गई। कनेक्शन फिर से शुरू करें।',
        pt: 'O pedido de login do AniList expirou. Inicie a conexão novamente.',
        es: 'La solicitud de inicio de sesión de AniList caducó. Vuelve a iniciar la conexión.',
        ko: 'AniList 로그인 요청이 만료되었습니다. 다시 연결을 시작하세요.',
        ru: 'Запрос на вход в AniList истёк. Начните подключение заново.',
      },
    ],
  ],
  [
    ['oauth_denied'],
    [
      'AniList authorization was cancelled.',
      'Otorisasi AniList dibatalkan.',
      {
        ms: 'Kebenaran AniList telah dibatalkan.',
        fil: 'Kinansela ang awtorisasyon ng AniList.',
        hi: 'AniList अनुमति रद्द कर दी गई।',
        pt: 'A autorização do AniList foi cancelada.',
        es: 'Se canceló la autorización de AniList.',
        ko: 'AniList 인증이 취소되었습니다.',
        ru: 'Авторизация AniList отменена.',
      },
    ],
  ],
  [
    ['account_already_linked'],
    [
      'This AniList account is already linked to another KORVANE account.',
      'Akun AniList ini sudah terhubung ke akun KORVANE lain.',
      {
        ms: 'Akaun AniList ini sudah dipautkan ke akaun KORVANE lain.',
        fil: 'Naka-link na ang AniList account na ito sa ibang KORVANE account.',
        hi: 'यह AniList खाता पहले से किसी दूसरे KORVANE खाते से जुड़ा है।',
        pt: 'Esta conta do AniList já está vinculada a outra conta do KORVANE.',
        es: 'Esta cuenta de AniList ya está vinculada a otra cuenta de KORVANE.',
        ko: '이 AniList 계정은 이미 다른 KORVANE 계정에 연결되어 있습니다.',
        ru: 'Этот аккаунт AniList уже привязан к другому аккаунту KORVANE.',
      },
    ],
  ],
  [
    [
      'missing_code',
      'invalid_callback',
      'legacy_callback_rejected',
      'oauth_incomplete',
      'invalid_authorization_url',
      'invalid_code',
      'token_exchange_failed',
    ],
    [
      'AniList authorization failed. Try connecting again.',
      'Otorisasi AniList gagal. Coba hubungkan lagi.',
      {
        ms: 'Kebenaran AniList gagal. Cuba sambung semula.',
        fil: 'Nabigo ang awtorisasyon ng AniList. Subukang kumonekta muli.',
        hi: 'AniList अनुमति विफल रही। फिर से कनेक्ट करके देखें।',
        pt: 'A autorização do AniList falhou. Tente conectar novamente.',
        es: 'Falló la autorización de AniList. Intenta conectar de nuevo.',
        ko: 'AniList 인증에 실패했습니다. 다시 연결해 보세요.',
        ru: 'Не удалось авторизоваться в AniList. Попробуйте подключиться снова.',
      },
    ],
  ],
  [
    ['rate_limited'],
    [
      'AniList is rate limiting requests. Try again later.',
      'AniList sedang membatasi permintaan. Coba lagi nanti.',
      {
        ms: 'AniList sedang mengehadkan permintaan. Cuba lagi nanti.',
        fil: 'Nililimitahan ng AniList ang mga kahilingan. Subukan muli mamaya.',
        hi: 'AniList अनुरोधों को सीमित कर रहा है। बाद में फिर कोशिश करें।',
        pt: 'O AniList está limitando as solicitações. Tente novamente mais tarde.',
        es: 'AniList está limitando las solicitudes. Inténtalo más tarde.',
        ko: 'AniList 요청 한도에 도달했습니다. 나중에 다시 시도하세요.',
        ru: 'AniList ограничивает частоту запросов. Повторите попытку позже.',
      },
    ],
  ],
  [
    ['anime_id_required', 'invalid_anime_id', 'anime_not_found', 'local_anime_not_found'],
    [
      'This anime is not available in the KORVANE catalog.',
      'Anime ini tidak tersedia di katalog KORVANE.',
      {
        ms: 'Anime ini tiada dalam katalog KORVANE.',
        fil: 'Hindi available ang anime na ito sa catalog ng KORVANE.',
        hi: 'यह एनीमे KORVANE कैटलॉग में उपलब्ध नहीं है।',
        pt: 'Este anime não está disponível no catálogo do KORVANE.',
        es: 'Este anime no está disponible en el catálogo de KORVANE.',
        ko: '이 애니메이션은 KORVANE 카탈로그에 없습니다.',
        ru: 'Этого аниме нет в каталоге KORVANE.',
      },
    ],
  ],
  [
    ['invalid_library_status', 'invalid_anilist_library_status'],
    [
      'The selected AniList status is invalid.',
      'Status AniList yang dipilih tidak valid.',
      {
        ms: 'Status AniList yang dipilih tidak sah.',
        fil: 'Hindi wasto ang napiling status sa AniList.',
        hi: 'चुनी गई AniList स्थिति अमान्य है।',
        pt: 'O status do AniList selecionado é inválido.',
        es: 'El estado de AniList seleccionado no es válido.',
        ko: '선택한 AniList 상태가 올바르지 않습니다.',
        ru: 'Выбранный статус AniList недопустим.',
      },
    ],
  ],
  [
    ['status_progress_conflict'],
    [
      'Planning cannot be selected after watch progress already exists.',
      'Status Rencana tidak bisa dipilih jika progres tontonan sudah ada.',
      {
        ms: 'Status Dirancang tidak boleh dipilih selepas kemajuan tontonan wujud.',
        fil: 'Hindi mapipili ang Planning kapag may progreso na sa panonood.',
        hi: 'देखने की प्रगति होने के बाद Planning नहीं चुना जा सकता।',
        pt: 'Não é possível escolher Planejado quando já existe progresso.',
        es: 'No puedes elegir Planeado si ya hay progreso de visualización.',
        ko: '시청 기록이 이미 있으면 볼 예정을 선택할 수 없습니다.',
        ru: 'Нельзя выбрать «В планах», если уже есть прогресс просмотра.',
      },
    ],
  ],
  [
    ['not_found', 'media_not_found', 'media_id_required'],
    [
      'AniList mapping is unavailable for this anime.',
      'Pemetaan AniList tidak tersedia untuk anime ini.',
      {
        ms: 'Pemetaan AniList tidak tersedia untuk anime ini.',
        fil: 'Walang AniList mapping para sa anime na ito.',
        hi: 'इस एनीमे के लिए AniList मैपिंग उपलब्ध नहीं है।',
        pt: 'O mapeamento do AniList não está disponível para este anime.',
        es: 'La vinculación con AniList no está disponible para este anime.',
        ko: '이 애니메이션은 AniList 매핑을 사용할 수 없습니다.',
        ru: 'Для этого аниме нет сопоставления с AniList.',
      },
    ],
  ],
  [
    ['adult_not_supported'],
    [
      'AniList status editing is not available for this title.',
      'Status AniList tidak bisa diubah untuk judul ini.',
      {
        ms: 'Penyuntingan status AniList tidak tersedia untuk tajuk ini.',
        fil: 'Hindi mae-edit ang status sa AniList para sa pamagat na ito.',
        hi: 'इस टाइटल के लिए AniList स्थिति बदली नहीं जा सकती।',
        pt: 'A edição de status do AniList não está disponível para este título.',
        es: 'No se puede editar el estado de AniList para este título.',
        ko: '이 작품은 AniList 상태를 편집할 수 없습니다.',
        ru: 'Для этого тайтла нельзя изменить статус AniList.',
      },
    ],
  ],
  [
    [
      'invalid_sync_settings',
      'invalid_anilist_sync_settings',
      'invalid_sync_direction',
      'invalid_anilist_sync_direction',
      'invalid_action',
      'invalid_anilist_action',
    ],
    [
      'The AniList sync request is invalid.',
      'Permintaan sinkronisasi AniList tidak valid.',
      {
        ms: 'Permintaan penyegerakan AniList tidak sah.',
        fil: 'Hindi wasto ang kahilingan sa pag-sync ng AniList.',
        hi: 'AniList सिंक अनुरोध अमान्य है।',
        pt: 'A solicitação de sincronização do AniList é inválida.',
        es: 'La solicitud de sincronización de AniList no es válida.',
        ko: 'AniList 동기화 요청이 올바르지 않습니다.',
        ru: 'Недопустимый запрос синхронизации AniList.',
      },
    ],
  ],
  [
    [
      'response_too_large',
      'graphql_invalid',
      'mutation_invalid',
      'invalid_server_response',
      'request_encode_failed',
    ],
    [
      'AniList returned an invalid response. Try again.',
      'AniList memberikan respons yang tidak valid. Coba lagi.',
      {
        ms: 'AniList memberikan respons yang tidak sah. Cuba lagi.',
        fil: 'Hindi wastong tugon ang ibinalik ng AniList. Subukan muli.',
        hi: 'AniList ने अमान्य जवाब दिया। फिर कोशिश करें।',
        pt: 'O AniList retornou uma resposta inválida. Tente novamente.',
        es: 'AniList devolvió una respuesta no válida. Inténtalo de nuevo.',
        ko: 'AniList에서 잘못된 응답을 받았습니다. 다시 시도하세요.',
        ru: 'AniList вернул некорректный ответ. Повторите попытку.',
      },
    ],
  ],
  [
    ['stale_claim_recovered'],
    [
      'AniList sync recovered and will retry automatically.',
      'Sinkronisasi AniList pulih dan akan dicoba ulang otomatis.',
      {
        ms: 'Penyegerakan AniList telah pulih dan akan dicuba semula secara automatik.',
        fil: 'Naka-recover ang pag-sync ng AniList at awtomatikong susubukan muli.',
        hi: 'AniList सिंक ठीक हो गया है और अपने-आप फिर कोशिश करेगा।',
        pt: 'A sincronização do AniList se recuperou e será repetida automaticamente.',
        es: 'La sincronización de AniList se recuperó y se reintentará automáticamente.',
        ko: 'AniList 동기화가 복구되어 자동으로 다시 시도합니다.',
        ru: 'Синхронизация AniList восстановлена и будет повторена автоматически.',
      },
    ],
  ],
  [
    ['user_removed'],
    [
      'Automatic AniList sync is paused for this anime.',
      'Sinkronisasi otomatis AniList dijeda untuk anime ini.',
      {
        ms: 'Penyegerakan automatik AniList dijeda untuk anime ini.',
        fil: 'Naka-pause ang awtomatikong pag-sync ng AniList para sa anime na ito.',
        hi: 'इस एनीमे के लिए स्वचालित AniList सिंक रुका हुआ है।',
        pt: 'A sincronização automática do AniList está pausada para este anime.',
        es: 'La sincronización automática de AniList está en pausa para este anime.',
        ko: '이 애니메이션의 AniList 자동 동기화가 일시 중지되었습니다.',
        ru: 'Автосинхронизация AniList для этого аниме приостановлена.',
      },
    ],
  ],
];

/**
 * Kept outside ANILIST_ERRORS, so no code leads to it and the map below does not return it. A
 * lookup of an unlisted code gives undefined, and the caller has to put this text in its place.
 * The wording names no cause, since an unlisted code says nothing about what went wrong, and it
 * speaks of updating AniList, so it fits a failed change better than a failed sign-in. Adding it
 * as a row would require inventing a code for it.
 */
export const ANILIST_ERROR_FALLBACK: Texts = [
  'Unable to update AniList right now. Try again.',
  'Tidak dapat memperbarui AniList saat ini. Coba lagi.',
  {
    ms: 'Tidak dapat mengemas kini AniList sekarang. Cuba lagi.',
    fil: 'Hindi ma-update ang AniList sa ngayon. Subukan muli.',
    hi: 'अभी AniList अपडेट नहीं हो सका। फिर कोशिश करें।',
    pt: 'Não foi possível atualizar o AniList agora. Tente novamente.',
    es: 'No se puede actualizar AniList ahora. Inténtalo de nuevo.',
    ko: '지금은 AniList를 업데이트할 수 없습니다. 다시 시도하세요.',
    ru: 'Сейчас не удаётся обновить AniList. Повторите попытку.',
  },
];

/**
 * Built once, when the module loads, so later lookups need a single get and not a walk through the
 * rows. ANILIST_ERRORS must therefore be declared above. Codes of one row share a message:
 * 'curl_unavailable' and 'empty_response' both give 'AniList is temporarily unavailable. Try again
 * later.' Keys are compared exactly, so 'Token_Expired' finds nothing while 'token_expired' finds
 * the text asking to connect again. Whatever preparation the codes need has to happen before the
 * lookup, as none is done here.
 */
export const ANILIST_ERROR_BY_CODE: ReadonlyMap<string, Texts> = (() => {
  // Writable inside this function alone. The exported type hides set and delete from other
  // modules, but that holds at compile time; the object itself is an ordinary Map and is not
  // frozen.
  const byCode = new Map<string, Texts>();
  // Rows are visited from top to bottom, which settles who wins if a code is listed twice. No code
  // is repeated now, so the order has no effect yet. Were 'not_found' also added to the row of
  // 'anime_not_found', which stands higher, its message would change from 'AniList mapping is
  // unavailable for this anime.' to 'This anime is not available in the KORVANE catalog.' Check
  // the rows above before adding a code.
  for (const [codes, texts] of ANILIST_ERRORS) {
    // The row with 'invalid_state' and 'expired_state' adds two entries that point to the same
    // tuple; the texts are not copied. A code repeated within one row does no harm, because the
    // second one is skipped. A row with no codes would add nothing, leaving its message out of
    // reach of a lookup.
    for (const code of codes) {
      // The first row that holds a code decides.
      if (!byCode.has(code)) byCode.set(code, texts);
    }
  }
  // Complete at this point: nothing in this module adds entries later, so a new error code belongs
  // in a row of ANILIST_ERRORS, from which it reaches the map by itself.
  return byCode;
})();
