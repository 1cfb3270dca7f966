const EVENT_GROUPS: Readonly<Record<string, string>> = {
  position: 'position',
  controller_visibility: 'controls',
  playing: 'playback',
  ready: 'playback',
  buffering: 'playback',
  buffering_end: 'playback',
  ended: 'playback',
  dock_drag: 'dock',
  dock_drag_end: 'dock',
  recovering: 'recovery',
  network_waiting: 'recovery',
  error: 'recovery',
  stall_recovery: 'recovery',
  lifecycle_resumed: 'lifecycle',
};

/** The anime player's tracing seam: names event groups and runs labelled work. Records nothing. */
export class KorvaneFrameTrace {
  static groupForEvent(type: string): string {
    return Object.prototype.hasOwnProperty.call(EVENT_GROUPS, type) ? EVENT_GROUPS[type] : 'other';
  }

  /** Runs `body` and returns its result unchanged; the label and group are not recorded. */
  static span<T>(label: string, body: () => T, group?: string): T {
    void group;
    return body();
  }
}
