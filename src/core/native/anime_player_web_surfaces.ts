// The web preview's player views: each hands its video element to the native side's stand-in.
type VideoListener = (viewId: number, video: HTMLVideoElement | null) => void;

const videos = new Map<number, HTMLVideoElement>();
let listener: VideoListener | null = null;

export function attachWebPlayerVideo(viewId: number, video: HTMLVideoElement | null): void {
  if (video) videos.set(viewId, video);
  else videos.delete(viewId);
  listener?.(viewId, video);
}

export function webPlayerVideo(viewId: number): HTMLVideoElement | null {
  return videos.get(viewId) ?? null;
}

/** The stand-in of the native side learns of every video element that comes and goes. */
export function onWebPlayerVideo(next: VideoListener | null): void {
  listener = next;
}

/** The twin's controls showed or hid; `detail.visible` says which. */
export const WEB_PLAYER_CONTROLS_EVENT = 'korvane-player-controls';
/** The native side changed the view's compact or locked mode (its `data-compact` / `data-locked`). */
export const WEB_PLAYER_MODE_EVENT = 'korvane-player-mode';
/** The member drags the open player down: `detail` holds `value` (0..1 of the travel), `velocity` (px/s) and `ended`. */
export const WEB_PLAYER_DRAG_EVENT = 'korvane-player-drag';
