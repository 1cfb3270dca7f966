import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppButton, AppDialog, AppEmptyView, AppFeedback, AppIconButton, AppSheet, AppSurface } from '@/shared/views';

import type { MangaReview } from '../../domain/manga_community_records';

import { MangaReviewEditor, MangaReviewReportSheet, useMangaReviewText } from './manga_review_sheets';
import { MANGA_REVIEW_SORTS, mangaReviewsPageProvider, type MangaReviewOutcome, type MangaReviewsController, type MangaReviewsView } from './manga_reviews_controller';


export interface MangaReviewsPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
}

type Td = (indonesian: string, english: string) => string;

function sortLabel(td: Td, sort: string): string {
  if (sort === 'newest') return td('Terbaru', 'Newest');
  if (sort === 'rating') return td('Rating tertinggi', 'Top rating');
  return td('Membantu', 'Helpful');
}

/** The members' reviews of one title, with the member's own review to write, edit or delete. */
export function MangaReviewsPage({ mangaId }: MangaReviewsPageProps): ReactNode {
  const td = useMangaReviewText();
  const provider = mangaReviewsPageProvider(mangaId);
  const view = useWatch(provider);
  const controller = useRead(provider.notifier);
  const [editing, setEditing] = useState(false);
  const [reporting, setReporting] = useState<MangaReview | null>(null);
  const [deleting, setDeleting] = useState(false);

  const feedback = (outcome: MangaReviewOutcome, success: string | null) => {
    if (!outcome.shown) return;
    if (!outcome.ok) AppFeedback.showError(appErrorMessage(outcome.error));
    else if (success !== null) AppFeedback.showSuccess(success);
  };
  const reviews = view.reviews;
  const items = reviews?.items ?? [];

  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={reviews !== null}
      errorTitle={td('Ulasan gagal dimuat', 'Could not load reviews')}
      retryLabel={td('Coba lagi', 'Retry')}
      onRetry={() => void controller.load(true)}
      empty={{ title: td('Belum ada ulasan', 'No reviews yet'), message: td('Jadilah yang pertama membagikan pendapatmu.', 'Be the first to share your thoughts.'), icon: 'rate-review' }}
    >
      {() => (
        <AppEmptyView title={td('Belum ada ulasan', 'No reviews yet')} message={td('Jadilah yang pertama membagikan pendapatmu.', 'Be the first to share your thoughts.')} icon="rate-review" />
      )}
    </PagedAsyncView>
  );
  const showContent = reviews !== null || (!view.loading && view.error === null);

  return (
    <PageFrame
      testID="manga-reviews-page"
      title={td('Ulasan Manga', 'Manga Reviews')}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={<AppIconButton testID="manga-reviews-write" icon="rate-review" label={td('Tulis ulasan', 'Write review')} onPress={() => setEditing(true)} />}
      overlay={
        <>
          <MangaReviewEditor
            visible={editing}
            review={reviews?.myReview ?? null}
            onDone={(draft) => {
              setEditing(false);
              if (draft !== null) void controller.save(draft).then((outcome) => feedback(outcome, td('Ulasan dipublikasikan.', 'Review published.')));
            }}
          />
          <MangaReviewReportSheet
            visible={reporting !== null}
            onDone={(reason) => {
              const review = reporting;
              setReporting(null);
              if (reason !== null && review !== null) void controller.report(review, reason).then((outcome) => feedback(outcome, td('Laporan dikirim.', 'Report sent.')));
            }}
          />
          <AppDialog
            visible={deleting}
            title={td('Hapus ulasan?', 'Delete review?')}
            message={td('Ulasanmu akan dihapus permanen.', 'Your review will be permanently removed.')}
            onClose={() => setDeleting(false)}
            testID="manga-review-delete-dialog"
          >
            <AppButton variant="text" label={td('Batal', 'Cancel')} onPress={() => setDeleting(false)} />
            <AppButton
              testID="manga-review-delete-confirm"
              variant="filled"
              label={td('Hapus', 'Delete')}
              onPress={() => {
                setDeleting(false);
                void controller.deleteReview().then((outcome) => feedback(outcome, td('Ulasan dihapus.', 'Review deleted.')));
              }}
            />
          </AppDialog>
        </>
      }
    >
      <KorvaneList
        testID="manga-reviews-list"
        data={showContent ? items : []}
        gap={12}
        keyExtractor={(review, index) => `${index}:${review.id}`}
        renderItem={(review) => (
          <ReviewCard
            review={review}
            folded={review.containsSpoilers && !view.revealed.has(review.id)}
            onReveal={() => controller.reveal(review.id)}
            onHelpful={() => void controller.toggleHelpful(review).then((outcome) => feedback(outcome, null))}
            onReport={() => setReporting(review)}
          />
        )}
        header={showContent ? <ReviewsHeader view={view} controller={controller} onEdit={() => setEditing(true)} onDelete={() => setDeleting(true)} /> : null}
        empty={<View style={styles.empty}>{empty}</View>}
        footer={
          showContent && reviews?.pagination.hasMore === true ? (
            <AppButton
              testID="manga-reviews-load-more"
              icon="expand-more"
              label={td('Muat lagi', 'Load more')}
              busy={view.loadingMore}
              disabled={view.loadingMore}
              onPress={() => void controller.load(false)}
              style={styles.loadMore}
            />
          ) : null
        }
        onRefresh={() => controller.load(true)}
      />
    </PageFrame>
  );
}

