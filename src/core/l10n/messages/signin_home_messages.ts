import { serviceWebHost } from '../ja_bn/signin_home_messages';
import { MessageBase } from '../message_base';

/** Sign-in and session pages, home, search, news and the notification pages. */
export class SignInHomeMessages extends MessageBase {
  // Shared by the password reset, sign-in and registration pages.
  get backToSignIn(): string {
    return this._t('Back to sign in', 'Kembali ke halaman masuk', {
      ms: 'Kembali ke log masuk',
      fil: 'Bumalik sa pag-sign in',
      hi: 'साइन इन पर वापस जाएँ',
      pt: 'Voltar para o login',
      es: 'Volver a iniciar sesión',
      ko: '로그인으로 돌아가기',
      ru: 'Вернуться ко входу',
    });
  }

  get createAccount(): string {
    return this._t('Create account', 'Buat akun', {
      ms: 'Cipta akaun',
      fil: 'Gumawa ng account',
      hi: 'खाता बनाएँ',
      pt: 'Criar conta',
      es: 'Crear cuenta',
      ko: '계정 만들기',
      ru: 'Создать аккаунт',
    });
  }

  get emailOrUsername(): string {
    return this._t('Email or username', 'Email atau nama pengguna', {
      ms: 'E-mel atau nama pengguna',
      fil: 'Email o username',
      hi: 'ईमेल या यूज़रनेम',
      pt: 'E-mail ou nome de usuário',
      es: 'Correo o nombre de usuario',
      ko: '이메일 또는 사용자 이름',
      ru: 'Эл. почта или имя пользователя',
    });
  }

  get hidePassword(): string {
    return this._t('Hide password', 'Sembunyikan kata sandi', {
      ms: 'Sembunyikan kata laluan',
      fil: 'Itago ang password',
      hi: 'पासवर्ड छिपाएँ',
      pt: 'Ocultar senha',
      es: 'Ocultar contraseña',
      ko: '비밀번호 숨기기',
      ru: 'Скрыть пароль',
    });
  }

  // Device sessions page.
  get loadingSessions(): string {
    return this._t('Loading device sessions…', 'Memuat sesi perangkat…', {
      ms: 'Memuatkan sesi peranti…',
      fil: 'Nilo-load ang mga session ng device…',
      hi: 'डिवाइस सत्र लोड हो रहे हैं…',
      pt: 'Carregando sessões do dispositivo…',
      es: 'Cargando sesiones de dispositivos…',
      ko: '기기 세션 불러오는 중…',
      ru: 'Загрузка сеансов устройств…',
    });
  }

  get noSessions(): string {
    return this._t('No device sessions found', 'Tidak ada sesi perangkat', {
      ms: 'Tiada sesi peranti ditemui',
      fil: 'Walang nahanap na session ng device',
      hi: 'कोई डिवाइस सत्र नहीं मिला',
      pt: 'Nenhuma sessão de dispositivo encontrada',
      es: 'No se encontraron sesiones de dispositivos',
      ko: '기기 세션이 없습니다',
      ru: 'Сеансы устройств не найдены',
    });
  }

  get noSessionsMessage(): string {
    return this._t(
      'Active Android sessions will appear here.',
      'Sesi Android yang aktif akan muncul di sini.',
      {
        ms: 'Sesi Android yang aktif akan dipaparkan di sini.',
        fil: 'Lalabas dito ang mga aktibong session sa Android.',
        hi: 'सक्रिय Android सत्र यहाँ दिखेंगे।',
        pt: 'As sessões Android ativas aparecerão aqui.',
        es: 'Las sesiones activas de Android aparecerán aquí.',
        ko: '활성 Android 세션이 여기에 표시됩니다.',
        ru: 'Здесь появятся активные сеансы Android.',
      },
    );
  }

  get sessionsLoadFailed(): string {
    return this._t('Could not load device sessions', 'Tidak dapat memuat sesi perangkat', {
      ms: 'Tidak dapat memuatkan sesi peranti',
      fil: 'Hindi ma-load ang mga session ng device',
      hi: 'डिवाइस सत्र लोड नहीं हो सके',
      pt: 'Não foi possível carregar as sessões do dispositivo',
      es: 'No se pudieron cargar las sesiones de dispositivos',
      ko: '기기 세션을 불러올 수 없습니다',
      ru: 'Не удалось загрузить сеансы устройств',
    });
  }

  get sessionsLoadFailedMessage(): string {
    return this._t(
      'Check your internet connection and try again.',
      'Periksa koneksi internet Anda lalu coba lagi.',
      {
        ms: 'Semak sambungan internet anda dan cuba lagi.',
        fil: 'Suriin ang iyong koneksyon sa internet at subukan muli.',
        hi: 'अपना इंटरनेट कनेक्शन जाँचें और फिर कोशिश करें।',
        pt: 'Verifique sua conexão com a internet e tente novamente.',
        es: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
        ko: '인터넷 연결을 확인하고 다시 시도하세요.',
        ru: 'Проверьте подключение к интернету и повторите попытку.',
      },
    );
  }

  get sessionsSecurityNote(): string {
    return this._t(
      'If you see a device you do not recognize, sign it out and change your account password.',
      'Jika Anda melihat perangkat yang tidak dikenal, keluarkan perangkat itu dan ganti kata sandi akun Anda.',
      {
        ms: 'Jika anda nampak peranti yang tidak dikenali, log keluarkannya dan tukar kata laluan akaun anda.',
        fil: 'Kung may makita kang device na hindi mo kilala, i-sign out ito at palitan ang password ng iyong account.',
        hi: 'अगर कोई अनजान डिवाइस दिखे, तो उसे साइन आउट करें और अपने खाते का पासवर्ड बदलें।',
        pt: 'Se vir um dispositivo que não reconhece, desconecte-o e altere a senha da sua conta.',
        es: 'Si ves un dispositivo que no reconoces, cierra su sesión y cambia la contraseña de tu cuenta.',
        ko: '알 수 없는 기기가 보이면 로그아웃시키고 계정 비밀번호를 변경하세요.',
        ru: 'Если вы видите незнакомое устройство, завершите его сеанс и смените пароль аккаунта.',
      },
    );
  }

  get signOut(): string {
    return this._t('Logout', 'Keluar', {
      ms: 'Log keluar',
      fil: 'Mag-logout',
      hi: 'लॉग आउट',
      pt: 'Sair',
      es: 'Cerrar sesión',
      ko: '로그아웃',
      ru: 'Выйти',
    });
  }

  get signOutDevice(): string {
    return this._t('Sign out device', 'Keluarkan perangkat', {
      ms: 'Log keluar peranti',
      fil: 'I-sign out ang device',
      hi: 'डिवाइस साइन आउट करें',
      pt: 'Desconectar dispositivo',
      es: 'Cerrar sesión del dispositivo',
      ko: '기기 로그아웃',
      ru: 'Завершить сеанс устройства',
    });
  }

