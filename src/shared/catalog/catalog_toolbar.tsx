/*
 * Draws the parts that frame a catalogue grid: its head with search, filters and sort, the row of
 * set filters, and what stands below the last poster. None of them keeps catalogue state: values
 * and ready-made texts come in through props, and member actions go back through callbacks for the
 * owner to apply. The one local state is whether the sort menu is open. The footer is chosen by a
 * chain of early returns, so the order of its checks decides what shows when several flags are
 * set.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { KorvaneScrollView } from '@/shared/layout';
import { AppButton, AppChip, AppMenu, AppSearchField, AppSurface, useMenuAnchor } from '@/shared/views';

export interface CatalogToolbarProps {
  /** Names the toolbar's parts for tests, e.g. "anime" gives "anime-catalog-search". */
  readonly testIDPrefix: string;
  /** The surface's inner spacing (16 unless the page's catalogue says otherwise). */
  readonly inset?: number;
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleTestID: string;
  readonly searchText: string;
  readonly searchPlaceholder: string;
  readonly sort: string;
  readonly sorts: readonly string[];
  /**
   * Called for the current sort (button and menu title) and for each of `sorts`, so it needs a
   * text for every one of them.
   */
  readonly sortLabel: (sort: string) => string;
  /**
   * At 0 the button shows the plain word; 3 adds " (3)" after it.
   */
  readonly activeFilters: number;
  /**
   * Disables the filters button alone; search and sort stay usable meanwhile.
   */
  readonly filtersLoading: boolean;
  readonly onTextChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
  readonly onFilters: () => void;
  readonly onSort: (sort: string) => void;
  /** The sort menu's check stands before the chosen label (in a room of this width when a number). */
  readonly sortCheckBefore?: boolean | number;
}

/** A catalogue grid's head: title, count line, search field, and the filters and sort buttons. */
export function CatalogToolbar(props: CatalogToolbarProps): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // The one anchor is shared by the view around the sort button and by the menu, which is placed
  // from it. That view is marked not collapsable because Android may otherwise drop a layout-only
  // view, leaving nothing to measure.
  const { anchor, open: sorting, show, hide } = useMenuAnchor();
  const prefix = props.testIDPrefix;
  return (
    <AppSurface inset={props.inset ?? 16} testID={`${prefix}-catalog-toolbar`}>
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {props.title}
      </Text>
      <Text testID={props.subtitleTestID} style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>
        {props.subtitle}
      </Text>
      <AppSearchField
        testID={`${prefix}-catalog-search`}
        value={props.searchText}
        placeholder={props.searchPlaceholder}
        clearLabel={l10n.clear}
        onChangeText={props.onTextChange}
        onSubmit={props.onSubmit}
        onClear={props.onClear}
        style={{ marginTop: 12 }}
      />
      <View style={styles.buttons}>
        <AppButton
          testID={`${prefix}-catalog-filters-button`}
          icon="tune"
          label={props.activeFilters === 0 ? l10n.filters : `${l10n.filters} (${props.activeFilters})`}
          onPress={props.onFilters}
          disabled={props.filtersLoading}
        />
        {/* The menu hangs from the sort button; pressing it again closes the menu. */}
        <View ref={anchor} collapsable={false}>
          <AppButton
            testID={`${prefix}-catalog-sort-button`}
            icon="swap-vert"
            label={props.sortLabel(props.sort)}
            menuOpen={sorting}
            onPress={sorting ? hide : show}
          />
        </View>
      </View>
      <AppMenu
        visible={sorting}
        anchor={anchor}
        label={props.sortLabel(props.sort)}
        testID={`${prefix}-sort-menu`}
        entries={props.sorts.map((sort) => ({ value: sort, label: props.sortLabel(sort) }))}
        selected={props.sort}
        checkBefore={props.sortCheckBefore}
        onClose={hide}
        onSelect={props.onSort}
      />
    </AppSurface>
  );
}

/** One set filter as its chip shows it. */
export interface ActiveFilterChip<K extends string> {
  /**
   * Serves as the chip's React key, as part of its test ID and as the argument of `onRemove`, so
   * two chips of one bar must not share a kind.
   */
  readonly kind: K;
  readonly label: string;
}

/** The set filters as deletable chips, then a reset of them all. */
export function ActiveFilterBar<K extends string>({
  testIDPrefix,
  chips,
  onRemove,
  onReset,
}: {
  readonly testIDPrefix: string;
  readonly chips: readonly ActiveFilterChip<K>[];
  readonly onRemove: (kind: K) => void;
  readonly onReset: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // The reset button stands outside the scroller, so it stays in reach however many chips there
  // are. An empty `chips` still draws the bar with its reset; leaving the bar out is up to the
  // caller.
  return (
    <View style={styles.filterBar} testID={`${testIDPrefix}-active-filters`}>
      <KorvaneScrollView horizontal contentStyle={{ gap: 8 }} style={{ flex: 1 }}>
        {chips.map((chip) => (
          <AppChip key={chip.kind} testID={`${testIDPrefix}-filter-chip-${chip.kind}`} label={chip.label} onDelete={() => onRemove(chip.kind)} />
        ))}
      </KorvaneScrollView>
      <AppButton variant="text" label={l10n.reset} onPress={onReset} />
    </View>
  );
}

/** Below the grid: the next page loading, a retry after a failed page, room for more, or the end. */
export function CatalogFooter(props: {
  readonly testIDPrefix: string;
  readonly endText: string;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly hasItems: boolean;
  readonly failedWithItems: boolean;
  readonly moreGap?: number;
  readonly onRetry: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const prefix = props.testIDPrefix;
  // Without items the grid shows its `empty` element, so a footer would repeat the skeleton or
  // error.
  if (!props.hasItems) return null;
  // Checked before the failure, so a retry under way shows the ring even while the earlier error
  // is still set.
  if (props.loadingMore) return <ActivityIndicator testID={`${prefix}-catalog-loading-more`} size={24} style={{ alignSelf: 'center', marginVertical: 16 }} />;
  // Needs a further page as well: after an error with `hasMore` false, the end text below is shown
  // instead.
  if (props.failedWithItems && props.hasMore)
    return <AppButton testID={`${prefix}-catalog-retry-more`} variant="text" icon="refresh" label={l10n.retry} onPress={props.onRetry} style={{ alignSelf: 'center', marginVertical: 16 }} />;
  if (props.hasMore) return <View testID={`${prefix}-catalog-more`} style={{ height: props.moreGap ?? 24 }} />;
  return (
    <Text testID={`${prefix}-catalog-end`} style={[theme.text.bodyMedium, { color: css(semantic.textMuted), textAlign: 'center', marginVertical: 24 }]}>
      {props.endText}
    </Text>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  filterBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
