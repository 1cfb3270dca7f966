import { MessageBase } from '../message_base';

/** Texts of the account security, advanced security, security centre and security health pages. */
export class AccountSecurityMessages extends MessageBase {
  get advancedSecurity(): string {
    return this._t('Advanced security', 'Keamanan lanjutan', {
      ms: 'Keselamatan lanjutan',
      fil: 'Pinaigting na seguridad',
      hi: 'उन्नत सुरक्षा',
      pt: 'Segurança avançada',
      es: 'Seguridad avanzada',
      ko: '고급 보안',
      ru: 'Расширенная защита',
    });
  }

  get advancedSecuritySubtitle(): string {
    return this._t(
      'Manage authenticator, recovery codes, trusted devices, Lockdown, and security alerts using the same account state as the web.',
      'Kelola autentikator, kode pemulihan, perangkat tepercaya, Lockdown, dan peringatan keamanan dengan status akun yang sama seperti di web.',
      {
        ms: 'Urus pengesah, kod pemulihan, peranti dipercayai, Lockdown dan amaran keselamatan dengan keadaan akaun yang sama seperti di web.',
        fil: 'Pamahalaan ang authenticator, mga recovery code, mga pinagkakatiwalaang device, Lockdown, at mga alerto sa seguridad gamit ang parehong estado ng account gaya sa web.',
        hi: 'वेब जैसी ही खाता स्थिति के साथ ऑथेंटिकेटर, रिकवरी कोड, भरोसेमंद डिवाइस, लॉकडाउन और सुरक्षा अलर्ट प्रबंधित करें।',
        pt: 'Gerencie autenticador, códigos de recuperação, dispositivos confiáveis, Lockdown e alertas de segurança com o mesmo estado de conta da web.',
        es: 'Administra el autenticador, los códigos de recuperación, los dispositivos de confianza, el Lockdown y las alertas de seguridad con el mismo estado de cuenta que en la web.',
        ko: '웹과 같은 계정 상태로 인증 앱, 복구 코드, 신뢰할 수 있는 기기, 잠금 모드, 보안 알림을 관리하세요.',
        ru: 'Управляйте аутентификатором, кодами восстановления, доверенными устройствами, режимом блокировки и оповещениями безопасности — с тем же состоянием аккаунта, что и в веб-версии.',
      },
    );
  }

  get authenticatorOrRecoveryCode(): string {
    return this._t('Authenticator / recovery code', 'Autentikator / kode pemulihan', {
      ms: 'Pengesah / kod pemulihan',
      fil: 'Authenticator / recovery code',
      hi: 'ऑथेंटिकेटर / रिकवरी कोड',
      pt: 'Autenticador / código de recuperação',
      es: 'Autenticador / código de recuperación',
      ko: '인증 앱 / 복구 코드',
      ru: 'Аутентификатор / код восстановления',
    });
  }

  get authenticatorOrRecoveryCodeHint(): string {
    return this._t(
      'Enter a 6-digit authenticator code or a one-time recovery code.',
      'Masukkan kode autentikator 6 digit atau kode pemulihan sekali pakai.',
      {
        ms: 'Masukkan kod pengesah 6 digit atau kod pemulihan sekali guna.',
        fil: 'Ilagay ang 6-digit na code ng authenticator o isang beses na recovery code.',
        hi: '6 अंकों का ऑथेंटिकेटर कोड या एक बार इस्तेमाल होने वाला रिकवरी कोड दर्ज करें।',
        pt: 'Digite um código de 6 dígitos do autenticador ou um código de recuperação de uso único.',
        es: 'Introduce un código de 6 dígitos del autenticador o un código de recuperación de un solo uso.',
        ko: '인증 앱의 6자리 코드 또는 일회용 복구 코드를 입력하세요.',
        ru: 'Введите 6-значный код аутентификатора или одноразовый код восстановления.',
      },
    );
  }

  get connectedAccounts(): string {
    return this._t('Connected Accounts', 'Akun Terhubung', {
      ms: 'Akaun Tersambung',
      fil: 'Mga Nakakonektang Account',
      hi: 'जुड़े हुए खाते',
      pt: 'Contas conectadas',
      es: 'Cuentas conectadas',
      ko: '연결된 계정',
      ru: 'Связанные аккаунты',
    });
  }

  get currentPassword(): string {
    return this._t('Current Password', 'Kata Sandi Saat Ini', {
      ms: 'Kata Laluan Semasa',
      fil: 'Kasalukuyang Password',
      hi: 'मौजूदा पासवर्ड',
      pt: 'Senha atual',
      es: 'Contraseña actual',
      ko: '현재 비밀번호',
      ru: 'Текущий пароль',
    });
  }

  get recoveryCodes(): string {
    return this._t('Recovery codes', 'Kode pemulihan', {
      ms: 'Kod pemulihan',
      fil: 'Mga recovery code',
      hi: 'रिकवरी कोड',
      pt: 'Códigos de recuperação',
      es: 'Códigos de recuperación',
      ko: '복구 코드',
      ru: 'Коды восстановления',
    });
  }

  get securityHealth(): string {
    return this._t('Security health', 'Kesehatan keamanan', {
      ms: 'Kesihatan keselamatan',
      fil: 'Kalagayan ng seguridad',
      hi: 'सुरक्षा स्थिति',
      pt: 'Saúde da segurança',
      es: 'Estado de seguridad',
      ko: '보안 상태',
      ru: 'Состояние защиты',
    });
  }

  get securityHealthSubtitle(): string {
    return this._t(
      'Your protection score is based on passkeys, 2FA, recovery codes, email, trusted devices, and sign-in methods.',
      'Skor perlindunganmu didasarkan pada passkey, 2FA, kode pemulihan, email, perangkat tepercaya, dan metode masuk.',
      {
        ms: 'Skor perlindungan anda berdasarkan kunci laluan, 2FA, kod pemulihan, e-mel, peranti dipercayai dan kaedah log masuk.',
        fil: 'Batay ang iyong protection score sa mga passkey, 2FA, recovery code, email, pinagkakatiwalaang device, at paraan ng pag-sign in.',
        hi: 'आपका सुरक्षा स्कोर पासकी, 2FA, रिकवरी कोड, ईमेल, भरोसेमंद डिवाइस और साइन-इन तरीकों पर आधारित है।',
        pt: 'Sua pontuação de proteção se baseia em chaves de acesso, 2FA, códigos de recuperação, e-mail, dispositivos confiáveis e métodos de login.',
        es: 'Tu puntuación de protección se basa en llaves de acceso, 2FA, códigos de recuperación, correo, dispositivos de confianza y métodos de inicio de sesión.',
        ko: '보호 점수는 패스키, 2FA, 복구 코드, 이메일, 신뢰할 수 있는 기기, 로그인 방법을 기준으로 계산됩니다.',
        ru: 'Оценка защиты учитывает ключи доступа, 2FA, коды восстановления, e-mail, доверенные устройства и способы входа.',
      },
    );
  }

  get verify(): string {
    return this._t('Verify', 'Verifikasi', {
      ms: 'Sahkan',
      fil: 'I-verify',
      hi: 'सत्यापित करें',
      pt: 'Verificar',
      es: 'Verificar',
      ko: '확인',
      ru: 'Подтвердить',
    });
  }

  get accountEmailVerificationHint(): string {
    return this._t(
      'A 6-digit verification code will be sent to the new email address.',
      'Kode verifikasi 6 digit akan dikirim ke alamat email baru.',
      {
        ms: 'Kod pengesahan 6 digit akan dihantar ke alamat e-mel baharu.',
        fil: 'Magpapadala ng 6-digit na verification code sa bagong email address.',
        hi: 'नए ईमेल पते पर 6 अंकों का सत्यापन कोड भेजा जाएगा।',
        pt: 'Um código de verificação de 6 dígitos será enviado para o novo endereço de e-mail.',
        es: 'Se enviará un código de verificación de 6 dígitos a la nueva dirección de correo.',
        ko: '새 이메일 주소로 6자리 인증 코드가 전송됩니다.',
        ru: 'На новый адрес e-mail будет отправлен 6-значный код подтверждения.',
      },
    );
  }

  get accountIdentity(): string {
    return this._t('Account identity', 'Identitas akun', {
      ms: 'Identiti akaun',
      fil: 'Pagkakakilanlan ng account',
      hi: 'खाते की पहचान',
      pt: 'Identidade da conta',
      es: 'Identidad de la cuenta',
      ko: '계정 정보',
      ru: 'Данные аккаунта',
    });
  }

  get accountPasswordRule(): string {
    return this._t(
      'At least 10 characters with lowercase, uppercase, number, and symbol.',
      'Minimal 10 karakter dengan huruf kecil, huruf besar, angka, dan simbol.',
      {
        ms: 'Sekurang-kurangnya 10 aksara dengan huruf kecil, huruf besar, nombor dan simbol.',
        fil: 'Hindi bababa sa 10 character na may maliit na titik, malaking titik, numero, at simbolo.',
        hi: 'कम से कम 10 अक्षर, जिनमें छोटे अक्षर, बड़े अक्षर, अंक और चिह्न हों।',
        pt: 'Pelo menos 10 caracteres com minúscula, maiúscula, número e símbolo.',
        es: 'Al menos 10 caracteres con minúscula, mayúscula, número y símbolo.',
        ko: '소문자, 대문자, 숫자, 기호를 포함해 10자 이상이어야 합니다.',
        ru: 'Не менее 10 символов: строчные и заглавные буквы, цифры и символы.',
      },
    );
  }

  get accountSecurityFootnote(): string {
    return this._t(
      'Sensitive credential changes are validated by the KORVANE server. A new password signs out other Android sessions.',
      'Perubahan kredensial sensitif divalidasi oleh server KORVANE. Kata sandi baru akan mengeluarkan sesi Android lainnya.',
      {
        ms: 'Perubahan kelayakan sensitif disahkan oleh pelayan KORVANE. Kata laluan baharu akan mengelog keluar sesi Android lain.',
        fil: 'Bine-validate ng server ng KORVANE ang mga sensitibong pagbabago sa kredensyal. Mala-log out ang ibang Android session kapag may bagong password.',
        hi: 'संवेदनशील क्रेडेंशियल बदलावों की जाँच KORVANE सर्वर करता है। नया पासवर्ड दूसरे Android सेशन से साइन आउट कर देता है।',
        pt: 'Alterações sensíveis de credenciais são validadas pelo servidor do KORVANE. Uma nova senha encerra as outras sessões Android.',
        es: 'El servidor de KORVANE valida los cambios de credenciales sensibles. Una nueva contraseña cierra las demás sesiones de Android.',
        ko: '민감한 인증 정보 변경은 KORVANE 서버에서 검증됩니다. 새 비밀번호를 설정하면 다른 Android 세션이 로그아웃됩니다.',
        ru: 'Изменения важных учётных данных проверяет сервер KORVANE. Новый пароль завершает другие сеансы Android.',
      },
    );
  }

  get accountSecurityLoadFailed(): string {
    return this._t('Account security unavailable', 'Keamanan akun tidak tersedia', {
      ms: 'Keselamatan akaun tidak tersedia',
      fil: 'Hindi available ang seguridad ng account',
      hi: 'खाता सुरक्षा उपलब्ध नहीं है',
      pt: 'Segurança da conta indisponível',
      es: 'Seguridad de la cuenta no disponible',
      ko: '계정 보안을 사용할 수 없음',
      ru: 'Безопасность аккаунта недоступна',
    });
  }

  get accountSecurityLoadFailedMessage(): string {
    return this._t(
      'Account security settings could not be loaded. Pull to refresh or try again.',
      'Pengaturan keamanan akun tidak dapat dimuat. Tarik untuk memuat ulang atau coba lagi.',
      {
        ms: 'Tetapan keselamatan akaun tidak dapat dimuatkan. Tarik untuk muat semula atau cuba lagi.',
        fil: 'Hindi ma-load ang mga setting ng seguridad ng account. Hilahin para i-refresh o subukan muli.',
        hi: 'खाता सुरक्षा सेटिंग लोड नहीं हो सकीं। रीफ़्रेश करने के लिए नीचे खींचें या फिर से कोशिश करें।',
        pt: 'Não foi possível carregar as configurações de segurança da conta. Puxe para atualizar ou tente novamente.',
        es: 'No se pudo cargar la configuración de seguridad de la cuenta. Desliza para actualizar o vuelve a intentarlo.',
        ko: '계정 보안 설정을 불러오지 못했습니다. 당겨서 새로고침하거나 다시 시도하세요.',
        ru: 'Не удалось загрузить настройки безопасности аккаунта. Потяните вниз для обновления или повторите попытку.',
      },
    );
  }

  get accountSecuritySubtitle(): string {
    return this._t(
      'Manage username, email, password, social accounts, and device sessions.',
      'Kelola nama pengguna, email, kata sandi, akun sosial, dan sesi perangkat.',
      {
        ms: 'Urus nama pengguna, e-mel, kata laluan, akaun sosial dan sesi peranti.',
        fil: 'Pamahalaan ang username, email, password, mga social account, at mga session ng device.',
        hi: 'यूज़रनेम, ईमेल, पासवर्ड, सोशल खाते और डिवाइस सेशन प्रबंधित करें।',
        pt: 'Gerencie nome de usuário, e-mail, senha, contas sociais e sessões de dispositivos.',
        es: 'Administra el nombre de usuario, el correo, la contraseña, las cuentas sociales y las sesiones de dispositivos.',
        ko: '사용자 이름, 이메일, 비밀번호, 소셜 계정, 기기 세션을 관리하세요.',
        ru: 'Управляйте именем пользователя, e-mail, паролем, соцсетями и сеансами устройств.',
      },
    );
  }

  get accountSessionsSubtitle(): string {
    return this._t(
      'Review Android devices currently signed in.',
      'Tinjau perangkat Android yang sedang masuk.',
      {
        ms: 'Semak peranti Android yang sedang log masuk.',
        fil: 'Suriin ang mga Android device na kasalukuyang naka-sign in.',
        hi: 'अभी साइन इन किए हुए Android डिवाइस देखें।',
        pt: 'Revise os dispositivos Android conectados no momento.',
        es: 'Revisa los dispositivos Android con la sesión iniciada.',
        ko: '현재 로그인된 Android 기기를 확인하세요.',
        ru: 'Проверьте устройства Android, на которых выполнен вход.',
      },
    );
  }

