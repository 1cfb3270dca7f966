/*
 * Draws one title's member reviews as a list under a summary header, with the sheets for writing,
 * sorting, reporting and deleting. Loaded data comes down from a provider built for the title's
 * id, and the actions go back to its controller, which publishes the next view to draw. The page
 * itself holds only what is open: the editor, and the review being reported. The cards know
 * nothing of the controller and work through callbacks, while the header calls it directly to
 * change the sort.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { AppButton, AppConfirmDialog, AppEmptyView, AppIconButton, AppMenuButton, AppSheet, AppSurface, chosenState, useConfirmQuestion } from '@/shared/views';

import type { MangaReview } from '../../domain/manga_community_records';

import { MangaReviewEditor, MangaReviewReportSheet, useMangaReviewText } from './manga_review_sheets';
import { MANGA_REVIEW_SORTS, mangaReviewsPageProvider, type MangaReviewsController, type MangaReviewsView } from './manga_reviews_controller';


export interface MangaReviewsPageProps {
  /** The title; 0 for none. */
  readonly mangaId: number;
}

type Td = AppLocalizations;

/**
 * Any value other than 'newest' and 'rating' gets the helpful label, so a sort added to
 * MANGA_REVIEW_SORTS needs its own branch here, or the menu would show two entries with the same
 * text.
 */
function sortLabel(td: Td, sort: string): string {
  if (sort === 'newest') return td.newest;
  if (sort === 'rating') return td.topRating;
  return td.helpful;
}

/** The members' reviews of one title, with the member's own review to write, edit or delete. */
export function MangaReviewsPage({ mangaId }: MangaReviewsPageProps): ReactNode {
  const td = useMangaReviewText();
  // The watched view and the notifier must come from this same provider, or the buttons would act
  // on another title's reviews than the ones drawn.
  const provider = mangaReviewsPageProvider(mangaId);
  const view = useWatch(provider);
  // Retry and refresh call `load(true)`, while the load-more button calls `load(false)`. The calls
  // marked `void` are not awaited here, so their progress and errors reach the page through
  // `view`.
  const controller = useRead(provider.notifier);
  const [editing, setEditing] = useState(false);
  // Holds both the target and the open state of the report sheet: null means closed, so the sheet
  // cannot be open without a review to report.
  const [reporting, setReporting] = useState<MangaReview | null>(null);
  const confirm = useConfirmQuestion();
  // Nothing is deleted until the promise resolves with true. The question appears through the
  // AppConfirmDialog in the page's overlay, which shares this `confirm` object, so the two must
  // stay together.
  const askDelete = () => {
    void confirm.ask({ title: td.deleteReview, message: td.yourReviewWillBePermanentlyRemoved, confirmLabel: td.mangaDelete, cancelLabel: td.cancelAutoplay, tone: 'tonal' }).then((yes) => {
      if (yes) void controller.deleteReported();
    });
  };

  // Null means that no result has arrived yet, which differs from a loaded result with zero items.
  // The spinner, the header and the empty view all depend on that difference.
  const reviews = view.reviews;
  // Row keys join the index to the review id, so an id that turns up twice, say at rows 3 and 20
  // as "3:5" and "20:5", still gives two distinct keys. A row that changes its position therefore
  // gets a new key.
  const items = reviews?.items ?? [];

  // Used in two places: as the whole page body during the first load, and in the list's empty slot
  // afterwards. `hasRows` tells whether a result exists, not whether it has rows, so a loaded list
  // with zero reviews passes true and the child function supplies the empty text.
  const empty = (
    <PagedAsyncView
      loading={view.loading}
      error={view.error}
      hasRows={reviews !== null}
      errorTitle={td.couldNotLoadReviews}
      retryLabel={td.retry}
      onRetry={() => void controller.load(true)}
      empty={{ title: td.noReviewsYet, message: td.beTheFirstToShareYour, icon: 'rate-review' }}
    >
      {() => (
        <AppEmptyView title={td.noReviewsYet} message={td.beTheFirstToShareYour} icon="rate-review" />
      )}
    </PagedAsyncView>
  );
  // False during the first load and after it failed, which hides the header and footer and leaves
  // the error with its retry in the list's empty slot. Once reviews are loaded it stays true even
  // when a later load sets `error`, so the rows already there remain visible.
  const showContent = reviews !== null || (!view.loading && view.error === null);

  // The write action and the header's button open the same editor, which is given the member's own
  // review when one is loaded and null otherwise.
  return (
    <PageFrame
      testID="manga-reviews-page"
      title={td.mangaMangaReviews}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={<AppIconButton testID="manga-reviews-write" icon="rate-review" label={td.writeReview} onPress={() => setEditing(true)} />}
      overlay={
        <>
          <MangaReviewEditor
            visible={editing}
            review={reviews?.myReview ?? null}
            onDone={(draft) => {
              // The editor closes before the save starts, so the sheet does not wait for the
              // request. A null draft closes it without saving.
              setEditing(false);
              if (draft !== null) void controller.saveReported(draft);
            }}
          />
          <MangaReviewReportSheet
            visible={reporting !== null}
            onClose={() => setReporting(null)}
            onPick={(reason) => {
              // The check narrows the type for `reportReported`. Picking a reason leaves
              // `reporting` set; only `onClose` clears it.
              if (reporting !== null) void controller.reportReported(reporting, reason);
            }}
          />
          <AppConfirmDialog question={confirm.question} onAnswer={confirm.answer} dismissible={false} testID="manga-review-delete-dialog" confirmTestID="manga-review-delete-confirm" />
        </>
      }
    >
      {/* With no reviews loaded yet, the spinner is the page's body and stands in its middle. */}
      {view.loading && reviews === null ? (
        empty
      ) : (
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
              onHelpful={() => void controller.toggleHelpfulReported(review)}
              onReport={() => setReporting(review)}
            />
          )}
          header={showContent ? <ReviewsHeader view={view} controller={controller} onEdit={() => setEditing(true)} onDelete={askDelete} /> : null}
          empty={<View style={styles.empty}>{empty}</View>}
          footer={
            showContent && reviews?.pagination.hasMore === true ? (
              <AppButton
                testID="manga-reviews-load-more"
                icon="expand-more"
                label={td.mangaLoadMore}
                busy={view.loadingMore}
                disabled={view.loadingMore}
                onPress={() => void controller.load(false)}
                style={styles.loadMore}
              />
            ) : null
          }
          onRefresh={() => controller.load(true)}
        />
      )}
    </PageFrame>
  );
}

