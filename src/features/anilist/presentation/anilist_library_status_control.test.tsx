/*
 * Renders the status control against a fake repository and checks what a member sees for each kind
 * of answer. The helper show builds a container with that repository and a fixed link flag, mounts
 * the control, and returns the repository so a test can inspect its calls. Answers arrive
 * asynchronously, so tests wait with a find query or an act before asserting. The containers
 * collect in one shared list, which is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ProviderScope } from '@/core/state';
import { KorvaneIcon } from '@/shared/icons';
import { appFeedbackProvider } from '@/shared/views';

import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { aniListRepositoryProvider, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListIntegrationException } from '../domain/anilist_connection';
import { AniListLibraryStatusSnapshot } from '../domain/anilist_library_models';

import { aniListConnectedProvider } from './anilist_integration_controller';
import { AniListLibraryStatusControl } from './anilist_library_status_control';

const containers: ReturnType<typeof createTestContainer>[] = [];
// splice(0) empties the list as it disposes, so containers[0] in a later test is that test's own
// container and not one already disposed.
afterEach(() => containers.splice(0).forEach((container) => container.dispose()));

/**
 * An Error makes the read reject; a plain object is laid over a snapshot of a supported, linked,
 * known anime, so a case names only the fields it changes.
 */
function show(answer: Record<string, unknown> | Error, options: { connected?: boolean; animeId?: number } = {}) {
  const repository = {
    libraryStatusForAnime: jest.fn(async (id: number) => {
      if (answer instanceof Error) throw answer;
      // The answer is spread last so that it wins: { supported: false } replaces the default true.
      return AniListLibraryStatusSnapshot.fromJson({ supported: true, connected: true, anime_exists: true, anime_id: id, ...answer });
    }),
    setLibraryStatus: jest.fn(async (): Promise<AniListLibraryStatusSnapshot> => {
      // Every change is refused with this code, which lets the menu test follow a failure from the
      // repository to the text on screen.
      throw new AniListIntegrationException('status_progress_conflict', 'conflict');
    }),
    removeLibraryEntry: jest.fn(),
  };
  const container = createTestContainer({
    overrides: [aniListRepositoryProvider.overrideWithValue(repository as unknown as AniListRepositoryContract), aniListConnectedProvider.overrideWithValue(options.connected ?? true)],
  });
  containers.push(container);
  render(
    <ProviderScope container={container}>
      <AniListLibraryStatusControl animeId={options.animeId ?? 5} />
    </ProviderScope>,
  );
  return repository;
}

describe('AniListLibraryStatusControl', () => {
  // The first two cases stop at the outer guard, before any status is watched; the last two get an
  // answer and are hidden because of its flags.
  it.each<[string, Record<string, unknown>, { connected?: boolean; animeId?: number }]>([
    ['AniList is not linked', {}, { connected: false }],
    ['the anime id is 0', {}, { animeId: 0 }],
    ['the anime is unknown', { anime_exists: false }, {}],
    ['status is not supported', { supported: false }, {}],
  ])('shows nothing when %s', async (_, answer, options) => {
    show(answer, options);
    // Lets the fake answer arrive first. Without it the last two cases would be checked while the
    // loading surface is still up.
    await act(async () => undefined);
    expect(screen.queryByTestId('anilist-status-control')).toBeNull();
    expect(screen.queryByTestId('anilist-status-checking')).toBeNull();
  });

  // Each row holds a name, the answer, the status line and the progress text. The paused row keeps
  // a CURRENT item to prove that suppression wins over the status, and the last row shows the
  // local 4, not the item's 2.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['off the list', {}, 'Not on your AniList list', null],
    ['being added', { sync: { pending: true, ensure_listed: true } }, 'Adding to your AniList list…', null],
    ['paused for the anime', { sync_suppressed: true, item: { status: 'CURRENT' } }, 'Not on AniList · automatic sync paused', null],
    ['on the list with progress', { local_progress: 4, item: { status: 'CURRENT', progress: 2, episodes: 12 } }, 'Watching', 'Progress 4 / 12 episodes'],
  ])('reads %s', async (_, answer, line, progress) => {
    show(answer);
    expect((await screen.findByTestId('anilist-status-line')).props.children).toBe(line);
    // getByText throws when nothing matches, so the call is itself the assertion.
    if (progress !== null) screen.getByText(progress);
  });

  it('disables Planning once there is progress and shows a refused change under the status', async () => {
    const repository = show({ local_progress: 4, item: { status: 'CURRENT', progress: 2, episodes: 12 } });
    const menu = await screen.findByRole('button', { name: 'AniList', expanded: false });
    expect(menu.props['aria-haspopup']).toBe('menu');
    fireEvent.press(menu);
    expect(screen.getByRole('button', { name: 'AniList', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('anilist-status-option-PLANNING')).toBeDisabled();
    // The chosen option also carries a trailing check icon, so only the first icon in each row is
    // its status icon.
    const statusIcon = (status: string) => within(screen.getByTestId(`anilist-status-option-${status}`)).UNSAFE_getAllByType(KorvaneIcon)[0].props.name;
    expect(['CURRENT', 'PLANNING', 'COMPLETED', 'PAUSED', 'DROPPED', 'REPEATING'].map(statusIcon)).toEqual([
      'play-circle-outline',
      'schedule',
      'check-circle-outline',
      'pause-circle-outline',
      'cancel-outline',
      'replay',
    ]);
    // Present because the answer has an item; an anime off the list gets no remove row.
    screen.getByTestId('anilist-status-option-__REMOVE__');
    fireEvent.press(screen.getByTestId('anilist-status-option-PAUSED'));
    await screen.findByText('Planning cannot be selected after watch progress already exists.');
    expect(repository.setLibraryStatus).toHaveBeenCalledWith(5, 'PAUSED');
    // The same text in a plain snack bar: no icon, no tone.
    expect(containers[0].read(appFeedbackProvider)).toMatchObject({ message: 'Planning cannot be selected after watch progress already exists.', kind: 'plain', icon: null });
  });

  it('offers a retry when the status cannot be read', async () => {
    fakeClock();
    try {
      show(new AniListIntegrationException('server_error', 'down'));
      // The failure shows only after ten retries, whose longest wait is 6400 ms. Each 7000 ms step
      // can fire one retry, and leaving act lets its rejection set up the next, so twelve steps
      // are enough where one long jump would not be.
      for (let i = 0; i < 12; i += 1) await act(async () => void jest.advanceTimersByTime(7000));
      await waitFor(() => screen.getByText('AniList status is temporarily unavailable.'));
      screen.getByTestId('anilist-status-retry');
    } finally {
      // In a finally block so that a failed assertion cannot leave fake timers on for other tests.
      jest.useRealTimers();
    }
  });
});
