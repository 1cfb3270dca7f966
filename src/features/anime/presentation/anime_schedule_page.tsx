/*
 * Renders a week of anime releases from one watched provider, with loading, failure and retry
 * handled around the body. The loaded snapshot flows down into a summary, a day selector and a
 * list of rows, and both the counts and the rows are derived from it. The chosen day is held in
 * the body: the selector reports a press upward, and the new value comes back down to pick the
 * rows and highlight the chip. Day numbers run from 1 to 7, with 0 standing for the whole week.
 * Refreshing replaces the provider's value and leaves the chosen day alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { type ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { deviceUses24HourClock, timeOfDayText } from '@/core/device/clock_format';
import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { CatalogImage } from '@/shared/catalog';
import { useNavigate } from '@/shared/hooks';
import { KorvaneIcon } from '@/shared/icons';
import { AsyncView, KorvaneList, KorvaneScrollView, PageFrame } from '@/shared/layout';
import { animeRoute } from '@/shared/navigation/app_routes';
import { AppChip, AppIconButton, type AppControlIconName } from '@/shared/views';
import { AppEmptyView, AppSurface } from '@/shared/views';

import { animeScheduleProvider } from '../data/anime_repository';
import type { AnimeScheduleItem, AnimeScheduleSnapshot } from '../domain/anime_schedule';

import { deviceTimeZone, scheduleOriginalTitle, scheduleRows, timeZoneNameAt, type ScheduleRow } from './anime_schedule_page_model';
import { compactNumber } from './anime_text';

/**
 * Derived from the hook, so helpers outside a component can take the localizations as an argument
 * and stay in step with its type.
 */
type L10n = ReturnType<typeof useAppLocalizations>;

/**
 * Formats the release moment using the app's language and the device's 12- or 24-hour setting. An
 * item without a release moment gets the "to be announced" text instead.
 */
function releaseTime(l10n: L10n, item: AnimeScheduleItem): string {
  const local = item.nextReleaseLocal;
  if (!local) return l10n.timeTba;
  const locale = l10n.locale.languageCode;
  const time = timeOfDayText(local, locale, deviceUses24HourClock());
  // The zone is looked up for the release moment and not for now, since a zone's name can change
  // with daylight saving between the two.
  const zone = timeZoneNameAt(locale, local);
  // An empty zone name leaves the time alone, without a trailing space.
  return zone === '' ? time : `${time} ${zone}`;
}

/** The week's airing titles by local day, opening on today, with the whole week under "All". */
export function AnimeSchedulePage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const value = useWatch(animeScheduleProvider);
  // Returns the promise of the new load so that the list can follow a pull to refresh until it
  // settles. The app bar button has no use for the promise and swallows its rejection, which would
  // otherwise go unhandled; a failed load is left to the view around the body to present.
  const refresh = () => {
    // Invalidation has to come before the read; in the opposite order the returned promise would
    // belong to the load being discarded.
    container.invalidate(animeScheduleProvider);
    return container.read(animeScheduleProvider.future);
  };
  return (
    <PageFrame
      testID="anime-schedule-page"
      title={l10n.animeScheduleTitle}
      maxWidth={AppContentWidth.catalogue}
      scroll={false}
      actions={<AppIconButton testID="anime-schedule-refresh" icon="refresh" label={l10n.retry} onPress={() => void refresh().catch(() => undefined)} />}
    >
      <AsyncView
        value={value}
        keepData
        loadingMessage={l10n.checkingApi}
        errorTitle={l10n.animeScheduleLoadFailed}
        errorFallback={l10n.searchLoadFailedMessage}
        onRetry={() => container.invalidate(animeScheduleProvider)}
        retryLabel={l10n.retry}
      >
        {(snapshot) => <ScheduleBody snapshot={snapshot} onRefresh={refresh} />}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * Owns the day choice and turns the snapshot into rows. Row keys carry a kind prefix, so day 3
 * (day-3) cannot clash with an item whose id is 3, and item keys add the release day, which keeps
 * one title apart if it is listed on two days.
 */
function ScheduleBody({ snapshot, onRefresh }: { snapshot: AnimeScheduleSnapshot; onRefresh: () => Promise<unknown> }): ReactNode {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // -1 means that no chip has been pressed yet. It cannot be 0, because 0 is the real choice
  // "All".
  const [selected, setSelected] = useState(-1);
  const today = snapshot.localTodayDay;
  // Until a chip is pressed the view follows the snapshot's today: with today at 3, -1 gives 3,
  // while a pressed 0 stays 0 and a pressed 5 stays 5.
  const day = selected < 0 ? today : selected;
  // A single day yields item rows alone; day 0 yields the week with a header row before each day
  // that has items.
  const rows = scheduleRows(snapshot, day);
  return (
    <KorvaneList<ScheduleRow>
      testID="anime-schedule-list"
      data={rows}
      gap={10}
      keyExtractor={(row) => (row.kind === 'day' ? `day-${row.day}` : `item-${row.item.id}-${row.item.releaseDay}`)}
      header={
        <View style={{ gap: 12, paddingBottom: 12 }}>
          <ScheduleHero snapshot={snapshot} />
          <DaySelector snapshot={snapshot} day={day} onDay={setSelected} />
        </View>
      }
      onRefresh={onRefresh}
      empty={<AppEmptyView title={l10n.animeScheduleEmpty} message={l10n.animeScheduleEmptyMessage} icon="event-busy" />}
      renderItem={(row) =>
        row.kind === 'day' ? (
          <DayHeader day={row.day} today={row.day === today} count={snapshot.countForLocalDay(row.day)} />
        ) : (
          <ScheduleCard item={row.item} onTap={() => navigate.push(animeRoute(row.item.id))} />
        )
      }
    />
  );
}

/**
 * Small icon and label badge shared by the summary and the cards. The icon is hidden from screen
 * readers because the text already carries the meaning.
 */
function Pill({ icon, text, testID }: { icon: AppControlIconName; text: string; testID?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: css(withAlpha(theme.colors.primary, 0.12)) }]}>
      <KorvaneIcon name={icon} size={14} color={css(theme.colors.primary)} aria-hidden />
      <Text style={theme.text.labelMedium}>{text}</Text>
    </View>
  );
}