  get accountUsernameRule(): string {
    return this._t(
      '3–30 characters, starts with a letter; letters, numbers, and underscores only.',
      '3–30 karakter, diawali huruf; hanya huruf, angka, dan garis bawah.',
      {
        ms: '3–30 aksara, bermula dengan huruf; huruf, nombor dan garis bawah sahaja.',
        fil: '3–30 character, nagsisimula sa titik; mga titik, numero, at underscore lamang.',
        hi: '3–30 अक्षर, अक्षर से शुरू; केवल अक्षर, अंक और अंडरस्कोर।',
        pt: '3–30 caracteres, começando com uma letra; apenas letras, números e sublinhados.',
        es: '3–30 caracteres, empieza con una letra; solo letras, números y guiones bajos.',
        ko: '3–30자, 문자로 시작; 문자, 숫자, 밑줄만 사용할 수 있습니다.',
        ru: '3–30 символов, начинается с буквы; только буквы, цифры и подчёркивания.',
      },
    );
  }

  get availableNow(): string {
    return this._t('Available now', 'Tersedia sekarang', {
      ms: 'Tersedia sekarang',
      fil: 'Available na ngayon',
      hi: 'अभी उपलब्ध',
      pt: 'Disponível agora',
      es: 'Disponible ahora',
      ko: '지금 가능',
      ru: 'Доступно сейчас',
    });
  }

  get change(): string {
    return this._t('Change', 'Ubah', {
      ms: 'Tukar',
      fil: 'Baguhin',
      hi: 'बदलें',
      pt: 'Alterar',
      es: 'Cambiar',
      ko: '변경',
      ru: 'Изменить',
    });
  }

  get changeEmail(): string {
    return this._t('Change Email', 'Ubah Email', {
      ms: 'Tukar E-mel',
      fil: 'Palitan ang Email',
      hi: 'ईमेल बदलें',
      pt: 'Alterar e-mail',
      es: 'Cambiar correo',
      ko: '이메일 변경',
      ru: 'Изменить e-mail',
    });
  }

  get changePassword(): string {
    return this._t('Change Password', 'Ubah Kata Sandi', {
      ms: 'Tukar Kata Laluan',
      fil: 'Palitan ang Password',
      hi: 'पासवर्ड बदलें',
      pt: 'Alterar senha',
      es: 'Cambiar contraseña',
      ko: '비밀번호 변경',
      ru: 'Изменить пароль',
    });
  }

  get changeUsername(): string {
    return this._t('Change Username', 'Ubah Nama Pengguna', {
      ms: 'Tukar Nama Pengguna',
      fil: 'Palitan ang Username',
      hi: 'यूज़रनेम बदलें',
      pt: 'Alterar nome de usuário',
      es: 'Cambiar nombre de usuario',
      ko: '사용자 이름 변경',
      ru: 'Изменить имя пользователя',
    });
  }

  get emailChanged(): string {
    return this._t('Account email changed.', 'Email akun telah diubah.', {
      ms: 'E-mel akaun telah ditukar.',
      fil: 'Napalitan na ang email ng account.',
      hi: 'खाते का ईमेल बदल दिया गया।',
      pt: 'E-mail da conta alterado.',
      es: 'Se cambió el correo de la cuenta.',
      ko: '계정 이메일이 변경되었습니다.',
      ru: 'E-mail аккаунта изменён.',
    });
  }

  get emailCodeSent(): string {
    return this._t(
      'A verification code was sent to the new email address.',
      'Kode verifikasi telah dikirim ke alamat email baru.',
      {
        ms: 'Kod pengesahan telah dihantar ke alamat e-mel baharu.',
        fil: 'Naipadala na ang verification code sa bagong email address.',
        hi: 'नए ईमेल पते पर सत्यापन कोड भेज दिया गया।',
        pt: 'Um código de verificação foi enviado para o novo endereço de e-mail.',
        es: 'Se envió un código de verificación a la nueva dirección de correo.',
        ko: '새 이메일 주소로 인증 코드를 보냈습니다.',
        ru: 'Код подтверждения отправлен на новый адрес e-mail.',
      },
    );
  }

  get emailVerification(): string {
    return this._t('Verify new email', 'Verifikasi email baru', {
      ms: 'Sahkan e-mel baharu',
      fil: 'I-verify ang bagong email',
      hi: 'नया ईमेल सत्यापित करें',
      pt: 'Verificar novo e-mail',
      es: 'Verificar nuevo correo',
      ko: '새 이메일 인증',
      ru: 'Подтвердите новый e-mail',
    });
  }

  get enterCurrentPassword(): string {
    return this._t('Enter your current password.', 'Masukkan kata sandi saat ini.', {
      ms: 'Masukkan kata laluan semasa anda.',
      fil: 'Ilagay ang iyong kasalukuyang password.',
      hi: 'अपना मौजूदा पासवर्ड दर्ज करें।',
      pt: 'Digite sua senha atual.',
      es: 'Introduce tu contraseña actual.',
      ko: '현재 비밀번호를 입력하세요.',
      ru: 'Введите текущий пароль.',
    });
  }

  get localPasswordAccount(): string {
    return this._t('Local password account', 'Akun kata sandi lokal', {
      ms: 'Akaun kata laluan tempatan',
      fil: 'Account na may lokal na password',
      hi: 'लोकल पासवर्ड खाता',
      pt: 'Conta com senha local',
      es: 'Cuenta con contraseña local',
      ko: '로컬 비밀번호 계정',
      ru: 'Аккаунт с локальным паролем',
    });
  }

  get monthlyChangeLimit(): string {
    return this._t(
      'This change is limited to once per month.',
      'Perubahan ini dibatasi sekali per bulan.',
      {
        ms: 'Perubahan ini dihadkan sekali sebulan.',
        fil: 'Minsan lang kada buwan puwedeng gawin ang pagbabagong ito.',
        hi: 'यह बदलाव महीने में एक बार तक सीमित है।',
        pt: 'Esta alteração é limitada a uma vez por mês.',
        es: 'Este cambio está limitado a una vez al mes.',
        ko: '이 변경은 한 달에 한 번만 할 수 있습니다.',
        ru: 'Это изменение можно делать не чаще раза в месяц.',
      },
    );
  }

  get newPassword(): string {
    return this._t('New Password', 'Kata Sandi Baru', {
      ms: 'Kata Laluan Baharu',
      fil: 'Bagong Password',
      hi: 'नया पासवर्ड',
      pt: 'Nova senha',
      es: 'Nueva contraseña',
      ko: '새 비밀번호',
      ru: 'Новый пароль',
    });
  }

  get passwordChanged(): string {
    return this._t(
      'Password changed. Other Android sessions were signed out.',
      'Kata sandi diubah. Sesi Android lainnya telah dikeluarkan.',
      {
        ms: 'Kata laluan ditukar. Sesi Android lain telah dilog keluar.',
        fil: 'Napalitan ang password. Na-log out ang ibang Android session.',
        hi: 'पासवर्ड बदल दिया गया। दूसरे Android सेशन से साइन आउट कर दिया गया।',
        pt: 'Senha alterada. As outras sessões Android foram encerradas.',
        es: 'Contraseña cambiada. Se cerraron las demás sesiones de Android.',
        ko: '비밀번호가 변경되었습니다. 다른 Android 세션은 로그아웃되었습니다.',
        ru: 'Пароль изменён. Другие сеансы Android завершены.',
      },
    );
  }

  get sendAnotherCode(): string {
    return this._t('Send another code', 'Kirim kode lain', {
      ms: 'Hantar kod lain',
      fil: 'Magpadala ng panibagong code',
      hi: 'दूसरा कोड भेजें',
      pt: 'Enviar outro código',
      es: 'Enviar otro código',
      ko: '코드 다시 보내기',
      ru: 'Отправить другой код',
    });
  }

  get sendVerificationCode(): string {
    return this._t('Send code', 'Kirim kode', {
      ms: 'Hantar kod',
      fil: 'Ipadala ang code',
      hi: 'कोड भेजें',
      pt: 'Enviar código',
      es: 'Enviar código',
      ko: '코드 보내기',
      ru: 'Отправить код',
    });
  }

  get socialAccount(): string {
    return this._t('Social-login account', 'Akun login sosial', {
      ms: 'Akaun log masuk sosial',
      fil: 'Account na social login',
      hi: 'सोशल-लॉगिन खाता',
      pt: 'Conta de login social',
      es: 'Cuenta con inicio de sesión social',
      ko: '소셜 로그인 계정',
      ru: 'Аккаунт через соцсеть',
    });
  }

  get socialPasswordUnavailable(): string {
    return this._t(
      'This account was created with social login, so local password management is hidden.',
      'Akun ini dibuat dengan login sosial, jadi pengelolaan kata sandi lokal disembunyikan.',
      {
        ms: 'Akaun ini dicipta dengan log masuk sosial, jadi pengurusan kata laluan tempatan disembunyikan.',
        fil: 'Ginawa ang account na ito gamit ang social login, kaya nakatago ang pamamahala ng lokal na password.',
        hi: 'यह खाता सोशल लॉगिन से बनाया गया था, इसलिए लोकल पासवर्ड प्रबंधन छिपा हुआ है।',
        pt: 'Esta conta foi criada com login social, por isso o gerenciamento de senha local está oculto.',
        es: 'Esta cuenta se creó con inicio de sesión social, así que la gestión de contraseña local está oculta.',
        ko: '이 계정은 소셜 로그인으로 만들어져 로컬 비밀번호 관리가 숨겨져 있습니다.',
        ru: 'Этот аккаунт создан через вход с помощью соцсети, поэтому управление локальным паролем скрыто.',
      },
    );
  }

  get usernameChanged(): string {
    return this._t('Username changed.', 'Nama pengguna diubah.', {
      ms: 'Nama pengguna ditukar.',
      fil: 'Napalitan ang username.',
      hi: 'यूज़रनेम बदल दिया गया।',
      pt: 'Nome de usuário alterado.',
      es: 'Nombre de usuario cambiado.',
      ko: '사용자 이름이 변경되었습니다.',
      ru: 'Имя пользователя изменено.',
    });
  }

  get verificationCode(): string {
    return this._t('Verification code', 'Kode verifikasi', {
      ms: 'Kod pengesahan',
      fil: 'Verification code',
      hi: 'सत्यापन कोड',
      pt: 'Código de verificação',
      es: 'Código de verificación',
      ko: '인증 코드',
      ru: 'Код подтверждения',
    });
  }

  get verifyEmail(): string {
    return this._t('Verify Email', 'Verifikasi Email', {
      ms: 'Sahkan E-mel',
      fil: 'I-verify ang Email',
      hi: 'ईमेल सत्यापित करें',
      pt: 'Verificar e-mail',
      es: 'Verificar correo',
      ko: '이메일 인증',
      ru: 'Подтвердить e-mail',
    });
  }

  get yearlyChangeLimit(): string {
    return this._t(
      'This change is limited to once every 12 months.',
      'Perubahan ini dibatasi sekali setiap 12 bulan.',
      {
        ms: 'Perubahan ini dihadkan sekali setiap 12 bulan.',
        fil: 'Minsan lang kada 12 buwan puwedeng gawin ang pagbabagong ito.',
        hi: 'यह बदलाव हर 12 महीनों में एक बार तक सीमित है।',
        pt: 'Esta alteração é limitada a uma vez a cada 12 meses.',
        es: 'Este cambio está limitado a una vez cada 12 meses.',
        ko: '이 변경은 12개월에 한 번만 할 수 있습니다.',
        ru: 'Это изменение можно делать не чаще раза в 12 месяцев.',
      },
    );
  }

  get authenticatorApp(): string {
    return this._t('Authenticator app', 'Aplikasi autentikator', {
      ms: 'Aplikasi pengesah',
      fil: 'Authenticator app',
      hi: 'ऑथेंटिकेटर ऐप',
      pt: 'App autenticador',
      es: 'App de autenticación',
      ko: '인증 앱',
      ru: 'Приложение-аутентификатор',
    });
  }

  get authenticatorDisabledSubtitle(): string {
    return this._t(
      'Add a rotating 6-digit code that changes every 30 seconds as a second security layer.',
      'Tambahkan kode 6 digit yang berganti setiap 30 detik sebagai lapisan keamanan kedua.',
      {
        ms: 'Tambah kod 6 digit yang bertukar setiap 30 saat sebagai lapisan keselamatan kedua.',
        fil: 'Magdagdag ng 6-digit na code na nagbabago bawat 30 segundo bilang ikalawang layer ng seguridad.',
        hi: 'सुरक्षा की दूसरी परत के रूप में हर 30 सेकंड में बदलने वाला 6 अंकों का कोड जोड़ें।',
        pt: 'Adicione um código de 6 dígitos que muda a cada 30 segundos como segunda camada de segurança.',
        es: 'Añade un código de 6 dígitos que cambia cada 30 segundos como segunda capa de seguridad.',
        ko: '30초마다 바뀌는 6자리 코드를 두 번째 보안 단계로 추가하세요.',
        ru: 'Добавьте 6-значный код, который меняется каждые 30 секунд, как второй уровень защиты.',
      },
    );
  }

  get authenticatorEnabledSubtitle(): string {
    return this._t(
      'Android and web sign-in require an authenticator code after the primary factor.',
      'Masuk di Android dan web memerlukan kode autentikator setelah faktor utama.',
      {
        ms: 'Log masuk Android dan web memerlukan kod pengesah selepas faktor utama.',
        fil: 'Kailangan ng code ng authenticator pagkatapos ng pangunahing factor sa pag-sign in sa Android at web.',
        hi: 'Android और वेब साइन-इन में मुख्य फ़ैक्टर के बाद ऑथेंटिकेटर कोड ज़रूरी है।',
        pt: 'O login no Android e na web exige um código do autenticador após o fator principal.',
        es: 'El inicio de sesión en Android y en la web requiere un código del autenticador después del factor principal.',
        ko: 'Android와 웹 로그인 시 기본 인증 후 인증 앱 코드가 필요합니다.',
        ru: 'Для входа в Android и веб-версии после основного фактора нужен код аутентификатора.',
      },
    );
  }

  get authenticatorUriCopied(): string {
    return this._t('Authenticator URI copied.', 'URI autentikator disalin.', {
      ms: 'URI pengesah disalin.',
      fil: 'Nakopya ang authenticator URI.',
      hi: 'ऑथेंटिकेटर URI कॉपी हो गया।',
      pt: 'URI do autenticador copiado.',
      es: 'URI del autenticador copiado.',
      ko: '인증 앱 URI를 복사했습니다.',
      ru: 'URI аутентификатора скопирован.',
    });
  }

