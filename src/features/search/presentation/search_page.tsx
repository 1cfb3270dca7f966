/*
 * Renders the search page and connects its controller to the router, the text field and analytics.
 * The controller holds the text, the query, the results and the recent searches; the page reads
 * them while rendering and hands each action back. In the other direction the controller acts
 * through a host object, which looks up the current router values in a mutable holder that lives
 * as long as the page. Route changes reach the controller through an effect, and its own changes
 * reach the location through the host.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { KorvaneAnalytics } from '@/core/analytics/korvane_analytics';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useAppLayout } from '@/core/layout/app_layout_context';
import { useRead, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { useNavigate, type PageNavigate } from '@/shared/hooks/use_navigate';
import { KorvaneIcon } from '@/shared/icons';
import { KorvaneScrollView, PagedAsyncView, PageFrame, StateBox, usePageInsets, type StatePlacement } from '@/shared/layout';
import { searchRoute } from '@/shared/navigation/app_routes';
import { AppChip, AppEmptyView, AppIconButton, AppInputBox, AppTextInput } from '@/shared/views';

import type { SearchType } from '../domain/search_results';

import { SEARCH_MIN_QUERY_LENGTH, searchPageProvider, type SearchPageHost } from './search_page_controller';
import { DiscoveryView, SearchLoading, SearchResultsView } from './search_views';

export interface SearchPageProps {
  /** What to search: "all" or one content type. */
  readonly type: string;
  /** The text to search for. */
  readonly queryText: string;
}


/**
 * A parameter repeated in the URL arrives as an array, of which the first value counts; an empty
 * array gives undefined, just like a missing parameter.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

type RouteParams = { q?: string | string[]; type?: string | string[] };

/** The part of the page's navigation that replaces its parameters in place. */
interface RouteNavigation {
  replaceParams(params: Record<string, string>): void;
}

/** The latest router values and the field, for the page state's host outside of rendering. */
class LiveRouterValues {
  /**
   * Null while no field is mounted, which is why the host's focus and blur calls are optional.
   */
  field: TextInput | null = null;

  constructor(
    public params: RouteParams,
    public navigate: PageNavigate,
    public navigation: RouteNavigation,
  ) {}

  /**
   * Overwrites the holder in place, so a host call made later from a timer or a promise sees the
   * values of the latest render and not those of the first.
   */
  update(params: RouteParams, navigate: PageNavigate, navigation: RouteNavigation): void {
    this.params = params;
    this.navigate = navigate;
    this.navigation = navigation;
  }

  attachField(field: TextInput | null): void {
    this.field = field;
  }
}

