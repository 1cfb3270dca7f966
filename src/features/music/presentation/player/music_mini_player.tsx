import type { ReactNode } from 'react';

export interface MusicMiniPlayerProps {
  /** Pads itself for the bottom system inset. */
  readonly bottomSafeArea: boolean;
  /** The Music tab is current. */
  readonly musicTab: boolean;
}

/** The mini player above the tab shell's navigation; nothing plays yet, so it takes no space. */
export function MusicMiniPlayer(props: MusicMiniPlayerProps): ReactNode {
  void props;
  return null;
}
