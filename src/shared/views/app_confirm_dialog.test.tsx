/*
 * Drives the confirm dialog and its hook together through a small host component, since the hook
 * alone has no buttons to press. Each test takes the hook's ask function out of the host, asks
 * inside act, presses a real button by its test id and then awaits the promise that ask returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { AppConfirmDialog, useConfirmQuestion, type ConfirmQuestion } from './app_confirm_dialog';

const REMOVE: ConfirmQuestion = { title: 'Remove passkey?', message: 'It stops working at once.', confirmLabel: 'Remove', destructive: true };

function Asker({ onReady }: { readonly onReady: (ask: (q: ConfirmQuestion) => Promise<boolean>) => void }): ReactNode {
  const { question, ask, answer } = useConfirmQuestion();
  useEffect(() => onReady(ask), [ask, onReady]);
  return <AppConfirmDialog question={question} onAnswer={answer} testID="confirm" />;
}

async function open(): Promise<(q: ConfirmQuestion) => Promise<boolean>> {
  // Filled by the host's effect. render flushes effects before it returns, so the assertion below
  // holds.
  let ask: ((q: ConfirmQuestion) => Promise<boolean>) | null = null;
  render(<Asker onReady={(next) => (ask = next)} />);
  return ask!;
}

describe('AppConfirmDialog with useConfirmQuestion', () => {
  it.each([
    ['the confirm button', 'confirm-confirm', true],
    ['Cancel', 'confirm-cancel', false],
  ])('answers %s with %s and closes', async (_name, button, expected) => {
    const ask = await open();
    // Starts at the opposite of the expected answer, so the test fails if ask never replaces it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = ask(REMOVE);
    });
    expect(screen.getByText('Remove passkey?')).toBeOnTheScreen();
    expect(screen.getByText('It stops working at once.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Remove passkey?')).toBeNull();
  });

  it('a second question answers the open one no, and its own answer goes to it alone', async () => {
    const ask = await open();
    // Both start at the wrong answer: first must turn to false, second to true.
    let first: Promise<boolean> = Promise.resolve(true);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = ask(REMOVE);
    });
    act(() => {
      second = ask({ title: 'Sign out?', message: 'On this device.', confirmLabel: 'Sign out' });
    });
    // No button was pressed yet: asking again settles the first promise before the new resolver is
    // stored.
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await expect(second).resolves.toBe(true);
  });
});