  get signOutOtherDevices(): string {
    return this._t('Sign out other devices?', 'Keluarkan perangkat lain?', {
      ms: 'Log keluar peranti lain?',
      fil: 'I-sign out ang ibang device?',
      hi: 'दूसरे डिवाइस साइन आउट करें?',
      pt: 'Desconectar outros dispositivos?',
      es: '¿Cerrar sesión en otros dispositivos?',
      ko: '다른 기기에서 로그아웃할까요?',
      ru: 'Выйти на других устройствах?',
    });
  }

  get signOutOtherDevicesMessage(): string {
    return this._t(
      'All other sessions will be revoked. This device will stay signed in.',
      'Semua sesi lain akan dicabut. Perangkat ini akan tetap masuk.',
      {
        ms: 'Semua sesi lain akan dibatalkan. Peranti ini akan kekal log masuk.',
        fil: 'Babawiin ang lahat ng ibang session. Mananatiling naka-sign in ang device na ito.',
        hi: 'बाकी सभी सत्र रद्द कर दिए जाएँगे। यह डिवाइस साइन इन रहेगा।',
        pt: 'Todas as outras sessões serão revogadas. Este dispositivo continuará conectado.',
        es: 'Se revocarán todas las demás sesiones. Este dispositivo seguirá con la sesión iniciada.',
        ko: '다른 모든 세션이 해지됩니다. 이 기기는 로그인 상태로 유지됩니다.',
        ru: 'Все остальные сеансы будут отозваны. На этом устройстве вы останетесь в аккаунте.',
      },
    );
  }

  get signOutOthers(): string {
    return this._t('Sign out others', 'Keluarkan yang lain', {
      ms: 'Log keluar yang lain',
      fil: 'I-sign out ang iba',
      hi: 'बाकी को साइन आउट करें',
      pt: 'Desconectar os outros',
      es: 'Cerrar las demás',
      ko: '다른 기기 로그아웃',
      ru: 'Выйти на остальных',
    });
  }

  get signOutThisDevice(): string {
    return this._t('Sign out this device', 'Keluar dari perangkat ini', {
      ms: 'Log keluar peranti ini',
      fil: 'Mag-sign out sa device na ito',
      hi: 'इस डिवाइस से साइन आउट करें',
      pt: 'Sair neste dispositivo',
      es: 'Cerrar sesión en este dispositivo',
      ko: '이 기기에서 로그아웃',
      ru: 'Выйти на этом устройстве',
    });
  }

  get signOutThisDeviceMessage(): string {
    return this._t(
      'You will be signed out of KORVANE on this device.',
      'Anda akan keluar dari KORVANE di perangkat ini.',
      {
        ms: 'Anda akan dilog keluar daripada KORVANE pada peranti ini.',
        fil: 'Masa-sign out ka sa KORVANE sa device na ito.',
        hi: 'इस डिवाइस पर आप KORVANE से साइन आउट हो जाएँगे।',
        pt: 'Você sairá do KORVANE neste dispositivo.',
        es: 'Se cerrará tu sesión de KORVANE en este dispositivo.',
        ko: '이 기기에서 KORVANE 로그아웃됩니다.',
        ru: 'Вы выйдете из KORVANE на этом устройстве.',
      },
    );
  }

  // Password reset page.
  get checkYourEmail(): string {
    return this._t('Check your email', 'Periksa email Anda', {
      ms: 'Semak e-mel anda',
      fil: 'Tingnan ang iyong email',
      hi: 'अपना ईमेल देखें',
      pt: 'Verifique seu e-mail',
      es: 'Revisa tu correo',
      ko: '이메일을 확인하세요',
      ru: 'Проверьте почту',
    });
  }

  get passwordResetUnavailable(): string {
    return this._t(
      'Password reset is currently unavailable',
      'Reset kata sandi sedang tidak tersedia',
      {
        ms: 'Tetapan semula kata laluan tidak tersedia buat masa ini',
        fil: 'Hindi available ang pag-reset ng password sa ngayon',
        hi: 'पासवर्ड रीसेट अभी उपलब्ध नहीं है',
        pt: 'A redefinição de senha está indisponível no momento',
        es: 'El restablecimiento de contraseña no está disponible ahora',
        ko: '현재 비밀번호 재설정을 사용할 수 없습니다',
        ru: 'Сброс пароля сейчас недоступен',
      },
    );
  }

  get passwordResetUnavailableMessage(): string {
    return this._t(
      'Password reset is currently disabled by KORVANE. Please try again later.',
      'Reset kata sandi sedang dinonaktifkan oleh KORVANE. Silakan coba lagi nanti.',
      {
        ms: 'Tetapan semula kata laluan sedang dilumpuhkan oleh KORVANE. Sila cuba lagi nanti.',
        fil: 'Kasalukuyang naka-disable ng KORVANE ang pag-reset ng password. Pakisubukan muli mamaya.',
        hi: 'KORVANE ने अभी पासवर्ड रीसेट बंद कर रखा है। कृपया बाद में फिर कोशिश करें।',
        pt: 'A redefinição de senha está desativada pelo KORVANE no momento. Tente novamente mais tarde.',
        es: 'KORVANE ha desactivado por ahora el restablecimiento de contraseña. Inténtalo más tarde.',
        ko: '현재 KORVANE에서 비밀번호 재설정을 중단했습니다. 나중에 다시 시도해 주세요.',
        ru: 'Сброс пароля сейчас отключён в KORVANE. Повторите попытку позже.',
      },
    );
  }

  get resetEmailInstructions(): string {
    return this._t(
      'Open the newest KORVANE reset email and follow the link. The link expires after one hour.',
      'Buka email reset KORVANE terbaru dan ikuti tautannya. Tautan berlaku selama satu jam.',
      {
        ms: 'Buka e-mel tetapan semula KORVANE yang terbaharu dan ikut pautannya. Pautan tamat tempoh selepas satu jam.',
        fil: 'Buksan ang pinakabagong reset email mula sa KORVANE at sundan ang link. Mag-e-expire ang link pagkalipas ng isang oras.',
        hi: 'KORVANE का सबसे नया रीसेट ईमेल खोलें और लिंक पर जाएँ। लिंक एक घंटे बाद समाप्त हो जाता है।',
        pt: 'Abra o e-mail de redefinição mais recente do KORVANE e siga o link. O link expira em uma hora.',
        es: 'Abre el correo de restablecimiento más reciente de KORVANE y sigue el enlace. El enlace caduca en una hora.',
        ko: '가장 최근에 받은 KORVANE 재설정 이메일을 열고 링크를 따라가세요. 링크는 1시간 후 만료됩니다.',
        ru: 'Откройте последнее письмо KORVANE для сброса и перейдите по ссылке. Ссылка действует один час.',
      },
    );
  }

  get resetPassword(): string {
    return this._t('Reset your password', 'Reset kata sandi Anda', {
      ms: 'Tetapkan semula kata laluan anda',
      fil: 'I-reset ang iyong password',
      hi: 'अपना पासवर्ड रीसेट करें',
      pt: 'Redefina sua senha',
      es: 'Restablece tu contraseña',
      ko: '비밀번호 재설정',
      ru: 'Сброс пароля',
    });
  }

