/*
 * Shows one page of news posts as a list, with a count header, sort and category filters above it
 * and a pager below. The page component watches the feed provider, reads everything from its
 * controller and passes that controller and the loaded feed down to the filter and pager parts.
 * User actions go the other way: chips, dropdown, pager buttons, retry and pull-to-refresh call
 * controller methods, and the changed state comes back through a redraw. Until a feed exists a
 * loading or failure view takes the list's place; after that, errors appear as a line inside the
 * list's header.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appErrorMessage } from '@/core/errors/app_error_message';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useRead, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneList, PagedAsyncView, PageFrame } from '@/shared/layout';
import { updateRoute } from '@/shared/navigation/app_routes';
import { AppDropdownField, AppIconButton, type AppMenuEntry, AppSurface, chosenState } from '@/shared/views';

import type { UpdateFeed, UpdatePost } from '../domain/update_models';

import { NewsCover, UpdateChips, UpdateFacts } from './update_views';
import { updatesFeedProvider, type UpdatesFeedController } from './updates_feed_controller';
import { UPDATE_SORTS } from './updates_page_model';

/**
 * Used for both width and height, so the cover in a card is square, in layout units rather than
 * physical pixels.
 */
const CARD_COVER = 104;
/**
 * Goes to NewsCover as maxPixels, apart from the laid-out size: a 104-unit square covers 312
 * physical pixels on a 3x screen, which stays under 512.
 */
const CARD_COVER_MAX_PIXELS = 512;
/**
 * The entries come from the feed, so their number is not fixed here; this bounds the menu's
 * height.
 */
const CATEGORY_LIST_MAX_HEIGHT = 420;

/** The service's news, 20 posts a page, sorted four ways and narrowed to a category. */
export function UpdatesPage(): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // The returned value is dropped on purpose: the call is here for the subscription. The fields
  // below are read from the controller object, so without the watch a change of feed, loading or
  // error would not redraw the page.
  useWatch(updatesFeedProvider);
  // The filter and pager parts receive this same controller as a prop and do not watch the
  // provider themselves, so they rely on this component's redraw to show new values.
  const state = useRead(updatesFeedProvider.notifier);

  // A null feed selects the loading or failure view; a non-null one, even with no items, selects
  // the list.
  const feed = state.feed;
  // Worked out before the branch because both use it: the full failure view while there is no
  // feed, and the line in the list header once there is one.
  const message = appErrorMessage(state.error, { fallback: l10n.updatesLoadFailed });
  const onOpen = (post: UpdatePost) => navigate.push(updateRoute(post.sourceId));

  // Retry calls load without a page, while pull-to-refresh asks for page 1. List keys join index
  // and id, so a post that occurs twice on a page still gets distinct keys: id 7 at positions 0
  // and 3 gives "0-7" and "3-7".
  return (
    <PageFrame testID="updates-page" title={l10n.newsAndUpdates} maxWidth={AppContentWidth.feed} scroll={false}>
      {feed === null ? (
        <PagedAsyncView
          loading={state.loading}
          error={state.error}
          hasRows={false}
          errorTitle={l10n.updatesUnavailable}
          errorMessage={() => message}
          onRetry={() => void state.load()}
          retryLabel={l10n.retry}
          // The list draws its own margins; the failure keeps to the same ones, at the top.
          statePlacement={{ align: 'top', padding: 'page' }}
        >
          {() => null}
        </PagedAsyncView>
      ) : (
        <KorvaneList
          testID="updates-list"
          data={feed.items}
          keyExtractor={(post, index) => `${index}-${post.sourceId}`}
          gap={16}
          onRefresh={() => state.load(1)}
          header={
            <View style={styles.listHeader}>
              <UpdatesHero total={feed.total} />
              <FilterSurface state={state} feed={feed} />
              {state.error !== null && (
                <Text testID="updates-error-line" style={[theme.text.bodyMedium, { color: css(theme.colors.error), marginTop: 12 }]}>
                  {message}
                </Text>
              )}
            </View>
          }
          empty={<NoUpdates />}
          renderItem={(post) => <UpdateCard post={post} onTap={() => onOpen(post)} />}
          footer={
            <View testID="updates-list-end">
              {feed.totalPages > 1 ? <Pager state={state} feed={feed} /> : null}
              {/* The list always ends with 24 px, with or without the pager. */}
              <View style={styles.endSpace} />
            </View>
          }
        />
      )}
    </PageFrame>
  );
}

/**
 * Fills the list's empty slot, separate from the header that holds the filters, so the choice that
 * led to no posts can still be changed.
 */
function NoUpdates(): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <AppSurface inset={24}>
      <View style={{ alignItems: 'center' }}>
        <KorvaneIcon name="newspaper" size={32} color={css(semantic.textMuted)} />
        <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 8, textAlign: 'center' }]}>{l10n.noUpdatesFound}</Text>
      </View>
    </AppSurface>
  );
}

/**
 * The total comes from the feed and not from the number of loaded items: with 45 posts and 20 on
 * the page, the line is built from 45.
 */
