/**
 * Read-only shapes for playback time and for a gesture's on-screen hint.
 */
export interface PlayerTime {
  readonly durationMs: number;
  readonly positionMs: number;
}

export interface GestureFeedback {
  readonly icon: 'forward10' | 'replay10' | 'brightness' | 'volumeOff' | 'volume';
  readonly label: string;
}
