import type { ProviderContainer } from '@/core/state';
import { isAniListCallbackLink } from '@/features/auth';

/**
 * Where the AniList connection takes its callback. The AniList integration registers itself here;
 * until it does, its callback links are recognised (and kept away from social sign-in) but dropped.
 */
export interface AniListCallbackHandler {
  /** The trusted callback shape with "integration" = "anilist"; the shared rule unless given. */
  readonly isCallbackUrl?: (link: string) => boolean;
  /** Finishes the connection; answers false when another AniList operation is running. */
  readonly completeOAuth: (container: ProviderContainer, link: string) => Promise<boolean>;
}

let aniListHandler: AniListCallbackHandler | null = null;

export function registerAniListCallbackHandler(handler: AniListCallbackHandler): () => void {
  aniListHandler = handler;
  return () => {
    if (aniListHandler === handler) aniListHandler = null;
  };
}

export function aniListCallbackHandler(): AniListCallbackHandler | null {
  return aniListHandler;
}

/** Whether the link is the AniList connection's callback. */
export function isAniListCallbackUrl(link: string, webHost?: string): boolean {
  const custom = aniListHandler?.isCallbackUrl;
  return custom ? custom(link) : isAniListCallbackLink(link, webHost);
}

// The music artwork cache's network switch: background prefetch and refresh of artwork run only
// while it is on. The intake sets it from every native network state.
type NetworkSwitch = (allowed: boolean) => void;
const artworkSwitches = new Set<NetworkSwitch>();
let artworkNetworkAllowed = false;

/** Adds a listener of the artwork network switch; it hears the current value at once. */
export function registerArtworkNetworkSwitch(onChange: NetworkSwitch): () => void {
  artworkSwitches.add(onChange);
  onChange(artworkNetworkAllowed);
  return () => {
    artworkSwitches.delete(onChange);
  };
}

export function isArtworkNetworkAllowed(): boolean {
  return artworkNetworkAllowed;
}

export function setArtworkNetworkAllowed(allowed: boolean): void {
  artworkNetworkAllowed = allowed;
  for (const onChange of [...artworkSwitches]) {
    try {
      onChange(allowed);
    } catch {
      // One listener's failure does not keep the others from hearing the state.
    }
  }
}
