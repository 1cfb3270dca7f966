let nextViewId = 1;

/** Hands out the id of a new player view; its channel is named after it. */
export function allocatePlayerViewId(): number {
  return nextViewId++;
}

export const ANIME_PLAYER_VIEW_TYPE = 'com.korvane.app/anime_player';

export function animePlayerChannelName(viewId: number): string {
  return `${ANIME_PLAYER_VIEW_TYPE}/${viewId}`;
}