  get continueLabel(): string {
    return this._t('Continue', 'Lanjutkan', {
      ms: 'Teruskan',
      fil: 'Magpatuloy',
      hi: 'जारी रखें',
      pt: 'Continuar',
      es: 'Continuar',
      ko: '계속',
      ru: 'Продолжить',
    });
  }

  get copyAuthenticatorUri(): string {
    return this._t('Copy authenticator URI', 'Salin URI autentikator', {
      ms: 'Salin URI pengesah',
      fil: 'Kopyahin ang authenticator URI',
      hi: 'ऑथेंटिकेटर URI कॉपी करें',
      pt: 'Copiar URI do autenticador',
      es: 'Copiar URI del autenticador',
      ko: '인증 앱 URI 복사',
      ru: 'Копировать URI аутентификатора',
    });
  }

  get disableAuthenticator(): string {
    return this._t('Disable authenticator', 'Nonaktifkan autentikator', {
      ms: 'Nyahdayakan pengesah',
      fil: 'I-disable ang authenticator',
      hi: 'ऑथेंटिकेटर बंद करें',
      pt: 'Desativar autenticador',
      es: 'Desactivar autenticador',
      ko: '인증 앱 사용 중지',
      ru: 'Отключить аутентификатор',
    });
  }

  get disableAuthenticatorMessage(): string {
    return this._t(
      'To prevent account takeover, enter your current password and an authenticator or recovery code.',
      'Untuk mencegah pengambilalihan akun, masukkan kata sandi saat ini dan kode autentikator atau kode pemulihan.',
      {
        ms: 'Untuk mengelakkan akaun diambil alih, masukkan kata laluan semasa dan kod pengesah atau kod pemulihan.',
        fil: 'Para maiwasan ang pag-agaw ng account, ilagay ang iyong kasalukuyang password at isang code ng authenticator o recovery code.',
        hi: 'खाते पर कब्ज़ा रोकने के लिए अपना मौजूदा पासवर्ड और ऑथेंटिकेटर या रिकवरी कोड दर्ज करें।',
        pt: 'Para evitar o roubo da conta, digite sua senha atual e um código do autenticador ou de recuperação.',
        es: 'Para evitar el robo de la cuenta, introduce tu contraseña actual y un código del autenticador o de recuperación.',
        ko: '계정 탈취를 막기 위해 현재 비밀번호와 인증 앱 코드 또는 복구 코드를 입력하세요.',
        ru: 'Чтобы предотвратить захват аккаунта, введите текущий пароль и код аутентификатора или код восстановления.',
      },
    );
  }

  get enableAuthenticator(): string {
    return this._t('Enable authenticator', 'Aktifkan autentikator', {
      ms: 'Dayakan pengesah',
      fil: 'I-enable ang authenticator',
      hi: 'ऑथेंटिकेटर चालू करें',
      pt: 'Ativar autenticador',
      es: 'Activar autenticador',
      ko: '인증 앱 사용',
      ru: 'Включить аутентификатор',
    });
  }

  get enableTwoFactorPasswordMessage(): string {
    return this._t(
      'Enter your current account password before creating a new authenticator secret.',
      'Masukkan kata sandi akun saat ini sebelum membuat rahasia autentikator baru.',
      {
        ms: 'Masukkan kata laluan akaun semasa sebelum mencipta rahsia pengesah baharu.',
        fil: 'Ilagay ang kasalukuyang password ng iyong account bago gumawa ng bagong secret ng authenticator.',
        hi: 'नया ऑथेंटिकेटर सीक्रेट बनाने से पहले अपने खाते का मौजूदा पासवर्ड दर्ज करें।',
        pt: 'Digite a senha atual da sua conta antes de criar um novo segredo do autenticador.',
        es: 'Introduce la contraseña actual de tu cuenta antes de crear un nuevo secreto del autenticador.',
        ko: '새 인증 앱 비밀 키를 만들기 전에 현재 계정 비밀번호를 입력하세요.',
        ru: 'Введите текущий пароль аккаунта перед созданием нового секрета аутентификатора.',
      },
    );
  }

  get enableTwoFactorTitle(): string {
    return this._t('Enable two-factor authentication', 'Aktifkan autentikasi dua faktor', {
      ms: 'Dayakan pengesahan dua faktor',
      fil: 'I-enable ang two-factor authentication',
      hi: 'टू-फ़ैक्टर ऑथेंटिकेशन चालू करें',
      pt: 'Ativar autenticação em dois fatores',
      es: 'Activar autenticación en dos pasos',
      ko: '2단계 인증 사용',
      ru: 'Включить двухфакторную аутентификацию',
    });
  }

  get manualSetupKey(): string {
    return this._t('Manual setup key', 'Kunci penyiapan manual', {
      ms: 'Kunci persediaan manual',
      fil: 'Manual na setup key',
      hi: 'मैनुअल सेटअप कुंजी',
      pt: 'Chave de configuração manual',
      es: 'Clave de configuración manual',
      ko: '수동 설정 키',
      ru: 'Ключ для ручной настройки',
    });
  }

  get setUpAuthenticator(): string {
    return this._t('Set up authenticator', 'Siapkan autentikator', {
      ms: 'Sediakan pengesah',
      fil: 'I-set up ang authenticator',
      hi: 'ऑथेंटिकेटर सेट अप करें',
      pt: 'Configurar autenticador',
      es: 'Configurar autenticador',
      ko: '인증 앱 설정',
      ru: 'Настроить аутентификатор',
    });
  }

  get setUpAuthenticatorSubtitle(): string {
    return this._t(
      'Add the secret below manually to your authenticator app, then enter the generated 6-digit code.',
      'Tambahkan rahasia di bawah secara manual ke aplikasi autentikatormu, lalu masukkan kode 6 digit yang dibuat.',
      {
        ms: 'Tambah rahsia di bawah secara manual ke aplikasi pengesah anda, kemudian masukkan kod 6 digit yang dijana.',
        fil: 'Idagdag nang mano-mano ang secret sa ibaba sa iyong authenticator app, saka ilagay ang nabuong 6-digit na code.',
        hi: 'नीचे दिया सीक्रेट अपने ऑथेंटिकेटर ऐप में मैन्युअल रूप से जोड़ें, फिर बना हुआ 6 अंकों का कोड दर्ज करें।',
        pt: 'Adicione manualmente o segredo abaixo ao seu app autenticador e digite o código de 6 dígitos gerado.',
        es: 'Añade manualmente el secreto de abajo a tu app de autenticación y luego introduce el código de 6 dígitos generado.',
        ko: '아래 비밀 키를 인증 앱에 직접 추가한 다음 생성된 6자리 코드를 입력하세요.',
        ru: 'Добавьте секрет ниже в приложение-аутентификатор вручную, затем введите созданный 6-значный код.',
      },
    );
  }

  get setupKeyCopied(): string {
    return this._t('Setup key copied.', 'Kunci penyiapan disalin.', {
      ms: 'Kunci persediaan disalin.',
      fil: 'Nakopya ang setup key.',
      hi: 'सेटअप कुंजी कॉपी हो गई।',
      pt: 'Chave de configuração copiada.',
      es: 'Clave de configuración copiada.',
      ko: '설정 키를 복사했습니다.',
      ru: 'Ключ настройки скопирован.',
    });
  }

  get twoFactorDisabledSuccess(): string {
    return this._t('Two-factor authentication disabled.', 'Autentikasi dua faktor dinonaktifkan.', {
      ms: 'Pengesahan dua faktor dinyahdayakan.',
      fil: 'Na-disable ang two-factor authentication.',
      hi: 'टू-फ़ैक्टर ऑथेंटिकेशन बंद कर दिया गया।',
      pt: 'Autenticação em dois fatores desativada.',
      es: 'Autenticación en dos pasos desactivada.',
      ko: '2단계 인증을 사용 중지했습니다.',
      ru: 'Двухфакторная аутентификация отключена.',
    });
  }

  get twoFactorEnabledSuccess(): string {
    return this._t('Two-factor authentication enabled.', 'Autentikasi dua faktor diaktifkan.', {
      ms: 'Pengesahan dua faktor didayakan.',
      fil: 'Na-enable ang two-factor authentication.',
      hi: 'टू-फ़ैक्टर ऑथेंटिकेशन चालू कर दिया गया।',
      pt: 'Autenticação em dois fatores ativada.',
      es: 'Autenticación en dos pasos activada.',
      ko: '2단계 인증을 사용 설정했습니다.',
      ru: 'Двухфакторная аутентификация включена.',
    });
  }

  get twoProofsRequired(): string {
    return this._t(
      'Both the password and second factor are required.',
      'Kata sandi dan faktor kedua wajib diisi.',
      {
        ms: 'Kata laluan dan faktor kedua kedua-duanya diperlukan.',
        fil: 'Kailangan ang password at ang pangalawang factor.',
        hi: 'पासवर्ड और दूसरा फ़ैक्टर, दोनों ज़रूरी हैं।',
        pt: 'A senha e o segundo fator são obrigatórios.',
        es: 'Se requieren la contraseña y el segundo factor.',
        ko: '비밀번호와 2단계 인증 수단이 모두 필요합니다.',
        ru: 'Нужны и пароль, и второй фактор.',
      },
    );
  }

  get verifyAndEnable(): string {
    return this._t('Verify & enable', 'Verifikasi & aktifkan', {
      ms: 'Sahkan & dayakan',
      fil: 'I-verify at i-enable',
      hi: 'सत्यापित करें और चालू करें',
      pt: 'Verificar e ativar',
      es: 'Verificar y activar',
      ko: '확인 후 사용',
      ru: 'Подтвердить и включить',
    });
  }

  get copyAll(): string {
    return this._t('Copy all', 'Salin semua', {
      ms: 'Salin semua',
      fil: 'Kopyahin lahat',
      hi: 'सभी कॉपी करें',
      pt: 'Copiar tudo',
      es: 'Copiar todo',
      ko: '모두 복사',
      ru: 'Копировать все',
    });
  }

  get iSavedTheseCodes(): string {
    return this._t('I saved these codes', 'Saya sudah menyimpan kode ini', {
      ms: 'Saya telah menyimpan kod ini',
      fil: 'Na-save ko na ang mga code na ito',
      hi: 'मैंने ये कोड सहेज लिए हैं',
      pt: 'Salvei estes códigos',
      es: 'Ya guardé estos códigos',
      ko: '코드를 저장했습니다',
      ru: 'Я сохранил эти коды',
    });
  }

  get recoveryCodesCopied(): string {
    return this._t('Recovery codes copied.', 'Kode pemulihan disalin.', {
      ms: 'Kod pemulihan disalin.',
      fil: 'Nakopya ang mga recovery code.',
      hi: 'रिकवरी कोड कॉपी हो गए।',
      pt: 'Códigos de recuperação copiados.',
      es: 'Códigos de recuperación copiados.',
      ko: '복구 코드를 복사했습니다.',
      ru: 'Коды восстановления скопированы.',
    });
  }

  get recoveryCodesRegenerated(): string {
    return this._t('New recovery codes generated.', 'Kode pemulihan baru telah dibuat.', {
      ms: 'Kod pemulihan baharu telah dijana.',
      fil: 'Nakabuo ng mga bagong recovery code.',
      hi: 'नए रिकवरी कोड बना दिए गए।',
      pt: 'Novos códigos de recuperação gerados.',
      es: 'Se generaron nuevos códigos de recuperación.',
      ko: '새 복구 코드를 생성했습니다.',
      ru: 'Созданы новые коды восстановления.',
    });
  }

  get recoveryCodesRevoked(): string {
    return this._t('All recovery codes revoked.', 'Semua kode pemulihan dicabut.', {
      ms: 'Semua kod pemulihan dibatalkan.',
      fil: 'Binawi ang lahat ng recovery code.',
      hi: 'सभी रिकवरी कोड रद्द कर दिए गए।',
      pt: 'Todos os códigos de recuperação foram revogados.',
      es: 'Se revocaron todos los códigos de recuperación.',
      ko: '모든 복구 코드를 폐기했습니다.',
      ru: 'Все коды восстановления отозваны.',
    });
  }

  get recoveryCodesShownOnce(): string {
    return this._t(
      'Plaintext codes are shown only now. KORVANE stores only hashes and cannot display this same set again.',
      'Kode teks asli hanya ditampilkan sekarang. KORVANE hanya menyimpan hash dan tidak dapat menampilkan set yang sama lagi.',
      {
        ms: 'Kod teks biasa hanya dipaparkan sekarang. KORVANE hanya menyimpan hash dan tidak dapat memaparkan set yang sama lagi.',
        fil: 'Ngayon lang ipinapakita ang mga code sa plaintext. Hash lang ang iniimbak ng KORVANE at hindi na nito maipapakita muli ang parehong set.',
        hi: 'कोड सादे टेक्स्ट में सिर्फ़ अभी दिखाए जा रहे हैं। KORVANE केवल हैश सहेजता है और यही सेट दोबारा नहीं दिखा सकता।',
        pt: 'Os códigos em texto simples só aparecem agora. O KORVANE guarda apenas hashes e não pode mostrar este mesmo conjunto novamente.',
        es: 'Los códigos en texto plano solo se muestran ahora. KORVANE guarda solo hashes y no puede volver a mostrar este mismo conjunto.',
        ko: '코드 원문은 지금만 표시됩니다. KORVANE은 해시만 저장하므로 같은 코드 세트를 다시 보여 줄 수 없습니다.',
        ru: 'Коды в открытом виде показываются только сейчас. KORVANE хранит лишь хеши и не сможет показать этот набор снова.',
      },
    );
  }

  get recoveryCodesSubtitle(): string {
    return this._t(
      'One-time codes for recovering access when your authenticator is unavailable.',
      'Kode sekali pakai untuk memulihkan akses saat autentikatormu tidak tersedia.',
      {
        ms: 'Kod sekali guna untuk memulihkan akses apabila pengesah anda tidak tersedia.',
        fil: 'Mga isang beses na code para mabawi ang access kapag hindi available ang iyong authenticator.',
        hi: 'ऑथेंटिकेटर उपलब्ध न होने पर पहुँच वापस पाने के लिए एक बार इस्तेमाल होने वाले कोड।',
        pt: 'Códigos de uso único para recuperar o acesso quando o autenticador não estiver disponível.',
        es: 'Códigos de un solo uso para recuperar el acceso cuando tu autenticador no esté disponible.',
        ko: '인증 앱을 사용할 수 없을 때 접근을 복구하는 일회용 코드입니다.',
        ru: 'Одноразовые коды для восстановления доступа, если аутентификатор недоступен.',
      },
    );
  }