  get resetPasswordSubtitle(): string {
    return this._t(
      'Enter the email address or username connected to your KORVANE account.',
      'Masukkan alamat email atau nama pengguna yang terhubung dengan akun KORVANE Anda.',
      {
        ms: 'Masukkan alamat e-mel atau nama pengguna yang dipautkan ke akaun KORVANE anda.',
        fil: 'Ilagay ang email address o username na nakakonekta sa iyong KORVANE account.',
        hi: 'अपने KORVANE खाते से जुड़ा ईमेल पता या यूज़रनेम दर्ज करें।',
        pt: 'Digite o e-mail ou nome de usuário vinculado à sua conta do KORVANE.',
        es: 'Introduce el correo o nombre de usuario vinculado a tu cuenta de KORVANE.',
        ko: 'KORVANE 계정에 연결된 이메일 주소 또는 사용자 이름을 입력하세요.',
        ru: 'Введите адрес почты или имя пользователя вашего аккаунта KORVANE.',
      },
    );
  }

  get resetPrivacyNote(): string {
    return this._t(
      'For privacy, KORVANE does not confirm whether that email address or username is registered.',
      'Demi privasi, KORVANE tidak mengonfirmasi apakah alamat email atau nama pengguna tersebut terdaftar.',
      {
        ms: 'Demi privasi, KORVANE tidak mengesahkan sama ada alamat e-mel atau nama pengguna itu berdaftar.',
        fil: 'Para sa privacy, hindi kinukumpirma ng KORVANE kung nakarehistro ang email address o username na iyon.',
        hi: 'निजता के लिए KORVANE यह नहीं बताता कि वह ईमेल पता या यूज़रनेम रजिस्टर्ड है या नहीं।',
        pt: 'Por privacidade, o KORVANE não confirma se esse e-mail ou nome de usuário está cadastrado.',
        es: 'Por privacidad, KORVANE no confirma si ese correo o nombre de usuario está registrado.',
        ko: '개인정보 보호를 위해 KORVANE은 해당 이메일 주소나 사용자 이름의 등록 여부를 알려 드리지 않습니다.',
        ru: 'В целях конфиденциальности KORVANE не сообщает, зарегистрированы ли этот адрес или имя пользователя.',
      },
    );
  }

  get resetSentSubtitle(): string {
    return this._t(
      'If an KORVANE account matches what you entered, a secure reset link has been sent.',
      'Jika ada akun KORVANE yang cocok dengan data yang Anda masukkan, tautan reset yang aman telah dikirim.',
      {
        ms: 'Jika akaun KORVANE sepadan dengan maklumat yang anda masukkan, pautan tetapan semula yang selamat telah dihantar.',
        fil: 'Kung may KORVANE account na tumutugma sa inilagay mo, naipadala na ang ligtas na reset link.',
        hi: 'अगर आपकी दर्ज की गई जानकारी से कोई KORVANE खाता मेल खाता है, तो एक सुरक्षित रीसेट लिंक भेज दिया गया है।',
        pt: 'Se houver uma conta do KORVANE correspondente ao que você digitou, enviamos um link seguro de redefinição.',
        es: 'Si una cuenta de KORVANE coincide con lo que introdujiste, se envió un enlace seguro de restablecimiento.',
        ko: '입력한 정보와 일치하는 KORVANE 계정이 있으면 안전한 재설정 링크를 보냈습니다.',
        ru: 'Если введённые данные совпадают с аккаунтом KORVANE, мы отправили защищённую ссылку для сброса.',
      },
    );
  }

  get sendingResetLink(): string {
    return this._t('Sending…', 'Mengirim…', {
      ms: 'Menghantar…',
      fil: 'Ipinapadala…',
      hi: 'भेजा जा रहा है…',
      pt: 'Enviando…',
      es: 'Enviando…',
      ko: '보내는 중…',
      ru: 'Отправка…',
    });
  }

  get sendSecureResetLink(): string {
    return this._t('Send secure reset link', 'Kirim tautan reset aman', {
      ms: 'Hantar pautan tetapan semula selamat',
      fil: 'Ipadala ang ligtas na reset link',
      hi: 'सुरक्षित रीसेट लिंक भेजें',
      pt: 'Enviar link seguro de redefinição',
      es: 'Enviar enlace seguro de restablecimiento',
      ko: '안전한 재설정 링크 보내기',
      ru: 'Отправить защищённую ссылку',
    });
  }

  get useDifferentAccount(): string {
    return this._t('Use a different account', 'Gunakan akun lain', {
      ms: 'Guna akaun lain',
      fil: 'Gumamit ng ibang account',
      hi: 'दूसरा खाता इस्तेमाल करें',
      pt: 'Usar outra conta',
      es: 'Usar otra cuenta',
      ko: '다른 계정 사용',
      ru: 'Использовать другой аккаунт',
    });
  }

  // Registration page.
  get agreeTermsFirst(): string {
    return this._t(
      'Agree to the Terms of Service and Privacy Policy first.',
      'Setujui Ketentuan Layanan dan Kebijakan Privasi terlebih dahulu.',
      {
        ms: 'Setuju dengan Terma Perkhidmatan dan Dasar Privasi dahulu.',
        fil: 'Sumang-ayon muna sa Mga Tuntunin ng Serbisyo at Patakaran sa Privacy.',
        hi: 'पहले सेवा की शर्तों और निजता नीति से सहमत हों।',
        pt: 'Aceite primeiro os Termos de Serviço e a Política de Privacidade.',
        es: 'Acepta primero los Términos del servicio y la Política de privacidad.',
        ko: '먼저 서비스 약관과 개인정보 처리방침에 동의하세요.',
        ru: 'Сначала примите Условия использования и Политику конфиденциальности.',
      },
    );
  }

  get alreadyHaveAccount(): string {
    return this._t('Already have an account? Sign in', 'Sudah punya akun? Masuk', {
      ms: 'Sudah ada akaun? Log masuk',
      fil: 'May account ka na? Mag-sign in',
      hi: 'पहले से खाता है? साइन इन करें',
      pt: 'Já tem uma conta? Entrar',
      es: '¿Ya tienes una cuenta? Inicia sesión',
      ko: '이미 계정이 있나요? 로그인',
      ru: 'Уже есть аккаунт? Войти',
    });
  }

  get andLabel(): string {
    return this._t(' and ', ' dan ', {
      ms: ' dan ',
      fil: ' at ',
      hi: ' और ',
      pt: ' e ',
      es: ' y ',
      ko: ' 및 ',
      ru: ' и ',
    });
  }

  get createYourAccount(): string {
    return this._t('Create your KORVANE account', 'Buat akun KORVANE Anda', {
      ms: 'Cipta akaun KORVANE anda',
      fil: 'Gumawa ng iyong KORVANE account',
      hi: 'अपना KORVANE खाता बनाएँ',
      pt: 'Crie sua conta do KORVANE',
      es: 'Crea tu cuenta de KORVANE',
      ko: 'KORVANE 계정 만들기',
      ru: 'Создайте аккаунт KORVANE',
    });
  }

