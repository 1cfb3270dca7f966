import { AnimeCatalogItem, MangaCatalogItem, MusicCatalogItem } from '@/core/catalog/catalog_models';
import { jsonMap, jsonMapList, type JsonMap } from '@/core/json/json_readers';
import { recordOf } from '@/core/json/record_fields';
import { KorvaneUser } from '@/features/auth';

function items<T>(sections: JsonMap, key: string, read: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(jsonMapList(sections[key]).map(read));
}

export interface HomeSnapshotFields {
  readonly user: KorvaneUser;
  readonly continueAnime: readonly AnimeCatalogItem[];
  readonly continueMusic: readonly MusicCatalogItem[];
  readonly continueManga: readonly MangaCatalogItem[];
  readonly latestAnime: readonly AnimeCatalogItem[];
  readonly latestMusic: readonly MusicCatalogItem[];
  readonly musicHitz: readonly MusicCatalogItem[];
  readonly latestManga: readonly MangaCatalogItem[];
}

/**
 * Everything the home page shows, from one answer of "home.php": the member and seven rails in the
 * service's order. Nothing is capped or filtered here; the page decides how much of each it shows.
 */
export class HomeSnapshot extends recordOf<HomeSnapshotFields>() {
  private constructor(fields: HomeSnapshotFields) {
    super(fields);
  }

  /** Reads the envelope's data map; a missing or mistyped section is an empty list, never a failure. */
  static fromJson(json: JsonMap): HomeSnapshot {
    const sections = jsonMap(json.sections);
    const user = KorvaneUser.fromJson(jsonMap(json.user));
    return new HomeSnapshot({
      user,
      continueAnime: items(sections, 'continue_anime', AnimeCatalogItem.fromJson),
      continueMusic: items(sections, 'continue_music', MusicCatalogItem.fromJson),
      continueManga: items(sections, 'continue_manga', MangaCatalogItem.fromJson),
      latestAnime: items(sections, 'latest_anime', AnimeCatalogItem.fromJson),
      latestMusic: items(sections, 'latest_music', MusicCatalogItem.fromJson),
      musicHitz: items(sections, 'music_hitz', MusicCatalogItem.fromJson),
      latestManga: items(sections, 'latest_manga', MangaCatalogItem.fromJson),
    });
  }
}