  get regenerateRecoveryCodes(): string {
    return this._t('Regenerate recovery codes', 'Buat ulang kode pemulihan', {
      ms: 'Jana semula kod pemulihan',
      fil: 'Bumuo muli ng mga recovery code',
      hi: 'रिकवरी कोड फिर से बनाएँ',
      pt: 'Gerar novos códigos de recuperação',
      es: 'Regenerar códigos de recuperación',
      ko: '복구 코드 재생성',
      ru: 'Создать новые коды восстановления',
    });
  }

  get regenerateRecoveryCodesMessage(): string {
    return this._t(
      'All existing recovery codes will stop working immediately. Save the new set before closing the dialog.',
      'Semua kode pemulihan yang ada akan langsung berhenti berfungsi. Simpan set baru sebelum menutup dialog.',
      {
        ms: 'Semua kod pemulihan sedia ada akan berhenti berfungsi serta-merta. Simpan set baharu sebelum menutup dialog.',
        fil: 'Agad na titigil gumana ang lahat ng kasalukuyang recovery code. I-save ang bagong set bago isara ang dialog.',
        hi: 'सभी मौजूदा रिकवरी कोड तुरंत काम करना बंद कर देंगे। डायलॉग बंद करने से पहले नया सेट सहेज लें।',
        pt: 'Todos os códigos de recuperação atuais deixarão de funcionar imediatamente. Salve o novo conjunto antes de fechar a caixa de diálogo.',
        es: 'Todos los códigos de recuperación actuales dejarán de funcionar de inmediato. Guarda el nuevo conjunto antes de cerrar el diálogo.',
        ko: '기존 복구 코드는 모두 즉시 사용할 수 없게 됩니다. 창을 닫기 전에 새 코드를 저장하세요.',
        ru: 'Все текущие коды восстановления сразу перестанут работать. Сохраните новый набор, прежде чем закрыть окно.',
      },
    );
  }

  get revokeRecoveryCodes(): string {
    return this._t('Revoke recovery codes', 'Cabut kode pemulihan', {
      ms: 'Batalkan kod pemulihan',
      fil: 'Bawiin ang mga recovery code',
      hi: 'रिकवरी कोड रद्द करें',
      pt: 'Revogar códigos de recuperação',
      es: 'Revocar códigos de recuperación',
      ko: '복구 코드 폐기',
      ru: 'Отозвать коды восстановления',
    });
  }

  get revokeRecoveryCodesMessage(): string {
    return this._t(
      'All active recovery codes will be removed. While 2FA is enabled, the full set cannot be revoked.',
      'Semua kode pemulihan aktif akan dihapus. Selama 2FA aktif, seluruh set tidak dapat dicabut.',
      {
        ms: 'Semua kod pemulihan aktif akan dialih keluar. Semasa 2FA didayakan, keseluruhan set tidak boleh dibatalkan.',
        fil: 'Aalisin ang lahat ng aktibong recovery code. Habang naka-enable ang 2FA, hindi puwedeng bawiin ang buong set.',
        hi: 'सभी सक्रिय रिकवरी कोड हटा दिए जाएँगे। 2FA चालू रहते पूरा सेट रद्द नहीं किया जा सकता।',
        pt: 'Todos os códigos de recuperação ativos serão removidos. Com a 2FA ativada, o conjunto inteiro não pode ser revogado.',
        es: 'Se eliminarán todos los códigos de recuperación activos. Mientras la 2FA esté activada, no se puede revocar el conjunto completo.',
        ko: '활성 복구 코드가 모두 삭제됩니다. 2FA가 켜져 있는 동안에는 전체 코드를 폐기할 수 없습니다.',
        ru: 'Все активные коды восстановления будут удалены. Пока включена 2FA, весь набор отозвать нельзя.',
      },
    );
  }

  get saveRecoveryCodesNow(): string {
    return this._t('Save these recovery codes now', 'Simpan kode pemulihan ini sekarang', {
      ms: 'Simpan kod pemulihan ini sekarang',
      fil: 'I-save na ngayon ang mga recovery code na ito',
      hi: 'ये रिकवरी कोड अभी सहेजें',
      pt: 'Salve estes códigos de recuperação agora',
      es: 'Guarda estos códigos de recuperación ahora',
      ko: '지금 이 복구 코드를 저장하세요',
      ru: 'Сохраните эти коды восстановления сейчас',
    });
  }

  get accountLockdown(): string {
    return this._t('Account Lockdown', 'Lockdown Akun', {
      ms: 'Lockdown Akaun',
      fil: 'Lockdown ng Account',
      hi: 'अकाउंट लॉकडाउन',
      pt: 'Lockdown da conta',
      es: 'Lockdown de la cuenta',
      ko: '계정 잠금 모드',
      ru: 'Режим блокировки аккаунта',
    });
  }

  get accountLockdownDisabled(): string {
    return this._t('Account Lockdown disabled.', 'Lockdown Akun dinonaktifkan.', {
      ms: 'Lockdown Akaun dinyahdayakan.',
      fil: 'Na-disable ang Lockdown ng Account.',
      hi: 'अकाउंट लॉकडाउन बंद कर दिया गया।',
      pt: 'Lockdown da conta desativado.',
      es: 'Lockdown de la cuenta desactivado.',
      ko: '계정 잠금 모드를 해제했습니다.',
      ru: 'Режим блокировки аккаунта выключен.',
    });
  }

  get accountLockdownEnabled(): string {
    return this._t('Account Lockdown enabled.', 'Lockdown Akun diaktifkan.', {
      ms: 'Lockdown Akaun didayakan.',
      fil: 'Na-enable ang Lockdown ng Account.',
      hi: 'अकाउंट लॉकडाउन चालू कर दिया गया।',
      pt: 'Lockdown da conta ativado.',
      es: 'Lockdown de la cuenta activado.',
      ko: '계정 잠금 모드를 켰습니다.',
      ru: 'Режим блокировки аккаунта включён.',
    });
  }

  get accountLockdownSubtitle(): string {
    return this._t(
      'When enabled, normal sign-in from new or untrusted devices is blocked.',
      'Saat aktif, masuk normal dari perangkat baru atau tidak tepercaya akan diblokir.',
      {
        ms: 'Apabila didayakan, log masuk biasa daripada peranti baharu atau tidak dipercayai akan disekat.',
        fil: 'Kapag naka-enable, haharangin ang karaniwang pag-sign in mula sa bago o hindi pinagkakatiwalaang device.',
        hi: 'चालू होने पर, नए या अविश्वसनीय डिवाइस से सामान्य साइन-इन ब्लॉक हो जाता है।',
        pt: 'Quando ativado, o login normal em dispositivos novos ou não confiáveis é bloqueado.',
        es: 'Cuando está activado, se bloquea el inicio de sesión normal desde dispositivos nuevos o que no son de confianza.',
        ko: '켜면 새 기기나 신뢰하지 않는 기기에서의 일반 로그인이 차단됩니다.',
        ru: 'Когда режим включён, обычный вход с новых или недоверенных устройств блокируется.',
      },
    );
  }

  get accountLockdownWarning(): string {
    return this._t(
      'Enabling Lockdown keeps this device trusted, revokes other sessions, and requires an account recovery path.',
      'Mengaktifkan Lockdown membuat perangkat ini tetap tepercaya, mencabut sesi lain, dan memerlukan jalur pemulihan akun.',
      {
        ms: 'Mendayakan Lockdown mengekalkan peranti ini sebagai dipercayai, membatalkan sesi lain dan memerlukan laluan pemulihan akaun.',
        fil: 'Kapag in-enable ang Lockdown, mananatiling pinagkakatiwalaan ang device na ito, babawiin ang ibang session, at kakailanganin ng paraan ng pagbawi ng account.',
        hi: 'लॉकडाउन चालू करने से यह डिवाइस भरोसेमंद बना रहता है, दूसरे सेशन रद्द हो जाते हैं और खाता रिकवरी का तरीका ज़रूरी हो जाता है।',
        pt: 'Ativar o Lockdown mantém este dispositivo confiável, revoga as outras sessões e exige um meio de recuperação da conta.',
        es: 'Activar el Lockdown mantiene este dispositivo como de confianza, revoca las demás sesiones y requiere un método de recuperación de la cuenta.',
        ko: '잠금 모드를 켜면 이 기기는 신뢰 상태로 유지되고 다른 세션은 폐기되며 계정 복구 수단이 필요합니다.',
        ru: 'Включение режима блокировки оставляет это устройство доверенным, отзывает другие сеансы и требует способа восстановления аккаунта.',
      },
    );
  }

  get currentDeviceTrust(): string {
    return this._t('Current device trust', 'Kepercayaan perangkat ini', {
      ms: 'Kepercayaan peranti semasa',
      fil: 'Tiwala sa kasalukuyang device',
      hi: 'मौजूदा डिवाइस पर भरोसा',
      pt: 'Confiança do dispositivo atual',
      es: 'Confianza del dispositivo actual',
      ko: '현재 기기 신뢰',
      ru: 'Доверие к этому устройству',
    });
  }

  get currentDeviceTrusted(): string {
    return this._t('This device is now trusted.', 'Perangkat ini sekarang tepercaya.', {
      ms: 'Peranti ini kini dipercayai.',
      fil: 'Pinagkakatiwalaan na ang device na ito.',
      hi: 'यह डिवाइस अब भरोसेमंद है।',
      pt: 'Este dispositivo agora é confiável.',
      es: 'Este dispositivo ahora es de confianza.',
      ko: '이제 이 기기를 신뢰합니다.',
      ru: 'Теперь это устройство доверенное.',
    });
  }

  get currentDeviceTrustedSubtitle(): string {
    return this._t(
      'This device can continue signing in while Account Lockdown is active.',
      'Perangkat ini tetap bisa masuk selama Lockdown Akun aktif.',
      {
        ms: 'Peranti ini boleh terus log masuk semasa Lockdown Akaun aktif.',
        fil: 'Makakapag-sign in pa rin ang device na ito habang aktibo ang Lockdown ng Account.',
        hi: 'अकाउंट लॉकडाउन चालू रहने पर भी यह डिवाइस साइन इन कर सकता है।',
        pt: 'Este dispositivo pode continuar fazendo login enquanto o Lockdown da conta estiver ativo.',
        es: 'Este dispositivo puede seguir iniciando sesión mientras el Lockdown de la cuenta esté activo.',
        ko: '계정 잠금 모드가 켜져 있어도 이 기기에서 계속 로그인할 수 있습니다.',
        ru: 'С этого устройства можно входить, пока включён режим блокировки аккаунта.',
      },
    );
  }

  get currentDeviceUntrustedSubtitle(): string {
    return this._t(
      'Verify your identity to mark this Android device as trusted.',
      'Verifikasi identitasmu untuk menandai perangkat Android ini sebagai tepercaya.',
      {
        ms: 'Sahkan identiti anda untuk menandakan peranti Android ini sebagai dipercayai.',
        fil: 'I-verify ang iyong pagkakakilanlan para markahang pinagkakatiwalaan ang Android device na ito.',
        hi: 'इस Android डिवाइस को भरोसेमंद चिह्नित करने के लिए अपनी पहचान सत्यापित करें।',
        pt: 'Confirme sua identidade para marcar este dispositivo Android como confiável.',
        es: 'Verifica tu identidad para marcar este dispositivo Android como de confianza.',
        ko: '이 Android 기기를 신뢰할 수 있는 기기로 표시하려면 본인 확인을 하세요.',
        ru: 'Подтвердите личность, чтобы отметить это устройство Android как доверенное.',
      },
    );
  }

  get disableAccountLockdown(): string {
    return this._t('Disable Account Lockdown', 'Nonaktifkan Lockdown Akun', {
      ms: 'Nyahdayakan Lockdown Akaun',
      fil: 'I-disable ang Lockdown ng Account',
      hi: 'अकाउंट लॉकडाउन बंद करें',
      pt: 'Desativar Lockdown da conta',
      es: 'Desactivar Lockdown de la cuenta',
      ko: '계정 잠금 모드 해제',
      ru: 'Выключить режим блокировки аккаунта',
    });
  }

  get disableAccountLockdownMessage(): string {
    return this._t(
      'New-device sign-in will return to the normal security rules.',
      'Masuk dari perangkat baru akan kembali mengikuti aturan keamanan normal.',
      {
        ms: 'Log masuk peranti baharu akan kembali kepada peraturan keselamatan biasa.',
        fil: 'Babalik sa karaniwang mga panuntunan sa seguridad ang pag-sign in mula sa bagong device.',
        hi: 'नए डिवाइस से साइन-इन फिर से सामान्य सुरक्षा नियमों पर लौट आएगा।',
        pt: 'O login em novos dispositivos voltará às regras de segurança normais.',
        es: 'El inicio de sesión desde dispositivos nuevos volverá a las reglas de seguridad normales.',
        ko: '새 기기 로그인이 일반 보안 규칙으로 돌아갑니다.',
        ru: 'Вход с новых устройств снова будет подчиняться обычным правилам безопасности.',
      },
    );
  }

  get enableAccountLockdown(): string {
    return this._t('Enable Account Lockdown', 'Aktifkan Lockdown Akun', {
      ms: 'Dayakan Lockdown Akaun',
      fil: 'I-enable ang Lockdown ng Account',
      hi: 'अकाउंट लॉकडाउन चालू करें',
      pt: 'Ativar Lockdown da conta',
      es: 'Activar Lockdown de la cuenta',
      ko: '계정 잠금 모드 켜기',
      ru: 'Включить режим блокировки аккаунта',
    });
  }

  get enableAccountLockdownMessage(): string {
    return this._t(
      'Other sessions will be revoked and only trusted devices or strong verification can sign in.',
      'Sesi lain akan dicabut dan hanya perangkat tepercaya atau verifikasi kuat yang bisa masuk.',
      {
        ms: 'Sesi lain akan dibatalkan dan hanya peranti dipercayai atau pengesahan kukuh boleh log masuk.',
        fil: 'Babawiin ang ibang session at mga pinagkakatiwalaang device o matibay na beripikasyon lang ang makakapag-sign in.',
        hi: 'दूसरे सेशन रद्द कर दिए जाएँगे और केवल भरोसेमंद डिवाइस या मज़बूत सत्यापन से ही साइन इन हो सकेगा।',
        pt: 'As outras sessões serão revogadas e só dispositivos confiáveis ou verificação forte poderão fazer login.',
        es: 'Se revocarán las demás sesiones y solo podrán iniciar sesión los dispositivos de confianza o con verificación reforzada.',
        ko: '다른 세션은 폐기되며 신뢰할 수 있는 기기나 강력한 인증으로만 로그인할 수 있습니다.',
        ru: 'Другие сеансы будут отозваны, а войти можно будет только с доверенных устройств или после усиленной проверки.',
      },
    );
  }