function UpdatesHero({ total }: { total: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const primary = theme.colors.primary;
  return (
    <AppSurface inset={20}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={[styles.heroIcon, { backgroundColor: css(withAlpha(primary, 0.14)) }]}>
          <KorvaneIcon name="campaign" size={26} color={css(primary)} />
        </View>
        <View style={{ flex: 1, marginLeft: 14 }}>
          <Text accessibilityRole="header" style={theme.text.titleLarge}>
            {l10n.newsAndUpdates}
          </Text>
          <Text style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>{l10n.newsAndUpdatesSubtitle}</Text>
          <Text style={[theme.text.labelLarge, { color: css(primary), marginTop: 8 }]}>{l10n.updatePostCount(total)}</Text>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Holds no selection of its own. The current sort and category come from the controller, the
 * category entries from the loaded feed, and each choice goes straight back to the controller.
 */
function FilterSurface({ state, feed }: { state: UpdatesFeedController; feed: UpdateFeed }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const chip = theme.components.chip;
  // While a load runs, the chips and the dropdown are both locked, so a second choice cannot start
  // from here before the first has settled.
  const disabled = state.loading;
  // The count is part of the label only. A category named Music with 12 posts shows as "Music
  // (12)" but hands "Music" to changeCategory, so the value still matches when the count changes.
  const options: readonly AppMenuEntry<string>[] = [
    { value: '', label: l10n.allCategories },
    ...feed.categories.map((c) => ({ value: c.name, label: `${c.name} (${c.count})` })),
  ];
  return (
    <View style={{ marginTop: 16 }}>
      <AppSurface inset={16}>
        <Text style={[theme.text.titleSmall, { marginBottom: 10 }]}>{l10n.sortBy}</Text>
        <View style={styles.sortChips}>
          {UPDATE_SORTS.map((sort) => {
            // Compared with the controller's sort, so a tapped chip looks selected only after the
            // controller has taken the new value.
            const selected = sort === state.sort;
            return (
              <Pressable
                key={sort}
                accessibilityRole="radio"
                accessibilityLabel={l10n.updateSort(sort)}
                aria-checked={selected} {...chosenState(selected)} aria-disabled={disabled}
                disabled={disabled}
                onPress={() => state.changeSort(sort)}
                style={[
                  styles.sortChip,
                  {
                    backgroundColor: css(selected ? chip.selected : chip.background),
                    borderColor: css(selected ? withAlpha(theme.colors.primary, 0.6) : chip.border),
                    opacity: disabled ? 0.6 : 1,
                  },
                ]}
              >
                <Text style={[theme.text.labelLarge, { color: css(selected ? theme.colors.primary : theme.colors.onSurface) }]}>
                  {l10n.updateSort(sort)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ marginTop: 16 }}>
          <AppDropdownField
            testID="updates-category"
            label={l10n.category}
            value={state.category}
            entries={options}
            disabled={disabled}
            menuMaxHeight={CATEGORY_LIST_MAX_HEIGHT}
            onSelect={(value) => state.changeCategory(value)}
          />
        </View>
      </AppSurface>
    </View>
  );
}

/**
 * The whole card is the tap target and is announced by its title. The excerpt is tested against ''
 * explicitly, which yields false and renders nothing; a bare `post.excerpt &&` would put the empty
 * string itself into the View, and React Native accepts text only inside Text. Leaving the element
 * out also avoids a second 6-unit gap.
 */
function UpdateCard({ post, onTap }: { post: UpdatePost; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface onTap={onTap} inset={12} accessibilityLabel={post.title} testID="update-card">
      <View style={{ flexDirection: 'row' }}>
        <NewsCover thumb={post.thumb} width={CARD_COVER} height={CARD_COVER} radius={14} maxPixels={CARD_COVER_MAX_PIXELS} iconSize={30} />
        <View style={{ flex: 1, marginLeft: 14, gap: 6 }}>
          <UpdateChips post={post} />
          <Text style={[theme.text.titleMedium]}>{post.title}</Text>
          {post.excerpt !== '' && (
            <Text testID="update-excerpt" numberOfLines={3} ellipsizeMode="tail" style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
              {post.excerpt}
            </Text>
          )}
          <UpdateFacts post={post} />
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Drawn only when the feed has more than one page. The label shows the page of the loaded feed, so
 * it moves on when a new feed arrives and not at the tap.
 */
function Pager({ state, feed }: { state: UpdatesFeedController; feed: UpdateFeed }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  // On page 1 of 3 with hasMore true and no load running, previous is disabled and next enabled;
  // during a load both are disabled.
  const previousEnabled = !state.loading && feed.page > 1;
  const nextEnabled = !state.loading && feed.hasMore;
  // Takes the positive enabled flag and inverts it for AppIconButton, so both buttons share one
  // rule.
  const button = (label: string, icon: 'chevron-left' | 'chevron-right', enabled: boolean, onPress: () => void) => (
    <AppIconButton icon={icon} label={label} disabled={!enabled} onPress={onPress} />
  );
  return (
    <View testID="updates-pager" style={styles.pager}>
      {button(l10n.previousPage, 'chevron-left', previousEnabled, () => state.previousPage())}
      <Text style={[theme.text.titleSmall, { marginHorizontal: 12 }]}>{`${feed.page} / ${feed.totalPages}`}</Text>
      {button(l10n.nextPage, 'chevron-right', nextEnabled, () => state.nextPage())}
    </View>
  );
}

/**
 * The sort chip keeps a 1-unit border in both states, so selecting one changes colours without
 * shifting its neighbours, and its minimum height lets it grow with larger text.
 */
const styles = StyleSheet.create({
  listHeader: { marginBottom: 16 },
  heroIcon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  sortChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sortChip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  endSpace: { height: 24 },
});
