/*
 * Bengali texts for signing in, registration, sessions, support form errors, AniList sync states
 * and storage labels. It is plain data read by key, and the type-only imports load nothing at run
 * time.
 */
import type { MessageTable } from '../../message_table';

import type { AuthAccountKey } from './en';

/**
 * The limits in the support errors are written into the sentences in Bengali digits: ৩ to ১৬০ for
 * the subject, ১০ to ৫০০০ for the message. They are not placeholders, so a changed limit has to be
 * edited here by hand. Only {date} and {time} are filled in, and those names must stay in Latin
 * letters.
 */
export const bn: MessageTable<AuthAccountKey> = {
  authBrandTitle: 'আপনার পুরো KORVANE অভিজ্ঞতার জন্য একটিই অ্যাকাউন্ট।',
  authBrandSubtitle: 'বিশ্বস্ত ডিভাইস থেকে অ্যানিমে, মিউজিক, মাঙ্গা, কমিউনিটি ও আপনার লাইব্রেরি চালিয়ে যান।',
  authBenefitSync: 'অগ্রগতি ও লাইব্রেরি আপনার KORVANE অ্যাকাউন্টের সাথে সিঙ্ক থাকে।',
  authBenefitSecure: 'অথেনটিকেশন টোকেন নিরাপদ Android স্টোরেজে রাখা হয়।',
  authBenefitDevices: 'Android সেশন পরিচালনা করুন এবং অচেনা ডিভাইস থেকে সাইন আউট করুন।',
  authSecurityNote: 'KORVANE কখনও চ্যাট বা ব্যক্তিগত বার্তায় আপনার পাসওয়ার্ড চায় না।',
  firstNameRequired: 'প্রথম নাম আবশ্যক।',
  lastNameOptional: 'পদবি (ঐচ্ছিক)',
  passwordStrength: 'পাসওয়ার্ডের শক্তি',
  passwordWeak: 'দুর্বল',
  passwordFair: 'মোটামুটি',
  passwordGood: 'ভালো',
  passwordStrong: 'শক্তিশালী',
  registrationUnavailable: 'নিবন্ধন এখন উপলব্ধ নেই',
  registrationUnavailableMessage: 'KORVANE বর্তমানে নতুন অ্যাকাউন্ট নিবন্ধন বন্ধ রেখেছে। আপনি এখনও বিদ্যমান অ্যাকাউন্ট দিয়ে সাইন ইন করতে পারবেন।',
  manageSessions: 'সাইন-ইন করা ডিভাইস পরিচালনা করুন',
  sessionCreated: 'সেশন তৈরি: {date}',
  lastActive: 'সর্বশেষ সক্রিয়: {time}',
  supportInvalidName: 'একটি সঠিক নাম লিখুন।',
  supportInvalidSubject: 'বিষয় ৩ থেকে ১৬০ অক্ষরের মধ্যে হতে হবে।',
  supportInvalidMessage: 'বার্তা ১০ থেকে ৫০০০ অক্ষরের মধ্যে হতে হবে।',
  supportInvalidSourceId: 'সোর্স আইডিতে শুধু অক্ষর, সংখ্যা, আন্ডারস্কোর বা হাইফেন থাকতে পারে।',
  anilistLibrarySyncPending: 'সিঙ্ক বাকি',
  anilistLibrarySyncFailed: 'সিঙ্ক ব্যর্থ',
  anilistLibrarySyncSuppressed: 'অটো সিঙ্ক বিরতিতে',
  offlineStorage: 'অফলাইন স্টোরেজ',
  appPrivateStorage: 'অ্যাপের ব্যক্তিগত স্টোরেজ',
  storageFree: 'খালি',
};