  get trustCurrentDevice(): string {
    return this._t('Trust this device', 'Percayai perangkat ini', {
      ms: 'Percayai peranti ini',
      fil: 'Pagkatiwalaan ang device na ito',
      hi: 'इस डिवाइस पर भरोसा करें',
      pt: 'Confiar neste dispositivo',
      es: 'Confiar en este dispositivo',
      ko: '이 기기 신뢰',
      ru: 'Доверять этому устройству',
    });
  }

  get trustCurrentDeviceMessage(): string {
    return this._t(
      'Trusted devices can sign in while Account Lockdown is active. Only do this on a device you control.',
      'Perangkat tepercaya bisa masuk selama Lockdown Akun aktif. Lakukan ini hanya di perangkat yang kamu kendalikan.',
      {
        ms: 'Peranti dipercayai boleh log masuk semasa Lockdown Akaun aktif. Lakukan ini hanya pada peranti yang anda kawal.',
        fil: 'Makakapag-sign in ang mga pinagkakatiwalaang device habang aktibo ang Lockdown ng Account. Gawin lang ito sa device na hawak mo.',
        hi: 'अकाउंट लॉकडाउन चालू रहने पर भरोसेमंद डिवाइस साइन इन कर सकते हैं। ऐसा केवल अपने नियंत्रण वाले डिवाइस पर करें।',
        pt: 'Dispositivos confiáveis podem fazer login enquanto o Lockdown da conta estiver ativo. Faça isso apenas em um dispositivo que você controla.',
        es: 'Los dispositivos de confianza pueden iniciar sesión mientras el Lockdown de la cuenta esté activo. Hazlo solo en un dispositivo que controles.',
        ko: '계정 잠금 모드가 켜져 있어도 신뢰할 수 있는 기기는 로그인할 수 있습니다. 본인이 관리하는 기기에서만 설정하세요.',
        ru: 'С доверенных устройств можно входить, пока включён режим блокировки аккаунта. Делайте это только на устройстве, которым управляете вы.',
      },
    );
  }

  get trustDevice(): string {
    return this._t('Trust device', 'Percayai perangkat', {
      ms: 'Percayai peranti',
      fil: 'Pagkatiwalaan ang device',
      hi: 'डिवाइस पर भरोसा करें',
      pt: 'Confiar no dispositivo',
      es: 'Confiar en el dispositivo',
      ko: '기기 신뢰',
      ru: 'Доверять устройству',
    });
  }

  get emailSecurityAlerts(): string {
    return this._t('Email security alerts', 'Peringatan keamanan via email', {
      ms: 'Amaran keselamatan melalui e-mel',
      fil: 'Mga alerto sa seguridad sa email',
      hi: 'ईमेल सुरक्षा अलर्ट',
      pt: 'Alertas de segurança por e-mail',
      es: 'Alertas de seguridad por correo',
      ko: '이메일 보안 알림',
      ru: 'Оповещения безопасности по e-mail',
    });
  }

  get emailSecurityAlertsSubtitle(): string {
    return this._t(
      'Send important security alerts to the account email in addition to in-app notifications.',
      'Kirim peringatan keamanan penting ke email akun selain notifikasi dalam aplikasi.',
      {
        ms: 'Hantar amaran keselamatan penting ke e-mel akaun selain pemberitahuan dalam aplikasi.',
        fil: 'Ipadala ang mahahalagang alerto sa seguridad sa email ng account bukod pa sa mga notification sa app.',
        hi: 'ऐप में सूचनाओं के साथ-साथ ज़रूरी सुरक्षा अलर्ट खाते के ईमेल पर भी भेजें।',
        pt: 'Envie alertas de segurança importantes para o e-mail da conta, além das notificações no app.',
        es: 'Envía las alertas de seguridad importantes al correo de la cuenta, además de las notificaciones en la app.',
        ko: '앱 내 알림과 함께 중요한 보안 알림을 계정 이메일로도 보냅니다.',
        ru: 'Отправлять важные оповещения безопасности на e-mail аккаунта в дополнение к уведомлениям в приложении.',
      },
    );
  }

  get lockdownAlerts(): string {
    return this._t('Lockdown changes', 'Perubahan Lockdown', {
      ms: 'Perubahan Lockdown',
      fil: 'Mga pagbabago sa Lockdown',
      hi: 'लॉकडाउन में बदलाव',
      pt: 'Alterações no Lockdown',
      es: 'Cambios de Lockdown',
      ko: '잠금 모드 변경',
      ru: 'Изменения режима блокировки',
    });
  }

  get lockdownAlertsSubtitle(): string {
    return this._t(
      'Notify when Account Lockdown is enabled or disabled.',
      'Beri tahu saat Lockdown Akun diaktifkan atau dinonaktifkan.',
      {
        ms: 'Maklumkan apabila Lockdown Akaun didayakan atau dinyahdayakan.',
        fil: 'Mag-abiso kapag na-enable o na-disable ang Lockdown ng Account.',
        hi: 'अकाउंट लॉकडाउन चालू या बंद होने पर सूचित करें।',
        pt: 'Avisar quando o Lockdown da conta for ativado ou desativado.',
        es: 'Avisar cuando se active o desactive el Lockdown de la cuenta.',
        ko: '계정 잠금 모드가 켜지거나 꺼지면 알립니다.',
        ru: 'Уведомлять о включении или выключении режима блокировки аккаунта.',
      },
    );
  }

  get newDeviceAlerts(): string {
    return this._t('New-device sign-in', 'Masuk dari perangkat baru', {
      ms: 'Log masuk peranti baharu',
      fil: 'Pag-sign in mula sa bagong device',
      hi: 'नए डिवाइस से साइन-इन',
      pt: 'Login em novo dispositivo',
      es: 'Inicio de sesión en un dispositivo nuevo',
      ko: '새 기기 로그인',
      ru: 'Вход с нового устройства',
    });
  }

  get newDeviceAlertsSubtitle(): string {
    return this._t(
      'Show a notification when a new device signs in.',
      'Tampilkan notifikasi saat perangkat baru masuk.',
      {
        ms: 'Tunjukkan pemberitahuan apabila peranti baharu log masuk.',
        fil: 'Magpakita ng notification kapag may bagong device na nag-sign in.',
        hi: 'किसी नए डिवाइस के साइन इन करने पर सूचना दिखाएँ।',
        pt: 'Mostrar uma notificação quando um novo dispositivo fizer login.',
        es: 'Mostrar una notificación cuando un dispositivo nuevo inicie sesión.',
        ko: '새 기기가 로그인하면 알림을 표시합니다.',
        ru: 'Показывать уведомление при входе с нового устройства.',
      },
    );
  }

  get riskLoginAlerts(): string {
    return this._t('Risky sign-in', 'Masuk berisiko', {
      ms: 'Log masuk berisiko',
      fil: 'Mapanganib na pag-sign in',
      hi: 'जोखिम भरा साइन-इन',
      pt: 'Login arriscado',
      es: 'Inicio de sesión de riesgo',
      ko: '위험한 로그인',
      ru: 'Рискованный вход',
    });
  }

  get riskLoginAlertsSubtitle(): string {
    return this._t(
      'Show alerts for sign-in patterns assessed as unusual.',
      'Tampilkan peringatan untuk pola masuk yang dinilai tidak biasa.',
      {
        ms: 'Tunjukkan amaran bagi corak log masuk yang dinilai luar biasa.',
        fil: 'Magpakita ng mga alerto para sa mga pattern ng pag-sign in na itinuring na kakaiba.',
        hi: 'असामान्य आँके गए साइन-इन पैटर्न के लिए अलर्ट दिखाएँ।',
        pt: 'Mostrar alertas para padrões de login avaliados como incomuns.',
        es: 'Mostrar alertas para patrones de inicio de sesión evaluados como inusuales.',
        ko: '비정상으로 평가된 로그인 패턴에 대해 알림을 표시합니다.',
        ru: 'Показывать оповещения о входах, признанных необычными.',
      },
    );
  }

  get saveSecurityAlerts(): string {
    return this._t('Save alerts', 'Simpan peringatan', {
      ms: 'Simpan amaran',
      fil: 'I-save ang mga alerto',
      hi: 'अलर्ट सहेजें',
      pt: 'Salvar alertas',
      es: 'Guardar alertas',
      ko: '알림 설정 저장',
      ru: 'Сохранить оповещения',
    });
  }

  get saveSecurityAlertsMessage(): string {
    return this._t(
      'Verify your identity before changing security-alert preferences.',
      'Verifikasi identitasmu sebelum mengubah preferensi peringatan keamanan.',
      {
        ms: 'Sahkan identiti anda sebelum menukar keutamaan amaran keselamatan.',
        fil: 'I-verify ang iyong pagkakakilanlan bago baguhin ang mga kagustuhan sa alerto sa seguridad.',
        hi: 'सुरक्षा अलर्ट की प्राथमिकताएँ बदलने से पहले अपनी पहचान सत्यापित करें।',
        pt: 'Confirme sua identidade antes de alterar as preferências de alertas de segurança.',
        es: 'Verifica tu identidad antes de cambiar las preferencias de alertas de seguridad.',
        ko: '보안 알림 설정을 바꾸기 전에 본인 확인을 하세요.',
        ru: 'Подтвердите личность, прежде чем менять настройки оповещений безопасности.',
      },
    );
  }

  get securityAlerts(): string {
    return this._t('Security alerts', 'Peringatan keamanan', {
      ms: 'Amaran keselamatan',
      fil: 'Mga alerto sa seguridad',
      hi: 'सुरक्षा अलर्ट',
      pt: 'Alertas de segurança',
      es: 'Alertas de seguridad',
      ko: '보안 알림',
      ru: 'Оповещения безопасности',
    });
  }

  get securityAlertsSaved(): string {
    return this._t(
      'Security-alert preferences saved.',
      'Preferensi peringatan keamanan disimpan.',
      {
        ms: 'Keutamaan amaran keselamatan disimpan.',
        fil: 'Na-save ang mga kagustuhan sa alerto sa seguridad.',
        hi: 'सुरक्षा अलर्ट की प्राथमिकताएँ सहेज ली गईं।',
        pt: 'Preferências de alertas de segurança salvas.',
        es: 'Preferencias de alertas de seguridad guardadas.',
        ko: '보안 알림 설정을 저장했습니다.',
        ru: 'Настройки оповещений безопасности сохранены.',
      },
    );
  }

  get securityAlertsSubtitle(): string {
    return this._t(
      'Choose which security activity is sent to Notification Center or email.',
      'Pilih aktivitas keamanan yang dikirim ke Pusat Notifikasi atau email.',
      {
        ms: 'Pilih aktiviti keselamatan yang dihantar ke Pusat Pemberitahuan atau e-mel.',
        fil: 'Piliin kung aling aktibidad sa seguridad ang ipapadala sa Notification Center o email.',
        hi: 'चुनें कि कौन-सी सुरक्षा गतिविधि सूचना केंद्र या ईमेल पर भेजी जाए।',
        pt: 'Escolha quais atividades de segurança vão para a Central de notificações ou o e-mail.',
        es: 'Elige qué actividad de seguridad se envía al Centro de notificaciones o al correo.',
        ko: '알림 센터나 이메일로 보낼 보안 활동을 선택하세요.',
        ru: 'Выберите, какие события безопасности отправлять в Центр уведомлений или на e-mail.',
      },
    );
  }

  get suspiciousDeviceAlerts(): string {
    return this._t('Suspicious device', 'Perangkat mencurigakan', {
      ms: 'Peranti mencurigakan',
      fil: 'Kahina-hinalang device',
      hi: 'संदिग्ध डिवाइस',
      pt: 'Dispositivo suspeito',
      es: 'Dispositivo sospechoso',
      ko: '의심스러운 기기',
      ru: 'Подозрительное устройство',
    });
  }

  get suspiciousDeviceAlertsSubtitle(): string {
    return this._t(
      'Notify when KORVANE secures the account after suspicious device activity.',
      'Beri tahu saat KORVANE mengamankan akun setelah aktivitas perangkat yang mencurigakan.',
      {
        ms: 'Maklumkan apabila KORVANE melindungi akaun selepas aktiviti peranti yang mencurigakan.',
        fil: 'Mag-abiso kapag sinigurado ng KORVANE ang account pagkatapos ng kahina-hinalang aktibidad ng device.',
        hi: 'संदिग्ध डिवाइस गतिविधि के बाद KORVANE के खाता सुरक्षित करने पर सूचित करें।',
        pt: 'Avisar quando o KORVANE proteger a conta após atividade suspeita de dispositivo.',
        es: 'Avisar cuando KORVANE proteja la cuenta tras actividad sospechosa de un dispositivo.',
        ko: '의심스러운 기기 활동 후 KORVANE이 계정을 보호하면 알립니다.',
        ru: 'Уведомлять, когда KORVANE защищает аккаунт после подозрительной активности устройства.',
      },
    );
  }

  get advancedSecurityLoadFailed(): string {
    return this._t('Advanced security unavailable', 'Keamanan lanjutan tidak tersedia', {
      ms: 'Keselamatan lanjutan tidak tersedia',
      fil: 'Hindi available ang pinaigting na seguridad',
      hi: 'उन्नत सुरक्षा उपलब्ध नहीं है',
      pt: 'Segurança avançada indisponível',
      es: 'Seguridad avanzada no disponible',
      ko: '고급 보안을 사용할 수 없음',
      ru: 'Расширенная защита недоступна',
    });
  }

  get advancedSecurityProofOr(): string {
    return this._t('OR use a security code', 'ATAU gunakan kode keamanan', {
      ms: 'ATAU guna kod keselamatan',
      fil: 'O gumamit ng security code',
      hi: 'या सुरक्षा कोड का इस्तेमाल करें',
      pt: 'OU use um código de segurança',
      es: 'O usa un código de seguridad',
      ko: '또는 보안 코드 사용',
      ru: 'ИЛИ используйте код безопасности',
    });
  }

