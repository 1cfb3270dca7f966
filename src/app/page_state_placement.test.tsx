import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLayout } from '@/core/layout/app_layout';
import type { Override } from '@/core/state';
import { musicRadioSessionProvider } from '@/features/music/domain/music_playback';
import { MusicRadioSnapshot } from '@/features/music/domain/music_snapshots';

import { fail, ok, setupFakeService, type FakeReply } from '@test/fake_service';
import { openMusicPage } from '@test/music_pages_harness';
import { boxesShorterThanPage } from '@test/page_middle';

import BlockedMembersRoute from '../routes/account/blocked-members';
import MemberFilesRoute from '../routes/account/my-files';
import AnimeFollowingRoute from '../routes/anime/following';
import AnimeHistoryRoute from '../routes/anime/history';
import SessionsRoute from '../routes/auth/sessions';
import MusicForYouRoute from '../routes/music/for-you';
import MusicInsightsRoute from '../routes/music/insights';
import MusicRadioRoute from '../routes/music/radio';
import MusicSearchRoute from '../routes/music/search';
import MusicTrackRoute from '../routes/music/track/[sourceId]';
import UpdateDetailRoute from '../routes/updates/[sourceId]';
import UpdatesRoute from '../routes/updates/index';

const service = setupFakeService();

type State = 'loading' | 'error' | 'empty';

/**
 * Where a page's state view stands: at the top or centred, in the page margins (`page`), with no
 * side space of its own because the page or its list holds the margins (`held`), and, for a centred
 * view, whether it stands in the middle of the page. `middle` alone: the view draws itself and
 * stands in the middle of the page.
 */
type Placement =
  | { readonly align: 'top' | 'center'; readonly sides: 'page' | 'held'; readonly within?: string; readonly height?: number }
  | { readonly middle: true };

interface Row {
  readonly page: string;
  readonly url: string;
  readonly route: ComponentType;
  readonly pageTestID: string;
  readonly state: State;
  readonly method?: string;
  readonly path?: string;
  /** The service's answer for the state (a held answer for loading). */
  readonly reply?: FakeReply;
  readonly overrides?: readonly Override[];
  /** The state view's box when it is not the async view's own. */
  readonly box?: string;
  readonly placement: Placement;
}

const down = fail(500, 'server_error', 'Down.');
const emptyRadio = new MusicRadioSnapshot('mus-1', [], new Map(), new Map(), new Map(), 1, false);

