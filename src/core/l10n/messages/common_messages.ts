import { MessageBase } from '../message_base';

export class CommonMessages extends MessageBase {
  get retry(): string {
    return this._t('Retry', 'Coba lagi', {
      ms: 'Cuba lagi',
      fil: 'Subukan muli',
      hi: 'फिर कोशिश करें',
      pt: 'Tentar novamente',
      es: 'Reintentar',
      ko: '다시 시도',
      ru: 'Повторить',
    });
  }
}