  get advancedSecurityProofUnavailable(): string {
    return this._t(
      'No verification method is available in the app. Manage this action from KORVANE web settings.',
      'Tidak ada metode verifikasi yang tersedia di aplikasi. Kelola tindakan ini dari pengaturan web KORVANE.',
      {
        ms: 'Tiada kaedah pengesahan tersedia dalam aplikasi. Urus tindakan ini daripada tetapan web KORVANE.',
        fil: 'Walang available na paraan ng beripikasyon sa app. Pamahalaan ang aksyong ito mula sa mga setting ng KORVANE sa web.',
        hi: 'ऐप में कोई सत्यापन तरीका उपलब्ध नहीं है। यह काम KORVANE वेब सेटिंग से करें।',
        pt: 'Nenhum método de verificação está disponível no app. Gerencie esta ação nas configurações web do KORVANE.',
        es: 'No hay ningún método de verificación disponible en la app. Gestiona esta acción desde la configuración web de KORVANE.',
        ko: '앱에서 사용할 수 있는 인증 방법이 없습니다. KORVANE 웹 설정에서 관리하세요.',
        ru: 'В приложении нет доступного способа проверки. Выполните это действие в веб-настройках KORVANE.',
      },
    );
  }

  get loadingAdvancedSecurity(): string {
    return this._t('Loading advanced security…', 'Memuat keamanan lanjutan…', {
      ms: 'Memuatkan keselamatan lanjutan…',
      fil: 'Nilo-load ang pinaigting na seguridad…',
      hi: 'उन्नत सुरक्षा लोड हो रही है…',
      pt: 'Carregando segurança avançada…',
      es: 'Cargando seguridad avanzada…',
      ko: '고급 보안 불러오는 중…',
      ru: 'Загрузка расширенной защиты…',
    });
  }

  get manageOnWeb(): string {
    return this._t('Manage on web', 'Kelola di web', {
      ms: 'Urus di web',
      fil: 'Pamahalaan sa web',
      hi: 'वेब पर प्रबंधित करें',
      pt: 'Gerenciar na web',
      es: 'Gestionar en la web',
      ko: '웹에서 관리',
      ru: 'Управлять в веб-версии',
    });
  }

  get socialAccountSecurityWebNote(): string {
    return this._t(
      'Accounts created with social sign-in require provider re-authentication for some actions. Those actions open KORVANE web settings.',
      'Akun yang dibuat dengan login sosial memerlukan autentikasi ulang penyedia untuk beberapa tindakan. Tindakan tersebut membuka pengaturan web KORVANE.',
      {
        ms: 'Akaun yang dicipta dengan log masuk sosial memerlukan pengesahan semula penyedia untuk sesetengah tindakan. Tindakan tersebut membuka tetapan web KORVANE.',
        fil: 'Kailangan ng muling pag-authenticate sa provider para sa ilang aksyon ng mga account na ginawa gamit ang social sign-in. Bubuksan ng mga aksyong iyon ang mga setting ng KORVANE sa web.',
        hi: 'सोशल साइन-इन से बने खातों के लिए कुछ कामों में प्रोवाइडर से दोबारा प्रमाणीकरण ज़रूरी है। ऐसे काम KORVANE वेब सेटिंग में खुलते हैं।',
        pt: 'Contas criadas com login social exigem nova autenticação no provedor para algumas ações. Essas ações abrem as configurações web do KORVANE.',
        es: 'Las cuentas creadas con inicio de sesión social requieren volver a autenticarse con el proveedor para algunas acciones. Esas acciones abren la configuración web de KORVANE.',
        ko: '소셜 로그인으로 만든 계정은 일부 작업에 제공업체 재인증이 필요합니다. 해당 작업은 KORVANE 웹 설정에서 열립니다.',
        ru: 'Для аккаунтов, созданных через соцсеть, некоторые действия требуют повторной аутентификации у провайдера. Такие действия открывают веб-настройки KORVANE.',
      },
    );
  }

  get activeSessions(): string {
    return this._t('Active sessions', 'Sesi aktif', {
      ms: 'Sesi aktif',
      fil: 'Mga aktibong session',
      hi: 'सक्रिय सेशन',
      pt: 'Sessões ativas',
      es: 'Sesiones activas',
      ko: '활성 세션',
      ru: 'Активные сеансы',
    });
  }

  get blockDevice(): string {
    return this._t('Block device', 'Blokir perangkat', {
      ms: 'Sekat peranti',
      fil: 'I-block ang device',
      hi: 'डिवाइस ब्लॉक करें',
      pt: 'Bloquear dispositivo',
      es: 'Bloquear dispositivo',
      ko: '기기 차단',
      ru: 'Заблокировать устройство',
    });
  }

  get blockDeviceTitle(): string {
    return this._t('Block this device?', 'Blokir perangkat ini?', {
      ms: 'Sekat peranti ini?',
      fil: 'I-block ang device na ito?',
      hi: 'इस डिवाइस को ब्लॉक करें?',
      pt: 'Bloquear este dispositivo?',
      es: '¿Bloquear este dispositivo?',
      ko: '이 기기를 차단할까요?',
      ru: 'Заблокировать это устройство?',
    });
  }

  get blocked(): string {
    return this._t('Blocked', 'Diblokir', {
      ms: 'Disekat',
      fil: 'Naka-block',
      hi: 'ब्लॉक किया गया',
      pt: 'Bloqueado',
      es: 'Bloqueado',
      ko: '차단됨',
      ru: 'Заблокировано',
    });
  }

  get connectedAccountsSubtitle(): string {
    return this._t(
      'Review social sign-in methods currently connected to your KORVANE account.',
      'Tinjau metode login sosial yang saat ini terhubung ke akun KORVANE-mu.',
      {
        ms: 'Semak kaedah log masuk sosial yang kini disambungkan ke akaun KORVANE anda.',
        fil: 'Suriin ang mga paraan ng social sign-in na kasalukuyang nakakonekta sa iyong KORVANE account.',
        hi: 'अपने KORVANE खाते से अभी जुड़े सोशल साइन-इन तरीके देखें।',
        pt: 'Revise os métodos de login social conectados à sua conta KORVANE.',
        es: 'Revisa los métodos de inicio de sesión social conectados a tu cuenta de KORVANE.',
        ko: 'KORVANE 계정에 현재 연결된 소셜 로그인 방법을 확인하세요.',
        ru: 'Проверьте способы входа через соцсети, связанные с вашим аккаунтом KORVANE.',
      },
    );
  }

  get deviceBlocked(): string {
    return this._t('Device blocked.', 'Perangkat diblokir.', {
      ms: 'Peranti disekat.',
      fil: 'Na-block ang device.',
      hi: 'डिवाइस ब्लॉक कर दिया गया।',
      pt: 'Dispositivo bloqueado.',
      es: 'Dispositivo bloqueado.',
      ko: '기기를 차단했습니다.',
      ru: 'Устройство заблокировано.',
    });
  }

  get devices(): string {
    return this._t('Device', 'Perangkat', {
      ms: 'Peranti',
      fil: 'Device',
      hi: 'डिवाइस',
      pt: 'Dispositivo',
      es: 'Dispositivo',
      ko: '기기',
      ru: 'Устройство',
    });
  }

  get deviceUnblocked(): string {
    return this._t('Device unblocked.', 'Blokir perangkat dibuka.', {
      ms: 'Sekatan peranti dibuka.',
      fil: 'Na-unblock ang device.',
      hi: 'डिवाइस अनब्लॉक कर दिया गया।',
      pt: 'Dispositivo desbloqueado.',
      es: 'Dispositivo desbloqueado.',
      ko: '기기 차단을 해제했습니다.',
      ru: 'Устройство разблокировано.',
    });
  }

  get loadingSecurityCenter(): string {
    return this._t('Loading security center…', 'Memuat pusat keamanan…', {
      ms: 'Memuatkan pusat keselamatan…',
      fil: 'Nilo-load ang security center…',
      hi: 'सुरक्षा केंद्र लोड हो रहा है…',
      pt: 'Carregando central de segurança…',
      es: 'Cargando centro de seguridad…',
      ko: '보안 센터 불러오는 중…',
      ru: 'Загрузка центра безопасности…',
    });
  }

  get noRecognizedDevices(): string {
    return this._t('No recognized devices', 'Tidak ada perangkat yang dikenali', {
      ms: 'Tiada peranti dikenali',
      fil: 'Walang nakikilalang device',
      hi: 'कोई पहचाना गया डिवाइस नहीं',
      pt: 'Nenhum dispositivo reconhecido',
      es: 'No hay dispositivos reconocidos',
      ko: '인식된 기기 없음',
      ru: 'Нет известных устройств',
    });
  }

  get noRecognizedDevicesMessage(): string {
    return this._t(
      'Devices will appear after this account is used to sign in from the app.',
      'Perangkat akan muncul setelah akun ini digunakan untuk masuk dari aplikasi.',
      {
        ms: 'Peranti akan dipaparkan selepas akaun ini digunakan untuk log masuk daripada aplikasi.',
        fil: 'Lalabas ang mga device kapag ginamit na ang account na ito para mag-sign in mula sa app.',
        hi: 'इस खाते से ऐप में साइन इन होने के बाद डिवाइस यहाँ दिखेंगे।',
        pt: 'Os dispositivos aparecerão depois que esta conta for usada para fazer login no app.',
        es: 'Los dispositivos aparecerán cuando se use esta cuenta para iniciar sesión desde la app.',
        ko: '이 계정으로 앱에서 로그인하면 기기가 표시됩니다.',
        ru: 'Устройства появятся после входа в этот аккаунт из приложения.',
      },
    );
  }

  get primarySignIn(): string {
    return this._t('Primary sign-in', 'Login utama', {
      ms: 'Log masuk utama',
      fil: 'Pangunahing sign-in',
      hi: 'मुख्य साइन-इन',
      pt: 'Login principal',
      es: 'Inicio de sesión principal',
      ko: '기본 로그인',
      ru: 'Основной вход',
    });
  }

  get recognizedDevices(): string {
    return this._t('Recognized devices', 'Perangkat yang dikenali', {
      ms: 'Peranti dikenali',
      fil: 'Mga nakikilalang device',
      hi: 'पहचाने गए डिवाइस',
      pt: 'Dispositivos reconhecidos',
      es: 'Dispositivos reconocidos',
      ko: '인식된 기기',
      ru: 'Известные устройства',
    });
  }

  get recognizedDevicesSubtitle(): string {
    return this._t(
      'Android devices that have used this account. Block any device you do not recognize.',
      'Perangkat Android yang pernah menggunakan akun ini. Blokir perangkat yang tidak kamu kenali.',
      {
        ms: 'Peranti Android yang pernah menggunakan akaun ini. Sekat mana-mana peranti yang anda tidak kenali.',
        fil: 'Mga Android device na gumamit ng account na ito. I-block ang anumang device na hindi mo kilala.',
        hi: 'वे Android डिवाइस जिन्होंने यह खाता इस्तेमाल किया है। जिस डिवाइस को आप नहीं पहचानते, उसे ब्लॉक करें।',
        pt: 'Dispositivos Android que usaram esta conta. Bloqueie qualquer dispositivo que você não reconheça.',
        es: 'Dispositivos Android que han usado esta cuenta. Bloquea cualquier dispositivo que no reconozcas.',
        ko: '이 계정을 사용한 Android 기기입니다. 모르는 기기는 차단하세요.',
        ru: 'Устройства Android, на которых использовался этот аккаунт. Заблокируйте незнакомые устройства.',
      },
    );
  }

  get securityActionFailed(): string {
    return this._t(
      'The security action failed. Refresh and try again.',
      'Tindakan keamanan gagal. Muat ulang dan coba lagi.',
      {
        ms: 'Tindakan keselamatan gagal. Muat semula dan cuba lagi.',
        fil: 'Nabigo ang aksyong pangseguridad. I-refresh at subukan muli.',
        hi: 'सुरक्षा कार्रवाई विफल रही। रीफ़्रेश करके फिर से कोशिश करें।',
        pt: 'A ação de segurança falhou. Atualize e tente novamente.',
        es: 'La acción de seguridad falló. Actualiza y vuelve a intentarlo.',
        ko: '보안 작업에 실패했습니다. 새로고침한 뒤 다시 시도하세요.',
        ru: 'Не удалось выполнить действие безопасности. Обновите страницу и повторите попытку.',
      },
    );
  }

  get securityCenter(): string {
    return this._t('Security Center', 'Pusat Keamanan', {
      ms: 'Pusat Keselamatan',
      fil: 'Security Center',
      hi: 'सुरक्षा केंद्र',
      pt: 'Central de segurança',
      es: 'Centro de seguridad',
      ko: '보안 센터',
      ru: 'Центр безопасности',
    });
  }

  get securityCenterLoadFailed(): string {
    return this._t('Security center unavailable', 'Pusat keamanan tidak tersedia', {
      ms: 'Pusat keselamatan tidak tersedia',
      fil: 'Hindi available ang security center',
      hi: 'सुरक्षा केंद्र उपलब्ध नहीं है',
      pt: 'Central de segurança indisponível',
      es: 'Centro de seguridad no disponible',
      ko: '보안 센터를 사용할 수 없음',
      ru: 'Центр безопасности недоступен',
    });
  }

  get securityCenterLoadFailedMessage(): string {
    return this._t(
      'Account security data could not be loaded. Pull to refresh or try again.',
      'Data keamanan akun tidak dapat dimuat. Tarik untuk memuat ulang atau coba lagi.',
      {
        ms: 'Data keselamatan akaun tidak dapat dimuatkan. Tarik untuk muat semula atau cuba lagi.',
        fil: 'Hindi ma-load ang data ng seguridad ng account. Hilahin para i-refresh o subukan muli.',
        hi: 'खाता सुरक्षा डेटा लोड नहीं हो सका। रीफ़्रेश करने के लिए नीचे खींचें या फिर से कोशिश करें।',
        pt: 'Não foi possível carregar os dados de segurança da conta. Puxe para atualizar ou tente novamente.',
        es: 'No se pudieron cargar los datos de seguridad de la cuenta. Desliza para actualizar o vuelve a intentarlo.',
        ko: '계정 보안 데이터를 불러오지 못했습니다. 당겨서 새로고침하거나 다시 시도하세요.',
        ru: 'Не удалось загрузить данные безопасности аккаунта. Потяните вниз для обновления или повторите попытку.',
      },
    );
  }

