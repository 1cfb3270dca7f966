// The app's provider container: providers, families, notifiers, AsyncValue and React bindings.

export { AsyncValue } from './async_value';
export type { AsyncMaybeWhenHandlers, AsyncWhenHandlers } from './async_value';
export {
  ProviderContainer,
  createContainer,
} from './container';
export {
  AsyncNotifier,
  Notifier,
} from './notifiers';
export {
  AsyncNotifierProvider,
  FutureProvider,
  NotifierProvider,
  Override,
  Provider,
  ProviderBase,
  SelectedListenable,
  StreamProvider,
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
  provider,
  streamProvider,
} from './providers';
export type {
  ContainerOptions,
} from './container';
export type {
  AccountScope,
  AnyFamily,
  AnyProvider,
  AsyncNotifierStateOf,
  AsyncProviderOptions,
  Build,
  Family,
  FamilyOptions,
  KeepAliveLink,
  ListenOptions,
  Listener,
  NotifierStateOf,
  OverrideBuildOf,
  PlainProviderOptions,
  ProviderListenable,
  ProviderOptions,
  ProviderSubscription,
  Ref,
  SessionMemoryScope,
  StreamObserver,
  StreamSource,
  Subscribable,
} from './providers';
export { KeepAlive, type KeepAliveMs } from './lifetimes';
export { Retry, backoffRetry, isProgrammingError, type RetryPolicy } from './retry';
export { ProviderScope, useContainer, useListen, useOptionalContainer, useRead, useWatch } from './react';
export type { ProviderScopeProps } from './react';
export { perMountFamily, usePerMount } from './per_mount';
export { ValueStore, followSource, shallowEqual, useValueStore, useValueStoreSelect } from './value_store';
export type { ReadonlyValueStore, ValueStoreListener } from './value_store';