  get creatingAccount(): string {
    return this._t('Creating account…', 'Membuat akun…', {
      ms: 'Mencipta akaun…',
      fil: 'Ginagawa ang account…',
      hi: 'खाता बन रहा है…',
      pt: 'Criando conta…',
      es: 'Creando cuenta…',
      ko: '계정 만드는 중…',
      ru: 'Создание аккаунта…',
    });
  }

  get iAgreeTo(): string {
    return this._t('I agree to the ', 'Saya menyetujui ', {
      ms: 'Saya bersetuju dengan ',
      fil: 'Sumasang-ayon ako sa ',
      hi: 'मैं सहमत हूँ: ',
      pt: 'Concordo com os ',
      es: 'Acepto los ',
      ko: '다음에 동의합니다: ',
      ru: 'Я принимаю: ',
    });
  }

  get passwordMinLength(): string {
    return this._t('Password must be at least 8 characters.', 'Kata sandi minimal 8 karakter.', {
      ms: 'Kata laluan mestilah sekurang-kurangnya 8 aksara.',
      fil: 'Dapat hindi bababa sa 8 character ang password.',
      hi: 'पासवर्ड कम से कम 8 कैरेक्टर का होना चाहिए।',
      pt: 'A senha deve ter pelo menos 8 caracteres.',
      es: 'La contraseña debe tener al menos 8 caracteres.',
      ko: '비밀번호는 8자 이상이어야 합니다.',
      ru: 'Пароль должен содержать не менее 8 символов.',
    });
  }

  get privacyPolicy(): string {
    return this._t('Privacy Policy', 'Kebijakan Privasi', {
      ms: 'Dasar Privasi',
      fil: 'Patakaran sa Privacy',
      hi: 'निजता नीति',
      pt: 'Política de Privacidade',
      es: 'Política de privacidad',
      ko: '개인정보 처리방침',
      ru: 'Политика конфиденциальности',
    });
  }

  get registerSubtitle(): string {
    const host = serviceWebHost();
    return this._t(
      `The same account works on ${host} and the Android app. Your library and progress stay together.`,
      `Akun yang sama bisa dipakai di ${host} dan aplikasi Android. Koleksi dan progres Anda tetap menyatu.`,
      {
        ms: `Akaun yang sama boleh digunakan di ${host} dan aplikasi Android. Pustaka dan kemajuan anda kekal bersama.`,
        fil: `Gumagana ang parehong account sa ${host} at sa Android app. Magkasama pa rin ang iyong library at progreso.`,
        hi: `यही खाता ${host} और Android ऐप दोनों पर चलता है। आपकी लाइब्रेरी और प्रगति साथ रहती है।`,
        pt: `A mesma conta funciona em ${host} e no app Android. Sua biblioteca e seu progresso ficam juntos.`,
        es: `La misma cuenta funciona en ${host} y en la app de Android. Tu biblioteca y tu progreso se mantienen juntos.`,
        ko: `같은 계정으로 ${host} 및 Android 앱을 모두 이용할 수 있습니다. 라이브러리와 진행 상황이 함께 유지됩니다.`,
        ru: `Один аккаунт работает на ${host} и в приложении для Android. Библиотека и прогресс всегда вместе.`,
      },
    );
  }

  get termsOfService(): string {
    return this._t('Terms of Service', 'Ketentuan Layanan', {
      ms: 'Terma Perkhidmatan',
      fil: 'Mga Tuntunin ng Serbisyo',
      hi: 'सेवा की शर्तें',
      pt: 'Termos de Serviço',
      es: 'Términos del servicio',
      ko: '서비스 약관',
      ru: 'Условия использования',
    });
  }

  get usernameHelper(): string {
    return this._t(
      '3–30 characters: letters, numbers, or underscores.',
      '3–30 karakter: huruf, angka, atau garis bawah.',
      {
        ms: '3–30 aksara: huruf, nombor atau garis bawah.',
        fil: '3–30 character: mga titik, numero, o underscore.',
        hi: '3–30 कैरेक्टर: अक्षर, अंक या अंडरस्कोर।',
        pt: '3–30 caracteres: letras, números ou sublinhados.',
        es: '3–30 caracteres: letras, números o guiones bajos.',
        ko: '3–30자: 문자, 숫자 또는 밑줄.',
        ru: '3–30 символов: буквы, цифры или подчёркивания.',
      },
    );
  }

  get usernameValidation(): string {
    return this._t(
      'Use 3–30 letters, numbers, or underscores.',
      'Gunakan 3–30 huruf, angka, atau garis bawah.',
      {
        ms: 'Gunakan 3–30 huruf, nombor atau garis bawah.',
        fil: 'Gumamit ng 3–30 titik, numero, o underscore.',
        hi: '3–30 अक्षर, अंक या अंडरस्कोर इस्तेमाल करें।',
        pt: 'Use 3–30 letras, números ou sublinhados.',
        es: 'Usa 3–30 letras, números o guiones bajos.',
        ko: '문자, 숫자, 밑줄로 3–30자를 입력하세요.',
        ru: 'Используйте 3–30 букв, цифр или подчёркиваний.',
      },
    );
  }

  // Sign-in page.
  get emailOrUsernameHint(): string {
    return this._t('you@example.com or username', 'kamu@example.com atau nama pengguna', {
      ms: 'anda@example.com atau nama pengguna',
      fil: 'ikaw@example.com o username',
      hi: 'aap@example.com या यूज़रनेम',
      pt: 'voce@example.com ou nome de usuário',
      es: 'tu@example.com o nombre de usuario',
      ko: 'you@example.com 또는 사용자 이름',
      ru: 'vy@example.com или имя пользователя',
    });
  }

  get enterEmailOrUsername(): string {
    return this._t(
      'Enter your email address or username.',
      'Masukkan alamat email atau nama pengguna Anda.',
      {
        ms: 'Masukkan alamat e-mel atau nama pengguna anda.',
        fil: 'Ilagay ang iyong email address o username.',
        hi: 'अपना ईमेल पता या यूज़रनेम दर्ज करें।',
        pt: 'Digite seu e-mail ou nome de usuário.',
        es: 'Introduce tu correo o nombre de usuario.',
        ko: '이메일 주소 또는 사용자 이름을 입력하세요.',
        ru: 'Введите адрес почты или имя пользователя.',
      },
    );
  }

  get enterPassword(): string {
    return this._t('Enter your password.', 'Masukkan kata sandi Anda.', {
      ms: 'Masukkan kata laluan anda.',
      fil: 'Ilagay ang iyong password.',
      hi: 'अपना पासवर्ड दर्ज करें।',
      pt: 'Digite sua senha.',
      es: 'Introduce tu contraseña.',
      ko: '비밀번호를 입력하세요.',
      ru: 'Введите пароль.',
    });
  }

