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
