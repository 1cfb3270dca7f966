/*
 * Checks messaging, profile, forum and quiz texts by key name. The text helper builds the
 * localization object for a code and optional region and reads one message from it, which lets the
 * cases loop over keys and languages.
 */
import { appLocale } from '@/core/l10n/locale';

import { AppLocalizations } from '../app_localizations';

/**
 * The eight languages besides English, Japanese and Bengali.
 */
const HELD = ['id', 'ms', 'fil', 'hi', 'pt', 'es', 'ko', 'ru'];

/**
 * The double cast allows a key held in a plain string, so the compiler cannot catch a misspelt
 * one; it would come back undefined and fail the comparison. Use it for messages without
 * arguments, since those with arguments are methods.
 */
function text(code: string, key: string, country?: string): string {
  return (new AppLocalizations(appLocale(code, country)) as unknown as Record<string, string>)[key];
}

describe('AppLocalizations', () => {
  test.each([
    ['in', undefined, 'noMessagesYet', 'Belum ada pesan.'],
    ['id', undefined, 'leaderboard', 'Papan peringkat'],
    ['pt', 'BR', 'copied', 'Copiado.'],
    ['es', '419', 'yesterday', 'Ayer'],
    ['ru', undefined, 'typing', 'печатает…'],
    ['fr', undefined, 'memberAll', 'ALL'],
    ['tl', undefined, 'quiz', 'Anime Quiz'],
    ['ID', undefined, 'typing', 'typing…'],
  ])('locale %s-%s gives %s in its language', (code, country, key, expected) => {
    expect(text(code, key, country)).toBe(expected);
  });

  // Two keys with equal English text must stay separate, because merging them would lose a
  // distinction Indonesian and Hindi make.
  test('spoiler and reportSpoiler share English but differ in Indonesian and Hindi', () => {
    expect(text('en', 'spoiler')).toBe('Spoiler');
    expect(text('en', 'reportSpoiler')).toBe('Spoiler');
    for (const code of ['id', 'hi']) {
      expect(text(code, 'spoiler')).not.toBe(text(code, 'reportSpoiler'));
    }
  });

  // "typing…" uses the single ellipsis character, while "Search discussions..." has three periods;
  // both are compared as written.
  test('typographic characters stay as written', () => {
    expect(text('en', 'typing')).toBe('typing…');
    expect(text('en', 'writeReply')).toBe('Write a reply…');
    expect(text('en', 'searchDiscussions')).toBe('Search discussions...');
    expect(text('en', 'blockMemberQuestion')).toContain('each other’s member directory');
    expect(text('en', 'profileMediaHint')).toContain('512×512');
  });

  test('size limits keep their numbers in every language', () => {
    for (const code of HELD) {
      expect(text(code, 'attachmentTooLarge')).toContain('8');
      expect(text(code, 'profileImageTooLarge')).toContain('2');
      expect(text(code, 'profileMediaHint')).toContain('512×512');
      expect(text(code, 'profileMediaHint')).toContain('1920×1080');
    }
  });

  test('the load-failure notes of four pages share one English text', () => {
    const keys = ['forumLoadFailedMessage', 'communityLoadFailedMessage', 'quizLoadFailedMessage', 'messagesLoadFailedMessage'];
    for (const key of keys) {
      expect(text('en', key)).toBe('Check your internet connection and try again.');
    }
    // The conversation note has its own shorter wording, without "internet", so it stays out of
    // the loop.
    expect(text('en', 'conversationLoadFailedMessage')).toBe('Check your connection and try again.');
  });

});
