import { MessageBase } from '../message_base';

export class TimeMessages extends MessageBase {
  daysAgo(value: number): string {
    return this._t(`${value} days ago`, `${value} hari lalu`, {
      ms: `${value} hari lalu`,
      fil: `${value} araw ang nakalipas`,
      hi: `${value} दिन पहले`,
      pt: `há ${value} dias`,
      es: `hace ${value} días`,
      ko: `${value}일 전`,
      ru: `${value} дн. назад`,
      ja: `${value}日前`,
      bn: `${value} দিন আগে`,
    });
  }
}