  get forgotPasswordQuestion(): string {
    return this._t('Forgot password?', 'Lupa kata sandi?', {
      ms: 'Lupa kata laluan?',
      fil: 'Nakalimutan ang password?',
      hi: 'पासवर्ड भूल गए?',
      pt: 'Esqueceu a senha?',
      es: '¿Olvidaste tu contraseña?',
      ko: '비밀번호를 잊으셨나요?',
      ru: 'Забыли пароль?',
    });
  }

  get loginSubtitle(): string {
    return this._t(
      'Sign in once to keep your KORVANE account, progress, library, and devices synchronized.',
      'Masuk sekali agar akun, progres, koleksi, dan perangkat KORVANE Anda tetap tersinkron.',
      {
        ms: 'Log masuk sekali untuk memastikan akaun, kemajuan, pustaka dan peranti KORVANE anda sentiasa diselaraskan.',
        fil: 'Mag-sign in nang isang beses para manatiling naka-sync ang iyong KORVANE account, progreso, library, at mga device.',
        hi: 'एक बार साइन इन करें और अपना KORVANE खाता, प्रगति, लाइब्रेरी और डिवाइस सिंक में रखें।',
        pt: 'Entre uma vez para manter sua conta do KORVANE, progresso, biblioteca e dispositivos sincronizados.',
        es: 'Inicia sesión una vez para mantener sincronizados tu cuenta de KORVANE, tu progreso, tu biblioteca y tus dispositivos.',
        ko: '한 번 로그인하면 KORVANE 계정, 진행 상황, 라이브러리, 기기가 동기화됩니다.',
        ru: 'Войдите один раз, чтобы аккаунт KORVANE, прогресс, библиотека и устройства оставались синхронизированы.',
      },
    );
  }

  get noAccountYet(): string {
    return this._t("Don't have an account?", 'Belum punya akun?', {
      ms: 'Belum ada akaun?',
      fil: 'Wala ka pang account?',
      hi: 'खाता नहीं है?',
      pt: 'Não tem uma conta?',
      es: '¿No tienes una cuenta?',
      ko: '계정이 없으신가요?',
      ru: 'Нет аккаунта?',
    });
  }

  get signIn(): string {
    return this._t('Sign in', 'Masuk', {
      ms: 'Log masuk',
      fil: 'Mag-sign in',
      hi: 'साइन इन करें',
      pt: 'Entrar',
      es: 'Iniciar sesión',
      ko: '로그인',
      ru: 'Войти',
    });
  }

  get signingIn(): string {
    return this._t('Signing in…', 'Sedang masuk…', {
      ms: 'Sedang log masuk…',
      fil: 'Nagsa-sign in…',
      hi: 'साइन इन हो रहा है…',
      pt: 'Entrando…',
      es: 'Iniciando sesión…',
      ko: '로그인 중…',
      ru: 'Вход…',
    });
  }

  get welcomeBack(): string {
    return this._t('Welcome back', 'Selamat datang kembali', {
      ms: 'Selamat kembali',
      fil: 'Maligayang pagbabalik',
      hi: 'फिर से स्वागत है',
      pt: 'Bem-vindo de volta',
      es: 'Te damos la bienvenida',
      ko: '다시 오신 것을 환영합니다',
      ru: 'С возвращением',
    });
  }

  // Social sign-in buttons.
  get orContinueWith(): string {
    return this._t('or continue with', 'atau lanjutkan dengan', {
      ms: 'atau teruskan dengan',
      fil: 'o magpatuloy gamit ang',
      hi: 'या इसके साथ जारी रखें',
      pt: 'ou continue com',
      es: 'o continúa con',
      ko: '또는 다음으로 계속',
      ru: 'или продолжите через',
    });
  }

  get socialSignInUnavailable(): string {
    return this._t(
      'Social sign-in availability could not be loaded. Password sign-in still works.',
      'Ketersediaan login sosial tidak dapat dimuat. Masuk dengan kata sandi tetap bisa digunakan.',
      {
        ms: 'Ketersediaan log masuk sosial tidak dapat dimuatkan. Log masuk dengan kata laluan masih berfungsi.',
        fil: 'Hindi ma-load kung available ang social sign-in. Gumagana pa rin ang pag-sign in gamit ang password.',
        hi: 'सोशल साइन-इन की उपलब्धता लोड नहीं हो सकी। पासवर्ड से साइन इन अब भी काम करता है।',
        pt: 'Não foi possível carregar a disponibilidade do login social. O login com senha continua funcionando.',
        es: 'No se pudo cargar la disponibilidad del inicio de sesión social. El inicio con contraseña sigue funcionando.',
        ko: '소셜 로그인 사용 가능 여부를 불러올 수 없습니다. 비밀번호 로그인은 계속 사용할 수 있습니다.',
        ru: 'Не удалось узнать, доступен ли вход через соцсети. Вход по паролю по-прежнему работает.',
      },
    );
  }

  // Two-factor sign-in page.
  get cancelSignIn(): string {
    return this._t('Cancel sign-in', 'Batalkan masuk', {
      ms: 'Batalkan log masuk',
      fil: 'Kanselahin ang pag-sign in',
      hi: 'साइन इन रद्द करें',
      pt: 'Cancelar login',
      es: 'Cancelar inicio de sesión',
      ko: '로그인 취소',
      ru: 'Отменить вход',
    });
  }

  get twoFactorHelp(): string {
    return this._t(
      'If codes keep failing, make sure your device time is automatic and try the next code.',
      'Jika kode terus gagal, pastikan waktu perangkat Anda diatur otomatis lalu coba kode berikutnya.',
      {
        ms: 'Jika kod terus gagal, pastikan masa peranti anda ditetapkan secara automatik dan cuba kod seterusnya.',
        fil: 'Kung patuloy na nabibigo ang mga code, tiyaking awtomatiko ang oras ng iyong device at subukan ang susunod na code.',
        hi: 'अगर कोड बार-बार विफल हो रहे हैं, तो देखें कि डिवाइस का समय ऑटोमैटिक हो और अगला कोड आज़माएँ।',
        pt: 'Se os códigos continuarem falhando, verifique se o horário do dispositivo está automático e tente o próximo código.',
        es: 'Si los códigos siguen fallando, asegúrate de que la hora del dispositivo sea automática y prueba el siguiente código.',
        ko: '코드가 계속 실패하면 기기 시간이 자동으로 설정되어 있는지 확인하고 다음 코드를 사용해 보세요.',
        ru: 'Если коды не подходят, включите автоматическое время на устройстве и попробуйте следующий код.',
      },
    );
  }

