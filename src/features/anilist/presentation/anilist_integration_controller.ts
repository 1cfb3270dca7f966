/*
 * Holds the state of one member's AniList link and runs the operations that change it. A build
 * restores the connection for the signed-in member id; after that the public methods describe
 * their work as an operation and hand it to one shared runner, which publishes a busy state,
 * awaits the repository and publishes the result or an error code. A shared generation counter
 * decides whether an awaited answer may still be published. The derived providers at the end
 * reduce the link state to flags, which are false while it loads.
 */
import { nativeBridge } from '@/core/native/native_bridge';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider, Retry } from '@/core/state';
import { authControllerProvider } from '@/features/auth';

import { aniListRepositoryProvider, normalizeSyncDirection, type AniListRepositoryContract } from '../data/anilist_repository';
import { AniListConnection, AniListIntegrationException, AniListIntegrationState } from '../domain/anilist_connection';

/** The code an operation's failure is published under. */
export function aniListErrorCode(error: unknown): string {
  if (error instanceof AniListIntegrationException) {
    // A code made of spaces trims to '' and falls through to 'server_error', as does an error of
    // another class.
    const code = error.code.trim();
    if (code !== '') return code;
  }
  return 'server_error';
}

/** The signed-in member's id (the last known one while the auth state reloads), 0 for none. */
export const aniListSessionUserIdProvider = provider(
  (ref) =>
    ref.watch(
      authControllerProvider.select((auth) => {
        const state = auth.valueOrNull;
        // An authenticated state without a user id also gives 0, which the controller's build
        // treats as signed out.
        return state?.isAuthenticated === true ? (state.user?.id ?? 0) : 0;
      }),
    ),
  { name: 'aniListSessionUserIdProvider' },
);

type Condition = (connection: AniListConnection) => boolean;

interface Operation {
  /**
   * Checked before anything is published, so a refused operation leaves the state as it was.
   */
  readonly condition?: Condition;
  /** What `awaitingCallback` is while the call runs; kept when absent. */
  readonly awaitingWhileBusy?: boolean;
  /**
   * Applied to the state from before the call. When absent, the flag returns to its value at the
   * start, not the one shown while busy.
   */
  readonly awaitingOnFailure?: boolean;
  /**
   * A null answer tells the runner to publish nothing. Calls with several awaits use
   * `stillCurrent` to stop between steps.
   */
  readonly call: (repository: AniListRepositoryContract, connection: AniListConnection, stillCurrent: () => boolean) => Promise<AniListIntegrationState | null>;
  /** Replaces the plain failure path (the verification falls back to a restore). */
  readonly onFailure?: (code: string, start: AniListIntegrationState, stillCurrent: () => boolean) => Promise<void>;
}

function connectedState(connection: AniListConnection): AniListIntegrationState {
  return new AniListIntegrationState(connection, false, false, '');
}

/**
 * The state of the member's AniList link and every operation on it. One operation runs at a time;
 * a rebuild (another member) or a newer operation makes every answer in flight stale.
 */
export class AniListIntegrationController extends AsyncNotifier<AniListIntegrationState> {
  /**
   * Raised by each build, each accepted operation and each disposal. Say a build takes 1 and an
   * operation 2; disposal makes it 3 and the next build 4, so the operation's late answer no
   * longer matches and is dropped.
   */
  private operationGeneration = 0;
  private disposed = false;

  protected async build(): Promise<AniListIntegrationState> {
    // Watched, not read, so a change of member runs the build again.
    const memberId = this.ref.watch(aniListSessionUserIdProvider);
    // The dispose callback may have set this before a rebuild of the same instance; left true, it
    // would make every later operation count as stale.
    this.disposed = false;
    const generation = ++this.operationGeneration;
    this.ref.onDispose(() => {
      this.disposed = true;
      this.operationGeneration += 1;
    });
    if (memberId <= 0) return AniListIntegrationState.empty;
    try {
      const connection = await this.repository.restore();
      if (this.disposed || generation !== this.operationGeneration) return AniListIntegrationState.empty;
      return connectedState(connection);
    } catch (error) {
      // A failed restore becomes a value with an error code instead of a thrown error, so the
      // screens still have a state to draw.
      return new AniListIntegrationState(AniListConnection.empty, false, false, aniListErrorCode(error));
    }
  }

  private get repository(): AniListRepositoryContract {
    return this.ref.read(aniListRepositoryProvider);
  }

  private get current(): AniListIntegrationState {
    // Before the first value arrives, an operation starts from the empty state.
    return this.state.valueOrNull ?? AniListIntegrationState.empty;
  }

  private publish(state: AniListIntegrationState): void {
    this.state = AsyncValue.data(state);
  }

