import { serviceWebHost } from '../ja_bn/signin_home_messages';
import { MessageBase } from '../message_base';

/** Sign-in and session pages, home, search, news and the notification pages. */
export class SignInHomeMessages extends MessageBase {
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
}