  get twoFactorSecurityNote(): string {
    return this._t(
      'Codes rotate regularly. Use the newest code and never share it with anyone.',
      'Kode berganti secara berkala. Gunakan kode terbaru dan jangan pernah membagikannya kepada siapa pun.',
      {
        ms: 'Kod bertukar secara berkala. Gunakan kod terbaharu dan jangan sekali-kali kongsikannya dengan sesiapa.',
        fil: 'Regular na nagbabago ang mga code. Gamitin ang pinakabagong code at huwag itong ibahagi kaninuman.',
        hi: 'कोड नियमित रूप से बदलते रहते हैं। सबसे नया कोड इस्तेमाल करें और उसे कभी किसी से साझा न करें।',
        pt: 'Os códigos mudam regularmente. Use o código mais recente e nunca o compartilhe com ninguém.',
        es: 'Los códigos cambian con regularidad. Usa el más reciente y nunca lo compartas con nadie.',
        ko: '코드는 주기적으로 바뀝니다. 가장 최신 코드를 사용하고 절대 다른 사람과 공유하지 마세요.',
        ru: 'Коды регулярно меняются. Используйте самый новый код и никому его не сообщайте.',
      },
    );
  }

  get twoFactorSubtitle(): string {
    return this._t(
      'Enter the current 6-digit code from your authenticator app to finish signing in.',
      'Masukkan kode 6 digit saat ini dari aplikasi autentikator untuk menyelesaikan proses masuk.',
      {
        ms: 'Masukkan kod 6 digit semasa daripada aplikasi pengesah anda untuk melengkapkan log masuk.',
        fil: 'Ilagay ang kasalukuyang 6-digit na code mula sa iyong authenticator app para matapos ang pag-sign in.',
        hi: 'साइन इन पूरा करने के लिए अपने ऑथेंटिकेटर ऐप का मौजूदा 6 अंकों का कोड दर्ज करें।',
        pt: 'Digite o código atual de 6 dígitos do seu app autenticador para concluir o login.',
        es: 'Introduce el código actual de 6 dígitos de tu app de autenticación para terminar de iniciar sesión.',
        ko: '로그인을 완료하려면 인증 앱의 현재 6자리 코드를 입력하세요.',
        ru: 'Введите текущий 6-значный код из приложения-аутентификатора, чтобы завершить вход.',
      },
    );
  }

  get verifyAndContinue(): string {
    return this._t('Verify and continue', 'Verifikasi dan lanjutkan', {
      ms: 'Sahkan dan teruskan',
      fil: 'I-verify at magpatuloy',
      hi: 'सत्यापित करें और जारी रखें',
      pt: 'Verificar e continuar',
      es: 'Verificar y continuar',
      ko: '인증하고 계속',
      ru: 'Подтвердить и продолжить',
    });
  }

  get verifying(): string {
    return this._t('Verifying…', 'Memverifikasi…', {
      ms: 'Mengesahkan…',
      fil: 'Vine-verify…',
      hi: 'सत्यापित हो रहा है…',
      pt: 'Verificando…',
      es: 'Verificando…',
      ko: '인증 중…',
      ru: 'Проверка…',
    });
  }

  // Shared by the news and update detail page and the news and updates list.
  get updatesLoadFailed(): string {
    return this._t('Could not load news and updates.', 'Tidak dapat memuat berita dan pembaruan.', {
      ms: 'Tidak dapat memuatkan berita dan kemas kini.',
      fil: 'Hindi ma-load ang mga balita at update.',
      hi: 'समाचार और अपडेट लोड नहीं हो सके।',
      pt: 'Não foi possível carregar as notícias e atualizações.',
      es: 'No se pudieron cargar las noticias y novedades.',
      ko: '뉴스와 업데이트를 불러올 수 없습니다.',
      ru: 'Не удалось загрузить новости и обновления.',
    });
  }

  get updatesUnavailable(): string {
    return this._t('Updates unavailable', 'Pembaruan tidak tersedia', {
      ms: 'Kemas kini tidak tersedia',
      fil: 'Hindi available ang mga update',
      hi: 'अपडेट उपलब्ध नहीं हैं',
      pt: 'Atualizações indisponíveis',
      es: 'Novedades no disponibles',
      ko: '업데이트를 사용할 수 없음',
      ru: 'Обновления недоступны',
    });
  }

  // News and update detail page.
  get commentLengthHint(): string {
    return this._t('Comments must be 2–1500 characters.', 'Komentar harus 2–1500 karakter.', {
      ms: 'Komen mestilah 2–1500 aksara.',
      fil: 'Dapat 2–1500 character ang komento.',
      hi: 'टिप्पणी 2–1500 कैरेक्टर की होनी चाहिए।',
      pt: 'Os comentários devem ter 2–1500 caracteres.',
      es: 'Los comentarios deben tener 2–1500 caracteres.',
      ko: '댓글은 2–1500자여야 합니다.',
      ru: 'Комментарий должен содержать 2–1500 символов.',
    });
  }

  get commentPosted(): string {
    return this._t('Comment posted.', 'Komentar terkirim.', {
      ms: 'Komen disiarkan.',
      fil: 'Nai-post ang komento.',
      hi: 'टिप्पणी पोस्ट हो गई।',
      pt: 'Comentário publicado.',
      es: 'Comentario publicado.',
      ko: '댓글이 등록되었습니다.',
      ru: 'Комментарий опубликован.',
    });
  }

  get commentPostFailed(): string {
    return this._t('Could not post comment.', 'Tidak dapat mengirim komentar.', {
      ms: 'Tidak dapat menyiarkan komen.',
      fil: 'Hindi mai-post ang komento.',
      hi: 'टिप्पणी पोस्ट नहीं हो सकी।',
      pt: 'Não foi possível publicar o comentário.',
      es: 'No se pudo publicar el comentario.',
      ko: '댓글을 등록할 수 없습니다.',
      ru: 'Не удалось опубликовать комментарий.',
    });
  }

  get relatedUpdates(): string {
    return this._t('Related updates', 'Pembaruan terkait', {
      ms: 'Kemas kini berkaitan',
      fil: 'Mga kaugnay na update',
      hi: 'संबंधित अपडेट',
      pt: 'Atualizações relacionadas',
      es: 'Novedades relacionadas',
      ko: '관련 업데이트',
      ru: 'Похожие обновления',
    });
  }

  get updateDetailTitle(): string {
    return this._t('Update details', 'Detail pembaruan', {
      ms: 'Butiran kemas kini',
      fil: 'Mga detalye ng update',
      hi: 'अपडेट का विवरण',
      pt: 'Detalhes da atualização',
      es: 'Detalles de la novedad',
      ko: '업데이트 상세 정보',
      ru: 'Подробности обновления',
    });
  }

  // News and updates list.
  get allCategories(): string {
    return this._t('All categories', 'Semua kategori', {
      ms: 'Semua kategori',
      fil: 'Lahat ng kategorya',
      hi: 'सभी श्रेणियाँ',
      pt: 'Todas as categorias',
      es: 'Todas las categorías',
      ko: '모든 카테고리',
      ru: 'Все категории',
    });
  }

  get newsAndUpdates(): string {
    return this._t('News & Updates', 'Berita & Pembaruan', {
      ms: 'Berita & Kemas Kini',
      fil: 'Mga Balita at Update',
      hi: 'समाचार और अपडेट',
      pt: 'Notícias e atualizações',
      es: 'Noticias y novedades',
      ko: '뉴스 및 업데이트',
      ru: 'Новости и обновления',
    });
  }

