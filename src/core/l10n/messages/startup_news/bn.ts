import type { MessageTable } from '../../message_table';

import type { StartupNewsKey } from './en';

export const bn: MessageTable<StartupNewsKey> = {
  splashLoadingWorld: 'আপনার জগৎ লোড হচ্ছে',
  maintenance: 'রক্ষণাবেক্ষণ চলছে',
  updateRequired: 'আপডেট প্রয়োজন',
  updateRequiredMessage: 'চালিয়ে যেতে KORVANE-এর নতুন সংস্করণ প্রয়োজন।',
  updateRequiredHint: 'এই সংস্করণটি আর সমর্থিত নয়। চালিয়ে যাওয়ার আগে আপডেট করুন।',
  updateAvailable: 'KORVANE আপডেট পাওয়া যাচ্ছে',
  updateAvailableMessage: 'KORVANE-এর নতুন সংস্করণ পাওয়া যাচ্ছে। এখনই আপডেট করতে পারেন, অথবা আপাতত চালিয়ে যেতে পারেন।',
  whatsNew: 'নতুন কী আছে',
  updateNow: 'এখনই আপডেট করুন',
  maybeLater: 'পরে করব',
  updateOpenFailed: 'আপডেটের লিংক খোলা যায়নি।',
  updateLinkUnavailable: 'আপডেটের লিংক এখনও পাওয়া যায়নি।',
  welcome: 'KORVANE-এ স্বাগতম',
  foundationDescription: 'এই Android অ্যাপটি KORVANE Mobile API v1-এর সঙ্গে সংযুক্ত।',
  apiStatus: 'API স্ট্যাটাস',
  online: 'অনলাইন',
  apiConnectionFailed: 'KORVANE-এর সঙ্গে সংযোগ করা যায়নি',
  language: 'ভাষা',
  logout: 'সাইন আউট',
  searchTipsTitle: 'আরও দ্রুত খুঁজুন',
  browseCategories: 'বিভাগগুলো দেখুন',
  updatePostCount: '{count}টি পোস্ট উপলব্ধ',
  addComment: 'মন্তব্য যোগ করুন',
  commentHint: 'এই আপডেট নিয়ে একটি মন্তব্য লিখুন…',
  postComment: 'মন্তব্য পোস্ট করুন',
};
