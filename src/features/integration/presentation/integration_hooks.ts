import { Notifier, notifierProvider, type ProviderContainer } from '@/core/state';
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

/** The registered AniList callback handler, or null. */
export class AniListCallbackRegistry extends Notifier<AniListCallbackHandler | null> {
  protected build(): AniListCallbackHandler | null {
    return null;
  }

  register(handler: AniListCallbackHandler): () => void {
    this.state = handler;
    return () => {
      if (this.state === handler) this.state = null;
    };
  }
}

export const aniListCallbackHandlerProvider = notifierProvider(() => new AniListCallbackRegistry(), {
  name: 'aniListCallbackHandlerProvider',
});

/** Whether the link is the AniList connection's callback. */
export function isAniListCallbackUrl(link: string, handler: AniListCallbackHandler | null, webHost?: string): boolean {
  const custom = handler?.isCallbackUrl;
  return custom ? custom(link) : isAniListCallbackLink(link, webHost);
}

/**
 * The music artwork cache's network switch: background prefetch and refresh of artwork run only
 * while it is on. The intake sets it from every native network state.
 */
export class ArtworkNetworkSwitch extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }

  set(allowed: boolean): void {
    this.state = allowed;
  }
}

export const artworkNetworkAllowedProvider = notifierProvider(() => new ArtworkNetworkSwitch(), {
  name: 'artworkNetworkAllowedProvider',
});
