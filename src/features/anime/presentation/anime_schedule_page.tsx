import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { useContainer, useWatch } from '@/core/state';
import { css } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { animeRoute } from '@/shared/navigation/app_routes';
import { AppEmptyView, AppSurface } from '@/shared/views';

import { animeScheduleProvider } from '../data/anime_repository';
import type { AnimeScheduleItem, AnimeScheduleSnapshot } from '../domain/anime_schedule';

import { deviceTimeZone } from './anime_schedule_page_model';
import { AnimeChip } from './anime_widgets';

function weekdayName(locale: string, day: number): string {
  // 2024-01-01 was a Monday.
  return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(new Date(2024, 0, day));
}

function releaseTime(locale: string, item: AnimeScheduleItem): string | null {
  const local = item.nextReleaseLocal;
  return local ? new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(local) : null;
}

/** The week's airing titles by local day, today first selected. */
export function AnimeSchedulePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const value = useWatch(animeScheduleProvider);
  return (
    <PageFrame testID="anime-schedule-page" title={l10n.animeScheduleTitle} scroll={false}>
      <AsyncView
        value={value}
        errorTitle={l10n.animeScheduleLoadFailed}
        errorFallback={l10n.searchLoadFailedMessage}
        onRetry={() => container.invalidate(animeScheduleProvider)}
        retryLabel={l10n.retry}
      >
        {(snapshot) => <ScheduleBody snapshot={snapshot} onRefresh={() => { container.invalidate(animeScheduleProvider); return container.read(animeScheduleProvider.future); }} />}
      </AsyncView>
    </PageFrame>
  );
}

function ScheduleBody({ snapshot, onRefresh }: { snapshot: AnimeScheduleSnapshot; onRefresh: () => Promise<unknown> }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const locale = l10n.locale.languageCode;
  const [day, setDay] = useState(() => snapshot.localTodayDay);
  const today = snapshot.localTodayDay;
  const items = snapshot.itemsForLocalDay(day);
  const header = (
    <View style={{ gap: 12, paddingBottom: 12 }}>
      <AppSurface inset={16}>
        <Text accessibilityRole="header" style={theme.text.titleMedium}>
          {l10n.weeklyAnime}
        </Text>
        <Text testID="anime-schedule-note" style={[theme.text.bodyMedium, { color: css(semantic.textMuted), marginTop: 4 }]}>
          {l10n.animeScheduleSubtitle.replace(/WIB/g, deviceTimeZone())}
        </Text>
      </AppSurface>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
        {[1, 2, 3, 4, 5, 6, 7].map((d) => (
          <AnimeChip
            key={d}
            testID={`anime-schedule-day-${d}`}
            label={`${d === today ? l10n.today : weekdayName(locale, d)} (${snapshot.countForLocalDay(d)})`}
            selected={d === day}
            onPress={() => setDay(d)}
          />
        ))}
      </ScrollView>
    </View>
  );
  return (
    <KorvaneList
      testID="anime-schedule-list"
      data={items}
      gap={10}
      keyExtractor={(item) => String(item.id)}
      header={header}
      onRefresh={onRefresh}
      empty={<AppEmptyView title={l10n.animeScheduleEmpty} message={l10n.animeScheduleEmptyMessage} icon="event-busy" />}
      renderItem={(item) => (
        <AppSurface inset={12} onTap={() => navigate.push(animeRoute(item.id))} accessibilityLabel={item.title} testID={`anime-schedule-item-${item.id}`}>
          <View style={styles.row}>
            <CatalogImage url={item.imageUrl} width={56} height={80} radius={10} fallbackIcon="movie" excludeFromSemantics />
            <View style={{ flex: 1, gap: 4 }}>
              <Text numberOfLines={2} style={theme.text.titleSmall}>
                {item.title}
              </Text>
              <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
                {[item.type, item.latestEpisodeNumber !== null ? `${l10n.episode} ${item.latestEpisodeNumber}` : '', item.subtitleCount > 0 ? l10n.subtitleCount(item.subtitleCount) : ''].filter((s) => s !== '').join(' · ')}
              </Text>
              {item.uncensored && <Text style={[theme.text.labelSmall, { color: css(theme.colors.error) }]}>{l10n.uncensored}</Text>}
            </View>
            <Text style={[theme.text.titleMedium, { color: css(theme.colors.primary) }]}>{releaseTime(locale, item) ?? l10n.timeTba}</Text>
          </View>
        </AppSurface>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
