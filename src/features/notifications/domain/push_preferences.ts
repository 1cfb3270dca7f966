import { jsonBool, type JsonMap } from '@/core/json/json_readers';

/**
 * The member's push settings. Only the anime-airing flag is read here; the whole map is kept so a
 * save never resets the settings this build does not know yet.
 */
export class PushPreferences {
  constructor(private readonly json: Readonly<JsonMap>) {}

  static fromJson(json: JsonMap): PushPreferences {
    return new PushPreferences({ ...json });
  }

  get animeAiring(): boolean {
    return jsonBool(this.json.anime_airing_enabled);
  }

  copyWith({ animeAiring }: { animeAiring?: boolean }): PushPreferences {
    return new PushPreferences(animeAiring === undefined ? this.json : { ...this.json, anime_airing_enabled: animeAiring });
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}
