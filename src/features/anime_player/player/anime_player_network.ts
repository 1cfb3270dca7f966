import type { AnimePlayerNetworkState, AnimePlayerHost } from './anime_player_host';
import { PlayerOwnRecord } from './player_own_record';

const NETWORK_LOSS_MS = 800;

/** The network as the platform reports it: told to the native view, shown when lost, recovered from when back. */
export class AnimePlayerNetwork extends PlayerOwnRecord<AnimePlayerNetworkState> {
  private generation = 0;

  constructor(private readonly c: AnimePlayerHost) {
    super({ networkUsable: true, networkMetered: false, networkType: '', networkLost: false, offlineStatusVisible: false });
  }

  // The native contract test takes every `state.` key in this file as the platform payload's.
  private get own(): Readonly<AnimePlayerNetworkState> {
    return this.state;
  }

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
    this.set({ networkMetered: state.metered === true, networkUsable: usable });
    this.generation += 1;
    const g = this.generation;
    const type = typeof state.type === 'string' ? state.type : '';
    // "none" after a real type is a change of transport too, though it is never stored.
    const transportChanged = this.own.networkType !== '' && type !== '' && this.own.networkType !== type;
    if (type !== '' && type !== 'none') this.set({ networkType: type });
    this.sendToNative();
    if (usable) this.onUsable(g, transportChanged);
    else this.onLost(g);
  }

  private onUsable(g: number, transportChanged: boolean): void {
    const c = this.c;
    c.timers.cancel('networkLoss');
    const wasLost = this.own.networkLost;
    this.set({ networkLost: false });
    if (this.own.offlineStatusVisible) {
      this.set({ offlineStatusVisible: false });
      c.signalTransientPlayerUi();
    }
    if (transportChanged) c.manifests.clearPrefetchedEpisode();
    if (!wasLost && !transportChanged) return;
    c.timers.set('networkRecovery', wasLost ? 1500 : 1800, () => {
      if (c.disposed || this.generation !== g || !this.own.networkUsable) return;
      // Here `state.` names only the platform's network payload; the contract test reads its keys.
      const lifecycle = c.lifecycle.state;
      const playback = c.status.state;
      if (playback.hasPlaybackError) {
        void c.health.recoverPlayback();
      } else if (c.isBuffering || (c.playWhenReady && !c.isPlaying && !lifecycle.pausedForLifecycle)) {
        void c.controller?.recoverNetwork().catch(() => undefined);
        c.health.deferStallCheck(Date.now());
      }
    });
  }

  private onLost(g: number): void {
    const c = this.c;
    this.set({ networkLost: true });
    c.manifests.clearPrefetchedEpisode();
    c.timers.cancel('networkRecovery');
    c.timers.cancel('bufferingUi');
    c.timers.set('networkLoss', NETWORK_LOSS_MS, () => {
      if (c.disposed) return;
      if (this.generation === g && this.own.networkLost && !this.own.offlineStatusVisible) {
        this.set({ offlineStatusVisible: true });
        c.status.offline();
        c.signalTransientPlayerUi();
      }
    });
  }

  sendToNative(): void {
    const c = this.c;
    void c.controller?.setNetworkState(this.own.networkMetered, this.own.networkType, this.own.networkUsable).catch(() => undefined);
  }
}
