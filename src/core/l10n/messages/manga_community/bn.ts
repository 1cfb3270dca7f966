/*
 * Holds the Bengali labels for manga collections, reviews and following, plus three sentences with
 * placeholders.
 */
import type { MessageTable } from '../../message_table';

import type { MangaCommunityKey } from './en';

/**
 * The names votes, spoilers and title stay in Latin letters, since a translated name would no
 * longer match its value.
 */
export const bn: MessageTable<MangaCommunityKey> = {
  mangaDelete: 'মুছুন',
  mangaLoadMore: 'আরও লোড করুন',
  mangaFollowing: 'ফলো করছেন',
  mangaFollow: 'ফলো করুন',
  newest: 'নতুন আগে',
  mangaMangaCollections: 'মাঙ্গা সংগ্রহ',
  mangaEdit: 'এডিট করুন',
  public: 'পাবলিক',
  mangaFollowers: 'ফলোয়ার',
  mangaMangaReviews: 'মাঙ্গা রিভিউ',
  private: 'ব্যক্তিগত',
  name: 'নাম',
  mangaReviewHelpfulSummary: '{votes}টি সহায়ক ভোট · {spoilers}টি স্পয়লার চিহ্নিত',
  mangaCollectionRemovedWithItems: '“{title}” এবং এর আইটেম তালিকা মুছে ফেলা হবে।',
  mangaCollectionRemoved: '“{title}” সংগ্রহটি স্থায়ীভাবে মুছে ফেলা হবে।',
};