/** Searches anime, music and manga at once or one kind at a time, with the member's recent searches. */
export function SearchPage({ type, queryText }: SearchPageProps): ReactNode {
  const navigate = useNavigate();
  const l10n = useAppLocalizations();
  const { isCompactWindow } = useAppLayout();
  const params = useLocalSearchParams<RouteParams>();
  // What the state's host reads of the latest render: the router's values and the field.
  const navigation = useNavigation() as unknown as RouteNavigation;
  const [live] = useState(() => new LiveRouterValues(params, navigate, navigation));
  // There is no dependency list, so this runs after each render. Effects run in the order they are
  // declared, so the holder is current before the effects below call the controller.
  useEffect(() => live.update(params, navigate, navigation));

  // Keyed by the arguments the page opened with: later route changes reach the same controller.
  const [opened] = useState(() => searchPageProvider({ type, queryText }));
  // Subscribes the page to the controller's changes. The returned value is not used, since the
  // fields are read from the notifier.
  useWatch(opened);
  const state = useRead(opened.notifier);
  // Created once, so the attach effect below does not run again on each render. Its functions
  // close over the holder rather than over the router values, which would go stale.
  const [host] = useState((): SearchPageHost => ({
    focusField: () => live.field?.focus(),
    blurField: () => live.field?.blur(),
    // Missing parameters count as an empty query and "all", the same defaults that are left out
    // when the location is replaced.
    currentLocation: () => searchRoute(firstParam(live.params.q) ?? '', firstParam(live.params.type) ?? 'all'),
    replaceLocation: (_location: string, query: string, next: SearchType) => {
      // Replaced, not merged: a parameter left out leaves the location.
      const replaced: Record<string, string> = {};
      // Defaults are left out: "paper sky" with "all" gives only q, and an empty query with
      // "music" gives only type.
      if (query !== '') replaced.q = query;
      if (next !== 'all') replaced.type = next;
      live.navigation.replaceParams(replaced);
    },
    push: (location: string) => void live.navigate.push(location),
    logSearch: (total: number, next: SearchType) => {
      // A failed analytics call is swallowed, so it can neither disturb the search nor surface as
      // an unhandled rejection.
      void KorvaneAnalytics.logSearch(total, next).catch(() => undefined);
    },
  }));

  useEffect(() => {
    // The host is attached before the frame is requested, because starting may already need to
    // focus the field.
    const detach = state.attach(host);
    // After the first frame: focus the field, or search what the route asked for.
    const frame = requestAnimationFrame(() => state.start());
    // If the page goes away before its first frame, the cancelled frame keeps the controller from
    // starting without a host.
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, [state, host]);

  // Skips the first run of the effect below: the controller was created with these same arguments
  // and handles them when it starts, so passing them again would report a change that did not
  // happen.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Reached only when the route's type or text differs from the last run, so ordinary re-renders
    // do not disturb the controller.
    state.onRouteParams(type, queryText);
  }, [state, type, queryText]);

  const goCatalogue = (location: string) => navigate.go(location);
  // The failure and the empty view keep to the page's margins, as the toolbar does.
  const statePlacement: StatePlacement = { padding: 'page' };

  // The order of the branches decides what is shown. A query that is too short wins even over
  // existing results, and the full loading or error view appears only while there are no results.
  // Results with items therefore stay visible during a repeated search or after its failure.
  let body: ReactNode;
  const results = state.results;
  if (state.query.length < SEARCH_MIN_QUERY_LENGTH) {
    body = (
      <DiscoveryView
        recentSearches={state.recentSearches}
        onUseRecent={(entry) => state.useRecentSearch(entry)}
        onRemoveRecent={(entry) => void state.removeRecentSearch(entry)}
        onClearHistory={() => void state.clearHistory()}
        onOpenCatalogue={goCatalogue}
      />
    );
  } else if (results === null && (state.loading || state.failed)) {
    // Rows are reported as absent because this branch has no results to keep, so the children
    // render nothing.
    body = (
      <PagedAsyncView
        loading={state.loading}
        error={state.failed ? l10n.searchLoadFailedMessage : null}
        hasRows={false}
        errorTitle={l10n.searchLoadFailed}
        errorMessage={() => l10n.searchLoadFailedMessage}
        onRetry={() => state.retry()}
        retryLabel={l10n.retry}
        loadingView={<SearchLoading type={state.type} />}
        statePlacement={statePlacement}
      >
        {() => null}
      </PagedAsyncView>
    );
  } else if (results !== null && results.hasItems) {
    // Loading and failure are passed along so that the view can show them beside the results it
    // keeps. The scroll offsets come from the controller and so outlive this view when another
    // body replaces it.
    body = (
      <SearchResultsView
        results={results}
        type={state.type}
        query={state.query}
        loading={state.loading}
        failed={state.failed}
        scrollOffsets={state.scrollOffsets}
        onRetry={() => state.retry()}
        onChangeType={(next) => state.changeType(next)}
        onOpen={(location) => void state.rememberAndOpen(location)}
      />
    );
  } else {
    // Shown for an answer without items, and also when there are no results while nothing is
    // loading or has failed.
    body = (
      <StateBox placement={statePlacement}>
        <AppEmptyView title={l10n.noSearchResults} message={l10n.searchTipsMessage} icon="search-off" />
      </StateBox>
    );
  }

  // The frame itself does not scroll, so the toolbar stays in place while the body fills the
  // remaining height.
  return (
    <PageFrame
      testID="search-page"
      title={l10n.searchDiscoverTitle}
      subtitle={isCompactWindow ? undefined : l10n.searchDiscoverSubtitle}
      maxWidth={AppContentWidth.page}
      scroll={false}
    >
      <SearchToolbar
        fieldRef={(field) => live.attachField(field)}
        text={state.text}
        type={state.type}
        onChangeText={(text) => state.onTextChanged(text)}
        onSubmit={() => state.submit()}
        onClear={() => state.clearQuery()}
        onChangeType={(next) => state.changeType(next)}
      />
      <View style={styles.page}>{body}</View>
    </PageFrame>
  );
}

/**
 * The toolbar keeps no state of its own. The text is what the field displays, held apart from the
 * query that the page checks for its minimum length.
 */
interface SearchToolbarProps {
  readonly fieldRef: (field: TextInput | null) => void;
  readonly text: string;
  readonly type: SearchType;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onClear: () => void;
  readonly onChangeType: (type: SearchType) => void;
}

/**
 * Draws the field and the type chips from its props alone; a keystroke shows up only after the
 * controller has taken it and the page renders again.
 */
function SearchToolbar({ fieldRef, text, type, onChangeText, onSubmit, onClear, onChangeType }: SearchToolbarProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { padding } = usePageInsets();
  const input = theme.components.input;
  // The order here is the order on screen. The list is built while rendering because the labels
  // depend on the current language.
  const chips: readonly (readonly [SearchType, string])[] = [
    ['all', l10n.all],
    ['anime', l10n.anime],
    ['music', l10n.music],
    ['manga', l10n.manga],
  ];
  // The clear button is present only while there is text. The chip row handles taps with the
  // keyboard open, so the first tap selects a type instead of only closing the keyboard.
  return (
    <View style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingTop: 8, paddingBottom: 8 }}>
      <AppInputBox style={styles.field}>
        <KorvaneIcon name="search" size={22} color={css(input.icon)} />
        <AppTextInput
          ref={fieldRef}
          testID="search-field"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={l10n.searchEverything}
          placeholderTextColor={css(input.hint)}
          accessibilityLabel={l10n.searchEverything}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          multiline={false}
          numberOfLines={1}
          style={[theme.text.bodyLarge, styles.fieldInput]}
        />
        {text !== '' && (
          <AppIconButton icon="close" label={l10n.clear} onPress={onClear} />
        )}
      </AppInputBox>
      <KorvaneScrollView horizontal keyboardShouldPersistTaps="handled">
        <View role="tablist" testID="search-type-tabs" style={styles.chips}>
          {chips.map(([value, label]) => (
            <AppChip key={value} tab label={label} selected={value === type} onPress={() => onChangeType(value)} />
          ))}
        </View>
      </KorvaneScrollView>
    </View>
  );
}

/**
 * The page style takes up the height left under the toolbar. The field has a minimum height rather
 * than a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingLeft: 14, paddingRight: 6 },
  fieldInput: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  chips: { flexDirection: 'row', paddingTop: 12, gap: 8 },
});
