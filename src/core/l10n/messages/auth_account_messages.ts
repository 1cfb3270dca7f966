import { MessageBase } from '../message_base';

/** Sign-in frame, registration, sessions, support form, AniList sync badge and storage card messages. */
export class AuthAccountMessages extends MessageBase {
  sessionCreated(date: string): string {
    return this._format('sessionCreated', { date });
  }

  lastActive(time: string): string {
    return this._format('lastActive', { time });
  }

  /** Each count takes its own plural form; languages without these texts show English. */
  sessionSummary(active: number, others: number): string {
    return `${this.sessionSummaryActive(active)} · ${this.sessionSummaryOthers(others)}`;
  }

  sessionSummaryActive(active: number): string {
    return this._count('sessionSummaryActive', active, { active });
  }

  sessionSummaryOthers(others: number): string {
    return this._count('sessionSummaryOthers', others, { others });
  }
}