/**
 * Can be drawn before any result exists, when the page is idle without an error, so each number
 * falls back to zero and the average reads "0.0 / 10". An average of 7.46 is written as "7.5 /
 * 10".
 */
function ReviewsHeader({ view, controller, onEdit, onDelete }: { view: MangaReviewsView; controller: MangaReviewsController; onEdit: () => void; onDelete: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  const [sorting, setSorting] = useState(false);
  const summary = view.reviews?.summary;
  // Null selects the writing label and icon and leaves the delete button out; otherwise the same
  // button edits.
  const mine = view.reviews?.myReview ?? null;
  const muted = { color: css(semantic.textMuted) };
  return (
    <View style={styles.header}>
      <AppSurface testID="manga-reviews-summary">
        <View style={styles.summaryRow}>
          <KorvaneIcon name="star" size={28} color={css(theme.colors.primary)} />
          <Text style={[theme.text.headlineSmall, { fontWeight: '800', flex: 1 }]}>{`${(summary?.average ?? 0).toFixed(1)} / 10`}</Text>
          <Text style={[theme.text.bodyMedium, muted]}>{`${summary?.count ?? 0} ${td.reviews}`}</Text>
        </View>
        <Text style={[theme.text.bodySmall, muted, { marginTop: 6 }]}>
          {td.mangaReviewHelpfulSummary(summary?.helpfulVotes ?? 0, summary?.spoilerCount ?? 0)}
        </Text>
        <View style={[styles.wrap, { marginTop: 12 }]}>
          <AppButton
            testID="manga-reviews-edit-mine"
            variant="filled"
            icon={mine === null ? 'add-comment' : 'edit'}
            label={mine === null ? td.writeAReview : td.editMyReview}
            onPress={onEdit}
          />
          {mine !== null && <AppButton testID="manga-reviews-delete-mine" variant="text" icon="delete-outline" label={td.deleteMyReview} onPress={onDelete} />}
        </View>
      </AppSurface>
      <View style={styles.toolbar}>
        <Text style={[theme.text.titleSmall, { flex: 1 }]}>{td.memberSort}</Text>
        <AppButton testID="manga-reviews-sort" icon="swap-vert" label={sortLabel(td, view.sort)} menuOpen={sorting} onPress={() => setSorting(true)} />
      </View>
      <AppSheet label={td.memberSort} visible={sorting} onClose={() => setSorting(false)} testID="manga-reviews-sort-menu">
        {MANGA_REVIEW_SORTS.map((sort) => (
          <Pressable
            key={sort}
            testID={`manga-reviews-sort-${sort}`}
            accessibilityRole="menuitem"
            accessibilityLabel={sortLabel(td, sort)}
            {...chosenState(sort === view.sort)}
            onPress={() => {
              // The sheet closes first, then the sort is passed on. This also happens when the
              // current sort is picked again, as nothing here compares the two.
              setSorting(false);
              controller.changeSort(sort);
            }}
            style={styles.menuRow}
          >
            <View style={{ width: 24 }}>{sort === view.sort && <KorvaneIcon name="check" size={20} color={css(theme.colors.primary)} />}</View>
            <Text style={theme.text.bodyLarge}>{sortLabel(td, sort)}</Text>
          </Pressable>
        ))}
      </AppSheet>
    </View>
  );
}

interface ReviewCardProps {
  readonly review: MangaReview;
  /**
   * The page works this out as "contains spoilers and its id is not in `view.revealed`". Since the
   * state lives in the view and not in the card, a revealed review stays open when its row is
   * drawn anew.
   */
  readonly folded: boolean;
  readonly onReveal: () => void;
  readonly onHelpful: () => void;
  /** The menu's one entry, "Report". */
  readonly onReport: () => void;
}

/**
 * Keeps no state of its own. The member's own review has no report menu and shows its votes as
 * plain text; other reviews get the menu and a vote button. Folding replaces only the body, so the
 * title, name and rating remain readable.
 */
function ReviewCard({ review, folded, onReveal, onHelpful, onReport }: ReviewCardProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const td = useMangaReviewText();
  const name = review.username !== '' ? review.username : td.member;
  // Spreading the string splits it by code point, so a name that starts with an emoji is not cut
  // in half. The empty check has to come first, because `[0]` of an empty list is undefined and
  // `toUpperCase` would throw.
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
        {!review.isOwner && (
          <AppMenuButton
            testID={`manga-review-report-${review.id}`}
            menuTestID="manga-review-menu"
            label={td.moreActions}
            entries={[{ value: 'report', label: td.episodeCommentsReportAction }]}
            onSelect={onReport}
          />
        )}
      </View>
      {review.title !== '' && (
        <Text accessibilityRole="header" style={[theme.text.titleMedium, { marginTop: 10 }]}>
          {review.title}
        </Text>
      )}
      {folded ? (
        <AppButton testID={`manga-review-reveal-${review.id}`} icon="visibility-off" label={td.spoilerTapToReveal} onPress={onReveal} style={{ marginTop: 10, alignSelf: 'flex-start' }} />
      ) : (
        <Text style={[theme.text.bodyMedium, { marginTop: 8 }]}>{review.body}</Text>
      )}
      <View style={{ marginTop: 8, alignItems: 'flex-start' }}>
        {review.isOwner ? (
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{`${review.helpfulCount} ${td.helpfulVotes}`}</Text>
        ) : (
          <AppButton
            testID={`manga-review-helpful-${review.id}`}
            variant="text"
            icon={review.viewerHelpful ? 'thumb-up' : 'thumb-up-off-alt'}
            label={`${td.helpful} ${review.helpfulCount}`}
            onPress={onHelpful}
          />
        )}
      </View>
    </AppSurface>
  );
}

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle.
 */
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
