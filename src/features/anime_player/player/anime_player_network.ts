import type { AnimePlayerHost } from './anime_player_host';

const NETWORK_LOSS_MS = 800;

/** The network as the platform reports it: told to the native view, shown when lost, recovered from when back. */
export class AnimePlayerNetwork {
  private generation = 0;

  private _networkUsable = true;
  private _networkMetered = false;
  private _networkType = '';
  private _networkLost = false;
  private _offlineStatusVisible = false;

  get networkUsable(): boolean {
    return this._networkUsable;
  }
  get networkMetered(): boolean {
    return this._networkMetered;
  }
  get networkType(): string {
    return this._networkType;
  }
  get networkLost(): boolean {
    return this._networkLost;
  }
  get offlineStatusVisible(): boolean {
    return this._offlineStatusVisible;
  }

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
    this._networkMetered = state.metered === true;
    this._networkUsable = usable;
    this.generation += 1;
    const g = this.generation;
    const type = typeof state.type === 'string' ? state.type : '';
    const transportChanged = this._networkType !== '' && type !== '' && type !== 'none' && this._networkType !== type;
    if (type !== '' && type !== 'none') this._networkType = type;
    this.sendToNative();
    if (usable) this.onUsable(g, transportChanged);
    else this.onLost(g);
  }

  private onUsable(g: number, transportChanged: boolean): void {
    const c = this.c;
    c.timers.cancel('networkLoss');
    const wasLost = this._networkLost;
    this._networkLost = false;
    if (this._offlineStatusVisible) {
      this._offlineStatusVisible = false;
      c.update();
      c.signalTransientPlayerUi();
    }
    if (transportChanged) c.manifests.clearPrefetchedEpisode();
    if (!wasLost && !transportChanged) return;
    c.timers.set('networkRecovery', wasLost ? 1500 : 1800, () => {
      if (c.disposed || this.generation !== g || !this._networkUsable) return;
      if (c.hasPlaybackError) {
        void c.recoverPlayback();
      } else if (c.isBuffering || (c.playWhenReady && !c.isPlaying && !c.lifecycle.pausedForLifecycle)) {
        void c.controller?.recoverNetwork().catch(() => undefined);
        c.lastAdvanceAt = Date.now();
      }
    });
  }

  private onLost(g: number): void {
    const c = this.c;
    this._networkLost = true;
    c.manifests.clearPrefetchedEpisode();
    c.timers.cancel('networkRecovery');
    c.timers.cancel('bufferingUi');
    c.timers.set('networkLoss', NETWORK_LOSS_MS, () => {
      if (c.disposed) return;
      if (this.generation === g && this._networkLost && !this._offlineStatusVisible) {
        this._offlineStatusVisible = true;
        c.bufferingUiVisible = false;
        c.playbackError = '';
        c.update();
        c.signalTransientPlayerUi();
      }
    });
  }

  sendToNative(): void {
    const c = this.c;
    void c.controller?.setNetworkState(this._networkMetered, this._networkType, this._networkUsable).catch(() => undefined);
  }
}