/**
 * Summarises the week independently of the selected chip: its counts come from the snapshot's
 * total and from today, so they stay the same while the user browses other days.
 */
function ScheduleHero({ snapshot }: { snapshot: AnimeScheduleSnapshot }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  // Uses the current moment, unlike the cards, which name the zone at each release. When no name
  // is available, the pill shows a general local time label.
  const zone = timeZoneNameAt(l10n.locale.languageCode, new Date());
  return (
    <AppSurface inset={16} testID="anime-schedule-hero">
      <View style={styles.heroRow}>
        <View style={[styles.heroIcon, { backgroundColor: css(withAlpha(theme.colors.primary, 0.14)) }]}>
          <KorvaneIcon name="calendar-month" size={28} color={css(theme.colors.primary)} aria-hidden />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={[theme.text.labelMedium, { color: css(theme.colors.primary), letterSpacing: 1 }]}>{l10n.weeklyAnime.toUpperCase()}</Text>
          <Text role="heading" style={theme.text.titleLarge}>
            {l10n.animeScheduleTitle}
          </Text>
          <Text testID="anime-schedule-note" style={[theme.text.bodyMedium, { color: css(semantic.textMuted) }]}>
            {/* Times are shown in the device's zone, so the note names that zone. */}
            {l10n.animeScheduleSubtitle.replace(/WIB/g, deviceTimeZone())}
          </Text>
          <View style={styles.wrap}>
            <Pill icon="date-range" text={l10n.animeScheduleThisWeek(snapshot.total)} />
            <Pill icon="today" text={l10n.animeScheduleTodayCount(snapshot.countForLocalDay(snapshot.localTodayDay))} />
            <Pill testID="anime-schedule-zone" icon="schedule" text={zone === '' ? l10n.animeScheduleLocalTime : zone} />
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * Shows eight chips, "All" and the seven days, with the selection controlled by the parent.
 * Scrolling to the selected chip needs two measurements, the row's width and the chip's position,
 * and these can arrive in either order, so it is attempted after each of them as well as when the
 * day changes.
 */
function DaySelector({ snapshot, day, onDay }: { snapshot: AnimeScheduleSnapshot; day: number; onDay: (day: number) => void }): ReactNode {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const scroller = useRef<ScrollView>(null);
  // Chip positions live in a ref because they affect scrolling but nothing that is drawn, so
  // recording one causes no render.
  const layouts = useRef(new Map<number, LayoutRectangle>());
  // 0 means the row has not been measured yet. This one is state, so that its arrival reruns the
  // effect below.
  const [width, setWidth] = useState(0);
  const today = snapshot.localTodayDay;
  // The selected chip is brought into view, so today's chip is never off screen on a phone.
  const reveal = (d: number) => {
    const chip = layouts.current.get(d);
    // Without both measurements the centre cannot be computed, so the call does nothing and a
    // later layout event tries again.
    if (!chip || width === 0) return;
    // Puts the chip's centre at the row's centre. A chip at x 400, 80 wide, in a row of 360 gives
    // 400 + 40 - 180 = 260; the first chip at x 0 gives -140, which is raised to 0.
    scroller.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - width / 2), animated: false });
  };
  useEffect(() => {
    reveal(day);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the day and the row's width
  }, [day, width]);
  return (
    <KorvaneScrollView
      testID="anime-schedule-days"
      scrollRef={scroller}
      horizontal
      contentStyle={{ gap: 8 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {[0, 1, 2, 3, 4, 5, 6, 7].map((d) => (
        <View
          key={d}
          style={styles.chipCell}
          onLayout={(e) => {
            // Stored before the call below, because reveal reads the position back from this map.
            layouts.current.set(d, e.nativeEvent.layout);
            // Covers the case where the row was measured before the selected chip: the effect has
            // already run by then and found no position. Other chips are recorded without moving
            // the row.
            if (d === day) reveal(d);
          }}
        >
          {d === today && <View testID="anime-schedule-today-dot" style={[styles.dot, { backgroundColor: css(theme.colors.primary) }]} />}
          <AppChip
            testID={`anime-schedule-day-${d}`}
            label={`${d === 0 ? l10n.all : l10n.animeScheduleDayName(d)}  ${d === 0 ? snapshot.total : snapshot.countForLocalDay(d)}`}
            selected={d === day}
            onPress={() => onDay(d)}
          />
        </View>
      ))}
    </KorvaneScrollView>
  );
}

/**
 * Separates the days in the whole-week list. The count is passed in by the parent, and the
 * flexible spacer pushes it to the far edge whether or not the today badge is present.
 */
function DayHeader({ day, today, count }: { day: number; today: boolean; count: number }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  return (
    <View testID={`anime-schedule-header-${day}`} style={styles.dayHeader}>
      <Text role="heading" style={theme.text.titleMedium}>
        {l10n.animeScheduleDayName(day)}
      </Text>
      {today && (
        <View style={[styles.todayPill, { backgroundColor: css(theme.colors.primary) }]}>
          <Text style={[theme.text.labelSmall, { color: css(theme.colors.onPrimary) }]}>{l10n.today}</Text>
        </View>
      )}
      <View style={{ flex: 1 }} />
      <Text style={[theme.text.labelLarge, { color: css(semantic.textMuted) }]}>{count}</Text>
    </View>
  );
}

/**
 * Shows one release and opens its detail page through the parent's handler. The clock icon and the
 * time text both depend on the release moment, so a filled clock goes with a known time and an
 * outlined one with the fallback text.
 */
function ScheduleCard({ item, onTap }: { item: AnimeScheduleItem; onTap: () => void }): ReactNode {
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  const l10n = useAppLocalizations();
  const original = scheduleOriginalTitle(item);
  // Badges appear in the order they are pushed. The icon name doubles as the React key when they
  // are rendered, so each badge on a card needs an icon of its own.
  const pills: [AppControlIconName, string][] = [];
  // Compared with null and not with 0, so an episode numbered 0 still gets a badge, whereas a
  // subtitle count or year of 0 below counts as nothing to show.
  if (item.latestEpisodeNumber !== null) pills.push(['play-circle-outline', l10n.animeScheduleLatestEpisode(compactNumber(item.latestEpisodeNumber))]);
  if (item.subtitleCount > 0) pills.push(['closed-caption', l10n.animeScheduleSubtitleCount(item.subtitleCount)]);
  if (item.type !== '') pills.push(['tv', item.type]);
  if (item.year > 0) pills.push(['calendar-today', String(item.year)]);
  if (item.uncensored) pills.push(['visibility', l10n.uncensored]);
  return (
    <AppSurface inset={12} onTap={onTap} accessibilityLabel={item.title} testID={`anime-schedule-item-${item.id}`}>
      <View style={styles.row}>
        <CatalogImage url={item.imageUrl} width={64} height={90} radius={10} fallbackIcon="image" maxCacheDimension={384} excludeFromSemantics />
        <View style={{ flex: 1, gap: 4 }}>
          <View style={styles.timeRow}>
            <View testID={item.nextReleaseLocal ? 'anime-schedule-clock-filled' : 'anime-schedule-clock-outlined'}>
              <KorvaneIcon name={item.nextReleaseLocal ? 'watch-later' : 'schedule'} size={16} color={css(theme.colors.primary)} aria-hidden />
            </View>
            <Text style={[theme.text.labelLarge, { flex: 1, color: css(theme.colors.primary) }]}>{releaseTime(l10n, item)}</Text>
            <KorvaneIcon name="chevron-right" size={20} color={css(semantic.textMuted)} aria-hidden />
          </View>
          <Text numberOfLines={2} style={theme.text.titleSmall}>
            {item.title}
          </Text>
          {original !== '' && (
            <Text numberOfLines={1} style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>
              {original}
            </Text>
          )}
          <View style={styles.wrap}>
            {pills.map(([icon, text]) => (
              <Pill key={icon} icon={icon} text={text} />
            ))}
          </View>
        </View>
      </View>
    </AppSurface>
  );
}

/**
 * A radius of 999 exceeds half of any height these badges reach, which keeps their ends fully
 * round as text grows; the dot's radius of 3 is half its 6-point side, making it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heroRow: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  heroIcon: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  chipCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  todayPill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
