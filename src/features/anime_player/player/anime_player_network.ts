import type { AnimePlayerHost } from './anime_player_host';

const NETWORK_LOSS_MS = 800;

/** The network as the platform reports it: told to the native view, shown when lost, recovered from when back. */
export class AnimePlayerNetwork {
  private generation = 0;

  constructor(private readonly c: AnimePlayerHost) {}

  async prime(): Promise<void> {
    try {
      const state = await this.c.bridge.networkState();
      this.handleNetworkState(state);
    } catch {
      // The defaults stay until the first event.
    }
  }

  handleNetworkState(state: Record<string, unknown>): void {
    const c = this.c;
    if (c.disposed) return;
    const usable = state.connected === true && state.validated === true;
    c.networkMetered = state.metered === true;
    c.networkUsable = usable;
    this.generation += 1;
    const g = this.generation;
    const type = typeof state.type === 'string' ? state.type : '';
    const transportChanged = c.networkType !== '' && type !== '' && type !== 'none' && c.networkType !== type;
    if (type !== '' && type !== 'none') c.networkType = type;
    this.sendToNative();
    if (usable) this.onUsable(g, transportChanged);
    else this.onLost(g);
  }

  private onUsable(g: number, transportChanged: boolean): void {
    const c = this.c;
    c.timers.cancel('networkLoss');
    const wasLost = c.networkLost;
    c.networkLost = false;
    if (c.offlineStatusVisible) {
      c.offlineStatusVisible = false;
      c.update();
      c.signalTransientPlayerUi();
    }
    if (transportChanged) c.manifests.clearPrefetchedEpisode();
    if (!wasLost && !transportChanged) return;
    c.timers.set('networkRecovery', wasLost ? 1500 : 1800, () => {
      if (c.disposed || this.generation !== g || !c.networkUsable) return;
      if (c.hasPlaybackError) {
        void c.recoverPlayback();
      } else if (c.isBuffering || (c.playWhenReady && !c.isPlaying && !c.pausedForLifecycle)) {
        void c.controller?.recoverNetwork().catch(() => undefined);
        c.lastAdvanceAt = Date.now();
      }
    });
  }

  private onLost(g: number): void {
    const c = this.c;
    c.networkLost = true;
    c.manifests.clearPrefetchedEpisode();
    c.timers.cancel('networkRecovery');
    c.timers.cancel('bufferingUi');
    c.timers.set('networkLoss', NETWORK_LOSS_MS, () => {
      if (c.disposed) return;
      if (this.generation === g && c.networkLost && !c.offlineStatusVisible) {
        c.offlineStatusVisible = true;
        c.bufferingUiVisible = false;
        c.playbackError = '';
        c.update();
        c.signalTransientPlayerUi();
      }
    });
  }

  sendToNative(): void {
    const c = this.c;
    void c.controller?.setNetworkState(c.networkMetered, c.networkType, c.networkUsable).catch(() => undefined);
  }
}
