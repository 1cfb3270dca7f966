import { screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { renderPage } from '@test/render_page';

import { Composer, type ComposerProps } from './message_composer';

function composer(overrides: Partial<ComposerProps>): () => ReactElement {
  const props: ComposerProps = {
    text: '',
    onChangeText: () => undefined,
    sending: true,
    canMessage: true,
    blocked: false,
    replyTo: null,
    attachment: { path: 'file:///photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' },
    uploadProgress: 0,
    onCancelReply: () => undefined,
    onPickAttachment: () => undefined,
    onPickSticker: () => undefined,
    onRemoveAttachment: () => undefined,
    onSend: () => undefined,
    ...overrides,
  };
  return function ComposerUnderTest() {
    return <Composer {...props} />;
  };
}

describe('composer upload progress', () => {
  it.each([
    [0, null, null],
    [0.42, '42%', 42],
    [1, '100%', undefined],
  ])('progress %p shows %p with the bar value %p', async (progress, text, barValue) => {
    await renderPage({ index: composer({ uploadProgress: progress }) });
    if (text === null) {
      expect(screen.queryByTestId('upload-progress')).toBeNull();
      return;
    }
    expect(screen.getByTestId('upload-progress')).toHaveTextContent(text);
    const bar = screen.getByTestId('upload-progress-bar');
    expect(bar.props['aria-valuenow']).toBe(barValue);
    expect(bar.props['aria-busy']).toBe(barValue === undefined);
  });
});