function ReviewsHeader({ view, controller, onEdit, onDelete }: { view: MangaReviewsView; controller: MangaReviewsController; onEdit: () => void; onDelete: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  const [sorting, setSorting] = useState(false);
  const summary = view.reviews?.summary;
  const mine = view.reviews?.myReview ?? null;
  const muted = { color: css(semantic.textMuted) };
  return (
    <View style={styles.header}>
      <AppSurface testID="manga-reviews-summary">
        <View style={styles.summaryRow}>
          <MaterialIcons name="star" size={28} color={css(theme.colors.primary)} />
          <Text style={[theme.text.headlineSmall, { fontWeight: '800', flex: 1 }]}>{`${(summary?.average ?? 0).toFixed(1)} / 10`}</Text>
          <Text style={[theme.text.bodyMedium, muted]}>{`${summary?.count ?? 0} ${td('ulasan', 'reviews')}`}</Text>
        </View>
        <Text style={[theme.text.bodySmall, muted, { marginTop: 6 }]}>
          {td(
            `${summary?.helpfulVotes ?? 0} suara membantu · ${summary?.spoilerCount ?? 0} bertanda spoiler`,
            `${summary?.helpfulVotes ?? 0} helpful votes · ${summary?.spoilerCount ?? 0} marked spoilers`,
          )}
        </Text>
        <View style={[styles.wrap, { marginTop: 12 }]}>
          <AppButton
            testID="manga-reviews-edit-mine"
            variant="filled"
            icon={mine === null ? 'add-comment' : 'edit'}
            label={mine === null ? td('Tulis ulasan', 'Write a review') : td('Edit ulasan saya', 'Edit my review')}
            onPress={onEdit}
          />
          {mine !== null && <AppButton testID="manga-reviews-delete-mine" variant="text" icon="delete-outline" label={td('Hapus ulasan saya', 'Delete my review')} onPress={onDelete} />}
        </View>
      </AppSurface>
      <View style={styles.toolbar}>
        <Text style={[theme.text.titleSmall, { flex: 1 }]}>{td('Urutkan', 'Sort')}</Text>
        <AppButton testID="manga-reviews-sort" icon="swap-vert" label={sortLabel(td, view.sort)} onPress={() => setSorting(true)} />
      </View>
      <AppSheet visible={sorting} onClose={() => setSorting(false)} testID="manga-reviews-sort-menu">
        {MANGA_REVIEW_SORTS.map((sort) => (
          <Pressable
            key={sort}
            testID={`manga-reviews-sort-${sort}`}
            accessibilityRole="menuitem"
            accessibilityLabel={sortLabel(td, sort)}
            accessibilityState={{ selected: sort === view.sort }}
            onPress={() => {
              setSorting(false);
              controller.changeSort(sort);
            }}
            style={styles.menuRow}
          >
            <View style={{ width: 24 }}>{sort === view.sort && <MaterialIcons name="check" size={20} color={css(theme.colors.primary)} />}</View>
            <Text style={theme.text.bodyLarge}>{sortLabel(td, sort)}</Text>
          </Pressable>
        ))}
      </AppSheet>
    </View>
  );
}

interface ReviewCardProps {
  readonly review: MangaReview;
  readonly folded: boolean;
  readonly onReveal: () => void;
  readonly onHelpful: () => void;
  readonly onReport: () => void;
}

function ReviewCard({ review, folded, onReveal, onHelpful, onReport }: ReviewCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  const name = review.username !== '' ? review.username : td('Member', 'Member');
  const initial = review.username !== '' ? [...review.username][0].toUpperCase() : '?';
  return (
    <AppSurface testID={`manga-review-${review.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.avatar, { backgroundColor: css(theme.colors.primaryContainer) }]}>
          <Text style={[theme.text.titleMedium, { color: css(theme.colors.onPrimaryContainer) }]}>{initial}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={theme.text.titleSmall}>
            {name}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${review.rating}/10 ★`}</Text>
        </View>
        {!review.isOwner && <AppIconButton testID={`manga-review-report-${review.id}`} icon="more-vert" label={td('Laporkan', 'Report')} onPress={onReport} />}
      </View>
      {review.title !== '' && (
        <Text accessibilityRole="header" style={[theme.text.titleMedium, { marginTop: 10 }]}>
          {review.title}
        </Text>
      )}
      {folded ? (
        <AppButton testID={`manga-review-reveal-${review.id}`} icon="visibility-off" label={td('Spoiler — ketuk untuk tampilkan', 'Spoiler — tap to reveal')} onPress={onReveal} style={{ marginTop: 10, alignSelf: 'flex-start' }} />
      ) : (
        <Text style={[theme.text.bodyMedium, { marginTop: 8 }]}>{review.body}</Text>
      )}
      <View style={{ marginTop: 8, alignItems: 'flex-start' }}>
        {review.isOwner ? (
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${review.helpfulCount} ${td('suara membantu', 'helpful votes')}`}</Text>
        ) : (
          <AppButton
            testID={`manga-review-helpful-${review.id}`}
            variant="text"
            icon={review.viewerHelpful ? 'thumb-up' : 'thumb-up-off-alt'}
            label={`${td('Membantu', 'Helpful')} ${review.helpfulCount}`}
            onPress={onHelpful}
          />
        )}
      </View>
    </AppSurface>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 12 },
  empty: { paddingTop: 24, paddingBottom: 32 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  loadMore: { alignSelf: 'center', marginTop: 12, marginBottom: 24 },
});
