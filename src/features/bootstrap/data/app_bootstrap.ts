import { futureProvider } from '@/core/state';

import type { BootstrapInfo } from '../domain/bootstrap_info';

import { bootstrapRepositoryProvider } from './bootstrap_repository';

/**
 * The service's start-up answer that the gates read. Kept for the container's life: loaded once,
 * and again when invalidated (the welcome page's retry) or when its repository changes.
 */
export const appBootstrapProvider = futureProvider<BootstrapInfo>(
  (ref) => ref.watch(bootstrapRepositoryProvider).load(),
  { name: 'appBootstrapProvider' },
);
