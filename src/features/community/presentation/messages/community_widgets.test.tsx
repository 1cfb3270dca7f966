/*
 * Mounts the private message bubble on a test page and checks what a member can do with it: open a
 * fetched picture, swipe or use an accessibility action to reply, and see a card for a link. Image
 * bytes come from a deferred answer put in place of the provider for attachment 88, so a test
 * decides when and how the fetch ends. The swipe tests run on a fake clock and drive the real
 * bubble model, while the haptic call is a mock that counts clicks. The last test counts scans of
 * the message body across renders.
 */
import { selectionAsync } from 'expo-haptics';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { deferred } from '@test/deferred';
import { swipeHorizontally } from '@test/drag_gesture';
import { renderPage } from '@test/render_page';
import { withFakeClock } from '@test/timers';
import { shownTooltip } from '@test/tooltip';

import { CommunityMessage } from '../../domain/community_models';

import { CommunityMessageBubble } from './community_widgets';
import * as bubbleModel from './message_bubble_model';
import { privateMessageImageProvider } from './private_message_image';

/**
 * The empty body leaves the picture as the bubble's content. Id 88 has to match the provider
 * override in `renderWithBytes` and the `attachment-picture-88` test id, and 2048 bytes is what
 * the file tile prints as 2.0 KB.
 */
const photo = CommunityMessage.fromJson({
  id: 5,
  thread_id: 1,
  sender_id: 21,
  recipient_id: 7,
  body: '',
  created_at: '2026-12-27 10:00:00',
  attachments: [{ id: 88, name: 'beach.jpg', mime_type: 'image/jpeg', size_bytes: 2048 }],
});

// Only `selectionAsync` is replaced, so clicks can be counted while the rest of the module stays
// real.
jest.mock('expo-haptics', () => ({ ...jest.requireActual<object>('expo-haptics'), selectionAsync: jest.fn(async () => undefined) }));

// `firstHttpUrl` keeps its real behaviour inside the mock and merely records its calls; the swipe
// rules in the same module stay real, so the drags below meet the bubble's own limits.
jest.mock('./message_bubble_model', () => {
  const actual = jest.requireActual<typeof import('./message_bubble_model')>('./message_bubble_model');
  return { ...actual, firstHttpUrl: jest.fn(actual.firstHttpUrl) };
});

const text = CommunityMessage.fromJson({ id: 6, thread_id: 1, sender_id: 21, recipient_id: 7, body: 'See you at nine', created_at: '2026-12-27 10:01:00', attachments: [] });

/**
 * Gives back a component, as `renderPage` takes one per route. With `onReply` left null the bubble
 * turns its swipe and its reply action off.
 */
function bubble(message = photo, onReply: (() => void) | null = null): () => ReactElement {
  return function BubbleUnderTest() {
    return (
      <CommunityMessageBubble
        message={message}
        incoming
        joinsPrevious={false}
        joinsNext={false}
        timeLabel="10:00"
        deletedLabel="Message deleted"
        attachmentLabel="Attachment"
        onLongPress={() => undefined}
        onReply={onReply}
      />
    );
  };
}

/** Renders the bubble and settles its image fetch inside act. */
async function renderWithBytes(settle: (answer: ReturnType<typeof deferred<Uint8Array>>) => void): Promise<void> {
  // The promise is still pending when the page renders, so the bubble first goes through its
  // loading state.
  const answer = deferred<Uint8Array>();
  await renderPage({ index: bubble() }, { overrides: [privateMessageImageProvider(88).overrideWith(() => answer.promise)] });
  await act(async () => {
    settle(answer);
    // Waiting here lets the provider's result reach the screen inside act; the catch keeps the
    // rejected case from failing the helper itself.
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

  // The long press comes before the press: it has to show the tooltip on the picture, and the
  // press that follows then opens the viewer holding the back button.
  it('names the picture and the viewer\'s back in their tooltips on a long press', async () => {
    await renderWithBytes((answer) => answer.resolve(new Uint8Array([1, 2, 3])));
    const picture = await screen.findByRole('button', { name: 'Open image' });
    fireEvent(picture, 'longPress');
    expect(shownTooltip(picture)).toHaveTextContent('Open image');
    fireEvent.press(picture);
    const back = await screen.findByTestId('private-image-viewer-back');
    fireEvent(back, 'longPress');
    expect(shownTooltip(back)).toHaveTextContent('Back');
  });

  it('falls back to the file tile with its size when the bytes are no picture', async () => {
    await renderWithBytes((answer) => answer.resolve(new Uint8Array([0])));
    // The picture is hidden from accessibility, so the query has to include hidden elements. The
    // error is fired by hand to stand for a decoder refusing the bytes.
    const picture = await screen.findByTestId('attachment-picture-88', { includeHiddenElements: true });
    await act(async () => fireEvent(picture, 'error'));
    expect(screen.queryByRole('button', { name: 'Open image' })).toBeNull();
    expect(screen.getByText('beach.jpg')).toBeOnTheScreen();
    expect(screen.getByText('2.0 KB')).toBeOnTheScreen();
  });

  // Here the provider itself ends in an error, so the tile appears without a picture ever being
  // mounted.
  it('shows the file tile when the fetch fails', async () => {
    await renderWithBytes((answer) => answer.reject(new Error('offline')));
    expect(await screen.findByText('beach.jpg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open image' })).toBeNull();
  });
});

