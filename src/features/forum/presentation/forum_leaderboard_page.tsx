/*
 * Shows the leaderboard provider's entries as a plain list of cards, with loading, failure and
 * retry handled by AsyncView around it. Nothing is sorted or numbered here: both the order of the
 * rows and the rank on each card come from the data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n/l10n_provider';
import { AppContentWidth } from '@/core/layout/app_layout';
import { useContainer, useWatch } from '@/core/state';
import { css, withAlpha } from '@/core/theme/color';
import { useAppTheme, useSemanticColors } from '@/core/theme/theme_context';
import { AsyncView, KorvaneList, PageFrame } from '@/shared/layout';
import { AppSurface, AppSurfaceTone } from '@/shared/views';

import { forumLeaderboardProvider } from '../data/forum_repository';
import type { ForumLeaderboardEntry } from '../domain/forum_records';

import { forumDisplayName } from './forum_page_model';
import { ForumTag } from './forum_views';

/** The forum's all-time ranking of members, in the order the service sends. */
export function ForumLeaderboardPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const leaderboard = useWatch(forumLeaderboardProvider);
  // The failure text is the same connection message whatever the error was. Retry invalidates the
  // provider this page watches, so the new result arrives through that watch. The index ends each
  // key because rank and username are not assumed unique: two equal entries at rows 3 and 4 still
  // get different keys.
  return (
    <PageFrame testID="forum-leaderboard-page" title={`${l10n.forum} ${l10n.leaderboard}`} maxWidth={AppContentWidth.leaderboard} scroll={false}>
      <AsyncView
        value={leaderboard}
        errorTitle={l10n.forumLoadFailed}
        errorMessage={() => l10n.apiConnectionFailedMessage}
        onRetry={() => container.invalidate(forumLeaderboardProvider)}
        retryLabel={l10n.retry}
        statePlacement={{ align: 'top', padding: 'page' }}
      >
        {(entries) => (
          <KorvaneList
            testID="forum-leaderboard-list"
            data={entries}
            gap={10}
            keyExtractor={(entry, index) => `${entry.rank}-${entry.username}-${index}`}
            renderItem={(entry) => <LeaderboardRow entry={entry} />}
          />
        )}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The badge prints the entry's own rank, not its position in the list, so members sharing a rank
 * show the same number. A long name is cut to one line, which keeps the level tag in view.
 */
function LeaderboardRow({ entry }: { entry: ForumLeaderboardEntry }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const semantic = useSemanticColors();
  return (
    <AppSurface tone={AppSurfaceTone.raised} inset={14} testID={`forum-leader-${entry.rank}`}>
      <View style={styles.row}>
        <View style={[styles.rank, { backgroundColor: css(withAlpha(theme.colors.primary, 0.16)) }]}>
          <Text style={[theme.text.labelLarge, { color: css(theme.colors.primary), fontWeight: '800' }]}>#{entry.rank}</Text>
        </View>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[theme.text.titleMedium, styles.heavy]}>
            {forumDisplayName(entry)}
          </Text>
          <Text style={[theme.text.bodySmall, { color: css(semantic.textMuted) }]}>{l10n.forumLeaderboardMeta(entry.reputation, entry.bestAnswers)}</Text>
        </View>
        <ForumTag label={l10n.levelShort(entry.level)} tone="accent" />
      </View>
    </AppSurface>
  );
}

/**
 * A radius of 22 on a 44 by 44 box makes the rank badge a circle, and its fixed width lines up the
 * names whatever the number of digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rank: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0 },
  heavy: { fontWeight: '800' },
});
