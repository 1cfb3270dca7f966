import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnimeCatalogItem } from '@/core/catalog/catalog_models';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AsyncValue, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_context';
import { AnimePosterCard, CatalogImage, clampProgress, ContinueCard, type ActiveFilterChip } from '@/shared/catalog';
import { KorvaneRail } from '@/shared/layout';
import { AppSkeleton } from '@/shared/views';

import { animeContinueProvider, animeRecommendationsProvider } from '../data/anime_repository';
import type { AnimeCatalogPageResult, AnimeCatalogQuery, AnimeFilterOptions } from '../domain/anime_models';

import { ANIME_FILTER_KINDS, type AnimeFilterKind, type AnimeFilterSelection } from './anime_catalog_controller';
import { AnimeButton, AnimeChip, AnimeSheet } from './anime_widgets';

type L10n = ReturnType<typeof useAppLocalizations>;

export function sortLabel(l10n: L10n, sort: string): string {
  switch (sort) {
    case 'popular':
      return l10n.sortPopular;
    case 'score':
      return l10n.sortScore;
    case 'title':
      return l10n.sortTitle;
    case 'year':
      return l10n.sortYear;
    default:
      return l10n.sortLatest;
  }
}

export function filterLabel(l10n: L10n, kind: AnimeFilterKind): string {
  return { type: l10n.type, status: l10n.status, year: l10n.year, season: l10n.season, genre: l10n.genre }[kind];
}

/** The catalogue's count line; a missing total (or one below 0) never shows "-1 anime found". */
export function catalogCountLine(l10n: L10n, result: AnimeCatalogPageResult | null): string {
  return result !== null && result.total >= 0 ? l10n.animeCount(result.total) : l10n.animeCatalogSubtitle;
}

/** The chips of the set filters, in the sheet's order. */
export function animeActiveFilterChips(l10n: L10n, query: AnimeCatalogQuery): ActiveFilterChip<AnimeFilterKind>[] {
  return ANIME_FILTER_KINDS.filter((kind) => filterValue(query, kind) !== '').map((kind) => ({ kind, label: `${filterLabel(l10n, kind)}: ${filterValue(query, kind)}` }));
}

function filterValue(query: AnimeCatalogQuery, kind: AnimeFilterKind): string {
  if (kind === 'year') return query.year >= 1 ? String(query.year) : '';
  return query[kind];
}

export interface FilterSheetProps {
  readonly visible: boolean;
  readonly options: AnimeFilterOptions;
  readonly initial: AnimeFilterSelection;
  readonly onApply: (selection: AnimeFilterSelection) => void;
  readonly onDismiss: () => void;
}

/** The working copy lives while the sheet is open; only Apply hands it to the page. */
export function FilterSheet({ visible, options, initial, onApply, onDismiss }: FilterSheetProps): ReactNode {
  return (
    <AnimeSheet visible={visible} onClose={onDismiss} testID="anime-filter-sheet">
      {visible && <FilterSheetBody options={options} initial={initial} onApply={onApply} />}
    </AnimeSheet>
  );
}

function FilterSheetBody({ options, initial, onApply }: Omit<FilterSheetProps, 'visible' | 'onDismiss'>): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const [working, setWorking] = useState(initial);
  const lists: Record<AnimeFilterKind, readonly (string | number)[]> = {
    type: options.types,
    status: options.statuses,
    year: options.years,
    season: options.seasons,
    genre: options.genres,
  };
  return (
    <>
      <View style={styles.sheetHeader}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, { flex: 1 }]}>
          {l10n.filters}
        </Text>
        <AnimeButton variant="text" label={l10n.reset} onPress={() => setWorking({ type: '', status: '', year: 0, season: '', genre: '' })} />
      </View>
      {ANIME_FILTER_KINDS.map((kind) => {
        const any = kind === 'year' ? 0 : '';
        const current = working[kind];
        // A value the options no longer list shows as "All" but stays in the working copy.
        const shown = lists[kind].includes(current) ? current : any;
        return (
          <View key={kind} style={{ gap: 6 }}>
            <Text style={theme.text.labelLarge}>{filterLabel(l10n, kind)}</Text>
            <View style={styles.optionWrap}>
              {[any, ...lists[kind]].map((value) => (
                <AnimeChip
                  key={String(value)}
                  testID={`anime-filter-${kind}-${value === any ? 'all' : value}`}
                  label={value === any ? l10n.all : String(value)}
                  selected={shown === value}
                  onPress={() => setWorking((w) => ({ ...w, [kind]: value }))}
                />
              ))}
            </View>
          </View>
        );
      })}
      <AnimeButton testID="anime-filter-apply" variant="filled" icon="check" label={l10n.apply} onPress={() => onApply(working)} style={{ alignSelf: 'stretch' }} />
    </>
  );
}

