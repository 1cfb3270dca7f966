/*
 * Renders small shared views and checks what they show, what they announce and how they react to
 * presses, layout events and gestures. Where a view depends on app state, the test builds a
 * container, puts it around the view with ProviderScope and drives the same container's notifiers
 * from outside React, so those calls are wrapped in act. Placement is checked as a difference from
 * a resting position read earlier in the same test. Tests that depend on elapsed time install a
 * fake clock before the message or press they measure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppLocalizationsProvider } from '@/core/l10n/l10n_provider';
import { appLocale } from '@/core/l10n/locale';
import { ProviderScope } from '@/core/state';
import { ROUTE_EXTRA_PARAM, routeExtrasProvider } from '@/shared/navigation/route_extras';

import { deferred } from '@test/deferred';
import { createTestContainer } from '@test/test_container';
import { fakeClock } from '@test/timers';

import { AppBadge } from './app_badge';
import { AppFeedbackHost, appFeedbackPlacementProvider, appFeedbackProvider, FEEDBACK_DISPLAY_MS } from './app_feedback';
import { AppSectionHeader, sectionHeaderStacks } from './app_section_header';
import { AppSkeleton, shimmerStops } from './app_skeleton';
import { AppEmptyView, AppErrorView, AppLoadingView } from './app_state_views';
import { AppSurface } from './app_surface';
import { myFilesPageKey, MyUploadsNavigationNotice, MyUploadsResultBanner, myUploadsToastProvider } from './my_uploads_toast';

// The reduced motion tests spy on AccessibilityInfo, which every test here shares; without the
// restore their answers would reach the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppErrorView', () => {
  it('announces title and message as one and retries with the localized label', () => {
    const onRetry = jest.fn();
    render(<AppErrorView title="Could not load" message="Check your connection" onRetry={onRetry} />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.getByText('Check your connection')).toBeOnTheScreen();
    // One label joins title and message with a full stop and a space, so a screen reader can speak
    // both in one go.
    expect(screen.getByLabelText('Could not load. Check your connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a retry, and the caller label with one', () => {
    const { rerender } = render(<AppErrorView title="Failed" message="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Failed. ')).toBeOnTheScreen();

    rerender(<AppErrorView title="Failed" message="x" onRetry={() => undefined} retryLabel="Reload" />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  it('labels the retry in the language of the app', () => {
    // Only the retry label comes from the provider's locale; the title and message are shown as
    // the caller wrote them.
    render(
      <AppLocalizationsProvider locale={appLocale('id')}>
        <AppErrorView title="Gagal" message="x" onRetry={() => undefined} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeOnTheScreen();
  });
});

describe('AppEmptyView and AppLoadingView', () => {
  it('shows the message and action only when given', () => {
    // A message of blanks counts as no message.
    const { rerender } = render(<AppEmptyView title="Nothing here" message="   " icon="inbox" />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('   ')).toBeNull();

    rerender(<AppEmptyView title="Nothing here" message="Follow a title to see it" icon="inbox" action={<Text>Browse</Text>} />);
    expect(screen.getByText('Follow a title to see it')).toBeOnTheScreen();
    expect(screen.getByText('Browse')).toBeOnTheScreen();
  });

  it('labels the spinner with its message, and not at all for blanks', () => {
    const { rerender } = render(<AppLoadingView message="  " />);
    expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
    // The pattern matches a label with at least one character, so this fails for whatever text the
    // spinner might carry, not just for the blanks passed in.
    expect(screen.queryByLabelText(/./)).toBeNull();
    rerender(<AppLoadingView message="Loading episodes" compact />);
    expect(screen.getByLabelText('Loading episodes')).toBeOnTheScreen();
  });

  // A stroke is centred on its circle's line, so half of it lies outside the radius. With side 28
  // and stroke 2.5 the radius is 12.75, and 12.75 + 1.25 = 14, half the side: the ring fills its
  // box without being cut off. The compact ring gives (20 - 2) / 2 = 9.
  it.each<[boolean, number, number]>([
    [false, 28, 2.5],
    [true, 20, 2],
  ])('draws the ring (compact %p) %p px wide with a stroke of %p', (compact, side, stroke) => {
    render(<AppLoadingView compact={compact} />);
    expect(screen.getByTestId('app-loading-indicator')).toHaveStyle({ width: side, height: side });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ strokeWidth: stroke, r: (side - stroke) / 2 });
  });
});

describe('AppSectionHeader', () => {
  // Either condition is enough: 400 is under the 420 limit, and at 500 the scale 1.4 is over 1.35.
  // The last row meets both but has no action, so there is nothing to put under the heading.
  it.each<[boolean, number, number, boolean]>([
    [true, 400, 1.0, true],
    [true, 500, 1.0, false],
    [true, 500, 1.4, true],
    [false, 300, 2.0, false],
  ])('action %p at %p px and text scale %p stacks: %p', (hasAction, width, scale, expected) => {
    expect(sectionHeaderStacks(hasAction, width, scale)).toBe(expected);
  });

  it('shows trailing in place of the action, else a "See all" button', () => {
    const onAction = jest.fn();
    const { rerender } = render(<AppSectionHeader title="Trending" subtitle="This week" onAction={onAction} />);
    expect(screen.getByText('This week')).toBeOnTheScreen();
    // No actionLabel is given, so the button takes the localized default.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalled();

    // Both onAction and trailing are given here, which proves that trailing wins rather than being
    // drawn beside the button.
    rerender(<AppSectionHeader title="Trending" onAction={onAction} trailing={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppBadge and AppSurface', () => {
  it('shows a badge label alone without an icon', () => {
    render(<AppBadge label="New" />);
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('reacts to taps only with onTap', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <AppSurface onTap={onTap}>
        <Text>Card</Text>
      </AppSurface>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <AppSurface>
        <Text>Card</Text>
      </AppSurface>,
    );
    // A press on the text looks for a handler further up the tree. The surface no longer has one,
    // so the count stays at 1.
    fireEvent.press(screen.getByText('Card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A card drawn across list rows: only its outer corners round, and its pieces meet without a line or a gap.
  it.each([
    ['top', { borderTopLeftRadius: 20, borderTopRightRadius: 20, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 }, { padding: 16, paddingBottom: 0 }],
    ['middle', { borderTopLeftRadius: 0, borderBottomRightRadius: 0, borderTopWidth: 0, borderBottomWidth: 0 }, { padding: 16, paddingTop: 0, paddingBottom: 0 }],
    ['bottom', { borderTopRightRadius: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, borderTopWidth: 0 }, { padding: 16, paddingTop: 0 }],
  ] as const)('draws the %s piece of a card', (piece, box, inset) => {
    // The side where two pieces meet loses its border and its padding, while the outer sides keep
    // theirs. A middle piece therefore has 16 of padding left and right and 0 above and below.
    render(
      <AppSurface testID="card" piece={piece}>
        <Text>Row</Text>
      </AppSurface>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ borderWidth: 1, ...box });
    // The padding sits on the inner view, the card's first child. Comparing the whole flattened
    // style also catches a padding that a piece should not have, which toHaveStyle would let pass.
    expect(StyleSheet.flatten((card.children[0] as ReactTestInstance).props.style as StyleProp<ViewStyle>)).toEqual(inset);
  });
});

describe('AppSkeleton', () => {
  it('sweeps the band from beyond the left edge to beyond the right edge', () => {
    // At v = 0 the start is (0 - 2.5 + 1) / 2 = -0.75 and the end (0 - 0.5 + 1) / 2 = 0.25. At v =
    // 1 both have moved by 1.5. The band is one box width long throughout, and its middle travels
    // from -0.25 to 1.25, outside the box at both ends.
    expect(shimmerStops(0)).toEqual({ x1: -0.75, x2: 0.25 });
    expect(shimmerStops(1)).toEqual({ x1: 0.75, x2: 1.75 });
  });

  it('draws a flat box when the system asks for reduced motion and shimmers when it stops asking', async () => {
    // Keeps the handler that the view subscribes with, so the test can later report a changed
    // setting as the system would.
    let notify: ((enabled: boolean) => void) | null = null;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (enabled: boolean) => void) => {
      notify = handler;
      return { remove: () => undefined };
    }) as never);

    render(
      <ProviderScope container={createTestContainer()}>
        <AppSkeleton width={120} height={16} radius={8} />
      </ProviderScope>,
    );
    // The setting is read through a promise. This empty async act lets it resolve and the view
    // render again before anything is checked.
    await act(async () => undefined);
    const stops = () => screen.UNSAFE_getAllByType(Stop).length;
    // The skeleton hides itself from accessibility, so a query has to ask for hidden elements to
    // find it.
    expect(screen.getByTestId('app-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    // The number of gradient stops tells the two drawings apart: the flat box has two stops of one
    // colour, the shimmer three, low, mid and low.
    expect(stops()).toBe(2);

    act(() => notify?.(false));
    expect(stops()).toBe(3);
    // The shimmer runs until the box is gone.
    screen.unmount();
  });

  // An infinite width makes the box fill its row, so the band's width can only come from a layout
  // event. A finite width is used as it stands.
  it.each([
    ['a box of a given width', 120, 120],
    ['a box that fills its row, once laid out', Number.POSITIVE_INFINITY, 300],
  ])('sweeps a band as wide as %s', async (_name, width, band) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    render(
      <ProviderScope container={createTestContainer()}>
        <AppSkeleton width={width} height={16} />
      </ProviderScope>,
    );
    await act(async () => undefined);
    const box = screen.getByTestId('app-skeleton', { includeHiddenElements: true });
    // The test renderer computes no layout, so the event is sent by hand. Until it arrives the
    // measured width is 0. The box of a given width has no layout handler and needs none.
    if (!Number.isFinite(width)) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: band, height: 16 } } });
    expect(StyleSheet.flatten((box.children[0] as ReactTestInstance).props.style as StyleProp<ViewStyle>).width).toBe(band);
    screen.unmount();
  });

  it('follows a new width given to a box', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const box = (width: number) => (
      <ProviderScope container={container}>
        <AppSkeleton width={width} height={16} />
      </ProviderScope>
    );
    // The box function above reads this constant only when called, so it must be set before the
    // first render. Both renders share the one container, which leaves the width as the only thing
    // that changes.
    const container = createTestContainer();
    render(box(120));
    await act(async () => undefined);
    // A rerender keeps the mounted box and its state, so the band must follow the new prop and not
    // a width kept from the first render.
    screen.rerender(box(160));
    const band = screen.getByTestId('app-skeleton', { includeHiddenElements: true }).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(band.props.style as StyleProp<ViewStyle>).width).toBe(160);
    screen.unmount();
  });
});

describe('the app feedback', () => {

  // Returns the notifier from the container the host is rendered in. A message sent through it
  // thus reaches the host as one sent from code outside React would.
  function renderHost() {
    const container = createTestContainer();
    render(
      <ProviderScope container={container}>
        <AppFeedbackHost />
      </ProviderScope>,
    );
    return { container, feedback: container.read(appFeedbackProvider.notifier) };
  }

  it('shows a message from outside React, replaces it at once and closes it after its time', () => {
    // The clock has to be fake before the first message sets its closing timer, or advancing it
    // would not close that message.
    fakeClock();
    const { feedback } = renderHost();
    expect(screen.queryByTestId('app-feedback')).toBeNull();

    act(() => feedback.showError('Could not save'));
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByTestId('app-feedback-icon-error')).toBeOnTheScreen();

    // Stops 1000 ms short of the first message's end, then replaces it. The next step of 1000 ms
    // passes the old end while the new message is only 1000 ms old, so a timer left over from the
    // first would show up as an early close.
    act(() => jest.advanceTimersByTime(FEEDBACK_DISPLAY_MS - 1000));
    act(() => feedback.showSuccess('Saved'));
    expect(screen.queryByText('Could not save')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('app-feedback-icon-success')).toBeOnTheScreen();

    // The old message's time does not close the new one.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(FEEDBACK_DISPLAY_MS));
    expect(screen.queryByTestId('app-feedback')).toBeNull();

    act(() => feedback.showInfo('Copied'));
    expect(screen.getByTestId('app-feedback-icon-info')).toBeOnTheScreen();
  });

  it('keeps a message with an action until it is pressed, then uncovers the pages and runs the action', async () => {
    fakeClock();
    const { container, feedback } = renderHost();
    const steps: string[] = [];
    // A promise the test settles itself, which holds the cover halfway through stepping aside so
    // that the order of steps can be seen.
    const stepAside = deferred<void>();
    const removeCover = container.read(appFeedbackPlacementProvider.notifier).setCover(() => {
      steps.push('uncover');
      return stepAside.promise;
    });
    act(() => feedback.showInfo('Download added', { label: 'Open', onPress: () => steps.push('open') }));
    // Twice the display time passes: a message with an action has no time limit.
    act(() => jest.advanceTimersByTime(FEEDBACK_DISPLAY_MS * 2));
    expect(container.read(appFeedbackProvider)?.message).toBe('Download added');
    // The press closes the message at once, but the action waits for the promise returned by the
    // cover.
    fireEvent.press(screen.getByTestId('app-feedback-action'));
    expect(screen.queryByTestId('app-feedback')).toBeNull();
    // The full player steps aside before the page under it changes.
    expect(steps).toEqual(['uncover']);
    await act(async () => stepAside.resolve());
    expect(steps).toEqual(['uncover', 'open']);

    // With the cover removed there is nothing to wait for, and no further uncover step is
    // recorded.
    removeCover();
    act(() => feedback.showInfo('Download added', { label: 'Open', onPress: () => steps.push('open again') }));
    // The async act lets pending promise steps finish, so the action has run by the time the steps
    // are compared.
    await act(async () => fireEvent.press(screen.getByTestId('app-feedback-action')));
    expect(steps).toEqual(['uncover', 'open', 'open again']);
  });

  it('dismisses a message with an action by its close control (its name its tooltip) or a sideways swipe, not by a short drag', () => {
    fakeClock();
    const { feedback } = renderHost();
    const open = jest.fn();
    act(() => feedback.showInfo('Download added', { label: 'Open', onPress: open }));
    // Hovering opens the tooltip after a delay, which the 500 ms on the fake clock cover.
    fireEvent(screen.getByRole('button', { name: 'Dismiss' }), 'hoverIn');
    act(() => jest.advanceTimersByTime(500));
    expect(within(screen.getByTestId('app-feedback-dismiss')).getByTestId('app-tooltip', { includeHiddenElements: true })).toHaveTextContent('Dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('app-feedback')).toBeNull();

    // Plays a whole drag that ends with no velocity, so only the distance can decide: 40 leaves
    // the message, 120 to the left dismisses it. The extra second lets the closing motion finish
    // before the screen is read.
    const swipe = (dx: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('app-feedback-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: dx / 2 },
          { state: State.END, translationX: dx, velocityX: 0 },
        ]);
        jest.advanceTimersByTime(1000);
      });
    act(() => feedback.showInfo('Download added', { label: 'Open', onPress: open }));
    swipe(40);
    expect(screen.getByTestId('app-feedback')).toBeOnTheScreen();
    swipe(-120);
    expect(screen.queryByTestId('app-feedback')).toBeNull();
    // Neither way of dismissing may run the action.
    expect(open).not.toHaveBeenCalled();
  });

  it('sits above the bottom navigation and mini players, and shows a plain message without an icon', () => {
    const { container, feedback } = renderHost();
    act(() => feedback.showPlain('AniList refused the change.'));
    expect(screen.queryByTestId(/app-feedback-icon/)).toBeNull();
    // A function, because the style has to be read again after each change. It is flattened since
    // a style may be a nested list.
    const bottom = () => (StyleSheet.flatten(screen.getByTestId('app-feedback-host').props.style) as { bottom: number }).bottom;
    const resting = bottom();
    // The clearance is added to the resting offset. Comparing with that offset keeps the test
    // independent of its actual value.
    act(() => container.read(appFeedbackPlacementProvider.notifier).setBottomClearance(150));
    expect(bottom()).toBe(resting + 150);
  });

  it('sits above the current page\'s own bottom controls (a composer, a reader\'s bar), never lower than the bars', () => {
    const { container, feedback } = renderHost();
    const placement = container.read(appFeedbackPlacementProvider.notifier);
    act(() => feedback.showSuccess('Block status updated.'));
    const bottom = () => (StyleSheet.flatten(screen.getByTestId('app-feedback-host').props.style) as { bottom: number }).bottom;
    const resting = bottom();
    act(() => placement.setKeepClear('composer', 96));
    expect(bottom()).toBe(resting + 96);
    // The highest claim counts, not the sum: with 96 and 140 held at once the message rises by
    // 140, not 236. The clearance of the bars joins the same comparison, so 200 then takes over.
    act(() => placement.setKeepClear('reader', 140));
    expect(bottom()).toBe(resting + 140);
    act(() => placement.setBottomClearance(200));
    expect(bottom()).toBe(resting + 200);
    // Null withdraws a named claim. With each claim gone and the clearance at 0, the message must
    // come back to where it began.
    act(() => {
      placement.setBottomClearance(0);
      placement.setKeepClear('reader', null);
      placement.setKeepClear('composer', null);
    });
    expect(bottom()).toBe(resting);
  });

  it('steps above a part of the page it would cover, and again above what that lifts it onto, but not for a part high above it', () => {
    const { container, feedback } = renderHost();
    const placement = container.read(appFeedbackPlacementProvider.notifier);
    act(() => feedback.showInfo('128 kbps download added to Downloads.', { label: 'Open', onPress: () => undefined }));
    const host = screen.getByTestId('app-feedback-host');
    // Whether the message covers something depends on its height, which only a layout event can
    // supply here. It is 60 high.
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 60 } } });
    const bottom = () => (StyleSheet.flatten(screen.getByTestId('app-feedback-host').props.style) as { bottom: number }).bottom;
    const resting = bottom();
    // A heading 400 to 600 up the screen: the message at the bottom covers none of it.
    act(() => placement.setKeepClear('heading', 600, 400));
    expect(bottom()).toBe(resting);
    // Action tiles 40 to 120 up: the message goes above them, where it would cover a row 130 to 200 up.
    act(() => placement.setKeepClear('tiles', 120, 40));
    expect(bottom()).toBe(resting + 120);
    act(() => placement.setKeepClear('buttons', 200, 130));
    // Leaving the resting offset aside, the message above the tiles spans 120 to 180 and so
    // overlaps the buttons at 130 to 200. One pass over the claims would not be enough if the
    // buttons were looked at first, since they are clear of the message at its resting place.
    expect(bottom()).toBe(resting + 200);
    // Without the tiles the message spans 0 to 60 again and no longer reaches the buttons at 130.
    // Their claim still stands, so the position must be worked out afresh from the bottom, not
    // lowered from where it was.
    act(() => placement.setKeepClear('tiles', null));
    expect(bottom()).toBe(resting);
  });

  it('keeps clear of the control just pressed, but not of a press beside any control or long before', () => {
    fakeClock();
    const { container, feedback } = renderHost();
    const placement = container.read(appFeedbackPlacementProvider.notifier);
    const windowHeight = Dimensions.get('window').height;
    const bottom = () => (StyleSheet.flatten(screen.getByTestId('app-feedback-host').props.style) as { bottom: number }).bottom;
    act(() => feedback.showSuccess('Saved'));
    const resting = bottom();
    // A button 60 to 100 up from the window's bottom, pressed just before the outcome.
    act(() => placement.notePress(windowHeight - 100, windowHeight - 60));
    act(() => feedback.showSuccess('Comment posted.'));
    expect(bottom()).toBe(resting + 100);

    // NaN edges stand for a press that hit no control. They replace the press noted before, so the
    // next message is not lifted by the earlier button.
    act(() => placement.notePress(Number.NaN, Number.NaN));
    act(() => feedback.showSuccess('Comment posted.'));
    expect(bottom()).toBe(resting);

    act(() => placement.notePress(windowHeight - 100, windowHeight - 60));
    // After a minute the noted press no longer counts, and a message that comes then rests at the
    // usual place.
    act(() => jest.advanceTimersByTime(60000));
    act(() => feedback.showSuccess('Synced.'));
    expect(bottom()).toBe(resting);
  });

  it('drops a message when a page opens after it, and keeps one shown after that', () => {
    const { container, feedback } = renderHost();
    const placement = container.read(appFeedbackPlacementProvider.notifier);
    act(() => feedback.showSuccess('Library updated.'));
    // A change of clearance alone must not drop the message; only the opened page does.
    act(() => placement.setBottomClearance(10));
    expect(screen.getByText('Library updated.')).toBeOnTheScreen();
    act(() => placement.pageOpened());
    expect(screen.queryByTestId('app-feedback')).toBeNull();
    act(() => feedback.showSuccess('Chapter saved.'));
    // This message came after the page opened, so the same kind of change leaves it in place.
    act(() => placement.setBottomClearance(0));
    expect(screen.getByText('Chapter saved.')).toBeOnTheScreen();
  });
});

describe('MyUploadsToast', () => {
  it('replaces the location with the member files page, a new notice each time', () => {
    const go = jest.fn();
    const container = createTestContainer();
    // Both notices come from one toast object, which numbers them. The text is the same, so the id
    // alone tells them apart, and it gives the page a different key each time.
    const toast = container.read(myUploadsToastProvider);
    const first = toast.navigate({ go }, 'Upload saved');
    const second = toast.navigate({ go }, 'Upload saved');
    expect(second.id).toBe(first.id + 1);
    expect(myFilesPageKey(first)).not.toBe(myFilesPageKey(second));
    expect(myFilesPageKey(null)).toBe('my-files-plain');

    const location = go.mock.calls[1][0] as string;
    expect(location.startsWith('/account/my-files?')).toBe(true);
    // The location carries only a token for the notice. The notice itself is held by the
    // container's route extras.
    const token = new URLSearchParams(location.split('?')[1]).get(ROUTE_EXTRA_PARAM) ?? undefined;
    // The token gives back the very object that navigate returned. A different container does not
    // know the token and yields undefined.
    expect(container.read(routeExtrasProvider).read(token)).toBe(second);
    expect(createTestContainer().read(routeExtrasProvider).read(token)).toBeUndefined();
    expect(second).toMatchObject({ message: 'Upload saved', kind: 'success' });
  });

  it('lets the caller fall back when the router fails', () => {
    expect(() =>
      createTestContainer().read(myUploadsToastProvider).navigate(
        {
          // The error from the router has to pass through navigate synchronously, so that a caller
          // can catch it and show the result another way.
          go: () => {
            throw new Error('no router');
          },
        },
        'Upload saved',
      ),
    ).toThrow('no router');
  });

  it('shows the notice in the result banner', () => {
    render(<MyUploadsResultBanner notice={new MyUploadsNavigationNotice(3, 'Upload saved')} />);
    expect(screen.getByTestId('my-uploads-result-toast')).toBeOnTheScreen();
    expect(screen.getByText('Upload saved')).toBeOnTheScreen();
  });
});