describe('swipe to reply', () => {
  withFakeClock();

  async function renderReplyable() {
    const onReply = jest.fn();
    await renderPage({ index: bubble(text, onReply) });
    await screen.findByText('See you at nine');
    return onReply;
  }

  /** A leftward drag of `dx` pixels (negative) from where the pointer went down, let go at `velocityX`, with a vertical drift. */
  const drag = (dx: number, velocityX = 0, dy = 0) =>
    act(() => {
      // The drag and the timers it leaves behind run in one act, so the spring back is under way
      // or done before the next expectation.
      swipeHorizontally('bubble-swipe-6', dx, { velocityX, dy });
      jest.runOnlyPendingTimers();
    });

  // The second drag stops at 60 px with no speed, so the reply count stays at 1 from the first
  // drag and the cleared click mock stays at 0.
  it('replies to a slow 70 px drag, counted from where the pointer went down, with one click past 64 px', async () => {
    const onReply = await renderReplyable();
    jest.mocked(selectionAsync).mockClear();
    drag(-70);
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    jest.mocked(selectionAsync).mockClear();
    drag(-60);
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(selectionAsync).not.toHaveBeenCalled();
  });

  // The columns are dx, velocityX, dy and the expected replies. Speed helps only past 26 px: -30
  // at -700 replies, -20 at -900 does not. The last row goes 80 px left, enough for a reply, yet
  // its 120 px of vertical drift cancels it.
  it.each([
    ['a fast flick past 26 px', -30, -700, 0, 1],
    ['short of 64 px, slowly', -50, 0, 0, 0],
    ['a slow flick short of 26 px', -20, -900, 0, 0],
    ['a swipe that turned into a vertical scroll', -20, -900, 60, 0],
    ['far past 64 px, then scrolled down', -80, 0, 120, 0],
  ])('replies or not: %s', async (_name, dx, velocityX, dy, replies) => {
    const onReply = await renderReplyable();
    drag(dx, velocityX, dy);
    expect(onReply).toHaveBeenCalledTimes(replies);
  });

  // The action is sent to the pressable itself, with no gesture involved, and must call the same
  // callback as the swipe.
  it('offers a screen reader the reply in one step', async () => {
    const onReply = await renderReplyable();
    fireEvent(screen.getByTestId('bubble-6'), 'accessibilityAction', { nativeEvent: { actionName: 'reply' } });
    expect(onReply).toHaveBeenCalledTimes(1);
  });
});

describe('a message with a link', () => {
  it('reads the body for its link once, not at every render', async () => {
    // The 50,000 letters make a repeated scan costly, and the full stop after the address must not
    // show up in the card's text.
    const body = `${'a'.repeat(50_000)} https://example.test/watch?v=1.`;
    const message = CommunityMessage.fromJson({ id: 9, thread_id: 1, sender_id: 21, recipient_id: 7, body, created_at: '2026-12-27 10:02:00', attachments: [] });
    // Each tick changes the time label alone. The message object stays the same, so a render has
    // no new body to read.
    function Rerendering() {
      const [label, setLabel] = useState('10:00');
      return (
        <>
          <Pressable testID="tick" onPress={() => setLabel((l) => `${l}!`)} />
          <CommunityMessageBubble message={message} incoming joinsPrevious={false} joinsNext={false} timeLabel={label} deletedLabel="Message deleted" attachmentLabel="Attachment" onLongPress={() => undefined} onReply={null} />
        </>
      );
    }
    const reads = jest.mocked(bubbleModel.firstHttpUrl);
    await renderPage({ index: Rerendering });
    expect(await screen.findByText('https://example.test/watch?v=1')).toBeOnTheScreen();
    // The count is taken after mounting, so the test does not depend on how many scans the first
    // renders needed. The label `10:00!!` then proves that both presses did render again.
    const before = reads.mock.calls.length;
    fireEvent.press(screen.getByTestId('tick'));
    fireEvent.press(screen.getByTestId('tick'));
    expect(await screen.findByText('10:00!!')).toBeOnTheScreen();
    expect(reads.mock.calls.length).toBe(before);
    // The card follows the body directly.
    expect(StyleSheet.flatten(screen.getByTestId('message-link-card').props.style).marginTop ?? 0).toBe(0);
  });
});
