/** Empties the music artwork memory cache. Artwork is not cached in memory yet, so there is nothing to drop. */
export function clearMusicArtworkMemoryCache(): void {}