  get securityCenterSubtitle(): string {
    return this._t(
      'Review social accounts, recognized devices, active sessions, and security activity.',
      'Tinjau akun sosial, perangkat yang dikenali, sesi aktif, dan aktivitas keamanan.',
      {
        ms: 'Semak akaun sosial, peranti dikenali, sesi aktif dan aktiviti keselamatan.',
        fil: 'Suriin ang mga social account, nakikilalang device, aktibong session, at aktibidad sa seguridad.',
        hi: 'सोशल खाते, पहचाने गए डिवाइस, सक्रिय सेशन और सुरक्षा गतिविधि देखें।',
        pt: 'Revise contas sociais, dispositivos reconhecidos, sessões ativas e atividade de segurança.',
        es: 'Revisa las cuentas sociales, los dispositivos reconocidos, las sesiones activas y la actividad de seguridad.',
        ko: '소셜 계정, 인식된 기기, 활성 세션, 보안 활동을 확인하세요.',
        ru: 'Проверьте соцсети, известные устройства, активные сеансы и события безопасности.',
      },
    );
  }

  get unblockDevice(): string {
    return this._t('Unblock device', 'Buka blokir perangkat', {
      ms: 'Nyahsekat peranti',
      fil: 'I-unblock ang device',
      hi: 'डिवाइस अनब्लॉक करें',
      pt: 'Desbloquear dispositivo',
      es: 'Desbloquear dispositivo',
      ko: '기기 차단 해제',
      ru: 'Разблокировать устройство',
    });
  }

  get unblockDeviceTitle(): string {
    return this._t('Unblock device?', 'Buka blokir perangkat?', {
      ms: 'Nyahsekat peranti?',
      fil: 'I-unblock ang device?',
      hi: 'डिवाइस अनब्लॉक करें?',
      pt: 'Desbloquear dispositivo?',
      es: '¿Desbloquear dispositivo?',
      ko: '기기 차단을 해제할까요?',
      ru: 'Разблокировать устройство?',
    });
  }

  get noSecurityActivity(): string {
    return this._t('No security activity yet', 'Belum ada aktivitas keamanan', {
      ms: 'Belum ada aktiviti keselamatan',
      fil: 'Wala pang aktibidad sa seguridad',
      hi: 'अभी तक कोई सुरक्षा गतिविधि नहीं',
      pt: 'Nenhuma atividade de segurança ainda',
      es: 'Aún no hay actividad de seguridad',
      ko: '아직 보안 활동이 없습니다',
      ru: 'Событий безопасности пока нет',
    });
  }

  get noSecurityActivityMessage(): string {
    return this._t(
      'Sign-ins and security changes will appear here.',
      'Aktivitas masuk dan perubahan keamanan akan muncul di sini.',
      {
        ms: 'Log masuk dan perubahan keselamatan akan dipaparkan di sini.',
        fil: 'Lalabas dito ang mga pag-sign in at pagbabago sa seguridad.',
        hi: 'साइन-इन और सुरक्षा बदलाव यहाँ दिखेंगे।',
        pt: 'Logins e alterações de segurança aparecerão aqui.',
        es: 'Los inicios de sesión y los cambios de seguridad aparecerán aquí.',
        ko: '로그인과 보안 변경 내역이 여기에 표시됩니다.',
        ru: 'Здесь появятся входы и изменения безопасности.',
      },
    );
  }

  get securityActivity(): string {
    return this._t('Security activity', 'Aktivitas keamanan', {
      ms: 'Aktiviti keselamatan',
      fil: 'Aktibidad sa seguridad',
      hi: 'सुरक्षा गतिविधि',
      pt: 'Atividade de segurança',
      es: 'Actividad de seguridad',
      ko: '보안 활동',
      ru: 'События безопасности',
    });
  }

  get securityActivitySubtitle(): string {
    return this._t(
      'Recent sign-ins and security changes without exposing raw IP addresses or tokens.',
      'Aktivitas masuk dan perubahan keamanan terbaru tanpa menampilkan alamat IP mentah atau token.',
      {
        ms: 'Log masuk dan perubahan keselamatan terkini tanpa mendedahkan alamat IP mentah atau token.',
        fil: 'Mga kamakailang pag-sign in at pagbabago sa seguridad nang hindi inilalantad ang hilaw na IP address o token.',
        hi: 'कच्चे IP पते या टोकन दिखाए बिना हाल के साइन-इन और सुरक्षा बदलाव।',
        pt: 'Logins e alterações de segurança recentes, sem expor endereços IP brutos ou tokens.',
        es: 'Inicios de sesión y cambios de seguridad recientes sin exponer direcciones IP sin procesar ni tokens.',
        ko: '원본 IP 주소나 토큰을 노출하지 않고 최근 로그인과 보안 변경 내역을 보여 줍니다.',
        ru: 'Недавние входы и изменения безопасности без раскрытия IP-адресов и токенов.',
      },
    );
  }

  get securityEventDeviceBlocked(): string {
    return this._t('Blocked device', 'Perangkat diblokir', {
      ms: 'Peranti disekat',
      fil: 'Na-block na device',
      hi: 'ब्लॉक किया गया डिवाइस',
      pt: 'Dispositivo bloqueado',
      es: 'Dispositivo bloqueado',
      ko: '기기 차단',
      ru: 'Устройство заблокировано',
    });
  }

  get securityEventDeviceTrusted(): string {
    return this._t('Device marked trusted', 'Perangkat ditandai tepercaya', {
      ms: 'Peranti ditanda sebagai dipercayai',
      fil: 'Minarkahang pinagkakatiwalaan ang device',
      hi: 'डिवाइस भरोसेमंद चिह्नित किया गया',
      pt: 'Dispositivo marcado como confiável',
      es: 'Dispositivo marcado como de confianza',
      ko: '기기를 신뢰함으로 표시',
      ru: 'Устройство отмечено как доверенное',
    });
  }

  get securityEventDeviceUnblocked(): string {
    return this._t('Device unblocked', 'Blokir perangkat dibuka', {
      ms: 'Sekatan peranti dibuka',
      fil: 'Na-unblock ang device',
      hi: 'डिवाइस अनब्लॉक किया गया',
      pt: 'Dispositivo desbloqueado',
      es: 'Dispositivo desbloqueado',
      ko: '기기 차단 해제',
      ru: 'Устройство разблокировано',
    });
  }

  get securityEventNewDevice(): string {
    return this._t('New device sign-in', 'Masuk dari perangkat baru', {
      ms: 'Log masuk daripada peranti baharu',
      fil: 'Pag-sign in sa bagong device',
      hi: 'नए डिवाइस पर साइन-इन',
      pt: 'Login em dispositivo novo',
      es: 'Inicio de sesión en dispositivo nuevo',
      ko: '새 기기에서 로그인',
      ru: 'Вход с нового устройства',
    });
  }

  get securityEventOther(): string {
    return this._t('Account security activity', 'Aktivitas keamanan akun', {
      ms: 'Aktiviti keselamatan akaun',
      fil: 'Aktibidad sa seguridad ng account',
      hi: 'खाता सुरक्षा गतिविधि',
      pt: 'Atividade de segurança da conta',
      es: 'Actividad de seguridad de la cuenta',
      ko: '계정 보안 활동',
      ru: 'Событие безопасности аккаунта',
    });
  }

  get securityEventPasswordLogin(): string {
    return this._t('Password sign-in', 'Masuk dengan kata sandi', {
      ms: 'Log masuk dengan kata laluan',
      fil: 'Pag-sign in gamit ang password',
      hi: 'पासवर्ड से साइन-इन',
      pt: 'Login com senha',
      es: 'Inicio de sesión con contraseña',
      ko: '비밀번호 로그인',
      ru: 'Вход по паролю',
    });
  }

  get securityEventProviderDisconnected(): string {
    return this._t('Social account disconnected', 'Akun sosial diputuskan', {
      ms: 'Akaun sosial diputuskan',
      fil: 'Nadiskonekta ang social account',
      hi: 'सोशल खाता डिस्कनेक्ट किया गया',
      pt: 'Conta social desconectada',
      es: 'Cuenta social desconectada',
      ko: '소셜 계정 연결 해제',
      ru: 'Соцсеть отключена',
    });
  }

  get securityEventSessionRevoked(): string {
    return this._t('Device session revoked', 'Sesi perangkat dicabut', {
      ms: 'Sesi peranti dibatalkan',
      fil: 'Binawi ang session ng device',
      hi: 'डिवाइस सेशन रद्द किया गया',
      pt: 'Sessão do dispositivo revogada',
      es: 'Sesión del dispositivo revocada',
      ko: '기기 세션 폐기',
      ru: 'Сеанс устройства отозван',
    });
  }

  get securityEventSessionsRevoked(): string {
    return this._t('Other device sessions revoked', 'Sesi perangkat lain dicabut', {
      ms: 'Sesi peranti lain dibatalkan',
      fil: 'Binawi ang mga session ng ibang device',
      hi: 'दूसरे डिवाइस सेशन रद्द किए गए',
      pt: 'Sessões de outros dispositivos revogadas',
      es: 'Sesiones de otros dispositivos revocadas',
      ko: '다른 기기 세션 폐기',
      ru: 'Сеансы других устройств отозваны',
    });
  }

  get securityEventSocialLogin(): string {
    return this._t('Social sign-in', 'Masuk dengan akun sosial', {
      ms: 'Log masuk sosial',
      fil: 'Social sign-in',
      hi: 'सोशल साइन-इन',
      pt: 'Login social',
      es: 'Inicio de sesión social',
      ko: '소셜 로그인',
      ru: 'Вход через соцсеть',
    });
  }

  get securityEventTwoFactorLogin(): string {
    return this._t('Two-factor sign-in', 'Masuk dengan dua faktor', {
      ms: 'Log masuk dua faktor',
      fil: 'Two-factor sign-in',
      hi: 'टू-फ़ैक्टर साइन-इन',
      pt: 'Login em dois fatores',
      es: 'Inicio de sesión en dos pasos',
      ko: '2단계 인증 로그인',
      ru: 'Двухфакторный вход',
    });
  }

  get securityHistoryUnavailable(): string {
    return this._t('Security history is unavailable', 'Riwayat keamanan tidak tersedia', {
      ms: 'Sejarah keselamatan tidak tersedia',
      fil: 'Hindi available ang kasaysayan ng seguridad',
      hi: 'सुरक्षा इतिहास उपलब्ध नहीं है',
      pt: 'O histórico de segurança está indisponível',
      es: 'El historial de seguridad no está disponible',
      ko: '보안 기록을 사용할 수 없습니다',
      ru: 'История безопасности недоступна',
    });
  }

  get securityHistoryUnavailableMessage(): string {
    return this._t(
      'The server does not currently provide the security-history table. Device controls still work.',
      'Server saat ini tidak menyediakan tabel riwayat keamanan. Kontrol perangkat tetap berfungsi.',
      {
        ms: 'Pelayan kini tidak menyediakan jadual sejarah keselamatan. Kawalan peranti masih berfungsi.',
        fil: 'Sa ngayon, hindi nagbibigay ang server ng talaan ng kasaysayan ng seguridad. Gumagana pa rin ang mga kontrol ng device.',
        hi: 'सर्वर अभी सुरक्षा इतिहास तालिका नहीं देता। डिवाइस नियंत्रण फिर भी काम करते हैं।',
        pt: 'No momento, o servidor não oferece a tabela de histórico de segurança. Os controles de dispositivo continuam funcionando.',
        es: 'Actualmente el servidor no ofrece la tabla del historial de seguridad. Los controles de dispositivos siguen funcionando.',
        ko: '현재 서버에서 보안 기록 표를 제공하지 않습니다. 기기 관리는 계속 사용할 수 있습니다.',
        ru: 'Сейчас сервер не предоставляет таблицу истории безопасности. Управление устройствами по-прежнему работает.',
      },
    );
  }

  get addPasskey(): string {
    return this._t('Add passkey', 'Tambah passkey', {
      ms: 'Tambah kunci laluan',
      fil: 'Magdagdag ng passkey',
      hi: 'पासकी जोड़ें',
      pt: 'Adicionar chave de acesso',
      es: 'Añadir llave de acceso',
      ko: '패스키 추가',
      ru: 'Добавить ключ доступа',
    });
  }

  get anomalies7d(): string {
    return this._t('Anomalies 7d', 'Anomali 7 hari', {
      ms: 'Anomali 7 hari',
      fil: 'Anomalya 7 araw',
      hi: 'विसंगतियाँ 7 दिन',
      pt: 'Anomalias 7d',
      es: 'Anomalías 7 d',
      ko: '이상 징후 7일',
      ru: 'Аномалии 7 дн.',
    });
  }

  get anomaly(): string {
    return this._t('Anomaly', 'Anomali', {
      ms: 'Anomali',
      fil: 'Anomalya',
      hi: 'विसंगति',
      pt: 'Anomalia',
      es: 'Anomalía',
      ko: '이상 징후',
      ru: 'Аномалия',
    });
  }

  get backupEligiblePasskey(): string {
    return this._t('Backup eligible', 'Bisa dicadangkan', {
      ms: 'Boleh disandarkan',
      fil: 'Puwedeng i-back up',
      hi: 'बैकअप योग्य',
      pt: 'Pode ter backup',
      es: 'Admite copia de seguridad',
      ko: '백업 가능',
      ru: 'Можно резервировать',
    });
  }

  get deviceBoundPasskey(): string {
    return this._t('Device-bound', 'Terikat perangkat', {
      ms: 'Terikat pada peranti',
      fil: 'Nakatali sa device',
      hi: 'डिवाइस से जुड़ी',
      pt: 'Vinculada ao dispositivo',
      es: 'Vinculada al dispositivo',
      ko: '기기 종속',
      ru: 'Привязан к устройству',
    });
  }

  get highRisk24h(): string {
    return this._t('High risk 24h', 'Risiko tinggi 24 jam', {
      ms: 'Risiko tinggi 24 jam',
      fil: 'Mataas na panganib 24 oras',
      hi: 'उच्च जोखिम 24 घंटे',
      pt: 'Risco alto 24h',
      es: 'Riesgo alto 24 h',
      ko: '고위험 24시간',
      ru: 'Высокий риск 24 ч',
    });
  }

  get loadingSecurityHealth(): string {
    return this._t('Loading security health…', 'Memuat kesehatan keamanan…', {
      ms: 'Memuatkan kesihatan keselamatan…',
      fil: 'Nilo-load ang kalagayan ng seguridad…',
      hi: 'सुरक्षा स्थिति लोड हो रही है…',
      pt: 'Carregando saúde da segurança…',
      es: 'Cargando estado de seguridad…',
      ko: '보안 상태 불러오는 중…',
      ru: 'Загрузка состояния защиты…',
    });
  }

