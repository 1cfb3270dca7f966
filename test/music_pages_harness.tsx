// Test support for the music browsing pages: the demo service with the demo member signed in,
// the pages rendered at their routes, and the player's queue calls recorded.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Override } from '@/core/state';
import { authControllerProvider } from '@/features/auth';
import { nativeMusicControllerProvider } from '@/features/music_player';

import type { FakeService } from '@test/fake_service';
import { registerDemoRoutes } from '@test/fake_service/demo';
import { DEMO_PASSWORD } from '@test/fake_service/demo/auth';
import { createSessionPageContainer, renderSessionRoutes } from '@test/session_pages_harness';

/** `answers` replaces demo answers for the test (registered after the demo routes). */
export async function openMusicPage(
  service: FakeService,
  routes: Record<string, ComponentType>,
  url: string,
  answers: () => void = () => undefined,
  overrides: readonly Override[] = [],
  /** What the member already has once signed in (a sign-in clears the previous member's). */
  afterSignIn: () => Promise<void> = async () => undefined,
) {
  registerDemoRoutes(service, new Set());
  answers();
  const { container } = await createSessionPageContainer(service, { overrides });
  await container.read(authControllerProvider.future);
  await container.read(authControllerProvider.notifier).login('demo', DEMO_PASSWORD);
  await afterSignIn();
  // Read after the sign-in: the session reset builds a new controller for the member.
  const controller = container.read(nativeMusicControllerProvider);
  const player = {
    playQueue: jest.spyOn(controller, 'playQueue').mockResolvedValue(undefined),
    playQueueFromTrack: jest.spyOn(controller, 'playQueueFromTrack').mockResolvedValue(undefined),
    playRadio: jest.spyOn(controller, 'playRadio').mockResolvedValue(undefined),
    shuffle: jest.spyOn(controller, 'shuffle').mockResolvedValue(undefined),
    playTrack: jest.spyOn(controller, 'playTrack').mockResolvedValue(undefined),
    playRadioSnapshot: jest.spyOn(controller, 'playRadioSnapshot').mockResolvedValue(undefined),
    endRadioSession: jest.spyOn(controller, 'endRadioSession').mockImplementation(() => undefined),
  };
  const view = renderSessionRoutes(container, routes, url);
  // Answers that settle in the same turn (a refused id, a cached record) land inside act.
  await act(async () => undefined);
  return { container, player, view };
}

/** The source ids of the tracks a spied queue call was given. */
export function queuedIds(call: readonly unknown[]): string[] {
  return (call[0] as readonly { sourceId: string }[]).map((track) => track.sourceId);
}
