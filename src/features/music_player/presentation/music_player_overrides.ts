import { createElement } from 'react';

import type { Override } from '@/core/state';
import { musicMiniPlayerViewProvider, musicPlaybackProvider } from '@/features/music';

import { MusicMiniPlayer } from './music_mini_player';
import { nativeMusicControllerProvider } from './music_player_providers';

/** What the music feature's pages take from the player; every app container is created with these. */
export const musicPlayerOverrides: readonly Override[] = [
  musicPlaybackProvider.overrideWith((ref) => ref.watch(nativeMusicControllerProvider)),
  musicMiniPlayerViewProvider.overrideWithValue((props) => createElement(MusicMiniPlayer, props)),
];
