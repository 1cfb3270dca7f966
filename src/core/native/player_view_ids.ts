export const ANIME_PLAYER_VIEW_TYPE = 'com.korvane.app/anime_player';

export function animePlayerChannelName(viewId: number): string {
  return `${ANIME_PLAYER_VIEW_TYPE}/${viewId}`;
}

/** The id of a player view, as a per-view channel names it; null for any other channel. */
export function playerViewIdOf(channel: string): number | null {
  const prefix = `${ANIME_PLAYER_VIEW_TYPE}/`;
  if (!channel.startsWith(prefix)) return null;
  const text = channel.slice(prefix.length);
  return /^\d+$/.test(text) ? Number(text) : null;
}

let nextViewId = 1;

/** On the web the app plays the platform's part and numbers its player views itself. */
export function allocateWebPlayerViewId(): number {
  return nextViewId++;
}
