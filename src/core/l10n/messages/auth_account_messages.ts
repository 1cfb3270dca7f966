import { MessageBase } from '../message_base';

/** Sign-in frame, registration, sessions, support form, AniList sync badge and storage card messages. */
export class AuthAccountMessages extends MessageBase {
  sessionCreated(date: string): string {
    return this._format('sessionCreated', { date });
  }

  lastActive(time: string): string {
    return this._format('lastActive', { time });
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
}