export function FeaturedHero({ item, compact, onOpen }: { item: AnimeCatalogItem; compact: boolean; onOpen: () => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const height = compact ? 250 : 300;
  return (
    <Pressable testID="anime-featured-hero" accessibilityRole="button" accessibilityLabel={item.title} onPress={onOpen} style={[styles.hero, { height }]}>
      {item.imageUrl !== '' && (
        <View style={StyleSheet.absoluteFill}>
          <CatalogImage url={item.imageUrl} radius={0} fallbackIcon="movie" maxCacheDimension={720} excludeFromSemantics />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(8,10,20,0.55)' }]} />
      <View style={styles.heroText}>
        <View style={[styles.heroPill, { backgroundColor: css(withAlpha(theme.colors.primary, 0.9)) }]}>
          <MaterialIcons name="auto-awesome" size={14} color={css(theme.colors.onPrimary)} />
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.onPrimary) }]}>{l10n.featuredAnime}</Text>
        </View>
        <Text numberOfLines={2} style={[theme.text.headlineSmall, { color: '#fff', fontWeight: '800' }]}>
          {item.title}
        </Text>
        <Text style={[theme.text.bodyMedium, { color: 'rgba(255,255,255,0.8)' }]}>{[item.type, item.status, item.year > 0 ? String(item.year) : ''].filter((s) => s !== '').join(' · ')}</Text>
      </View>
    </Pressable>
  );
}

function RailSection({ title, children, testID }: { title: string; children: ReactNode; testID: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={{ gap: 10 }}>
      <Text accessibilityRole="header" style={theme.text.titleMedium}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const hasItems = <T,>(value: AsyncValue<readonly T[]>) => value.hasValue && (value.value?.length ?? 0) > 0;

export function ContinueAnimeRail({ onOpen }: { onOpen: (item: AnimeCatalogItem) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const value = useWatch(animeContinueProvider);
  if (!hasItems(value)) return null;
  return (
    <RailSection title={l10n.continueWatching} testID="anime-continue-rail">
      <KorvaneRail
        data={value.value!}
        keyExtractor={(item) => `${item.id}-${item.episodeKey}`}
        renderItem={(item) => (
          <ContinueCard
            imageUrl={item.imageUrl}
            title={item.title}
            subtitle={item.episodeNumber === null ? l10n.episode : `${l10n.episode} ${item.episodeNumber}`}
            progress={clampProgress((item.progressPercent ?? (item.durationSeconds > 0 ? (item.positionSeconds / item.durationSeconds) * 100 : 0)) / 100)}
            icon="play-arrow"
            onTap={() => onOpen(item)}
          />
        )}
      />
    </RailSection>
  );
}

export function AnimeRecommendationsRail({ onOpen }: { onOpen: (item: AnimeCatalogItem) => void }): ReactNode {
  const l10n = useAppLocalizations();
  const value = useWatch(animeRecommendationsProvider);
  const items = value.value?.items ?? [];
  if (items.length === 0) return null;
  return (
    <RailSection title={l10n.forYou} testID="anime-recommendations-rail">
      <KorvaneRail data={items} keyExtractor={(entry) => String(entry.item.id)} renderItem={(entry) => <AnimePosterCard item={entry.item} onTap={() => onOpen(entry.item)} />} />
    </RailSection>
  );
}

export function GridSkeleton({ columns }: { columns: number }): ReactNode {
  return (
    <View testID="anime-grid-skeleton" style={{ gap: 16 }}>
      {[0, 1].map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: 12 }}>
          {Array.from({ length: columns }, (_, i) => (
            <View key={i} style={{ flex: 1, gap: 8 }}>
              <AppSkeleton width={Number.POSITIVE_INFINITY} height={198} radius={14} />
              <AppSkeleton height={14} width={100} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  optionWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hero: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#0d1020', justifyContent: 'flex-end' },
  heroText: { padding: 20, gap: 6 },
  heroPill: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
