import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBranchActivity } from '@/shared/navigation/app_branch_activity';
import { CoverablePage } from '@/shared/navigation/page_cover';
import { TickerMode } from '@/shared/navigation/ticker_mode';

import { RAIL_BREAKPOINT } from './shell_destinations';
import type { ShellHandle } from './shell_handle';
import { SwipeBranchPager } from './swipe_branch_pager';

/** The container of the five branch navigators that the tab route hands over. */
export function korvaneBranchNavigatorContainer(shell: ShellHandle, navigators: readonly (ReactNode | null)[]): ReactNode {
  return <KorvaneBranchNavigatorContainer shell={shell} navigators={navigators} />;
}

function KorvaneBranchNavigatorContainer({
  shell,
  navigators,
}: {
  readonly shell: ShellHandle;
  readonly navigators: readonly (ReactNode | null)[];
}): ReactNode {
  const { width } = useWindowDimensions();
  // The shell's own breakpoint: the pager always goes with the bottom bar, the stack with the rail.
  if (width < RAIL_BREAKPOINT) return <SwipeBranchPager shell={shell} navigators={navigators} />;
  return <PreservingBranchStack currentIndex={shell.currentIndex} navigators={navigators} />;
}

export interface PreservingBranchStackProps {
  readonly currentIndex: number;
  readonly navigators: readonly (ReactNode | null)[];
}

/**
 * Shows only the current tab; a tab is built the first time it is shown and then stays alive and
 * laid out, covered, inactive and with its animations stopped, while another one shows.
 */
export function PreservingBranchStack({ currentIndex, navigators }: PreservingBranchStackProps): ReactNode {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  const fresh = new Set([...mounted].filter((i) => i < navigators.length));
  fresh.add(currentIndex);
  if (fresh.size !== mounted.size || ![...fresh].every((i) => mounted.has(i))) setMounted(fresh);
  return (
    <View style={styles.fill} testID="preserving-branch-stack">
      {navigators.map((navigator, index) => {
        const current = index === currentIndex;
        return (
          <CoverablePage key={index} covered={!current} style={StyleSheet.absoluteFill} testID={`branch-slot-${index}`}>
            {fresh.has(index) ? (
              <AppBranchActivity active={current}>
                <TickerMode enabled={current}>{navigator}</TickerMode>
              </AppBranchActivity>
            ) : null}
          </CoverablePage>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
