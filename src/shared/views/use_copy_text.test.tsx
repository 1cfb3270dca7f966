/*
 * Tests useCopyText through a real button press, from the clipboard call to the message in the
 * feedback state. A small component calls the hook inside a provider scope, and the tests read the
 * feedback from that same container. The clipboard is either the mocked system one or a function
 * passed as an option, which lets a case succeed, refuse, fail or answer late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { copyTextToClipboard } from '@/core/device/clipboard';
import { ProviderScope } from '@/core/state';

import { deferred } from '@test/deferred';
import { settle } from '@test/settle';
import { createTestContainer } from '@test/test_container';

import { appFeedbackProvider } from './app_feedback';
import { useCopyText, type CopyTextOptions } from './use_copy_text';

// Jest lifts this above the imports, so the hook's default `copy` is already the mock when its
// module loads.
jest.mock('@/core/device/clipboard', () => ({ copyTextToClipboard: jest.fn(async () => true) }));

function CopyButton({ options }: { readonly options?: CopyTextOptions }) {
  const copy = useCopyText(options);
  return <Pressable testID="copy" onPress={() => copy('https://example.test/me', 'Copied')} />;
}

function mount(options?: CopyTextOptions) {
  const container = createTestContainer();
  const view = render(
    <ProviderScope container={container}>
      <CopyButton options={options} />
    </ProviderScope>,
  );
  return { container, view, shown: () => container.read(appFeedbackProvider) };
}

describe('copying a text, then telling the member', () => {
  test('the system clipboard gets the text and an info message follows', async () => {
    const { shown } = mount();
    fireEvent.press(screen.getByTestId('copy'));
    // The press handler returns nothing to wait for, so the pending copy and the update after it
    // are let through inside act.
    await act(() => settle());
    expect(jest.mocked(copyTextToClipboard).mock.calls).toEqual([['https://example.test/me']]);
    expect(shown()).toEqual(expect.objectContaining({ message: 'Copied', kind: 'info' }));
  });

  // Each row gives the copier's answer and the kind of message expected, null for none. Only false
  // or a rejection counts as refused, so a copier that resolves to undefined still confirms.
  test.each<[string, CopyTextOptions['copy'], string | null]>([
    ['a copy that took, in the success style', async () => undefined, 'success'],
    ['a clipboard that refused the copy', async () => false, null],
    ['a clipboard that failed', async () => Promise.reject(new Error('no clipboard')), null],
  ])('%s', async (_case, copy, kind) => {
    const { shown } = mount({ tone: 'success', copy });
    fireEvent.press(screen.getByTestId('copy'));
    await act(() => settle());
    expect(shown()?.kind ?? null).toBe(kind);
  });

  test('a copy that ends after the view has gone shows nothing', async () => {
    const answer = deferred<boolean>();
    const { view, shown } = mount({ copy: () => answer.promise });
    fireEvent.press(screen.getByTestId('copy'));
    view.unmount();
    // The copy succeeds, so the unmounted view is the only reason left for showing no message.
    answer.resolve(true);
    await settle();
    expect(shown()).toBeNull();
  });
});
