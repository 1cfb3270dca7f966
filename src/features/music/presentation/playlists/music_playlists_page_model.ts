import { AppLayout, AppWindowClass } from '@/core/layout/app_layout';

/** Waits for the end of the frame and a little more, so the page under a closing dialog settles first. */
export function afterFrameAnd(ms: number): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, ms)));
}

/** Columns of the playlist overview: a list on compact windows, 2 on medium, 3 on expanded. */
export function playlistColumns(width: number): number {
  const windowClass = AppLayout.windowClassForWidth(width);
  if (windowClass === AppWindowClass.compact) return 1;
  return windowClass === AppWindowClass.medium ? 2 : 3;
}
