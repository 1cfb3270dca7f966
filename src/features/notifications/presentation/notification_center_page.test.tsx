/*
 * Renders the notifications page in a test router against a fake service and checks what a member
 * sees and what is requested. Each test first registers its answers, then calls `renderCentre` and
 * works through texts and test ids. Where an in-between state matters, a deferred gate holds the
 * answer back until the test has looked, and `act` then releases it. Error messages are caught in
 * `shown` and not drawn. The cases cover opening, marking, paging, loading, failure and the empty
 * list.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { AppLayout } from '@/core/layout/app_layout';
import { appFeedbackProvider } from '@/shared/views';

import { deferred } from '@test/deferred';
import { installFakeNativeHost } from '@test/fake_native_host';
import { fail, ok, setupFakeService, type RecordedRequest } from '@test/fake_service';
import { renderPage } from '@test/render_page';

import { NotificationCenterPage } from './notification_center_page';

const service = setupFakeService();
installFakeNativeHost();

/**
 * An unread forum row dated five minutes back, which gives the "5 min ago" text; `extra` overrides
 * single fields.
 */
const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'forum_reply',
  category: 'forum',
  title: `Notice ${id}`,
  message: `Message ${id}`,
  route: `/forum/thread/${id}`,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  is_read: 0,
  ...extra,
});

/**
 * The counts are the service's own and need not match the rows: 150 for anime, with no anime row,
 * is there to reach the "99+" label.
 */
function listAnswer(items: unknown[], extra: Record<string, unknown> = {}) {
  return ok({ unread_count: 3, unread_by_category: { forum: 2, anime: 150 }, items, page: { has_more: false }, ...extra });
}

/**
 * The other routes render nothing and exist so that opening a row has somewhere to go.
 */
async function renderCentre() {
  const shown: string[] = [];
  const rendered = await renderPage(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'notifications/index': () => <NotificationCenterPage />,
      'forum/thread/[id]': () => null,
      'anime/[id]': () => null,
    },
    {
      initialUrl: '/notifications',
      // The spy has to be in place before the first render, so that an early failure is caught as
      // well.
      beforeRender: (container) => {
        const feedback = container.read(appFeedbackProvider.notifier);
        jest.spyOn(feedback, 'showError').mockImplementation((message) => void shown.push(`error ${message}`));
      },
    },
  );
  return { ...rendered, shown };
}

/**
 * Opening a row puts another screen over the list; these lookups must still find the covered page.
 */
const hidden = { includeHiddenElements: true } as const;
const chip = (category: string) => screen.getByTestId(`notification-chip-${category}`, hidden);
const unreadDot = (id: number) => screen.queryByTestId(`notification-unread-dot-${id}`, hidden);
const badge = () => screen.getByTestId('notification-unread-badge', hidden);
/**
 * Marks go to the same path by POST and are left out here.
 */
const listRequests = () => service.requests('notifications/index.php', 'GET');