  get loginRiskActivity(): string {
    return this._t('Sign-in risk activity', 'Aktivitas risiko masuk', {
      ms: 'Aktiviti risiko log masuk',
      fil: 'Aktibidad ng panganib sa pag-sign in',
      hi: 'साइन-इन जोखिम गतिविधि',
      pt: 'Atividade de risco de login',
      es: 'Actividad de riesgo de inicio de sesión',
      ko: '로그인 위험 활동',
      ru: 'Риски при входе',
    });
  }

  get loginRiskActivitySubtitle(): string {
    return this._t(
      'A summary of sign-in risk assessments without storing raw IP addresses.',
      'Ringkasan penilaian risiko masuk tanpa menyimpan alamat IP mentah.',
      {
        ms: 'Ringkasan penilaian risiko log masuk tanpa menyimpan alamat IP mentah.',
        fil: 'Buod ng mga pagtatasa ng panganib sa pag-sign in nang hindi iniimbak ang hilaw na IP address.',
        hi: 'कच्चे IP पते सहेजे बिना साइन-इन जोखिम आकलनों का सारांश।',
        pt: 'Um resumo das avaliações de risco de login, sem armazenar endereços IP brutos.',
        es: 'Un resumen de las evaluaciones de riesgo de inicio de sesión sin guardar direcciones IP sin procesar.',
        ko: '원본 IP 주소를 저장하지 않은 로그인 위험 평가 요약입니다.',
        ru: 'Сводка оценок риска при входе без хранения IP-адресов.',
      },
    );
  }

  get maxRisk24h(): string {
    return this._t('Max risk 24h', 'Risiko maks 24 jam', {
      ms: 'Risiko maks 24 jam',
      fil: 'Pinakamataas na panganib 24 oras',
      hi: 'अधिकतम जोखिम 24 घंटे',
      pt: 'Risco máx. 24h',
      es: 'Riesgo máx. 24 h',
      ko: '최대 위험 24시간',
      ru: 'Макс. риск 24 ч',
    });
  }

  get neverUsed(): string {
    return this._t('Never used', 'Belum pernah digunakan', {
      ms: 'Tidak pernah digunakan',
      fil: 'Hindi pa nagagamit',
      hi: 'कभी इस्तेमाल नहीं हुई',
      pt: 'Nunca usada',
      es: 'Nunca usada',
      ko: '사용한 적 없음',
      ru: 'Не использовался',
    });
  }

  get noPasskeysYet(): string {
    return this._t(
      'No passkeys are saved on this account yet.',
      'Belum ada passkey yang disimpan di akun ini.',
      {
        ms: 'Belum ada kunci laluan disimpan pada akaun ini.',
        fil: 'Wala pang passkey na naka-save sa account na ito.',
        hi: 'इस खाते में अभी कोई पासकी सहेजी नहीं गई है।',
        pt: 'Ainda não há chaves de acesso salvas nesta conta.',
        es: 'Aún no hay llaves de acceso guardadas en esta cuenta.',
        ko: '이 계정에 저장된 패스키가 아직 없습니다.',
        ru: 'В этом аккаунте пока нет ключей доступа.',
      },
    );
  }

  get noRiskActivity(): string {
    return this._t(
      'No sign-in risk activity has been recorded yet.',
      'Belum ada aktivitas risiko masuk yang tercatat.',
      {
        ms: 'Belum ada aktiviti risiko log masuk direkodkan.',
        fil: 'Wala pang naitalang aktibidad ng panganib sa pag-sign in.',
        hi: 'अभी तक कोई साइन-इन जोखिम गतिविधि दर्ज नहीं हुई है।',
        pt: 'Nenhuma atividade de risco de login foi registrada ainda.',
        es: 'Aún no se ha registrado actividad de riesgo de inicio de sesión.',
        ko: '아직 기록된 로그인 위험 활동이 없습니다.',
        ru: 'Рисков при входе пока не зафиксировано.',
      },
    );
  }

  get passkeyName(): string {
    return this._t('Passkey name', 'Nama passkey', {
      ms: 'Nama kunci laluan',
      fil: 'Pangalan ng passkey',
      hi: 'पासकी का नाम',
      pt: 'Nome da chave de acesso',
      es: 'Nombre de la llave de acceso',
      ko: '패스키 이름',
      ru: 'Название ключа доступа',
    });
  }

  get passkeyNameHint(): string {
    return this._t('Example: Personal Pixel', 'Contoh: Pixel Pribadi', {
      ms: 'Contoh: Pixel Peribadi',
      fil: 'Halimbawa: Personal na Pixel',
      hi: 'उदाहरण: निजी Pixel',
      pt: 'Exemplo: Pixel pessoal',
      es: 'Ejemplo: Pixel personal',
      ko: '예: 개인 Pixel',
      ru: 'Например: Личный Pixel',
    });
  }

  get passkeyRegistrationWebNote(): string {
    return this._t(
      'New passkeys currently use KORVANE’s secure WebAuthn web ceremony. Rename and removal can be managed directly in the app.',
      'Passkey baru saat ini menggunakan proses WebAuthn web KORVANE yang aman. Ganti nama dan penghapusan dapat dikelola langsung di aplikasi.',
      {
        ms: 'Kunci laluan baharu kini menggunakan proses WebAuthn web KORVANE yang selamat. Penamaan semula dan pengalihan keluar boleh diurus terus dalam aplikasi.',
        fil: 'Sa ngayon, gumagamit ang mga bagong passkey ng ligtas na WebAuthn web ceremony ng KORVANE. Puwedeng pamahalaan ang pagpapalit ng pangalan at pag-alis direkta sa app.',
        hi: 'नई पासकी अभी KORVANE की सुरक्षित WebAuthn वेब प्रक्रिया से बनती हैं। नाम बदलना और हटाना सीधे ऐप में किया जा सकता है।',
        pt: 'Novas chaves de acesso usam, por enquanto, a cerimônia web segura WebAuthn do KORVANE. Renomear e remover pode ser feito direto no app.',
        es: 'Por ahora, las nuevas llaves de acceso usan la ceremonia web segura WebAuthn de KORVANE. Puedes cambiar el nombre y eliminarlas directamente en la app.',
        ko: '새 패스키는 현재 KORVANE의 안전한 WebAuthn 웹 절차로 등록됩니다. 이름 변경과 삭제는 앱에서 바로 할 수 있습니다.',
        ru: 'Новые ключи доступа пока создаются через защищённую веб-процедуру WebAuthn KORVANE. Переименовать и удалить их можно прямо в приложении.',
      },
    );
  }

  get passkeyRemovalProofMessage(): string {
    return this._t(
      'Enter your current password or an authenticator/recovery code to remove a passkey.',
      'Masukkan kata sandi saat ini atau kode autentikator/pemulihan untuk menghapus passkey.',
      {
        ms: 'Masukkan kata laluan semasa atau kod pengesah/pemulihan untuk mengalih keluar kunci laluan.',
        fil: 'Ilagay ang iyong kasalukuyang password o isang authenticator/recovery code para alisin ang passkey.',
        hi: 'पासकी हटाने के लिए अपना मौजूदा पासवर्ड या ऑथेंटिकेटर/रिकवरी कोड दर्ज करें।',
        pt: 'Digite sua senha atual ou um código do autenticador/de recuperação para remover uma chave de acesso.',
        es: 'Introduce tu contraseña actual o un código del autenticador/de recuperación para eliminar una llave de acceso.',
        ko: '패스키를 삭제하려면 현재 비밀번호나 인증 앱/복구 코드를 입력하세요.',
        ru: 'Чтобы удалить ключ доступа, введите текущий пароль или код аутентификатора/восстановления.',
      },
    );
  }

  get passkeyRemoved(): string {
    return this._t('Passkey removed.', 'Passkey dihapus.', {
      ms: 'Kunci laluan dialih keluar.',
      fil: 'Naalis ang passkey.',
      hi: 'पासकी हटा दी गई।',
      pt: 'Chave de acesso removida.',
      es: 'Llave de acceso eliminada.',
      ko: '패스키를 삭제했습니다.',
      ru: 'Ключ доступа удалён.',
    });
  }

  get passkeyRenamed(): string {
    return this._t('Passkey renamed.', 'Nama passkey diubah.', {
      ms: 'Kunci laluan dinamakan semula.',
      fil: 'Napalitan ang pangalan ng passkey.',
      hi: 'पासकी का नाम बदल दिया गया।',
      pt: 'Chave de acesso renomeada.',
      es: 'Llave de acceso renombrada.',
      ko: '패스키 이름을 변경했습니다.',
      ru: 'Ключ доступа переименован.',
    });
  }

  get passkeys(): string {
    return this._t('Passkeys', 'Passkey', {
      ms: 'Kunci laluan',
      fil: 'Mga passkey',
      hi: 'पासकी',
      pt: 'Chaves de acesso',
      es: 'Llaves de acceso',
      ko: '패스키',
      ru: 'Ключи доступа',
    });
  }

  get passkeysSubtitle(): string {
    return this._t(
      'Manage passkey credentials connected to your KORVANE account.',
      'Kelola kredensial passkey yang terhubung ke akun KORVANE-mu.',
      {
        ms: 'Urus kelayakan kunci laluan yang disambungkan ke akaun KORVANE anda.',
        fil: 'Pamahalaan ang mga passkey credential na nakakonekta sa iyong KORVANE account.',
        hi: 'अपने KORVANE खाते से जुड़े पासकी क्रेडेंशियल प्रबंधित करें।',
        pt: 'Gerencie as credenciais de chave de acesso conectadas à sua conta KORVANE.',
        es: 'Administra las credenciales de llave de acceso conectadas a tu cuenta de KORVANE.',
        ko: 'KORVANE 계정에 연결된 패스키 자격 증명을 관리하세요.',
        ru: 'Управляйте ключами доступа, связанными с вашим аккаунтом KORVANE.',
      },
    );
  }

  get removePasskey(): string {
    return this._t('Remove passkey', 'Hapus passkey', {
      ms: 'Alih keluar kunci laluan',
      fil: 'Alisin ang passkey',
      hi: 'पासकी हटाएँ',
      pt: 'Remover chave de acesso',
      es: 'Eliminar llave de acceso',
      ko: '패스키 삭제',
      ru: 'Удалить ключ доступа',
    });
  }

  get rename(): string {
    return this._t('Rename', 'Ganti nama', {
      ms: 'Namakan semula',
      fil: 'Palitan ang pangalan',
      hi: 'नाम बदलें',
      pt: 'Renomear',
      es: 'Cambiar nombre',
      ko: '이름 변경',
      ru: 'Переименовать',
    });
  }

  get renamePasskey(): string {
    return this._t('Rename passkey', 'Ganti nama passkey', {
      ms: 'Namakan semula kunci laluan',
      fil: 'Palitan ang pangalan ng passkey',
      hi: 'पासकी का नाम बदलें',
      pt: 'Renomear chave de acesso',
      es: 'Cambiar nombre de la llave de acceso',
      ko: '패스키 이름 변경',
      ru: 'Переименовать ключ доступа',
    });
  }

  get riskHistoryUnavailable(): string {
    return this._t(
      'Risk history is not available on this server yet.',
      'Riwayat risiko belum tersedia di server ini.',
      {
        ms: 'Sejarah risiko belum tersedia pada pelayan ini.',
        fil: 'Hindi pa available ang kasaysayan ng panganib sa server na ito.',
        hi: 'इस सर्वर पर जोखिम इतिहास अभी उपलब्ध नहीं है।',
        pt: 'O histórico de risco ainda não está disponível neste servidor.',
        es: 'El historial de riesgo aún no está disponible en este servidor.',
        ko: '이 서버에서는 아직 위험 기록을 사용할 수 없습니다.',
        ru: 'История рисков на этом сервере пока недоступна.',
      },
    );
  }

  get securityHealthLoadFailed(): string {
    return this._t('Could not load security health', 'Tidak dapat memuat kesehatan keamanan', {
      ms: 'Tidak dapat memuatkan kesihatan keselamatan',
      fil: 'Hindi ma-load ang kalagayan ng seguridad',
      hi: 'सुरक्षा स्थिति लोड नहीं हो सकी',
      pt: 'Não foi possível carregar a saúde da segurança',
      es: 'No se pudo cargar el estado de seguridad',
      ko: '보안 상태를 불러올 수 없습니다',
      ru: 'Не удалось загрузить состояние защиты',
    });
  }

  get securityProtectionScore(): string {
    return this._t('Account protection score', 'Skor perlindungan akun', {
      ms: 'Skor perlindungan akaun',
      fil: 'Protection score ng account',
      hi: 'खाता सुरक्षा स्कोर',
      pt: 'Pontuação de proteção da conta',
      es: 'Puntuación de protección de la cuenta',
      ko: '계정 보호 점수',
      ru: 'Оценка защиты аккаунта',
    });
  }

  get securityRecommendations(): string {
    return this._t('Security recommendations', 'Rekomendasi keamanan', {
      ms: 'Cadangan keselamatan',
      fil: 'Mga rekomendasyon sa seguridad',
      hi: 'सुरक्षा सुझाव',
      pt: 'Recomendações de segurança',
      es: 'Recomendaciones de seguridad',
      ko: '보안 권장 사항',
      ru: 'Рекомендации по безопасности',
    });
  }

  get syncedPasskey(): string {
    return this._t('Synced passkey', 'Passkey tersinkron', {
      ms: 'Kunci laluan disegerakkan',
      fil: 'Naka-sync na passkey',
      hi: 'सिंक की गई पासकी',
      pt: 'Chave de acesso sincronizada',
      es: 'Llave de acceso sincronizada',
      ko: '동기화된 패스키',
      ru: 'Синхронизируемый ключ',
    });
  }

  get trustedDevices(): string {
    return this._t('Trusted device', 'Perangkat tepercaya', {
      ms: 'Peranti dipercayai',
      fil: 'Pinagkakatiwalaang device',
      hi: 'भरोसेमंद डिवाइस',
      pt: 'Dispositivo confiável',
      es: 'Dispositivo de confianza',
      ko: '신뢰할 수 있는 기기',
      ru: 'Доверенное устройство',
    });
  }

  get verifyIdentity(): string {
    return this._t('Verify identity', 'Verifikasi identitas', {
      ms: 'Sahkan identiti',
      fil: 'I-verify ang pagkakakilanlan',
      hi: 'पहचान सत्यापित करें',
      pt: 'Confirmar identidade',
      es: 'Verificar identidad',
      ko: '본인 확인',
      ru: 'Подтвердите личность',
    });
  }
}
