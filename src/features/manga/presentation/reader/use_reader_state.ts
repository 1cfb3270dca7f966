import { useSyncExternalStore } from 'react';

import type { MangaReaderController, MangaReaderViewState } from './manga_reader_controller';

/** One field of the reader's state; the view re-renders only when that field changes. */
export function useReaderState<R>(controller: MangaReaderController, select: (state: MangaReaderViewState) => R): R {
  return useSyncExternalStore(controller.subscribe, () => select(controller.getState()), () => select(controller.getState()));
}