  get newsAndUpdatesSubtitle(): string {
    return this._t(
      'KORVANE announcements, feature changes, maintenance, and latest articles.',
      'Pengumuman KORVANE, perubahan fitur, pemeliharaan, dan artikel terbaru.',
      {
        ms: 'Pengumuman KORVANE, perubahan ciri, penyelenggaraan dan artikel terkini.',
        fil: 'Mga anunsyo ng KORVANE, pagbabago sa feature, maintenance, at pinakabagong artikulo.',
        hi: 'KORVANE की घोषणाएँ, फ़ीचर बदलाव, रखरखाव और ताज़ा लेख।',
        pt: 'Anúncios do KORVANE, mudanças de recursos, manutenção e artigos recentes.',
        es: 'Anuncios de KORVANE, cambios de funciones, mantenimiento y artículos recientes.',
        ko: 'KORVANE 공지, 기능 변경, 점검, 최신 글.',
        ru: 'Объявления KORVANE, изменения функций, техработы и свежие статьи.',
      },
    );
  }

  get nextPage(): string {
    return this._t('Next page', 'Halaman berikutnya', {
      ms: 'Halaman seterusnya',
      fil: 'Susunod na pahina',
      hi: 'अगला पेज',
      pt: 'Próxima página',
      es: 'Página siguiente',
      ko: '다음 페이지',
      ru: 'Следующая страница',
    });
  }

  get noUpdatesFound(): string {
    return this._t('No matching updates yet.', 'Belum ada pembaruan yang cocok.', {
      ms: 'Belum ada kemas kini yang sepadan.',
      fil: 'Wala pang tumutugmang update.',
      hi: 'अभी कोई मेल खाता अपडेट नहीं है।',
      pt: 'Ainda não há atualizações correspondentes.',
      es: 'Aún no hay novedades que coincidan.',
      ko: '아직 일치하는 업데이트가 없습니다.',
      ru: 'Подходящих обновлений пока нет.',
    });
  }

  get previousPage(): string {
    return this._t('Previous page', 'Halaman sebelumnya', {
      ms: 'Halaman sebelumnya',
      fil: 'Nakaraang pahina',
      hi: 'पिछला पेज',
      pt: 'Página anterior',
      es: 'Página anterior',
      ko: '이전 페이지',
      ru: 'Предыдущая страница',
    });
  }

  // Search page.
  get removeFromRecentSearches(): string {
    return this._t('Remove from recent searches', 'Hapus dari pencarian terbaru', {
      ms: 'Alih keluar daripada carian terkini',
      fil: 'Alisin sa mga kamakailang paghahanap',
      hi: 'हाल की खोजों से हटाएँ',
      pt: 'Remover das buscas recentes',
      es: 'Quitar de búsquedas recientes',
      ko: '최근 검색에서 삭제',
      ru: 'Удалить из недавних запросов',
    });
  }

  get searchDiscoverTitle(): string {
    return this._t('Search & Discover', 'Cari & Jelajahi', {
      ms: 'Cari & Terokai',
      fil: 'Maghanap at Tumuklas',
      hi: 'खोजें और जानें',
      pt: 'Buscar e descobrir',
      es: 'Buscar y descubrir',
      ko: '검색 및 탐색',
      ru: 'Поиск и открытия',
    });
  }

  get searchLoadFailed(): string {
    return this._t('Search could not be loaded', 'Pencarian tidak dapat dimuat', {
      ms: 'Carian tidak dapat dimuatkan',
      fil: 'Hindi ma-load ang paghahanap',
      hi: 'खोज लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a busca',
      es: 'No se pudo cargar la búsqueda',
      ko: '검색을 불러올 수 없습니다',
      ru: 'Не удалось загрузить поиск',
    });
  }

  get searchTipsMessage(): string {
    return this._t(
      'Use a title, artist, album, or keyword with at least 2 characters.',
      'Gunakan judul, artis, album, atau kata kunci minimal 2 karakter.',
      {
        ms: 'Gunakan tajuk, artis, album atau kata kunci sekurang-kurangnya 2 aksara.',
        fil: 'Gumamit ng pamagat, artist, album, o keyword na may hindi bababa sa 2 character.',
        hi: 'कम से कम 2 कैरेक्टर का शीर्षक, कलाकार, एल्बम या कीवर्ड डालें।',
        pt: 'Use um título, artista, álbum ou palavra-chave com pelo menos 2 caracteres.',
        es: 'Usa un título, artista, álbum o palabra clave de al menos 2 caracteres.',
        ko: '2자 이상의 제목, 아티스트, 앨범 또는 키워드를 입력하세요.',
        ru: 'Введите название, исполнителя, альбом или ключевое слово — не менее 2 символов.',
      },
    );
  }

  // Shared by the notification centre and the notification settings page.
  get notificationCenterSubtitle(): string {
    return this._t(
      'Anime, manga, message, forum, security, and system updates.',
      'Pembaruan anime, manga, pesan, forum, keamanan, dan sistem.',
      {
        ms: 'Kemas kini anime, manga, mesej, forum, keselamatan dan sistem.',
        fil: 'Mga update sa anime, manga, mensahe, forum, seguridad, at system.',
        hi: 'एनीमे, मंगा, संदेश, फ़ोरम, सुरक्षा और सिस्टम अपडेट।',
        pt: 'Atualizações de anime, mangá, mensagens, fórum, segurança e sistema.',
        es: 'Novedades de anime, manga, mensajes, foro, seguridad y sistema.',
        ko: '애니메이션, 만화, 메시지, 포럼, 보안, 시스템 알림.',
        ru: 'Аниме, манга, сообщения, форум, безопасность и системные обновления.',
      },
    );
  }

  // Notification centre.
  get markAllRead(): string {
    return this._t('Mark all read', 'Tandai semua dibaca', {
      ms: 'Tanda semua dibaca',
      fil: 'Markahan lahat bilang nabasa',
      hi: 'सभी को पढ़ा हुआ मार्क करें',
      pt: 'Marcar tudo como lido',
      es: 'Marcar todo como leído',
      ko: '모두 읽음으로 표시',
      ru: 'Прочитать все',
    });
  }

  get members(): string {
    return this._t('Members', 'Anggota', {
      ms: 'Ahli',
      fil: 'Mga miyembro',
      hi: 'सदस्य',
      pt: 'Membros',
      es: 'Miembros',
      ko: '회원',
      ru: 'Участники',
    });
  }

  get noNotifications(): string {
    return this._t('No notifications yet.', 'Belum ada notifikasi.', {
      ms: 'Belum ada pemberitahuan.',
      fil: 'Wala pang notification.',
      hi: 'अभी कोई सूचना नहीं है।',
      pt: 'Ainda não há notificações.',
      es: 'Aún no hay notificaciones.',
      ko: '아직 알림이 없습니다.',
      ru: 'Уведомлений пока нет.',
    });
  }

