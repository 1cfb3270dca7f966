/*
 * Holds the Japanese labels for manga collections, reviews and following, plus three sentences
 * with placeholders.
 */
import type { MessageTable } from '../../message_table';

import type { MangaCommunityKey } from './en';

/**
 * The title sits inside 「」 marks, which set it apart from the sentence around it.
 */
export const ja: MessageTable<MangaCommunityKey> = {
  mangaDelete: '削除',
  mangaLoadMore: 'さらに読み込む',
  mangaFollowing: 'フォロー中',
  mangaFollow: 'フォロー',
  newest: '新しい順',
  mangaMangaCollections: 'マンガコレクション',
  mangaEdit: '編集',
  public: '公開',
  mangaFollowers: 'フォロワー',
  mangaMangaReviews: 'マンガレビュー',
  private: '非公開',
  name: '名前',
  mangaReviewHelpfulSummary: '役に立った票 {votes} · ネタバレ報告 {spoilers}',
  mangaCollectionRemovedWithItems: '「{title}」とその項目一覧を削除します。',
  mangaCollectionRemoved: 'コレクション「{title}」を完全に削除します。',
};