  /** Runs one operation in the shared frame; true when it succeeded. */
  private async run(operation: Operation): Promise<boolean> {
    const start = this.current;
    // A call made during another operation is dropped, not queued, and the caller gets false.
    if (start.busy) return false;
    if (operation.condition && !operation.condition(start.connection)) return false;
    const generation = ++this.operationGeneration;
    const stillCurrent = () => !this.disposed && generation === this.operationGeneration;
    // Published before the first await, so a second call in the same tick already sees `busy`. The
    // old error code is cleared here as well.
    this.publish(start.copyWith({ busy: true, errorCode: '', awaitingCallback: operation.awaitingWhileBusy }));
    try {
      const result = await operation.call(this.repository, start.connection, stillCurrent);
      if (!stillCurrent() || result === null) return false;
      this.publish(result);
      return true;
    } catch (error) {
      // A stale failure is swallowed: the state now belongs to a later build, and an old code must
      // not show up in it.
      if (!stillCurrent()) return false;
      const code = aniListErrorCode(error);
      // A handler has to publish a state that is not busy itself, or the check at the top would
      // refuse all further operations.
      if (operation.onFailure) await operation.onFailure(code, start, stillCurrent);
      else this.publish(start.copyWith({ busy: false, errorCode: code, awaitingCallback: operation.awaitingOnFailure }));
      return false;
    }
  }

  /** Opens the service's authorization page in the browser; the link completes through the callback. */
  async connect(): Promise<void> {
    await this.run({
      awaitingWhileBusy: false,
      awaitingOnFailure: false,
      call: async (repository, _connection, stillCurrent) => {
        const url = await repository.prepareAuthorization();
        // Checked before the browser opens, so that a page prepared for a previous member is not
        // shown after a switch.
        if (!stillCurrent()) return null;
        const opened = await nativeBridge.openExternalUrl(url);
        if (!stillCurrent()) return null;
        // Thrown so that the runner's failure path publishes the code and sets `awaitingCallback`
        // to false.
        if (!opened) throw new AniListIntegrationException('browser_unavailable', 'No browser is available to connect AniList.');
        // Success here means that the browser opened. The connection is unchanged until
        // `completeOAuth` brings a new one.
        return this.current.copyWith({ busy: false, errorCode: '', awaitingCallback: true });
      },
    });
  }

  /**
   * Completes the connection from the callback link whenever no other operation runs: the link may
   * come back after the app was restarted, and the service checks that it belongs to this member.
   */
  completeOAuth(link: string): Promise<boolean> {
    return this.run({
      awaitingWhileBusy: true,
      awaitingOnFailure: false,
      call: async (repository) => connectedState(await repository.completeOAuth(link)),
    });
  }

  async refreshViewer(): Promise<void> {
    await this.run({
      condition: (c) => c.connected,
      call: async (repository) => connectedState(await repository.refreshViewer()),
      onFailure: async (code, start, stillCurrent) => {
        try {
          const restored = await this.repository.restore();
          // The restored connection is shown with the code of the refresh that failed. If the
          // restore fails too, the connection from before the call stays, with that same code.
          if (stillCurrent()) this.publish(new AniListIntegrationState(restored, false, false, code));
        } catch {
          if (stillCurrent()) this.publish(start.copyWith({ busy: false, errorCode: code }));
        }
      },
    });
  }

  async syncNow(): Promise<void> {
    await this.run({
      condition: (c) => c.connected && c.syncSupported && c.syncEnabled,
      call: async (repository) => connectedState(await repository.syncNow()),
    });
  }

  async setSyncEnabled(enabled: boolean): Promise<void> {
    await this.run({
      condition: (c) => c.connected,
      // `updateSync` takes all three settings at once, so the two that do not change are passed
      // back from the connection at the start.
      call: async (repository, c) => connectedState(await repository.updateSync(c.syncDirection, enabled, c.statusSyncEnabled)),
    });
  }

  async setSyncStatus(statusSync: boolean): Promise<void> {
    await this.run({
      condition: (c) => c.connected && c.syncSupported,
      call: async (repository, c) => connectedState(await repository.updateSync(c.syncDirection, c.syncEnabled, statusSync)),
    });
  }

  async setSyncDirection(direction: string): Promise<void> {
    // Normalized before the condition, which compares with 'push'. Any other direction also needs
    // `pullSupported`, or the run ends without a request.
    const normalized = normalizeSyncDirection(direction);
    await this.run({
      condition: (c) => c.connected && c.syncSupported && (normalized === 'push' || c.pullSupported),
      call: async (repository, c) => connectedState(await repository.updateSync(normalized, c.syncEnabled, c.statusSyncEnabled)),
    });
  }

  async disconnect(): Promise<void> {
    await this.run({
      // No condition applies here. On failure the earlier connection stays, with an error code.
      call: async (repository) => {
        await repository.disconnect();
        return AniListIntegrationState.empty;
      },
    });
  }
}

export const aniListIntegrationControllerProvider = asyncNotifierProvider(() => new AniListIntegrationController(), {
  name: 'aniListIntegrationControllerProvider',
  accountScoped: true,
  retry: Retry.standard,
});

/** Whether AniList is linked; false while the link state loads. */
export const aniListConnectedProvider = provider(
  (ref) => ref.watch(aniListIntegrationControllerProvider.select((value) => value.valueOrNull?.connection.connected === true && !value.isLoading)),
  { name: 'aniListConnectedProvider' },
);

/** Whether completed episodes are pushed to AniList automatically. */
export const aniListAutomaticWatchSyncProvider = provider(
  (ref) =>
    ref.watch(
      aniListIntegrationControllerProvider.select((value) => {
        // A reload may still hold the earlier value, so loading is ruled out before the connection
        // is looked at.
        if (value.isLoading) return false;
        const c = value.valueOrNull?.connection;
        return c !== undefined && c.connected && c.syncSupported && c.syncEnabled && c.pushesToAniList;
      }),
    ),
  { name: 'aniListAutomaticWatchSyncProvider' },
);
