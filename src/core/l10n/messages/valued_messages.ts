import { MessageBase, type OtherTexts } from '../message_base';

/** English, Indonesian and the seven other held texts of one common-form label result. */
type Texts = readonly [en: string, id: string, other: OtherTexts];

// Label tables are Maps, not object literals, so that a service code such as
// "constructor" or "__proto__" can never hit an inherited property.

const RADIO_REASONS: ReadonlyMap<string, Texts> = new Map<string, Texts>([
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

const SECURITY_RECOMMENDATIONS: ReadonlyMap<string, Texts> = new Map<string, Texts>([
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

const OLDEST: Texts = [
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

const RECOVERY_CODE: Texts = [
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
const ASSURANCE_METHODS: ReadonlyMap<string, Texts | string> = new Map<string, Texts | string>([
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
const RECENT_BLOCKED_ATTEMPT: Texts = [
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
const RISK_FACTORS: ReadonlyMap<string, Texts | string> = new Map<string, Texts | string>([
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
const ANILIST_ERRORS: readonly (readonly [codes: readonly string[], texts: Texts])[] = [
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

const ANILIST_ERROR_FALLBACK: Texts = [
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

const ANILIST_ERROR_BY_CODE: ReadonlyMap<string, Texts> = (() => {
  const byCode = new Map<string, Texts>();
  for (const [codes, texts] of ANILIST_ERRORS) {
    for (const code of codes) {
      // The first row that holds a code decides.
      if (!byCode.has(code)) byCode.set(code, texts);
    }
  }
  return byCode;
})();

/** Trims and lower-cases an AniList error code, then strips each known prefix once, in order. */
function prepareAniListCode(code: string): string {
  let prepared = code.trim().toLowerCase();
  for (const prefix of ['anilist_', 'retry_', 'failed_']) {
    if (prepared.startsWith(prefix)) prepared = prepared.slice(prefix.length);
  }
  return prepared;
}

/**
 * Fixed messages of the music area that the music labels choose among; the merged
 * catalogue provides them at run time.
 */
export interface ValuedMessages {
  readonly radioSeed: string;
  readonly recommendationReasonFresh: string;
  readonly recommendationReasonPopular: string;
  readonly animeMix: string;
  readonly discoveryMix: string;
  readonly dailyMix: string;
}

/** Messages that take values: counts, names, dates, and labels for codes sent by the service. */
export class ValuedMessages extends MessageBase {
  daysAgo(value: number): string {
    return this._count('daysAgo', value, { value });
  }

  hoursAgo(value: number): string {
    return this._format('hoursAgo', { value });
  }

  minutesAgo(value: number): string {
    return this._format('minutesAgo', { value });
  }

  preplayContinueIn(seconds: number): string {
    return this._format('preplayContinueIn', { seconds });
  }

  preplayCloseAvailableIn(seconds: number): string {
    return this._format('preplayCloseAvailableIn', { seconds });
  }

  mangaCount(count: number): string {
    return this._count('mangaCount', count, { count });
  }

  unreadMangaUpdates(count: number): string {
    return this._format('unreadMangaUpdates', { count });
  }

  newMangaUpdates(count: number): string {
    return this._format('newMangaUpdates', { count });
  }

  anilistLibraryUnmapped(count: number): string {
    return this._count('anilistLibraryUnmapped', count, { count });
  }

  anilistLibraryShowing(shown: number, total: number): string {
    return this._format('anilistLibraryShowing', { shown, total });
  }

  profilePublicUploadsSummary(count: number): string {
    return this._count('profilePublicUploadsSummary', count, { count });
  }

  musicTrackCount(count: number): string {
    return this._count('musicTrackCount', count, { count });
  }

  riskScore(score: number): string {
    return this._format('riskScore', { score });
  }

  communityLastSeen(time: string): string {
    return this._format('communityLastSeen', { time });
  }

  episodeCommentsReplyingTo(name: string): string {
    return this._format('episodeCommentsReplyingTo', { name });
  }

  musicDownloadQueued(quality: string): string {
    return this._format('musicDownloadQueued', { quality });
  }

  musicDidYouMean(value: string): string {
    return this._format('musicDidYouMean', { value });
  }

  lastSeenValue(value: string): string {
    return this._format('lastSeenValue', { value });
  }

  lastUsedLabel(value: string): string {
    return this._format('lastUsedLabel', { value });
  }

  qualityRecoveryApplied(quality: string): string {
    return this._format('qualityRecoveryApplied', { quality });
  }

  playbackRecoveringAttempt(attempt: number): string {
    return this._format('playbackRecoveringAttempt', { attempt });
  }

  resumedFrom(position: string): string {
    return this._format('resumedFrom', { position });
  }

  upNextIn(seconds: number): string {
    return this._format('upNextIn', { seconds });
  }

  queuedMessages(count: number): string {
    return this._count('queuedMessages', count, { count });
  }

  anilistLibrarySyncNeedsAttention(count: number): string {
    return this._count('anilistLibrarySyncNeedsAttention', count, { count });
  }

  anilistSyncQueueStatus(queued: number, failed: number): string {
    const withFailed = failed > 0;
    const part = (text: string): string => (withFailed ? text : '');
    return this._t(
      `${queued} queued${part(` · ${failed} failed`)}`,
      `${queued} dalam antrean${part(` · ${failed} gagal`)}`,
      {
        ms: `${queued} dalam baris gilir${part(` · ${failed} gagal`)}`,
        fil: `${queued} nakapila${part(` · ${failed} nabigo`)}`,
        hi: `${queued} कतार में${part(` · ${failed} विफल`)}`,
        pt: `${queued} na fila${part(` · ${failed} com falha`)}`,
        es: `${queued} en cola${part(` · ${failed} con error`)}`,
        ko: `대기 ${queued}개${part(` · 실패 ${failed}개`)}`,
        ru: `${queued} в очереди${part(` · ошибок: ${failed}`)}`,
      },
    );
  }

  anilistProgress(progress: number, total?: number | null): string {
    if (total != null && total > 0) {
      return this._t(`Progress ${progress} / ${total} episodes`, `Progres ${progress} / ${total} episode`, {
        ms: `Kemajuan ${progress} / ${total} episod`,
        fil: `Progreso ${progress} / ${total} episode`,
        hi: `प्रगति ${progress} / ${total} एपिसोड`,
        pt: `Progresso ${progress} / ${total} episódios`,
        es: `Progreso ${progress} / ${total} episodios`,
        ko: `진행 ${progress} / ${total}화`,
        ru: `Прогресс ${progress} / ${total} эп.`,
      });
    }
    return this._t(`Progress ${progress} episodes`, `Progres ${progress} episode`, {
      ms: `Kemajuan ${progress} episod`,
      fil: `Progreso ${progress} episode`,
      hi: `प्रगति ${progress} एपिसोड`,
      pt: `Progresso ${progress} episódios`,
      es: `Progreso ${progress} episodios`,
      ko: `진행 ${progress}화`,
      ru: `Прогресс ${progress} эп.`,
    });
  }

  discussionReplyCount(count: number): string {
    return this._count('discussionReplyCount', count, { count });
  }

  quizLeaderboardMeta(level: number, accuracy: number): string {
    const percent = accuracy.toFixed(1);
    return this._t(`${percent}% accuracy · Lv ${level}`, `Akurasi ${percent}% · Lv ${level}`, {
      ja: `正答率${percent}% · Lv ${level}`,
      bn: `${percent}% নির্ভুলতা · Lv ${level}`,
    });
  }

  // Language switch: Japanese, Bengali, Indonesian, else English.

  removePasskeyMessage(name: string): string {
    const c = this._code;
    if (c === 'ja') {
      return `「${name}」を削除しますか？このパスキーを使っているデバイスは、このアカウントでこのパスキーを使えなくなります。`;
    }
    if (c === 'bn') {
      return `“${name}” সরাবেন? এই পাসকি ব্যবহারকারী ডিভাইসগুলো আর এই অ্যাকাউন্টে এটি ব্যবহার করতে পারবে না।`;
    }
    return this._id
      ? `Hapus “${name}”? Perangkat yang memakai passkey ini tidak akan bisa lagi menggunakannya untuk akun ini.`
      : `Remove “${name}”? Devices using this passkey will no longer be able to use it for this account.`;
  }

  unblockDeviceMessage(device: string): string {
    const c = this._code;
    if (c === 'ja') {
      return `${device}から再びサインインできるようになります。以前に取り消したセッションは復元されません。`;
    }
    if (c === 'bn') {
      return `${device} আবার সাইন ইন করতে পারবে। আগে বাতিল করা সেশনগুলো ফিরিয়ে আনা হবে না।`;
    }
    return this._id
      ? `${device} akan diizinkan masuk lagi. Sesi yang sebelumnya dicabut tidak akan dipulihkan.`
      : `${device} will be allowed to sign in again. Previously revoked sessions will not be restored.`;
  }

  blockDeviceMessage(device: string): string {
    const c = this._code;
    if (c === 'ja') {
      return `${device}の有効なセッションはすべて取り消され、ブロックを解除するまでそのデバイスからのサインインは拒否されます。`;
    }
    if (c === 'bn') {
      return `${device}-এর সব সক্রিয় সেশন বাতিল করা হবে এবং আনব্লক না করা পর্যন্ত ওই ডিভাইস থেকে সাইন ইন প্রত্যাখ্যান করা হবে।`;
    }
    return this._id
      ? `Semua sesi aktif di ${device} akan dicabut dan upaya masuk berikutnya dari perangkat itu akan ditolak sampai blokirnya dibuka.`
      : `All active sessions on ${device} will be revoked and future sign-ins from that device will be denied until it is unblocked.`;
  }

  providerDisconnected(provider: string): string {
    const c = this._code;
    if (c === 'ja') return `${provider}の連携を解除しました。`;
    if (c === 'bn') return `${provider}-এর সংযোগ বিচ্ছিন্ন হয়েছে।`;
    return this._id ? `${provider} telah diputuskan.` : `${provider} disconnected.`;
  }

  disconnectProviderMessage(provider: string): string {
    const c = this._code;
    if (c === 'ja') {
      return `${provider}ではこのアカウントにサインインできなくなります。ソーシャルログインのアカウントでは、最後のプロバイダーは解除できません。`;
    }
    if (c === 'bn') {
      return `${provider} দিয়ে আর এই অ্যাকাউন্টে সাইন ইন করা যাবে না। সোশ্যাল লগইন অ্যাকাউন্টের শেষ প্রোভাইডারটি সরানো যায় না।`;
    }
    return this._id
      ? `${provider} tidak akan bisa lagi dipakai untuk masuk ke akun ini. Penyedia terakhir pada akun login sosial tidak dapat dihapus.`
      : `${provider} will no longer be usable to sign in to this account. The final provider on a social-login account cannot be removed.`;
  }

  disconnectProviderTitle(provider: string): string {
    const c = this._code;
    if (c === 'ja') return `${provider}の連携を解除しますか？`;
    if (c === 'bn') return `${provider}-এর সংযোগ বিচ্ছিন্ন করবেন?`;
    return this._id ? `Putuskan ${provider}?` : `Disconnect ${provider}?`;
  }

  signOutDeviceMessage(device: string): string {
    const c = this._code;
    if (c === 'ja') return `${device}のKORVANEセッションを取り消しますか？`;
    if (c === 'bn') return `${device} থেকে KORVANE সেশন বাতিল করবেন?`;
    return this._id ? `Cabut sesi KORVANE dari ${device}?` : `Revoke the KORVANE session from ${device}?`;
  }

  otherSessionsSignedOut(count: number): string {
    return this._count('otherSessionsSignedOut', count, { count });
  }

  restoreProfileImageQuestion(imageLabel: string): string {
    const c = this._code;
    if (c === 'ja') return `${imageLabel}をKORVANEのデフォルト画像に戻しますか？`;
    if (c === 'bn') return `${imageLabel} KORVANE-এর ডিফল্ট ছবিতে ফিরিয়ে আনবেন?`;
    return this._id
      ? `Kembalikan ${imageLabel} ke gambar bawaan KORVANE?`
      : `Restore ${imageLabel} to the KORVANE default image?`;
  }

  authenticatorSetupDetails(issuer: string, accountName: string, period: number): string {
    const c = this._code;
    if (c === 'ja') return `発行者: ${issuer} · アカウント: ${accountName} · ${period}秒ごとに6桁`;
    if (c === 'bn') return `ইস্যুকারী: ${issuer} · অ্যাকাউন্ট: ${accountName} · প্রতি ${period} সেকেন্ডে 6 সংখ্যা`;
    return this._id
      ? `Penerbit: ${issuer} · Akun: ${accountName} · 6 digit setiap ${period} detik`
      : `Issuer: ${issuer} · Account: ${accountName} · 6 digits every ${period} seconds`;
  }

  authenticatorTemporarilyLocked(until: string): string {
    const c = this._code;
    if (c === 'ja') return `認証アプリによる確認は${until}まで一時的にロックされています。`;
    if (c === 'bn') return `অথেন্টিকেটর যাচাই ${until} পর্যন্ত সাময়িকভাবে লক করা আছে।`;
    return this._id
      ? `Verifikasi autentikator dikunci sementara hingga ${until}.`
      : `Authenticator verification is temporarily locked until ${until}.`;
  }

  twoFactorEnabledAt(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}から有効`;
    if (c === 'bn') return `${date} থেকে সক্রিয়`;
    return this._id ? `Aktif sejak ${date}` : `Enabled since ${date}`;
  }

  codesRemaining(count: number): string {
    const c = this._code;
    if (c === 'ja') return `残り${count}件`;
    if (c === 'bn') return `${count}টি বাকি`;
    return this._id ? `${count} tersisa` : `${count} remaining`;
  }

  accountLockdownSince(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}からロックダウン中`;
    if (c === 'bn') return `${date} থেকে লকডাউন সক্রিয়`;
    return this._id ? `Penguncian aktif sejak ${date}` : `Lockdown active since ${date}`;
  }

  activeSessionCount(count: number): string {
    return this._count('activeSessionCount', count, { count });
  }

  availableAgainOn(date: string): string {
    const c = this._code;
    if (c === 'ja') return `${date}に再び利用可能`;
    if (c === 'bn') return `${date} তারিখে আবার পাওয়া যাবে`;
    return this._id ? `Tersedia lagi pada ${date}` : `Available again on ${date}`;
  }

  pendingEmailDescription(email: string): string {
    const c = this._code;
    if (c === 'ja') return `${email}に送信された6桁のコードを入力してください。コードの有効期限は10分です。`;
    if (c === 'bn') return `${email}-এ পাঠানো ৬ সংখ্যার কোডটি লিখুন। কোডটি ১০ মিনিট বৈধ থাকবে।`;
    return this._id
      ? `Masukkan kode 6 digit yang dikirim ke ${email}. Kode berlaku selama 10 menit.`
      : `Enter the 6-digit code sent to ${email}. The code is valid for 10 minutes.`;
  }

  supportDirectEmail(email: string): string {
    const c = this._code;
    if (c === 'ja') return `アプリ内で送信できない場合は、直接ご連絡ください: ${email}`;
    if (c === 'bn') return `অ্যাপের ভেতর থেকে পাঠানো না গেলে সরাসরি যোগাযোগ করুন: ${email}`;
    return this._id
      ? `Jika pengiriman di aplikasi gagal, hubungi kami langsung: ${email}`
      : `If in-app delivery fails, contact us directly: ${email}`;
  }

  supportWaitSeconds(seconds: number): string {
    const c = this._code;
    if (c === 'ja') return `再送信まで${seconds}秒お待ちください`;
    if (c === 'bn') return `আবার পাঠানোর আগে ${seconds} সেকেন্ড অপেক্ষা করুন`;
    return this._id
      ? `Tunggu ${seconds} dtk sebelum mengirim lagi`
      : `Wait ${seconds}s before sending again`;
  }

  supportSignedInAs(username: string): string {
    const c = this._code;
    if (c === 'ja') return `@${username}としてサインイン中`;
    if (c === 'bn') return `@${username} হিসেবে সাইন ইন করা আছে`;
    return this._id ? `Masuk sebagai @${username}` : `Signed in as @${username}`;
  }

  // Indonesian or English.

  integrationLastUpdated(date: string): string {
    return this._id ? `Terakhir diperbarui ${date}` : `Last updated ${date}`;
  }

  mangaTrueUpdateSummary(shown: number, newCount: number, unread: number): string {
    return this._id
      ? `${shown} update ditampilkan • ${newCount} baru • ${unread} belum dibaca`
      : `${shown} updates shown • ${newCount} new • ${unread} unread`;
  }

  // Labels for codes sent by the service.

  quizDifficulty(difficulty: string): string {
    switch (difficulty.toLowerCase()) {
      case 'easy':
        return this._t('Easy', 'Mudah', {
          ms: 'Mudah',
          fil: 'Madali',
          hi: 'आसान',
          pt: 'Fácil',
          es: 'Fácil',
          ko: '쉬움',
          ru: 'Лёгкий',
        });
      case 'normal':
        return this._t('Normal', 'Normal', {
          ms: 'Biasa',
          fil: 'Karaniwan',
          hi: 'सामान्य',
          pt: 'Normal',
          es: 'Normal',
          ko: '보통',
          ru: 'Обычный',
        });
      case 'hard':
        return this._t('Hard', 'Sulit', {
          ms: 'Sukar',
          fil: 'Mahirap',
          hi: 'कठिन',
          pt: 'Difícil',
          es: 'Difícil',
          ko: '어려움',
          ru: 'Сложный',
        });
      case 'expert':
        return this._t('Expert', 'Ahli', {
          ms: 'Pakar',
          fil: 'Eksperto',
          hi: 'विशेषज्ञ',
          pt: 'Especialista',
          es: 'Experto',
          ko: '전문가',
          ru: 'Эксперт',
        });
      case 'daily':
        return this._t('Daily', 'Harian', {
          ms: 'Harian',
          fil: 'Araw-araw',
          hi: 'दैनिक',
          pt: 'Diário',
          es: 'Diario',
          ko: '일일',
          ru: 'Ежедневный',
        });
      case 'adaptive':
        return this._t('Adaptive', 'Adaptif', {
          ms: 'Adaptif',
          fil: 'Umaangkop',
          hi: 'अनुकूली',
          pt: 'Adaptativo',
          es: 'Adaptativo',
          ko: '적응형',
          ru: 'Адаптивный',
        });
    }
    if (difficulty !== '') return difficulty;
    return this._t('QUIZ', 'KUIS', {
      ms: 'KUIZ',
      fil: 'QUIZ',
      hi: 'क्विज़',
      pt: 'QUIZ',
      es: 'TRIVIA',
      ko: '퀴즈',
      ru: 'КВИЗ',
    });
  }

  uploadVisibility(visibility: string): string {
    switch (visibility) {
      case 'public':
        return this._t('Public', 'Publik', {
          ms: 'Awam',
          fil: 'Pampubliko',
          hi: 'सार्वजनिक',
          pt: 'Público',
          es: 'Público',
          ko: '공개',
          ru: 'Публичный',
        });
      case 'users':
        return this._t('Members', 'Anggota', {
          ms: 'Ahli',
          fil: 'Mga miyembro',
          hi: 'सदस्य',
          pt: 'Membros',
          es: 'Miembros',
          ko: '회원',
          ru: 'Участники',
        });
      case 'draft':
        return 'Draft';
      case 'dmca':
        return 'DMCA';
    }
    return this._t('ALL', 'SEMUA', {
      ms: 'SEMUA',
      fil: 'LAHAT',
      hi: 'सभी',
      pt: 'TODOS',
      es: 'TODOS',
      ko: '전체',
      ru: 'ВСЕ',
    });
  }

  uploadSort(sort: string): string {
    switch (sort) {
      case 'oldest':
        return this._t(...OLDEST);
      case 'popular':
        return this._t('Most Popular', 'Terpopuler', {
          ms: 'Paling Popular',
          fil: 'Pinakasikat',
          hi: 'सबसे लोकप्रिय',
          pt: 'Mais populares',
          es: 'Más populares',
          ko: '인기순',
          ru: 'Самые популярные',
        });
      case 'name':
        return this._t('Name A–Z', 'Nama A–Z', {
          ms: 'Nama A–Z',
          fil: 'Pangalan A–Z',
          hi: 'नाम A–Z',
          pt: 'Nome A–Z',
          es: 'Nombre A–Z',
          ko: '이름 A–Z',
          ru: 'Название А–Я',
        });
    }
    return this._t('Newest', 'Terbaru', {
      ms: 'Terbaru',
      fil: 'Pinakabago',
      hi: 'सबसे नए',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신순',
      ru: 'Сначала новые',
    });
  }

  updateSort(sort: string): string {
    switch (sort) {
      case 'popular':
        return this._t('Popular', 'Populer', {
          ms: 'Popular',
          fil: 'Sikat',
          hi: 'लोकप्रिय',
          pt: 'Populares',
          es: 'Populares',
          ko: '인기',
          ru: 'Популярные',
        });
      case 'oldest':
        return this._t(...OLDEST);
      case 'az':
        return 'A–Z';
    }
    return this._t('Latest', 'Terbaru', {
      ms: 'Terkini',
      fil: 'Pinakabago',
      hi: 'नवीनतम',
      pt: 'Mais recentes',
      es: 'Más recientes',
      ko: '최신',
      ru: 'Последние',
    });
  }

  uploadStatus(status: string): string {
    switch (status.toLowerCase()) {
      case 'ready':
      case 'completed':
        return this._t('READY', 'SIAP', {
          ms: 'SEDIA',
          fil: 'HANDA',
          hi: 'तैयार',
          pt: 'PRONTO',
          es: 'LISTO',
          ko: '준비됨',
          ru: 'ГОТОВО',
        });
      case 'failed':
        return this._t('Failed', 'Gagal', {
          ms: 'Gagal',
          fil: 'Nabigo',
          hi: 'विफल',
          pt: 'Falhou',
          es: 'Error',
          ko: '실패',
          ru: 'Ошибка',
        });
      case 'processing':
      case 'converting':
        return this._t('Processing', 'Diproses', {
          ms: 'Sedang diproses',
          fil: 'Pinoproseso',
          hi: 'प्रोसेस हो रहा है',
          pt: 'Processando',
          es: 'Procesando',
          ko: '처리 중',
          ru: 'Обработка',
        });
      case 'pending':
      case 'queued':
        return this._t('Pending', 'Tertunda', {
          ms: 'Belum selesai',
          fil: 'Nakabinbin',
          hi: 'लंबित',
          pt: 'Pendente',
          es: 'Pendiente',
          ko: '대기 중',
          ru: 'Ожидание',
        });
    }
    if (status !== '') return status;
    return this._t('Unknown', 'Tidak diketahui', {
      ms: 'Tidak diketahui',
      fil: 'Hindi alam',
      hi: 'अज्ञात',
      pt: 'Desconhecido',
      es: 'Desconocido',
      ko: '알 수 없음',
      ru: 'Неизвестно',
    });
  }

  musicRadioReason(reasonCode: string, reason: string): string {
    const code = reasonCode.trim().toLowerCase();
    if (code === 'seed') return this.radioSeed;
    const texts = RADIO_REASONS.get(code);
    return texts ? this._t(...texts) : reason;
  }

  musicRecommendationReason(kind: string, label: string): string {
    const value = label.trim();
    switch (kind.trim().toLowerCase()) {
      case 'artist':
        if (value === '') {
          return this._t('Based on artists you listen to', 'Berdasarkan artis yang Anda dengarkan', {
            ms: 'Berdasarkan artis yang anda dengar',
            fil: 'Batay sa mga artist na pinakikinggan mo',
            hi: 'आपके सुने कलाकारों के आधार पर',
            pt: 'Com base nos artistas que você ouve',
            es: 'Según los artistas que escuchas',
            ko: '즐겨 듣는 아티스트 기반',
            ru: 'На основе исполнителей, которых вы слушаете',
          });
        }
        return this._t(`Because you like ${value}`, `Karena Anda menyukai ${value}`, {
          ms: `Kerana anda suka ${value}`,
          fil: `Dahil gusto mo ang ${value}`,
          hi: `क्योंकि आपको ${value} पसंद है`,
          pt: `Porque você curte ${value}`,
          es: `Porque te gusta ${value}`,
          ko: `${value}을(를) 좋아하셔서`,
          ru: `Потому что вам нравится ${value}`,
        });
      case 'album':
        if (value === '') {
          return this._t('Based on albums you listen to', 'Berdasarkan album yang Anda dengarkan', {
            ms: 'Berdasarkan album yang anda dengar',
            fil: 'Batay sa mga album na pinakikinggan mo',
            hi: 'आपके सुने एल्बमों के आधार पर',
            pt: 'Com base nos álbuns que você ouve',
            es: 'Según los álbumes que escuchas',
            ko: '즐겨 듣는 앨범 기반',
            ru: 'На основе альбомов, которые вы слушаете',
          });
        }
        return this._t(`From an album you like: ${value}`, `Dari album yang Anda sukai: ${value}`, {
          ms: `Daripada album yang anda suka: ${value}`,
          fil: `Mula sa album na gusto mo: ${value}`,
          hi: `आपके पसंदीदा एल्बम से: ${value}`,
          pt: `De um álbum que você curte: ${value}`,
          es: `De un álbum que te gusta: ${value}`,
          ko: `좋아하는 앨범에서: ${value}`,
          ru: `Из альбома, который вам нравится: ${value}`,
        });
      case 'genre':
        if (value === '') {
          return this._t('Based on genres you listen to', 'Berdasarkan genre yang Anda dengarkan', {
            ms: 'Berdasarkan genre yang anda dengar',
            fil: 'Batay sa mga genre na pinakikinggan mo',
            hi: 'आपकी सुनी शैलियों के आधार पर',
            pt: 'Com base nos gêneros que você ouve',
            es: 'Según los géneros que escuchas',
            ko: '즐겨 듣는 장르 기반',
            ru: 'На основе жанров, которые вы слушаете',
          });
        }
        return this._t(`Because you listen to ${value}`, `Karena Anda mendengarkan ${value}`, {
          ms: `Kerana anda mendengar ${value}`,
          fil: `Dahil pinakikinggan mo ang ${value}`,
          hi: `क्योंकि आप ${value} सुनते हैं`,
          pt: `Porque você ouve ${value}`,
          es: `Porque escuchas ${value}`,
          ko: `${value}을(를) 즐겨 들으셔서`,
          ru: `Потому что вы слушаете ${value}`,
        });
      case 'anime':
        if (value === '') {
          return this._t('Based on Anime Music you listen to', 'Berdasarkan Musik Anime yang Anda dengarkan', {
            ms: 'Berdasarkan Muzik Anime yang anda dengar',
            fil: 'Batay sa Anime Music na pinakikinggan mo',
            hi: 'आपके सुने एनीमे संगीत के आधार पर',
            pt: 'Com base nas músicas de anime que você ouve',
            es: 'Según la música de anime que escuchas',
            ko: '즐겨 듣는 애니메이션 음악 기반',
            ru: 'На основе музыки из аниме, которую вы слушаете',
          });
        }
        return this._t(`Because you listen to ${value} Music`, `Karena Anda mendengarkan Musik ${value}`, {
          ms: `Kerana anda mendengar Muzik ${value}`,
          fil: `Dahil pinakikinggan mo ang musika ng ${value}`,
          hi: `क्योंकि आप ${value} का संगीत सुनते हैं`,
          pt: `Porque você ouve músicas de ${value}`,
          es: `Porque escuchas música de ${value}`,
          ko: `${value} 음악을 즐겨 들으셔서`,
          ru: `Потому что вы слушаете музыку из ${value}`,
        });
      case 'recent':
        return this.recommendationReasonFresh;
    }
    return this.recommendationReasonPopular;
  }

  musicMixTitle(kind: string): string {
    switch (kind.trim().toLowerCase()) {
      case 'anime':
        return this.animeMix;
      case 'discovery':
        return this.discoveryMix;
    }
    return this.dailyMix;
  }

  securityGrade(grade: string): string {
    switch (grade) {
      case 'excellent':
        return this._t('Excellent protection', 'Perlindungan sangat baik', {
          ms: 'Perlindungan cemerlang',
          fil: 'Napakahusay na proteksyon',
          hi: 'उत्कृष्ट सुरक्षा',
          pt: 'Proteção excelente',
          es: 'Protección excelente',
          ko: '매우 우수한 보호',
          ru: 'Отличная защита',
        });
      case 'strong':
        return this._t('Strong protection', 'Perlindungan kuat', {
          ms: 'Perlindungan kukuh',
          fil: 'Malakas na proteksyon',
          hi: 'मज़बूत सुरक्षा',
          pt: 'Proteção forte',
          es: 'Protección fuerte',
          ko: '강력한 보호',
          ru: 'Надёжная защита',
        });
      case 'fair':
        return this._t('Fair protection', 'Perlindungan cukup', {
          ms: 'Perlindungan sederhana',
          fil: 'Katamtamang proteksyon',
          hi: 'ठीक-ठाक सुरक्षा',
          pt: 'Proteção razoável',
          es: 'Protección aceptable',
          ko: '보통 수준의 보호',
          ru: 'Средняя защита',
        });
    }
    return this._t('Weak protection', 'Perlindungan lemah', {
      ms: 'Perlindungan lemah',
      fil: 'Mahinang proteksyon',
      hi: 'कमज़ोर सुरक्षा',
      pt: 'Proteção fraca',
      es: 'Protección débil',
      ko: '약한 보호',
      ru: 'Слабая защита',
    });
  }

  securityRecommendation(code: string): string {
    const texts = SECURITY_RECOMMENDATIONS.get(code);
    if (texts) return this._t(...texts);
    return this._t('Improve account protection.', 'Tingkatkan perlindungan akun.', {
      ms: 'Tingkatkan perlindungan akaun.',
      fil: 'Pagbutihin ang proteksyon ng account.',
      hi: 'खाते की सुरक्षा बेहतर करें।',
      pt: 'Melhore a proteção da conta.',
      es: 'Mejora la protección de la cuenta.',
      ko: '계정 보호를 강화하세요.',
      ru: 'Усильте защиту аккаунта.',
    });
  }

  assuranceMethod(method: string): string {
    const result = ASSURANCE_METHODS.get(method);
    if (typeof result === 'string') return result;
    if (result) return this._t(...result);
    if (method !== '') return method;
    return this._t('Sign in', 'Masuk', {
      ms: 'Log masuk',
      fil: 'Mag-sign in',
      hi: 'साइन इन',
      pt: 'Entrar',
      es: 'Iniciar sesión',
      ko: '로그인',
      ru: 'Вход',
    });
  }

  riskLevel(level: string): string {
    switch (level) {
      case 'critical':
        return this._t('Critical', 'Kritis', {
          ms: 'Kritikal',
          fil: 'Kritikal',
          hi: 'गंभीर',
          pt: 'Crítico',
          es: 'Crítico',
          ko: '심각',
          ru: 'Критический',
        });
      case 'high':
        return this._t('High', 'Tinggi', {
          ms: 'Tinggi',
          fil: 'Mataas',
          hi: 'उच्च',
          pt: 'Alto',
          es: 'Alto',
          ko: '높음',
          ru: 'Высокий',
        });
      case 'elevated':
        return this._t('Elevated', 'Meningkat', {
          ms: 'Meningkat',
          fil: 'Tumaas',
          hi: 'बढ़ा हुआ',
          pt: 'Elevado',
          es: 'Elevado',
          ko: '주의',
          ru: 'Повышенный',
        });
    }
    return this._t('Low', 'Rendah', {
      ms: 'Rendah',
      fil: 'Mababa',
      hi: 'कम',
      pt: 'Baixo',
      es: 'Bajo',
      ko: '낮음',
      ru: 'Низкий',
    });
  }

  riskFactor(factor: string): string {
    const result = RISK_FACTORS.get(factor);
    if (typeof result === 'string') return result;
    if (result) return this._t(...result);
    return factor.split('_').join(' ');
  }

  anilistErrorMessage(code: string): string {
    return this._t(...(ANILIST_ERROR_BY_CODE.get(prepareAniListCode(code)) ?? ANILIST_ERROR_FALLBACK));
  }
}