  get noNotificationsMessage(): string {
    return this._t('KORVANE updates will appear here.', 'Pembaruan KORVANE akan muncul di sini.', {
      ms: 'Kemas kini KORVANE akan dipaparkan di sini.',
      fil: 'Lalabas dito ang mga update ng KORVANE.',
      hi: 'KORVANE के अपडेट यहाँ दिखेंगे।',
      pt: 'As novidades do KORVANE aparecerão aqui.',
      es: 'Las novedades de KORVANE aparecerán aquí.',
      ko: 'KORVANE 소식이 여기에 표시됩니다.',
      ru: 'Здесь появятся обновления KORVANE.',
    });
  }

  get notificationCenter(): string {
    return this._t('Notification Center', 'Pusat Notifikasi', {
      ms: 'Pusat Pemberitahuan',
      fil: 'Notification Center',
      hi: 'सूचना केंद्र',
      pt: 'Central de notificações',
      es: 'Centro de notificaciones',
      ko: '알림 센터',
      ru: 'Центр уведомлений',
    });
  }

  get notificationsLoadFailed(): string {
    return this._t('Could not load notifications', 'Tidak dapat memuat notifikasi', {
      ms: 'Tidak dapat memuatkan pemberitahuan',
      fil: 'Hindi ma-load ang mga notification',
      hi: 'सूचनाएँ लोड नहीं हो सकीं',
      pt: 'Não foi possível carregar as notificações',
      es: 'No se pudieron cargar las notificaciones',
      ko: '알림을 불러올 수 없습니다',
      ru: 'Не удалось загрузить уведомления',
    });
  }

  // Notification settings page.
  get androidPushMasterSubtitle(): string {
    return this._t(
      'Master switch for native Android push delivery.',
      'Sakelar utama untuk pengiriman push Android.',
      {
        ms: 'Suis utama untuk penghantaran push Android asli.',
        fil: 'Pangunahing switch para sa native na Android push.',
        hi: 'नेटिव Android पुश डिलीवरी का मुख्य स्विच।',
        pt: 'Chave geral das notificações push nativas do Android.',
        es: 'Interruptor general de las notificaciones push nativas de Android.',
        ko: 'Android 기본 푸시 알림 전체 스위치입니다.',
        ru: 'Главный переключатель push-уведомлений Android.',
      },
    );
  }

  get animePushCategorySubtitle(): string {
    return this._t(
      'Allow new episodes and anime updates as Android push notifications.',
      'Izinkan episode baru dan pembaruan anime sebagai notifikasi push Android.',
      {
        ms: 'Benarkan episod baharu dan kemas kini anime sebagai pemberitahuan push Android.',
        fil: 'Payagan ang mga bagong episode at update sa anime bilang Android push notification.',
        hi: 'नए एपिसोड और एनीमे अपडेट Android पुश सूचनाओं के रूप में पाएँ।',
        pt: 'Permita novos episódios e atualizações de anime como notificações push do Android.',
        es: 'Permite nuevos episodios y novedades de anime como notificaciones push de Android.',
        ko: '새 에피소드와 애니메이션 소식을 Android 푸시 알림으로 받습니다.',
        ru: 'Новые серии и обновления аниме в push-уведомлениях Android.',
      },
    );
  }

  get forumPushCategorySubtitle(): string {
    return this._t(
      'Replies, mentions, Best Answer, and followed threads.',
      'Balasan, mention, Jawaban Terbaik, dan thread yang diikuti.',
      {
        ms: 'Balasan, sebutan, Jawapan Terbaik dan bebenang yang diikuti.',
        fil: 'Mga tugon, mention, Best Answer, at mga sinusundang thread.',
        hi: 'जवाब, मेंशन, बेस्ट आंसर और फ़ॉलो किए गए थ्रेड।',
        pt: 'Respostas, menções, Melhor resposta e tópicos seguidos.',
        es: 'Respuestas, menciones, Mejor respuesta e hilos seguidos.',
        ko: '답글, 멘션, 베스트 답변, 팔로우한 스레드.',
        ru: 'Ответы, упоминания, лучший ответ и отслеживаемые темы.',
      },
    );
  }

  get mangaPushCategorySubtitle(): string {
    return this._t('New chapters from followed manga.', 'Bab baru dari manga yang diikuti.', {
      ms: 'Bab baharu daripada manga yang diikuti.',
      fil: 'Mga bagong kabanata mula sa sinusundang manga.',
      hi: 'फ़ॉलो किए गए मंगा के नए चैप्टर।',
      pt: 'Novos capítulos dos mangás seguidos.',
      es: 'Nuevos capítulos de los mangas que sigues.',
      ko: '팔로우한 만화의 새 챕터.',
      ru: 'Новые главы отслеживаемой манги.',
    });
  }

  get pushNotifications(): string {
    return this._t('Push notifications', 'Notifikasi push', {
      ms: 'Pemberitahuan push',
      fil: 'Mga push notification',
      hi: 'पुश सूचनाएँ',
      pt: 'Notificações push',
      es: 'Notificaciones push',
      ko: '푸시 알림',
      ru: 'Push-уведомления',
    });
  }

  get securityPushCategorySubtitle(): string {
    return this._t('Login and account security alerts.', 'Peringatan login dan keamanan akun.', {
      ms: 'Amaran log masuk dan keselamatan akaun.',
      fil: 'Mga alerto sa login at seguridad ng account.',
      hi: 'लॉगिन और खाता सुरक्षा अलर्ट।',
      pt: 'Alertas de login e segurança da conta.',
      es: 'Alertas de inicio de sesión y seguridad de la cuenta.',
      ko: '로그인 및 계정 보안 알림.',
      ru: 'Оповещения о входе и безопасности аккаунта.',
    });
  }

  get socialPushCategorySubtitle(): string {
    return this._t(
      'Followers, profile likes, and community activity.',
      'Pengikut, suka di profil, dan aktivitas komunitas.',
      {
        ms: 'Pengikut, suka profil dan aktiviti komuniti.',
        fil: 'Mga follower, like sa profile, at aktibidad sa komunidad.',
        hi: 'फ़ॉलोअर, प्रोफ़ाइल लाइक और कम्युनिटी गतिविधि।',
        pt: 'Seguidores, curtidas no perfil e atividade da comunidade.',
        es: 'Seguidores, me gusta en el perfil y actividad de la comunidad.',
        ko: '팔로워, 프로필 좋아요, 커뮤니티 활동.',
        ru: 'Подписчики, лайки профиля и активность сообщества.',
      },
    );
  }

  get systemPushCategorySubtitle(): string {
    return this._t(
      'KORVANE announcements and account notices.',
      'Pengumuman KORVANE dan pemberitahuan akun.',
      {
        ms: 'Pengumuman KORVANE dan notis akaun.',
        fil: 'Mga anunsyo ng KORVANE at abiso sa account.',
        hi: 'KORVANE की घोषणाएँ और खाता सूचनाएँ।',
        pt: 'Anúncios do KORVANE e avisos da conta.',
        es: 'Anuncios de KORVANE y avisos de la cuenta.',
        ko: 'KORVANE 공지 및 계정 안내.',
        ru: 'Объявления KORVANE и уведомления об аккаунте.',
      },
    );
  }
}
