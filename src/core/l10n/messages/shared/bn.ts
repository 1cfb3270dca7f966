/*
 * Holds the Bengali wording of texts that several areas share, such as durations, relative times,
 * download results and offline notices, under keys typed by the English table.
 */
import type { MessageTable } from '../../message_table';

import type { SharedKey } from './en';

/**
 * Placeholder names such as {history}, {files} and {mkv} must match the English ones, though their
 * order is free. secondsRemaining has a single wording here, with no _one entry beside it.
 */
export const bn: MessageTable<SharedKey> = {
  close: 'বন্ধ করুন',
  unmarkedSpoiler: 'চিহ্নহীন স্পয়লার',
  downloadUnavailable: 'ডাউনলোড করা যাচ্ছে না: {reason}',
  downloadCleanupSummary: 'লুকানো ইতিহাস: {history}; মোছা ফাইল: {files}; মোছা MKV ফাইল: {mkv}',
  durationHours: '{value}ঘণ্টা',
  durationMinutes: '{value}মিনিট',
  durationSeconds: '{value}সেকেন্ড',
  securityJustNow: 'এইমাত্র',
  securityMinutesAgo: '{value} মিনিট আগে',
  securityHoursAgo: '{value} ঘণ্টা আগে',
  secondsRemaining: 'আর {seconds} সেকেন্ড বাকি',
  listeningPeriodDays: '{days} দিন',
  checkConnectionAndRetry: 'আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  checkConnectionAndRetryFormal: 'আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  pageOfflineTitle: 'আপনি অফলাইনে আছেন',
  pageOfflineMessage: 'সংযোগ ফিরে এলেই এই পেজটি খুলবে।',
};
