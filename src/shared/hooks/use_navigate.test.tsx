/*
 * Runs a start page and two pages that pop with a result through a test route table, and checks
 * that the result reaches the opener both ways: through the onReturn callback of push and through
 * the promise of pushForResult.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { renderRoutes } from '@test/render_page';
import { createTestContainer } from '@test/test_container';

import { usePopWithResult } from '../navigation/app_navigator';

import { useNavigate } from './use_navigate';

describe('useNavigate', () => {
  it('hands the pushed page’s result to its on-return callback and to a result push', async () => {
    const returned: unknown[] = [];
    let awaited: Promise<unknown> | null = null;
    function Start() {
      const navigate = useNavigate();
      return (
        <>
          <Pressable onPress={() => navigate.push('/messages', { onReturn: (result) => returned.push(result) })}>
            <Text>open</Text>
          </Pressable>
          <Pressable onPress={() => {
              // The promise is stored rather than awaited in the handler, since it settles only
              // once the opened page pops with its result.
              awaited = navigate.pushForResult('/notifications');
            }}>
            <Text>ask</Text>
          </Pressable>
        </>
      );
    }
    function Done() {
      const pop = usePopWithResult();
      return (
        <Pressable onPress={() => pop('done')}>
          <Text>finish</Text>
        </Pressable>
      );
    }
    renderRoutes(createTestContainer(), { index: Start, 'messages/index': Done, 'notifications/index': Done });
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByText('finish'));
    // Flushes pending promise callbacks so that onReturn has run before the list is read.
    await act(async () => undefined);
    expect(returned).toEqual(['done']);

    fireEvent.press(await screen.findByText('ask'));
    fireEvent.press(await screen.findByText('finish'));
    await expect(awaited).resolves.toBe('done');
  });
});
