/*
 * Checks that the player hooks render a component only when its selected value changes, and that
 * unmounting gives back what they took. A fake controller feeds two value stores through
 * subscribable streams and counts live subscriptions and fast-tick claims. Three small components
 * count their own renders while the tests push ticks and states.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderScope, ValueStore, type Subscribable } from '@/core/state';

import { createTestContainer } from '@test/test_container';

import { NativeMusicProgress, type NativeMusicState } from '../domain/native_music_state';
import type { NativeMusicController } from '../player/native_music_controller';

import { useMusicProgress, useMusicState } from './music_player_hooks';
import { nativeMusicControllerProvider } from './music_player_providers';

/** A player whose streams start with the value in force, as the controller's do. */
function fakePlayer() {
  const state = new ValueStore({ title: 'First', sourceId: 'a' } as unknown as NativeMusicState);
  const progress = new ValueStore(new NativeMusicProgress('a', 0, 180_000, 0, true, false));
  const subscriptions = { states: 0, progress: 0 };
  const claims = { held: 0 };
  // Passes on the present value at subscription and later ones as they come; the count falls again
  // on unsubscribe, so it shows the live subscriptions.
  const sourceOf = <T,>(store: ValueStore<T>, key: 'states' | 'progress'): Subscribable<T> => ({
    subscribe(observer) {
      subscriptions[key] += 1;
      observer.next(store.value);
      const stop = store.subscribe((value) => observer.next(value));
      return () => {
        subscriptions[key] -= 1;
        stop();
      };
    },
  });
  const controller = {
    get current() {
      return state.value;
    },
    get currentProgress() {
      return progress.value;
    },
    // Each read returns a new stream object. The hooks therefore have to hold on to the one they
    // read first, or each render would build a new store and subscribe again.
    get states() {
      return sourceOf(state, 'states');
    },
    get progressStates() {
      return sourceOf(progress, 'progress');
    },
    acquireHighFrequencyProgress() {
      claims.held += 1;
      return () => {
        claims.held -= 1;
      };
    },
  } as unknown as NativeMusicController;
  const tick = (positionMs: number) => {
    progress.value = new NativeMusicProgress('a', positionMs, 180_000, 0, true, false);
  };
  return { controller, state, tick, subscriptions, claims };
}

describe('the player hooks', () => {
  function renderViews() {
    const player = fakePlayer();
    const renders = { position: 0, duration: 0, title: 0 };
    function Position() {
      renders.position += 1;
      return <Text testID="position">{useMusicProgress((p) => p.positionMs, { highFrequency: true })}</Text>;
    }
    function Duration() {
      renders.duration += 1;
      // Selects a new object on each tick on purpose: only a key-by-key comparison finds it equal
      // and spares the render.
      return <Text>{useMusicProgress((p) => ({ duration: p.durationMs })).duration}</Text>;
    }
    function Title() {
      renders.title += 1;
      return <Text>{useMusicState((s) => s.title)}</Text>;
    }
    const container = createTestContainer({ overrides: [nativeMusicControllerProvider.overrideWithValue(player.controller)] });
    const view = render(
      <ProviderScope container={container}>
        <Position />
        <Duration />
        <Title />
      </ProviderScope>,
    );
    return { ...player, renders, view };
  }

  it('re-render on a position tick only the views that show the position', () => {
    const { tick, state, renders } = renderViews();
    // A copy, because the components go on changing `renders` itself.
    const before = { ...renders };
    // Each tick has its own act, so the updates are not batched into one render; 20 ticks of 500
    // end at 10,000.
    for (let i = 1; i <= 20; i += 1) act(() => tick(i * 500));
    expect(screen.getByTestId('position')).toHaveTextContent('10000');
    expect(renders).toEqual({ position: before.position + 20, duration: before.duration, title: before.title });

    act(() => {
      state.value = { ...state.value, title: 'Second' } as NativeMusicState;
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(renders).toEqual({ position: before.position + 20, duration: before.duration, title: before.title + 1 });
  });

  it('let go of the streams and the fast ticks when the views leave', () => {
    const { subscriptions, claims, view } = renderViews();
    // Title follows the states, Position and Duration the progress, and only Position asks for
    // fast ticks.
    expect(subscriptions).toEqual({ states: 1, progress: 2 });
    expect(claims.held).toBe(1);
    view.unmount();
    expect(subscriptions).toEqual({ states: 0, progress: 0 });
    expect(claims.held).toBe(0);
  });
});