describe('NotificationCenterPage', () => {
  it('shows the list with its header badge, chip counts and private-message texts', async () => {
    service.on(
      'GET',
      'notifications/index.php',
      listAnswer([
        notification(3),
        notification(2, { type: 'PRIVATE_MESSAGE', category: 'messages', title: 'notification.private_message_title', message: '', actor_username: 'ann' }),
        notification(1, { type: 'private_message', category: 'messages', title: '', message: 'notification.private_message_message', is_read: 1 }),
      ]),
    );
    // Row 2 has a key as title, an empty message and an actor; row 1 has an empty title, a key as
    // message and no actor. Both get the same title, but only row 2's message names a sender.
    await renderCentre();
    await screen.findByText('Notice 3');
    expect(badge()).toHaveProp('aria-label', '3 unread');
    expect(chip('anime')).toHaveAccessibleName('Anime 99+');
    expect(chip('forum')).toHaveAccessibleName('Forum 2');
    expect(chip('manga')).toHaveAccessibleName('Manga');
    expect(screen.getAllByText('New private message')).toHaveLength(2);
    expect(screen.getByText('ann sent you a private message.')).toBeOnTheScreen();
    expect(screen.getByText('You received a new private message.')).toBeOnTheScreen();
    expect(screen.getAllByText('5 min ago').length).toBeGreaterThan(0);
    // The first page asks with the limit alone: no cursor, category or unread filter.
    expect(listRequests()[0].query).toEqual({ limit: '30' });
  });

  it('reads an opened notification at once and rolls it back when the service refuses', async () => {
    service.on('GET', 'notifications/index.php', listAnswer([notification(3), notification(2)]));
    const gate = deferred();
    service.on('POST', 'notifications/index.php', async () => {
      // Holds the refusal back so the test can see the row already read while the request is still
      // open.
      await gate.promise;
      return fail(500, 'server_error', 'No');
    });
    const { shown } = await renderCentre();
    await screen.findByText('Notice 3');
    fireEvent.press(screen.getByText('Notice 3'));
    await waitFor(() => expect(unreadDot(3)).toBeNull());
    // One row read locally takes one off each of the service's counts: 3 becomes 2 in the badge
    // and 2 becomes 1 on the chip.
    expect(badge()).toHaveProp('aria-label', '2 unread');
    expect(chip('forum')).toHaveAccessibleName('Forum 1');
    expect(service.requests('notifications/index.php', 'POST')[0].body).toEqual({ action: 'read', notification_id: 3 });
    await act(async () => gate.resolve());
    // The refusal takes id 3 out of the local set, and the dot returns with no message shown.
    await waitFor(() => expect(unreadDot(3)).not.toBeNull());
    expect(shown).toEqual([]);
  });

  it('hides an opened notification at once when only unread ones are shown', async () => {
    service.on('GET', 'notifications/index.php', listAnswer([notification(3), notification(2)]));
    service.on('POST', 'notifications/index.php', ok({}));
    await renderCentre();
    await screen.findByText('Notice 3');
    fireEvent.press(chip('unread'));
    // The unread filter is part of the feed key, so switching it loads a feed of its own.
    await waitFor(() => expect(listRequests().at(-1)!.query).toEqual({ limit: '30', unread_only: '1' }));
    await screen.findByText('Notice 3');
    fireEvent.press(screen.getByText('Notice 3'));
    // The fake's list still calls row 3 unread, so it is the local read id that removes it.
    await waitFor(() => expect(screen.queryByText('Notice 3')).toBeNull());
  });

  it('marks one category read, holds the chips meanwhile and reloads the first page alone', async () => {
    let marked = false;
    // The fake ignores the category filter: the anime row 5 stays listed under the forum chip,
    // which shows that a mark touches only its own category.
    service.on('GET', 'notifications/index.php', (request: RecordedRequest) => {
      // The older page, told apart by its cursor; row 1 comes from nowhere else.
      if (request.query.before_id) return listAnswer([notification(1, { category: 'forum' })]);
      const items = [notification(5, { category: 'anime' }), notification(4), notification(3)];
      return listAnswer(marked ? items.map((item) => (item.category === 'forum' ? { ...item, is_read: 1 } : item)) : items, {
        unread_count: marked ? 1 : 3,
        unread_by_category: marked ? { anime: 1, forum: 0 } : { anime: 1, forum: 2 },
        page: { has_more: true, next_before_id: 3 },
      });
    });
    const gate = deferred();
    service.on('POST', 'notifications/index.php', async () => {
      await gate.promise;
      // Set only after the gate opens, so lists loaded before that still show the forum rows
      // unread.
      marked = true;
      return ok({});
    });
    await renderCentre();
    await screen.findByText('Notice 5');
    fireEvent.press(screen.getByTestId('notification-load-more'));
    await screen.findByText('Notice 1');
    fireEvent.press(chip('forum'));
    await screen.findByText('Notice 4');
    fireEvent.press(screen.getByTestId('notification-mark-all-read'));
    await waitFor(() => expect(unreadDot(4)).toBeNull());
    // The gate is still closed, so the mark is running and the filters are locked.
    expect(chip('all')).toBeDisabled();
    expect(service.requests('notifications/index.php', 'POST')[0].body).toEqual({ action: 'read_category', category: 'forum' });
    await act(async () => gate.resolve());
    // The chips come back after page 1 has been reloaded, not as soon as the POST is answered.
    await waitFor(() => expect(chip('all')).toBeEnabled());
    // Choosing the forum chip had already dropped the older page, and the end of the mark resets
    // paging again.
    expect(screen.queryByText('Notice 1')).toBeNull();
    fireEvent.press(chip('all'));
    await screen.findByText('Notice 5');
    // Row 5 belongs to anime and was not among the ids collected for forum.
    expect(unreadDot(5)).not.toBeNull();
  });

  it('a failed scope mark turns the tiles unread again and tells why', async () => {
    service.on('GET', 'notifications/index.php', listAnswer([notification(4), notification(3)]));
    service.on('POST', 'notifications/index.php', fail(503, 'busy', 'Service busy'));
    const { shown } = await renderCentre();
    await screen.findByText('Notice 4');
    fireEvent.press(screen.getByTestId('notification-mark-all-read'));
    await waitFor(() => expect(shown).toEqual(['error Service busy']));
    // Neither row was read before the mark, so the rollback covers both and the badge is back at
    // the service's 3.
    expect(unreadDot(4)).not.toBeNull();
    expect(badge()).toHaveProp('aria-label', '3 unread');
  });

  it('lists a notification once across pages and stops when the cursor does not move back', async () => {
    // Both pages contain row 3 and both name 3 as the next cursor.
    service.on('GET', 'notifications/index.php', (request: RecordedRequest) =>
      request.query.before_id
        ? listAnswer([notification(3), notification(2)], { page: { has_more: true, next_before_id: 3 } })
        : listAnswer([notification(4), notification(3)], { page: { has_more: true, next_before_id: 3 } }),
    );
    await renderCentre();
    await screen.findByText('Notice 4');
    fireEvent.press(screen.getByTestId('notification-load-more'));
    await screen.findByText('Notice 2');
    expect(screen.getAllByText('Notice 3')).toHaveLength(1);
    expect(listRequests()[1].query).toEqual({ limit: '30', before_id: '3' });
    // The older page claims more, but its cursor 3 is not below the 3 it was asked with, so the
    // list ends.
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
  });

  it('tells a failed older page and loads it again, keeping every row without an id', async () => {
    let older = 0;
    service.on('GET', 'notifications/index.php', (request: RecordedRequest) => {
      if (!request.query.before_id) return listAnswer([notification(4), notification(0, { title: 'Notice A' })], { page: { has_more: true, next_before_id: 4 } });
      // The first press uses up answers one and two, the read and its repeat; the second press
      // gets the third.
      older += 1;
      // A failed read is tried once more by the client.
      return older <= 2 ? fail(503, 'busy', 'Service busy') : listAnswer([notification(0, { title: 'Notice B' }), notification(0, { title: 'Notice B' }), notification(4)]);
    });
    const { shown } = await renderCentre();
    await screen.findByText('Notice 4');
    fireEvent.press(screen.getByTestId('notification-load-more'));
    await waitFor(() => expect(shown).toEqual(['error Service busy']));
    // The button has to be usable again before the second press can count.
    await waitFor(() => expect(screen.getByTestId('notification-load-more')).toBeEnabled());
    fireEvent.press(screen.getByTestId('notification-load-more'));
    // Rows with id 0 are compared as objects, not by id, so two alike rows both stay, while row 4
    // from page 1 is not repeated.
    await waitFor(() => expect(screen.getAllByText('Notice B')).toHaveLength(2));
    expect(screen.getAllByText('Notice 4')).toHaveLength(1);
    expect(screen.getAllByText('Notice A')).toHaveLength(1);
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
  });

  it('draws the skeleton inside the list margins while the first page loads', async () => {
    const held = deferred();
    service.on('GET', 'notifications/index.php', async () => {
      // Keeps page 1 pending, since the skeleton shows only until the feed has an answer.
      await held.promise;
      return listAnswer([notification(1)]);
    });
    await renderCentre();
    expect(await screen.findByTestId('notification-skeleton')).toBeOnTheScreen();
    // Worked out from the window width with the layout's own function, so the check holds for
    // whatever size the test runs at.
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-loading').props.style)).toMatchObject({ justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right });
    await act(async () => held.resolve());
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
  });

  it('shows the empty state for unread only, and the error view with a working retry', async () => {
    service.on('GET', 'notifications/index.php', fail(500, 'server_error', 'Feed is down'));
    await renderCentre();
    await screen.findByText('Could not load notifications');
    expect(screen.getByText('Feed is down')).toBeOnTheScreen();
    const padding = AppLayout.pagePaddingForWidth(Dimensions.get('window').width);
    expect(StyleSheet.flatten(screen.getByTestId('async-view-error').props.style)).toMatchObject({ justifyContent: 'flex-start', paddingLeft: padding.left, paddingRight: padding.right });
    // Registered between the failure and the press, so the retry is the first request to get the
    // empty list.
    service.on('GET', 'notifications/index.php', listAnswer([], { unread_count: 0, unread_by_category: {} }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('No notifications yet.');
    expect(screen.getByText('KORVANE updates will appear here.')).toBeOnTheScreen();
    // With an unread count of 0 there is nothing to mark.
    expect(screen.getByTestId('notification-mark-all-read').props.accessibilityState.disabled).toBe(true);
  });
});
