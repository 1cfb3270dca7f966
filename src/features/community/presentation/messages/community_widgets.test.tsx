import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { deferred } from '@test/deferred';
import { renderPage } from '@test/render_page';

import { CommunityMessage } from '../../domain/community_models';

import { CommunityMessageBubble } from './community_widgets';

const photo = CommunityMessage.fromJson({
  id: 5,
  thread_id: 1,
  sender_id: 21,
  recipient_id: 7,
  body: '',
  created_at: '2026-12-27 10:00:00',
  attachments: [{ id: 88, name: 'beach.jpg', mime_type: 'image/jpeg', size_bytes: 2048 }],
});

function bubble(loadImageBytes: (id: number) => Promise<Uint8Array>): () => ReactElement {
  return function BubbleUnderTest() {
    return (
      <CommunityMessageBubble
        message={photo}
        incoming
        joinsPrevious={false}
        joinsNext={false}
        timeLabel="10:00"
        deletedLabel="Message deleted"
        attachmentLabel="Attachment"
        onLongPress={() => undefined}
        onReply={null}
        loadImageBytes={loadImageBytes}
      />
    );
  };
}

/** Renders the bubble and settles its image fetch inside act. */
async function renderWithBytes(settle: (answer: ReturnType<typeof deferred<Uint8Array>>) => void): Promise<void> {
  const answer = deferred<Uint8Array>();
  await renderPage({ index: bubble(() => answer.promise) });
  await act(async () => {
    settle(answer);
    await answer.promise.catch(() => undefined);
  });
}

describe('message image attachment', () => {
  it('opens the fetched picture in the zoomable viewer', async () => {
    await renderWithBytes((answer) => answer.resolve(new Uint8Array([1, 2, 3])));
    fireEvent.press(await screen.findByRole('button', { name: 'Open image' }));
    expect(await screen.findByTestId('private-image-viewer')).toBeOnTheScreen();
    expect(screen.getByTestId('private-image-zoom')).toBeOnTheScreen();
  });

  it('falls back to the file tile with its size when the bytes are no picture', async () => {
    await renderWithBytes((answer) => answer.resolve(new Uint8Array([0])));
    const picture = await screen.findByTestId('attachment-picture-88', { includeHiddenElements: true });
    await act(async () => fireEvent(picture, 'error'));
    expect(screen.queryByRole('button', { name: 'Open image' })).toBeNull();
    expect(screen.getByText('beach.jpg')).toBeOnTheScreen();
    expect(screen.getByText('2.0 KB')).toBeOnTheScreen();
  });

  it('shows the file tile when the fetch fails', async () => {
    await renderWithBytes((answer) => answer.reject(new Error('offline')));
    expect(await screen.findByText('beach.jpg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open image' })).toBeNull();
  });
});
