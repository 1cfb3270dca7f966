import { MessageBase } from '../message_base';

import type { CatalogueKey } from './catalogue_texts';

interface ProfileKeys {
  readonly type: CatalogueKey;
  readonly description: CatalogueKey;
}

// A Map, not an object literal, so that a service code such as "constructor" can never hit an
// inherited property.
const PROFILES: ReadonlyMap<string, ProfileKeys> = new Map<string, ProfileKeys>([
  [
    'starting',
    {
      type: 'musicInsightsProfileStartingType',
      description: 'musicInsightsProfileStartingDescription',
    },
  ],
  [
    'explorer',
    {
      type: 'musicInsightsProfileExplorerType',
      description: 'musicInsightsProfileExplorerDescription',
    },
  ],
  [
    'loyalist',
    {
      type: 'musicInsightsProfileLoyalistType',
      description: 'musicInsightsProfileLoyalistDescription',
    },
  ],
  [
    'completionist',
    {
      type: 'musicInsightsProfileCompletionistType',
      description: 'musicInsightsProfileCompletionistDescription',
    },
  ],
]);

/** Any other profile code, the empty one included. */
const BALANCED: ProfileKeys = {
  type: 'musicInsightsProfileBalancedType',
  description: 'musicInsightsProfileBalancedDescription',
};

/** Exact, case-sensitive match; anything else is the balanced profile. */
function profileKeys(profile: string): ProfileKeys {
  return PROFILES.get(profile) ?? BALANCED;
}

/** Music listening-history summary and music insights messages. */
export class MusicInsightsMessages extends MessageBase {
  /** Indonesian puts the number inside the words. */
  musicInsightsPeriodTitle(days: number): string {
    return this._format('musicInsightsPeriodTitle', { days });
  }

  /** No singular form: 1 gives "1 days". */
  musicInsightsDaysValue(days: number): string {
    return this._count('musicInsightsDaysValue', days, { days });
  }

  /** The page passes an already formatted duration. */
  musicInsightsAveragePlay(duration: string): string {
    return this._format('musicInsightsAveragePlay', { duration });
  }

  musicInsightsPlayCount(plays: number): string {
    return this._format('musicInsightsPlayCount', { plays });
  }

  /** The page passes an already formatted listening time. */
  musicInsightsArtistMeta(tracks: number, listeningTime: string): string {
    return this._count('musicInsightsArtistMeta', tracks, { tracks, listeningTime });
  }

  /** Exactly two decimals in every language (1.5 gives 1.50), always ending in "×". */
  musicInsightsReplayFactor(factor: number): string {
    const value = factor.toFixed(2);
    return this._format('musicInsightsReplayFactor', { value });
  }

  /** "starting", "explorer", "loyalist" or "completionist", exactly; any other code is balanced. */
  musicInsightsProfileType(profile: string): string {
    return this._text(profileKeys(profile).type);
  }

  musicInsightsProfileDescription(profile: string): string {
    return this._text(profileKeys(profile).description);
  }
}