const ROWS: readonly Row[] = [
  { page: 'news feed', url: '/updates', route: UpdatesRoute, pageTestID: 'updates-page', state: 'error', method: 'GET', path: 'updates/index.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'news post', url: '/updates/u-1', route: UpdateDetailRoute, pageTestID: 'update-detail-page', state: 'error', method: 'GET', path: 'updates/index.php', reply: down, placement: { align: 'top', sides: 'held' } },
  { page: 'watch history', url: '/anime/history', route: AnimeHistoryRoute, pageTestID: 'anime-history-page', state: 'loading', method: 'GET', path: 'anime/history.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'page', height: 360 } },
  { page: 'watch history', url: '/anime/history', route: AnimeHistoryRoute, pageTestID: 'anime-history-page', state: 'error', method: 'GET', path: 'anime/history.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'followed anime', url: '/anime/following', route: AnimeFollowingRoute, pageTestID: 'anime-following-page', state: 'loading', method: 'GET', path: 'anime/subscriptions.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'page', height: 360 } },
  { page: 'followed anime', url: '/anime/following', route: AnimeFollowingRoute, pageTestID: 'anime-following-page', state: 'error', method: 'GET', path: 'anime/subscriptions.php', reply: down, placement: { align: 'top', sides: 'page' } },
  { page: 'radio without tracks', url: '/music/radio', route: MusicRadioRoute, pageTestID: 'music-radio-page', state: 'empty', overrides: [musicRadioSessionProvider.overrideWithValue(emptyRadio)], box: 'music-radio-empty', placement: { align: 'center', sides: 'page' } },
  { page: 'recommendations', url: '/music/for-you', route: MusicForYouRoute, pageTestID: 'music-recommendations-page', state: 'empty', method: 'GET', path: 'music/recommendations.php', reply: ok({ items: [], mixes: [] }), box: 'music-recommendations-empty', placement: { align: 'center', sides: 'page' } },
  { page: 'track', url: '/music/track/mus-404', route: MusicTrackRoute, pageTestID: 'music-detail-page', state: 'error', method: 'GET', path: 'music/detail.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'music search', url: '/music/search?q=naruto', route: MusicSearchRoute, pageTestID: 'music-search-page', state: 'error', method: 'GET', path: 'music/search.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'music insights', url: '/music/insights', route: MusicInsightsRoute, pageTestID: 'music-insights-page', state: 'error', method: 'GET', path: 'music/insights.php', reply: down, placement: { align: 'center', sides: 'page' } },
  { page: 'member files', url: '/account/my-files', route: MemberFilesRoute, pageTestID: 'member-files-page', state: 'loading', method: 'GET', path: 'account/my-files.php', reply: ok({ items: [] }), placement: { middle: true } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'loading', method: 'GET', path: 'community/safety.php', reply: ok({ items: [] }), placement: { middle: true } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'error', method: 'GET', path: 'community/safety.php', reply: down, placement: { align: 'top', sides: 'held', within: 'blocked-members-list' } },
  { page: 'blocked members', url: '/account/blocked-members', route: BlockedMembersRoute, pageTestID: 'blocked-members-page', state: 'empty', method: 'GET', path: 'community/safety.php', reply: ok({ items: [] }), placement: { align: 'top', sides: 'held', within: 'blocked-members-list' } },
  { page: 'device sessions', url: '/auth/sessions', route: SessionsRoute, pageTestID: 'sessions-page', state: 'error', method: 'GET', path: 'auth/sessions.php', reply: down, placement: { align: 'top', sides: 'page' } },
];

const ROUTE_KEYS: Record<string, string> = {
  '/updates': 'updates/index',
  '/updates/u-1': 'updates/[sourceId]',
  '/music/track/mus-404': 'music/track/[sourceId]',
};

function routeKey(url: string): string {
  return ROUTE_KEYS[url] ?? url.split('?')[0].slice(1);
}

function hasAncestor(node: ReactTestInstance, testID: string): boolean {
  for (let n: ReactTestInstance | null = node.parent; n !== null; n = n.parent) if (n.props.testID === testID) return true;
  return false;
}

const STATE_BOX: Record<State, string> = { loading: 'async-view-loading', error: 'async-view-error', empty: 'async-view-empty' };

describe('where each page places its loading, failure and empty views', () => {
  const page = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);

  it.each(ROWS.map((row) => [row.page, row.state, row] as const))('%s: %s', async (_page, state, row) => {
    let release: (() => void) | undefined;
    const answers = () => {
      if (row.path === undefined || row.reply === undefined) return;
      if (state === 'loading') release = service.hold(row.method ?? 'GET', row.path, row.reply);
      else service.on(row.method ?? 'GET', row.path, row.reply);
    };
    await openMusicPage(service, { [routeKey(row.url)]: row.route }, row.url, answers, row.overrides);
    const placement = row.placement;
    if ('middle' in placement) {
      const ring = await screen.findByTestId('app-loading-indicator');
      expect(boxesShorterThanPage(ring, row.pageTestID)).toEqual([]);
    } else {
      const box = await screen.findByTestId(row.box ?? STATE_BOX[state]);
      const style = StyleSheet.flatten(box.props.style);
      expect(style.justifyContent).toBe(placement.align === 'top' ? 'flex-start' : 'center');
      const sides = placement.sides === 'page' ? [page.left, page.right] : [0, 0];
      expect([style.paddingLeft ?? 0, style.paddingRight ?? 0]).toEqual(sides);
      if (placement.within !== undefined) expect(hasAncestor(box, placement.within)).toBe(true);
      if (placement.height !== undefined) expect(StyleSheet.flatten((box.children[0] as ReactTestInstance).props.style).height).toBe(placement.height);
      // A centred view stands in the middle of the page, not of a box that keeps to its own height.
      if (placement.align === 'center') expect(boxesShorterThanPage(box.children[0] as ReactTestInstance, row.pageTestID)).toEqual([]);
    }
    await act(async () => release?.());
  });
});
