/*
 * Renders the composer as a page and checks its upload progress line and the names and tooltips of
 * its icon buttons. A factory fills in every prop, and each case overrides only those it is about.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { renderPage } from '@test/render_page';

import { CommunityMessage } from '../../domain/community_models';

import { Composer, type ComposerProps } from './message_composer';

/**
 * Returns a component, not an element, because `renderPage` is given a map of routes to
 * components. The defaults are sending with a photo attached, so a case needs only
 * `uploadProgress` to bring up the progress line.
 */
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
  // Covers both edges: at 0 the line is absent, at 0.42 the bar measures, and at 1 the text reads
  // 100% while the bar has no value and reports itself busy.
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

describe("the composer's icon buttons", () => {
  const replyTo = CommunityMessage.fromJson({ id: 6, thread_id: 1, sender_id: 21, recipient_id: 7, body: 'See you at nine', created_at: '2026-12-27 10:01:00', attachments: [] });

  it.each([
    ['pm-sticker-action', 'Stickers & GIFs'],
    ['pm-attachment-action', 'Attach image'],
    ['composer-cancel-reply', 'Cancel reply'],
    ['composer-remove-attachment', 'Remove attachment'],
    ['composer-send', 'Send message'],
  ])('%s names itself in a tooltip on a long press', async (testID, text) => {
    // `sending` is turned off because it would disable four of these five buttons. The reply and
    // the default attachment bring up the cancel and remove buttons, so one setup serves all rows.
    await renderPage({ index: composer({ sending: false, replyTo }) });
    const button = screen.getByTestId(testID);
    expect(button).toHaveAccessibleName(text);
    fireEvent(button, 'longPress');
    // Searched inside the pressed button, so another button's tooltip cannot satisfy the check;
    // hidden elements are included in case the tooltip is kept from accessibility.
    expect(within(button).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent(text);
  });
});
