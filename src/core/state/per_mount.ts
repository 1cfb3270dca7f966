import { useId } from 'react';

import type { Notifier } from './notifiers';
import { family, notifierProvider, type Family, type FamilyOptions, type NotifierProvider, type NotifierStateOf } from './providers';
import { useRead, useWatch } from './react';

/**
 * A controller for each mounted view (keyed by the view's own id), gone with the view: two copies
 * of one page or button never share their work or its state.
 */
export function perMountFamily<C extends Notifier<any>>(create: () => C, name: string, options: Omit<FamilyOptions, 'name'> = {}): Family<string, NotifierProvider<C>> {
  return family((mount: string) => notifierProvider(create, { autoDispose: true, name: `${name}(${mount})` }), { ...options, name });
}

/** The mounted view's own controller of `controllers`, watched so it lives as long as the view. */
export function usePerMount<C extends Notifier<any>>(controllers: Family<string, NotifierProvider<C>>): { readonly controller: C; readonly state: NotifierStateOf<C> } {
  const provider = controllers(useId());
  const state = useWatch(provider);
  return { controller: useRead(provider.notifier), state };
}
